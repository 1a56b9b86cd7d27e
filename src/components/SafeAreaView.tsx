import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack, type ColorTokens } from 'tamagui';

export type SafeAreaViewProps = {
  useTopPadding?: boolean;
  useBottomPadding?: boolean;
  bg?: ColorTokens | (string & {});
  children?: ReactNode;
};

/**
 * A screen's outer frame. Top and bottom insets are paddings (inside the background); the side insets are
 * margins, so the background stops short of them.
 */
export function SafeAreaView({
  useTopPadding = false,
  useBottomPadding = true,
  bg = '$background',
  children,
}: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <YStack
      flex={1}
      bg={bg}
      pt={useTopPadding ? insets.top : 0}
      pb={useBottomPadding ? insets.bottom : 0}
      ml={insets.left}
      mr={insets.right}
    >
      {children}
    </YStack>
  );
}
