/*
 * Runs the native file cache against an in-memory file system that takes the place of
 * expo-file-system. Each test calls downloadToCache and then looks at the returned URI, the
 * recorded downloads and the files left in memory. Together they fix the rules for reuse,
 * concurrent calls, failed answers, temporary names and refused names.
 */
import { downloadToCache } from '../fileCache';

jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem').expoFileSystem);

/**
 * The mock factory above loads this same module instance, so the files and calls seen through fs
 * are the ones the cache works on.
 */
const fs = jest.requireActual<typeof import('@/testing/memoryFileSystem')>('@/testing/memoryFileSystem');

const URL_A = 'https://api.example.test/file/audio/a';
const HEADERS = { Authorization: 'Bearer token' };

// Most tests use the name a.mp3, so a file left by one would be served as a cached copy in the
// next.
beforeEach(() => fs.resetMemoryFileSystem());

describe('downloadToCache', () => {
  it('downloads once with the given headers, then serves the cached file', async () => {
    await expect(downloadToCache(URL_A, 'a.mp3', HEADERS)).resolves.toBe('file:///cache/a.mp3');
    await expect(downloadToCache(URL_A, 'a.mp3', HEADERS)).resolves.toBe('file:///cache/a.mp3');
    expect(fs.downloadFileAsync).toHaveBeenCalledTimes(1);
    expect(fs.downloadFileAsync.mock.calls[0][2]).toEqual({ headers: HEADERS, idempotent: true });
    expect([...fs.files.keys()]).toEqual(['file:///cache/a.mp3']);
    expect(fs.files.get('file:///cache/a.mp3')).toBe(`audio of ${URL_A}`);
  });

  it('shares one download between calls made while it runs', async () => {
    // Set when the download handler runs. It is called right after the two requests, with no await
    // between, so the first request must start its download synchronously.
    let answer!: () => void;
    fs.serveDownload(
      (url) => new Promise((resolve) => (answer = () => resolve({ status: 200, body: `audio of ${url}` }))),
    );
    const first = downloadToCache(URL_A, 'a.mp3', HEADERS);
    const second = downloadToCache(URL_A, 'a.mp3', HEADERS);
    answer();
    await expect(Promise.all([first, second])).resolves.toEqual([
      'file:///cache/a.mp3',
      'file:///cache/a.mp3',
    ]);
    expect(fs.downloadFileAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing of a download answered with an error, and tries again next time', async () => {
    fs.serveDownload(() => ({
      status: 404,
      body: '{"code":"GenericAPIError","message":"Recording not found"}',
    }));
    await expect(downloadToCache(URL_A, 'a.mp3', HEADERS)).rejects.toThrow('404');
    // The size covers temporary files too, so a partial file left behind would also fail here.
    expect(fs.files.size).toBe(0);

    fs.serveDownload((url) => ({ status: 200, body: `audio of ${url}` }));
    await expect(downloadToCache(URL_A, 'a.mp3', HEADERS)).resolves.toBe('file:///cache/a.mp3');
    expect(fs.downloadFileAsync).toHaveBeenCalledTimes(2);
  });

  it('writes under a temporary name until the answer is complete', async () => {
    let writtenTo = '';
    fs.serveDownload(() => {
      // Jest records a call before it runs the implementation, so the destination argument can
      // already be read inside the handler.
      writtenTo = (fs.downloadFileAsync.mock.calls[0][1] as unknown as { uri: string }).uri;
      return { status: 200, body: 'audio' };
    });
    await downloadToCache(URL_A, 'a.mp3', HEADERS);
    // Thirty-six hex digits and dashes fit a UUID, which gives the shape a.mp3.<uuid>.part. The
    // next check shows that only the final name remains.
    expect(writtenTo).toMatch(/^file:\/\/\/cache\/a\.mp3\.[0-9a-f-]{36}\.part$/);
    expect([...fs.files.keys()]).toEqual(['file:///cache/a.mp3']);
  });

  it.each(['../a.mp3', 'dir/a.mp3', '.hidden', '', 'a b.mp3'])('refuses the name %j', async (name) => {
    await expect(downloadToCache(URL_A, name, HEADERS)).rejects.toThrow('plain file names');
    expect(fs.downloadFileAsync).not.toHaveBeenCalled();
  });
});
