/*
 * Tests link sharing in the browser, with navigator replaced in each test by an object that has
 * either a share function or a clipboard. The original navigator is restored afterwards.
 */
import { shareLink } from '../shareLink.web';

function stubNavigator(value: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('shareLink on the web', () => {
  // Read before the first stub, and undefined where the environment has no navigator, in which
  // case cleanup deletes the stub.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('uses the Web Share API where the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    stubNavigator({ share });
    await shareLink('Get the app', 'https://example.com');
    expect(share).toHaveBeenCalledWith({ title: 'Get the app', url: 'https://example.com' });
  });

  it('copies the link where there is no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // Leaving out share is what sends shareLink to the clipboard.
    stubNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await shareLink('Get the app', 'https://example.com');
    expect(writeText).toHaveBeenCalledWith('https://example.com');
  });
});
