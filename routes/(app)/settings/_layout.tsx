import { router, Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { HeaderChevron } from '@/components/HeaderChevron';
import { SignInGate } from '@/components/SignInGate';

// The layout itself failing; each screen of the stack has a boundary of its own, which keeps the header.
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';

// Home closes the settings modal down to the conversation list: pushing "/" would stack a second list over
// the modal, and back would return to the settings.
const goHome = () => router.dismissTo('/');

// A link straight to a later settings screen still has the settings screen to go back to.
export const unstable_settings = { initialRouteName: 'SettingsScreen' };

export default function Layout() {
  const { t } = useTranslation();
  return (
    <SignInGate>
      <Stack screenOptions={{ headerTitleAlign: 'center' }}>
        <Stack.Screen
          name="SettingsScreen"
          options={{
            title: t('settingsScreen.headerTitle'),
            presentation: 'modal',
            headerLeft: () => <HeaderChevron testID="settings-close" onPress={goHome} />,
          }}
        />
        <Stack.Screen name="ChangeLanguageScreen" />
        <Stack.Screen name="SettingsAccountScreen" />
      </Stack>
    </SignInGate>
  );
}
