/*
 * Runs the HTTP server and holds the state that its routes share. Each request passes in a fixed
 * order through URL parsing, CORS, logging, the dev endpoint checks, the preflight answer and
 * queued faults before a route handler gets it. Handlers report refusals by throwing HttpError,
 * which handle turns into the error answer. The dev routes write to the same fault queues and
 * settings that this class reads, and they are served only in dev mode. listen must finish before
 * url carries the real port.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { HOST, type BackendConfig } from './config';
import { answerEdits, HttpError, sendError, sendJson } from './http';
import { match, routePattern } from './router';
import { authRoutes } from './routes/auth';
import { conversationRoutes } from './routes/conversation';
import { devRoutes } from './routes/dev';
import { fileRoutes } from './routes/files';
import { mixpanelRoutes } from './routes/mixpanel';
import { userRoutes } from './routes/user';
import { Store, type TokenCheck, type UserRecord } from './store';
import type { Backend, Fault, RecordFault, RequestLogEntry, Route, StreamFault } from './types';

const REQUEST_LOG_LIMIT = 2000;
/** The counter key of paths that no route serves. */
const UNROUTED = '(no route)';

// Methods that only read; every other method of a dev endpoint changes state.
const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Parameters and letter case do not matter: "Application/JSON; charset=utf-8" passes. A missing
 * header does not.
 */
function isJsonContentType(header: string | undefined): boolean {
  return header?.split(';')[0].trim().toLowerCase() === 'application/json';
}

const CORS_ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'x-platform',
  'x-app-version',
  'x-build-version',
  'x-os-version',
  'x-os-name',
].join(', ');

/**
 * Undefined means that no header was sent. A header that does not have the Bearer form gives an
 * empty text instead, so the token check can tell the two apart.
 */
function bearerOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const m = /^Bearer (.+)$/.exec(header);
  return m ? m[1] : '';
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** The answer with the fault's records put into the list at its path; an answer without that list is kept. */
function withRecords(body: unknown, fault: RecordFault): unknown {
  // Handlers pass stored objects straight to sendJson, so the records go into a copy; otherwise
  // they would stay in the store.
  const copy: unknown = structuredClone(body);
  const keys = fault.list === '' ? [] : fault.list.split('.');
  let holder: unknown = copy;
  // "conversation.messageList" steps into conversation, then messageList. A missing key gives
  // undefined and the remaining steps keep it so, which leads to the unchanged body below.
  for (const key of keys) holder = (holder as Record<string, unknown> | null)?.[key];
  if (!Array.isArray(holder)) return body;
  // holder lies inside the copy, so this changes what is returned. A position past the end
  // appends.
  holder.splice(fault.at ?? holder.length, 0, ...fault.records);
  return copy;
}

export class LocalBackend implements Backend {
  readonly store: Store;
  readonly config: BackendConfig;
  faults: Fault[] = [];
  recordFaults: RecordFault[] = [];
  streamFaults: StreamFault[] = [];
  gpt4Limit = false;
  refreshCount = 0;
  requestCounts = new Map<string, number>();
  requestLog: RequestLogEntry[] = [];
  private readonly server: Server;
  private readonly sockets = new Set<Socket>();
  private readonly routes: Route[];
  /**
   * Stays 0 until listen has bound the socket, so url is of no use before that.
   */
  private port = 0;

