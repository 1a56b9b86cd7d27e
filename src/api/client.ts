import { type AxiosInstance, create, isAxiosError, isCancel } from 'axios';

import { requestPath, summarizeError } from '@/api/errorSummary';
import { sessionSignal } from '@/api/sessionScope';
import { API_URL } from '@/api/settings';
import { type TokenRefresh, installTokenRefresh } from '@/api/tokenRefresh';
import { deviceInfo } from '@/platform/deviceInfo';
import { logger } from '@/platform/logger';

/** Headers that describe the app and the device on every backend request; "" where the platform has none. */
export const fixedHeaders: Readonly<Record<string, string>> = {
  'x-platform': deviceInfo.platform,
  'x-app-version': deviceInfo.appVersion,
  'x-build-version': deviceInfo.buildVersion,
  'x-os-version': deviceInfo.osVersion,
  'x-os-name': deviceInfo.osName,
};

export interface BackendClient extends TokenRefresh {
  client: AxiosInstance;
  setHeaderToken(token: string): void;
  removeHeaderToken(): void;
  /** The client's current bearer header, for requests that go around it. */
  getAuthorizationHeader(): string | undefined;
}

export function createBackendClient(
  baseURL: string,
  { refreshRetryDelaysMs }: { refreshRetryDelaysMs?: readonly number[] } = {},
): BackendClient {
  const client = create({ baseURL, headers: { ...fixedHeaders } });

  const getAuthorizationHeader = () => {
    const value = client.defaults.headers.common.Authorization;
    return typeof value === 'string' && value !== '' ? value : undefined;
  };

  // Counts sign-ins and sign-outs, so that a refresh that outlives its session leaves the next one alone.
  let sessionChanges = 0;

  const applyToken = (token: string) => {
    client.defaults.headers.common.Authorization = `Bearer ${token}`;
  };

  const setHeaderToken = (token: string) => {
    if (!token) return;
    sessionChanges++;
    applyToken(token);
  };

  const removeHeaderToken = () => {
    sessionChanges++;
    delete client.defaults.headers.common.Authorization;
  };

  const refresh = installTokenRefresh({
    client,
    baseURL,
    sessionChanges: () => sessionChanges,
    applyToken,
    getAuthorizationHeader,
    refreshRetryDelaysMs,
  });

  // A request belongs to the session it was made in. When that session ends (a sign-out, a sign-in, another
  // tab's on the web) it is cancelled wherever it stands: under way, waiting for a refresh, or about to be resent,
  // so that it never goes out with the next session's token. Axios reads its defaults when a request is made,
  // and a resend keeps the signal its request was made with.
  Object.defineProperty(client.defaults, 'signal', { get: sessionSignal, enumerable: true });

  // A resend's failure passes this interceptor twice (its own chain and the first request's): log it once.
  const logged = new WeakSet<object>();
  client.interceptors.response.use(undefined, (error: unknown) => {
    // A request cancelled with its session did not fail.
    if (isAxiosError(error) && !isCancel(error) && !logged.has(error)) {
      logged.add(error);
      const path = requestPath(error.config?.url, error.config?.baseURL);
      if (path !== '/user/self') {
        logger.log(`Network Error: ${path} (${error.response?.status ?? 'no response'})`, {
          error: summarizeError(error),
        });
      }
    }
    return Promise.reject(error);
  });

  return { client, setHeaderToken, removeHeaderToken, getAuthorizationHeader, ...refresh };
}

const backend = createBackendClient(API_URL);

export const client = backend.client;
export const setHeaderToken = backend.setHeaderToken;
export const removeHeaderToken = backend.removeHeaderToken;
export const getAuthorizationHeader = backend.getAuthorizationHeader;
export const refreshSessionToken = backend.refreshSessionToken;
export const onRefreshRefused = backend.onRefreshRefused;
