import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { onRefreshRefused, removeHeaderToken, setHeaderToken } from '@/api/client';
import { summarizeError } from '@/api/errorSummary';
import { conversationQueryKey, conversationSummaryQueryKey, conversationsQueryKey } from '@/api/conversation';
import {
  HAPTIC_FEEDBACK_KEY,
  REFRESH_TOKEN_KEY,
  SESSION_TOKEN_KEY,
  getStorageItemAsync,
  onStorageChangedElsewhere,
  setStorageItemAsync,
} from '@/api/storage';
import { endSessionScope } from '@/api/sessionScope';
import { userQueryKey } from '@/api/user';
import type { FirebasePhoneConfirmation } from '@/platform/firebaseAuth';
import { logger } from '@/platform/logger';

export {
  HAPTIC_FEEDBACK_KEY,
  REFRESH_TOKEN_KEY,
  SESSION_TOKEN_KEY,
  getStorageItemAsync,
  setStorageItemAsync,
};

/** A phone verification between the number screen and the code screen; kept in memory only. */
export interface PhoneAuthSession {
  phoneNumber: string;
  /** The Firebase confirmation, on the Firebase path only. */
  firebaseConfirmation?: FirebasePhoneConfirmation;
  /** The account to link the number to, in the link flow only. */
  existingUserToMergeId?: string;
}

export interface SessionTokens {
  sessionToken: string;
  refreshToken: string;
}

export interface AuthSession {
  deepLinkUrl: string | null;
  phoneAuthSession: PhoneAuthSession | null;
  setPhoneAuthSession: (session: PhoneAuthSession | null) => void;
  setHapticFeedbackEnabled: (enabled: boolean) => void;
  signInWithTokens: (tokens: SessionTokens) => void;
  signOut: () => void;
  sessionToken: string | null;
  refreshToken: string | null;
  isHapticFeedbackEnabled: boolean;
  isLoading: boolean;
}

export type StorageState = [isLoading: boolean, value: string | null];

/** One secure-store key as React state, and `hold`, which changes the state alone, leaving the store as it is. */
function useStoredValue(key: string) {
  const [state, setState] = useState<StorageState>([true, null]);
  // Set once a value has been set for this key: a first read that completes later is older and must not win.
  const setSinceRead = useRef(false);

  useEffect(() => {
    let current = true;
    setSinceRead.current = false;
    getStorageItemAsync(key)
      .catch((error: unknown) => {
        // A failed read counts as absent, so the sign-in gate does not wait for ever.
        logger.warn('[useStorageState] Error reading secure store', { key, error: summarizeError(error) });
        return null;
      })
      .then((value) => {
        if (current && !setSinceRead.current) setState([false, value]);
      });
    return () => {
      current = false;
    };
  }, [key]);

  const hold = useCallback((value: string | null) => {
    setSinceRead.current = true;
    setState([false, value]);
  }, []);

  const setValue = useCallback(
    (value?: string | null) => {
      hold(value ?? null);
      setStorageItemAsync(key, value).catch((error: unknown) =>
        logger.warn('[useStorageState] Error writing secure store', { key, error: summarizeError(error) }),
      );
    },
    [key, hold],
  );

  return { state, setValue, hold };
}

/** One secure-store key as React state: [[isLoading, value], setValue]. */
export function useStorageState(key: string): [StorageState, (value?: string | null) => void] {
  const { state, setValue } = useStoredValue(key);
  return [state, setValue];
}

const AuthSessionContext = createContext<AuthSession | null>(null);

export function useAuthSession(): AuthSession {
  const session = useContext(AuthSessionContext);
  if (!session) throw new Error('useAuthSession must be wrapped in a <AuthSessionProvider />');
  return session;
}

// Server data of the signed-in user; dropped whenever the session ends, so the next user never sees it.
const SIGNED_IN_QUERY_ROOTS: readonly unknown[] = [
  userQueryKey()[0],
  conversationsQueryKey()[0],
  conversationQueryKey('')[0],
  conversationSummaryQueryKey('')[0],
];
const signedInQueries = {
  predicate: (query: { queryKey: readonly unknown[] }) => SIGNED_IN_QUERY_ROOTS.includes(query.queryKey[0]),
};

const takeOverListeners = new Set<() => void>();

/**
 * Calls `listener` when this tab has taken up a session that another tab of the web app signed in, after its
 * own session was signed out; gives the unsubscribe.
 */
export function onSessionTakenOver(listener: () => void): () => void {
  takeOverListeners.add(listener);
  return () => {
    takeOverListeners.delete(listener);
  };
}

