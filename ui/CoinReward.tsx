// A one-shot "+coins" overlay that pops, floats up and fades, then hands control back.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { FONTS, SPACING } from '../constants/AppConstants';
import { NATIVE_DRIVER, useAnimatedNumber } from './animated';
import { hapticSuccess } from './AnimationHelpers';
import { useTheme } from './theme';
import { DARK_EDGE } from './tint';

/**
 * Without position the overlay stays in its parent's layout, centred across it; with one it is
 * placed absolutely at those coordinates.
 */
export interface CoinRewardProps {
  amount: number;
  onComplete?: () => void;
  position?: { x: number; y: number };
}

export default function CoinReward({ amount, onComplete, position }: CoinRewardProps) {
  const { theme } = useTheme();
  const scale = useAnimatedNumber(0.5);
  const rise = useAnimatedNumber(0);
  const opacity = useAnimatedNumber(1);
  // Keeps the newest callback for the animation, which starts once and would otherwise call the
  // one from the first render.
  const onCompleteRef = useRef(onComplete);
  // Has no dependency list on purpose: it refreshes the ref after every render.
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });

  useEffect(() => {
    hapticSuccess();
    // The group ends when its last member does. The rise takes 1000 ms, while the fade waits 500
    // and runs 1000, so with the spring settled by then the whole lasts about 1500 ms.
    const animation = Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 5, tension: 200, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(rise, { toValue: -60, duration: 1000, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 0, duration: 1000, delay: 500, useNativeDriver: NATIVE_DRIVER }),
    ]);
    // Only a run that reached its end hands back: a screen that left early must not be sent on again.
    animation.start(({ finished }) => {
      if (finished) onCompleteRef.current?.();
    });
    // Stopping makes the start callback run with finished false, so removal does not trigger
    // onComplete.
    return () => animation.stop();
    // Runs once: a later amount does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The move comes before the scale in the transform list, so the 60 points of rise are not shrunk
  // by the starting scale of 0.5. The border is transparent in the light theme but keeps its
  // width, so the size is the same in both.
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      accessibilityLabel={`+${amount} coins`}
      style={[
        styles.reward,
        {
          backgroundColor: theme.colors.card,
          borderColor: theme.dark ? DARK_EDGE : 'transparent',
          opacity,
          transform: [{ translateY: rise }, { scale }],
        },
        position ? { position: 'absolute', left: position.x, top: position.y } : null,
      ]}
      testID="coin-reward"
    >
      <Text style={styles.glyph}>🪙</Text>
      <Text style={[styles.amount, { color: theme.colors.warning }]}>{`+${amount}`}</Text>
    </Animated.View>
  );
}

/**
 * Ignoring pointer events lets touches reach whatever lies under the overlay, which stays mounted
 * even as it fades out. The high zIndex keeps it above its siblings.
 */
const styles = StyleSheet.create({
  reward: {
    pointerEvents: 'none',
    zIndex: 999,
    elevation: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: 24,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  glyph: { fontSize: 24, marginRight: 4 },
  amount: { fontSize: 16, fontFamily: FONTS.HEADING, fontWeight: 'bold' },
});
