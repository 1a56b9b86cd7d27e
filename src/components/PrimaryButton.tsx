import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Text, XStack, type ColorTokens } from 'tamagui';

import { useStyle } from '@/theme/palette';

export type PrimaryButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** A text becomes the white label; any other element (a spinner) is shown as it is. */
  children: ReactNode;
};

/** The full-width button of the sign-in steps: primary colour, white text. */
export function PrimaryButton({ onPress, disabled = false, testID, children }: PrimaryButtonProps) {
  const style = useStyle();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {({ pressed }) => (
        <XStack
          height={50}
          rounded={12}
          items="center"
          justify="center"
          bg={style.primaryColor as ColorTokens}
          opacity={disabled ? 0.6 : pressed ? 0.85 : 1}
        >
          {typeof children === 'string' ? (
            <Text color="white" fontSize={17} fontWeight="600">
              {children}
            </Text>
          ) : (
            children
          )}
        </XStack>
      )}
    </Pressable>
  );
}
