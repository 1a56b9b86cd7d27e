import {
  AudioModule,
  RecordingPresets,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';

// The native module object; its recorder class is created directly so that the port owns its lifetime.
const nativeAudio: typeof AudioModule = AudioModule;

export type RecordingPermission = 'granted' | 'denied' | 'undetermined';

export type RecordingStatus = { isRecording: boolean; durationMillis: number };

/** One voice recording: made ready by `createRecording`, then started, stopped and released once each. */
export interface Recording {
  start(): void;
  stop(): Promise<void>;
  status(): RecordingStatus;
  /** The recorded file; known once the recording has stopped. */
  uri(): string | null;
  release(): void;
}

export async function getRecordingPermission(): Promise<RecordingPermission> {
  return (await getRecordingPermissionsAsync()).status as RecordingPermission;
}

export async function requestRecordingPermission(): Promise<RecordingPermission> {
  return (await requestRecordingPermissionsAsync()).status as RecordingPermission;
}

/** The audio session: recording allowed or not (iOS), playback in silent mode allowed while recording. */
export async function setRecordingAudioMode(allowsRecording: boolean): Promise<void> {
  await setAudioModeAsync(
    allowsRecording ? { allowsRecording, playsInSilentMode: true } : { allowsRecording },
  );
}

/** Prepares a recording with the platform's high-quality preset; `onStatus` runs every `intervalMs` once started. */
export async function createRecording(
  onStatus: (status: RecordingStatus) => void,
  intervalMs: number,
): Promise<Recording> {
  const { AudioRecorder } = nativeAudio;
  const recorder = new AudioRecorder({});
  try {
    await recorder.prepareToRecordAsync(RecordingPresets.HIGH_QUALITY);
  } catch (error) {
    recorder.release();
    throw error;
  }
  let timer: ReturnType<typeof setInterval> | undefined;
  const stopUpdates = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const status = (): RecordingStatus => {
    const state = recorder.getStatus();
    return { isRecording: state.isRecording, durationMillis: state.durationMillis };
  };
  return {
    start() {
      recorder.record();
      timer = setInterval(() => onStatus(status()), intervalMs);
    },
    async stop() {
      stopUpdates();
      await recorder.stop();
    },
    status,
    uri: () => recorder.uri,
    release() {
      stopUpdates();
      recorder.release();
    },
  };
}

/** Adds the recorded file at `uri` to the form as a file part. */
export async function appendRecordingToForm(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): Promise<void> {
  // React Native's form data reads the file from its URI while sending.
  form.append(field, { uri, name, type } as unknown as Blob);
}
