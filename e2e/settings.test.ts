/*
 * Walks through the screens where a user's name, language and account are set, and compares what
 * the page shows with what the backend stores. The helpers supply the two outside inputs, the
 * browser language and the answers to dialogs, and read the two outside records, the console and
 * the backend profile. Dialog listeners have to be registered before the click that opens the
 * dialog. Failure cases use a backend fault and then check that page, storage and profile still
 * hold the old state.
 */
import type { ConsoleMessage } from 'playwright-core';

import { catalogueIndex } from '../src/i18n/catalogueIndex';
import { setupE2E, waitUntil } from './harness';

// The onboarding name and language steps, the settings and account pages and the language pickers, in the
// browser against the local backend.
const e2e = setupE2E();

const TIMEOUT = 15_000;

/** Makes the browser report this as its only preferred language from the next page load on. */
async function setBrowserLanguage(tag: string) {
  // Init scripts run before the page's own scripts, so the app already finds the replaced values
  // when it starts. The tag is passed as an argument because the function runs in the browser,
  // where this closure does not exist.
  await e2e.context.addInitScript((language) => {
    Object.defineProperty(navigator, 'languages', { get: () => [language] });
    Object.defineProperty(navigator, 'language', { get: () => language });
  }, tag);
}

function recordConsole(): string[] {
  const lines: string[] = [];
  e2e.page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

/** The languages the interface switched to, in order, as the app logs them. */
const switches = (lines: string[]) =>
  lines
    .filter((line) => line.includes('Changing language to:'))
    .map((line) => /"parsedLanguageCode": "([^"]+)"/.exec(line)?.[1]);

/** The record the backend holds for whoever the page is signed in as now. */
async function profileOnBackend() {
  // The token is read from storage at call time instead of being taken from the sign-in, because
  // the app may have refreshed it or another user may have signed in since.
  const token = (await e2e.storageItem('SESSION_TOKEN_KEY')) ?? undefined;
  const { status, body } = await e2e.dev.api('GET', '/user/self', { token });
  expect(status).toBe(200);
  return body;
}

/** Signs in through the development Google stand-in with this address. */
async function signInWithGoogle(address: string) {
  // The address is asked for in a browser dialog, so the listener must stand before the click.
  // With once, it answers that dialog and leaves later ones to others.
  e2e.page.once('dialog', (dialog) => void dialog.accept(address));
  await e2e.page.getByText('Continue with Google').click();
}

/** Answers the next browser dialog (alert or confirm) and gives its text. */
function nextDialog(answer: 'accept' | 'dismiss'): Promise<string> {
  // Call this before the click and await the result after it: the listener is registered at once,
  // but the promise settles only when the dialog appears. Awaiting it first would block the test
  // before the click.
  return new Promise((resolve) =>
    e2e.page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
    }),
  );
}

describe('onboarding name and language', () => {
  it('takes a new user through the name and language steps with German chosen to "/"', async () => {
    // French differs from the German picked later, so the log of switches shows which step set
    // which language.
    await setBrowserLanguage('fr-FR');
    const lines = recordConsole();
    await e2e.goto('/onboarding');
    await signInWithGoogle('newcomer@example.com');
    await e2e.waitForPath('/onboarding/LinkPhoneNumberScreen');
    // The linking step is still a placeholder: go on to the name step as its skip button will.
    await e2e.goto('/onboarding/NameScreen');

    const name = e2e.page.getByTestId('name-input');
    await name.waitFor({ timeout: TIMEOUT });
    expect(await name.inputValue()).toBe('');
    // The spaces around the name are deliberate input: the profile must come back as "Nadia
    // Newcomer" without them.
    await name.fill('  Nadia Newcomer ');
    await e2e.page.getByTestId('name-continue').click();
    await e2e.waitForPath('/onboarding/LanguageScreen');

    await e2e.page.getByTestId('language-button').click();
    await e2e.waitForPath('/onboarding/SetLanguageScreen');
    await e2e.page.getByText('Change language').first().waitFor();
    await e2e.page.getByText('Deutsch', { exact: true }).click();
    await e2e.page.getByTestId('language-done').click();
    await e2e.waitForPath('/onboarding/LanguageScreen');
    await e2e.page.getByTestId('language-button').getByText('Deutsch').waitFor({ timeout: TIMEOUT });

    await e2e.page.getByTestId('language-continue').click();
    await e2e.waitForPath('/');
    await e2e.page.getByTestId('conversations-settings-button').waitFor({ timeout: TIMEOUT });

    const profile = await profileOnBackend();
    expect(profile.profile).toEqual({ name: 'Nadia Newcomer', languageCode: { code: 'de' } });
    expect(await e2e.dev.requestCount('PUT', '/user/self')).toBe(2);
    // The name step sent the browser's French, the picker German; the interface ends in German.
    expect(switches(lines)).toContain('fr');
    expect(switches(lines).at(-1)).toBe('de');
    const german = catalogueIndex.de;
    // The index may hold no German catalogue. The header check is then skipped, and the switch log
    // alone shows the final language.
    if (german) await e2e.page.getByText(german.conversationsScreen.headerTitle).first().waitFor();
  });
});

