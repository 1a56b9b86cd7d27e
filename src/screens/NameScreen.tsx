/*
 * Lets the user enter or confirm a name, saves it to the account and goes on to the language step.
 * The text starts from the cached user record and afterwards belongs to the input. On Continue it
 * is combined with the current app language and that record into one update body. The route moves
 * on only after the save has succeeded; a failure keeps the user here with the text intact.
 */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { Input, Text, type ColorTokens } from 'tamagui';

import { initialNameText, isBlankName, nameSaveBody } from '@/account/nameSave';
import { updateUser } from '@/api/auth';
import { APIServerError } from '@/api/errors';
import { useUser } from '@/api/user';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SignInStepFrame } from '@/components/SignInStepFrame';
import { failureLogContext } from '@/onboarding/failure';
import { logger } from '@/platform/logger';
import { useStyle } from '@/theme/palette';

export default function NameScreen() {
  const { t, i18n } = useTranslation();
  const style = useStyle();
  const router = useRouter();
  const { data: user } = useUser();
  // Filled once from the record cached when the step opens; a record that arrives later does not refill it.
  const [nameText, setNameText] = useState(() => initialNameText(user));
  const [errorText, setErrorText] = useState('');
  // A ref changes at once, while save.isPending is seen only after the next render; this stops a
  // second press that lands in between.
  const saving = useRef(false);

  const save = useMutation({
    mutationFn: updateUser,
    onSuccess: () => {
      setErrorText('');
      router.push('/onboarding/LanguageScreen');
    },
    onError: (error) => {
      logger.error('Set name error', failureLogContext(error));
      // Only the server's own message is shown to the user. Any other failure clears the line and
      // is visible in the log alone.
      setErrorText(error instanceof APIServerError ? error.message : '');
    },
    onSettled: () => {
      saving.current = false;
    },
  });

  const onPressContinue = () => {
    if (saving.current) return;
    // The body is built from the user record, so nothing is sent without one. This check has to
    // come before the ref is set: no mutation starts here, so onSettled would not run to release
    // it.
    if (!user) {
      logger.error('No user object when trying to set name');
      setErrorText(t('nameScreen.defaultError'));
      return;
    }
    saving.current = true;
    save.mutate(nameSaveBody(nameText, i18n.language, user));
  };

  return (
    <SignInStepFrame contentAtBottom>
      <Text fontSize={28} fontWeight="bold">
        {t('nameScreen.title')}
      </Text>
      <Input
        testID="name-input"
        value={nameText}
        onChangeText={setNameText}
        placeholder={t('nameScreen.nameInputPlaceholder')}
        autoCapitalize="words"
        autoCorrect={false}
        readOnly={save.isPending}
        // The kit's input takes the native focus flag under its own name; autoFocus serves the web.
        autoFocus
        autoFocusNative
      />
      {errorText !== '' ? (
        <Text testID="name-error" color={style.errorTextColor as ColorTokens}>
          {errorText}
        </Text>
      ) : null}
      <PrimaryButton
        testID="name-continue"
        disabled={save.isPending || isBlankName(nameText)}
        onPress={onPressContinue}
      >
        {save.isPending ? <ActivityIndicator testID="name-continue-spinner" color="white" /> : t('continue')}
      </PrimaryButton>
    </SignInStepFrame>
  );
}
