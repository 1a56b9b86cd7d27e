import type { PlaybackStatus, Sound } from './player';

export type { PlaybackStatus, Sound };

// Far past any recording's end: seeking there makes the browser read a duration the file does not state.
const DURATION_PROBE_SECONDS = 1e9;

/**
 * Plays the file at `uri` in an audio element; `onStatus` hears of its loading, of every change and, while it
 * is loaded, every `intervalMs`.
 */
export function createSound(
  uri: string,
  onStatus: (status: PlaybackStatus) => void,
  intervalMs: number,
): Sound {
  const media = new Audio();
  media.preload = 'auto';
  let loaded = false;
  let probing = false;
  let timer: ReturnType<typeof setInterval> | undefined;

  const emit = (didJustFinish = false) =>
    onStatus({
      isLoaded: loaded,
      playing: !media.paused && !media.ended,
      positionMillis: media.currentTime * 1000,
      durationMillis: Number.isFinite(media.duration) ? media.duration * 1000 : 0,
      didJustFinish,
    });

  const becomeLoaded = () => {
    if (loaded) return;
    loaded = true;
    emit();
    timer = setInterval(() => emit(), intervalMs);
  };

  media.onloadedmetadata = () => {
    // Recordings made in the browser often carry no duration until read to the end.
    if (Number.isFinite(media.duration)) return becomeLoaded();
    probing = true;
    media.currentTime = DURATION_PROBE_SECONDS;
  };
  media.ondurationchange = () => {
    if (!probing || !Number.isFinite(media.duration)) return;
    probing = false;
    media.currentTime = 0;
    becomeLoaded();
  };
  media.onplay = () => loaded && emit();
  media.onpause = () => loaded && emit();
  media.onseeked = () => loaded && emit();
  media.onended = () => loaded && emit(true);
  media.src = uri;

  return {
    play() {
      media.play().catch(() => undefined);
    },
    pause: () => media.pause(),
    async seekTo(positionMillis) {
      media.currentTime = positionMillis / 1000;
    },
    release() {
      if (timer !== undefined) clearInterval(timer);
      media.onloadedmetadata = media.ondurationchange = media.onplay = media.onpause = null;
      media.onseeked = media.onended = null;
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}

export async function setPlaybackAudioMode(): Promise<void> {}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ createSound, setPlaybackAudioMode } satisfies typeof import('./player'));
