import { fetch } from 'expo/fetch';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';

import { assertImageAnswer } from './imageContentType';

/** A downloaded copy of a remote image: where it lives on the device and where it came from. */
export type LocalImage = { uri: string; sourceUrl: string };

// A name made only of these characters cannot leave the folder or carry a query into the path.
const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,149}$/;
const PLAIN_EXTENSION = /\.([A-Za-z0-9]{1,8})(?:[?#]|$)/;

/**
 * The file name of an image's local copy: the URL without the image host's prefix when that leaves a plain
 * file name, otherwise a digest of the whole URL (keeping a plain extension), so that distinct URLs never share
 * a file and nothing in the URL can steer the path.
 */
export async function localImageFileName(url: string, prefix: string): Promise<string> {
  const rest = prefix === '' ? url : url.replace(prefix, '');
  if (PLAIN_NAME.test(rest) && !rest.includes('..')) return rest;
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, url);
  const lastSegment = url.split(/[?#]/)[0].split('/').pop() ?? '';
  const extension = PLAIN_EXTENSION.exec(lastSegment)?.[1];
  return extension ? `image-${digest}.${extension}` : `image-${digest}`;
}

/**
 * Downloads the image into the document directory, replacing an earlier copy of the same name. The download
 * fails unless the server answers 2xx with an image, so an error page never stands in for the image; the file
 * is written only once the whole answer has arrived.
 */
export async function downloadImageToLocalFile(url: string, prefix: string): Promise<LocalImage> {
  const answer = await fetch(url);
  assertImageAnswer(answer);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const target = new File(Paths.document, await localImageFileName(url, prefix));
  target.create({ overwrite: true });
  target.write(bytes);
  return { uri: target.uri, sourceUrl: url };
}
