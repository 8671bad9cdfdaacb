// Word chips in a wrapping row, a single row or a column; each pops when picked and shakes
// when a wrong pick is decided. Controlled like the match grid.
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER, useAnimatedNumber } from '../../ui/animated';
import { CSS_MOTION, MotionView, motionPair, sequenceCurve, springCurve, timingCurve } from '../../ui/cssMotion';
import { useGameTheme, type GameTheme } from '../theme/GameThemeContext';
import type { MatchOption } from './MatchOption';

export type { MatchOption } from './MatchOption';

export type ChipSize = 'sm' | 'md' | 'lg';
export type ChipLayout = 'wrap' | 'row' | 'column';

export interface WordChipsProps {
  chips: readonly MatchOption[];
  /**
   * Compared with each chip's `id`. Null, undefined or an id that no chip has leaves them all
   * unpicked.
   */
  selectedId?: string | null;
  answered?: boolean;
  /**
   * Gets the whole chip. The pick is not stored here, so the chip looks picked once the parent
   * passes its id back as `selectedId`.
   */
  onSelect?: (chip: MatchOption) => void;
  disabled?: boolean;
  /** Once answered, also mark the right chip when it was not picked. */
  showCorrectOnAnswer?: boolean;
  layout?: ChipLayout;
  size?: ChipSize;
  style?: StyleProp<ViewStyle>;
}

export const CHIP_SIZES: Record<
  ChipSize,
  {
    fontSize: number;
    fontWeight: TextStyle['fontWeight'];
    paddingHorizontal: number;
    paddingVertical: number;
    radius: number;
  }
> = {
  sm: { fontSize: 14, fontWeight: '500', paddingHorizontal: 12, paddingVertical: 6, radius: 16 },
  md: { fontSize: 16, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 10, radius: 20 },
  lg: { fontSize: 20, fontWeight: '700', paddingHorizontal: 20, paddingVertical: 14, radius: 24 },
};

type ChipLook = { background: string; border: string; text: string; bold: boolean; opacity: number };

/**
 * Returns the first case that fits, so the order matters: answered cases come before the plain
 * selected one, and a picked chip before the unpicked right one. Tints are made by adding two hex
 * digits of alpha to a theme colour, which must therefore be in `#RRGGBB` form: `#10B981` with
 * `15` gives `#10B98115`, about 8% opaque.
 */
export function chipLook(
  chip: MatchOption,
  selected: boolean,
  answered: boolean,
  showCorrectOnAnswer: boolean,
  colors: GameTheme['colors'],
): ChipLook {
  if (answered) {
    if (selected && chip.isCorrect) {
      return {
        background: `${colors.correct}15`,
        border: colors.correct,
        text: colors.correct,
        bold: true,
        opacity: 1,
      };
    }
    if (selected) {
      return {
        background: `${colors.incorrect}15`,
        border: colors.incorrect,
        text: colors.incorrect,
        bold: true,
        opacity: 1,
      };
    }
    // With `showCorrectOnAnswer` off, an unpicked right chip falls through to the dimmed look and
    // cannot be told from the wrong ones.
    if (chip.isCorrect && showCorrectOnAnswer) {
      return {
        background: `${colors.correct}10`,
        border: `${colors.correct}60`,
        text: colors.correct,
        bold: false,
        opacity: 1,
      };
    }
    return {
      background: colors.surface,
      border: `${colors.textSecondary}30`,
      text: colors.text,
      bold: false,
      opacity: 0.4,
    };
  }
  // Before the answer the look does not depend on `isCorrect`, so the colours give nothing away.
  if (selected)
    return { background: `${colors.primary}15`, border: colors.primary, text: colors.text, bold: false, opacity: 1 };
  return {
    background: colors.surface,
    border: `${colors.textSecondary}30`,
    text: colors.text,
    bold: false,
    opacity: 1,
  };
}

type ChipState = { isSelected: boolean; isAnswered: boolean };

/** The motion a chip plays when its state goes from `before` to `now`: a shake for a wrong pick decided, a pop for a pick. */
function chipMotion(before: ChipState, now: ChipState, isCorrect: boolean): 'shake' | 'pop' | null {
  // Needs the change to answered, not just the answered state, so a later redraw does not shake
  // the chip again.
  if (now.isAnswered && !before.isAnswered && now.isSelected && !isCorrect) return 'shake';
  // A chip picked in the same update that answers gets no pop: a wrong one has already returned a
  // shake, a right one stays still.
  if (now.isSelected && !before.isSelected && !now.isAnswered) return 'pop';
  return null;
}

/**
 * Offsets reached one after another in 60 ms each: 0 to 8, 8 to -8, -8 to 5, 5 to 0. The last must
 * be 0 for the chip to end where it began. The effect in `AnimatedChip` has the same numbers
 * written out, so change both together.
 */
const SHAKE_STEPS = [8, -8, 5, 0];
const SHAKE = sequenceCurve(
  ...SHAKE_STEPS.map((to, at) => ({ curve: timingCurve(60), from: at === 0 ? 0 : SHAKE_STEPS[at - 1], to })),
);
const POP = sequenceCurve(
  { curve: timingCurve(80), from: 1, to: 0.92 },
  { curve: springCurve(3, 300), from: 0.92, to: 1 },
);
// The browser's copies of the shake and the pop (see ui/cssMotion).
const CHIP_MOTIONS = {
  shake: motionPair({ duration: SHAKE.duration, frame: (ms) => ({ translateX: SHAKE.at(ms) }) }),
  pop: motionPair({ duration: POP.duration, frame: (ms) => ({ scale: POP.at(ms) }) }),
};

