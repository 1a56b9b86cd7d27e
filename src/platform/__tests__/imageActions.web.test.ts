/*
 * Covers what the browser build does with an image: fetching it into an object URL, and sharing
 * its address. The tests replace fetch or navigator on the global object and check which browser
 * function receives what. After each test the original globals are put back, so one test's stub
 * does not decide which path the next one takes.
 */
import { downloadImageToLocalFile } from '../imageCache.web';
import { isSharingAvailable, shareImage } from '../shareFile.web';

const image = { uri: 'blob:local/1', sourceUrl: 'https://images.example.test/cat.png' };

/**
 * Defining the property works even where the global is a getter without a setter, which a plain
 * assignment could not replace. It stays configurable so that it can be restored or deleted later.
 */
function stubGlobal(name: 'navigator' | 'fetch', value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

/**
 * Taken while the file loads, before any stub exists. A global that the environment lacks gives
 * undefined here.
 */
const originals = {
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  fetch: Object.getOwnPropertyDescriptor(globalThis, 'fetch'),
};

afterEach(() => {
  for (const [name, descriptor] of Object.entries(originals)) {
    // Putting back the descriptor also restores a getter, and a global that was absent at the
    // start is deleted, not left as undefined.
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('the browser copy of an image', () => {
  // The blob function comes from the caller, so a test can tell whether the body was read at all.
  const answer = (status: number, contentType: string, blob: unknown) => ({
    ok: status >= 200 && status < 300,
    status,
    headers: new Headers({ 'Content-Type': contentType }),
    blob,
  });

  it('is kept in memory when the server answers 2xx with an image', async () => {
    const blob = new Blob(['png'], { type: 'image/png' });
    const fetchImage = jest.fn().mockResolvedValue(answer(200, 'image/png', async () => blob));
    stubGlobal('fetch', fetchImage);
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1');
    await expect(downloadImageToLocalFile(image.sourceUrl, '')).resolves.toEqual(image);
    expect(createObjectURL).toHaveBeenCalledWith(blob);
    // The reload mode makes the browser go to the network instead of answering from its HTTP
    // cache.
    expect(fetchImage).toHaveBeenCalledWith(image.sourceUrl, { cache: 'reload' });
    createObjectURL.mockRestore();
  });

  it.each<[number, string, string]>([
    [404, 'text/html', '404'],
    [500, 'image/png', '500'],
    [200, 'text/html; charset=utf-8', 'not an image'],
    [200, 'application/octet-stream', 'not an image'],
  ])('is refused when the server answers %i with %s', async (status, contentType, message) => {
    const blob = jest.fn();
    stubGlobal('fetch', jest.fn().mockResolvedValue(answer(status, contentType, blob)));
    await expect(downloadImageToLocalFile(image.sourceUrl, '')).rejects.toThrow(message);
    // A refusal has to come from the status and the content type alone, before the body is read.
    expect(blob).not.toHaveBeenCalled();
  });
});

describe('sharing an image in the browser', () => {
  it('shares the image address through the Web Share API', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    stubGlobal('navigator', { share });
    await expect(isSharingAvailable()).resolves.toBe(true);
    await shareImage(image);
    expect(share).toHaveBeenCalledWith({ url: image.sourceUrl });
  });

  it('copies the address where there is no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // With no share function on navigator, the clipboard is the only way left, and sharing still
    // counts as available.
    stubGlobal('navigator', { clipboard: { writeText } });
    await expect(isSharingAvailable()).resolves.toBe(true);
    await shareImage(image);
    expect(writeText).toHaveBeenCalledWith(image.sourceUrl);
  });

  it('is not available without a share sheet or a clipboard', async () => {
    stubGlobal('navigator', {});
    await expect(isSharingAvailable()).resolves.toBe(false);
  });
});
