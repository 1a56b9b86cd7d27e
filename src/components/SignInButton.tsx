/*
 * Draws a sign-in button in a light or dark look, with an icon and label, or a spinner while busy.
 * lookColors turns the look into colours, and its text colour is shared by icon, label and
 * spinner.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { Text, XStack, type ColorTokens } from 'tamagui';

import { useStyle, type StylePalette } from '@/theme/palette';

export type SignInButtonLook = 'light' | 'dark';

export type SignInButtonProps = {
  look: SignInButtonLook;
  label: string;
  /**
   * Called during render with the label's colour, so one icon can suit both looks; not called
   * while busy.
   */
  icon: (color: string) => ReactNode;
  onPress: () => void;
  /**
   * Blocks presses, which busy alone does not do. The button dims to 0.6 only when disabled and
   * not busy, so a spinner stays at full strength.
   */
  disabled?: boolean;
  /** Shows a spinner in place of the label. */
  busy?: boolean;
  /**
   * Also names the spinner: "x" gives "x-spinner".
   */
  testID?: string;
};

// The welcome panel is dark in both colour schemes, so the dark look takes the palette's fixed dark entries.
function lookColors(look: SignInButtonLook, style: StylePalette) {
  // The light look keeps its background when pressed; only the dark one changes.
  return look === 'light'
    ? { bg: 'white', pressedBg: 'white', text: 'black' }
    : { bg: style.systemGray4Dark, pressedBg: style.systemGray3Dark, text: 'white' };
}

export function SignInButton({
  look,
  label,
  icon,
  onPress,
  disabled = false,
  busy = false,
  testID,
}: SignInButtonProps) {
  const colors = lookColors(look, useStyle());
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
    >
      {({ pressed }) => (
        <XStack
          height={52}
          rounded={12}
          items="center"
          justify="center"
          gap={10}
          bg={(pressed && !disabled ? colors.pressedBg : colors.bg) as ColorTokens}
          opacity={disabled && !busy ? 0.6 : 1}
        >
          {busy ? (
            <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} color={colors.text} />
          ) : (
            <>
              {icon(colors.text)}
              <Text color={colors.text as ColorTokens} fontSize={17} fontWeight="600">
                {label}
              </Text>
            </>
          )}
        </XStack>
      )}
    </Pressable>
  );
}
