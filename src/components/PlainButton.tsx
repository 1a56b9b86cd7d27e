import { Pressable } from 'react-native';
import { Text, XStack, type ColorTokens } from 'tamagui';

import { useStyle } from '@/theme/palette';

/** A full-width text button without a fill, for the secondary choices of the sign-in steps. */
export function PlainButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const style = useStyle();
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {({ pressed }) => (
        <XStack height={44} items="center" justify="center" opacity={pressed ? 0.6 : 1}>
          <Text color={style.textColor as ColorTokens} fontSize={16} fontWeight="500">
            {label}
          </Text>
        </XStack>
      )}
    </Pressable>
  );
}
