// The banner after an answer: right or wrong, the points won, the right answer after a wrong
// one and an optional explanation. Showing it plays an entrance and a haptic.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { impactLight, notifyError } from '../../platform/haptics';
import Ionicons from '../../ui/Ionicons';
import { NATIVE_DRIVER, useAnimatedNumber } from '../../ui/animated';
import { CSS_MOTION, MotionView, cssMotion, springCurve, timingCurve } from '../../ui/cssMotion';
import { useGameTheme } from '../theme/GameThemeContext';

export type FeedbackSize = 'sm' | 'md' | 'lg';

export interface AnswerFeedbackProps {
  isCorrect: boolean;
  /**
   * Going from false to true starts the haptic and the entrance; going back to false cancels
   * whatever is still waiting.
   */
  visible: boolean;
  /** Shown as a badge when above 0. */
  points?: number;
  /** Shown after a wrong answer. */
  correctAnswer?: string;
  /**
   * Shown after right and wrong answers alike; an empty string leaves no gap, since the text is
   * not rendered at all.
   */
  explanation?: string;
  /** Above 0: fade out this many milliseconds after the entrance. */
  autoHideDuration?: number;
  /** Called once the auto-hide fade has ended. */
  onAnimationComplete?: () => void;
  size?: FeedbackSize;
}

/**
 * Font and icon sizes for each banner size. `textSize` serves both the right answer and the
 * explanation; the badge and the answer label keep fixed sizes.
 */
export const FEEDBACK_SIZES: Record<FeedbackSize, { titleSize: number; textSize: number; iconSize: number }> = {
  sm: { titleSize: 16, textSize: 12, iconSize: 24 },
  md: { titleSize: 20, textSize: 14, iconSize: 32 },
  lg: { titleSize: 24, textSize: 16, iconSize: 40 },
};

const ENTER_MS = 300;
const FADE_MS = 200;
/**
 * How far below its place the banner starts, in layout units; it rises to 0 as the opacity reaches
 * 1.
 */
const RISE = 20;

// The same entrance and fade for the browser to play (see ui/cssMotion).
const ENTER_FADE = timingCurve(ENTER_MS);
/**
 * Friction 8 and tension 40 must match the Animated.spring in the effect below, or the browser and
 * the phone would play different entrances.
 */
const ENTER_SCALE = springCurve(8, 40);
/**
 * The longer of the two parts, so the CSS entrance is not cut off before both the fade and the
 * spring have ended. The auto-hide wait is counted from here too.
 */
const ENTER_TOTAL_MS = Math.max(ENTER_MS, ENTER_SCALE.duration);
const FADE_OUT = timingCurve(FADE_MS);
const motion = {
  enter: cssMotion({
    duration: ENTER_TOTAL_MS,
    // With the fade curve at 0.5 the banner is half opaque and 20 * 0.5 = 10 units low; with the
    // spring at 0.5 its scale is 0.8 + 0.2 * 0.5 = 0.9.
    frame: (ms) => {
      const shown = ENTER_FADE.at(ms);
      return { opacity: shown, translateY: RISE * (1 - shown), scale: 0.8 + 0.2 * ENTER_SCALE.at(ms) };
    },
  }),
  fade: cssMotion({ duration: FADE_MS, frame: (ms) => ({ opacity: 1 - FADE_OUT.at(ms) }) }),
};

/**
 * Two ways of animating share this component. With CSS_MOTION the style switches between prepared
 * CSS motions and timers follow along; otherwise two animated values drive the style. One effect
 * keyed on `visible` runs either way and cancels it when the banner hides or unmounts.
 */
