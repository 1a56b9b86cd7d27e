/*
 * Checks the kit configuration against the fonts the app names: each weight is rendered as body
 * and heading text and the resulting family compared, then a few size and theme tokens are read
 * directly.
 */
import { render, screen } from '@testing-library/react-native';
import { TamaguiProvider, Text } from 'tamagui';

import { INTER_FONT_FACES } from '../fonts';
import { tamaguiConfig } from '../tamagui.config';

type Weight = NonNullable<React.ComponentProps<typeof Text>['fontWeight']>;

describe('kit fonts', () => {
  // Here normal means the Medium face, as 500 does, and not 400, which draws with InterRegular.
  it.each([
    ['100', 'InterThin'],
    ['200', 'InterExtraLight'],
    ['300', 'InterLight'],
    ['400', 'InterRegular'],
    ['500', 'Inter'],
    ['600', 'InterSemiBold'],
    ['700', 'InterBold'],
    ['800', 'InterExtraBold'],
    ['900', 'InterBlack'],
    ['normal', 'Inter'],
    ['medium', 'Inter'],
    ['semibold', 'InterSemiBold'],
    ['bold', 'InterBold'],
  ])('weight %s draws with the loaded face %s', (weight, face) => {
    render(
      <TamaguiProvider config={tamaguiConfig} defaultTheme="light">
        <Text fontFamily="body" fontWeight={weight as Weight}>
          body
        </Text>
        <Text fontFamily="heading" fontWeight={weight as Weight}>
          heading
        </Text>
      </TamaguiProvider>,
    );
    // The style checks alone would accept a family name that has no font file behind it.
    expect(Object.keys(INTER_FONT_FACES)).toContain(face);
    expect(screen.getByText('body')).toHaveStyle({ fontFamily: face });
    expect(screen.getByText('heading')).toHaveStyle({ fontFamily: face });
  });

  it('keeps the default configuration tokens and sizes text from 10 to 124 with 16 as the default', () => {
    const sizes = tamaguiConfig.fonts.body.size;
    // Keys are steps, not points: step 7 is 20, and the key true holds the default, 16.
    expect([sizes[1], sizes[7], sizes[16], sizes.true]).toEqual([10, 20, 124, 16]);
    expect(tamaguiConfig.themes.light.blue8).toBeDefined();
    expect(tamaguiConfig.themes.dark.gray11).toBeDefined();
  });
});
