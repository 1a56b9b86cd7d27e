/*
 * Puts a generated image into a stored conversation, opens it in the browser and checks what the
 * page offers when the image address misbehaves. The first test swaps the address's answer inside
 * the browser once the viewer is open, then restores it and saves again from the same viewer. The
 * second sets a 404 fault before the conversation opens, so the bubble itself meets the failure.
 */
import { setupE2E, waitUntil } from './harness';

// Generated images whose address does not answer with an image: an error page, or nothing found.
const e2e = setupE2E();

const TIMEOUT = 15_000;

/** A conversation whose answer is a generated image; gives the image's address. */
async function openImageConversation(conversationId: string): Promise<string> {
  const { accessToken } = await e2e.signIn({ email: 'pictures@example.com' });
  const { status } = await e2e.dev.chat(accessToken, {
    conversationId,
    userMessage: '/image a lighthouse',
    createNewConversation: true,
  });
  expect(status).toBe(200);
  const stored = await e2e.dev.api('GET', `/conversation/${conversationId}`, { token: accessToken });
  const answer = stored.body.conversation.messageList.find((m: { image?: unknown }) => m.image);
  await e2e.goto(`/ChatScreen?conversationId=${conversationId}`);
  return answer.image[0].url as string;
}

it('saves nothing when the image address answers 200 with an HTML page, and saves once it is an image', async () => {
  const url = await openImageConversation('conv-html');
  await e2e.page.getByTestId('chat-bubble-image-open').click({ timeout: TIMEOUT });
  await e2e.page.getByTestId('image-viewer').waitFor({ timeout: TIMEOUT });

  const dialogs: string[] = [];
  const downloads: string[] = [];
  // With a dialog listener attached, Playwright leaves the dialog to it, so each one must be
  // answered here or the page would hang.
  e2e.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  e2e.page.on('download', (download) => downloads.push(download.suggestedFilename()));
  let htmlAnswers = 0;
  await e2e.page.route(url, (route) => {
    htmlAnswers += 1;
    // The allow-origin header lets a page of another origin read this body, so the save meets HTML
    // under a 200 and not a blocked request.
    return route.fulfill({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*' },
      body: '<!doctype html><title>Sign in</title><p>Please sign in</p>',
    });
  });

  await e2e.page.getByTestId('image-viewer-save').click();
  // The click returns before the fetch is made; without this wait the empty lists could just mean
  // nothing was asked yet.
  await waitUntil(
    async () => htmlAnswers,
    (count) => count > 0,
  );
  // The refused answer ends the action silently; give it the moment it would need to save.
  await e2e.page.waitForTimeout(1000);
  expect(dialogs).toEqual([]);
  expect(downloads).toEqual([]);

  // Saving from the still open viewer also shows that the refused attempt left the button usable.
  await e2e.page.unroute(url);
  // Waiting starts before the click, or a fast download could be missed.
  const download = e2e.page.waitForEvent('download', { timeout: TIMEOUT });
  await e2e.page.getByTestId('image-viewer-save').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
});

it('shows the failed state for an image address that answers 404, and opens nothing', async () => {
  await e2e.dev.fault({ method: 'GET', path: '/images/*', status: 404, times: 20 });
  await openImageConversation('conv-missing');

  await e2e.page.getByTestId('chat-bubble-image-failed').waitFor({ timeout: TIMEOUT });
  expect(await e2e.page.getByText('Image could not be loaded').isVisible()).toBe(true);
  expect(await e2e.page.getByTestId('chat-bubble-image-open').count()).toBe(0);
  await e2e.page.getByTestId('chat-bubble-image-failed').click();
  expect(await e2e.page.getByTestId('image-viewer').count()).toBe(0);
});
