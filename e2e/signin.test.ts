/*
 * Takes both ways of signing in from the first click to the page where they end, together with
 * their refused and abandoned variants. Each test drives the page and then confirms the result
 * through the backend's request counts and recorded events. For e-mail, the link is fetched from
 * the backend's outbox and opened in the same page; for Google, the address is typed into a
 * browser dialog whose listener is registered before the click. Whether a user counts as new
 * depends on whether the test created the account beforehand.
 */
import { API_URL, setupE2E, waitUntil } from './harness';
import { unexpectedPageErrors } from './pageErrors';

// Signing in from the welcome screen in the browser: the e-mail link and the development Google stand-in.
const e2e = setupE2E();

async function eventProperties(eventName: string) {
  // Waits for the first event of this name but returns every one in the snapshot, so the exact
  // comparisons in the tests also fail when an event was tracked twice.
  const events = await waitUntil(
    () => e2e.dev.events(),
    (list) => list.some((e) => e.kind === 'track' && e.body.eventName === eventName),
  );
  return events
    .filter((e) => e.kind === 'track' && e.body.eventName === eventName)
    .map((e) => e.body.properties);
}

describe('e-mail link sign-in', () => {
  it('goes from the welcome screen through the link to the conversation list', async () => {
    await e2e.goto('/onboarding');
    await e2e.page.getByText('Continue with Email').click();
    await e2e.waitForPath('/onboarding/EmailSignInScreen');
    await e2e.page.getByTestId('email-input').fill('mia@example.com');
    await e2e.page.getByTestId('email-continue').click();
    await e2e.page.getByText('Open the link we sent to mia@example.com to continue').waitFor();

    const link = await e2e.dev.emailLink('mia@example.com');
    // Hold the exchange until the waiting screen has been seen.
    let releaseExchange: () => void = () => {};
    // A promise runs its executor at once, so releaseExchange is already the real resolve function
    // after this line. The empty function only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (releaseExchange = resolve));
    // The route must exist before the link is opened, because the page sends the exchange by
    // itself while it loads and could leave the waiting screen too early to be seen.
    await e2e.page.route(`${API_URL}/auth/email/verify?*`, async (route) => {
      await held;
      await route.continue();
    });
    await e2e.page.goto(link);
    await e2e.page.getByText('Logging in...').waitFor();
    releaseExchange();

    await e2e.waitForPath('/');
    await e2e.page.getByTestId('conversations-settings-button').waitFor();
    expect(await e2e.storageItem('REFRESH_TOKEN_KEY')).toEqual(expect.any(String));
    // A count of one shows that the held request went through and that the page did not send a
    // second one.
    expect(await e2e.dev.requestCount('GET', '/auth/email/verify')).toBe(1);
    expect(await eventProperties('Signin Button Clicked')).toEqual([
      expect.objectContaining({ method: 'email' }),
    ]);
    // No account was created for this address beforehand, so the link itself makes the user and
    // isNewUser is true.
    expect(await eventProperties('Signin Succeeded')).toEqual([
      expect.objectContaining({ method: 'email', isNewUser: true }),
    ]);
    expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
  });

  it('shows the backend’s message for a refused link, and back leads to the welcome screen', async () => {
    await e2e.goto('/auth/email/verify?token=not-a-real-token');
    await e2e.page
      .getByText('This sign-in link is invalid or has expired. Please request a new one.')
      .waitFor();
    // The waiting text stays visible next to the error, so its presence alone does not mean that
    // an exchange is still running.
    expect(await e2e.page.getByText('Logging in...').isVisible()).toBe(true);
    expect(await e2e.storageItem('SESSION_TOKEN_KEY')).toBeNull();

    await e2e.page.getByTestId('back-button').click();
    await e2e.waitForPath('/onboarding');
    await e2e.page.getByText('Continue with Google').waitFor();
  });

  it('treats a page that only mentions the link marker as no sign-in link', async () => {
    // The marker occurs only inside the value of next. Parsed as a query, this address has the
    // single parameter next with the value "auth/email/verify?token=stolen" and no token of its
    // own.
    await e2e.goto('/auth/email/verify?next=auth/email/verify?token=stolen');
    await e2e.page.getByText('Logging in...').waitFor();
    // A request that must not happen offers nothing to wait for, so half a second is allowed for a
    // wrong one to reach the log.
    await e2e.page.waitForTimeout(500);
    expect(await e2e.dev.requestCount('GET', '/auth/email/verify')).toBe(0);
  });

  it('sends the link once more from the link screen, then says it was sent', async () => {
    await e2e.goto('/onboarding/EmailSignInScreen');
    await e2e.page.getByTestId('email-input').fill('mia@example.com');
    await e2e.page.getByTestId('email-continue').click();
    await e2e.page.getByText('Send again').click();
    await e2e.page.getByText('Email sent').waitFor();
    // One request comes from the continue button and one from sending again. The button is then
    // disabled, which holds back a third.
    expect(await e2e.dev.requestCount('POST', '/auth/email')).toBe(2);
    expect(await e2e.page.getByTestId('magic-link-send-again').isDisabled()).toBe(true);
  });
});

describe('Google sign-in in the browser', () => {
  it('signs a known user in and lands on "/"', async () => {
    await e2e.dev.createUser({ email: 'known@example.com', name: 'Known' });
    await e2e.goto('/onboarding');
    e2e.page.once('dialog', (dialog) => void dialog.accept('known@example.com'));
    await e2e.page.getByText('Continue with Google').click();

    await e2e.waitForPath('/');
    await e2e.page.getByTestId('conversations-settings-button').waitFor();
    // The account was created at the top of the test, so the same event reports isNewUser as
    // false.
    expect(await eventProperties('Signin Succeeded')).toEqual([
      expect.objectContaining({ method: 'google', isNewUser: false }),
    ]);
    expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
  });

  it('takes a new user on to the phone-linking step', async () => {
    await e2e.goto('/onboarding');
    e2e.page.once('dialog', (dialog) => void dialog.accept('newcomer@example.com'));
    await e2e.page.getByText('Continue with Google').click();
    await e2e.waitForPath('/onboarding/LinkPhoneNumberScreen');
    expect(await eventProperties('Signin Succeeded')).toEqual([
      expect.objectContaining({ method: 'google', isNewUser: true }),
    ]);
  });

  it('leaves the welcome screen usable when the dialog is dismissed', async () => {
    await e2e.goto('/onboarding');
    e2e.page.once('dialog', (dialog) => void dialog.dismiss());
    await e2e.page.getByText('Continue with Google').click();
    await e2e.page.getByText('Continue with Google').waitFor();
    expect(e2e.pathname()).toBe('/onboarding');
    // Dismissing gives the page no address, so the backend must not be asked to verify anything.
    expect(await e2e.dev.requestCount('POST', '/auth/google/verify')).toBe(0);
    // The e-mail button is checked too: an abandoned Google attempt must not leave the other way
    // in blocked.
    expect(await e2e.page.getByTestId('signin-email').isEnabled()).toBe(true);
  });
});
