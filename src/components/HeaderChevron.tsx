import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useAuthSession } from '@/api/session';
import { impactMedium } from '@/platform/haptics';
import { useStyle } from '@/theme/palette';

export type HeaderChevronProps = {
  onPress: () => void;
  /** While true a tap does nothing, not even the haptic. */
  disabled?: boolean;
  testID?: string;
};

/** The left chevron of a stack header: a medium impact when vibration is on, then the action. */
export function HeaderChevron({ onPress, disabled = false, testID = 'header-back' }: HeaderChevronProps) {
  const { isHapticFeedbackEnabled } = useAuthSession();
  const { t } = useTranslation();
  const style = useStyle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      accessibilityState={{ disabled }}
      hitSlop={12}
      onPress={() => {
        if (disabled) return;
        if (isHapticFeedbackEnabled) impactMedium();
        onPress();
      }}
    >
      <Feather name="chevron-left" size={28} color={style.textColor} />
    </Pressable>
  );
}
