/*
 * Each test signs a user in, creates the conversations it needs directly on the development
 * backend, opens a page and waits for an element or text that shows the page has loaded. Only then
 * does it read the accessibility tree and compare names, roles and selected states. A tree
 * describes the page at the moment it is read, so it is read again after a click or a change of
 * text. Where the page settles later than the element waited for, waitUntil repeats the reading
 * until the expected state appears.
 */
import { en } from '../src/i18n/locales/en';
import { hi } from '../src/i18n/locales/hi';
import { accessibilityTree, type AXNode } from './accessibilityNodes';
import { setupE2E, waitUntil } from './harness';
import { startConversation, waitForGeneratedImage } from './chatSetup';

// What a screen reader is told: the names, roles and states in Chromium's own accessibility tree.
const e2e = setupE2E();

const TIMEOUT = 15_000;

/**
 * Roles are compared exactly, so a role missing from this list counts as a control. The tests rely
 * on that for 'image', 'dialog' and 'tablist'.
 */
const TEXT_ROLES = ['StaticText', 'generic', 'none', 'RootWebArea'];
/** The nodes a user can act on or is told the role of: everything but text runs and plain containers. */
const controls = (tree: AXNode[]) => tree.filter((node) => !TEXT_ROLES.includes(node.role));

/**
 * A string must equal the whole name, while a pattern may match part of it. Roles come back in
 * tree order with duplicates kept, so expecting ['button'] also proves that no second node has
 * that name. Don't pass a pattern with the g flag: test() would then carry its position over from
 * one node to the next.
 */
const rolesNamed = (tree: AXNode[], name: string | RegExp) =>
  tree
    .filter((node) => (typeof name === 'string' ? node.name === name : name.test(node.name)))
    .map((node) => node.role);

it('names the list’s gear, its new-chat button and its rows after what they do and show', async () => {
  const { accessToken } = await e2e.signIn({ email: 'list@example.com' });
  await startConversation(e2e.dev, accessToken, 'conv-trip', 'Plan a trip to the mountains');
  await e2e.goto('/');
  // The rows come from the backend, so a tree read before this wait could lack them.
  await e2e.page.getByTestId('conversation-row-conv-trip').waitFor({ timeout: TIMEOUT });

  const tree = await accessibilityTree(e2e.page);
  expect(rolesNamed(tree, 'Settings')).toEqual(['button']);
  expect(rolesNamed(tree, 'New chat')).toEqual(['button']);
  // The row is told as one name: a run without spaces, the title, then a preview taken from the
  // answer.
  expect(rolesNamed(tree, /^\S+ Plan a trip to the mountains .*local development backend/)).toEqual([
    'button',
  ]);
  // No control is named by an icon font's private-use glyph.
  expect(controls(tree).filter((node) => /[\uE000-\uF8FF]/u.test(node.name))).toEqual([]);
});

it('reads the back control of a new chat after its first answer as the list’s title, never a route name', async () => {
  await e2e.signIn({ email: 'back@example.com' });
  await e2e.goto('/');
  await e2e.page.getByTestId('conversations-new-chat-button').click({ timeout: TIMEOUT });
  await e2e.page.getByTestId('chat-input').fill('Hello there');
  await e2e.page.getByTestId('chat-send-button').click();
  // The first answer opens the chat again, now under its conversation id.
  await e2e.page.waitForURL((url) => url.searchParams.has('conversationId'), { timeout: TIMEOUT });
  // The chat is pushed over the first screen and both stay in the page, so last() picks the one on
  // top.
  await e2e.page.getByText('local development backend').last().waitFor({ timeout: TIMEOUT });

  const tree = await accessibilityTree(e2e.page);
  // Whole word in either case: 'Chats, back' matches, 'Feedback' does not.
  const backControls = controls(tree).filter((node) => /\bback\b/i.test(node.name));
  expect(backControls.map((node) => node.name)).toEqual(['Chats, back']);
  // Searches text nodes too. With no word boundary in front, the pattern also catches joined names
  // such as 'ChatScreen'.
  expect(tree.filter((node) => /Screen\b/.test(node.name))).toEqual([]);
});

