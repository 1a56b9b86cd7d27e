/*
 * Lists the summaries of the conversation named in the route, one card each, in an inverted list
 * that starts at the bottom. When there are none, a centred text takes the place of the list.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';
import { Text, YStack, type ColorTokens } from 'tamagui';

import { useConversationSummary, type ConversationSummary } from '@/api/conversation';
import { SummaryCard } from '@/components/SummaryCard';
import { useStyle } from '@/theme/palette';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';

/**
 * Keys are positions, so a summary added at the end leaves the earlier keys alone, while one
 * inserted at the front would shift them all and hand each mounted card another summary.
 */
const keyOf = (_summary: ConversationSummary, index: number) => String(index);
/**
 * The list uses this as a component type. Kept outside the screen it stays the same function on
 * every render, so the separators are not remounted.
 */
const renderSeparator = () => <YStack height={12} />;

export default function ChatSummaryScreen() {
  const { t } = useTranslation();
  const palette = useStyle();
  const { conversationId } = useLocalSearchParams<{ conversationId?: string }>();
  const { data: summaries } = useConversationSummary({ conversationId });
  useSetAndroidNavigationBar(palette.systemGroupedBackground);

  const renderItem = useCallback<ListRenderItem<ConversationSummary>>(
    ({ item }) => <SummaryCard summary={item} />,
    [],
  );

  // A list that has not loaded and an empty one both fail the length test, so the empty text also
  // shows during the first load.
  return (
    <YStack flex={1} bg={palette.systemGroupedBackground as ColorTokens}>
      <Stack.Screen options={{ title: t('chatSummaryScreen.headerTitle') }} />
      {summaries?.length ? (
        <FlatList
          testID="summary-list"
          inverted
          data={summaries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={renderSeparator}
          // Inverted, the first summary is at the bottom and the list opens there; "flex-end" in the flipped
          // content keeps a short list at the top of the screen.
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end', padding: 16 }}
        />
      ) : (
        <YStack flex={1} items="center" justify="center" px={24}>
          <Text text="center" color={palette.secondaryTextColor as ColorTokens} testID="summary-empty">
            {t('chatSummaryScreen.noSummariesExist')}
          </Text>
        </YStack>
      )}
    </YStack>
  );
}
