/*
 * Holds one fixed set of colours for the light scheme and one for the dark, and the hook that
 * picks between them by the device's setting. Both sets have the same shape, so a component reads
 * one key and gets the colour for the current scheme. A new key must go into the type and both
 * sets, or the type check fails.
 */
import { useColorScheme } from 'react-native';

export type StylePalette = {
  primaryColor: string;
  primaryColorLight: string;
  systemGray: string;
  /**
   * The keys ending in "Dark" hold the same colour in both palettes, so they suit surfaces that
   * must not follow the scheme.
   */
  systemGray3Dark: string;
  systemGray4Dark: string;
  systemGray4: string;
  systemGray5: string;
  systemGray6Dark: string;
  systemGray6: string;
  systemBackground: string;
  secondarySystemBackgroundDark: string;
  secondarySystemBackground: string;
  systemGroupedBackground: string;
  secondarySystemGroupedBackground: string;
  textColor: string;
  secondaryTextColor: string;
  errorTextColor: string;
  tabUnselectedBackgroundColor: string;
  tabSelectedBackgroundColor: string;
  chatBubbleBackgroundColor: string;
  gpt4BubbleBackgroundColor: string;
  /** Black (light scheme) or white (dark scheme) at the given opacity, 0 to 1. */
  darkOpacity: (alpha: number) => string;
};

// String(alpha) already gives the shortest decimal form (0.5, not 0.50).
const blackWithOpacity = (alpha: number) => `rgba(0,0,0,${String(alpha)})`;
/**
 * The opacity is neither clamped nor checked: 0.1 gives rgba(255,255,255,0.1), and 2 is passed on
 * as it is.
 */
const whiteWithOpacity = (alpha: number) => `rgba(255,255,255,${String(alpha)})`;

/**
 * The notations are mixed (three, six and eight hex digits, and a colour name), so a caller can't
 * append an alpha pair to a value.
 */
const lightPalette: StylePalette = {
  primaryColor: '#38ad00',
  primaryColorLight: '#E2FFD4',
  systemGray: '#848489',
  systemGray3Dark: '#48484AFF',
  systemGray4Dark: '#3A3A3CFF',
  systemGray4: '#D1D1D6FF',
  systemGray5: '#E5E5EAFF',
  systemGray6Dark: '#1C1C1E',
  systemGray6: '#F4F4F5',
  systemBackground: '#FFFFFF',
  secondarySystemBackgroundDark: '#1C1C1E',
  secondarySystemBackground: '#F4F4F5',
  systemGroupedBackground: '#F4F4F5',
  secondarySystemGroupedBackground: '#FFFFFFFF',
  textColor: '#1C1C1E',
  secondaryTextColor: '#848489',
  errorTextColor: '#FF3B30',
  tabUnselectedBackgroundColor: '#F4F4F5',
  tabSelectedBackgroundColor: 'white',
  chatBubbleBackgroundColor: '#FFF',
  gpt4BubbleBackgroundColor: '#ffe2ff',
  darkOpacity: blackWithOpacity,
};

const darkPalette: StylePalette = {
  primaryColor: '#38ad00',
  primaryColorLight: '#123700',
  systemGray: '#98989d',
  systemGray3Dark: '#48484AFF',
  systemGray4Dark: '#3A3A3CFF',
  systemGray4: '#3A3A3CFF',
  systemGray5: '#2C2C2EFF',
  systemGray6Dark: '#1C1C1E',
  systemGray6: '#1C1C1E',
  systemBackground: '#141414',
  secondarySystemBackgroundDark: '#1C1C1E',
  secondarySystemBackground: '#1C1C1E',
  systemGroupedBackground: '#141414',
  secondarySystemGroupedBackground: '#252528',
  textColor: '#F4F4F5',
  secondaryTextColor: '#98989d',
  errorTextColor: '#FF3B30',
  tabUnselectedBackgroundColor: '#1C1C1E',
  tabSelectedBackgroundColor: '#48484AFF',
  chatBubbleBackgroundColor: '#2C2C2EFF',
  gpt4BubbleBackgroundColor: '#320032',
  darkOpacity: whiteWithOpacity,
};

/**
 * Returns the colour palette (not a style sheet) for the device's current scheme; anything but "light" (also no
 * scheme) is dark.
 */
export function useStyle(): StylePalette {
  // The hook renders the component again when the scheme changes. Each palette is a module
  // constant, so its identity is stable between renders and it can stand in a dependency list.
  return useColorScheme() === 'light' ? lightPalette : darkPalette;
}
