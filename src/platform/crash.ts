import * as Sentry from '@sentry/react-native';

type Breadcrumb = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeBreadcrumb']>>[0];

// Query strings can carry sign-in tokens (the e-mail link) or other user input: keep only what precedes them.
function withoutQuery(url: unknown): unknown {
  return typeof url === 'string' ? url.replace(/[?#].*$/, '') : url;
}

function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (!breadcrumb.data) return breadcrumb;
  const data = { ...breadcrumb.data };
  for (const field of ['url', 'from', 'to']) {
    if (field in data) data[field] = withoutQuery(data[field]);
  }
  return { ...breadcrumb, data };
}

/** An empty DSN leaves crash reporting off. */
export function initCrashReporting(dsn: string) {
  if (dsn === '') return;
  Sentry.init({ dsn, debug: false, sendDefaultPii: false, beforeBreadcrumb: scrubBreadcrumb });
}

export function setCrashUser(user: { id: string | number } | null) {
  Sentry.setUser(user ? { id: String(user.id) } : null);
}
