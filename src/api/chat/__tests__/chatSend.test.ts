/*
 * Drives runChatSend through a transport built by createChatTransport and a fresh QueryClient,
 * with fetch, the token refresh, the screen's setters and the two backend calls faked. Scripted
 * answers wait in a queue for fetch, and each body hands out its parts one read at a time; the
 * cases then compare the requests sent, the calls on the view, the cache entries and the log
 * lines. Time is faked while setImmediate stays real, so a timing case first lets the ready reads
 * settle and then moves the clock. An answer is used up as it is read, so each run needs new ones.
 */
import { QueryClient } from '@tanstack/react-query';

import {
  conversationQueryKey,
  conversationsQueryKey,
  type Conversation,
  type Message,
} from '@/api/conversation';
import { APIServerError } from '@/api/errors';
import { showAlert } from '@/platform/alerts';
import { impactLight } from '@/platform/haptics';
import { endSessionScope } from '@/api/sessionScope';
import { chatSendEffects } from '@/components/chat/chatSendEffects';
import { logger } from '@/platform/logger';

import { runChatSend, type ChatSendInput, type ChatSendView } from '../chatSend';
import { createChatTransport, type FetchLike, type FetchResponseLike } from '../chatTransport';

jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));

/**
 * The fake clock starts here, so createdAt and updatedAt can be compared exactly rather than by
 * type.
 */
const NOW = '2024-03-01T12:00:00.000Z';
/**
 * The two limits differ so that a case can tell which one ended the run, both by when the request
 * is aborted and by the number in the logged message.
 */
const IDLE_MS = 30_000;
const QUIET_MS = 5_000;
const encoder = new TextEncoder();

/** A read that never settles: the backend stopped sending without closing. */
const HANG = Symbol('hang');
/** A read that the test releases: its text when the promise settles. */
type HeldRead = Promise<string>;
/**
 * Strings are encoded to bytes and byte arrays pass through unchanged, which lets a case cut a
 * chunk in the middle of a character. The other kinds control when a read settles, or whether it
 * does.
 */
type BodyPart = string | Uint8Array | Error | typeof HANG | HeldRead;
/** A request that the backend never answers, not even with its headers. */
const NO_ANSWER = Symbol('no answer');

// A response body that hands out the given parts one read at a time; an Error part breaks the connection.
function streamBody(parts: BodyPart[]) {
  // One state object serves both the body and its reader, so a cancel through either is seen by
  // the test.
  const state = { cancelled: false };
  // The position belongs to the body, not the reader: a second reader would go on where the first
  // stopped instead of starting over.
  let index = 0;
  const body = {
    getReader: () => ({
      read: async () => {
        if (index >= parts.length) return { done: true };
        // The index moves on before the part is looked at, so a part that throws or hangs is not
        // handed out a second time.
        const part = parts[index++];
        // Nothing in the body can end this read, not even cancel, so the run has to stop waiting
        // by itself.
        if (part === HANG) return new Promise<never>(() => undefined);
        if (part instanceof Error) throw part;
        if (part instanceof Promise) return { done: false, value: encoder.encode(await part) };
        return { done: false, value: typeof part === 'string' ? encoder.encode(part) : part };
      },
      cancel: async () => {
        state.cancelled = true;
      },
      releaseLock: () => undefined,
    }),
    cancel: async () => {
      state.cancelled = true;
    },
  };
  return { body, state };
}

function answer(status: number, parts: BodyPart[]): FetchResponseLike & { state: { cancelled: boolean } } {
  const { body, state } = streamBody(parts);
  // Only the string parts go into text(), which is enough for the error answers, whose whole body
  // is one JSON or HTML string. Calling it neither moves the read position nor marks the body as
  // cancelled.
  const text = parts.filter((part) => typeof part === 'string').join('');
  // state is the object that cancel changes, not a copy, so a test can keep the answer and look at
  // it after the run.
  return { status, body, text: async () => text, state };
}

type Sent = { url: string; headers: Record<string, string>; body: unknown; signal: AbortSignal };

/**
 * Builds one isolated run: what the backend answers, what the cache holds beforehand and which
 * bearer is held. Leaving out cached or list keeps that cache entry undefined, as if it had never
 * been read.
 */
