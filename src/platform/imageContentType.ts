/** An answer's Content-Type names an image ("image/png; charset=binary" does; "text/html" or none does not). */
export function isImageContentType(header: string | null | undefined): boolean {
  return /^image\/[a-z0-9.+-]+$/i.test(header?.split(';')[0].trim() ?? '');
}

/** Fails as a failed download does unless the answer is 2xx and an image. */
export function assertImageAnswer(answer: { ok: boolean; status: number; headers: Headers }): void {
  if (!answer.ok) throw new Error(`Image download failed with status ${answer.status}`);
  if (!isImageContentType(answer.headers.get('content-type'))) {
    throw new Error('Image download is not an image');
  }
}
