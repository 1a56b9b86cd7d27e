// The streamed chat request goes around the shared client, so it copies the client's headers itself and asks
// the shared refresh for a new token when it is answered 401.
import { createChunkDecoder } from './decoder';

export type ChatRequest = {
  createNewConversation: boolean;
  conversationId: string;
  userMessage: string;
  audioMessageId?: string;
  model: 'gpt-4' | 'gpt-3.5-turbo';
};

export type ChatResponse = {
  status: number;
  /** The decoded text chunks in arrival order; null when the answer has no readable body. */
  chunks: AsyncIterable<string> | null;
  /** Reads the whole body as JSON (error answers); fails when it is not JSON. */
  readJson(): Promise<unknown>;
};

export type ChatTransport = (request: ChatRequest) => Promise<ChatResponse>;

type StreamReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
  releaseLock(): void;
};

export type FetchResponseLike = {
  status: number;
  body: { getReader(): StreamReader; cancel?(): Promise<void> } | null;
  text(): Promise<string>;
};

export type FetchLike = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<FetchResponseLike>;

export type ChatTransportDeps = {
  fetch: FetchLike;
  url: string;
  fixedHeaders: () => Record<string, string>;
  authorization: () => string | undefined;
  refreshToken: () => Promise<string | undefined>;
};

async function* readChunks(body: NonNullable<FetchResponseLike['body']>): AsyncGenerator<string> {
  const reader = body.getReader();
  const decode = createChunkDecoder();
  let finished = false;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) {
        finished = true;
        return;
      }
      const text = decode(value);
      // A chunk that ends inside a character may decode to nothing yet; it carries no text to apply.
      if (text !== '') yield text;
    }
  } finally {
    // Reading stopped early (a malformed answer, an error chunk, a failure): close the stream.
    if (!finished) await reader.cancel().catch(() => undefined);
    reader.releaseLock();
  }
}

export function createChatTransport(deps: ChatTransportDeps): ChatTransport {
  const send = (request: ChatRequest) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...deps.fixedHeaders() };
    const authorization = deps.authorization();
    if (authorization) headers.Authorization = authorization;
    return deps.fetch(deps.url, { method: 'POST', headers, body: JSON.stringify(request) });
  };

  return async (request) => {
    let response = await send(request);
    if (response.status === 401) {
      const token = await deps.refreshToken();
      if (token) {
        await response.body?.cancel?.().catch(() => undefined);
        response = await send(request);
      }
    }
    const { body } = response;
    return {
      status: response.status,
      chunks: body && typeof body.getReader === 'function' ? readChunks(body) : null,
      readJson: async () => JSON.parse(await response.text()),
    };
  };
}
