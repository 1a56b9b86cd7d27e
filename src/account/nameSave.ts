import type { User } from '@/api/user';

/** The backend's name for a profile that was never given one. */
const UNSET_NAME = 'Unknown';

/** The name field's first value: the profile's name when the record is loaded and the name is a real one. */
export function initialNameText(user: User | undefined): string {
  const name = user?.profile?.name;
  return typeof name === 'string' && name !== '' && name !== UNSET_NAME ? name : '';
}

// Characters that draw nothing: white space, format characters (zero-width space, joiners, marks of direction,
// soft hyphen, tags), controls, the combining grapheme joiner, variation selectors, and the blank letters and
// symbols that fonts leave empty (Hangul fillers, the blank Braille pattern).
const INVISIBLE = /[\s\p{Cf}\p{Cc}\u034F\uFE00-\uFE0F\u{E0100}-\u{E01EF}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** Whether a name shows nothing at all: empty, or only white space and characters that draw nothing. */
export function isBlankName(nameText: string): boolean {
  return nameText.replace(INVISIBLE, '') === '';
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
