// Error Hunt: each item is a wrong sentence from the day's grammar lesson. The learner taps
// the wrong word, picks its correction out of three, then reviews the corrected sentence.
// Speed and a run of right answers earn more; hints cost points.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { impactLight, notifyError, notifySuccess, notifyWarning } from '../../platform/haptics';
import type { GrammarLesson } from '../../records/contentTypes';
import Ionicons from '../../ui/Ionicons';
import { GameComplete, GameEmptyState, HintSheet, RoundHeader, useHintSystem, type HintConfig } from '../components';
import { useRunningClock } from '../gameClock';
import { shuffleArray } from '../random';
import { roundResult } from '../roundResult';
import { GameThemeProvider, useGameTheme, type GameThemeOverride } from '../theme/GameThemeContext';
import { GAME_CATALOG, type GameResult } from '../types';
import {
  correctionPoints,
  errorHuntHints,
  grammarToErrorItems,
  matchesErrorWord,
  sentencePieces,
  type ErrorHuntItem,
} from './items';

/**
 * All props are optional: without `grammar` the game shows its empty state, and without `onExit`
 * leaving goes back through the navigator if there is one.
 */
export interface ErrorHuntGameProps {
  /**
   * Read when the game mounts. A different lesson passed later does not replace the items; that
   * takes a new mount, for example through a new key.
   */
  grammar?: GrammarLesson;
  /**
   * Called once at the end of each finished round, so a replay played to its end calls it again.
   * Leaving early calls nothing.
   */
  onComplete?: (result: GameResult) => void;
  onExit?: () => void;
}

/**
 * Reaches the game through GameThemeProvider. The marked words, the result card and the sentence
 * box use literal colours instead, so a change here does not recolour them.
 */
export const ERROR_HUNT_THEME: GameThemeOverride = {
  colors: {
    primary: '#DC2626',
    secondary: '#EF4444',
    background: '#FEF2F2',
    surface: '#FFFFFF',
    text: '#7F1D1D',
    textSecondary: '#FCA5A5',
    correct: '#10B981',
    incorrect: '#EF4444',
    warning: '#F59E0B',
    accent: '#FECACA',
  },
};

/**
 * Kept outside the component so that useHintSystem gets the same object on each render. An item
 * has four hints, so a limit of three leaves one locked.
 */
const HINT_SETTINGS: Partial<HintConfig> = { maxHints: 3, showCosts: true };
const CLEAR_WRONG_TAP_MS = 500;
/**
 * Applies after right and wrong answers alike, and also after the last one, where it delays the
 * result.
 */
const NEXT_ITEM_MS = 2500;

/**
 * An item moves from find to fix to result, and showing an item sets it back to find. Words can be
 * tapped in find and options chosen in fix; the handlers ignore presses in other phases.
 */
type Phase = 'find' | 'fix' | 'result';

/**
 * The Record type makes the compiler ask for a card when a phase is added.
 */
const PHASE_CARD: Record<Phase, { icon: string; text: string }> = {
  find: { icon: '🔍', text: 'Find the error! Tap the wrong word.' },
  fix: { icon: '🔧', text: 'Good eye! Now choose the correction.' },
  result: { icon: '📋', text: 'Review the answer!' },
};

/**
 * The round's values as timers and press handlers need them: current at once, not as of the render
 * that created the callback. Whatever also exists as React state must be written in both places,
 * or the screen and the logic drift apart.
 */
interface Live {
  index: number;
  phase: Phase;
  score: number;
  streak: number;
  /**
   * Has no state twin, because the count is not displayed during play; it goes into the result.
   */
  right: number;
  /**
   * Milliseconds from Date.now() when the item was shown. The speed bonus is measured from here,
   * so time spent finding the word counts too.
   */
  itemStart: number;
  onComplete?: (result: GameResult) => void;
}

/** The item's correction among its distractors, in a fresh order for each `showing`. */
function shuffledOptions(item: ErrorHuntItem | undefined, _showing: number): string[] {
  // For "goes" this shuffles "goes", "goess" and "goesed". No item gives an empty list, since the
  // hooks still run when there is nothing to play.
  return item ? shuffleArray([item.correctionWord, ...item.distractors]) : [];
}

/**
 * Runs the round: tapWord moves an item from find to fix, choose scores it and moves it to result,
 * and a timer then calls showItem for the next item or finish after the last. React state drives
 * the display, while `live` holds the same values for code that runs between renders or from a
 * timer. Hints are bought through useHintSystem and charged when a right correction is chosen.
 */
