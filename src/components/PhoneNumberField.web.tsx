import { retryableLazy } from './retryableLazy';

// The number input brings the country picker and the numbering plans, which only the phone steps need.
export const PhoneNumberField = retryableLazy(() =>
  import('./PhoneNumberInput').then((module) => module.PhoneNumberInput),
);
