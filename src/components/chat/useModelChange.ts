import { useCallback } from 'react';

import { AnalyticsEvent, mixpanelClient } from '@/api/analytics';
import { LLM, useUpdateConversation } from '@/api/conversation';
import { APIErrorCode, APIServerError } from '@/api/errors';

import type { ChatList } from './useChatList';

/** The model switch's change: shown at once, sent to the conversation, undone only by the GPT-4 limit. */
export function useModelChange(conversationId: string, list: ChatList) {
  // The mutation's result is a new object at every render; its mutateAsync is not, and the header's options
  // follow this callback.
  const { mutateAsync: updateModel } = useUpdateConversation({ conversationId });
  const { refetch, setModel, setLimitBanner } = list;
  return useCallback(
    async (next: LLM) => {
      mixpanelClient.track(AnalyticsEvent.ChangeLLMClicked, { model: next });
      setModel(next);
      setLimitBanner(false);
      try {
        await updateModel({ model: next });
        await refetch();
        mixpanelClient.track(AnalyticsEvent.ChangeLLMSucceeded, { model: next });
      } catch (error) {
        // Any other failure keeps the choice: the next chat request carries it.
        if (error instanceof APIServerError && error.code === APIErrorCode.GPT4HourlyRateLimitError) {
          setModel(LLM.GPT_TURBO_MODEL);
          setLimitBanner(true);
        }
      }
    },
    [refetch, setLimitBanner, setModel, updateModel],
  );
}
