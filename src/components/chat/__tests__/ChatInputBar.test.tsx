/*
 * Checks the command rules first as plain functions and then through the rendered input bar, where
 * typing, button presses and sending meet. The pure tables call applyCommand, applyEditRule and
 * processText directly, so a wrong rule shows there without the bar. The bar tests all go through
 * renderBar, which prepares the mocked store before mounting, and then drive the field by test
 * IDs. They read the result back from the words the field holds as children, since the bar shows
 * its text as coloured pieces. Mock calls are cleared before each test, because several tests
 * count them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HAPTIC_FEEDBACK_KEY } from '@/api/session';
import { changeAppLanguage } from '@/i18n';
import { impactLight, notifySuccess } from '@/platform/haptics';
import { createTestQueryClient, screenProviders } from '@/testing/screenProviders';

import { ChatInputBar } from '../ChatInputBar';
import { applyCommand, applyEditRule, IMAGE_COMMAND, PERSONALITY_COMMAND, processText } from '../commandText';

// babel-jest hoists these mocks above the imports, so the bar already loads with the library's own
// JavaScript mock of worklets.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@/platform/haptics');

/**
 * The mock module itself, typed from its __mocks__ file, which gives renderBar the reset and seed
 * helpers.
 */
const store = jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

const TEXT = '#111111';
const COMMAND = '#0000ff';

describe('applyCommand', () => {
  // The command constants end in a blank, and that blank goes with the removed word: "a
  // /personality b" loses "/personality " to become "a b", then gets "/image " in front. A null
  // means the text already starts with the same command.
  it.each([
    ['Generate image', '', '/image ', IMAGE_COMMAND],
    ['Generate image', 'hello', '/image hello', IMAGE_COMMAND],
    ['Generate image', '/personality a pirate', '/image a pirate', IMAGE_COMMAND],
    ['Generate image', 'a /personality b', '/image a b', IMAGE_COMMAND],
    ['Generate image', '/image a cat', null, IMAGE_COMMAND],
    ['Change personality', '/image a cat', '/personality a cat', PERSONALITY_COMMAND],
    ['Change personality', 'tell me /image x', '/personality tell me x', PERSONALITY_COMMAND],
    ['Change personality', '/personality x', null, PERSONALITY_COMMAND],
  ] as const)('%s on %j gives %j', (_button, text, expected, command) => {
    expect(applyCommand(text, command)).toBe(expected);
  });
});

describe('applyEditRule', () => {
  // The rule compares only the end of the new text with the word minus its last letter. So "/image
  // cat /imag" counts as an erasure although a letter was typed: the previous text contains
  // "/image", and its first occurrence is cut from "/image cat /ima".
  it.each([
    ['erasing the last letter of a final /image removes the word', 'draw /image', 'draw /imag', 'draw '],
    ['erasing the last letter of /personality empties the text', '/personality', '/personalit', ''],
    ['a letter erased inside the text stays a plain edit', '/image cat', '/imag cat', '/imag cat'],
    ['typing /imag at the end removes an earlier /image', '/image cat /ima', '/image cat /imag', ' cat /ima'],
    [
      'without a command word in the previous text it is a plain edit',
      'draw /imagx',
      'draw /imag',
      'draw /imag',
    ],
    ['ordinary typing is kept', 'hell', 'hello', 'hello'],
  ])('%s', (_case, previous, next, expected) => {
    expect(applyEditRule(previous, next)).toBe(expected);
  });
});

