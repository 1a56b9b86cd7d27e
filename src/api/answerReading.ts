// Backend answers are untrusted input: each record type is read through its schema here, at the api edge. A
// record that cannot be read is left out and logged by where it stood and which field failed, never by its
// content; an answer whose body as a whole has another shape fails the call.
import * as v from 'valibot';

import { unreadableAnswerError } from '@/api/errors';
import { logger } from '@/platform/logger';

type AnySchema = v.GenericSchema<unknown, unknown>;

/** The dotted place of the first failing field inside the value read; "(record)" for the value itself. */
function failedField(issues: readonly v.BaseIssue<unknown>[]): string {
  const path = issues[0]?.path ?? [];
  const keys = path.map((item) => String(item.key));
  return keys.length === 0 ? '(record)' : keys.join('.');
}

/**
 * One record read with its schema, or undefined when it cannot be read (logged once). `at` names where the
 * record stood: the request and the place in its answer, "GET /conversation conversations[2]".
 */
export function readRecord<S extends AnySchema>(
  schema: S,
  value: unknown,
  at: string,
): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  logger.warn('Unreadable record', { at, field: failedField(result.issues) });
  return undefined;
}

/** The readable records of a list, in their order; each one that cannot be read is left out. */
export function readRecords<T>(
  values: readonly unknown[],
  at: string,
  read: (value: unknown, at: string) => T | undefined,
): T[] {
  const records: T[] = [];
  values.forEach((value, index) => {
    const record = read(value, `${at}[${index}]`);
    if (record !== undefined) records.push(record);
  });
  return records;
}

/** A success answer's body read with its schema; a body of another shape fails with the app's own message. */
export function readAnswer<S extends AnySchema>(
  schema: S,
  response: { status: number; data: unknown },
  at: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, response.data);
  if (result.success) return result.output;
  logger.warn('Unreadable answer', { at, field: failedField(result.issues) });
  throw unreadableAnswerError(response.status);
}

/** A text field that may be null or absent: absent stays absent, a value of another kind reads as null. */
export const textOrNone = v.optional(v.fallback(v.nullable(v.string()), null));
