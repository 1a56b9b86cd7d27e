/*
 * Pins down how API failures become error objects: which message, status and code an
 * APIServerError ends up with for well-formed and odd bodies, that each APIErrorCode value equals
 * its name, and which errors errorIsNativeModuleError recognises by their code.
 */
import { APIErrorCode, APIServerError, errorIsNativeModuleError } from '@/api/errors';

describe('APIServerError', () => {
  it.each<[string, unknown, string | undefined, string]>([
    [
      'a body with a message',
      { code: 'UserMessageTooLong', message: 'Too long' },
      'UserMessageTooLong',
      'Too long',
    ],
    ['an empty message', { code: 'InvalidImagePrompt', message: '' }, 'InvalidImagePrompt', 'Unknown error'],
    ['a message that is not text', { message: 42 }, undefined, 'Unknown error'],
    ['a body that is not JSON', '<html>502</html>', undefined, 'Unknown error'],
    ['no body', undefined, undefined, 'Unknown error'],
    ['a code the app does not know', { code: 'SomethingNew', message: 'New' }, 'SomethingNew', 'New'],
  ])('from %s', (_, body, code, message) => {
    // The code is passed in separately, so only the message is derived from the body: { message:
    // 42 } and '' both end as 'Unknown error'.
    const error = new APIServerError(429, body, code);
    expect(error).toBeInstanceOf(APIServerError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message, status: 429, code });
    expect(error.stack).toEqual(expect.any(String));
  });
});

describe('APIErrorCode', () => {
  it('gives every code its own name as value', () => {
    expect(Object.entries(APIErrorCode).every(([name, value]) => name === value)).toBe(true);
  });
});

describe('errorIsNativeModuleError', () => {
  // Here code is an own property, while CodedError supplies it through a prototype getter. Both
  // must count, so a check for own properties or for truthy codes would break the table below.
  const withCode = (code: unknown) => Object.assign(new Error('native failure'), { code });
  class CodedError extends Error {
    get code() {
      return 'SIGN_IN_CANCELLED';
    }
  }

  it.each<[string, unknown, boolean]>([
    ['a standard error', new Error('plain'), false],
    ['an error with a code', withCode('ERR_REQUEST_CANCELED'), true],
    ['an error with an empty code', withCode(''), true],
    ['an error whose code is inherited', new CodedError('x'), true],
  ])('%s', (_, error, expected) => {
    expect(errorIsNativeModuleError(error)).toBe(expected);
  });
});
