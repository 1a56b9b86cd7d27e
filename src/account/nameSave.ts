import type { User } from '@/api/user';

/** The backend's name for a profile that was never given one. */
const UNSET_NAME = 'Unknown';

/** The name field's first value: the profile's name when the record is loaded and the name is a real one. */
export function initialNameText(user: User | undefined): string {
  const name = user?.profile?.name;
  return typeof name === 'string' && name !== '' && name !== UNSET_NAME ? name : '';
}

/**
 * The body of the name step's save: the trimmed name, and the interface language only when the profile holds
 * another one (a profile without a language counts as another).
 */
export function nameSaveBody(
  nameText: string,
  interfaceLanguage: string,
  user: User,
): { name: string; languageCode?: string } {
  const name = nameText.trim();
  return user.profile?.languageCode?.code === interfaceLanguage
    ? { name }
    : { name, languageCode: interfaceLanguage };
}
