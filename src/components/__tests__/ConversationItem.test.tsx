/*
 * Checks the conversation row from its two helpers up to the rendered component. The previewText
 * cases fix how a message body becomes the preview line, the rowMessage cases which message stands
 * for the row. The component cases go through renderRow, which wraps the row in the screen
 * providers with a new query client for each render.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { Conversation } from '@/api/conversation';
import { IMAGE_URL_BASE } from '@/api/settings';
import { conversation, message } from '@/testing/conversationFixtures';
import { createTestQueryClient, screenProviders } from '@/testing/screenProviders';
import { formatDate } from '@/utils/time';

import { ConversationItem, previewText, rowMessage } from '../ConversationItem';

const imageUrl = `${IMAGE_URL_BASE}abc.png`;

describe('previewText', () => {
  // For "See url: and url: " plus the address, the address goes, the first "url:" goes, and the
  // outer space is trimmed, leaving "See  and url:" with its double space inside. An answer that
  // is only the address keeps the camera and the space after it.
  it.each([
    ['a text answer, unchanged', 'Sure, here you go', 'Sure, here you go'],
    ['an image answer with its sentence', `Here is your cat url: ${imageUrl}`, '📷 Here is your cat'],
    ['an image answer that is only the address', imageUrl, '📷 '],
    ['only the first "url:" removed', `See url: and url: ${imageUrl}`, '📷 See  and url:'],
    ['text after the address dropped', `A dog url:${imageUrl} trailing`, '📷 A dog'],
    ['an empty voice message', '', ''],
  ])('%s', (_name, body, expected) => {
    expect(previewText(message({ body }))).toBe(expected);
  });

  it('is empty without a row message', () => {
    expect(previewText(undefined)).toBe('');
  });
});

describe('rowMessage', () => {
  it('takes the first message of the list, the newest', () => {
    const newest = message({ id: 'new' });
    // toBe compares identity, so the very object from the list must come back, not an equal copy.
    expect(rowMessage(conversation('c', { messageList: [newest, message({ id: 'old' })] }))).toBe(newest);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('is absent for %s', (_name, messageList) => {
    // The cast lets the undefined case through whatever the declared type says.
    expect(rowMessage(conversation('c', { messageList: messageList as Conversation['messageList'] }))).toBe(
      undefined,
    );
  });
});

// Rendered in an async act, so the session's first store read settles before the test looks.
async function renderRow(item: Conversation, onPress = jest.fn()) {
  await renderAsync(<ConversationItem conversation={item} onPress={onPress} />, {
    wrapper: screenProviders(createTestQueryClient()),
  });
  // Handed back so that a test which passed no handler can still check the default mock.
  return onPress;
}

/**
 * A shared base that the cases spread, so that each one changes only the emoji or the title.
 */
const metadata = conversation('x').conversationMetadata;

describe('ConversationItem', () => {
  // Null and undefined fall back to the waving hand, but an empty string is kept and shows
  // nothing. All three get the same fallback colour.
  it.each([
    ['an emoji', '🐶', '🐶', '#BDB2FF'],
    ['no emoji', undefined, '👋', '#f7f1e3'],
    ['a null emoji', null, '👋', '#f7f1e3'],
    ['an empty emoji', '', '', '#f7f1e3'],
  ])('shows %s on its avatar colour', async (_name, emoji, shown, colour) => {
    await renderRow(conversation('c', { conversationMetadata: { ...metadata, emoji } }));
    const avatar = screen.getByTestId('conversation-avatar');
    expect(avatar).toHaveStyle({ backgroundColor: colour });
    // With exact set, the empty-emoji case demands an avatar without any text.
    expect(avatar).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    ['its title', 'Trip plans', 'Trip plans'],
    ['the new-chat text without a title', null, 'Conversation with Orvy'],
    ['the new-chat text for an absent title', undefined, 'Conversation with Orvy'],
  ])('shows %s', async (_name, title, shown) => {
    await renderRow(conversation('c', { conversationMetadata: { ...metadata, title } }));
    expect(screen.getByTestId('conversation-title')).toHaveTextContent(shown, { exact: true });
  });

  it('dates the row by its newest message and previews an image answer', async () => {
    const createdAt = '2020-03-04T10:00:00.000Z';
    await renderRow(
      conversation('c', {
        messageList: [
          message({ createdAt, body: `Your image url: ${imageUrl}` }),
          message({ body: 'older' }),
        ],
      }),
    );
    // The expected text goes through the same formatDate, so the check does not depend on the time
    // zone. A date in 2020 also keeps it apart from the current time that a row without messages
    // shows.
    expect(screen.getByTestId('conversation-date')).toHaveTextContent(formatDate(createdAt), { exact: true });
    expect(screen.getByTestId('conversation-preview')).toHaveTextContent('📷 Your image', { exact: true });
  });

  it('with no messages shows the title, the current time and no preview', async () => {
    await renderRow(conversation('c', { messageList: [] }));
    expect(screen.getByTestId('conversation-title')).toHaveTextContent('Chat c', { exact: true });
    expect(screen.getByTestId('conversation-date')).toHaveTextContent(formatDate(Date.now()), {
      exact: true,
    });
    expect(screen.getByTestId('conversation-preview')).toHaveTextContent('', { exact: true });
  });

  it('calls onPress when tapped', async () => {
    const onPress = await renderRow(conversation('c'));
    // The row's test id ends in the conversation id, here "c".
    fireEvent.press(screen.getByTestId('conversation-row-c'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
