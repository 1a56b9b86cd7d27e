import { checkedPhoneNumber } from './PhoneNumberInput';

// On a phone the field is the number input itself; the browser fetches it on first use (see the web twin).
export { PhoneNumberInput as PhoneNumberField } from './PhoneNumberInput';

export const loadPhoneNumberCheck = async () => checkedPhoneNumber;