  constructor(config: BackendConfig) {
    // The settings endpoint writes to config, so the backend works on its own copy and the
    // caller's object stays unchanged.
    this.config = { ...config, corsOrigins: [...config.corsOrigins] };
    this.store = new Store(config.accessTokenTtlMs);
    // Outside dev mode the dev routes are not registered at all.
    this.routes = [
      ...authRoutes,
      ...userRoutes,
      ...mixpanelRoutes,
      ...conversationRoutes,
      ...fileRoutes,
      ...(config.devMode ? devRoutes : []),
    ];
    this.server = createServer((req, res) => void this.handle(req, res));
    // Open sockets are tracked so that close can cut them. Without the no-delay setting, small
    // stream chunks could be held back and arrive joined.
    this.server.on('connection', (socket) => {
      socket.setNoDelay(true);
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  get url(): string {
    return `http://${HOST}:${this.port}`;
  }

  get imageUrlBase(): string {
    return this.config.imageUrlBase ?? `${this.url}/images/`;
  }

  /** Always the loopback address: the backend is for this machine only. */
  listen(): Promise<void> {
    return new Promise((resolve, reject) => {
      // Turns a failed bind, such as a port already in use, into a rejection. The listener is
      // removed on success, so it covers the start only.
      this.server.once('error', reject);
      this.server.listen(this.config.port, HOST, () => {
        this.server.off('error', reject);
        const address = this.server.address();
        // With a configured port of 0 the system picks a free one, so the port is read back from
        // the bound address.
        this.port = typeof address === 'object' && address ? address.port : this.config.port;
        resolve();
      });
    });
  }

  address() {
    return this.server.address();
  }

  /** Stops listening and cuts open connections, streams that never end included. */
  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.close(() => resolve());
      // The close callback waits for open connections to end, and a hanging stream would hold it
      // up forever.
      for (const socket of this.sockets) socket.destroy();
    });
  }

  print(line: string) {
    if (!this.config.quiet) console.log(line);
  }

  tokenCheck(req: IncomingMessage): TokenCheck {
    return this.store.checkAccessToken(bearerOf(req));
  }

  requireUser(req: IncomingMessage): UserRecord {
    const check = this.tokenCheck(req);
    if (check.state !== 'valid') {
      const message = {
        none: 'Missing access token',
        expired: 'Access token expired',
        unknown: 'Invalid access token',
      }[check.state];
      throw new HttpError(401, 'GenericAPIError', message);
    }
    // Relies on the store reporting a token as valid only while its user exists.
    return this.store.users.get(check.userId)!;
  }

  /**
   * Clears queues, counters and the log along with the store. Values changed in config, such as
   * the chunk delay, are not restored here.
   */
  resetDevState() {
    this.store.reset();
    this.faults = [];
    this.recordFaults = [];
    this.streamFaults = [];
    this.gpt4Limit = false;
    this.refreshCount = 0;
    this.requestCounts.clear();
    this.requestLog = [];
  }

  private applyCors(req: IncomingMessage, res: ServerResponse): boolean {
    const origin = req.headers.origin;
    const allowed = origin !== undefined && this.config.corsOrigins.includes(origin);
    // Every answer varies by origin, so a browser never reuses a copy cached without the CORS header.
    res.setHeader('Vary', 'Origin');
    if (allowed) res.setHeader('Access-Control-Allow-Origin', origin);
    // The result also decides whether handle accepts a preflight or a dev request from that
    // origin.
    return allowed;
  }

  private record(req: IncomingMessage, res: ServerResponse, method: string, path: string) {
    // Keyed by route pattern: concrete paths are unbounded, and a counter per path grows without end.
    const key = `${method} ${routePattern(this.routes, path) ?? UNROUTED}`;
    this.requestCounts.set(key, (this.requestCounts.get(key) ?? 0) + 1);
    // Read on arrival, because the token may expire or be replaced before the response closes. The
    // status is read at the close, when it is final.
    const bearer = this.tokenCheck(req).state;
    // "close" also comes for streams that broke off or were left by the reader.
    res.on('close', () => {
      this.requestLog.push({ method, path, status: res.statusCode, bearer });
      if (this.requestLog.length > REQUEST_LOG_LIMIT) this.requestLog.shift();
    });
  }

