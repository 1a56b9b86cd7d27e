import { spawn, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { ROOT, serveWeb } from '../scripts/web';
import { launchBrowser } from './browser';
import { DevClient, type SignedInUser } from './devClient';
import { API_PORT, API_URL, APP_PORT, APP_URL, WEB_BUILD_DIR } from './ports';

export { API_URL, APP_URL, CHAT_IDLE_TIMEOUT_MS, CHAT_SCREEN_GONE_QUIET_MS, IMAGE_URL_BASE } from './ports';
export { DevClient } from './devClient';
export type { ChatRequest, Counters, SignedInUser, StreamFault } from './devClient';

export type BackendProcess = {
  url: string;
  dev: DevClient;
  /** What the backend printed so far (e-mail links and phone codes among it). */
  output(): string;
  stop(): Promise<void>;
};

const STARTUP_TIMEOUT_MS = 20_000;

/** A fresh local backend in dev mode on the run's API port, as a child process. */
export function startBackend(env: Record<string, string> = {}): Promise<BackendProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      ORVY_DEV: '1',
      PORT: String(API_PORT),
      APP_ORIGIN: APP_URL,
      STREAM_CHUNK_DELAY_MS: '40',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The local backend did not start within ${STARTUP_TIMEOUT_MS} ms:\n${output}`));
    }, STARTUP_TIMEOUT_MS);
    const onData = (data: Buffer) => {
      output += data.toString();
      if (output.includes('Orvy local backend on')) {
        clearTimeout(timer);
        resolve({
          url: API_URL,
          dev: new DevClient(API_URL),
          output: () => output,
          stop: async () => {
            if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
            await exited;
          },
        });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local backend exited (${code}) before it started:\n${output}`));
    });
  });
}

/**
 * Reads a value again every 100 ms until it passes the test or the time is up, and returns the last one read;
 * for what the page changes outside the DOM (storage, backend counters, events).
 */
export async function waitUntil<T>(
  read: () => Promise<T>,
  test: (value: T) => boolean,
  timeout = 15_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (test(value) || Date.now() >= deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Serves the run's web build on the app port. */
export function startWebServer(): Promise<Server> {
  return serveWeb(WEB_BUILD_DIR, APP_PORT);
}

/** Stores both tokens where the web app's secure store keeps them, before the next page of the context loads. */
export async function seedTokens(
  context: BrowserContext,
  tokens: { accessToken: string; refreshToken: string },
) {
  // Only the first load of each tab is seeded, so that a reload after sign-out stays signed out.
  await context.addInitScript(
    ([access, refresh]) => {
      if (window.sessionStorage.getItem('orvy-e2e-seeded')) return;
      window.localStorage.setItem('SESSION_TOKEN_KEY', access);
      window.localStorage.setItem('REFRESH_TOKEN_KEY', refresh);
      window.sessionStorage.setItem('orvy-e2e-seeded', '1');
    },
    [tokens.accessToken, tokens.refreshToken],
  );
}

export type E2E = {
  /** The backend of this test file (one per file; its state is reset before each test). */
  readonly backend: BackendProcess;
  readonly dev: DevClient;
  readonly browser: Browser;
  /** A fresh context (own storage) and page for each test. */
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught page errors and console errors of the current test's pages. */
  readonly pageErrors: string[];
  /** Opens a path of the web app, e.g. "/" or "/onboarding". */
  goto(path: string): Promise<void>;
  /** Creates a signed-in user and seeds its tokens into the page's storage; call before `goto`. */
  signIn(fields?: {
    email?: string;
    phoneNumber?: string;
    name?: string;
    languageCode?: string;
  }): Promise<SignedInUser>;
  /** The current page's path without its query. */
  pathname(): string;
  /** Waits until the page's path is exactly this one. */
  waitForPath(pathname: string, timeout?: number): Promise<void>;
  /** A value of the web app's secure store (localStorage), or null. */
  storageItem(key: string): Promise<string | null>;
};

export type E2EOptions = {
  /** Extra environment of the backend, e.g. { ACCESS_TOKEN_TTL_SECONDS: '2' }. */
  backendEnv?: Record<string, string>;
  /** Extra chromium flags, e.g. the fake microphone. */
  browserArgs?: string[];
  contextOptions?: BrowserContextOptions;
};

/**
 * Registers the hooks of one e2e test file: a fresh backend, the web app and a browser for the file, a
 * reset backend and a fresh browser context for each test. Use it at the top level of the file.
 */
export function setupE2E(options: E2EOptions = {}): E2E {
  let backend: BackendProcess | undefined;
  let web: Server | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let pageErrors: string[] = [];

  const ready = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`${name} is only available inside a test`);
    return value;
  };

  beforeAll(async () => {
    backend = await startBackend(options.backendEnv);
    web = await startWebServer();
    browser = await launchBrowser(options.browserArgs);
  });

  beforeEach(async () => {
    await ready(backend, 'backend').dev.reset();
    pageErrors = [];
    context = await ready(browser, 'browser').newContext({
      baseURL: APP_URL,
      viewport: { width: 430, height: 900 },
      ...options.contextOptions,
    });
    context.on('page', (p) => {
      p.on('pageerror', (e) => pageErrors.push(e.message));
      p.on('console', (m) => {
        if (m.type() === 'error') pageErrors.push(m.text());
      });
    });
    page = await context.newPage();
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    page = undefined;
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise<void>((resolve) => (web ? web.close(() => resolve()) : resolve()));
    await backend?.stop();
  });

  return {
    get backend() {
      return ready(backend, 'backend');
    },
    get dev() {
      return ready(backend, 'backend').dev;
    },
    get browser() {
      return ready(browser, 'browser');
    },
    get context() {
      return ready(context, 'context');
    },
    get page() {
      return ready(page, 'page');
    },
    get pageErrors() {
      return pageErrors;
    },
    async goto(path) {
      await ready(page, 'page').goto(path);
    },
    async signIn(fields = { email: 'ada@example.com', name: 'Ada' }) {
      const signedIn = await ready(backend, 'backend').dev.createUser(fields);
      await seedTokens(ready(context, 'context'), signedIn);
      return signedIn;
    },
    pathname() {
      return new URL(ready(page, 'page').url()).pathname;
    },
    async waitForPath(pathname, timeout = 15_000) {
      await ready(page, 'page').waitForURL((url) => url.pathname === pathname, { timeout });
    },
    storageItem(key) {
      return ready(page, 'page').evaluate((k) => window.localStorage.getItem(k), key);
    },
  };
}
