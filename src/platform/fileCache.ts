import { File, Paths } from 'expo-file-system';

import { newUUID } from './uuid';

// A name of these characters stays inside the cache directory.
const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;

const inFlight = new Map<string, Promise<string>>();

async function download(url: string, target: File, headers: Record<string, string>): Promise<string> {
  // Written under a temporary name and moved into place only after a 2xx answer, so that a failed or partial
  // download never stands in for the file and the next showing tries again.
  const partial = new File(Paths.cache, `${target.name}.${newUUID()}.part`);
  try {
    await File.downloadFileAsync(url, partial, { headers, idempotent: true });
    partial.moveSync(target, { overwrite: true });
    return target.uri;
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
}

/**
 * The URI of the cache directory's file `name`: the file already there, otherwise a download of `url` (with
 * only `headers`) into it. Simultaneous calls for the same name share one download.
 */
export function downloadToCache(url: string, name: string, headers: Record<string, string>): Promise<string> {
  if (!PLAIN_NAME.test(name) || name.includes('..')) {
    return Promise.reject(new Error('Cache file names must be plain file names'));
  }
  const target = new File(Paths.cache, name);
  if (target.exists) return Promise.resolve(target.uri);
  const running = inFlight.get(name);
  if (running) return running;
  const started = download(url, target, headers).finally(() => inFlight.delete(name));
  inFlight.set(name, started);
  return started;
}