function setup({
  responses,
  cached,
  list,
  authorization = 'Bearer old',
  refreshedToken,
}: {
  /**
   * One entry for each request, in order; a request sent again after a 401 takes the next one.
   */
  responses: (FetchResponseLike | typeof NO_ANSWER)[];
  cached?: Conversation;
  list?: Conversation[];
  /** null: no bearer held. */
  authorization?: string | null;
  /**
   * Without it the refresh resolves to undefined and the bearer stays as it was, which stands for
   * a refresh that failed.
   */
  refreshedToken?: string;
}) {
  const sent: Sent[] = [];
  // The queue is a copy, because shift() would otherwise empty the caller's array.
  const queue = [...responses];
  // A default value replaces undefined but not null, so a case has to pass null to say that no
  // bearer is held; here it becomes undefined for the transport.
  let bearer: string | undefined = authorization ?? undefined;
  const fetch: FetchLike = async (url, init) => {
    // The request is recorded before an answer is chosen, so one that is never answered can still
    // be inspected. Its body is parsed to compare fields rather than JSON text.
    sent.push({ url, headers: init.headers, body: JSON.parse(init.body), signal: init.signal });
    const next = queue.shift();
    // A request beyond the scripted ones fails, so an unexpected repeat can't pass unnoticed as a
    // request that hangs.
    if (!next) throw new Error('no more answers');
    // This promise ignores the abort signal, so aborting the request does not settle it; the run
    // must end without waiting for fetch.
    if (next === NO_ANSWER) return new Promise<never>(() => undefined);
    return next;
  };
  const refreshToken = jest.fn(async () => {
    // The bearer changes before the token is returned, so the repeated request already reads the
    // new header value through authorization().
    if (refreshedToken) bearer = `Bearer ${refreshedToken}`;
    return refreshedToken;
  });
  const transport = createChatTransport({
    fetch,
    url: 'http://127.0.0.1:1/conversation',
    fixedHeaders: () => ({ 'x-platform': 'ios', 'x-app-version': '' }),
    // A function, not a value: the bearer is read when it is asked for, and a refresh in between
    // is seen.
    authorization: () => bearer,
    refreshToken,
    idleTimeoutMs: IDLE_MS,
    screenGoneQuietMs: QUIET_MS,
  });
  const queryClient = new QueryClient();
  if (cached) queryClient.setQueryData(conversationQueryKey(cached.id), cached);
  if (list) queryClient.setQueryData(conversationsQueryKey(), list);
  // The setters override whatever the spread brings, and satisfies checks the shape while keeping
  // the mock types, so .mock.calls stays reachable without casts.
  const view = {
    ...chatSendEffects,
    setHeadBubble: jest.fn(),
    setDisplayedList: jest.fn(),
    setLimitBanner: jest.fn(),
    dismissKeyboard: jest.fn(),
    openConversation: jest.fn(),
  } satisfies ChatSendView;
  const getConversation = jest.fn<Promise<Conversation>, [string]>();
  const postFetchConversationTitle = jest.fn<Promise<{ title?: string | null; emoji?: string | null }>, []>();
  // Starts a send to the existing conversation c1 unless input says otherwise. A case without
  // screenGone is a chat whose screen stays open throughout.
  const run = (input: Partial<ChatSendInput> = {}, screenGone?: AbortSignal) =>
    runChatSend(
      {
        userMessage: userMessage('U'),
        conversationId: 'c1',
        createNewConversation: false,
        model: 'gpt-3.5-turbo',
        isHapticFeedbackEnabled: false,
        ...input,
      },
      { queryClient, view: () => view, transport, getConversation, postFetchConversationTitle, screenGone },
    );
  // Reads the calls when invoked, so it can be used in the middle of a run. undefined means that
  // the bubble was never set, null that it was cleared.
  const lastHead = () => view.setHeadBubble.mock.calls.at(-1)?.[0];
  const lastList = (): Message[] | undefined => view.setDisplayedList.mock.calls.at(-1)?.[0];
  return {
    sent,
    queryClient,
    view,
    run,
    lastHead,
    lastList,
    refreshToken,
    getConversation,
    postFetchConversationTitle,
  };
}

function userMessage(body: string): Message {
  return { id: 'user-1', uiType: 'message', type: 'User', body, createdAt: NOW };
}

const olderMessage: Message = {
  id: 'old-1',
  uiType: 'message',
  type: 'Character',
  body: 'Earlier',
  createdAt: '2024-02-01T00:00:00.000Z',
};

/**
 * extra is spread last and only one level deep: passing conversationMetadata replaces the whole
 * object, so such a case has to give all its fields.
 */
function conversation(id: string, extra: Partial<Conversation> = {}): Conversation {
  return {
    id,
    messageList: [olderMessage],
    conversationMetadata: {
      title: 'Cats',
      emoji: '🐱',
      lastMessageId: 'old-1',
      currentModel: 'gpt-3.5-turbo',
    },
    updatedAt: '2024-02-01T00:00:00.000Z',
    ...extra,
  };
}

/**
 * A missing list stays undefined instead of turning into an empty array, so a comparison with []
 * would not hide a missing cache entry.
 */
const bodies = (messages: Message[] | undefined) =>
  messages?.map((message) => `${message.type}:${message.body}`);

beforeEach(() => {
  // setImmediate has to stay real, since settleReads waits on it; faked, it would not fire until
  // the clock was moved and the timing cases would hang.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.mocked(showAlert).mockClear();
  jest.mocked(impactLight).mockClear();
});

