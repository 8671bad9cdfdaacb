// Today's grammar point in one scrolling card, and the button that records it.
// Drawn in the fixed light palette; outcomes are told with system alerts.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, COIN_REWARDS, COLORS, FONT_SIZES, FONTS, SHADOWS, SPACING } from '../constants/AppConstants';
import { isStructuredGrammarExample, type GrammarExample, type GrammarLesson } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import { useActivityCompletion } from './useActivityCompletion';

/**
 * The lesson is optional because Home opens this route whenever the day has content, even if its
 * grammar section is missing. The screen then shows a short message and offers no completion
 * button.
 */
export type GrammarParams = { content?: GrammarLesson };

/** A structured example is a record holding both `correct` and `incorrect`, whatever their values. */
export const isStructuredExample = isStructuredGrammarExample;

// Bullets, line breaks and numbered points ("1. ") separate the points of an explanation.
const SEPARATOR = /•|\n|\d+\.\s/;

/** The explanation's points, or null when it is one paragraph. */
export function explanationPoints(text: string): string[] | null {
  // Splitting drops the separators themselves. '1. Use have. 2. Use has.' gives an empty piece,
  // 'Use have. ' and 'Use has.'; trimming and filtering leave the two rules. A double line break
  // also yields an empty piece, which goes the same way.
  const pieces = text
    .split(SEPARATOR)
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
  // One piece is not a list: '1. Only rule' leaves just 'Only rule', so the answer is null and the
  // caller keeps the original text with its number. Empty text leaves no pieces and gives null
  // too.
  return pieces.length > 1 ? pieces : null;
}

/**
 * Draws an explanation as a bullet list when explanationPoints finds at least two points, and
 * otherwise as a single paragraph.
 */
