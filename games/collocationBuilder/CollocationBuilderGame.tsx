// The collocation builder: each question shows a headword of the day's vocabulary and a
// blank in the combination's own word order; the learner taps the missing part among word
// chips. A right answer scores 10 plus a time bonus and a streak term, less the hints
// revealed for it; after the last question the completion card shows the result, which
// goes to the caller once per run.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VocabularyWord } from '../../records/contentTypes';
import { getTodayDate } from '../../constants/dayKeys';
import Ionicons from '../../ui/Ionicons';
import { NATIVE_DRIVER, useAnimatedNumber } from '../../ui/animated';
import { CSS_MOTION, MotionView, curveMotion, springCurve, timingCurve } from '../../ui/cssMotion';
import { GameComplete, ProgressBar, ScoreDisplay, Timer, WordChips, type MatchOption } from '../components/all';
import { vocabularyToCollocationBuilder, type CollocationItem } from '../contentTransformers';
import { useRunningClock } from '../gameClock';
import { HINT_COSTS, HintPanel, useHintSystem, type GameHint, type HintConfig } from '../hints';
import { roundHalfUp } from '../text';
import { GameThemeProvider, useGameTheme, type GameTheme } from '../theme/GameThemeContext';
import { GAME_CATALOG, type GameResult } from '../types';
import { useCurrentState } from '../useCurrentState';

/**
 * How long an answered question stays on screen before afterPause moves on. The game is still
 * running during it, so it counts towards the time spent.
 */
export const ANSWER_PAUSE_MS = 1800;
const MAX_HINTS = 3;
/**
 * One shared object, so the hint system gets the same reference on every render.
 */
const HINT_CONFIG: Partial<HintConfig> = Object.freeze({ maxHints: MAX_HINTS, showCosts: true });
const GAME_INFO = GAME_CATALOG.collocation_builder;

export interface CollocationBuilderGameProps {
  /**
   * Used when `items` is missing or empty. A value that is not an array counts as no vocabulary
   * and leads to the empty screen.
   */
  vocabulary?: VocabularyWord[];
  /** Ready-made questions, used instead of `vocabulary` when not empty. */
  items?: CollocationItem[];
  /** Called once at the end of every run. */
  onComplete?: (result: GameResult) => void;
  /**
   * Without it, leaving goes back in the surrounding navigator, if there is one.
   */
  onExit?: () => void;
}

/**
 * One entry is added per answered question; the share of correct ones becomes the accuracy.
 */
interface Answer {
  correct: boolean;
  /** Milliseconds. */
  timeSpent: number;
}

/**
 * The whole state of a run. A run starts with running and finished both false, then running turns
 * true, and the last pause swaps them; they are never both true. Within a question, answered goes
 * from false to true once and is cleared when the next one shows.
 */
interface PlayState {
  index: number;
  score: number;
  /** Right answers in a row so far. */
  streak: number;
  /**
   * Chip ids are positions such as "chip-1" and recur in every question, so this must be cleared
   * on moving on, or the chip in the same place would look chosen.
   */
  selectedId: string | null;
  answered: boolean;
  /**
   * Has meaning only while `answered` is true; it picks the banner's text and colour.
   */
  lastRight: boolean;
  running: boolean;
  finished: boolean;
  answers: Answer[];
  /** When the current question was shown, epoch ms. */
  questionAt: number;
  /**
   * Null until the run ends, then set in the same update as `finished`, so the completion card has
   * its record when it opens.
   */
  result: GameResult | null;
  /** Counts runs, so a replay of a one-question game still starts its question afresh. */
  run: number;
}

/**
 * Not yet running, with questionAt at 0: whoever starts a run has to set both, as the starting
 * effect and playAgain do.
 */
const FIRST: PlayState = {
  index: 0,
  score: 0,
  streak: 0,
  selectedId: null,
  answered: false,
  lastRight: false,
  running: false,
  finished: false,
  answers: [],
  questionAt: 0,
  result: null,
  run: 0,
};

