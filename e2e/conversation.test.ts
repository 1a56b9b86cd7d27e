import { startConversation } from './chatSetup';
import { setupE2E } from './harness';
import { unexpectedPageErrors } from './pageErrors';

// The chat request from the web app: a new conversation made by its first message, the answer read as a
// stream, the token refresh of the chat request and a stream that breaks off.
const e2e = setupE2E();

const TIMEOUT = 15_000;

// Records every text the answer bubbles show while the page runs, so a test can tell how the answer grew.
async function recordAnswerTexts() {
  await e2e.page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { answerTexts: string[] }).answerTexts = seen;
    const record = () => {
      for (const bubble of document.querySelectorAll('[data-testid="chat-bubble-Character"]')) {
        // The answer without the time that the bubble shows beside it.
        const time = bubble.querySelector('[data-testid="chat-bubble-time"]')?.textContent ?? '';
        const all = bubble.textContent ?? '';
        const text = all.slice(0, all.length - time.length);
        if (seen[seen.length - 1] !== text) seen.push(text);
      }
    };
    new MutationObserver(record).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

const answerTexts = () =>
  e2e.page.evaluate(() => (window as unknown as { answerTexts: string[] }).answerTexts);

async function send(text: string) {
  const input = e2e.page.getByTestId('chat-input');
  await input.waitFor({ timeout: TIMEOUT });
  await input.fill(text);
  await e2e.page.getByTestId('chat-send-button').click();
}

const chatRequests = async () =>
  (await e2e.dev.requests()).filter((r) => r.method === 'POST' && r.path === '/conversation');

it('a new chat creates its conversation through the chat request and shows the answer growing chunk by chunk', async () => {
  const { accessToken } = await e2e.signIn({ email: 'stream@example.com', name: 'Sam' });
  await e2e.dev.settings({ streamChunkDelayMs: 150 });
  await e2e.goto('/ChatScreen');
  await e2e.page.getByTestId('chat-input').waitFor({ timeout: TIMEOUT });
  await recordAnswerTexts();

  await send('Tell me about streams');
  await e2e.page.waitForURL((url) => url.searchParams.has('conversationId'), { timeout: TIMEOUT });
  const conversationId = new URL(e2e.page.url()).searchParams.get('conversationId')!;
  // The pushed screen stands over the first one: both are in the page.
  await e2e.page.getByTestId('chat-emoji-badge').last().waitFor({ timeout: TIMEOUT });

  const finalText =
    'You said: "Tell me about streams". This answer comes from the local development backend, in several parts.';
  await e2e.page.getByText(finalText).last().waitFor({ timeout: TIMEOUT });
  const texts = await answerTexts();
  // Each step shows more of the same answer: the bubble grew while the stream was read.
  const steps = texts.filter((text) => text !== '' && finalText.startsWith(text));
  expect(steps.length).toBeGreaterThanOrEqual(3);
  expect(steps[steps.length - 1]).toBe(finalText);

  // The backend now holds the conversation under the id the app made, with its title and both messages.
  const stored = await e2e.dev.api('GET', `/conversation/${conversationId}`, { token: accessToken });
  expect(stored.status).toBe(200);
  expect(stored.body.conversation.messageList.map((m: { type: string }) => m.type)).toEqual([
    'Character',
    'User',
  ]);
  const requests = (await e2e.dev.requests()).map((r) => `${r.method} ${r.path} ${r.status}`);
  expect(requests).toEqual(
    expect.arrayContaining([
      'POST /conversation 200',
      `POST /conversation/${conversationId}/title 200`,
      `GET /conversation/${conversationId} 200`,
    ]),
  );
  // The browser reports the start-up 401 and similar answers as failed loads; nothing else may go wrong.
  expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
});

it('a chat request answered 401 refreshes the token once and is sent again', async () => {
  await e2e.signIn({ email: 'expired@example.com' });
  await e2e.goto('/ChatScreen');
  await e2e.page.getByTestId('chat-input').waitFor({ timeout: TIMEOUT });
  // Let the start-up refresh settle, then make the held token stale.
  await e2e.page.waitForTimeout(500);
  const before = (await e2e.dev.counters()).refresh;
  await e2e.dev.expireTokens();

  await send('Still there?');
  // The conversation opens once the whole answer is read.
  await e2e.page.waitForURL((url) => url.searchParams.has('conversationId'), { timeout: TIMEOUT });
  await e2e.page.getByText('You said: "Still there?"', { exact: false }).last().waitFor({ timeout: TIMEOUT });
  expect((await e2e.dev.counters()).refresh).toBe(before + 1);
  expect((await chatRequests()).map((r) => `${r.status} ${r.bearer}`)).toEqual(['401 expired', '200 valid']);
});

it('an answer that breaks off shows an error message, keeps what arrived and caches no conversation', async () => {
  await e2e.signIn({ email: 'broken@example.com' });
  await e2e.goto('/ChatScreen');
  await e2e.page.getByTestId('chat-input').waitFor({ timeout: TIMEOUT });
  await e2e.dev.streamFault({ mode: 'break', afterChunks: 2 });

  await send('This will break');
  await e2e.page.getByTestId('chat-bubble-User').getByText('This will break').waitFor({ timeout: TIMEOUT });
  const error = e2e.page.getByTestId('chat-bubble-Error');
  await error.waitFor({ timeout: TIMEOUT });
  await expect(error.textContent()).resolves.toContain('There was an error while processing your message.');
  // The part of the answer that had arrived stays; the screen stays a new chat and the send button works again.
  await expect(e2e.page.getByTestId('chat-bubble-Character').textContent()).resolves.toContain(
    'You said: "This will',
  );
  expect(e2e.page.url()).not.toContain('conversationId');
  expect(await e2e.page.getByTestId('chat-input').isEditable()).toBe(true);
});

it('a long chat opens at its newest message and scrolls back to its first, drawing the messages on the way', async () => {
  const { accessToken } = await e2e.signIn({ email: 'long@example.com', name: 'Lee' });
  await e2e.dev.settings({ streamChunkDelayMs: 0 });
  const conversationId = 'conv-long';
  const questions = Array.from({ length: 40 }, (_, i) => `Question number ${i + 1}`);
  await startConversation(e2e.dev, accessToken, conversationId, questions[0]);
  for (const question of questions.slice(1))
    await e2e.dev.chat(accessToken, { conversationId, userMessage: question, createNewConversation: false });
  await e2e.goto(`/ChatScreen?conversationId=${conversationId}`);
  const list = e2e.page.getByTestId('chat-message-list');
  await e2e.page.getByText(questions.at(-1)!, { exact: true }).waitFor({ timeout: TIMEOUT });
  // Once it has measured its rows and its content, the list draws a few screens around what is in view: more
  // than the 10 rows it starts with, far fewer than the 80 messages.
  await e2e.page.waitForTimeout(1500);
  const drawnAtFirst = await e2e.page.locator('[data-testid="chat-bubble-User"]').count();
  expect(drawnAtFirst).toBeGreaterThan(5);
  expect(drawnAtFirst).toBeLessThan(questions.length);

  // Scrolled towards the oldest message a screen at a time, as a person would, each step drawing what comes next.
  const first = e2e.page.getByText(questions[0], { exact: true });
  for (let step = 0; step < 60 && !(await first.isVisible()); step++) {
    await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      )!;
      scroller.scrollTop += scroller.clientHeight;
    });
    await e2e.page.waitForTimeout(100);
  }
  await expect(first.isVisible()).resolves.toBe(true);
  expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
});