afterEach(() => {
  // Later tests must not inherit the fake clock or the silenced logger.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the request', () => {
  // gpt-turbo-timeout is known to the screen but not sent: the request names gpt-3.5-turbo in its
  // place, while the other two models go out unchanged.
  it.each([
    { model: 'gpt-4', sentModel: 'gpt-4' },
    { model: 'gpt-3.5-turbo', sentModel: 'gpt-3.5-turbo' },
    { model: 'gpt-turbo-timeout', sentModel: 'gpt-3.5-turbo' },
  ] as const)('carries $sentModel for the screen model $model', async ({ model, sentModel }) => {
    const t = setup({ responses: [answer(200, ['<user>\nU', 'A'])], cached: conversation('c1') });
    await t.run({ model });
    // Comparing the whole array also proves that there was one request and that it carried no
    // further headers or body fields.
    expect(t.sent).toEqual([
      {
        url: 'http://127.0.0.1:1/conversation',
        headers: {
          'Content-Type': 'application/json',
          'x-platform': 'ios',
          'x-app-version': '',
          Authorization: 'Bearer old',
        },
        body: { createNewConversation: false, conversationId: 'c1', userMessage: 'U', model: sentModel },
        signal: expect.any(AbortSignal),
      },
    ]);
  });

  it('a voice message sends its recording id and an empty text', async () => {
    const t = setup({ responses: [answer(200, ['<user>\nHello\n', 'A'])], cached: conversation('c1') });
    const voice: Message = {
      ...userMessage(''),
      Audio: { id: 'rec-9', url: 'u', isLoadingTranscription: true },
    };
    await t.run({ userMessage: voice });
    expect(t.sent[0].body).toMatchObject({ userMessage: '', audioMessageId: 'rec-9' });
    // Lists run newest first, so index 0 is the answer and index 1 the user message. The echo
    // fills its empty text with "Hello" and ends the transcription state.
    expect(t.lastList()?.[1]).toMatchObject({ body: 'Hello', Audio: { isLoadingTranscription: false } });
  });

  it('sends no Authorization header while no bearer is held', async () => {
    const t = setup({
      responses: [answer(200, ['A'])],
      cached: conversation('c1'),
      authorization: null,
    });
    await t.run();
    // The key itself has to be missing; a header present with the value undefined would not do.
    expect(t.sent[0].headers).not.toHaveProperty('Authorization');
  });

  it('a 401 runs the shared refresh once and sends the request again with the new token', async () => {
    // Kept in a variable so that the test can see what became of the refused answer's body.
    const first = answer(401, ['{"code":"GenericAPIError","message":"expired"}']);
    const t = setup({
      responses: [first, answer(200, ['<user>\nU', 'Hi'])],
      cached: conversation('c1'),
      refreshedToken: 'fresh',
    });
    await t.run();
    expect(t.refreshToken).toHaveBeenCalledTimes(1);
    expect(t.sent.map((request) => request.headers.Authorization)).toEqual(['Bearer old', 'Bearer fresh']);
    // The refused answer's body is cancelled, so its connection isn't held while the second
    // request runs.
    expect(first.state.cancelled).toBe(true);
    expect(bodies(t.lastList())).toEqual(['Character:Hi', 'User:U', 'Character:Earlier']);
  });

  it('a 401 that the refresh cannot mend is not sent again and fails as a server error', async () => {
    const t = setup({
      responses: [answer(401, ['{"code":"GenericAPIError","message":"expired"}'])],
      cached: conversation('c1'),
    });
    // Only one answer is scripted and the refresh yields no token. The 401 therefore reaches the
    // caller with the status and code of the first answer.
    await expect(t.run()).rejects.toMatchObject({ status: 401, code: 'GenericAPIError' });
    expect(t.sent).toHaveLength(1);
    expect(logger.error).toHaveBeenCalledWith(
      'Unknown server error: 401 GenericAPIError expired',
      expect.anything(),
    );
  });
});

