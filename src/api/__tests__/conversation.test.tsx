/**
 * @jest-environment ./src/testing/nodeEnvironment.js
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider, type UseQueryResult } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import type { ReactNode } from 'react';

import { client } from '@/api/client';
import {
  conversationQueryKey,
  createChunkDecoder,
  getConversation,
  getConversations,
  getSummaries,
  postFetchConversationTitle,
  shareMessagesById,
  updateConversation,
  useConversation,
  useConversations,
  useConversationSummary,
  useUpdateConversation,
  type Conversation,
  type Message,
} from '@/api/conversation';
import { APIServerError } from '@/api/errors';
import { logger } from '@/platform/logger';

/**
 * What the server saw of one request: `url` is the raw path, still percent-encoded, and `body` is
 * an empty string when nothing was sent.
 */
type Received = { method: string; url: string; body: string; contentType?: string };
type Answer = { status: number; body?: unknown };

let server: Server;
let baseURL: string;
let received: Received[];
/**
 * Keyed by method and raw url, such as "GET /conversation/c1". A request without an entry is
 * answered 404, which several tests use by simply not adding a route.
 */
let routes: Record<string, Answer>;

beforeAll(async () => {
  // Requests go through a real HTTP server, so the tests check the path, body and content type as
  // they arrive and not as the client was asked to send them.
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // A body can arrive in several chunks, so the request is recorded and answered only once it is
    // complete.
    req.on('end', () => {
      const url = req.url ?? '';
      received.push({ method: req.method ?? '', url, body, contentType: req.headers['content-type'] });
      const answer = routes[`${req.method} ${url}`] ?? {
        status: 404,
        body: { code: 'GenericAPIError', message: 'Not found' },
      };
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system choose a free port. The address is known only after listening has
  // begun, so the base URL is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The endpoint functions use this shared client, so its default is changed once for all tests
  // here. A test that points it elsewhere has to put it back.
  client.defaults.baseURL = baseURL;
});

afterAll(async () => {
  // `server.close` calls back only when every connection has ended, and a kept-alive one could
  // hold it up, so they are closed first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  routes = {};
  // The spies keep the output quiet and also count the calls. They are set again for each test
  // because `restoreAllMocks` removes them afterwards.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The id doubles as the body, so two messages with different ids also differ in content.
 * `createdAt` is what the sorting tests vary.
 */
function message(id: string, createdAt: string): Message {
  return { id, uiType: 'message', type: 'User', body: id, createdAt };
}

/**
 * Without the second argument the `messageList` key is absent altogether, while an empty array
 * keeps it. The tests for a missing list depend on that difference.
 */
function conversation(id: string, messageList?: Message[]): Conversation {
  return {
    id,
    ...(messageList ? { messageList } : {}),
    conversationMetadata: { title: 'T', emoji: '🐱', lastMessageId: 'm', currentModel: 'gpt-4' },
    character: { name: null, description: 'd' },
    updatedAt: '2024-01-01T10:00:00.000Z',
  } as Conversation;
}

describe('endpoints', () => {
  it('getConversation sorts the messages newest first, keeping the order of equal times', async () => {
    const messages = [
      message('ten', '2024-01-01T10:00:00.000Z'),
      message('five-past', '2024-01-01T10:05:00.000Z'),
      message('same-a', '2024-01-01T09:59:00.000Z'),
      message('same-b', '2024-01-01T09:59:00.000Z'),
    ];
    routes['GET /conversation/c1'] = { status: 200, body: { conversation: conversation('c1', messages) } };
    const result = await getConversation('c1');
    // 10:05 comes before 10:00, then the two at 09:59. These compare equal, so same-a stays ahead
    // of same-b as the backend sent them.
    expect(result.messageList.map((m) => m.id)).toEqual(['five-past', 'ten', 'same-a', 'same-b']);
    // Putting the unsorted list back in makes the result equal to the backend's conversation,
    // which shows that sorting changed no other field.
    expect({ ...result, messageList: messages }).toEqual(conversation('c1', messages));
  });

  it.each([
    {
      name: 'a conversation without messageList',
      body: { conversation: conversation('c1') },
      expected: { ...conversation('c1'), messageList: [] },
    },
    { name: 'an answer without a conversation', body: {}, expected: { messageList: [] } },
  ])('getConversation of $name yields an empty messageList', async ({ body, expected }) => {
    routes['GET /conversation/c1'] = { status: 200, body };
    await expect(getConversation('c1')).resolves.toEqual(expected);
  });

  it('getConversations keeps the backend order of conversations and of their messages', async () => {
    // The older message stands first on purpose: if the list call sorted like `getConversation`,
    // these two would swap and the comparison would fail.
    const unsorted = [message('old', '2024-01-01T09:00:00.000Z'), message('new', '2024-01-01T11:00:00.000Z')];
    const list = [conversation('b', unsorted), conversation('a', [])];
    routes['GET /conversation'] = { status: 200, body: { conversations: list } };
    await expect(getConversations()).resolves.toEqual(list);
  });

  it('a 404 is an APIServerError from getConversation and the client error from getConversations', async () => {
    // The catch turns the rejection into a value. Should the call succeed instead, its result
    // would land here and fail the instance check.
    const wrapped = await getConversation('missing').catch((error: unknown) => error);
    expect(wrapped).toBeInstanceOf(APIServerError);
    expect(wrapped).toMatchObject({ status: 404, code: 'GenericAPIError', message: 'Not found' });

    const unwrapped = await getConversations().catch((error: unknown) => error);
    expect(unwrapped).not.toBeInstanceOf(APIServerError);
    expect(isAxiosError(unwrapped) && unwrapped.response?.status).toBe(404);
  });

  it('getSummaries returns the answer body in the backend order', async () => {
    const summaries = [
      { body: 'second', startTimestamp: '2024-01-02', endTimestamp: '2024-01-03' },
      { body: 'first', startTimestamp: '2024-01-01', endTimestamp: '2024-01-02' },
    ];
    routes['GET /conversation/c1/summary'] = { status: 200, body: summaries };
    await expect(getSummaries('c1')).resolves.toEqual(summaries);
  });

  it('postFetchConversationTitle posts without a body and returns the title', async () => {
    routes['POST /conversation/c1/title'] = { status: 200, body: { title: 'Cats', emoji: '🐱' } };
    await expect(postFetchConversationTitle({ conversationId: 'c1' })).resolves.toEqual({
      title: 'Cats',
      emoji: '🐱',
    });
    // Comparing the whole array also proves that a single request was sent.
    expect(received).toEqual([
      expect.objectContaining({ method: 'POST', url: '/conversation/c1/title', body: '' }),
    ]);
  });

  it('a failed title call logs once and rethrows the same error object', async () => {
    routes['POST /conversation/c1/title'] = {
      status: 500,
      body: { code: 'GenericAPIError', message: 'boom' },
    };
    const error = await postFetchConversationTitle({ conversationId: 'c1' }).catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    expect(logger.error).toHaveBeenCalledTimes(1);
    // The logged details are exactly these four: the path appears without the host, and neither
    // the headers nor the backend's own message "boom" is included.
    expect(logger.error).toHaveBeenCalledWith('Error from postFetchConversationTitle', {
      error: {
        message: 'Request failed with status code 500',
        method: 'POST',
        path: '/conversation/c1/title',
        status: 500,
      },
    });
  });

  it('updateConversation sends PUT with the model and returns the conversation', async () => {
    routes['PUT /conversation/c1'] = { status: 200, body: { conversation: conversation('c1', []) } };
    await expect(updateConversation({ conversationId: 'c1', model: 'gpt-4' })).resolves.toEqual(
      conversation('c1', []),
    );
    // The id belongs in the path only, so the body must hold the model and nothing else.
    expect(received[0]).toMatchObject({
      method: 'PUT',
      body: '{"model":"gpt-4"}',
      contentType: 'application/json',
    });
  });

  // Unencoded, "/conversation/../user/self" could be resolved to "/user/self", a different
  // endpoint. Encoding turns the slash into %2F, and ? and # into %3F and %23, so they can't start
  // a query or a fragment and cut off "/summary".
  it.each([
    { call: () => getConversation('../user/self'), request: 'GET /conversation/..%2Fuser%2Fself' },
    { call: () => getSummaries('a/b?c#d'), request: 'GET /conversation/a%2Fb%3Fc%23d/summary' },
    {
      call: () => postFetchConversationTitle({ conversationId: '../x' }),
      request: 'POST /conversation/..%2Fx/title',
    },
  ])('an id never leaves its path segment: $request', async ({ call, request }) => {
    // No route is set, so each call gets a 404 and may reject. Only the recorded request matters
    // here.
    await call().catch(() => undefined);
    expect(received.map((r) => `${r.method} ${r.url}`)).toEqual([request]);
  });

  it('a wrapped call without an answer rethrows the client error', async () => {
    // The connection is expected to fail at this address, so the error has no response from which
    // a status or code could be taken.
    client.defaults.baseURL = 'http://127.0.0.1:1';
    try {
      const error = await getConversation('c1').catch((e: unknown) => e);
      expect(error).not.toBeInstanceOf(APIServerError);
      // This checks two things at once: for an error that is not from axios the expression is
      // false, not undefined, and the expectation fails.
      expect(isAxiosError(error) && error.response).toBeUndefined();
    } finally {
      // Restored even when an expectation throws, because the later tests use the same client.
      client.defaults.baseURL = baseURL;
    }
  });

  it('createChunkDecoder is re-exported for the chat send', () => {
    const decode = createChunkDecoder();
    // The letter é is the two bytes C3 A9 in UTF-8. The decoder must hold back the first byte and
    // return nothing until the second arrives, as a network chunk can end in the middle of a
    // character.
    expect(decode(new Uint8Array([0xc3]))).toBe('');
    expect(decode(new Uint8Array([0xa9]))).toBe('é');
  });
});

describe('queries', () => {
  let queryClient: QueryClient;
  // Default retry count, without the waiting between attempts.
  beforeEach(() => {
    // The usual waits of 1, 2 and 4 seconds between retries would outlast the default timeout of
    // `waitFor`. A new client per test also keeps cached data from leaking into the next one.
    queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  });
  afterEach(() => queryClient.clear());

  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  it('useConversation without an id uses the key with "" and reads nothing', async () => {
    const { result } = renderHook(() => useConversation({}), { wrapper });
    // Lets the effects and pending promises of the first render run, so that a request started by
    // mistake would have shown up before the checks.
    await act(async () => undefined);
    expect(queryClient.getQueryCache().find({ queryKey: conversationQueryKey('') })).toBeDefined();
    expect(result.current.fetchStatus).toBe('idle');
    expect(received).toEqual([]);
    let forced: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      // `refetch` runs the query function even when the query is disabled, so the function itself
      // has to refuse a missing id. By default the promise resolves with the error in its result
      // instead of rejecting.
      forced = await result.current.refetch();
    });
    expect(forced?.error).toEqual(new Error('Invalid conversationId'));
    await waitFor(() => expect(result.current.error).toEqual(new Error('Invalid conversationId')));
    expect(received).toEqual([]);
  });

  it('a disabled useConversation reads nothing yet shows what the chat send writes', async () => {
    const { result } = renderHook(() => useConversation({ conversationId: 'c1', enabled: false }), {
      wrapper,
    });
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    // `enabled: false` stops only the fetching. The hook still observes its key, so data written
    // to the cache under the same key reaches the component.
    act(() => queryClient.setQueryData(conversationQueryKey('c1'), conversation('c1', [])));
    await waitFor(() => expect(result.current.data).toEqual(conversation('c1', [])));
    expect(received).toEqual([]);
  });

  it('a message keeps its object through writes that move it, and changes only with its content', async () => {
    const { result } = renderHook(() => useConversation({ conversationId: 'c1', enabled: false }), {
      wrapper,
    });
    const a = message('a', '2024-01-01T09:00:00Z');
    // The nested array is there to check, further down, that unchanged parts inside an edited
    // message keep their identity too.
    const b = { ...message('b', '2024-01-01T10:00:00Z'), image: [{ url: 'https://img/b.png' }] };
    act(() => queryClient.setQueryData(conversationQueryKey('c1'), conversation('c1', [b, a])));
    await waitFor(() => expect(result.current.data).toBeDefined());
    const first = result.current.data!;

    // Two new messages on top, the earlier ones as copies, the way a send or a fresh read brings them.
    const answer = message('answer', '2024-01-01T11:02:00Z');
    const question = message('question', '2024-01-01T11:01:00Z');
    // The clones are equal in content but are different objects. b moves from index 0 to 2 and a
    // from 1 to 3, so matching old and new messages by position would lose their identity. They
    // have to be matched by id.
    act(() =>
      queryClient.setQueryData(
        conversationQueryKey('c1'),
        conversation('c1', [answer, question, structuredClone(b), structuredClone(a)]),
      ),
    );
    await waitFor(() => expect(result.current.data?.messageList).toHaveLength(4));
    const [shownAnswer, shownQuestion, shownB, shownA] = result.current.data!.messageList;
    expect([shownB, shownA]).toEqual([first.messageList[0], first.messageList[1]]);
    // `toBe` compares the reference, which is what spares a memoized message from rendering again.
    // The equality check above would pass for a copy as well.
    expect(shownB).toBe(first.messageList[0]);
    expect(shownA).toBe(first.messageList[1]);
    expect(shownAnswer).toEqual(answer);
    expect(shownQuestion).toEqual(question);

    // The same content again leaves the data as it was; a changed body makes that message, and only it, new.
    const second = result.current.data!;
    act(() => queryClient.setQueryData(conversationQueryKey('c1'), structuredClone(second)));
    // Checked without waiting because nothing should change: the equal clone is replaced by the
    // object already in the cache.
    expect(result.current.data).toBe(second);
    const edited = structuredClone(second);
    edited.messageList[2].body = 'b, edited';
    act(() => queryClient.setQueryData(conversationQueryKey('c1'), edited));
    await waitFor(() => expect(result.current.data?.messageList[2].body).toBe('b, edited'));
    const third = result.current.data!.messageList;
    // The edited message must be a new object, or a component comparing references would miss the
    // change. Its untouched image array is still the earlier one.
    expect(third[2]).not.toBe(shownB);
    expect(third[2].image).toBe(shownB.image);
    expect([third[0], third[1], third[3]]).toEqual([shownAnswer, shownQuestion, shownA]);
    expect(third[0]).toBe(shownAnswer);
    expect(third[3]).toBe(shownA);
  });

  // With either side undefined or null there are no earlier messages to match, so the function
  // must pass the new data on without reading a message list from the missing side.
  it.each([
    { name: 'nothing before', previous: undefined, next: conversation('c1', []) },
    { name: 'a missing conversation now', previous: conversation('c1', []), next: null },
    { name: 'a missing conversation before', previous: null, next: conversation('c1', []) },
  ])('sharing with $name gives the new data', ({ previous, next }) => {
    expect(shareMessagesById(previous, next)).toEqual(next);
  });

  it('useConversation reads the sorted conversation', async () => {
    routes['GET /conversation/c1'] = {
      status: 200,
      body: {
        conversation: conversation('c1', [
          message('a', '2024-01-01T09:00:00Z'),
          message('b', '2024-01-01T10:00:00Z'),
        ]),
      },
    };
    const { result } = renderHook(() => useConversation({ conversationId: 'c1' }), { wrapper });
    // The route lists a before b, so the reversed order shows that the hook's data went through
    // the sorting of `getConversation`.
    await waitFor(() => expect(result.current.data?.messageList.map((m) => m.id)).toEqual(['b', 'a']));
  });

  it.each([
    {
      name: 'useConversation',
      useEntry: (): UseQueryResult<unknown> => useConversation({ conversationId: 'gone' }),
    },
    {
      name: 'useConversationSummary',
      useEntry: (): UseQueryResult<unknown> => useConversationSummary({ conversationId: 'gone' }),
    },
  ])('$name answered 404 ends without data after one request', async ({ useEntry }) => {
    const { result } = renderHook(useEntry, { wrapper });
    // No route exists for "gone", so the server answers 404. Waiting for loading to end matters,
    // since data and error are also empty while the request is still running.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeNull();
    // A single request means that the 404 was not retried, unlike the 500 in the next test, which
    // is sent four times.
    expect(received).toHaveLength(1);
  });

  it('useConversation answered 500 fails with the server error after the default retries', async () => {
    routes['GET /conversation/c1'] = { status: 500, body: { code: 'GenericAPIError', message: 'boom' } };
    const { result } = renderHook(() => useConversation({ conversationId: 'c1' }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(APIServerError);
    expect(result.current.error).toMatchObject({ status: 500 });
    // One first attempt plus the three default retries.
    expect(received).toHaveLength(4);
  });

  it('useConversationSummary without an id reads nothing', async () => {
    const { result } = renderHook(() => useConversationSummary({ conversationId: '' }), { wrapper });
    await act(async () => undefined);
    // The empty id must keep the query from starting at all, so its state is idle rather than
    // failed.
    expect(result.current.fetchStatus).toBe('idle');
    expect(received).toEqual([]);
  });

  it('useConversations reads the list', async () => {
    routes['GET /conversation'] = { status: 200, body: { conversations: [conversation('a', [])] } };
    const { result } = renderHook(() => useConversations(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([conversation('a', [])]));
  });

  it('useUpdateConversation sends PUT for its own id and leaves the cache alone', async () => {
    const cached = conversation('c1', []);
    queryClient.setQueryData(conversationQueryKey('c1'), cached);
    const updated = {
      ...cached,
      conversationMetadata: { ...cached.conversationMetadata, currentModel: 'gpt-4' },
    };
    routes['PUT /conversation/c1'] = { status: 200, body: { conversation: updated } };
    const { result } = renderHook(() => useUpdateConversation({ conversationId: 'c1' }), { wrapper });
    let answer: Conversation | undefined;
    await act(async () => {
      // The variables name another conversation on purpose. The id given to the hook has to win,
      // so the PUT goes to c1 and "other" shows up neither in the path nor in the body.
      answer = await result.current.mutateAsync({ model: 'gpt-4', conversationId: 'other' });
    });
    expect(answer).toEqual(updated);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(received).toEqual([
      expect.objectContaining({ method: 'PUT', url: '/conversation/c1', body: '{"model":"gpt-4"}' }),
    ]);
    expect(queryClient.getQueryData(conversationQueryKey('c1'))).toBe(cached);
  });

  it('useUpdateConversation without an id fails and sends nothing', async () => {
    const { result } = renderHook(() => useUpdateConversation({ conversationId: '' }), { wrapper });
    // The rejection is expected inside `act`, so the state updates it causes are applied before
    // the hook's result is read.
    await act(async () => {
      await expect(result.current.mutateAsync({ model: 'gpt-4' })).rejects.toThrow('Invalid conversationId');
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The id is checked before the client is called, so nothing reaches the server.
    expect(received).toEqual([]);
  });
});
