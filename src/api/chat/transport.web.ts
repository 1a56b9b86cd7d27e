// Web: the browser's fetch streams the answer body.
import { API_URL, CHAT_IDLE_TIMEOUT_MS } from '@/api/settings';

import { chatTransportDeps } from './transportDeps';
import { createChatTransport, type FetchLike } from './transportCore';

/**
 * The arrow keeps globalThis as the receiver: the transport calls deps.fetch(...), and a browser's
 * bare fetch throws a TypeError when invoked on another object.
 */
export const postChatRequest = createChatTransport({
  ...chatTransportDeps,
  fetch: ((url, init) => globalThis.fetch(url, init)) as FetchLike,
  url: `${API_URL}/conversation`,
  idleTimeoutMs: CHAT_IDLE_TIMEOUT_MS,
});
