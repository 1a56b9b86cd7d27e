/*
 * Follows starts and reloads of the app through browser storage, the backend's request log and
 * counters, and the page's console. The tests open the app signed in or signed out and poll with
 * until, because the app's requests run on after the navigation returns. Console recording begins
 * before the navigation, so early lines are caught too. Tokens and the device id are read back
 * from storage and compared with what the backend handed out or received.
 */
import type { ConsoleMessage } from 'playwright-core';

import { setupE2E, waitUntil as until } from './harness';
import { unexpectedPageErrors } from './pageErrors';

// The app shell against the local backend: stored tokens, the 401 refresh, the error log and the device id.
const e2e = setupE2E();

const TIMEOUT = 15_000;

function recordConsole(): string[] {
  const lines: string[] = [];
  e2e.page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

describe('a start with stored tokens', () => {
  it('goes out without a bearer, refreshes, stores the new access token and keeps the refresh token', async () => {
    const { accessToken, refreshToken } = await e2e.signIn({ email: 'ada@example.com', name: 'Ada' });

    await e2e.goto('/');
    // Any value other than the sign-in token ends this wait, null included, which is why the
    // string check follows.
    const stored = await until(
      () => e2e.storageItem('SESSION_TOKEN_KEY'),
      (token) => token !== accessToken,
    );

    expect(stored).not.toBe(accessToken);
    expect(stored).toEqual(expect.any(String));
    expect(await e2e.storageItem('REFRESH_TOKEN_KEY')).toBe(refreshToken);
    await until(
      () => e2e.dev.requestCount('GET', '/user/self'),
      (count) => count >= 2,
    );
    // Preflight requests are dropped because they would shift the positions compared below and
    // would not match the 401 rule.
    const requests = (await e2e.dev.requests()).filter((r) => r.method !== 'OPTIONS');
    const refreshAt = requests.findIndex((r) => r.path === '/auth/refresh-tokens');
    // Above 0 rules out both a missing refresh (-1) and a refresh sent as the very first request
    // (0).
    expect(refreshAt).toBeGreaterThan(0);
    // Before the refresh, requests may carry no bearer at all; sending the stored access token
    // would already fail here.
    expect(requests.slice(0, refreshAt).every((r) => r.bearer === 'none' && r.status === 401)).toBe(true);
    expect(requests.filter((r) => r.bearer === 'unknown' || r.bearer === 'expired')).toEqual([]);
    const userReads = requests.filter((r) => r.method === 'GET' && r.path === '/user/self');
    expect(userReads.at(-1)).toMatchObject({ bearer: 'valid', status: 200 });
    // The browser reports each 401 answer itself; nothing else may go wrong on the page.
    expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
  });

  it('refreshes again after the access token expires, with the same refresh token', async () => {
    const { refreshToken } = await e2e.signIn({ email: 'grace@example.com', name: 'Grace' });
    await e2e.goto('/');
    // Both conditions mark a finished start: the token was refreshed and the user read again.
    // Without them, the refresh of this start could be taken for the one after the expiry.
    const first = await until(
      () => e2e.dev.counters(),
      (c) => c.refresh >= 1 && (c.requests['GET /user/self'] ?? 0) >= 2,
    );

    await e2e.dev.expireTokens();
    await e2e.page.reload();
    await until(
      () => e2e.dev.counters(),
      (c) => c.refresh > first.refresh,
    );

    // The resend follows the refresh: wait for it rather than reading the log the moment the counter moves.
    const requests = await until(
      () => e2e.dev.requests(),
      (all) => all.filter((r) => r.path === '/user/self').at(-1)?.status === 200,
    );
    expect(requests.filter((r) => r.path === '/user/self').at(-1)).toMatchObject({
      bearer: 'valid',
      status: 200,
    });
    expect(await e2e.storageItem('REFRESH_TOKEN_KEY')).toBe(refreshToken);
  });
});

describe('signed out', () => {
  it('sends no refresh, goes to onboarding and logs nothing for "/user/self"', async () => {
    const lines = recordConsole();
    await e2e.goto('/');
    await e2e.waitForPath('/onboarding', TIMEOUT);
    // The checks below expect nothing to have happened, which would also hold on a page that has
    // not asked yet. Two user reads prove that it has.
    await until(
      () => e2e.dev.requestCount('GET', '/user/self'),
      (count) => count >= 2,
    );

    expect((await e2e.dev.counters()).refresh).toBe(0);
    expect(lines.filter((line) => line.includes('/user/self'))).toEqual([]);
    expect(await e2e.storageItem('SESSION_TOKEN_KEY')).toBeNull();
  });
});

describe('error log', () => {
  it('names the path and status of a failed request and never shows a token', async () => {
    const lines = recordConsole();
    const { accessToken, refreshToken } = await e2e.signIn({ email: 'log@example.com', name: 'Lin' });
    await e2e.dev.fault({ method: 'GET', path: '/conversation', status: 500, times: 10 });

    await e2e.goto('/');
    await until(
      async () => lines,
      (all) => all.some((line) => line.includes('Network Error: /conversation (500)')),
    );
    // The start may have replaced the access token, so the current one is searched for as well as
    // the one from the sign-in.
    const newToken = await e2e.storageItem('SESSION_TOKEN_KEY');

    expect(lines.some((line) => line.includes('Network Error: /conversation (500)'))).toBe(true);
    for (const secret of [accessToken, refreshToken, newToken]) {
      // A missing token matches no line. Comparing the filtered lines with an empty list makes a
      // failure print the lines concerned.
      expect(lines.filter((line) => secret && line.includes(secret))).toEqual([]);
    }
    expect(lines.filter((line) => line.includes('Bearer'))).toEqual([]);
  });
});

describe('analytics device id', () => {
  it('is made once, stored under "deviceId" and sent with every relay call, also after a restart', async () => {
    const { user } = await e2e.signIn({ email: 'dev@example.com', name: 'Dev' });
    await e2e.goto('/');
    const events = await until(
      () => e2e.dev.events(),
      (all) => all.some((e) => e.kind === 'identify'),
    );
    const deviceId = await e2e.storageItem('deviceId');

    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/i);
    const identify = events.find((e) => e.kind === 'identify');
    expect(identify?.body).toEqual({ userId: user.id, anonymousId: deviceId });

    await e2e.page.reload();
    const later = await until(
      () => e2e.dev.events(),
      (all) => all.filter((e) => e.kind === 'identify').length >= 2,
    );
    // An identify event holds the id as anonymousId, the other kinds hold it as distinct_id in
    // their properties. An event without an id yields undefined, which becomes a second member of
    // the set and fails the comparison below.
    const ids = later.map((e) =>
      e.kind === 'identify'
        ? e.body.anonymousId
        : (e.body.properties as { distinct_id?: unknown })?.distinct_id,
    );
    expect(new Set(ids)).toEqual(new Set([deviceId]));
  });
});
