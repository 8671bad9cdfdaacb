// Speed Reading: the learner reads the day's passage against a clock, earns a bonus by
// words per minute, then answers the passage's comprehension questions.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { impactMedium, notifyError, notifySuccess } from '../../platform/haptics';
import type { ReadingLesson } from '../../records/contentTypes';
import Ionicons from '../../ui/Ionicons';
import { GameComplete, GameEmptyState, ProgressBar, ScoreDisplay } from '../components';
import { roundResult } from '../roundResult';
import { GameThemeProvider, useGameTheme, type GameThemeOverride } from '../theme/GameThemeContext';
import { roundHalfUp, stripBoldMarkers } from '../text';
import type { GameResult } from '../types';
import { useAnswerPauses } from '../useAnswerPauses';
import { POINTS_PER_RIGHT_ANSWER, isPlayable, readingBonus, wordCountOf, wordsPerMinute } from './reading';

/**
 * reading may be missing, which leads to the empty screen. onExit serves the close button, the
 * empty screen and the final card alike.
 */
export interface SpeedReadingGameProps {
  reading?: ReadingLesson;
  onComplete: (result: GameResult) => void;
  onExit: () => void;
}

/**
 * Keep correct and incorrect as six-digit hex colours: the option marks append two alpha digits to
 * them.
 */
export const SPEED_READING_THEME: GameThemeOverride = {
  colors: {
    primary: '#16A34A',
    secondary: '#22C55E',
    background: '#F0FDF4',
    surface: '#FFFFFF',
    text: '#14532D',
    textSecondary: '#16A34A',
    correct: '#10B981',
    incorrect: '#EF4444',
    warning: '#F59E0B',
    accent: '#4ADE80',
  },
};

/**
 * A wrong answer stays up longer; two options are marked then, the chosen one and the right one.
 */
const PAUSE_AFTER_RIGHT_MS = 1200;
const PAUSE_AFTER_WRONG_MS = 2000;

/**
 * The end of a round is not a phase: the complete flag covers it, and phase stays 'questions'
 * meanwhile.
 */
type Phase = 'reading' | 'questions';

/**
 * The round as the callbacks and timers see it. A callback that runs after a pause would find
 * state values from the render that made it, so the running figures are kept in a ref and copied
 * to state for drawing. Change the ref first, then set the state from it.
 */
interface Live {
  questionIndex: number;
  answered: boolean;
  score: number;
  /**
   * Has no state beside it, since only the final result needs it.
   */
  right: number;
  /**
   * Both starts are set together, but this one is read at the end of the round, so it covers
   * questions and pauses as well as reading.
   */
  gameStart: number;
  readingStart: number;
  onComplete: (result: GameResult) => void;
  mounted: boolean;
}

/**
 * Whole seconds, halves rounded up: 400 ms give 0, 1500 ms give 2.
 */
const secondsSince = (start: number) => roundHalfUp((Date.now() - start) / 1000);

/**
 * A round goes from reading through doneReading to the questions; each answer starts a pause that
 * leads to the next question or to finish, and playAgain leads from the final card back to
 * reading. The hooks run on every render, even without a playable reading, so the early returns
 * must stay below them.
 */
