import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

export type PlaybackStatus = {
  isLoaded: boolean;
  playing: boolean;
  positionMillis: number;
  durationMillis: number;
  didJustFinish: boolean;
};

/** One loaded sound; release it when done with it. */
export interface Sound {
  play(): void;
  pause(): void;
  seekTo(positionMillis: number): Promise<void>;
  release(): void;
}

function toPlaybackStatus(status: AudioStatus): PlaybackStatus {
  return {
    isLoaded: status.isLoaded,
    playing: status.playing,
    positionMillis: Math.max(0, status.currentTime * 1000),
    durationMillis: Number.isFinite(status.duration) ? Math.max(0, status.duration * 1000) : 0,
    didJustFinish: status.didJustFinish,
  };
}

/** Loads the file at `uri`; `onStatus` hears of its loading and then every `intervalMs`. */
export function createSound(
  uri: string,
  onStatus: (status: PlaybackStatus) => void,
  intervalMs: number,
): Sound {
  const player = createAudioPlayer(null, { updateInterval: intervalMs });
  const subscription = player.addListener('playbackStatusUpdate', (status) =>
    onStatus(toPlaybackStatus(status)),
  );
  player.replace({ uri });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (positionMillis) => player.seekTo(positionMillis / 1000),
    release() {
      subscription.remove();
      player.remove();
    },
  };
}

/** The audio session for playback: also in the iOS silent mode, recording not allowed. */
export async function setPlaybackAudioMode(): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });
}
