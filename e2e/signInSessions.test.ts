/*
 * Checks that a sign-in sets off the same follow-up work for each user, even when two users share
 * one page without a reload, and that the e-mail address survives its steps unchanged. The helpers
 * poll the console and the backend's logs, which keep growing during a test. Results for a second
 * user are therefore taken from the part after a remembered count, or from the last entry.
 */
import type { ConsoleMessage } from 'playwright-core';

import { setupE2E, waitUntil } from './harness';

// What every sign-in starts: the user read with the new bearer, the login follow-up, and the e-mail steps.
const e2e = setupE2E();

const TIMEOUT = 15_000;

function recordConsole(): string[] {
  const lines: string[] = [];
  e2e.page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

/** Waits until the interface has been switched to this language code. */
async function switchedTo(lines: string[], code: string) {
  const found = await waitUntil(
    async () => lines,
    (all) => all.some((line) => line.includes('Changing language to:') && line.includes(`"${code}"`)),
  );
  // The code must also be the latest one logged: if "de" was followed by "en", waiting for "de"
  // passes the poll but fails here.
  expect(found.filter((line) => line.includes('Changing language to:')).at(-1)).toContain(`"${code}"`);
}

/** Waits for the login follow-up of this user: people.set and then identify, both under its id. */
async function identified(userId: string) {
  const events = await waitUntil(
    () => e2e.dev.events(),
    (list) => list.some((e) => e.kind === 'identify' && e.body.userId === userId),
  );
  // people.set gets no wait of its own. It has to be in the same snapshot in which identify was
  // found, which checks that it did not come later.
  expect(events.filter((e) => e.kind === 'people.set').map((e) => e.body.distinctId)).toContain(userId);
  return events;
}

const userReads = async () =>
  (await e2e.dev.requests()).filter((r) => r.method === 'GET' && r.path === '/user/self');

describe('the login follow-up', () => {
  it('runs after an e-mail link, and for a second user after the first one’s session ended', async () => {
    const lines = recordConsole();
    const grete = await e2e.dev.createUser({ email: 'grete@example.com', name: 'Grete', languageCode: 'de' });
    await e2e.dev.api('POST', '/auth/email', { body: { destination: 'grete@example.com' } });

    await e2e.page.goto(await e2e.dev.emailLink('grete@example.com'));
    await e2e.waitForPath('/', TIMEOUT);
    // Earlier reads may have been refused, so the test looks for the first one answered 200 and
    // not for the first in the list.
    const reads = await waitUntil(userReads, (list) => list.some((r) => r.status === 200));
    expect(reads.find((r) => r.status === 200)).toMatchObject({ bearer: 'valid' });
    await identified(grete.user.id);
    await switchedTo(lines, 'de');

    // The backend refuses Grete's refresh token: her session ends on the welcome screen.
    await e2e.dev.fault({ method: 'POST', path: '/auth/refresh-tokens', status: 401, times: 100 });
    // The fault is in place before the tokens expire, so no refresh in between can rescue the
    // session.
    await e2e.dev.expireTokens();
    await e2e.page.reload();
    await e2e.waitForPath('/onboarding', TIMEOUT);
    await switchedTo(lines, 'en');

    // Ines signs in on the same page, without a reload.
    const ines = await e2e.dev.createUser({ email: 'ines@example.com', name: 'Ines', languageCode: 'fr' });
    // The request log still holds Grete's successful reads. Cutting it at this count keeps them
    // from passing as reads by Ines.
    const readsBefore = (await userReads()).length;
    e2e.page.once('dialog', (dialog) => void dialog.accept('ines@example.com'));
    await e2e.page.getByText('Continue with Google').click();
    await e2e.waitForPath('/', TIMEOUT);

    const later = await waitUntil(
      async () => (await userReads()).slice(readsBefore),
      (list) => list.some((r) => r.status === 200),
    );
    // The fault on the refresh endpoint was set for 100 uses and is still active, so this read has
    // to succeed with the bearer that the sign-in itself brought.
    expect(later.find((r) => r.status === 200)).toMatchObject({ bearer: 'valid' });
    const events = await identified(ines.user.id);
    expect(events.filter((e) => e.kind === 'identify').at(-1)?.body.userId).toBe(ines.user.id);
    await switchedTo(lines, 'fr');
  });
});

describe('the e-mail steps', () => {
  it('show and send again the address exactly as typed, and keep it out of the URL', async () => {
    // Each special character exposes a different encoding mistake: %41 would decode to A, + could
    // turn into a space, and an unescaped & or # would cut a query value short.
    const typed = 'a%41b+x&y#z@example.com';
    await e2e.goto('/onboarding/EmailSignInScreen');
    await e2e.page.getByTestId('email-input').fill(typed);
    await e2e.page.getByTestId('email-continue').click();
    await e2e.page.getByText(`Open the link we sent to ${typed} to continue`).waitFor({ timeout: TIMEOUT });
    expect(e2e.page.url()).not.toContain('email=');
    // This also catches the address under another parameter name, or with its first part encoded.
    expect(e2e.page.url()).not.toContain('example.com');

    await e2e.page.getByText('Send again').click();
    await e2e.page.getByText('Email sent').waitFor({ timeout: TIMEOUT });
    expect(await e2e.dev.requestCount('POST', '/auth/email')).toBe(2);
    // The backend's outbox holds the link under the typed address, not under a decoded one.
    expect(await e2e.dev.emailLink(typed)).toContain('/auth/email/verify?token=');
    await expect(e2e.dev.emailLink('aAb+x&y#z@example.com')).rejects.toThrow('404');
  });

  it('asks for the address again when the link step is reloaded', async () => {
    await e2e.goto('/onboarding/EmailSignInScreen');
    await e2e.page.getByTestId('email-input').fill('mia@example.com');
    await e2e.page.getByTestId('email-continue').click();
    await e2e.page.getByText('Open the link we sent to mia@example.com to continue').waitFor();

    // The address is not in the URL, so the reloaded step cannot take it from there and has to
    // lead back to the form.
    await e2e.page.reload();
    await e2e.waitForPath('/onboarding/EmailSignInScreen', TIMEOUT);
    await e2e.page.getByTestId('email-input').waitFor({ timeout: TIMEOUT });
  });
});
