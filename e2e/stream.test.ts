/*
 * Drives the chat screen against a development backend whose answers are paced, scripted or made
 * to hang, and checks what the bubbles, the list and the request log show. A test arranges the
 * stream through e2e.dev first and sends afterwards, because the arrangement has to be in place
 * when the answer begins. `send` types into the chat on top, and bubbleTexts reads that same chat
 * back, mostly inside waitUntil as the answer grows. Tests that leave a chat also follow its POST,
 * to see whether it is aborted or runs to its end.
 */
import { conversationRowIds } from './chatSetup';
import { CHAT_IDLE_TIMEOUT_MS, CHAT_SCREEN_GONE_QUIET_MS, setupE2E, waitUntil } from './harness';

// The answer stream as a hostile network delivers it: chunks run together, answers that hang, a chat left while
// its answer streams, a session that ends while an answer streams.
const e2e = setupE2E();

const TIMEOUT = 15_000;
const GENERIC_ERROR = 'There was an error while processing your message.';

async function send(text: string) {
  // Several chat screens can be mounted at once, and the last in the page is the one on top, so
  // both lookups take `last()`.
  await e2e.page.getByTestId('chat-input').last().fill(text);
  await e2e.page.getByTestId('chat-send-button').last().click();
}

/**
 * The texts of the bubbles of one type in the chat on top (a new chat's first answer opens it again above
 * itself), newest first, without their time.
 */
function bubbleTexts(type: 'User' | 'Character' | 'Error') {
  return e2e.page.evaluate((testId) => {
    const lists = document.querySelectorAll('[data-testid="chat-message-list"]');
    const top = lists[lists.length - 1];
    // With no chat drawn yet the result is empty instead of an error, so waitUntil can go on
    // polling.
    if (!top) return [];
    return Array.from(top.querySelectorAll(`[data-testid="${testId}"]`)).map((bubble) => {
      const all = bubble.textContent ?? '';
      const time = bubble.querySelector('[data-testid="chat-bubble-time"]')?.textContent ?? '';
      // The time is the tail of the bubble's text, so it is cut by length: "Hi" followed by
      // "10:42" has 7 characters, and slice(0, 7 - 5) leaves "Hi". Without a time element nothing
      // is cut.
      return all.slice(0, all.length - time.length);
    });
  }, `chat-bubble-${type}`);
}

/**
 * The exact path keeps out requests below /conversation/, and the method keeps out the reads of
 * the list.
 */
const isChatPost = (request: { url(): string; method(): string }) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/conversation';

it('with every chunk run together, the user bubble holds what was sent and the answer bubble the answer', async () => {
  await e2e.signIn({ email: 'glued@example.com' });
  // Without a pause between writes, an echo and the answer behind it can arrive in one read, which
  // the client then has to split.
  await e2e.dev.settings({ streamChunkDelayMs: 0 });
  await e2e.goto('/ChatScreen');
  await e2e.page.getByTestId('chat-input').waitFor({ timeout: TIMEOUT });

  const sent = ['zero delay 0', 'zero delay 1', 'Grüße, zero delay 2 👋', 'search zero delay 3'];
  for (const [index, text] of sent.entries()) {
    await send(text);
    // The chat keeps its earlier answers, so round `index` waits for index + 1 of them. The newest
    // comes first, hence answers[0].
    const answers = await waitUntil(
      () => bubbleTexts('Character'),
      (texts) => texts.length === index + 1,
      TIMEOUT,
    );
    expect(answers[0]).toContain(`"${text}"`);
    expect((await bubbleTexts('User'))[0]).toBe(text);
  }
  const users = await bubbleTexts('User');
  // Checked again at the end, since a later answer must not have altered or doubled an earlier
  // question.
  expect(users).toEqual([...sent].reverse());

  // An error chunk in the same read as its echo: the error message, and nothing raw anywhere.
  await send('/image ');
  await e2e.page.getByTestId('chat-bubble-Error').waitFor({ timeout: TIMEOUT });
  expect((await bubbleTexts('User'))[0]).toBe('/image');
  // Still four answers: the failed one shows as an error bubble and leaves no empty answer bubble
  // behind.
  expect(await bubbleTexts('Character')).toHaveLength(sent.length);
  expect(await e2e.page.locator('body').textContent()).not.toContain('<error>');
  expect(await e2e.page.locator('body').textContent()).not.toContain('"code"');
});

