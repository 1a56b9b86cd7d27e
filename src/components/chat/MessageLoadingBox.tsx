/*
 * Draws the bubble that stands in for an answer still being prepared. The loading type alone picks
 * the content: "typing" shows the dots, and other types show a spinner, with a translated status
 * text where one is mapped.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { MessageLoading } from '@/api/conversation';
import type { TextKey } from '@/i18n/catalogue';
import { useStyle } from '@/theme/palette';

import { TypingIndicator } from './TypingIndicator';

/**
 * Partial makes a lookup possibly undefined, which forces callers to handle types without a text.
 * A new status needs an entry here and its key in the catalogue.
 */
const STATUS_KEYS: Partial<Record<string, TextKey>> = {
  image: 'messageLoadingBox.generatingImage',
  personality: 'messageLoadingBox.changingPersonality',
  search: 'messageLoadingBox.searching',
};

/** The catalogue key of a placeholder's status text; "typing" and unknown types have none. */
function loadingStatusKey(type: string): TextKey | undefined {
  return STATUS_KEYS[type];
}

export type MessageLoadingBoxProps = { messageLoading: MessageLoading };

/** The pending answer at the newest end of the chat: the typing dots, or a spinner with what is under way. */
export const MessageLoadingBox = memo(function MessageLoadingBox({ messageLoading }: MessageLoadingBoxProps) {
  const palette = useStyle();
  const { t } = useTranslation();
  const statusKey = loadingStatusKey(messageLoading.type);

  // For example, "search" finds its key and draws the spinner with text, while an unmapped type
  // draws the spinner alone.
  return (
    <View style={styles.row} testID="message-loading-box">
      <View style={[styles.bubble, { backgroundColor: palette.chatBubbleBackgroundColor }]}>
        {messageLoading.type === 'typing' ? (
          <TypingIndicator />
        ) : (
          <View style={styles.status}>
            <ActivityIndicator size="small" testID="message-loading-spinner" />
            {statusKey ? (
              <Text selectable style={styles.statusText}>
                {t(statusKey)}
              </Text>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The status text may shrink, so a long translation wraps inside the bubble's 85% limit instead of
 * running past it.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-start', marginTop: 8 },
  bubble: { maxWidth: '85%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 10 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { color: 'gray', textAlign: 'left', flexShrink: 1 },
});
