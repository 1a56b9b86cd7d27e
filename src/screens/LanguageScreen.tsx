/*
 * Shows the language taken from the user record and offers two ways on: the language button pushes
 * the picker, so going back returns here, while Continue replaces this screen with the root route,
 * which takes this step out of the back stack.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Button, Text } from 'tamagui';

import { profileLanguageName } from '@/account/languageSelection';
import { useUser } from '@/api/user';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SignInStepFrame } from '@/components/SignInStepFrame';

export default function LanguageScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { data: user } = useUser();

  return (
    <SignInStepFrame contentAtBottom>
      <Text fontSize={28} fontWeight="bold">
        {t('onboardingLanguageScreen.title')}
      </Text>
      <Button testID="language-button" onPress={() => router.push('/onboarding/SetLanguageScreen')}>
        {profileLanguageName(user)}
      </Button>
      <PrimaryButton testID="language-continue" onPress={() => router.replace('/')}>
        {t('continue')}
      </PrimaryButton>
    </SignInStepFrame>
  );
}
