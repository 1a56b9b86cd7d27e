/*
 * Presses, holds and lifts the voice recorder hook against a fake recorder and checks what is
 * recorded, released, uploaded and reported. setup renders the hook and returns helpers wrapped in
 * act; a typical case awaits start, moves the fake clock with wait and then awaits stop. The fake
 * recorder is state shared by the whole file: a case sets its permission, pending steps or
 * failures before the press and reads its list of recordings afterwards, so it is reset before
 * each case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { impactMedium } from '@/platform/haptics';
import { logger } from '@/platform/logger';

import { DELETE_THRESHOLD, MIN_RECORDING_MS, slideOffset, useVoiceRecorder } from '../useVoiceRecorder';

jest.mock('@/platform/recorder');
jest.mock('@/platform/haptics');

/**
 * The same instance the hook imports, typed as the mock file so that its extra controls, such as
 * holdCreation, can be called.
 */
const fake = jest.requireMock<typeof import('@/platform/__mocks__/recorder')>('@/platform/recorder');

function setup({
  haptics = false,
  upload,
}: { haptics?: boolean; upload?: (uri: string) => Promise<unknown> } = {}) {
  // One list for all callbacks, so a case can check their order relative to each other and not
  // just their counts.
  const calls: string[] = [];
  const callbacks = {
    setDuration: jest.fn((ms: number) => calls.push(`setDuration ${ms}`)),
    onStartRecording: jest.fn(() => calls.push('start')),
    onStopRecording: jest.fn(() => calls.push('stop')),
    onCancelRecording: jest.fn(() => calls.push('cancel')),
    onUpload: jest.fn(async (uri: string) => {
      // Noted before the given upload runs, so an upload that fails is listed too.
      calls.push(`upload ${uri}`);
      return upload?.(uri);
    }),
  };
  const hook = renderHook(() => useVoiceRecorder(callbacks, haptics));
  const start = () => act(() => hook.result.current.startRecording());
  // Starts a press whose start stays pending; the returned function lets the gate open and waits for the start.
  const startPending = async (openGate: () => void) => {
    let starting: Promise<void> = Promise.resolve();
    // Only the call is made inside this act; waiting for the promise here would hang, since it
    // cannot settle before the gate opens.
    await act(async () => {
      starting = hook.result.current.startRecording();
    });
    return () =>
      act(async () => {
        openGate();
        await starting;
      });
  };
  const stop = (cancel?: boolean) => act(() => hook.result.current.stopRecording(cancel));
  /** The failure of a stop that is expected to fail. */
  const failingStop = async () => {
    let failure: unknown;
    // The rejection is caught inside act and kept as a value. A stop that succeeds gives
    // undefined, which fails the comparison with an Error.
    await act(() => hook.result.current.stopRecording().catch((error: unknown) => void (failure = error)));
    return failure;
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...hook, callbacks, calls, start, startPending, stop, failingStop, wait };
}