describe('answers as the contract lays them out, each chunk its own write', () => {
  async function openChat() {
    await e2e.signIn({ email: 'scripted@example.com' });
    await e2e.goto('/ChatScreen');
    await e2e.page.getByTestId('chat-input').waitFor({ timeout: TIMEOUT });
  }

  /** Waits for the answer bubble to hold exactly this answer, and for nothing else to show. */
  async function awaitAnswer(answer: string) {
    // An expected answer of '' still waits for a bubble, because texts[0] is undefined until one
    // exists.
    const answers = await waitUntil(
      () => bubbleTexts('Character'),
      (texts) => texts[0] === answer,
      TIMEOUT,
    );
    expect(answers).toEqual([answer]);
    expect(await e2e.page.getByTestId('chat-bubble-Error').count()).toBe(0);
    expect(await e2e.page.getByTestId('message-loading-box').count()).toBe(0);
  }

  async function sendAndAwait(text: string, answer: string) {
    await send(text);
    await awaitAnswer(answer);
  }

  it('an echo without a line break that is not the text as sent: the stored text and the whole answer', async () => {
    await openChat();
    // Strings are the chunks and the numbers between them are pauses. The echo comes alone and
    // without a line break after it, so the client cannot tell from the text that it is complete
    // until the answer starts.
    await e2e.dev.streamScript(['<user>\nhello spaced world', 400, 'Fine answer.', 200, ' Second part.'], {
      user: 'hello spaced world',
      answer: 'Fine answer. Second part.',
    });
    await sendAndAwait('hello  spaced   world', 'Fine answer. Second part.');
    // The message was sent with runs of spaces, and the bubble ends up with the single spaces of
    // the echo.
    expect(await bubbleTexts('User')).toEqual(['hello spaced world']);
  });

  it('an echo and then the end of the stream: an answer with an empty body, kept', async () => {
    await openChat();
    await e2e.dev.streamScript(['<user>\nSay nothing'], { answer: '' });
    await sendAndAwait('Say nothing', '');
    expect(await bubbleTexts('User')).toEqual(['Say nothing']);
    // The new chat was written and opened as a conversation of its own.
    await waitUntil(
      () => e2e.page.evaluate(() => window.location.search),
      (search) => search.includes('conversationId'),
      TIMEOUT,
    );
  });

  it('"/search" that begins a chunk after answer text shows the search, then the answer without it', async () => {
    await openChat();
    // The long pause after "/search " keeps the search notice on the page for the next wait to
    // find; a short one could let the answer replace it first.
    await e2e.dev.streamScript(
      ['<user>\nLook it up', 300, 'Let me check. ', 300, '/search ', 1500, 'Result here.'],
      { answer: 'Let me check. Result here.' },
    );
    await send('Look it up');
    await e2e.page.getByText('Searching the internet...').waitFor({ timeout: TIMEOUT });
    await awaitAnswer('Let me check. Result here.');
    expect(await e2e.page.locator('body').textContent()).not.toContain('/search');
  });

  it('an answer that shows XML in several chunks stays plain answer text', async () => {
    await openChat();
    // The opening tag is spread over three chunks, so no single one holds "<error>". A client that
    // looked for it in the joined text would wrongly turn this answer into an error.
    const chunks = ['Use this XML:\n', '<', 'error', '>\n', '  <code>42</code>\n', '</error>'];
    // flatMap puts a pause before each chunk: 150, 'Use this XML:\n', 150, '<' and so on. Joined
    // without the pauses, the chunks are the answer that the bubble must show.
    await e2e.dev.streamScript(['<user>\nShow me XML', ...chunks.flatMap((chunk) => [150, chunk])], {
      answer: chunks.join(''),
    });
    await sendAndAwait('Show me XML', chunks.join(''));
    expect(await bubbleTexts('User')).toEqual(['Show me XML']);
  });
});