export interface AnimatedChipProps {
  chip: MatchOption;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
  disabled: boolean;
  isSelected: boolean;
  isAnswered: boolean;
  /** Read by screen readers after the chip's text. */
  verdict?: string;
}

export function AnimatedChip({
  chip,
  style,
  textStyle,
  onPress,
  disabled,
  isSelected,
  isAnswered,
  verdict,
}: AnimatedChipProps) {
  // Scale and offset are separate values, so a shake that starts during a pop does not cut it
  // short.
  const scale = useAnimatedNumber(1);
  const offset = useAnimatedNumber(0);
  // Starts as the first props, so a chip mounted already picked or answered plays nothing.
  const previous = useRef({ isSelected, isAnswered });

  // In the browser the same motions are CSS animations, started by the change that calls for them.
  const [motion, setMotion] = useState({ isSelected, isAnswered, kind: null as 'shake' | 'pop' | null, runs: 0 });
  // State is set during render, so React renders again at once with the new motion. The new state
  // stores the props just compared, which makes this test false on the next pass; without that it
  // would loop.
  if (CSS_MOTION && (motion.isSelected !== isSelected || motion.isAnswered !== isAnswered)) {
    const kind = chipMotion(motion, { isSelected, isAnswered }, chip.isCorrect === true);
    // `runs` grows only when a motion starts, and its parity picks one style of the pair: the
    // first play uses index 1, the second index 0. When the change calls for no motion, `kind` and
    // `runs` stay, so the style in place is not swapped.
    setMotion({
      isSelected,
      isAnswered,
      kind: kind ?? motion.kind,
      runs: kind ? motion.runs + 1 : motion.runs,
    });
  }

  useEffect(() => {
    if (CSS_MOTION) return;
    // The old state is read before it is overwritten, and it is overwritten even when no motion
    // follows, so the next comparison is with the latest props.
    const before = previous.current;
    previous.current = { isSelected, isAnswered };
    const kind = chipMotion(before, { isSelected, isAnswered }, chip.isCorrect === true);
    if (kind === 'shake') {
      const step = (toValue: number) =>
        Animated.timing(offset, { toValue, duration: 60, useNativeDriver: NATIVE_DRIVER });
      Animated.sequence([step(8), step(-8), step(5), step(0)]).start();
    } else if (kind === 'pop') {
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.92, duration: 80, useNativeDriver: NATIVE_DRIVER }),
        Animated.spring(scale, { toValue: 1, friction: 3, tension: 300, useNativeDriver: NATIVE_DRIVER }),
      ]).start();
    }
  }, [isSelected, isAnswered, chip.isCorrect, scale, offset]);

  // The motion sits on a wrapper, apart from the pressable, whose own style carries the look and
  // the pressed opacity.
  return (
    <MotionView
      testID={`chip-motion-${chip.id}`}
      style={
        CSS_MOTION
          ? motion.kind
            ? CHIP_MOTIONS[motion.kind][motion.runs % 2]
            : null
          : { transform: [{ scale }, { translateX: offset }] }
      }
    >
      <Pressable
        testID={`chip-${chip.id}`}
        accessibilityRole="button"
        aria-label={verdict ? `${chip.text}${verdict}` : chip.text}
        aria-pressed={isSelected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [style, pressed && !disabled ? styles.pressed : null]}
      >
        <Text style={textStyle}>{chip.text}</Text>
      </Pressable>
    </MotionView>
  );
}

function WordChips({
  chips,
  selectedId,
  answered = false,
  onSelect,
  disabled = false,
  showCorrectOnAnswer = true,
  layout = 'wrap',
  size = 'md',
  style,
}: WordChipsProps) {
  const { colors } = useGameTheme();
  // A size outside the type at run time is drawn as `md`.
  const sizing = CHIP_SIZES[size] ?? CHIP_SIZES.md;
  const locked = disabled || answered;
  const arrangement = layout === 'row' ? styles.row : layout === 'column' ? styles.column : styles.wrap;

  return (
    <View testID="word-chips" style={[arrangement, style]}>
      {chips.map((chip) => {
        const selected = chip.id === selectedId;
        const look = chipLook(chip, selected, answered, showCorrectOnAnswer, colors);
        let verdict: string | undefined;
        // Starts with a comma because it is joined straight to the chip's text: `make a` is read
        // as `make a, right answer`.
        if (answered && selected) verdict = chip.isCorrect ? ', right' : ', wrong';
        else if (answered && chip.isCorrect && showCorrectOnAnswer) verdict = ', right answer';
        return (
          <AnimatedChip
            key={chip.id}
            chip={chip}
            isSelected={selected}
            isAnswered={answered}
            disabled={locked}
            verdict={verdict}
            onPress={() => {
              if (!locked) onSelect?.(chip);
            }}
            style={[
              styles.chip,
              {
                backgroundColor: look.background,
                borderColor: look.border,
                opacity: look.opacity,
                paddingHorizontal: sizing.paddingHorizontal,
                paddingVertical: sizing.paddingVertical,
                borderRadius: sizing.radius,
              },
            ]}
            textStyle={[
              styles.chipText,
              { color: look.text, fontSize: sizing.fontSize, fontWeight: look.bold ? '700' : sizing.fontWeight },
            ]}
          />
        );
      })}
    </View>
  );
}

// Redrawn only when its props change: the game around it redraws on every answer and tick.
export default memo(WordChips);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10 },
  column: { flexDirection: 'column', alignItems: 'center', gap: 10 },
  chip: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  chipText: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
