import type { PhoneCountry } from '@/components/phoneCountries';
import { PHONE_REGEX } from '@/constants';

/** The longest code that the code field keeps. */
export const VERIFICATION_CODE_LENGTH = 6;

/** The selected country's calling code followed by the typed number, without its blanks. */
export function buildPhoneNumber(callingCode: string, inputText: string): string {
  return `${callingCode}${inputText}`.replace(/ /g, '');
}

/** The number without its first "+", as the backend path sends it. */
export function withoutPlus(phoneNumber: string): string {
  return phoneNumber.replace('+', '');
}

/** The number to verify, or null when no country is selected, nothing is typed or it fails PHONE_REGEX. */
export function checkedPhoneNumber(country: PhoneCountry | null, inputText: string): string | null {
  if (!country || inputText === '') return null;
  const phoneNumber = buildPhoneNumber(country.callingCode, inputText);
  return PHONE_REGEX.test(phoneNumber) ? phoneNumber : null;
}

/** Of a typed or pasted text, the digits only, and of those at most the first six. */
export function verificationCodeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, VERIFICATION_CODE_LENGTH);
}
