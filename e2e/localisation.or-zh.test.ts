/*
 * Signs in a user whose profile language is Urdu while the browser reports English, then checks
 * the rendered texts against the Urdu and English catalogues. Each test signs in before it opens a
 * page, because both the language override and the tokens are init scripts that take effect on the
 * next load. The second test also prepares a conversation through the backend first, so the list
 * has a row to show.
 */
import { en } from '../src/i18n/locales/en';
import { ur } from '../src/i18n/locales/ur';
import { setupE2E } from './harness';

// An Urdu-speaking user: the profile's language, applied by the login follow-up, puts the Urdu texts on the
// conversation list and the chat screen. Urdu reads right to left, yet only the texts change: the page
// keeps its left-to-right layout.
const e2e = setupE2E();

const TIMEOUT = 15_000;

/** Makes the browser prefer English, so only the profile can bring Urdu in. */
async function preferEnglish() {
  // The properties are defined on the navigator object itself and so hide the inherited getters
  // before any page script reads them.
  await e2e.context.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => 'en-US' });
  });
}

async function showsText(text: string) {
  // A text may appear more than once, and waiting on several matches would throw, hence first().
  await e2e.page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
}

/**
 * Counts at once without waiting, so a zero means something only after showsText has seen the Urdu
 * text on the same screen.
 */
const countText = (text: string) => e2e.page.getByText(text, { exact: true }).count();

async function pageDirection() {
  // A missing dir attribute counts as "ltr"; the computed value also catches a direction set by
  // CSS alone.
  return e2e.page.evaluate(() => ({
    attribute: document.documentElement.getAttribute('dir') ?? 'ltr',
    computed: getComputedStyle(document.body).direction,
  }));
}

async function signInInUrdu() {
  await preferEnglish();
  return e2e.signIn({ email: 'urdu@example.com', name: 'Ayesha', languageCode: 'ur' });
}

describe('an Urdu profile', () => {
  it('shows the conversation list in Urdu, left to right', async () => {
    await signInInUrdu();
    await e2e.goto('/');
    await showsText(ur.conversationsScreen.emptyTitle);
    await showsText(ur.conversationsScreen.headerTitle);
    expect(await countText(en.conversationsScreen.emptyTitle)).toBe(0);
    expect(await countText(en.conversationsScreen.headerTitle)).toBe(0);
    expect(await pageDirection()).toEqual({ attribute: 'ltr', computed: 'ltr' });
    // A screen reader reads the page by Urdu rules.
    expect(await e2e.page.evaluate(() => document.documentElement.lang)).toBe('ur');
  });

  it('names an untitled conversation in Urdu and opens a chat screen in Urdu', async () => {
    const { accessToken } = await signInInUrdu();
    // Returns once the streamed answer has ended, so the exchange is over before the list loads.
    const { status } = await e2e.dev.chat(accessToken, {
      conversationId: 'conv-urdu',
      userMessage: 'Hello',
      createNewConversation: true,
    });
    expect(status).toBe(200);

    await e2e.goto('/');
    const row = e2e.page.getByTestId('conversation-row-conv-urdu');
    await row.waitFor({ timeout: TIMEOUT });
    await expect(row.getByTestId('conversation-title').textContent()).resolves.toBe(ur.newChat);

    await row.click();
    await e2e.waitForPath('/ChatScreen');
    const input = e2e.page.getByTestId('chat-input').last();
    await input.waitFor({ timeout: TIMEOUT });
    await expect(input.getAttribute('placeholder')).resolves.toBe(ur.chatInputBar.placeholder);

    await e2e.page.getByTestId('chat-plus-button').last().click();
    await showsText(ur.chatInputBar.generateImage);
    await showsText(ur.chatInputBar.changePersonality);
    expect(await countText(en.chatInputBar.generateImage)).toBe(0);

    // Set before the press on the model switch, so that the limit already applies when GPT-4 is
    // chosen.
    await e2e.dev.settings({ gpt4Limit: true });
    await e2e.page.getByTestId('model-switch-gpt-4').click();
    const banner = e2e.page.getByTestId('gpt4-limit-banner');
    await banner.waitFor({ timeout: TIMEOUT });
    await expect(banner.textContent()).resolves.toBe(ur.chatScreen.gpt4LimitError);
    expect(await pageDirection()).toEqual({ attribute: 'ltr', computed: 'ltr' });
  });
});
