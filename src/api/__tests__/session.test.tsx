/*
 * Runs the session provider through its hook, with a real query client and a mocked secure store,
 * and checks the rendered session, the stored entries, the bearer header and the query cache
 * against each other. A typical test seeds the store, renders, waits for loading to end, acts on
 * the session and then asserts. Seeding and holding reads come before the render, because the
 * provider starts reading when it mounts. The mocked store, the client's header and the two
 * variables below are shared by the tests, so they are reset or replaced around each one.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getAuthorizationHeader, removeHeaderToken, setHeaderToken } from '@/api/client';
import { conversationQueryKey, conversationSummaryQueryKey, conversationsQueryKey } from '@/api/conversation';
import {
  type AuthSession,
  AuthSessionProvider,
  HAPTIC_FEEDBACK_KEY,
  REFRESH_TOKEN_KEY,
  SESSION_TOKEN_KEY,
  onSessionTakenOver,
  useAuthSession,
} from '@/api/session';
import { sessionSignal } from '@/api/sessionScope';
import { userQueryKey } from '@/api/user';
import { logger } from '@/platform/logger';

/**
 * Asks for the mock under the real module's path, so the helpers called here act on the same
 * instance that the session code imports. The type comes from the mock file, which declares those
 * helpers.
 */
const store = jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

let queryClient: QueryClient;
/**
 * Holds the live result object of the latest render. Read hook.current again after each act: a
 * copy taken earlier keeps the values of an older render.
 */
let hook: { current: AuthSession };

/**
 * A second call within one test mounts another provider over the same query client and points hook
 * at the new tree, which is how a redraw of the app is imitated.
 */
function renderSession(deepLinkUrl: string | null = null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthSessionProvider deepLinkUrl={deepLinkUrl}>{children}</AuthSessionProvider>
    </QueryClientProvider>
  );
  hook = renderHook(() => useAuthSession(), { wrapper }).result;
}

/**
 * Seeds first, then renders, and returns only once the stored tokens have been read, so a test's
 * own action cannot race the first read.
 */
async function renderLoaded(entries: Record<string, string> = {}) {
  store.seedSecureStore(entries);
  renderSession();
  await waitFor(() => expect(hook.current.isLoading).toBe(false));
}

/**
 * A function rather than a value, so each try inside waitFor sees the store as it is at that
 * moment.
 */
const stored = () => store.secureStoreContents();

