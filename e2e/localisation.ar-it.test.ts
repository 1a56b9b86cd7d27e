import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';
import { setupE2E } from './harness';

// A user whose profile language is Arabic: the login follow-up switches the interface to it, and the layout
// stays left to right.
const e2e = setupE2E();

const TIMEOUT = 15_000;

const shown = (text: string) => e2e.page.getByText(text, { exact: true }).first();

/** The writing direction the page lays out in: the document's attribute and what the body computes. */
const pageDirection = () =>
  e2e.page.evaluate(() => [document.documentElement.dir || 'ltr', getComputedStyle(document.body).direction]);

it('shows the conversation list and the chat screen in Arabic, laid out left to right', async () => {
  await e2e.signIn({ email: 'arabic@example.com', name: 'Layla', languageCode: 'ar' });
  await e2e.goto('/');

  await shown(ar.conversationsScreen.headerTitle).waitFor({ timeout: TIMEOUT });
  const startChat = shown(ar.conversationsScreen.emptyTitle);
  await startChat.waitFor({ timeout: TIMEOUT });
  expect(await shown(en.conversationsScreen.emptyTitle).count()).toBe(0);
  expect(await pageDirection()).toEqual(['ltr', 'ltr']);
  // A screen reader reads the page by Arabic rules.
  expect(await e2e.page.evaluate(() => document.documentElement.lang)).toBe('ar');

  await startChat.click();
  await e2e.waitForPath('/ChatScreen');
  const input = e2e.page.getByTestId('chat-input').last();
  await input.waitFor({ timeout: TIMEOUT });
  expect(await input.getAttribute('placeholder')).toBe(ar.chatInputBar.placeholder);

  await e2e.page.getByTestId('chat-plus-button').last().click();
  await shown(ar.chatInputBar.generateImage).waitFor({ timeout: TIMEOUT });
  await shown(ar.chatInputBar.changePersonality).waitFor({ timeout: TIMEOUT });
  expect(await shown(en.chatInputBar.generateImage).count()).toBe(0);
  expect(await pageDirection()).toEqual(['ltr', 'ltr']);
});
