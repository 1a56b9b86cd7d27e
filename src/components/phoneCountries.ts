import {
  Metadata,
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
  type CountryCode,
} from 'libphonenumber-js';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import { getCountryByCca2, type ICountry, type ICountryCca2 } from 'react-native-country-select';
import { getCountryByPhoneNumber } from 'react-native-international-phone-number';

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

/** A country's record in the picker data. */
export function countryRecordOf(cca2: string): ICountry | undefined {
  return getCountryByCca2(cca2 as ICountryCca2);
}

/** The picker's record of a country with its corrected calling code; one object per country. */
const pickerCountries = new Map<string, ICountry>();

export function pickerCountryOf(cca2: string): ICountry | undefined {
  const cached = pickerCountries.get(cca2);
  if (cached) return cached;
  const country = countryRecordOf(cca2);
  if (!country) return undefined;
  const corrected = { ...country, idd: { ...country.idd, root: callingCodeOf(country) } };
  pickerCountries.set(cca2, corrected);
  return corrected;
}

/** E.164: a number holds at most fifteen digits, its calling code's included (PHONE_REGEX checks it). */
const MAX_NUMBER_DIGITS = 15;

/** Grouping of numbers without a plan to take it from. */
const FALLBACK_GROUP = 3;

// The numbering plan that formats a country's numbers: its own, else that of a country with the same code.
function numberingPlanOf(cca2: string, callingCode: string): CountryCode | undefined {
  if (isSupportedCountry(cca2)) return cca2;
  return getCountries().find((code) => `+${getCountryCallingCode(code)}` === callingCode);
}

function groupsOf(length: number, size: number): number[] {
  const groups: number[] = [];
  for (let left = length; left > 0; left -= size) groups.push(Math.min(size, left));
  return groups;
}

const masks = new Map<string, string>();

/**
 * The country's digit mask: "#" for a digit, a blank between groups and no other separator, so the number
 * that the screens send holds only "+" and digits. Groups follow the plan's example mobile number; the mask
 * holds as many digits as the plan's longest number, within fifteen digits with the calling code.
 */
export function phoneMaskOf(country: PhoneCountry): string {
  const cached = masks.get(country.cca2);
  if (cached !== undefined) return cached;
  const callingDigits = country.callingCode.replace(/\D/g, '').length;
  const plan = numberingPlanOf(country.cca2, country.callingCode);
  let longest = MAX_NUMBER_DIGITS - callingDigits;
  let groups: number[] = [];
  if (plan) {
    const metadata = new Metadata();
    metadata.selectNumberingPlan(plan);
    longest = Math.min(longest, Math.max(...(metadata.numberingPlan?.possibleLengths() ?? [longest])));
    const example = getExampleNumber(plan, mobileExamples);
    const national = example?.formatInternational().split(' ').slice(1) ?? [];
    groups = national.map((group) => group.replace(/\D/g, '').length).filter((size) => size > 0);
  }
  if (groups.length === 0) groups = groupsOf(longest, FALLBACK_GROUP);
  // Fit the example's groups to the longest number: extra digits join the last group, surplus ones go.
  const fitted: number[] = [];
  let left = longest;
  for (const size of groups) {
    if (left <= 0) break;
    fitted.push(Math.min(size, left));
    left -= size;
  }
  if (left > 0) fitted[fitted.length - 1] += left;
  const mask = fitted.map((size) => '#'.repeat(size)).join(' ');
  masks.set(country.cca2, mask);
  return mask;
}

/** The digits of a text laid into the mask; digits beyond it are dropped, and no blank follows the last. */
export function formatByMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let formatted = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === '#') {
      formatted += digits[next];
      next += 1;
    } else {
      formatted += char;
    }
  }
  return formatted;
}

/**
 * A pasted international number ("+44 7400 123456"): its country and the national digits laid into that
 * country's mask, or null when no country has its calling code.
 */
export function parsePastedNumber(text: string): { country: PhoneCountry; inputText: string } | null {
  const record = getCountryByPhoneNumber(text);
  if (!record) return null;
  const country = toPhoneCountry(record);
  const callingDigits = country.callingCode.replace(/\D/g, '').length;
  const national = text.replace(/\D/g, '').slice(callingDigits);
  return { country, inputText: formatByMask(phoneMaskOf(country), national) };
}
