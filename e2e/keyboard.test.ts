import { setupE2E } from './harness';

// The chat with the keyboard alone: the microphone takes no key presses, and a send leaves focus in the field.
const e2e = setupE2E({
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

const TIMEOUT = 15_000;

const focusedTestId = () =>
  e2e.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Opens a conversation that already has one exchange. */
async function openChat() {
  const { accessToken } = await e2e.signIn({ email: 'keys@example.com' });
  const { status } = await e2e.dev.chat(accessToken, {
    conversationId: 'conv-keys',
    userMessage: 'Hello',
    createNewConversation: true,
  });
  expect(status).toBe(200);
  await e2e.goto('/ChatScreen?conversationId=conv-keys');
  await e2e.page.getByText(answerTo('Hello')).waitFor({ timeout: TIMEOUT });
}

// The local backend's whole answer to a text; once it shows, the answer has ended and the next send may start.
const answerTo = (text: string) =>
  `You said: "${text}". This answer comes from the local development backend, in several parts.`;

/** Sends a text with the keyboard and waits for its whole answer. */
async function sendText(text: string) {
  await e2e.page.getByTestId('chat-input').focus();
  await e2e.page.keyboard.type(text);
  await e2e.page.keyboard.press('Tab');
  expect(await focusedTestId()).toBe('chat-send-button');
  await e2e.page.keyboard.press('Enter');
  await e2e.page.getByText(answerTo(text)).waitFor({ timeout: TIMEOUT });
}

it('records nothing when Enter or Space is pressed, or held, on the focused microphone', async () => {
  await openChat();
  await e2e.page.getByTestId('chat-input').focus();
  await e2e.page.keyboard.press('Tab');
  expect(await focusedTestId()).toBe('audio-recorder-button');

  await e2e.page.keyboard.press('Enter');
  await e2e.page.keyboard.press(' ');
  // Held past the shortest recording that touch may send.
  await e2e.page.keyboard.down('Enter');
  await e2e.page.waitForTimeout(1200);
  await e2e.page.keyboard.up('Enter');
  expect(await e2e.page.getByTestId('audio-recorder-time').count()).toBe(0);

  // A text sent afterwards is the only message the app sent: nothing was uploaded or sent before it.
  await sendText('Typed instead');
  expect(await e2e.dev.requestCount('POST', '/file/audio')).toBe(0);
  expect(await e2e.dev.requestCount('POST', '/conversation')).toBe(2);
  expect(await e2e.page.getByTestId('chat-bubble-User').count()).toBe(2);
});

it('keeps focus in the field after a send, so the next message can be typed at once', async () => {
  await openChat();
  await sendText('First message');
  expect(await focusedTestId()).toBe('chat-input');

  // Typed straight on: the field still has the focus.
  await e2e.page.keyboard.type('Second message');
  await e2e.page.keyboard.press('Tab');
  await e2e.page.keyboard.press('Enter');
  await e2e.page.getByText(answerTo('Second message')).waitFor({ timeout: TIMEOUT });
  expect(await focusedTestId()).toBe('chat-input');
});
