// The learner's coin balance as a pill that celebrates every increase.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONT_SIZES, FONTS } from '../constants/AppConstants';
import { NATIVE_DRIVER, useAnimatedNumber } from './animated';
import { hapticSuccess } from './AnimationHelpers';
import { useTheme } from './theme';
import { tint } from './tint';

export type CoinDisplaySize = 'sm' | 'md' | 'lg';
export type CoinDisplayVariant = 'default' | 'card' | 'minimal';

export interface CoinDisplayProps {
  value: number;
  size?: CoinDisplaySize;
  showAnimation?: boolean;
  variant?: CoinDisplayVariant;
  style?: StyleProp<ViewStyle>;
}

/** 1234 → "1.2K", 1500000 → "1.5M"; the unit is chosen before rounding, so 999999 → "1000.0K". */
export function formatNumber(n: number): string {
  // Values below 1000, negative ones included, skip both divisions and are written as they are.
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n >= 1_000) return `${(n / 1_000).toFixed(1)}K`;
  return String(n);
}

const SIZES: Record<CoinDisplaySize, { glyph: number; text: number; pad: number }> = {
  sm: { glyph: 16, text: FONT_SIZES.CAPTION, pad: 4 },
  md: { glyph: 20, text: FONT_SIZES.BODY, pad: 8 },
  lg: { glyph: 28, text: FONT_SIZES.SUBTITLE, pad: 16 },
};

/**
 * A count takes ten steps of this length, about 300 ms, whatever the size of the increase.
 */
const COUNT_TICK_MS = 30;
/**
 * Negative moves up. The same constant bounds the opacity range below, so the float's height and
 * its fade stay matched.
 */
const FLOAT_RISE = -20;

export default function CoinDisplay({
  value,
  size = 'md',
  showAnimation = true,
  variant = 'default',
  style,
}: CoinDisplayProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const dims = SIZES[size] ?? SIZES.md;

  // The number on screen, which lags behind value while a count runs.
  const [shown, setShown] = useState(value);
  const [increase, setIncrease] = useState<number | null>(null);
  // The last value prop handled by the effect, not the number on screen. Being a ref, it can
  // change without causing a render.
  const previous = useRef(value);
  const counter = useRef<ReturnType<typeof setInterval> | null>(null);

  const scale = useAnimatedNumber(1);
  const float = useAnimatedNumber(0);
  const glow = useAnimatedNumber(0);

  // Works through the ref, so a closure from any render stops the current interval, and calling it
  // with none running does nothing.
  const stopCount = () => {
    if (counter.current !== null) clearInterval(counter.current);
    counter.current = null;
  };

  // Compares the new value with the previous one and either shows it at once or starts the pop,
  // glow, float and count together. The previous value is replaced before the branch, so each
  // change is measured from the last one: 100, 200, then 300 in mid-count gives +100 from 200.
  useEffect(() => {
    const from = previous.current;
    previous.current = value;
    // Also taken when only showAnimation changes, which ends a running count at the final value.
    // The count must stop before the number is set, or its next tick would overwrite it.
    if (value === from || !showAnimation || value < from) {
      stopCount();
      setShown(value);
      return;
    }

    setIncrease(value - from);
    hapticSuccess();
    Animated.sequence([
      Animated.spring(scale, { toValue: 1.3, friction: 3, tension: 200, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(scale, { toValue: 1, friction: 5, tension: 100, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
    // Shadows cannot run on the native driver.
    Animated.sequence([
      Animated.timing(glow, { toValue: 1, duration: 200, useNativeDriver: false }),
      Animated.timing(glow, { toValue: 0, duration: 300, useNativeDriver: false }),
    ]).start();
    // A newer increase restarts the float and stops this one unfinished; only a float
    // that ran to its end clears the indicator.
    Animated.sequence([
      Animated.timing(float, { toValue: FLOAT_RISE, duration: 300, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(float, { toValue: 0, duration: 200, useNativeDriver: NATIVE_DRIVER }),
    ]).start(({ finished }) => {
      if (finished) setIncrease(null);
    });

    // Clears the older interval before its id is replaced; otherwise two counts would write to the
    // same number.
    stopCount();
    // For 250 to 265 the step is 1.5, so fractions are kept in running and dropped only for
    // display.
    const step = (value - from) / 10;
    let running = from;
    counter.current = setInterval(() => {
      running += step;
      // Tests for reaching or passing the target, since fractions may not add up exactly: ten
      // steps of 0.1 from 0 end just below 1, and an eleventh tick finishes. Setting value itself
      // avoids any overshoot.
      if (running >= value) {
        stopCount();
        setShown(value);
      } else {
        setShown(Math.floor(running));
      }
    }, COUNT_TICK_MS);
  }, [value, showAnimation, scale, glow, float]);

  // Returns stopCount as the cleanup for unmounting. The effect above has no cleanup of its own,
  // so this is what ends a count when the pill goes away.
  useEffect(() => stopCount, []);

  // Minimal has neither background nor padding; any variant other than minimal or card gets the
  // tinted pill.
  const pill: ViewStyle =
    variant === 'minimal'
      ? {}
      : {
          backgroundColor: variant === 'card' ? colors.card : tint(colors.warning, '15'),
          borderRadius: 20,
          paddingHorizontal: dims.pad * 1.5,
          paddingVertical: dims.pad,
          ...(variant === 'card' ? { borderWidth: 1, borderColor: colors.border } : {}),
        };

  // Applied to the inner view while the scale sits on an outer one, because a single view cannot
  // mix natively driven values with script-driven ones.
  const glowStyle = showAnimation
    ? {
        shadowColor: colors.warning,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0, 0.8] }),
        shadowRadius: glow.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }),
      }
    : null;

  // The label uses value, not the counting number, so a screen reader gets the final balance. The
  // float's opacity follows its height: 0 at rest, 0.5 at -10 and 1 at -20, so it fades in as it
  // rises and out as it sinks.
  return (
    <View style={[styles.root, style]} accessible accessibilityLabel={`${formatNumber(value)} coins`}>
      <View>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Animated.View style={[styles.row, pill, glowStyle]} testID="coin-pill">
            <Text style={[styles.glyph, { fontSize: dims.glyph }]}>🪙</Text>
            <Text style={[styles.number, { fontSize: dims.text, color: colors.text }]}>{formatNumber(shown)}</Text>
          </Animated.View>
        </Animated.View>
        {increase !== null ? (
          <Animated.Text
            testID="coin-increase"
            style={[
              styles.increase,
              {
                color: colors.success,
                opacity: float.interpolate({ inputRange: [FLOAT_RISE, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
                transform: [{ translateY: float }],
              },
            ]}
          >
            {`+${increase}`}
          </Animated.Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row, so the pill keeps its own width whatever the parent's alignment.
  root: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 4 },
  number: { fontFamily: FONTS.HEADING, fontWeight: 'bold' },
  increase: { position: 'absolute', right: -20, top: -10, fontSize: 14, fontWeight: 'bold' },
});
