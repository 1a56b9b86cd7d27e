/*
 * Lets access tokens expire under a running page and counts what each expiry costs in refreshes
 * and repeated reads. Both tests store conversations first, load the list, then expire the tokens
 * and open a chat, which forces a request with a stale token. The evidence comes from the
 * backend's request log and counters, and in the second test also from the browser's storage.
 */
import { setupE2E, waitUntil } from './harness';

// One session that outlives two access tokens, without a reload in between: each expiry costs one refresh of
// its own, and the conversation opened after it loads.
const e2e = setupE2E();

const TIMEOUT = 15_000;

async function startConversation(token: string, conversationId: string, text: string) {
  const { status } = await e2e.dev.chat(token, {
    conversationId,
    userMessage: text,
    createNewConversation: true,
  });
  expect(status).toBe(200);
}

/**
 * Reduces the log to strings such as "401 expired", so one comparison covers status, token state
 * and order.
 */
const readsOf = async (conversationId: string) =>
  (await e2e.dev.requests())
    .filter((r) => r.method === 'GET' && r.path === `/conversation/${conversationId}`)
    .map((r) => `${r.status} ${r.bearer}`);

it('two expiries in a row cost two refreshes, and the conversation opened after each one loads', async () => {
  const { accessToken } = await e2e.signIn({ email: 'long@example.com', name: 'Long' });
  await startConversation(accessToken, 'conv-first', 'Plan a trip to the mountains');
  await startConversation(accessToken, 'conv-second', 'Recipe ideas for dinner');

  await e2e.goto('/');
  await e2e.page.getByTestId('conversation-row-conv-first').waitFor({ timeout: TIMEOUT });
  // The page load may already have refreshed, so the rounds count on from here: a start of 1 gives
  // 2, then 3.
  const start = await e2e.dev.counters();

  for (const [round, conversationId, text] of [
    [1, 'conv-first', 'Plan a trip to the mountains'],
    [2, 'conv-second', 'Recipe ideas for dinner'],
  ] as const) {
    // Expired before the click, so that the chat's first read is the one refused.
    await e2e.dev.expireTokens();
    await e2e.page.getByTestId(`conversation-row-${conversationId}`).click();
    await e2e.waitForPath('/ChatScreen');
    await e2e.page.getByTestId('chat-bubble-User').getByText(text).waitFor({ timeout: TIMEOUT });

    // One refused read and one repeat with the new token; a third entry would fail the comparison.
    expect(
      await waitUntil(
        () => readsOf(conversationId),
        (reads) => reads.length >= 2,
      ),
    ).toEqual(['401 expired', '200 valid']);
    expect((await e2e.dev.counters()).refresh).toBe(start.refresh + round);

    await e2e.page.goBack();
    await e2e.waitForPath('/');
  }
});

it('a secure store that cannot write the new token: each refresh still holds, and the list and a chat load', async () => {
  const { accessToken } = await e2e.signIn({ email: 'full@example.com', name: 'Full' });
  await startConversation(accessToken, 'conv-first', 'Plan a trip to the mountains');
  // A full disk or a locked keychain, as the web's secure store meets it: every write of the access token throws.
  await e2e.context.addInitScript(() => {
    // The original is kept so that other keys, the refresh token among them, are still written.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'SESSION_TOKEN_KEY')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });

  await e2e.goto('/');
  await e2e.page.getByTestId('conversation-row-conv-first').waitFor({ timeout: TIMEOUT });
  expect((await e2e.dev.counters()).refresh).toBe(1);
  // Still the token from the sign-in, although the list has loaded: the refreshed one never
  // reached the store, so the page must be using it from elsewhere.
  expect(await e2e.storageItem('SESSION_TOKEN_KEY')).toBe(accessToken);

  // The next expiry refreshes again from the refresh token, which the store still holds.
  await e2e.dev.expireTokens();
  await e2e.page.getByTestId('conversation-row-conv-first').click();
  await e2e.waitForPath('/ChatScreen');
  await e2e.page
    .getByTestId('chat-bubble-User')
    .getByText('Plan a trip to the mountains')
    .waitFor({ timeout: TIMEOUT });
  // One refresh at the start and one for this expiry; the failed writes cause no extra rounds.
  expect((await e2e.dev.counters()).refresh).toBe(2);
  expect(await e2e.storageItem('SESSION_TOKEN_KEY')).toBe(accessToken);
});
