/*
 * Records a voice message while the user holds a button. A manual gesture turns touches into
 * start, slide and finish calls on useVoiceRecorder, which reports back through the callbacks
 * given as props. The elapsed time belongs to the parent: it is written through setDuration and
 * returns as the duration prop for the clock. Gesture callbacks run on the UI runtime, so whatever
 * touches React state or the recorder is passed to the JavaScript side with scheduleOnRN.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, PointerType } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTheme } from 'tamagui';

import { summarizeError } from '@/api/errorSummary';
import { useAuthSession } from '@/api/session';
import { DELETE_THRESHOLD, slideOffset, useVoiceRecorder } from '@/hooks/useVoiceRecorder';
import { logger } from '@/platform/logger';
import { useStyle } from '@/theme/palette';
import { formatClock } from '@/utils/clock';

const CONTROL_SIZE = Platform.OS === 'ios' ? 32 : 36;
/**
 * One fade, out or in; a full pulse of the microphone takes two of them, 2 seconds.
 */
const PULSE_HALF_MS = 1000;
// Enter or Space on the focused control reach the gesture as a press of this pointer type. A key press is no
// way to hold the control, and its release would end the recording at once, so keys neither start nor stop one.
const KEY_PRESS = PointerType.KEY;

/** The recording clock: elapsed milliseconds to the nearest whole second, as "mm:ss". */
export function recordingClock(durationMillis: number): string {
  // Rounds to the nearest second, so 1499 ms shows as 00:01 and 1500 ms as 00:02.
  return formatClock(Math.round(durationMillis / 1000));
}

/** The hint's opacity: 1 at rest, 0 at the cancel point. */
export function hintOpacity(offset: number): number {
  // Linear in between: a slide of a quarter of the threshold gives 0.75. The result stays within 0
  // and 1 only for offsets from 0 up to the threshold.
  return (DELETE_THRESHOLD - offset) / DELETE_THRESHOLD;
}

export type AudioRecorderProps = {
  /**
   * Milliseconds, held by the parent. The clock moves only if the parent feeds the values from
   * setDuration back in here.
   */
  duration: number;
  setDuration: (milliseconds: number) => void;
  onStartRecording: () => void;
  onStopRecording: () => void;
  onCancelRecording: () => void;
  onUpload: (uri: string) => Promise<unknown>;
};

/**
 * At rest only the button is drawn. While recording, the hint, the clock and a spacer join it, and
 * the root stretches to fill its row.
 */
