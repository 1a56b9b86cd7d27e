import { useCallback, useEffect, useRef, useState } from 'react';

import { summarizeError } from '@/api/errorSummary';
import { impactMedium } from '@/platform/haptics';
import { logger } from '@/platform/logger';
import {
  createRecording,
  getRecordingPermission,
  requestRecordingPermission,
  setRecordingAudioMode,
  type Recording,
} from '@/platform/recorder';

/** How far left of the control, in points, the finger may slide before the recording is cancelled. */
export const DELETE_THRESHOLD = 100;
/** Recordings shorter than this are dropped without a word. */
export const MIN_RECORDING_MS = 750;
const RECORDING_STATUS_INTERVAL_MS = 500;

/**
 * The offset of a finger at `x` (measured from the control's left edge), or null once it is past the cancel
 * point. Runs on the UI thread inside the gesture as well.
 */
export function slideOffset(x: number): number | null {
  'worklet';
  if (x < -DELETE_THRESHOLD) return null;
  return Math.max(-x, 0);
}

export type VoiceRecorderCallbacks = {
  setDuration: (milliseconds: number) => void;
  onStartRecording: () => void;
  onStopRecording: () => void;
  onCancelRecording: () => void;
  onUpload: (uri: string) => Promise<unknown>;
};

type Press = { ended: boolean };

function releaseQuietly(recording: Recording) {
  recording
    .stop()
    .catch(() => undefined)
    .finally(() => recording.release());
}

/**
 * The press-and-hold logic of the voice recorder. A press starts a recording and its end stops it; a recording
 * that only comes into being after its press has ended (the permission dialog was up, or preparing was slow) is
 * released at once and never runs.
 */
export function useVoiceRecorder(callbacks: VoiceRecorderCallbacks, isHapticFeedbackEnabled: boolean) {
  const [isRecording, setIsRecording] = useState(false);
  const [isStopping, setIsStopping] = useState(false);
  const [offset, setOffset] = useState(0);

  const latest = useRef({ callbacks, isHapticFeedbackEnabled });
  useEffect(() => {
    latest.current = { callbacks, isHapticFeedbackEnabled };
  });

  const held = useRef<Recording | null>(null);
  const currentPress = useRef<Press | null>(null);

  const startRecording = useCallback(async () => {
    const press: Press = { ended: false };
    currentPress.current = press;
    const { callbacks: bar, isHapticFeedbackEnabled: haptics } = latest.current;
    setIsRecording(true);
    bar.onStartRecording();
    if (haptics) impactMedium();

    let audioModeSet = false;
    // The press is over: leave nothing running, and leave the audio session to a newer press if there is one.
    const abandon = (recording?: Recording) => {
      if (recording) releaseQuietly(recording);
      if (audioModeSet && currentPress.current === press) setRecordingAudioMode(false).catch(() => undefined);
    };

    try {
      if ((await getRecordingPermission()) !== 'granted') await requestRecordingPermission();
      if (press.ended) return abandon();
      await setRecordingAudioMode(true);
      audioModeSet = true;
      if (press.ended) return abandon();
      const earlier = held.current;
      if (earlier) {
        held.current = null;
        releaseQuietly(earlier);
      }
      const recording = await createRecording((status) => {
        if (status.isRecording && held.current === recording)
          latest.current.callbacks.setDuration(status.durationMillis);
      }, RECORDING_STATUS_INTERVAL_MS);
      if (press.ended) return abandon(recording);
      recording.start();
      held.current = recording;
    } catch (error) {
      if (!press.ended) setIsRecording(false);
      logger.error('Failed to start recording', { error: summarizeError(error) });
    }
  }, []);

  const stopRecording = useCallback(async (cancel = false) => {
    if (currentPress.current) currentPress.current.ended = true;
    const { callbacks: bar, isHapticFeedbackEnabled: haptics } = latest.current;
    setIsStopping(true);
    bar.onStopRecording();
    if (haptics) impactMedium();

    const recording = held.current;
    held.current = null;
    try {
      if (!recording) return;
      const { durationMillis } = recording.status();
      let uri: string | null;
      try {
        await recording.stop();
        uri = recording.uri();
      } finally {
        recording.release();
      }
      await setRecordingAudioMode(false);
      if (!cancel && durationMillis >= MIN_RECORDING_MS && uri) await bar.onUpload(uri);
    } finally {
      setOffset(0);
      bar.setDuration(0);
      bar.onCancelRecording();
      setIsRecording(false);
      setIsStopping(false);
    }
  }, []);

  // Going away mid-press: the recording stops without an upload, and a start still under way finds its press over.
  useEffect(
    () => () => {
      if (currentPress.current) currentPress.current.ended = true;
      const recording = held.current;
      held.current = null;
      if (recording) {
        releaseQuietly(recording);
        setRecordingAudioMode(false).catch(() => undefined);
      }
    },
    [],
  );

  return { isRecording, isStopping, offset, setOffset, startRecording, stopRecording };
}
