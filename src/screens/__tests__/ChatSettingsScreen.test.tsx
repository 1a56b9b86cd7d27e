import type { QueryClient } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { ConversationSummary } from '@/api/conversation';
import { SHARE_URL } from '@/api/settings';
import { showAlert } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { shareLink } from '@/platform/shareLink';
import { conversation, summary } from '@/testing/conversationFixtures';
import { createTestQueryClient, headerTitles, screenProviders } from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend } from '@/testing/stubBackend';

import ChatSettingsScreen from '../ChatSettingsScreen';

// Replaces just openURL and keeps the rest of the module real, because the router relies on its
// other functions to handle URLs.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn() }));
jest.mock('@/platform/alerts');
jest.mock('@/platform/shareLink');

const backend = setUpStubBackend();
quietLogger();
let queryClient: QueryClient;

beforeEach(() => {
  // The tests that expect no alert would otherwise count alerts shown by earlier tests.
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
});

afterEach(() => queryClient.clear());

/**
 * Returns at once without waiting for the reads, so a test has to await the text it needs. The
 * router it hands back gives access to the current path and parameters.
 */
function renderSettings(conversationId?: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      ChatSettingsScreen,
      ChatSummaryScreen: () => <Text>summary page</Text>,
      ChatPersonaScreen: () => <Text>persona page</Text>,
    },
    {
      initialUrl: conversationId
        ? `/ChatSettingsScreen?conversationId=${conversationId}`
        : '/ChatSettingsScreen',
      wrapper: screenProviders(queryClient),
    },
  );
}

/**
 * Ordered from oldest to newest; the card is expected to show the last entry, not the first.
 */
const summaries: ConversationSummary[] = [
  summary('First stretch', '2024-01-01T10:00:00Z', '2024-01-01T11:00:00Z'),
  summary('Latest stretch', '2024-01-02T10:00:00Z', '2024-01-02T11:00:00Z'),
];

/**
 * Sets both replies the screen needs. The summaries have a default, so a test about the
 * conversation alone need not name them.
 */
function serve(id: string, body: object, summaryList: ConversationSummary[] = summaries) {
  backend.reply(`GET /conversation/${id}`, { body: { conversation: body } });
  backend.reply(`GET /conversation/${id}/summary`, { body: summaryList });
}

describe('ChatSettingsScreen content', () => {
  it('shows the identity, the latest summary and the persona of the conversation', async () => {
    serve('c', conversation('c', { character: { name: 'Captain', description: 'A pirate' } }));
    renderSettings('c');
    expect(await screen.findByText('Latest stretch')).toBeVisible();
    expect(await screen.findByText('Captain')).toBeVisible();
    expect(screen.getByTestId('chat-settings-emoji')).toHaveTextContent('🐶', { exact: true });
    expect(screen.getByTestId('chat-settings-title')).toHaveTextContent('Chat c', { exact: true });
    // A long summary is cut after six lines on this card; the full text belongs to the summary
    // page.
    expect(screen.getByTestId('chat-settings-summary-text').props.numberOfLines).toBe(6);
    expect(headerTitles(screen.root)).toEqual(['Settings']);
  });

  // Covers an empty string, null and undefined. An empty emoji counts as none, so a fallback with
  // ?? alone would leave it blank.
  it.each([
    ['an empty emoji and no title', { emoji: '', title: null }],
    ['a null emoji and an absent title', { emoji: null, title: undefined }],
  ])('falls back to the wave and the new-chat title for %s', async (_name, fields) => {
    const base = conversation('c');
    serve('c', { ...base, conversationMetadata: { ...base.conversationMetadata, ...fields } });
    renderSettings('c');
    await screen.findByText('Latest stretch');
    // The wave and the default title are also shown before the conversation arrives, so the check
    // has to wait until nothing is being fetched.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId('chat-settings-emoji')).toHaveTextContent('👋', { exact: true });
    expect(screen.getByTestId('chat-settings-title')).toHaveTextContent('Conversation with Orvy', {
      exact: true,
    });
  });

  it.each([
    ['no summaries and a persona without a name', 200, [] as ConversationSummary[]],
    ['reads that fail', 500, summaries],
    ['a missing conversation', 404, summaries],
  ])('keeps the placeholders for %s', async (_name, status, summaryList) => {
    // The successful case has a character with a description but no name, and the persona row
    // still shows its placeholder: the name decides.
    if (status === 200)
      serve('c', conversation('c', { character: { description: 'nameless' } }), summaryList);
    else {
      backend.reply('GET /conversation/c', { status });
      backend.reply('GET /conversation/c/summary', { status });
    }
    renderSettings('c');
    await waitFor(() => expect(backend.requestsTo('GET /conversation/c/summary')).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText('No summaries exist for this conversation.')).toBeVisible();
    expect(screen.getByText('No persona exists for this conversation.')).toBeVisible();
  });
});

