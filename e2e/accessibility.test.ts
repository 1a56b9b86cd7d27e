/*
 * Runs axe-core against a table of screens, each opened once in the light and once in the dark
 * scheme, and fails on a violation outside the accepted rules. An entry's open function brings the
 * app into the state to scan, signing in and creating conversations where the screen needs them,
 * and returns once a telling element is there. The scan takes the page as it finds it, so that
 * wait has to come first. A second group compares where the welcome screen's prompt rows stand at
 * two moments, with motion allowed and with it reduced. Both groups share the one harness made at
 * module level.
 */
import type { Page, Route } from 'playwright-core';

import { setupE2E, waitUntil, type E2E } from './harness';
import { startConversation, waitForGeneratedImage } from './chatSetup';

// What assistive technology meets on the main screens: axe-core's WCAG 2.1 A/AA rules in both schemes.
const e2e = setupE2E();

const TIMEOUT = 15_000;
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// The palette's colours are fixed as they stand; several light pairs fall below 4.5:1 (see the README).
const ACCEPTED_RULES = ['color-contrast'];

type Violation = { id: string; targets: string[] };

/** axe-core's violations on the page as it stands, without the accepted rules. */
async function axeViolations(page: Page): Promise<Violation[]> {
  // Defines window.axe in the current document only; a later navigation would drop it, so this
  // runs after the screen is open.
  await page.addScriptTag({ path: AXE_SCRIPT });
  // The callback runs in the browser and can't see this module's constants, so the tags go in as
  // an argument and only plain data comes back.
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations.map((v) => ({ id: v.id, targets: v.nodes.map((n) => n.target.join(' ')) }));
  }, WCAG_TAGS);
  // Accepted rules still run and are dropped here by id, so a new exception needs only an entry in
  // ACCEPTED_RULES.
  return violations.filter((violation) => !ACCEPTED_RULES.includes(violation.id));
}

async function openImageChat({ goto, page }: E2E) {
  const { accessToken } = await e2e.signIn({ email: 'pictures@example.com' });
  await startConversation(e2e.dev, accessToken, 'conv-image', '/image a lighthouse');
  await goto('/ChatScreen?conversationId=conv-image');
  await waitForGeneratedImage(page, TIMEOUT);
}

/**
 * open must not resolve before its screen is showing, or the scan would judge a half-loaded page.
 */
type Screen = { name: string; open: (e2e: E2E) => Promise<void> };

const SCREENS: Screen[] = [
  {
    name: 'the welcome screen',
    open: async ({ goto, page }) => {
      await goto('/onboarding');
      await page.getByTestId('signin-email').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'the e-mail step',
    open: async ({ goto, page }) => {
      await goto('/onboarding/EmailSignInScreen');
      await page.getByTestId('email-input').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'the list while it loads',
    open: async ({ goto, page }) => {
      await e2e.signIn({ email: 'loading@example.com' });
      // The list's request waits until the page closes, so the loading view stays.
      const held: Route[] = [];
      // Registered before the navigation so that the first list request is already caught. The
      // pattern ends at the path, so longer conversation URLs pass by.
      await page.route(/\/conversation$/, (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        held.push(route);
      });
      await goto('/');
      await page.getByTestId('conversations-loading').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'the empty list',
    open: async ({ goto, page }) => {
      await e2e.signIn({ email: 'empty@example.com' });
      await goto('/');
      await page.getByTestId('conversations-empty-new-chat').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'the list with rows',
    open: async ({ dev, goto, page }) => {
      const { accessToken } = await e2e.signIn({ email: 'rows@example.com' });
      await startConversation(e2e.dev, accessToken, 'conv-one', 'Plan a trip to the mountains');
      await startConversation(e2e.dev, accessToken, 'conv-two', '/image a lighthouse');
      await goto('/');
      await page.getByTestId('conversation-row-conv-one').waitFor({ timeout: TIMEOUT });
      expect(await dev.requestCount('GET', '/conversation')).toBeGreaterThan(0);
    },
  },
  { name: 'a chat with an image answer', open: openImageChat },
  {
    name: 'the open image viewer',
    open: async (harness) => {
      await openImageChat(harness);
      await harness.page.getByTestId('chat-bubble-image-open').click();
      // The dialog takes its role once it has faded in.
      await harness.page.locator('[role="dialog"]').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'the chat settings page',
    open: async ({ goto, page }) => {
      const { accessToken } = await e2e.signIn({ email: 'settings@example.com' });
      await startConversation(e2e.dev, accessToken, 'conv-settings', 'Plan a trip to the mountains');
      await goto('/ChatSettingsScreen?conversationId=conv-settings');
      // getByText matches part of the text, so this waits until the title is filled in, not merely
      // present.
      await page.getByTestId('chat-settings-title').getByText('Plan a trip').waitFor({ timeout: TIMEOUT });
    },
  },
];

/**
 * Two cases per screen: eight screens give sixteen tests.
 */
const CASES = SCREENS.flatMap((screen) =>
  (['light', 'dark'] as const).map((scheme) => ({ ...screen, scheme })),
);

it.each(CASES)(
  '$name in the $scheme scheme breaks no rule but the accepted ones',
  async ({ open, scheme }) => {
    // Set before opening, so the screen is drawn in this scheme from the start.
    await e2e.page.emulateMedia({ colorScheme: scheme });
    await open(e2e);
    expect(await axeViolations(e2e.page)).toEqual([]);
  },
);

describe('the welcome screen’s prompts', () => {
  /** Where each copy of the first row of prompts stands on the page. */
  const rowPositions = () =>
    e2e.page
      .getByTestId('scrolling-row-1')
      .evaluateAll((rows) => rows.map((row) => Math.round(row.getBoundingClientRect().x)));

  // The row can have several copies, and waitFor rejects a locator matching more than one element,
  // hence first().
  async function openWelcome(reducedMotion: 'reduce' | 'no-preference') {
    await e2e.page.emulateMedia({ reducedMotion });
    await e2e.goto('/onboarding');
    await e2e.page.getByTestId('scrolling-row-1').first().waitFor({ timeout: TIMEOUT });
  }

  it('drift sideways while the system allows motion', async () => {
    await openWelcome('no-preference');
    const before = await rowPositions();
    // Joined to strings because two separate arrays are never equal by !==; [0, 400] becomes
    // "0,400".
    const after = await waitUntil(rowPositions, (positions) => positions.join() !== before.join());
    expect(after).not.toEqual(before);
  });

  it('stand still when the system asks for reduced motion', async () => {
    await openWelcome('reduce');
    const before = await rowPositions();
    // Long enough for the drift to have moved the rows by many pixels.
    await e2e.page.waitForTimeout(1000);
    expect(await rowPositions()).toEqual(before);
    // With reduced motion the row is drawn once; a second copy fails here even if it stands still.
    expect(before).toHaveLength(1);
  });
});
