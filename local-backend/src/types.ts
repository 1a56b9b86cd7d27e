// What the routes see of the backend, and the shapes they share with it. The server implements these; the
// routes import only this module, so imports run from the server to the routes and never back.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendConfig } from './config';
import type { Store, TokenCheck, UserRecord } from './store';

/** The next answer(s) of a method and path, replaced by a given status and body. */
export type Fault = { method: string; path: string; status: number; body: unknown; remaining: number };

/** The next answer(s) of a method and path: the real answer with raw records put into one of its lists. */
export type RecordFault = {
  method: string;
  path: string;
  /** Dotted path of the list in the answer ("conversations", "conversation.messageList"); "" for the body. */
  list: string;
  records: unknown[];
  /** Where the records go in the list; the end when absent. */
  at?: number;
  remaining: number;
};

/** One step of a scripted answer: a text written on its own, or a pause in milliseconds. */
export type ScriptStep = string | number;

/** How the next streamed chat answer goes wrong, or what it is instead. */
export type StreamFault =
  | { mode: 'break'; afterChunks: number }
  | { mode: 'hang'; afterChunks: number }
  | { mode: 'error'; afterChunks: number; code: string; message: string }
  | { mode: 'chunks'; chunks: string[] }
  /** The answer's chunks run together in one write. */
  | { mode: 'merge' }
  /** The answer's bytes in writes of this many bytes, cutting its chunks anywhere. */
  | { mode: 'split'; bytes: number }
  /**
   * These writes and pauses instead of the answer; with `answer`, the conversation keeps the user message (as
   * `user`, or as sent) and this answer, as it keeps a real one.
   */
  | { mode: 'script'; steps: ScriptStep[]; user?: string; answer?: string };

export type RequestLogEntry = { method: string; path: string; status: number; bearer: TokenCheck['state'] };

export interface Backend {
  readonly store: Store;
  readonly config: BackendConfig;
  readonly url: string;
  readonly imageUrlBase: string;
  faults: Fault[];
  recordFaults: RecordFault[];
  streamFaults: StreamFault[];
  /** While on, GPT-4 is refused with GPT4HourlyRateLimitError (model change and chat request). */
  gpt4Limit: boolean;
  refreshCount: number;
  /** Requests per "METHOD /route/:pattern" (one entry per route, not per concrete path). */
  readonly requestCounts: Map<string, number>;
  requestLog: RequestLogEntry[];
  print(line: string): void;
  tokenCheck(req: IncomingMessage): TokenCheck;
  requireUser(req: IncomingMessage): UserRecord;
  resetDevState(): void;
}

export type Context = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
  backend: Backend;
};

export type Handler = (ctx: Context) => Promise<void> | void;

/** `path` is the route's pattern as written, e.g. "/conversation/:id". */
export type Route = { method: string; path: string; pattern: RegExp; keys: string[]; handler: Handler };
