import type { LocalImage } from './imageCache';

// A browser without the Web Share API can still hand the link over through the clipboard.
export async function isSharingAvailable(): Promise<boolean> {
  if (typeof navigator === 'undefined') return false;
  return typeof navigator.share === 'function' || typeof navigator.clipboard?.writeText === 'function';
}

/** Shares the image's address (an in-memory copy means nothing to another app); without a share sheet, copies it. */
export async function shareImage(image: LocalImage): Promise<void> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ url: image.sourceUrl });
    return;
  }
  await navigator.clipboard.writeText(image.sourceUrl);
}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ isSharingAvailable, shareImage } satisfies typeof import('./shareFile'));
