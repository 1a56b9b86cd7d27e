// The browser keeps each file in memory for the page's life, addressed by an object URL.
const cached = new Map<string, Promise<string>>();

async function download(url: string, headers: Record<string, string>): Promise<string> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return URL.createObjectURL(await response.blob());
}

/**
 * The object URL of the file `name`: the copy fetched earlier, otherwise a fetch of `url` with only `headers`.
 * A failed fetch is forgotten, so the next call tries again.
 */
export function downloadToCache(url: string, name: string, headers: Record<string, string>): Promise<string> {
  const known = cached.get(name);
  if (known) return known;
  const started = download(url, headers);
  cached.set(name, started);
  started.catch(() => {
    if (cached.get(name) === started) cached.delete(name);
  });
  return started;
}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ downloadToCache } satisfies typeof import('./fileCache'));