it('names the chat settings rows by their titles alone', async () => {
  const { accessToken } = await e2e.signIn({ email: 'rows@example.com' });
  await startConversation(e2e.dev, accessToken, 'conv-rows', 'Plan a trip to the mountains');
  await e2e.goto('/ChatSettingsScreen?conversationId=conv-rows');
  await e2e.page.getByText('Share with friends').waitFor({ timeout: TIMEOUT });

  const buttons = controls(await accessibilityTree(e2e.page)).filter((node) => node.role === 'button');
  // Each title must equal a button's entire name, so extra text such as an icon's glyph would fail
  // here. Other buttons and any order are allowed.
  expect(buttons.map((node) => node.name)).toEqual(
    expect.arrayContaining(['No persona exists for this conversation.', 'Share with friends', 'Get help']),
  );
});

/** A conversation whose answer is the image of "a lighthouse", open in the chat. */
async function openImageChat() {
  const { accessToken } = await e2e.signIn({ email: 'pictures@example.com' });
  await startConversation(e2e.dev, accessToken, 'conv-image', '/image a lighthouse');
  await e2e.goto('/ChatScreen?conversationId=conv-image');
  await e2e.page.getByTestId('chat-emoji-badge').waitFor({ timeout: TIMEOUT });
  // The badge alone doesn't prove that the picture has arrived. This waits until the single image
  // bubble holds a fully loaded image.
  await waitForGeneratedImage(e2e.page, TIMEOUT);
}

it('names the chat’s badge, its image answer and its command buttons', async () => {
  await openImageChat();
  await e2e.page.getByTestId('chat-plus-button').click();
  await e2e.page.getByTestId('chat-command-image').waitFor({ timeout: TIMEOUT });

  const tree = controls(await accessibilityTree(e2e.page));
  expect(rolesNamed(tree, 'Settings')).toEqual(['button']);
  // The name is expected twice: on the button that opens the picture, then on the picture itself.
  expect(rolesNamed(tree, 'a lighthouse')).toEqual(['button', 'image']);
  expect(rolesNamed(tree, 'Generate image')).toEqual(['button']);
  expect(rolesNamed(tree, 'Change personality')).toEqual(['button']);
});

it('tells which model the switch has selected, before and after a switch', async () => {
  await openImageChat();
  const switchState = async () =>
    controls(await accessibilityTree(e2e.page))
      .filter((node) => ['tablist', 'tab'].includes(node.role))
      .map(({ role, name, selected }) => ({ role, name, selected }));

  // The order matters: index 2 is the GPT-4 tab, which the poll below looks at. The tablist itself
  // has no selected state.
  expect(await switchState()).toEqual([
    { role: 'tablist', name: 'Model', selected: undefined },
    { role: 'tab', name: 'GPT-3.5', selected: true },
    { role: 'tab', name: 'GPT-4', selected: false },
  ]);
  await e2e.page.getByTestId('model-switch-gpt-4').click();
  const after = await waitUntil(switchState, (state) => state[2]?.selected === true);
  // The poll only waited for GPT-4 to be selected. This also proves that GPT-3.5 lost its
  // selection.
  expect(after.map((node) => node.selected)).toEqual([undefined, false, true]);
});

