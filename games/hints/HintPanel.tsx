// The hint sheet: a modal panel from the bottom with one row per hint of the item in play.
// It never closes itself; the game decides through `onClose`.
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, FONT_SIZES, FONTS, SPACING } from '../../constants/AppConstants';
import Ionicons from '../../ui/Ionicons';
import HintButton, { HINT_GREEN, HINT_RED } from './HintButton';
import type { GameHint, HintTier } from './hintTypes';

/**
 * Lays out the hints as rows in a modal and is driven by its props: what is revealed, what can be
 * bought and the total all come from the caller, and presses go back through revealHint and
 * onClose. The one state kept here records whether the panel has ever been open, which decides if
 * the Modal is mounted. Rows are matched to their state by tier, so two hints sharing a tier would
 * be revealed together; the index in the key still keeps such rows apart.
 */
export interface HintPanelProps {
  visible: boolean;
  hints: readonly GameHint[];
  revealedHints: readonly HintTier[];
  /**
   * Signed like the costs: -5 shows "-5 points" in red, 2 would show "+2 points" in green, and 0
   * hides the summary.
   */
  totalCost: number;
  /**
   * Asked for each hint during drawing. As the panel is memoised, a change in the answers shows
   * only if this function or another prop changes identity with it.
   */
  isAvailable: (tier: HintTier) => boolean;
  revealHint: (tier: HintTier) => void;
  onClose: () => void;
  /**
   * Affects the chips in the rows; the summary of the total is shown regardless.
   */
  showCosts?: boolean;
}

function HintPanel({
  visible,
  hints,
  revealedHints,
  totalCost,
  isAvailable,
  revealHint,
  onClose,
  showCosts = true,
}: HintPanelProps) {
  // A modal is a layer of its own over the page even while closed: it is made the first time it opens.
  const [opened, setOpened] = useState(visible);
  // Setting state while rendering makes React render again at once with the new value, and the
  // check on opened stops that from looping. The flag is not set back, so after the first opening
  // the Modal stays mounted and can slide out when visible turns false.
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          testID="hint-backdrop"
          // The close buttons serve keyboards and screen readers; the backdrop is for touch.
          aria-hidden
          focusable={false}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={styles.sheet} role="dialog" aria-label="Hints" aria-modal accessibilityViewIsModal>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title}>
              💡 Hints
            </Text>
            <Pressable accessibilityRole="button" aria-label="Close hints" onPress={onClose} hitSlop={8}>
              <Ionicons name="close" size={24} color="#6B7280" />
            </Pressable>
          </View>
          {totalCost !== 0 ? (
            <View style={styles.summary}>
              <Text style={styles.summaryLabel}>Total hint cost:</Text>
              <Text style={[styles.summaryValue, { color: totalCost < 0 ? HINT_RED : HINT_GREEN }]}>
                {`${totalCost > 0 ? '+' : ''}${totalCost} points`}
              </Text>
            </View>
          ) : null}
          {hints.map((hint, index) => (
            <HintButton
              key={`${hint.tier}-${index}`}
              hint={hint}
              isRevealed={revealedHints.includes(hint.tier)}
              isAvailable={isAvailable(hint.tier)}
              showCost={showCosts}
              onReveal={() => revealHint(hint.tier)}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            aria-label="Close"
            onPress={onClose}
            style={({ pressed }) => [styles.closeButton, pressed ? styles.pressed : null]}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// Redrawn only when its props change: the game around it redraws on every answer and tick.
export default memo(HintPanel);

/**
 * The backdrop fills the whole modal and is drawn before the sheet, so the sheet lies on top and
 * presses on it do not close the panel. The sheet's maxHeight leaves at least 30% of the height as
 * backdrop to touch.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    maxHeight: '70%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: BORDER_RADIUS.MODAL,
    borderTopRightRadius: BORDER_RADIUS.MODAL,
    padding: SPACING.lg,
    paddingBottom: SPACING.xl,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: SPACING.md },
  title: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_SM, color: '#1F2937' },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F9FAFB',
    borderRadius: BORDER_RADIUS.INPUT,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    marginBottom: SPACING.md,
  },
  summaryLabel: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, color: '#6B7280' },
  summaryValue: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION },
  closeButton: {
    marginTop: SPACING.sm,
    paddingVertical: SPACING.md - 2,
    borderRadius: BORDER_RADIUS.BUTTON,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
  },
  closeText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY, color: '#1F2937' },
  pressed: { opacity: 0.7 },
});