beforeEach(() => {
  jest.useFakeTimers();
  fake.resetFakeRecorder();
  jest.mocked(impactMedium).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('slideOffset', () => {
  it.each([
    ['at the control', 0, 0],
    ['right of its left edge', 30, 0],
    ['halfway to the cancel point', -50, 50],
    ['exactly at the threshold', -DELETE_THRESHOLD, DELETE_THRESHOLD],
    ['just past the threshold', -DELETE_THRESHOLD - 0.5, null],
    ['one point past it', -DELETE_THRESHOLD - 1, null],
  ])('a finger %s (x %p) gives %p', (_case, x, expected) => {
    // toBe tells 0 from -0. For x = 0 the negated value is -0, and Math.max(-0, 0) turns it into
    // 0.
    expect(slideOffset(x)).toBe(expected);
  });
});

describe('holding and lifting', () => {
  // The limit itself counts as long enough: 749 ms is dropped, 750 ms is uploaded.
  it.each([
    [500, false],
    [MIN_RECORDING_MS - 1, false],
    [MIN_RECORDING_MS, true],
    [3000, true],
  ])('a hold of %p ms uploads: %p', async (heldFor, uploads) => {
    const { callbacks, start, stop, wait, result } = setup();
    await start();
    expect(result.current.isRecording).toBe(true);
    await wait(heldFor);
    await stop();
    expect(callbacks.onUpload).toHaveBeenCalledTimes(uploads ? 1 : 0);
    if (uploads) expect(callbacks.onUpload).toHaveBeenCalledWith('file:///cache/recording.m4a');
    expect(fake.recordings).toHaveLength(1);
    // Holds that are too short are stopped and released as well; the length decides only about the
    // upload.
    expect(fake.recordings[0]).toMatchObject({ stopped: true, released: true });
    expect(result.current).toMatchObject({ isRecording: false, isStopping: false, offset: 0 });
  });

  it('reports the elapsed time every 500 ms and tells the bar of each step in order', async () => {
    const { calls, start, stop, wait } = setup();
    await start();
    await wait(1200);
    await stop();
    // 1200 ms hold two full 500 ms intervals, hence reports at 500 and 1000 and none at the lift.
    // The closing 'setDuration 0' and 'cancel' come from the clean-up, which also runs after a
    // successful upload.
    expect(calls).toEqual([
      'start',
      'setDuration 500',
      'setDuration 1000',
      'stop',
      'upload file:///cache/recording.m4a',
      'setDuration 0',
      'cancel',
    ]);
    expect(fake.setRecordingAudioMode.mock.calls).toEqual([[true], [false]]);
  });

  it('drops a cancelled recording however long it ran', async () => {
    const { callbacks, start, stop, wait } = setup();
    await start();
    await wait(5000);
    await stop(true);
    expect(callbacks.onUpload).not.toHaveBeenCalled();
    expect(fake.recordings[0].released).toBe(true);
    expect(callbacks.onCancelRecording).toHaveBeenCalledTimes(1);
  });

  it('uploads nothing when the recording has no file', async () => {
    fake.setNextUri(null);
    const { callbacks, start, stop, wait } = setup();
    await start();
    // Longer than the minimum, so the missing file is the only reason left for not uploading.
    await wait(1000);
    await stop();
    expect(callbacks.onUpload).not.toHaveBeenCalled();
    expect(callbacks.onCancelRecording).toHaveBeenCalledTimes(1);
  });

  it('keeps the offset the gesture sets until the stop resets it', async () => {
    const { start, stop, wait, result } = setup();
    await start();
    act(() => result.current.setOffset(60));
    expect(result.current.offset).toBe(60);
    await wait(1000);
    await stop();
    expect(result.current.offset).toBe(0);
  });

  it('asks for the permission only while it is not granted', async () => {
    fake.setPermission('undetermined');
    const { start, stop, wait } = setup();
    await start();
    await wait(1000);
    await stop();
    await start();
    // The second press finds the permission granted by the first request and goes straight on.
    expect(fake.requestRecordingPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('with vibration %p gives %p medium impacts for a press', async (haptics, count) => {
    const { start, stop, wait } = setup({ haptics });
    await start();
    await wait(1000);
    await stop();
    expect(impactMedium).toHaveBeenCalledTimes(count);
  });

  it('releases a recording still held from an earlier press and records anew', async () => {
    const { start, stop, wait, callbacks } = setup();
    await start();
    // No stop in between: the second start finds the first recording still held, lets go of it and
    // only then creates its own.
    await start();
    expect(fake.recordings).toHaveLength(2);
    expect(fake.recordings[0]).toMatchObject({ released: true });
    expect(fake.recordings[1].running).toBe(true);
    await wait(1000);
    await stop();
    expect(callbacks.onUpload).toHaveBeenCalledTimes(1);
  });
});

describe('a press that ends before its recording exists', () => {
  it('while the permission dialog is up: nothing records and nothing is sent', async () => {
    fake.setPermission('undetermined');
    const answer = fake.holdPermissionRequest();
    const { callbacks, startPending, stop, wait, result } = setup();
    const finishStart = await startPending(answer);
    // The lift marks the press as ended and finds no recording held, so it goes straight to the
    // clean-up. That is the single setDuration(0) expected below.
    await stop();
    expect(callbacks.onCancelRecording).toHaveBeenCalledTimes(1);
    expect(result.current.isRecording).toBe(false);

    await finishStart();
    // A recording left running would report four times in these 2000 ms.
    await wait(2000);
    expect(fake.recordings.filter((recording) => recording.running)).toHaveLength(0);
    expect(callbacks.onUpload).not.toHaveBeenCalled();
    expect(callbacks.setDuration.mock.calls).toEqual([[0]]);
    expect(result.current.isRecording).toBe(false);
  });

  it.each([50, 1000])('a recording that comes into being %p ms later is released at once', async (delay) => {
    const { callbacks, startPending, stop, wait, result } = setup();
    // The argument is evaluated first, so creation is already held back when the press begins.
    const finishStart = await startPending(fake.holdCreation());
    await stop();
    await wait(delay);
    await finishStart();
    expect(fake.recordings).toHaveLength(1);
    // The hook looks at the ended press after creation and before start(), so the recording never
    // runs.
    expect(fake.recordings[0]).toMatchObject({ started: false, released: true });
    await wait(2000);
    expect(callbacks.setDuration.mock.calls).toEqual([[0]]);
    expect(callbacks.onUpload).not.toHaveBeenCalled();
    expect(result.current.isRecording).toBe(false);
  });

  it('leaves the next press alone', async () => {
    const { callbacks, start, startPending, stop, wait } = setup();
    const finishFirst = await startPending(fake.holdCreation());
    await stop();
    await finishFirst();
    await start();
    await wait(1000);
    await stop();
    // Every press has its own ended flag; the first one's does not stop the second.
    expect(fake.recordings.map((recording) => recording.started)).toEqual([false, true]);
    expect(callbacks.onUpload).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  it('a refused permission logs the failed start and returns to idle; the lift only cleans up', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    fake.setPermission('denied', false);
    const { callbacks, start, stop, result } = setup();
    // The hook does not read the answer to its permission request; the refusal reaches it as a
    // thrown error, which it logs before setting isRecording back to false.
    await start();
    expect(result.current.isRecording).toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to start recording', {
      error: { message: 'Recording permission not granted' },
    });
    await stop();
    expect(callbacks.onUpload).not.toHaveBeenCalled();
    expect(callbacks.onCancelRecording).toHaveBeenCalledTimes(1);
    // No afterEach here restores spies, so this one would otherwise last into the next cases.
    error.mockRestore();
  });

  it('a failed upload still runs the clean-up and fails the stop', async () => {
    const { callbacks, start, failingStop, wait, result } = setup({
      upload: () => Promise.reject(new Error('Upload failed')),
    });
    await start();
    await wait(1000);
    // The upload's error passes through the hook's finally block, so the clean-up is done by the
    // time the caller sees it.
    expect(await failingStop()).toEqual(new Error('Upload failed'));
    expect(callbacks.setDuration).toHaveBeenLastCalledWith(0);
    expect(callbacks.onCancelRecording).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ isRecording: false, isStopping: false });
  });

  it('a failed stop releases the recording, uploads nothing and cleans up', async () => {
    fake.failStops();
    const { callbacks, start, failingStop, wait, result } = setup();
    await start();
    await wait(1000);
    expect(await failingStop()).toEqual(new Error('stop failed'));
    // The release sits in a finally around the stop, so it happens although stop() rejects; the
    // error then skips the upload.
    expect(fake.recordings[0].released).toBe(true);
    expect(callbacks.onUpload).not.toHaveBeenCalled();
    expect(callbacks.onCancelRecording).toHaveBeenCalledTimes(1);
    expect(result.current.isRecording).toBe(false);
  });
});

it('going away mid-press releases the recording without an upload', async () => {
  const { callbacks, start, wait, unmount } = setup();
  await start();
  await wait(2000);
  unmount();
  // Unmounting only begins the stop, and the release follows once that promise settles. This empty
  // act gives those steps time to run before the checks.
  await act(async () => undefined);
  expect(fake.recordings[0].running).toBe(false);
  expect(fake.recordings[0].released).toBe(true);
  expect(callbacks.onUpload).not.toHaveBeenCalled();
});
