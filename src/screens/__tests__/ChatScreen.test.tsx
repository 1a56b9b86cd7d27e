/*
 * Runs the chat screen in a test router against a stubbed backend and hand-fed streaming answers,
 * checking what the user sees and which requests go out. Each accepted send calls the mocked
 * postChatRequest, which records the request in answers and returns a response that stays open.
 * The test then pushes chunks and ends the answer, and settle lets React and the timers catch up
 * after each step. Replies of the other endpoints are registered before the action that needs
 * them. The query client, the answers and the secure store start fresh for each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { postChatRequest } from '@/api/chat/postChatRequest';
import type { ChatRequest, ChatResponse } from '@/api/chat/chatTransport';
import type { Conversation } from '@/api/conversation';
import { HAPTIC_FEEDBACK_KEY } from '@/api/session';
import { ChatInputBar, type ChatInputBarProps } from '@/components/chat/ChatInputBar';
import { impactLight } from '@/platform/haptics';
import { controlledAnswer } from '@/testing/controlledAnswer';
import { conversation, message } from '@/testing/conversationFixtures';
import { createTestQueryClient, screenProviders } from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend } from '@/testing/stubBackend';

import ChatScreen from '../ChatScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The streamed answer is the network boundary here: each test hands out the chunks itself.
jest.mock('@/api/chat/postChatRequest', () => ({ postChatRequest: jest.fn() }));
// Mocked so that the handleSend tests can count the calls of impactLight.
jest.mock('@/platform/haptics');
// The voice player runs on the player's and the recorder's fakes, its download on an in-memory file system.
jest.mock('@/platform/player');
jest.mock('@/platform/recorder');
jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem').expoFileSystem);
jest.mock('@/platform/alerts');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/imageCache');
// expo-media-library cannot load under jest, so its adapter is not automocked.
jest.mock('@/platform/mediaLibrary', () => ({ saveImageToLibrary: jest.fn() }));
jest.mock('@/platform/shareFile');

/**
 * Typed as the mock file rather than the real module, which makes the helpers for resetting and
 * seeding the store reachable.
 */
const store = jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

/**
 * One recorded chat request with the controls of its answer. Both push and end settle before they
 * resolve, so an assertion may follow them directly.
 */
type Answer = {
  request: ChatRequest;
  push: (chunk: string) => Promise<void>;
  end: () => Promise<void>;
};

const backend = setUpStubBackend();
quietLogger();
let queryClient: QueryClient;
let answers: Answer[];

// An answer whose chunks arrive only when the test pushes them.
function openAnswer(request: ChatRequest): { answer: Answer; response: ChatResponse } {
  const { response, deliver } = controlledAnswer();
  return {
    answer: {
      request,
      push: async (chunk) => {
        deliver(chunk);
        await settle();
      },
      end: async () => {
        // A null in place of a chunk marks the end of the stream.
        deliver(null);
        await settle();
      },
    },
    response,
  };
}

