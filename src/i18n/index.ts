// Plural rules must exist before i18next initialises: older Hermes builds lack Intl.PluralRules.
import 'intl-pluralrules';

import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '@/platform/logger';

import { catalogueIndex, catalogueKeyOf } from './catalogueIndex';
import { SUPPORTED_LANGUAGE_CODES, SUPPORTED_LANGUAGES, isSupportedLanguageCode } from './languages';

function buildResources(): Resource {
  const resources: Resource = {};
  for (const [key, catalogue] of Object.entries(catalogueIndex)) {
    resources[key] = { translation: catalogue };
  }
  // Lookups address a language by its code, so a catalogue stored under another key (zhCN) is also named by
  // its code ("zh-CN"): the same resource, not a copy.
  for (const code of SUPPORTED_LANGUAGE_CODES) {
    const key = catalogueKeyOf(code);
    if (key !== code && resources[key]) resources[code] = resources[key];
  }
  return resources;
}

export const i18n = i18next;

// No initial language and no detector, so lookups give English until changeAppLanguage runs. i18next itself
// reports its fallback as the language from the start; appLanguage tells whether one was ever applied.
let appLanguage: string | undefined;

void i18n.use(initReactI18next).init({
  resources: buildResources(),
  fallbackLng: 'en',
  supportedLngs: [...SUPPORTED_LANGUAGE_CODES],
  interpolation: { escapeValue: false },
});

/**
 * Turns a locale text into a language code: "zh-Hans-CN" is "zh-CN", "pt-BR" is "pt". The result may be a
 * code the language table does not hold.
 */
export function parseDeviceLanguageCode(locale: string): string {
  const kept = locale.split('-').slice(0, 2).join('-');
  switch (kept.toLowerCase()) {
    case 'zh-hans':
    case 'zh-cn':
      return 'zh-CN';
    case 'zh-hant':
    case 'zh-tw':
      return 'zh-TW';
    default:
      return kept.slice(0, 2);
  }
}

/** The language's name in its own script, or the argument itself when the table lacks it. */
export function getLanguageNativeName(code: string): string {
  const parsed = parseDeviceLanguageCode(code);
  return isSupportedLanguageCode(parsed) ? SUPPORTED_LANGUAGES[parsed].nativeName : code;
}

/** The interface language applied by changeAppLanguage, or undefined while none has been applied yet. */
export function getAppLanguage(): string | undefined {
  return appLanguage;
}

/** Switches the interface language; an unsupported code switches to English. Returns at once. */
export function changeAppLanguage(code: string): void {
  const parsedLanguageCode = parseDeviceLanguageCode(code);
  if (parsedLanguageCode === appLanguage) return;
  if (isSupportedLanguageCode(parsedLanguageCode)) {
    logger.log('Changing language to:', { parsedLanguageCode });
    setLanguage(parsedLanguageCode);
  } else {
    setLanguage('en');
    logger.error('Language not supported', { parsedLanguageCode });
  }
}

function setLanguage(code: string): void {
  appLanguage = code;
  // Every catalogue is in memory, so the switch is complete when this returns.
  void i18n.changeLanguage(code);
}
