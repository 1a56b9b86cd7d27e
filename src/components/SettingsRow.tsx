import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { Text, XStack, YStack, type ColorTokens } from 'tamagui';

import { useStyle } from '@/theme/palette';

export type SettingsRowProps = {
  title: string;
  /**
   * Without an icon the whole tile is left out, so the title moves to the row's left padding.
   */
  icon?: ReactNode;
  /**
   * Colours the tile behind the icon, so it has no effect when there is no icon.
   */
  iconBg?: ColorTokens | (string & {});
  rightElement?: ReactNode;
  /**
   * Shown unless set to false, whether or not onPress is given.
   */
  showChevron?: boolean;
  onPress?: () => void;
};

/** A tappable row of a settings list: optional icon tile, title, optional right element, chevron. */
export function SettingsRow({
  title,
  icon,
  iconBg,
  rightElement,
  showChevron = true,
  onPress,
}: SettingsRowProps) {
  const style = useStyle();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <XStack
        minH={48}
        px={16}
        gap={16}
        rounded={8}
        items="center"
        bg={style.secondarySystemGroupedBackground as ColorTokens}
      >
        {/* The icon glyphs are decoration: the row's name is its title (and what its right element says). */}
        {icon ? (
          <YStack
            aria-hidden
            testID="settings-row-icon"
            width={32}
            height={32}
            rounded={8}
            items="center"
            justify="center"
            bg={iconBg}
          >
            {icon}
          </YStack>
        ) : null}
        {/* Aligned explicitly: on the web the row is a <button>, which centres its text. */}
        <Text flex={1} fontFamily="body" fontSize={16} fontWeight="400" text="left">
          {title}
        </Text>
        <XStack items="center" gap={8}>
          {rightElement}
          {showChevron ? (
            <Ionicons
              aria-hidden
              testID="settings-row-chevron"
              name="chevron-forward"
              size={20}
              color={style.systemGray}
            />
          ) : null}
        </XStack>
      </XStack>
    </TouchableOpacity>
  );
}
