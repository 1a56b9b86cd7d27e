import { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig, create } from 'axios';
import { createAuthRefresh } from 'axios-auth-refresh';

import { summarizeError } from '@/api/errorSummary';
import {
  REFRESH_TOKEN_KEY,
  SESSION_TOKEN_KEY,
  getStorageItemAsync,
  setStorageItemAsync,
} from '@/api/storage';
import { logger } from '@/platform/logger';

/** The backend refused the refresh token itself (401 or 403): the session cannot go on. */
class RefreshRefusedError extends Error {
  constructor(readonly status: number) {
    super(`Refresh token refused with status ${status}`);
    this.name = 'RefreshRefusedError';
  }
}

// Statuses with which the backend says the refresh token is no good; anything else may pass on a later try.
const REFUSED_REFRESH_STATUSES = [401, 403];

/** What the refresh needs of the client it serves. */
export interface RefreshedClient {
  client: AxiosInstance;
  baseURL: string;
  /** Changes with every sign-in and sign-out. */
  sessionChanges(): number;
  applyToken(token: string): void;
  getAuthorizationHeader(): string | undefined;
}

export interface TokenRefresh {
  /** Runs the client's refresh (or joins the one under way) and gives the new access token, if any. */
  refreshSessionToken(): Promise<string | undefined>;
  /** Calls `listener` whenever the backend refuses the current session's refresh token; returns the unsubscribe. */
  onRefreshRefused(listener: () => void): () => void;
}

/** Installs the 401 refresh on the client: a refreshed request is resent once with the new bearer header. */
export function installTokenRefresh({
  client,
  baseURL,
  sessionChanges,
  applyToken,
  getAuthorizationHeader,
}: RefreshedClient): TokenRefresh {
  // The refresh goes around the client: no fixed headers, no bearer header, no refresh of its own.
  const refreshHttp = create({ baseURL });
  delete refreshHttp.defaults.headers.common.Accept;

  const refusedListeners = new Set<() => void>();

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
    const session = sessionChanges();
    let refreshToken: string | null;
    try {
      refreshToken = await getStorageItemAsync(REFRESH_TOKEN_KEY);
    } catch (error) {
      logger.warn('[refreshAuth] Error reading refresh token', { error: summarizeError(error) });
      return undefined;
    }
    // Absent or empty alike: there is nothing to trade, so no refresh request goes out.
    if (!refreshToken) return undefined;
    try {
      const token = await fetchNewToken(refreshToken);
      if (!token) throw new Error('New token is null');
      // Signed out or in again meanwhile: this token belongs to a session that has ended.
      if (session !== sessionChanges()) return undefined;
      failure?.config?.headers.set('Authorization', `Bearer ${token}`);
      applyToken(token);
      // The session runs on the token in memory; the store only spares the next start a refresh. A store that
      // cannot write (a locked keychain, a full disk) is logged like any failed step, but neither waited for
      // nor a reason to fail the refresh.
      setStorageItemAsync(SESSION_TOKEN_KEY, token).catch((error: unknown) =>
        logger.error('[refreshAuth] Error fetching new token', { error: summarizeError(error) }),
      );
      return token;
    } catch (error) {
      logger.error('[refreshAuth] Error fetching new token', { error: summarizeError(error) });
      // Only the session whose token was refused ends; one signed in meanwhile is left alone.
      if (error instanceof RefreshRefusedError && session === sessionChanges()) {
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

  // A 401 starts the refresh or, when one is under way, waits for it; either way the request is then resent
  // once with the header the refresh produced, and a resend is never refreshed. Failing the second of two
  // requests that went out together would show its caller an error while the session is fine.
  createAuthRefresh(client, singleRefresh, {
    statusCodes: [401],
    deduplicateRefresh: false,
    onRetry: withCurrentAuthorization,
  });

  return {
    refreshSessionToken: () => singleRefresh(),
    onRefreshRefused: (listener) => {
      refusedListeners.add(listener);
      return () => refusedListeners.delete(listener);
    },
  };
}
