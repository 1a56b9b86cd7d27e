/*
 * Runs main.ts as a child process and checks it from outside, through HTTP, raw sockets and its
 * console output. The first suite shares one process started without dev mode, while the dev mode
 * tests each start and stop their own because they need other settings or a fresh output. The last
 * suite starts no process and passes environments straight to configFromEnv.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { resolve } from 'node:path';

import { configFromEnv } from '../config';

// The backend as `npm run app` and the browser tests start it: a process reading its settings from the
// environment.

const MAIN = resolve(__dirname, '../main.ts');
/**
 * Nothing here connects to this address; it is sent as the Origin header and expected back in
 * headers and links.
 */
const ORIGIN = 'http://127.0.0.1:18100';

type Started = { child: ChildProcess; port: number; output: () => string };

/** Starts main.ts on a free port (PORT=0) and reads the port from its first line. */
function start(env: Record<string, string>): Promise<Started> {
  // The given env is spread last, so a test can override the inherited environment as well as PORT
  // and APP_ORIGIN.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    cwd: resolve(__dirname, '../../..'),
    env: { ...process.env, PORT: '0', APP_ORIGIN: ORIGIN, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((done, fail) => {
    let output = '';
    child.stdout!.on('data', (d) => {
      // The text is gathered because output may arrive in several parts. It keeps growing after
      // the promise has settled, and output() returns what has arrived by the time it is called.
      output += d;
      const port = /Orvy local backend on http:\/\/127\.0\.0\.1:(\d+)/.exec(output)?.[1];
      if (port) done({ child, port: Number(port), output: () => output });
    });
    // Kept with the normal output so that the failure below can show why the process ended.
    child.stderr!.on('data', (d) => (output += d));
    // Rejects when the process ends before printing its address. Once start has resolved, a later
    // exit changes nothing here.
    child.once('exit', (code) => fail(new Error(`exited ${code}: ${output}`)));
  });
}

function stop(child: ChildProcess | undefined): Promise<void> {
  return new Promise((done) => {
    // A child that has already exited sends no further "exit" event, so waiting for one would hang
    // the teardown.
    if (!child || child.exitCode !== null) return done();
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

/**
 * Resolves to false on any connection error instead of rejecting, so a refused connection can be
 * asserted like a normal result.
 */
function canConnect(host: string, port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

describe('the backend process', () => {
  let started: Started | undefined;
  let PORT = 0;
  beforeAll(async () => {
    // HOST is not a setting: a try to widen the address must change nothing. Quiet but for its first line.
    started = await start({ HOST: '0.0.0.0' });
    PORT = started.port;
  });
  afterAll(() => stop(started?.child));

  it('listens on 127.0.0.1 only', async () => {
    expect(await canConnect('127.0.0.1', PORT)).toBe(true);
    expect(await canConnect('127.0.0.2', PORT)).toBe(false);
  });

  // Both methods are tried, since a route registered for just one of them would otherwise go
  // unnoticed.
  it.each(['/__dev/reset', '/__dev/counters', '/__dev/users'])('has no %s without dev mode', async (path) => {
    const get = await fetch(`http://127.0.0.1:${PORT}${path}`);
    const post = await fetch(`http://127.0.0.1:${PORT}${path}`, { method: 'POST', body: '{}' });
    expect([get.status, post.status]).toEqual([404, 404]);
  });

  it('answers preflights of the app origin with the headers the app sends', async () => {
    const res = await fetch(`http://127.0.0.1:${PORT}/conversation`, {
      method: 'OPTIONS',
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-platform',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
    // Header names are case-insensitive, so they are compared in lower case. arrayContaining
    // leaves room for further headers and any order.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'x-platform',
        'x-app-version',
        'x-build-version',
        'x-os-version',
        'x-os-name',
      ]),
    );
  });

  it('gives other origins no CORS permission', async () => {
    const preflight = await fetch(`http://127.0.0.1:${PORT}/user/self`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.test', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(403);
    // A plain GET like this triggers no preflight in a browser, so the answer itself must lack the
    // header. The same request from the app's origin then shows that the origin makes the
    // difference.
    const plain = await fetch(`http://127.0.0.1:${PORT}/auth/phone/type`, {
      headers: { Origin: 'http://evil.test' },
    });
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
    const own = await fetch(`http://127.0.0.1:${PORT}/auth/phone/type`, { headers: { Origin: ORIGIN } });
    expect(own.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  });
});

describe('dev mode', () => {
  it('adds the /__dev/ endpoints with ORVY_DEV=1', async () => {
    const { child, port } = await start({ ORVY_DEV: '1' });
    // The finally block stops the process even when an expectation fails; otherwise it would
    // outlive the test.
    try {
      const reset = await fetch(`http://127.0.0.1:${port}/__dev/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      });
      expect(reset.status).toBe(204);
    } finally {
      await stop(child);
    }
  });

  it('prints the sign-in link on the console', async () => {
    const { child, port, output } = await start({});
    try {
      await fetch(`http://127.0.0.1:${port}/auth/email`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ destination: 'dee@example.com' }),
      });
      // The console text travels through a pipe, apart from the HTTP answer, and may arrive after
      // it.
      await new Promise((r) => setTimeout(r, 100));
      // The link must start with the APP_ORIGIN given to the process, not with the backend's own
      // address.
      expect(output()).toMatch(
        new RegExp(`Sign-in link for dee@example\\.com: ${ORIGIN}/auth/email/verify\\?token=[\\w-]+`),
      );
    } finally {
      await stop(child);
    }
  });
});

describe('settings', () => {
  // Each row holds one bad setting and the name its error must mention: "eighty" is not a number,
  // "not a url" does not parse, the image base lacks its final slash, and -1 is an integer but
  // negative.
  it.each([
    [{ PORT: 'eighty' }, 'PORT'],
    [{ APP_ORIGIN: 'not a url' }, 'APP_ORIGIN'],
    [{ IMAGE_URL_BASE: 'http://127.0.0.1/images' }, 'IMAGE_URL_BASE'],
    [{ ACCESS_TOKEN_TTL_SECONDS: '-1' }, 'ACCESS_TOKEN_TTL_SECONDS'],
  ])('refuses %j', (env, name) => {
    expect(() => configFromEnv(env)).toThrow(name);
  });

  // The path is dropped because configFromEnv keeps just the origin of the URL. With CORS_ORIGINS
  // unset, that origin also becomes the one allowed origin.
  it('defaults to port 8787 without dev mode and allows the app origin', () => {
    expect(configFromEnv({ APP_ORIGIN: 'http://127.0.0.1:8080/some/path' })).toMatchObject({
      port: 8787,
      devMode: false,
      appOrigin: 'http://127.0.0.1:8080',
      corsOrigins: ['http://127.0.0.1:8080'],
    });
  });
});
