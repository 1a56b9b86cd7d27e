/*
 * Draws three dots that swell and brighten one after another for as long as the component stays
 * mounted. Each dot has its own animated value that runs from 0 to 1 and back, and the render
 * derives both opacity and scale from that one value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

// The web's Lottie player fetches its engine from a CDN, so the browser draws the same three pulsing dots itself.
const DOT_COUNT = 3;
const STEP_MS = 267;

export function TypingIndicator() {
  // The lazy initialiser keeps the same values across renders, so a rerender does not restart the
  // effect.
  const [progress] = useState(() => Array.from({ length: DOT_COUNT }, () => new Animated.Value(0)));

  useEffect(() => {
    // The delays before and after a pulse balance out, so each sequence lasts 1467 ms and the loop
    // restarts the dots in step. The middle dot waits 267, pulses for 666 and rests 534.
    const pulses = progress.map((value, index) =>
      Animated.sequence([
        Animated.delay(index * STEP_MS),
        Animated.timing(value, { toValue: 1, duration: 333, easing: Easing.ease, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0, duration: 333, easing: Easing.ease, useNativeDriver: false }),
        Animated.delay((DOT_COUNT - 1 - index) * STEP_MS + 267),
      ]),
    );
    const loop = Animated.loop(Animated.parallel(pulses));
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View testID="typing-indicator" style={styles.row}>
      {progress.map((value, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
              transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.25] }) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 60,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#848489' },
});
