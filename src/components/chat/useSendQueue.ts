/*
 * Chains sends on one promise kept in a ref: enqueueSend appends to its tail, and each run puts
 * the user's message and a typing placeholder on screen before it calls send. The count of
 * unsettled sends lives in a ref, which isSending reads at once, and is mirrored into state for
 * rendering.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import type { ChatSendInput } from '@/api/chat/useChatSend';
import type { LLM, Message } from '@/api/conversation';

import { isErrorHead, typingPlaceholder, withoutFailedAttempt } from './chatMessages';
import type { ChatList } from './useChatList';

type SendQueueParams = {
  conversationId: string;
  isNewChat: boolean;
  list: ChatList;
  hapticsRef: RefObject<boolean>;
  send: (input: ChatSendInput) => Promise<void>;
};

/**
 * One send at a time: a voice message that arrives while an answer streams waits for it, then starts with the
 * screen's values of that moment.
 */
export function useSendQueue({ conversationId, isNewChat, list, hapticsRef, send }: SendQueueParams) {
  const sendQueue = useRef<Promise<unknown>>(Promise.resolve());
  // Counts waiting sends as well as the running one: one streaming and one queued give 2.
  const queuedSends = useRef(0);
  const [sendsInFlight, setSendsInFlight] = useState(0);
  const { head, displayedListRef, setDisplayedList, modelRef } = list;

  const enqueueSend = useCallback(
    (makeUserMessage: () => Message, dropFailedMessage: boolean) => {
      queuedSends.current += 1;
      setSendsInFlight(queuedSends.current);
      const run = sendQueue.current.then(() => {
        const before =
          dropFailedMessage && isErrorHead(head.latest())
            ? withoutFailedAttempt(displayedListRef.current)
            : displayedListRef.current;
        const userMessage = makeUserMessage();
        const input = {
          userMessage,
          conversationId,
          createNewConversation: before.length < 2 && isNewChat,
          model: modelRef.current as LLM,
          isHapticFeedbackEnabled: hapticsRef.current,
        };
        // This also updates displayedListRef, so the next queued run builds on a list that holds
        // this message.
        setDisplayedList([userMessage, ...before]);
        head.setNow(typingPlaceholder());
        return send(input);
      });
      const settled = run.finally(() => {
        queuedSends.current -= 1;
        setSendsInFlight(queuedSends.current);
      });
      // The tail swallows a failure so that later sends still start, while the caller gets the
      // rejection through settled.
      sendQueue.current = settled.catch(() => undefined);
      return settled;
    },
    [conversationId, displayedListRef, hapticsRef, head, isNewChat, modelRef, send, setDisplayedList],
  );

  const isSending = useCallback(() => queuedSends.current > 0, []);

  return { enqueueSend, isSending, sendsInFlight };
}