// renderRouter runs on fake timers: let the pending work and a few animation frames pass.
async function settle() {
  // Each round first flushes promises and then moves the clock by 16 ms, about one animation
  // frame; five rounds advance it by 80 ms. Alternating matters because a resolved promise may
  // schedule a timer, and a timer may start new promise work.
  for (let frame = 0; frame < 5; frame++) {
    await act(async () => {
      // One turn settles only one link of a promise chain, so several are awaited in a row.
      for (let tick = 0; tick < 10; tick++) await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(16));
  }
}

beforeEach(() => {
  store.resetSecureStore();
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
  answers = [];
  // The entry is added as soon as the request is made, before any chunk exists. The length of
  // answers therefore tells how many sends really went out, and answers[0] is the first of them.
  jest.mocked(postChatRequest).mockImplementation(async (request) => {
    const { answer, response } = openAnswer(request);
    answers.push(answer);
    return response;
  });
});

afterEach(() => {
  // Drops the cached conversations: many tests reuse the id 'c' with different content.
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Sets what a read of this conversation returns. Calling it again later in a test makes the next
 * read return something else.
 */
function serve(conv: Conversation) {
  backend.reply(`GET /conversation/${conv.id}`, { body: { conversation: conv } });
}

/**
 * Opens the screen on a conversation, or on a new chat when no id is given. The other routes are
 * plain texts, which lets a test recognise where a navigation ended.
 */
async function renderChat(conversationId?: string, { haptics = false } = {}) {
  // Must happen before rendering, because the setting is read from the store as the app's
  // providers start.
  if (haptics) store.seedSecureStore({ [HAPTIC_FEEDBACK_KEY]: 'true' });
  const rendered = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      ChatScreen,
      ChatSettingsScreen: () => <Text>chat settings</Text>,
    },
    {
      initialUrl: conversationId ? `/ChatScreen?conversationId=${conversationId}` : '/ChatScreen',
      wrapper: screenProviders(queryClient),
    },
  );
  // Waits until the haptics setting has been asked for; the empty act after it lets the resulting
  // state update land. Otherwise a test could press a button before the setting is known.
  await waitFor(() => expect(store.getItemAsync).toHaveBeenCalledWith(HAPTIC_FEEDBACK_KEY));
  await act(async () => undefined);
  return rendered;
}

/**
 * Types and presses without expecting a request, so it also serves the cases where the screen
 * holds back or ignores the send.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('chat-send-button')));
}

// The bar is a memo component; the renderer's tree holds the function inside it.
const InputBarBody = (ChatInputBar as unknown as { type: ComponentType<ChatInputBarProps> }).type;

/**
 * Calls the bar's callback directly instead of going through the recorder. The id in the upload
 * reply is the one the chat request later carries as audioMessageId.
 */
async function sendVoice(id: string, url: string) {
  backend.reply('POST /file/audio', { body: { id, url } });
  await act(() => screen.UNSAFE_getByType(InputBarBody).props.onRecordingDone('file:///cache/recording.m4a'));
}

const selectedModels = () =>
  ['model-switch-gpt-3.5', 'model-switch-gpt-4'].filter((testID) => {
    const { props } = screen.getByTestId(testID);
    // The selected state may sit in either prop. The ?? operator moves on only from null or
    // undefined, so an explicit false in aria-selected counts.
    return props['aria-selected'] ?? props.accessibilityState?.selected;
  });

/**
 * Reduces the analytics requests to [event, model] pairs in the order they were sent; an event
 * without a model has undefined in second place.
 */
const tracked = () =>
  backend.requestsTo('POST /mixpanel/track').map((request) => {
    const { eventName, properties } = request.body as { eventName: string; properties: { model?: string } };
    return [eventName, properties.model];
  });

describe('a new chat', () => {
  it('streams the first answer, then shows the badge and opens the conversation by its id', async () => {
    const view = await renderChat();
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.queryByTestId('chat-emoji-badge')).toBeNull();

    await send('  Hello Orvy ');
    const [answer] = answers;
    // The id of a new conversation is made on the client, so the test has to take it from the
    // request. The blanks typed around the text are already gone there.
    const id = answer.request.conversationId;
    expect(answer.request).toEqual({
      createNewConversation: true,
      conversationId: id,
      userMessage: 'Hello Orvy',
      model: 'gpt-3.5-turbo',
    });
    expect(await screen.findByTestId('typing-indicator')).toBeOnTheScreen();

    // The stream opens with a user section that repeats the message. What follows it is the
    // answer, so 'Hi ' and 'there' add up to 'Hi there', and the first of them replaces the typing
    // indicator.
    await answer.push('<user>\nHello Orvy');
    await answer.push('Hi ');
    expect(screen.getByText('Hi ')).toBeOnTheScreen();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    await answer.push('there');
    expect(screen.getByText('Hi there')).toBeOnTheScreen();

    // The message list is empty on purpose: the texts checked at the end can then only come from
    // the stream, not from the server. The replies are in place before the answer ends, because
    // its end sets off these requests.
    const started = conversation(id, { messageList: [] });
    backend.reply(`POST /conversation/${id}/title`, { body: { title: 'Greetings', emoji: '🦊' } });
    serve({ ...started, conversationMetadata: { ...started.conversationMetadata, emoji: '🦊' } });
    await answer.end();

    // The path stays the same and only the id is added to the parameters.
    await waitFor(() => expect(view.getSearchParams()).toEqual({ conversationId: id }));
    expect(view.getPathname()).toBe('/ChatScreen');
    expect(await screen.findByTestId('chat-emoji-badge')).toHaveTextContent('🦊');
    expect(screen.getByText('Hi there')).toBeOnTheScreen();
    expect(screen.getByText('Hello Orvy')).toBeOnTheScreen();
  });

  it('opens nothing when the chat was left before its first answer ended', async () => {
    const view = await renderChat();
    await send('Hello');
    const [answer] = answers;
    const id = answer.request.conversationId;
    await answer.push('<user>\nHello');
    await answer.push('Hi');
    act(() => router.replace('/'));
    expect(await screen.findByText('home')).toBeOnTheScreen();

    backend.reply(`POST /conversation/${id}/title`, { body: { title: 'Greetings', emoji: '🦊' } });
    serve(conversation(id, { messageList: [] }));
    await answer.end();
    // Shows that the work after the answer did run even though the screen is gone. Checking the
    // path before this point would prove nothing, and the settle below gives a late navigation
    // time to show itself.
    await waitFor(() => expect(backend.requestsTo(`GET /conversation/${id}`)).toHaveLength(1));
    await settle();
    expect(view.getPathname()).toBe('/');
  });
});

