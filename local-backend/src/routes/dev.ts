/*
 * Lets tests and developers steer the backend: create users, read sign-in links and codes, queue
 * faults, change settings and inspect what was requested. The handlers check the JSON body and
 * then write to the shared backend object, whose state the server and the conversation routes read
 * on later requests. Queued faults are used up by matching or following requests, so they must be
 * posted before the request they are meant for. A reset drops every queued fault and the request
 * log.
 */
import { badRequest, notFound, optionalText, readJson, requiredText, sendJson, sendNoContent } from '../http';
import { route } from '../router';
import type { StreamFault } from '../types';

// Development and test endpoints. They exist only when the backend runs in dev mode.

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

/**
 * The fallback applies only to an absent field; null, fractions, negative numbers and numeric
 * texts such as "3" are refused with a 400.
 */
function count(value: unknown, field: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest(`${field} must be a non-negative integer`);
  }
  return value;
}

/**
 * Copies only the fields that belong to the mode, so extra fields in the body never reach the
 * stream code.
 */
function parseStreamFault(body: Record<string, unknown>): StreamFault {
  // Checked for every mode, also those that do not use it. The default 1 lets the user chunk
  // through and strikes before the first answer chunk.
  const afterChunks = count(body.afterChunks, 'afterChunks', 1);
  switch (body.mode) {
    case 'break':
      return { mode: 'break', afterChunks };
    case 'hang':
      return { mode: 'hang', afterChunks };
    case 'error':
      return {
        mode: 'error',
        afterChunks,
        code: requiredText(body, 'code'),
        message: optionalText(body, 'message') ?? 'Error',
      };
    case 'chunks': {
      const chunks = body.chunks;
      if (!Array.isArray(chunks) || chunks.some((c) => typeof c !== 'string')) {
        throw badRequest('chunks must be a list of texts');
      }
      return { mode: 'chunks', chunks: chunks as string[] };
    }
    case 'merge':
      return { mode: 'merge' };
    case 'split': {
      const bytes = count(body.bytes, 'bytes', 3);
      // A piece size of 0 would keep the loop in bytePieces from ever advancing.
      if (bytes === 0) throw badRequest('bytes must be at least 1');
      return { mode: 'split', bytes };
    }
    case 'script': {
      const steps = body.steps;
      // Numbers are pauses for writeScript. An empty list passes as well and gives an empty stream
      // that ends at once.
      const isStep = (step: unknown) =>
        typeof step === 'string' || (typeof step === 'number' && Number.isInteger(step) && step >= 0);
      if (!Array.isArray(steps) || !steps.every(isStep)) {
        throw badRequest('steps must be a list of texts and pauses in milliseconds');
      }
      return {
        mode: 'script',
        steps: steps as (string | number)[],
        user: optionalText(body, 'user'),
        answer: optionalText(body, 'answer'),
      };
    }
    default:
      throw badRequest('mode must be one of break, hang, error, chunks, merge, split, script');
  }
}

