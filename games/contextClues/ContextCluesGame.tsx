// Context clues: a sentence of the day with one word blanked out, and up to four words of the
// same vocabulary to fill it. Hints cost points; the record handed over rates the accuracy.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VocabularyWord } from '../../records/contentTypes';
import Ionicons from '../../ui/Ionicons';
import { NATIVE_DRIVER, useAnimatedNumber } from '../../ui/animated';
import { CSS_MOTION, MotionView, curveMotion, springCurve } from '../../ui/cssMotion';
import { GameComplete, ProgressBar, ScoreDisplay, Timer } from '../components';
import type { ContextClueItem } from '../contentTransformers';
import { useRunningClock } from '../gameClock';
import { HintSheet, generateHintsForContextClues, useHintSystem, type HintConfig } from '../hints';
import { GameThemeProvider, useGameTheme } from '../theme/GameThemeContext';
import { GAME_CATALOG, type GameResult, type GameTheme } from '../types';
import { useSyncedReducer } from '../useSyncedReducer';
import {
  PAUSE_MS,
  buildContextClueQuestions,
  contextCluesReducer,
  initialContextCluesState,
  widenBlank,
} from './contextCluesRules';

/**
 * Everything is optional. Without `vocabulary` and `items` the game shows its empty screen, and
 * without the callbacks it plays on and simply reports nothing.
 */
export interface ContextCluesGameProps {
  vocabulary?: VocabularyWord[];
  /** Ready-made questions, played instead of those built from `vocabulary` when not empty. */
  items?: ContextClueItem[];
  onComplete?: (result: GameResult) => void;
  onExit?: () => void;
}

/**
 * Kept outside the component so that the hint hook gets the same object on every render.
 */
const HINT_CONFIG: Partial<HintConfig> = { maxHints: 3, showCosts: true };
/**
 * A default of `[]` written in the parameter list would be a new array on each render, and the
 * memo on `vocabulary` would then rebuild the questions and the reducer every time.
 */
const NO_WORDS: VocabularyWord[] = [];
const ENTRY = GAME_CATALOG.context_clues;

/**
 * Questions are built from the props, the reducer is built around them, and what is drawn follows
 * from its state. An answer sets `answered`, which starts the pause; the end of the pause applies
 * 'advance', which moves to the next question or finishes with a result. Hints and clock live in
 * hooks of their own, so they are reset or read separately beside the reducer.
 */
