import * as Linking from 'expo-linking';

/** Opens a web page in the device's browser (a new tab on the web). */
export async function openExternalLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
