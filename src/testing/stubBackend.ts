// A tiny HTTP backend on 127.0.0.1 for tests that drive the real client: it records every request and answers
// each "METHOD /path" with the reply a test set (200 {} by default).
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

import { client } from '@/api/client';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string[]>;
  rawUrl: string;
  headers: IncomingMessage['headers'];
  body: unknown;
};

/**
 * `drop` closes the connection without an answer, as a lost network would; `raw` is sent as it stands instead of
 * the JSON of `body`.
 */
export type StubReply = { status?: number; body?: unknown; raw?: string; drop?: boolean };

export type StubBackend = {
  url: string;
  requests: RecordedRequest[];
  /** Answers every later request to `route` ("POST /auth/email") with the reply. */
  reply: (route: string, reply: StubReply | ((request: RecordedRequest) => StubReply)) => void;
  /** Holds the answers to `route` until the returned release function runs. */
  hold: (route: string) => () => void;
  requestsTo: (route: string) => RecordedRequest[];
  reset: () => void;
  close: () => Promise<void>;
};

function readBody(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

/** A stub backend that is not listening yet: `listen` starts it on a free port of 127.0.0.1. */
function createStubBackend(): StubBackend & { listen: () => Promise<void> } {
  const replies = new Map<string, StubReply | ((request: RecordedRequest) => StubReply)>();
  const holds = new Map<string, Promise<void>>();
  const requests: RecordedRequest[] = [];
  let url = '';

  const server: Server = createServer(async (incoming, outgoing) => {
    const parsed = new URL(incoming.url ?? '/', 'http://127.0.0.1');
    const query: Record<string, string[]> = {};
    parsed.searchParams.forEach((value, key) => {
      (query[key] ??= []).push(value);
    });
    const recorded: RecordedRequest = {
      method: incoming.method ?? 'GET',
      path: parsed.pathname,
      query,
      rawUrl: incoming.url ?? '/',
      headers: incoming.headers,
      body: await readBody(incoming),
    };
    requests.push(recorded);
    const route = `${recorded.method} ${recorded.path}`;
    await holds.get(route);
    const configured = replies.get(route);
    const reply = typeof configured === 'function' ? configured(recorded) : (configured ?? {});
    if (reply.drop) {
      incoming.socket.destroy();
      return;
    }
    outgoing.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    outgoing.end(reply.raw ?? JSON.stringify(reply.body ?? {}));
  });

  return {
    get url() {
      return url;
    },
    requests,
    listen: async () => {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    reply: (route, reply) => replies.set(route, reply),
    hold: (route) => {
      let release = () => {};
      holds.set(
        route,
        new Promise<void>((resolve) => {
          release = () => {
            holds.delete(route);
            resolve();
          };
        }),
      );
      return release;
    },
    requestsTo: (route) => requests.filter((r) => `${r.method} ${r.path}` === route),
    reset: () => {
      replies.clear();
      holds.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export async function startStubBackend(): Promise<StubBackend> {
  const backend = createStubBackend();
  await backend.listen();
  return backend;
}

/**
 * Points an axios instance at a stub backend. Under the React Native test preset axios resolves to its browser
 * build, whose fetch and XMLHttpRequest are stand-ins that reach no server; Node's http adapter does.
 */
function connectToStubBackend(instance: AxiosInstance, backend: StubBackend) {
  const nodeAxios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
  instance.defaults.baseURL = backend.url;
  instance.defaults.adapter = nodeAxios.getAdapter('http');
}

/**
 * Registers a file's hooks: one stub backend for the whole file that the shared client talks to, forgetting
 * its replies, holds and requests before each test.
 */
export function setUpStubBackend(): StubBackend {
  const backend = createStubBackend();
  beforeAll(async () => {
    await backend.listen();
    connectToStubBackend(client, backend);
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());
  return backend;
}
