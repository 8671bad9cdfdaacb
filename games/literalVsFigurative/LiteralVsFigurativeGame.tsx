// Literal vs Figurative: each question shows an idiom and asks for its literal or its
// figurative meaning; a quick right answer and a run of them earn more. After each answer
// the idiom's origin and first example show for a moment before the next question.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { notifyError, notifySuccess } from '../../platform/haptics';
import type { IdiomEntry } from '../../records/contentTypes';
import { GameComplete, GameEmptyState, RoundHeader } from '../components';
import { useRunningClock } from '../gameClock';
import { roundResult } from '../roundResult';
import { GameThemeProvider, useGameTheme, type GameThemeOverride } from '../theme/GameThemeContext';
import { GAME_CATALOG, type GameResult } from '../types';
import { useAnswerPauses } from '../useAnswerPauses';
import OptionCard from './OptionCard';
import { answerPoints, idiomsToQuestions, type LiteralFigurativeQuestion } from './questions';

export interface LiteralVsFigurativeGameProps {
  idioms: IdiomEntry[];
  onComplete?: (result: GameResult) => void;
  onExit?: () => void;
}

export const LITERAL_VS_FIGURATIVE_THEME: GameThemeOverride = {
  colors: {
    primary: '#7C3AED',
    secondary: '#8B5CF6',
    background: '#F5F3FF',
    surface: '#FFFFFF',
    text: '#4C1D95',
    textSecondary: '#A78BFA',
    correct: '#10B981',
    incorrect: '#EF4444',
    warning: '#F59E0B',
    accent: '#C4B5FD',
  },
};

/**
 * Both pauses are in milliseconds. A wrong answer holds the question a second longer, with the
 * right card, origin and example in view.
 */
const PAUSE_AFTER_RIGHT_MS = 2000;
const PAUSE_AFTER_WRONG_MS = 3000;

/** What delayed steps read: the values as they are when the step runs. */
interface Live {
  questions: LiteralFigurativeQuestion[];
  index: number;
  /**
   * Closes the question to further taps from the first answer until the next question starts.
   */
  answered: boolean;
  score: number;
  /**
   * Right answers in a row before the current one; a wrong answer sets it back to 0.
   */
  streak: number;
  right: number;
  /**
   * Date.now() when the current question appeared, the base for the speed points.
   */
  questionStart: number;
  onComplete?: (result: GameResult) => void;
  /**
   * Read when a pause ends: after leaving, the game does not move on to another question.
   */
  mounted: boolean;
}

/**
 * Runs one round. What is drawn lives in React state, while the game's decisions read and write
 * the `live` ref, which is up to date even between renders. Index, score and streak are held in
 * both, so a change must reach both. The path is answer, then a pause, then nextQuestion or
 * finish; playAgain returns to the first question.
 */
