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
  /** The decoded text of each read, in arrival order; null when the answer has no readable body. */
  chunks: AsyncIterable<string> | null;
  /** Reads the whole body as JSON (error answers); fails when it is not JSON. */
  readJson(): Promise<unknown>;
};

/**
 * A send takes the run's signal: aborting it ends the request and the reading at once. Once `screenGone` aborts,
 * the answer is still read, but may stay quiet only for the shorter quiet limit.
 */
export type ChatTransport = (
  request: ChatRequest,
  signal: AbortSignal,
  screenGone?: AbortSignal,
) => Promise<ChatResponse>;

/** The answer sent nothing for the idle time (or the quiet limit): the connection was given up. */
export class ChatIdleTimeoutError extends Error {
  constructor(idleMs: number) {
    super(`The answer sent nothing for ${idleMs} ms`);
    this.name = 'ChatIdleTimeoutError';
  }
}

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
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<FetchResponseLike>;

export type ChatTransportDeps = {
  fetch: FetchLike;
  url: string;
  fixedHeaders: () => Record<string, string>;
  authorization: () => string | undefined;
  refreshToken: () => Promise<string | undefined>;
  /** How long the answer of an open chat may send nothing. */
  idleTimeoutMs: number;
  /** How long it may send nothing once its screen has gone. */
  screenGoneQuietMs: number;
};

type QuietLimits = { idleMs: number; screenGoneMs: number };

// One request's lifetime: the caller's signal and the quiet timer both end it, and ending it aborts the fetch.
// The timer allows the idle time while the screen is there, and the shorter limit from the moment it has gone.
class Connection {
  readonly controller = new AbortController();
  /** The quiet time after which the connection was given up; undefined while it was not. */
  idledAfter: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** When the timer is set to fire; it then checks how long the connection has really been quiet. */
  private timerDueAt = Infinity;
  private quietSince = 0;
  private readonly onAbort = () => this.close();
  private readonly onScreenGone = () => this.touch();

  constructor(
    private readonly outer: AbortSignal,
    private readonly limits: QuietLimits,
    private readonly screenGone: AbortSignal | undefined,
  ) {
    outer.addEventListener('abort', this.onAbort);
    screenGone?.addEventListener('abort', this.onScreenGone);
    if (outer.aborted) this.close();
    else this.touch();
  }

  private quietLimit(): number {
    const { idleMs, screenGoneMs } = this.limits;
    return this.screenGone?.aborted ? Math.min(idleMs, screenGoneMs) : idleMs;
  }

  /**
   * Something arrived, or the screen went: the quiet time starts again. A stream reads hundreds of times a
   * second, so a read only notes the time; the timer is set again only for a nearer end (a shorter limit).
   */
  touch() {
    if (this.controller.signal.aborted) return;
    this.quietSince = Date.now();
    const dueAt = this.quietSince + this.quietLimit();
    if (dueAt < this.timerDueAt) this.setTimer(dueAt);
  }

  private setTimer(dueAt: number) {
    clearTimeout(this.timer);
    this.timerDueAt = dueAt;
    this.timer = setTimeout(this.onTimer, Math.max(0, dueAt - Date.now()));
  }

  private readonly onTimer = () => {
    this.timerDueAt = Infinity;
    const limit = this.quietLimit();
    const dueAt = this.quietSince + limit;
    if (Date.now() < dueAt) {
      this.setTimer(dueAt);
      return;
    }
    this.idledAfter = limit;
    this.close();
  };

  close() {
    clearTimeout(this.timer);
    this.outer.removeEventListener('abort', this.onAbort);
    this.screenGone?.removeEventListener('abort', this.onScreenGone);
    this.controller.abort();
  }

  /** The error that ended it: the quiet timer, or the caller's own reason. */
  failure(error: unknown): unknown {
    if (this.idledAfter !== undefined) return new ChatIdleTimeoutError(this.idledAfter);
    if (this.outer.aborted) return this.outer.reason ?? error;
    return error;
  }

  /** Settles with the promise, or fails as soon as the connection ends, whichever comes first. */
  until<T>(promise: Promise<T>): Promise<T> {
    const { signal } = this.controller;
    if (signal.aborted) return Promise.reject(this.failure(signal.reason));
    return new Promise<T>((resolve, reject) => {
      const onEnd = () => reject(this.failure(signal.reason));
      signal.addEventListener('abort', onEnd);
      promise.then(
        (value) => {
          signal.removeEventListener('abort', onEnd);
          resolve(value);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', onEnd);
          reject(this.failure(error));
        },
      );
    });
  }
}

async function* readChunks(
  body: NonNullable<FetchResponseLike['body']>,
  connection: Connection,
): AsyncGenerator<string> {
  const reader = body.getReader();
  const decode = createChunkDecoder();
  let finished = false;
  try {
    for (;;) {
      const { done, value } = await connection.until(reader.read());
      connection.touch();
      if (done) {
        finished = true;
        return;
      }
      const text = decode(value);
      // A read that ends inside a character may decode to nothing yet; it carries no text to hand on.
      if (text !== '') yield text;
    }
  } finally {
    // Reading stopped early (an error chunk, a failure, an abort): close the stream and the request now.
    if (!finished) reader.cancel().catch(() => undefined);
    reader.releaseLock();
    connection.close();
  }
}

export function createChatTransport(deps: ChatTransportDeps): ChatTransport {
  const send = (request: ChatRequest, signal: AbortSignal) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...deps.fixedHeaders() };
    const authorization = deps.authorization();
    if (authorization) headers.Authorization = authorization;
    return deps.fetch(deps.url, { method: 'POST', headers, body: JSON.stringify(request), signal });
  };

  const limits = { idleMs: deps.idleTimeoutMs, screenGoneMs: deps.screenGoneQuietMs };
  return async (request, signal, screenGone) => {
    const connection = new Connection(signal, limits, screenGone);
    const until = <T>(promise: Promise<T>) => connection.until(promise);
    let response: FetchResponseLike;
    try {
      response = await until(send(request, connection.controller.signal));
      if (response.status === 401) {
        const token = await until(deps.refreshToken());
        if (token) {
          await response.body?.cancel?.().catch(() => undefined);
          response = await until(send(request, connection.controller.signal));
        }
      }
    } catch (error) {
      connection.close();
      throw error;
    }
    connection.touch();
    const { body } = response;
    const readable = body !== null && typeof body.getReader === 'function';
    if (!readable) connection.close();
    return {
      status: response.status,
      chunks: readable ? readChunks(body, connection) : null,
      readJson: async () => {
        try {
          return JSON.parse(await until(response.text()));
        } finally {
          connection.close();
        }
      },
    };
  };
}
