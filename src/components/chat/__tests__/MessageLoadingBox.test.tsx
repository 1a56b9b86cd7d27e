/*
 * Renders MessageLoadingBox with placeholders of different types and checks which of its two
 * indicators, typing animation or spinner, is on screen and with which status text. The tests
 * share renderBox, which also returns a function that changes the type on the mounted box.
 */
import { render, screen } from '@testing-library/react-native';

import type { MessageLoading } from '@/api/conversation';
import '@/i18n';
import { SafeAreaTestProvider } from '@/testing/safeArea';

import { MessageLoadingBox } from '../MessageLoadingBox';

/**
 * The type is a plain string with a cast, so that a value outside the declared union, such as
 * 'something new', can be rendered too.
 */
function placeholder(type: string): MessageLoading {
  return {
    id: 'p1',
    uiType: 'loading',
    type: type as MessageLoading['type'],
    createdAt: '2024-03-01T12:00:00Z',
  };
}

function renderBox(type: string) {
  const view = render(
    <SafeAreaTestProvider>
      <MessageLoadingBox messageLoading={placeholder(type)} />
    </SafeAreaTestProvider>,
  );
  // Rerendering the same tree gives the mounted box a new prop instead of mounting a fresh one,
  // which is what the switch test depends on.
  return (next: string) =>
    view.rerender(
      <SafeAreaTestProvider>
        <MessageLoadingBox messageLoading={placeholder(next)} />
      </SafeAreaTestProvider>,
    );
}

const STATUS_TEXTS = ['Generating image...', 'Changing personality...', 'Searching the internet...'];

describe('MessageLoadingBox', () => {
  it('shows only the typing animation while the answer is awaited', () => {
    renderBox('typing');
    expect(screen.getByTestId('typing-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-loading-spinner')).toBeNull();
    for (const text of STATUS_TEXTS) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['image', 'Generating image...'],
    ['personality', 'Changing personality...'],
    ['search', 'Searching the internet...'],
    ['something new', undefined],
  ])('shows the spinner and the status of a %j placeholder', (type, text) => {
    renderBox(type);
    expect(screen.getByTestId('message-loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    // For 'image' the other two texts must be absent; for 'something new' the expected text is
    // undefined, so nothing is filtered out and all three must be.
    for (const other of STATUS_TEXTS.filter((candidate) => candidate !== text)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('replaces the animation at once when the placeholder turns into an image', () => {
    const switchTo = renderBox('typing');
    switchTo('image');
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    expect(screen.getByText('Generating image...')).toBeOnTheScreen();
  });
});
