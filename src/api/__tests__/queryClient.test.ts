/*
 * Checks the retry rule for failed queries: a 401 is final, whether it arrives as an AxiosError or
 * as an APIServerError, while the other failures in the table are retried.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { APIServerError } from '@/api/errors';
import { shouldRetryQuery } from '@/api/queryClient';

function answered(status: number) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: {},
    },
  );
}

describe('shouldRetryQuery', () => {
  it.each<[string, unknown, boolean[]]>([
    ['a 401 of the client', answered(401), [false, false, false, false]],
    ['a 401 of a call that wraps', new APIServerError(401, {}), [false, false, false, false]],
    ['a 500', answered(500), [true, true, true, false]],
    ['a wrapped 403', new APIServerError(403, {}), [true, true, true, false]],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), [true, true, true, false]],
    ['an error of the app', new Error('bad body'), [true, true, true, false]],
  ])('after %s, decides for the first four failures', (_, error, decisions) => {
    // The query library passes 0 at the first failure, so [true, true, true, false] means three
    // retries after the first attempt, four requests in all.
    expect([0, 1, 2, 3].map((failures) => shouldRetryQuery(failures, error))).toEqual(decisions);
  });
});