describe('leaving a chat mid-answer', () => {
  it('the answer lands in the cache; the chat opened again holds its send until then, then shows it', async () => {
    serve(conversation('c', { messageList: [message({ id: 'old', body: 'Earlier answer' })] }));
    await renderChat('c');
    await screen.findByText('Earlier answer');
    await send('First question');
    await answers[0].push('<user>\nFirst question');
    await answers[0].push('Half');
    act(() => router.replace('/'));
    expect(await screen.findByText('home')).toBeOnTheScreen();

    // The earlier screen was replaced, so this opens a new one while the first answer is still
    // streaming.
    act(() => router.push('/ChatScreen?conversationId=c'));
    expect(await screen.findByText('Earlier answer')).toBeOnTheScreen();
    await send('Second question');
    // The second question was held back: only the first request exists.
    expect(answers).toHaveLength(1);

    // Chunks keep being collected without the screen that asked for them, so 'Half' and ' of it'
    // reach the reopened chat as 'Half of it'.
    await answers[0].push(' of it');
    await answers[0].end();
    expect(await screen.findByText('Half of it')).toBeOnTheScreen();
    expect(screen.getByText('First question')).toBeOnTheScreen();
    await send('Second question');
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(answers[1].request).toMatchObject({ conversationId: 'c', userMessage: 'Second question' });
  });
});

