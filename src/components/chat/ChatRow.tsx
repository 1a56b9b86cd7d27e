import { memo, useLayoutEffect, useState } from 'react';

import { usePublishedSelection, type FrameCoalescedStore } from '@/utils/frameCoalescedStore';

import { ChatBubble, sameBubbleButText } from './ChatBubble';
import type { ChatListRow, HeadBubble } from './chatMessages';
import { MessageLoadingBox } from './MessageLoadingBox';

type ChatRowProps = { row: ChatListRow; head: FrameCoalescedStore<HeadBubble> };

const wholeHead = (head: HeadBubble) => head;
const noHead = () => null;

/**
 * One row of the chat list: a message, or the head bubble drawn from its store frame by frame. When an answer
 * ends, its message takes the place of the head row under the same key, so this row stays: the answer's text
 * is neither laid out nor painted again.
 */
export const ChatRow = memo(function ChatRow({ row, head }: ChatRowProps) {
  const isHead = row.uiType === 'head';
  // The bubble draws again as the head changes otherwise; a growing answer's text follows the store itself.
  const headBubble = usePublishedSelection(head, isHead ? wholeHead : noHead, sameBubbleButText);
  // A row that streamed its answer keeps drawing the text in pieces, as it did while the answer grew.
  const [textInPieces] = useState(isHead);
  useLayoutEffect(() => {
    if (isHead) head.drawn();
  }, [head, headBubble, isHead]);
  const shown = isHead ? headBubble : row;
  if (shown === null) return null;
  if (shown.uiType === 'loading') return <MessageLoadingBox messageLoading={shown} />;
  return <ChatBubble message={shown} textInPieces={textInPieces} liveText={isHead ? head : undefined} />;
});
