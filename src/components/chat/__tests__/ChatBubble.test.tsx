/*
 * Checks how a chat message becomes a bubble: which look it gets, what text and names it shows,
 * and what its menu and image viewer do. The pure helpers are tested with tables, and the rest by
 * rendering ChatBubble inside a safe area provider and reading styles, texts and accessibility
 * props. The platform adapters are mocked, so copying, sharing, saving and downloading show up as
 * recorded calls. The setup before each test makes all of them succeed, and a test for a failure
 * overrides just the one it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import NativeContextMenu from 'react-native-context-menu-view';

import type { Message } from '@/api/conversation';
import { IMAGE_URL_BASE } from '@/api/settings';
import '@/i18n';
import { showAlert } from '@/platform/alerts';
import { copyImageFile, copyText } from '@/platform/clipboard';
import { downloadImageToLocalFile } from '@/platform/imageCache';
import { saveImageToLibrary } from '@/platform/mediaLibrary';
import { isSharingAvailable, shareImage } from '@/platform/shareFile';
import { message } from '@/testing/conversationFixtures';
import { SafeAreaTestProvider } from '@/testing/safeArea';

import { createFrameCoalescedStore } from '@/utils/frameCoalescedStore';

import { bubbleLook, ChatBubble, imagePrompt, messageImageUrl, sameBubbleButText } from '../ChatBubble';
import type { HeadBubble } from '../chatMessages';

// Fixes the colour scheme to light, so the colours below hold whatever the default would be. The
// __esModule flag makes the default import resolve to this function.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => 'light',
}));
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

// The light scheme's colours.
const light = {
  primaryColorLight: '#E2FFD4',
  gpt4BubbleBackgroundColor: '#ffe2ff',
  chatBubbleBackgroundColor: '#FFF',
  textColor: '#1C1C1E',
  errorTextColor: '#FF3B30',
};

/**
 * Starts with the image base address, which the viewer also passes to the download next to the URL
 * itself.
 */
const IMAGE = `${IMAGE_URL_BASE}cat.png`;
/**
 * What the mocked download resolves to. Share, copy and save must each receive this object, which
 * shows that they work on the local file and not on the remote address.
 */
const LOCAL = { uri: 'file:///documents/cat.png', sourceUrl: IMAGE };

function renderBubble(shown: Message, textInPieces?: boolean) {
  return render(
    <SafeAreaTestProvider>
      <ChatBubble message={shown} textInPieces={textInPieces} />
    </SafeAreaTestProvider>,
  );
}