describe('opening a conversation', () => {
  // A timeout variant of the model counts as GPT-3.5, while an unknown name selects neither
  // switch.
  it.each([
    ['gpt-turbo-timeout', ['model-switch-gpt-3.5']],
    ['gpt-4', ['model-switch-gpt-4']],
    ['some-other-model', []],
  ])('with the model %j selects %j', async (currentModel, selected) => {
    const base = conversation('c', { messageList: [message({ id: 'a', body: 'Earlier answer' })] });
    serve({ ...base, conversationMetadata: { ...base.conversationMetadata, currentModel } } as Conversation);
    await renderChat('c');
    expect(await screen.findByText('Earlier answer')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(selectedModels()).toEqual(selected);
    expect(screen.getByTestId('chat-emoji-badge')).toHaveTextContent('🐶');
  });

  it('shows the spinner while the conversation loads, then the wave badge for an empty emoji', async () => {
    const base = conversation('c', { messageList: [message({ body: 'Loaded' })] });
    serve({ ...base, conversationMetadata: { ...base.conversationMetadata, emoji: '' } });
    // Keeps the read unanswered until release is called, which makes the loading state observable.
    // It has to be set before the screen renders.
    const release = backend.hold('GET /conversation/c');
    await renderChat('c');
    expect(screen.getByTestId('chat-loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Loaded')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-emoji-badge')).toHaveTextContent('👋');
  });

  // The bodies are typed unknown because they break the shape of a conversation. Missing metadata
  // falls back to the starting model, unlike an unknown model name, which selects nothing.
  it.each<[string, unknown]>([
    ['no conversation', { conversation: null }],
    ['no conversation field at all', {}],
    ['a conversation without metadata', { conversation: { id: 'c', messageList: [], updatedAt: '' } }],
    ['metadata of null', { conversation: { id: 'c', messageList: [], conversationMetadata: null } }],
  ])('with %s shows the input bar, the starting model and the wave badge', async (_case, body) => {
    backend.reply('GET /conversation/c', { body });
    await renderChat('c');
    expect(await screen.findByTestId('chat-emoji-badge')).toHaveTextContent('👋');
    expect(screen.getByTestId('chat-input')).toBeOnTheScreen();
    expect(selectedModels()).toEqual(['model-switch-gpt-3.5']);
  });

  it('opens the chat settings from the badge', async () => {
    serve(conversation('c'));
    const view = await renderChat('c');
    fireEvent.press(await screen.findByTestId('chat-emoji-badge'));
    expect(await screen.findByText('chat settings')).toBeOnTheScreen();
    expect(view.getSearchParams()).toEqual({ conversationId: 'c' });
  });
});

describe('the row of a streamed answer', () => {
  // The second column is a final chunk to send before the end, with an empty string meaning none;
  // the third tells whether the error text should appear.
  it.each([
    ['ends', '', false],
    ['breaks off with an error', '<error>\n{"code":"UserMessageTooLong","body":"too long"}', true],
  ])('stays when the answer %s: its text keeps the elements it was drawn in', async (_case, last, failed) => {
    serve(conversation('c', { messageList: [message({ id: 'old', body: 'Earlier answer' })] }));
    await renderChat('c');
    await screen.findByText('Earlier answer');

    await send('Tell me two things');
    await answers[0].push('<user>\nTell me two things');
    await answers[0].push('First paragraph.\n\n');
    await answers[0].push('Second paragraph.');
    // Kept to compare by identity later. If the row were mounted again, the same text would sit in
    // a new element and toBe would fail.
    const first = screen.getByText('First paragraph.');
    // The two line breaks between the paragraphs are split up: this element keeps one of them at
    // its start.
    const second = screen.getByText('\nSecond paragraph.');

    if (last) await answers[0].push(last);
    await answers[0].end();
    // Runs whatever was deferred past the end of the stream, so a late swap of the row would be
    // caught too.
    await act(async () => void jest.runOnlyPendingTimers());
    await settle();
    expect(screen.getByText('First paragraph.')).toBe(first);
    expect(screen.getByText('\nSecond paragraph.')).toBe(second);
    // The earlier answer and the streamed one. The count is the same when the answer fails, so the
    // error does not add another bubble of this kind.
    expect(screen.getAllByTestId('chat-bubble-Character')).toHaveLength(2);
    const error = screen.queryByText('Your message is too long. Please shorten it and try again.');
    expect(error !== null).toBe(failed);
  });
});

describe('handleSend', () => {
  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with vibration %s sends nothing for blanks, only hides the banner', async (_s, haptics, impacts) => {
    serve(conversation('c'));
    // The refused model change is only the means of getting the banner on screen.
    backend.reply('PUT /conversation/c', {
      status: 429,
      body: { code: 'GPT4HourlyRateLimitError', message: 'limit' },
    });
    await renderChat('c', { haptics });
    await screen.findByText('Hello there');
    await act(async () => fireEvent.press(screen.getByTestId('model-switch-gpt-4')));
    expect(await screen.findByTestId('gpt4-limit-banner')).toBeOnTheScreen();

    await send('   ');
    // The count covers the whole test, including the press on the model switch.
    expect(impactLight).toHaveBeenCalledTimes(impacts);
    expect(screen.queryByTestId('gpt4-limit-banner')).toBeNull();
    expect(postChatRequest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
  });

  // The columns are the kind of the second send, whether the failed question should still be
  // visible after it, and the answer text streamed before the error.
  it.each([
    ['a text send removes the failed message', 'text', false, []],
    [
      'a text send removes the failed message and the part of an answer kept above it',
      'text',
      false,
      ['Half an'],
    ],
    ['a voice send keeps it', 'voice', true, []],
  ])('after an error answer, %s', async (_case, kind, failedKept, partial) => {
    serve(conversation('c', { messageList: [message({ id: 'old', body: 'Earlier answer' })] }));
    await renderChat('c');
    await screen.findByText('Earlier answer');

    await send('A very long question');
    // Question and answer arrive in one chunk with nothing between them: 'A very long questionHalf
    // an' has to be split by the known question, leaving 'Half an' as the answer.
    for (const text of partial) await answers[0].push(`<user>\nA very long question${text}`);
    // The sentence on screen is chosen by the code; the body text 'too long' is not what the user
    // reads.
    await answers[0].push('<error>\n{"code":"UserMessageTooLong","body":"too long"}');
    await answers[0].end();
    for (const text of partial) expect(screen.getByText(text)).toBeOnTheScreen();
    const error = await screen.findByText('Your message is too long. Please shorten it and try again.');
    expect(error).toBeOnTheScreen();
    expect(screen.getByText('A very long question')).toBeOnTheScreen();

    if (kind === 'text') await send('Short one');
    else await sendVoice('rec-1', 'https://files.example.test/rec-1.m4a');
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(await screen.findByTestId('typing-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Your message is too long. Please shorten it and try again.')).toBeNull();
    expect(screen.queryByText('A very long question') !== null).toBe(failedKept);
    // Checks something only in the row that streamed a partial answer; for the others the list is
    // empty.
    for (const text of partial) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Earlier answer')).toBeOnTheScreen();
  });

  it('holds a voice message that arrives while an answer streams until that answer has ended', async () => {
    const cached = conversation('c', { messageList: [message({ id: 'old', body: 'Earlier answer' })] });
    serve(cached);
    await renderChat('c');
    await screen.findByText('Earlier answer');

    await send('First question');
    await answers[0].push('<user>\nFirst question');
    await answers[0].push('Streaming');
    // The upload completes here, but the chat request that refers to it must wait for the running
    // answer.
    await sendVoice('rec-1', 'https://files.example.test/rec-1.m4a');
    await settle();
    expect(answers).toHaveLength(1);
    expect(screen.getByTestId('chat-input-bar')).toBeOnTheScreen();

    await answers[0].end();
    await waitFor(() => expect(answers).toHaveLength(2));
    // A voice message goes out with an empty text and the id from the upload reply.
    expect(answers[1].request).toMatchObject({
      conversationId: 'c',
      createNewConversation: false,
      userMessage: '',
      audioMessageId: 'rec-1',
    });
    expect(screen.getByText('Streaming')).toBeOnTheScreen();
    // Writing the first answer's conversation into the cache does not take the waiting voice message away.
    await settle();
    expect(screen.getByTestId('audio-playback')).toBeOnTheScreen();
    // For a voice message the user section brings the transcript, which then appears in the chat.
    await answers[1].push('<user>\nSpoken words\n');
    expect(await screen.findByText('Spoken words')).toBeOnTheScreen();
  });
});

describe('handleChangeModel', () => {
  it('records the click, sends the change, reads the conversation again and records the success', async () => {
    serve(conversation('c', { messageList: [message({ body: 'Before' })] }));
    await renderChat('c');
    await screen.findByText('Before');
    const changed = conversation('c', { messageList: [] });
    backend.reply('PUT /conversation/c', { body: { conversation: changed } });
    // Registered after the first read has finished, so opening the chat gave 'Before' and only the
    // read after the change returns gpt-4 with an empty list.
    serve({ ...changed, conversationMetadata: { ...changed.conversationMetadata, currentModel: 'gpt-4' } });

    await act(async () => fireEvent.press(screen.getByTestId('model-switch-gpt-4')));
    await waitFor(() => expect(tracked()).toContainEqual(['Change LLM Succeeded', 'gpt-4']));
    expect(backend.requestsTo('PUT /conversation/c').map((request) => request.body)).toEqual([
      { model: 'gpt-4' },
    ]);
    // One read from opening the chat and one from the successful change.
    expect(backend.requestsTo('GET /conversation/c')).toHaveLength(2);
    expect(selectedModels()).toEqual(['model-switch-gpt-4']);
    // The second read has no messages, so the list stays as it was.
    expect(screen.getByText('Before')).toBeOnTheScreen();

    // Pressing the model that is already selected is not filtered out: it is recorded and sent
    // again.
    await act(async () => fireEvent.press(screen.getByTestId('model-switch-gpt-4')));
    await waitFor(() => expect(backend.requestsTo('PUT /conversation/c')).toHaveLength(2));
    await waitFor(() => expect(tracked().filter(([name]) => name === 'Change LLM Clicked')).toHaveLength(2));
  });

  it('falls back to GPT-3.5 with the banner when GPT-4 is at its limit', async () => {
    serve(conversation('c'));
    backend.reply('PUT /conversation/c', {
      status: 429,
      body: { code: 'GPT4HourlyRateLimitError', message: 'limit' },
    });
    await renderChat('c');
    await screen.findByText('Hello there');
    await act(async () => fireEvent.press(screen.getByTestId('model-switch-gpt-4')));
    expect(await screen.findByTestId('gpt4-limit-banner')).toHaveTextContent(
      "You've reached your limit for GPT-4 temporarily. Continue chatting with Orvy on GPT-3.5 or try again in 3 hours.",
    );
    expect(selectedModels()).toEqual(['model-switch-gpt-3.5']);
    // Compares the whole list, so a success event, or any other, would fail the test.
    expect(tracked()).toEqual([['Change LLM Clicked', 'gpt-4']]);
  });

  // Only the rate limit takes the choice back. Other failures leave the switch where the user put
  // it and show no banner.
  it.each([
    ['a missing conversation', 404, { code: 'GenericAPIError', message: 'not found' }],
    ['a server failure', 500, { code: 'GenericAPIError', message: 'boom' }],
  ])('keeps the choice after %s, and the next message carries it', async (_case, status, body) => {
    serve(conversation('c'));
    backend.reply('PUT /conversation/c', { status, body });
    await renderChat('c');
    await screen.findByText('Hello there');
    await act(async () => fireEvent.press(screen.getByTestId('model-switch-gpt-4')));
    await waitFor(() => expect(backend.requestsTo('PUT /conversation/c')).toHaveLength(1));
    // Gives a fallback to the old model time to appear before the selection is checked.
    await settle();
    expect(selectedModels()).toEqual(['model-switch-gpt-4']);
    expect(screen.queryByTestId('gpt4-limit-banner')).toBeNull();

    await send('Hi');
    // The backend refused the change, so the model in this request comes from the choice kept on
    // the screen.
    expect(answers[0].request.model).toBe('gpt-4');
  });
});
