// Antonym Blitz: for each word that has antonyms, pick its opposite among four words, fast
// for bonus points. The next word comes by itself after the answer's feedback; the game
// hands its result over once the last feedback has run its course.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VocabularyWord } from '../../records/contentTypes';
import Ionicons from '../../ui/Ionicons';
import { AnswerFeedback, GameComplete, ProgressBar, ScoreDisplay, Timer } from '../components';
import MatchGrid from '../components/MatchGrid';
import { vocabularyToAntonymMatch, type MatchItem } from '../contentTransformers';
import { roundHalfUp } from '../text';
import { GameThemeProvider, useGameTheme } from '../theme/GameThemeContext';
import { GAME_CATALOG, type GameResult, type GameThemeOverride } from '../types';
import { useMatchGame, type MatchGameStats } from '../useMatchGame';

/**
 * All props are optional. With neither questions nor vocabulary the component shows its empty
 * state.
 */
export interface AntonymBlitzGameProps {
  vocabulary?: VocabularyWord[];
  /** Ready-made questions; when given and not empty, `vocabulary` is not read. */
  items?: MatchItem[];
  /**
   * Called once for each finished game, so again after a replay, and not when the player leaves
   * early.
   */
  onComplete?: (result: GameResult) => void;
  /**
   * Takes precedence over the navigation stack when the player leaves.
   */
  onExit?: () => void;
}

const GAME = GAME_CATALOG.antonym_blitz;
/**
 * Shared by the controller and the feedback banner, so "+10" matches the points before the speed
 * bonus.
 */
const BASE_POINTS = 10;
export const RIGHT_PAUSE_MS = 1000;
/**
 * Longer than the pause after a right answer, which leaves more time to look at the grid before it
 * changes.
 */
export const WRONG_PAUSE_MS = 2500;

/**
 * Applied by `AntonymBlitzGameWithTheme`; the plain component takes its colours from whatever
 * theme surrounds it.
 */
export const ANTONYM_BLITZ_THEME: GameThemeOverride = Object.freeze({
  colors: { primary: '#EF4444', secondary: '#F97316', accent: '#F59E0B' },
});

/** The result of a finished game, from the controller's stats. */
export function antonymBlitzResult(stats: MatchGameStats, now: Date = new Date()): GameResult {
  // ID, date and completion time all derive from the one `now`. The date is the first ten
  // characters of the ISO string, hence the UTC day: 2025-05-01T23:59:59.500Z gives 2025-05-01,
  // whatever the device's time zone.
  const completedAt = now.toISOString();
  return {
    id: `${GAME.type}-${now.getTime()}`,
    gameType: GAME.type,
    date: completedAt.slice(0, 10),
    score: stats.score,
    accuracy: stats.accuracy,
    timeSpent: roundHalfUp(stats.totalTime),
    itemsTotal: stats.totalQuestions,
    itemsCorrect: stats.correctAnswers,
    completedAt,
    synced: false,
  };
}

/**
 * One shared array keeps the default's identity stable between renders. An inline `[]` would be
 * new each time and make the `questions` memo recompute on every render.
 */
const NO_VOCABULARY: VocabularyWord[] = [];

/**
 * The controller from `useMatchGame` holds score, streak and the current question, while this
 * component decides when to start, when to move on and what to show. An answer sets `isAnswered`,
 * the pause effect then calls `nextQuestion`, and after the last question the controller's
 * `onComplete` yields the result.
 */