// Chromium opens at most six HTTP/1.1 connections to one host, so hung answers that kept theirs
// would leave none for the eighth chat.
it('seven chats whose answers hang are each left; the eighth loads and its answer arrives', async () => {
  await e2e.signIn({ email: 'hangs@example.com' });
  await e2e.goto('/');
  const newChat = e2e.page.getByTestId('conversations-new-chat-button');
  await newChat.waitFor({ timeout: TIMEOUT });

  for (let chat = 1; chat <= 7; chat++) {
    // Set again in each round. The eighth chat is sent without it and is answered normally.
    await e2e.dev.streamFault({ mode: 'hang', afterChunks: 1 });
    await newChat.click();
    await e2e.page.getByTestId('chat-input').last().waitFor({ timeout: TIMEOUT });
    // Listening starts before the send, as the request could otherwise go out unseen.
    const posted = e2e.page.waitForRequest(isChatPost, { timeout: TIMEOUT });
    await send(`hanging ${chat}`);
    const request = await posted;
    await e2e.page.getByTestId('chat-bubble-User').getByText(`hanging ${chat}`).waitFor({ timeout: TIMEOUT });
    // A chat that was left gives its hung answer the shorter quiet limit, not the idle timeout.
    const aborted = e2e.page.waitForEvent('requestfailed', {
      // Compared by identity, so that a failure of some other request cannot pass for this chat's.
      predicate: (failed) => failed === request,
      timeout: CHAT_SCREEN_GONE_QUIET_MS + TIMEOUT,
    });
    const left = Date.now();
    await e2e.page.goBack();
    await newChat.waitFor({ timeout: TIMEOUT });
    await aborted;
    const waited = Date.now() - left;
    // With the test build's limits the abort must come between 3,000 and 10,000 ms after leaving.
    // Sooner would mean that leaving cuts an answer off at once, later that only the idle timeout
    // ended it.
    expect(waited).toBeGreaterThanOrEqual(CHAT_SCREEN_GONE_QUIET_MS);
    expect(waited).toBeLessThan(CHAT_IDLE_TIMEOUT_MS);
  }

  await newChat.click();
  await e2e.page.getByTestId('chat-input').last().waitFor({ timeout: TIMEOUT });
  await send('the eighth');
  await e2e.page.getByText('You said: "the eighth"', { exact: false }).last().waitFor({ timeout: TIMEOUT });
  // Seven hung and one answered: no chat was posted a second time behind the user's back.
  expect(await e2e.dev.requestCount('POST', '/conversation')).toBe(8);
});

it('an answer that stops sending ends with an error message after the idle time; the chat stays open', async () => {
  await e2e.signIn({ email: 'idle@example.com' });
  await e2e.goto('/ChatScreen');
  await e2e.page.getByTestId('chat-input').waitFor({ timeout: TIMEOUT });
  await e2e.dev.streamFault({ mode: 'hang', afterChunks: 2 });

  await send('Will you finish?');
  // Part of the answer has to be on the page before the silence, to compare with what remains
  // after the error.
  const partial = await waitUntil(
    () => bubbleTexts('Character'),
    (texts) => texts.length === 1 && texts[0] !== '',
    TIMEOUT,
  );
  const error = e2e.page.getByTestId('chat-bubble-Error');
  // The idle limit runs first and the usual margin comes on top: 10,000 + 15,000 ms.
  await error.waitFor({ timeout: CHAT_IDLE_TIMEOUT_MS + TIMEOUT });
  await expect(error.textContent()).resolves.toContain(GENERIC_ERROR);
  // What had arrived stays, and the chat is still the one that was open.
  expect(await bubbleTexts('Character')).toEqual(partial);
  expect(await bubbleTexts('User')).toEqual(['Will you finish?']);
  expect(await e2e.pathname()).toBe('/ChatScreen');

  await send('Try again');
  await e2e.page.getByText('You said: "Try again"', { exact: false }).last().waitFor({ timeout: TIMEOUT });
  // The next message takes the place of the failed exchange: the error, the old question and its
  // partial answer make way for it.
  expect(await error.count()).toBe(0);
  expect(await bubbleTexts('User')).toEqual(['Try again']);
  expect(await e2e.page.getByText('Will you finish?').count()).toBe(0);
});

