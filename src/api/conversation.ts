// Query keys of the conversation data; every reader and writer takes them from here.
export const conversationsQueryKey = () => ['conversations'] as const;
export const conversationQueryKey = (id: string) => ['conversation', id] as const;
export const conversationSummaryQueryKey = (id: string) => ['conversationSummary', id] as const;
