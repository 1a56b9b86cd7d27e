/**
 * @jest-environment ./src/testing/nodeEnvironment.js
 */
import { handleMagicLinkOpen, parseEmailSignInLink, postGoogleVerify, getPhoneAuthType } from '@/api/auth';
import {
  getConversation,
  getConversations,
  getSummaries,
  postFetchConversationTitle,
  updateConversation,
} from '@/api/conversation';
import { APIErrorCode, APIServerError, UNREADABLE_ANSWER_MESSAGE } from '@/api/errors';
import { updateUser } from '@/api/user';
import { logger } from '@/platform/logger';
import { message } from '@/testing/conversationFixtures';
import { failureOf } from '@/testing/failureOf';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend, type StubReply } from '@/testing/stubBackend';

/**
 * Replies are registered under "METHOD /path" and must be in place before the call under test
 * runs.
 */
const backend = setUpStubBackend();
quietLogger();

// The logger mocks are shared by the tests here, and some assertions compare their complete call
// lists, so calls left from an earlier test would break them.
beforeEach(() => jest.clearAllMocks());

/**
 * Not JSON at all, although it arrives with a success status: the tests below expect status 200 on
 * the error.
 */
const HTML_PAGE: StubReply = { raw: '<html><body>502 Bad Gateway</body></html>' };
/**
 * Starts as valid JSON and stops inside the first message, so parsing fails even though the
 * conversation's id had already been sent.
 */
const CUT_SHORT: StubReply = { raw: '{"conversation":{"id":"c","messageList":[{"id":' };

describe('a success answer whose body is not what the call expects', () => {
  // The rows fail at two levels. Some bodies cannot be parsed; others parse but have the wrong
  // shape, such as a conversation without its id or an authType of 5 where text is expected.
  it.each<[string, string, StubReply, () => Promise<unknown>]>([
    ['the list', 'GET /conversation', HTML_PAGE, () => getConversations()],
    ['a conversation', 'GET /conversation/c', CUT_SHORT, () => getConversation('c')],
    [
      'a conversation without an id',
      'GET /conversation/c',
      { body: { conversation: { title: 'x' } } },
      () => getConversation('c'),
    ],
    ['the summaries', 'GET /conversation/c/summary', { body: { summaries: [] } }, () => getSummaries('c')],
    [
      'the title',
      'POST /conversation/c/title',
      HTML_PAGE,
      () => postFetchConversationTitle({ conversationId: 'c' }),
    ],
    [
      'the model change',
      'PUT /conversation/c',
      { body: {} },
      () => updateConversation({ conversationId: 'c', model: 'gpt-4' }),
    ],
    ['the phone auth type', 'GET /auth/phone/type', { body: { authType: 5 } }, () => getPhoneAuthType()],
  ])('%s fails as a backend failure, with the app’s own message', async (_name, route, reply, call) => {
    backend.reply(route, reply);
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(APIServerError);
    // The status stays 200 because the request itself succeeded; only the code and the message
    // tell the caller that the answer was of no use.
    expect(failure).toMatchObject({
      status: 200,
      code: APIErrorCode.GenericAPIError,
      message: UNREADABLE_ANSWER_MESSAGE,
    });
    // The warning is worded for a whole answer or for one record in it, so either text passes. The
    // place it names must contain the HTTP method: "GET /conversation/c" is split to "GET".
    expect(logger.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Unreadable (answer|record)$/),
      expect.objectContaining({ at: expect.stringContaining(route.split(' ')[0]) }),
    );
  });

  it('a failed title read is logged once by the title call as well', async () => {
    backend.reply('POST /conversation/c/title', HTML_PAGE);
    await expect(postFetchConversationTitle({ conversationId: 'c' })).rejects.toThrow(
      UNREADABLE_ANSWER_MESSAGE,
    );
    // Comparing the whole list of first arguments proves that the title call logs exactly one
    // error; the reading step reports through warn, which is not counted here.
    expect(jest.mocked(logger.error).mock.calls.map(([text]) => text)).toEqual([
      'Error from postFetchConversationTitle',
    ]);
  });

  // Unlike the reads above, these calls must reject with an error that is not an APIServerError,
  // so code that handles only that class will not catch an unreadable sign-in.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'an e-mail link',
      'GET /auth/email/verify',
      () => handleMagicLinkOpen({ url: parseEmailSignInLink('https://orvy.app/auth/email/verify?token=t')! }),
    ],
    ['Google', 'POST /auth/google/verify', () => postGoogleVerify({ token: 'g' })],
  ])(
    'a sign-in answer of %s that cannot be read fails, and no tokens reach the caller',
    async (_name, route, call) => {
      // Both tokens and a user are present, yet the answer is refused as a whole and no part of it
      // is handed over.
      backend.reply(route, {
        body: {
          tokens: { access: { token: 'a' }, refresh: { token: 'r' } },
          user: { id: 'u1' },
          isNewUser: false,
        },
      });
      const failure = await failureOf(call());
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(APIServerError);
    },
  );
});

