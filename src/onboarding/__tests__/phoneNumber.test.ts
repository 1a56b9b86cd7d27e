/*
 * Pins down how typed phone numbers and verification codes are turned into the strings that get
 * sent. A number is joined to its calling code, then accepted or refused as a whole, and the plus
 * is dropped for the backend path; a code is instead filtered and shortened, never refused.
 */
import type { PhoneCountry } from '@/components/phoneCountries';
import {
  buildPhoneNumber,
  checkedPhoneNumber,
  verificationCodeDigits,
  withoutPlus,
} from '@/onboarding/phoneNumber';

/**
 * Only the calling code varies between cases; the other fields are filler that completes the
 * PhoneCountry shape.
 */
const country = (callingCode: string): PhoneCountry => ({
  name: { en: 'Somewhere' },
  cca2: 'XX',
  flag: '',
  callingCode,
});

describe('the number a phone step checks and sends', () => {
  // Spaces are the only characters removed from the typed part: '+1' with '555 1234' gives
  // '+15551234'. That row, 8 digits with the calling code, is the shortest number accepted here.
  it.each([
    ['+1', '555 1234', '+15551234', '15551234'],
    ['+1', '201 555 0123', '+12015550123', '12015550123'],
    ['+44', '7400 123456', '+447400123456', '447400123456'],
    ['+33', '6 12 34 56 78', '+33612345678', '33612345678'],
    ['+55', '11 96123 4567', '+5511961234567', '5511961234567'],
  ])('%s and %j give %s, sent by the backend path as %s', (callingCode, typed, number, sent) => {
    expect(buildPhoneNumber(callingCode, typed)).toBe(number);
    // For valid input the check returns the same string that buildPhoneNumber produces, so callers
    // can send its result directly.
    expect(checkedPhoneNumber(country(callingCode), typed)).toBe(number);
    expect(withoutPlus(number)).toBe(sent);
  });

  // Other punctuation is refused rather than stripped, unlike spaces, and so is a trailing line
  // break. For length, '+1' with '555 12' makes 6 digits and is too short, while the sixteen typed
  // digits make 17 with the calling code and are too long.
  it.each([
    ['no country', null, '555 1234'],
    ['nothing typed', country('+1'), ''],
    ['too few digits', country('+1'), '555 12'],
    ['more than fifteen digits', country('+1'), '5551234567890123'],
    ['a dash left in', country('+1'), '201-555-0123'],
    ['parentheses left in', country('+1'), '(201) 555 0123'],
    ['text after the digits', country('+1'), '201 555 0123 ext'],
    ['a line break after the digits', country('+1'), '2015550123\n'],
  ])('refuses %s', (_name, selected, typed) => {
    // Refusal is a null result, not an exception, and that includes the case where no country has
    // been selected.
    expect(checkedPhoneNumber(selected, typed)).toBeNull();
  });
});

describe('the code field', () => {
  // Filtering comes before the cut to six: '12-34 56 78' becomes 12345678, then 123456. Cutting
  // first would leave only 1234. Shorter codes pass through unpadded, and Arabic-Indic digits are
  // dropped because only 0 to 9 count. Printing with %j puts quotes around the values, so empty
  // strings stay visible in test titles.
  it.each([
    ['12-34 56 78', '123456'],
    ['1234567', '123456'],
    ['12 34', '1234'],
    ['abc', ''],
    ['٣٤٥', ''],
    ['', ''],
  ])('keeps of %j only %j', (text, code) => {
    expect(verificationCodeDigits(text)).toBe(code);
  });
});