export function AuthSessionProvider({
  deepLinkUrl,
  children,
}: {
  deepLinkUrl: string | null;
  children: ReactNode;
}) {
  const queryClient = useQueryClient();
  const {
    state: [isLoadingSessionToken, sessionToken],
    setValue: setSessionToken,
    hold: holdSessionToken,
  } = useStoredValue(SESSION_TOKEN_KEY);
  const {
    state: [isLoadingRefreshToken, refreshToken],
    setValue: setRefreshToken,
    hold: holdRefreshToken,
  } = useStoredValue(REFRESH_TOKEN_KEY);
  const [[, hapticFeedback], setHapticFeedback] = useStorageState(HAPTIC_FEEDBACK_KEY);
  const [phoneAuthSession, setPhoneAuthSession] = useState<PhoneAuthSession | null>(null);

  // The refresh token this tab's session runs on, null while nobody is signed in. On the web, another tab that
  // replaces or removes it has ended the session (a refresh there writes a new access token only).
  // Kept apart from the state, which is null for a moment while a session from another tab is taken up.
  const sessionRefreshToken = useRef<string | null>(null);
  const storedSessionRead = useRef(false);
  useEffect(() => {
    if (isLoadingRefreshToken || storedSessionRead.current) return;
    storedSessionRead.current = true;
    sessionRefreshToken.current = refreshToken;
  }, [isLoadingRefreshToken, refreshToken]);

  // Ends the current session's work and drops its server data. Reset rather than remove: mounted observers (the
  // slot's user query) see the data go at once, and a reset cancels a fetch under way so it cannot write back.
  // Work done while nobody was signed in, a sign-in's own calls among it, belongs to no session and goes on.
  // Until the stored session has been read, nobody can tell: a link opened in the running app draws this
  // provider anew while the work of the session before it still runs, so that work ends too.
  const endSession = useCallback(() => {
    if (sessionRefreshToken.current !== null || !storedSessionRead.current) endSessionScope();
    queryClient
      .getQueryCache()
      .findAll(signedInQueries)
      .forEach((query) => query.reset());
  }, [queryClient]);

  const signInWithTokens = useCallback(
    (tokens: SessionTokens) => {
      endSession();
      sessionRefreshToken.current = tokens.refreshToken || null;
      setSessionToken(tokens.sessionToken);
      setRefreshToken(tokens.refreshToken);
      if (tokens.sessionToken) setHeaderToken(tokens.sessionToken);
      // Whoever is on screen reads again as the new user; above all the slot's user query, whose record starts
      // the login follow-up, and which may have given up while nobody was signed in.
      void queryClient.refetchQueries({ ...signedInQueries, type: 'active' });
    },
    [endSession, setSessionToken, setRefreshToken, queryClient],
  );

  const signOut = useCallback(() => {
    endSession();
    sessionRefreshToken.current = null;
    setSessionToken(null);
    setRefreshToken(null);
    removeHeaderToken();
  }, [endSession, setSessionToken, setRefreshToken]);

  // The backend refused the refresh token: nothing but a new sign-in can help.
  useEffect(() => onRefreshRefused(signOut), [signOut]);

  // A session that another tab signed in, to be taken up once this tab's own has been signed out.
  const [takenOver, setTakenOver] = useState<SessionTokens | null>(null);

  const followStoredSession = useCallback(async () => {
    let stored: [string | null, string | null];
    try {
      stored = await Promise.all([
        getStorageItemAsync(SESSION_TOKEN_KEY),
        getStorageItemAsync(REFRESH_TOKEN_KEY),
      ]);
    } catch (error) {
      logger.warn('[AuthSessionProvider] Error reading secure store', { error: summarizeError(error) });
      return;
    }
    const [storedSessionToken, storedRefreshToken] = stored;
    if (storedRefreshToken === sessionRefreshToken.current) return;
    // Signed out here as a sign-out does, leaving the store to the other tab.
    endSession();
    sessionRefreshToken.current = storedRefreshToken;
    holdSessionToken(null);
    holdRefreshToken(null);
    removeHeaderToken();
    if (storedSessionToken && storedRefreshToken) {
      setTakenOver({ sessionToken: storedSessionToken, refreshToken: storedRefreshToken });
    }
  }, [endSession, holdSessionToken, holdRefreshToken]);

  useEffect(
    () =>
      onStorageChangedElsewhere((key) => {
        if (key === null || key === SESSION_TOKEN_KEY || key === REFRESH_TOKEN_KEY)
          void followStoredSession();
      }),
    [followStoredSession],
  );

  // Taken up as at a start with stored tokens: no bearer header until the first 401 refreshes with them. Only
  // after the signed-out render, in which every gate has let go of the screens of the session that ended.
  useEffect(() => {
    if (!takenOver) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second of two renders, on purpose
    setTakenOver(null);
    holdSessionToken(takenOver.sessionToken);
    holdRefreshToken(takenOver.refreshToken);
    void queryClient.refetchQueries({ ...signedInQueries, type: 'active' });
    takeOverListeners.forEach((listener) => listener());
  }, [takenOver, holdSessionToken, holdRefreshToken, queryClient]);

  const setHapticFeedbackEnabled = useCallback(
    (enabled: boolean) => setHapticFeedback(enabled ? 'true' : 'false'),
    [setHapticFeedback],
  );

  const session = useMemo<AuthSession>(
    () => ({
      deepLinkUrl,
      phoneAuthSession,
      setPhoneAuthSession,
      setHapticFeedbackEnabled,
      signInWithTokens,
      signOut,
      sessionToken,
      refreshToken,
      isHapticFeedbackEnabled: hapticFeedback === 'true',
      isLoading: isLoadingSessionToken || isLoadingRefreshToken,
    }),
    [
      deepLinkUrl,
      phoneAuthSession,
      setHapticFeedbackEnabled,
      signInWithTokens,
      signOut,
      sessionToken,
      refreshToken,
      hapticFeedback,
      isLoadingSessionToken,
      isLoadingRefreshToken,
    ],
  );

  return <AuthSessionContext.Provider value={session}>{children}</AuthSessionContext.Provider>;
}
