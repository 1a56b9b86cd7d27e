import { retryableLazy } from '../retryableLazy';

// The bar brings the recorder with its gesture and animation libraries, the largest code of the web build
// that no start needs; it arrives with the first chat opened.
export const ChatInput = retryableLazy(() => import('./ChatInputBar').then((module) => module.ChatInputBar));
