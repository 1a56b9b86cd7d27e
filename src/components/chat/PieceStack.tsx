import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Pieces of an answer, one below the other. */
export function PieceStack({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}
