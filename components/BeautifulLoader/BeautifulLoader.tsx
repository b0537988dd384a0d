/*
 * Covers the screen with an animated gradient, drifting particles and status texts while visible
 * is true, and draws nothing otherwise. One effect keyed on visible starts the animations and the
 * dots timer, and its cleanup stops them on hiding or unmounting. The animated values and the dots
 * live in state, so they outlast a hidden spell as long as the component stays mounted. Rendering
 * maps those values to opacity, scale, rotation and width, so the animations move the view without
 * a render per frame; the dots do cause one per tick.
 */
import { Ionicons } from "../icons/Ionicons";
import { MaterialCommunityIcons } from "../icons/MaterialCommunityIcons";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState } from "react";
import { Animated, StatusBar, StyleSheet, Text, View } from "react-native";

import { useI18n } from "../../i18n";
import type { TranslationKey } from "../../i18n";
import { FONT_FAMILY } from "../../theme";
import {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  fontScale,
  horizontalScale,
  isTablet,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";
import { FloatingParticle } from "./FloatingParticle";
import type { FloatingParticleProps } from "./FloatingParticle";
import { USE_NATIVE_DRIVER, easedTiming } from "./loaderAnimation";

/**
 * A parent that keeps the loader mounted and toggles visible preserves the dots between showings;
 * one that mounts it anew starts again from no dots.
 */
export type BeautifulLoaderProps = {
  /** Draws the overlay while true, nothing at all while false. */
  visible: boolean;
  /** Headline; absent or empty shows "loader.title". */
  title?: string;
  /** Line under the headline; absent or empty shows "loader.subtitle". */
  subtitle?: string;
};

// Positions come from the window as read once at start-up.
const PARTICLES: readonly FloatingParticleProps[] = [
  { delay: 0, size: 8, color: "rgba(255,255,255,0.6)", startX: 0.1, startY: 0.2 },
  { delay: 500, size: 12, color: "rgba(255,255,255,0.4)", startX: 0.8, startY: 0.3 },
  { delay: 1000, size: 6, color: "rgba(255,255,255,0.7)", startX: 0.2, startY: 0.7 },
  { delay: 1500, size: 10, color: "rgba(255,255,255,0.5)", startX: 0.7, startY: 0.6 },
  { delay: 800, size: 14, color: "rgba(255,255,255,0.3)", startX: 0.5, startY: 0.1 },
].map((particle) => ({
  ...particle,
  startX: particle.startX * SCREEN_WIDTH,
  startY: particle.startY * SCREEN_HEIGHT,
}));

/**
 * Each entry serves both as the translation key and as the React key of its row, so entries must
 * be unique. Rows appear in this order.
 */
const FEATURES: readonly TranslationKey[] = [
  "loader.features.sentimentAnalysis",
  "loader.features.dramaDetection",
  "loader.features.patternRecognition",
];

/**
 * A full cycle is four ticks (none, one, two, three dots), so it repeats every 2000 ms.
 */
const DOTS_INTERVAL_MS = 500;

/** Full-screen overlay shown while the analysis service works. */
export function BeautifulLoader({ visible, title, subtitle }: BeautifulLoaderProps) {
  const { t } = useI18n();
  // The initialiser function creates the value once per mounted component. Without a stable
  // object, each dots tick would give the view a fresh value that no animation is driving.
  const [fade] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));
  // Runs from 0 to 1 for one full turn and is shared by the disc and the three sparkles, which
  // therefore turn in step.
  const [rotation] = useState(() => new Animated.Value(0));
  // Scales the glow ring and the badge together between 1 and 1.1.
  const [pulse] = useState(() => new Animated.Value(1));
  const [progress] = useState(() => new Animated.Value(0));
  const [glow] = useState(() => new Animated.Value(0));
  // Kept apart from the title, so the suffix also follows a headline passed in by the caller.
  const [dots, setDots] = useState("");

  // The animated values never change identity, so in practice this runs again only when visible
  // changes, not on each dots tick.
  useEffect(() => {
    if (!visible) return undefined;
    // A native loop repeats from the value it started at: the turn must start each showing at 0.
    rotation.setValue(0);
    // Collected in one array so that the cleanup can stop exactly what was started. The parallel
    // entrance plays once; the loops run until stopped.
    const animations = [
      Animated.parallel([
        easedTiming(fade, 1, 800),
        Animated.spring(scale, {
          toValue: 1,
          tension: 80,
          friction: 8,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
      Animated.loop(easedTiming(rotation, 1, 3000)),
      Animated.loop(
        Animated.sequence([easedTiming(pulse, 1.1, 1000), easedTiming(pulse, 1, 1000)]),
      ),
      // Width changes layout, so this one cannot run on the native driver.
      Animated.loop(easedTiming(progress, 1, 4000, { useNativeDriver: false })),
      Animated.loop(Animated.sequence([easedTiming(glow, 1, 1500), easedTiming(glow, 0, 1500)])),
    ];
    animations.forEach((animation) => animation.start());
    // The updater form reads the latest dots without making them a dependency, which would restart
    // every animation at each tick. The length test wraps the sequence: "..." has length 3 and
    // becomes "", while ".." has length 2 and becomes "...".
    const dotsTimer = setInterval(
      () => setDots((current) => (current.length >= 3 ? "" : `${current}.`)),
      DOTS_INTERVAL_MS,
    );
    // Runs when visible turns false and also on unmount, so neither way of leaving keeps the
    // interval or the loops alive.
    return () => {
      clearInterval(dotsTimer);
      animations.forEach((animation) => animation.stop());
      // The next showing fades and springs in again; the other loops carry on from where they stopped.
      fade.setValue(0);
      // This and the fade's 0 repeat the initial values given to useState. They have to stay
      // equal, or later showings would enter differently from the first.
      scale.setValue(0.8);
    };
  }, [visible, fade, scale, rotation, pulse, progress, glow]);

  // Placed after all the hooks because React needs the same hooks in the same order on each
  // render, hidden or not.
  if (!visible) return null;

  // Interpolation is linear between the ends, so a rotation value of 0.25 gives 90deg. Both ends
  // look the same, which hides the jump when the loop starts over.
  const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  const turning = { transform: [{ rotate: turn }] };

  // Later siblings are drawn over earlier ones: particles lie behind the main block, and within
  // the mark the order is ring, disc, badge, sparkles. The texts use || rather than ??, so an
  // empty string falls back to the translation as well. The entrance fade and spring sit on the
  // main block alone, so the gradient and particles are there from the first frame.
  return (
    <View style={styles.overlay}>
      <StatusBar barStyle="light-content" backgroundColor="rgba(0,0,0,0.9)" />
      <LinearGradient
        colors={["#667eea", "#764ba2", "#f093fb"]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.background}
      >
        {PARTICLES.map((particle, index) => (
          <FloatingParticle key={index} {...particle} />
        ))}

        <Animated.View style={[styles.main, { opacity: fade, transform: [{ scale }] }]}>
          <View style={styles.mark}>
            <Animated.View
              style={[
                styles.glowRing,
                {
                  opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.8] }),
                  transform: [{ scale: pulse }],
                },
              ]}
            />
            <Animated.View style={[styles.disc, turning]}>
              <LinearGradient
                colors={["#FF6B6B", "#4ECDC4", "#45B7D1"]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
            <Animated.View style={[styles.badge, { transform: [{ scale: pulse }] }]}>
              <MaterialCommunityIcons name="brain" size={fontScale(48)} color="#FFFFFF" />
            </Animated.View>
            <Animated.View style={[styles.sparkleTopRight, turning]}>
              <Ionicons name="sparkles" size={fontScale(16)} color="#FFD700" />
            </Animated.View>
            <Animated.View style={[styles.sparkleBottomLeft, turning]}>
              <Ionicons name="sparkles" size={fontScale(12)} color="#FF69B4" />
            </Animated.View>
            <Animated.View style={[styles.sparkleLeft, turning]}>
              <Ionicons name="sparkles" size={fontScale(14)} color="#00BFFF" />
            </Animated.View>
          </View>

          <Text style={styles.title}>{`${title || t("loader.title")}${dots}`}</Text>
          <Text style={styles.subtitle}>{subtitle || t("loader.subtitle")}</Text>

          <View style={styles.progressTrack}>
            <Animated.View
              style={[
                styles.progressFill,
                {
                  width: progress.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"] }),
                },
              ]}
            >
              <LinearGradient
                colors={["#FF6B6B", "#4ECDC4"]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
          </View>
          <Text style={styles.progressText}>{t("loader.progressText")}</Text>

          <View style={styles.features}>
            {FEATURES.map((key) => (
              <View key={key} style={styles.featureRow}>
                <Ionicons name="checkmark-circle" size={fontScale(16)} color="#4ECDC4" />
                <Text style={styles.featureText}>{t(key)}</Text>
              </View>
            ))}
          </View>
        </Animated.View>
      </LinearGradient>
    </View>
  );
}

/**
 * The field is 160 design units for a largest circle of 140. Width and height use the same scaling
 * function, which keeps it square.
 */
const MARK_FIELD = moderateScale(160);

/**
 * Absolute positioning takes the circles out of the flow, so the mark's centring stacks them
 * around one middle point instead of side by side. The radius is half the scaled side: if 120
 * scales to 150, it is 75. The const assertion keeps "absolute" a literal type, which the style
 * types require.
 */
const circle = (diameter: number) => ({
  position: "absolute" as const,
  width: moderateScale(diameter),
  height: moderateScale(diameter),
  borderRadius: moderateScale(diameter) / 2,
});

/**
 * Built once when the module loads, so the scaled sizes and the tablet choices stay fixed while
 * the app runs. The disc and the progress track hide their overflow because the gradients inside
 * them are rectangles that would otherwise show past the rounded edges.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
  },
  background: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  main: {
    width: "100%",
    alignItems: "center",
    paddingHorizontal: horizontalScale(30),
  },
  mark: {
    width: MARK_FIELD,
    height: MARK_FIELD,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: verticalScale(30),
  },
  glowRing: {
    ...circle(140),
    backgroundColor: "rgba(255, 255, 255, 0.1)",
    shadowColor: "#FFFFFF",
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.8,
    shadowRadius: 20,
    elevation: 10,
  },
  disc: {
    ...circle(120),
    overflow: "hidden",
  },
  badge: {
    ...circle(80),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255, 255, 255, 0.1)",
  },
  sparkleTopRight: {
    position: "absolute",
    top: moderateScale(10),
    right: moderateScale(20),
  },
  sparkleBottomLeft: {
    position: "absolute",
    bottom: moderateScale(15),
    left: moderateScale(15),
  },
  sparkleLeft: {
    position: "absolute",
    top: moderateScale(50),
    left: moderateScale(10),
  },
  title: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(isTablet ? 28 : 24),
    color: "#FFFFFF",
    textAlign: "center",
    textShadowColor: "rgba(0, 0, 0, 0.3)",
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  subtitle: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(isTablet ? 16 : 14),
    color: "rgba(255, 255, 255, 0.8)",
    textAlign: "center",
    lineHeight: 20,
    marginTop: verticalScale(8),
  },
  progressTrack: {
    width: "80%",
    height: verticalScale(6),
    borderRadius: moderateScale(3),
    overflow: "hidden",
    backgroundColor: "rgba(255, 255, 255, 0.2)",
    marginTop: verticalScale(30),
  },
  progressFill: {
    height: "100%",
  },
  progressText: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(12),
    color: "rgba(255, 255, 255, 0.7)",
    marginTop: verticalScale(8),
  },
  features: {
    alignItems: "flex-start",
    marginTop: verticalScale(30),
  },
  featureRow: {
    flexDirection: "row",
    alignItems: "center",
    marginVertical: verticalScale(4),
  },
  featureText: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(14),
    color: "rgba(255, 255, 255, 0.9)",
    marginLeft: horizontalScale(8),
  },
});