// The bearer header belongs to the client module and outlives a rendered tree, so it would leak
// into the next test. The logger spy keeps the output quiet and also records the calls that the
// failure tests look for.
beforeEach(() => {
  store.resetSecureStore();
  removeHeaderToken();
  queryClient = new QueryClient();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// Restoring puts the real logger.warn back, which is why the spy is made again before each test.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('stored state at start', () => {
  // Only the exact text "true" turns the switch on; "TRUE" reads as off. Each row lists just the
  // fields it cares about, since toMatchObject ignores the others.
  it.each<[string, Record<string, string>, Partial<AuthSession>]>([
    ['a fresh install', {}, { sessionToken: null, refreshToken: null, isHapticFeedbackEnabled: false }],
    [
      'both tokens and the switch on',
      { [SESSION_TOKEN_KEY]: 'access', [REFRESH_TOKEN_KEY]: 'refresh', [HAPTIC_FEEDBACK_KEY]: 'true' },
      { sessionToken: 'access', refreshToken: 'refresh', isHapticFeedbackEnabled: true },
    ],
    ['the switch stored "false"', { [HAPTIC_FEEDBACK_KEY]: 'false' }, { isHapticFeedbackEnabled: false }],
    ['the switch stored "TRUE"', { [HAPTIC_FEEDBACK_KEY]: 'TRUE' }, { isHapticFeedbackEnabled: false }],
  ])('%s', async (_, entries, expected) => {
    await renderLoaded(entries);
    expect(hook.current).toMatchObject(expected);
  });

  // Runs once per token with only that token's read held, so loading has to depend on both: either
  // one missing must keep isLoading true.
  it.each([SESSION_TOKEN_KEY, REFRESH_TOKEN_KEY])(
    'is loading while %s is still being read, whatever the switch read does',
    async (heldKey) => {
      const tokens = { [SESSION_TOKEN_KEY]: 'access', [REFRESH_TOKEN_KEY]: 'refresh' };
      store.seedSecureStore({ ...tokens, [HAPTIC_FEEDBACK_KEY]: 'true' });
      // Must stand before the render, or the read would already have gone through.
      const release = store.holdSecureStoreReads(heldKey);
      renderSession('orvy://auth/email/verify?token=t');
      // The switch turning true shows that a read has already come back, so the isLoading checked
      // next is more than the value of the first render.
      await waitFor(() => expect(hook.current.isHapticFeedbackEnabled).toBe(true));
      expect(hook.current).toMatchObject({
        isLoading: true,
        deepLinkUrl: 'orvy://auth/email/verify?token=t',
      });

      // The async act lets the promise chain behind the released read finish before the assertions
      // look at the state.
      await act(async () => release());
      expect(hook.current).toMatchObject({
        isLoading: false,
        sessionToken: 'access',
        refreshToken: 'refresh',
      });
    },
  );

  it('treats a failed read as absent and logs it without the value', async () => {
    store.failSecureStore('get');
    renderSession();
    // A rejected read has to end loading as well; if it did not, this wait would time out.
    await waitFor(() => expect(hook.current.isLoading).toBe(false));
    expect(hook.current).toMatchObject({ sessionToken: null, refreshToken: null });
    // The details must match as a whole, so an extra field holding the token would fail the test.
    // Only the key and an error message may be logged.
    expect(logger.warn).toHaveBeenCalledWith('[useStorageState] Error reading secure store', {
      key: SESSION_TOKEN_KEY,
      error: { message: expect.any(String) },
    });
  });

  it('keeps a value set while the first read was still under way', async () => {
    store.seedSecureStore({ [SESSION_TOKEN_KEY]: 'old-access', [REFRESH_TOKEN_KEY]: 'old-refresh' });
    // With both reads held, the sign-in below happens before the provider knows the old tokens.
    const release = store.holdSecureStoreReads(SESSION_TOKEN_KEY, REFRESH_TOKEN_KEY);
    renderSession();
    expect(hook.current.isLoading).toBe(true);

    // A plain synchronous act: setting both tokens has to end loading at once, without waiting for
    // the held reads.
    act(() => hook.current.signInWithTokens({ sessionToken: 'new-access', refreshToken: 'new-refresh' }));
    expect(hook.current).toMatchObject({
      isLoading: false,
      sessionToken: 'new-access',
      refreshToken: 'new-refresh',
    });

    // The old values arrive only now. If the provider took them, "old-access" would replace
    // "new-access", so a late read must lose to a value already set.
    await act(async () => release());
    expect(hook.current).toMatchObject({ sessionToken: 'new-access', refreshToken: 'new-refresh' });
    expect(stored()).toMatchObject({ [SESSION_TOKEN_KEY]: 'new-access', [REFRESH_TOKEN_KEY]: 'new-refresh' });
  });
});

describe('signInWithTokens', () => {
  it('stores both tokens and sets the bearer header', async () => {
    await renderLoaded();
    act(() => hook.current.signInWithTokens({ sessionToken: 'access', refreshToken: 'refresh' }));

    expect(hook.current).toMatchObject({ sessionToken: 'access', refreshToken: 'refresh' });
    expect(getAuthorizationHeader()).toBe('Bearer access');
    // State and header change within the act, but the write to the store is asynchronous and has
    // to be polled. toEqual also shows that no other key was written.
    await waitFor(() =>
      expect(stored()).toEqual({ [SESSION_TOKEN_KEY]: 'access', [REFRESH_TOKEN_KEY]: 'refresh' }),
    );
  });

  it('with an empty access token leaves the bearer header as it was', async () => {
    await renderLoaded();
    // Put straight into the client, so that a header left alone can be told from one that was
    // removed or never set.
    setHeaderToken('earlier');
    act(() => hook.current.signInWithTokens({ sessionToken: '', refreshToken: 'refresh' }));
    expect(getAuthorizationHeader()).toBe('Bearer earlier');
  });

  it('keeps the new state when the store write fails, and logs it', async () => {
    await renderLoaded();
    // Set after loading, so only the write made by the sign-in fails. The state is not rolled
    // back: the session goes on in memory although nothing was stored.
    store.failSecureStore('set');
    act(() => hook.current.signInWithTokens({ sessionToken: 'access', refreshToken: 'refresh' }));
    expect(hook.current.sessionToken).toBe('access');
    await waitFor(() =>
      expect(logger.warn).toHaveBeenCalledWith(
        '[useStorageState] Error writing secure store',
        expect.anything(),
      ),
    );
  });
});

