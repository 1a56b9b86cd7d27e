import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { SignInGate } from '@/components/SignInGate';

// The layout itself failing; each screen of the stack has a boundary of its own, which keeps the header.
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';

export default function Layout() {
  const { t } = useTranslation();
  return (
    <SignInGate>
      <Stack screenOptions={{ headerTitleAlign: 'center' }}>
        <Stack.Screen name="settings" options={{ presentation: 'modal', headerShown: false }} />
        {/* The chat's header shows the model switch, so its title is only read where the next screen's back
            control names it; without one that would be the route name. */}
        <Stack.Screen name="ChatScreen" options={{ title: t('conversationsScreen.headerTitle') }} />
      </Stack>
    </SignInGate>
  );
}
