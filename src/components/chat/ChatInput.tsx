// On a phone the chat's input is the bar itself; the browser fetches it on first use (see the web twin).
export { ChatInputBar as ChatInput } from './ChatInputBar';