export function SpeedReadingGame({ reading, onComplete, onExit }: SpeedReadingGameProps) {
  const { colors } = useGameTheme();
  const insets = useSafeAreaInsets();
  const playable = isPlayable(reading);
  // Memoised so that the empty fallback stays the same array between renders and doesn't rebuild
  // the callbacks that depend on it.
  const questions = useMemo(() => (playable ? reading.questions : []), [playable, reading]);
  const words = playable ? wordCountOf(reading) : 0;

  const [phase, setPhase] = useState<Phase>('reading');
  const [readingSeconds, setReadingSeconds] = useState(0);
  const [questionIndex, setQuestionIndex] = useState(0);
  // The position of the tapped option, null until the question is answered.
  const [chosen, setChosen] = useState<number | null>(null);
  const [answered, setAnswered] = useState(false);
  const [score, setScore] = useState(0);
  const [complete, setComplete] = useState(false);
  const [result, setResult] = useState<GameResult | null>(null);

  // The zero starts are only placeholders; the mount effect below sets the real times.
  const live = useRef<Live>({
    questionIndex: 0,
    answered: false,
    score: 0,
    right: 0,
    gameStart: 0,
    readingStart: 0,
    onComplete,
    mounted: true,
  });
  // Without a dependency list this runs after every render, so a hand-over at the end of a pause
  // reaches the newest handler, not the one from the render in which the answer was tapped.
  useEffect(() => {
    live.current.onComplete = onComplete;
  });
  const pauseAfterAnswer = useAnswerPauses();

  // The reading clock: wall-clock seconds, so time away from the app counts.
  useEffect(() => {
    // The clock ticks only while the passage is on screen. Play Again sets phase and complete
    // back, which starts a new interval.
    if (!playable || phase !== 'reading' || complete) return undefined;
    // Each tick measures from the start instead of adding one, so late or skipped ticks lose no
    // time.
    const clock = setInterval(() => setReadingSeconds(secondsSince(live.current.readingStart)), 1000);
    return () => clearInterval(clock);
  }, [playable, phase, complete]);

  // Starts both clocks on mounting. This effect runs after the one that sets the interval, but the
  // first tick comes a second later, when readingStart is already set.
  useEffect(() => {
    const state = live.current;
    // Set here and not only in the ref's initial value: React's strict mode runs the cleanup and
    // then the effect again in development, which would otherwise leave it false.
    state.mounted = true;
    state.gameStart = Date.now();
    state.readingStart = state.gameStart;
    return () => {
      state.mounted = false;
    };
  }, []);

  // Measures the time afresh, since the last tick can be almost a second old. The same rounded
  // figure goes to the bonus and to the display, so the words per minute shown match the points:
  // 300 words in 120 s show 150 and earn 10.
  const doneReading = useCallback(() => {
    const state = live.current;
    const seconds = secondsSince(state.readingStart);
    setReadingSeconds(seconds);
    state.score += readingBonus(words, seconds);
    setScore(state.score);
    impactMedium();
    setPhase('questions');
  }, [words]);

  // Called when the last pause ends, so it takes score and right answers from the ref. If the
  // screen is gone by then, the state setters have no effect, but onComplete still gets the
  // result.
  const finish = useCallback(() => {
    const state = live.current;
    const now = Date.now();
    const total = questions.length;
    const finished: GameResult = roundResult(
      'speed-reading-',
      'speed_reading',
      { score: state.score, right: state.right, total: total, timeSpent: secondsSince(state.gameStart) },
      now,
    );
    setResult(finished);
    setComplete(true);
    state.onComplete(finished);
  }, [questions.length]);

  // Takes the position of the tapped option, scores it at once and leaves the move to the next
  // question to the pause.
  const answer = useCallback(
    (position: number) => {
      const state = live.current;
      const question = questions[state.questionIndex];
      // The ref flag changes at once, while the disabled state of the buttons waits for a redraw;
      // a second quick tap in between is dropped here and cannot score twice.
      if (!question || state.answered) return;
      state.answered = true;
      setChosen(position);
      setAnswered(true);
      // A correctAnswer outside the options matches no position, so any tap on such a question is
      // wrong.
      const right = position === question.correctAnswer;
      if (right) {
        notifySuccess();
        state.score += POINTS_PER_RIGHT_ANSWER;
        state.right += 1;
        setScore(state.score);
      } else {
        notifyError();
      }
      // Worked out before the pause, because questionIndex moves on when the pause ends. With
      // three questions, index 2 is the last.
      const last = state.questionIndex >= questions.length - 1;
      pauseAfterAnswer(right ? PAUSE_AFTER_RIGHT_MS : PAUSE_AFTER_WRONG_MS, last, () => {
        // No mounted check here: a round left during its last pause is complete and is still
        // handed over. Moving to the next question makes sense only while the screen is there.
        if (last) {
          finish();
        } else if (state.mounted) {
          // answered is cleared together with the move; left true, it would make the next question
          // ignore its taps.
          state.questionIndex += 1;
          state.answered = false;
          setQuestionIndex(state.questionIndex);
          setChosen(null);
          setAnswered(false);
        }
      });
    },
    [questions, finish, pauseAfterAnswer],
  );

  // A fresh read of the same passage, from the top.
  const playAgain = useCallback(() => {
    const state = live.current;
    const now = Date.now();
    // onComplete and mounted are not listed and keep their values. Both clocks restart from the
    // same moment, so the earlier round adds nothing to the new time.
    Object.assign(state, { questionIndex: 0, answered: false, score: 0, right: 0, gameStart: now, readingStart: now });
    setPhase('reading');
    setReadingSeconds(0);
    setQuestionIndex(0);
    setChosen(null);
    setAnswered(false);
    setScore(0);
    setResult(null);
    setComplete(false);
  }, []);

  // One element shared by the reading and question screens. Leaving with it before the last answer
  // hands over no result.
  const closeButton = (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onExit} hitSlop={8}>
      <Ionicons name="close" size={28} color={colors.text} />
    </Pressable>
  );

  // Below this return reading is known to be present and the question list not to be empty.
  if (!playable) {
    return (
      <GameEmptyState
        icon="📖"
        title="No Reading"
        message="Today's content doesn't have a reading passage."
        onBack={onExit}
      />
    );
  }

  // Tested before the phase, which still says 'questions' when a round ends.
  if (complete) {
    return (
      <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <GameComplete result={result} visible onPlayAgain={playAgain} onExit={onExit} />
      </View>
    );
  }

  if (phase === 'reading') {
    return (
      <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <View style={styles.header}>
          {closeButton}
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            📖 Speed Reading
          </Text>
          <View
            style={[styles.clockBadge, { backgroundColor: colors.surface, borderColor: colors.accent }]}
            accessibilityRole="timer"
            aria-label={`Reading time ${readingSeconds}s`}
          >
            <Ionicons name="time-outline" size={18} color={colors.text} />
            <Text style={[styles.clockText, { color: colors.text }]}>{`${readingSeconds}s`}</Text>
          </View>
        </View>
        <ScrollView
          contentContainerStyle={styles.scroll}
          // Nothing inside takes focus, so the passage itself does: keyboards can scroll it.
          focusable
          aria-label={reading.title}
        >
          <Text style={[styles.passageTitle, { color: colors.text }]}>{reading.title}</Text>
          <Text style={[styles.passageMeta, { color: colors.text }]}>
            {`${words} words • Read carefully, then answer questions`}
          </Text>
          <View style={[styles.passageCard, { backgroundColor: colors.surface }]}>
            <Text style={[styles.passage, { color: colors.text }]}>{stripBoldMarkers(reading.passage)}</Text>
          </View>
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
          <Pressable
            accessibilityRole="button"
            onPress={doneReading}
            style={({ pressed }) => [
              styles.doneButton,
              { backgroundColor: colors.primary, opacity: pressed ? 0.85 : 1 },
            ]}
          >
            <Text style={styles.filledButtonText}>{"I'm Done Reading →"}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Held inside the list, so a list that became shorter between renders still gives a question to
  // draw.
  const question = questions[Math.min(questionIndex, questions.length - 1)];
  // Uses the seconds fixed by doneReading. It is null for a reading of 0 s, drawn as a dash.
  const wpm = wordsPerMinute(words, readingSeconds);
  // Held at the last question while its answer shows, rather than one past the end.
  const progress = Math.min(questionIndex + (answered ? 1 : 0), questions.length - 1);

  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={styles.header}>
        {closeButton}
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          📖 Comprehension
        </Text>
        <ScoreDisplay score={score} />
      </View>
      <View style={styles.progress}>
        <ProgressBar current={progress} total={questions.length} />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.statsRow}>
          <Text style={[styles.stat, { color: colors.text }]}>{`⏱️ Read in ${readingSeconds}s`}</Text>
          <Text style={[styles.stat, { color: colors.text }]}>{`📊 ${wpm === null ? '—' : wpm} WPM`}</Text>
        </View>
        <View style={[styles.questionCard, { backgroundColor: colors.surface }]}>
          <Text style={[styles.questionNumber, { color: colors.primary }]}>
            {`Question ${questionIndex + 1} of ${questions.length}`}
          </Text>
          <Text style={[styles.questionText, { color: colors.text }]}>{question.question}</Text>
        </View>
        {question.options.map((option, position) => {
          // Once answered, the right option is marked whether or not it was chosen. With option 0
          // right and option 1 tapped, 0 turns green and 1 red; further options keep the plain
          // look.
          const isRight = answered && position === question.correctAnswer;
          const isWrongChoice = answered && !isRight && position === chosen;
          const mark = isRight ? colors.correct : isWrongChoice ? colors.incorrect : null;
          return (
            <Pressable
              key={position}
              accessibilityRole="button"
              accessibilityLabel={option}
              aria-disabled={answered}
              disabled={answered}
              onPress={() => answer(position)}
              style={[
                styles.option,
                mark
                  ? { borderColor: mark, backgroundColor: `${mark}15` }
                  : { borderColor: '#E5E7EB', backgroundColor: colors.surface },
              ]}
            >
              <Text style={[styles.optionText, { color: mark ?? colors.text }]}>{option}</Text>
              {mark ? <Ionicons name={isRight ? 'checkmark-circle' : 'close-circle'} size={24} color={mark} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * SpeedReadingGame takes its colours from useGameTheme, so the provider has to sit above it; this
 * wrapper is the form the tests render.
 */
export function SpeedReadingGameWithTheme(props: SpeedReadingGameProps) {
  return (
    <GameThemeProvider theme={SPEED_READING_THEME}>
      <SpeedReadingGame {...props} />
    </GameThemeProvider>
  );
}

/**
 * The scrolled content and the done button share a maximum width of 680 and are centred, so their
 * edges line up on wide screens. Tabular digits keep the clock badge from jittering as the seconds
 * change.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  filledButton: { paddingHorizontal: 32, paddingVertical: 14, borderRadius: 12 },
  filledButtonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  clockBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  clockText: { fontSize: 16, fontWeight: '700', fontVariant: ['tabular-nums'] },
  progress: { paddingHorizontal: 16, paddingBottom: 4 },
  scroll: { padding: 16, paddingBottom: 32, width: '100%', maxWidth: 680, alignSelf: 'center' },
  passageTitle: { fontSize: 22, fontWeight: '700', marginBottom: 6 },
  passageMeta: { fontSize: 14, marginBottom: 16 },
  passageCard: { borderRadius: 16, padding: 18 },
  passage: { fontSize: 17, lineHeight: 28 },
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
  doneButton: { borderRadius: 14, paddingVertical: 16, width: '100%', maxWidth: 680, alignSelf: 'center' },
  statsRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  stat: { fontSize: 15, fontWeight: '600' },
  questionCard: { borderRadius: 16, padding: 18, marginBottom: 16 },
  questionNumber: { fontSize: 13, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', marginBottom: 8 },
  questionText: { fontSize: 18, fontWeight: '600', lineHeight: 25 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  optionText: { flex: 1, fontSize: 16, lineHeight: 22 },
});
