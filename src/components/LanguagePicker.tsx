/*
 * Lets the user mark one language and saves it only on Done. The marked row comes from the user's
 * tap or, before one, from firstSelection applied to the current user record. Done sends the
 * marked code through the save mutation; success applies the answer to the app and leaves the
 * screen, while failure shows an alert and keeps the screen open with the mark in place. A ref
 * holds back further saves until the running one has settled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScrollView, Text, XStack, YStack, type ColorTokens } from 'tamagui';

import { applySavedLanguage } from '@/account/languageSave';
import { useAuthSession } from '@/api/session';
import { useSaveLanguage, useUser, type User } from '@/api/user';
import { HeaderChevron } from '@/components/HeaderChevron';
import { SafeAreaView } from '@/components/SafeAreaView';
import { SUPPORTED_LANGUAGES, type SupportedLanguage } from '@/i18n/languages';
import { showAlert } from '@/platform/alerts';
import { impactMedium } from '@/platform/haptics';
import { useStyle } from '@/theme/palette';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';

/**
 * The rows appear in the key order of SUPPORTED_LANGUAGES; nothing here sorts them.
 */
const LANGUAGES: readonly SupportedLanguage[] = Object.values(SUPPORTED_LANGUAGES);

export type LanguagePickerProps = {
  /** The row marked before the user taps one; read with the current record until a row is tapped. */
  firstSelection: (user: User | undefined) => string;
  /** The header title, when the screen sets its own. */
  title?: string;
  /** Called with a failed save, after the alert. */
  onSaveError?: (error: unknown) => void;
};

/** The list of the 32 languages with a Done button that saves the selection in the profile. */
export function LanguagePicker({ firstSelection, title, onSaveError }: LanguagePickerProps) {
  const { t } = useTranslation();
  const style = useStyle();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isHapticFeedbackEnabled } = useAuthSession();
  const { data: user } = useUser();
  // Null means that no row has been tapped yet, which keeps the mark following the user record.
  const [picked, setPicked] = useState<string | null>(null);
  // Computed on each render, so a user record that arrives late still moves the mark. After a tap
  // the user's choice wins: with 'en' from firstSelection and 'de' tapped, the selection is 'de',
  // and a later refetch does not change it.
  const selection = picked ?? firstSelection(user);
  // One save at a time: a second Done while the first runs would send the same request again.
  const saving = useRef(false);

  useSetAndroidNavigationBar(style.systemBackground);

  const save = useSaveLanguage({
    onSuccess: (answer) => {
      // The language is applied before the screen is left, and only from the save's answer, so a
      // failed save leaves the interface language as it was.
      applySavedLanguage(answer);
      router.back();
    },
    onError: (error) => {
      showAlert(t('changeLanguageScreen.error'));
      onSaveError?.(error);
    },
    // Released after success and failure alike; if the ref stayed true after an error, Done could
    // not try again.
    onSettled: () => {
      saving.current = false;
    },
  });

  const haptic = () => {
    if (isHapticFeedbackEnabled) impactMedium();
  };

  const onPressDone = () => {
    haptic();
    // The haptic has already run at this point, so a tap on Done is felt even when nothing is
    // sent. An empty selection means that there is no language to save.
    if (selection === '' || saving.current) return;
    // Set before the mutation starts. A ref changes at once, whereas a state value would still
    // read false for a second tap handled before the next render.
    saving.current = true;
    save.mutate(selection);
  };

  return (
    <SafeAreaView useBottomPadding={false} bg={style.systemBackground}>
      <Stack.Screen
        options={{
          ...(title === undefined ? {} : { title }),
          headerLeft: () => <HeaderChevron onPress={() => router.back()} />,
          // The options are built anew on each render, so the header button holds the onPressDone
          // that sees the latest selection.
          headerRight: () => (
            <Pressable testID="language-done" accessibilityRole="button" hitSlop={12} onPress={onPressDone}>
              <Text fontSize={17} fontWeight="600" color={style.primaryColor as ColorTokens}>
                {t('done')}
              </Text>
            </Pressable>
          ),
        }}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {LANGUAGES.map((language, index) => (
          <YStack key={language.languageCode}>
            {index > 0 ? <YStack height={1} ml={16} bg={style.systemGray5 as ColorTokens} /> : null}
            <Pressable
              testID={`language-row-${language.languageCode}`}
              accessibilityRole="button"
              accessibilityState={{ selected: language.languageCode === selection }}
              onPress={() => {
                haptic();
                // A tap only moves the mark; going back without Done drops it.
                setPicked(language.languageCode);
              }}
            >
              <XStack minH={48} px={16} items="center" bg={style.systemBackground as ColorTokens}>
                <Text flex={1} fontSize={16} color={style.textColor as ColorTokens}>
                  {language.nativeName}
                </Text>
                {language.languageCode === selection ? (
                  <Ionicons testID="language-check" name="checkmark" size={22} color={style.primaryColor} />
                ) : null}
              </XStack>
            </Pressable>
          </YStack>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
