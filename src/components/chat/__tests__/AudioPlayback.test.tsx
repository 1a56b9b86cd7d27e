/*
 * Checks the voice message player against a fake sound and an in-memory file system, so no test
 * touches the network or real audio. A test renders a message, lets the download settle, then
 * pushes status reports into the newest fake sound and reads the spinner, time, slider and button
 * from the screen. In the other direction, presses and slides are checked through the list of
 * actions the fake sound recorded. The time and slider calculations are tested first as plain
 * functions.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { removeHeaderToken, setHeaderToken } from '@/api/client';
import type { Message } from '@/api/conversation';
import { API_URL } from '@/api/settings';
import { changeAppLanguage } from '@/i18n';
import { ta } from '@/i18n/locales/ta';
import { logger } from '@/platform/logger';

import { AudioPlayback, formatTime, seekPosition, sliderValue } from '../AudioPlayback';

// Jest lifts these calls above the imports, so AudioPlayback already receives the fakes when it
// loads. For the same reason the factory below requires its module itself instead of using an
// imported name.
jest.mock('@/platform/player');
jest.mock('@/platform/recorder');
jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem').expoFileSystem);

/**
 * These handles reach the same module instances the component uses, so a reset or a recorded call
 * seen here is the component's own.
 */
const player = jest.requireMock<typeof import('@/platform/__mocks__/player')>('@/platform/player');
const fs = jest.requireActual<typeof import('@/testing/memoryFileSystem')>('@/testing/memoryFileSystem');

/**
 * The cast lets a test build a recording without an id, which the Audio type would otherwise
 * refuse.
 */
function voiceMessage(audioId?: string): Message {
  return {
    id: 'm1',
    uiType: 'message',
    type: 'User',
    body: '',
    createdAt: '2024-05-01T10:00:00.000Z',
    Audio: { id: audioId as string, url: 'https://files.example.test/ignored.m4a' },
  };
}