export const devRoutes = [
  route('POST', '/__dev/reset', (ctx) => {
    ctx.backend.resetDevState();
    sendNoContent(ctx.res);
  }),

  route('POST', '/__dev/users', async (ctx) => {
    const body = await readJson(ctx.req);
    const email = optionalText(body, 'email');
    const phoneNumber = optionalText(body, 'phoneNumber');
    const languageCode = optionalText(body, 'languageCode');
    const user = ctx.backend.store.createUser({ email, phoneNumber, name: optionalText(body, 'name') });
    // An absent or empty code leaves the profile as createUser made it.
    if (languageCode) user.profile.languageCode = { code: languageCode };
    // The user comes back already signed in, so a test can skip the email or phone steps.
    const tokens = ctx.backend.store.issueTokens(user.id);
    sendJson(ctx.res, 200, { user, accessToken: tokens.access.token, refreshToken: tokens.refresh.token });
  }),

  route('POST', '/__dev/expire-tokens', (ctx) => {
    ctx.backend.store.expireAccessTokens();
    sendNoContent(ctx.res);
  }),

  route('GET', '/__dev/email-link', (ctx) => {
    const email = ctx.url.searchParams.get('email') ?? '';
    // The lookup uses the address in lower case, while the error message repeats it as it was
    // asked for.
    const link = ctx.backend.store.lastEmailLink.get(email.toLowerCase());
    if (!link) throw notFound(`No sign-in link was sent to ${email}`);
    sendJson(ctx.res, 200, { link, token: new URL(link).searchParams.get('token') });
  }),

  route('GET', '/__dev/phone-code', (ctx) => {
    // One leading plus is dropped, so "+123" and "123" find the same entry.
    const phoneNumber = (ctx.url.searchParams.get('phoneNumber') ?? '').replace(/^\+/, '');
    const entry = ctx.backend.store.phoneCodes.get(phoneNumber);
    if (!entry) throw notFound(`No code was sent to ${phoneNumber}`);
    sendJson(ctx.res, 200, { code: entry.code });
  }),

  route('POST', '/__dev/fault', async (ctx) => {
    const body = await readJson(ctx.req);
    const method = requiredText(body, 'method').toUpperCase();
    if (!METHODS.includes(method)) throw badRequest(`method must be one of ${METHODS.join(', ')}`);
    const path = requiredText(body, 'path');
    if (!path.startsWith('/')) throw badRequest('path must start with "/"');
    const status = count(body.status, 'status', 500);
    // count already refused fractions and negative numbers; this narrows the value to the range
    // from 100 to 599.
    if (status < 100 || status > 599) throw badRequest('status must be an HTTP status');
    const remaining = count(body.times, 'times', 1);
    // A fault is good for at least one answer: times 0 is raised to 1. An absent body later goes
    // out as an empty JSON object.
    ctx.backend.faults.push({ method, path, status, body: body.body, remaining: Math.max(1, remaining) });
    sendNoContent(ctx.res);
  }),

  route('POST', '/__dev/record-fault', async (ctx) => {
    const body = await readJson(ctx.req);
    const method = requiredText(body, 'method').toUpperCase();
    if (!METHODS.includes(method)) throw badRequest(`method must be one of ${METHODS.join(', ')}`);
    const path = requiredText(body, 'path');
    if (!path.startsWith('/')) throw badRequest('path must start with "/"');
    // An absent list means that the answer's body is itself the list.
    const list = optionalText(body, 'list') ?? '';
    if (!Array.isArray(body.records)) throw badRequest('records must be a list');
    // Kept undefined when absent, because that means the end of the list, whereas 0 means its
    // front.
    const at = body.at === undefined ? undefined : count(body.at, 'at', 0);
    const remaining = Math.max(1, count(body.times, 'times', 1));
    ctx.backend.recordFaults.push({ method, path, list, records: body.records, at, remaining });
    sendNoContent(ctx.res);
  }),

  route('POST', '/__dev/stream-fault', async (ctx) => {
    // Parsed before the push, so a refused body leaves the queue unchanged. Each chat request
    // takes the oldest entry.
    ctx.backend.streamFaults.push(parseStreamFault(await readJson(ctx.req)));
    sendNoContent(ctx.res);
  }),

  route('POST', '/__dev/settings', async (ctx) => {
    const body = await readJson(ctx.req);
    const { backend } = ctx;
    // Fields left out keep their current setting. Here any value other than true switches the
    // limit off.
    if (body.gpt4Limit !== undefined) backend.gpt4Limit = body.gpt4Limit === true;
    if (body.streamChunkDelayMs !== undefined) {
      backend.config.streamChunkDelayMs = count(body.streamChunkDelayMs, 'streamChunkDelayMs', 0);
    }
    if (body.accessTokenTtlSeconds !== undefined) {
      // Given in seconds and stored in milliseconds: 90 becomes 90000.
      backend.store.setAccessTokenTtl(count(body.accessTokenTtlSeconds, 'accessTokenTtlSeconds', 0) * 1000);
    }
    const phoneAuthType = optionalText(body, 'phoneAuthType');
    if (phoneAuthType !== undefined) backend.config.phoneAuthType = phoneAuthType;
    sendNoContent(ctx.res);
  }),

  route('GET', '/__dev/counters', (ctx) => {
    // A Map would turn into an empty object in JSON, so its entries are copied into a plain one.
    sendJson(ctx.res, 200, {
      refresh: ctx.backend.refreshCount,
      requests: Object.fromEntries(ctx.backend.requestCounts),
    });
  }),

  route('GET', '/__dev/requests', (ctx) => {
    // An entry appears once its response has closed, so a stream still running is not listed yet.
    // Requests to the dev endpoints are not logged.
    sendJson(ctx.res, 200, { requests: ctx.backend.requestLog });
  }),

  route('GET', '/__dev/events', (ctx) => {
    sendJson(ctx.res, 200, { events: ctx.backend.store.analytics });
  }),
];