describe('signOut', () => {
  it("deletes the tokens, removes the header and drops the user's server data only", async () => {
    // The switch and deviceId are seeded to show that sign-out deletes its own keys and does not
    // empty the store.
    await renderLoaded({
      [SESSION_TOKEN_KEY]: 'access',
      [REFRESH_TOKEN_KEY]: 'refresh',
      [HAPTIC_FEEDBACK_KEY]: 'true',
      deviceId: 'device-1',
    });
    setHeaderToken('access');
    // Kept in a variable so that the later toBe can check that the very same object survives the
    // sign-out.
    const phone = { phoneNumber: '15551234567' };
    act(() => hook.current.setPhoneAuthSession(phone));
    const signedInKeys = [
      userQueryKey(),
      conversationsQueryKey(),
      conversationQueryKey('c1'),
      conversationSummaryQueryKey('c1'),
    ];
    for (const key of signedInKeys) queryClient.setQueryData(key, { from: 'previous user' });
    // A key outside the signed-in set; it would vanish too if sign-out cleared the whole cache.
    queryClient.setQueryData(['unrelated'], 1);

    act(() => hook.current.signOut());

    expect(hook.current).toMatchObject({
      sessionToken: null,
      refreshToken: null,
      isHapticFeedbackEnabled: true,
    });
    expect(hook.current.phoneAuthSession).toBe(phone);
    expect(getAuthorizationHeader()).toBeUndefined();
    // Polled because the removal need not be finished when act returns. The sign-in test further
    // down checks the same keys without waiting.
    await waitFor(() => {
      for (const key of signedInKeys) expect(queryClient.getQueryData(key)).toBeUndefined();
    });
    expect(queryClient.getQueryData(['unrelated'])).toBe(1);
    await waitFor(() => expect(stored()).toEqual({ [HAPTIC_FEEDBACK_KEY]: 'true', deviceId: 'device-1' }));
  });
});

describe('signOut with a mounted user query', () => {
  // Returns the session and a live user query from one hook. A mounted observer is a harder case
  // than a bare cache entry: it holds its own result and can start a fetch when its query is
  // reset.
  function renderWithUserQuery(fetchUser: () => Promise<object>) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <AuthSessionProvider deepLinkUrl={null}>{children}</AuthSessionProvider>
      </QueryClientProvider>
    );
    return renderHook(
      () => ({ session: useAuthSession(), user: useQuery({ queryKey: userQueryKey(), queryFn: fetchUser }) }),
      { wrapper },
    ).result;
  }

  it('its observer loses the data at once and nothing is fetched again', async () => {
    const fetchUser = jest.fn(async () => ({ id: 'u1' }));
    const result = renderWithUserQuery(fetchUser);
    await waitFor(() => expect(result.current.user.data).toEqual({ id: 'u1' }));

    act(() => result.current.session.signOut());

    await waitFor(() => expect(result.current.user.data).toBeUndefined());
    // Resetting an active query would fetch it again, now without a signed-in user; a count of one
    // rules that out.
    expect(fetchUser).toHaveBeenCalledTimes(1);
  });

  it('a fetch under way cannot bring the previous user back', async () => {
    // Assigned only when the second fetch runs, hence the wait for two calls before answer is
    // used.
    let answer!: (user: object) => void;
    const fetchUser = jest
      .fn<Promise<object>, []>()
      .mockResolvedValueOnce({ id: 'u1' })
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const result = renderWithUserQuery(fetchUser);
    await waitFor(() => expect(result.current.user.data).toEqual({ id: 'u1' }));
    // The void makes the callback return nothing. Handing the refetch promise to act would make it
    // wait for a fetch that ends only when answer is called.
    act(() => void result.current.user.refetch());
    await waitFor(() => expect(fetchUser).toHaveBeenCalledTimes(2));

    act(() => result.current.session.signOut());
    // The response lands after the sign-out, the order in which a late result could write the old
    // user back into the cache.
    await act(async () => answer({ id: 'u1' }));

    await waitFor(() => expect(result.current.user.data).toBeUndefined());
    // The wait above can pass before a late write arrives, so the test gives it 20 ms and checks
    // again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.user.data).toBeUndefined();
  });
});

