// The web build is for trying the app on this machine and reports no crashes, so it never loads the native
// crash-reporting SDK (a sixth of the web bundle).

/** Crash reporting stays off on the web, whatever the DSN. */
export function initCrashReporting(_dsn: string) {}

export function setCrashUser(_user: { id: string | number } | null) {}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ initCrashReporting, setCrashUser } satisfies typeof import('./crash'));
