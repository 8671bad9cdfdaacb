// A game's score behind a star, or the right answers as a fraction or a percentage; it pops
// briefly whenever the score changes.
import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import Ionicons from '../../ui/Ionicons';
import { NATIVE_DRIVER, useAnimatedNumber } from '../../ui/animated';
import { CSS_MOTION, MotionView, motionPair, sequenceCurve, timingCurve } from '../../ui/cssMotion';
import { roundHalfUp } from '../text';
import { useGameTheme } from '../theme/GameThemeContext';

export type ScoreMode = 'score' | 'fraction' | 'percentage' | 'all';
export type ScoreSize = 'sm' | 'md' | 'lg';

export interface ScoreDisplayProps {
  score: number;
  /** Base of the percentage. */
  maxScore?: number;
  correct?: number;
  total?: number;
  mode?: ScoreMode;
  size?: ScoreSize;
  /** Pop when the score changes. */
  animate?: boolean;
  /** A caption above the value. */
  label?: string;
}

export const SCORE_SIZES: Record<ScoreSize, { fontSize: number; starSize: number }> = {
  sm: { fontSize: 16, starSize: 16 },
  md: { fontSize: 24, starSize: 20 },
  lg: { fontSize: 32, starSize: 28 },
};

const POP_MS = 150;

/** Whole percent of `maxScore`, halves upward; 0 without a usable base. */
export function scorePercentage(score: number, maxScore?: number): number {
  if (!maxScore) return 0;
  return roundHalfUp((score / maxScore) * 100);
}

function ScoreDisplay({
  score: givenScore,
  maxScore,
  correct: givenCorrect,
  total: givenTotal,
  mode = 'score',
  size = 'md',
  animate = true,
  label,
}: ScoreDisplayProps) {
  const { colors, borderRadius, spacing } = useGameTheme();
  // The new score follows the answer's feedback a moment later, in a drawing of its own.
  const score = useDeferredValue(givenScore);
  const correct = useDeferredValue(givenCorrect);
  const total = useDeferredValue(givenTotal);
  const scale = useAnimatedNumber(1);
  const remembered = useRef(score);
  // In the browser: each change of score switches the pop to its other copy, replaying it.
  const [popped, setPopped] = useState({ score, pops: 0 });
  if (CSS_MOTION && animate && score !== popped.score) setPopped({ score, pops: popped.pops + 1 });
  const { pops } = popped;

  useEffect(() => {
    if (CSS_MOTION || !animate || score === remembered.current) return;
    remembered.current = score;
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: POP_MS, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: POP_MS, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  }, [animate, score, scale]);

  const { fontSize, starSize } = SCORE_SIZES[size] ?? SCORE_SIZES.md;
  let shown: string;
  let color = colors.text;
  if (mode === 'fraction') shown = `${correct ?? 0}/${total ?? 0}`;
  else if (mode === 'percentage') shown = `${scorePercentage(score, maxScore)}%`;
  else {
    shown = String(score);
    color = colors.primary;
  }
  const detail = mode === 'all' && total !== undefined ? `${correct ?? 0}/${total} correct` : null;

  return (
    <MotionView
      testID="score-display"
      style={[
        styles.container,
        {
          backgroundColor: colors.surface,
          borderRadius: borderRadius.md,
          paddingHorizontal: spacing.sm + 4,
          paddingVertical: spacing.sm / 2 + 2,
        },
        CSS_MOTION ? (pops > 0 ? POP[pops % 2] : null) : { transform: [{ scale }] },
      ]}
    >
      {label ? <Text style={[styles.label, { color: colors.textSecondary }]}>{label.toUpperCase()}</Text> : null}
      <MotionView style={styles.row}>
        <Ionicons name="star" size={starSize} color={colors.warning} />
        <Text style={[styles.value, { color, fontSize }]}>{shown}</Text>
      </MotionView>
      {detail ? <Text style={[styles.detail, { color: colors.textSecondary }]}>{detail}</Text> : null}
    </MotionView>
  );
}

// Redrawn only when its props change: the game around it redraws on every answer and tick.
export default memo(ScoreDisplay);

const POP_CURVE = sequenceCurve(
  { curve: timingCurve(POP_MS), from: 1, to: 1.2 },
  { curve: timingCurve(POP_MS), from: 1.2, to: 1 },
);
// The pop for the browser to play; each change of score switches to the other copy.
const POP = motionPair({ duration: POP_CURVE.duration, frame: (ms) => ({ scale: POP_CURVE.at(ms) }) });

const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'flex-start' },
  label: { fontSize: 10, fontWeight: '600', letterSpacing: 0.5, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontWeight: '700', fontVariant: ['tabular-nums'] },
  detail: { fontSize: 12, marginTop: 2 },
});