describe('signInWithTokens over an earlier session', () => {
  // The last column says whether the earlier signal must be aborted: true when a stored session is
  // replaced, false when nobody was signed in, so that work begun while signed out goes on.
  it.each<[string, Record<string, string>, boolean]>([
    [
      'a session read from the store',
      { [SESSION_TOKEN_KEY]: 'old-access', [REFRESH_TOKEN_KEY]: 'old-refresh' },
      true,
    ],
    ['nobody signed in', {}, false],
  ])('a sign-in over %s ends the work begun before it: %s', async (_name, entries, ended) => {
    await renderLoaded(entries);
    // Taken before the sign-in, as a request begun at that time would hold it.
    const earlierWork = sessionSignal();

    act(() => hook.current.signInWithTokens({ sessionToken: 'access', refreshToken: 'refresh' }));

    expect(earlierWork.aborted).toBe(ended);
  });

  it("ends the earlier session's work when the provider is drawn anew and signs in before its store is read", async () => {
    // A link opened in the running app draws the tree anew while the earlier session's answer still streams.
    store.seedSecureStore({ [SESSION_TOKEN_KEY]: 'old-access', [REFRESH_TOKEN_KEY]: 'old-refresh' });
    renderSession();
    await waitFor(() => expect(hook.current.isLoading).toBe(false));
    const earlierWork = sessionSignal();
    // Holds only the second provider's reads; the first has finished loading. The new provider
    // therefore signs in without having seen the old tokens, and the earlier work must still be
    // ended.
    const release = store.holdSecureStoreReads(SESSION_TOKEN_KEY, REFRESH_TOKEN_KEY);
    renderSession('https://orvy.app/auth/email/verify?token=t');

    act(() => hook.current.signInWithTokens({ sessionToken: 'access', refreshToken: 'refresh' }));

    expect(earlierWork.aborted).toBe(true);
    // Lets the held reads settle inside act, so no state update is left over after the test.
    await act(async () => release());
  });

  it("drops the earlier user's server data, as a sign-out does, and only that", async () => {
    await renderLoaded({ [SESSION_TOKEN_KEY]: 'old-access', [REFRESH_TOKEN_KEY]: 'old-refresh' });
    const signedInKeys = [
      userQueryKey(),
      conversationsQueryKey(),
      conversationQueryKey('c1'),
      conversationSummaryQueryKey('c1'),
    ];
    for (const key of signedInKeys) queryClient.setQueryData(key, { from: 'previous user' });
    queryClient.setQueryData(['unrelated'], 1);

    act(() => hook.current.signInWithTokens({ sessionToken: 'access', refreshToken: 'refresh' }));

    // Checked with no wait: the old data must be gone as soon as the sign-in returns, or a screen
    // could draw it under the new session.
    for (const key of signedInKeys) expect(queryClient.getQueryData(key)).toBeUndefined();
    expect(queryClient.getQueryData(['unrelated'])).toBe(1);
    expect(hook.current).toMatchObject({ sessionToken: 'access', refreshToken: 'refresh' });
  });
});

