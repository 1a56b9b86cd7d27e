/*
 * Checks that saving an image first asks for permission and creates the library asset only when it
 * is granted. The media library is mocked, and each test chooses the permission answer.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { saveImageToLibrary } from '../mediaLibrary';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

const image = { uri: 'file:///documents/cat.png', sourceUrl: 'https://images.example.test/cat.png' };

beforeEach(() => jest.clearAllMocks());

describe('saveImageToLibrary', () => {
  it('asks for write access, then saves the file', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
    await saveImageToLibrary(image);
    // The first argument asks for write-only access and the second limits the request to photos.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(Asset.create).toHaveBeenCalledWith(image.uri);
  });

  it('saves nothing and fails when access is refused', async () => {
    // The cast lets the test give only the granted field instead of a full permission response.
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await expect(saveImageToLibrary(image)).rejects.toThrow('refused');
    expect(Asset.create).not.toHaveBeenCalled();
  });
});
