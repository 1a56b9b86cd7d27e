/*
 * The conversation list, with header buttons for settings and a new chat. The conversations query
 * drives everything shown: rows once there is data, otherwise one view out of error, loading or an
 * invitation to start a chat. Pulling the list down refetches. A row and the new-chat buttons open
 * the same chat route, told apart by whether a conversation id goes along.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, TouchableOpacity, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, XStack, YStack, type ColorTokens } from 'tamagui';

import { useConversations, type Conversation } from '@/api/conversation';
import { useAuthSession } from '@/api/session';
import { ConversationItem, CONVERSATION_TEXT_INSET } from '@/components/ConversationItem';
import { impactMedium, notifySuccess } from '@/platform/haptics';
import { useStyle } from '@/theme/palette';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';

const keyOf = (conversation: Conversation) => conversation.id;

export default function ConversationsScreen() {
  const { t } = useTranslation();
  const palette = useStyle();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isHapticFeedbackEnabled } = useAuthSession();
  // The flags serve different views: error and isPending choose what an empty list shows, while
  // isFetching together with data drives the pull-to-refresh spinner.
  const { data, error, isPending, isFetching, refetch } = useConversations();
  useSetAndroidNavigationBar(palette.systemBackground);

  // Unlike the new-chat buttons, this one vibrates only when the user's haptics setting is on.
  const openSettings = useCallback(() => {
    if (isHapticFeedbackEnabled) impactMedium();
    router.push('/settings');
  }, [isHapticFeedbackEnabled, router]);

  // The new-chat buttons vibrate whatever the switch says.
  const startNewChat = useCallback(() => {
    notifySuccess();
    // No conversationId is passed, and that is what makes it a new chat: the chat screen then
    // creates an id of its own.
    router.push('/ChatScreen');
  }, [router]);

  const renderItem = useCallback<ListRenderItem<Conversation>>(
    ({ item }) => (
      <ConversationItem
        conversation={item}
        onPress={() => router.push({ pathname: '/ChatScreen', params: { conversationId: item.id } })}
      />
    ),
    [router],
  );

  // The list takes this as a component type, so a new function on each render would remount every
  // separator. It changes only with the line colour.
  const renderSeparator = useCallback(
    () => <YStack height={1} ml={CONVERSATION_TEXT_INSET} bg={palette.systemGray5 as ColorTokens} />,
    [palette.systemGray5],
  );

  // Picks the view for a list without rows; the order of the tests matters. The error comes first,
  // then the first load, and only what is left counts as an account without conversations. The
  // list shows the result only while it has no rows, so with five rows on screen a failed refetch
  // leaves them in place and its message is not shown.
  const renderEmpty = () => {
    if (error) {
      return (
        <Text text="center" color={palette.textColor as ColorTokens} testID="conversations-error">
          {t('conversationsScreen.error', { errorMessage: error.message })}
        </Text>
      );
    }
    // Pending, not only fetching: a first load that waits for the network is still the first load.
    if (isPending) {
      return (
        <YStack items="center" gap={12} testID="conversations-loading">
          <ActivityIndicator size="large" accessibilityLabel={t('conversationsScreen.loading')} />
          <Text color={palette.textColor as ColorTokens}>{t('conversationsScreen.loading')}</Text>
        </YStack>
      );
    }
    // Reached with neither an error nor a pending first load, so the answer came back empty. The
    // whole line is a button that does the same as the one in the header.
    return (
      <TouchableOpacity
        onPress={startNewChat}
        accessibilityRole="button"
        accessibilityLabel={t('conversationsScreen.emptyTitle')}
        testID="conversations-empty-new-chat"
      >
        <XStack items="center" gap={8}>
          <Ionicons name="create-outline" size={24} color={palette.primaryColor} />
          <Text color={palette.primaryColor as ColorTokens}>{t('conversationsScreen.emptyTitle')}</Text>
        </XStack>
      </TouchableOpacity>
    );
  };

  // Missing data is passed to the list as an empty array, which brings up the empty view during
  // the first load. The content grows to the full height so that this view can centre itself, and
  // the bottom inset keeps the last row clear of the system area.
  return (
    <YStack flex={1} bg={palette.systemBackground as ColorTokens}>
      <Stack.Screen
        options={{
          title: t('conversationsScreen.headerTitle'),
          headerLeft: () => (
            <TouchableOpacity
              onPress={openSettings}
              accessibilityRole="button"
              accessibilityLabel={t('settingsScreen.headerTitle')}
              testID="conversations-settings-button"
            >
              <Ionicons name="settings-outline" size={24} color={palette.primaryColor} />
            </TouchableOpacity>
          ),
          headerRight: () => (
            <TouchableOpacity
              onPress={startNewChat}
              accessibilityRole="button"
              accessibilityLabel={t('conversationsScreen.newChat')}
              testID="conversations-new-chat-button"
            >
              <Ionicons name="create-outline" size={24} color={palette.primaryColor} />
            </TouchableOpacity>
          ),
        }}
      />
      <FlatList
        testID="conversations-list"
        data={data ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={renderSeparator}
        ListEmptyComponent={
          <YStack flex={1} items="center" justify="center" px={24}>
            {renderEmpty()}
          </YStack>
        }
        contentContainerStyle={{ flexGrow: 1, paddingBottom: insets.bottom }}
        // A refetch while rows (or an empty answer) are shown; the first load has its own view.
        refreshing={isFetching && data !== undefined}
        onRefresh={() => void refetch()}
      />
    </YStack>
  );
}