describe('signInWithTokens with mounted queries', () => {
  // The query functions note the bearer each fetch went out with, as the client would send it.
  function renderWithQueries(answers: {
    user: (bearer?: string) => object;
    list: (bearer?: string) => object;
  }) {
    // One entry per fetch, in order, so the tests can check both how often a query ran and which
    // header was set at the time.
    const userBearers: (string | undefined)[] = [];
    const listBearers: (string | undefined)[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <AuthSessionProvider deepLinkUrl={null}>{children}</AuthSessionProvider>
      </QueryClientProvider>
    );
    // With retry off, a throwing answer shows as isError straight away; repeated tries would also
    // add entries to the bearer lists.
    const result = renderHook(
      () => ({
        session: useAuthSession(),
        user: useQuery({
          queryKey: userQueryKey(),
          retry: false,
          queryFn: async () => {
            const bearer = getAuthorizationHeader();
            userBearers.push(bearer);
            return answers.user(bearer);
          },
        }),
        list: useQuery({
          queryKey: conversationsQueryKey(),
          retry: false,
          queryFn: async () => {
            const bearer = getAuthorizationHeader();
            listBearers.push(bearer);
            return answers.list(bearer);
          },
        }),
      }),
      { wrapper },
    ).result;
    return { result, userBearers, listBearers };
  }

  it('reads the user again with the new bearer after the read failed while nobody was signed in', async () => {
    const { result, userBearers } = renderWithQueries({
      user: (bearer) => {
        if (bearer !== 'Bearer access') throw new Error('401');
        return { id: 'u1' };
      },
      list: () => [],
    });
    await waitFor(() => expect(result.current.user.isError).toBe(true));

    act(() => result.current.session.signInWithTokens({ sessionToken: 'access', refreshToken: 'refresh' }));

    await waitFor(() => expect(result.current.user.data).toEqual({ id: 'u1' }));
    // The first read ran at mount with no header, the second after the sign-in. The header has to
    // be set before the query is read again, otherwise the second entry would be undefined too.
    expect(userBearers).toEqual([undefined, 'Bearer access']);
  });

  it("never shows the earlier user's data once the new session has started", async () => {
    // Only the header is set and the store stays empty, so the provider holds no tokens of its
    // own. The cached data must be dropped on sign-in even then.
    setHeaderToken('first');
    const { result, listBearers } = renderWithQueries({
      user: (bearer) => ({ id: bearer === 'Bearer first' ? 'u1' : 'u2' }),
      list: (bearer) => [bearer === 'Bearer first' ? 'first user title' : 'second user title'],
    });
    await waitFor(() => expect(result.current.list.data).toEqual(['first user title']));

    act(() => result.current.session.signInWithTokens({ sessionToken: 'second', refreshToken: 'r2' }));

    // Read right after the act, before the new answers arrive: the mounted observers must already
    // be empty and not show "first user title" in the meantime.
    expect(result.current.list.data).toBeUndefined();
    expect(result.current.user.data).toBeUndefined();
    await waitFor(() => expect(result.current.list.data).toEqual(['second user title']));
    expect(result.current.user.data).toEqual({ id: 'u2' });
    // Exactly one new fetch, sent with the second bearer; a fetch started before the header
    // changed would show up here as "Bearer first".
    expect(listBearers).toEqual(['Bearer first', 'Bearer second']);
  });
});

