import { retryableLazy } from './retryableLazy';

// The number input brings the country data and the numbering plans, which only the phone steps need. The
// check of the typed number comes from the same code, so that the browser fetches all of it in one piece.
const loadField = () => import('./PhoneNumberInput');

export const PhoneNumberField = retryableLazy(() => loadField().then((module) => module.PhoneNumberInput));

export const loadPhoneNumberCheck = () => loadField().then((module) => module.checkedPhoneNumber);
