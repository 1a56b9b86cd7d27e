/*
 * Runs tables of typed text through the phone number check and the code field's filter: accepted
 * numbers come out in E.164 form, refused ones as null.
 */
import { checkedPhoneNumber, phoneCountryOf } from '@/onboarding/phoneCountries';
import { verificationCodeDigits, withoutPlus } from '@/onboarding/phoneNumber';

/**
 * The "!" checks nothing at run time: an unlisted cca2 gives undefined, which checkedPhoneNumber
 * also answers with null, so a mistyped code could let a refusal row pass.
 */
const country = (cca2: string) => phoneCountryOf(cca2)!;

describe('the number a phone step checks and sends', () => {
  it.each([
    ['US', '201 555 0123', '+12015550123', '12015550123'],
    ['GB', '07400 123456', '+447400123456', '447400123456'],
    ['FR', '6 12 34 56 78', '+33612345678', '33612345678'],
    ['BR', '11 96123 4567', '+5511961234567', '5511961234567'],
    // The Vatican's numbers are Italy's, 0 and all.
    ['VA', '06 698 12345', '+390669812345', '390669812345'],
  ])('%s and %j give %s, sent by the backend path as %s', (cca2, typed, number, sent) => {
    expect(checkedPhoneNumber(country(cca2), typed)).toBe(number);
    expect(withoutPlus(number)).toBe(sent);
  });

  it.each([
    ['no country', null, '201 555 0123'],
    ['nothing typed', country('US'), ''],
    ['a local number without its area code', country('US'), '555 1234'],
    ['a trunk prefix after a number that needs none', country('GB'), '7400 1234560'],
    ['a dash left in', country('US'), '201-555-0123'],
    ['parentheses left in', country('US'), '(201) 555 0123'],
    ['text after the digits', country('US'), '201 555 0123 ext'],
    ['a line break after the digits', country('US'), '2015550123\n'],
    ['another country’s number after an international prefix', country('US'), '011 44 7400 123456'],
  ])('refuses %s', (_name, selected, typed) => {
    // Only blanks are removed before the digits-only test, so a dash or line break fails there;
    // "011 44…" passes it but parses to calling code 44, not 1.
    expect(checkedPhoneNumber(selected, typed)).toBeNull();
  });
});

describe('the code field', () => {
  it.each([
    ['12-34 56 78', '123456'],
    ['1234567', '123456'],
    ['12 34', '1234'],
    ['abc', ''],
    ['٣٤٥', ''],
    ['', ''],
  ])('keeps of %j only %j', (text, code) => {
    // Filtering precedes the cut: "12-34 56 78" becomes "12345678", then "123456". \D also removes
    // Arabic-Indic digits, since \d is ASCII only.
    expect(verificationCodeDigits(text)).toBe(code);
  });
});