describe('processText', () => {
  // Blanks come back as bare strings without a colour key, words as nested Text elements with one,
  // so the expected lists also tell which parts are styled.
  function shownWords(text: string) {
    render(<Text testID="shown">{processText(text, TEXT, COMMAND)}</Text>);
    const shown = screen.getByTestId('shown');
    return shown.children.map((child) =>
      typeof child === 'string'
        ? { text: child }
        : { text: child.props.children as string, color: StyleSheet.flatten(child.props.style).color },
    );
  }

  // Only single blanks split the text. Two blanks therefore leave an empty word between them, and
  // "/image\nx" stays one word that equals no command and keeps the text colour.
  it.each([
    ['/image cat', [{ text: '/image', color: COMMAND }, { text: ' ' }, { text: 'cat', color: TEXT }]],
    [
      'a  /personality',
      [
        { text: 'a', color: TEXT },
        { text: ' ' },
        { text: '', color: TEXT },
        { text: ' ' },
        { text: '/personality', color: COMMAND },
      ],
    ],
    ['/images', [{ text: '/images', color: TEXT }]],
    ['/image,', [{ text: '/image,', color: TEXT }]],
    ['/image\nx', [{ text: '/image\nx', color: TEXT }]],
  ])('shows %j word by word', (text, expected) => {
    const shown = shownWords(text);
    expect(shown).toEqual(expected);
    // The pieces must add up to the input, or the field would show something other than what was
    // typed.
    expect(shown.map((word) => word.text).join('')).toBe(text);
  });
});

// The field's shown text: the words it holds as its children.
function fieldText(): string {
  const collect = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(collect).join('');
  return collect(screen.getByTestId('chat-input'));
}

/**
 * Seeds the store before mounting, because the bar reads the haptics switch from it, and uses a
 * fresh query client so no setting is carried over from another test.
 */
async function renderBar({ streaming = false, haptics = false } = {}) {
  store.resetSecureStore();
  if (haptics) store.seedSecureStore({ [HAPTIC_FEEDBACK_KEY]: 'true' });
  const onSend = jest.fn();
  const onRecordingDone = jest.fn();
  const Providers = screenProviders(createTestQueryClient());
  const view = render(
    <Providers>
      <ChatInputBar isStreamingMessage={streaming} onSend={onSend} onRecordingDone={onRecordingDone} />
    </Providers>,
  );
  await waitFor(() => expect(store.getItemAsync).toHaveBeenCalledWith(HAPTIC_FEEDBACK_KEY));
  // The wait above only proves the read was started; this lets its result reach the bar before a
  // test presses anything.
  await act(async () => undefined);
  // Reuses the same Providers component and callbacks, so the bar stays mounted and keeps its
  // typed text; a new Providers type would remount it.
  const rerender = (isStreamingMessage: boolean) =>
    view.rerender(
      <Providers>
        <ChatInputBar
          isStreamingMessage={isStreamingMessage}
          onSend={onSend}
          onRecordingDone={onRecordingDone}
        />
      </Providers>,
    );
  return { onSend, onRecordingDone, rerender };
}

