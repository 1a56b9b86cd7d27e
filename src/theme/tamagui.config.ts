import { defaultConfig } from '@tamagui/config/v5';
import { createFont, createTamagui } from 'tamagui';

// One family for headings and body. "InterMedium" is not a loaded face, so weight 400 takes the Regular
// file and the name "medium" the Medium file ("Inter").
const interFont = createFont({
  family: 'Inter',
  size: {
    1: 10,
    2: 11,
    3: 12,
    4: 14,
    5: 15,
    6: 16,
    7: 20,
    8: 22,
    9: 30,
    10: 42,
    11: 52,
    12: 62,
    13: 72,
    14: 92,
    15: 114,
    16: 124,
    true: 16,
  },
  face: {
    100: { normal: 'InterThin' },
    200: { normal: 'InterExtraLight' },
    300: { normal: 'InterLight' },
    400: { normal: 'InterRegular' },
    500: { normal: 'Inter' },
    600: { normal: 'InterSemiBold' },
    700: { normal: 'InterBold' },
    800: { normal: 'InterExtraBold' },
    900: { normal: 'InterBlack' },
    normal: { normal: 'Inter' },
    medium: { normal: 'Inter' },
    semibold: { normal: 'InterSemiBold' },
    bold: { normal: 'InterBold' },
  },
});

// The published settings restrict style props to shorthands in the types only (no effect at run time);
// both spellings stay allowed so screens can use either.
export const tamaguiConfig = createTamagui({
  ...defaultConfig,
  settings: { ...defaultConfig.settings, onlyAllowShorthands: false },
  fonts: { heading: interFont, body: interFont },
});

type AppTamaguiConfig = typeof tamaguiConfig;

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppTamaguiConfig {}
}