  private takeFault(method: string, path: string): Fault | undefined {
    // The oldest matching fault wins; a later one for the same path waits until that one is used
    // up.
    const fault = this.faults.find((f) => f.method === method && pathMatches(f.path, path));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  /** A record fault is spent by a success answer only: a 401 before the refresh leaves it waiting. */
  private recordFaultEdit(method: string, path: string): ((body: unknown) => unknown) | undefined {
    const fault = this.recordFaults.find((f) => f.method === method && pathMatches(f.path, path));
    if (!fault) return undefined;
    // The count goes down when sendJson runs this edit, not when the request is matched.
    return (body) => {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.recordFaults = this.recordFaults.filter((f) => f !== fault);
      return withRecords(body, fault);
    };
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    const method = req.method ?? 'GET';
    let url: URL;
    try {
      // A request line normally carries only the path and query, so the backend's own address
      // serves as the base.
      url = new URL(req.url ?? '/', this.url);
    } catch {
      sendError(res, 400, 'GenericAPIError', 'Malformed request URL');
      return;
    }
    const path = url.pathname;
    // Set before anything else can answer, so a browser page from an allowed origin can read
    // injected faults and errors too.
    const corsAllowed = this.applyCors(req, res);
    const isDev = path.startsWith('/__dev/');
    if (!isDev) this.record(req, res, method, path);

    // A page of another origin may send simple requests (text/plain, no preflight) that CORS lets through, only
    // hiding the answer. The dev endpoints change state, so they take only JSON (which needs a preflight) and
    // refuse every origin that is not allowed.
    const devEndpoint = isDev && this.config.devMode;
    // Requests without an Origin header, such as those of command-line tools, pass this check.
    if (devEndpoint && req.headers.origin !== undefined && !corsAllowed) {
      sendError(res, 403, 'GenericAPIError', 'Origin not allowed');
      return;
    }
    if (devEndpoint && !READ_METHODS.has(method) && !isJsonContentType(req.headers['content-type'])) {
      sendError(res, 415, 'GenericAPIError', 'The dev endpoints take only Content-Type: application/json');
      return;
    }

    // Answered before faults and routing, so a preflight neither spends a fault meant for the real
    // request nor ends in a 405.
    if (method === 'OPTIONS') {
      if (!corsAllowed) {
        res.writeHead(403);
        res.end();
        return;
      }
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': CORS_ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    try {
      const fault = isDev ? undefined : this.takeFault(method, path);
      if (fault) {
        // A text body goes out raw, which allows answers that are not JSON; anything else is sent
        // as JSON, with {} for null or absent.
        if (typeof fault.body === 'string') {
          res.writeHead(fault.status, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end(fault.body);
        } else {
          sendJson(res, fault.status, fault.body ?? {});
        }
        return;
      }
      const recordEdit = isDev ? undefined : this.recordFaultEdit(method, path);
      // sendJson looks the edit up by this response, so handlers need not know about record
      // faults.
      if (recordEdit) answerEdits.set(res, recordEdit);
      const found = match(this.routes, method, path);
      if (found === undefined) throw new HttpError(404, 'GenericAPIError', `No route for ${method} ${path}`);
      // The path exists but not with this method, so the client gets a 405 that lists the methods
      // it may use.
      if ('allowed' in found) {
        res.setHeader('Allow', found.allowed.join(', '));
        throw new HttpError(405, 'GenericAPIError', `Method ${method} not allowed on ${path}`);
      }
      // The await matters: without it, a rejection from an async handler would miss the catch
      // below.
      await found.route.handler({ req, res, url, params: found.params, backend: this });
    } catch (error) {
      // Part of a stream may already be out, so no error answer can follow; cutting the connection
      // shows the reader that it is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendError(res, error.status, error.code, error.message);
        return;
      }
      // The detail goes to the console only; the client gets a general message.
      console.error(
        `Internal error on ${method} ${path}: ${error instanceof Error ? error.message : String(error)}`,
      );
      sendError(res, 500, 'GenericAPIError', 'Internal server error');
    }
  }
}

/**
 * Resolves once the server is listening, so the returned backend's url can be used at once.
 */
export async function startBackend(config: BackendConfig): Promise<LocalBackend> {
  const backend = new LocalBackend(config);
  await backend.listen();
  return backend;
}
