// The "Review" route: the learner's review statistics, and a flash-card deck of review
// records graded with five quality buttons, ending in a results card. The deck opens
// empty, so the screen shows the statistics under "All Caught Up!".
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONTS, SHADOWS, SPACING } from '../constants/AppConstants';
import { Alert } from '../platform/alert';
import { getCurrentUser } from '../services/authService';
import { getReviewStats } from '../services/SpacedRepetitionService';

/** What the card reads of a record under review. */
export interface ReviewRecord {
  /**
   * Decides which field becomes the front of the card and which badge is shown. A value outside
   * the badge table is accepted and gives a blank card.
   */
  itemType?: string;
  /**
   * Front of a vocabulary card. The next two fields do the same for idioms and grammar, so a
   * record needs only the one that fits its kind.
   */
  word?: string;
  phrase?: string;
  topic?: string;
  /**
   * Back of the card, for the known kinds only.
   */
  meaning?: string;
  /**
   * Printed as it stands, with no parsing or formatting, so it must already be readable text.
   */
  lastReviewDate?: string;
  /**
   * Shown as a number of days; a missing value leaves the place blank, while 0 is printed as 0.
   */
  interval?: number;
}

/**
 * The value is both the React key of the button and the grade handed to the deck, so it must stay
 * unique. Grades from 3 up count as correct there, which puts Good, Easy and Perfect on one side
 * and Forgot and Hard on the other. The label also names the button for accessibility, and the
 * tests find the buttons by it.
 */
export const QUALITY_OPTIONS = [
  { value: 0, label: 'Forgot', description: 'Complete blank', color: COLORS.ERROR },
  { value: 2, label: 'Hard', description: 'Wrong but remembered', color: '#F97316' },
  { value: 3, label: 'Good', description: 'Correct with effort', color: COLORS.WARNING },
  { value: 4, label: 'Easy', description: 'Correct quickly', color: '#22C55E' },
  { value: 5, label: 'Perfect', description: 'Instant recall', color: COLORS.SUCCESS },
] as const;

/**
 * The keys double as the list of known kinds: backOf shows a meaning only for a kind found here. A
 * new kind therefore needs an entry here and a case in frontOf, or its card would have a badge and
 * a back but an empty front.
 */
const BADGES: Record<string, { icon: string; label: string }> = {
  vocabulary: { icon: '📚', label: 'Vocabulary' },
  idiom: { icon: '💬', label: 'Idiom' },
  grammar: { icon: '📝', label: 'Grammar' },
};
const OTHER_BADGE = { icon: '📖', label: 'Item' };

/**
 * Looks only at the table's own keys. A plain lookup of a kind such as "constructor" would find a
 * member inherited from Object, which has no icon or label to show. A missing, empty or unknown
 * kind falls through to the general badge.
 */
function badgeOf(record: ReviewRecord) {
  return (record.itemType && Object.hasOwn(BADGES, record.itemType) && BADGES[record.itemType]) || OTHER_BADGE;
}

/**
 * Picks the prompt by kind and never borrows from another field: an idiom without its phrase gives
 * an empty string even if it has a word, and so does an unknown kind.
 */
function frontOf(record: ReviewRecord): string {
  switch (record.itemType) {
    case 'vocabulary':
      return record.word ?? '';
    case 'idiom':
      return record.phrase ?? '';
    case 'grammar':
      return record.topic ?? '';
    default:
      return '';
  }
}

/**
 * Follows the same own-key test as badgeOf, so a card with the general badge has neither front nor
 * back. A record of kind "poem" with the meaning "hidden" gives an empty string.
 */
function backOf(record: ReviewRecord): string {
  return record.itemType && Object.hasOwn(BADGES, record.itemType) ? (record.meaning ?? '') : '';
}

/** Correct over all, as a whole percentage with halves going up. */
export function percentCorrect(correct: number, total: number): number {
  // The zero check avoids 0 / 0, which would print as NaN. Adding 0.5 before rounding down lifts
  // halves: 1 of 8 is 12.5 and becomes 13, while 2 of 3 is 66.67 and becomes 67.
  return total === 0 ? 0 : Math.floor((correct / total) * 100 + 0.5);
}

