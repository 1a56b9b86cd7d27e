import { isAxiosError } from 'axios';

import { summarizeError } from '@/api/errorSummary';

/**
 * Log context for a failure. A failed request is described by its summary only: its config holds headers and
 * the request body, which may carry a token. A native module's error keeps its code.
 */
export function failureLogContext(error: unknown): Record<string, unknown> {
  const code = isAxiosError(error) ? undefined : (error as { code?: unknown } | null | undefined)?.code;
  return { error: { ...summarizeError(error), ...(code === undefined ? {} : { code }) } };
}

/** A value as JSON for a log line; failed requests again only by their summary. */
export function failureAsJSON(value: unknown): string {
  if (isAxiosError(value)) return JSON.stringify(summarizeError(value));
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The message field of a failed request's answer body; empty without an answer or without a message. */
export function answerMessage(error: unknown): string {
  if (!isAxiosError(error)) return '';
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