/**
 * Styles may arrive as nested arrays; flattening merges them into one object in which later
 * entries win, as they do when drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. The lines below therefore set each
  // answer again, or a download left pending or sharing switched off in one test would carry over
  // into the next.
  jest.clearAllMocks();
  jest.mocked(downloadImageToLocalFile).mockResolvedValue(LOCAL);
  jest.mocked(isSharingAvailable).mockResolvedValue(true);
  jest.mocked(shareImage).mockResolvedValue();
  jest.mocked(copyImageFile).mockResolvedValue();
  jest.mocked(copyText).mockResolvedValue();
  jest.mocked(saveImageToLibrary).mockResolvedValue();
});

describe('choice of look', () => {
  // The rows fix an order of choice: a notice stays a notice even when it carries an image, and
  // next comes the image. The URL is trimmed first, so one made only of blanks counts as no image
  // and the message falls back to the ordinary look.
  it.each<[string, Partial<Message>, string | undefined, string]>([
    [
      'a notice, even with an image',
      { type: 'SystemUserViewOnly', image: [{ url: IMAGE }] },
      IMAGE,
      'notice',
    ],
    ['a user message carrying an image', { type: 'User', image: [{ url: IMAGE }] }, IMAGE, 'image'],
    ['an image URL with blanks and a line break', { image: [{ url: `  ${IMAGE}\n` }] }, IMAGE, 'image'],
    ['an empty image URL', { image: [{ url: '  ' }] }, undefined, 'message'],
    ['an empty image list', { image: [] }, undefined, 'message'],
    ['an error', { type: 'Error' }, undefined, 'message'],
    ['a plain answer', {}, undefined, 'message'],
  ])('%s', (_case, fields, url, look) => {
    const shown = message(fields);
    // The notice row still yields the URL: this helper looks only at the image, and leaving it
    // undrawn is the decision of bubbleLook.
    expect(messageImageUrl(shown)).toBe(url);
    expect(bubbleLook(shown)).toBe(look);
  });
});

describe('the image prompt, the name of a generated image', () => {
  // The prompt is what stands before the image address, less the leading command word and the url
  // label. From "/imagine a lighthouse", a line break and "url:" with the address, "a lighthouse"
  // remains. Words after the address are dropped, a text without the command word is kept from its
  // start, and a body with no words gives an empty string.
  it.each<[string, string, string]>([
    ['the answer as the backend writes it', `/imagine a lighthouse\nurl: ${IMAGE}`, 'a lighthouse'],
    ['without the url label', `/imagine a cat on a roof ${IMAGE}`, 'a cat on a roof'],
    ['words after the address left out', `/imagine a cat\nurl: ${IMAGE} (done)`, 'a cat'],
    ['an answer without the command word', `Here it is: a cat\nurl: ${IMAGE}`, 'Here it is: a cat'],
    ['no words at all', `/imagine url: ${IMAGE}`, ''],
  ])('%s', (_case, body, prompt) => {
    expect(imagePrompt(message({ body, image: [{ url: IMAGE }] }))).toBe(prompt);
  });

  it('names the image and the control that opens it', () => {
    renderBubble(message({ body: `/imagine a lighthouse\nurl: ${IMAGE}`, image: [{ url: IMAGE }] }));
    // Looked up by role and name, as a screen reader would find it, then compared with the element
    // known by testID to prove that both are the same control.
    expect(screen.getByRole('button', { name: 'a lighthouse' })).toBe(
      screen.getByTestId('chat-bubble-image-open'),
    );
    expect(screen.getByTestId('chat-bubble-image-view').props.accessibilityLabel).toBe('a lighthouse');
  });
});

describe('message bubble', () => {
  // The message type is weighed before the model: a user message marked gpt-4 keeps the user's
  // side and colour. Only answers take their background from the model, and an error differs from
  // a plain answer in its text colour alone.
  it.each<[string, Partial<Message>, object]>([
    [
      'a user message on the trailing side, whatever its model',
      { type: 'User', model: 'gpt-4' },
      { alignSelf: 'flex-end', backgroundColor: light.primaryColorLight, text: light.textColor },
    ],
    [
      'a GPT-4 answer in the GPT-4 colour',
      { type: 'Character', model: 'gpt-4' },
      { alignSelf: 'flex-start', backgroundColor: light.gpt4BubbleBackgroundColor, text: light.textColor },
    ],
    [
      'a GPT-3.5 answer in the answer colour',
      { type: 'Character', model: 'gpt-3.5-turbo' },
      { alignSelf: 'flex-start', backgroundColor: light.chatBubbleBackgroundColor, text: light.textColor },
    ],
    [
      'an error in the error colour',
      { type: 'Error' },
      {
        alignSelf: 'flex-start',
        backgroundColor: light.chatBubbleBackgroundColor,
        text: light.errorTextColor,
      },
    ],
  ])('draws %s', (_case, fields, expected) => {
    const shown = message({ body: 'Some words', ...fields });
    renderBubble(shown);
    const bubble = styleOf(`chat-bubble-${shown.type}`);
    // Splits the text colour off, because it sits on the inner text, while the remaining fields
    // are compared with the bubble's own style.
    const { text, ...side } = expected as { text: string };
    expect(bubble).toMatchObject({ ...side, maxWidth: '75%' });
    // A text bubble sets no width and so shrinks to its words up to the 75% limit; a voice message
    // does set one.
    expect(bubble.width).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Some words').props.style).color).toBe(text);
    expect(screen.getByTestId('chat-bubble-time')).toBeOnTheScreen();
    expect(screen.queryByTestId('audio-playback')).toBeNull();
  });

  // Only a flag of true hides the body behind the spinner. A missing flag counts as finished, so
  // that a message stored without it still shows its transcript.
  it.each([
    ['while its transcript is pending', true, false],
    ['once the transcript has arrived', false, true],
    ['from the backend without the flag', undefined, true],
  ])('draws a voice message at full width with its player %s', (_case, isLoadingTranscription, bodyShown) => {
    renderBubble(
      message({
        type: 'User',
        body: 'The transcript',
        Audio: { id: 'a1', url: 'https://a', isLoadingTranscription },
      }),
    );
    // The width asks for the full row but maxWidth caps it, so the bubble is drawn at 75% whatever
    // the length of its transcript.
    expect(styleOf('chat-bubble-User')).toMatchObject({ width: '100%', maxWidth: '75%' });
    expect(screen.getByTestId('audio-playback')).toBeOnTheScreen();
    expect(screen.queryByText('The transcript') !== null).toBe(bodyShown);
    expect(screen.queryByTestId('chat-bubble-transcript-spinner') !== null).toBe(!bodyShown);
    expect(screen.getByTestId('chat-bubble-time')).toBeOnTheScreen();
  });

  // The first body has four lines with words and six line breaks. Joining four pieces puts back
  // three breaks, so the other three, which make the blank lines, must be kept inside the pieces.
  // The code block has no blank lines: two fences and 80 lines of code give 82 pieces.
  it.each([
    ['paragraphs and lines', 'First paragraph.\n\nSecond one\nwith two lines.\n\n\nThird.', 4],
    ['a code block longer than a group of pieces', `\`\`\`\n${'let x = 1;\n'.repeat(80)}\`\`\``, 82],
  ])(
    'draws a streaming answer of %s by lines that hold its whole text in the same style, read as one text',
    (_shape, body, lines) => {
      renderBubble(message({ type: 'Character', body }), true);
      const bubble = screen.getByTestId('chat-bubble-Character');
      // The time line is a text inside the bubble too, so it is left out before the pieces are
      // counted and joined.
      const bodyPieces = bubble
        .findAll((node) => node.type === Text)
        .filter((piece) => piece.props.testID !== 'chat-bubble-time');
      // Joining works only while each piece has one plain string as its child. It proves that no
      // character is lost or doubled at a cut.
      expect(bodyPieces.map((piece) => piece.props.children).join('\n')).toBe(body);
      expect(bodyPieces.length).toBe(lines);
      for (const piece of bodyPieces) {
        expect(StyleSheet.flatten(piece.props.style)).toMatchObject({
          color: light.textColor,
          lineHeight: 22,
        });
      }
      // One element for a screen reader, named by the whole answer.
      const readers = bubble.findAll((node) => node.props.accessible === true && node.type === View);
      // The pieces must not be announced one by one. Matching on the View component also keeps its
      // host element, which carries the same props, from being counted twice.
      expect(readers.map((node) => node.props.accessibilityLabel)).toEqual([body]);
    },
  );

  it('follows the text of the answer streaming into it, for the eye, a screen reader and a copy', async () => {
    const first = message({ id: 'answer', type: 'Character', body: 'First line' });
    // The message prop stays at its first text during the whole test; newer text reaches the
    // bubble through this store alone.
    const store = createFrameCoalescedStore<HeadBubble>(first);
    render(
      <SafeAreaTestProvider>
        <ChatBubble message={first} textInPieces liveText={store} />
      </SafeAreaTestProvider>,
    );
    const newest = 'First line\nSecond line\n\nA paragraph';
    // setNow is called inside act, so the redraw it causes is finished before the pieces are read.
    act(() => store.setNow({ ...first, body: newest }));
    const bubble = screen.getByTestId('chat-bubble-Character');
    const pieces = bubble
      .findAll((node) => node.type === Text)
      .filter((piece) => piece.props.testID !== 'chat-bubble-time');
    expect(pieces.map((piece) => piece.props.children).join('\n')).toBe(newest);
    const reader = bubble.find((node) => node.props.accessible === true && node.type === View);
    expect(reader.props.accessibilityLabel).toBe(newest);
    // The native menu cannot be opened in a test, so its handler is called directly with an event
    // shaped like the real one. The copy must take the text as it stands at the press, not the one
    // from the first render.
    const menu = screen.UNSAFE_getByType(NativeContextMenu);
    await act(async () =>
      menu.props.onPress({ nativeEvent: { index: 0, indexPath: [0], name: 'Copy text' } }),
    );
    expect(copyText).toHaveBeenCalledWith(newest);
  });

  // One object shared by the rows, so two compared bubbles differ in exactly the fields a row
  // spreads over it.
  const answer = message({ body: 'A', createdAt: '2024-01-01T08:00:00.000Z' });
  // True means that only the text differs, so the frame around it can stay as it is. A change of
  // type, model or image alters the frame itself, and null stands for no bubble at all, which
  // never matches a message.
  it.each<[string, HeadBubble, HeadBubble, boolean]>([
    ['a longer text', answer, { ...answer, body: 'A longer' }, true],
    ['an answer that became an error', answer, { ...answer, type: 'Error' }, false],
    ['a field more', answer, { ...answer, model: 'gpt-4' }, false],
    ['an answer that became an image', answer, { ...answer, body: 'A url:', image: [{ url: IMAGE }] }, false],
    ['nothing shown', null, answer, false],
  ])('redraws the bubble around a streaming text only for more than the text: %s', (_case, a, b, same) => {
    expect(sameBubbleButText(a, b)).toBe(same);
  });

  it('copies the body as plain text from its long-press menu', async () => {
    renderBubble(message({ body: 'Copy me' }));
    const menu = screen.UNSAFE_getByType(NativeContextMenu);
    expect(menu.props.actions).toEqual([{ title: 'Copy text', systemIcon: 'clipboard' }]);
    await act(async () =>
      menu.props.onPress({ nativeEvent: { index: 0, indexPath: [0], name: 'Copy text' } }),
    );
    expect(copyText).toHaveBeenCalledWith('Copy me');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('notice and image bubble', () => {
  it('shows a notice as centred text without a time line or a menu', () => {
    renderBubble(message({ type: 'SystemUserViewOnly', body: 'Changed AI personality to Pirate' }));
    expect(screen.getByTestId('chat-bubble-notice')).toHaveTextContent('Changed AI personality to Pirate');
    expect(screen.queryByTestId('chat-bubble-time')).toBeNull();
    expect(screen.UNSAFE_queryByType(NativeContextMenu)).toBeNull();
  });

  it('shows only the image, on the leading side, without a time line or a menu', () => {
    // The message is of type User, yet the image still sits on the leading side: the image look
    // has its own placement and ignores the sender. Its body is not drawn either.
    renderBubble(message({ type: 'User', body: `/imagine a cat ${IMAGE}`, image: [{ url: IMAGE }] }));
    expect(styleOf('chat-bubble-image')).toMatchObject({ alignSelf: 'flex-start', width: '80%' });
    expect(screen.queryByText(`/imagine a cat ${IMAGE}`)).toBeNull();
    expect(screen.queryByTestId('chat-bubble-time')).toBeNull();
    expect(screen.UNSAFE_queryByType(NativeContextMenu)).toBeNull();
  });
});

describe('an image that fails to load', () => {
  it('shows the failed state instead of the placeholder, and opens nothing', () => {
    renderBubble(message({ body: `/imagine ${IMAGE}`, image: [{ url: IMAGE }] }));
    expect(screen.queryByTestId('chat-bubble-image-failed')).toBeNull();

    // Calls the image's error handler as a failed load would. The bubble then swaps the image for
    // a message and drops the control that opens the viewer, while keeping its side and width.
    fireEvent(screen.getByTestId('chat-bubble-image-view'), 'error', { nativeEvent: { error: 'HTTP 404' } });

    expect(screen.getByTestId('chat-bubble-image-failed')).toHaveTextContent('Image could not be loaded');
    expect(screen.queryByTestId('chat-bubble-image-view')).toBeNull();
    expect(screen.queryByTestId('chat-bubble-image-open')).toBeNull();
    expect(screen.queryByTestId('image-viewer-save')).toBeNull();
    expect(styleOf('chat-bubble-image')).toMatchObject({ alignSelf: 'flex-start', width: '80%' });
  });
});

describe('image viewer', () => {
  // The viewer measures the image through the native image loader.
  beforeEach(() => {
    // Answers at once with 300 by 200, so the viewer has its measurements without a native loader.
    // The void keeps the mock's return value undefined.
    jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation((_uri, _headers, success) => void success?.(300, 200));
  });

  function openViewer(url = IMAGE) {
    // The same URL goes into the body and the image field, so a test can pass one with blanks
    // around it and see what the viewer makes of it.
    renderBubble(message({ body: `/imagine ${url}`, image: [{ url }] }));
    fireEvent.press(screen.getByTestId('chat-bubble-image-open'));
  }

  async function press(testID: string) {
    // An action awaits the download and then its own adapter. The async act lets that chain run
    // out, so results and alerts can be checked right after the press.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  }

  it('opens full screen and closes on request', () => {
    openViewer();
    expect(screen.getByTestId('image-viewer-save')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer-save')).toBeNull();
  });

  // The first action downloads and the later two reuse its result. The address arrives without the
  // blanks it was opened with.
  it('downloads the trimmed image once for share, copy and save', async () => {
    openViewer(` ${IMAGE}\n`);
    await press('image-viewer-share');
    await press('image-viewer-copy');
    await press('image-viewer-save');
    expect(downloadImageToLocalFile).toHaveBeenCalledTimes(1);
    expect(downloadImageToLocalFile).toHaveBeenCalledWith(IMAGE, IMAGE_URL_BASE);
    expect(shareImage).toHaveBeenCalledWith(LOCAL);
    expect(copyImageFile).toHaveBeenCalledWith(LOCAL);
    expect(saveImageToLibrary).toHaveBeenCalledWith(LOCAL);
    // Copy and save confirm with an alert, in the order they were pressed. Sharing adds none.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Image copied to clipboard'], ['Image saved']]);
  });

  it('lets actions started during the download share it', async () => {
    // A promise runs its executor at once, so finish is set before the viewer opens, and the
    // download stays pending until the test calls it.
    let finish!: (image: typeof LOCAL) => void;
    jest.mocked(downloadImageToLocalFile).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    openViewer();
    // Pressed without waiting in between, so the second action starts while the first one's
    // download is still open. Both must wait on that one promise.
    fireEvent.press(screen.getByTestId('image-viewer-copy'));
    fireEvent.press(screen.getByTestId('image-viewer-save'));
    await act(async () => finish(LOCAL));
    expect(downloadImageToLocalFile).toHaveBeenCalledTimes(1);
    expect(copyImageFile).toHaveBeenCalledWith(LOCAL);
    expect(saveImageToLibrary).toHaveBeenCalledWith(LOCAL);
  });

  it.each([
    ['save', 'image-viewer-save', saveImageToLibrary],
    ['copy', 'image-viewer-copy', copyImageFile],
    ['share', 'image-viewer-share', shareImage],
  ])(
    'ends a %s silently when the download is refused, and tries again next time',
    async (_a, testID, action) => {
      // Only the first call fails; the second falls back to the success set before each test. The
      // viewer must therefore not hold on to a failed download, or the retry would end in the same
      // error and the count of two would not be reached.
      jest.mocked(downloadImageToLocalFile).mockRejectedValueOnce(new Error('response has status 404'));
      openViewer();
      await press(testID);
      expect(action).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
      // A failure leaves the viewer open, which is what makes the second press possible.
      expect(screen.getByTestId('image-viewer-close')).toBeOnTheScreen();
      await press(testID);
      expect(downloadImageToLocalFile).toHaveBeenCalledTimes(2);
      expect(action).toHaveBeenCalledWith(LOCAL);
    },
  );

  it('says nothing when the photo library refuses the image', async () => {
    // Here the download succeeds and the step after it fails. The confirmation must wait for the
    // save itself, or the user would be told that an image was saved when it was not.
    jest.mocked(saveImageToLibrary).mockRejectedValueOnce(new Error('Photo library access refused'));
    openViewer();
    await press('image-viewer-save');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reports a device without a share sheet before downloading anything', async () => {
    // Availability is asked first, so a device that cannot share spends no download on it. Unlike
    // a failed download, this case is told to the user.
    jest.mocked(isSharingAvailable).mockResolvedValue(false);
    openViewer();
    await press('image-viewer-share');
    expect(showAlert).toHaveBeenCalledWith('Sharing is not available on your platform.');
    expect(downloadImageToLocalFile).not.toHaveBeenCalled();
    expect(shareImage).not.toHaveBeenCalled();
  });
});