export function AntonymBlitzGame({ vocabulary = NO_VOCABULARY, items, onComplete, onExit }: AntonymBlitzGameProps) {
  const { colors, spacing, borderRadius } = useGameTheme();
  const insets = useSafeAreaInsets();
  // Outside a navigator (a preview, a test) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);

  // An empty `items` array counts as not given and falls back to the vocabulary. The controller
  // receives this array, so its identity changes only when one of the two props does.
  const questions = useMemo(
    () => (items && items.length > 0 ? items : vocabularyToAntonymMatch(vocabulary)),
    [items, vocabulary],
  );
  const [result, setResult] = useState<GameResult | null>(null);

  const game = useMatchGame({
    gameType: GAME.type,
    items: questions,
    optionsCount: 4,
    timeLimitPerQuestion: 10,
    basePoints: BASE_POINTS,
    maxTimeBonus: 5,
    // The host is told first and gets an object of its own, so changes it makes there don't reach
    // the completion card.
    onComplete: (stats) => {
      const finished = antonymBlitzResult(stats);
      onComplete?.(finished);
      // The card's copy, built the same way.
      setResult(antonymBlitzResult(stats));
    },
  });
  const { isPlaying, isAnswered, isComplete, start, reset, nextQuestion, options, selectedOptionId } = game;

  const count = questions.length;
  // Only a change in the number of questions starts a game; the status is read as it stands then.
  const startIfIdle = useEffectEvent(() => {
    // When the count goes from 0 to 3 because words arrive late, the game starts. When it changes
    // during play, a feedback pause or the completion card, this check prevents a second start.
    if (!isPlaying && !isAnswered && !isComplete) start();
  });
  useEffect(() => {
    if (count > 0) startIfIdle();
  }, [count]);

  // Without a matching selection `picked` is undefined and `pickedRight` false, so an answered
  // question with no pick gets the wrong-answer banner and the longer pause.
  const picked = options.find((option) => option.id === selectedOptionId);
  const pickedRight = picked?.isCorrect === true;

  // The pause after an answer; closing the screen cancels it, so nothing is handed over then.
  useEffect(() => {
    if (!isAnswered) return undefined;
    // A change in any dependency clears the running timer and begins a full pause again, so
    // `nextQuestion` should keep its identity while the feedback shows.
    const timer = setTimeout(nextQuestion, pickedRight ? RIGHT_PAUSE_MS : WRONG_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [isAnswered, selectedOptionId, options, pickedRight, nextQuestion]);

  // Shared by the empty state's button, the close button and the completion card. With neither
  // `onExit` nor a navigator it does nothing.
  const leave = useCallback(() => {
    if (onExit) onExit();
    else navigation?.goBack();
  }, [onExit, navigation]);

  // The start effect doesn't run here because the question count is unchanged, so `start` is
  // called by hand, after `reset` has cleared the finished game. The old result goes too, so the
  // card can't show it again.
  const playAgain = () => {
    setResult(null);
    reset();
    start();
  };

  // Stays below all the hooks, because React needs the same hooks to run in each render even when
  // the count moves between zero and more.
  if (count === 0) {
    return (
      <View style={[styles.screen, styles.centered, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <Text style={styles.emptyEmoji}>⚡</Text>
        <Text accessibilityRole="header" style={[styles.emptyTitle, { color: colors.text }]}>
          No Antonyms Available
        </Text>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
          {"Today's vocabulary doesn't have enough antonyms for this game."}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={leave}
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

  // The grid takes taps only while `isPlaying`, and the feedback banner replaces nothing: it has
  // its own slot below. The streak badge appears from 2 upwards. `GameComplete` stays mounted
  // throughout and is shown through `visible`.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top + spacing.sm }]}>
      <View style={[styles.header, { paddingHorizontal: spacing.md }]}>
        <Pressable accessibilityRole="button" aria-label="Close" onPress={leave} hitSlop={8} style={styles.close}>
          <Ionicons name="close" size={26} color={colors.text} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {`${GAME.icon} ${GAME.name}`}
        </Text>
        <Timer clock={game.clock} isRunning={isPlaying} size="sm" showIcon={false} />
      </View>

      <View style={{ paddingHorizontal: spacing.md, marginTop: spacing.md }}>
        <ProgressBar current={game.currentIndex} total={game.totalItems} showLabel height={6} />
      </View>

      <View style={[styles.scoreRow, { paddingHorizontal: spacing.md, marginTop: spacing.md }]}>
        <ScoreDisplay score={game.score} size="sm" label="Score" />
        {game.streak > 1 ? (
          <View
            testID="streak-badge"
            style={[styles.streak, { backgroundColor: colors.secondary, borderRadius: borderRadius.full }]}
          >
            <Ionicons name="flame" size={16} color="#FFFFFF" />
            <Text style={styles.streakText}>{`${game.streak}x`}</Text>
          </View>
        ) : null}
      </View>

      <View style={[styles.area, { paddingHorizontal: spacing.md }]}>
        {game.currentItem ? (
          <MatchGrid
            prompt={game.currentItem.term}
            promptLabel="Find the ANTONYM"
            options={options}
            selectedId={selectedOptionId}
            answered={isAnswered}
            onSelect={game.selectOption}
            columns={2}
            disabled={!isPlaying}
          />
        ) : null}
        <View style={styles.feedback}>
          {isAnswered ? (
            <AnswerFeedback size="sm" visible isCorrect={pickedRight} points={pickedRight ? BASE_POINTS : undefined} />
          ) : null}
        </View>
      </View>

      <View style={[styles.instructions, { paddingBottom: insets.bottom + spacing.lg }]}>
        <Text style={[styles.instruction, { color: colors.textSecondary }]}>Tap the word that means the OPPOSITE</Text>
        <Text style={[styles.instruction, { color: colors.textSecondary }]}>⚡ Answer quickly for bonus points!</Text>
      </View>

      <GameComplete result={result} visible={isComplete} gameInfo={GAME} onPlayAgain={playAgain} onExit={leave} />
    </View>
  );
}

/**
 * The provider has to sit outside the game, since `AntonymBlitzGame` reads the theme through
 * `useGameTheme` in its own body.
 */
export function AntonymBlitzGameWithTheme(props: AntonymBlitzGameProps) {
  return (
    <GameThemeProvider theme={ANTONYM_BLITZ_THEME}>
      <AntonymBlitzGame {...props} />
    </GameThemeProvider>
  );
}

/**
 * The default export is the version without the theme override; the route screen imports the
 * themed one by name.
 */
export default AntonymBlitzGame;

/**
 * The `minHeight` of `feedback` reserves room for the banner, so the centred grid moves less when
 * an answer brings it up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyEmoji: { fontSize: 64, lineHeight: 76 },
  emptyTitle: { fontSize: 22, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  emptyText: { fontSize: 15, marginTop: 8, textAlign: 'center', lineHeight: 22 },
  goBack: { marginTop: 24, paddingHorizontal: 28, paddingVertical: 12 },
  goBackText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  close: { padding: 4 },
  title: { flex: 1, fontSize: 20, fontWeight: '700' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 6 },
  streakText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  area: { flex: 1, justifyContent: 'center', paddingVertical: 16 },
  feedback: { minHeight: 72, marginTop: 16 },
  instructions: { alignItems: 'center', gap: 4, paddingHorizontal: 16 },
  instruction: { fontSize: 13, textAlign: 'center' },
});
