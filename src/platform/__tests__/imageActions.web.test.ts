import { downloadImageToLocalFile } from '../imageCache.web';
import { isSharingAvailable, shareImage } from '../share.web';

const image = { uri: 'blob:local/1', sourceUrl: 'https://images.example.test/cat.png' };

function stubGlobal(name: 'navigator' | 'fetch', value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const originals = {
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  fetch: Object.getOwnPropertyDescriptor(globalThis, 'fetch'),
};

afterEach(() => {
  for (const [name, descriptor] of Object.entries(originals)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('the browser copy of an image', () => {
  it('is kept in memory when the server answers 2xx', async () => {
    const blob = new Blob(['png'], { type: 'image/png' });
    const fetchImage = jest.fn().mockResolvedValue({ ok: true, status: 200, blob: async () => blob });
    stubGlobal('fetch', fetchImage);
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1');
    await expect(downloadImageToLocalFile(image.sourceUrl, '')).resolves.toEqual(image);
    expect(createObjectURL).toHaveBeenCalledWith(blob);
    expect(fetchImage).toHaveBeenCalledWith(image.sourceUrl, { cache: 'reload' });
    createObjectURL.mockRestore();
  });

  it.each([404, 500])('is refused when the server answers %i', async (status) => {
    const blob = jest.fn();
    stubGlobal('fetch', jest.fn().mockResolvedValue({ ok: false, status, blob }));
    await expect(downloadImageToLocalFile(image.sourceUrl, '')).rejects.toThrow(String(status));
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
