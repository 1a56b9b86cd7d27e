/*
 * Drives the chat screen in a browser against a dev backend whose answers the tests can slow down,
 * script or make fail, and checks both what is drawn and what the backend received. Backend
 * settings are made before the send they are meant to shape. Messages go through the real input
 * and send button, while an earlier exchange is seeded directly on the backend. Answers arrive in
 * parts, so the tests wait for elements, the URL or backend counts, and the first one records the
 * page's states from inside, where short-lived ones are not missed.
 */
import { setupE2E, waitUntil } from './harness';
import { unexpectedPageErrors } from './pageErrors';

// The chat screen in the browser: the pending answer, the model switch, image answers and their viewer, error
// answers and the send button while an answer streams.
const e2e = setupE2E();

const TIMEOUT = 15_000;

/**
 * `answer` is null while no answer bubble exists and an empty string when the bubble has no text
 * yet.
 */
type Moment = { typing: boolean; answer: string | null; badge: boolean };

// Records what the chat shows each time the page changes: the typing dots, the streaming answer, the badge.
async function recordTimeline() {
  await e2e.page.evaluate(() => {
    const moments: Moment[] = [];
    // Kept on `window` so that a later `evaluate` can read it. The record lasts only as long as
    // the document, so the app has to change its URL without a full page load.
    (window as unknown as { moments: Moment[] }).moments = moments;
    const answerText = () => {
      const bubbles = document.querySelectorAll('[data-testid="chat-bubble-Character"]');
      const bubble = bubbles[bubbles.length - 1];
      if (!bubble) return null;
      const time = bubble.querySelector('[data-testid="chat-bubble-time"]')?.textContent ?? '';
      const all = bubble.textContent ?? '';
      // The time is the last text in the bubble, so it is cut off by length: "Hello12:30" has 10
      // characters, the time takes 5, and "Hello" remains.
      return all.slice(0, all.length - time.length);
    };
    const record = () => {
      const moment = {
        typing: document.querySelector('[data-testid="typing-indicator"]') !== null,
        answer: answerText(),
        badge: document.querySelector('[data-testid="chat-emoji-badge"]') !== null,
      };
      const last = moments[moments.length - 1];
      // Only a change against the previous moment is added, so mutations elsewhere on the page
      // leave no duplicates, while a state that comes back later is recorded again.
      if (!last || JSON.stringify(last) !== JSON.stringify(moment)) moments.push(moment);
    };
    // The callback runs after a batch of DOM changes, so the state at the time of the call is not
    // recorded by itself. Attributes are not watched; what is recorded depends on elements and
    // text alone.
    new MutationObserver(record).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

const timeline = () => e2e.page.evaluate(() => (window as unknown as { moments: Moment[] }).moments);

async function send(text: string) {
  const input = e2e.page.getByTestId('chat-input').last();
  await input.fill(text);
  await e2e.page.getByTestId('chat-send-button').last().click();
}

/** A conversation on the backend with one exchange, opened in the chat screen. */
async function openConversation(token: string, conversationId: string) {
  const { status } = await e2e.dev.chat(token, {
    conversationId,
    userMessage: 'Hello',
    createNewConversation: true,
  });
  expect(status).toBe(200);
  await e2e.dev.api('POST', `/conversation/${conversationId}/title`, { token });
  await e2e.goto(`/ChatScreen?conversationId=${conversationId}`);
  // The badge shows that the conversation has loaded, so a test can act on the chat straight away.
  await e2e.page.getByTestId('chat-emoji-badge').waitFor({ timeout: TIMEOUT });
}

/**
 * Collects the labels of all selected tabs instead of looking for one, so that none or both being
 * selected shows up as `[]` or as two labels.
 */
const selected = async () => {
  const models: string[] = [];
  for (const [testID, label] of [
    ['model-switch-gpt-3.5', 'GPT-3.5'],
    ['model-switch-gpt-4', 'GPT-4'],
  ]) {
    if ((await e2e.page.getByTestId(testID).last().getAttribute('aria-selected')) === 'true')
      models.push(label);
  }
  return models;
};

it('a new chat shows the typing dots, then the answer growing, then the badge and the id in the URL', async () => {
  await e2e.signIn({ email: 'typing@example.com' });
  // The pause between chunks gives the page time to draw the answer's stages one by one.
  await e2e.dev.settings({ streamChunkDelayMs: 150 });
  await e2e.goto('/ChatScreen');
  await e2e.page.getByTestId('chat-input').waitFor({ timeout: TIMEOUT });
  // Rules out a badge from the start, so the one recorded later belongs to the answer.
  expect(await e2e.page.getByTestId('chat-emoji-badge').count()).toBe(0);
  // Starts before the send, so the first typing dots cannot be missed.
  await recordTimeline();

  await send('How do streams work?');
  await e2e.page.waitForURL((url) => url.searchParams.has('conversationId'), { timeout: TIMEOUT });
  await e2e.page.getByTestId('chat-emoji-badge').last().waitFor({ timeout: TIMEOUT });

  const finalText =
    'You said: "How do streams work?". This answer comes from the local development backend, in several parts.';
  const moments = await timeline();
  const firstTyping = moments.findIndex((moment) => moment.typing);
  // Indexes are attached before filtering, so they still point into the full timeline. With typing
  // at 0, "You", "You said:" and the full text at 1 to 3 and the badge at 4, the steps carry 1, 2
  // and 3. Empty answers and texts that are no beginning of the final one are dropped.
  const steps = moments
    .map((moment, index) => ({ ...moment, index }))
    .filter((moment) => moment.answer && !moment.badge && finalText.startsWith(moment.answer));
  const firstBadge = moments.findIndex((moment) => moment.badge);
  expect(firstTyping).toBeGreaterThanOrEqual(0);
  // Three different beginnings prove that the text grew instead of appearing at once, and that
  // `steps[0]` exists for the checks below.
  expect(new Set(steps.map((step) => step.answer)).size).toBeGreaterThanOrEqual(3);
  expect(steps[0].index).toBeGreaterThan(firstTyping);
  expect(steps[steps.length - 1].answer).toBe(finalText);
  // Fails as well when no badge was recorded, since `findIndex` then gives -1.
  expect(firstBadge).toBeGreaterThan(steps[steps.length - 1].index);
  expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
});

it('an answer that ends stays in the elements it streamed into: its text is not drawn anew', async () => {
  const { accessToken } = await e2e.signIn({ email: 'stays@example.com' });
  await openConversation(accessToken, 'conv-stays');
  await e2e.dev.settings({ streamChunkDelayMs: 150 });
  // The blank line completes the first paragraph while two more chunks are still to come, so its
  // element can be picked up in mid-stream. The text expected at the end holds nothing of the
  // first chunk.
  await e2e.dev.streamFault({
    mode: 'chunks',
    chunks: ['<user>\nTell me two things', 'First paragraph.\n\n', 'Second ', 'paragraph.'],
  });
  await send('Tell me two things');
  // The newest answer comes first in the DOM here, ahead of the one from the seeded exchange.
  const newest = e2e.page.getByTestId('chat-bubble-Character').first();
  await newest.getByText('First paragraph.').waitFor({ timeout: TIMEOUT });
  // The element that holds the first paragraph while the answer still grows.
  await e2e.page.evaluate(() => {
    const bubble = document.querySelector('[data-testid="chat-bubble-Character"]');
    const piece = Array.from(bubble?.querySelectorAll('*') ?? []).find(
      (element) => element.textContent === 'First paragraph.',
    );
    // The element itself stays in the page, because its identity is compared later, not its text.
    (window as unknown as { piece?: Element }).piece = piece;
  });

  const ready = e2e.page.getByTestId('chat-send-button').last();
  // A draft in the input makes sure that an empty field cannot be what keeps the button disabled;
  // once it is enabled, the answer has ended.
  await e2e.page.getByTestId('chat-input').last().fill('Next');
  await waitUntil(
    () => ready.getAttribute('aria-disabled'),
    (value) => value !== 'true',
  );
  const after = await e2e.page.evaluate(() => {
    const piece = (window as unknown as { piece?: Element }).piece;
    const bubble = document.querySelector('[data-testid="chat-bubble-Character"]');
    const time = bubble?.querySelector<HTMLElement>('[data-testid="chat-bubble-time"]')?.innerText ?? '';
    // The text as drawn: the paragraphs are elements of their own, which innerText separates as shown.
    const text = bubble instanceof HTMLElement ? bubble.innerText : '';
    // A bubble drawn anew with the same text would leave the stored element detached, making
    // `kept` false. The text loses the time and then the line break before it: "Second
    // paragraph.\n12:30" becomes "Second paragraph.".
    return {
      kept: piece !== undefined && piece.isConnected && bubble !== null && bubble.contains(piece),
      text: text.slice(0, text.length - time.length).replace(/\n$/, ''),
    };
  });
  expect(after).toEqual({ kept: true, text: 'First paragraph.\n\nSecond paragraph.' });
  expect(await e2e.page.getByText('Second paragraph.').count()).toBe(1);
  expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
});

it('switching to GPT-4 sends the model change; a limit answer shows the banner and selects GPT-3.5', async () => {
  const { accessToken } = await e2e.signIn({ email: 'models@example.com' });
  await openConversation(accessToken, 'conv-models');
  expect(await selected()).toEqual(['GPT-3.5']);

  await e2e.page.getByTestId('model-switch-gpt-4').click();
  // The success event marks the end of the change, so the request count and the selection are read
  // only after it.
  await waitUntil(
    () => e2e.dev.trackedEventNames(),
    (names) => names.includes('Change LLM Succeeded'),
  );
  expect(await e2e.dev.requestCount('PUT', '/conversation/:id')).toBe(1);
  expect(await selected()).toEqual(['GPT-4']);
  const stored = await e2e.dev.api('GET', '/conversation/conv-models', { token: accessToken });
  expect(stored.body.conversation.conversationMetadata.currentModel).toBe('gpt-4');

  await e2e.dev.settings({ gpt4Limit: true });
  // GPT-4 is already selected at this point; the click still asks for the change, and the limit
  // answer moves the selection back.
  await e2e.page.getByTestId('model-switch-gpt-4').click();
  const banner = e2e.page.getByTestId('gpt4-limit-banner');
  await banner.waitFor({ timeout: TIMEOUT });
  await expect(banner.textContent()).resolves.toBe(
    "You've reached your limit for GPT-4 temporarily. Continue chatting with Orvy on GPT-3.5 or try again in 3 hours.",
  );
  expect(await selected()).toEqual(['GPT-3.5']);
  // The refused change adds a click but no second success.
  expect(await e2e.dev.trackedEventNames()).toEqual([
    'Change LLM Clicked',
    'Change LLM Succeeded',
    'Change LLM Clicked',
  ]);

  // The next send hides the banner again.
  await send('Back on GPT-3.5');
  // A partial match, because the answer goes on after the quoted message.
  await e2e.page.getByText('You said: "Back on GPT-3.5"', { exact: false }).waitFor({ timeout: TIMEOUT });
  expect(await banner.count()).toBe(0);
});

it('an image answer opens full screen, saves as a download and closes', async () => {
  await e2e.signIn({ email: 'images@example.com' });
  await e2e.goto('/ChatScreen');
  await e2e.page.getByTestId('chat-input').waitFor({ timeout: TIMEOUT });

  await send('/image a red bicycle');
  const image = e2e.page.getByTestId('chat-bubble-image-open').last();
  await image.waitFor({ timeout: TIMEOUT });
  await image.click();
  const viewer = e2e.page.getByTestId('image-viewer');
  await viewer.waitFor({ timeout: TIMEOUT });

  // Listening starts before the click and is awaited after it, otherwise the download could begin
  // unnoticed.
  const download = e2e.page.waitForEvent('download', { timeout: TIMEOUT });
  await e2e.page.getByTestId('image-viewer-save').click();
  expect((await download).suggestedFilename()).toMatch(/^[A-Za-z0-9-]+\.png$/);

  await e2e.page.getByTestId('image-viewer-close').click();
  await viewer.waitFor({ state: 'detached', timeout: TIMEOUT });
  expect(await e2e.page.getByTestId('chat-bubble-image').count()).toBeGreaterThan(0);
  expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
});

it('an error answer shows a red error bubble, and the next send replaces the failed message', async () => {
  const { accessToken } = await e2e.signIn({ email: 'errors@example.com' });
  await openConversation(accessToken, 'conv-errors');
  // Set only after the conversation is open, because the seeded exchange has to succeed.
  await e2e.dev.streamFault({ mode: 'error', code: 'InvalidImagePrompt', message: 'nsfw', afterChunks: 0 });

  await send('/image something rude');
  const error = e2e.page.getByTestId('chat-bubble-Error');
  await error.waitFor({ timeout: TIMEOUT });
  await expect(error.textContent()).resolves.toContain(
    "Sorry, I can't use that prompt because it contains NSFW content. Please try again with a different prompt.",
  );
  // Reads the computed colour on the element that holds the text, so an inherited colour counts
  // too.
  const color = await error
    .getByText('Sorry, I can', { exact: false })
    .evaluate((element) => getComputedStyle(element).color);
  expect(color).toBe('rgb(255, 59, 48)');
  // The failed message stays visible next to its error until something else is sent.
  await e2e.page.getByText('/image something rude').waitFor({ timeout: TIMEOUT });

  await send('A polite question');
  await e2e.page.getByText('You said: "A polite question"', { exact: false }).waitFor({ timeout: TIMEOUT });
  expect(await error.count()).toBe(0);
  expect(await e2e.page.getByText('/image something rude').count()).toBe(0);
  // The exact match leaves out the answer, which quotes the question within a longer text, so only
  // the user's own message counts.
  expect(await e2e.page.getByText('A polite question', { exact: true }).count()).toBe(1);
});

it('the send button is disabled while an answer streams', async () => {
  await e2e.signIn({ email: 'busy@example.com' });
  // Slow enough for the stream to be still running while the button is checked and clicked.
  await e2e.dev.settings({ streamChunkDelayMs: 400 });
  await e2e.goto('/ChatScreen');
  await e2e.page.getByTestId('chat-input').waitFor({ timeout: TIMEOUT });

  await send('Take your time');
  await e2e.page.getByTestId('chat-input').last().fill('Impatient follow-up');
  const button = e2e.page.getByTestId('chat-send-button').last();
  await expect(button.getAttribute('aria-disabled')).resolves.toBe('true');
  // `force` skips Playwright's actionability checks, so the click lands while the button is
  // disabled instead of waiting for it. The kept draft and the single request then show that
  // nothing was sent.
  await button.click({ force: true });
  expect(await e2e.page.getByTestId('chat-input').last().inputValue()).toBe('Impatient follow-up');
  expect(await e2e.dev.requestCount('POST', '/conversation')).toBe(1);

  await e2e.page.waitForURL((url) => url.searchParams.has('conversationId'), { timeout: TIMEOUT });
  // Located after the URL has changed, so the button and the input belong to the chat under its
  // conversation id.
  const ready = e2e.page.getByTestId('chat-send-button').last();
  await e2e.page.getByTestId('chat-input').last().fill('Now it may go');
  await waitUntil(
    () => ready.getAttribute('aria-disabled'),
    (value) => value !== 'true',
  );
  await ready.click();
  // The click returns before the request has reached the backend, so the count is polled.
  await waitUntil(
    () => e2e.dev.requestCount('POST', '/conversation'),
    (count) => count === 2,
  );
  expect(await e2e.dev.requestCount('POST', '/conversation')).toBe(2);
});
