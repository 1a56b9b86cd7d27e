/*
 * Tests the browser cache, which fetches a file and hands out an object URL for its blob. Both
 * fetch and createObjectURL are replaced by mocks, so the tests can count requests and see when a
 * URL is made.
 */
import { downloadToCache } from '../fileCache.web';

describe('downloadToCache on the web', () => {
  const fetchMock = jest.fn();
  let created = 0;
  // The counter gives a new URL on each call, so two equal results prove reuse and not just a
  // constant mock.
  const createObjectURL = jest.fn((_blob: Blob): string => `blob:http://app.test/${++created}`);

  beforeAll(() => {
    globalThis.fetch = fetchMock;
    URL.createObjectURL = createObjectURL;
  });

  beforeEach(() => {
    // A full reset also drops queued answers, while createObjectURL is only cleared because its
    // numbering implementation must stay.
    fetchMock.mockReset();
    createObjectURL.mockClear();
  });

  const answer = (status: number) => ({
    ok: status >= 200 && status < 300,
    status,
    blob: async () => new Blob(['x']),
  });

  it('fetches once with the given headers and hands out the same object URL afterwards', async () => {
    fetchMock.mockResolvedValue(answer(200));
    const first = await downloadToCache('https://api.test/file/audio/a', 'a.mp3', {
      Authorization: 'Bearer t',
    });
    const second = await downloadToCache('https://api.test/file/audio/a', 'a.mp3', {
      Authorization: 'Bearer t',
    });
    expect(second).toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('https://api.test/file/audio/a', {
      headers: { Authorization: 'Bearer t' },
    });
  });

  it('forgets a download answered with an error, so the next call fetches again', async () => {
    fetchMock.mockResolvedValueOnce(answer(404)).mockResolvedValueOnce(answer(200));
    // The address and name differ from those of the first test, since nothing here empties what
    // the module has kept.
    await expect(downloadToCache('https://api.test/file/audio/b', 'b.mp3', {})).rejects.toThrow('404');
    expect(createObjectURL).not.toHaveBeenCalled();
    await expect(downloadToCache('https://api.test/file/audio/b', 'b.mp3', {})).resolves.toMatch(/^blob:/);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
