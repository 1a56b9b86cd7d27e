/*
 * Opens the app with no tokens, one token or both in its storage and checks which screen it lands
 * on, then checks that the Inter fonts are registered and used. Each test has a fresh browser
 * context, so it starts signed out unless it stores tokens itself, which has to happen before
 * `goto`.
 */
import { setupE2E } from './harness';

// The sign-in gate and the root providers as the web build shows them.
const e2e = setupE2E();

describe('sign-in gate', () => {
  it('sends "/" to the welcome screen without tokens', async () => {
    await e2e.goto('/');
    await e2e.waitForPath('/onboarding');
    // `count` does not wait, so this runs only once the path has changed.
    expect(await e2e.page.getByText('Loading...').count()).toBe(0);
  });

  it('sends "/" to the welcome screen with only a refresh token stored', async () => {
    // An init script runs before the page's own scripts, so the app finds the refresh token, and
    // no access token, on its first read.
    await e2e.context.addInitScript(() => window.localStorage.setItem('REFRESH_TOKEN_KEY', 'refresh-only'));
    await e2e.goto('/');
    await e2e.waitForPath('/onboarding');
  });

  it('opens the signed-in stack at "/" with both tokens stored', async () => {
    await e2e.signIn({ email: 'ada@example.com', name: 'Ada' });
    await e2e.goto('/');
    // The path is "/" from the start, so it proves nothing until an element of the signed-in
    // screen has appeared.
    await e2e.page.getByTestId('conversations-settings-button').waitFor();
    expect(e2e.pathname()).toBe('/');
  });

  it('opens "/settings" over the app stack with its own header', async () => {
    await e2e.signIn({ email: 'ada@example.com', name: 'Ada' });
    await e2e.goto('/settings');
    await e2e.page.getByText('Settings', { exact: true }).first().waitFor();
    // The stack's first screen answers for the folder.
    expect(e2e.pathname()).toBe('/settings/SettingsScreen');
  });
});

it('registers the nine Inter faces and draws text in "Inter"', async () => {
  await e2e.goto('/onboarding');
  await e2e.waitForPath('/onboarding');
  // Browsers fetch a registered face only once some text uses it.
  await e2e.page.waitForFunction(() =>
    [...document.fonts].some((f) => f.family === 'Inter' && f.status === 'loaded'),
  );
  // A browser may report a family with its quotes, so they are stripped before the comparison.
  const registered = await e2e.page.evaluate(() =>
    [...document.fonts].map((face) => face.family.replace(/"/g, '')),
  );
  expect(registered).toEqual(
    expect.arrayContaining([
      'InterThin',
      'InterExtraLight',
      'InterLight',
      'InterRegular',
      'Inter',
      'InterSemiBold',
      'InterBold',
      'InterExtraBold',
      'InterBlack',
    ]),
  );
  const families = await e2e.page.evaluate(() =>
    [...document.querySelectorAll('div')].map((element) => getComputedStyle(element).fontFamily),
  );
  // `toContain` compares whole entries: a div with "Inter, sans-serif" would not count.
  expect(families).toContain('Inter');
});
