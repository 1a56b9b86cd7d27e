/*
 * Renders the summary route against a stubbed backend and checks the list of cards, their time
 * spans and the text shown when there is nothing to list. Dates are built relative to the current
 * time, so the expected spans hold whenever the tests run. A reply is registered first,
 * renderSummary then mounts the screen with the query client made before each test and waits for
 * the session, and the assertions follow once the read has finished.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { ConversationSummary } from '@/api/conversation';
import { summary } from '@/testing/conversationFixtures';
import {
  createTestQueryClient,
  headerTitles,
  screenProviders,
  settleSession,
} from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend } from '@/testing/stubBackend';

import ChatSummaryScreen from '../ChatSummaryScreen';

const DAY = 86_400_000;
/**
 * The extra minute puts the age just past the whole day, so that rounding down gives a stable
 * text: daysAgo(1) is 24 hours and 1 minute back and reads '1 day ago', while daysAgo(0) reads '1
 * minute ago'.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY - 60_000).toISOString();

const backend = setUpStubBackend();
quietLogger();
let queryClient: QueryClient;

beforeEach(() => {
  queryClient = createTestQueryClient();
});

afterEach(() => queryClient.clear());

async function renderSummary(conversationId?: string) {
  renderRouter(
    { _layout: () => <Stack />, ChatSummaryScreen },
    {
      initialUrl: conversationId
        ? `/ChatSummaryScreen?conversationId=${conversationId}`
        : '/ChatSummaryScreen',
      wrapper: screenProviders(queryClient),
    },
  );
  await settleSession();
}

/**
 * Gives the contents in tree order, and an empty list instead of an error when no such element is
 * drawn.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);
const noSummary = 'No summary exists for this conversation.';

describe('ChatSummaryScreen', () => {
  it('lists every summary with its span, the first at the bottom of an inverted list', async () => {
    backend.reply('GET /conversation/c/summary', {
      body: [
        summary('Where it started', daysAgo(3), daysAgo(2)),
        summary('Then this', daysAgo(2), daysAgo(2)),
        summary('Most recent', daysAgo(1), daysAgo(0)),
      ],
    });
    await renderSummary('c');
    await screen.findByText('Most recent');
    // An inverted list draws its first item at the bottom. The cards therefore stay in the order
    // of the reply, and the newest still ends up on top.
    expect(screen.getByTestId('summary-list').props.inverted).toBe(true);
    expect(texts('summary-card-body')).toEqual(['Where it started', 'Then this', 'Most recent']);
    // A span is written as start, then end, and both are kept even when they read the same, as in
    // the second card.
    expect(texts('summary-card-span')).toEqual([
      '3 days ago ~ 2 days ago',
      '2 days ago ~ 2 days ago',
      '1 day ago ~ 1 minute ago',
    ]);
    expect(headerTitles(screen.root)).toEqual(['Summary']);
  });

  it.each<[string, { status?: number; body?: ConversationSummary[] }]>([
    ['no summaries', { body: [] }],
    ['a failed read', { status: 500 }],
    ['a missing conversation', { status: 404 }],
  ])('shows the no-summary text for %s', async (_name, reply) => {
    backend.reply('GET /conversation/c/summary', reply);
    await renderSummary('c');
    // The text for no summaries may already stand there during loading, so the test first makes
    // sure that the read was made and has ended.
    await waitFor(() => expect(backend.requestsTo('GET /conversation/c/summary')).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText(noSummary)).toBeVisible();
    expect(screen.queryByTestId('summary-list')).toBeNull();
  });

  it('shows the no-summary text without a conversation id and reads nothing', async () => {
    await renderSummary();
    expect(screen.getByText(noSummary)).toBeVisible();
    // Checks the whole request log, not just the summary path, so a read of something else would
    // fail the test as well.
    expect(backend.requests).toHaveLength(0);
  });
});