it('a chat left after the first chunk of its answer: the answer goes on, and the list shows it on top at once', async () => {
  const { accessToken } = await e2e.signIn({ email: 'leaves@example.com' });
  const { status } = await e2e.dev.chat(accessToken, {
    conversationId: 'conv-earlier',
    userMessage: 'An earlier question',
    createNewConversation: true,
  });
  expect(status).toBe(200);
  // Chunks far apart, so that the answer is still on its way when the chat is left; each inside the quiet limit.
  await e2e.dev.settings({ streamChunkDelayMs: 1000 });
  await e2e.goto('/');
  await e2e.page.getByTestId('conversation-row-conv-earlier').waitFor({ timeout: TIMEOUT });
  // Taken once the list is shown, as the baseline for the check at the end that no further read
  // was needed.
  const listReads = await e2e.dev.requestCount('GET', '/conversation');

  await e2e.page.getByTestId('conversations-new-chat-button').click();
  await e2e.page.getByTestId('chat-input').last().waitFor({ timeout: TIMEOUT });
  const posted = e2e.page.waitForRequest(isChatPost, { timeout: TIMEOUT });
  const question = 'Tell me a story while I look away';
  await send(question);
  const request = await posted;
  // The id is already in the posted body, so the row can be looked up before the answer has ended.
  const { conversationId } = request.postDataJSON() as { conversationId: string };
  const failures: string[] = [];
  e2e.page.on('requestfailed', (failed) => {
    if (failed === request) failures.push(failed.failure()?.errorText ?? 'failed');
  });
  await waitUntil(
    () => bubbleTexts('Character'),
    (texts) => texts.length === 1 && texts[0] !== '',
    TIMEOUT,
  );
  // Leaves only after some answer text has shown, so the stream is known to be under way.
  await e2e.page.goBack();
  await e2e.waitForPath('/');
  // The answer has not ended when the list shows again.
  expect(await e2e.page.getByTestId(`conversation-row-${conversationId}`).count()).toBe(0);

  const row = e2e.page.getByTestId(`conversation-row-${conversationId}`);
  await row.waitFor({ timeout: TIMEOUT });
  const stored = (await e2e.dev.api('GET', `/conversation/${conversationId}`, { token: accessToken })) as {
    body: { conversation: { messageList: { type: string; body: string }[] } };
  };
  // The stored messages run newest first, so the first one is the answer; the type check below
  // confirms it.
  const [storedAnswer] = stored.body.conversation.messageList;
  expect(storedAnswer.type).toBe('Character');
  await expect(row.getByTestId('conversation-preview').textContent()).resolves.toBe(storedAnswer.body);
  expect(await conversationRowIds(e2e.page)).toEqual([conversationId, 'conv-earlier']);
  expect(failures).toEqual([]);
  // The same count as before the chat: the row, its preview and its place on top came without
  // reading the list again.
  expect(await e2e.dev.requestCount('GET', '/conversation')).toBe(listReads);
  expect(await e2e.pathname()).toBe('/');
});

it('another user signing in by e-mail link while an answer streams sees nothing of it', async () => {
  await e2e.signIn({ email: 'ada@example.com', name: 'Ada' });
  await e2e.dev.settings({ streamChunkDelayMs: 1500 });
  await e2e.goto('/ChatScreen');
  await e2e.page.getByTestId('chat-input').waitFor({ timeout: TIMEOUT });
  await send('Ada private question');
  await e2e.page
    .getByTestId('chat-bubble-User')
    .getByText('Ada private question')
    .waitFor({ timeout: TIMEOUT });

  // Bea's link opens in the running app, as a link does on a phone: no page load.
  await e2e.dev.createUser({ email: 'bea@example.com', name: 'Bea' });
  await e2e.dev.api('POST', '/auth/email', { body: { destination: 'bea@example.com' } });
  const link = await e2e.dev.emailLink('bea@example.com');
  // pushState alone fires no popstate event, so one is dispatched by hand for the app to notice
  // the new address. Loading the link with goto would restart the app and end Ada's stream by
  // itself.
  await e2e.page.evaluate((url) => {
    const target = new URL(url);
    window.history.pushState({}, '', `${target.pathname}${target.search}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.postMessage('url', '*');
  }, link);
  await e2e.waitForPath('/');
  await waitUntil(
    () => e2e.storageItem('SESSION_TOKEN_KEY'),
    (token) => token !== null,
    TIMEOUT,
  );
  // Ada's request ends with her session, before her answer could.
  await waitUntil(
    () => e2e.dev.requests(),
    (requests) => requests.some((r) => r.method === 'POST' && r.path === '/conversation'),
    TIMEOUT,
  );
  // Bea has no conversations, so the empty view is the sign that the list on the page is hers.
  await e2e.page.getByTestId('conversations-empty-new-chat').waitFor({ timeout: TIMEOUT });
  // Long enough for Ada's whole answer to have streamed, had it gone on.
  await e2e.page.waitForTimeout(6 * 1500);
  // Looked for again after 9,000 ms, since a late end of Ada's answer could have put a row here.
  await e2e.page.getByTestId('conversations-empty-new-chat').waitFor({ timeout: TIMEOUT });
  expect(await e2e.page.locator('body').textContent()).not.toContain('Ada private question');
  expect(await e2e.page.locator('body').textContent()).not.toContain('You said');
  // No title fetch or conversation read for Ada's chat went out in Bea's session.
  const after = (await e2e.dev.requests()).filter((r) => r.path.startsWith('/conversation/'));
  // The trailing slash in the filter leaves out the list reads and Ada's own POST, both at
  // /conversation, so what would remain are requests for a single conversation.
  expect(after).toEqual([]);
});
