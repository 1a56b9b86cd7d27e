/*
 * Finishes an email sign-in from the link that opened the app. The effect parses the deep link
 * held in the session, exchanges it for tokens, hands those to the session and replaces this
 * screen with the root route. A failure is logged and its message, if there is one, appears below
 * the progress text.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { Text, YStack, type ColorTokens } from 'tamagui';

import { AnalyticsEvent, mixpanelClient } from '@/api/analytics';
import { handleMagicLinkOpen, parseEmailSignInLink } from '@/api/auth';
import { useAuthSession } from '@/api/session';
import { BackChevron } from '@/components/BackChevron';
import { SafeAreaView } from '@/components/SafeAreaView';
import { answerMessage, failureLogContext } from '@/onboarding/failure';
import { logger } from '@/platform/logger';
import { useStyle } from '@/theme/palette';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';

/**
 * Uses the text from answerMessage and falls back on the error's own message when that is empty or
 * missing. A thrown value that is not an Error can end up as '', which keeps the error line
 * hidden.
 */
function failureMessage(error: unknown): string {
  return answerMessage(error) || (error instanceof Error ? error.message : '');
}

export default function VerifyMagicLinkScreen() {
  const { t } = useTranslation();
  const style = useStyle();
  const router = useRouter();
  const { deepLinkUrl, signInWithTokens } = useAuthSession();
  const [errorLine, setErrorLine] = useState('');
  // The opening URL whose token has been exchanged: each link is exchanged once, whatever redraws the screen.
  const exchangedUrl = useRef<string | null>(null);

  useSetAndroidNavigationBar(style.systemBackground);

  useEffect(() => {
    const link = parseEmailSignInLink(deepLinkUrl);
    // Without a usable link the effect does nothing until the URL changes. Comparing whole URLs
    // means that a new identity for router or signInWithTokens does not spend the same link twice,
    // while a different URL is still exchanged.
    if (!link || exchangedUrl.current === deepLinkUrl) return;
    // Set before the request starts, so a rerun while it is in flight is stopped too. It is not
    // reset on failure, so the same URL is not tried again while this screen stays mounted.
    exchangedUrl.current = deepLinkUrl;
    // Not cancelled when the user leaves: a late success still signs in and goes to the conversation list.
    handleMagicLinkOpen({ url: link }).then(
      (result) => {
        // Tokens are handed over before navigation, so the root route does not open ahead of the
        // sign-in.
        signInWithTokens({ sessionToken: result.accessToken, refreshToken: result.refreshToken });
        mixpanelClient.track(AnalyticsEvent.SigninSucceeded, {
          method: 'email',
          isNewUser: result.isNewUser,
        });
        router.replace('/');
      },
      (error: unknown) => {
        logger.warn('[VerifyMagicLinkScreen] authResponse error: ', failureLogContext(error));
        setErrorLine(failureMessage(error));
      },
    );
  }, [deepLinkUrl, signInWithTokens, router]);

  // Shown in the root slot, outside every stack, so there is no header to hide.
  return (
    <SafeAreaView useTopPadding>
      <BackChevron onPress={() => router.replace('/')} />
      <YStack flex={1} items="center" justify="center" gap={16} px={24}>
        <ActivityIndicator testID="verify-spinner" size="large" />
        <Text fontSize={18}>{t('verifyMagicLinkScreen.loggingIn')}</Text>
        {errorLine !== '' ? (
          <Text testID="verify-error" textAlign="center" color={style.errorTextColor as ColorTokens}>
            {errorLine}
          </Text>
        ) : null}
      </YStack>
    </SafeAreaView>
  );
}
