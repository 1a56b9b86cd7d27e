import type { Page } from 'playwright-core';

import { startConversation } from './chatSetup';
import { setupE2E, waitUntil } from './harness';

// Two tabs of the web app share the stored tokens: when one signs in or out, the other follows.
const e2e = setupE2E();

const TIMEOUT = 15_000;

type StoredConversation = { id: string; messageList: { body?: string }[] };

/** What the backend holds for a user: each conversation's id and its message texts, oldest first. */
async function storedFor(token: string): Promise<Record<string, string[]>> {
  const { body } = await e2e.dev.api('GET', '/conversation', { token });
  const conversations = (body as { conversations: StoredConversation[] }).conversations;
  return Object.fromEntries(
    conversations.map((c) => [c.id, c.messageList.map((m) => m.body ?? '').reverse()]),
  );
}

/** A valid access token of the user, also after the earlier ones have expired. */
async function freshToken(user: { refreshToken: string }): Promise<string> {
  const { body } = await e2e.dev.api('POST', '/auth/refresh-tokens', {
    body: { refreshToken: user.refreshToken },
  });
  return (body as { access: { token: string } }).access.token;
}

async function openTab(path: string): Promise<Page> {
  const tab = await e2e.context.newPage();
  await tab.goto(path);
  return tab;
}

it('a sign-in as another user in tab 2 moves tab 1 to that user, and tab 1 sends nothing under either wrongly', async () => {
  const ada = await e2e.signIn({ email: 'ada@example.com', name: 'Ada' });
  await startConversation(e2e.dev, ada.accessToken, 'conv-ada', 'Plan a trip to the mountains');
  const bob = await e2e.dev.createUser({ email: 'bob@example.com', name: 'Bob' });
  await startConversation(e2e.dev, bob.accessToken, 'conv-bob', 'Recipe ideas for dinner');
  const adaBefore = await storedFor(ada.accessToken);

  // Tab 1: Ada in her chat, a message typed and not yet sent.
  const tab1 = e2e.page;
  await e2e.goto('/ChatScreen?conversationId=conv-ada');
  await tab1
    .getByTestId('chat-bubble-User')
    .getByText('Plan a trip to the mountains')
    .waitFor({ timeout: TIMEOUT });
  await tab1.getByTestId('chat-input').last().fill('Ada’s private draft');

  // Ada's access token in tab 1 expires, so that its next request refreshes; then tab 2 opens Bob's sign-in link,
  // which stores Bob's tokens in place of Ada's.
  await e2e.dev.expireTokens();
  await e2e.dev.api('POST', '/auth/email', { body: { destination: 'bob@example.com' } });
  const tab2 = await openTab(await e2e.dev.emailLink('bob@example.com'));
  await tab2.getByTestId('conversation-row-conv-bob').waitFor({ timeout: TIMEOUT });

  // Back in tab 1: it has signed Ada out and taken up Bob's session on his list. Ada's chat and draft are gone.
  await tab1.bringToFront();
  await tab1.getByTestId('conversation-row-conv-bob').waitFor({ timeout: TIMEOUT });
  expect(new URL(tab1.url()).pathname).toBe('/');
  expect(await tab1.getByTestId('conversation-row-conv-ada').count()).toBe(0);
  expect(await tab1.getByText('Ada’s private draft').count()).toBe(0);

  // What tab 1 sends now is Bob's, and lands in Bob's account.
  await tab1.getByTestId('conversation-row-conv-bob').click();
  await tab1.getByTestId('chat-input').last().fill('Sent by Bob from tab 1');
  await tab1.getByTestId('chat-send-button').last().click();
  const bobAfter = await waitUntil(
    async () => storedFor(await freshToken(bob)),
    (stored) => (stored['conv-bob'] ?? []).includes('Sent by Bob from tab 1'),
  );

  expect(Object.keys(bobAfter)).toEqual(['conv-bob']);
  expect(bobAfter['conv-bob']).toContain('Sent by Bob from tab 1');
  expect(JSON.stringify(bobAfter)).not.toContain('Ada’s private draft');
  expect(await storedFor(await freshToken(ada))).toEqual(adaBefore);
});

it('a sign-out in tab 2 signs tab 1 out, and tab 1 sends nothing with the ended session', async () => {
  const ada = await e2e.signIn({ email: 'ada@example.com', name: 'Ada' });
  await startConversation(e2e.dev, ada.accessToken, 'conv-ada', 'Plan a trip to the mountains');
  const tab1 = e2e.page;
  await e2e.goto('/');
  await tab1.getByTestId('conversation-row-conv-ada').waitFor({ timeout: TIMEOUT });
  const tab2 = await openTab('/settings/SettingsScreen');

  await tab2.getByTestId('settings-sign-out').click({ timeout: TIMEOUT });
  await tab2.waitForURL((url) => url.pathname === '/onboarding', { timeout: TIMEOUT });
  const signedOutAt = (await e2e.dev.requests()).length;

  await tab1.bringToFront();
  await tab1.waitForURL((url) => url.pathname === '/onboarding', { timeout: TIMEOUT });
  await tab1.getByText('Continue with Email').waitFor({ timeout: TIMEOUT });
  expect(await tab1.getByTestId('conversation-row-conv-ada').count()).toBe(0);
  expect(await tab1.evaluate(() => window.localStorage.getItem('REFRESH_TOKEN_KEY'))).toBeNull();

  // Signed out for good: tab 1's requests from now on carry no token, and it asks for no refresh.
  await tab1.reload();
  await tab1.getByText('Continue with Email').waitFor({ timeout: TIMEOUT });
  const later = (await e2e.dev.requests()).slice(signedOutAt).filter((r) => r.method !== 'OPTIONS');
  expect(later.filter((r) => r.bearer !== 'none')).toEqual([]);
  expect(later.filter((r) => r.path === '/auth/refresh-tokens')).toEqual([]);
});