it('shows the open image viewer as a modal dialog named after the image, with the chat behind it left out', async () => {
  await openImageChat();
  await e2e.page.getByTestId('chat-bubble-image-open').click();
  // The dialog takes its role once it has faded in.
  await e2e.page.locator('[role="dialog"]').waitFor({ timeout: TIMEOUT });

  const tree = controls(await accessibilityTree(e2e.page));
  // In the chat the same name belongs to a button and an image. Here the dialog takes the button's
  // place, which shows that the bubble behind is no longer told.
  expect(rolesNamed(tree, 'a lighthouse')).toEqual(['dialog', 'image']);
  expect(tree.map((node) => node.name)).toEqual(expect.arrayContaining(['Close', 'Share', 'Copy', 'Save']));
  expect(tree.filter((node) => ['Type a message', 'GPT-4', 'Settings'].includes(node.name))).toEqual([]);
});

describe('a Hindi profile', () => {
  /** A Hindi-speaking user with a browser set to English, so only the profile can bring Hindi in. */
  async function signInInHindi() {
    // Init scripts run before the page's own scripts on each load, so this must be registered
    // before goto.
    await e2e.context.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['en-US'] });
      Object.defineProperty(navigator, 'language', { get: () => 'en-US' });
    });
    return e2e.signIn({ email: 'hindi@example.com', name: 'Asha', languageCode: 'hi' });
  }

  it('hears the chat’s icon buttons and the image viewer’s close in Hindi', async () => {
    const { accessToken } = await signInInHindi();
    await startConversation(e2e.dev, accessToken, 'conv-hindi', '/image a lighthouse');
    await e2e.goto('/ChatScreen?conversationId=conv-hindi');
    await e2e.page.getByTestId('chat-input').last().waitFor({ timeout: TIMEOUT });
    // Reads a fresh tree on each call, so it can be polled and used again after each step.
    const names = async () => controls(await accessibilityTree(e2e.page)).map((node) => node.name);
    // The chat input can be there before the Hindi texts are, so the test waits for the first
    // Hindi name.
    await waitUntil(names, (shown) => shown.includes(hi.chatInputBar.openCommands));

    expect(rolesNamed(await accessibilityTree(e2e.page), hi.chatInputBar.openCommands)).toEqual(['button']);
    expect(rolesNamed(await accessibilityTree(e2e.page), hi.chatScreen.audioRecordHold)).toEqual(['button']);

    // Opening the commands turns that button's name into the closing one, and typing brings the
    // send button. The recording button is therefore checked above, while the input is still
    // empty.
    await e2e.page.getByTestId('chat-plus-button').last().click();
    await e2e.page.getByTestId('chat-input').last().fill('नमस्ते');
    const typed = await waitUntil(names, (shown) => shown.includes(hi.chatInputBar.send));
    expect(typed).toEqual(expect.arrayContaining([hi.chatInputBar.closeCommands, hi.chatInputBar.send]));

    await e2e.page.getByTestId('chat-bubble-image-open').last().click({ timeout: TIMEOUT });
    await e2e.page.locator('[role="dialog"]').waitFor({ timeout: TIMEOUT });
    // Text runs are filtered out first, so only a control can supply the name.
    expect(rolesNamed(controls(await accessibilityTree(e2e.page)), hi.close)).toEqual(['button']);

    // None of these is left in English.
    const english = [
      en.back,
      en.close,
      en.chatInputBar.send,
      en.chatInputBar.openCommands,
      en.chatInputBar.closeCommands,
    ];
    // Compares whole names while the viewer is open, so it covers what is told at that moment.
    expect((await names()).filter((name) => english.includes(name as never))).toEqual([]);
  });

  it('hears the settings’ back chevron in Hindi', async () => {
    await signInInHindi();
    await e2e.goto('/settings');
    await e2e.page.getByTestId('settings-profile-card').waitFor({ timeout: TIMEOUT });
    // The card can show before the language has changed, so the tree is polled until the Hindi
    // name turns up. The checks below use that same tree.
    const tree = await waitUntil(
      () => accessibilityTree(e2e.page),
      (nodes) => rolesNamed(nodes, hi.back).length > 0,
    );
    expect(rolesNamed(tree, hi.back)).toEqual(['button']);
    expect(rolesNamed(tree, en.back)).toEqual([]);
  });
});
