/*
 * Stores two conversations, has the backend mix three odd records into its list answer, and
 * compares the rows that the page draws. The fault is recorded before the page opens, because that
 * load reads the list. The settings step then leaves from the same screen, so a list that broke
 * its header would fail there.
 */
import { conversationRowIds } from './chatSetup';
import { setupE2E } from './harness';
import { unexpectedPageErrors } from './pageErrors';

// Answers of the local backend with a record that the app cannot read among real ones.
const e2e = setupE2E();

const TIMEOUT = 15_000;

// The start-up 401 answers and the missing favicon (404) are the only failed loads expected here.
const EXPECTED_LOAD_FAILURES = [401, 404];

it('a list answer with bad records shows the good ones, and the header still leads on', async () => {
  const { accessToken } = await e2e.signIn({ email: 'malformed@example.com' });
  for (const conversationId of ['conv-first', 'conv-second']) {
    const { status } = await e2e.dev.chat(accessToken, {
      conversationId,
      userMessage: `Hello from ${conversationId}`,
      createNewConversation: true,
    });
    expect(status).toBe(200);
  }
  await e2e.dev.recordFault({
    method: 'GET',
    path: '/conversation',
    list: 'conversations',
    records: [
      null,
      { id: 'conv-bad-title', conversationMetadata: { title: { text: 'x' }, emoji: 5 } },
      { id: 7 },
    ],
    at: 1,
  });

  await e2e.goto('/');
  await e2e.page.getByTestId('conversation-row-conv-bad-title').waitFor({ timeout: TIMEOUT });
  // Newest first, with the records inserted at index 1: conv-second, conv-bad-title, conv-first.
  // The null and the record whose id is the number 7 get no row.
  expect(await conversationRowIds(e2e.page)).toEqual(['conv-second', 'conv-bad-title', 'conv-first']);
  const bad = e2e.page.getByTestId('conversation-row-conv-bad-title');
  // A title that is an object and an emoji that is a number cost the record only those two fields:
  // the row stays, with the defaults in their place.
  await expect(bad.getByTestId('conversation-title').textContent()).resolves.toBe('Conversation with Orvy');
  await expect(bad.getByTestId('conversation-avatar').textContent()).resolves.toBe('👋');
  await expect(
    e2e.page.getByTestId('conversation-row-conv-first').getByTestId('conversation-preview').textContent(),
  ).resolves.toContain('This answer comes from the local development backend');

  await e2e.page.getByTestId('conversations-settings-button').click();
  await e2e.page.getByTestId('settings-profile-card').waitFor({ timeout: TIMEOUT });
  expect(unexpectedPageErrors(e2e.pageErrors, EXPECTED_LOAD_FAILURES)).toEqual([]);
});
