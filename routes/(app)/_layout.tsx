import { Stack } from 'expo-router';

import { SignInGate } from '@/components/SignInGate';

// A screen that throws while rendering shows a message with a retry instead of blanking the app.
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';

export default function Layout() {
  return (
    <SignInGate>
      <Stack screenOptions={{ headerTitleAlign: 'center' }}>
        <Stack.Screen name="settings" options={{ presentation: 'modal', headerShown: false }} />
      </Stack>
    </SignInGate>
  );
}
