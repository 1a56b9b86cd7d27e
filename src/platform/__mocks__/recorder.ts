// A stand-in for the recorder port: recordings that run on the (fake) clock, a microphone permission tests set,
// and gates that hold the permission request or the creation of a recording until a test releases them.
// Tests reach the helpers with jest.requireMock<typeof import('@/platform/__mocks__/recorder')>('@/platform/recorder').
import type { Recording, RecordingPermission, RecordingStatus } from '../recorder';

export class FakeRecording implements Recording {
  started = false;
  stopped = false;
  released = false;
  private startedAt = 0;
  private stoppedAt: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onStatus: (status: RecordingStatus) => void,
    readonly intervalMs: number,
    private readonly fileUri: string | null,
  ) {}

  start() {
    if (this.released) throw new Error('start after release');
    this.started = true;
    this.startedAt = Date.now();
    this.timer = setInterval(() => this.onStatus(this.status()), this.intervalMs);
  }

  async stop() {
    clearInterval(this.timer);
    if (state.failStop) throw new Error('stop failed');
    if (this.started && !this.stopped) this.stoppedAt = Date.now();
    this.stopped = true;
  }

  status(): RecordingStatus {
    const running = this.started && !this.stopped && !this.released;
    const end = this.stoppedAt ?? Date.now();
    return { isRecording: running, durationMillis: this.started ? end - this.startedAt : 0 };
  }

  uri() {
    return this.stopped ? this.fileUri : null;
  }

  release() {
    clearInterval(this.timer);
    this.released = true;
  }

  /** Still capturing the microphone: started and neither stopped nor released. */
  get running() {
    return this.started && !this.stopped && !this.released;
  }
}

type Gate = { promise: Promise<void>; open: () => void };

function gate(): Gate {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

const state: {
  permission: RecordingPermission;
  grantOnRequest: boolean;
  requestGate?: Gate;
  creationGate?: Gate;
  nextUri: string | null;
  failStop: boolean;
} = { permission: 'granted', grantOnRequest: true, nextUri: 'file:///cache/recording.m4a', failStop: false };

export const recordings: FakeRecording[] = [];

export const getRecordingPermission = jest.fn(async (): Promise<RecordingPermission> => state.permission);

export const requestRecordingPermission = jest.fn(async (): Promise<RecordingPermission> => {
  await state.requestGate?.promise;
  state.permission = state.grantOnRequest ? 'granted' : 'denied';
  return state.permission;
});

export const setRecordingAudioMode = jest.fn(async (_allowsRecording: boolean) => undefined);

export const createRecording = jest.fn(
  async (onStatus: (status: RecordingStatus) => void, intervalMs: number): Promise<Recording> => {
    await state.creationGate?.promise;
    if (state.permission !== 'granted') throw new Error('Recording permission not granted');
    const recording = new FakeRecording(onStatus, intervalMs, state.nextUri);
    recordings.push(recording);
    return recording;
  },
);

export const appendRecordingToForm = jest.fn(
  async (form: FormData, field: string, uri: string, name: string, type: string) => {
    form.append(field, { uri, name, type } as unknown as Blob);
  },
);

/** Sets the permission the platform reports, and what a request for it answers. */
export function setPermission(permission: RecordingPermission, grantOnRequest = true) {
  state.permission = permission;
  state.grantOnRequest = grantOnRequest;
}

/** Holds the permission dialog open until the returned function runs. */
export function holdPermissionRequest(): () => void {
  const held = gate();
  state.requestGate = held;
  return held.open;
}

/** Holds the creation of recordings until the returned function runs. */
export function holdCreation(): () => void {
  const held = gate();
  state.creationGate = held;
  return held.open;
}

export function setNextUri(uri: string | null) {
  state.nextUri = uri;
}

export function failStops(fail = true) {
  state.failStop = fail;
}

export function resetFakeRecorder() {
  recordings.length = 0;
  state.permission = 'granted';
  state.grantOnRequest = true;
  state.requestGate = undefined;
  state.creationGate = undefined;
  state.nextUri = 'file:///cache/recording.m4a';
  state.failStop = false;
  for (const mock of [
    getRecordingPermission,
    requestRecordingPermission,
    setRecordingAudioMode,
    createRecording,
    appendRecordingToForm,
  ]) {
    mock.mockClear();
  }
}
