// Relative times, message dates and avatar colours. Their words are English in every interface language.
import dayjs from 'dayjs';

import { EMOJI_BG_COLORS } from '@/constants';

export type TimeInput = string | number;

const DAY_MS = 24 * 60 * 60 * 1000;

const UNITS: readonly [word: string, seconds: number][] = [
  ['year', 31536000],
  ['month', 2592000],
  ['week', 604800],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
];

function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'} ago`;
}

/** How long ago `time` was, in the largest whole unit: "3 weeks ago". A time that cannot be read gives "". */
export function timeAgo(time: TimeInput): string {
  const then = dayjs(time);
  if (!then.isValid()) return '';
  const seconds = Math.floor((Date.now() - then.valueOf()) / 1000);
  for (const [word, length] of UNITS) {
    const count = Math.floor(seconds / length);
    if (count >= 1) return plural(count, word);
  }
  return plural(seconds, 'second');
}

// The instant shifted by its own offset from UTC: differences of these are wall-clock differences, so a
// daylight-saving change in between does not count.
function wallClock(date: Date): number {
  return date.getTime() - date.getTimezoneOffset() * 60 * 1000;
}

/** A time of day, "Yesterday", a weekday or a date, by how many whole days ago `time` was. */
export function formatDate(time: TimeInput): string {
  const then = dayjs(time).locale('en');
  if (!then.isValid()) return '';
  const days = Math.trunc((wallClock(new Date()) - wallClock(then.toDate())) / DAY_MS);
  if (days >= 7) return then.format('M/D/YY');
  if (days >= 2) return then.format('dddd');
  if (days === 1) return 'Yesterday';
  return then.format('h:mm A');
}

/** The avatar background of a conversation's emoji, picked by its first UTF-16 code unit. */
export function getColorForEmoji(emoji?: string | null): string {
  const code = emoji ? emoji.charCodeAt(0) : 0;
  return EMOJI_BG_COLORS[code % EMOJI_BG_COLORS.length];
}
