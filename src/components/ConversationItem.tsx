import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { Text, XStack, YStack, type ColorTokens } from 'tamagui';

import type { Conversation, Message } from '@/api/conversation';
import { IMAGE_URL_BASE } from '@/api/settings';
import { useStyle } from '@/theme/palette';
import { formatDate, getColorForEmoji } from '@/utils/time';

const CONVERSATION_ROW_PADDING = 16;
const CONVERSATION_AVATAR_SIZE = 48;
const CONVERSATION_ROW_GAP = 12;
/** Where the separator between rows starts: under the text column, clear of the avatar. */
export const CONVERSATION_TEXT_INSET =
  CONVERSATION_ROW_PADDING + CONVERSATION_AVATAR_SIZE + CONVERSATION_ROW_GAP;

const NO_EMOJI = '👋';
const IMAGE_PREVIEW_PREFIX = '📷 ';

/** The message a row shows: the newest one, as the chat keeps its lists newest first. */
export function rowMessage(conversation: Conversation): Message | undefined {
  return conversation.messageList?.[0];
}

/** An image answer's body holds a sentence, "url:" and the image's address; the row shows only the sentence. */
export function previewText(message: Message | undefined): string {
  if (!message) return '';
  const body = message.body ?? '';
  const imageAt = body.indexOf(IMAGE_URL_BASE);
  if (imageAt === -1) return body;
  return IMAGE_PREVIEW_PREFIX + body.slice(0, imageAt).replace('url:', '').trim();
}

/** The row's date: its message's time, or now for a conversation without one. */
function rowDate(message: Message | undefined): string {
  return formatDate(message?.createdAt || Date.now());
}

type ConversationItemProps = {
  conversation: Conversation;
  onPress: () => void;
};

function ConversationItemRow({ conversation, onPress }: ConversationItemProps) {
  const { t } = useTranslation();
  const palette = useStyle();
  const metadata = conversation.conversationMetadata;
  const message = rowMessage(conversation);
  // Only an absent emoji gets the stand-in; an empty one stays an empty circle.
  const emoji = metadata?.emoji ?? NO_EMOJI;

  return (
    // On the web the row is a <button>, which centres its text unless told otherwise.
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={`conversation-row-${conversation.id}`}
    >
      <XStack px={CONVERSATION_ROW_PADDING} py={12} gap={CONVERSATION_ROW_GAP} items="center">
        <YStack
          testID="conversation-avatar"
          width={CONVERSATION_AVATAR_SIZE}
          height={CONVERSATION_AVATAR_SIZE}
          rounded={CONVERSATION_AVATAR_SIZE / 2}
          items="center"
          justify="center"
          overflow="hidden"
          bg={getColorForEmoji(metadata?.emoji) as ColorTokens}
        >
          {/* An emoji field that holds more than one emoji is cut, never drawn outside the circle. */}
          <Text fontSize={24} maxW="100%" numberOfLines={1} ellipsizeMode="tail" testID="conversation-emoji">
            {emoji}
          </Text>
        </YStack>
        <YStack flex={1} gap={2}>
          <XStack items="center" gap={8}>
            <Text
              flex={1}
              fontSize={16}
              fontWeight="700"
              numberOfLines={1}
              ellipsizeMode="tail"
              text="left"
              color={palette.textColor as ColorTokens}
              testID="conversation-title"
            >
              {metadata?.title || t('newChat')}
            </Text>
            <Text fontSize={13} color={palette.secondaryTextColor as ColorTokens} testID="conversation-date">
              {rowDate(message)}
            </Text>
          </XStack>
          <Text
            fontSize={14}
            numberOfLines={2}
            text="left"
            color={palette.secondaryTextColor as ColorTokens}
            testID="conversation-preview"
          >
            {previewText(message)}
          </Text>
        </YStack>
      </XStack>
    </TouchableOpacity>
  );
}

export const ConversationItem = memo(ConversationItemRow);
