import * as Clipboard from 'expo-clipboard';
import { File } from 'expo-file-system';

import type { LocalImage } from './imageCache';

export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

/** Puts the image file on the clipboard as an image. */
export async function copyImageFile(image: LocalImage): Promise<void> {
  const base64 = await new File(image.uri).base64();
  await Clipboard.setImageAsync(base64);
}
