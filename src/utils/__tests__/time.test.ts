/*
 * Pins the wording and the limits of the relative times and message dates, and the colour chosen
 * for an emoji. The date functions read the current time themselves, so each case first fixes the
 * clock through `at` and then calls the function. Real timers come back after each test.
 */
import { formatDate, getColorForEmoji, timeAgo } from '../time';

afterEach(() => jest.useRealTimers());

function at(now: string) {
  jest.useFakeTimers({ now: new Date(now) });
}

describe('timeAgo', () => {
  const NOW = '2024-06-15T12:00:00.000Z';
  const ago = (seconds: number) => new Date(Date.parse(NOW) - seconds * 1000).toISOString();
  const DAY = 86400;

  // Rows sit on both sides of the unit limits. A month counts as 30 days and a year as 365, so 29
  // days are still 4 weeks and 364 days are 12 months. Part units are dropped, as with 59.9
  // seconds. A future time reaches no unit and falls through to negative seconds, however far off
  // it is.
  it.each([
    [ago(0), '0 seconds ago'],
    [ago(1), '1 second ago'],
    [ago(59), '59 seconds ago'],
    [ago(59.9), '59 seconds ago'],
    [ago(60), '1 minute ago'],
    [ago(3599), '59 minutes ago'],
    [ago(2 * 3600), '2 hours ago'],
    [ago(DAY), '1 day ago'],
    [ago(3 * 7 * DAY), '3 weeks ago'],
    [ago(29 * DAY), '4 weeks ago'],
    [ago(35 * DAY), '1 month ago'],
    [ago(364 * DAY), '12 months ago'],
    [ago(365 * DAY), '1 year ago'],
    [ago(3 * 365 * DAY), '3 years ago'],
    [ago(-5), '-5 seconds ago'],
    [ago(-400 * DAY), `${-400 * DAY} seconds ago`],
    [Date.parse(NOW) - 90 * 1000, '1 minute ago'],
    ['not a date', ''],
  ])('%p gives %p', (time, expected) => {
    at(NOW);
    expect(timeAgo(time)).toBe(expected);
  });
});

// Local wall-clock times, so the cases hold in any zone the tests run in.
const local = (y: number, m: number, d: number, h: number, min = 0) =>
  new Date(y, m - 1, d, h, min).toISOString();

describe('formatDate', () => {
  const NOW = local(2024, 6, 15, 9);

  // Whole 24-hour spans decide, not calendar dates: 23:00 seen at 8:00 is 9 hours old and shows
  // its time, while 47 hours is 1 whole day and still "Yesterday" though the date is two days
  // back. A future time gives a negative count and so shows its time of day.
  it.each([
    { name: 'earlier today', time: local(2024, 6, 15, 8, 5), expected: '8:05 AM' },
    { name: 'just after midnight', time: local(2024, 6, 15, 0, 7), expected: '12:07 AM' },
    { name: 'at noon', time: local(2024, 6, 15, 12, 0), expected: '12:00 PM' },
    {
      name: '23:00 the evening before',
      time: local(2024, 6, 14, 23),
      now: local(2024, 6, 15, 8),
      expected: '11:00 PM',
    },
    { name: 'exactly 24 hours ago', time: local(2024, 6, 14, 9), expected: 'Yesterday' },
    { name: '30 hours ago', time: local(2024, 6, 14, 3), expected: 'Yesterday' },
    { name: '47 hours ago', time: local(2024, 6, 13, 10), expected: 'Yesterday' },
    { name: '2 days ago', time: local(2024, 6, 13, 9), expected: 'Thursday' },
    { name: '6 days and 23 hours ago', time: local(2024, 6, 8, 10), expected: 'Saturday' },
    { name: 'exactly 7 days ago', time: local(2024, 6, 8, 9), expected: '6/8/24' },
    { name: 'a date in another year', time: local(2009, 1, 2, 12), expected: '1/2/09' },
    { name: 'a time in the future', time: local(2024, 6, 20, 14, 30), expected: '2:30 PM' },
    { name: 'a millisecond count', time: new Date(2024, 5, 15, 7, 45).getTime(), expected: '7:45 AM' },
    { name: 'a time that cannot be read', time: 'soon', expected: '' },
  ])('$name gives $expected', ({ time, now, expected }) => {
    // Only a row with its own `now` moves the clock away from 9:00 on 15 June.
    at(now ?? NOW);
    expect(formatDate(time)).toBe(expected);
  });

  // Daylight-saving changes: jest runs in America/New_York (jest.config.js).
  it.each([
    // Spring forward: 23 hours elapse but the wall clock moves a whole day.
    {
      name: 'spring',
      time: '2024-03-09T23:00:00-05:00',
      now: '2024-03-10T23:00:00-04:00',
      expected: 'Yesterday',
    },
    // Fall back: 24.5 hours elapse but the wall clock moves 23.5 hours.
    {
      name: 'autumn',
      time: '2024-11-02T12:30:00-04:00',
      now: '2024-11-03T12:00:00-05:00',
      expected: '12:30 PM',
    },
  ])('counts wall-clock days across the $name change', ({ time, now, expected }) => {
    at(now);
    // Elapsed time alone would give the opposite results: 23 hours would count as 0 days in
    // spring, and 24.5 hours as 1 day in autumn.
    expect(formatDate(time)).toBe(expected);
  });
});

// Only the first UTF-16 unit counts, so 👋 and 🐱, which share their leading surrogate, get the same
// colour. Empty, undefined and null use code 0 and so the first colour of the list. The expected
// values depend on the order and length of that list.
describe('getColorForEmoji', () => {
  it.each([
    ['👋', '#BDB2FF'],
    ['🐱', '#BDB2FF'],
    ['🎉', '#A0C4FF'],
    ['🦊', '#FFC6FF'],
    ['☕', '#FFD6A5'],
    ['', '#f7f1e3'],
    [undefined, '#f7f1e3'],
    [null, '#f7f1e3'],
  ])('%p gives %p', (emoji, expected) => {
    expect(getColorForEmoji(emoji)).toBe(expected);
  });
});
