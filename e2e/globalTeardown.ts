/**
 * Frees the lock port so that a waiting run can go on; without a lock it resolves at once.
 */
export default async function globalTeardown() {
  await new Promise<void>((resolve) => {
    const lock = globalThis.__E2E_LOCK__;
    if (!lock) return resolve();
    lock.close(() => resolve());
  });
}
