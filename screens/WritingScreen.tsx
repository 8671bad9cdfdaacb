// A short writing task: the prompt and its words to try, a field that counts the words, a
// review of the response with the words used, and the button that records the exercise.
// The response stays on the screen: it is neither stored nor sent.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../records/routeParams';
import { BORDER_RADIUS, COIN_REWARDS, COLORS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { getTodayDate } from '../services/dailyContentService';
import { CompleteButton, FooterButton, LessonEmpty, LessonFooter, LessonHeader, parts } from './LessonParts';
import { checkWritingPrompt } from './lessonShapes';
import { useActivityCompletion } from './useActivityCompletion';

/**
 * One amount feeds both the completion hook and the button label, so what is promised and what is
 * requested cannot drift apart.
 */
export const WRITING_COINS = COIN_REWARDS.WRITING;

/**
 * The `Record<string, …>` type claims an entry for any key, so the compiler will not warn about a
 * missing one. Look-ups have to check for the key first, as `writingTitle` does.
 */
const TITLES: Record<string, [string, string]> = {
  essay: ['📝', 'Essay'],
  email: ['📧', 'Email'],
  story: ['📚', 'Story'],
  description: ['🖼️', 'Description'],
  opinion: ['💭', 'Opinion'],
};

/**
 * Accepts any value and falls back to '✍️ Writing' for a type that is unknown or not a string.
 * `Object.hasOwn` matters here: a plain look-up of 'toString' would find the inherited function,
 * and destructuring that would throw.
 */
export function writingTitle(type: unknown): string {
  const [emoji, label] = typeof type === 'string' && Object.hasOwn(TITLES, type) ? TITLES[type] : ['✍️', 'Writing'];
  return `${emoji} ${label}`;
}

/**
 * Splits on runs of white space, so 'two  \n  words' gives 2, and punctuation standing alone
 * counts as a word. The filter is needed for blank input: splitting an empty string yields one
 * empty piece, which would otherwise count as 1.
 */
export function countWords(response: string): number {
  return response
    .trim()
    .split(/\s+/)
    .filter((piece) => piece.length > 0).length;
}

/** The key words found in the response, as the task writes them, in its order. */
export function getUsedVocabulary(response: string, keyVocabulary: readonly string[]): string[] {
  // Lowered once and searched for each entry. This is a substring test, so 'ice' is also found in
  // 'nice'. An entry listed twice is returned twice, which keeps the result comparable with the
  // length of the task's list.
  const lowered = response.toLowerCase();
  return keyVocabulary.filter((entry) => lowered.includes(entry.toLowerCase()));
}

/**
 * Zero is tested first, so an untouched field stays neutral instead of showing a warning. With a
 * minimum of 50, 49 gives the warning colour and 50 the success colour; there is no step for going
 * over the maximum.
 */
export function counterColor(count: number, minWords: number): string {
  if (count === 0) return COLORS.TEXT_SECONDARY;
  if (count < minWords) return COLORS.WARNING;
  return COLORS.SUCCESS;
}

/**
 * Draws one of three views: no task, the review once `submitted` is set, or the writing form. The
 * response and the flags live here, above all three, so moving between form and review loses
 * nothing.
 */
export default function WritingScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Writing'>>();
  const raw = route.params?.content;
  // The param is checked before use, since navigation does not enforce its type. The memo depends
  // on the raw value, so typing, which renders on each change, does not repeat the check.
  const task = useMemo(() => checkWritingPrompt(raw), [raw]);
  const insets = useSafeAreaInsets();
  const today = getTodayDate();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const [response, setResponse] = useState('');
  // Separate from `submitted`, and Edit does not reset it: a sample opened in the first review is
  // still open in the next.
  const [sampleShown, setSampleShown] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  // Has to stay above the early returns below, because hooks must run in the same order on each
  // render. `leave` is handed over so that the hook can close the screen.
  const { completing, complete } = useActivityCompletion({
    form: 'alert',
    activity: 'writing',
    day: today,
    coins: () => WRITING_COINS,
    errorLog: 'Error completing writing:',
    alreadyMessage: 'You have already completed writing today!',
    leave: goBack,
    // The message uses the amount the hook passes in, not the constant.
    completedAlert: (coins) => ({ title: 'Writing Complete! ✍️', message: `Great job! You earned ${coins} coins!` }),
  });

  if (!task) {
    return (
      <View style={[parts.screen, { paddingTop: insets.top }]}>
        <LessonHeader left="← Back" onLeft={goBack} title="Writing" />
        <LessonEmpty icon="✍️" message="No writing task for today yet." onBack={goBack} />
      </View>
    );
  }

  // Derived from the text on each render instead of being kept in state, so the counter, the
  // Submit button and the review cannot disagree.
  const wordCount = countWords(response);
  // Only the minimum blocks submission: with 5-10 words asked for, 4 keeps the button disabled
  // while 5 and 15 both enable it. `maxWords` appears solely in the range text.
  const reachedMinimum = wordCount >= task.minWords;
  const range = `${task.minWords}-${task.maxWords}`;

  // The text field is not mounted in this view. Its content survives because the field is
  // controlled by `response`, so Edit only has to clear the flag.
  if (submitted) {
    const used = getUsedVocabulary(response, task.keyVocabulary);
    // The array keeps repeats for the figure, while the set serves the tags: for a list of 'ice'
    // twice, `used.length` is 2 and the set has one entry. Looking up by exact text works because
    // `getUsedVocabulary` returns the task's own strings.
    const usedSet = new Set(used);
    return (
      <View style={[parts.screen, { paddingTop: insets.top }]}>
        <LessonHeader left="← Edit" onLeft={() => setSubmitted(false)} title="Review" />
        <ScrollView style={parts.body} contentContainerStyle={parts.bodyContent}>
          <View style={parts.card}>
            <Text style={parts.sectionLabel}>Your Response</Text>
            <Text style={parts.bodyText}>{response}</Text>
          </View>
          <View style={styles.figures}>
            <View style={[parts.card, styles.figure]}>
              <Text style={styles.figureValue}>{wordCount}</Text>
              <Text style={styles.figureLabel}>Words</Text>
            </View>
            <View style={[parts.card, styles.figure]}>
              <Text style={styles.figureValue}>{`${used.length}/${task.keyVocabulary.length}`}</Text>
              <Text style={styles.figureLabel}>Vocabulary Used</Text>
            </View>
          </View>
          <View style={parts.card}>
            <Text style={parts.sectionLabel}>Vocabulary Check:</Text>
            <View style={parts.chipRow}>
              {task.keyVocabulary.map((entry, i) => {
                const isUsed = usedSet.has(entry);
                // Used as the text colour and, with two alpha digits appended, as the tag's tint,
                // so these constants need to be six-digit hex.
                const color = isUsed ? COLORS.SUCCESS : COLORS.ERROR;
                return (
                  <View key={i} style={[parts.chip, { backgroundColor: `${color}15` }]}>
                    <Text style={[parts.chipText, { color }]}>{isUsed ? `✓ ${entry}` : entry}</Text>
                  </View>
                );
              })}
            </View>
          </View>
          <View style={parts.card}>
            <Pressable onPress={() => setSampleShown((shown) => !shown)} accessibilityRole="button">
              <Text style={styles.toggle}>{sampleShown ? '📖 Hide Sample Response' : '📖 View Sample Response'}</Text>
            </Pressable>
            {sampleShown ? <Text style={[parts.bodyText, styles.sample]}>{task.sampleResponse}</Text> : null}
          </View>
        </ScrollView>
        <LessonFooter>
          <CompleteButton label={`Complete (+${WRITING_COINS} coins)`} completing={completing} complete={complete} />
        </LessonFooter>
      </View>
    );
  }

  // The `height` behaviour shrinks the view when the keyboard opens, which keeps the footer with
  // Submit within reach. `keyboardShouldPersistTaps="handled"` lets a child of the scroll view
  // take a tap without the keyboard first swallowing it.
  return (
    <KeyboardAvoidingView behavior="height" style={[parts.screen, { paddingTop: insets.top }]}>
      <LessonHeader left="← Back" onLeft={goBack} title={writingTitle(task.type)} />
      <ScrollView style={parts.body} contentContainerStyle={parts.bodyContent} keyboardShouldPersistTaps="handled">
        <View style={parts.card}>
          <Text style={parts.cardTitle}>{task.title}</Text>
          <Text style={styles.label}>Prompt:</Text>
          <Text style={parts.bodyText}>{task.prompt}</Text>
          <Text style={styles.label}>Guidelines:</Text>
          {task.guidelines.map((guideline, i) => (
            <View key={i} style={styles.bulletRow}>
              <Text style={styles.bullet}>•</Text>
              <Text style={[parts.bodyText, styles.bulletText]}>{guideline}</Text>
            </View>
          ))}
          <Text style={styles.label}>Grammar Focus:</Text>
          <Text style={parts.bodyText}>{task.grammarFocus}</Text>
          <Text style={styles.label}>Try to use these words:</Text>
          <View style={parts.chipRow}>
            {task.keyVocabulary.map((entry, i) => (
              <View key={i} style={parts.chip}>
                <Text style={parts.chipText}>{entry}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.range}>{`Write ${range} words`}</Text>
        </View>
        <TextInput
          value={response}
          onChangeText={setResponse}
          multiline
          textAlignVertical="top"
          placeholder="Start writing here..."
          placeholderTextColor={COLORS.TEXT_SECONDARY}
          aria-label="Your response"
          style={styles.field}
        />
        <Text style={[styles.counter, { color: counterColor(wordCount, task.minWords) }]}>
          {`${wordCount} / ${range} words`}
        </Text>
      </ScrollView>
      <LessonFooter>
        <FooterButton label="Submit Response" onPress={() => setSubmitted(true)} disabled={!reachedMinimum} />
      </LessonFooter>
    </KeyboardAvoidingView>
  );
}

/**
 * Holds only what the shared `parts` sheet does not provide. Where both are combined, these come
 * second in the array and win. `minHeight` rather than a fixed height lets the field grow with a
 * long response.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.CAPTION,
    color: COLORS.TEXT_SECONDARY,
    marginTop: SPACING.md,
    marginBottom: SPACING.xs,
  },
  bulletRow: { flexDirection: 'row', marginBottom: SPACING.xs },
  bullet: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.BODY, color: COLORS.PRIMARY, width: 18 },
  bulletText: { flex: 1 },
  range: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION, color: COLORS.PRIMARY, marginTop: SPACING.sm },
  field: {
    minHeight: 180,
    backgroundColor: COLORS.CARD_BG,
    borderRadius: BORDER_RADIUS.BUTTON,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    padding: SPACING.md,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    lineHeight: 24,
    color: COLORS.TEXT_PRIMARY,
  },
  counter: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION, textAlign: 'right', marginTop: SPACING.sm },
  figures: { flexDirection: 'row', gap: SPACING.sm + SPACING.xs },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_MD, color: COLORS.PRIMARY },
  figureLabel: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, color: COLORS.TEXT_SECONDARY },
  toggle: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY, color: COLORS.PRIMARY },
  sample: { marginTop: SPACING.sm + SPACING.xs },
});