/**
 * The bounds are inclusive and tested from the highest down, so their order matters. The argument
 * arrives already rounded: 35 of 44 is 79.5, becomes 80 and earns the trophy, while 50 gets the
 * thumbs-up.
 */
export function resultEmoji(percent: number): string {
  if (percent >= 80) return '🏆';
  if (percent >= 60) return '🎉';
  if (percent >= 40) return '👍';
  return '💪';
}

/**
 * Shared by the deck and the statistics view. Without a position the right-hand text is empty but
 * still drawn, and its minimum width, equal to that of the back link, helps keep the title in the
 * middle.
 */
function Header({ onBack, position }: { onBack: () => void; position?: string }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" onPress={onBack} hitSlop={8}>
        <Text style={styles.back}>← Back</Text>
      </Pressable>
      <Text style={styles.headerTitle} accessibilityRole="header">
        Review
      </Text>
      <Text style={styles.position}>{position ?? ''}</Text>
    </View>
  );
}

/** The deck of a non-empty list: one card at a time, then the results. */
export function ReviewDeck({ records, onBack }: { records: readonly ReviewRecord[]; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  // These four values are the whole progress of a session. They live only in this component, so
  // leaving the deck and opening it again starts at the first card with nothing counted.
  const [position, setPosition] = useState(0);
  const [revealed, setRevealed] = useState(false);
  const [correct, setCorrect] = useState(0);
  const [finished, setFinished] = useState(false);

  // Runs once for a graded card: count it, then either move on or finish. With nobody signed in
  // the press does nothing, so the card stays open and the count unchanged.
  const handleQualitySelection = (quality: number) => {
    if (!getCurrentUser()) return;
    // Takes the latest count rather than the one of this render. Grades 5, 3, 2 and 0 in turn
    // leave it at 1, 2, 2 and 2.
    if (quality >= 3) setCorrect((count) => count + 1);
    // With four records, positions 0 to 2 move on and position 3 ends the deck, so the position
    // never runs past the last record.
    if (position < records.length - 1) {
      setPosition(position + 1);
      // Closes the next card; otherwise it would come up with its answer already showing.
      setRevealed(false);
    } else {
      setFinished(true);
    }
  };

  // Stands below the hooks, which React needs to run in the same order on every render. The last
  // grade is already in the count, because the handler's state changes are applied together before
  // this view is drawn.
  if (finished) {
    const percent = percentCorrect(correct, records.length);
    return (
      <View style={[styles.screen, styles.centred, { paddingTop: insets.top }]}>
        <View style={styles.resultsCard}>
          <Text style={styles.bigEmoji}>{resultEmoji(percent)}</Text>
          <Text style={styles.title}>Review Complete!</Text>
          <Text style={styles.score}>{`${correct} / ${records.length} correct`}</Text>
          <Text style={styles.percent}>{`${percent}%`}</Text>
          <Text style={styles.note}>
            Items will appear again based on how well you remembered them. Keep reviewing to strengthen your memory!
          </Text>
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.primaryButton}>
            <Text style={styles.primaryButtonText}>Back to Home</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Relies on a list that is not empty: with no records this would be undefined, and reading its
  // kind in badgeOf would throw. ReviewScreen keeps to this by mounting the deck only when there
  // is a record.
  const record = records[position];
  const badge = badgeOf(record);
  const front = frontOf(record);
  // The bar and the counter both include the card on show, so the first of four reads 1/4 with the
  // bar at 25 %. The grade panel exists only while the answer is revealed, so a card cannot be
  // graded unseen. It sits outside the scroll view, stays at the bottom edge, and is padded by the
  // larger of the device inset and the normal spacing.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header onBack={onBack} position={`${position + 1}/${records.length}`} />
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${((position + 1) / records.length) * 100}%` }]} />
      </View>
      <ScrollView contentContainerStyle={styles.deck}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${badge.icon} ${badge.label}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={revealed ? 'Hide answer' : 'Reveal answer'}
          onPress={() => setRevealed((shown) => !shown)}
          style={styles.flashCard}
        >
          {revealed ? (
            <>
              <Text style={styles.question}>{front}</Text>
              <View style={styles.divider} />
              <Text style={styles.answer}>{backOf(record)}</Text>
            </>
          ) : (
            <>
              <Text style={styles.front}>{front}</Text>
              <Text style={styles.hint}>Tap to reveal answer</Text>
            </>
          )}
        </Pressable>
        <Text style={styles.meta}>
          {`Last reviewed: ${record.lastReviewDate ?? ''} • Interval: ${record.interval ?? ''} days`}
        </Text>
      </ScrollView>
      {revealed ? (
        <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, SPACING.md) }]}>
          <Text style={styles.panelTitle}>How well did you remember?</Text>
          <View style={styles.options}>
            {QUALITY_OPTIONS.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                onPress={() => handleQualitySelection(option.value)}
                style={[styles.option, { borderColor: option.color }]}
              >
                <Text style={[styles.optionLabel, { color: option.color }]}>{option.label}</Text>
                <Text style={styles.optionText}>{option.description}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Goes from the spinner to one of two views: the deck if there are records, otherwise the
 * statistics. Both get the same way back.
 */
export default function ReviewScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Starts as true so that the first frame shows the spinner and not the zeros that the statistics
  // begin with.
  const [loading, setLoading] = useState(true);
  const [records, setRecords] = useState<ReviewRecord[]>([]);
  const [stats, setStats] = useState({ totalItems: 0, mastered: 0 });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Settles in every branch without rejecting on a failed load, so the effect can call it and let
  // the promise go. It is rebuilt only when the navigation object changes, which keeps the effect
  // from loading again on each render.
  const loadReviewItems = useCallback(() => {
    // The learner is checked before the statistics are requested, so with nobody signed in no
    // request is made.
    if (!getCurrentUser()) {
      // The spinner stays until the screen has gone.
      Alert.alert('Error', 'Please log in again');
      navigation.goBack();
      return Promise.resolve();
    }
    // The success and failure handlers are passed side by side, so the second one sees only a
    // failure of the request itself.
    return getReviewStats().then(
      (found) => {
        setRecords([]);
        setStats({ totalItems: found.totalItems, mastered: found.mastered });
        setLoading(false);
      },
      (error: unknown) => {
        // After a failure the statistics keep their initial values and the spinner goes away, so
        // the learner can still use the screen's way back.
        console.error('Error loading review items:', error);
        setLoading(false);
      },
    );
  }, [navigation]);

  // Loads on mount. Returning to a screen that stayed mounted does not load again.
  useEffect(() => {
    void loadReviewItems();
  }, [loadReviewItems]);

  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY} />
        <Text style={styles.loadingText}>Loading review items...</Text>
      </View>
    );
  }

  // The check that gives ReviewDeck its non-empty list. It comes after the loading check, so the
  // choice is made once loading has ended.
  if (records.length > 0) return <ReviewDeck records={records} onBack={goBack} />;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header onBack={goBack} />
      <View style={[styles.centred, styles.caughtUp]}>
        <Text style={styles.bigEmoji}>🎉</Text>
        <Text style={styles.title}>All Caught Up!</Text>
        <Text style={styles.note}>No items due for review right now.</Text>
        <View style={styles.statsCard}>
          <Text style={styles.statsTitle}>Your Review Stats</Text>
          <View style={styles.statsRow}>
            <View style={styles.figure}>
              <Text style={styles.figureValue}>{stats.totalItems}</Text>
              <Text style={styles.figureLabel}>Total Items</Text>
            </View>
            <View style={styles.figure}>
              <Text style={styles.figureValue}>{stats.mastered}</Text>
              <Text style={styles.figureLabel}>Mastered</Text>
            </View>
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={goBack} style={styles.primaryButton}>
          <Text style={styles.primaryButtonText}>Back to Home</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A few entries depend on one another. The badge background appends two hex digits to the primary
 * colour as its opacity, which works only while that colour is written as six hex digits. An
 * option is 30% wide, so at most three fit in a row and the five grades wrap. The track clips its
 * fill to the rounded ends. "centred" has no size of its own and is paired with "screen" or
 * "caughtUp", whose flex gives it a height to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BG },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loadingText: {
    marginTop: SPACING.md,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_SECONDARY,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  back: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY, color: COLORS.PRIMARY, minWidth: 64 },
  headerTitle: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_SM, color: COLORS.TEXT_PRIMARY },
  position: {
    minWidth: 64,
    textAlign: 'right',
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.CAPTION,
    color: COLORS.TEXT_SECONDARY,
  },
  track: {
    height: 6,
    marginHorizontal: SPACING.lg,
    borderRadius: 3,
    backgroundColor: COLORS.BORDER,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLORS.PRIMARY },
  deck: { padding: SPACING.lg, alignItems: 'center' },
  badge: {
    paddingHorizontal: SPACING.sm + 4,
    paddingVertical: SPACING.xs,
    borderRadius: BORDER_RADIUS.BADGE,
    backgroundColor: `${COLORS.PRIMARY}15`,
    marginBottom: SPACING.md,
  },
  badgeText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION, color: COLORS.PRIMARY },
  flashCard: {
    alignSelf: 'stretch',
    minHeight: 220,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
    borderRadius: BORDER_RADIUS.CARD,
    backgroundColor: COLORS.CARD_BG,
    ...SHADOWS.CARD,
  },
  front: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_LG,
    color: COLORS.TEXT_PRIMARY,
    textAlign: 'center',
  },
  hint: { marginTop: SPACING.md, fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, color: COLORS.TEXT_SECONDARY },
  question: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.TITLE, color: COLORS.TEXT_PRIMARY, textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: COLORS.BORDER, marginVertical: SPACING.md },
  answer: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, color: COLORS.TEXT_PRIMARY, textAlign: 'center' },
  meta: { marginTop: SPACING.md, fontFamily: FONTS.CAPTION, fontSize: FONT_SIZES.SMALL, color: COLORS.TEXT_SECONDARY },
  panel: {
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
    backgroundColor: COLORS.CARD_BG,
    borderTopLeftRadius: BORDER_RADIUS.MODAL,
    borderTopRightRadius: BORDER_RADIUS.MODAL,
    ...SHADOWS.MODAL,
  },
  panelTitle: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.SUBTITLE,
    color: COLORS.TEXT_PRIMARY,
    textAlign: 'center',
    marginBottom: SPACING.sm + 4,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACING.sm },
  option: {
    width: '30%',
    minWidth: 96,
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.xs,
    borderWidth: 2,
    borderRadius: BORDER_RADIUS.BUTTON,
    backgroundColor: COLORS.CARD_BG,
  },
  optionLabel: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY },
  optionText: {
    marginTop: 2,
    fontFamily: FONTS.CAPTION,
    fontSize: FONT_SIZES.SMALL,
    color: COLORS.TEXT_SECONDARY,
    textAlign: 'center',
  },
  caughtUp: { flex: 1, padding: SPACING.lg },
  resultsCard: {
    margin: SPACING.lg,
    padding: SPACING.lg,
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.CARD,
    backgroundColor: COLORS.CARD_BG,
    ...SHADOWS.CARD,
  },
  bigEmoji: { fontSize: 64, marginBottom: SPACING.md },
  title: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_MD,
    color: COLORS.TEXT_PRIMARY,
    textAlign: 'center',
  },
  score: { marginTop: SPACING.sm, fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.TITLE, color: COLORS.TEXT_PRIMARY },
  percent: { marginTop: SPACING.xs, fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_LG, color: COLORS.PRIMARY },
  note: {
    marginTop: SPACING.sm,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_SECONDARY,
    textAlign: 'center',
  },
  statsCard: {
    alignSelf: 'stretch',
    marginTop: SPACING.lg,
    padding: SPACING.lg,
    borderRadius: BORDER_RADIUS.CARD,
    backgroundColor: COLORS.CARD_BG,
    ...SHADOWS.CARD,
  },
  statsTitle: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.SUBTITLE,
    color: COLORS.TEXT_PRIMARY,
    textAlign: 'center',
    marginBottom: SPACING.md,
  },
  statsRow: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  figureValue: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_MD, color: COLORS.PRIMARY },
  figureLabel: { fontFamily: FONTS.CAPTION, fontSize: FONT_SIZES.CAPTION, color: COLORS.TEXT_SECONDARY },
  primaryButton: {
    marginTop: SPACING.lg,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.sm + 6,
    borderRadius: BORDER_RADIUS.BUTTON,
    backgroundColor: COLORS.PRIMARY,
  },
  primaryButtonText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY, color: COLORS.CARD_BG },
});
