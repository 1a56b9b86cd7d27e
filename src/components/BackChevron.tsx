import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { XStack } from 'tamagui';

import { useStyle } from '@/theme/palette';

/** The back chevron at the top left of the screens that hide the stack header. */
export function BackChevron({ onPress, testID = 'back-button' }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  const style = useStyle();
  return (
    <XStack px={8} py={4}>
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        hitSlop={12}
      >
        <Feather name="chevron-left" size={30} color={style.textColor} />
      </Pressable>
    </XStack>
  );
}
