// Web: the browser's fetch streams the answer body.
import { API_URL, CHAT_IDLE_TIMEOUT_MS, CHAT_SCREEN_GONE_QUIET_MS } from '@/api/settings';

import { chatTransportDeps } from './clientBridge';
import { createChatTransport, type FetchLike } from './chatTransport';

export const postChatRequest = createChatTransport({
  ...chatTransportDeps,
  fetch: ((url, init) => globalThis.fetch(url, init)) as FetchLike,
  url: `${API_URL}/conversation`,
  idleTimeoutMs: CHAT_IDLE_TIMEOUT_MS,
  screenGoneQuietMs: CHAT_SCREEN_GONE_QUIET_MS,
});

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ postChatRequest } satisfies typeof import('./postChatRequest'));
