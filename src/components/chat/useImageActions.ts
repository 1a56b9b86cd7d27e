import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { IMAGE_URL_BASE } from '@/api/settings';
import { showAlert } from '@/platform/alerts';
import { copyImageFile } from '@/platform/clipboard';
import { downloadImageToLocalFile, type LocalImage } from '@/platform/imageCache';
import { saveImageToLibrary } from '@/platform/mediaLibrary';
import { isSharingAvailable, shareImage } from '@/platform/shareFile';

// Fixed English in every language.
const IMAGE_COPIED = 'Image copied to clipboard';
const IMAGE_SAVED = 'Image saved';

/** The image viewer's share, copy and save, all on one downloaded copy of the image. */
export function useImageActions(imageUrl: string) {
  const { t } = useTranslation();
  // One local copy per bubble: every action reuses it, and actions started during the download share it.
  const download = useRef<{ url: string; promise: Promise<LocalImage> } | null>(null);

  // Despite its name it downloads: the image once into a local file, then hands out that copy.
  const saveImageToLocalFile = useCallback((): Promise<LocalImage> => {
    const current = download.current;
    if (current && current.url === imageUrl) return current.promise;
    const entry = { url: imageUrl, promise: downloadImageToLocalFile(imageUrl, IMAGE_URL_BASE) };
    download.current = entry;
    // A failed download is forgotten, so the next action tries again.
    entry.promise.catch(() => {
      if (download.current === entry) download.current = null;
    });
    return entry.promise;
  }, [imageUrl]);

  // A failed download or platform call ends its action silently; the viewer stays open.
  const onPressShareImage = useCallback(async () => {
    try {
      if (!(await isSharingAvailable())) {
        showAlert(t('chatScreen.sharingNotAvailable'));
        return;
      }
      await shareImage(await saveImageToLocalFile());
    } catch {
      // The sheet did not open; nothing to report.
    }
  }, [saveImageToLocalFile, t]);

  const onPressCopyImage = useCallback(async () => {
    try {
      await copyImageFile(await saveImageToLocalFile());
      showAlert(IMAGE_COPIED);
    } catch {
      // The clipboard is unchanged; nothing to report.
    }
  }, [saveImageToLocalFile]);

  const onPressSaveImage = useCallback(async () => {
    try {
      await saveImageToLibrary(await saveImageToLocalFile());
      showAlert(IMAGE_SAVED);
    } catch {
      // The library is unchanged; nothing to report.
    }
  }, [saveImageToLocalFile]);

  return { onPressShareImage, onPressCopyImage, onPressSaveImage };
}
