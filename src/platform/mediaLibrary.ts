import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { LocalImage } from './imageCache';

/** Saves the image file into the photo library, asking for write access first. Rejects when it is refused. */
export async function saveImageToLibrary(image: LocalImage): Promise<void> {
  const permission = await requestPermissionsAsync(true, ['photo']);
  if (!permission.granted) throw new Error('Photo library access refused');
  await Asset.create(image.uri);
}
