// The meaning of a tapped highlighted word, with a button that saves the word to the
// story's progress. The reader decides when it opens and what saving does.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, FONT_SIZES, FONTS, SHADOWS, SPACING } from '../constants/AppConstants';
import { useTheme } from '../ui/theme';
import type { HighlightedVocabEntry } from './storiesService';

/**
 * Replaces the theme's primary colour on the save button once the word is saved.
 */
const SAVED_GREEN = '#10B981';

/**
 * The pop-up keeps no state of its own: visibility, word and saved flag come from the parent, and
 * presses are reported back through the two callbacks.
 */
export interface WordPopupProps {
  visible: boolean;
  /**
   * Null or undefined means no word has been chosen yet, and then nothing is drawn whatever
   * visible says.
   */
  word: HighlightedVocabEntry | null | undefined;
  /**
   * Called by the Close button, by a press on the backdrop and by the modal's own close request,
   * such as Android's back button. The parent has to set visible to false in response.
   */
  onClose: () => void;
  /**
   * Receives the word's text and not the whole entry. The pop-up stays open afterwards, and its
   * button changes when the parent passes isSaved as true.
   */
  onSave: (word: string) => void;
  /** The word is already saved in this story. */
  isSaved?: boolean;
}

/**
 * Leaving out isSaved counts as not saved, so the button is active by default.
 */
export default function WordPopup({ visible, word, onClose, onSave, isSaved = false }: WordPopupProps) {
  const { colors } = useTheme().theme;
  // Placed after the theme hook so that the hook order stays the same whether or not there is a
  // word.
  if (!word) return null;

  // The card sits inside the backdrop's pressable, so its own empty press handler is what keeps a
  // tap on the text from closing the pop-up. A saved word disables the button as well as
  // relabelling it, so onSave cannot fire again.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={word.word}>
      <Pressable style={styles.backdrop} onPress={onClose} aria-label="Close word" testID="word-popup-backdrop">
        {/* A press on the card stays on the card. */}
        <Pressable
          testID="word-popup"
          onPress={() => undefined}
          style={[styles.card, { backgroundColor: colors.card }]}
        >
          <Text style={[styles.word, { color: colors.primary }]}>{word.word}</Text>
          <Text style={[styles.meaning, { color: colors.text }]}>{word.meaning}</Text>
          <View style={styles.buttons}>
            <Pressable
              role="button"
              aria-disabled={isSaved}
              disabled={isSaved}
              onPress={() => onSave(word.word)}
              style={[
                styles.button,
                { backgroundColor: isSaved ? SAVED_GREEN : colors.primary, opacity: isSaved ? 0.7 : 1 },
              ]}
            >
              <Text style={styles.saveText}>{isSaved ? '✓ Saved' : '💾 Save Word'}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={onClose}
              style={[styles.button, styles.outlined, { borderColor: colors.border }]}
            >
              <Text style={[styles.closeText, { color: colors.textSecondary }]}>Close</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The dimmed backdrop fills the screen and centres the card, which takes the full width up to 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: BORDER_RADIUS.MODAL,
    padding: SPACING.lg,
    cursor: 'auto',
    ...SHADOWS.MODAL,
  },
  word: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_SM, marginBottom: SPACING.sm },
  meaning: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 24, marginBottom: SPACING.lg },
  buttons: { flexDirection: 'row', gap: SPACING.sm },
  button: {
    flex: 1,
    borderRadius: BORDER_RADIUS.BUTTON,
    paddingVertical: SPACING.sm + 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  saveText: { color: '#FFFFFF', fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.CAPTION },
  closeText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.CAPTION },
});