export function ErrorHuntGame({ grammar, onComplete, onExit }: ErrorHuntGameProps) {
  const { colors } = useGameTheme();
  const insets = useSafeAreaInsets();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The game can therefore be rendered on its own.
  const navigation = useContext(NavigationContext);
  // Built once: replays keep the same order.
  const [items] = useState<ErrorHuntItem[]>(() => (grammar ? grammarToErrorItems(grammar) : []));

  const [index, setIndex] = useState(0);
  const [score, setScore] = useState(0);
  const [streak, setStreak] = useState(0);
  const [phase, setPhase] = useState<Phase>('find');
  // The position among the sentence's pieces, blanks included: in "She go to school." the word
  // "go" is at 2, not 1.
  const [tapped, setTapped] = useState<number | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  // With no items the clock never starts, as only the empty state is shown.
  const [running, setRunning] = useState(items.length > 0);
  const clock = useRunningClock(running);
  const [finished, setFinished] = useState(false);
  const [result, setResult] = useState<GameResult | null>(null);
  // Counts every showing of an item, so a replay shuffles its options afresh.
  const [showing, setShowing] = useState(0);

  const live = useRef<Live>({ index: 0, phase: 'find', score: 0, streak: 0, right: 0, itemStart: 0 });
  // Has no dependency list, so it runs after each render and a pause that began under an older
  // handler still ends by calling the newest one.
  useEffect(() => {
    live.current.onComplete = onComplete;
  });
  // Holds the timeouts still waiting, so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The inner max keeps the position at 0 when there are no items, and items[0] is then undefined.
  // The cast keeps that case in the type, so the code below has to check for it.
  const item = items[Math.min(index, Math.max(items.length - 1, 0))] as ErrorHuntItem | undefined;
  const hintList = useMemo(() => (item ? errorHuntHints(item) : []), [item]);
  const hints = useHintSystem({ hints: hintList, config: HINT_SETTINGS });
  // Taken out of `hints` so that showItem depends on this function and not on the whole controls
  // object.
  const { resetHints } = hints;
  const { totalCost } = hints;

  // A new showing of the same item shuffles again.
  const options = useMemo(() => shuffledOptions(item, showing), [item, showing]);
  const pieces = useMemo(() => (item ? sentencePieces(item.incorrectSentence) : []), [item]);

  // Leaving hands nothing over: every pending step is dropped with the screen.
  useEffect(() => {
    const pending = timers.current;
    // The first showing of the first item does not go through showItem, so its start time is set
    // here. Left at 0, the elapsed time would be huge and the speed bonus lost.
    live.current.itemStart = Date.now();
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Use this instead of a bare setTimeout for anything that touches the round: a timer missing
  // from the set would still fire after the screen has gone.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // A given `onExit` replaces the navigator's own step back, so the two never both run.
  const exit = useCallback(() => {
    if (onExit) onExit();
    else navigation?.goBack();
  }, [onExit, navigation]);

  // The ref is written first because state changes only with the next render. A second press
  // arriving before that render already sees the new phase and is ignored.
  const setPhaseNow = useCallback((next: Phase) => {
    live.current.phase = next;
    setPhase(next);
  }, []);

  // Handles a press on a word. The right word opens the correction step; a wrong one is marked for
  // a moment and costs neither points nor the streak.
  const tapWord = useCallback(
    (position: number, word: string) => {
      if (!item || live.current.phase !== 'find') return;
      impactLight();
      setTapped(position);
      // Compared by text and not by position, so if the error word occurs twice in the sentence,
      // either one is accepted.
      if (matchesErrorWord(word, item.errorWord)) {
        notifySuccess();
        setPhaseNow('fix');
      } else {
        notifyWarning();
        // Clears the mark only if it still belongs to this tap. If word 0 is tapped and word 4
        // follows 300 ms later, the timer of word 0 finds 4 and leaves it alone. Once the right
        // word is found, the phase check also leaves the state untouched.
        later(
          () => setTapped((now) => (now === position && live.current.phase === 'find' ? null : now)),
          CLEAR_WRONG_TAP_MS,
        );
      }
    },
    [item, later, setPhaseNow],
  );

  // Takes score and tally from `live`, since it runs from a timer created before the last answer
  // was rendered. The result is built once and the same object goes to the completion card and to
  // `onComplete`.
  const finish = useCallback(() => {
    const state = live.current;
    const now = Date.now();
    const finishedResult: GameResult = roundResult(
      'error-hunt-',
      'error_hunt',
      { score: state.score, right: state.right, total: items.length, timeSpent: clock.getSeconds() },
      now,
    );
    setRunning(false);
    setFinished(true);
    setResult(finishedResult);
    state.onComplete?.(finishedResult);
  }, [items.length, clock]);

  // Puts an item on screen in its starting state, for the next item and for a replay alike.
  // Anything new that belongs to one item needs resetting here.
  const showItem = useCallback(
    (next: number) => {
      const state = live.current;
      state.index = next;
      state.phase = 'find';
      state.itemStart = Date.now();
      setIndex(next);
      setPhase('find');
      setTapped(null);
      setChosen(null);
      setShowing((count) => count + 1);
      // Without this, hints bought for the last item would be charged to this one as well.
      resetHints();
    },
    [resetHints],
  );

  // Scores the chosen correction and starts the review pause. Leaving the fix phase at once means
  // that an item is scored a single time, even on a double press.
  const choose = useCallback(
    (option: string) => {
      const state = live.current;
      if (!item || state.phase !== 'fix') return;
      setChosen(option);
      setPhaseNow('result');
      // Plain equality is enough, since the options contain this very string.
      if (option === item.correctionWord) {
        notifySuccess();
        // The streak is passed before it is raised, so it counts the earlier right answers. Two
        // quick right answers without hints earn 12 + 5 = 17 and then 12 + 5 + 2 = 19. The cost is
        // the one known when the option is pressed; a hint opened during the review no longer
        // changes the score.
        state.score += correctionPoints(Date.now() - state.itemStart, state.streak, totalCost);
        state.streak += 1;
        state.right += 1;
      } else {
        notifyError();
        state.streak = 0;
      }
      setScore(state.score);
      setStreak(state.streak);
      later(() => {
        // The index comes from `live` when the pause ends. With two items, index 0 leads to item 1
        // and index 1 finishes the round.
        if (live.current.index >= items.length - 1) finish();
        else showItem(live.current.index + 1);
      }, NEXT_ITEM_MS);
    },
    [item, items.length, totalCost, later, finish, showItem, setPhaseNow],
  );

  // Starts the same items again in the same order. The totals are cleared here and the state of
  // the first item by showItem(0).
  const playAgain = useCallback(() => {
    const state = live.current;
    // Assigns into the existing object, so the stored `onComplete` is kept.
    Object.assign(state, { score: 0, streak: 0, right: 0 });
    clock.setSeconds(0);
    setScore(0);
    setStreak(0);
    setResult(null);
    setFinished(false);
    setRunning(true);
    showItem(0);
  }, [showItem, clock]);

  // Must stay below the hooks, because React needs the same hooks to run on each render.
  if (!item) {
    return (
      <GameEmptyState
        icon="🐛"
        title="No Errors to Hunt"
        message="Today's grammar content doesn't have suitable error examples."
        onBack={exit}
      />
    );
  }

  // Also false while nothing is chosen, so it means something in the result phase alone.
  const right = chosen === item.correctionWord;
  const card = PHASE_CARD[phase];
  // Held at the last item while its answer shows, rather than one past the end.
  const progress = Math.min(index + (phase === 'result' ? 1 : 0), items.length - 1);

  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <RoundHeader
        title={`${GAME_CATALOG.error_hunt.icon} Error Hunt`}
        onClose={exit}
        clock={clock}
        running={running}
        progress={progress}
        total={items.length}
        score={score}
        streak={streak}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.phaseCard, { backgroundColor: colors.primary }]}>
          <Text style={styles.phaseIcon}>{card.icon}</Text>
          <Text style={styles.phaseText}>{card.text}</Text>
        </View>
        <Text style={[styles.topic, { color: colors.text }]}>{`Topic: ${item.topic}`}</Text>
        <View style={styles.sentenceBox} testID="error-sentence">
          {pieces.map((piece, position) => {
            // A run of white space becomes a narrow gap that cannot be pressed. It still takes up
            // a position, which keeps the positions in step with `tapped`.
            if (!piece.isWord)
              return (
                <Text key={position} style={styles.blank}>
                  {' '}
                </Text>
              );
            // Uses the same comparison as tapWord, so each word that would have been accepted is
            // struck out, not just the one tapped.
            const found = phase !== 'find' && matchesErrorWord(piece.text, item.errorWord);
            const lastTapped = phase === 'find' && tapped === position;
            return (
              <Pressable
                key={position}
                accessibilityRole="button"
                accessibilityLabel={piece.text}
                aria-disabled={phase !== 'find'}
                disabled={phase !== 'find'}
                onPress={() => tapWord(position, piece.text)}
                style={[
                  styles.chip,
                  lastTapped && { backgroundColor: '#FEE2E2', borderColor: '#EF4444' },
                  found && {
                    backgroundColor: '#FEE2E2',
                    borderColor: '#DC2626',
                    borderWidth: phase === 'result' ? 2 : 1,
                  },
                ]}
              >
                <Text
                  style={[
                    styles.chipText,
                    { color: colors.text },
                    (lastTapped || found) && styles.chipMarked,
                    found && styles.struck,
                  ]}
                >
                  {piece.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {phase === 'fix' ? (
          <View>
            <Text style={[styles.replaceLabel, { color: colors.text }]}>{`Replace "${item.errorWord}" with:`}</Text>
            <View style={styles.options}>
              {options.map((option) => (
                <Pressable
                  key={option}
                  accessibilityRole="button"
                  onPress={() => choose(option)}
                  style={({ pressed }) => [
                    styles.option,
                    { backgroundColor: colors.primary, opacity: pressed ? 0.85 : 1 },
                  ]}
                >
                  <Text style={styles.optionText}>{option}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        {phase === 'result' ? (
          <View
            style={[
              styles.resultCard,
              right
                ? { backgroundColor: '#F0FDF4', borderColor: '#10B981' }
                : { backgroundColor: '#FEF2F2', borderColor: '#EF4444' },
            ]}
          >
            <Text style={[styles.resultTitle, { color: right ? '#059669' : '#DC2626' }]}>
              {right ? '✅ Excellent detective work!' : '❌ Not quite right'}
            </Text>
            <View style={styles.swapRow}>
              <Text style={styles.swapWrong}>
                {'❌ '}
                <Text style={styles.struck}>{item.errorWord}</Text>
              </Text>
              <Ionicons name="arrow-forward" size={20} color="#7F1D1D" />
              <Text style={styles.swapRight}>{`✅ ${item.correctionWord}`}</Text>
            </View>
            <Text style={[styles.explanation, { color: colors.text }]}>{`💡 ${item.explanation}`}</Text>
            <View style={styles.correctBox}>
              <Text style={styles.correctLabel}>Correct sentence:</Text>
              <Text style={styles.correctSentence}>{`"${item.correctSentence}"`}</Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={finished}
          disabled={finished}
          onPress={() => hints.setShowHintPanel(true)}
          style={[styles.hintButton, { borderColor: colors.primary, backgroundColor: colors.surface }]}
        >
          <Ionicons name="bulb" size={20} color={colors.primary} />
          <Text style={[styles.hintText, { color: colors.primary }]}>{`💡 Hints (${hints.hintsUsed})`}</Text>
        </Pressable>
      </View>
      <HintSheet controls={hints} showCosts />
      <GameComplete result={result} visible={finished} onPlayAgain={playAgain} onExit={exit} />
    </View>
  );
}

/**
 * The provider has to sit above ErrorHuntGame, which reads its colours through useGameTheme while
 * rendering.
 */
export function ErrorHuntGameWithTheme(props: ErrorHuntGameProps) {
  return (
    <GameThemeProvider theme={ERROR_HUNT_THEME}>
      <ErrorHuntGame {...props} />
    </GameThemeProvider>
  );
}

/**
 * In a style array later entries win, so `chipMarked` has to follow the theme's text colour to
 * turn a marked word red.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
  phaseCard: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, padding: 14, marginBottom: 12 },
  phaseIcon: { fontSize: 24 },
  phaseText: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  topic: { fontSize: 14, fontWeight: '600', marginBottom: 10 },
  sentenceBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
  },
  blank: { width: 6 },
  chip: {
    borderWidth: 1,
    borderColor: '#FECACA',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
  },
  chipText: { fontSize: 18 },
  chipMarked: { color: '#DC2626', fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
  replaceLabel: { fontSize: 16, fontWeight: '600', marginBottom: 10 },
  options: { gap: 10 },
  option: { borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  optionText: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  resultCard: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 10 },
  resultTitle: { fontSize: 18, fontWeight: '700' },
  swapRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  swapWrong: { fontSize: 16, color: '#DC2626', fontWeight: '700' },
  swapRight: { fontSize: 16, color: '#059669', fontWeight: '700' },
  explanation: { fontSize: 15, lineHeight: 21 },
  correctBox: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12 },
  correctLabel: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: '#7F1D1D',
    marginBottom: 4,
  },
  correctSentence: { fontSize: 16, color: '#14532D', fontStyle: 'italic' },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
  hintButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 12,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  hintText: { fontSize: 16, fontWeight: '700' },
});
