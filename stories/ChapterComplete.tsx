// The dialog after a completed chapter: the coins it paid, and the way on to the next
// chapter or back to the stories list.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, FONT_SIZES, FONTS, SHADOWS, SPACING } from '../constants/AppConstants';
import { useTheme } from '../ui/theme';

/**
 * The dialog keeps no state of its own. The caller shows and hides it through `visible`, and the
 * two callbacks only report a press, so a caller that wants it gone must also set `visible` to
 * false or leave the screen.
 */
export interface ChapterCompleteProps {
  visible: boolean;
  chapterNumber: number;
  totalChapters: number;
  /**
   * Printed as given behind a plus sign, so 15 reads "+15" and 0 still reads "+0".
   */
  coinsEarned: number;
  /**
   * Wins over the chapter numbers: when true, the progress line and the next button are left out
   * even if `chapterNumber` is below `totalChapters`.
   */
  storyCompleted: boolean;
  onNextChapter: () => void;
  /**
   * Also answers the modal's `onRequestClose`, which Android raises for its back button, so that
   * button and "Back to Stories" do the same.
   */
  onGoBack: () => void;
}

export default function ChapterComplete({
  visible,
  chapterNumber,
  totalChapters,
  coinsEarned,
  storyCompleted,
  onNextChapter,
  onGoBack,
}: ChapterCompleteProps) {
  const { colors } = useTheme().theme;
  // Used twice, as the visible heading and as the modal's `aria-label`, so both change together.
  const title = storyCompleted ? 'Story Complete!' : `Chapter ${chapterNumber} Complete!`;
  // Chapter 2 of 3 gives true. Chapter 3 of 3 gives false even while `storyCompleted` is false,
  // and then "Back to Stories" is the one button left under the progress line.
  const hasNext = !storyCompleted && chapterNumber < totalChapters;

  // The coin box tints itself by appending two hex digits to the primary colour: 15 is 21 of 255,
  // about 8% opacity. That works only while `colors.primary` is a six-digit hex string; a named or
  // rgb() colour would become invalid.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onGoBack} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <Text style={styles.emoji}>{storyCompleted ? '🎉' : '✅'}</Text>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <View style={[styles.coins, { backgroundColor: `${colors.primary}15` }]}>
            <Text style={styles.coinIcon}>🪙</Text>
            <Text style={[styles.coinAmount, { color: colors.primary }]}>{`+${coinsEarned}`}</Text>
            <Text style={[styles.coinLabel, { color: colors.textSecondary }]}>coins earned</Text>
          </View>
          {storyCompleted ? null : (
            <Text style={[styles.progress, { color: colors.textSecondary }]}>
              {`${chapterNumber} of ${totalChapters} chapters completed`}
            </Text>
          )}
          <View style={styles.buttons}>
            {hasNext ? (
              <Pressable
                role="button"
                onPress={onNextChapter}
                style={[styles.button, { backgroundColor: colors.primary }]}
              >
                <Text style={styles.nextText}>Next Chapter →</Text>
              </Pressable>
            ) : null}
            <Pressable
              role="button"
              onPress={onGoBack}
              style={[styles.button, styles.outlined, { borderColor: colors.primary }]}
            >
              <Text style={[styles.backText, { color: colors.primary }]}>Back to Stories</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Mostly layout and fonts: colours that follow the theme are laid over these in the component,
 * later in each style array so that they win. The backdrop and the white of `nextText` are fixed,
 * so the label on the primary button is white in each theme.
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
    maxWidth: 360,
    borderRadius: BORDER_RADIUS.MODAL,
    padding: SPACING.lg,
    alignItems: 'center',
    ...SHADOWS.MODAL,
  },
  emoji: { fontSize: 56, marginBottom: SPACING.sm },
  title: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_SM, textAlign: 'center', marginBottom: SPACING.md },
  coins: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.CARD,
    paddingVertical: SPACING.md,
    marginBottom: SPACING.md,
  },
  coinIcon: { fontSize: 32 },
  coinAmount: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_MD, marginTop: SPACING.xs },
  coinLabel: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION },
  progress: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, marginBottom: SPACING.md },
  buttons: { alignSelf: 'stretch', gap: SPACING.sm },
  button: { borderRadius: BORDER_RADIUS.BUTTON, paddingVertical: SPACING.md - 2, alignItems: 'center' },
  outlined: { borderWidth: 1.5, backgroundColor: 'transparent' },
  nextText: { color: '#FFFFFF', fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY },
  backText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY },
});