export function AudioRecorder({
  duration,
  setDuration,
  onStartRecording,
  onStopRecording,
  onCancelRecording,
  onUpload,
}: AudioRecorderProps) {
  const palette = useStyle();
  const theme = useTheme();
  const { t } = useTranslation();
  const { isHapticFeedbackEnabled } = useAuthSession();
  const { isRecording, isStopping, offset, setOffset, startRecording, stopRecording } = useVoiceRecorder(
    { setDuration, onStartRecording, onStopRecording, onCancelRecording, onUpload },
    isHapticFeedbackEnabled,
  );

  const pulse = useSharedValue(1);
  useEffect(() => {
    const half = { duration: PULSE_HALF_MS, easing: Easing.ease };
    // The value starts at 1, so the loop fades out first and comes back to 1, which lets it repeat
    // without a jump. -1 repeats it without end, so it runs until the cleanup cancels it.
    pulse.set(withRepeat(withSequence(withTiming(0, half), withTiming(1, half)), -1));
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // Read inside a worklet, so the fade changes the style without rendering the component.
  const pulseStyle = useAnimatedStyle(() => ({ opacity: pulse.get() }));

  const pressStarted = useCallback(() => {
    void startRecording();
  }, [startRecording]);
  const pressFinished = useCallback(
    (success: boolean) => {
      // The flag is turned round on the way: the gesture reports success, while stopRecording
      // takes whether to drop the recording. A lifted finger gives success true and so
      // stopRecording(false). A rejection is logged here, since the gesture has no use for the
      // promise.
      stopRecording(!success).catch((error: unknown) =>
        logger.warn('Failed to stop recording', { error: summarizeError(error) }),
      );
    },
    [stopRecording],
  );

  // Lifting the finger accepts the recording; sliding past the threshold or a system cancel drops it. While a
  // stop (and its upload) is under way the control shows a spinner and takes no new press.
  const gesture = useMemo(
    () =>
      Gesture.Manual()
        .withTestId('audio-recorder-gesture')
        .enabled(!isStopping)
        .onTouchesDown((_event, manager) => {
          // A manual gesture does not change state by itself. Activating it on touch means that a
          // later end() counts as a success.
          manager.activate();
        })
        .onBegin((event) => {
          // Handed over rather than called, because pressStarted is an ordinary JavaScript
          // function and this callback is a worklet.
          if (event.pointerType !== KEY_PRESS) scheduleOnRN(pressStarted);
        })
        .onTouchesMove((event, manager) => {
          // Only the first touch steers the slide; further fingers are ignored here.
          const touch = event.allTouches[0];
          if (!touch) return;
          const next = slideOffset(touch.x);
          // slideOffset returns null once the slide has gone far enough to cancel. Failing the
          // gesture makes onFinalize run with success false, so the recording is dropped through
          // the same path as a system cancel and needs no stop call here.
          if (next === null) manager.fail();
          else scheduleOnRN(setOffset, next);
        })
        .onTouchesUp((_event, manager) => {
          // Leads to onFinalize with success true, which keeps the recording.
          manager.end();
        })
        .onFinalize((event, success) => {
          // The single place where a recording is ended, whether by lifting, sliding away or a
          // system cancel. The key check mirrors the one in onBegin, so a press that started
          // nothing also stops nothing.
          if (event.pointerType !== KEY_PRESS) scheduleOnRN(pressFinished, success);
        }),
    [isStopping, pressStarted, pressFinished, setOffset],
  );

  // An offset of 0 gives 1, so the hint is fully visible when a recording begins and fades as the
  // finger nears the cancel point.
  const opacity = hintOpacity(offset);

  return (
    <View style={[styles.root, isRecording && styles.recordingRoot]} testID="audio-recorder">
      {isRecording ? (
        <View
          pointerEvents="none"
          testID="audio-recorder-hint"
          style={[styles.hint, { opacity, transform: [{ translateX: -offset }] }]}
        >
          <Text style={[styles.hintText, { color: palette.secondaryTextColor }]}>
            {t('chatScreen.audioRecordSlide')}
          </Text>
          <Ionicons name="chevron-back" size={16} color={palette.secondaryTextColor} />
        </View>
      ) : null}
      {isRecording ? (
        <View style={[styles.clock, { backgroundColor: palette.systemBackground }]}>
          <Animated.View style={pulseStyle}>
            <Ionicons name="mic" size={22} color="red" />
          </Animated.View>
          <Text testID="audio-recorder-time" style={[styles.time, { color: palette.textColor }]}>
            {recordingClock(duration)}
          </Text>
        </View>
      ) : null}
      {isRecording ? <View style={styles.spacer} /> : null}
      <GestureDetector gesture={gesture}>
        <View
          testID="audio-recorder-button"
          accessibilityRole="button"
          accessibilityLabel={t('chatScreen.audioRecordHold')}
          style={[styles.control, isRecording && { marginLeft: offset }]}
        >
          {isStopping ? (
            <ActivityIndicator size="small" testID="audio-recorder-spinner" />
          ) : (
            <Ionicons name="mic" size={24} color={theme.blue10.val} />
          )}
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center' },
  recordingRoot: { flex: 1 },
  hint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  hintText: { fontSize: 15 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 8 },
  time: { fontSize: 16, fontVariant: ['tabular-nums'] },
  spacer: { flex: 1 },
  control: { width: CONTROL_SIZE, height: CONTROL_SIZE, alignItems: 'center', justifyContent: 'center' },
});
