import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

export type PieceStackProps = { children: ReactNode; style: StyleProp<TextStyle> };

/** Pieces of an answer, one below the other; each piece is a text in the given style. */
export function PieceStack({ children }: PieceStackProps) {
  return <View>{children}</View>;
}
