// A stand-in for the player port: sounds that record what is done to them and report the statuses a test
// gives them. Tests reach the helpers with
// jest.requireMock<typeof import('@/platform/__mocks__/player')>('@/platform/player').
import type { PlaybackStatus, Sound } from '../player';

export class FakeSound implements Sound {
  playing = false;
  released = false;
  positionMillis = 0;
  durationMillis = 0;
  readonly actions: string[] = [];

  constructor(
    readonly uri: string,
    private readonly onStatus: (status: PlaybackStatus) => void,
    readonly intervalMs: number,
  ) {}

  play() {
    this.actions.push('play');
    this.playing = true;
  }

  pause() {
    this.actions.push('pause');
    this.playing = false;
  }

  async seekTo(positionMillis: number) {
    this.actions.push(`seek ${positionMillis}`);
    this.positionMillis = positionMillis;
  }

  release() {
    this.released = true;
  }

  /** The platform reports a status: the sound's own state, changed by `change`. */
  report(change: Partial<PlaybackStatus> = {}) {
    const status: PlaybackStatus = {
      isLoaded: true,
      playing: this.playing,
      positionMillis: this.positionMillis,
      durationMillis: this.durationMillis,
      didJustFinish: false,
      ...change,
    };
    this.playing = status.playing;
    this.positionMillis = status.positionMillis;
    this.durationMillis = status.durationMillis;
    this.onStatus(status);
  }
}

export const sounds: FakeSound[] = [];

export const createSound = jest.fn(
  (uri: string, onStatus: (status: PlaybackStatus) => void, intervalMs: number): Sound => {
    const sound = new FakeSound(uri, onStatus, intervalMs);
    sounds.push(sound);
    return sound;
  },
);

export const setPlaybackAudioMode = jest.fn(async () => undefined);

export function resetFakePlayer() {
  sounds.length = 0;
  createSound.mockClear();
  setPlaybackAudioMode.mockClear();
}
