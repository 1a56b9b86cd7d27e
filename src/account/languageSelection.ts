import type { User } from '@/api/user';
import { getLanguageNativeName, parseDeviceLanguageCode } from '@/i18n';
import { isSupportedLanguageCode } from '@/i18n/languages';

function profileLanguage(user: User | undefined): string | undefined {
  const code = user?.profile?.languageCode?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The settings picker starts on the profile's language, even one outside the table; else English. */
export function profileLanguageSelection(user: User | undefined): string {
  return profileLanguage(user) ?? 'en';
}

/**
 * The onboarding picker starts on the device language. A device language outside the table would mark no row
 * and let Done send a code no catalogue has, so the profile's language, then English, follow it.
 */
export function deviceLanguageSelection(deviceLocale: string, user: User | undefined): string {
  const device = parseDeviceLanguageCode(deviceLocale);
  if (isSupportedLanguageCode(device)) return device;
  return profileLanguage(user) ?? 'en';
}

/** The native name of the profile's language (the code itself outside the table); empty without a code. */
export function profileLanguageName(user: User | undefined): string {
  const code = profileLanguage(user);
  return code === undefined ? '' : getLanguageNativeName(code);
}
