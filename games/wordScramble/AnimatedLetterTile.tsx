// One letter button of the word in play: it springs in when first shown and gives a short
// squeeze when pressed. A used tile leaves an empty placeholder of the same size behind.
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { NATIVE_DRIVER, useAnimatedNumber } from '../../ui/animated';
import {
  CSS_MOTION,
  MotionView,
  curveMotion,
  motionDelay,
  motionPair,
  sequenceCurve,
  springCurve,
  timingCurve,
} from '../../ui/cssMotion';
import type { GameTheme } from '../types';
import type { ScrambleTile } from './wordScrambleRules';

export interface AnimatedLetterTileProps {
  tile: ScrambleTile;
  /** Called with the tile's id; one handler for every tile, so a press redraws only the tiles that change. */
  onPress: (tileId: string) => void;
  disabled: boolean;
  theme: GameTheme;
  /** Position in the row, for the entry stagger. */
  index: number;
  tileSize: number;
}

function AnimatedLetterTile({ tile, onPress, disabled, theme, index, tileSize }: AnimatedLetterTileProps) {
  const scale = useAnimatedNumber(0);
  const { colors, borderRadius } = theme;
  // In the browser: whether the first showing's spring is still on, and the squeezes so far.
  const [entering, setEntering] = useState(CSS_MOTION);
  const [squeezes, setSqueezes] = useState(0);

  useEffect(() => {
    if (CSS_MOTION) {
      const done = setTimeout(() => setEntering(false), 50 * index + ENTRY.duration);
      return () => clearTimeout(done);
    }
    const entry = Animated.spring(scale, {
      toValue: 1,
      friction: 8,
      tension: 40,
      delay: 50 * index,
      useNativeDriver: NATIVE_DRIVER,
    });
    entry.start();
    return () => entry.stop();
    // A tile keeps its place in the row while it is shown, so it springs in once.
  }, [scale, index]);

  const square = { width: tileSize, height: tileSize, borderRadius: borderRadius.md };
  if (tile.isUsed) {
    return <View testID={`${tile.id}-used`} style={[styles.tile, styles.used, square]} />;
  }

  const press = () => {
    // The press counts at once; the squeeze only follows it.
    onPress(tile.id);
    if (CSS_MOTION) {
      setSqueezes((count) => count + 1);
      return;
    }
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.85, duration: 60, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(scale, { toValue: 1, friction: 5, tension: 100, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  };

  return (
    <MotionView
      style={
        CSS_MOTION
          ? entering
            ? [ENTRY_MOTION, motionDelay(50 * index)]
            : squeezes > 0
              ? SQUEEZE_MOTION[squeezes % 2]
              : null
          : { transform: [{ scale }] }
      }
    >
      <Pressable
        testID={tile.id}
        accessibilityRole="button"
        aria-label={`Letter ${tile.letter.toUpperCase()}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={press}
        style={[
          styles.tile,
          square,
          { borderColor: `${colors.primary}40`, backgroundColor: colors.surface, opacity: disabled ? 0.6 : 1 },
        ]}
      >
        <Text style={[styles.letter, { color: colors.text, fontSize: 0.45 * tileSize }]}>
          {tile.letter.toUpperCase()}
        </Text>
      </Pressable>
    </MotionView>
  );
}

// Redrawn only when its props change: the game around it redraws on every answer and tick.
export default memo(AnimatedLetterTile);

const ENTRY = springCurve(8, 40);
const ENTRY_MOTION = curveMotion(ENTRY, (shown) => ({ scale: shown }));
const SQUEEZE = sequenceCurve(
  { curve: timingCurve(60), from: 1, to: 0.85 },
  { curve: springCurve(5, 100), from: 0.85, to: 1 },
);
const SQUEEZE_MOTION = motionPair({ duration: SQUEEZE.duration, frame: (ms) => ({ scale: SQUEEZE.at(ms) }) });

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  used: { borderStyle: 'dashed', borderColor: 'rgba(0,0,0,0.1)', backgroundColor: 'transparent' },
  letter: { fontWeight: '700' },
});
