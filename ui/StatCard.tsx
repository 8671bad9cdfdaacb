// Small statistic tiles (icon, figure, label, optional trend) and a grid to lay them out.
import { Children, useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BORDER_RADIUS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { NATIVE_DRIVER, useAnimatedNumber } from './animated';
import { useTheme, type ThemeColors } from './theme';
import { tint } from './tint';

export type StatCardSize = 'sm' | 'md' | 'lg';

/**
 * `string & {}` accepts other strings while editors still suggest `up` and `down`. `value` is
 * printed as given, right after the arrow, with no sign or unit added.
 */
export interface StatTrend {
  direction: 'up' | 'down' | (string & {});
  value: string | number;
}

/**
 * `color` reaches the icon's circle alone; figure and label keep the theme's text colours.
 */
export interface StatCardProps {
  icon?: string;
  value?: number | string;
  label?: string;
  color?: string;
  trend?: StatTrend;
  size?: StatCardSize;
  variant?: 'default' | 'minimal' | 'outlined';
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * `circle` is the diameter, twice the icon size in each row, and is halved later for the radius.
 * `label` sets the trend's font size too, so both stay level on one line.
 */
const SIZES: Record<
  StatCardSize,
  { padding: number; minWidth: number; icon: number; circle: number; value: number; label: number }
> = {
  sm: { padding: SPACING.sm, minWidth: 70, icon: 16, circle: 32, value: FONT_SIZES.TITLE, label: 11 },
  md: { padding: 12, minWidth: 90, icon: 20, circle: 40, value: FONT_SIZES.HEADING_SM, label: FONT_SIZES.SMALL },
  lg: {
    padding: SPACING.md,
    minWidth: 110,
    icon: 28,
    circle: 56,
    value: FONT_SIZES.HEADING_MD,
    label: FONT_SIZES.CAPTION,
  },
};

/**
 * Any direction other than `up` or `down` is shown as unchanged, in the secondary text colour.
 */
function trendLook(direction: string, colors: ThemeColors): { arrow: string; color: string } {
  if (direction === 'up') return { arrow: '↑', color: colors.success };
  if (direction === 'down') return { arrow: '↓', color: colors.error };
  return { arrow: '→', color: colors.textSecondary };
}

export default function StatCard({
  icon,
  value,
  label,
  color,
  trend,
  size = 'md',
  variant = 'default',
  animate = true,
  style,
}: StatCardProps) {
  const { theme, isDark } = useTheme();
  const { colors } = theme;
  // A size outside the type gives undefined here, and without the fallback reading `dims.padding`
  // would throw.
  const dims = SIZES[size] ?? SIZES.md;
  // These are the entrance's starting values, so the first frame is already small and transparent
  // and the tile does not flash at full size before the effect runs.
  const scale = useAnimatedNumber(0.9);
  const opacity = useAnimatedNumber(0);

  // Runs on mount and when `animate` changes. A new `value` does not replay the entrance.
  useEffect(() => {
    // `setValue` also stops an animation running on that value, so turning `animate` off midway
    // lands at full size at once.
    if (!animate) {
      scale.setValue(1);
      opacity.setValue(1);
      return;
    }
    // Going back to the start lets the entrance replay when `animate` turns from false to true.
    scale.setValue(0.9);
    opacity.setValue(0);
    // Both start together but end apart: the fade takes 300 ms, while the spring may pass 1
    // slightly before it settles.
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 6, tension: 100, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  }, [animate, scale, opacity]);

  // The variant is decided before the theme, so `minimal` and `outlined` have no shadow in either
  // mode. The default tile stands out by a shadow when light and by a faint edge when dark.
  const surface: ViewStyle =
    variant === 'minimal'
      ? { backgroundColor: 'transparent' }
      : variant === 'outlined'
        ? { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.border }
        : isDark
          ? { backgroundColor: colors.card, borderWidth: 1, borderColor: 'rgba(255,255,255,0.08)' }
          : { backgroundColor: colors.card, ...SOFT_SHADOW };

  const trendStyle = trend ? trendLook(trend.direction, colors) : null;

  return (
    <Animated.View
      testID="stat-card"
      style={[
        styles.tile,
        { padding: dims.padding, minWidth: dims.minWidth, opacity, transform: [{ scale }] },
        surface,
        style,
      ]}
    >
      <View
        style={[
          styles.circle,
          {
            width: dims.circle,
            height: dims.circle,
            borderRadius: dims.circle / 2,
            backgroundColor: tint(color ?? colors.primary, '15'),
          },
        ]}
      >
        <Text style={{ fontSize: dims.icon }}>{icon}</Text>
      </View>
      <Text style={[styles.value, { fontSize: dims.value, color: colors.text }]}>{value}</Text>
      <View style={styles.labelRow}>
        <Text style={[styles.label, { fontSize: dims.label, color: colors.textSecondary }]} numberOfLines={1}>
          {label}
        </Text>
        {trend && trendStyle ? (
          <Text style={[styles.trend, { fontSize: dims.label, color: trendStyle.color }]}>
            {`${trendStyle.arrow}${trend.value}`}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * Wraps children in cells one for one. `Children.map` also visits null and false entries, so a
 * child switched off by a condition still takes up a cell, and a fragment counts as a single
 * child.
 */
export function StatGrid({ children, columns = 3 }: { children?: ReactNode; columns?: number }) {
  // The 2% taken off leaves room for the gaps; without it three cells of a full third plus two
  // gaps would overflow and wrap. Growing then fills the row: five cards in three columns make a
  // row of three and a row of two wider ones.
  const share = `${100 / columns - 2}%` as const;
  return (
    <View style={styles.grid}>
      {Children.map(children, (child) => (
        <View style={[styles.cell, { flexBasis: share, minWidth: share }]} testID="stat-grid-cell">
          {child}
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below its use, which works because `StatCard` reads it while rendering, after the
 * module has finished loading.
 */
const SOFT_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.05,
  shadowRadius: 6,
  elevation: 2,
};

/**
 * `flexShrink` on the label makes a long label give way and be cut off, so the trend beside it
 * keeps its width.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', borderRadius: BORDER_RADIUS.CARD },
  circle: { alignItems: 'center', justifyContent: 'center', marginBottom: SPACING.sm },
  value: { fontFamily: FONTS.HEADING },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  label: { fontFamily: FONTS.BODY, textAlign: 'center', flexShrink: 1 },
  trend: { fontFamily: FONTS.SUBTITLE, marginLeft: SPACING.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  cell: { flexGrow: 1 },
});
