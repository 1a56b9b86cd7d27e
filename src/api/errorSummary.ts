import { isAxiosError } from 'axios';

/** What a log line may say about a failed request: never header values, bodies, tokens or query values. */
export interface ErrorSummary {
  message: string;
  method?: string;
  path?: string;
  status?: number;
}

/** The request's path as the caller gave it, without query or fragment and without the base URL. */
export function requestPath(url: string | undefined, baseURL?: string): string {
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
