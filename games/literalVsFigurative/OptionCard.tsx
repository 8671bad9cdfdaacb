// One of the two meaning cards. It slides up and fades in when made, the second a little
// after the first; once the question is answered it shows which meaning was the answer.
import { memo, useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../ui/Ionicons';
import { NATIVE_DRIVER, useAnimatedNumber } from '../../ui/animated';
import { CSS_MOTION, MotionView, curveMotion, motionDelay, timingCurve } from '../../ui/cssMotion';
import type { MeaningOption } from './questions';

export interface OptionCardProps {
  option: MeaningOption;
  /** Its position, 0 or 1. */
  index: number;
  isSelected: boolean;
  isRevealed: boolean;
  onPress: () => void;
  primaryColor: string;
}

const ICONS = ['🎭', '🎪'];

/**
 * The order of the tests matters. Until the reveal both cards look alike, so neither hints at the
 * answer. After it, isAnswer is tested before isSelected, so a rightly chosen card turns green,
 * and the answer turns green even when the other card was chosen. Red is left for a chosen wrong
 * card; an unchosen wrong one turns grey without a mark.
 */
function cardLook(option: MeaningOption, isSelected: boolean, isRevealed: boolean) {
  if (!isRevealed) return { fill: '#FFFFFF', border: '#E5E7EB', mark: null };
  if (option.isAnswer) return { fill: '#F0FDF4', border: '#10B981', mark: 'checkmark-circle' as const };
  if (isSelected) return { fill: '#FEF2F2', border: '#EF4444', mark: 'close-circle' as const };
  return { fill: '#F9FAFB', border: '#E5E7EB', mark: null };
}

function OptionCard({ option, index, isSelected, isRevealed, onPress, primaryColor }: OptionCardProps) {
  // Both values start at the hidden end, 50 below the card's place and fully transparent, the same
  // distance CARD_IN uses.
  const rise = useAnimatedNumber(50);
  const opacity = useAnimatedNumber(0);

  useEffect(() => {
    // With CSS motion the style reads neither value, so there is nothing to run here.
    if (CSS_MOTION) return undefined;
    // The two timings share duration and delay, so slide and fade stay together: card 0 moves from
    // 0 to 300 ms, card 1 from 150 to 450 ms.
    const entrance = Animated.parallel([
      Animated.timing(rise, { toValue: 0, duration: 300, delay: 150 * index, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: 300, delay: 150 * index, useNativeDriver: NATIVE_DRIVER }),
    ]);
    entrance.start();
    // Stops the entrance when the card goes away or its index changes, so an old run doesn't keep
    // driving the values.
    return () => entrance.stop();
  }, [rise, opacity, index]);

  const look = cardLook(option, isSelected, isRevealed);
  return (
    <MotionView
      style={CSS_MOTION ? [CARD_IN, motionDelay(150 * index)] : { opacity, transform: [{ translateY: rise }] }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={option.text}
        aria-disabled={isRevealed}
        disabled={isRevealed}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: look.fill, borderColor: look.border },
          pressed && !isRevealed && { borderColor: primaryColor },
        ]}
      >
        <Text style={styles.icon}>{ICONS[index] ?? ICONS[0]}</Text>
        <Text style={styles.text}>{option.text}</Text>
        {look.mark ? (
          <View testID={`option-mark-${look.mark}`}>
            <Ionicons name={look.mark} size={26} color={look.border} />
          </View>
        ) : null}
      </Pressable>
    </MotionView>
  );
}

// Redrawn only when its props change: the game around it redraws on every answer and tick.
export default memo(OptionCard);

// The entrance for the browser to play (see ui/cssMotion).
const CARD_IN = curveMotion(timingCurve(300), (shown) => ({ opacity: shown, translateY: 50 * (1 - shown) }));

/**
 * The border is 2 wide in every look and only its colour changes, so a press or the reveal doesn't
 * shift the layout. The text takes the width left over, which makes a long meaning wrap beside the
 * mark.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 2,
    borderRadius: 14,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  icon: { fontSize: 26 },
  text: { flex: 1, fontSize: 16, lineHeight: 22, color: '#1F2937' },
});
