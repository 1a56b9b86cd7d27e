import { join } from 'node:path';

import { ROOT } from '../scripts/web';

// One e2e run uses three consecutive ports from E2E_PORT_BASE: a lock that keeps a second run from
// starting on the same ports, the backend (its address is baked into the web build) and the web app.
const base = Number(process.env.E2E_PORT_BASE || 18786);
if (!Number.isInteger(base) || base < 1024 || base > 65530)
  throw new Error('E2E_PORT_BASE must be a port number');

export const LOCK_PORT = base;
export const API_PORT = base + 1;
export const APP_PORT = base + 2;
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const IMAGE_URL_BASE = `${API_URL}/images/`;

/** The web build of this run; under node_modules so that no linter, type check or test runner reads it. */
export const WEB_BUILD_DIR =
  process.env.E2E_BUILD_DIR || join(ROOT, 'node_modules', '.cache', 'orvy-e2e', `web-${API_PORT}`);

/** The test build's chat idle timeout: low, so that a hung answer ends within a test. */
export const CHAT_IDLE_TIMEOUT_MS = 10_000;

/** The test build's quiet limit of an answer whose chat has been left: low, for the same reason. */
export const CHAT_SCREEN_GONE_QUIET_MS = 3_000;
