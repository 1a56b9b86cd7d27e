/*
 * Wraps the native context menu and reduces its press event to the index of the chosen action, so
 * callers need not know the event's shape.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativeContextMenu from 'react-native-context-menu-view';

export type ContextMenuAction = { title: string; systemIcon?: string };

/**
 * The index refers to a position in actions, so reordering them changes what a handler receives.
 */
export type ContextMenuProps = {
  actions: ContextMenuAction[];
  onPressAction: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A menu that opens on a long press of its children. */
export function ContextMenu({ actions, onPressAction, style, children }: ContextMenuProps) {
  return (
    <NativeContextMenu
      actions={actions}
      onPress={(event) => onPressAction(event.nativeEvent.index)}
      style={style}
    >
      {children}
    </NativeContextMenu>
  );
}
