import type { ReactNode } from 'react';
import { Text, YStack, type ColorTokens } from 'tamagui';

import { useStyle } from '@/theme/palette';

/** A section of a grouped page: an optional label above its content. */
export function GroupedSection({ label, children }: { label?: string; children: ReactNode }) {
  const palette = useStyle();
  return (
    <YStack gap={8}>
      {label ? (
        <Text px={16} fontSize={13} color={palette.secondaryTextColor as ColorTokens}>
          {label}
        </Text>
      ) : null}
      {children}
    </YStack>
  );
}

/** The rounded card of a grouped page. */
export function GroupedCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const palette = useStyle();
  return (
    <YStack testID={testID} p={16} rounded={8} bg={palette.secondarySystemGroupedBackground as ColorTokens}>
      {children}
    </YStack>
  );
}