/** Points of a right answer `elapsedMs` after the question showed, after `streak` right answers in a row and hints costing `hintCost`. */
export function answerPoints(elapsedMs: number, streak: number, hintCost: number): number {
  // Falls from 5 to 0 over ten seconds. After 3000 ms it is 5 * 0.7 = 3.5, rounded to 4; without
  // the lower limit, a slow answer would lose points.
  const bonus = Math.max(0, roundHalfUp(5 * (1 - elapsedMs / 10_000)));
  // The cost is subtracted by size, so a negative total such as -2 works: after 1000 ms, with a
  // streak of 4, the answer gives 10 + 5 + 3 - 2 = 16.
  return 10 + bonus + Math.min(streak, 3) - Math.abs(hintCost);
}

/**
 * The right chip is marked by position, not by text, and ids are positions too, so they are unique
 * within one question but not between questions.
 */
export function chipsFor(item: CollocationItem | undefined): MatchOption[] {
  if (!item) return [];
  return item.options.map((text, position) => ({
    id: `chip-${position}`,
    text,
    isCorrect: position === item.correctIndex,
  }));
}

/**
 * Hints in order from free to hard. For "rain" they give "R" and 4 letters; the length counts
 * spaces as well, so "make a" is given as 6. A question without a type or explanation gets a fixed
 * fallback text.
 */
export function hintsFor(item: CollocationItem | undefined): GameHint[] {
  if (!item) return [];
  // charAt gives an empty string for an empty missing part, where indexing and then upper-casing
  // would throw.
  const first = item.missingPart.charAt(0).toUpperCase();
  return [
    {
      tier: 'free',
      label: 'Collocation Type',
      content: item.collocationType ? item.collocationType : 'verb + noun',
      cost: HINT_COSTS.free,
      icon: '📝',
    },
    { tier: 'easy', label: 'First Letter', content: `Starts with "${first}"`, cost: HINT_COSTS.easy, icon: '🔤' },
    {
      tier: 'medium',
      label: 'Word Length',
      content: `${item.missingPart.length} letters`,
      cost: HINT_COSTS.medium,
      icon: '📏',
    },
    {
      tier: 'hard',
      label: 'Explanation',
      content: item.explanation ? item.explanation : 'See why this works',
      cost: HINT_COSTS.hard,
      icon: '💡',
    },
  ];
}

/** Whether the headword comes before the missing part in the collocation. */
export function headwordFirst(item: Pick<CollocationItem, 'word' | 'collocation' | 'missingPart'>): boolean {
  // Compares first positions, ignoring case. In "heavy rain" it is 0 < 6, so true; in "make a
  // decision" the headword is at 7 and "make a" at 0, so false. A headword that is not found has
  // position -1 and goes first if the missing part is found.
  const text = item.collocation.toLowerCase();
  return text.indexOf(item.word.toLowerCase()) < text.indexOf(item.missingPart.toLowerCase());
}

/** The collocation preview's two slots, in the combination's word order. */
export function renderCollocationSlots(
  item: CollocationItem,
  selectedId: string | null | undefined,
  answered: boolean,
  chips: readonly MatchOption[],
  theme: GameTheme,
): ReactElement[] {
  const { colors } = theme;
  // The two digits added to the colour are a hex alpha, here about 13 % opacity, so this relies on
  // the theme colours being six-digit hex values.
  const headword = (
    <View
      key="headword"
      testID="slot-headword"
      style={[styles.slot, { backgroundColor: `${colors.primary}20`, borderColor: `${colors.primary}20` }]}
    >
      <Text style={[styles.slotText, { color: colors.primary }]}>{item.word}</Text>
    </View>
  );
  // Both forms of this slot have the key "answer", so React updates the same element when the
  // blank is filled instead of replacing it.
  let answer: ReactElement;
  if (!answered) {
    answer = (
      <View
        key="answer"
        testID="slot-blank"
        style={[styles.slot, styles.blank, { borderColor: `${colors.primary}50` }]}
      >
        <Text style={[styles.slotText, { color: colors.textSecondary }]}>???</Text>
      </View>
    );
  } else {
    // The choice is looked up by id among the chips of this question. If it is wrong or not found,
    // the slot shows the missing part in the incorrect colour, so the learner still sees the full
    // combination.
    const chosen = chips.find((chip) => chip.id === selectedId);
    const right = chosen?.isCorrect === true;
    const colour = right ? colors.correct : colors.incorrect;
    answer = (
      <View
        key="answer"
        testID={right ? 'slot-right' : 'slot-wrong'}
        style={[styles.slot, { backgroundColor: `${colour}20`, borderColor: `${colour}20` }]}
      >
        <Text style={[styles.slotText, { color: colour }]}>{right && chosen ? chosen.text : item.missingPart}</Text>
      </View>
    );
  }
  return headwordFirst(item) ? [headword, answer] : [answer, headword];
}

