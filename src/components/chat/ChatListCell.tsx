// The phones' lists measure their cells natively: the chat list keeps the list's own cell.
export const ChatListCell = undefined;
