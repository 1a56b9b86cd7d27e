/*
 * Checks the crash-reporting wrapper against a mocked Sentry SDK, so no report leaves the test
 * run. The tests read the options that initCrashReporting hands to init, take the beforeBreadcrumb
 * hook out of them and call it directly, and then look at what setCrashUser passes on.
 */
import * as Sentry from '@sentry/react-native';

import { initCrashReporting, setCrashUser } from '@/platform/crash';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setUser: jest.fn() }));

const init = Sentry.init as jest.Mock;

// Without this, init.mock.calls[0] could belong to an earlier test, and the check that init was
// not called would fail.
beforeEach(() => jest.clearAllMocks());

describe('initCrashReporting', () => {
  it('stays off with an empty DSN', () => {
    initCrashReporting('');
    expect(init).not.toHaveBeenCalled();
  });

  it('starts with the DSN and debug output off', () => {
    initCrashReporting('https://key@crash.example/1');
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@crash.example/1', debug: false }),
    );
  });

  it.each([
    [{ category: 'xhr', data: { url: 'https://api/auth/email/verify?token=secret', method: 'GET' } }, 'url'],
    [{ category: 'navigation', data: { from: '/a', to: 'orvy://auth/email/verify?token=secret' } }, 'to'],
  ])('keeps query strings out of breadcrumbs (%#)', (breadcrumb, field) => {
    initCrashReporting('https://key@crash.example/1');
    const { beforeBreadcrumb } = init.mock.calls[0][0];
    const scrubbed = beforeBreadcrumb(breadcrumb);
    // Searching the serialised breadcrumb finds the token in whatever field it might survive, not
    // just in the one named by the row.
    expect(JSON.stringify(scrubbed)).not.toContain('secret');
    expect(scrubbed.data[field]).toMatch(/auth\/email\/verify$/);
    expect(scrubbed.category).toBe(breadcrumb.category);
  });
});

it.each<[{ id: string | number } | null, unknown]>([
  [{ id: 'u1' }, { id: 'u1' }],
  [{ id: 42 }, { id: '42' }],
  [null, null],
])('setCrashUser(%p) reports only the id', (user, expected) => {
  setCrashUser(user);
  expect(Sentry.setUser).toHaveBeenCalledWith(expected);
});
