export { SHARE_URL, SUPPORT_EMAIL, TWITTER_URL, WHATSAPP_ANNOUNCEMENTS_URL } from '@/api/settings';

/** "+" and seven to fifteen digits, nothing after them; callers remove spaces first. */
export const PHONE_REGEX = /^\+\d{7,15}$/;

/** Avatar backgrounds of the conversation list; getColorForEmoji picks by index, so the order matters. */
export const EMOJI_BG_COLORS: readonly string[] = [
  '#f7f1e3',
  '#FFADAD',
  '#FFD6A5',
  '#FDFFB6',
  '#CAFFBF',
  '#9BF6FF',
  '#A0C4FF',
  '#BDB2FF',
  '#FFC6FF',
];
