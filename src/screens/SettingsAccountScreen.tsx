/*
 * Shows the account's name, email and phone number as read-only fields and lets the user delete
 * the account. Deletion takes two presses: the button opens a confirmation alert, and only its
 * Delete entry starts the request. While the request runs, the button and the back chevron are
 * disabled. Success signs the user out of the app and then of Google; failure shows an alert and
 * leaves the session as it was.
 */
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable } from 'react-native';
import { Input, Text, XStack, YStack, type ColorTokens } from 'tamagui';

import { endGoogleSession } from '@/account/googleSession';
import { accountFieldText } from '@/account/profileFields';
import { useAuthSession } from '@/api/session';
import { useDeleteUser, useUser } from '@/api/user';
import { HeaderChevron } from '@/components/HeaderChevron';
import { SafeAreaView } from '@/components/SafeAreaView';
import { showAlert } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { useStyle } from '@/theme/palette';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';

/**
 * A label above an input used purely for display: it is both disabled and read-only and has no
 * change handler, so its value can only come from the caller.
 */
function AccountField({ label, value, testID }: { label: string; value: string; testID: string }) {
  const style = useStyle();
  return (
    <YStack gap={6}>
      <Text fontWeight="700" color={style.textColor as ColorTokens}>
        {label}
      </Text>
      <Input testID={testID} value={value} disabled readOnly color={style.textColor as ColorTokens} />
    </YStack>
  );
}

export default function SettingsAccountScreen() {
  const { t } = useTranslation();
  const style = useStyle();
  const router = useRouter();
  const { data: user } = useUser();
  const { signOut } = useAuthSession();
  // Guards against a second Delete landing before the pending state has rendered.
  const deleting = useRef(false);
  useSetAndroidNavigationBar(style.systemBackground);

  const deletion = useDeleteUser({
    // The app session ends only after the deletion has succeeded, so a failed request leaves the
    // user signed in and able to try again.
    onSuccess: () => {
      signOut();
      // Not awaited: the app's sign-out has already been called and does not depend on Google's.
      // The catch keeps a rejection from going unhandled.
      endGoogleSession().catch((error: unknown) => {
        // A rejection can carry any value, so it is passed to the logger only once it is known to
        // be an Error.
        if (error instanceof Error) logger.error('Google sign out error', { error });
        else logger.error('Google sign out error');
      });
    },
    // The user stays signed in and must learn that the account still exists.
    onError: () => showAlert(t('settingsAccountScreen.deleteAccountError')),
    // Runs after success and failure alike. Without it a failed deletion would leave the ref set,
    // and a later Delete would do nothing.
    onSettled: () => {
      deleting.current = false;
    },
  });

  const handleDeleteUser = () => {
    if (deleting.current) return;
    deleting.current = true;
    deletion.mutate();
  };

  // Cancel has no handler, so choosing it changes nothing. The guard sits in handleDeleteUser
  // rather than here, because opening the alert sends no request.
  const openDeleteAccountAlert = () =>
    showAlert(
      t('settingsAccountScreen.deleteAccount'),
      t('settingsAccountScreen.deleteAccountConfirmation'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('delete'), style: 'destructive', onPress: handleDeleteUser },
      ],
      true,
    );

  return (
    <SafeAreaView bg={style.systemBackground}>
      <Stack.Screen
        options={{
          title: t('settingsAccountScreen.headerTitle'),
          // Disabled during the request so that the chevron cannot take the user off the screen
          // before the outcome is known.
          headerLeft: () => <HeaderChevron disabled={deletion.isPending} onPress={() => router.back()} />,
        }}
      />
      <StatusBar style="light" />
      <YStack flex={1} p={16} justify="space-between">
        <YStack gap={16}>
          <AccountField
            testID="account-name"
            label={t('settingsAccountScreen.name')}
            value={accountFieldText(user?.profile?.name, t('settingsAccountScreen.noNamePlaceholder'))}
          />
          <AccountField
            testID="account-email"
            label={t('settingsAccountScreen.email')}
            value={accountFieldText(user?.email, t('settingsAccountScreen.noEmailPlaceholder'))}
          />
          <AccountField
            testID="account-phone"
            label={t('settingsAccountScreen.phone')}
            value={accountFieldText(user?.phoneNumber, t('settingsAccountScreen.noPhonePlaceholder'))}
          />
        </YStack>
        <Pressable
          testID="account-delete"
          accessibilityRole="button"
          disabled={deletion.isPending}
          accessibilityState={{ disabled: deletion.isPending }}
          onPress={openDeleteAccountAlert}
        >
          <XStack
            minH={48}
            rounded={8}
            items="center"
            justify="center"
            bg={style.secondarySystemGroupedBackground as ColorTokens}
          >
            {deletion.isPending ? (
              <ActivityIndicator testID="account-delete-spinner" color={style.errorTextColor} />
            ) : (
              <Text fontSize={16} color={style.errorTextColor as ColorTokens}>
                {t('settingsAccountScreen.deleteAccount')}
              </Text>
            )}
          </XStack>
        </Pressable>
      </YStack>
    </SafeAreaView>
  );
}
