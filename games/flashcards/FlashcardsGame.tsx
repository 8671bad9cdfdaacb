// The flashcards game: each of the day's words and idioms on a card; the learner turns it
// to see the meaning (hearing the word), then says whether they knew it with a button or a
// throw. Hints cost points. The last answer ends the session and hands its result over.
import * as Speech from 'expo-speech';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IdiomEntry, VocabularyWord } from '../../records/contentTypes';
import Ionicons from '../../ui/Ionicons';
import { NATIVE_DRIVER, useAnimatedNumber } from '../../ui/animated';
import { CSS_MOTION, MotionView, curveMotion, springCurve } from '../../ui/cssMotion';
import {
  AnswerFeedback,
  FlashCard,
  GameComplete,
  generateHintsForWord,
  HintPanel,
  ProgressBar,
  ScoreDisplay,
  Timer,
  useHintSystem,
  type HintConfig,
  type SwipeDirection,
} from '../components/all';
import { idiomsToFlashCards, vocabularyToFlashCards, type FlashCardItem } from '../contentTransformers';
import { GameThemeProvider, useGameTheme } from '../theme/GameThemeContext';
import type { GameResult } from '../types';
import { useGameSession } from '../useGameSession';

/**
 * Runs the cards through a session from useGameSession, which supplies the current card, the score
 * and the result, while the component keeps the state of the card on screen: which side is up,
 * whether the answer buttons are out, and the feedback. Buttons and throws meet in answer, which
 * works out the points, submits them and arms a timer; when it fires, clearCard resets the card's
 * state and nextItem moves the session on. Hint costs reach the points through totalCost, so they
 * have to be read before clearCard resets the hints. An effect starts the session whenever there
 * are cards and it is neither playing nor complete.
 */
export interface FlashcardsGameProps {
  vocabulary?: VocabularyWord[];
  idioms?: IdiomEntry[];
  /** Ready-made cards; when given and not empty they replace the ones built from the content. */
  items?: FlashCardItem[];
  onComplete?: (result: GameResult) => void;
  onExit?: () => void;
}

const POINTS_PER_CORRECT = 10;
/**
 * Shares its base points with knownCardPoints, so the two change together. At module level the
 * object keeps one identity, where a literal in the component would be new on every render.
 */
const SESSION_CONFIG = { shuffleItems: true, showFeedback: true, pointsPerCorrect: POINTS_PER_CORRECT };
const HINT_CONFIG: Partial<HintConfig> = { maxHints: 3, showCosts: true };
/**
 * How long the feedback stays up before the next card; further answers are ignored for that time.
 */
const ADVANCE_MS = 800;
const CARD_HEIGHT = 300;
/** A throw reported with this value or more means the learner knew the card. */
const KNOWN_FROM = 3;

/** The cards of a game: the given ones, or the words' cards followed by the idioms' cards. */
export function flashcardsFor(vocabulary: VocabularyWord[], idioms: IdiomEntry[], items?: FlashCardItem[]) {
  // A given list is returned as the caller's own array, not a copy.
  if (items && items.length > 0) return items;
  return [...vocabularyToFlashCards(vocabulary), ...idiomsToFlashCards(idioms)];
}

/** Points of a known card: the base less the hints bought for it, never below 1. */
export function knownCardPoints(hintTotal: number): number {
  // The hint total is added because costs are negative: a total of -4 gives 10 - 4 = 6, while -12
  // gives -2, which is raised to 1.
  return Math.max(1, POINTS_PER_CORRECT + hintTotal);
}

/**
 * Card metadata is loosely typed, so this narrows it at run time: a value that is not an array
 * gives an empty list, and entries that are not strings are dropped, so ['big', 3, null] becomes
 * ['big'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * Shapes a card for generateHintsForWord. Missing or wrongly typed metadata becomes '' or an empty
 * list; without a card the result is null, which the caller turns into an empty hint list.
 */
function hintWordOf(card: FlashCardItem | undefined) {
  if (!card) return null;
  const { partOfSpeech } = card.metadata;
  return {
    word: card.front,
    meaning: card.back,
    partOfSpeech: typeof partOfSpeech === 'string' ? partOfSpeech : '',
    examples: texts(card.metadata.examples),
    synonyms: texts(card.metadata.synonyms),
  };
}

