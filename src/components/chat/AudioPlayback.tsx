/*
 * Plays the recording attached to a chat message. An effect keyed on the recording's id downloads
 * the file and creates the sound, whose status reports then drive the button, slider and time. The
 * sound lives in a ref, so the play, pause and seek handlers reach the current one without a
 * render. Until the first loaded status arrives a spinner takes the button's place, and a change
 * of recording releases the sound and returns to that state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { downloadAudio } from '@/api/audio';
import type { Message } from '@/api/conversation';
import { createSound, setPlaybackAudioMode, type PlaybackStatus, type Sound } from '@/platform/player';
import { useStyle } from '@/theme/palette';
import { formatClock } from '@/utils/clock';

const PLAYBACK_STATUS_INTERVAL_MS = 100;
const SLIDER_MAX = 100;

/** Milliseconds as "mm:ss", fractions of a second dropped. */
export function formatTime(milliseconds: number): string {
  // Rounds down, so 1999 ms counts as 1 second and the clock never runs ahead of the sound.
  return formatClock(Math.floor(milliseconds / 1000));
}

/** The slider's value for a position: a whole percentage of the length, 0 while the length is unknown. */
export function sliderValue(positionMillis: number, durationMillis: number): number {
  // Also avoids a division by zero before the first status has given a length.
  if (durationMillis <= 0) return 0;
  // For example 1500 ms of 6000 ms gives 25.
  return Math.round((positionMillis / durationMillis) * SLIDER_MAX);
}

/** The position a slider value stands for. */
export function seekPosition(value: number, durationMillis: number): number {
  // The inverse of sliderValue up to its rounding: 25 of a 6000 ms recording gives 1500 ms. While
  // the length is still 0, every value maps to 0.
  return (value / SLIDER_MAX) * durationMillis;
}

export type AudioPlaybackProps = { message: Message };

/** The voice player of a bubble: one download into the cache, then play/pause, a position slider and the time. */
export function AudioPlayback({ message }: AudioPlaybackProps) {
  const { t } = useTranslation();
  const audioId = message.Audio?.id;
  const palette = useStyle();
  const sound = useRef<Sound | null>(null);
  const [lastStatus, setLastStatus] = useState<PlaybackStatus | null>(null);
  const [duration, setDuration] = useState(0);

  useEffect(() => {
    if (!audioId) return;
    // Belongs to this run of the effect alone. The cleanup clears it, so a download or status that
    // arrives late cannot touch the state of the next recording.
    let active = true;
    let held: Sound | null = null;
    downloadAudio(audioId)
      .then((uri) => {
        // The bubble went away or shows another recording: nothing is loaded for it.
        if (!active) return;
        const loading: Sound = createSound(
          uri,
          (status) => {
            if (!active || !status.isLoaded) return;
            // A status without a length keeps the last known one, so the slider does not drop to
            // 0.
            if (status.durationMillis > 0) setDuration(status.durationMillis);
            if (status.didJustFinish) {
              // Paused and rewound at the end, so the next press of play starts from the
              // beginning.
              loading.pause();
              loading.seekTo(0).catch(() => undefined);
            }
            setLastStatus(status);
          },
          PLAYBACK_STATUS_INTERVAL_MS,
        );
        // Kept twice: held lets the cleanup release exactly the sound this run created, while the
        // ref serves the handlers.
        held = loading;
        sound.current = loading;
      })
      // A failed download or load keeps the spinner; the next showing tries again.
      .catch(() => undefined);
    return () => {
      // Cleared before the release, so a status sent during it is ignored. If the download is
      // still running, held is null and the check after the download keeps a sound from being
      // created.
      active = false;
      held?.release();
      sound.current = null;
      setLastStatus(null);
      setDuration(0);
    };
  }, [audioId]);

  const playAudio = useCallback(() => {
    const current = sound.current;
    if (!current) return;
    // Playback starts only once the audio mode is set; if setting it fails, play is not called and
    // the button stays as it was.
    setPlaybackAudioMode()
      .then(() => current.play())
      .catch(() => undefined);
  }, []);

  const pauseAudio = useCallback(() => {
    sound.current?.pause();
  }, []);

  // A drag calls pauseAudio at its start, this for the values in between and playAudio when it
  // ends. It depends on the length, because a percentage means nothing without it.
  const seekTo = useCallback(
    (value: number) => {
      sound.current?.seekTo(seekPosition(value, duration)).catch(() => undefined);
    },
    [duration],
  );

  // Placed after the hooks, which must run in the same order on every render, with or without
  // audio.
  if (!message.Audio) return null;

  // Falls to 0 without a status or after the rewind, and the time text then shows the whole length
  // instead of the elapsed time.
  const position = lastStatus?.positionMillis ?? 0;
  const iconColor = palette.darkOpacity(0.6);

  return (
    <View testID="audio-playback">
      <View style={styles.row}>
        <View style={styles.button}>
          {lastStatus === null ? (
            <ActivityIndicator size="small" testID="audio-playback-spinner" />
          ) : (
            <Pressable
              testID={lastStatus.playing ? 'audio-playback-pause' : 'audio-playback-play'}
              accessibilityRole="button"
              accessibilityLabel={t(lastStatus.playing ? 'chatScreen.audioPause' : 'chatScreen.audioPlay')}
              onPress={lastStatus.playing ? pauseAudio : playAudio}
              hitSlop={8}
            >
              <Ionicons name={lastStatus.playing ? 'pause' : 'play'} size={24} color={iconColor} />
            </Pressable>
          )}
        </View>
        <Slider
          testID="audio-playback-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={SLIDER_MAX}
          value={sliderValue(position, duration)}
          tapToSeek
          onSlidingStart={pauseAudio}
          onValueChange={seekTo}
          onSlidingComplete={playAudio}
        />
      </View>
      <Text testID="audio-playback-time" style={[styles.time, { color: palette.darkOpacity(0.5) }]}>
        {formatTime(position > 0 ? position : duration)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 40 },
  button: { width: 28, alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1, height: 40 },
  time: { fontSize: 12 },
});
