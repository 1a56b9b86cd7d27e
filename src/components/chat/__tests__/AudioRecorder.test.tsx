/*
 * Drives the hold-to-record control by emitting the events its gesture handler would get from the
 * native side. The mocked setGestureState plays the native state machine, the touch helpers send
 * finger events for the same handler tag, and the fake recorder lists the recordings made. A small
 * host component owns the duration and notes whether a recording is on. Timers are faked, so
 * recorded time advances when a test moves the clock.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createTestQueryClient, screenProviders } from '@/testing/screenProviders';

import { AudioRecorder, hintOpacity, recordingClock } from '../AudioRecorder';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// What the native side does when a gesture's callbacks set its state: it reports the change back, and a
// finished gesture returns to undetermined.
jest.mock('react-native-reanimated', () => {
  const { DeviceEventEmitter: emitter } = jest.requireActual('react-native');
  // Holds the current state of each handler, so that a change can report the state it left. An
  // unknown tag counts as 0, undetermined.
  const states = new Map<number, number>();
  const finished = [1, 3, 5]; // FAILED, CANCELLED, END
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    setGestureState: (handlerTag: number, state: number) => {
      const oldState = states.get(handlerTag) ?? 0;
      // Setting the state a handler is already in is no change, so nothing is reported.
      if (oldState === state) return;
      // Stored before the event goes out, so that a listener setting a further state finds this
      // one as the old state. Going from BEGAN to END reports state 5 with old state 2 and stores
      // 0.
      states.set(handlerTag, finished.includes(state) ? 0 : state);
      emitter.emit('onGestureHandlerStateChange', { handlerTag, state, oldState, numberOfPointers: 1 });
    },
  };
});
jest.mock('@/platform/recorder');
jest.mock('@/platform/haptics');

const fake = jest.requireMock<typeof import('@/platform/__mocks__/recorder')>('@/platform/recorder');

describe('recordingClock', () => {
  // Rounds to the nearest second, unlike formatTime of the playback, which cuts: 1499 ms gives
  // 00:01 and 1500 ms gives 00:02. A full hour wraps to 00:00.
  it.each([
    [0, '00:00'],
    [1499, '00:01'],
    [1500, '00:02'],
    [(59 * 60 + 59) * 1000, '59:59'],
    [3600 * 1000, '00:00'],
  ])('%p ms shows %s', (milliseconds, shown) => {
    expect(recordingClock(milliseconds)).toBe(shown);
  });
});

describe('hintOpacity', () => {
  // The fade is linear over 100 points, so an offset of 50 leaves half the opacity.
  it.each([
    [0, 1],
    [50, 0.5],
    [100, 0],
  ])('an offset of %p gives %p', (offset, opacity) => {
    expect(hintOpacity(offset)).toBe(opacity);
  });
});

describe('AudioRecorder', () => {
  const reanimated = jest.requireMock<{ setGestureState: (tag: number, state: State) => void }>(
    'react-native-reanimated',
  );
  const onUpload = jest.fn(async (_uri: string) => undefined);
  // Kept outside React state so that a test can read it directly after a gesture.
  const bar = { recording: false };

  // Holds the duration as the input bar does.
  function Bar() {
    const [duration, setDuration] = useState(0);
    return (
      <AudioRecorder
        duration={duration}
        setDuration={setDuration}
        onStartRecording={() => (bar.recording = true)}
        onStopRecording={() => undefined}
        onCancelRecording={() => (bar.recording = false)}
        onUpload={onUpload}
      />
    );
  }

  async function renderRecorder() {
    const Providers = screenProviders(createTestQueryClient());
    render(
      <Providers>
        <Bar />
      </Providers>,
    );
    await act(async () => undefined);
  }

  // Read at each use, so events go to the handler of the control as it is currently rendered.
  const handlerTag = () => getByGestureTestId('audio-recorder-gesture').handlerTag;

  // A touch of the first finger at x, measured from the control's left edge, as the native side reports it.
  function touch(eventType: 1 | 2 | 3, x: number) {
    // The control's left edge lies at 340 on the screen, so an x of -40 is 300 there.
    const point = { id: 0, x, y: 16, absoluteX: 340 + x, absoluteY: 800 };
    // Event types 1, 2 and 3 are down, move and up. On the way up the finger is gone from
    // allTouches but still listed in changedTouches.
    DeviceEventEmitter.emit('onGestureHandlerEvent', {
      handlerTag: handlerTag(),
      eventType,
      allTouches: eventType === 3 ? [] : [point],
      changedTouches: [point],
      numberOfTouches: eventType === 3 ? 0 : 1,
      state: State.ACTIVE,
    });
  }

  // A disabled handler does not begin, as on the device.
  const fingerDown = () =>
    act(async () => {
      if (getByGestureTestId('audio-recorder-gesture').config.enabled === false) return;
      reanimated.setGestureState(handlerTag(), State.BEGAN);
      touch(1, 16);
    });
  const slideTo = (x: number) => act(async () => touch(2, x));
  // Sends the touch alone. Ending the gesture is left to the control's own callbacks.
  const fingerUp = (x = 16) => act(async () => touch(3, x));
  const hint = () => StyleSheet.flatten(screen.getByTestId('audio-recorder-hint').props.style);

  beforeEach(() => {
    // The gesture hands its events to the logic thread through microtasks.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    fake.resetFakeRecorder();
    onUpload.mockClear();
  });

  afterEach(() => jest.useRealTimers());

  it('shows the recording look while held and uploads when the finger lifts', async () => {
    await renderRecorder();
    expect(screen.queryByTestId('audio-recorder-hint')).toBeNull();
    await fingerDown();
    expect(bar.recording).toBe(true);
    expect(screen.getByText('Slide left to cancel')).toBeVisible();
    expect(hint().opacity).toBe(1);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('audio-recorder-time')).toHaveTextContent('00:02');
    await fingerUp();
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith('file:///cache/recording.m4a'));
    // In this host the flag is cleared by onCancelRecording alone, so the control has to call it
    // after a completed recording as well as after a cancelled one.
    expect(bar.recording).toBe(false);
    expect(screen.queryByTestId('audio-recorder-hint')).toBeNull();
  });

  it('moves and fades the hint with the finger, and a slide back keeps the recording', async () => {
    await renderRecorder();
    await fingerDown();
    await slideTo(-40);
    // The offset is the finger's distance past the left edge, not its travel from the press at x
    // 16, which would be 56. A distance of 40 moves the hint by -40 and leaves an opacity of 0.6.
    expect(hint()).toMatchObject({ opacity: 0.6, transform: [{ translateX: -40 }] });
    // Exactly 100 is the limit: the hint is fully faded, yet the recording goes on and can still
    // be sent.
    await slideTo(-100);
    expect(hint().opacity).toBe(0);
    expect(bar.recording).toBe(true);
    await slideTo(-10);
    expect(hint().opacity).toBeCloseTo(0.9);
    await act(async () => jest.advanceTimersByTime(1000));
    await fingerUp(-10);
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
  });

  it('cancels one point past the threshold, and the lift that follows sends nothing', async () => {
    await renderRecorder();
    await fingerDown();
    await act(async () => jest.advanceTimersByTime(1500));
    await slideTo(-101);
    expect(bar.recording).toBe(false);
    // Cancelling happens during the slide, so the recorder is already freed while the finger is
    // still down.
    expect(fake.recordings[0].released).toBe(true);
    await fingerUp(-101);
    expect(onUpload).not.toHaveBeenCalled();
  });

  it('drops the recording when the system cancels the gesture', async () => {
    await renderRecorder();
    await fingerDown();
    await act(async () => jest.advanceTimersByTime(1500));
    // No finger event comes with a system cancel, so the control has to clean up on the state
    // change alone.
    await act(async () => reanimated.setGestureState(handlerTag(), State.CANCELLED));
    expect(onUpload).not.toHaveBeenCalled();
    expect(fake.recordings[0].released).toBe(true);
    expect(bar.recording).toBe(false);
  });

  it('shows a spinner and takes no press while the upload runs', async () => {
    // Holds the upload open until the test calls it, so that the second press falls into the
    // running upload.
    let finishUpload!: () => void;
    onUpload.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finishUpload = () => resolve(undefined))),
    );
    await renderRecorder();
    await fingerDown();
    await act(async () => jest.advanceTimersByTime(1000));
    await fingerUp();
    expect(screen.getByTestId('audio-recorder-spinner')).toBeVisible();
    await fingerDown();
    // Still the one recording of the first press.
    expect(fake.recordings).toHaveLength(1);
    await act(async () => finishUpload());
    expect(screen.queryByTestId('audio-recorder-spinner')).toBeNull();
  });
});
