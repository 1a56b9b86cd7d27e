import * as Linking from 'expo-linking';

export type MailOpenResult = { opened: true } | { opened: false; error: unknown };

// The subject is one query value: encoding it as a component keeps "&", "#" or "?" inside it from ending the
// value or the URL early.
export function buildMailtoUrl(address: string, subject: string): string {
  return `mailto:${encodeURI(address)}?subject=${encodeURIComponent(subject)}`;
}

// Opens a new e-mail in the device's mail app. Fails (rather than throws) when no app takes the link.
export async function openMailComposer(address: string, subject: string): Promise<MailOpenResult> {
  try {
    await Linking.openURL(buildMailtoUrl(address, subject));
    return { opened: true };
  } catch (error) {
    return { opened: false, error };
  }
}
