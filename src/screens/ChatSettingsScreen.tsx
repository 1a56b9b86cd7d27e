/*
 * Shows the settings page of one chat: its emoji and title on top, then a preview of its summary,
 * its persona, and two rows for sharing and help. The conversation id from the route feeds both
 * queries, and it is passed on when the summary or persona page is opened. Nothing waits for the
 * queries, so the page draws at once with fallback texts and fills in as data arrives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { ScrollView, Text, YStack, type ColorTokens } from 'tamagui';

import { useConversation, useConversationSummary } from '@/api/conversation';
import { GroupedCard, GroupedSection } from '@/components/GroupedSection';
import { SafeAreaView } from '@/components/SafeAreaView';
import { SettingsRow } from '@/components/SettingsRow';
import { useSupportActions } from '@/hooks/useSupportActions';
import { useStyle } from '@/theme/palette';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';

const NO_EMOJI = '👋';
/**
 * The circle behind the emoji has a fixed colour, unlike the rest of the page, whose backgrounds
 * and titles follow the palette.
 */
const IDENTITY_BG = '#ffeaa7';
/** Separators in a row group start under the titles: row padding, icon tile and gap. */
const ROW_TITLE_INSET = 64;

export default function ChatSettingsScreen() {
  const { t } = useTranslation();
  const palette = useStyle();
  const router = useRouter();
  // The id may be missing from the route. Both queries are then called with undefined, the page
  // keeps its fallback texts, and openPage does nothing.
  const { conversationId } = useLocalSearchParams<{ conversationId?: string }>();
  const { data: conversation } = useConversation({ conversationId });
  const { data: summaries } = useConversationSummary({ conversationId });
  // Both actions are called without the conversation id, so their rows work even when the route
  // has none.
  const { shareApp, openHelpEmail } = useSupportActions();
  useSetAndroidNavigationBar(palette.systemGroupedBackground);

  // The preview is the body of the last entry: with three summaries, index 2. The length test
  // covers a list not loaded yet and an empty one, where index -1 would give undefined and reading
  // its body would throw. Undefined then turns into the no-summaries text in the card.
  const latestSummary = summaries?.length ? summaries[summaries.length - 1].body : undefined;
  // Title and emoji fall back on an empty string as well as on a missing value, so a chat whose
  // metadata holds '' still shows the new-chat title and the default emoji.
  const title = conversation?.conversationMetadata?.title || t('newChat');
  const emoji = conversation?.conversationMetadata?.emoji || NO_EMOJI;

  // Both target pages read their conversation from a route parameter named conversationId, so the
  // key here has to match. Without an id the press is ignored, since the page would have no
  // conversation to show.
  const openPage = (pathname: '/ChatSummaryScreen' | '/ChatPersonaScreen') => {
    if (conversationId) router.push({ pathname, params: { conversationId } });
  };

  return (
    <SafeAreaView bg={palette.systemGroupedBackground as ColorTokens}>
      <Stack.Screen
        options={{ title: t('chatSettingsScreen.headerTitle'), headerBackButtonDisplayMode: 'minimal' }}
      />
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
        <YStack items="center" gap={12}>
          <YStack
            width={96}
            height={96}
            rounded={48}
            items="center"
            justify="center"
            bg={IDENTITY_BG as ColorTokens}
          >
            <Text fontSize={48} testID="chat-settings-emoji">
              {emoji}
            </Text>
          </YStack>
          <Text
            fontSize={22}
            fontWeight="700"
            text="center"
            color={palette.textColor as ColorTokens}
            testID="chat-settings-title"
          >
            {title}
          </Text>
        </YStack>

        <GroupedSection label={t('chatSettingsScreen.summary')}>
          <TouchableOpacity
            onPress={() => openPage('/ChatSummaryScreen')}
            accessibilityRole="button"
            testID="chat-settings-summary"
          >
            <GroupedCard>
              <Text
                numberOfLines={6}
                color={palette.textColor as ColorTokens}
                testID="chat-settings-summary-text"
              >
                {latestSummary ?? t('chatSettingsScreen.noSummariesExist')}
              </Text>
            </GroupedCard>
          </TouchableOpacity>
        </GroupedSection>

        <GroupedSection label={t('chatSettingsScreen.currentPersona')}>
          <SettingsRow
            title={conversation?.character?.name || t('chatSettingsScreen.noPersonaExists')}
            onPress={() => openPage('/ChatPersonaScreen')}
          />
        </GroupedSection>

        <GroupedSection label={t('chatSettingsScreen.moreOptions')}>
          <YStack rounded={8} overflow="hidden" bg={palette.secondarySystemGroupedBackground as ColorTokens}>
            <SettingsRow
              title={t('chatSettingsScreen.shareWithFriends')}
              icon={<Ionicons name="share-outline" size={20} color="white" />}
              iconBg="$blue8"
              onPress={() => void shareApp()}
            />
            <YStack height={1} ml={ROW_TITLE_INSET} bg={palette.systemGray5 as ColorTokens} />
            <SettingsRow
              title={t('chatSettingsScreen.getHelp')}
              icon={<Ionicons name="help-circle-outline" size={20} color="white" />}
              iconBg="$green8"
              onPress={() => void openHelpEmail()}
            />
          </YStack>
        </GroupedSection>
      </ScrollView>
    </SafeAreaView>
  );
}
