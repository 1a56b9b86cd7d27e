/*
 * Checks the order and texts of the list, and the settings, summary and persona pages that taps
 * lead to. Conversations and messages are sent straight to the backend with the user's token
 * before the page opens, so the browser only has to load and show them. startConversation must
 * come before say for the same id, because say adds to a conversation that already exists.
 */
import { setupE2E } from './harness';
import { unexpectedPageErrors } from './pageErrors';
import { conversationRowIds, startConversation } from './chatSetup';

// The conversation list and the per-conversation pages, against conversations made on the local backend.
const e2e = setupE2E();

const TIMEOUT = 15_000;

/**
 * Sends one more message without asking for a new conversation. The status check stops the test
 * here if the message is refused, rather than later at a text that never appears.
 */
async function say(token: string, conversationId: string, text: string) {
  const { status } = await e2e.dev.chat(token, { conversationId, userMessage: text });
  expect(status).toBe(200);
}

// The start-up 401 answers and the missing favicon (404) are the only failed loads expected here.
const EXPECTED_LOAD_FAILURES = [401, 404];

describe('conversation list', () => {
  it('shows both conversations newest first and opens the tapped one', async () => {
    const { accessToken } = await e2e.signIn({ email: 'list@example.com', name: 'Lis' });
    // Created one after the other, so the order in time is certain and 'conv-newer' must come
    // first.
    await startConversation(e2e.dev, accessToken, 'conv-older', 'Plan a trip to the mountains');
    await startConversation(e2e.dev, accessToken, 'conv-newer', 'Recipe ideas for dinner');

    await e2e.goto('/');
    const newer = e2e.page.getByTestId('conversation-row-conv-newer');
    await newer.waitFor({ timeout: TIMEOUT });
    // conversationRowIds reads the rows once without waiting, hence the wait for a row above.
    expect(await conversationRowIds(e2e.page)).toEqual(['conv-newer', 'conv-older']);
    await expect(newer.getByTestId('conversation-title').textContent()).resolves.toBe(
      'Recipe ideas for dinner',
    );
    await expect(newer.getByTestId('conversation-preview').textContent()).resolves.toContain(
      'This answer comes from the local development backend',
    );

    // Taps the lower row, so a list that opened its top conversation whatever was tapped would
    // fail.
    await e2e.page.getByTestId('conversation-row-conv-older').click();
    await e2e.waitForPath('/ChatScreen');
    expect(new URL(e2e.page.url()).searchParams.get('conversationId')).toBe('conv-older');
    expect(unexpectedPageErrors(e2e.pageErrors, EXPECTED_LOAD_FAILURES)).toEqual([]);
  });

  it('offers a new chat when there are no conversations', async () => {
    await e2e.signIn({ email: 'empty@example.com' });
    await e2e.goto('/');
    await e2e.page.getByTestId('conversations-empty-new-chat').click({ timeout: TIMEOUT });
    await e2e.waitForPath('/ChatScreen');
    // A new chat has no id in its address until its first answer is complete.
    expect(new URL(e2e.page.url()).searchParams.get('conversationId')).toBeNull();
  });
});

describe('conversation pages', () => {
  it('shows the latest summary on the settings page and every summary, in order, on the summary page', async () => {
    const { accessToken } = await e2e.signIn({ email: 'summary@example.com' });
    await startConversation(e2e.dev, accessToken, 'conv-s', 'First topic');
    // With the opening message this makes four exchanges, from which two summaries are expected,
    // the second quoting the third topic. Each message is awaited so that the topics keep their
    // order.
    for (const text of ['Second topic', 'Third topic', 'Fourth topic'])
      await say(accessToken, 'conv-s', text);

    await e2e.goto('/ChatSettingsScreen?conversationId=conv-s');
    const latest = e2e.page.getByTestId('chat-settings-summary-text');
    // Waits for the text itself, because the element could be there before the latest summary is.
    await e2e.page.getByText(/^Part 2 of the conversation/).waitFor({ timeout: TIMEOUT });
    await expect(latest.textContent()).resolves.toMatch(/^Part 2 of the conversation.*"Third topic"/);
    await expect(e2e.page.getByTestId('chat-settings-title').textContent()).resolves.toBe('First topic');

    await e2e.page.getByTestId('chat-settings-summary').click();
    await e2e.waitForPath('/ChatSummaryScreen');
    const cards = e2e.page.getByTestId('summary-card');
    // nth counts from zero, so this waits for the second card and keeps the count below from
    // running too early.
    await cards.nth(1).waitFor({ timeout: TIMEOUT });
    expect(await cards.count()).toBe(2);

    // Cards are found by their text, not their position, so the comparison of heights below really
    // tests the order.
    const first = cards.filter({ hasText: 'Part 1 of the conversation' });
    const second = cards.filter({ hasText: 'Part 2 of the conversation' });
    // The latest summary stands at the top, the first one below it.
    const [firstBox, secondBox] = await Promise.all([first.boundingBox(), second.boundingBox()]);
    // y grows down the page, so the smaller value is the higher card.
    expect(secondBox!.y).toBeLessThan(firstBox!.y);
    for (const card of [first, second]) {
      // Matches '3 seconds ago ~ 1 second ago'. Only seconds are accepted, which holds because the
      // messages were sent moments before.
      await expect(card.getByTestId('summary-card-span').textContent()).resolves.toMatch(
        /^\d+ seconds? ago ~ \d+ seconds? ago$/,
      );
    }
    expect(unexpectedPageErrors(e2e.pageErrors, EXPECTED_LOAD_FAILURES)).toEqual([]);
  });

  it('shows the character on the persona page after a personality change', async () => {
    const { accessToken } = await e2e.signIn({ email: 'persona@example.com' });
    await startConversation(e2e.dev, accessToken, 'conv-p', 'Hello');
    await say(accessToken, 'conv-p', '/personality a cheerful pirate who loves maps');
    // The test doesn't choose the character's name, so it reads the name from the backend to know
    // what the pages must show.
    const stored = await e2e.dev.api('GET', '/conversation/conv-p', { token: accessToken });
    const { name, description } = (
      stored.body as { conversation: { character: { name: string; description: string } } }
    ).conversation.character;

    await e2e.goto('/ChatSettingsScreen?conversationId=conv-p');
    await e2e.page.getByText(name, { exact: true }).click({ timeout: TIMEOUT });
    await e2e.waitForPath('/ChatPersonaScreen');
    await expect(e2e.page.getByTestId('persona-name').textContent({ timeout: TIMEOUT })).resolves.toBe(name);
    await expect(e2e.page.getByTestId('persona-description').textContent()).resolves.toBe(description);
    // Ties the stored description to the text typed after the command. The check above only shows
    // that page and backend agree.
    expect(description).toBe('a cheerful pirate who loves maps');
    expect(unexpectedPageErrors(e2e.pageErrors, EXPECTED_LOAD_FAILURES)).toEqual([]);
  });
});
