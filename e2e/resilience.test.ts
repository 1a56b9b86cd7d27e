import type { Route } from 'playwright-core';

import { startConversation } from './chatSetup';
import { API_URL, setupE2E, waitUntil } from './harness';

// What the app does when something on the way fails for a moment: a screen that cannot draw, a refresh that
// the backend cannot answer, a start without a network.
const e2e = setupE2E();

const TIMEOUT = 15_000;

/** Counts, from the page's first load on, the times this element was put on the page. */
async function countAppearances(testID: string) {
  await e2e.context.addInitScript((id) => {
    const seen = { count: 0 };
    (window as unknown as { appearances: typeof seen }).appearances = seen;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (
            node instanceof Element &&
            (node.matches(`[data-testid="${id}"]`) || node.querySelector(`[data-testid="${id}"]`))
          )
            seen.count++;
    }).observe(document, { childList: true, subtree: true });
  }, testID);
  return () =>
    e2e.page.evaluate(() => (window as unknown as { appearances: { count: number } }).appearances.count);
}

describe('a chat that throws while it draws', () => {
  it('shows the message under its own header, and "Try again" draws that chat again', async () => {
    const { accessToken } = await e2e.signIn({ email: 'fragile@example.com', name: 'Fran' });
    await startConversation(e2e.dev, accessToken, 'conv-fragile', 'Plan a trip to the mountains');
    // The chat's input bar is code the browser fetches when the chat first draws; the fetch fails while the
    // network is down, and the chat cannot draw without it.
    let networkDown = true;
    let inputBarFetches = 0;
    await e2e.page.route(/\/_expo\/static\/js\/web\/ChatInputBar-[0-9a-f]+\.js$/, (route) => {
      inputBarFetches++;
      return networkDown ? route.abort('connectionfailed') : route.continue();
    });

    await e2e.goto('/');
    await e2e.page.getByTestId('conversation-row-conv-fragile').click({ timeout: TIMEOUT });
    await e2e.page.getByTestId('route-error').last().waitFor({ timeout: TIMEOUT });
    const failedFetches = inputBarFetches;
    networkDown = false;

    // Inside the chat's own place in the stack: its address, and a header with the way back.
    const address = () => new URL(e2e.page.url());
    expect(address().pathname).toBe('/ChatScreen');
    expect(address().searchParams.get('conversationId')).toBe('conv-fragile');
    const back = e2e.page.getByRole('link', { name: 'Chats, back' });
    expect(await back.isVisible()).toBe(true);
    expect(await e2e.page.getByTestId('chat-emoji-badge').isVisible()).toBe(true);

    await e2e.page.getByTestId('route-error-retry').last().click();
    await e2e.page
      .getByTestId('chat-bubble-User')
      .getByText('Plan a trip to the mountains')
      .waitFor({ timeout: TIMEOUT });
    await e2e.page.getByTestId('chat-input').last().fill('Still here');
    expect(address().pathname).toBe('/ChatScreen');
    expect(address().searchParams.get('conversationId')).toBe('conv-fragile');
    expect(await e2e.page.getByTestId('route-error').count()).toBe(0);
    expect(inputBarFetches).toBe(failedFetches + 1);

    // The way back still leads to the list.
    await back.click();
    await e2e.waitForPath('/');
    await e2e.page.getByTestId('conversation-row-conv-fragile').waitFor({ timeout: TIMEOUT });
  });
});

describe('a refresh that the backend cannot answer for a moment', () => {
  it('answered 503 at the start, then answered, ends with the list shown', async () => {
    const { accessToken } = await e2e.signIn({ email: 'patient@example.com', name: 'Pat' });
    await startConversation(e2e.dev, accessToken, 'conv-kept', 'Recipe ideas for dinner');
    await e2e.dev.fault({ method: 'POST', path: '/auth/refresh-tokens', status: 503, times: 1 });
    const errorShown = await countAppearances('conversations-error');

    await e2e.goto('/');
    await e2e.page.getByTestId('conversation-row-conv-kept').waitFor({ timeout: TIMEOUT });

    const refreshes = (await e2e.dev.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/auth/refresh-tokens',
    );
    expect(refreshes.map((r) => r.status)).toEqual([503, 200]);
    expect(await errorShown()).toBe(0);
    expect(e2e.pathname()).toBe('/');
  });
});

describe('a start without a network', () => {
  it('shows the loading view, never the empty view, and the list once the network is back', async () => {
    const { accessToken } = await e2e.signIn({ email: 'offline@example.com', name: 'Otto' });
    await startConversation(e2e.dev, accessToken, 'conv-later', 'Plan a trip to the mountains');
    const emptyShown = await countAppearances('conversations-empty-new-chat');
    // The app's code loads; its first requests hang until the network is gone, then fail for want of it.
    const held: Route[] = [];
    let holding = true;
    await e2e.page.route(`${API_URL}/**`, (route) => (holding ? void held.push(route) : route.continue()));

    await e2e.goto('/');
    await e2e.page.getByTestId('conversations-loading').waitFor({ timeout: TIMEOUT });
    await e2e.context.setOffline(true);
    await waitUntil(
      async () => held.length,
      (count) => count > 0,
    );
    holding = false;
    await Promise.all(held.map((route) => route.abort('internetdisconnected')));
    // Past the query cache's first retry delay, which waits for the network rather than fail.
    await e2e.page.waitForTimeout(2500);
    expect(await e2e.page.getByTestId('conversations-loading').isVisible()).toBe(true);
    expect(await emptyShown()).toBe(0);

    await e2e.context.setOffline(false);
    await e2e.page.getByTestId('conversation-row-conv-later').waitFor({ timeout: TIMEOUT });
    expect(await emptyShown()).toBe(0);
  });
});