/**
 * Shared defaults with a fixed identity: a literal [] as the default value would be a new array on
 * every render, and the cards memo below would then rebuild the whole list each time.
 */
const NO_VOCABULARY: VocabularyWord[] = [];
const NO_IDIOMS: IdiomEntry[] = [];

export function FlashcardsGame({
  vocabulary = NO_VOCABULARY,
  idioms = NO_IDIOMS,
  items,
  onComplete,
  onExit,
}: FlashcardsGameProps) {
  const { colors, spacing, borderRadius } = useGameTheme();
  const insets = useSafeAreaInsets();
  // Rebuilt when one of the three props changes identity, even if its contents are equal.
  const cards = useMemo(() => flashcardsFor(vocabulary, idioms, items), [vocabulary, idioms, items]);

  const session = useGameSession<FlashCardItem>({
    gameType: 'flashcards',
    items: cards,
    config: SESSION_CONFIG,
    // Optional for the caller: without a handler the result still appears on the GameComplete
    // screen below.
    onComplete: (result) => onComplete?.(result),
  });
  const { currentItem, isPlaying, isComplete, start } = session;

  const [turned, setTurned] = useState(false);
  const [buttonsShown, setButtonsShown] = useState(false);
  // Null while the card awaits its answer. The points are fixed at the moment of answering, so the
  // banner does not depend on the hint total afterwards.
  const [feedback, setFeedback] = useState<{ known: boolean; points: number } | null>(null);
  // Runs from 0 (transparent, 20 lower) to 1 (opaque, in place) and drives the answer buttons
  // where CSS motion is not used.
  const entrance = useAnimatedNumber(0);
  // The banner's state as of the latest step: a second answer in the same frame sees it.
  const feedbackShown = useRef(false);
  // Kept in a ref so that playAgain and the unmount cleanup reach the latest timer without a
  // render.
  const pendingAdvance = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // First link of a memo chain: as long as currentItem is the same object, hintWord and then
  // hintList keep their identity, so the hints are not generated again on unrelated renders such
  // as a flip.
  const hintWord = useMemo(() => hintWordOf(currentItem), [currentItem]);
  const hintList = useMemo(() => (hintWord ? generateHintsForWord(hintWord) : []), [hintWord]);
  const hints = useHintSystem({ hints: hintList, config: HINT_CONFIG });
  const { resetHints, totalCost, hintsUsed } = hints;

  // Starts the first session, and each new one after Play Again.
  const hasCards = cards.length > 0;
  // The isComplete check keeps a finished session from starting over beneath its result;
  // session.reset has to lift it before a new one begins. If the cards arrive after the first
  // render, hasCards turns true and the effect runs again.
  useEffect(() => {
    if (hasCards && !isPlaying && !isComplete) start();
  }, [hasCards, isPlaying, isComplete, start]);

  // Nothing outlives the screen: the pending advance and the speech.
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, so this cancels the timer pending at that moment;
      // otherwise it would still reset the card and advance the session after the unmount.
      clearTimeout(pendingAdvance.current);
      try {
        // Two kinds of failure are covered: the surrounding try catches a call that throws at
        // once, and the catch on the promise absorbs a later rejection.
        void Promise.resolve(Speech.stop()).catch(() => undefined);
      } catch {
        // Speech is optional.
      }
    },
    [],
  );

  const handleFlip = () => {
    // Speaks only on the turn from the word to its meaning; turning back is silent, and turning to
    // the meaning again repeats the word.
    if (!turned && currentItem) {
      try {
        Speech.speak(currentItem.front, { language: 'en-US', pitch: 1, rate: 0.9 });
      } catch {
        // Speech is optional.
      }
    }
    setTurned((value) => !value);
    // Stays true when the card is turned back, so the learner can look at the word again and still
    // answer; clearCard hides the buttons for the next card.
    setButtonsShown(true);
    // In the browser the answers play their entrance as they appear.
    if (!CSS_MOTION) {
      // On later flips of the same card the value is already at or heading for 1, so the entrance
      // does not start over.
      Animated.spring(entrance, { toValue: 1, friction: 8, tension: 60, useNativeDriver: NATIVE_DRIVER }).start();
    }
  };

  // Puts the card area back as a fresh card finds it: face up, no feedback, hints hidden.
  const clearCard = () => {
    // Forgets the timer without cancelling it. That is enough when the timer itself is the caller;
    // anyone else must call clearTimeout first, as playAgain does.
    pendingAdvance.current = undefined;
    // The ref and the feedback state have to be reset together: a ref left true would make answer
    // ignore the next card.
    feedbackShown.current = false;
    setFeedback(null);
    setTurned(false);
    setButtonsShown(false);
    entrance.setValue(0);
    // Brings the hint total back for the next card, so that hints bought for this one do not lower
    // its points.
    resetHints();
  };

  // The single way in for buttons and throws. It accepts one answer per card: the ref is set
  // before anything is submitted and stays set until clearCard runs, so a press or throw during
  // the feedback has no effect.
  const answer = (known: boolean) => {
    if (!currentItem || feedbackShown.current) return;
    // A known card with hints totalling -3 earns 10 - 3 = 7; an unknown card submits 0 whatever
    // its hints cost, so hints can shrink a gain but do not take away points already earned.
    const points = known ? knownCardPoints(totalCost) : 0;
    feedbackShown.current = true;
    setFeedback({ known, points });
    session.submitAnswer(known ? 'know' : 'dont_know', known, points);
    // The card is cleared before the session moves on, so that the next word is not drawn with its
    // meaning side up.
    pendingAdvance.current = setTimeout(() => {
      clearCard();
      session.nextItem();
    }, ADVANCE_MS);
  };

  // The direction plays no part; the value alone decides: 3 counts as known, 2 as not known.
  const handleSwipe = (_direction: SwipeDirection, value: number) => answer(value >= KNOWN_FROM);

  // Cancels the timer before clearCard drops its id, since a late advance would skip a card of the
  // new session. After the reset, the start effect above begins the new round.
  const playAgain = () => {
    clearTimeout(pendingAdvance.current);
    clearCard();
    session.reset();
  };

  const exit = useCallback(() => onExit?.(), [onExit]);

  // The early returns stand below all the hooks, because React needs the same hooks to be called
  // in the same order on every render.
  if (!hasCards) {
    return (
      <View style={[styles.screen, styles.centered, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <Text style={styles.emptyEmoji}>🃏</Text>
        <Text accessibilityRole="header" style={[styles.emptyTitle, { color: colors.text }]}>
          No Cards Available
        </Text>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
          {"There's no content to study right now."}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={exit}
          style={({ pressed }) => [
            styles.goBack,
            { backgroundColor: colors.primary, borderRadius: borderRadius.md, opacity: pressed ? 0.85 : 1 },
          ]}
        >
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
      </View>
    );
  }

  // Waits for the result as well as the flag; with only one of them the play screen stays up.
  if (isComplete && session.result) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <GameComplete result={session.result} visible onPlayAgain={playAgain} onExit={exit} />
      </View>
    );
  }

  // The buttons appear after the first flip and go as soon as an answer is given. A spacer then
  // takes their place, which keeps the card area from jumping.
  const canAnswer = buttonsShown && !feedback;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top + spacing.sm }]}>
      <View style={[styles.header, { paddingHorizontal: spacing.md }]}>
        <Pressable accessibilityRole="button" aria-label="Close" onPress={exit} hitSlop={8} style={styles.close}>
          <Ionicons name="close" size={26} color={colors.text} />
        </Pressable>
        <View style={styles.titleBox}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            🃏 Flashcards
          </Text>
          {hintsUsed > 0 ? (
            <Text style={[styles.hintCount, { color: colors.warning }]}>{`💡 ${hintsUsed} hints`}</Text>
          ) : null}
        </View>
        <Timer clock={session.clock} isRunning={isPlaying} />
      </View>

      <View style={{ paddingHorizontal: spacing.md, marginTop: spacing.md }}>
        <ProgressBar current={session.session.currentIndex} total={cards.length} />
      </View>

      <View style={[styles.scoreRow, { marginTop: spacing.md }]}>
        <ScoreDisplay score={session.session.score} />
      </View>

      <View style={[styles.cardArea, { paddingHorizontal: spacing.lg }]}>
        {currentItem ? (
          <View>
            <FlashCard
              item={currentItem}
              isFlipped={turned}
              onFlip={handleFlip}
              onSwipe={handleSwipe}
              height={CARD_HEIGHT}
            />
            {feedback ? (
              <View pointerEvents="none" style={styles.banner}>
                <AnswerFeedback
                  size="sm"
                  visible
                  isCorrect={feedback.known}
                  points={feedback.points > 0 ? feedback.points : undefined}
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>

      <View style={[styles.bottom, { paddingHorizontal: spacing.lg, paddingBottom: insets.bottom + spacing.lg }]}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!currentItem}
          disabled={!currentItem}
          onPress={() => hints.setShowHintPanel(true)}
          style={({ pressed }) => [
            styles.hintButton,
            { borderColor: `${colors.warning}60`, backgroundColor: `${colors.warning}15`, opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Ionicons name="bulb" size={18} color={colors.warning} />
          <Text style={[styles.hintButtonText, { color: colors.text }]}>
            {`💡 Hints (${hintsUsed}/${hints.config.maxHints})`}
          </Text>
        </Pressable>

        {canAnswer ? (
          <MotionView
            style={[
              styles.answers,
              CSS_MOTION
                ? ANSWERS_IN
                : {
                    opacity: entrance,
                    transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
                  },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              aria-label="Don't Know"
              onPress={() => answer(false)}
              style={({ pressed }) => [
                styles.answer,
                { backgroundColor: colors.incorrect, opacity: pressed ? 0.85 : 1 },
              ]}
            >
              <Text style={styles.answerEmoji}>❌</Text>
              <Text style={styles.answerText}>{"Don't Know"}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-label="Know It!"
              onPress={() => answer(true)}
              style={({ pressed }) => [styles.answer, { backgroundColor: colors.correct, opacity: pressed ? 0.85 : 1 }]}
            >
              <Text style={styles.answerEmoji}>✅</Text>
              <Text style={styles.answerText}>Know It!</Text>
            </Pressable>
          </MotionView>
        ) : (
          <View style={styles.answersSpace} />
        )}
      </View>

      <HintPanel
        visible={hints.showHintPanel}
        hints={hints.hints}
        revealedHints={hints.revealedHints}
        totalCost={totalCost}
        isAvailable={hints.isAvailable}
        revealHint={hints.revealHint}
        onClose={() => hints.setShowHintPanel(false)}
        showCosts={hints.config.showCosts}
      />
    </View>
  );
}

/**
 * FlashcardsGame calls useGameTheme in its own body, so the provider has to sit above it and could
 * not be placed in its JSX.
 */
export function FlashcardsGameWithTheme(props: FlashcardsGameProps) {
  return (
    <GameThemeProvider>
      <FlashcardsGame {...props} />
    </GameThemeProvider>
  );
}

/**
 * The default export is the game without a provider of its own; the route screen imports the
 * themed one by name.
 */
export default FlashcardsGame;

// The answers' entrance for the browser to play (see ui/cssMotion).
const ANSWERS_IN = curveMotion(springCurve(8, 60), (shown) => ({ opacity: shown, translateY: 20 * (1 - shown) }));

/**
 * The height of answersSpace stands in for the answer buttons, so it has to follow changes to
 * their padding or text size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyEmoji: { fontSize: 64, lineHeight: 76 },
  emptyTitle: { fontSize: 22, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  emptyText: { fontSize: 15, marginTop: 8, textAlign: 'center' },
  goBack: { marginTop: 24, paddingHorizontal: 28, paddingVertical: 12 },
  goBackText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  close: { padding: 4 },
  titleBox: { flex: 1 },
  title: { fontSize: 20, fontWeight: '700' },
  hintCount: { fontSize: 12, fontWeight: '600', marginTop: 2 },
  scoreRow: { flexDirection: 'row', justifyContent: 'center' },
  cardArea: { flex: 1, justifyContent: 'center' },
  // Over the card's top edge.
  banner: { position: 'absolute', top: -28, left: 12, right: 12, zIndex: 5 },
  bottom: { gap: 12 },
  hintButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
  },
  hintButtonText: { fontSize: 14, fontWeight: '600' },
  answers: { flexDirection: 'row', gap: 12 },
  answer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    borderRadius: 14,
  },
  answerEmoji: { fontSize: 18 },
  answerText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  answersSpace: { height: 56 },
});