describe('a finished answer', () => {
  it('streams into the head bubble and is written to both cache entries', async () => {
    const other = conversation('c2');
    // In the list c1 stands second with no messages. Afterwards it must stand first with the full
    // entry, which shows that the old item is replaced and moved rather than added again.
    const t = setup({
      responses: [answer(200, ['<user>\nU', 'A', 'B'])],
      cached: conversation('c1'),
      list: [other, conversation('c1', { messageList: [] })],
    });
    await t.run({ isHapticFeedbackEnabled: true });

    const heads = t.view.setHeadBubble.mock.calls.map(
      ([head]) => head && `${head.uiType}:${head.body ?? ''}`,
    );
    // The echo opens an empty bubble, each answer read shows all the text so far ("A", then "AB"),
    // and the end clears the bubble: four updates from three reads.
    expect(heads).toEqual(['message:', 'message:A', 'message:AB', null]);
    expect(impactLight).toHaveBeenCalledTimes(4);

    const entry = t.queryClient.getQueryData<Conversation>(conversationQueryKey('c1'));
    expect(bodies(entry?.messageList)).toEqual(['Character:AB', 'User:U', 'Character:Earlier']);
    // The screen and the cache must hold the same messages, ids included, so that reading from the
    // cache later changes nothing on screen.
    expect(entry?.messageList).toEqual(t.lastList());
    // Title, emoji and model come from the cached conversation; only lastMessageId moves on, to
    // the new answer at the front of the list.
    expect(entry?.conversationMetadata).toEqual({
      title: 'Cats',
      emoji: '🐱',
      lastMessageId: entry?.messageList[0].id,
      currentModel: 'gpt-3.5-turbo',
    });
    expect(entry?.updatedAt).toBe(NOW);
    expect(t.queryClient.getQueryData(conversationsQueryKey())).toEqual([entry, other]);
    expect(t.view.openConversation).not.toHaveBeenCalled();
  });

  // The answer has no echo here, and a missing list counts as empty instead of stopping the write.
  it('a conversation list that was never read holds the written conversation alone', async () => {
    const t = setup({ responses: [answer(200, ['A'])], cached: conversation('c1') });
    await t.run();
    const entry = t.queryClient.getQueryData(conversationQueryKey('c1'));
    expect(t.queryClient.getQueryData(conversationsQueryKey())).toEqual([entry]);
  });

  it('a personality change reads answer, notice, user message, older messages', async () => {
    // The second read ends right after the SUCCESS line, so the whole answer comes in the third
    // read, and its inner line break has to survive.
    const t = setup({
      responses: [answer(200, ['<user>\nU', '/personality Name: Pirate\nSUCCESS\n', 'Ahoy\nmatey'])],
      cached: conversation('c1'),
    });
    await t.run();
    const expected = [
      'Character:Ahoy\nmatey',
      'SystemUserViewOnly:Changed AI personality to  Pirate',
      'User:U',
      'Character:Earlier',
    ];
    expect(bodies(t.lastList())).toEqual(expected);
    expect(bodies(t.queryClient.getQueryData<Conversation>(conversationQueryKey('c1'))?.messageList)).toEqual(
      expected,
    );
  });

  it('an invalid personality answer alerts and writes nothing', async () => {
    // The first line lacks the "Name:" that the valid answers carry, so the answer is refused even
    // though SUCCESS follows.
    const t = setup({
      responses: [answer(200, ['/personality Pirate\nSUCCESS\nAhoy'])],
      cached: conversation('c1'),
    });
    // The run resolves: the user has been told by the alert, and no error reaches the caller.
    await t.run();
    expect(showAlert).toHaveBeenCalledWith("There was an error while changing Orvy's personality.");
    expect(t.lastHead()).toBeNull();
    expect(t.queryClient.getQueryData<Conversation>(conversationQueryKey('c1'))).toEqual(conversation('c1'));
    expect(t.queryClient.getQueryData(conversationsQueryKey())).toBeUndefined();
  });

  // The title is taken from the title call, then from the fetched conversation, then from the
  // fixed text. The emoji follows the same order but has no fixed text: in the second case both
  // sources lack one and it stays null.
  it.each([
    {
      name: 'no fetched title nor conversation title gives the new-chat text and the conversation emoji',
      fetchedTitle: { title: null, emoji: null },
      metadata: { title: null, emoji: '🦊' },
      expected: { title: 'Conversation with Orvy', emoji: '🦊' },
    },
    {
      name: 'an absent fetched title falls back to the conversation title',
      fetchedTitle: {},
      metadata: { title: 'From backend', emoji: null },
      expected: { title: 'From backend', emoji: null },
    },
    {
      name: 'the fetched title and emoji win',
      fetchedTitle: { title: 'Trip to Rome', emoji: '🇮🇹' },
      metadata: { title: 'Old', emoji: '🦊' },
      expected: { title: 'Trip to Rome', emoji: '🇮🇹' },
    },
  ])('a new chat: $name', async ({ fetchedTitle, metadata, expected }) => {
    const t = setup({ responses: [answer(200, ['<user>\nU', 'Hello'])] });
    // The message list is empty, as the screen's own messages are the ones to be cached, and the
    // placeholder lastMessageId stands for whatever the backend had.
    const fetched = conversation('new-1', {
      messageList: [],
      conversationMetadata: { ...metadata, lastMessageId: 'x', currentModel: 'gpt-4' },
    });
    t.getConversation.mockResolvedValue(fetched);
    t.postFetchConversationTitle.mockResolvedValue(fetchedTitle);
    await t.run({ conversationId: 'new-1', createNewConversation: true });

    expect(t.sent[0].body).toMatchObject({ createNewConversation: true, conversationId: 'new-1' });
    expect(t.getConversation).toHaveBeenCalledWith('new-1');
    expect(t.postFetchConversationTitle).toHaveBeenCalledWith({ conversationId: 'new-1' });
    const entry = t.queryClient.getQueryData<Conversation>(conversationQueryKey('new-1'));
    expect(entry?.conversationMetadata).toMatchObject(expected);
    // The send used gpt-3.5-turbo, yet the entry says gpt-4: for a new chat the model comes from
    // the fetched conversation.
    expect(entry?.conversationMetadata.currentModel).toBe('gpt-4');
    expect(bodies(entry?.messageList)).toEqual(['Character:Hello', 'User:U']);
    expect(t.queryClient.getQueryData(conversationsQueryKey())).toEqual([entry]);
    expect(t.view.openConversation).toHaveBeenCalledWith('new-1');
  });

  // The answer goes on screen before the title is asked for, and the cache is written after it, so
  // a failure in between leaves the text visible and both cache entries untouched.
  it('a new chat whose title call fails keeps the answer on screen but caches nothing', async () => {
    const t = setup({ responses: [answer(200, ['<user>\nU', 'Hello'])] });
    t.getConversation.mockResolvedValue(conversation('new-1'));
    t.postFetchConversationTitle.mockRejectedValue(new Error('Network Error'));
    await expect(t.run({ conversationId: 'new-1', createNewConversation: true })).rejects.toThrow(
      'Network Error',
    );
    expect(bodies(t.lastList())).toEqual(['Character:Hello', 'User:U']);
    expect(t.queryClient.getQueryData(conversationQueryKey('new-1'))).toBeUndefined();
    expect(t.queryClient.getQueryData(conversationsQueryKey())).toBeUndefined();
    expect(t.view.openConversation).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('Unknown server error', {
      error: { message: 'Network Error' },
    });
  });

  it('an existing conversation missing from the cache shows the answer, then fails without caching', async () => {
    const t = setup({ responses: [answer(200, ['<user>\nU', 'Hello'])] });
    // An existing conversation needs its cached entry to build the new one from. The rejection
    // names the id that was not found.
    await expect(t.run()).rejects.toThrow('c1');
    expect(bodies(t.lastList())).toEqual(['Character:Hello', 'User:U']);
    expect(t.queryClient.getQueryData(conversationsQueryKey())).toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('Unknown server error', expect.anything());
  });
});