/**
 * Shared by all renders. A literal [] as the default would be a new array each time and make the
 * questions be rebuilt on every render.
 */
const EMPTY_VOCABULARY: VocabularyWord[] = [];

/**
 * Runs the game as a cycle: an effect starts it, a tap goes to `answer`, which scores and sets the
 * pause timer, and `afterPause` either shows the next question or builds the result. `exit` breaks
 * the cycle by clearing the timer, and `playAgain` starts it over with the same questions.
 */
export function CollocationBuilderGame({
  vocabulary = EMPTY_VOCABULARY,
  items,
  onComplete,
  onExit,
}: CollocationBuilderGameProps) {
  const theme = useGameTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  // Read from the context directly because useNavigation throws outside a navigator; here the
  // value is just undefined, and the game can be rendered alone.
  const navigation = useContext(NavigationContext);

  // Built once per content; played in this order, replays included.
  const questions = useMemo(
    () =>
      items && items.length > 0 ? items : vocabularyToCollocationBuilder(Array.isArray(vocabulary) ? vocabulary : []),
    [vocabulary, items],
  );
  // `play` is what a render shows; callbacks that run later, such as the pause timer, use readPlay
  // so they do not work on the state of an old render.
  const [play, setPlay, readPlay] = useCurrentState<PlayState>(FIRST);
  // The seconds counter, while running and not finished.
  const counting = play.running && !play.finished;
  // Keeps counting through the pauses after answers; it stops when the run finishes or the learner
  // leaves.
  const clock = useRunningClock(counting);
  // Undefined when there are no questions or the index is beyond the list, which chipsFor,
  // hintsFor and the question's markup all allow for.
  const item: CollocationItem | undefined = questions[play.index];
  const chips = useMemo(() => chipsFor(item), [item]);
  const hints = useMemo(() => hintsFor(item), [item]);
  const hintSystem = useHintSystem({ hints, config: HINT_CONFIG });
  const { resetHints } = hintSystem;

  // These two animated values serve only the path without CSS motion; with it, the entrances come
  // from HEADWORD_IN and BANNER_IN.
  const scale = useAnimatedNumber(0);
  const bannerOpacity = useAnimatedNumber(0);
  // Holds the single pending pause timer. Every way of leaving or restarting a question clears it
  // through this ref.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the callbacks reach the newest questions, onComplete and hint cost without depending on
  // them, so a timer set before a render still hands the result to the current onComplete.
  const latest = useRef({ questions, onComplete, hintCost: 0 });
  // Has no dependency list on purpose: it runs after every render, so the ref is up to date before
  // the next tap or timer reads it.
  useLayoutEffect(() => {
    latest.current = { questions, onComplete, hintCost: hintSystem.totalCost };
  });

  // Starts by itself once questions exist.
  const count = questions.length;
  // Also covers vocabulary that arrives after mounting, when the count rises from 0. The checks
  // keep a changed count from resetting the question's start time in mid-run or restarting a
  // finished run.
  useEffect(() => {
    const now = readPlay();
    if (count > 0 && !now.running && !now.finished) setPlay({ ...now, running: true, questionAt: Date.now() });
  }, [count, readPlay, setPlay]);

  // Each new question: the headword card springs in and the banner is hidden.
  useEffect(() => {
    if (CSS_MOTION) return undefined;
    // Both values go back to 0 first; otherwise the next card would begin at the full size left by
    // the last one, and its banner would be visible without a fade.
    scale.setValue(0);
    bannerOpacity.setValue(0);
    const grow = Animated.spring(scale, { toValue: 1, friction: 5, tension: 80, useNativeDriver: NATIVE_DRIVER });
    grow.start();
    return () => grow.stop();
  }, [play.index, play.run, scale, bannerOpacity]);

  // The ref is read when the component unmounts, so it clears the latest timer and no result is
  // handed over after that.
  useEffect(() => () => clearTimeout(pause.current), []);

  // Runs when the pause ends. It has to read the state afresh, since the answer was stored after
  // this callback was created.
  const afterPause = useCallback(() => {
    const now = readPlay();
    const { questions: list, onComplete: handOver } = latest.current;
    // With two questions, index 0 gives 1 < 2 and moves on, while index 1 gives 2 < 2 and falls
    // through to the result.
    if (now.index + 1 < list.length) {
      // Score, streak and answers carry over; only the fields of the single question are reset.
      // The new questionAt keeps the pause out of the next time bonus.
      setPlay({
        ...now,
        index: now.index + 1,
        selectedId: null,
        answered: false,
        lastRight: false,
        questionAt: Date.now(),
      });
      // Hints are charged per question, so without this the next right answer would pay for these
      // again.
      resetHints();
      return;
    }
    // Read once, so the id and completedAt name the same moment.
    const finishedAt = Date.now();
    const right = now.answers.filter((answer) => answer.correct).length;
    // Accuracy is a share from 0 to 1, not a percentage: four right out of five give 0.8.
    const result: GameResult = {
      id: `collocation_builder-${finishedAt}`,
      gameType: 'collocation_builder',
      date: getTodayDate(),
      score: now.score,
      accuracy: list.length > 0 ? right / list.length : 0,
      timeSpent: clock.getSeconds(),
      itemsTotal: list.length,
      itemsCorrect: right,
      completedAt: new Date(finishedAt).toISOString(),
      synced: false,
    };
    // The card and the caller get the same result object, so they cannot disagree.
    setPlay({ ...now, finished: true, running: false, result });
    handOver?.(result);
  }, [readPlay, setPlay, resetHints, clock]);

  // Handles a chip tap: scores it, records it and sets the timer that leads to afterPause.
  const answer = useCallback(
    (chip: MatchOption) => {
      const now = readPlay();
      // Only the first tap on a question counts, and none after leaving or finishing. A second one
      // would add another entry to the answers and could score twice.
      if (now.answered || !now.running) return;
      const elapsed = Date.now() - now.questionAt;
      const right = chip.isCorrect;
      // Uses the streak before this answer, so the first right answer in a row adds 0 and the
      // second adds 1. A wrong answer gives 0 and is not charged for hints, so it leaves the score
      // as it was.
      const points = right ? answerPoints(elapsed, now.streak, latest.current.hintCost) : 0;
      setPlay({
        ...now,
        selectedId: chip.id,
        answered: true,
        lastRight: right,
        score: now.score + points,
        streak: right ? now.streak + 1 : 0,
        answers: [...now.answers, { correct: right, timeSpent: elapsed }],
      });
      if (!CSS_MOTION) {
        Animated.timing(bannerOpacity, { toValue: 1, duration: 400, useNativeDriver: NATIVE_DRIVER }).start();
      }
      clearTimeout(pause.current);
      // Clearing first keeps at most one timer pending, so a question cannot be advanced twice.
      pause.current = setTimeout(afterPause, ANSWER_PAUSE_MS);
    },
    [readPlay, setPlay, bannerOpacity, afterPause],
  );

  // Starts the run itself, because the starting effect depends on the number of questions and that
  // has not changed.
  const playAgain = useCallback(() => {
    clearTimeout(pause.current);
    const now = readPlay();
    // The clock outlives a run, so it is set back by hand; otherwise the new result would include
    // the old seconds.
    clock.setSeconds(0);
    setPlay({ ...FIRST, running: true, questionAt: Date.now(), run: now.run + 1 });
    resetHints();
  }, [readPlay, setPlay, resetHints, clock]);

  // The timer is cleared before anything else, so leaving during the last pause delivers no
  // result. Setting running to false also stops the clock and disables the chips if the caller
  // keeps the game mounted.
  const exit = useCallback(() => {
    clearTimeout(pause.current);
    setPlay((now) => ({ ...now, running: false }));
    if (onExit) onExit();
    else navigation?.goBack();
  }, [setPlay, onExit, navigation]);

  // This early return stands below all hooks, so their order stays the same when questions arrive
  // later.
  if (questions.length === 0) {
    return (
      <View style={[styles.screen, styles.empty, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <Text style={styles.emptyIcon}>🧱</Text>
        <Text accessibilityRole="header" style={[styles.emptyTitle, { color: colors.text }]}>
          No Collocations Available
        </Text>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
          {"Today's vocabulary doesn't have enough collocations for this game."}
        </Text>
        <Pressable
          accessibilityRole="button"
          aria-label="Go Back"
          onPress={exit}
          style={({ pressed }) => [styles.goBack, { backgroundColor: colors.primary }, pressed && styles.pressed]}
        >
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
      </View>
    );
  }

  // Everything here follows from `play`, `item` and the hint system. The hint button is disabled
  // once a question is answered, because the hint cost was already taken at the tap. Without CSS
  // motion the headword card has no key and stays mounted, and the effect above resets its scale
  // for each question.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={[styles.header, { borderBottomColor: `${colors.textSecondary}20` }]}>
        <Pressable accessibilityRole="button" aria-label="Close" onPress={exit} hitSlop={8} style={styles.close}>
          <Ionicons name="close" size={26} color={colors.text} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {`${GAME_INFO.icon} ${GAME_INFO.name}`}
        </Text>
        <Timer clock={clock} isRunning={counting} size="sm" showIcon={false} />
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <ProgressBar current={play.index} total={questions.length} showLabel height={6} />

        <View style={styles.scoreRow}>
          <ScoreDisplay score={play.score} size="sm" label="Score" />
          {play.streak >= 2 ? (
            <View testID="streak-badge" style={[styles.streak, { backgroundColor: colors.warning }]}>
              <Ionicons name="flame" size={16} color="#FFFFFF" />
              <Text style={styles.streakText}>{`${play.streak}x`}</Text>
            </View>
          ) : null}
        </View>

        {item ? (
          <View style={styles.question}>
            <Text style={[styles.caption, { color: colors.textSecondary }]}>Build a collocation with:</Text>
            <MotionView
              // Each question's card is a new one, so the browser plays its entrance again.
              key={CSS_MOTION ? `${play.run}-${play.index}` : undefined}
              testID="headword-card"
              style={[
                styles.headword,
                { backgroundColor: colors.primary },
                CSS_MOTION ? HEADWORD_IN : { transform: [{ scale }] },
              ]}
            >
              <Text style={styles.headwordText}>{item.word}</Text>
            </MotionView>
            <View testID="collocation-preview" style={styles.preview}>
              {renderCollocationSlots(item, play.selectedId, play.answered, chips, theme)}
            </View>
            <Text style={[styles.caption, { color: colors.textSecondary }]}>Tap the correct word:</Text>
            <WordChips
              chips={chips}
              selectedId={play.selectedId}
              answered={play.answered}
              onSelect={answer}
              disabled={!play.running}
              showCorrectOnAnswer
              size="lg"
            />
          </View>
        ) : null}

        {play.answered && item ? (
          <MotionView
            testID="collocation-feedback"
            aria-live="polite"
            style={[
              styles.banner,
              {
                backgroundColor: `${play.lastRight ? colors.correct : colors.incorrect}15`,
              },
              CSS_MOTION ? BANNER_IN : { opacity: bannerOpacity },
            ]}
          >
            <Text style={styles.bannerIcon}>{play.lastRight ? '✅' : '❌'}</Text>
            <Text style={[styles.bannerText, { color: play.lastRight ? colors.correct : colors.incorrect }]}>
              {play.lastRight ? 'Perfect!' : `It's "${item.collocation}"`}
            </Text>
          </MotionView>
        ) : null}

        <Pressable
          accessibilityRole="button"
          aria-disabled={play.answered}
          disabled={play.answered}
          onPress={() => hintSystem.setShowHintPanel(true)}
          style={({ pressed }) => [
            styles.hintButton,
            { borderColor: `${colors.warning}60`, backgroundColor: `${colors.warning}15` },
            play.answered && styles.disabled,
            pressed && styles.pressed,
          ]}
        >
          <Ionicons name="bulb" size={18} color={colors.warning} />
          <Text
            style={[styles.hintText, { color: colors.text }]}
          >{`💡 Hints (${hintSystem.hintsUsed}/${MAX_HINTS})`}</Text>
        </Pressable>

        <Text style={[styles.footer, { color: colors.textSecondary }]}>
          💡 Collocations are natural word combinations
        </Text>
      </ScrollView>

      <HintPanel
        visible={hintSystem.showHintPanel}
        hints={hintSystem.hints}
        revealedHints={hintSystem.revealedHints}
        totalCost={hintSystem.totalCost}
        isAvailable={hintSystem.isAvailable}
        revealHint={hintSystem.revealHint}
        onClose={() => hintSystem.setShowHintPanel(false)}
        showCosts
      />

      <GameComplete
        result={play.result}
        visible={play.finished}
        gameInfo={GAME_INFO}
        onPlayAgain={playAgain}
        onExit={exit}
      />
    </View>
  );
}

/** The game in the default game theme. */
export function CollocationBuilderGameWithTheme(props: CollocationBuilderGameProps) {
  // The provider has to be outside the game, since the game calls useGameTheme in its own body and
  // cannot see a provider that it renders itself.
  return (
    <GameThemeProvider>
      <CollocationBuilderGame {...props} />
    </GameThemeProvider>
  );
}

// The headword's and the banner's entrances for the browser to play (see ui/cssMotion).
const HEADWORD_IN = curveMotion(springCurve(5, 80), (shown) => ({ scale: shown }));
/**
 * Uses the same 400 ms as the Animated fade in `answer`, just as the headword's 5 and 80 match its
 * spring; change both together to keep the platforms alike. Being declared below the component
 * does no harm, as it is read only when rendering.
 */
const BANNER_IN = curveMotion(timingCurve(400), (shown) => ({ opacity: shown }));

/**
 * The content is centred and limited to 560 wide so that it does not stretch on large windows, and
 * the banner's text may shrink so that a long collocation wraps instead of overflowing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    gap: 12,
  },
  close: { padding: 2 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  content: { padding: 16, gap: 16, paddingBottom: 32, width: '100%', maxWidth: 560, alignSelf: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  streak: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  streakText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  question: { alignItems: 'center', gap: 14 },
  caption: { fontSize: 15, fontWeight: '600' },
  headword: {
    borderRadius: 16,
    paddingHorizontal: 28,
    paddingVertical: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  headwordText: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  preview: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 10 },
  slot: {
    borderRadius: 12,
    borderWidth: 2,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minWidth: 88,
    alignItems: 'center',
  },
  blank: { borderStyle: 'dashed' },
  slotText: { fontSize: 18, fontWeight: '700' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  bannerIcon: { fontSize: 20 },
  bannerText: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  hintButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  hintText: { fontSize: 15, fontWeight: '600' },
  disabled: { opacity: 0.5 },
  footer: { fontSize: 13, textAlign: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyIcon: { fontSize: 64, marginBottom: 12 },
  emptyTitle: { fontSize: 22, fontWeight: '700', marginBottom: 8, textAlign: 'center' },
  emptyText: { fontSize: 15, textAlign: 'center', marginBottom: 24, lineHeight: 22 },
  goBack: { borderRadius: 12, paddingHorizontal: 28, paddingVertical: 12 },
  goBackText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});

/**
 * The default is the game without a theme provider; CollocationBuilderGameWithTheme adds one.
 */
export default CollocationBuilderGame;
