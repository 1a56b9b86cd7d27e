import { Stack, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { YStack } from 'tamagui';

import { BackChevron } from '@/components/BackChevron';
import { SafeAreaView } from '@/components/SafeAreaView';
import { useStyle } from '@/theme/palette';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';

/** The frame of a step of the e-mail sign-in: no stack header, a back chevron, then a padded column. */
export function SignInStepFrame({ children }: { children: ReactNode }) {
  const style = useStyle();
  const router = useRouter();

  useSetAndroidNavigationBar(style.systemBackground);

  return (
    <SafeAreaView useTopPadding bg={style.systemBackground}>
      <Stack.Screen options={{ headerShown: false }} />
      <BackChevron onPress={() => router.back()} />
      <YStack px={20} pt={16} gap={16}>
        {children}
      </YStack>
    </SafeAreaView>
  );
}
