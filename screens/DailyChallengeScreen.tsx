// The daily challenge: a run of mixed items (word scramble, synonym match, fill the gap, odd
// one out), each marked at once, optionally against a countdown, then a results card. Every
// finished run records the challenge and pays its coins; the card says whether they were saved.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../records/routeParams';
import { BORDER_RADIUS, COIN_REWARDS, COLORS, FONT_SIZES, FONTS, SHADOWS, SPACING } from '../constants/AppConstants';
import { Alert } from '../platform/alert';
import { getCurrentUser } from '../services/authService';
import { isKnownChallengeItem, type ChallengeItem } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import type { DayKey } from '../constants/dayKeys';
import { completeActivity } from '../services/progressService';
import { FooterButton, LessonEmpty, LessonFooter, LessonHeader, parts } from './LessonParts';
import { checkChallengeSet } from './lessonShapes';
import { roundPercent } from './lessonScore';
import { SAVE_FAILED_MESSAGE } from './useActivityCompletion';

/**
 * Fixed pay for a finished run, whatever its score. saveCompletion sends this value and the
 * results card prints it, so the two amounts cannot drift apart.
 */
export const CHALLENGE_COINS = COIN_REWARDS.CHALLENGE;

/** A word scramble's submitted text, or the pressed position for the other kinds. */
export type ChallengeAnswer = string | number | undefined;

/**
 * Each entry is emoji first, title second. The order matters, because getChallengeEmoji reads
 * index 0 and getChallengeTitle reads index 1.
 */
const KINDS: Record<string, [string, string]> = {
  word_scramble: ['🔀', 'Word Scramble'],
  synonym_match: ['🔗', 'Synonym Match'],
  fill_gap: ['📝', 'Fill the Gap'],
  odd_one_out: ['🎯', 'Odd One Out'],
};

/**
 * Looks up the emoji and title pair, falling back to a generic pair for a non-string or unlisted
 * type. Object.hasOwn keeps inherited names out: a type of "constructor" would otherwise find a
 * function on the object's prototype instead of a pair.
 */
function kind(type: unknown): [string, string] {
  return typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type] : ['🎮', 'Challenge'];
}

export function getChallengeEmoji(type: unknown): string {
  return kind(type)[0];
}

export function getChallengeTitle(type: unknown): string {
  return kind(type)[1];
}

/**
 * Marks one answer. It is called when the answer is given, to add to the score, and again for each
 * row of the results card, so both use the same rule. An item never reached has an undefined
 * answer and counts as wrong. The test is against undefined rather than falsiness because 0 is a
 * real choice, the first one.
 */
export function checkAnswer(item: ChallengeItem, answer: ChallengeAnswer): boolean {
  if (answer === undefined || !isKnownChallengeItem(item)) return false;
  switch (item.type) {
    case 'word_scramble':
      // Letter case is ignored and nothing else is, so "Apple" matches "apple" but the two strings
      // must otherwise be identical. The typeof test also narrows the answer so that toLowerCase
      // can be called.
      return typeof answer === 'string' && answer.toLowerCase() === item.correctWord.toLowerCase();
    case 'synonym_match':
    case 'fill_gap':
      // The answer is a zero-based position in the item's options, compared with the stored
      // position and not with the option's text. Two options with the same text are therefore
      // still told apart.
      return typeof answer === 'number' && answer === item.correctAnswer;
    case 'odd_one_out':
      return typeof answer === 'number' && answer === item.oddIndex;
  }
}

/**
 * Text shown after a wrong answer. For the choice kinds it turns the stored position back into a
 * word; a position outside the list gives an empty string rather than printing "undefined".
 */
export function rightAnswerText(item: ChallengeItem): string {
  if (!isKnownChallengeItem(item)) return '';
  switch (item.type) {
    case 'word_scramble':
      return item.correctWord;
    case 'synonym_match':
    case 'fill_gap':
      return item.options[item.correctAnswer] ?? '';
    case 'odd_one_out':
      return item.words[item.oddIndex] ?? '';
  }
}

