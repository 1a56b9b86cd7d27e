import type { AnalyticsRecord, UserRecord } from '../local-backend/src/store';
import type { RequestLogEntry } from '../local-backend/src/types';

// Talks to a local backend in dev mode from the test process: its "/__dev/" endpoints and its API.

export type SignedInUser = { user: UserRecord; accessToken: string; refreshToken: string };

export type Counters = { refresh: number; requests: Record<string, number> };

export type StreamFault =
  | { mode: 'break' | 'hang'; afterChunks?: number }
  | { mode: 'error'; code: string; message?: string; afterChunks?: number }
  | { mode: 'chunks'; chunks: string[] }
  | { mode: 'merge' }
  | { mode: 'split'; bytes?: number }
  /** Texts written each on its own and pauses in ms; `answer` makes the conversation keep it (and `user`). */
  | { mode: 'script'; steps: (string | number)[]; user?: string; answer?: string };

export type ChatRequest = {
  conversationId: string;
  userMessage: string;
  model?: 'gpt-3.5-turbo' | 'gpt-4';
  createNewConversation?: boolean;
  audioMessageId?: string;
};

export type ApiAnswer = { status: number; body: any };

export class DevClient {
  constructor(readonly baseUrl: string) {}

  private async call(method: string, path: string, body?: unknown, token?: string): Promise<ApiAnswer> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    const res = await fetch(this.baseUrl + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      // a text body stays text
    }
    return { status: res.status, body: parsed };
  }

  private async dev(method: string, path: string, body?: unknown): Promise<any> {
    // The dev endpoints take only JSON bodies, also where there is nothing to say.
    const answer = await this.call(method, `/__dev/${path}`, body ?? (method === 'GET' ? undefined : {}));
    if (answer.status >= 400) {
      throw new Error(`${method} /__dev/${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    }
    return answer.body;
  }

  /** Forgets every user, conversation, event, counter and fault. */
  reset(): Promise<void> {
    return this.dev('POST', 'reset');
  }

  /** A user with tokens, as if signed in. */
  createUser(fields: { email?: string; phoneNumber?: string; name?: string; languageCode?: string } = {}) {
    return this.dev('POST', 'users', fields) as Promise<SignedInUser>;
  }

  /** The last sign-in link sent to an address (throws when none was sent). */
  async emailLink(email: string): Promise<string> {
    return (await this.dev('GET', `email-link?email=${encodeURIComponent(email)}`)).link;
  }

  /** The pending code of a phone number, with or without its "+". */
  async phoneCode(phoneNumber: string): Promise<string> {
    return (await this.dev('GET', `phone-code?phoneNumber=${encodeURIComponent(phoneNumber)}`)).code;
  }

  counters(): Promise<Counters> {
    return this.dev('GET', 'counters');
  }

  /**
   * How often "METHOD /route" was requested, by the route's pattern ("/conversation/:id"; paths without a route
   * count as "(no route)"); preflights count under OPTIONS. `requests()` has the concrete paths.
   */
  async requestCount(method: string, path: string): Promise<number> {
    return (await this.counters()).requests[`${method} ${path}`] ?? 0;
  }

  /** Every request so far with its status and whether its bearer was none, valid, expired or unknown. */
  async requests(): Promise<RequestLogEntry[]> {
    return (await this.dev('GET', 'requests')).requests;
  }

  async events(): Promise<AnalyticsRecord[]> {
    return (await this.dev('GET', 'events')).events;
  }

  /** Names of the tracked analytics events, in arrival order. */
  async trackedEventNames(): Promise<string[]> {
    return (await this.events()).filter((e) => e.kind === 'track').map((e) => String(e.body.eventName));
  }

  /**
   * The next `times` answers of METHOD path get this status and body (a text body is sent as text/plain).
   * A path ending in "*" matches every path with that beginning.
   */
  fault(fault: {
    method: string;
    path: string;
    status: number;
    body?: unknown;
    times?: number;
  }): Promise<void> {
    return this.dev('POST', 'fault', fault);
  }

  /**
   * The next `times` answers of METHOD path are the real answer with these raw records put into its list at
   * the dotted path `list` ("" for a list body), at index `at` or at the end.
   */
  recordFault(fault: {
    method: string;
    path: string;
    list: string;
    records: unknown[];
    at?: number;
    times?: number;
  }): Promise<void> {
    return this.dev('POST', 'record-fault', fault);
  }

  /** How the next streamed chat answer goes wrong, or what it is instead. */
  streamFault(fault: StreamFault): Promise<void> {
    return this.dev('POST', 'stream-fault', fault);
  }

  /**
   * The next chat answer is this script: each text its own write, each number a pause in ms. The conversation
   * then keeps the user message as `stored.user` (else as sent) and the answer `stored.answer`, as a real one.
   */
  streamScript(steps: (string | number)[], stored?: { user?: string; answer: string }): Promise<void> {
    return this.streamFault({ mode: 'script', steps, ...stored });
  }

  settings(settings: {
    gpt4Limit?: boolean;
    streamChunkDelayMs?: number;
    accessTokenTtlSeconds?: number;
    phoneAuthType?: string;
  }): Promise<void> {
    return this.dev('POST', 'settings', settings);
  }

  /** Every access token issued so far stops working; refresh tokens keep working. */
  expireTokens(): Promise<void> {
    return this.dev('POST', 'expire-tokens');
  }

  /** A plain API call, as the app would make it with that access token. */
  api(method: string, path: string, options: { token?: string; body?: unknown } = {}): Promise<ApiAnswer> {
    return this.call(method, path, options.body, options.token);
  }

  /** Posts a chat message and reads the streamed answer, chunk by chunk as the backend wrote them. */
  async chat(token: string, request: ChatRequest): Promise<{ status: number; chunks: string[] }> {
    const res = await fetch(`${this.baseUrl}/conversation`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ model: 'gpt-3.5-turbo', createNewConversation: false, ...request }),
    });
    const chunks: string[] = [];
    const decoder = new TextDecoder();
    const reader = res.body!.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(decoder.decode(value, { stream: true }));
    }
    return { status: res.status, chunks };
  }
}