function AnswerFeedback({
  isCorrect,
  visible,
  points,
  correctAnswer,
  explanation,
  autoHideDuration = 0,
  onAnimationComplete,
  size = 'md',
}: AnswerFeedbackProps) {
  const { colors, borderRadius, spacing } = useGameTheme();
  const opacity = useAnimatedNumber(0);
  const scale = useAnimatedNumber(0.8);
  // Set only on the CSS path, where it swaps the entrance motion for the fade; the other path
  // fades the opacity value itself.
  const [fading, setFading] = useState(false);
  // Hidden, it forgets its fade: the next showing plays the entrance.
  if (!visible && fading) setFading(false);

  // Only the change of `visible` starts the haptic and the entrance; the rest is read then.
  const latest = useRef({ isCorrect, autoHideDuration, onAnimationComplete });
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in order, and the entrance then finds this render's answer in `latest`, not the
  // one before.
  useEffect(() => {
    latest.current = { isCorrect, autoHideDuration, onAnimationComplete };
  });

  useEffect(() => {
    if (!visible) {
      // Back to the starting values, so the next showing does not flash at full opacity before its
      // entrance begins.
      opacity.setValue(0);
      scale.setValue(0.8);
      return;
    }
    if (latest.current.isCorrect) impactLight();
    else notifyError();

    if (CSS_MOTION) {
      // The browser plays the entrance; the fade follows the same schedule by the clock.
      const wait = latest.current.autoHideDuration;
      // Written as a negated comparison so that NaN, like 0 and negative durations, means no
      // auto-hide.
      if (!(wait > 0)) return undefined;
      let fadeEnd: ReturnType<typeof setTimeout> | undefined;
      // With a wait of 1500 the fade starts at ENTER_TOTAL_MS + 1500 and the callback follows
      // FADE_MS (200 ms) later. The callback is looked up when it fires, so a handler replaced
      // meanwhile is the one called.
      const fadeStart = setTimeout(() => {
        setFading(true);
        fadeEnd = setTimeout(() => latest.current.onAnimationComplete?.(), FADE_MS);
      }, ENTER_TOTAL_MS + wait);
      // Hiding at any stage drops the report. `fadeEnd` may still be undefined here, which
      // clearTimeout ignores.
      return () => {
        clearTimeout(fadeStart);
        clearTimeout(fadeEnd);
      };
    }

    // Becomes false on cleanup, so a completion callback that arrives late starts no timer and
    // reports nothing.
    let alive = true;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    let fade: Animated.CompositeAnimation | undefined;
    opacity.setValue(0);
    scale.setValue(0.8);
    // Completes when both parts have, so the spring's settling, usually later than the 300 ms
    // timing, decides when the wait begins.
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: ENTER_MS, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(scale, { toValue: 1, friction: 8, tension: 40, useNativeDriver: NATIVE_DRIVER }),
    ]);
    entrance.start(({ finished }) => {
      // Read at the end of the entrance, so a duration changed while it was playing still counts.
      const wait = latest.current.autoHideDuration;
      if (!alive || !finished || !(wait > 0)) return;
      hideTimer = setTimeout(() => {
        fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER });
        // `faded` is false when the fade was stopped midway; only a fade that reached 0 is
        // reported.
        fade.start(({ finished: faded }) => {
          if (alive && faded) latest.current.onAnimationComplete?.();
        });
      }, wait);
    });
    // `alive` is cleared first because stopping an animation calls its completion callback, which
    // must already see the banner as gone.
    return () => {
      alive = false;
      entrance.stop();
      fade?.stop();
      if (hideTimer) clearTimeout(hideTimer);
    };
  }, [visible, opacity, scale]);

  // Comes after the hooks, since React needs the same hooks to run on every render, hidden or not.
  if (!visible) return null;

  // The background appends two hex digits of alpha to this colour, as in #10B981 giving #10B98115,
  // about 8% opaque. The theme's tones must therefore be six-digit hex colours.
  const tone = isCorrect ? colors.correct : colors.incorrect;
  // A size outside the table, possible from untyped callers, falls back to the medium one.
  const { titleSize, textSize, iconSize } = FEEDBACK_SIZES[size] ?? FEEDBACK_SIZES.md;
  // A wrong answer without a known right one, or with an empty one, shows no answer block rather
  // than a bare label.
  const showAnswer = !isCorrect && !!correctAnswer;
  const title = isCorrect ? 'Correct!' : 'Incorrect';

  return (
    <MotionView
      testID="answer-feedback"
      accessibilityRole="alert"
      style={[
        styles.banner,
        {
          borderColor: tone,
          backgroundColor: `${tone}15`,
          borderRadius: borderRadius.lg,
          padding: spacing.md,
        },
        CSS_MOTION
          ? fading
            ? motion.fade
            : motion.enter
          : {
              opacity,
              transform: [
                { translateY: opacity.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) },
                { scale },
              ],
            },
      ]}
    >
      <View style={styles.header}>
        <Ionicons name={isCorrect ? 'checkmark-circle' : 'close-circle'} size={iconSize} color={tone} />
        <Text style={[styles.title, { color: tone, fontSize: titleSize }]}>{title}</Text>
        {points !== undefined && points > 0 ? (
          <View style={[styles.badge, { backgroundColor: tone, borderRadius: borderRadius.full }]}>
            <Text style={styles.badgeText}>{`+${points}`}</Text>
          </View>
        ) : null}
      </View>
      {showAnswer ? (
        <View style={{ marginTop: spacing.sm }}>
          <Text style={[styles.answerLabel, { color: colors.textSecondary }]}>Correct answer:</Text>
          <Text style={[styles.answer, { color: colors.text, fontSize: textSize }]}>{correctAnswer}</Text>
        </View>
      ) : null}
      {explanation ? (
        <Text style={[styles.explanation, { color: colors.textSecondary, fontSize: textSize, marginTop: spacing.sm }]}>
          {explanation}
        </Text>
      ) : null}
    </MotionView>
  );
}

// Redrawn only when its props change: the game around it redraws on every answer and tick.
export default memo(AnswerFeedback);

const styles = StyleSheet.create({
  banner: { borderWidth: 2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontWeight: '700', flex: 1 },
  badge: { paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  answerLabel: { fontSize: 12, fontWeight: '600' },
  answer: { fontWeight: '600', marginTop: 2 },
  explanation: { lineHeight: 20 },
});