export function LiteralVsFigurativeGame({ idioms, onComplete, onExit }: LiteralVsFigurativeGameProps) {
  const { colors } = useGameTheme();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  // Built again whenever the `idioms` array changes identity, with fresh random draws. A parent
  // should pass the same array for as long as a round lasts.
  const questions = useMemo(() => idiomsToQuestions(idioms), [idioms]);

  const [index, setIndex] = useState(0);
  const [score, setScore] = useState(0);
  const [streak, setStreak] = useState(0);
  const [chosen, setChosen] = useState<number | null>(null);
  const [revealed, setRevealed] = useState(false);
  const [complete, setComplete] = useState(false);
  const [result, setResult] = useState<GameResult | null>(null);
  // Goes up with each new question and is part of the cards' keys, so they mount afresh. The index
  // alone would not do: replaying a round of one question keeps it at 0.
  const [questionKey, setQuestionKey] = useState(0);

  const live = useRef<Live>({
    questions,
    index: 0,
    answered: false,
    score: 0,
    streak: 0,
    right: 0,
    questionStart: 0,
    mounted: true,
  });
  // Has no dependency list, so it runs after each render. A pause that began earlier thus ends
  // with the newest questions and onComplete.
  useEffect(() => {
    live.current.questions = questions;
    live.current.onComplete = onComplete;
  });
  const pauseAfterAnswer = useAnswerPauses();

  // The game runs, and its clock counts, as soon as there is something to play.
  const running = questions.length > 0 && !complete;
  // Counts the seconds played, pauses included, and is passed to the header as an object that
  // finish can also read.
  const clock = useRunningClock(running);

  useEffect(() => {
    const state = live.current;
    // Set again here and not only in the ref's initial value, since React's Strict Mode runs
    // cleanup and effect once more in development and would otherwise leave it false.
    state.mounted = true;
    state.questionStart = Date.now();
    return () => {
      state.mounted = false;
    };
  }, []);

  // The caller's onExit takes precedence. Without it the game goes back in the navigation, and
  // outside a navigator nothing happens.
  const exit = useCallback(() => {
    if (onExit) onExit();
    else navigation?.goBack();
  }, [onExit, navigation]);

  // Ends the round from the live values, so the last answer is included although this callback may
  // date from an earlier render. It can also run after unmounting, where handing over the result
  // is the part that still matters.
  const finish = useCallback(() => {
    const state = live.current;
    const now = Date.now();
    const total = state.questions.length;
    const finished: GameResult = roundResult(
      'literal-vs-figurative-',
      'literal_vs_figurative',
      { score: state.score, right: state.right, total: total, timeSpent: clock.getSeconds() },
      now,
    );
    setComplete(true);
    setResult(finished);
    state.onComplete?.(finished);
  }, [clock]);

  const nextQuestion = useCallback(() => {
    const state = live.current;
    state.index += 1;
    state.answered = false;
    // Restarted here, after the pause, so reading the origin and example costs no speed points.
    state.questionStart = Date.now();
    setIndex(state.index);
    setChosen(null);
    setRevealed(false);
    setQuestionKey((key) => key + 1);
  }, []);

  const answer = useCallback(
    (position: number) => {
      const state = live.current;
      const question = state.questions[state.index];
      // Checks the ref rather than `revealed`, because two quick taps can arrive before React
      // renders again; the second would otherwise score twice.
      if (!question || state.answered) return;
      state.answered = true;
      setChosen(position);
      setRevealed(true);
      const right = question.options[position]?.isAnswer === true;
      if (right) {
        notifySuccess();
        // Points are worked out before the streak goes up, so the first right answer gets no
        // streak bonus. Two instant right answers in a row earn 17 and then 12 + 5 + 2 = 19.
        state.score += answerPoints(Date.now() - state.questionStart, state.streak);
        state.streak += 1;
        state.right += 1;
      } else {
        notifyError();
        state.streak = 0;
      }
      setScore(state.score);
      setStreak(state.streak);
      // Fixed at the time of the answer and used twice: passed along with the pause and read again
      // when it ends.
      const last = state.index >= state.questions.length - 1;
      pauseAfterAnswer(right ? PAUSE_AFTER_RIGHT_MS : PAUSE_AFTER_WRONG_MS, last, () => {
        // The last answer leads to finish even when the player has left, so a completed round is
        // still handed over. Moving on to another question needs a mounted game.
        if (last) finish();
        else if (state.mounted) nextQuestion();
      });
    },
    [finish, nextQuestion, pauseAfterAnswer],
  );

  // Starts over with the same questions in the same order. Live values, clock and state are all
  // reset together, and clearing `complete` sets the clock running again.
  const playAgain = useCallback(() => {
    const state = live.current;
    Object.assign(state, { index: 0, score: 0, streak: 0, right: 0, answered: false });
    clock.setSeconds(0);
    state.questionStart = Date.now();
    setIndex(0);
    setScore(0);
    setStreak(0);
    setChosen(null);
    setRevealed(false);
    setComplete(false);
    setResult(null);
    setQuestionKey((key) => key + 1);
  }, [clock]);

  // Must stay below the hooks above, as React needs the same hooks to run on each render.
  if (questions.length === 0) {
    return (
      <GameEmptyState
        icon="🎭"
        title="No Idioms Available"
        message="Today's content doesn't have enough idioms for this game."
        onBack={exit}
      />
    );
  }

  // Clamped in case a new `idioms` array gives fewer questions than the index already reached.
  const question = questions[Math.min(index, questions.length - 1)];
  const asksLiteral = question.askFor === 'literal';
  // Undefined when there are no examples, which leaves the example card out.
  const firstExample = question.examples[0];
  // Held at the last question while its answer shows, rather than one past the end.
  const progress = Math.min(index + (revealed ? 1 : 0), questions.length - 1);

  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <RoundHeader
        title={`${GAME_CATALOG.literal_vs_figurative.icon} Literal vs Figurative`}
        onClose={exit}
        clock={clock}
        running={running}
        progress={progress}
        total={questions.length}
        score={score}
        streak={streak}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.idiomCard, { backgroundColor: colors.surface, borderColor: colors.accent }]}>
          <Text style={[styles.idiomLabel, { color: colors.textSecondary }]}>THE IDIOM</Text>
          <Text style={[styles.idiom, { color: colors.primary }]}>{`"${question.idiom}"`}</Text>
        </View>
        <Text style={[styles.question, { color: colors.text }]}>
          {'Which is the '}
          <Text style={[styles.askFor, { color: asksLiteral ? '#EA580C' : '#7C3AED' }]}>
            {asksLiteral ? 'LITERAL' : 'FIGURATIVE'}
          </Text>
          {' meaning?'}
        </Text>
        {question.options.map((option, position) => (
          <OptionCard
            key={`${questionKey}-${position}`}
            option={option}
            index={position}
            isSelected={chosen === position}
            isRevealed={revealed}
            onPress={() => answer(position)}
            primaryColor={colors.primary}
          />
        ))}
        {revealed && question.origin ? (
          <View style={[styles.infoCard, { backgroundColor: colors.surface }]}>
            <Text style={[styles.infoTitle, { color: colors.text }]}>📜 Origin</Text>
            <Text style={[styles.infoText, { color: colors.text }]}>{question.origin}</Text>
          </View>
        ) : null}
        {revealed && firstExample ? (
          <View style={[styles.infoCard, { backgroundColor: colors.surface }]}>
            <Text style={[styles.infoTitle, { color: colors.text }]}>💬 Example</Text>
            <Text style={[styles.infoText, styles.example, { color: colors.text }]}>{`"${firstExample}"`}</Text>
          </View>
        ) : null}
      </ScrollView>
      <Text style={[styles.footer, { color: colors.text, paddingBottom: 12 + insets.bottom }]}>
        Tap the meaning that matches the question
      </Text>
      <GameComplete result={result} visible={complete} onPlayAgain={playAgain} onExit={exit} />
    </View>
  );
}

/**
 * The provider has to sit above the game, because the game reads its colors with useGameTheme in
 * its own body and cannot supply them to itself.
 */
export function LiteralVsFigurativeGameWithTheme(props: LiteralVsFigurativeGameProps) {
  return (
    <GameThemeProvider theme={LITERAL_VS_FIGURATIVE_THEME}>
      <LiteralVsFigurativeGame {...props} />
    </GameThemeProvider>
  );
}

/**
 * Holds layout and type only; colors are added inline from the theme. The scroll content is a
 * centered column of at most 640 on wide screens.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
  idiomCard: {
    borderRadius: 16,
    borderWidth: 2,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    marginBottom: 20,
  },
  idiomLabel: { fontSize: 12, fontWeight: '700', letterSpacing: 1.5, marginBottom: 8 },
  idiom: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  question: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  askFor: { fontWeight: '900' },
  infoCard: { borderRadius: 12, padding: 14, marginTop: 4, marginBottom: 8 },
  infoTitle: { fontSize: 15, fontWeight: '700', marginBottom: 4 },
  infoText: { fontSize: 15, lineHeight: 21 },
  example: { fontStyle: 'italic' },
  footer: { textAlign: 'center', fontSize: 14, paddingTop: 8 },
});