describe('ChatSettingsScreen navigation', () => {
  it.each([
    ['the summary card', 'Latest stretch', 'summary page', '/ChatSummaryScreen'],
    ['the persona row', 'Captain', 'persona page', '/ChatPersonaScreen'],
  ])('opens a page from %s', async (_name, tap, page, pathname) => {
    serve('c', conversation('c', { character: { name: 'Captain', description: 'A pirate' } }));
    const router = renderSettings('c');
    // Finding the text means the read has finished. The press is fired on the text itself and
    // climbs to the nearest parent that handles it, so the test needs no id for the row.
    fireEvent.press(await screen.findByText(tap));
    expect(await screen.findByText(page)).toBeVisible();
    expect(router.getPathname()).toBe(pathname);
    // The id must travel along, since the opened page has no other source for it in its route.
    expect(router.getSearchParams()).toEqual({ conversationId: 'c' });
  });

  it('without a conversation id shows the placeholders and opens nothing', async () => {
    const router = renderSettings();
    expect(screen.getByTestId('chat-settings-emoji')).toHaveTextContent('👋', { exact: true });
    expect(screen.getByText('Conversation with Orvy')).toBeVisible();
    fireEvent.press(screen.getByText('No summaries exist for this conversation.'));
    fireEvent.press(screen.getByText('No persona exists for this conversation.'));
    // Lets a navigation started by the presses complete, so the unchanged path below means that
    // none was started.
    await act(async () => undefined);
    expect(router.getPathname()).toBe('/ChatSettingsScreen');
    expect(backend.requests).toHaveLength(0);
  });
});

describe('ChatSettingsScreen share and help', () => {
  // The same mock as the screen calls, typed so that results can be set on it.
  const openURL = jest.mocked(Linking.openURL);

  it('shares the app link with its title, also before anything has loaded', async () => {
    // Rendered without an id, so there is no conversation to load and the link can't depend on
    // one.
    renderSettings();
    await act(async () => fireEvent.press(screen.getByText('Share with friends')));
    expect(shareLink).toHaveBeenCalledWith(
      'Download Orvy, an app where you can access AI chat, image generation, and more!',
      SHARE_URL,
    );
  });

  it('says nothing when the share sheet fails', async () => {
    // The rejection holds for one call, so it does not leak into later tests. A share sheet that
    // fails is expected to pass without an alert.
    jest.mocked(shareLink).mockRejectedValueOnce(new Error('dismissed'));
    renderSettings();
    await act(async () => fireEvent.press(screen.getByText('Share with friends')));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens the help e-mail with the subject encoded', async () => {
    openURL.mockResolvedValueOnce(true);
    renderSettings();
    await act(async () => fireEvent.press(screen.getByText('Get help')));
    // The blanks in the subject become %20, as a mailto link needs; a plus sign would be shown as
    // a plus by mail apps.
    expect(openURL).toHaveBeenCalledWith('mailto:support@orvy.app?subject=Orvy%20help%20request');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('warns and tells the user when no mail app opens', async () => {
    const error = new Error('no handler');
    openURL.mockRejectedValueOnce(error);
    // Records the warning and keeps it out of the test output.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderSettings();
    await act(async () => fireEvent.press(screen.getByText('Get help')));
    expect(warn).toHaveBeenCalledWith('Failed to open email client', { error });
    expect(showAlert).toHaveBeenCalledWith('No email app found. Email support@orvy.app for support.');
    // Clearing mocks between tests forgets calls but leaves a spy in place, so the logger has to
    // be restored here.
    warn.mockRestore();
  });
});
