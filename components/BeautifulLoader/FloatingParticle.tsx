/*
 * Draws one round dot that fades and grows in while it drifts without end. An effect starts the
 * entrance and two independent drift loops on four animated values, and the view reads those as
 * opacity and transform. Touches pass through the dot to whatever lies beneath.
 */
import { useEffect, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { easedTiming } from "./loaderAnimation";

export type FloatingParticleProps = {
  /** Milliseconds before the particle fades in; it already drifts meanwhile. */
  delay: number;
  /** Diameter in layout units (not scaled). */
  size: number;
  color: string;
  /** Top left corner in the overlay, in layout units. */
  startX: number;
  startY: number;
};

/** A drifting light dot of the analysis loader. */
export function FloatingParticle({ delay, size, color, startX, startY }: FloatingParticleProps) {
  // Made once by the lazy initializer, so a re-render with the same delay does not restart the
  // effect.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  const [offsetX] = useState(() => new Animated.Value(0));
  const [offsetY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animations = [
      Animated.parallel([
        easedTiming(opacity, 1, 1000, { delay }),
        easedTiming(scale, 1, 1000, { delay }),
      ]),
      Animated.loop(
        Animated.sequence([easedTiming(offsetY, -30, 2000), easedTiming(offsetY, 0, 2000)]),
      ),
      Animated.loop(
        Animated.sequence([easedTiming(offsetX, 20, 3000), easedTiming(offsetX, -20, 3000)]),
      ),
    ];
    animations.forEach((animation) => animation.start());
    // The loops run until stopped, so unmounting or a new delay has to end them here.
    return () => animations.forEach((animation) => animation.stop());
  }, [delay, opacity, scale, offsetX, offsetY]);

  // The translations precede scale, so the drift keeps its full distance while the dot is still
  // small.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.particle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          left: startX,
          top: startY,
          opacity,
          transform: [{ translateX: offsetX }, { translateY: offsetY }, { scale }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  particle: {
    position: "absolute",
  },
});
