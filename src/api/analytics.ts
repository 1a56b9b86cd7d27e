import { client } from '@/api/client';
import { summarizeError } from '@/api/errorSummary';
import { getStorageItemAsync, setStorageItemAsync } from '@/api/storage';
import { logger } from '@/platform/logger';
import { newUUID } from '@/platform/uuid';

// Event names as the analytics service shows them.
export const AnalyticsEvent = {
  SigninButtonClicked: 'Signin Button Clicked',
  SigninSucceeded: 'Signin Succeeded',
  SendEmailAgainClicked: 'Send Email Again Clicked',
  PhoneNumberVerificationStarted: 'Phone Number Verification Started',
  PhoneNumberVerificationSucceeded: 'Phone Number Verification Succeeded',
  PhoneNumberVerificationSkipped: 'Phone Number Verification Skipped',
  ChangeLLMClicked: 'Change LLM Clicked',
  ChangeLLMSucceeded: 'Change LLM Succeeded',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values of the table of the same name
export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

export type AnalyticsProperties = Record<string, unknown>;

const DEVICE_ID_KEY = 'deviceId';

async function loadDeviceId(): Promise<string> {
  const stored = await getStorageItemAsync(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newUUID();
  try {
    await setStorageItemAsync(DEVICE_ID_KEY, id);
  } catch (error) {
    // Still one id for the rest of this run.
    logger.warn('[getDeviceId] Error storing device id', { error: summarizeError(error) });
  }
  return id;
}

// One promise for the whole run, so calls that overlap before the id exists share the id they make.
let deviceId: Promise<string | undefined> | undefined;

export function getDeviceId(): Promise<string | undefined> {
  deviceId ??= loadDeviceId().catch((error: unknown) => {
    logger.warn('[getDeviceId] Error reading device id', { error: summarizeError(error) });
    deviceId = undefined;
    return undefined;
  });
  return deviceId;
}

/** The caller's properties in order, absent values left out, then distinct_id (replacing a caller's own). */
function withDistinctId(properties: AnalyticsProperties | undefined, id: string): AnalyticsProperties {
  const result: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(properties ?? {})) {
    if (key !== 'distinct_id' && value !== undefined) result[key] = value;
  }
  result.distinct_id = id;
  return result;
}

// Fire and forget: the caller never waits, and a failure shows only as the client's own log line.
function send(path: string, body: (id: string) => object) {
  void getDeviceId().then((id) => {
    // Without an id the event could not be tied to this installation; it is dropped.
    if (id === undefined) return;
    client.post(path, body(id)).catch(() => undefined);
  });
}

export const mixpanelClient = {
  track(eventName: AnalyticsEvent, properties?: AnalyticsProperties): void {
    send('/mixpanel/track', (id) => ({ eventName, properties: withDistinctId(properties, id) }));
  },
  identify(userId: string): void {
    send('/mixpanel/identify', (id) => ({ userId, anonymousId: id }));
  },
  people: {
    set(distinctId: string, properties: AnalyticsProperties): void {
      send('/mixpanel/people/set', (id) => ({ distinctId, properties: withDistinctId(properties, id) }));
    },
  },
};
