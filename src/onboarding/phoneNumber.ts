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

/** Of a typed or pasted text, the digits only, and of those at most the first six. */
export function verificationCodeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, VERIFICATION_CODE_LENGTH);
}
