// iOS and Android: expo's fetch delivers the answer body as a stream while it arrives.
import { fetch } from 'expo/fetch';

import { API_URL, CHAT_IDLE_TIMEOUT_MS, CHAT_SCREEN_GONE_QUIET_MS } from '@/api/settings';

import { chatTransportDeps } from './clientBridge';
import { createChatTransport, type FetchLike } from './chatTransport';

export const postChatRequest = createChatTransport({
  ...chatTransportDeps,
  fetch: fetch as unknown as FetchLike,
  url: `${API_URL}/conversation`,
  idleTimeoutMs: CHAT_IDLE_TIMEOUT_MS,
  screenGoneQuietMs: CHAT_SCREEN_GONE_QUIET_MS,
});
