import { getLocales } from 'expo-localization';

/**
 * The full tag of the device's first preferred locale ("zh-Hant-TW", "pt-BR"). The whole tag is handed on, not
 * the language subtag alone, so a device set to Chinese gets its Chinese catalogue. expo-localization reads
 * navigator.languages on the web, so one file serves every platform.
 */
export function getDeviceLocale(): string {
  return getLocales()[0].languageTag;
}
