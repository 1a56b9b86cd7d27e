import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { usePublishedValue, type FrameCoalescedStore } from '@/utils/frameCoalescedStore';

import { ChatBubble } from './ChatBubble';
import type { HeadBubble } from './chatMessages';
import { MessageLoadingBox } from './MessageLoadingBox';

type ChatListFootProps = { head: FrameCoalescedStore<HeadBubble>; limitBanner: boolean };

// Drawn below the newest message; only this part follows the streaming answer, frame by frame.
export const ChatListFoot = memo(function ChatListFoot({ head, limitBanner }: ChatListFootProps) {
  const { t } = useTranslation();
  const current = usePublishedValue(head);
  return (
    <View>
      {current === null ? null : current.uiType === 'message' ? (
        <ChatBubble message={current} isStreaming />
      ) : (
        <MessageLoadingBox messageLoading={current} />
      )}
      {limitBanner ? (
        <View style={styles.banner} testID="gpt4-limit-banner">
          <Text style={styles.bannerText}>{t('chatScreen.gpt4LimitError')}</Text>
        </View>
      ) : null}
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
