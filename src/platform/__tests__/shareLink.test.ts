/*
 * Tests the native share sheet call by spying on React Native's Share and switching the platform
 * between iOS and Android.
 */
import { Platform, Share } from 'react-native';

import { shareLink } from '../shareLink';

describe('shareLink', () => {
  let share: jest.SpyInstance;

  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });

  // Puts back both the Share spy and the replaced Platform.OS.
  afterEach(() => jest.restoreAllMocks());

  // The url field is read on iOS only, so Android must get the link as its message.
  it.each([
    ['ios', { title: 'Get the app', url: 'https://example.com' }],
    ['android', { title: 'Get the app', message: 'https://example.com' }],
  ] as const)('on %s hands the link where the system reads it', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    await shareLink('Get the app', 'https://example.com');
    expect(share).toHaveBeenCalledWith(content);
  });

  it('passes a failure of the sheet to the caller', async () => {
    share.mockRejectedValue(new Error('gone'));
    await expect(shareLink('t', 'https://example.com')).rejects.toThrow('gone');
  });
});
