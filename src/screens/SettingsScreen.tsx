/*
 * Draws the settings menu: a profile card, three groups of rows, a sign-out button and the app
 * version. It keeps no state of its own; the profile comes from the cached user record, the
 * haptics setting from the auth session, and both are read again on each render. Presses either
 * push another settings route, open an external link, call a support action or end the session.
 * RowCard supplies the shared card look and the separators, so the groups differ only in the rows
 * they pass.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Switch } from 'react-native';
import { ScrollView, Text, XStack, YStack, type ColorTokens } from 'tamagui';

import { endGoogleSession } from '@/account/googleSession';
import { profileLanguageName } from '@/account/languageSelection';
import { profileCardLines } from '@/account/profileFields';
import { useAuthSession } from '@/api/session';
import { PRIVACY_URL, TERMS_URL, TWITTER_URL, WHATSAPP_ANNOUNCEMENTS_URL } from '@/api/settings';
import { useUser } from '@/api/user';
import { SafeAreaView } from '@/components/SafeAreaView';
import { SettingsRow } from '@/components/SettingsRow';
import { useSupportActions } from '@/hooks/useSupportActions';
import { deviceInfo } from '@/platform/deviceInfo';
import { openExternalLink } from '@/platform/links';
import { useStyle } from '@/theme/palette';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';

/**
 * The avatar is the same for every user: neither the emoji nor its background depends on the user
 * record.
 */
const AVATAR_EMOJI = '😌';
const AVATAR_BG = '#ffeaa7';
/** Separators in a row group start under the titles: row padding, icon tile and gap. */
const ROW_TITLE_INSET = 64;
/**
 * Shared by both icon families, so glyphs from Ionicons and MaterialCommunityIcons come out at the
 * same size in their tiles.
 */
const ICON_SIZE = 20;

// The link rows report no failure.
const openLink = (url: string) => () => void openExternalLink(url).catch(() => undefined);

/**
 * Draws rows in one rounded card with a separator above each row but the first, so four rows get
 * three lines. The children must be a real array, because map is called on them directly; a single
 * plain JSX child would not be one. A null entry would still take a slot and bring its separator,
 * so a row that should disappear has to be left out of the array. Index keys are enough as long as
 * the rows keep a fixed order.
 */
function RowCard({ children }: { children: ReactNode[] }) {
  const style = useStyle();
  return (
    <YStack rounded={8} overflow="hidden" bg={style.secondarySystemGroupedBackground as ColorTokens}>
      {children.map((row, index) => (
        <YStack key={index}>
          {index > 0 ? (
            <YStack height={1} ml={ROW_TITLE_INSET} bg={style.systemGray5 as ColorTokens} />
          ) : null}
          {row}
        </YStack>
      ))}
    </YStack>
  );
}

/**
 * The name is typed against the glyph map, so a misspelt icon fails the type check instead of
 * showing up as a missing glyph at run time.
 */
const ionicon = (name: keyof typeof Ionicons.glyphMap) => (
  <Ionicons name={name} size={ICON_SIZE} color="white" />
);

