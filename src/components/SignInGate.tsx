import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useAuthSession } from '@/api/session';

const LOADING_TEXT = 'Loading...';

/** Shows its children only with both stored tokens; sends everyone else to the welcome screen. */
export function SignInGate({ children }: { children: ReactNode }) {
  const { isLoading, sessionToken, refreshToken } = useAuthSession();
  if (isLoading) return <Text>{LOADING_TEXT}</Text>;
  if (sessionToken && refreshToken) return children;
  return <Redirect href="/onboarding" />;
}
