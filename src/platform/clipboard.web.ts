import type { LocalImage } from './imageCache';

export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}

// Browsers accept only PNG images on the clipboard, so other formats are redrawn as PNG first.
async function toPng(blob: Blob): Promise<Blob> {
  if (blob.type === 'image/png') return blob;
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (png) => (png ? resolve(png) : reject(new Error('Image could not be converted'))),
      'image/png',
    );
  });
}

/** Puts the in-memory copy on the clipboard as an image. */
export async function copyImageFile(image: LocalImage): Promise<void> {
  const blob = await (await fetch(image.uri)).blob();
  const png = await toPng(blob);
  await navigator.clipboard.write([new ClipboardItem({ 'image/png': png })]);
}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ copyText, copyImageFile } satisfies typeof import('./clipboard'));
