// The games' progress bar: where the item in play stands among all items of a game. The
// item in play counts as reached, so the first of ten fills a tenth.
import { memo, useEffect } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useAnimatedNumber } from '../../ui/animated';
import { CSS_MOTION, MotionView, cssTransition, springCurve } from '../../ui/cssMotion';
import { roundHalfUp } from '../text';
import { useGameTheme } from '../theme/GameThemeContext';

export interface GameProgressBarProps {
  /** Zero-based position of the item in play. */
  current: number;
  total: number;
  showLabel?: boolean;
  labelFormat?: 'fraction' | 'percentage';
  height?: number;
  /** Spring the fill to each new value. */
  animate?: boolean;
  /** Draw dividers between items. */
  showSegments?: boolean;
}

export function progressFraction(current: number, total: number): number {
  return total > 0 ? (current + 1) / total : 0;
}

export function progressLabel(current: number, total: number, format: 'fraction' | 'percentage'): string {
  if (format === 'percentage') return `${roundHalfUp(progressFraction(current, total) * 100)}%`;
  return `${current + 1}/${total}`;
}

function ProgressBar({
  current,
  total,
  showLabel = true,
  labelFormat = 'fraction',
  height = 8,
  animate = true,
  showSegments = false,
}: GameProgressBarProps) {
  const { colors, spacing } = useGameTheme();
  const fraction = progressFraction(current, total);
  const drawn = useAnimatedNumber(0);

  useEffect(() => {
    // Widths are laid out on the script thread; the browser glides its own (below).
    if (CSS_MOTION) return;
    if (animate)
      Animated.spring(drawn, { toValue: fraction, friction: 8, tension: 40, useNativeDriver: false }).start();
    else drawn.setValue(fraction);
  }, [animate, drawn, fraction]);

  const label = progressLabel(current, total, labelFormat);
  const radius = height / 2;
  const dividers = showSegments && total > 1 ? Array.from({ length: total - 1 }, (_, i) => (i + 1) / total) : [];

  return (
    <View
      accessibilityRole="progressbar"
      aria-label={`Progress ${label}`}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(current + 1, Math.max(total, 0))}
    >
      {showLabel ? (
        <Text style={[styles.label, { color: colors.textSecondary, marginBottom: spacing.xs }]}>{label}</Text>
      ) : null}
      <View
        testID="game-progress-track"
        style={[styles.track, { height, borderRadius: radius, backgroundColor: `${colors.primary}20` }]}
      >
        <MotionView
          testID="game-progress-fill"
          style={[
            styles.fill,
            {
              borderRadius: radius,
              backgroundColor: colors.primary,
            },
            CSS_MOTION
              ? [{ width: `${fraction * 100}%` }, animate ? FILL_GLIDE : null]
              : { width: drawn.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        />
        {dividers.map((at) => (
          <View
            key={at}
            testID="game-progress-divider"
            style={[styles.divider, { left: `${at * 100}%`, backgroundColor: colors.surface }]}
          />
        ))}
      </View>
    </View>
  );
}

const DIVIDER = 2;
const FILL_GLIDE = cssTransition('width', springCurve(8, 40));

// Redrawn only when its props change: the game around it redraws on every answer and tick.
export default memo(ProgressBar);

const styles = StyleSheet.create({
  label: { alignSelf: 'flex-end', fontSize: 12, fontWeight: '600' },
  track: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  divider: { position: 'absolute', top: 0, bottom: 0, width: DIVIDER, marginLeft: -DIVIDER / 2 },
});
