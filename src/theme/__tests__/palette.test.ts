/*
 * Pins the colours useStyle returns by rendering the hook under a mocked device scheme. One table
 * fixes members in both schemes, one fixes which scheme counts as light, and one fixes the strings
 * darkOpacity builds. All go through paletteFor, which sets the scheme before it renders.
 */
import { renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { useStyle } from '../palette';

// Replaces the module inside React Native that its useColorScheme export comes from, leaving the
// rest of the package real. The hook is a default export there, hence __esModule and default.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const mockScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

// Devices may also report no scheme at all.
function paletteFor(scheme: string | null | undefined) {
  mockScheme.mockReturnValue(scheme as ReturnType<typeof useColorScheme>);
  return renderHook(() => useStyle()).result.current;
}

describe('useStyle', () => {
  it.each([
    ['primaryColor', '#38ad00', '#38ad00'],
    ['primaryColorLight', '#E2FFD4', '#123700'],
    ['systemGray', '#848489', '#98989d'],
    ['systemGray3Dark', '#48484AFF', '#48484AFF'],
    ['systemGray4Dark', '#3A3A3CFF', '#3A3A3CFF'],
    ['systemGray4', '#D1D1D6FF', '#3A3A3CFF'],
    ['systemGray5', '#E5E5EAFF', '#2C2C2EFF'],
    ['systemGray6Dark', '#1C1C1E', '#1C1C1E'],
    ['systemGray6', '#F4F4F5', '#1C1C1E'],
    ['systemBackground', '#FFFFFF', '#141414'],
    ['secondarySystemBackgroundDark', '#1C1C1E', '#1C1C1E'],
    ['secondarySystemBackground', '#F4F4F5', '#1C1C1E'],
    ['systemGroupedBackground', '#F4F4F5', '#141414'],
    ['secondarySystemGroupedBackground', '#FFFFFFFF', '#252528'],
    ['textColor', '#1C1C1E', '#F4F4F5'],
    ['secondaryTextColor', '#848489', '#98989d'],
    ['errorTextColor', '#FF3B30', '#FF3B30'],
    ['tabUnselectedBackgroundColor', '#F4F4F5', '#1C1C1E'],
    ['tabSelectedBackgroundColor', 'white', '#48484AFF'],
    ['chatBubbleBackgroundColor', '#FFF', '#2C2C2EFF'],
    ['gpt4BubbleBackgroundColor', '#ffe2ff', '#320032'],
  ] as const)('%s is %s in the light scheme and %s in the dark one', (member, light, dark) => {
    // The comparison is by exact string, so letter case and a trailing FF count: #FFFFFF and
    // #FFFFFFFF are different results here.
    expect(paletteFor('light')[member]).toBe(light);
    expect(paletteFor('dark')[member]).toBe(dark);
  });

  // Only light gives the light background; dark, null, undefined and unspecified all fall to
  // #141414.
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#141414'],
    [null, '#141414'],
    [undefined, '#141414'],
    ['unspecified', '#141414'],
  ] as const)('scheme %p paints plain screens %s', (scheme, background) => {
    expect(paletteFor(scheme).systemBackground).toBe(background);
  });

  // The base is black in the light scheme and white otherwise, with alpha written as it stands: 1
  // gives rgba(0,0,0,1). The 0 row guards against treating zero as a missing value.
  it.each([
    ['light', 0.5, 'rgba(0,0,0,0.5)'],
    ['light', 0.1, 'rgba(0,0,0,0.1)'],
    ['light', 1, 'rgba(0,0,0,1)'],
    ['dark', 0.5, 'rgba(255,255,255,0.5)'],
    ['dark', 0, 'rgba(255,255,255,0)'],
    ['dark', 0.25, 'rgba(255,255,255,0.25)'],
    [null, 0.5, 'rgba(255,255,255,0.5)'],
  ] as const)('darkOpacity in scheme %p with %p gives %s', (scheme, alpha, expected) => {
    expect(paletteFor(scheme).darkOpacity(alpha)).toBe(expected);
  });
});