/** Renders the player and lets its download and the creation of its sound finish. */
async function renderPlayer(message = voiceMessage('rec-1')) {
  const view = render(<AudioPlayback message={message} />);
  // The empty async act gives promises that are already resolved time to run their follow-ups, and
  // applies the state updates they cause before a test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * A function and not a constant, because each load adds a sound to the list and a test may render
 * the player twice.
 */
const lastSound = () => player.sounds[player.sounds.length - 1];
const report = (change: Parameters<ReturnType<typeof lastSound>['report']>[0]) =>
  act(() => lastSound().report(change));
const slider = () => screen.getByTestId('audio-playback-slider');
/**
 * Reads the value prop handed to the slider, which is the position the component computed.
 */
const sliderAt = () => screen.UNSAFE_getByType(Slider).props.value as number;

// Files, sounds and the header token live in modules that outlast a test. Without this reset a
// recording cached by one test would spare the next one its download and break the call counts.
beforeEach(() => {
  fs.resetMemoryFileSystem();
  player.resetFakePlayer();
  removeHeaderToken();
});

describe('formatTime', () => {
  // Part seconds are dropped, not rounded: 7900 ms is 7.9 s and shows 00:07. Minutes wrap at the
  // hour, so 3,600,000 ms, exactly 60 minutes, shows 00:00.
  it.each([
    [0, '00:00'],
    [7900, '00:07'],
    [61_999, '01:01'],
    [3_600_000, '00:00'],
  ])('%p ms shows %s', (milliseconds, shown) => {
    expect(formatTime(milliseconds)).toBe(shown);
  });
});

describe('slider arithmetic', () => {
  // The slider runs from 0 to 100 in whole steps: 3333 of 10,000 is 33.33 and gives 33, while 3350
  // is 33.5 and gives 34. A duration of 0, as before the length is known, must give 0 and not the
  // result of a division by zero.
  it.each([
    [2500, 10_000, 25],
    [3333, 10_000, 33],
    [3350, 10_000, 34],
    [10_000, 10_000, 100],
    [1200, 0, 0],
  ])('position %p of %p ms sits at %p', (position, duration, value) => {
    expect(sliderValue(position, duration)).toBe(value);
  });

  // The way back from slider to sound: value 50 of 10,000 ms is 5000 ms, and value 100 lands
  // exactly on the end.
  it.each([
    [50, 10_000, 5000],
    [0, 7900, 0],
    [100, 7900, 7900],
  ])('value %p of a %p ms recording seeks to %p ms', (value, duration, position) => {
    expect(seekPosition(value, duration)).toBe(position);
  });
});

describe('AudioPlayback', () => {
  it('draws nothing for a message without a recording', async () => {
    const message = { ...voiceMessage('x'), Audio: undefined };
    await renderPlayer(message);
    expect(screen.queryByTestId('audio-playback')).toBeNull();
    expect(fs.downloadFileAsync).not.toHaveBeenCalled();
  });

  it('keeps the spinner and never loads when the recording has no id', async () => {
    await renderPlayer(voiceMessage(undefined));
    expect(screen.getByTestId('audio-playback-spinner')).toBeVisible();
    expect(fs.downloadFileAsync).not.toHaveBeenCalled();
    expect(player.createSound).not.toHaveBeenCalled();
  });

  it('downloads by id with the bearer header into the cache, then shows the play icon and the length', async () => {
    setHeaderToken('token-1');
    await renderPlayer();
    expect(fs.downloadFileAsync).toHaveBeenCalledTimes(1);
    // The skipped second argument is the download's destination; the cached place is checked
    // through the sound's uri instead.
    const [url, , options] = fs.downloadFileAsync.mock.calls[0];
    expect(url).toBe(`${API_URL}/file/audio/rec-1`);
    expect(options).toEqual({ headers: { Authorization: 'Bearer token-1' }, idempotent: true });
    expect(lastSound()).toMatchObject({ uri: 'file:///cache/rec-1.mp3', intervalMs: 100 });

    // The file has arrived but no status has reported a length yet, so the spinner stays until the
    // report below.
    expect(screen.getByTestId('audio-playback-spinner')).toBeVisible();
    expect(screen.getByTestId('audio-playback-time')).toHaveTextContent('00:00');
    expect(sliderAt()).toBe(0);
    await report({ durationMillis: 7900 });
    expect(screen.getByTestId('audio-playback-play')).toBeVisible();
    expect(screen.getByTestId('audio-playback-time')).toHaveTextContent('00:07');
  });

  it('ignores statuses of a sound that is not loaded', async () => {
    await renderPlayer();
    await report({ isLoaded: false, durationMillis: 5000 });
    expect(screen.getByTestId('audio-playback-spinner')).toBeVisible();
    expect(screen.getByTestId('audio-playback-time')).toHaveTextContent('00:00');
  });

  it('finds the cached file when the bubble comes back, without a second download', async () => {
    const first = await renderPlayer();
    const firstSound = lastSound();
    first.unmount();
    // Unmounting has to release the sound, while the downloaded file stays for the next mount.
    expect(firstSound.released).toBe(true);
    await renderPlayer();
    expect(fs.downloadFileAsync).toHaveBeenCalledTimes(1);
    expect(player.sounds).toHaveLength(2);
    expect(lastSound().uri).toBe('file:///cache/rec-1.mp3');
  });

  it('caches nothing of a failed download, keeps the spinner, and the next showing fetches again', async () => {
    fs.serveDownload(() => ({ status: 404, body: 'Recording not found' }));
    const first = await renderPlayer();
    expect(player.createSound).not.toHaveBeenCalled();
    expect(screen.getByTestId('audio-playback-spinner')).toBeVisible();
    expect(fs.files.size).toBe(0);
    first.unmount();

    fs.serveDownload((url) => ({ status: 200, body: `audio of ${url}` }));
    await renderPlayer();
    expect(fs.downloadFileAsync).toHaveBeenCalledTimes(2);
    expect(lastSound().uri).toBe('file:///cache/rec-1.mp3');
  });

  it('loads nothing when the bubble goes away during the download', async () => {
    // Assigned when the fake server is asked for the file, which lets the test hold the download
    // open, unmount, and only then answer.
    let answer!: () => void;
    fs.serveDownload(
      (url) => new Promise((resolve) => (answer = () => resolve({ status: 200, body: `audio of ${url}` }))),
    );
    const view = await renderPlayer();
    view.unmount();
    await act(async () => answer());
    expect(player.createSound).not.toHaveBeenCalled();
  });

  it('plays and pauses, and returns to the start with the length shown when playback ends', async () => {
    await renderPlayer();
    await report({ durationMillis: 10_000 });
    await act(async () => fireEvent.press(screen.getByTestId('audio-playback-play')));
    expect(player.setPlaybackAudioMode).toHaveBeenCalledTimes(1);
    expect(lastSound().actions).toEqual(['play']);

    await report({ playing: true, positionMillis: 4000 });
    expect(screen.getByTestId('audio-playback-time')).toHaveTextContent('00:04');
    expect(sliderAt()).toBe(40);
    fireEvent.press(screen.getByTestId('audio-playback-pause'));
    // The list of actions grows over the whole test, so each check repeats the earlier entries.
    expect(lastSound().actions).toEqual(['play', 'pause']);

    // At the end the player pauses and seeks to 0 itself. Back at position 0 the label shows the
    // whole length, 00:10, and not 00:00.
    await report({ playing: true, positionMillis: 10_000, didJustFinish: true });
    expect(lastSound().actions).toEqual(['play', 'pause', 'pause', 'seek 0']);
    await report({ playing: false, positionMillis: 0 });
    expect(screen.getByTestId('audio-playback-play')).toBeVisible();
    expect(screen.getByTestId('audio-playback-time')).toHaveTextContent('00:10');
    expect(sliderAt()).toBe(0);
  });

  it("names its button after what a press does, in the user's language", async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    changeAppLanguage('ta');
    try {
      await renderPlayer();
      await report({ durationMillis: 10_000 });
      expect(screen.getByRole('button', { name: ta.chatScreen.audioPlay })).toBeVisible();
      await report({ playing: true, positionMillis: 1000 });
      expect(screen.getByRole('button', { name: ta.chatScreen.audioPause })).toBeVisible();
    } finally {
      // The language is shared by the whole app, so it is put back even when an expectation
      // throws; later tests would otherwise meet Tamil labels.
      changeAppLanguage('en');
    }
  });

  it('pauses for a slide, seeks to each value set and plays when the slide completes', async () => {
    await renderPlayer();
    await report({ durationMillis: 8000 });
    fireEvent(slider(), 'slidingStart', 0);
    fireEvent(slider(), 'valueChange', 25);
    fireEvent(slider(), 'valueChange', 50);
    await act(async () => fireEvent(slider(), 'slidingComplete', 50));
    // Of 8000 ms, value 25 is 2000 and value 50 is 4000. Completing the slide adds no third seek,
    // since the last value change already moved the sound there.
    expect(lastSound().actions).toEqual(['pause', 'seek 2000', 'seek 4000', 'play']);
  });
});