describe('what the records may leave out', () => {
  // A null or absent conversation is accepted and gives an object without an id, while a
  // conversation object that lacks its id is rejected, as the table above shows. Callers of
  // getConversation therefore cannot count on an id.
  it.each<[string, unknown]>([
    ['null', { conversation: null }],
    ['absent', {}],
  ])('an answer whose conversation is %s yields one without messages', async (_name, body) => {
    backend.reply('GET /conversation/c', { body });
    await expect(getConversation('c')).resolves.toEqual({ messageList: [] });
  });

  it('a conversation keeps its fields and its readable messages, newest first', async () => {
    // The list is sent oldest first with two unreadable entries in between, so this one reply
    // exercises dropping, sorting and the positions in the log.
    backend.reply('GET /conversation/c', {
      body: {
        conversation: {
          id: 'c',
          extra: { kept: true },
          messageList: [
            message({ id: 'old', createdAt: '2024-01-01T09:59:00Z' }),
            null,
            { ...message({ id: 'no-type' }), type: 3 },
            message({ id: 'new', createdAt: '2024-01-01T10:05:00Z' }),
          ],
        },
      },
    });
    const read = await getConversation('c');
    // A field the reader does not know is passed through untouched.
    expect(read).toMatchObject({ id: 'c', extra: { kept: true } });
    expect(read.conversationMetadata).toBeUndefined();
    expect(read.messageList.map((m) => m.id)).toEqual(['new', 'old']);
    // The index is the entry's place in the answer as sent, before dropping and sorting: null sits
    // at 1 and the numeric type at 2. A bad entry is named "(record)" when it is no object at all,
    // otherwise by the field that failed.
    expect(jest.mocked(logger.warn).mock.calls).toEqual([
      ['Unreadable record', { at: 'GET /conversation/c conversation.messageList[1]', field: '(record)' }],
      ['Unreadable record', { at: 'GET /conversation/c conversation.messageList[2]', field: 'type' }],
    ]);
  });

  it('a message without a time, body or image address is read as empty', async () => {
    backend.reply('GET /conversation/c', {
      body: {
        conversation: {
          id: 'c',
          messageList: [{ id: 'm', type: 'Character', body: ['x'], image: [{ url: 42 }] }],
        },
      },
    });
    const [read] = (await getConversation('c')).messageList;
    // Wrong types are treated like missing values: the array body and the numeric image address
    // both become empty text. The image entry itself stays in the list, so its address can be
    // empty.
    expect(read).toEqual({
      id: 'm',
      uiType: 'message',
      type: 'Character',
      body: '',
      createdAt: '',
      image: [{ url: '' }],
    });
  });

  // Once the PUT has succeeded, an unreadable body must not make the save look failed. The caller
  // gets undefined instead of a user and has to cope with that.
  it('a user update whose answer cannot be read still counts as saved', async () => {
    backend.reply('PUT /user/self', HTML_PAGE);
    await expect(updateUser({ name: 'Ada' })).resolves.toBeUndefined();
  });
});
