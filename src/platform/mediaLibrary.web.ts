import type { LocalImage } from './imageCache';

// A download name made only of plain characters; the browser adds nothing of the URL to it.
function downloadName(sourceUrl: string): string {
  const lastSegment = sourceUrl.split(/[?#]/)[0].split('/').pop() ?? '';
  return /^[A-Za-z0-9][A-Za-z0-9._-]{0,149}$/.test(lastSegment) ? lastSegment : 'image.png';
}

/** The browser has no photo library: the image is saved as a download. */
export async function saveImageToLibrary(image: LocalImage): Promise<void> {
  const link = document.createElement('a');
  link.href = image.uri;
  link.download = downloadName(image.sourceUrl);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ saveImageToLibrary } satisfies typeof import('./mediaLibrary'));
