// The providers a screen needs in a test: a fresh query cache, the UI kit, safe-area insets and the session.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { client } from '@/api/client';
import { AuthSessionProvider } from '@/api/session';
// Binds the catalogues to react-i18next, as the root layout does in the app.
import '@/i18n';
import { tamaguiConfig } from '@/theme/tamagui.config';

const metrics = {
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

/**
 * Sends the shared client's requests to a test backend. Under the React Native test preset axios loads its
 * browser build and fetch is a stand-in that reaches no server, so the client takes Node's http adapter.
 */
export function useBackendForClient(url: string) {
  const nodeAxios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
  client.defaults.baseURL = url;
  client.defaults.adapter = nodeAxios.getAdapter('http');
}

/** Failed reads fail at once in tests instead of after the cache's default retries. */
export function createTestQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

export function screenProviders(queryClient: QueryClient) {
  return function ScreenProviders({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={metrics}>
          <TamaguiProvider config={tamaguiConfig} defaultTheme="light">
            <AuthSessionProvider deepLinkUrl={null}>{children}</AuthSessionProvider>
          </TamaguiProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  };
}

/** The title of the focused native-stack header (it is a prop of the native header, not a text element). */
export function headerTitles(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')
    .map((node) => node.props.title as string);
}
