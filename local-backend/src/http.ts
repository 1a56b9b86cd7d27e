import type { IncomingMessage, ServerResponse } from 'node:http';

export type ErrorBody = { code: string; message: string };

/** A failure that becomes an error answer with the backend's error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, code = 'GenericAPIError') => new HttpError(400, code, message);
export const notFound = (message = 'Not found') => new HttpError(404, 'GenericAPIError', message);

const MAX_BODY_BYTES = 10 * 1024 * 1024;

/**
 * The size is checked as parts arrive, so an oversized body is refused with 413 before the rest is
 * buffered. A body of exactly `limit` bytes passes.
 */
export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const parts: Buffer[] = [];
  let size = 0;
  for await (const part of req) {
    size += (part as Buffer).length;
    if (size > limit) throw new HttpError(413, 'GenericAPIError', 'Request body too large');
    parts.push(part as Buffer);
  }
  return Buffer.concat(parts);
}

/** The JSON object of a request body; an empty body counts as {}. */
export async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  // JSON bodies get a tighter limit than the default: 1 MiB instead of 10.
  const raw = (await readBody(req, 1024 * 1024)).toString('utf8');
  if (raw.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw badRequest('Request body is not valid JSON');
  }
  // typeof gives "object" for null and arrays too, so both are excluded by hand; callers may then
  // look up fields by name.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest('Request body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

/** Changes that the server made for one answer: a success body passes through before it is sent. */
export const answerEdits = new WeakMap<ServerResponse, (body: unknown) => unknown>();

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  const edit = status < 300 ? answerEdits.get(res) : undefined;
  const text = JSON.stringify(edit ? edit(body) : body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendError(res: ServerResponse, status: number, code: string, message: string) {
  sendJson(res, status, { code, message } satisfies ErrorBody);
}

export function sendNoContent(res: ServerResponse) {
  res.writeHead(204);
  res.end();
}

/** Optional text field: absent and null give undefined; anything but a text is refused. */
export function optionalText(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  return value;
}

/**
 * An empty text counts as present and is returned; callers that need content must check for it.
 */
export function requiredText(body: Record<string, unknown>, field: string): string {
  const value = optionalText(body, field);
  if (value === undefined) throw badRequest(`${field} is required`);
  return value;
}