export function ContextCluesGame({ vocabulary = NO_WORDS, items, onComplete, onExit }: ContextCluesGameProps) {
  const theme = useGameTheme();
  const { colors } = theme;
  // The memo compares by identity: a caller that passes a fresh array on each render has the
  // questions rebuilt each time.
  const questions = useMemo(() => buildContextClueQuestions(vocabulary, items), [vocabulary, items]);
  // The reducer closes over the questions, so it must be replaced whenever they are.
  const reducer = useMemo(() => contextCluesReducer(questions), [questions]);
  const [state, apply] = useSyncedReducer(reducer, () => initialContextCluesState(Date.now()));
  // Undefined when the index has no question, as with an empty list. The hint list and the card
  // both check for that.
  const question = questions[state.index];

  // Hints are made from the sentence, the right word and any further contexts. The memo keeps one
  // list for as long as the question stays the same.
  const hintList = useMemo(
    () =>
      question
        ? generateHintsForContextClues(
            question.question,
            question.options[question.correctIndex],
            question.additionalContexts,
          )
        : [],
    [question],
  );
  const hints = useHintSystem({ hints: hintList, config: HINT_CONFIG });
  // Taken out of `hints` so that effects and callbacks can depend on this function alone rather
  // than on the whole object.
  const { resetHints } = hints;
  const hintTotal = hints.totalCost;

  // Holds the newest `onComplete` for the timer. If the pause effect depended on the prop instead,
  // a parent passing a new function on each render would restart the 1500 ms again and again.
  const onCompleteRef = useRef(onComplete);
  // Has no dependency list on purpose: it runs after every render, so the ref follows the prop.
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });

  const count = questions.length;
  // Starts the round once there is something to play. It depends on the number of questions, so a
  // rebuilt list of the same length does not start the round over.
  useEffect(() => {
    if (count > 0) apply({ type: 'start', now: Date.now() });
  }, [count, apply]);

  const clock = useRunningClock(state.running);

  // The pause after an answer; closing the game first cancels it, and nothing is handed over.
  useEffect(() => {
    if (!state.answered) return;
    const id = setTimeout(() => {
      // `apply` returns the state that follows, so the timer can see at once whether the round has
      // finished, without waiting for a render. The clock is read in the same step, so the result
      // gets the seconds at the end of the pause.
      const next = apply({ type: 'advance', now: Date.now(), seconds: clock.getSeconds() });
      // Clears the hints of the question just left, so their cost is not charged to the next
      // answer.
      resetHints();
      // Only the step that finishes the round carries on to the callback; a move to the next
      // question stops at this check.
      if (next?.finished && next.result) onCompleteRef.current?.(next.result);
    }, PAUSE_MS);
    return () => clearTimeout(id);
  }, [state.answered, apply, resetHints, clock]);

  const slide = useAnimatedNumber(0);
  useEffect(() => {
    // Where CSS plays the entrance, the card is given `CARD_IN` and a new key per question, so
    // this spring has no work to do.
    if (CSS_MOTION) return undefined;
    // Put back to 0 before each spring, or the value would still be at 1 from the previous
    // question and the card would not move.
    slide.setValue(0);
    const spring = Animated.spring(slide, { toValue: 1, friction: 8, tension: 40, useNativeDriver: NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [state.index, slide]);

  // An answer is charged every hint revealed up to its own moment.
  const answer = useCallback(
    (position: number) => apply({ type: 'answer', position, now: Date.now(), hintTotal }),
    [apply, hintTotal],
  );
  // The seconds are set to zero by hand because the clock keeps them outside the reducer's state.
  // Hints are cleared too, so a new round owes nothing for the last one. When it ends,
  // `onComplete` is called again.
  const playAgain = useCallback(() => {
    clock.setSeconds(0);
    apply({ type: 'playAgain', now: Date.now() });
    resetHints();
  }, [apply, resetHints, clock]);
  const exit = useCallback(() => onExit?.(), [onExit]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // `count` can change from zero when the vocabulary arrives.
  if (count === 0) {
    return (
      <SafeAreaView style={[styles.screen, styles.centred, { backgroundColor: colors.background }]}>
        <Text style={styles.emptyIcon}>🔍</Text>
        <Text accessibilityRole="header" style={[styles.emptyTitle, { color: colors.text }]}>
          No Questions Available
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={exit}
          style={[styles.goBack, { backgroundColor: colors.primary, borderRadius: theme.borderRadius.md }]}
        >
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
      </SafeAreaView>
    );
  }

  // Replaces the whole game screen, but this component stays mounted, so `playAgain` can start
  // over with the same questions.
  if (state.finished) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
        <GameComplete result={state.result} visible onPlayAgain={playAgain} onExit={onExit} />
      </SafeAreaView>
    );
  }

  // Maps the spring to an offset: 0 puts the card 20 lower, 0.5 puts it 10 lower, and 1 leaves it
  // in place. A spring that overshoots 1 lifts it slightly above.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  // Used only by the strip shown while `answered` is set; before that, `lastRight` has no visible
  // effect.
  const outcomeColour = state.lastRight ? colors.correct : colors.incorrect;

  // Once an answer is in, the hint button goes, the options lock and the strip appears, all from
  // the same `answered` flag, so they cannot disagree. Option keys include the position, which
  // keeps them unique even if two options have the same text.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" aria-label="Close" onPress={exit} hitSlop={8} style={styles.close}>
          <Ionicons name="close" size={26} color={colors.text} />
        </Pressable>
        <View style={styles.titleBlock}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {`${ENTRY.icon} ${ENTRY.name}`}
          </Text>
          {hints.hintsUsed > 0 ? (
            <Text style={[styles.hintsUsed, { color: colors.warning }]}>{`💡 ${hints.hintsUsed} hints used`}</Text>
          ) : null}
        </View>
        <Timer clock={clock} size="md" />
      </View>

      <View style={styles.bars}>
        <ProgressBar current={state.index} total={count} showLabel height={8} />
        <View style={styles.score}>
          <ScoreDisplay score={state.score} />
        </View>
      </View>

      <ScrollView contentContainerStyle={styles.body}>
        {question ? (
          <>
            <MotionView
              // Each question's card is a new one, so the browser plays its entrance again.
              key={CSS_MOTION ? state.index : undefined}
              style={[
                styles.card,
                { backgroundColor: colors.surface, borderRadius: theme.borderRadius.lg },
                CSS_MOTION ? CARD_IN : { transform: [{ translateY }] },
              ]}
            >
              <Text testID="context-question" style={[styles.sentence, { color: colors.text }]}>
                {widenBlank(question.question)}
              </Text>
              {!state.answered ? (
                <Pressable
                  accessibilityRole="button"
                  aria-label="Get Hint"
                  onPress={() => hints.setShowHintPanel(true)}
                  style={[
                    styles.hintButton,
                    { borderColor: `${colors.warning}40`, backgroundColor: `${colors.warning}15` },
                  ]}
                >
                  <Ionicons name="bulb" size={16} color={colors.warning} />
                  <Text style={[styles.hintText, { color: colors.text }]}>💡 Get Hint</Text>
                </Pressable>
              ) : null}
            </MotionView>

            <View style={styles.options}>
              {question.options.map((option, position) => (
                <OptionButton
                  key={`${position}-${option}`}
                  text={option}
                  look={optionLook(theme, position, question.correctIndex, state.answered ? state.chosen : null)}
                  locked={state.answered}
                  onPress={() => answer(position)}
                />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>

      {state.answered ? (
        <View
          accessibilityLiveRegion="polite"
          style={[styles.strip, { backgroundColor: `${outcomeColour}15`, borderTopColor: outcomeColour }]}
        >
          <Text style={[styles.stripText, { color: outcomeColour }]}>
            {state.lastRight ? '✅ Correct!' : '❌ Incorrect'}
          </Text>
        </View>
      ) : null}

      <HintSheet controls={hints} showCosts />
    </SafeAreaView>
  );
}

/**
 * `state` carries the outcome apart from the colours, so the button can also put it into words.
 */
type OptionLook = { background: string; border: string; text: string; state: 'right' | 'wrong' | 'plain' };

/** Once answered, the right option shows right and a wrong choice wrong; the rest stay plain. */
function optionLook(theme: GameTheme, position: number, correctIndex: number, chosen: number | null): OptionLook {
  const { colors } = theme;
  // Tested before the wrong choice, since a right choice matches both conditions. With
  // `correctIndex` 1 and `chosen` 0, position 0 turns wrong and position 1 right. A null `chosen`
  // leaves all options plain, so nothing is given away before the answer.
  if (chosen !== null && position === correctIndex) {
    // The two digits added to the colour are its alpha in hex: 15 is 21 of 255, about 8%. This
    // needs theme colours in the #RRGGBB form; a named or rgb() colour would become invalid.
    return { background: `${colors.correct}15`, border: colors.correct, text: colors.correct, state: 'right' };
  }
  if (chosen !== null && position === chosen) {
    return { background: `${colors.incorrect}15`, border: colors.incorrect, text: colors.incorrect, state: 'wrong' };
  }
  return { background: colors.surface, border: `${colors.textSecondary}30`, text: colors.text, state: 'plain' };
}

const OptionButton = memo(function OptionButton({
  text,
  look,
  locked,
  onPress,
}: {
  text: string;
  look: OptionLook;
  locked: boolean;
  onPress: () => void;
}) {
  const { borderRadius } = useGameTheme();
  // The outcome goes into the accessible name, so a screen reader announces what others see by
  // colour. The tests find answered options by these exact suffixes.
  const suffix = look.state === 'right' ? ', right answer' : look.state === 'wrong' ? ', wrong answer' : '';
  // `locked` both blocks the press and is announced as disabled. It also switches off the pressed
  // fade, so a tap during the pause gives no sign of being accepted.
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={`${text}${suffix}`}
      aria-disabled={locked}
      disabled={locked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        {
          backgroundColor: look.background,
          borderColor: look.border,
          borderRadius: borderRadius.md,
          opacity: pressed && !locked ? 0.8 : 1,
        },
      ]}
    >
      <Text numberOfLines={2} style={[styles.optionText, { color: look.text }]}>
        {text}
      </Text>
    </Pressable>
  );
});

/**
 * Supplies the theme that the game and its option buttons read through `useGameTheme`. A screen
 * that already has a provider around it can use `ContextCluesGame` directly.
 */
export function ContextCluesGameWithTheme(props: ContextCluesGameProps) {
  return (
    <GameThemeProvider>
      <ContextCluesGame {...props} />
    </GameThemeProvider>
  );
}

// The card's entrance for the browser to play (see ui/cssMotion).
const CARD_IN = curveMotion(springCurve(8, 40), (shown) => ({ translateY: 20 * (1 - shown) }));

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded. The strip is positioned absolutely and takes no room in the
 * layout, so the bottom padding of 96 in `body` keeps space under the options for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyIcon: { fontSize: 56, marginBottom: 12 },
  emptyTitle: { fontSize: 20, fontWeight: '700', marginBottom: 20, textAlign: 'center' },
  goBack: { paddingHorizontal: 28, paddingVertical: 12 },
  goBackText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  close: { padding: 4 },
  titleBlock: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700' },
  hintsUsed: { fontSize: 12, fontWeight: '600', marginTop: 2 },
  bars: { paddingHorizontal: 16, gap: 12 },
  score: { flexDirection: 'row', justifyContent: 'center' },
  body: { padding: 16, paddingBottom: 96, gap: 20 },
  card: {
    padding: 20,
    gap: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  sentence: { fontSize: 20, lineHeight: 30, fontWeight: '500' },
  hintButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
  },
  hintText: { fontSize: 14, fontWeight: '600' },
  options: { gap: 12 },
  option: { borderWidth: 2, paddingVertical: 16, paddingHorizontal: 18 },
  optionText: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 18,
    paddingBottom: 28,
    alignItems: 'center',
    borderTopWidth: 2,
  },
  stripText: { fontSize: 18, fontWeight: '700' },
});
