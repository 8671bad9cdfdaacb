// How far something has come, 0 to 100 per cent: a horizontal bar and a ring.
import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BORDER_RADIUS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { NATIVE_DRIVER, useAnimatedNumber } from './animated';
import { useTheme } from './theme';

/** The percentage actually drawn: a number clamped to 0..100; anything else counts as 0. */
export function clampProgress(progress: unknown): number {
  // NaN has type number and would pass through `Math.min` and `Math.max` as NaN, ending up in the
  // label and the width, so it is turned away by name.
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  // -5 becomes 0, 150 becomes 100 and 33.4 keeps its fraction; rounding is left to the label.
  return Math.min(100, Math.max(0, progress));
}

/**
 * Shared by the bar and the ring so that both move alike. The spring sets out from wherever the
 * value stands, so a change of progress in mid-movement goes on from there instead of jumping back
 * to 0.
 */
function springTo(value: Animated.Value, toValue: number): void {
  // Width, angles and opacities of the arc are laid out on the script thread.
  Animated.spring(value, { toValue, friction: 8, tension: 40, useNativeDriver: false }).start();
}

/**
 * `progress` may be out of range, as the component clamps it. `showLabel` decides whether there is
 * a label at all and `labelPosition` matters just with it.
 */
export interface ProgressBarProps {
  progress: number;
  color?: string;
  backgroundColor?: string;
  height?: number;
  showLabel?: boolean;
  labelPosition?: 'right' | 'top' | 'inside';
  animated?: boolean;
  variant?: 'default' | 'rounded' | 'striped';
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for screen readers ("Progress" when not given). */
  accessibilityLabel?: string;
}

