/*
 * Checks the mapping from a recording's MIME type to its file extension: codec parameters are
 * ignored, and an empty type gives webm.
 */
import { extensionForMimeType } from '../recorder.web';

describe('extensionForMimeType', () => {
  it.each([
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/webm', 'webm'],
    ['audio/mp4', 'm4a'],
    ['audio/mp4;codecs=mp4a.40.2', 'm4a'],
    ['audio/ogg; codecs=opus', 'ogg'],
    ['audio/mpeg', 'mp3'],
    ['', 'webm'],
  ])('names a %j recording ".%s"', (mimeType, extension) => {
    expect(extensionForMimeType(mimeType)).toBe(extension);
  });
});