describe('settings', () => {
  it('shows the profile’s e-mail and the native name of its language', async () => {
    await e2e.signIn({ email: 'kenji@example.com', name: 'Kenji', languageCode: 'ja' });
    await e2e.goto('/settings');
    await e2e.page.getByText('kenji@example.com').waitFor({ timeout: TIMEOUT });
    expect(await e2e.page.getByTestId('settings-profile-name').textContent()).toBe('Kenji');
    expect(await e2e.page.getByTestId('settings-language-name').textContent()).toBe('日本語');
  });

  it('keeps the vibration switch through a reload', async () => {
    await e2e.signIn({ email: 'vera@example.com', name: 'Vera' });
    await e2e.goto('/settings');
    const vibration = e2e.page.getByTestId('settings-haptics-switch').locator('input');
    await vibration.waitFor({ timeout: TIMEOUT });
    expect(await vibration.isChecked()).toBe(false);
    await vibration.click();
    // The stored value is awaited before the reload, which could otherwise overtake the write and
    // lose the setting.
    await waitUntil(
      () => e2e.storageItem('HAPTIC_FEEDBACK_KEY'),
      (value) => value === 'true',
    );

    await e2e.page.reload();
    await vibration.waitFor({ timeout: TIMEOUT });
    // The switch can be on screen before the stored value is applied to it, so its state is polled
    // and not read just once.
    await waitUntil(
      () => vibration.isChecked(),
      (checked) => checked,
    );
  });

  it('alerts on a failed language save and keeps the old language', async () => {
    const lines = recordConsole();
    await e2e.signIn({ email: 'lea@example.com', name: 'Lea', languageCode: 'en' });
    await e2e.dev.fault({ method: 'PUT', path: '/user/self', status: 500 });
    await e2e.goto('/settings');
    await e2e.page.getByText('Language', { exact: true }).click();
    await e2e.waitForPath('/settings/ChangeLanguageScreen');
    await e2e.page.getByText('Deutsch', { exact: true }).click();
    const alert = nextDialog('accept');
    await e2e.page.getByTestId('language-done').click();

    expect(await alert).toBe('Error changing language');
    expect(e2e.pathname()).toBe('/settings/ChangeLanguageScreen');
    // The backend must still hold English, and the interface must not have switched either: a save
    // that fails may not leave the two sides with different languages.
    expect((await profileOnBackend()).profile.languageCode).toEqual({ code: 'en' });
    expect(switches(lines)).not.toContain('de');
    await waitUntil(
      async () => lines,
      (all) => all.some((line) => line.includes('Change language error')),
    );
  });

  it('signs out to the welcome screen, and the next user sees none of the first user’s data', async () => {
    // The first user has a language and a conversation, the second will have neither, so anything
    // left behind by the first shows up.
    const first = await e2e.signIn({ email: 'first@example.com', name: 'First Person', languageCode: 'de' });
    const { status } = await e2e.dev.chat(first.accessToken, {
      conversationId: 'conv-first',
      userMessage: 'A secret of the first user',
      createNewConversation: true,
    });
    expect(status).toBe(200);
    // The second user exists before the sign-in, so signing in leads to "/" and not into the
    // onboarding steps of a new user.
    await e2e.dev.createUser({ email: 'second@example.com', name: 'Second Person' });

    await e2e.goto('/');
    await e2e.page.getByTestId('conversation-row-conv-first').waitFor({ timeout: TIMEOUT });
    await e2e.page.getByTestId('conversations-settings-button').click();
    await e2e.page.getByTestId('settings-sign-out').click();
    await e2e.waitForPath('/onboarding');
    expect(await e2e.storageItem('SESSION_TOKEN_KEY')).toBeNull();

    // Recording starts only after the sign-out, so the first user's own switch to German does not
    // count against the second.
    const lines = recordConsole();
    await signInWithGoogle('second@example.com');
    await e2e.waitForPath('/');
    await e2e.page.getByTestId('conversations-empty-new-chat').waitFor({ timeout: TIMEOUT });
    expect(await e2e.page.getByTestId('conversation-row-conv-first').count()).toBe(0);
    expect(switches(lines)).not.toContain('de');

    await e2e.page.getByTestId('conversations-settings-button').click();
    await e2e.page.getByText('second@example.com').waitFor({ timeout: TIMEOUT });
    expect(await e2e.page.getByTestId('settings-profile-name').textContent()).toBe('Second Person');
    // This user was created without a language, so the name is empty; "Deutsch" here would come
    // from the first user.
    expect(await e2e.page.getByTestId('settings-language-name').textContent()).toBe('');
  });
});

