import type { Locator } from 'playwright-core';

import appJson from '../app.json';
import { API_URL, setupE2E } from './harness';

// How the list's and the settings' rows are laid out as drawn: the boxes of their texts, not their styles.
// On the web every row is a <button>, whose own style centres what it holds.
const e2e = setupE2E();

const TIMEOUT = 15_000;
const LONG_NAME = 'Maximiliane '.repeat(42).trim();

type Box = { x: number; y: number; width: number; height: number };

/** The box of the text itself (its glyphs), which centring moves even where the element spans the row. */
async function textBox(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Whether the element's text is cut: one line, narrower than the text it holds. */
function isCutToOneLine(element: Locator) {
  return element.evaluate((node) => {
    const lineHeight = parseFloat(getComputedStyle(node).lineHeight) || 24;
    return node.scrollWidth > node.clientWidth && node.getBoundingClientRect().height < 2 * lineHeight;
  });
}

async function startConversation(token: string, conversationId: string, text: string) {
  const { status } = await e2e.dev.chat(token, {
    conversationId,
    userMessage: text,
    createNewConversation: true,
  });
  expect(status).toBe(200);
  await e2e.dev.api('POST', `/conversation/${conversationId}/title`, { token });
}

it('starts the list row’s title and preview at the text column’s left edge, and cuts an emoji that does not fit', async () => {
  const { accessToken } = await e2e.signIn({ email: 'rows@example.com', name: 'Ada' });
  await startConversation(accessToken, 'conv-rows', 'Hi');
  // The list as the backend might send it: an emoji field holding several emoji.
  await e2e.page.route(`${API_URL}/conversation`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    // The first answer is the start-up 401; only the list itself is changed.
    if (body.conversations?.[0]) body.conversations[0].conversationMetadata.emoji = '🏔️🌲🏕️🚵🌄';
    await route.fulfill({ response, json: body });
  });
  await e2e.goto('/');
  const row = e2e.page.getByTestId('conversation-row-conv-rows');
  await row.getByTestId('conversation-preview').waitFor({ timeout: TIMEOUT });

  const avatar = await boxOf(row.getByTestId('conversation-avatar'));
  const textColumn = avatar.x + avatar.width + 12;
  const title = await textBox(row.getByTestId('conversation-title'));
  const preview = await textBox(row.getByTestId('conversation-preview'));
  expect(Math.abs(title.x - textColumn)).toBeLessThan(1.5);
  expect(Math.abs(preview.x - textColumn)).toBeLessThan(1.5);
  // Short texts, so a centred one would stand well to the right of the column's edge.
  expect(title.width).toBeLessThan((await boxOf(row)).width / 2);

  const emoji = await boxOf(row.getByTestId('conversation-emoji'));
  expect(emoji.x).toBeGreaterThanOrEqual(avatar.x - 0.5);
  expect(emoji.x + emoji.width).toBeLessThanOrEqual(avatar.x + avatar.width + 0.5);
  expect(await isCutToOneLine(row.getByTestId('conversation-emoji'))).toBe(true);
});

it('starts the settings rows’ titles after their icon tiles, keeps a long name to one line and shows the version', async () => {
  const requests: Record<string, string>[] = [];
  e2e.page.on('request', (request) => {
    // The shared client's requests; the token refresh goes around it with no headers but its content type.
    const fromTheClient =
      ['xhr', 'fetch'].includes(request.resourceType()) && !request.url().endsWith('/auth/refresh-tokens');
    if (fromTheClient && request.url().startsWith(API_URL)) requests.push(request.headers());
  });
  await e2e.signIn({ email: 'long@example.com', name: LONG_NAME });
  await e2e.goto('/settings');
  const name = e2e.page.getByTestId('settings-profile-name');
  await name.waitFor({ timeout: TIMEOUT });
  await e2e.page.getByText('Privacy Policy').waitFor({ timeout: TIMEOUT });

  for (const label of ['Language', 'Vibration', 'Share with Friends', 'Get help', 'Privacy Policy']) {
    const button = e2e.page.getByRole('button').filter({ has: e2e.page.getByText(label, { exact: true }) });
    const tile = await boxOf(button.getByTestId('settings-row-icon'));
    const text = await textBox(button.getByText(label, { exact: true }));
    expect({ label, offset: Math.round(text.x - (tile.x + tile.width)) }).toEqual({ label, offset: 16 });
  }

  const card = await boxOf(e2e.page.getByTestId('settings-profile-card'));
  expect(card.height).toBeLessThan(120);
  expect(await isCutToOneLine(name)).toBe(true);
  const email = await textBox(e2e.page.getByTestId('settings-profile-email'));
  expect(Math.abs(email.x - (await boxOf(name)).x)).toBeLessThan(1.5);

  const { version, ios } = appJson.expo;
  expect(await e2e.page.getByTestId('settings-version').textContent()).toBe(
    `${version} (${ios.buildNumber})`,
  );
  expect(requests.length).toBeGreaterThan(0);
  expect(
    requests.filter(
      (headers) => headers['x-app-version'] !== version || headers['x-build-version'] !== ios.buildNumber,
    ),
  ).toEqual([]);
});
