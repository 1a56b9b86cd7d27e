import { uploadAudio } from '@/api/audio';
import { showAlert } from '@/platform/alerts';

// Fixed English in every language.
export const UPLOAD_FAILED = 'Upload failed, please try again';

/**
 * Uploads a finished recording and hands its id and address to `onUploaded`; false when there was nothing to
 * upload. A failed upload is shown and then passed on to the recorder, which finishes its own clean-up.
 */
export async function uploadRecording(
  uri: string,
  onUploaded: (id: string, url: string) => void,
): Promise<boolean> {
  try {
    const uploaded = await uploadAudio(uri);
    if (!uploaded) return false;
    onUploaded(uploaded.id, uploaded.url);
    return true;
  } catch (error) {
    showAlert(UPLOAD_FAILED);
    throw error;
  }
}