describe('failures', () => {
  const errorBody = (code: string, message = 'M') => JSON.stringify({ code, message });

  // For these codes the run resolves and the message replaces the answer in the head bubble. The
  // wording is what the user reads, so it is compared in full.
  it.each([
    [
      'ImageGenerationHourlyLimitReached',
      "You've reached your limit for /imagine in the current 3-hour interval. Please try again later. We're working on raising the limits.",
    ],
    ['UserMessageTooLong', 'Your message is too long. Please shorten it and try again.'],
    [
      'CharacterDescriptionEmpty',
      'The character description could not be parsed. Please try again with a different description.',
    ],
    [
      'BadCharacterDescriptionError',
      'The description you provided is inappropiate. Please try again with a different description.',
    ],
    ['MissingDefaultCharacter', 'Unable to set personality.'],
    [
      'TooManyImageGenerationRequests',
      'Sorry, but too many users are currently trying to generate images and we cannot accommodate your request. Please try again later.',
    ],
    [
      'InvalidImagePrompt',
      "Sorry, I can't use that prompt because it contains NSFW content. Please try again with a different prompt.",
    ],
    [
      'ImageGenerationThirdParty',
      'We apologize, but there was an issue with our third-party image generation provider which prevented your image from being generated. Please try again. If this error persists, please contact us.',
    ],
    [
      'GenericImageGenerationError',
      'We apologize, but there was an issue with image generation. Please try again. If this error persists, please contact us.',
    ],
    [
      'GenericPersonalityChangeError',
      "We apologize, but there was an issue with changing Orvy's personality. Please try again. If this error persists, please contact us.",
    ],
  ])('%s shows its error message in the head bubble', async (code, text) => {
    const t = setup({ responses: [answer(400, [errorBody(code)])], cached: conversation('c1') });
    await t.run();
    expect(t.view.dismissKeyboard).toHaveBeenCalled();
    // toEqual on the whole bubble also rules out extra fields; the id is new for each error, so
    // only its type is checked.
    expect(t.lastHead()).toEqual({
      id: expect.any(String),
      uiType: 'message',
      type: 'Error',
      body: text,
      createdAt: NOW,
    });
    expect(t.view.setLimitBanner).not.toHaveBeenCalled();
  });

  // The same code can come in two shapes: an HTTP error whose JSON has "message", or a chunk
  // inside a 200 answer whose JSON has "body". Both must end in the banner, with no error bubble.
  it.each([
    { name: 'an error answer', parts: [errorBody('GPT4HourlyRateLimitError')], status: 429 },
    {
      name: 'an error chunk',
      parts: ['<error>\n{"code":"GPT4HourlyRateLimitError","body":"limit"}'],
      status: 200,
    },
  ])('GPT4HourlyRateLimitError from $name turns the limit banner on', async ({ parts, status }) => {
    const t = setup({ responses: [answer(status, parts)], cached: conversation('c1') });
    await t.run();
    expect(t.view.setLimitBanner).toHaveBeenCalledWith(true);
    expect(t.lastHead()).toBeNull();
  });

  it('an error chunk after part of the answer shows its code and keeps the text that had arrived', async () => {
    const response = answer(200, [
      '<user>\nU',
      'Par',
      '<error>\n{"code":"UserMessageTooLong","body":"long"}',
    ]);
    const t = setup({ responses: [response], cached: conversation('c1') });
    await t.run();
    expect(t.lastHead()).toMatchObject({ type: 'Error', body: expect.stringContaining('too long') });
    // What had arrived moves from the head bubble into the list, because the error now takes the
    // bubble. It is shown but not cached, as the answer is incomplete.
    expect(bodies(t.lastList())).toEqual(['Character:Par', 'User:U', 'Character:Earlier']);
    expect(t.queryClient.getQueryData(conversationsQueryKey())).toBeUndefined();
  });

  // Both first reads have the wrong number of lines: the error chunk splits into three because of
  // its trailing break (marker, JSON, empty string), the user chunk into one.
  it.each([
    {
      name: 'an error chunk in three parts',
      parts: ['<error>\n{"code":"UserMessageTooLong","body":"long"}\n', 'more'],
      log: 'Invalid streamed error response',
      alert: 'There was an error while generating the image.',
    },
    {
      name: 'a user chunk without its text',
      parts: ['<user>', 'more'],
      log: 'Invalid streamed user response',
      alert: 'There was an error while processing your message.',
    },
  ])('$name alerts, closes the stream and drops the answer', async ({ parts, log, alert }) => {
    const response = answer(200, parts);
    const t = setup({ responses: [response], cached: conversation('c1') });
    await t.run();
    expect(logger.error).toHaveBeenCalledWith(log, { split: parts[0].split('\n') });
    expect(showAlert).toHaveBeenCalledWith(alert);
    // The read "more" is still waiting when the run gives up, so the stream has to be cancelled
    // explicitly; it would not reach its end by itself.
    expect(response.state.cancelled).toBe(true);
    expect(t.lastHead()).toBeNull();
    expect(t.queryClient.getQueryData(conversationsQueryKey())).toBeUndefined();
  });

  it('status 500 with GenericAPIError logs the unknown server error line and shows nothing', async () => {
    const t = setup({
      responses: [answer(500, [errorBody('GenericAPIError', 'M')])],
      cached: conversation('c1'),
    });
    // The promise is kept so that both expectations look at the same failure instead of sending
    // twice.
    const failure = t.run();
    await expect(failure).rejects.toBeInstanceOf(APIServerError);
    await expect(failure).rejects.toMatchObject({ status: 500, code: 'GenericAPIError', message: 'M' });
    expect(logger.error).toHaveBeenCalledWith('Unknown server error: 500 GenericAPIError M', {
      status: 500,
      code: 'GenericAPIError',
    });
    // The only call is the one that clears the bubble: an unknown HTTP error goes to the caller
    // and the log, not to the screen.
    expect(t.view.setHeadBubble.mock.calls).toEqual([[null]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an error answer that is not JSON fails as an unknown error', async () => {
    const t = setup({ responses: [answer(502, ['<html>Bad gateway</html>'])], cached: conversation('c1') });
    // The body can't be parsed as JSON, and the parser's SyntaxError is what the caller receives;
    // there is no code or status to log.
    await expect(t.run()).rejects.toBeInstanceOf(SyntaxError);
    expect(logger.error).toHaveBeenCalledWith('Unknown server error', expect.anything());
  });

  const GENERIC = 'There was an error while processing your message.';
  // A part that is an Error makes the read throw, which plays a connection lost in the middle of
  // the answer.
  const broken = new TypeError('Network request failed');

  // kept is null where no answer text had arrived. "Some text<err" keeps "Some text": the start of
  // a marker is held back, not shown. An error chunk may begin inside a read, so "Hal" and "f"
  // still make "Half". The unknown code is logged with status 400 although the HTTP status was
  // 200.
  it.each([
    {
      name: 'a stream broken off after two chunks',
      parts: ['<user>\nU', 'Half an ans', broken],
      kept: ['Character:Half an ans', 'User:U', 'Character:Earlier'],
      log: ['Unknown server error', { error: { message: 'Network request failed' } }],
    },
    {
      name: 'a stream broken off before any answer text',
      parts: ['<user>\nU', broken],
      kept: null,
      log: ['Unknown server error', { error: { message: 'Network request failed' } }],
    },
    {
      name: 'a stream that ends right after the echo',
      parts: ['<user>\nU'],
      kept: null,
      log: ['Unknown server error', { error: { message: 'The answer stream ended before its answer' } }],
    },
    {
      name: 'a stream that ends inside a marker',
      parts: ['<user>\nU', 'Some text<err'],
      kept: ['Character:Some text', 'User:U', 'Character:Earlier'],
      log: ['Unknown server error', { error: { message: 'The answer stream ended before its answer' } }],
    },
    {
      name: 'an error chunk with a code the table does not know',
      parts: ['<user>\nU', '<error>\n{"code":"SomethingNew","body":"M"}'],
      kept: null,
      log: ['Unknown server error: 400 SomethingNew M', { status: 400, code: 'SomethingNew' }],
    },
    {
      name: 'an error chunk whose body is not JSON',
      parts: ['<user>\nU', 'Hal', 'f<error>\n<html>secret page</html>'],
      kept: ['Character:Half', 'User:U', 'Character:Earlier'],
      log: [
        'Unknown server error',
        { error: { message: 'Unreadable streamed error response (24 characters)' } },
      ],
    },
  ])(
    '$name shows the generic error message, keeps what had arrived and caches nothing',
    async ({ parts, kept, log }) => {
      const t = setup({ responses: [answer(200, parts)], cached: conversation('c1') });
      // All of these resolve, unlike the unknown HTTP errors above: once a stream has begun, the
      // failure is told in the head bubble.
      await t.run();
      expect(t.lastHead()).toEqual({
        id: expect.any(String),
        uiType: 'message',
        type: 'Error',
        body: GENERIC,
        createdAt: NOW,
      });
      expect(bodies(t.lastList())).toEqual(kept ?? ['User:U', 'Character:Earlier']);
      expect(logger.error).toHaveBeenCalledWith(...log);
      // An unreadable error body may hold anything, so the log gets its length, 24 characters for
      // this page, and none of its text.
      expect(JSON.stringify(jest.mocked(logger.error).mock.calls)).not.toContain('secret');
      // Text that is kept on screen must not look like a finished answer later, so the cached
      // conversation has to stay exactly as it was before the send.
      expect(t.queryClient.getQueryData<Conversation>(conversationQueryKey('c1'))).toEqual(
        conversation('c1'),
      );
      expect(t.queryClient.getQueryData(conversationsQueryKey())).toBeUndefined();
    },
  );

  it('an answer without a readable body clears the head bubble and ends', async () => {
    const t = setup({
      responses: [{ status: 200, body: null, text: async () => '' }],
      cached: conversation('c1'),
    });
    // No reader can be taken from a null body, so the run ends quietly: one log line, one clearing
    // call, no rejection.
    await t.run();
    expect(logger.error).toHaveBeenCalledWith('Response does not contain stream');
    expect(t.view.setHeadBubble.mock.calls).toEqual([[null]]);
  });

  it('a multi-byte character split across chunks reaches the answer whole', async () => {
    const bytes = encoder.encode('Grüße 👋');
    // The text is 12 bytes long. The first cut, after byte 3, falls between the two bytes of "ü";
    // the second, after byte 10, between the second and third of the four emoji bytes. Decoding
    // each chunk alone would put replacement characters there.
    const t = setup({
      responses: [answer(200, [bytes.slice(0, 3), bytes.slice(3, 10), bytes.slice(10)])],
      cached: conversation('c1'),
    });
    await t.run();
    expect(t.lastList()?.[0].body).toBe('Grüße 👋');
  });
});

describe('a run that ends early', () => {
  // Node runs pending promise callbacks before a setImmediate callback, so when this resolves the
  // reads that were ready have been handled and the run waits on a held or hanging one.
  const settleReads = () => new Promise((resolve) => setImmediate(resolve));
  // Adds up the calls on all mocked members of the view, so an equal count before and after shows
  // that the screen got nothing, whichever setter might have been used.
  const viewCalls = (view: ChatSendView) =>
    Object.values(view).reduce((n, fn) => n + (jest.isMockFunction(fn) ? fn.mock.calls.length : 0), 0);

  it('an answer that sends nothing for the idle time ends like a broken one and lets its connection go', async () => {
    const response = answer(200, ['<user>\nU', 'Part', HANG]);
    const t = setup({ responses: [response], cached: conversation('c1') });
    const run = t.run();
    // The clock may move only once the run is waiting on the hanging read; the check after it
    // confirms that "Part" has been shown by then.
    await settleReads();
    expect(t.lastHead()).toMatchObject({ type: 'Character', body: 'Part' });
    await jest.advanceTimersByTimeAsync(IDLE_MS);
    await run;
    expect(t.lastHead()).toMatchObject({
      type: 'Error',
      body: 'There was an error while processing your message.',
    });
    expect(bodies(t.lastList())).toEqual(['Character:Part', 'User:U', 'Character:Earlier']);
    // Both ends are let go: the reader is cancelled and the request's signal aborted. Checking one
    // alone would miss a connection that stays open.
    expect(response.state.cancelled).toBe(true);
    expect(t.sent[0].signal.aborted).toBe(true);
    expect(logger.error).toHaveBeenCalledWith('Unknown server error', {
      error: { message: `The answer sent nothing for ${IDLE_MS} ms` },
    });
  });

  it('a request never answered ends like a broken answer after the idle time', async () => {
    const t = setup({ responses: [NO_ANSWER], cached: conversation('c1') });
    const run = t.run();
    await settleReads();
    // There are no headers and so no reader yet; the idle time has to cover the wait for the
    // answer itself, not just the gaps between reads.
    await jest.advanceTimersByTimeAsync(IDLE_MS);
    await run;
    expect(t.sent[0].signal.aborted).toBe(true);
    expect(t.lastHead()).toMatchObject({
      type: 'Error',
      body: 'There was an error while processing your message.',
    });
  });

  it('each byte that arrives starts the idle time again', async () => {
    const t = setup({ responses: [answer(200, ['<user>\nU', HANG])], cached: conversation('c1') });
    const run = t.run();
    await settleReads();
    // The limit is exact: at 29,999 ms after the last read the request is still open, and one
    // millisecond later it is aborted.
    await jest.advanceTimersByTimeAsync(IDLE_MS - 1);
    expect(t.sent[0].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(t.sent[0].signal.aborted).toBe(true);
  });

  it('when the session ends mid-answer, the request is aborted and nothing more is written', async () => {
    const response = answer(200, ['<user>\nU', 'Part', HANG]);
    const t = setup({ responses: [response] });
    const run = t.run({ createNewConversation: true });
    await settleReads();
    // Counted after the reads have settled, so the bubble updates for the echo and for "Part" are
    // already in the number.
    const before = viewCalls(t.view);
    endSessionScope();
    // The open read never settles, so this await returns only because the end of the session stops
    // the run. It resolves rather than rejects.
    await run;
    expect(t.sent[0].signal.aborted).toBe(true);
    expect(response.state.cancelled).toBe(true);
    expect(viewCalls(t.view)).toBe(before);
    expect(t.postFetchConversationTitle).not.toHaveBeenCalled();
    expect(t.queryClient.getQueryData(conversationsQueryKey())).toBeUndefined();
    // The end of a session is not a failure of the answer, so it leaves no log line.
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('a session that ends while a new chat fetches its title writes nothing and opens nothing', async () => {
    const t = setup({ responses: [answer(200, ['<user>\nU', 'Done'])] });
    // The promise executor below runs at once and puts the real resolver here; the empty function
    // only gives the variable a value until then.
    let answerTitle: (title: { title: string; emoji: string }) => void = () => undefined;
    t.postFetchConversationTitle.mockReturnValue(new Promise((resolve) => (answerTitle = resolve)));
    t.getConversation.mockResolvedValue(conversation('c1'));
    const run = t.run({ createNewConversation: true });
    await settleReads();
    // Makes sure that the run has read the whole answer and is waiting for the title; otherwise
    // the session would end at an earlier step than the one tested.
    expect(t.postFetchConversationTitle).toHaveBeenCalled();
    endSessionScope();
    // The title arrives after the session is over. The run goes on from here, so it has to check
    // the session again before it writes or opens anything.
    answerTitle({ title: 'Theirs', emoji: '🐱' });
    await run;
    expect(t.queryClient.getQueryData(conversationQueryKey('c1'))).toBeUndefined();
    expect(t.queryClient.getQueryData(conversationsQueryKey())).toBeUndefined();
    expect(t.view.openConversation).not.toHaveBeenCalled();
  });
});

describe('a chat that is left mid-answer', () => {
  const settleReads = () => new Promise((resolve) => setImmediate(resolve));
  const screenCalls = (view: ChatSendView) =>
    Object.values(view).reduce((n, fn) => n + (jest.isMockFunction(fn) ? fn.mock.calls.length : 0), 0);
  function heldRead() {
    // The executor assigns release before the constructor returns, which is why the "!" holds. The
    // test decides with it when, and with which text, the read completes.
    let release!: (text: string) => void;
    const read: HeldRead = new Promise((resolve) => (release = resolve));
    return { read, release };
  }

  it.each([
    { name: 'an existing conversation', createNewConversation: false },
    { name: 'a new chat', createNewConversation: true },
  ])(
    '$name: the answer is read to its end and cached at the top of the list, and the screen gets nothing more',
    async ({ createNewConversation }) => {
      const rest = heldRead();
      const response = answer(200, ['<user>\nU', 'Part', rest.read, ' two']);
      // A new chat has no cached entry, yet c1 is in the list in both cases, so each shows that
      // the item is moved to the top and not doubled.
      const t = setup({
        responses: [response],
        cached: createNewConversation ? undefined : conversation('c1'),
        list: [conversation('c0'), conversation('c1')],
      });
      t.postFetchConversationTitle.mockResolvedValue({ title: 'Cats', emoji: '🐱' });
      t.getConversation.mockResolvedValue(conversation('c1', { messageList: [] }));
      const screen = new AbortController();
      const run = t.run({ createNewConversation }, screen.signal);
      await settleReads();
      expect(t.lastHead()).toMatchObject({ type: 'Character', body: 'Part' });

      // The count is taken before the screen goes; anything added while the rest of the answer is
      // read would be a call to a screen that no longer exists.
      const before = screenCalls(t.view);
      screen.abort();
      rest.release(' and');
      await run;

      expect(screenCalls(t.view)).toBe(before);
      // Leaving the chat is not a cancel: the stream is read to its end, which gives "Part" + "
      // and" + " two".
      expect(response.state.cancelled).toBe(false);
      const written = t.queryClient.getQueryData<Conversation>(conversationQueryKey('c1'));
      // The new chat has no "Earlier", since its fetched conversation brings no messages; the
      // existing one keeps its older message from the cache.
      expect(bodies(written?.messageList)).toEqual(
        createNewConversation
          ? ['Character:Part and two', 'User:U']
          : ['Character:Part and two', 'User:U', 'Character:Earlier'],
      );
      expect(t.queryClient.getQueryData<Conversation[]>(conversationsQueryKey())?.map((c) => c.id)).toEqual([
        'c1',
        'c0',
      ]);
      expect(logger.error).not.toHaveBeenCalled();
    },
  );

  it('once its screen has gone, an answer quiet for the shorter limit is given up and nothing is cached', async () => {
    const t = setup({ responses: [answer(200, ['<user>\nU', 'Part', HANG])], cached: conversation('c1') });
    const screen = new AbortController();
    const run = t.run({}, screen.signal);
    await settleReads();
    // An open chat waits the idle time; the quiet limit counts from the moment the screen goes.
    await jest.advanceTimersByTimeAsync(2 * QUIET_MS);
    // Ten seconds have passed by now, twice the quiet limit but under the idle time, so the
    // request is still open and the shorter limit starts here.
    screen.abort();
    await jest.advanceTimersByTimeAsync(QUIET_MS - 1);
    expect(t.sent[0].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await run;

    expect(t.sent[0].signal.aborted).toBe(true);
    expect(t.queryClient.getQueryData(conversationQueryKey('c1'))).toEqual(conversation('c1'));
    expect(t.queryClient.getQueryData(conversationsQueryKey())).toBeUndefined();
    // An open chat would keep "Part" in the list after a failure. With the screen gone nothing
    // more is set, so the last list is still the one from before the answer ended.
    expect(bodies(t.lastList())).toEqual(['User:U', 'Character:Earlier']);
    // The number in the message is the quiet limit, which shows that this one ended the run and
    // not the idle time.
    expect(logger.error).toHaveBeenCalledWith('Unknown server error', {
      error: { message: `The answer sent nothing for ${QUIET_MS} ms` },
    });
  });

  it('each read after the screen has gone starts the quiet limit again', async () => {
    const more = heldRead();
    const t = setup({
      responses: [answer(200, ['<user>\nU', 'Part', more.read, HANG])],
      cached: conversation('c1'),
    });
    const screen = new AbortController();
    const run = t.run({}, screen.signal);
    await settleReads();
    screen.abort();
    await jest.advanceTimersByTimeAsync(QUIET_MS - 1);
    more.release(' more');
    // The released read has to be handled before the clock moves on, or the old limit would still
    // be running and would end the run after one more millisecond.
    await settleReads();
    // 9,998 ms have passed since the screen went, almost twice the limit, but only 4,999 since the
    // last read, so the request is still open.
    await jest.advanceTimersByTimeAsync(QUIET_MS - 1);
    expect(t.sent[0].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(t.sent[0].signal.aborted).toBe(true);
  });

  it('a send whose screen had gone before it started is given up after the quiet limit', async () => {
    const t = setup({ responses: [NO_ANSWER], cached: conversation('c1') });
    const screen = new AbortController();
    // An already aborted signal fires no abort event for listeners added later, so its state has
    // to be looked at when the send starts as well.
    screen.abort();
    const run = t.run({}, screen.signal);
    await settleReads();
    await jest.advanceTimersByTimeAsync(QUIET_MS);
    await run;
    expect(t.sent[0].signal.aborted).toBe(true);
    // The screen was gone from the beginning, so not even the first list or the error bubble may
    // reach the view.
    expect(screenCalls(t.view)).toBe(0);
  });
});
