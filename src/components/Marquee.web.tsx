import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { MarqueeProps } from './Marquee';

export type { MarqueeProps } from './Marquee';

// The phone's strip runs on the animation library's UI thread; in the browser a CSS animation does the same
// with no script per frame, and keeps that library out of the web start. react-native-web turns these style
// keys into a keyframes rule, for styles made by StyleSheet.create only.
type CssAnimation = {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: 'linear';
  animationIterationCount: 'infinite';
};

const FRAMES_PER_SECOND = 60;

/** Moves the row by exactly one copy and starts over: the copies are alike, so the loop has no seam. */
export function driftAnimation(step: number, speed: number): CssAnimation {
  return {
    animationKeyframes: [
      { '0%': { transform: 'translateX(0px)' }, '100%': { transform: `translateX(${-step}px)` } },
    ],
    animationDuration: `${step / (speed * FRAMES_PER_SECOND)}s`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
}

/** Copies needed so that the row still covers the strip after moving by one copy. */
export function copiesToFill(stripWidth: number, step: number): number {
  return step > 0 ? Math.ceil(stripWidth / step) + 1 : 1;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** Content drifting to the left without end, repeated to fill the width. */
export function Marquee({ speed, spacing, children }: MarqueeProps) {
  const [stripWidth, setStripWidth] = useState(0);
  const [copyWidth, setCopyWidth] = useState(0);
  const step = copyWidth > 0 ? copyWidth + spacing : 0;
  const animation = useMemo(
    () =>
      step > 0 ? StyleSheet.create({ drift: driftAnimation(step, speed) as ViewStyle }).drift : undefined,
    [step, speed],
  );

  return (
    <View style={styles.strip} onLayout={(event) => setStripWidth(widthOf(event))}>
      <View style={[styles.row, animation]}>
        {Array.from({ length: copiesToFill(stripWidth, step) }, (_, index) => (
          <View
            key={index}
            style={[styles.copy, { marginRight: spacing }]}
            onLayout={index === 0 ? (event) => setCopyWidth(widthOf(event)) : undefined}
          >
            {children}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  copy: { flexShrink: 0 },
});
