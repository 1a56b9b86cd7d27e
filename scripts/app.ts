import { join } from 'node:path';

import { configFromEnv } from '../local-backend/src/config';
import { startBackend } from '../local-backend/src/server';
import { buildWeb, ROOT, serveWeb } from './web';

// `npm run app`: builds the web app against the local backend, starts the backend in dev mode and serves the
// app, all on 127.0.0.1. Settings: PORT (backend, 8787), APP_PORT (web app, 8080); flags: --skip-build
// (serve the last build), --clear (rebuild without the bundler's cache).

async function main() {
  const args = new Set(process.argv.slice(2));
  const apiPort = Number(process.env.PORT || 8787);
  const appPort = Number(process.env.APP_PORT || 8080);
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  const outDir = join(ROOT, 'node_modules', '.cache', 'orvy-app', `web-${apiPort}`);

  if (!args.has('--skip-build')) {
    console.log(`Building the web app for ${apiUrl} ...`);
    await buildWeb({ outDir, apiUrl, imageUrlBase: `${apiUrl}/images/`, clearCache: args.has('--clear') });
  }
  const backend = await startBackend(
    configFromEnv({ ...process.env, ORVY_DEV: '1', PORT: String(apiPort), APP_ORIGIN: appUrl }),
  );
  const web = await serveWeb(outDir, appPort);
  console.log(`Local backend on ${backend.url} (dev mode)`);
  console.log(`\nOpen ${appUrl} and choose "Continue with Email": the sign-in link is printed here.\n`);

  const stop = () => {
    web.close();
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
