// Word chips in a wrapping row, a single row or a column; each pops when picked and shakes
// when a wrong pick is decided. Controlled like the match grid.
import { memo, useEffect, useRef } from 'react';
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
import { useGameTheme, type GameTheme } from '../theme/GameThemeContext';
import type { MatchOption } from './MatchOption';

export type { MatchOption } from './MatchOption';

export type ChipSize = 'sm' | 'md' | 'lg';
export type ChipLayout = 'wrap' | 'row' | 'column';

export interface WordChipsProps {
  chips: readonly MatchOption[];
  selectedId?: string | null;
  answered?: boolean;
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
  const scale = useAnimatedNumber(1);
  const offset = useAnimatedNumber(0);
  const previous = useRef({ isSelected, isAnswered });

  useEffect(() => {
    const before = previous.current;
    previous.current = { isSelected, isAnswered };
    if (isAnswered && !before.isAnswered && isSelected && !chip.isCorrect) {
      const step = (toValue: number) =>
        Animated.timing(offset, { toValue, duration: 60, useNativeDriver: NATIVE_DRIVER });
      Animated.sequence([step(8), step(-8), step(5), step(0)]).start();
    } else if (isSelected && !before.isSelected && !isAnswered) {
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.92, duration: 80, useNativeDriver: NATIVE_DRIVER }),
        Animated.spring(scale, { toValue: 1, friction: 3, tension: 300, useNativeDriver: NATIVE_DRIVER }),
      ]).start();
    }
  }, [isSelected, isAnswered, chip.isCorrect, scale, offset]);

  return (
    <Animated.View testID={`chip-motion-${chip.id}`} style={{ transform: [{ scale }, { translateX: offset }] }}>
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
    </Animated.View>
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
  const sizing = CHIP_SIZES[size] ?? CHIP_SIZES.md;
  const locked = disabled || answered;
  const arrangement = layout === 'row' ? styles.row : layout === 'column' ? styles.column : styles.wrap;

  return (
    <View testID="word-chips" style={[arrangement, style]}>
      {chips.map((chip) => {
        const selected = chip.id === selectedId;
        const look = chipLook(chip, selected, answered, showCorrectOnAnswer, colors);
        let verdict: string | undefined;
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
