/*
 * Drives ChatInputBar by calling the props it hands to AudioRecorder instead of pressing buttons,
 * then checks what the bar shows and what an upload passes on. The real uploadRecording is wired
 * in as onRecordingDone while client.post and the alert are replaced, so an upload runs from the
 * recorder's onUpload to the HTTP call and back to onAudioSend. The post spy and the alert mock
 * are shared by the tests and are cleaned before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { client } from '@/api/client';
import { showAlert } from '@/platform/alerts';
import { createTestQueryClient, screenProviders } from '@/testing/screenProviders';

import { AudioRecorder } from '../AudioRecorder';
import { ChatInputBar } from '../ChatInputBar';
import { UPLOAD_FAILED, uploadRecording } from '../recordingUpload';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@/platform/recorder');
jest.mock('@/platform/alerts');

const post = jest.spyOn(client, 'post');

async function renderBar() {
  const onAudioSend = jest.fn();
  const Providers = screenProviders(createTestQueryClient());
  render(
    <Providers>
      <ChatInputBar
        isStreamingMessage={false}
        onSend={jest.fn()}
        onRecordingDone={(uri) => uploadRecording(uri, onAudioSend)}
      />
    </Providers>,
  );
  // Lets promise callbacks queued during mounting run inside act, before a test touches the bar.
  await act(async () => undefined);
  // A function, not a value: the props are read again at each call, since an object taken before a
  // re-render would still hold the old duration and callbacks.
  const recorder = () => screen.UNSAFE_getByType(AudioRecorder).props;
  return { onAudioSend, recorder };
}

// Hidden elements are left out of queries, as they are out of what a user can reach.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  // Also drops the response an earlier test set, where the alert's mockClear just forgets its
  // calls.
  post.mockReset();
  jest.mocked(showAlert).mockClear();
});

describe('the voice recorder in the input bar', () => {
  it('hides the plus button and the field while recording, and brings them back when it ends', async () => {
    const { recorder } = await renderBar();
    act(() => recorder().onStartRecording());
    expect(shown('chat-plus-button')).toBe(false);
    expect(shown('chat-input')).toBe(false);
    act(() => recorder().onCancelRecording());
    expect(shown('chat-plus-button')).toBe(true);
    expect(shown('chat-input')).toBe(true);
  });

  it('uploads a finished recording and hands its id and url to the chat, then resets the bar', async () => {
    post.mockResolvedValue({ data: { id: 'rec-9', url: 'https://api.test/file/audio/rec-9' } });
    const { recorder, onAudioSend } = await renderBar();
    act(() => {
      recorder().onStartRecording();
      // A non-zero duration makes the later check for 0 prove a reset, not the starting value.
      recorder().setDuration(4200);
    });
    await act(() => recorder().onUpload('file:///cache/recording-9.m4a'));
    expect(post).toHaveBeenCalledWith('/file/audio', expect.anything(), {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(onAudioSend).toHaveBeenCalledWith('rec-9', 'https://api.test/file/audio/rec-9');
    expect(recorder().duration).toBe(0);
    expect(shown('chat-input')).toBe(true);
  });

  it('shows the fixed alert for a failed upload, sends nothing and passes the failure on', async () => {
    const failure = new Error('Network Error');
    post.mockRejectedValue(failure);
    const { recorder, onAudioSend } = await renderBar();
    let passedOn: unknown;
    // Catching inside act keeps the expected rejection from failing the test and stores it for the
    // comparison below.
    await act(() =>
      recorder()
        .onUpload('file:///cache/recording-9.m4a')
        .catch((error: unknown) => void (passedOn = error)),
    );
    // Identity, not equality: the recorder must get the very error that post rejected with,
    // unwrapped.
    expect(passedOn).toBe(failure);
    expect(showAlert).toHaveBeenCalledWith(UPLOAD_FAILED);
    expect(UPLOAD_FAILED).toBe('Upload failed, please try again');
    expect(onAudioSend).not.toHaveBeenCalled();
  });
});
