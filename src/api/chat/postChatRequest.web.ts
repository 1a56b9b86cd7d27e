// Web: the browser's fetch streams the answer body.
import { API_URL, CHAT_IDLE_TIMEOUT_MS } from '@/api/settings';

import { chatTransportDeps } from './clientBridge';
import { createChatTransport, type FetchLike } from './chatTransport';

export const postChatRequest = createChatTransport({
  ...chatTransportDeps,
  fetch: ((url, init) => globalThis.fetch(url, init)) as FetchLike,
  url: `${API_URL}/conversation`,
  idleTimeoutMs: CHAT_IDLE_TIMEOUT_MS,
});

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ postChatRequest } satisfies typeof import('./postChatRequest'));
