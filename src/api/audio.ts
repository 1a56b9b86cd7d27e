import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import * as v from 'valibot';

import { readAnswer } from '@/api/answerReading';
import { client, getAuthorizationHeader } from '@/api/client';
import { API_URL } from '@/api/settings';
import { downloadToCache } from '@/platform/fileCache';
import { appendRecordingToForm } from '@/platform/recorder';

/** The answer of the voice upload: the stored recording's id and its address. */
export type AudioUploadResult = { id: string; url: string };

const AudioUploadSchema = v.object({ id: v.string(), url: v.string() });

/** The part of a recording's URI after its last point, or the whole URI when it holds none. */
export function recordingExtension(uri: string): string {
  const point = uri.lastIndexOf('.');
  return point === -1 ? uri : uri.slice(point + 1);
}

/** Uploads a finished recording as the one file part "file"; nothing happens without a URI. */
export async function uploadAudio(uri: string | null | undefined): Promise<AudioUploadResult | undefined> {
  if (!uri) return undefined;
  const ext = recordingExtension(uri);
  const form = new FormData();
  await appendRecordingToForm(form, 'file', uri, `recording.${ext}`, `audio/x-${ext}`);
  const response = await client.post('/file/audio', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return readAnswer(AudioUploadSchema, response, 'POST /file/audio');
}

const PLAIN_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/**
 * The cache file of a recording: "<id>.mp3" for an id made of plain characters; any other id is named by its
 * digest, so that nothing in it can steer the path.
 */
export async function audioCacheFileName(id: string): Promise<string> {
  if (PLAIN_ID.test(id)) return `${id}.mp3`;
  return `audio-${await digestStringAsync(CryptoDigestAlgorithm.SHA256, id)}.mp3`;
}

/**
 * The local file of a recording: the cached copy when there is one, otherwise a download of it by its id. The
 * download goes around the client, with the client's bearer header as its only header.
 */
export async function downloadAudio(id: string): Promise<string> {
  const authorization = getAuthorizationHeader();
  return downloadToCache(
    `${API_URL}/file/audio/${encodeURIComponent(id)}`,
    await audioCacheFileName(id),
    authorization ? { Authorization: authorization } : {},
  );
}