describe('another tab that changes the stored tokens', () => {
  const signedInKeys = [
    userQueryKey(),
    conversationsQueryKey(),
    conversationQueryKey('c1'),
    conversationSummaryQueryKey('c1'),
  ];

  /** Signed in as A, with A's data cached; gives the tokens of each render that changed them, from now on. */
  async function signedInAsA() {
    store.seedSecureStore({ [SESSION_TOKEN_KEY]: 'a-access', [REFRESH_TOKEN_KEY]: 'a-refresh' });
    const states: (string | null)[][] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <AuthSessionProvider deepLinkUrl={null}>{children}</AuthSessionProvider>
      </QueryClientProvider>
    );
    hook = renderHook(
      () => {
        const session = useAuthSession();
        const last = states.at(-1);
        // Records a render only when a token differs from the last row. With an empty list, last
        // is undefined and differs even from null, so the first loaded render is recorded as well.
        if (!session.isLoading && (last?.[0] !== session.sessionToken || last?.[1] !== session.refreshToken))
          states.push([session.sessionToken, session.refreshToken]);
        return session;
      },
      { wrapper },
    ).result;
    await waitFor(() => expect(hook.current.refreshToken).toBe('a-refresh'));
    // Emptied in place because the render callback and the caller share this array. The next
    // render then adds a row even if the tokens are unchanged, so a list that stays empty means
    // the hook did not render again.
    states.length = 0;
    setHeaderToken('a-access');
    for (const key of signedInKeys) queryClient.setQueryData(key, { from: 'user A' });
    return states;
  }

  // Columns: the change made elsewhere, with null for a deleted key, then the token pairs rendered
  // in order, then the number of take-overs reported. Going straight from A to B would fail the
  // second row, which demands a signed-out render between them.
  it.each<[string, Record<string, string | null>, (string | null)[][], number]>([
    [
      'signs out: this tab signs out too',
      { [SESSION_TOKEN_KEY]: null, [REFRESH_TOKEN_KEY]: null },
      [[null, null]],
      0,
    ],
    [
      'signs in as another user: this tab signs out, then takes up the new session',
      { [SESSION_TOKEN_KEY]: 'b-access', [REFRESH_TOKEN_KEY]: 'b-refresh' },
      [
        [null, null],
        ['b-access', 'b-refresh'],
      ],
      1,
    ],
  ])('%s', async (_, change, expectedStates, takeOvers) => {
    const states = await signedInAsA();
    const takenOver = jest.fn();
    // Subscribed before the change, so a take-over reported during the act is counted.
    const unsubscribe = onSessionTakenOver(takenOver);

    await act(async () => store.changeSecureStoreElsewhere(change));

    await waitFor(() => expect(states).toEqual(expectedStates));
    expect(takenOver).toHaveBeenCalledTimes(takeOvers);
    // Nothing of A goes on: no bearer header until the next session's first refresh, none of A's data.
    expect(getAuthorizationHeader()).toBeUndefined();
    for (const key of signedInKeys) expect(queryClient.getQueryData(key)).toBeUndefined();
    // The store is the other tab's: this one writes nothing back.
    expect(stored()).toEqual(
      Object.fromEntries(Object.entries(change).filter(([, value]) => value !== null)),
    );
    // The listener is registered outside the rendered tree, so it is removed by hand.
    unsubscribe();
  });

  it('refreshes the same session: this tab goes on as it was', async () => {
    const states = await signedInAsA();
    const takenOver = jest.fn();
    const unsubscribe = onSessionTakenOver(takenOver);

    // Only the access token changes; the refresh token stays "a-refresh", unlike in the case where
    // another user signs in.
    await act(async () => store.changeSecureStoreElsewhere({ [SESSION_TOKEN_KEY]: 'a-access-2' }));
    // There is no event to wait for when nothing should happen, so the test allows 20 ms for an
    // unwanted reaction to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(states).toEqual([]);
    expect(takenOver).not.toHaveBeenCalled();
    // The header keeps "a-access" and does not take up "a-access-2": the other tab's new token is
    // not copied into this one.
    expect(getAuthorizationHeader()).toBe('Bearer a-access');
    for (const key of signedInKeys) expect(queryClient.getQueryData(key)).toEqual({ from: 'user A' });
    unsubscribe();
  });
});

describe('in-memory and switch state', () => {
  it('stores the vibration switch as "true" or "false"', async () => {
    await renderLoaded();
    act(() => hook.current.setHapticFeedbackEnabled(true));
    expect(hook.current.isHapticFeedbackEnabled).toBe(true);
    await waitFor(() => expect(stored()[HAPTIC_FEEDBACK_KEY]).toBe('true'));
    act(() => hook.current.setHapticFeedbackEnabled(false));
    expect(hook.current.isHapticFeedbackEnabled).toBe(false);
    // Turning the switch off writes "false" and does not delete the entry.
    await waitFor(() => expect(stored()[HAPTIC_FEEDBACK_KEY]).toBe('false'));
  });

  it('keeps the pending phone verification out of the store', async () => {
    await renderLoaded();
    // Forgets any writes recorded so far, so the final check covers only what setPhoneAuthSession
    // does. mockClear keeps the mock's implementation.
    store.setItemAsync.mockClear();
    act(() => hook.current.setPhoneAuthSession({ phoneNumber: '+15551234567', existingUserToMergeId: 'u1' }));
    expect(hook.current.phoneAuthSession).toEqual({
      phoneNumber: '+15551234567',
      existingUserToMergeId: 'u1',
    });
    expect(store.setItemAsync).not.toHaveBeenCalled();
  });
});

it('useAuthSession outside the provider throws', () => {
  // React reports an error thrown while rendering through console.error; this keeps the expected
  // one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    renderHook(() => useAuthSession(), { wrapper: ({ children }: { children: ReactNode }) => children }),
  ).toThrow('useAuthSession must be wrapped in a <AuthSessionProvider />');
});