export default function SettingsScreen() {
  const { t } = useTranslation();
  const style = useStyle();
  const router = useRouter();
  const { data: user } = useUser();
  // The switch below is fully controlled: it shows the session's value and hands changes straight
  // to the session's setter. It therefore moves for good only when the session reports the new
  // value.
  const { signOut, setHapticFeedbackEnabled, isHapticFeedbackEnabled } = useAuthSession();
  const { shareApp, openHelpEmail } = useSupportActions();
  // Given the same colour as the screen's background, so the two must be changed together.
  useSetAndroidNavigationBar(style.systemGroupedBackground);

  // Worked out on each render, also while the user record is still undefined. The name line is
  // drawn in any case, whereas the email and phone lines are dropped when their value is
  // undefined, so the card shrinks instead of showing empty lines.
  const card = profileCardLines(user);

  // Runs straight from the press, without a confirmation. Nothing is awaited before signOut, so a
  // slow or failing Google call cannot hold up leaving the account.
  const handleLogout = () => {
    signOut();
    // Google's own session ends after the app's; its failures are nothing the user needs to hear about.
    endGoogleSession().catch(() => undefined);
  };

  // Each group passes its rows as an array literal in braces, which gives RowCard the array it
  // needs; elements in such a literal need keys of their own. openLink(url) is called during
  // render but only builds the press handler, and the link opens when that handler runs. The
  // haptics row has no onPress because its switch takes the touch, and it hides the chevron since
  // it leads nowhere. The version line joins two values: version 1.2.0 with build 34 would read
  // "1.2.0 (34)".
  return (
    <SafeAreaView bg={style.systemGroupedBackground}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
        <Pressable
          testID="settings-profile-card"
          accessibilityRole="button"
          onPress={() => router.push('/settings/SettingsAccountScreen')}
        >
          <XStack
            p={16}
            gap={16}
            rounded={8}
            items="center"
            bg={style.secondarySystemGroupedBackground as ColorTokens}
          >
            <YStack
              width={56}
              height={56}
              rounded={28}
              items="center"
              justify="center"
              bg={AVATAR_BG as ColorTokens}
            >
              <Text fontSize={28}>{AVATAR_EMOJI}</Text>
            </YStack>
            <YStack flex={1} gap={2}>
              {/* One line each, cut at the end: a long name must not stretch the card. The card is a <button>
                  on the web, which centres its text unless told otherwise. */}
              <Text
                testID="settings-profile-name"
                fontSize={18}
                fontWeight="600"
                text="left"
                numberOfLines={1}
                ellipsizeMode="tail"
                color={style.textColor as ColorTokens}
              >
                {card.name}
              </Text>
              {card.email !== undefined ? (
                <Text
                  testID="settings-profile-email"
                  text="left"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  color={style.secondaryTextColor as ColorTokens}
                >
                  {card.email}
                </Text>
              ) : null}
              {card.phoneNumber !== undefined ? (
                <Text
                  testID="settings-profile-phone"
                  text="left"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  color={style.secondaryTextColor as ColorTokens}
                >
                  {card.phoneNumber}
                </Text>
              ) : null}
            </YStack>
          </XStack>
        </Pressable>

        <RowCard>
          {[
            <SettingsRow
              key="language"
              title={t('settingsScreen.language')}
              icon={ionicon('globe-outline')}
              iconBg="$blue8"
              rightElement={
                <Text testID="settings-language-name" color={style.secondaryTextColor as ColorTokens}>
                  {profileLanguageName(user)}
                </Text>
              }
              onPress={() => router.push('/settings/ChangeLanguageScreen')}
            />,
            <SettingsRow
              key="haptics"
              title={t('settingsScreen.hapticFeedback')}
              icon={<MaterialCommunityIcons name="vibrate" size={ICON_SIZE} color="white" />}
              iconBg="$purple8"
              showChevron={false}
              rightElement={
                <Switch
                  testID="settings-haptics-switch"
                  value={isHapticFeedbackEnabled}
                  onValueChange={setHapticFeedbackEnabled}
                  trackColor={{ true: style.primaryColor }}
                />
              }
            />,
          ]}
        </RowCard>

        <RowCard>
          {[
            <SettingsRow
              key="share"
              title={t('settingsScreen.shareWithFriends')}
              icon={ionicon('share-outline')}
              iconBg="$green8"
              onPress={() => void shareApp()}
            />,
            <SettingsRow
              key="twitter"
              title={t('settingsScreen.twitter')}
              icon={ionicon('logo-twitter')}
              iconBg="$blue9"
              onPress={openLink(TWITTER_URL)}
            />,
          ]}
        </RowCard>

        <RowCard>
          {[
            <SettingsRow
              key="announcements"
              title={t('settingsScreen.announcements')}
              icon={ionicon('megaphone-outline')}
              iconBg="$orange8"
              onPress={openLink(WHATSAPP_ANNOUNCEMENTS_URL)}
            />,
            <SettingsRow
              key="help"
              title={t('settingsScreen.getHelp')}
              icon={ionicon('help-circle-outline')}
              iconBg="$red8"
              onPress={() => void openHelpEmail()}
            />,
            <SettingsRow
              key="terms"
              title={t('settingsScreen.termsOfService')}
              icon={<MaterialCommunityIcons name="note-outline" size={ICON_SIZE} color="white" />}
              iconBg="$gray8"
              onPress={openLink(TERMS_URL)}
            />,
            <SettingsRow
              key="privacy"
              title={t('settingsScreen.privacyPolicy')}
              icon={ionicon('lock-closed-outline')}
              iconBg="$gray8"
              onPress={openLink(PRIVACY_URL)}
            />,
          ]}
        </RowCard>

        <Pressable testID="settings-sign-out" accessibilityRole="button" onPress={handleLogout}>
          <XStack
            minH={48}
            rounded={8}
            items="center"
            justify="center"
            bg={style.secondarySystemGroupedBackground as ColorTokens}
          >
            <Text fontSize={16} color={style.errorTextColor as ColorTokens}>
              {t('settingsScreen.signOut')}
            </Text>
          </XStack>
        </Pressable>

        <Text
          testID="settings-version"
          fontSize={12}
          text="center"
          color={style.secondaryTextColor as ColorTokens}
        >
          {`${deviceInfo.appVersion} (${deviceInfo.buildVersion})`}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}
