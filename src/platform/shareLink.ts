import { Platform, Share } from 'react-native';

// Android's share intent carries no separate url field, so there the link travels as the message itself.
export async function shareLink(title: string, url: string): Promise<void> {
  if (Platform.OS === 'android') {
    await Share.share({ title, message: url });
    return;
  }
  await Share.share({ title, url });
}
