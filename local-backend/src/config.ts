// Settings of the development backend, read from the environment once at start.

export const HOST = '127.0.0.1';

export type BackendConfig = {
  /** 0 picks a free port (tests). */
  port: number;
  /** Enables the "/__dev/" endpoints (fault injection, lookups). Never on unless asked for. */
  devMode: boolean;
  /** The web app's origin: e-mail sign-in links point at it. */
  appOrigin: string;
  /** Origins allowed to call the backend from a browser. */
  corsOrigins: string[];
  accessTokenTtlMs: number;
  /** Pause between two chunks of a streamed answer. */
  streamChunkDelayMs: number;
  /** Base of generated image URLs; when unset, the backend's own "/images/". Ends with "/". */
  imageUrlBase?: string;
  /** What GET "/auth/phone/type" answers: "twilio" (codes from this backend) or anything else. */
  phoneAuthType: string;
  maxUserMessageLength: number;
  /** Suppresses console output (the tests read links and codes through "/__dev/"). */
  quiet: boolean;
};

export const DEFAULT_CONFIG: BackendConfig = {
  port: 8787,
  devMode: false,
  appOrigin: 'http://127.0.0.1:8080',
  corsOrigins: ['http://127.0.0.1:8080'],
  accessTokenTtlMs: 3600_000,
  streamChunkDelayMs: 60,
  phoneAuthType: 'twilio',
  maxUserMessageLength: 4000,
  quiet: false,
};

function int(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a non-negative integer`);
  return n;
}

function origin(value: string, name: string): string {
  try {
    return new URL(value).origin;
  } catch {
    throw new Error(`${name} must be an absolute URL`);
  }
}

export function configFromEnv(env: Record<string, string | undefined>): BackendConfig {
  const appOrigin = origin(env.APP_ORIGIN || DEFAULT_CONFIG.appOrigin, 'APP_ORIGIN');
  const corsList: string = env.CORS_ORIGINS || appOrigin;
  const corsOrigins = corsList
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean)
    .map((o) => origin(o, 'CORS_ORIGINS'));
  const imageUrlBase = env.IMAGE_URL_BASE || undefined;
  if (imageUrlBase !== undefined && !imageUrlBase.endsWith('/'))
    throw new Error('IMAGE_URL_BASE must end with "/"');
  return {
    port: int(env.PORT, DEFAULT_CONFIG.port, 'PORT'),
    devMode: env.ORVY_DEV === '1',
    appOrigin,
    corsOrigins,
    accessTokenTtlMs:
      int(env.ACCESS_TOKEN_TTL_SECONDS, DEFAULT_CONFIG.accessTokenTtlMs / 1000, 'ACCESS_TOKEN_TTL_SECONDS') *
      1000,
    streamChunkDelayMs: int(
      env.STREAM_CHUNK_DELAY_MS,
      DEFAULT_CONFIG.streamChunkDelayMs,
      'STREAM_CHUNK_DELAY_MS',
    ),
    imageUrlBase,
    phoneAuthType: env.PHONE_AUTH_TYPE || DEFAULT_CONFIG.phoneAuthType,
    maxUserMessageLength: int(
      env.MAX_USER_MESSAGE_LENGTH,
      DEFAULT_CONFIG.maxUserMessageLength,
      'MAX_USER_MESSAGE_LENGTH',
    ),
    quiet: env.ORVY_QUIET === '1',
  };
}
