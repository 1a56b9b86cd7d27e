import {
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
  create,
  isAxiosError,
} from 'axios';
import { createAuthRefresh } from 'axios-auth-refresh';

import { APIServerError } from '@/api/errors';
import { API_URL } from '@/api/settings';
import {
  REFRESH_TOKEN_KEY,
  SESSION_TOKEN_KEY,
  getStorageItemAsync,
  setStorageItemAsync,
} from '@/api/storage';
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

/** What a log line may say about a failed request: never header values, bodies, tokens or query values. */
export interface ErrorSummary {
  message: string;
  method?: string;
  path?: string;
  status?: number;
}

/** The request's path as the caller gave it, without query or fragment and without the base URL. */
function requestPath(url: string | undefined, baseURL?: string): string {
  let path = (url ?? '').replace(/[?#].*$/, '');
  if (baseURL && path.startsWith(baseURL)) path = path.slice(baseURL.length);
  return path.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
}

export function summarizeError(error: unknown): ErrorSummary {
  if (isAxiosError(error)) {
    return {
      message: error.message,
      method: error.config?.method?.toUpperCase(),
      path: requestPath(error.config?.url, error.config?.baseURL),
      status: error.response?.status,
    };
  }
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
}

function bodyCode(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const code = (body as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * For endpoint calls that wrap their errors: a failure of the client that came with an answer becomes
 * APIServerError; anything else (no answer, a failure to read a good answer) is thrown unchanged.
 */
export async function wrapAPIErrors<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      const body: unknown = error.response.data;
      throw new APIServerError(error.response.status, body, bodyCode(body));
    }
    throw error;
  }
}

/** The backend refused the refresh token itself (401 or 403): the session cannot go on. */
export class RefreshRefusedError extends Error {
  constructor(readonly status: number) {
    super(`Refresh token refused with status ${status}`);
    this.name = 'RefreshRefusedError';
  }
}

// Statuses with which the backend says the refresh token is no good; anything else may pass on a later try.
const REFUSED_REFRESH_STATUSES = [401, 403];

export interface BackendClient {
  client: AxiosInstance;
  setHeaderToken(token: string): void;
  removeHeaderToken(): void;
  /** The client's current bearer header, for requests that go around it. */
  getAuthorizationHeader(): string | undefined;
  fetchNewToken(refreshToken: string): Promise<string | undefined>;
  refreshAuth(failure?: AxiosError): Promise<string | undefined>;
  /** Runs the client's refresh (or joins the one under way) and gives the new access token, if any. */
  refreshSessionToken(): Promise<string | undefined>;
  /** Calls `listener` whenever the backend refuses the current session's refresh token; returns the unsubscribe. */
  onRefreshRefused(listener: () => void): () => void;
}

export function createBackendClient(baseURL: string): BackendClient {
  const client = create({ baseURL, headers: { ...fixedHeaders } });

  // The refresh goes around the client: no fixed headers, no bearer header, no refresh of its own.
  const refreshHttp = create({ baseURL });
  delete refreshHttp.defaults.headers.common.Accept;

  const getAuthorizationHeader = () => {
    const value = client.defaults.headers.common.Authorization;
    return typeof value === 'string' && value !== '' ? value : undefined;
  };

  // Counts sign-ins and sign-outs, so that a refresh that outlives its session leaves the next one alone.
  let sessionChanges = 0;
  const refusedListeners = new Set<() => void>();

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

  const fetchNewToken = async (refreshToken: string): Promise<string | undefined> => {
    const response = await refreshHttp.post<string>(
      '/auth/refresh-tokens',
      { refreshToken },
      {
        headers: { 'Content-Type': 'application/json' },
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        // The body decides, whatever the status, unless the backend refuses the refresh token itself.
        validateStatus: () => true,
      },
    );
    if (REFUSED_REFRESH_STATUSES.includes(response.status)) throw new RefreshRefusedError(response.status);
    let body: unknown;
    try {
      body = JSON.parse(response.data);
    } catch {
      throw new Error('Refresh answer is not JSON');
    }
    const access =
      typeof body === 'object' && body !== null ? (body as { access?: unknown }).access : undefined;
    if (typeof access !== 'object' || access === null) throw new Error('Refresh answer has no access object');
    const token = (access as { token?: unknown }).token;
    return typeof token === 'string' ? token : undefined;
  };

  const refreshAuth = async (failure?: AxiosError): Promise<string | undefined> => {
    const session = sessionChanges;
    let refreshToken: string | null;
    try {
      refreshToken = await getStorageItemAsync(REFRESH_TOKEN_KEY);
    } catch (error) {
      logger.warn('[refreshAuth] Error reading refresh token', { error: summarizeError(error) });
      return undefined;
    }
    if (!refreshToken) return undefined;
    try {
      const token = await fetchNewToken(refreshToken);
      if (!token) throw new Error('New token is null');
      // Signed out or in again meanwhile: this token belongs to a session that has ended.
      if (session !== sessionChanges) return undefined;
      // Stored before it is used: a store that fails makes the refresh fail, with the old token kept everywhere.
      await setStorageItemAsync(SESSION_TOKEN_KEY, token);
      if (session !== sessionChanges) return undefined;
      failure?.config?.headers.set('Authorization', `Bearer ${token}`);
      applyToken(token);
      return token;
    } catch (error) {
      logger.error('[refreshAuth] Error fetching new token', { error: summarizeError(error) });
      // Only the session whose token was refused ends; one signed in meanwhile is left alone.
      if (error instanceof RefreshRefusedError && session === sessionChanges) {
        refusedListeners.forEach((listener) => listener());
      }
      return undefined;
    }
  };

  // One refresh at a time, whether the client's 401 or a request outside the client asked for it.
  let refreshing: Promise<string | undefined> | undefined;
  const singleRefresh = (failure?: AxiosError) => {
    refreshing ??= refreshAuth(failure).finally(() => {
      refreshing = undefined;
    });
    return refreshing;
  };

  // Requests that waited for a refresh go out with the header it produced; they would only fail otherwise.
  const withCurrentAuthorization = (config: InternalAxiosRequestConfig) => {
    const authorization = getAuthorizationHeader();
    if (authorization) config.headers.set('Authorization', authorization);
    return config;
  };

  // Pauses the client while a refresh started outside it runs (the library pauses for its own).
  client.interceptors.request.use(async (config) => {
    if (!refreshing) return config;
    await refreshing;
    return withCurrentAuthorization(config);
  });

  // The library runs one refresh per 401 and fails other 401s while it lasts; a resend is never refreshed.
  // A 401 during a refresh started outside the client joins that refresh and is resent after it.
  createAuthRefresh(client, singleRefresh, { statusCodes: [401], onRetry: withCurrentAuthorization });

  // A resend's failure passes this interceptor twice (its own chain and the first request's): log it once.
  const logged = new WeakSet<object>();
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (isAxiosError(error) && !logged.has(error)) {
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

  return {
    client,
    setHeaderToken,
    removeHeaderToken,
    getAuthorizationHeader,
    fetchNewToken,
    refreshAuth,
    refreshSessionToken: () => singleRefresh(),
    onRefreshRefused: (listener) => {
      refusedListeners.add(listener);
      return () => refusedListeners.delete(listener);
    },
  };
}

const backend = createBackendClient(API_URL);

export const client = backend.client;
export const setHeaderToken = backend.setHeaderToken;
export const removeHeaderToken = backend.removeHeaderToken;
export const getAuthorizationHeader = backend.getAuthorizationHeader;
export const fetchNewToken = backend.fetchNewToken;
export const refreshAuth = backend.refreshAuth;
export const refreshSessionToken = backend.refreshSessionToken;
export const onRefreshRefused = backend.onRefreshRefused;
