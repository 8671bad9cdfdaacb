// One row of the hint sheet: a hint's icon and label, its content once revealed, and its
// cost, a check or a lock. Drawn in fixed colours: the sheet looks the same in every game.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, FONT_SIZES, FONTS, SPACING } from '../../constants/AppConstants';
import Ionicons from '../../ui/Ionicons';
import type { GameHint } from './hintTypes';

/**
 * Draws a hint in one of three states worked out from two flags: revealed, locked, or open to be
 * bought. Being revealed wins over being unavailable, so a hint already bought does not show a
 * lock. The row keeps no state: a press calls onReveal, and the content appears once the parent
 * passes isRevealed as true. The green and red are exported for the panel's cost summary, so both
 * places colour costs alike.
 */
export const HINT_GREEN = '#10B981';
export const HINT_RED = '#EF4444';
const LOCK_GREY = '#6B7280';
const TEXT = '#1F2937';
const TEXT_SECONDARY = '#6B7280';

export interface HintButtonProps {
  hint: GameHint;
  isRevealed: boolean;
  isAvailable: boolean;
  /**
   * Governs the visible chip alone; the spoken label of an open hint names its cost either way.
   */
  showCost: boolean;
  onReveal: () => void;
}

function HintButton({ hint, isRevealed, isAvailable, showCost, onReveal }: HintButtonProps) {
  // A revealed hint is neither locked nor pressable, so it cannot be bought twice from here.
  const locked = !isAvailable && !isRevealed;
  const pressable = isAvailable && !isRevealed;
  // Costs are stored as negative numbers and the sign is turned for speech: -3 reads "costs 3
  // points". Zero is tested first, so it reads "free". Once the hint is revealed, the label speaks
  // its content instead of this status.
  const status = isRevealed ? 'revealed' : locked ? 'locked' : hint.cost === 0 ? 'free' : `costs ${-hint.cost} points`;

  return (
    <Pressable
      testID={`hint-${hint.tier}`}
      accessibilityRole="button"
      aria-label={isRevealed ? `${hint.label}: ${hint.content}` : `${hint.label}, ${status}`}
      aria-disabled={!pressable}
      disabled={!pressable}
      onPress={onReveal}
      style={({ pressed }) => [
        styles.row,
        isRevealed ? styles.revealed : locked ? styles.locked : styles.open,
        pressed && pressable ? styles.pressed : null,
      ]}
    >
      <Text style={styles.icon}>{hint.icon}</Text>
      <View style={styles.body}>
        <Text style={[styles.label, { color: isRevealed ? HINT_GREEN : TEXT }]}>{hint.label}</Text>
        {isRevealed ? (
          <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
            {hint.content}
          </Text>
        ) : null}
      </View>
      {pressable && showCost ? (
        <View
          testID="hint-cost"
          style={[styles.chip, { backgroundColor: `${hint.cost === 0 ? HINT_GREEN : HINT_RED}15` }]}
        >
          <Text style={[styles.chipText, { color: hint.cost === 0 ? HINT_GREEN : HINT_RED }]}>
            {hint.cost === 0 ? 'FREE' : String(hint.cost)}
          </Text>
        </View>
      ) : null}
      {isRevealed ? <Ionicons testID="hint-check" name="checkmark-circle" size={22} color={HINT_GREEN} /> : null}
      {locked ? <Ionicons testID="hint-lock" name="lock-closed" size={20} color={LOCK_GREY} /> : null}
    </Pressable>
  );
}

// Redrawn only when its props change: the game around it redraws on every answer and tick.
export default memo(HintButton);

/**
 * The two digits appended to a colour are its alpha in hex: 15 is 21 of 255, about 8%. This works
 * only while the colour constants keep the six-digit #RRGGBB form.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm + 4,
    paddingVertical: SPACING.sm + 4,
    paddingHorizontal: SPACING.md,
    borderRadius: BORDER_RADIUS.BUTTON,
    borderWidth: 1,
    marginBottom: SPACING.sm,
  },
  open: { backgroundColor: '#FFFFFF', borderColor: '#E5E7EB' },
  revealed: { backgroundColor: `${HINT_GREEN}15`, borderColor: HINT_GREEN },
  locked: { backgroundColor: '#F3F4F6', borderColor: '#E5E7EB', opacity: 0.5 },
  pressed: { opacity: 0.7 },
  icon: { fontSize: 22 },
  body: { flex: 1 },
  label: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SUBTITLE },
  content: { fontFamily: FONTS.CAPTION, fontSize: FONT_SIZES.CAPTION, color: TEXT_SECONDARY, marginTop: 2 },
  chip: { paddingHorizontal: SPACING.sm + 2, paddingVertical: SPACING.xs, borderRadius: BORDER_RADIUS.BADGE * 2 },
  chipText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SMALL },
});
