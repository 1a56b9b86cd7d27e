/*
 * Shows a translated warning under the chat while limitBanner is true and draws nothing otherwise;
 * the caller alone decides when it appears.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

// Drawn below the newest message: the notice that the GPT-4 limit was reached.
export const ChatListFoot = memo(function ChatListFoot({ limitBanner }: { limitBanner: boolean }) {
  // Called before the early return, because hooks must run in the same order on every render.
  const { t } = useTranslation();
  if (!limitBanner) return null;
  return (
    <View style={styles.banner} testID="gpt4-limit-banner">
      <Text style={styles.bannerText}>{t('chatScreen.gpt4LimitError')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FF3B30',
    backgroundColor: '#FFE5E3',
  },
  bannerText: { color: '#1C1C1E', fontSize: 14 },
});
