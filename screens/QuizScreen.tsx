// Today's quiz: one question at a time, judged at once, then the score. Nothing is stored
// until "Finish Quiz": then the answers, the completion (4 coins per right answer) and a
// review request, before the coin reward hands back to the tabs.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import type { RootStackParamList } from '../records/routeParams';
import { getTodayDate } from '../services/dailyContentService';
import { updateUserProgress } from '../services/progressService';
import { maybeRequestReview } from '../services/ReviewService';
import { triggerHaptic } from '../ui/AnimationHelpers';
import { Badge, Button, Card, CoinReward, ProgressBar, ProgressRing } from '../ui';
import { useTheme, type ThemeColors } from '../ui/theme';
import { useActivityCompletion } from './useActivityCompletion';

/**
 * Both the coins shown on the results and the coins handed to the completion hook multiply the
 * score by this, so the two amounts agree. Three right answers give 3 × 4 = 12 coins.
 */
export const COINS_PER_CORRECT_ANSWER = 4;

/**
 * Keys are matched exactly, case included, against a question's type.
 */
const TYPE_EMOJI: Record<string, string> = {
  vocabulary: '📚',
  grammar: '📝',
  reading: '📖',
  idiom: '💬',
};

/**
 * Takes unknown because the type comes from route data. A number or undefined fails the typeof
 * test, and a string such as 'riddle' finds no entry, so both end at '❓' instead of printing
 * "undefined" in the badge.
 */
export function typeEmoji(type: unknown): string {
  return (typeof type === 'string' && TYPE_EMOJI[type]) || '❓';
}

/** The results message follows the exact percentage. */
export function scoreMessage(score: number, total: number): string {
  // Without the guard, 0/0 would give NaN. An empty quiz counts as 0 percent and gets the last
  // message.
  const p = total > 0 ? (score / total) * 100 : 0;
  // Tested from the top down, so the first limit reached decides and each limit belongs to the
  // better message. With 5 questions, 4 right is 80 and reads "Excellent work", 3 right is 60 and
  // reads "Great job", and 2 right is 40 and falls through to the last line.
  if (p === 100) return 'Perfect score! Amazing! 🌟';
  if (p >= 80) return 'Excellent work! 🎯';
  if (p >= 60) return 'Great job! Keep it up! 👏';
  return 'Good effort! Practice makes perfect! 💪';
}

/**
 * The colours and sign that one option row needs for one state. The mark is the fill of the round
 * letter badge and the letter is the colour of the text on it, so these two must contrast in each
 * state.
 */
interface OptionLook {
  background: string;
  border: string;
  mark: string;
  letter: string;
  bold: boolean;
  /**
   * Null draws no sign at all, which is how a row looks until its question is judged.
   */
  sign: '✓' | '✗' | null;
}

/**
 * Picks the look from three flags, and the order of the tests matters. The two digits added to a
 * colour are a hex alpha, '20' being 32/255 or about 13 percent, which works only while the theme
 * colours are six-digit hex strings.
 */
function optionLook(colors: ThemeColors, submitted: boolean, chosen: boolean, right: boolean): OptionLook {
  // Comes before the test on the choice, so a right choice turns green rather than red. It ignores
  // what was chosen, so after a wrong answer the right option is still revealed in green.
  if (submitted && right) {
    return {
      background: `${colors.success}20`,
      border: colors.success,
      mark: colors.success,
      letter: colors.card,
      bold: true,
      sign: '✓',
    };
  }
  // The right option has already returned above, so a chosen option that gets here is a wrong one.
  if (submitted && chosen) {
    return {
      background: `${colors.error}20`,
      border: colors.error,
      mark: colors.error,
      letter: colors.card,
      bold: true,
      sign: '✗',
    };
  }
  // Before submission only the choice is looked at. Using the right flag here would give the
  // answer away.
  if (!submitted && chosen) {
    return {
      background: `${colors.primary}15`,
      border: colors.primary,
      mark: colors.primary,
      letter: colors.card,
      bold: false,
      sign: null,
    };
  }
  // Covers options not chosen yet, and after judging those that are neither right nor chosen.
  return {
    background: colors.card,
    border: colors.border,
    mark: `${colors.primary}20`,
    letter: colors.primary,
    bold: false,
    sign: null,
  };
}

/**
 * Draws one of three views from the same state: an empty notice, the results or the current
 * question. The hooks stand above the early returns because React needs them called in the same
 * order on every render.
 */
