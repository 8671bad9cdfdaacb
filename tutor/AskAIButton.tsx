// Buttons with which a screen can open the tutor's chat: a round or pill button that can
// pulse, and a small inline chip. Both only report the press.
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, FONT_SIZES, SHADOWS, SPACING } from '../constants/AppConstants';
import { hapticLight } from '../ui/AnimationHelpers';
import { NATIVE_DRIVER, useAnimatedNumber } from '../ui/animated';
import { useTheme } from '../ui/theme';
import { tint } from '../ui/tint';

export type AskAIButtonSize = 'sm' | 'md' | 'lg';

/**
 * Without a label the height serves as the width too, so the sm button is 48 by 48 with no side
 * padding.
 */
const SIZES: Record<AskAIButtonSize, { height: number; emoji: number; padding: number }> = {
  sm: { height: 48, emoji: 20, padding: SPACING.sm },
  md: { height: 56, emoji: 24, padding: SPACING.md },
  lg: { height: 64, emoji: 28, padding: SPACING.lg },
};

export interface AskAIButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
  /**
   * When false, the label text is neither drawn nor announced, and the accessibility label falls
   * back to "Ask AI".
   */
  showLabel?: boolean;
  size?: AskAIButtonSize;
  pulse?: boolean;
}

/**
 * Keeps two animated scales, one driven by touches and one by the pulse loop, and draws their
 * product. Sharing a single value would let a press interrupt the loop, since starting an
 * animation on a value stops the one already running on it.
 */
export function AskAIButton({
  onPress,
  style,
  label = 'Ask AI',
  showLabel = true,
  size = 'md',
  pulse = false,
}: AskAIButtonProps) {
  const { theme } = useTheme();
  const { primary } = theme.colors;
  const pressScale = useAnimatedNumber(1);
  const pulseScale = useAnimatedNumber(1);
  // The fallback matters when a caller outside the type checker passes an unknown size, which
  // would otherwise leave metrics undefined and fail on its height.
  const metrics = SIZES[size] ?? SIZES.md;

  // One round takes two seconds: a second up to 1.1 and a second back to 1, so each repeat starts
  // where the last one ended, without a jump.
  useEffect(() => {
    if (!pulse) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulseScale, { toValue: 1.1, duration: 1000, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulseScale, { toValue: 1, duration: 1000, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // Runs when pulse is switched off or the button unmounts. Stopping leaves the scale wherever
    // it was, perhaps 1.06, so it is set back to 1 to keep the resting button at its normal size.
    return () => {
      loop.stop();
      pulseScale.setValue(1);
    };
  }, [pulse, pulseScale]);

  // Pressing in aims at 0.92 and letting go at 1. A quick tap may release before the first spring
  // settles; the second then takes over from the current scale.
  const springTo = (toValue: number) =>
    Animated.spring(pressScale, { toValue, friction: 5, tension: 300, useNativeDriver: NATIVE_DRIVER }).start();

  // A press at the height of the pulse gives 0.92 × 1.1 = 1.012, so the button still shrinks
  // relative to its pulsing size.
  const scale = Animated.multiply(pressScale, pulseScale);

  // The caller's style comes last, so a transform in it replaces the animated scale. The glow
  // fades as the button grows, from opacity 0.3 at scale 1 through 0.15 at 1.05 to 0 at 1.1, and
  // it ignores touches so that they reach the button.
  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }, style]}>
      {pulse ? (
        <Animated.View
          testID="ask-ai-glow"
          pointerEvents="none"
          style={[
            styles.glow,
            {
              backgroundColor: primary,
              opacity: pulseScale.interpolate({ inputRange: [1, 1.1], outputRange: [0.3, 0], extrapolate: 'clamp' }),
            },
          ]}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showLabel && label ? label : 'Ask AI'}
        onPressIn={() => springTo(0.92)}
        onPressOut={() => springTo(1)}
        onPress={() => {
          hapticLight();
          onPress();
        }}
        style={({ pressed }) => [
          styles.button,
          SHADOWS.BUTTON,
          {
            backgroundColor: primary,
            height: metrics.height,
            minWidth: metrics.height,
            paddingHorizontal: showLabel ? metrics.padding : 0,
            width: showLabel ? undefined : metrics.height,
            opacity: pressed ? 0.9 : 1,
          },
        ]}
      >
        <Text style={{ fontSize: metrics.emoji }}>🤖</Text>
        {showLabel ? <Text style={styles.label}>{label}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

export interface AskAIInlineButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Has no animated values: a press shows as opacity 0.7. The caller's style goes on the pressable
 * itself, after the tinted background and the opacity, so it can override both.
 */
export function AskAIInlineButton({ onPress, style }: AskAIInlineButtonProps) {
  const { theme } = useTheme();
  const { primary } = theme.colors;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ask"
      onPress={() => {
        hapticLight();
        onPress();
      }}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: tint(primary, '15'), opacity: pressed ? 0.7 : 1 },
        style,
      ]}
    >
      <View style={styles.chipRow}>
        <Text style={styles.chipEmoji}>🤖</Text>
        <Text style={[styles.chipText, { color: primary }]}>Ask</Text>
      </View>
    </Pressable>
  );
}

export default AskAIButton;

const styles = StyleSheet.create({
  outer: { alignSelf: 'flex-start' },
  glow: { position: 'absolute', top: -4, left: -4, right: -4, bottom: -4, borderRadius: 32 },
  button: { borderRadius: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.xs },
  label: { color: '#FFFFFF', fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.CAPTION, fontWeight: '600' },
  chip: { borderRadius: 16, paddingHorizontal: SPACING.sm, paddingVertical: SPACING.xs, alignSelf: 'flex-start' },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  chipEmoji: { fontSize: 14 },
  chipText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.SMALL, fontWeight: '600' },
});
