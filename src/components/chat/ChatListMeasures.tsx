// The phones' lists measure their cells and content natively: the chat list keeps the list's own.
export const ChatListCell = undefined;
export const renderChatListScroll = undefined;
