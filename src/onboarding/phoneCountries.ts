import {
  AsYouType,
  Metadata,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import metadata from 'libphonenumber-js/min/metadata';
import { getAllCountries, type ICountry } from 'react-native-country-select';

import { PHONE_REGEX } from '@/constants';

/** The selected country as the phone screens receive it. */
export interface PhoneCountry {
  /** The country's name by language code; the picker shows the "en" entry. */
  name: Record<string, string>;
  cca2: string;
  flag: string;
  /** With its leading "+", e.g. "+1". */
  callingCode: string;
}

// The country data's own language keys, by the app's language codes.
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
 * The country's calling code. The country data gives a few countries only the first digits of theirs ("+2" for
 * Saint Helena, "+3" for the Vatican): the numbering plan's own code wins wherever there is one.
 */
function callingCodeOf(country: ICountry): string {
  return isSupportedCountry(country.cca2) ? `+${getCountryCallingCode(country.cca2)}` : country.idd.root;
}

function toPhoneCountry(country: ICountry): PhoneCountry {
  const name: Record<string, string> = { en: country.translations.eng?.common ?? country.name.common };
  for (const [code, key] of Object.entries(NAME_LANGUAGES)) {
    const translated = country.translations[key]?.common;
    if (translated) name[code] = translated;
  }
  return { name, cca2: country.cca2, flag: country.flag, callingCode: callingCodeOf(country) };
}

/** Every country that has a calling code, ordered by English name: the picker's list. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = getAllCountries()
  .map(toPhoneCountry)
  .filter((country) => country.callingCode !== '')
  .sort((a, b) => a.name.en.localeCompare(b.name.en));

const byCca2 = new Map(PHONE_COUNTRIES.map((country) => [country.cca2, country]));

export function phoneCountryOf(cca2: string): PhoneCountry | undefined {
  return byCca2.get(cca2);
}

/** A country matches when its calling code or its English name contains the search text, ignoring case. */
export function matchesCountrySearch(country: PhoneCountry, search: string): boolean {
  const text = search.toLowerCase();
  return country.callingCode.includes(text) || country.name.en.toLowerCase().includes(text);
}

const callingDigitsOf = (country: PhoneCountry) => country.callingCode.slice(1);

/** The plan's main country for a calling code: "1" is the US, "44" the UK. */
const mainCountryOf = (callingCode: string): string | undefined =>
  metadata.country_calling_codes[callingCode]?.[0];

/** The numbering plan that reads a country's numbers: its own, else that of the main country of its code. */
function planOf(country: PhoneCountry): CountryCode | undefined {
  if (isSupportedCountry(country.cca2)) return country.cca2;
  const main = mainCountryOf(callingDigitsOf(country));
  return main && isSupportedCountry(main) ? main : undefined;
}

/** The separators of a formatted number as single blanks: none before the first digit or after the last. */
const withBlanksOnly = (formatted: string) => formatted.replace(/\D+/g, ' ').trim();

/**
 * The national digits grouped as the plan writes them, with blanks between the groups. A number typed with its
 * trunk prefix keeps the national grouping ("07400 123456"); one without it takes the international grouping
 * ("7400 123456"). Digits beyond what the plan allows stay, ungrouped, for the check to refuse.
 */
function formatNationalNumber(country: PhoneCountry, digits: string): string {
  const plan = planOf(country);
  if (!plan) return digits;
  const national = new AsYouType(plan);
  const formatted = national.input(digits);
  if (!national.isInternational() && national.getNationalNumber().length < digits.length) {
    return withBlanksOnly(formatted);
  }
  const international = new AsYouType(plan).input(`${country.callingCode}${digits}`);
  return withBlanksOnly(international.slice(country.callingCode.length));
}

/**
 * The digits after a leading international prefix, or null when the digits start without one: the plan's own
 * prefix first (Indonesia's "008" is one), else "00". A calling code never starts with 0, so a 0 after the
 * prefix is no call abroad.
 */
function afterInternationalPrefix(country: PhoneCountry, digits: string): string | null {
  const plan = planOf(country);
  let own: string | undefined;
  if (plan) {
    const plans = new Metadata();
    plans.selectNumberingPlan(plan);
    own = plans.numberingPlan?.IDDPrefix();
  }
  const prefix = (own ? new RegExp(`^(?:${own})`).exec(digits)?.[0] : undefined) ?? /^00/.exec(digits)?.[0];
  if (prefix === undefined || digits[prefix.length] === '0') return null;
  return digits.slice(prefix.length);
}

/** The country whose calling code begins the international digits, and the national digits after it. */
function readInternational(digits: string): { country: PhoneCountry; inputText: string } | null {
  const typed = new AsYouType();
  typed.input(`+${digits}`);
  const callingCode = typed.getCallingCode();
  if (!callingCode) return null;
  const candidates = PHONE_COUNTRIES.filter((country) => callingDigitsOf(country) === callingCode);
  // The plan names the country once the number shows it ("+1 264" is Anguilla); until then its main country.
  const country =
    candidates.find((candidate) => candidate.cca2 === typed.getCountry()) ??
    candidates.find((candidate) => candidate.cca2 === mainCountryOf(callingCode)) ??
    candidates[0];
  if (!country) return null;
  return { country, inputText: formatNationalNumber(country, digits.slice(callingCode.length)) };
}

type TypedNumber = {
  /** Set when the text named a country: a "+" with its calling code, or an international prefix. */
  country?: PhoneCountry;
  inputText: string;
};

/**
 * What the field shows for a new text of the number. A text with "+" selects the country of the calling code
 * after it, as does a leading international prefix once the code is complete; a "+" of no country gives null
 * (nothing changes).
 */
export function readTypedNumber(selected: PhoneCountry, text: string): TypedNumber | null {
  const plus = text.indexOf('+');
  if (plus >= 0) return readInternational(text.slice(plus + 1).replace(/\D/g, ''));
  const digits = text.replace(/\D/g, '');
  const international = afterInternationalPrefix(selected, digits);
  const abroad = international === null ? null : readInternational(international);
  return abroad ?? { inputText: formatNationalNumber(selected, digits) };
}

/**
 * The number to verify in E.164 form ("+447400123456"), or null when no country is selected, nothing is typed,
 * or the plan calls the number impossible (too short, too long, a digit the plan cannot place). The trunk
 * prefix goes where the plan says so; a number that is possible but unusual passes.
 */
export function checkedPhoneNumber(country: PhoneCountry | null, inputText: string): string | null {
  if (!country || inputText === '') return null;
  const national = inputText.replace(/ /g, '');
  const plan = planOf(country);
  if (!plan || !/^\d+$/.test(national)) return null;
  const parsed = parsePhoneNumberFromString(national, { defaultCountry: plan, extract: false });
  const whole =
    parsed !== undefined &&
    parsed.countryCallingCode === callingDigitsOf(country) &&
    // Only a prefix that the plan strips may go: the rest of the digits are the number.
    national.endsWith(parsed.nationalNumber) &&
    parsed.isPossible();
  return whole && PHONE_REGEX.test(parsed.number) ? parsed.number : null;
}
