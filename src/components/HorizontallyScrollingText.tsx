import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text, XStack, YStack, type ColorTokens } from 'tamagui';

import { useReducedMotion } from '@/platform/reducedMotion';

import { Marquee } from './Marquee';

// The example prompts with the kit colour each keeps in every row.
const PROMPTS = {
  1: { key: 'onboardingScreen.scrollText1', color: '$red9' },
  2: { key: 'onboardingScreen.scrollText2', color: '$blue9' },
  3: { key: 'onboardingScreen.scrollText3', color: '$orange7' },
  4: { key: 'onboardingScreen.scrollText4', color: '$green9' },
  5: { key: 'onboardingScreen.scrollText5', color: '$purple9' },
} as const;

type PromptNumber = keyof typeof PROMPTS;

const SCROLLING_ROWS: readonly (readonly PromptNumber[])[] = [
  [1, 2, 3, 4, 5],
  [2, 3, 5, 4, 1],
  [3, 4, 5, 1, 2],
];

function PromptRows() {
  const { t } = useTranslation();
  return (
    <YStack gap={12} py={16}>
      {SCROLLING_ROWS.map((row, rowIndex) => (
        <XStack key={rowIndex} gap={16} flexShrink={0} testID={`scrolling-row-${rowIndex + 1}`}>
          {row.map((number) => (
            <Text
              key={number}
              color={PROMPTS[number].color as ColorTokens}
              fontSize={18}
              fontWeight="600"
              numberOfLines={1}
              flexShrink={0}
              testID={`scrolling-prompt-${number}`}
            >
              {t(PROMPTS[number].key)}
            </Text>
          ))}
        </XStack>
      ))}
    </YStack>
  );
}

/**
 * Three rows of example prompts drifting sideways without end; each prompt stays on one line. When the system
 * asks for reduced motion the rows stand still. Assistive tech skips the strip: the marquee draws the same
 * prompts several times over (and a hidden copy to measure them), which a screen reader would read in a loop.
 */
export function HorizontallyScrollingText() {
  const reducedMotion = useReducedMotion();
  return (
    <View aria-hidden testID="scrolling-prompts" style={{ overflow: 'hidden' }}>
      {reducedMotion ? (
        <PromptRows />
      ) : (
        <Marquee speed={0.75} spacing={16}>
          <PromptRows />
        </Marquee>
      )}
    </View>
  );
}
