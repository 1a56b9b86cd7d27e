import { View } from 'react-native';

import type { ContextMenuProps } from './ContextMenu';

// Browsers have their own long-press and right-click menus (the text is selectable), so there is no app menu.
export function ContextMenu({ style, children }: ContextMenuProps) {
  return <View style={style}>{children}</View>;
}
