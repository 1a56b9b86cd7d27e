/*
 * Shows one conversation summary as a card, with the stretch of time it covers above its text.
 */
import { memo } from 'react';
import { Text, YStack, type ColorTokens } from 'tamagui';

import type { ConversationSummary } from '@/api/conversation';
import { useStyle } from '@/theme/palette';
import { timeAgo } from '@/utils/time';

/** "3 days ago ~ 2 days ago": each end of the summarised stretch on its own. */
function summarySpan(summary: ConversationSummary): string {
  // Worded at render time; the card has no timer that would move the ages on.
  return `${timeAgo(summary.startTimestamp)} ~ ${timeAgo(summary.endTimestamp)}`;
}

function SummaryCardView({ summary }: { summary: ConversationSummary }) {
  const palette = useStyle();
  return (
    <YStack
      testID="summary-card"
      gap={8}
      p={16}
      rounded={8}
      bg={palette.secondarySystemGroupedBackground as ColorTokens}
    >
      <Text fontWeight="400" color={palette.secondaryTextColor as ColorTokens} testID="summary-card-span">
        {summarySpan(summary)}
      </Text>
      <Text color={palette.textColor as ColorTokens} testID="summary-card-body">
        {summary.body}
      </Text>
    </YStack>
  );
}

/**
 * Skips a render when the parent passes the same summary object, so a summary must be replaced,
 * not changed in place, for the card to update.
 */
export const SummaryCard = memo(SummaryCardView);
