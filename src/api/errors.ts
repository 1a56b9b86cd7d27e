import { isAxiosError } from 'axios';

// Error codes the backend puts in its error bodies; each value is its own name.
export const APIErrorCode = {
  GenericAPIError: 'GenericAPIError',
  GPT4HourlyRateLimitError: 'GPT4HourlyRateLimitError',
  ImageGenerationHourlyLimitReached: 'ImageGenerationHourlyLimitReached',
  UserMessageTooLong: 'UserMessageTooLong',
  CharacterDescriptionEmpty: 'CharacterDescriptionEmpty',
  ExistingUserAlreadyHasEmail: 'ExistingUserAlreadyHasEmail',
  UserToMergeAlreadyHasPhone: 'UserToMergeAlreadyHasPhone',
  TooManyImageGenerationRequests: 'TooManyImageGenerationRequests',
  InvalidImagePrompt: 'InvalidImagePrompt',
  ImageGenerationThirdParty: 'ImageGenerationThirdParty',
  GenericImageGenerationError: 'GenericImageGenerationError',
  DefaultCharacterError: 'DefaultCharacterError',
  GenericPersonalityChangeError: 'GenericPersonalityChangeError',
  BadCharacterDescriptionError: 'BadCharacterDescriptionError',
  MissingDefaultCharacter: 'MissingDefaultCharacter',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values of the table of the same name
export type APIErrorCode = (typeof APIErrorCode)[keyof typeof APIErrorCode];

/** The JSON body of a backend error answer. */
export interface ServerErrorBody {
  code: APIErrorCode;
  message: string;
}

function bodyMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A failed backend call that came with an answer. `code` may be one the app does not know. */
export class APIServerError extends Error {
  readonly status: number;
  readonly code: string | undefined;

  constructor(status: number, data: unknown, code?: string) {
    super(bodyMessage(data) ?? 'Unknown error');
    this.name = 'APIServerError';
    this.status = status;
    this.code = code;
  }
}

/** True for errors of native sign-in modules, which carry a `code` beside their message. */
export function errorIsNativeModuleError(error: unknown): error is Error & { code: unknown } {
  return typeof error === 'object' && error !== null && 'code' in error && 'message' in error;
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

/** The message of a call whose answer the app could not read: a cut body, a proxy's page, another shape. */
export const UNREADABLE_ANSWER_MESSAGE = 'The server sent an answer the app cannot read';

/** A success answer whose body is not what the call expects; it fails the call as a backend failure would. */
export function unreadableAnswerError(status: number): APIServerError {
  return new APIServerError(status, { message: UNREADABLE_ANSWER_MESSAGE }, APIErrorCode.GenericAPIError);
}