export default function ProgressBar({
  progress,
  color,
  backgroundColor,
  height = 8,
  showLabel = false,
  labelPosition = 'right',
  animated = true,
  variant = 'default',
  style,
  accessibilityLabel = 'Progress',
}: ProgressBarProps) {
  const { colors } = useTheme().theme;
  // The target as a clamped number. Label and screen-reader value use it and change at once, while
  // `drawn` below follows with the animation.
  const shown = clampProgress(progress);
  const drawn = useAnimatedNumber(0);
  const stripe = useAnimatedNumber(0);

  // Runs after mounting and whenever the target changes. `drawn` begins at 0, so an animated bar
  // grows from empty. Without animation `setValue` puts the fill in place and also stops a spring
  // still running on the value.
  useEffect(() => {
    if (animated) springTo(drawn, shown);
    else drawn.setValue(shown);
  }, [drawn, shown, animated]);

  const striped = variant === 'striped';
  // Moves the stripe from 0 to 20 points in one second, over and over. The reset to 0 is needed
  // because the value outlives a stopped loop and may stand anywhere when the stripes return. The
  // cleanup stops the loop on a change of variant and on unmount. The stripe has its own value
  // because this one may run on the native driver, while `drawn` sets a width and must stay on the
  // script thread.
  useEffect(() => {
    if (!striped) return;
    stripe.setValue(0);
    const loop = Animated.loop(
      Animated.timing(stripe, { toValue: 20, duration: 1000, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [striped, stripe]);

  const fillColor = color ?? colors.primary;
  // Half the height makes the ends full semicircles: height 10 gives radius 5.
  const radius = variant === 'rounded' ? height / 2 : BORDER_RADIUS.SMALL;
  const label = `${Math.round(shown)}%`;
  const labelStyle = [styles.label, { color: colors.textSecondary }];

  // The width is clamped because a spring can run past its target, and the fill must not leave 0
  // to 100 per cent. The inside label is drawn above 20 per cent, where the fill has room for it,
  // and tests the target rather than the animated width. Its font is the height less 4, at least
  // 10: a bar 8 high gets 10, one 30 high gets 26.
  return (
    <View
      style={style}
      accessibilityRole="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown)}
    >
      {showLabel && labelPosition === 'top' ? (
        <View style={styles.topRow}>
          <Text style={labelStyle}>Progress</Text>
          <Text style={labelStyle}>{label}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <View
          testID="progress-track"
          style={[styles.track, { height, borderRadius: radius, backgroundColor: backgroundColor ?? colors.border }]}
        >
          <Animated.View
            testID="progress-fill"
            style={[
              styles.fill,
              {
                height,
                borderRadius: radius,
                backgroundColor: fillColor,
                width: drawn.interpolate({
                  inputRange: [0, 100],
                  outputRange: ['0%', '100%'],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            {striped ? (
              <Animated.View
                testID="progress-stripe"
                style={[styles.stripe, { transform: [{ translateX: stripe }] }]}
              />
            ) : null}
            {showLabel && labelPosition === 'inside' && shown > 20 ? (
              <Text style={[styles.label, styles.inside, { fontSize: Math.max(10, height - 4) }]}>{label}</Text>
            ) : null}
          </Animated.View>
        </View>
        {/* Without a label the track takes the whole row. */}
        {showLabel && labelPosition === 'right' ? (
          <View style={styles.rightBox} testID="progress-label-box">
            <Text style={labelStyle}>{label}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `children` take the place of the percentage in the middle and appear whatever `showLabel` says.
 * `size` is the side of the square around the ring.
 */
export interface ProgressRingProps {
  progress: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
  backgroundColor?: string;
  showLabel?: boolean;
  children?: ReactNode;
  /** What the ring measures, for screen readers ("Progress" when not given). */
  accessibilityLabel?: string;
}

export function ProgressRing({
  progress,
  size = 80,
  strokeWidth = 8,
  color,
  backgroundColor,
  showLabel = true,
  children,
  accessibilityLabel = 'Progress',
}: ProgressRingProps) {
  const { colors } = useTheme().theme;
  const shown = clampProgress(progress);
  const drawn = useAnimatedNumber(0);

  // The ring has no switch for animation: it springs from 0 at mount and from its current position
  // on a later change.
  useEffect(() => {
    springTo(drawn, shown);
  }, [drawn, shown]);

  const arcColor = color ?? colors.primary;
  // Serves as the corner radius, the width of a half and the offset of the turning centre.
  const half = size / 2;

  // Each half is a half-ring in a box that clips the other side away, turned about the
  // ring's centre: the left one fills during 0-50, the right one during 50-100.
  const leftTurn = drawn.interpolate({ inputRange: [0, 50, 100], outputRange: ['-180deg', '0deg', '0deg'] });
  // Fades the left half in over the first per cent, so an empty ring shows no trace of the arc: at
  // 0.5 it is half transparent, from 1 on it is solid.
  const leftOpacity = drawn.interpolate({ inputRange: [0, 1, 100], outputRange: [0, 1, 1] });
  // Waits at -180 degrees until 50, then turns to 0: at 75 it stands at -90.
  const rightTurn = drawn.interpolate({ inputRange: [0, 50, 100], outputRange: ['-180deg', '-180deg', '0deg'] });
  // Transparent up to 49 and solid from 50. At 50 the half is solid but still turned into the
  // clipped side, so it comes into view as it turns.
  const rightOpacity = drawn.interpolate({ inputRange: [0, 49, 50, 100], outputRange: [0, 0, 1, 1] });

  // The part common to both halves. Each use sets the border on the straight inner side to 0 and
  // rounds the two outer corners, which leaves a half-ring.
  const halfRing = {
    width: half,
    height: size,
    borderWidth: strokeWidth,
    borderColor: arcColor,
  };

  // From back to front: the full track, the two clipped halves and the centred content. A view
  // turns about its own centre, so the turning boxes are as large as the whole ring. With size 80
  // the right clip begins at 40, and the margin of -40 moves its box back to 0, putting the
  // turning point at the ring's centre. Null or undefined children fall back to the percentage.
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown)}
    >
      <View
        testID="ring-track"
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: half, borderWidth: strokeWidth, borderColor: backgroundColor ?? colors.border },
        ]}
      />
      {/* Turned half a turn so that the fill starts at the top and runs clockwise. */}
      <View style={[StyleSheet.absoluteFill, { transform: [{ rotate: '180deg' }] }]}>
        <View style={[styles.clip, { left: 0, width: half, height: size }]}>
          <Animated.View
            testID="ring-left-half"
            style={{ width: size, height: size, opacity: leftOpacity, transform: [{ rotate: leftTurn }] }}
          >
            <View
              style={[halfRing, { borderRightWidth: 0, borderTopLeftRadius: half, borderBottomLeftRadius: half }]}
            />
          </Animated.View>
        </View>
        <View style={[styles.clip, { left: half, width: half, height: size }]}>
          <Animated.View
            testID="ring-right-half"
            style={{
              width: size,
              height: size,
              marginLeft: -half,
              opacity: rightOpacity,
              transform: [{ rotate: rightTurn }],
            }}
          >
            <View
              style={[
                halfRing,
                { marginLeft: half, borderLeftWidth: 0, borderTopRightRadius: half, borderBottomRightRadius: half },
              ]}
            />
          </Animated.View>
        </View>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        {children ??
          (showLabel ? (
            <Text style={[styles.ringLabel, { color: colors.text }]}>{`${Math.round(shown)}%`}</Text>
          ) : null)}
      </View>
    </View>
  );
}

/**
 * The stripe starts 20 points left of the fill, matching the 20 points the loop moves it, so no
 * gap opens at the left edge; what sticks out is cut off by the fill's `overflow`. The label box
 * has a fixed width, so the track keeps its length when the text grows from 5% to 100%. The clips
 * need `overflow: 'hidden'` to hide the part of a half that is turned to the other side.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SPACING.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, justifyContent: 'center', overflow: 'hidden' },
  stripe: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -20,
    right: 0,
    backgroundColor: 'rgba(255,255,255,0.2)',
    opacity: 0.2,
  },
  label: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, fontWeight: '600' },
  inside: { position: 'absolute', right: SPACING.xs, color: '#FFFFFF' },
  rightBox: { width: 40, marginLeft: SPACING.sm },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  ringLabel: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.SUBTITLE, fontWeight: '700' },
});