/** Minutes without a leading zero, a colon and two-digit seconds: 90 → "1:30". */
export function formatTimeLeft(seconds: number): string {
  // Fractions are dropped and negatives become zero before splitting, so 65.9 becomes 65 and
  // prints "1:05", while -3 prints "0:00".
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * Bounds are inclusive and tested from the highest down, so the first match wins: 80 gives the
 * trophy, 79 falls through to the next line, and anything under 40 gets the last emoji. Reordering
 * the tests would hide the higher ones.
 */
export function resultEmoji(percent: number): string {
  if (percent >= 80) return '🏆';
  if (percent >= 60) return '🎉';
  if (percent >= 40) return '👍';
  return '💪';
}

/**
 * Selects which of three blocks the results card shows: a waiting line, the coins earned, or an
 * error with a retry button.
 */
type SaveState = 'saving' | 'saved' | 'failed';

/**
 * Appended to a colour string. On a six-digit hex colour it becomes the alpha pair: hex 15 is 21
 * out of 255, about 8 percent opacity.
 */
const TINT = '15';

/**
 * Picks the box and text styles for one choice. Nothing is highlighted until the item is answered;
 * then the right entry turns green even if it was not chosen, and a wrong chosen entry turns red.
 * The other entries keep their base look through the nulls, which React Native ignores in a style
 * array.
 */
function choiceLook(answered: boolean, right: boolean, chosenWrong: boolean) {
  if (answered && right) {
    return {
      box: { borderColor: COLORS.SUCCESS, backgroundColor: `${COLORS.SUCCESS}${TINT}` },
      text: styles.rightText,
    };
  }
  if (answered && chosenWrong) {
    return { box: { borderColor: COLORS.ERROR, backgroundColor: `${COLORS.ERROR}${TINT}` }, text: styles.wrongText };
  }
  return { box: null, text: null };
}

/**
 * Runs one challenge from start to results. Each item goes through handleAnswer, which marks and
 * locks it, then handleNext, which moves on or ends the run. The countdown can end it too, and
 * both ways meet in finishChallenge, which shows the results and starts the save. Refs hold what
 * timers, alerts and awaited calls must read fresh; state holds what is drawn.
 */
export default function DailyChallengeScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'DailyChallenge'>>();
  const raw = route.params?.content;
  // Checks the route content again only when the content itself changes, not on each countdown
  // tick or keystroke.
  const set = useMemo(() => checkChallengeSet(raw), [raw]);
  const insets = useSafeAreaInsets();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The empty list lets the hooks below run even without a set. The early return for that case has
  // to come after them, since React needs the same hooks on every render.
  const items = set?.challenges ?? [];
  // Zero means untimed: no timer starts and no clock is drawn. A missing, non-numeric or negative
  // limit gives 0, a limit of 90.5 gives 90, and one below 1 floors to 0 as well.
  const timeLimit = typeof set?.timeLimit === 'number' && set.timeLimit > 0 ? Math.floor(set.timeLimit) : 0;

  const [position, setPosition] = useState(0);
  const [score, setScore] = useState(0);
  // Indexed by item position, in step with items. Positions not answered before time ran out read
  // as undefined.
  const [answers, setAnswers] = useState<ChallengeAnswer[]>([]);
  // Refers to the current item only. It locks the choices and reveals the feedback and the footer
  // button, and handleNext clears it for the following item.
  const [answered, setAnswered] = useState(false);
  const [finished, setFinished] = useState(false);
  const [typed, setTyped] = useState('');
  const [timeLeft, setTimeLeft] = useState(timeLimit);
  const [counting, setCounting] = useState(timeLimit > 0);
  const [save, setSave] = useState<SaveState>('saving');

  // The run ends once, whichever comes first of the last tick, the time-up "OK" and "See Results".
  const finishedRef = useRef(false);
  // The count the interval works from. Its callback keeps the values of the render that created
  // it, so reading the timeLeft state there would give the same old number on each tick. The state
  // is a copy for display.
  const timeLeftRef = useRef(timeLimit);
  // Read after awaited work and by the time-up alert, both of which can complete once the screen
  // has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value, because React's Strict Mode in development runs an
    // effect's cleanup and then the effect again; without this line the ref would stay false on a
    // live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Names the finished run and its day, so trying its save again (after midnight too) cannot
  // pay it twice when the first write committed but its answer was lost.
  const run = useRef<{ id: string; day: DayKey } | null>(null);

  // Records the finished run and moves the save state along. It serves both the first attempt from
  // finishChallenge and the "Try Again" button, so it goes back to 'saving' first, which also
  // removes that button while a write is under way.
  const saveCompletion = useCallback(async () => {
    setSave('saving');
    const user = getCurrentUser();
    // Without a signed-in user there is no id to save under, so the card offers a retry instead of
    // calling the service.
    if (!user) {
      setSave('failed');
      return;
    }
    try {
      // Assigned only while still null. A retry after a failed write therefore sends the same id
      // and day as before, and a new id here would make it look like a different run.
      run.current ??= {
        id: `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`,
        day: getTodayDate(),
      };
      await completeActivity(user.uid, run.current.day, 'challenge', CHALLENGE_COINS, run.current.id);
      if (mounted.current) setSave('saved');
    } catch (error) {
      console.error('Error completing challenge:', error);
      if (mounted.current) setSave('failed');
    }
  }, []);

  // The single way into the results. Its dependencies never change, so it keeps one identity for
  // the life of the screen, which in turn keeps handleTimeUp and the timer effect stable.
  const finishChallenge = useCallback(() => {
    // The time-up alert can outlive the screen; a run left before it finished pays nothing.
    if (finishedRef.current || !mounted.current) return;
    // Set before any state, because a ref changes at once while state waits for the next render. A
    // second caller arriving in between is turned away by the check above, so the save is started
    // once.
    finishedRef.current = true;
    setFinished(true);
    setCounting(false);
    // Not awaited: the results card appears straight away and shows the progress of the save.
    // Errors from the write are caught inside saveCompletion.
    void saveCompletion();
  }, [saveCompletion]);

  // Tells the player the time is up without ending the run itself. The results and the save wait
  // for the "OK" press, which calls finishChallenge.
  const handleTimeUp = useCallback(() => {
    Alert.alert('Time Up!', "The challenge time has ended. Let's see your results!", [
      { text: 'OK', onPress: finishChallenge },
    ]);
  }, [finishChallenge]);

  // Ticks once a second while counting. All its dependencies stay the same between ticks, so
  // answering or typing does not restart the interval and lose part of a second.
  useEffect(() => {
    if (!counting || finished) return;
    const timer = setInterval(() => {
      if (finishedRef.current) return;
      // Leaves the last second to the branch below. With a limit of 2, the first tick goes from 2
      // to 1 and the second shows 0 and raises the alert, so a limit of N lasts N ticks.
      if (timeLeftRef.current > 1) {
        timeLeftRef.current -= 1;
        setTimeLeft(timeLeftRef.current);
        return;
      }
      timeLeftRef.current = 0;
      setTimeLeft(0);
      setCounting(false);
      // Stops the timer at once rather than waiting for the render that setCounting(false) causes,
      // so no further tick can raise a second alert.
      clearInterval(timer);
      handleTimeUp();
    }, 1000);
    return () => clearInterval(timer);
  }, [counting, finished, handleTimeUp]);

  // Takes the pressed position, or the typed text for a scramble, stores it and marks it. Once an
  // item is answered it is locked, so its score cannot be added again, and nothing is accepted
  // after the run has ended.
  const handleAnswer = (answer: string | number) => {
    if (answered || finishedRef.current) return;
    const item = items[position];
    setAnswers((previous) => {
      // Works on a copy, because React compares state by reference and would skip the render if
      // the same array came back changed.
      const next = previous.slice();
      next[position] = answer;
      return next;
    });
    if (checkAnswer(item, answer)) setScore((value) => value + 1);
    setAnswered(true);
  };

  // Clears the per-item state and then advances or finishes. With 5 items, positions 0 to 3 move
  // on and position 4 ends the run. Clearing the typed text stops one scramble's entry from
  // appearing in the next.
  const handleNext = () => {
    if (finishedRef.current) return;
    setAnswered(false);
    setTyped('');
    if (position < items.length - 1) setPosition(position + 1);
    else finishChallenge();
  };

  if (!set) {
    return (
      <View style={[parts.screen, { paddingTop: insets.top }]}>
        <LessonHeader left="← Back" onLeft={goBack} title="Daily Challenge" />
        <LessonEmpty icon="🎮" message="No challenge for today yet." onBack={goBack} />
      </View>
    );
  }

  if (finished) {
    // Measured against the whole set, not just the items reached, so running out of time lowers
    // the percentage.
    const percent = roundPercent(score, items.length);
    return (
      <View style={[parts.screen, { paddingTop: insets.top }]}>
        <ScrollView style={parts.body} contentContainerStyle={parts.bodyContent} focusable>
          <View style={[parts.card, styles.results]}>
            <Text style={styles.resultEmoji}>{resultEmoji(percent)}</Text>
            <Text style={styles.resultTitle} role="heading">
              Challenge Complete!
            </Text>
            <Text style={styles.resultScore}>{`${score} / ${items.length} correct`}</Text>
            <Text style={styles.resultPercent}>{`${percent}%`}</Text>
            {save === 'saved' ? (
              <Text style={styles.coinLine}>{`+${CHALLENGE_COINS} coins earned!`}</Text>
            ) : save === 'saving' ? (
              <Text style={styles.savingLine}>Saving your coins...</Text>
            ) : (
              <View style={styles.failedBox} role="alert">
                <Text style={styles.failedText}>{SAVE_FAILED_MESSAGE}</Text>
                <Pressable onPress={() => void saveCompletion()} accessibilityRole="button" style={styles.retry}>
                  <Text style={styles.retryText}>Try Again</Text>
                </Pressable>
              </View>
            )}
          </View>
          <View style={parts.card}>
            {items.map((item, i) => {
              // Marked afresh from the stored answers instead of being remembered. Items the
              // player never reached show as wrong here.
              const right = checkAnswer(item, answers[i]);
              return (
                <View key={i} style={[styles.summaryRow, i > 0 && styles.summaryDivider]}>
                  <Text style={styles.summaryEmoji}>{getChallengeEmoji(item.type)}</Text>
                  <Text style={styles.summaryTitle}>{getChallengeTitle(item.type)}</Text>
                  <Text
                    style={[styles.summaryMark, { color: right ? COLORS.SUCCESS : COLORS.ERROR }]}
                    aria-label={right ? 'right' : 'wrong'}
                  >
                    {right ? '✓' : '✗'}
                  </Text>
                </View>
              );
            })}
          </View>
        </ScrollView>
        <LessonFooter>
          <FooterButton label="Back to Home" onPress={goBack} />
        </LessonFooter>
      </View>
    );
  }

  // handleNext advances only while a later item exists, so position never passes the last index.
  const item = items[position];
  const answer = answers[position];
  const right = answered && checkAnswer(item, answer);
  const isLast = position === items.length - 1;
  // The clock turns red from 30 seconds down, 30 included. In an untimed run this is true as well,
  // since timeLeft is 0, but no clock is drawn then.
  const warning = timeLeft <= 30;

  // Draws the pressable entries for the three kinds answered by position. The index passed to
  // handleAnswer is the one checkAnswer later compares, so entries must be given in their stored
  // order. The grid flag switches between full-width rows and paired cards.
  const choices = (entries: readonly string[], rightIndex: number, grid: boolean) => (
    <View style={grid ? styles.grid : undefined}>
      {entries.map((entry, i) => {
        // The two flags cannot both be true for one entry: the chosen entry counts as a wrong
        // choice only when it is not the right one.
        const look = choiceLook(answered, i === rightIndex, answer === i && i !== rightIndex);
        return (
          <Pressable
            key={i}
            onPress={() => handleAnswer(i)}
            disabled={answered}
            accessibilityRole="button"
            aria-disabled={answered}
            style={[grid ? styles.wordCard : styles.option, look.box]}
          >
            <Text style={[grid ? styles.wordCardText : styles.optionText, look.text]}>{entry}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  let view: ReactNode = null;
  // Narrows the item to the known kinds, so each branch below can read the fields belonging to its
  // own type.
  const known = isKnownChallengeItem(item) ? item : null;
  if (known?.type === 'word_scramble') {
    // Until it is submitted the input shows the typed text; afterwards it shows the stored answer
    // and cannot be edited. An empty entry cannot be submitted, because the button stays disabled
    // at length 0.
    const scramble = known;
    view = (
      <>
        <Text style={styles.prompt}>Unscramble the word:</Text>
        <Text style={styles.scrambled}>{scramble.scrambledWord}</Text>
        <Text style={styles.hint}>{`Hint: ${scramble.hint}`}</Text>
        <TextInput
          value={answered && typeof answer === 'string' ? answer : typed}
          onChangeText={setTyped}
          editable={!answered}
          placeholder="Type your answer..."
          placeholderTextColor={COLORS.TEXT_SECONDARY}
          autoCapitalize="none"
          autoCorrect={false}
          aria-label="Your answer"
          style={[styles.input, answered && (right ? styles.inputRight : styles.inputWrong)]}
        />
        {!answered ? (
          <FooterButton
            label="Submit"
            onPress={() => handleAnswer(typed)}
            disabled={typed.length === 0}
            style={styles.submit}
          />
        ) : null}
      </>
    );
  } else if (known?.type === 'synonym_match') {
    const match = known;
    view = (
      <>
        <Text style={styles.prompt}>Find the synonym for:</Text>
        <Text style={styles.target}>{match.word}</Text>
        {choices(match.options, match.correctAnswer, false)}
      </>
    );
  } else if (known?.type === 'fill_gap') {
    const gap = known;
    view = (
      <>
        <Text style={styles.prompt}>Fill in the blank:</Text>
        <Text style={styles.sentence}>{gap.sentence}</Text>
        {choices(gap.options, gap.correctAnswer, false)}
      </>
    );
  } else if (known?.type === 'odd_one_out') {
    // Words are laid out as a grid, and the explanation is held back until the item is answered
    // because it would give the answer away.
    const odd = known;
    view = (
      <>
        <Text style={styles.prompt}>{"Which word doesn't belong?"}</Text>
        {choices(odd.words, odd.oddIndex, true)}
        {answered ? <Text style={styles.explanation}>{odd.explanation}</Text> : null}
      </>
    );
  }

  // Layout for an item in play. The bar counts the current item as soon as it is shown, so the
  // first of 5 already fills 20 percent. The footer button appears only after an answer, so items
  // cannot be skipped.
  return (
    <View style={[parts.screen, { paddingTop: insets.top }]}>
      <LessonHeader
        left="← Back"
        onLeft={goBack}
        title={set.title}
        right={
          timeLimit > 0 ? (
            <View style={[styles.pill, warning && styles.pillWarning]} aria-label="Time left">
              <Text
                style={[styles.pillText, warning && styles.pillTextWarning]}
              >{`⏱️ ${formatTimeLeft(timeLeft)}`}</Text>
            </View>
          ) : null
        }
      />
      <View style={styles.progress}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${((position + 1) / items.length) * 100}%` }]} />
        </View>
        <Text style={styles.progressText}>{`${position + 1} / ${items.length}`}</Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${getChallengeEmoji(item.type)} ${getChallengeTitle(item.type)}`}</Text>
      </View>
      <ScrollView style={parts.body} contentContainerStyle={parts.bodyContent} keyboardShouldPersistTaps="handled">
        <View style={parts.card}>{view}</View>
        {answered ? (
          <View style={[styles.feedback, right ? styles.feedbackRight : styles.feedbackWrong]} role="status">
            <Text style={[styles.feedbackMark, { color: right ? COLORS.SUCCESS : COLORS.ERROR }]}>
              {right ? '✓' : '✗'}
            </Text>
            <Text style={[styles.feedbackText, { color: right ? COLORS.SUCCESS : COLORS.ERROR }]}>
              {right ? 'Correct!' : `Incorrect. The answer is: ${rightAnswerText(item)}`}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {answered ? (
        <LessonFooter>
          <FooterButton label={isLast ? 'See Results' : 'Next Challenge'} onPress={handleNext} />
        </LessonFooter>
      ) : null}
    </View>
  );
}

/**
 * In the style arrays above, later entries override earlier ones, which is how the right, wrong
 * and warning variants can list just the properties they change. Word cards are 48% wide in a
 * wrapping row, so two fit on a line and space-between leaves the remaining 4% as the gap.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: COLORS.CARD_BG,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    paddingHorizontal: SPACING.sm + SPACING.xs,
    paddingVertical: SPACING.xs,
  },
  pillWarning: { backgroundColor: COLORS.ERROR, borderColor: COLORS.ERROR },
  pillText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION, color: COLORS.TEXT_PRIMARY },
  pillTextWarning: { color: COLORS.CARD_BG },
  progress: { paddingHorizontal: SPACING.md, paddingTop: SPACING.md },
  track: { height: 8, borderRadius: 4, backgroundColor: COLORS.BORDER, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: COLORS.PRIMARY },
  progressText: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    color: COLORS.TEXT_SECONDARY,
    textAlign: 'center',
    marginTop: SPACING.xs,
  },
  badge: {
    alignSelf: 'center',
    backgroundColor: `${COLORS.PRIMARY}15`,
    borderRadius: 999,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs + 2,
    marginTop: SPACING.sm,
  },
  badgeText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION, color: COLORS.PRIMARY },
  prompt: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_SECONDARY,
    textAlign: 'center',
    marginBottom: SPACING.sm + SPACING.xs,
  },
  scrambled: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_LG,
    letterSpacing: 6,
    color: COLORS.PRIMARY,
    textAlign: 'center',
  },
  hint: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    fontStyle: 'italic',
    color: COLORS.TEXT_SECONDARY,
    textAlign: 'center',
    marginVertical: SPACING.sm + SPACING.xs,
  },
  input: {
    height: 52,
    borderWidth: 2,
    borderColor: COLORS.BORDER,
    borderRadius: BORDER_RADIUS.BUTTON,
    paddingHorizontal: SPACING.md,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.TITLE,
    color: COLORS.TEXT_PRIMARY,
    backgroundColor: COLORS.CARD_BG,
  },
  inputRight: { borderColor: COLORS.SUCCESS },
  inputWrong: { borderColor: COLORS.ERROR },
  submit: { marginTop: SPACING.sm + SPACING.xs },
  target: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_MD,
    color: COLORS.PRIMARY,
    textAlign: 'center',
    marginBottom: SPACING.md,
  },
  sentence: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.TITLE,
    lineHeight: 28,
    color: COLORS.TEXT_PRIMARY,
    textAlign: 'center',
    marginBottom: SPACING.md,
  },
  option: {
    borderWidth: 2,
    borderColor: COLORS.BORDER,
    borderRadius: BORDER_RADIUS.BUTTON,
    padding: SPACING.md,
    marginBottom: SPACING.sm,
    backgroundColor: COLORS.CARD_BG,
  },
  optionText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, color: COLORS.TEXT_PRIMARY, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  wordCard: {
    width: '48%',
    borderWidth: 2,
    borderColor: COLORS.BORDER,
    borderRadius: BORDER_RADIUS.BUTTON,
    paddingVertical: SPACING.lg,
    marginBottom: SPACING.sm + SPACING.xs,
    alignItems: 'center',
    backgroundColor: COLORS.CARD_BG,
  },
  wordCardText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.TITLE, color: COLORS.TEXT_PRIMARY },
  rightText: { color: COLORS.SUCCESS, fontFamily: FONTS.HEADING },
  wrongText: { color: COLORS.ERROR },
  explanation: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    fontStyle: 'italic',
    lineHeight: 20,
    color: COLORS.TEXT_SECONDARY,
    marginTop: SPACING.xs,
  },
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.BUTTON,
    padding: SPACING.md,
  },
  feedbackRight: { backgroundColor: `${COLORS.SUCCESS}${TINT}` },
  feedbackWrong: { backgroundColor: `${COLORS.ERROR}${TINT}` },
  feedbackMark: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_SM, marginRight: SPACING.sm + SPACING.xs },
  feedbackText: { flex: 1, fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY },
  results: { alignItems: 'center', paddingVertical: SPACING.xl, ...SHADOWS.CARD },
  resultEmoji: { fontSize: 64 },
  resultTitle: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_MD,
    color: COLORS.TEXT_PRIMARY,
    marginTop: SPACING.sm,
  },
  resultScore: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.TITLE,
    color: COLORS.TEXT_PRIMARY,
    marginTop: SPACING.sm,
  },
  resultPercent: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_LG, color: COLORS.PRIMARY },
  coinLine: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.TITLE, color: COLORS.WARNING, marginTop: SPACING.md },
  savingLine: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_SECONDARY,
    marginTop: SPACING.md,
  },
  failedBox: { alignItems: 'center', marginTop: SPACING.md },
  failedText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, color: COLORS.ERROR, textAlign: 'center' },
  retry: {
    marginTop: SPACING.sm,
    borderWidth: 1,
    borderColor: COLORS.ERROR,
    borderRadius: BORDER_RADIUS.BUTTON,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  retryText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY, color: COLORS.ERROR },
  summaryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.sm + SPACING.xs },
  summaryDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.BORDER },
  summaryEmoji: { fontSize: 20, marginRight: SPACING.sm + SPACING.xs },
  summaryTitle: { flex: 1, fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, color: COLORS.TEXT_PRIMARY },
  summaryMark: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.TITLE },
});
