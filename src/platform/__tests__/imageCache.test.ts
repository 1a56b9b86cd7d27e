/*
 * Tests how the native image cache names a file and how it stores a downloaded image. The digest,
 * the file system and fetch are all mocked: files land in a map keyed by URI, and each download
 * test sets the answer it needs. The naming tests separate plain names, which are kept, from all
 * other URLs, which get a digest name; the download tests then check the bytes stored, or that
 * nothing was stored.
 */
import { digestStringAsync } from 'expo-crypto';
import { fetch } from 'expo/fetch';

import { downloadImageToLocalFile, localImageFileName } from '../imageCache';

// Node computes a real SHA-256 here, so names have 64 hex digits and different URLs give different
// names, as the tests below expect.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest('hex'),
  ),
}));

// The document directory as a map of file URIs to their bytes.
const mockDocuments = new Map<string, Uint8Array>();

// Jest moves this call above the imports. The map is touched only when create or write runs inside
// a test, by which time it has been initialised.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create() {
      // Even an empty file gets an entry, so creating one before the answer is checked would break
      // the test that expects no files.
      mockDocuments.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockDocuments.set(this.uri, bytes);
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///documents/' } } };
});

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

const BASE = 'https://images.example.test/generated/';
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * A null content type leaves the header out altogether, which differs from sending an empty one.
 */
function answer(status: number, contentType: string | null, bytes = PNG_BYTES) {
  const headers = new Headers(contentType === null ? {} : { 'Content-Type': contentType });
  return { ok: status >= 200 && status < 300, status, headers, arrayBuffer: async () => bytes.buffer };
}

beforeEach(() => {
  mockDocuments.clear();
  jest.mocked(fetch).mockReset();
  // Only the call records are cleared, because a reset would remove the hashing implementation.
  // The fetch mock is reset so that no answer carries over.
  jest.mocked(digestStringAsync).mockClear();
});

describe('localImageFileName', () => {
  it.each([
    ['a plain name under the image base', `${BASE}cat-01.png`, 'cat-01.png'],
    ['a plain name with dots and underscores', `${BASE}img_2024.05.01.webp`, 'img_2024.05.01.webp'],
  ])('keeps %s as it stands', async (_case, url, expected) => {
    await expect(localImageFileName(url, BASE)).resolves.toBe(expected);
    expect(digestStringAsync).not.toHaveBeenCalled();
  });

  // The extension comes from the path: cat.png?sig=abc/def still gives png although its query
  // holds the last slash. A name of dots only, or a path without an extension, gives a digest with
  // no suffix.
  it.each([
    ['a nested path', `${BASE}2024/05/cat.png`, 'png'],
    ['a parent-directory escape', `${BASE}../../Library/cat.png`, 'png'],
    ['a query', `${BASE}cat.png?sig=abc/def`, 'png'],
    ['a fragment', `${BASE}cat.jpg#x`, 'jpg'],
    ['a URL on another host', 'https://elsewhere.test/cat.gif', 'gif'],
    ['a name of dots only', `${BASE}..`, undefined],
    ['no extension', `${BASE}a/b`, undefined],
  ])('turns %s into a digest name that cannot leave the folder', async (_case, url, extension) => {
    const name = await localImageFileName(url, BASE);
    expect(name).toMatch(
      extension ? new RegExp(`^image-[0-9a-f]{64}\\.${extension}$`) : /^image-[0-9a-f]{64}$/,
    );
    // The digest covers the whole URL, query included, which is why v=1 and v=2 end up in
    // different files in the next test.
    expect(digestStringAsync).toHaveBeenCalledWith('SHA-256', url);
  });

  it('gives two URLs that differ only in their query two different files', async () => {
    const first = await localImageFileName(`${BASE}cat.png?v=1`, BASE);
    const second = await localImageFileName(`${BASE}cat.png?v=2`, BASE);
    expect(first).not.toBe(second);
  });
});

describe('downloadImageToLocalFile', () => {
  it.each(['image/png', 'image/jpeg', 'IMAGE/WEBP; charset=binary'])(
    'writes an answer of %s into the document directory, replacing an earlier copy',
    async (contentType) => {
      // The older copy is a single byte, so finding the four PNG bytes afterwards proves that it
      // was replaced.
      mockDocuments.set('file:///documents/cat.png', new Uint8Array([1]));
      jest.mocked(fetch).mockResolvedValue(answer(200, contentType) as never);
      const image = await downloadImageToLocalFile(`${BASE}cat.png`, BASE);
      expect(image).toEqual({ uri: 'file:///documents/cat.png', sourceUrl: `${BASE}cat.png` });
      expect(fetch).toHaveBeenCalledWith(`${BASE}cat.png`);
      expect(mockDocuments.get('file:///documents/cat.png')).toEqual(PNG_BYTES);
    },
  );

  // The last row contains image/png only as a parameter, so searching the header for that text
  // would wrongly accept it. The 500 row shows that an image type does not excuse a failed status.
  it.each<[string, number, string | null]>([
    ['a 404', 404, 'text/html'],
    ['a 500 image', 500, 'image/png'],
    ['an HTML page answered 200', 200, 'text/html; charset=utf-8'],
    ['an answer without a content type', 200, null],
    ['a content type that only mentions images', 200, 'text/plain; x=image/png'],
  ])('fails for %s and writes nothing', async (_case, status, contentType) => {
    jest.mocked(fetch).mockResolvedValue(answer(status, contentType) as never);
    await expect(downloadImageToLocalFile(`${BASE}cat.png`, BASE)).rejects.toThrow('Image download');
    expect(mockDocuments.size).toBe(0);
  });
});
