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

/** One secure-store key as React state: [[isLoading, value], setValue]. */
export function useStorageState(key: string): [StorageState, (value?: string | null) => void] {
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

  const setValue = useCallback(
    (value?: string | null) => {
      setSinceRead.current = true;
      setState([false, value ?? null]);
      setStorageItemAsync(key, value).catch((error: unknown) =>
        logger.warn('[useStorageState] Error writing secure store', { key, error: summarizeError(error) }),
      );
    },
    [key],
  );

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

export function AuthSessionProvider({
  deepLinkUrl,
  children,
}: {
  deepLinkUrl: string | null;
  children: ReactNode;
}) {
  const queryClient = useQueryClient();
  const [[isLoadingSessionToken, sessionToken], setSessionToken] = useStorageState(SESSION_TOKEN_KEY);
  const [[isLoadingRefreshToken, refreshToken], setRefreshToken] = useStorageState(REFRESH_TOKEN_KEY);
  const [[, hapticFeedback], setHapticFeedback] = useStorageState(HAPTIC_FEEDBACK_KEY);
  const [phoneAuthSession, setPhoneAuthSession] = useState<PhoneAuthSession | null>(null);

  // Ends the current session's work and drops its server data. Reset rather than remove: mounted observers (the
  // slot's user query) see the data go at once, and a reset cancels a fetch under way so it cannot write back.
  const endSession = useCallback(() => {
    endSessionScope();
    queryClient
      .getQueryCache()
      .findAll(signedInQueries)
      .forEach((query) => query.reset());
  }, [queryClient]);

  const signInWithTokens = useCallback(
    (tokens: SessionTokens) => {
      endSession();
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
    setSessionToken(null);
    setRefreshToken(null);
    removeHeaderToken();
  }, [endSession, setSessionToken, setRefreshToken]);

  // The backend refused the refresh token: nothing but a new sign-in can help.
  useEffect(() => onRefreshRefused(signOut), [signOut]);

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
