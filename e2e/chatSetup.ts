import type { Page } from 'playwright-core';

import type { DevClient } from './devClient';

/** Starts a conversation with one exchange and gives it its title, as the app does after a first answer. */
export async function startConversation(
  dev: DevClient,
  token: string,
  conversationId: string,
  text: string,
): Promise<void> {
  const { status } = await dev.chat(token, {
    conversationId,
    userMessage: text,
    createNewConversation: true,
  });
  if (status !== 200) throw new Error(`starting ${conversationId} answered ${status}`);
  await dev.api('POST', `/conversation/${conversationId}/title`, { token });
}

/** Waits until the chat shows one image bubble whose generated image has loaded, its placeholder faded out. */
export async function waitForGeneratedImage(page: Page, timeout: number): Promise<void> {
  await page.waitForFunction(
    () => {
      const images = [
        ...document.querySelectorAll<HTMLImageElement>('[data-testid="chat-bubble-image-open"] img'),
      ];
      return images.length === 1 && images[0].complete && images[0].src.includes('/images/');
    },
    undefined,
    { timeout },
  );
}

/** The ids of the conversation list's rows, top to bottom. */
export function conversationRowIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="conversation-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')!.replace('conversation-row-', '')),
    );
}