/**
 * Replaces the field's whole text, as the native event does, so an erasure is written as a second
 * call with the shorter text.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
}

beforeEach(() => jest.clearAllMocks());

describe('ChatInputBar editing', () => {
  it('erases a final command word whole and keeps the blank before it', async () => {
    await renderBar();
    type('draw /image');
    // The earlier call matters: the edit rule needs "draw /image" as the previous text to see this
    // one as an erasure.
    type('draw /imag');
    expect(fieldText()).toBe('draw ');
  });

  it('needs two erasures after the image button filled an empty field', async () => {
    await renderBar();
    fireEvent.press(screen.getByTestId('chat-plus-button'));
    fireEvent.press(screen.getByTestId('chat-command-image'));
    expect(fieldText()).toBe('/image ');
    // The first erasure takes only the trailing blank: "/image" does not end in "/imag", so it is
    // a plain edit. The next one then removes the whole word.
    type('/image');
    expect(fieldText()).toBe('/image');
    type('/imag');
    expect(fieldText()).toBe('');
  });
});

describe('ChatInputBar commands', () => {
  it('puts the command in front, closes the row and focuses the field', async () => {
    await renderBar();
    type('a cat');
    fireEvent.press(screen.getByTestId('chat-plus-button'));
    fireEvent.press(screen.getByTestId('chat-command-image'));
    expect(fieldText()).toBe('/image a cat');
    expect(screen.queryByTestId('chat-command-image')).toBeNull();
    // React Native's Jest setup gives the mocked TextInput a focus mock, reached through the
    // component instance rather than the host element.
    expect(screen.UNSAFE_getByType(TextInput).instance.focus).toHaveBeenCalled();
  });

  // applyCommand returns null here, and the row stays open as well, unlike after a command that
  // changes the text.
  it('leaves the text and the open row alone when the text already starts with the command', async () => {
    await renderBar();
    type('/personality a pirate');
    fireEvent.press(screen.getByTestId('chat-plus-button'));
    fireEvent.press(screen.getByTestId('chat-command-personality'));
    expect(fieldText()).toBe('/personality a pirate');
    expect(screen.getByTestId('chat-command-personality')).toBeVisible();
  });

  // The image count is 0 in both rows because that button gives the success notification instead
  // of an impact.
  it.each([
    ['on', true, { plus: 1, image: 0, personality: 1 }],
    ['off', false, { plus: 0, image: 0, personality: 0 }],
  ])(
    'gives impact haptics only with the switch %s, the image notification always',
    async (_s, haptics, impacts) => {
      await renderBar({ haptics });
      fireEvent.press(screen.getByTestId('chat-plus-button'));
      expect(impactLight).toHaveBeenCalledTimes(impacts.plus);
      fireEvent.press(screen.getByTestId('chat-command-image'));
      expect(notifySuccess).toHaveBeenCalledTimes(1);
      expect(impactLight).toHaveBeenCalledTimes(impacts.plus + impacts.image);
      // The image command closed the row, so it has to be opened again. With the switch on that
      // makes two plus presses and one personality press, three impacts in all; with it off, none.
      fireEvent.press(screen.getByTestId('chat-plus-button'));
      fireEvent.press(screen.getByTestId('chat-command-personality'));
      expect(impactLight).toHaveBeenCalledTimes(2 * impacts.plus + impacts.personality);
    },
  );

  it('toggles the row with the plus button', async () => {
    await renderBar();
    fireEvent.press(screen.getByTestId('chat-plus-button'));
    expect(screen.getByTestId('chat-command-image')).toBeVisible();
    fireEvent.press(screen.getByTestId('chat-plus-button'));
    expect(screen.queryByTestId('chat-command-image')).toBeNull();
  });
});

describe('ChatInputBar sending', () => {
  // The field is not trimmed for this choice: one blank already swaps the voice slot for the send
  // button, and exactly one of the two is shown.
  it.each([
    ['an empty field shows the voice slot', '', false],
    ['a single blank shows the send button', ' ', true],
  ])('%s', async (_case, text, sendShown) => {
    await renderBar();
    type(text);
    expect(screen.queryByTestId('chat-send-button') !== null).toBe(sendShown);
    expect(screen.queryByTestId('chat-voice-slot') !== null).toBe(!sendShown);
  });

  it('hands over the text exactly as typed and clears the field', async () => {
    const { onSend } = await renderBar();
    type('  hello there ');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    expect(onSend).toHaveBeenCalledWith('  hello there ');
    expect(fieldText()).toBe('');
    expect(screen.getByTestId('chat-voice-slot')).toBeVisible();
  });

  it('names its field and buttons in the language chosen while it is shown', async () => {
    await renderBar();
    // The send button exists only while the field holds text, so something must be typed before
    // its German name can be found.
    type('hallo');
    act(() => changeAppLanguage('de'));
    try {
      expect(screen.getByPlaceholderText('Nachricht eingeben')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Senden' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Befehle öffnen' })).toBeOnTheScreen();
    } finally {
      // The language is shared by the whole test file; restoring it in finally keeps a failed
      // expectation from leaving later tests in German.
      act(() => changeAppLanguage('en'));
    }
  });

  it('refuses the send while an answer streams and keeps the text', async () => {
    const { onSend, rerender } = await renderBar({ streaming: true });
    type('next question');
    const button = screen.getByTestId('chat-send-button');
    expect(button).toBeDisabled();
    // Pressing a disabled button must neither call onSend nor clear the field, so the question is
    // still there when streaming ends.
    fireEvent.press(button);
    expect(onSend).not.toHaveBeenCalled();
    expect(fieldText()).toBe('next question');
    rerender(false);
    expect(screen.getByTestId('chat-send-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('chat-send-button'));
    expect(onSend).toHaveBeenCalledWith('next question');
  });
});
