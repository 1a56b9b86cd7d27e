import { isAxiosError } from 'axios';

import { summarizeError } from '@/api/errorSummary';
import { logger } from '@/platform/logger';

/**
 * The waits before each further try of a refresh that failed on the way: three more tries within 3.5 s. The
 * requests that wait for the refresh wait this long too, and are then sent with the token it brought.
 */
export const REFRESH_RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000];

/** A refresh answer from which no token could be read, with the status it came with. */
export class RefreshAnswerError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'RefreshAnswerError';
  }
}

/**
 * A failure that a later try may not meet: no answer at all, or an answer of a backend that is failing (5xx).
 * A refused refresh token (401, 403) and an answer that says nothing of use are final.
 */
export function isTransientRefreshFailure(error: unknown): boolean {
  if (isAxiosError(error)) return error.response === undefined;
  return error instanceof RefreshAnswerError && error.status >= 500;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `attempt`, and again after each delay while it fails on the way and `goOn` holds (the session that
 * asked is still the current one). Gives the first success, or the last failure.
 */
export async function retryTransientRefreshFailures<T>(
  attempt: () => Promise<T>,
  delaysMs: readonly number[],
  goOn: () => boolean,
): Promise<T> {
  for (let tried = 0; ; tried++) {
    try {
      return await attempt();
    } catch (error) {
      if (tried >= delaysMs.length || !isTransientRefreshFailure(error)) throw error;
      logger.warn('[refreshAuth] Refresh failed on the way, trying again', {
        error: summarizeError(error),
        retryInMs: delaysMs[tried],
      });
      await wait(delaysMs[tried]);
      if (!goOn()) throw error;
    }
  }
}
