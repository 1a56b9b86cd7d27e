import { Marquee as DriftingStrip } from '@animatereactnative/marquee';
import type { ReactNode } from 'react';

export type MarqueeProps = {
  /** Points per frame, at 60 frames a second. */
  speed: number;
  /** Space between two copies of the content. */
  spacing: number;
  children: ReactNode;
};

/** Content drifting to the left without end, repeated to fill the width. Driven on the UI thread. */
export function Marquee({ speed, spacing, children }: MarqueeProps) {
  return (
    <DriftingStrip speed={speed} spacing={spacing} withGesture={false}>
      {children}
    </DriftingStrip>
  );
}
