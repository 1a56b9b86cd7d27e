// Plural rules must exist before i18next initialises: older Hermes builds lack Intl.PluralRules.
import 'intl-pluralrules';

import i18next, { type Resource } from 'i18next';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '@/platform/documentLanguage';
import { logger } from '@/platform/logger';

import { CATALOGUES_LOAD_ON_DEMAND, fetchCatalogue, startupCatalogues } from './catalogueLoading';
import {
  SUPPORTED_LANGUAGE_CODES,
  SUPPORTED_LANGUAGES,
  catalogueKeyOf,
  isSupportedLanguageCode,
  type LanguageCode,
} from './languages';

function buildResources(): Resource {
  const resources: Resource = {};
  for (const [key, catalogue] of Object.entries(startupCatalogues)) {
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
// The language last asked for. It differs from appLanguage while its catalogue is on the way; only the last one
// asked for is applied when it arrives, whatever the order in which catalogues arrive.
let wantedLanguage: string | undefined;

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

function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const startLanguageReady = () => !CATALOGUES_LOAD_ON_DEMAND || appLanguage !== undefined;

/** Past this the first screen opens in English while the first catalogue is still on its way. */
export const START_LANGUAGE_WAIT_LIMIT_MS = 5000;

/**
 * False while the first language asked for still waits for its catalogue, where catalogues load on demand: the
 * first screen waits for it rather than open in English and change language a moment later. A fetch that
 * hangs holds the screen no longer than the wait limit.
 */
export function useStartLanguageReady(): boolean {
  const arrived = useSyncExternalStore(subscribeToLanguage, startLanguageReady);
  const [waitedTooLong, setWaitedTooLong] = useState(false);
  useEffect(() => {
    if (arrived) return;
    const timer = setTimeout(() => setWaitedTooLong(true), START_LANGUAGE_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [arrived]);
  return arrived || waitedTooLong;
}

/**
 * Switches the interface language; an unsupported code switches to English. Returns at once: a catalogue that
 * is not in memory yet is fetched first, and the current language stays until it is in. One that fails to
 * load switches to English.
 */
export function changeAppLanguage(code: string): void {
  const parsedLanguageCode = parseDeviceLanguageCode(code);
  if (parsedLanguageCode === wantedLanguage) return;
  if (isSupportedLanguageCode(parsedLanguageCode)) {
    logger.log('Changing language to:', { parsedLanguageCode });
    setLanguage(parsedLanguageCode);
  } else {
    setLanguage('en');
    logger.error('Language not supported', { parsedLanguageCode });
  }
}

function setLanguage(code: LanguageCode): void {
  wantedLanguage = code;
  const arriving = i18n.hasResourceBundle(code, 'translation') ? undefined : fetchCatalogue(code);
  if (!arriving) {
    applyLanguage(code);
    return;
  }
  arriving.then(
    (catalogue) => {
      i18n.addResourceBundle(code, 'translation', catalogue);
      if (wantedLanguage === code && appLanguage !== code) applyLanguage(code);
    },
    (error: unknown) => {
      logger.error('Language catalogue failed to load', {
        languageCode: code,
        error: error instanceof Error ? error.message : String(error),
      });
      if (wantedLanguage === code) setLanguage('en');
    },
  );
}

function applyLanguage(code: LanguageCode): void {
  appLanguage = code;
  // The catalogue is in memory, so the switch is complete when this returns.
  void i18n.changeLanguage(code);
  setDocumentLanguage(code);
}
