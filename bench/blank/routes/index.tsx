/*
 * Shows one centred text, whose testID the startup benchmark waits for.
 */
import { Text, YStack } from 'tamagui';

export default function Hello() {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center">
      <Text testID="hello">Hello</Text>
    </YStack>
  );
}
