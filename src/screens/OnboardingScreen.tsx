/*
 * Draws the landing page of onboarding and starts each sign-in method from it. signInButtonsFor
 * picks the methods for the platform, and renderButton turns each one into a button. Phone and
 * email record a click and push their own screens, whereas Apple and Google start their flows here
 * with a shared context of session, login and router functions. Every button reads the same
 * disabled flag, so the Google flow can lock the others too.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { H1, Text, YStack, type ColorTokens } from 'tamagui';

import { AnalyticsEvent, mixpanelClient } from '@/api/analytics';
import { useAuthSession } from '@/api/session';
import { HorizontallyScrollingText } from '@/components/HorizontallyScrollingText';
import { SafeAreaView } from '@/components/SafeAreaView';
import { SignInButton } from '@/components/SignInButton';
import { useLoginCallback } from '@/hooks/useLoginCallback';
import { signInButtonsFor, type SignInMethod } from '@/onboarding/signInButtons';
import { onPressLoginApple, onPressLoginGoogle } from '@/onboarding/socialSignIn';
import { useStyle } from '@/theme/palette';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';

/** The product name is the same in every language. */
const PRODUCT_NAME = 'Orvy';

export default function OnboardingScreen() {
  const { t } = useTranslation();
  const style = useStyle();
  const router = useRouter();
  const { signInWithTokens } = useAuthSession();
  const { onLogin } = useLoginCallback();
  // The setter goes to the Google flow alone. The value also drives that button's busy look, so
  // Google appears busy exactly while the panel is disabled.
  const [disabled, setDisabled] = useState(false);

  useSetAndroidNavigationBar(style.systemGray6Dark);

  // Rebuilt on each render, so a press works with the current session and login functions; the
  // Google call spreads it and adds setDisabled.
  const flowContext = { signInWithTokens, onLogin, router };
  const isIOS = Platform.OS === 'ios';

  const onPressLoginPhone = () => {
    // Counts the press itself, before a number has been entered, so the event measures interest
    // and not a finished sign-in.
    mixpanelClient.track(AnalyticsEvent.SigninButtonClicked, { method: 'phone' });
    router.push('/onboarding/PhoneSignInScreen');
  };

  const onPressLoginEmail = () => {
    mixpanelClient.track(AnalyticsEvent.SigninButtonClicked, { method: 'email' });
    router.push('/onboarding/EmailSignInScreen');
  };

  // There is no default branch: a method without a case here yields undefined, and React draws
  // nothing for it. The method name is the key, so each method may occur only once in the list.
  const renderButton = (method: SignInMethod) => {
    switch (method) {
      case 'apple':
        return (
          <SignInButton
            key={method}
            testID="signin-apple"
            look="light"
            label={t('onboardingScreen.continueWithApple')}
            icon={(color) => <FontAwesome name="apple" size={20} color={color} />}
            disabled={disabled}
            onPress={() => void onPressLoginApple(flowContext)}
          />
        );
      // Dark on iOS, like phone and email; on other platforms it takes the light look that the
      // Apple button has.
      case 'google':
        return (
          <SignInButton
            key={method}
            testID="signin-google"
            look={isIOS ? 'dark' : 'light'}
            label={t('onboardingScreen.continueWithGoogle')}
            icon={(color) => <FontAwesome name="google" size={18} color={color} />}
            disabled={disabled}
            busy={disabled}
            onPress={() => void onPressLoginGoogle({ ...flowContext, setDisabled })}
          />
        );
      case 'phone':
        return (
          <SignInButton
            key={method}
            testID="signin-phone"
            look="dark"
            label={t('onboardingScreen.continueWithPhone')}
            icon={(color) => <Feather name="phone" size={18} color={color} />}
            disabled={disabled}
            onPress={onPressLoginPhone}
          />
        );
      case 'email':
        return (
          <SignInButton
            key={method}
            testID="signin-email"
            look="dark"
            label={t('onboardingScreen.continueWithEmail')}
            icon={(color) => <Feather name="mail" size={18} color={color} />}
            disabled={disabled}
            onPress={onPressLoginEmail}
          />
        );
    }
  };

  // The bottom inset is left off so that the panel's colour runs to the screen edge. The panel's
  // own bottom padding, 40 on iOS and 32 elsewhere, keeps the last button away from that edge.
  return (
    <SafeAreaView useTopPadding useBottomPadding={false} bg={style.systemBackground}>
      <Stack.Screen options={{ headerShown: false }} />
      <HorizontallyScrollingText />
      <YStack flex={1} items="center" justify="center" gap={8} px={24}>
        <H1 fontWeight="bold" testID="onboarding-product-name">
          {PRODUCT_NAME}
        </H1>
        <Text fontSize={18} textAlign="center">
          {t('onboardingScreen.title')}
        </Text>
      </YStack>
      <YStack
        testID="signin-panel"
        bg={style.secondarySystemBackgroundDark as ColorTokens}
        borderTopLeftRadius={24}
        borderTopRightRadius={24}
        px={20}
        pt={24}
        pb={isIOS ? 40 : 32}
        gap={12}
      >
        {signInButtonsFor(Platform.OS).map(renderButton)}
      </YStack>
    </SafeAreaView>
  );
}
