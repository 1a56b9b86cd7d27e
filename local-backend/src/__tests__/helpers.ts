/*
 * Gives a test suite one running backend and the clients to talk to it. setupBackend registers
 * hooks that start the backend, reset its dev state before each test and close it at the end, so
 * it must be called where hooks can be registered. The clients look the backend up when they are
 * called, because none exists yet while the suite is being declared.
 */
import { request as httpRequest } from 'node:http';

import { DEFAULT_CONFIG, type BackendConfig } from '../config';
import { startBackend, type LocalBackend } from '../server';

export type Answer = { status: number; body: any; headers: Headers };

/** An in-process backend on a free port, in dev mode, quiet, with quick streams. */
export function setupBackend(overrides: Partial<BackendConfig> = {}) {
  // Shared by the hooks and the clients below; undefined until beforeAll has finished.
  let backend: LocalBackend | undefined;
  beforeAll(async () => {
    backend = await startBackend({
      ...DEFAULT_CONFIG,
      port: 0,
      devMode: true,
      quiet: true,
      streamChunkDelayMs: 15,
      ...overrides,
    });
  });
  afterAll(() => backend?.close());
  beforeEach(() => backend?.resetDevState());

  const get = () => {
    if (!backend) throw new Error('backend not started');
    return backend;
  };

  async function call(
    method: string,
    path: string,
    options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    // A Content-Type given by the caller under this exact spelling is kept, so a test can send a
    // JSON body under another type.
    if (options.body !== undefined) headers['Content-Type'] ??= 'application/json';
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const res = await fetch(get().url + path, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await res.text();
    let body: unknown = text;
    // The body ends up as parsed JSON, as undefined when empty, or as the raw text when parsing
    // throws.
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      // not JSON
    }
    return { status: res.status, body, headers: res.headers };
  }

  // Relies on the "/__dev/" endpoints, so an override that turns devMode off breaks it.
  async function user(fields: Record<string, string> = { email: 'ada@example.com' }) {
    const answer = await call('POST', '/__dev/users', { body: fields });
    return answer.body as {
      user: { id: string; email: string | null };
      accessToken: string;
      refreshToken: string;
    };
  }

  /**
   * Posts a chat message and collects the answer as the socket delivered it: one entry per chunk that
   * arrived on its own. `ended` is false when the connection broke off.
   */
  function chat(token: string, body: Record<string, unknown>) {
    return new Promise<{ status: number; chunks: string[]; ended: boolean }>((resolve, reject) => {
      // The body is spread last, so a test can replace the default model or ask for a new
      // conversation.
      const payload = JSON.stringify({ model: 'gpt-3.5-turbo', createNewConversation: false, ...body });
      const req = httpRequest(
        `${get().url}/conversation`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        },
        (res) => {
          const chunks: string[] = [];
          res.setEncoding('utf8');
          res.on('data', (d: string) => chunks.push(d));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, chunks, ended: true }));
          // A broken connection can raise both "error" and "aborted". The promise settles once, so
          // whichever comes first decides and the chunks received so far are still reported.
          res.on('error', () => resolve({ status: res.statusCode ?? 0, chunks, ended: false }));
          res.on('aborted', () => resolve({ status: res.statusCode ?? 0, chunks, ended: false }));
        },
      );
      // Rejects when the request fails before an answer begins, for instance when the connection
      // is refused.
      req.on('error', reject);
      req.end(payload);
    });
  }

  return {
    // A getter, because reading the backend while the suite is being declared would throw;
    // destructure the clients there, but not this.
    get backend() {
      return get();
    },
    call,
    user,
    chat,
  };
}
