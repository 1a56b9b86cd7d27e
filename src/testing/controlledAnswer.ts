// A chat answer whose chunks arrive only when the test hands them out; `deliver(null)` ends the stream.
import type { ChatResponse } from '@/api/chat/chatTransport';

export function controlledAnswer(): { response: ChatResponse; deliver: (chunk: string | null) => void } {
  const queue: (string | null)[] = [];
  let wake: (() => void) | undefined;
  async function* chunks() {
    for (;;) {
      while (queue.length === 0) await new Promise<void>((resolve) => (wake = resolve));
      const next = queue.shift()!;
      if (next === null) return;
      yield next;
    }
  }
  const response: ChatResponse = { status: 200, chunks: chunks(), readJson: async () => ({}) };
  const deliver = (chunk: string | null) => {
    queue.push(chunk);
    wake?.();
  };
  return { response, deliver };
}