export function RichExplanation({ text }: { text: string }) {
  const points = explanationPoints(text);
  // The text is passed on as it came, not trimmed or stripped, so a single '1. ' at its start
  // stays visible.
  if (!points) return <Text style={styles.paragraph}>{text}</Text>;
  // Each point gets the same bullet whatever separated it in the source, so numbers are not shown.
  // The key joins index and text because two points may read the same.
  return (
    <View>
      {points.map((point, i) => (
        <View key={`${i}-${point}`} style={styles.pointRow}>
          <Text style={styles.pointBullet}>•</Text>
          <Text style={styles.pointText}>{point}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one example in either of its two forms: a plain sentence, or a correct and an incorrect
 * version with an optional note. The check for a pair comes first and narrows the type, so the
 * code after it can read both versions.
 */
function ExampleCard({ example }: { example: GrammarExample }) {
  if (!isStructuredExample(example)) {
    // A value that is neither a pair nor a string gives a card with empty text, because handing an
    // object to Text would make React throw while rendering.
    return (
      <View style={styles.exampleCard}>
        <Text style={styles.plainExample}>{typeof example === 'string' ? example : ''}</Text>
      </View>
    );
  }
  // The wrong version is told apart by its cross and strikethrough as well as by colour. The note
  // must be a non-empty string, so a missing or empty one leaves no stray bulb line behind.
  return (
    <View style={styles.exampleCard}>
      <View style={styles.pairRow}>
        <Text style={[styles.mark, { color: COLORS.SUCCESS }]}>✓</Text>
        <Text style={[styles.pairText, { color: COLORS.SUCCESS }]}>{example.correct}</Text>
      </View>
      <View style={styles.pairRow}>
        <Text style={[styles.mark, { color: COLORS.ERROR }]}>✗</Text>
        <Text style={[styles.pairText, styles.struck, { color: COLORS.ERROR }]}>{example.incorrect}</Text>
      </View>
      {typeof example.note === 'string' && example.note.length > 0 ? (
        <Text style={styles.note}>{`💡 ${example.note}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * Draws the lesson handed over in the route params and loads nothing itself. Recording the
 * completion is left to useActivityCompletion, which gets this screen's texts, reward and way out,
 * and gives back a busy flag and the function behind the button.
 */
export default function GrammarScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ Grammar: GrammarParams }, 'Grammar'>>();
  // The optional chain covers a route opened without params as well as params without a lesson;
  // both end in the empty state below.
  const lesson = route.params?.content;
  const insets = useSafeAreaInsets();
  // Worked out on each render, so the day handed to the completion hook is that of the latest
  // render.
  const today = getTodayDate();
  // Shared by the Back button and the completion hook, so both ways out behave alike. It stays the
  // same function for as long as the navigation object does.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // A successful or an already recorded completion leads back through goBack once its alert is
  // confirmed, while a failed save keeps the learner here to try again. While completing is true
  // the button is disabled, which stops a second press during the save.
  const { completing, complete } = useActivityCompletion({
    form: 'alert',
    activity: 'grammar',
    day: today,
    // The button's label reads the same constant, so the amount promised and the amount asked for
    // cannot drift apart.
    coins: () => COIN_REWARDS.GRAMMAR,
    errorLog: 'Error completing grammar:',
    alreadyMessage: 'You have already completed grammar today!',
    leave: goBack,
    // The amount in the message is the one the hook passes in, not the constant: 10 gives 'You
    // earned 10 coins!'.
    completedAlert: (coins) => ({ title: 'Grammar Completed! 🎉', message: `You earned ${coins} coins!` }),
  });

  // A missing lesson or a value that is not an array becomes an empty list, so the map below
  // cannot throw. The Examples heading is drawn even when no card follows it.
  const examples = Array.isArray(lesson?.examples) ? lesson.examples : [];
  // The same guard as for the examples, but here an empty list also hides the heading.
  const commonErrors = Array.isArray(lesson?.commonErrors) ? lesson.commonErrors : [];

  // The header and footer stand outside the scroll view, so Back and the completion button stay in
  // reach however long the lesson is. The footer's bottom padding is the larger of the device
  // inset and SPACING.md, which keeps a gap on devices without an inset. Body and footer both
  // depend on the lesson, so without one there is nothing to complete. Topic, explanation,
  // mistakes and tip follow in a fixed order inside one card.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable onPress={goBack} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.back}>← Back</Text>
        </Pressable>
        <Text style={styles.headerTitle}>Grammar Lesson</Text>
        <View style={styles.headerSpacer} />
      </View>

      {lesson ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          // Nothing inside takes focus, so the lesson itself does: keyboards can scroll it.
          focusable
        >
          <View style={styles.card}>
            <View style={styles.topicBox}>
              <Text style={styles.topicLabel}>📝 Topic</Text>
              <Text style={styles.topic}>{lesson.topic}</Text>
            </View>

            <Text style={styles.sectionTitle}>💡 Explanation</Text>
            <RichExplanation text={typeof lesson.explanation === 'string' ? lesson.explanation : ''} />

            <Text style={styles.sectionTitle}>📖 Examples</Text>
            {examples.map((example, i) => (
              <ExampleCard key={i} example={example} />
            ))}

            {commonErrors.length > 0 ? (
              <>
                <Text style={styles.sectionTitle}>⚠️ Common Mistakes</Text>
                {commonErrors.map((entry, i) => (
                  <View key={`${i}-${entry}`} style={styles.errorCard}>
                    <Text style={[styles.mark, { color: COLORS.ERROR }]}>✗</Text>
                    <Text style={styles.errorText}>{entry}</Text>
                  </View>
                ))}
              </>
            ) : null}

            {lesson.memoryTip ? (
              <View style={styles.tipBox}>
                <Text style={styles.tipIcon}>💭</Text>
                <View style={styles.tipBody}>
                  <Text style={styles.tipLabel}>Memory Tip:</Text>
                  <Text style={styles.tipText}>{lesson.memoryTip}</Text>
                </View>
              </View>
            ) : null}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.emptyBox}>
          <Text style={styles.emptyIcon}>📝</Text>
          <Text style={styles.emptyText}>No grammar lesson for today yet.</Text>
        </View>
      )}

      {lesson ? (
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, SPACING.md) }]}>
          <Pressable
            onPress={() => void complete()}
            disabled={completing}
            accessibilityRole="button"
            accessibilityState={{ disabled: completing, busy: completing }}
            style={[styles.completeButton, completing && styles.busy]}
          >
            <Text style={styles.completeText}>
              {completing ? 'Completing...' : `Complete Grammar (+${COIN_REWARDS.GRAMMAR} coins)`}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Backgrounds such as the topic box append two hex digits to a palette colour as its alpha: 10 is
 * 16 of 255, about 6 percent, and 15 is 21 of 255, about 8 percent. This works only while those
 * constants are six-digit hex colours. Marks and bullets have fixed widths and the text beside
 * them takes flex 1, so wrapped lines stay clear of the mark. The header's spacer offsets the Back
 * button, which keeps the title near the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BG },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm + SPACING.xs,
    backgroundColor: COLORS.CARD_BG,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  back: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY, color: COLORS.PRIMARY },
  headerTitle: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.TITLE, color: COLORS.TEXT_PRIMARY },
  headerSpacer: { width: 56 },
  body: { flex: 1 },
  bodyContent: { padding: SPACING.md, paddingBottom: SPACING.xl },
  card: {
    backgroundColor: COLORS.CARD_BG,
    borderRadius: BORDER_RADIUS.CARD,
    padding: SPACING.md,
    ...SHADOWS.CARD,
  },
  topicBox: {
    backgroundColor: `${COLORS.PRIMARY}10`,
    borderRadius: BORDER_RADIUS.INPUT,
    padding: SPACING.md,
  },
  topicLabel: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SMALL, color: COLORS.TEXT_SECONDARY },
  topic: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_SM, color: COLORS.PRIMARY, marginTop: SPACING.xs },
  sectionTitle: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.SUBTITLE,
    color: COLORS.TEXT_PRIMARY,
    marginTop: SPACING.lg,
    marginBottom: SPACING.sm,
  },
  paragraph: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 24, color: COLORS.TEXT_PRIMARY },
  pointRow: { flexDirection: 'row', marginBottom: SPACING.sm },
  pointBullet: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.BODY, color: COLORS.PRIMARY, width: 18 },
  pointText: { flex: 1, fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 24, color: COLORS.TEXT_PRIMARY },
  exampleCard: {
    backgroundColor: COLORS.BG,
    borderRadius: BORDER_RADIUS.INPUT,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    padding: SPACING.sm + SPACING.xs,
    marginBottom: SPACING.sm,
  },
  plainExample: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 22, color: COLORS.TEXT_PRIMARY },
  pairRow: { flexDirection: 'row', marginBottom: SPACING.xs },
  mark: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.BODY, width: 20 },
  pairText: { flex: 1, fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 22 },
  struck: { textDecorationLine: 'line-through' },
  note: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    fontStyle: 'italic',
    color: COLORS.TEXT_SECONDARY,
    marginTop: SPACING.xs,
  },
  errorCard: {
    flexDirection: 'row',
    backgroundColor: `${COLORS.ERROR}10`,
    borderRadius: BORDER_RADIUS.INPUT,
    padding: SPACING.sm + SPACING.xs,
    marginBottom: SPACING.sm,
  },
  errorText: { flex: 1, fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 22, color: COLORS.TEXT_PRIMARY },
  tipBox: {
    flexDirection: 'row',
    backgroundColor: `${COLORS.WARNING}15`,
    borderRadius: BORDER_RADIUS.INPUT,
    padding: SPACING.md,
    marginTop: SPACING.lg,
  },
  tipIcon: { fontSize: 24, marginRight: SPACING.sm + SPACING.xs },
  tipBody: { flex: 1 },
  tipLabel: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION, color: COLORS.WARNING },
  tipText: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    lineHeight: 22,
    color: COLORS.TEXT_PRIMARY,
    marginTop: SPACING.xs,
  },
  footer: {
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.sm + SPACING.xs,
    backgroundColor: COLORS.CARD_BG,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER,
  },
  completeButton: {
    height: 52,
    borderRadius: BORDER_RADIUS.BUTTON,
    backgroundColor: COLORS.SUCCESS,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.BUTTON,
  },
  busy: { opacity: 0.7 },
  completeText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY, color: COLORS.CARD_BG },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  emptyIcon: { fontSize: 48, marginBottom: SPACING.md },
  emptyText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, color: COLORS.TEXT_SECONDARY, textAlign: 'center' },
});
