/*
 * Pins the phone format by example: a plus sign and 7 to 15 digits, with no spaces, dashes,
 * letters or trailing line break.
 */
import { PHONE_REGEX } from '@/constants';

describe('PHONE_REGEX', () => {
  it.each<[string, boolean]>([
    ['+15551234567', true],
    ['+1555123', true],
    ['+155512', false],
    ['15551234567', false],
    ['+1555 1234567', false],
    ['+155512345678901', true],
    ['+1555123456789012', false],
    ['+15551234567x', false],
    ['+1555123-4567', false],
    ['+15551234567\n', false],
    ['', false],
  ])('%p → %p', (text, passes) => {
    expect(PHONE_REGEX.test(text)).toBe(passes);
  });
});
