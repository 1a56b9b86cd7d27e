/*
 * Runs the backend as a process configured from the environment, until SIGINT or SIGTERM closes
 * it.
 */
import { configFromEnv } from './config';
import { startBackend } from './server';

// Starts the development backend: `tsx local-backend/src/main.ts` (ORVY_DEV=1 adds the "/__dev/" endpoints).
async function main() {
  const config = configFromEnv(process.env);
  const backend = await startBackend(config);
  // process.test.ts finds the port by matching this line, so its wording must stay in step.
  backend.print(
    `Orvy local backend on ${backend.url}${config.devMode ? ' (dev mode: /__dev/ endpoints on)' : ''}`,
  );
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A refused setting ends up here: its message is printed without a stack and the exit code is 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
