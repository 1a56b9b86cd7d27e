import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEFAULT_CONFIG } from '../local-backend/src/config';
import { startBackend } from '../local-backend/src/server';

/** The port a server was given by the system. */
export const portOf = (server: Server) => (server.address() as AddressInfo).port;

/** The local backend in dev mode on a port the system picks, answering the apps served at `appUrls`. */
export function startBenchBackend(...appUrls: [string, ...string[]]) {
  return startBackend({
    ...DEFAULT_CONFIG,
    port: 0,
    devMode: true,
    quiet: true,
    streamChunkDelayMs: 0,
    appOrigin: appUrls[0],
    corsOrigins: appUrls,
  });
}
