/*
 * Mounts a two-screen stack whose screens each ask for their own bar colour, then checks what
 * reaches a mocked expo-navigation-bar. The hook makes its call from an effect and through a
 * promise, so each render or navigation is followed by a flush before the mock is inspected. The
 * mock is shared by all tests and put back in order before each one.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';

import { logger } from '@/platform/logger';

import { useSetAndroidNavigationBar } from '../navigationBar';

jest.mock('expo-navigation-bar', () => ({ setBackgroundColorAsync: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const navigationBar = require('expo-navigation-bar') as { setBackgroundColorAsync?: jest.Mock };
/**
 * Held apart from the module object because one test deletes the property; the setup below assigns
 * this same mock back.
 */
const setColor = navigationBar.setBackgroundColorAsync as jest.Mock;

function screenWithColor(name: string, color: string) {
  return function ColoredScreen() {
    useSetAndroidNavigationBar(color);
    return <Text>{name}</Text>;
  };
}

/**
 * The stack keeps home mounted beneath details, so the colours also show that only the focused
 * screen paints.
 */
const routes = {
  _layout: () => <Stack />,
  index: screenWithColor('home', '#111111'),
  details: screenWithColor('details', '#222222'),
};

/**
 * The colour call is queued as a microtask, not made in the effect itself; awaiting inside act
 * lets it run and applies any state updates it leads to.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  navigationBar.setBackgroundColorAsync = setColor;
  // A reset drops the rejection set by the failure test as well as the recorded calls; the next
  // line makes the call return a promise again.
  setColor.mockReset();
  setColor.mockResolvedValue(undefined);
});

describe('useSetAndroidNavigationBar on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('paints the focused screen colour, and the lower screen colour again after going back', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await flush();
    expect(setColor).toHaveBeenLastCalledWith('#111111');

    act(() => router.push('/details'));
    expect(await screen.findByText('details')).toBeTruthy();
    await flush();
    expect(setColor).toHaveBeenLastCalledWith('#222222');

    act(() => router.back());
    await flush();
    expect(setColor).toHaveBeenLastCalledWith('#111111');
  });

  it('logs a failed request and keeps the screen up', async () => {
    const errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    setColor.mockRejectedValue(new Error('no bar'));
    renderRouter(routes, { initialUrl: '/' });
    await flush();
    // The rejection has to travel through the promise chain to its catch handler, which takes more
    // turns than the call itself.
    await flush();
    expect(screen.getByText('home')).toBeTruthy();
    expect(errorSpy).toHaveBeenCalledWith('[useSetAndroidNavigationBar] Error setting background color', {
      error: expect.any(Error),
    });
    errorSpy.mockRestore();
  });

  it('does nothing where the module has no background call (edge-to-edge)', async () => {
    const errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    delete navigationBar.setBackgroundColorAsync;
    renderRouter(routes, { initialUrl: '/' });
    await flush();
    expect(screen.getByText('home')).toBeTruthy();
    expect(errorSpy).not.toHaveBeenCalled();
    errorSpy.mockRestore();
  });
});

it.each(['ios', 'web'] as const)('never touches the bar on %s', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  renderRouter(routes, { initialUrl: '/' });
  await flush();
  expect(screen.getByText('home')).toBeTruthy();
  expect(setColor).not.toHaveBeenCalled();
});