describe('account deletion', () => {
  // Reaches the account page through the profile card instead of by its address, which leaves the
  // settings page behind it for the test that goes back.
  async function openAccount() {
    await e2e.signIn({ email: 'del@example.com', name: 'Del' });
    await e2e.goto('/settings');
    await e2e.page.getByTestId('settings-profile-card').click();
    await e2e.waitForPath('/settings/SettingsAccountScreen');
    await e2e.page.getByTestId('account-delete').waitFor({ timeout: TIMEOUT });
  }

  it('asks first, and Cancel sends nothing', async () => {
    await openAccount();
    const question = nextDialog('dismiss');
    await e2e.page.getByTestId('account-delete').click();
    // Title and text arrive as one string with a blank line between them, since a browser dialog
    // takes a single message.
    expect(await question).toBe(
      'Delete account\n\nAre you sure you want to delete your account? This action cannot be undone.',
    );
    expect(e2e.pathname()).toBe('/settings/SettingsAccountScreen');
    // A Delete would have gone out with the answer to the question; back on settings, nothing has.
    await e2e.page.getByTestId('header-back').click();
    await e2e.waitForPath('/settings/SettingsScreen');
    expect(await e2e.dev.requestCount('DELETE', '/user/self')).toBe(0);
    expect((await profileOnBackend()).email).toBe('del@example.com');
  });

  it('deletes after Delete and lands on the welcome screen', async () => {
    await openAccount();
    const question = nextDialog('accept');
    await e2e.page.getByTestId('account-delete').click();
    await question;
    await e2e.waitForPath('/onboarding');
    expect(await e2e.dev.requestCount('DELETE', '/user/self')).toBe(1);
    expect(await e2e.storageItem('REFRESH_TOKEN_KEY')).toBeNull();
  });

  it('keeps the user signed in after a failed deletion and says so', async () => {
    await openAccount();
    await e2e.dev.fault({ method: 'DELETE', path: '/user/self', status: 500 });
    // The question and then the failure notice, each accepted.
    const dialogs: string[] = [];
    // A lasting listener is needed because nextDialog answers one dialog only, and Playwright
    // dismisses a dialog by itself when nobody listens.
    e2e.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await e2e.page.getByTestId('account-delete').click();

    // The listener fills this array, so it is polled until both messages are in. They arrive in
    // order, which makes dialogs[1] the failure notice.
    await waitUntil(
      async () => dialogs,
      (all) => all.length === 2,
    );
    expect(dialogs[1]).toBe('Your account could not be deleted. Please try again.');
    // Exactly one request: the failed deletion must not be repeated without the user asking again.
    expect(await e2e.dev.requestCount('DELETE', '/user/self')).toBe(1);
    expect(e2e.pathname()).toBe('/settings/SettingsAccountScreen');
    expect(await e2e.storageItem('REFRESH_TOKEN_KEY')).toEqual(expect.any(String));
    // Taking the last match avoids Playwright's strict mode error in case several elements carry
    // this exact text.
    await e2e.page.getByText('Delete account', { exact: true }).last().waitFor();
    expect((await profileOnBackend()).email).toBe('del@example.com');
  });
});
