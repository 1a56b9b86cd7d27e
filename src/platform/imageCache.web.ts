import type { LocalImage } from './imageCache';
import { assertImageAnswer } from './imageContentType';

export type { LocalImage };

/**
 * The browser keeps the copy in memory: the image is fetched once and addressed through an object URL. An answer
 * other than a 2xx image is an error, so an error page never stands in for the image.
 */
export async function downloadImageToLocalFile(url: string, _prefix: string): Promise<LocalImage> {
  // The <img> already cached this image without CORS headers; a cached answer would fail the CORS check here.
  const response = await fetch(url, { cache: 'reload' });
  assertImageAnswer(response);
  const blob = await response.blob();
  return { uri: URL.createObjectURL(blob), sourceUrl: url };
}

// tsc holds this twin to the native adapter's exports (bar the native-only ones named), signatures included.
void ({ downloadImageToLocalFile } satisfies Omit<typeof import('./imageCache'), 'localImageFileName'>);
