// Chromium reports every refused or missing load on the console: the signed-out start-up requests answered 401
// before the refresh, the favicon the web build does not have. Those say nothing about the app.
const LOAD_FAILURE = 'Failed to load resource';

/**
 * The page errors that are the app's own: `errors` without chromium's failed-load reports. With `statuses`,
 * only load failures of those statuses are dropped (chromium's message names the status, never the URL).
 */
export function unexpectedPageErrors(errors: readonly string[], statuses?: readonly number[]): string[] {
  return errors.filter((message) => {
    if (!message.startsWith(LOAD_FAILURE)) return true;
    return statuses !== undefined && !statuses.some((status) => message.includes(`status of ${status} `));
  });
}
