import { Stack, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { YStack } from 'tamagui';

import { BackChevron } from '@/components/BackChevron';
import { SafeAreaView } from '@/components/SafeAreaView';
import { useStyle } from '@/theme/palette';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';

/**
 * The frame of the phone steps: no stack header, a back chevron at the top, the rest at the bottom. The
 * chevron tells the step that the user leaves it (`onLeave`), then goes back, or to "/" when the step is the first screen
 * of its stack.
 */
export function PhoneStepFrame({ children, onLeave }: { children: ReactNode; onLeave?: () => void }) {
  const style = useStyle();
  const router = useRouter();

  useSetAndroidNavigationBar(style.systemBackground);

  const onPressBack = () => {
    onLeave?.();
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <SafeAreaView useTopPadding bg={style.systemBackground}>
      <Stack.Screen options={{ headerShown: false }} />
      <BackChevron onPress={onPressBack} />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <YStack flex={1} justify="flex-end" px={20} pb={16} gap={16}>
          {children}
        </YStack>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
