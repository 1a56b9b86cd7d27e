// The providers a screen needs in a test, like the root layout's: a query cache, the UI kit, safe-area insets
// and the session.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { TamaguiProvider } from 'tamagui';

import { AuthSessionProvider } from '@/api/session';
// Binds the catalogues to react-i18next, as the root layout does in the app.
import '@/i18n';
import { SafeAreaTestProvider } from '@/testing/safeArea';
import { tamaguiConfig } from '@/theme/tamagui.config';

/** Failed reads and writes fail at once in tests instead of after the cache's default retries. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/** `deepLinkUrl` is the URL that opened the app, as the root layout hands it to the session. */
export function ScreenProviders({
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
      <SafeAreaTestProvider>
        <TamaguiProvider config={tamaguiConfig} defaultTheme="light">
          <AuthSessionProvider deepLinkUrl={deepLinkUrl}>{children}</AuthSessionProvider>
        </TamaguiProvider>
      </SafeAreaTestProvider>
    </QueryClientProvider>
  );
}

export function screenProviders(queryClient: QueryClient, deepLinkUrl: string | null = null) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ScreenProviders queryClient={queryClient} deepLinkUrl={deepLinkUrl}>
        {children}
      </ScreenProviders>
    );
  };
}

/** Lets the session's first secure-store read land inside act, before the test looks or acts. */
export async function settleSession() {
  await act(async () => {});
}

/** The title of the focused native-stack header (it is a prop of the native header, not a text element). */
export function headerTitles(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')
    .map((node) => node.props.title as string);
}
