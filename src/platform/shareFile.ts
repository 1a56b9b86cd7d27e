import * as Sharing from 'expo-sharing';

import type { LocalImage } from './imageCache';

export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Opens the system share sheet with the image file. */
export async function shareImage(image: LocalImage): Promise<void> {
  await Sharing.shareAsync(image.uri);
}
