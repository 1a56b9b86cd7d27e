/*
 * Renders the persona route in an in-memory router against a stubbed backend and checks the name
 * and description cards for full, partial, absent and unreadable characters. A test registers a
 * reply or a hold for the conversation read first, then renders, then waits until the request was
 * made and the query client is idle before it reads the cards. The query client lives in a module
 * variable that is replaced before each test and must exist before rendering, because the
 * providers receive it at that moment.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { Conversation } from '@/api/conversation';
import { i18n } from '@/i18n';
import { conversation } from '@/testing/conversationFixtures';
import {
  createTestQueryClient,
  headerTitles,
  screenProviders,
  settleSession,
} from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend } from '@/testing/stubBackend';

import ChatPersonaScreen from '../ChatPersonaScreen';

const backend = setUpStubBackend();
quietLogger();
let queryClient: QueryClient;

beforeEach(() => {
  queryClient = createTestQueryClient();
});

afterEach(async () => {
  queryClient.clear();
  // The i18n instance is shared by the tests, so the German set by the last one would carry over
  // without this reset. The change runs in act because it can redraw a screen that is still
  // mounted.
  await act(() => i18n.changeLanguage('en'));
});

async function renderPersona(conversationId?: string) {
  renderRouter(
    { _layout: () => <Stack />, ChatPersonaScreen },
    {
      initialUrl: conversationId
        ? `/ChatPersonaScreen?conversationId=${conversationId}`
        : '/ChatPersonaScreen',
      wrapper: screenProviders(queryClient),
    },
  );
  await settleSession();
}

/**
 * Reads the raw children in the order name, description, so an empty description compares as ''.
 */
const cards = () => [
  screen.getByTestId('persona-name').props.children,
  screen.getByTestId('persona-description').props.children,
];

const noPersona = 'No persona exists for this conversation.';

describe('ChatPersonaScreen', () => {
  it.each<[string, Conversation['character'], string[]]>([
    [
      'the name and description',
      { name: 'Captain', description: 'Talks like a pirate' },
      ['Captain', 'Talks like a pirate'],
    ],
    ['the placeholder for a nameless character', { name: null, description: 'Quiet' }, [noPersona, 'Quiet']],
    ['the placeholder and no description without a character', undefined, [noPersona, '']],
  ])('shows %s', async (_name, character, expected) => {
    backend.reply('GET /conversation/c', { body: { conversation: conversation('c', { character }) } });
    await renderPersona('c');
    // The placeholder is also what the screen shows while loading. Without waiting for the request
    // and then for an idle client, the placeholder cases would pass before the reply had been
    // handled.
    await waitFor(() => expect(backend.requestsTo('GET /conversation/c')).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await waitFor(() => expect(cards()).toEqual(expected));
    expect(headerTitles(screen.root)).toEqual(['Persona']);
  });

  it.each([
    ['a failed read', 500],
    ['a missing conversation', 404],
  ])('shows the placeholder after %s', async (_name, status) => {
    backend.reply('GET /conversation/c', { status });
    await renderPersona('c');
    await waitFor(() => expect(backend.requestsTo('GET /conversation/c')).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await waitFor(() => expect(cards()).toEqual([noPersona, '']));
  });

  it('shows the placeholder while the conversation loads and without an id', async () => {
    // The hold must be in place before rendering, as the read starts with the screen.
    const release = backend.hold('GET /conversation/c');
    await renderPersona('c');
    await waitFor(() => expect(backend.requestsTo('GET /conversation/c')).toHaveLength(1));
    expect(cards()).toEqual([noPersona, '']);
    release();
    screen.unmount();

    await renderPersona();
    expect(cards()).toEqual([noPersona, '']);
    // This is the path a read would have if it were built from an empty id.
    expect(backend.requestsTo('GET /conversation/')).toHaveLength(0);
  });

  it('keeps the two labels in English in every language', async () => {
    await act(() => i18n.changeLanguage('de'));
    await renderPersona();
    expect(screen.getByText('Name')).toBeVisible();
    expect(screen.getByText('Description')).toBeVisible();
  });
});
