import { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { APIServerError } from '@/api/errors';

/** How often the cache tries a failed read again by default. */
const QUERY_RETRIES = 3;

function answerStatus(error: unknown): number | undefined {
  if (error instanceof APIServerError) return error.status;
  if (isAxiosError(error)) return error.response?.status;
  return undefined;
}

/**
 * A 401 is the client's business: it has refreshed and resent the request already, or had nothing to refresh
 * with, so asking again only repeats the answer. Every other failure keeps the cache's default retries.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return answerStatus(error) !== 401 && failureCount < QUERY_RETRIES;
}

/** The app's one query cache; made once by the root layout. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery } } });
}
