import { digestStringAsync } from 'expo-crypto';
import { File } from 'expo-file-system';

import { downloadImageToLocalFile, localImageFileName } from '../imageCache';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest('hex'),
  ),
}));

jest.mock('expo-file-system', () => {
  class MockFile {
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///documents/' } } };
});

const BASE = 'https://images.example.test/generated/';
const download = (File as unknown as { downloadFileAsync: jest.Mock }).downloadFileAsync;

beforeEach(() => {
  download.mockReset();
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
    expect(digestStringAsync).toHaveBeenCalledWith('SHA-256', url);
  });

  it('gives two URLs that differ only in their query two different files', async () => {
    const first = await localImageFileName(`${BASE}cat.png?v=1`, BASE);
    const second = await localImageFileName(`${BASE}cat.png?v=2`, BASE);
    expect(first).not.toBe(second);
  });
});

describe('downloadImageToLocalFile', () => {
  it('downloads into the document directory, replacing an earlier copy', async () => {
    download.mockImplementation(async (_url: string, target: { uri: string }) => target);
    const image = await downloadImageToLocalFile(`${BASE}cat.png`, BASE);
    expect(image).toEqual({ uri: 'file:///documents/cat.png', sourceUrl: `${BASE}cat.png` });
    expect(download).toHaveBeenCalledWith(
      `${BASE}cat.png`,
      expect.objectContaining({ uri: 'file:///documents/cat.png' }),
      { idempotent: true },
    );
  });

  it('fails when the server does not answer 2xx', async () => {
    download.mockRejectedValue(new Error('UnableToDownload: response has status 404'));
    await expect(downloadImageToLocalFile(`${BASE}cat.png`, BASE)).rejects.toThrow('404');
  });
});
