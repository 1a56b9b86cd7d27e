import type { Recording, RecordingPermission, RecordingStatus } from './recorder';

export type { Recording, RecordingPermission, RecordingStatus };

// The browser picks among these in order; the upload names the file after the one it recorded.
const PREFERRED_TYPES = ['audio/webm', 'audio/mp4', 'audio/ogg'];
const EXTENSION_BY_SUBTYPE: Record<string, string> = { mp4: 'm4a', 'x-m4a': 'm4a', mpeg: 'mp3' };

/** The file extension of a recorded MIME type, e.g. "audio/webm;codecs=opus" gives "webm". */
export function extensionForMimeType(mimeType: string): string {
  const subtype = /^audio\/([a-z0-9.+-]+)/i.exec(mimeType.trim())?.[1]?.toLowerCase();
  if (!subtype) return 'webm';
  return EXTENSION_BY_SUBTYPE[subtype] ?? subtype;
}

function preferredMimeType(): string | undefined {
  return PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

export async function getRecordingPermission(): Promise<RecordingPermission> {
  try {
    const { state } = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

export async function requestRecordingPermission(): Promise<RecordingPermission> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

export async function setRecordingAudioMode(_allowsRecording: boolean): Promise<void> {}

/**
 * Records the microphone with MediaRecorder. The finished recording is a Blob behind an object URL; the URL
 * carries the file's real extension in its fragment ("#recording.webm"), which fetching it ignores.
 */
export async function createRecording(
  onStatus: (status: RecordingStatus) => void,
  intervalMs: number,
): Promise<Recording> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  const mimeType = preferredMimeType();
  let recorder: MediaRecorder;
  try {
    recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
  } catch (error) {
    stream.getTracks().forEach((track) => track.stop());
    throw error;
  }
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => {
    if (event.data.size > 0) chunks.push(event.data);
  };
  let startedAt: number | undefined;
  let stoppedAfter: number | undefined;
  let fileUri: string | null = null;
  let timer: ReturnType<typeof setInterval> | undefined;

  const stopUpdates = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const releaseMicrophone = () => stream.getTracks().forEach((track) => track.stop());
  const status = (): RecordingStatus => {
    const isRecording = recorder.state === 'recording';
    const durationMillis =
      stoppedAfter ?? (startedAt === undefined ? 0 : Math.max(0, Date.now() - startedAt));
    return { isRecording, durationMillis };
  };

  return {
    start() {
      recorder.start();
      startedAt = Date.now();
      timer = setInterval(() => onStatus(status()), intervalMs);
    },
    stop() {
      stopUpdates();
      if (recorder.state === 'inactive') return Promise.resolve();
      stoppedAfter = status().durationMillis;
      return new Promise<void>((resolve, reject) => {
        recorder.onstop = () => {
          const type = recorder.mimeType || mimeType || 'audio/webm';
          const blob = new Blob(chunks, { type });
          fileUri = `${URL.createObjectURL(blob)}#recording.${extensionForMimeType(type)}`;
          resolve();
        };
        recorder.onerror = () => reject(new Error('The recording failed'));
        recorder.stop();
      });
    },
    status,
    uri: () => fileUri,
    release() {
      stopUpdates();
      if (recorder.state !== 'inactive') recorder.stop();
      releaseMicrophone();
    },
  };
}

/** Adds the recorded Blob behind `uri` to the form as a file named `name` of type `type`. */
export async function appendRecordingToForm(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): Promise<void> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The recording could not be read');
  const blob = await response.blob();
  form.append(field, new File([blob], name, { type }));
}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({
  getRecordingPermission,
  requestRecordingPermission,
  setRecordingAudioMode,
  createRecording,
  appendRecordingToForm,
} satisfies typeof import('./recorder'));
