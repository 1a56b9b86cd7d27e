import Feather from '@expo/vector-icons/Feather';
import { router, Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useAuthSession } from '@/api/session';
import { SignInGate } from '@/components/SignInGate';
import { impactMedium } from '@/platform/haptics';
import { useStyle } from '@/theme/palette';

function CloseSettingsButton() {
  const { isHapticFeedbackEnabled } = useAuthSession();
  const style = useStyle();
  return (
    <Pressable
      testID="settings-close"
      accessibilityRole="button"
      hitSlop={12}
      onPress={() => {
        if (isHapticFeedbackEnabled) impactMedium();
        router.push('/');
      }}
    >
      <Feather name="chevron-left" size={28} color={style.textColor} />
    </Pressable>
  );
}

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
            headerLeft: () => <CloseSettingsButton />,
          }}
        />
        <Stack.Screen name="ChangeLanguageScreen" />
        <Stack.Screen name="SettingsAccountScreen" />
      </Stack>
    </SignInGate>
  );
}
