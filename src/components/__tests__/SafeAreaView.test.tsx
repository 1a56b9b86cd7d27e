/*
 * Checks how the safe area frame turns device insets into style, and which background it paints.
 * Each case renders the frame with fixed insets and reads the style of the host view around the
 * content. The top and bottom insets become padding that props switch on or off, while the side
 * insets become margins in every case here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { tamaguiConfig } from '@/theme/tamagui.config';

import { SafeAreaView, type SafeAreaViewProps } from '../SafeAreaView';

/**
 * Four different values, so that an inset applied to the wrong side would fail.
 */
const notched = { top: 47, right: 10, bottom: 34, left: 12 };
const flat = { top: 0, right: 0, bottom: 0, left: 0 };

function renderFrame(insets: typeof notched, props: SafeAreaViewProps) {
  // Initial metrics make the insets available on the first render, without waiting for a native
  // measurement.
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <TamaguiProvider config={tamaguiConfig} defaultTheme="light">
        <SafeAreaView {...props}>
          <Text testID="content">content</Text>
        </SafeAreaView>
      </TamaguiProvider>
    </SafeAreaProvider>,
  );
  // The frame is the host view that directly holds the content.
  return screen.getByTestId('content').parent!.parent!;
}

describe('SafeAreaView', () => {
  // By default the top inset of 47 is left out and the bottom inset of 34 is applied, so each
  // switch is tested against its default. With zero insets, switching both paddings on adds no
  // space.
  it.each([
    ['defaults', notched, {}, { paddingTop: 0, paddingBottom: 34, marginLeft: 12, marginRight: 10 }],
    [
      'top padding on',
      notched,
      { useTopPadding: true },
      { paddingTop: 47, paddingBottom: 34, marginLeft: 12, marginRight: 10 },
    ],
    [
      'bottom padding off',
      notched,
      { useBottomPadding: false },
      { paddingTop: 0, paddingBottom: 0, marginLeft: 12, marginRight: 10 },
    ],
    [
      'no insets, both paddings on',
      flat,
      { useTopPadding: true, useBottomPadding: true },
      { paddingTop: 0, paddingBottom: 0, marginLeft: 0, marginRight: 0 },
    ],
  ])('%s', (_name, insets, props, expected) => {
    expect(renderFrame(insets, props)).toHaveStyle({ flex: 1, ...expected });
  });

  it('paints the given background, and the theme background by default', () => {
    expect(renderFrame(flat, { bg: '#141414' })).toHaveStyle({ backgroundColor: '#141414' });
    // Read from the theme config rather than written out, so the test follows a change of the
    // theme colour.
    const themeBackground = tamaguiConfig.themes.light.background.val;
    expect(renderFrame(flat, {})).toHaveStyle({ backgroundColor: themeBackground });
  });
});
