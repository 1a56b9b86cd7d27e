// Build-time settings. EXPO_PUBLIC_* variables are inlined by the bundler, so each must be read by its full
// name (no dynamic lookup). Defaults point at the local development backend.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const API_URL = setting(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8787').replace(/\/+$/, '');

export const IMAGE_URL_BASE = setting(
  process.env.EXPO_PUBLIC_IMAGE_URL_BASE,
  'http://127.0.0.1:8787/images/',
);

/** An empty DSN turns crash reporting off. */
export const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

export const GOOGLE_WEB_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  'orvy-development.apps.googleusercontent.com',
);

export const SHARE_URL = setting(process.env.EXPO_PUBLIC_SHARE_URL, 'https://orvy.app');

export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@orvy.app');

export const TWITTER_URL = setting(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/orvyapp');

export const WHATSAPP_ANNOUNCEMENTS_URL = setting(
  process.env.EXPO_PUBLIC_WHATSAPP_ANNOUNCEMENTS_URL,
  'https://whatsapp.com/channel/0029VaOrvyAnnouncements',
);

export const TERMS_URL = setting(process.env.EXPO_PUBLIC_TERMS_URL, 'https://orvy.app/terms');

export const PRIVACY_URL = setting(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://orvy.app/privacy');

function positiveInteger(value: string | undefined, fallback: number): number {
  const parsed = value === undefined || value === '' ? NaN : Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * How long a chat answer may send nothing before it counts as broken off. Two minutes: a slow first answer (a
 * web search, an image being generated) stays well inside it.
 */
export const CHAT_IDLE_TIMEOUT_MS = positiveInteger(process.env.EXPO_PUBLIC_CHAT_IDLE_TIMEOUT_MS, 120_000);

/**
 * How long the answer of a chat whose screen has gone may send nothing before it is given up. A phone opens only
 * a few connections to one host (four to six), and a hung answer holds one: with the open chat's two minutes, a
 * user who leaves a few hung chats in a row would stall every request of the app. Fifteen seconds frees each
 * connection soon, and is still many times the pause between two chunks of an answer that is being written.
 */
export const CHAT_SCREEN_GONE_QUIET_MS = positiveInteger(
  process.env.EXPO_PUBLIC_CHAT_SCREEN_GONE_QUIET_MS,
  15_000,
);
