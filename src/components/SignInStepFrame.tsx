import { Stack, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { YStack } from 'tamagui';

import { BackChevron } from '@/components/BackChevron';
import { SafeAreaView } from '@/components/SafeAreaView';
import { useStyle } from '@/theme/palette';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';

export type SignInStepFrameProps = {
  /** Stands the column at the bottom of the screen, above the keyboard. */
  contentAtBottom?: boolean;
  children: ReactNode;
};

/** The frame of a sign-in or onboarding step: no stack header, a back chevron, then a padded column. */
export function SignInStepFrame({ contentAtBottom = false, children }: SignInStepFrameProps) {
  const style = useStyle();
  const router = useRouter();

  useSetAndroidNavigationBar(style.systemBackground);

  const column = (
    <YStack px={20} pt={16} pb={contentAtBottom ? 16 : 0} gap={16}>
      {children}
    </YStack>
  );

  return (
    <SafeAreaView useTopPadding bg={style.systemBackground}>
      <Stack.Screen options={{ headerShown: false }} />
      <BackChevron onPress={() => router.back()} />
      {contentAtBottom ? (
        <KeyboardAvoidingView
          style={{ flex: 1, justifyContent: 'flex-end' }}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {column}
        </KeyboardAvoidingView>
      ) : (
        column
      )}
    </SafeAreaView>
  );
}
