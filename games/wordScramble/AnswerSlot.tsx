// One answer slot: empty with an underline (the active one in the primary colour), filled
// with a letter that can be taken back, or, once the word is checked, right or wrong.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameTheme } from '../types';

export interface AnswerSlotProps {
  /** Absent while the slot is empty. */
  letter?: string;
  isActive: boolean;
  isCorrect: boolean;
  isRevealed: boolean;
  theme: GameTheme;
  tileSize: number;
  /** Called with the slot's position; one handler for every slot, so a press redraws only the slots that change. */
  onPress: (position: number) => void;
  /** Position in the row. */
  position: number;
}

function AnswerSlot({ letter, isActive, isCorrect, isRevealed, theme, tileSize, onPress, position }: AnswerSlotProps) {
  const { colors, borderRadius } = theme;
  const filled = letter !== undefined && letter !== '';
  let border: string;
  let fill = 'transparent';
  let ink = colors.primary;
  if (isRevealed) {
    const colour = isCorrect ? colors.correct : colors.incorrect;
    border = colour;
    fill = `${colour}15`;
    ink = colour;
  } else if (filled) {
    border = `${colors.primary}60`;
    fill = `${colors.primary}10`;
  } else if (isActive) {
    border = colors.primary;
  } else {
    border = `${colors.text}20`;
    ink = `${colors.text}20`;
  }
  const place = `Slot ${position + 1}`;
  const name = filled
    ? `${place}, ${letter.toUpperCase()}${isRevealed ? (isCorrect ? ', right' : ', wrong') : ', remove letter'}`
    : `${place}, empty`;
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={name}
      aria-disabled={!filled || isRevealed}
      disabled={!filled || isRevealed}
      onPress={() => onPress(position)}
      style={[
        styles.slot,
        {
          width: tileSize,
          height: tileSize,
          borderRadius: borderRadius.md,
          borderColor: border,
          backgroundColor: fill,
        },
      ]}
    >
      {filled ? (
        <Text style={[styles.letter, { color: ink, fontSize: 0.45 * tileSize }]}>{letter.toUpperCase()}</Text>
      ) : (
        <View style={[styles.underline, { backgroundColor: ink, width: tileSize * 0.4 }]} />
      )}
    </Pressable>
  );
}

// Redrawn only when its props change: the game around it redraws on every answer and tick.
export default memo(AnswerSlot);

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderStyle: 'dashed' },
  letter: { fontWeight: '700' },
  underline: { height: 3, borderRadius: 2, position: 'absolute', bottom: '22%' },
});
