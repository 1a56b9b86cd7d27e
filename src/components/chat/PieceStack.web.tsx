import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { PieceStackProps } from './PieceStack';

const STACK_STYLE = { contain: 'layout style' } as const;

// The text that holds the pieces is a block of its own; a text is otherwise drawn inline.
const HOLDER_STYLE = StyleSheet.create({ holder: { display: 'block' } as unknown as TextStyle }).holder;

/**
 * Pieces of an answer, one below the other, in plain block flow: a browser lays out again only the pieces that
 * changed, where the items of a flex column are all measured anew whenever one of them grows. One text holds
 * the style and the pieces inherit it, so that a new piece costs the page one element, not a styled text.
 */
export function PieceStack({ children, style }: PieceStackProps) {
  return (
    <div style={STACK_STYLE}>
      <Text selectable style={[style, HOLDER_STYLE]} aria-hidden>
        {children}
      </Text>
    </div>
  );
}
