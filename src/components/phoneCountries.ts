import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { getCountryByCca2, type ICountry, type ICountryCca2 } from 'react-native-country-select';

/** The selected country as the phone screens receive it. */
export interface PhoneCountry {
  /** The country's name by language code; the picker shows the "en" entry. */
  name: Record<string, string>;
  cca2: string;
  flag: string;
  /** With its leading "+", e.g. "+1". */
  callingCode: string;
}

// The picker data's own language keys, by the app's language codes.
const NAME_LANGUAGES: Record<string, keyof ICountry['translations']> = {
  ar: 'ara',
  de: 'deu',
  es: 'spa',
  fa: 'per',
  fr: 'fra',
  it: 'ita',
  ja: 'jpn',
  ko: 'kor',
  nl: 'nld',
  pl: 'pol',
  pt: 'por',
  ro: 'ron',
  ru: 'rus',
  tr: 'tur',
  uk: 'ukr',
  ur: 'urd',
  'zh-CN': 'zho-Hans',
  'zh-TW': 'zho-Hant',
};

/**
 * The country's calling code. The picker data gives a few countries only the first digits of theirs ("+2" for
 * Saint Helena, "+3" for the Vatican): the numbering plan's own code wins wherever there is one.
 */
export function callingCodeOf(country: ICountry): string {
  return isSupportedCountry(country.cca2) ? `+${getCountryCallingCode(country.cca2)}` : country.idd.root;
}

export function toPhoneCountry(country: ICountry): PhoneCountry {
  const name: Record<string, string> = { en: country.translations.eng?.common ?? country.name.common };
  for (const [code, key] of Object.entries(NAME_LANGUAGES)) {
    const translated = country.translations[key]?.common;
    if (translated) name[code] = translated;
  }
  return { name, cca2: country.cca2, flag: country.flag, callingCode: callingCodeOf(country) };
}

const pickerCountries = new Map<string, ICountry>();

/** The picker's record of a country, carrying its corrected calling code; one object per country. */
export function pickerCountryOf(cca2: string): ICountry | undefined {
  const cached = pickerCountries.get(cca2);
  if (cached) return cached;
  const country = getCountryByCca2(cca2 as ICountryCca2);
  if (!country) return undefined;
  const corrected = { ...country, idd: { ...country.idd, root: callingCodeOf(country) } };
  pickerCountries.set(cca2, corrected);
  return corrected;
}

/**
 * The field's text with every run of other characters between digits turned into one blank: the only
 * separator that the screens remove before they check and send the number.
 */
export function blankSeparated(text: string): string {
  return text.replace(/\D+/g, ' ').trim();
}
