/*
 * Follows one user from the conversation list through the chat screen, its plus menu and the limit
 * banner, comparing what shows with the Turkish catalogue. The expected texts come from the app's
 * own locale modules, so a reworded translation needs no edit here. Absence of English is checked
 * after a Turkish text has appeared, because a count reads the page at once and would be zero on a
 * screen still loading.
 */
import { en } from '../src/i18n/locales/en';
import { tr } from '../src/i18n/locales/tr';
import { setupE2E } from './harness';

// A user whose profile language is Turkish signs in: the login follow-up switches the interface to Turkish,
// on the conversation list and on the chat screen.
const e2e = setupE2E();

const TIMEOUT = 15_000;

async function showsText(text: string) {
  await e2e.page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
}

const countOf = (text: string) => e2e.page.getByText(text, { exact: true }).count();

it('shows the Turkish texts to a user whose profile language is Turkish', async () => {
  const { accessToken } = await e2e.signIn({ email: 'tr@example.com', name: 'Deniz', languageCode: 'tr' });
  // Stored before the list opens, so there is a row without a title of its own to carry the
  // translated fallback.
  const { status } = await e2e.dev.chat(accessToken, {
    conversationId: 'conv-untitled',
    userMessage: 'Merhaba',
    createNewConversation: true,
  });
  expect(status).toBe(200);

  await e2e.goto('/');
  await showsText(tr.conversationsScreen.headerTitle);
  const row = e2e.page.getByTestId('conversation-row-conv-untitled');
  await row.getByText(tr.newChat, { exact: true }).waitFor({ timeout: TIMEOUT });
  expect(await countOf(en.conversationsScreen.headerTitle)).toBe(0);
  expect(await countOf(en.newChat)).toBe(0);

  await row.click();
  await e2e.waitForPath('/ChatScreen');
  const input = e2e.page.getByTestId('chat-input').last();
  await input.waitFor({ timeout: TIMEOUT });
  await expect(input.getAttribute('placeholder')).resolves.toBe(tr.chatInputBar.placeholder);

  await e2e.page.getByTestId('chat-plus-button').last().click();
  await showsText(tr.chatInputBar.generateImage);
  await showsText(tr.chatInputBar.changePersonality);
  expect(await countOf(en.chatInputBar.generateImage)).toBe(0);

  // Switched on after the chat is open and before the model is changed, since that click is what
  // brings the banner up.
  await e2e.dev.settings({ gpt4Limit: true });
  await e2e.page.getByTestId('model-switch-gpt-4').click();
  const banner = e2e.page.getByTestId('gpt4-limit-banner');
  await banner.waitFor({ timeout: TIMEOUT });
  await expect(banner.textContent()).resolves.toBe(tr.chatScreen.gpt4LimitError);
});
