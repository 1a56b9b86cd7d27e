/*
 * Runs the same walk once per language: list, chat screen, plus menu and limit banner, each
 * compared with that language's catalogue. The table supplies the catalogue, the profile code and
 * a first message, so another language needs one more row and its import. English texts are
 * counted after the translated ones have appeared, because the count does not wait.
 */
import type { StringCatalogue } from '../src/i18n/catalogue';
import { en } from '../src/i18n/locales/en';
import { ja } from '../src/i18n/locales/ja';
import { tr } from '../src/i18n/locales/tr';
import { setupE2E } from './harness';

// A user whose profile holds a language signs in: the login follow-up switches the interface to it, on the
// conversation list and on the chat screen.
const e2e = setupE2E();

const TIMEOUT = 15_000;

async function showsText(text: string) {
  await e2e.page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
}

const countOf = (text: string) => e2e.page.getByText(text, { exact: true }).count();

it.each<[string, StringCatalogue, string, string]>([
  ['Japanese', ja, 'ja', 'こんにちは'],
  ['Turkish', tr, 'tr', 'Merhaba'],
])('shows the %s texts to a user whose profile language it is', async (_language, texts, code, message) => {
  const { accessToken } = await e2e.signIn({ email: `${code}@example.com`, name: 'Aoi', languageCode: code });
  const { status } = await e2e.dev.chat(accessToken, {
    conversationId: 'conv-untitled',
    userMessage: message,
    createNewConversation: true,
  });
  expect(status).toBe(200);

  await e2e.goto('/');
  await showsText(texts.conversationsScreen.headerTitle);
  const row = e2e.page.getByTestId('conversation-row-conv-untitled');
  await row.getByText(texts.newChat, { exact: true }).waitFor({ timeout: TIMEOUT });
  expect(await countOf(en.conversationsScreen.headerTitle)).toBe(0);
  expect(await countOf(en.newChat)).toBe(0);

  await row.click();
  await e2e.waitForPath('/ChatScreen');
  const input = e2e.page.getByTestId('chat-input').last();
  await input.waitFor({ timeout: TIMEOUT });
  // Read from the attribute because a placeholder is not page text, so showsText could not find
  // it.
  await expect(input.getAttribute('placeholder')).resolves.toBe(texts.chatInputBar.placeholder);

  await e2e.page.getByTestId('chat-plus-button').last().click();
  await showsText(texts.chatInputBar.generateImage);
  await showsText(texts.chatInputBar.changePersonality);
  expect(await countOf(en.chatInputBar.generateImage)).toBe(0);

  // The limit is set once the chat has loaded; picking the model afterwards makes the banner
  // appear.
  await e2e.dev.settings({ gpt4Limit: true });
  await e2e.page.getByTestId('model-switch-gpt-4').click();
  const banner = e2e.page.getByTestId('gpt4-limit-banner');
  await banner.waitFor({ timeout: TIMEOUT });
  // Compares the banner's whole text, so anything added around the translated sentence fails too.
  await expect(banner.textContent()).resolves.toBe(texts.chatScreen.gpt4LimitError);
});
