/*
 * Draws a lazily loaded component inside an error boundary and counts how often its loader runs. A
 * failed load must reach the boundary and be tried again on the next drawing, while a successful
 * one is kept even across separate mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { retryableLazy } from '../retryableLazy';

/** Stands in for the route's error screen: "Try again" draws the children again. */
class RetryBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this when a child throws while rendering, which is how a rejected load shows up
   * here; the returned state swaps the children for the button.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>Try again</Text>
      </Pressable>
    ) : (
      this.props.children
    );
  }
}

const SLOW_START_MS = 10_000;

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

type Greeting = ComponentType<{ name: string }>;

const Screen = ({ Loaded }: { Loaded: Greeting }) => (
  <RetryBoundary>
    <Loaded name="Ada" />
  </RetryBoundary>
);

// React logs errors that a boundary catches, so the expected failure would otherwise clutter the
// output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('fetches again after a failed fetch when the screen is drawn again', async () => {
  // Only the first call rejects; every later one resolves, so a single retry is enough to reach
  // the greeting.
  const load = jest
    .fn<Promise<Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Hello);
  const Loaded = retryableLazy(load);

  render(<Screen Loaded={Loaded} />);
  // The first test in a fresh worker also pays for loading React, well past the usual second on a busy machine.
  expect(await screen.findByText('Try again', {}, { timeout: SLOW_START_MS })).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('fetches a loaded component once, however often it is drawn', async () => {
  const load = jest.fn(async () => Hello);
  const Loaded = retryableLazy(load);

  const first = render(<Screen Loaded={Loaded} />);
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  // Unmounting discards the component's state, so the second render can avoid a fetch only if the
  // result is kept outside the mounted tree.
  first.unmount();
  render(<Screen Loaded={Loaded} />);
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
