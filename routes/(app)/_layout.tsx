import { Stack } from 'expo-router';

import { SignInGate } from '@/components/SignInGate';

export default function Layout() {
  return (
    <SignInGate>
      <Stack screenOptions={{ headerTitleAlign: 'center' }}>
        <Stack.Screen name="settings" options={{ presentation: 'modal', headerShown: false }} />
      </Stack>
    </SignInGate>
  );
}
