import type { ReactNode } from 'react';
import { View } from 'react-native';

// In the browser the gesture handlers need no root of their own, so the gesture library stays out of the
// start and loads with the chat's input bar.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
