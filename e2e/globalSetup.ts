/*
 * Prepares a browser test run: it looks up Chromium, takes a lock by listening on a local port,
 * then builds the web app for the run's API address. The lock comes before the build, so a waiting
 * run builds nothing until the port is its own. The listening server is kept on globalThis, which
 * lets it outlive this function.
 */
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { buildWeb } from '../scripts/web';
import {
  API_URL,
  CHAT_IDLE_TIMEOUT_MS,
  CHAT_SCREEN_GONE_QUIET_MS,
  IMAGE_URL_BASE,
  LOCK_PORT,
  WEB_BUILD_DIR,
} from './ports';
import { findChromium } from './browser';

declare global {
  var __E2E_LOCK__: Server | undefined;
}

const LOCK_WAIT_MS = 15 * 60_000;

function tryLock(): Promise<Server | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    // Every listen error counts as "taken", not just a port in use, so acquireLock retries them
    // all until its time is up.
    server.once('error', () => resolve(undefined));
    server.listen(LOCK_PORT, '127.0.0.1', () => resolve(server));
  });
}

/** Holds the lock port for the whole run: a second run waits here instead of colliding on the ports. */
async function acquireLock(): Promise<Server> {
  const started = Date.now();
  let announced = false;
  for (;;) {
    const server = await tryLock();
    if (server) return server;
    if (Date.now() - started > LOCK_WAIT_MS) {
      throw new Error(`Another e2e run holds port ${LOCK_PORT}; set E2E_PORT_BASE to run beside it`);
    }
    if (!announced) {
      console.log(`Waiting for another e2e run (port ${LOCK_PORT}) to finish...`);
      announced = true;
    }
    await new Promise((r) => setTimeout(r, 1000));
  }
}

export default async function globalSetup() {
  findChromium();
  globalThis.__E2E_LOCK__ = await acquireLock();
  // The flag alone is not enough: without an index.html the build still runs. A reused build keeps
  // the addresses and timeouts it was built with.
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(WEB_BUILD_DIR, 'index.html'))) return;
  const started = Date.now();
  await buildWeb({
    outDir: WEB_BUILD_DIR,
    apiUrl: API_URL,
    imageUrlBase: IMAGE_URL_BASE,
    chatIdleTimeoutMs: CHAT_IDLE_TIMEOUT_MS,
    chatScreenGoneQuietMs: CHAT_SCREEN_GONE_QUIET_MS,
  });
  console.log(
    `\nWeb build for ${API_URL} in ${((Date.now() - started) / 1000).toFixed(1)} s: ${WEB_BUILD_DIR}`,
  );
}
