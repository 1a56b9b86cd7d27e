// Providers for the sign-in screens in a test: like the root layout's, with the URL that opened the app.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { AuthSessionProvider } from '@/api/session';
import '@/i18n';
import { tamaguiConfig } from '@/theme/tamagui.config';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement. Of the 844 points of height, 844 - 47 - 34 = 763 lie between the
 * insets.
 */
const metrics = {
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

export function newTestQueryClient() {
  // Without this, a failed query would be retried with growing delays before a screen shows its
  // error.
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

export function SignInScreenProviders({
  queryClient,
  deepLinkUrl = null,
  children,
}: {
  queryClient: QueryClient;
  deepLinkUrl?: string | null;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={metrics}>
        <TamaguiProvider config={tamaguiConfig} defaultTheme="light">
          <AuthSessionProvider deepLinkUrl={deepLinkUrl}>{children}</AuthSessionProvider>
        </TamaguiProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/**
 * Returns a component that closes over the client and URL, so rerenders keep one cache. Call it
 * once per rendered tree: a second call makes a new component type, and React would remount
 * everything below it.
 */
export function signInScreenProviders(queryClient: QueryClient, deepLinkUrl: string | null = null) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SignInScreenProviders queryClient={queryClient} deepLinkUrl={deepLinkUrl}>
        {children}
      </SignInScreenProviders>
    );
  };
}