export default function QuizScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Quiz'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Quiz'>>();
  // Missing params or a value that is not an array become an empty list, which leads to the empty
  // notice further down.
  const questions = Array.isArray(route.params?.questions) ? route.params.questions : [];
  const { theme } = useTheme();
  const colors = theme.colors;
  const insets = useSafeAreaInsets();

  // Zero-based index into the questions. The header and the progress bar add 1, so the first of 5
  // questions reads "Question 1/5" and fills 20 percent.
  const [current, setCurrent] = useState(0);
  // The position of the picked option. Position 0 is a real choice, so "nothing picked" is null
  // and must be tested as null, not as a falsy value.
  const [chosen, setChosen] = useState<number | null>(null);
  // One picked position per submitted question, in question order. Picks changed before submission
  // leave no trace here.
  const [quizAnswers, setQuizAnswers] = useState<number[]>([]);
  // Locks the current question once judged. It switches the option colours, disables the rows and
  // swaps the footer button.
  const [submitted, setSubmitted] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  const [quizScore, setQuizScore] = useState(0);
  const [coinOverlay, setCoinOverlay] = useState(false);

  const today = getTodayDate();
  const total = questions.length;
  const coins = quizScore * COINS_PER_CORRECT_ANSWER;
  // Back to the tabs beneath the quiz, removing it (a plain navigate would push new tabs).
  const toTabs = useCallback(() => navigation.popTo('MainTabs'), [navigation]);

  // The callbacks below close over this render's score and answers. The button that starts the
  // completion is drawn only on the results view, after the last answer has been counted.
  const { completing: saving, complete: handleCompleteQuiz } = useActivityCompletion({
    form: 'toast',
    activity: 'quiz',
    day: today,
    coins: () => quizScore * COINS_PER_CORRECT_ANSWER,
    errorLog: 'Error completing quiz:',
    alreadyMessage: 'You have already completed the quiz today!',
    leave: toTabs,
    // Writes the score and the picked positions for the user and day passed in by the hook.
    beforeComplete: (userId, day) => updateUserProgress(userId, day, { quizScore, quizAnswers }),
    onCompleted: () => {
      // Starting from a resolved promise turns even a synchronous throw of the review request into
      // a rejection, which the catch swallows. Nothing waits for it, so a failing request cannot
      // hold back the coin reward.
      void Promise.resolve()
        .then(() => maybeRequestReview({ type: 'quiz_score', score: quizScore, total }))
        .catch(() => undefined);
      // Shows the coin reward over the results. The screen is left when that reward reports it is
      // done, not here.
      setCoinOverlay(true);
    },
  });

  // Called by the coin reward at its end. Takes the overlay down, then returns to the tabs.
  const handleCoinRewardDismiss = () => {
    setCoinOverlay(false);
    toTabs();
  };

  const screenStyle = [styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }];
  const footerStyle = [
    styles.footer,
    { backgroundColor: colors.card, borderTopColor: colors.border, paddingBottom: Math.max(insets.bottom, SPACING.md) },
  ];

  // Must stay ahead of the other views: the results divide by the total, and the question view
  // reads a question that an empty list does not have.
  if (total === 0) {
    return (
      <View style={screenStyle}>
        <View style={[styles.header, { backgroundColor: colors.card, borderBottomColor: colors.border }]}>
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" hitSlop={8}>
            <Text style={[styles.back, { color: colors.primary }]}>← Back</Text>
          </Pressable>
        </View>
        <View style={styles.emptyBox}>
          <Text style={styles.emptyIcon}>🎯</Text>
          <Text style={[styles.emptyText, { color: colors.textSecondary }]}>No quiz questions for today yet.</Text>
        </View>
      </View>
    );
  }

  if (resultsShown) {
    // Rounded for the ring and its colour, while the message gets the raw score and total. For 2
    // of 3 the ring shows 67 and is green, since green starts at 60; 1 of 2 gives 50 and the
    // warning colour.
    const rounded = Math.round((quizScore / total) * 100);
    return (
      <View style={screenStyle}>
        <ScrollView contentContainerStyle={styles.results}>
          <Text style={styles.resultsIcon}>🎯</Text>
          <Text style={[styles.resultsTitle, { color: colors.text }]}>Quiz Completed!</Text>
          <View style={styles.ring}>
            <ProgressRing
              progress={rounded}
              size={120}
              strokeWidth={10}
              color={rounded >= 60 ? colors.success : colors.warning}
              accessibilityLabel="Score"
            />
          </View>
          <Text style={[styles.score, { color: colors.primary }]}>{`${quizScore}/${total}`}</Text>
          <Text style={[styles.message, { color: colors.text }]}>{scoreMessage(quizScore, total)}</Text>
          <Card variant="elevated" style={styles.coinsCard}>
            <Text style={[styles.coinsLabel, { color: colors.textSecondary }]}>Coins Earned</Text>
            <Text style={[styles.coinsValue, { color: colors.success }]}>{`+${coins} 🪙`}</Text>
          </Card>
        </ScrollView>
        <View style={footerStyle}>
          <Button
            title="Finish Quiz"
            variant="primary"
            size="lg"
            fullWidth
            loading={saving}
            onPress={() => void handleCompleteQuiz()}
          />
        </View>
        {coinOverlay ? (
          <View pointerEvents="none" style={styles.overlay}>
            <CoinReward amount={coins} onComplete={handleCoinRewardDismiss} />
          </View>
        ) : null}
      </View>
    );
  }

  // The index stays in range because the next-question handler stops raising it at the last
  // question.
  const question = questions[current];
  // Options that are not an array are drawn as no rows, where mapping over them would throw.
  const options = Array.isArray(question.options) ? question.options : [];
  const isLast = current === total - 1;

  // A choice may be changed freely until it is submitted; each tap replaces the position.
  const handleAnswerSelect = (position: number) => {
    if (submitted) return;
    triggerHaptic('light');
    setChosen(position);
  };

  // Judges the current choice: it locks the question, records the position and adds a point if it
  // matches. With the right answer at position 2, picking 2 takes a score of 1 to 2, and picking 0
  // leaves it at 1.
  const handleSubmitAnswer = () => {
    if (chosen === null || submitted) return;
    setSubmitted(true);
    // The answer is stored whether right or wrong, so the list ends with one entry for each
    // question.
    setQuizAnswers((answers) => [...answers, chosen]);
    if (chosen === question.correctAnswer) {
      setQuizScore((score) => score + 1);
      triggerHaptic('success');
    } else {
      triggerHaptic('error');
    }
  };

  // Moves on after judging. At the last question it only opens the results and leaves the index
  // where it is.
  const handleNext = () => {
    if (isLast) {
      setResultsShown(true);
      return;
    }
    // The index, choice and lock change together. Otherwise the next question would open with the
    // old position picked, or already judged.
    setCurrent(current + 1);
    setChosen(null);
    setSubmitted(false);
  };

  return (
    <View style={screenStyle}>
      <View style={[styles.header, { backgroundColor: colors.card, borderBottomColor: colors.border }]}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" hitSlop={8}>
          <Text style={[styles.back, { color: colors.primary }]}>← Back</Text>
        </Pressable>
        <Text style={[styles.headerTitle, { color: colors.text }]}>{`Question ${current + 1}/${total}`}</Text>
        <Badge variant="info" text={`${typeEmoji(question.type)} ${question.type}`} />
      </View>
      <View style={[styles.strip, { backgroundColor: colors.card }]}>
        <ProgressBar
          progress={((current + 1) / total) * 100}
          height={6}
          variant="rounded"
          showLabel={false}
          accessibilityLabel="Questions"
        />
      </View>

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Card variant="elevated" style={styles.questionCard}>
          <Text style={[styles.question, { color: colors.text }]}>{question.question}</Text>
        </Card>
        {options.map((option, position) => {
          // The right flag is passed even before submission, but it has no effect on the look
          // until the question is submitted.
          const look = optionLook(colors, submitted, chosen === position, position === question.correctAnswer);
          return (
            <Pressable
              key={`${position}-${option}`}
              onPress={() => handleAnswerSelect(position)}
              disabled={submitted}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen === position, disabled: submitted }}
              style={[styles.option, { backgroundColor: look.background, borderColor: look.border }]}
            >
              <View style={[styles.letterMark, { backgroundColor: look.mark }]}>
                <Text style={[styles.letter, { color: look.letter }]}>{String.fromCharCode(65 + position)}</Text>
              </View>
              <Text style={[styles.optionText, { color: colors.text }, look.bold && styles.optionBold]}>{option}</Text>
              {look.sign ? (
                <Text style={[styles.sign, { color: look.sign === '✓' ? colors.success : colors.error }]}>
                  {look.sign}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>

      <View style={footerStyle}>
        {submitted ? (
          <Button
            title={isLast ? 'See Results' : 'Next Question →'}
            variant="success"
            size="lg"
            fullWidth
            onPress={handleNext}
          />
        ) : (
          <Button
            title="Submit Answer"
            variant="primary"
            size="lg"
            fullWidth
            disabled={chosen === null}
            onPress={handleSubmitAnswer}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The letter badge is a 32 by 32 square with a radius of 16, half its side, which makes it a
 * circle; change the three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm + SPACING.xs,
  },
  back: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY },
  headerTitle: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.TITLE },
  strip: { paddingHorizontal: SPACING.md, paddingBottom: SPACING.sm + SPACING.xs },
  body: { flex: 1 },
  bodyContent: { padding: SPACING.md, paddingBottom: SPACING.xl },
  questionCard: { marginBottom: SPACING.lg },
  question: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_SM, lineHeight: 30 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: BORDER_RADIUS.INPUT,
    paddingVertical: SPACING.sm + SPACING.xs,
    paddingHorizontal: SPACING.md,
    marginBottom: SPACING.sm + SPACING.xs,
  },
  letterMark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACING.sm + SPACING.xs,
  },
  letter: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION },
  optionText: { flex: 1, fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 22 },
  optionBold: { fontFamily: FONTS.SUBTITLE, fontWeight: '600' },
  sign: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.TITLE, marginLeft: SPACING.sm },
  footer: {
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.sm + SPACING.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  results: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.lg },
  resultsIcon: { fontSize: 64 },
  resultsTitle: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_MD, marginTop: SPACING.sm },
  ring: { marginVertical: SPACING.lg },
  score: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_LG },
  message: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SUBTITLE, textAlign: 'center', marginTop: SPACING.sm },
  coinsCard: { alignSelf: 'stretch', alignItems: 'center', marginTop: SPACING.lg },
  coinsLabel: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION },
  coinsValue: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_MD, marginTop: SPACING.xs },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 999 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  emptyIcon: { fontSize: 48, marginBottom: SPACING.md },
  emptyText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, textAlign: 'center' },
});
