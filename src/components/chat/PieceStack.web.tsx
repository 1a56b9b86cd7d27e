import type { ReactNode } from 'react';

const STACK_STYLE = { contain: 'layout style' } as const;

/**
 * Pieces of an answer, one below the other, in plain block flow: a browser lays out again only the pieces that
 * changed, where the items of a flex column are all measured anew whenever one of them grows.
 */
export function PieceStack({ children }: { children: ReactNode }) {
  return <div style={STACK_STYLE}>{children}</div>;
}
