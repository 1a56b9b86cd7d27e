// Browsers with the Web Share API get their own sheet; the others get the link on the clipboard instead.
export async function shareLink(title: string, url: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ title, url });
    return;
  }
  await navigator.clipboard.writeText(url);
}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ shareLink } satisfies typeof import('./shareLink'));
