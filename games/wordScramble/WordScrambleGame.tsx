// Word scramble: the meaning of a word of the day and its letters in shuffled order; the
// learner taps them into the answer slots, and the word is checked once the last is filled.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { impactLight, impactMedium, notifyError, notifySuccess } from '../../platform/haptics';
import type { VocabularyWord } from '../../records/contentTypes';
import Ionicons from '../../ui/Ionicons';
import { NATIVE_DRIVER, useAnimatedNumber } from '../../ui/animated';
import {
  CSS_MOTION,
  MotionView,
  curveMotion,
  motionPair,
  sequenceCurve,
  springCurve,
  timingCurve,
} from '../../ui/cssMotion';
import { AnswerFeedback, GameComplete, ProgressBar, ScoreDisplay, Timer } from '../components';
import { useRunningClock } from '../gameClock';
import { HintSheet, generateHintsForScramble, useHintSystem, type HintConfig } from '../hints';
import { GameThemeProvider, useGameTheme } from '../theme/GameThemeContext';
import { GAME_CATALOG, type GameResult, type GameThemeOverride } from '../types';
import { useSyncedReducer } from '../useSyncedReducer';
import AnimatedLetterTile from './AnimatedLetterTile';
import AnswerSlot from './AnswerSlot';
import {
  RIGHT_PAUSE_MS,
  WRONG_PAUSE_MS,
  initialWordScrambleState,
  scrambleWord,
  slotState,
  tileSizeFor,
  tilesOf,
  vocabularyToScrambleItems,
  wordScrambleReducer,
  type ScrambleItem,
} from './wordScrambleRules';

/**
 * Both word sources are optional; with neither, the empty screen is shown. Pass the same array
 * from one draw to the next: a new `items` or `vocabulary` array can produce a new word list, and
 * a new list starts the play over.
 */
export interface WordScrambleGameProps {
  vocabulary?: VocabularyWord[];
  /** Played instead of the words built from `vocabulary` when not empty. */
  items?: ScrambleItem[];
  /**
   * Called once a play is finished, after the pause that follows the last word, and again after a
   * replay. Leaving during that pause hands over nothing.
   */
  onComplete?: (result: GameResult) => void;
  /**
   * Takes the place of navigating back. Without it, the game goes back through the surrounding
   * navigator if there is one that can.
   */
  onExit?: () => void;
}

/**
 * Shared by the hint system's limit and the "(0/3)" label on the hint button, so the two agree.
 */
const MAX_HINTS = 3;
const HINT_CONFIG: Partial<HintConfig> = { maxHints: MAX_HINTS, showCosts: true };
/**
 * One shared array instead of `[]` as the parameter's default. A fresh array on every draw would
 * change `words`, run the start effect, change the state and draw again without end.
 */
const NO_WORDS: VocabularyWord[] = [];
const ENTRY = GAME_CATALOG.word_scramble;
/**
 * Kept outside the component so that the provider gets the same object on every draw.
 */
const THEME: GameThemeOverride = { colors: { primary: '#D97706', secondary: '#F59E0B', accent: '#FBBF24' } };
/**
 * Sideways stops of the answer row, 50 ms apart: five steps make a 250 ms shake. The last stop
 * must be 0, or the row would rest off centre.
 */
const SHAKE = [10, -10, 8, -8, 0];
// The same card entrance and shake for the browser to play (see ui/cssMotion).
const CARD_IN = curveMotion(springCurve(8, 40), (shown) => ({ opacity: shown, translateY: -15 * (1 - shown) }));
/**
 * Each step starts where the one before ended, and the first starts from rest: 0 to 10, 10 to -10,
 * -10 to 8, 8 to -8, -8 to 0. Changing `SHAKE` therefore changes the native and the browser
 * version together.
 */
const SHAKE_CURVE = sequenceCurve(
  ...SHAKE.map((to, at) => ({ curve: timingCurve(50), from: at === 0 ? 0 : SHAKE[at - 1], to })),
);
/**
 * Two versions of the same shake. The row takes them in turn by the parity of the `shakes`
 * counter, so two wrong words in a row give it a different style each time.
 */
const SHAKE_MOTION = motionPair({
  duration: SHAKE_CURVE.duration,
  frame: (ms) => ({ translateX: SHAKE_CURVE.at(ms) }),
});

/**
 * Tiles are made here and passed in with the action, as the time is, so the reducer receives them
 * ready. The missing item after the last word gives an empty row instead of an error.
 */
function freshTiles(item: ScrambleItem | undefined) {
  return item ? tilesOf(scrambleWord(item.word)) : [];
}

/**
 * Runs one play from the reducer's state. An effect starts it, taps go through `apply`, and the
 * tap that fills the last slot leaves the state revealed; that starts a pause, whose timer
 * advances to the next word or completes the play. Handlers decide on the state `apply` returns,
 * not on the drawn one, so several taps within one frame see each other's result. Needs a game
 * theme around it, which `WordScrambleGameWithTheme` supplies.
 */
export default function WordScrambleGame({ vocabulary = NO_WORDS, items, onComplete, onExit }: WordScrambleGameProps) {
  const theme = useGameTheme();
  const { colors, borderRadius } = theme;
  // The context is read directly because `useNavigation` throws when there is no navigator around;
  // here the value is then just undefined, and the game can be shown on its own.
  const navigation = useContext(NavigationContext);
  // Read once on mount, so the tile size follows the word's length but not a later rotation or
  // window resize.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // Memoized because the identity of `words` matters: the reducer, the start effect and the pause
  // effect all depend on it. An empty `items` counts as absent and falls back to the vocabulary.
  const words = useMemo(
    () => (items && items.length > 0 ? items : vocabularyToScrambleItems(vocabulary)),
    [vocabulary, items],
  );
  // A new reducer gives a new `apply`, and with it new tap handlers, so this changes only with the
  // word list.
  const reducer = useMemo(() => wordScrambleReducer(words), [words]);
  // `state` is what was last drawn, while `latest.current` is already up to date inside timers and
  // handlers. The initial state only stands until the start effect has run.
  const [state, apply, latest] = useSyncedReducer(reducer, () => initialWordScrambleState(Date.now()));
  // Undefined before the play has started, so the first draw shows the header with an empty body.
  // The markup below has to allow for that.
  const item = state.running || state.revealed ? words[state.index] : undefined;

  // Follows the current item, so the redraws caused by taps keep the same hint list and a new word
  // gets its own.
  const hintList = useMemo(() => (item ? generateHintsForScramble(item.word, item.meaning) : []), [item]);
  const hints = useHintSystem({ hints: hintList, config: HINT_CONFIG });
  // Taken out so that the pause effect and `playAgain` depend on this function alone and not on
  // the whole `hints` object.
  const { resetHints } = hints;

  const handOver = useRef(onComplete);
  // Runs after every draw, so the pause timer calls the owner's newest handler. With `onComplete`
  // among the timer's dependencies instead, an owner passing an inline function would restart the
  // pause on each of its draws.
  useEffect(() => {
    handOver.current = onComplete;
  });

  const count = words.length;
  // Starts the play on mount and starts it over when the word list changes. With no words nothing
  // is started, and the empty screen is returned further down.
  useEffect(() => {
    if (count > 0) apply({ type: 'start', now: Date.now(), tiles: freshTiles(words[0]) });
  }, [count, words, apply]);

  // The handlers hold the clock itself and ask for its seconds when they need them, so a passing
  // second does not give them new identities and redraw the memoized tiles.
  const clock = useRunningClock(state.running);

  // The pause after a check; closing the game first cancels it, and nothing is handed over.
  const pausing = state.revealed && !state.complete;
  // One timer per checked word. `pausing` turns true with the check and false once the play
  // advances or completes, and the cleanup then clears the timer. A dependency that changes in
  // mid-pause starts the full pause again, which is why the dependencies are kept stable.
  useEffect(() => {
    if (!pausing) return;
    const id = setTimeout(
      () => {
        // The index is read when the timer fires. With "cat" and "moon", index 0 gives "moon";
        // index 1 gives `words[2]`, which is undefined, so the tiles are empty and the play
        // completes.
        const next = words[latest.current.index + 1];
        // `apply` returns undefined when the action changed nothing, hence the `after?.` below:
        // the record is handed over only by the advance that really completed the play.
        const after = apply({ type: 'advance', now: Date.now(), tiles: freshTiles(next), seconds: clock.getSeconds() });
        // Hints used on the finished word must not count towards the next one.
        resetHints();
        // The record handed over is timed at the last check; the card's includes the last pause.
        if (after?.complete && after.result) handOver.current?.({ ...after.result, timeSpent: after.checkedAt });
      },
      latest.current.outcome ? RIGHT_PAUSE_MS : WRONG_PAUSE_MS,
    );
    // Also runs on unmount, so a game that is gone neither advances nor reports.
    return () => clearTimeout(id);
  }, [pausing, state.index, words, apply, latest, resetHints, handOver, clock]);

  const cardIn = useAnimatedNumber(0);
  // Native entrance of the meaning card, replayed whenever `wordStart` changes, that is for each
  // new word. The browser gets the same effect from the card's `key` and `CARD_IN`.
  useEffect(() => {
    if (CSS_MOTION) return undefined;
    // The value still stands at 1 from the previous word, so without this the spring would have no
    // distance to cover.
    cardIn.setValue(0);
    const spring = Animated.spring(cardIn, { toValue: 1, friction: 8, tension: 40, useNativeDriver: NATIVE_DRIVER });
    spring.start();
    // Stops a spring that is still moving, so that it does not compete with the next word's.
    return () => spring.stop();
  }, [state.wordStart, cardIn]);

  const shake = useAnimatedNumber(0);
  // Counts the browser's shakes; 0 means none yet, and the row then has no motion style. On native
  // the `shake` value does the work and this stays 0.
  const [shakes, setShakes] = useState(0);
  const shakeRow = useCallback(() => {
    if (CSS_MOTION) {
      setShakes((count) => count + 1);
      return;
    }
    // Native version: the same five stops, played one after another on `shake`. It ends at 0, so
    // the next shake starts from rest without a reset.
    Animated.sequence(
      SHAKE.map((toValue) => Animated.timing(shake, { toValue, duration: 50, useNativeDriver: NATIVE_DRIVER })),
    ).start();
  }, [shake]);

  // Taken out as a plain number so that `place` changes only when the cost does, which keeps the
  // memoized tiles from redrawing on unrelated updates.
  const hintCost = hints.totalCost;
  // The reducer ignores taps that come in the wrong state; only a tap that changed
  // something is felt.
  const place = useCallback(
    (tileId: string) => {
      // A hint revealed just before the last letter is charged to this answer.
      const after = apply({ type: 'place', tileId, now: Date.now(), hintCost, seconds: clock.getSeconds() });
      // An ignored tap, such as one on a tile already used, gives undefined and ends here without
      // any haptics.
      if (!after) return;
      impactLight();
      // For "cat", the first two taps end here with just the light impact. The third fills the
      // last slot, so `after.revealed` is true and `after.outcome` tells which signal follows.
      if (!after.revealed) return;
      if (after.outcome) {
        notifySuccess();
      } else {
        notifyError();
        // Only a wrong word shakes the row.
        shakeRow();
      }
    },
    [apply, hintCost, shakeRow, clock],
  );
  // Takes the slot's position, not a tile id. The letters behind the removed one move up, so a
  // position is only good for the row as it stands.
  const remove = useCallback(
    (slot: number) => {
      if (apply({ type: 'remove', slot })) impactLight();
    },
    [apply],
  );
  const clear = useCallback(() => {
    if (apply({ type: 'clear' })) impactMedium();
  }, [apply]);
  // Replays the same words in the same order with newly made tiles. The clock goes back to 0
  // before the action, so that the new play's answers are not timed on top of the finished one's
  // seconds. Hints are reset as they are between words.
  const playAgain = useCallback(() => {
    clock.setSeconds(0);
    apply({ type: 'playAgain', now: Date.now(), tiles: freshTiles(words[0]) });
    resetHints();
  }, [apply, resetHints, words, clock]);
  // Shared by the close button, the empty screen and the completion card. The stop action comes
  // before leaving, and `onExit` wins over the navigator; with neither, the component simply stays
  // where it is.
  const exit = useCallback(() => {
    apply({ type: 'stop' });
    if (onExit) onExit();
    else if (navigation?.canGoBack()) navigation.goBack();
  }, [apply, onExit, navigation]);

  // This return has to stay below all the hooks, because React needs them called in the same order
  // on every draw, whether or not there are words.
  if (count === 0) {
    return (
      <SafeAreaView style={[styles.screen, styles.centred, { backgroundColor: colors.background }]}>
        <Text style={styles.emptyIcon}>🔀</Text>
        <Text accessibilityRole="header" style={[styles.emptyTitle, { color: colors.text }]}>
          No Words to Scramble
        </Text>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
          {"Today's vocabulary doesn't have enough words for this game."}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={exit}
          style={[styles.goBack, { borderColor: colors.primary, borderRadius: borderRadius.md }]}
        >
          <Text style={[styles.goBackText, { color: colors.primary }]}>Go Back</Text>
        </Pressable>
      </SafeAreaView>
    );
  }

  // `Array.from` counts whole characters, where `length` would count a character outside the basic
  // Unicode plane as two and make the tiles too small for the word.
  const size = tileSizeFor(windowWidth, item ? Array.from(item.word).length : undefined);
  // Empty slots hold null. With "ca" placed for "cat" this is 2, giving "2/3 letters"; at 0 the
  // Clear button is disabled.
  const filled = state.slots.filter(Boolean).length;
  // The first empty slot, the one shown as active: 2 after "ca". In a full row it is -1, which
  // matches no position, so no slot is marked.
  const active = state.slots.indexOf(null);
  // Native counterpart of the movement in `CARD_IN`: the card starts 15 above its place, is at
  // -7.5 halfway and ends at 0. Change both together.
  const translateY = cardIn.interpolate({ inputRange: [0, 1], outputRange: [-15, 0] });

  // Three layers: the play itself, the hint sheet and the completion card. While a checked word is
  // revealed, the tiles and buttons give way to the row of marked slots, and a wrong word also
  // gets its solution card.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      {/* Under the completion card the finished play is only a backdrop. */}
      <View style={styles.screen} aria-hidden={state.complete} pointerEvents={state.complete ? 'none' : 'auto'}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" aria-label="Close" onPress={exit} hitSlop={8} style={styles.close}>
            <Ionicons name="close" size={26} color={colors.text} />
          </Pressable>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {`${ENTRY.icon} ${ENTRY.name}`}
          </Text>
          <Timer clock={clock} size="sm" showIcon={false} />
        </View>

        <View style={styles.bars}>
          <ProgressBar current={state.index} total={count} showLabel height={6} />
          <View style={styles.scoreRow}>
            <ScoreDisplay score={state.score} size="sm" label="Score" />
            {state.streak > 1 ? (
              <View
                accessible
                aria-label={`Streak ${state.streak}`}
                style={[styles.streak, { backgroundColor: colors.secondary, borderRadius: borderRadius.full }]}
              >
                <Ionicons name="flame" size={14} color="#FFFFFF" />
                <Text style={styles.streakText}>{`${state.streak}x`}</Text>
              </View>
            ) : null}
          </View>
        </View>

        <ScrollView contentContainerStyle={styles.body}>
          {item ? (
            <>
              <MotionView
                // Each word's card is a new one, so the browser plays its entrance again.
                key={CSS_MOTION ? state.wordStart : undefined}
                style={[
                  styles.meaningCard,
                  {
                    backgroundColor: colors.surface,
                    borderRadius: borderRadius.lg,
                    borderColor: `${colors.primary}30`,
                  },
                  CSS_MOTION ? CARD_IN : { opacity: cardIn, transform: [{ translateY }] },
                ]}
              >
                <Text style={[styles.meaningLabel, { color: colors.primary }]}>{"What's the word?"}</Text>
                <Text testID="scramble-meaning" style={[styles.meaning, { color: colors.text }]}>
                  {item.meaning}
                </Text>
                {item.pronunciation ? (
                  <Text style={[styles.pronunciation, { color: colors.textSecondary }]}>{item.pronunciation}</Text>
                ) : null}
              </MotionView>

              <MotionView
                style={[
                  styles.slots,
                  CSS_MOTION ? (shakes > 0 ? SHAKE_MOTION[shakes % 2] : null) : { transform: [{ translateX: shake }] },
                ]}
              >
                {state.slots.map((slot, position) => {
                  // The look is worked out here and passed on as plain booleans, so a memoized
                  // slot whose letter and look are unchanged is not redrawn.
                  const look = slotState(slot, position, item.word, state.revealed, position === active);
                  return (
                    <AnswerSlot
                      key={`slot-${position}`}
                      letter={slot?.letter}
                      isActive={look === 'active'}
                      isCorrect={look === 'right'}
                      isRevealed={state.revealed}
                      theme={theme}
                      tileSize={size}
                      position={position}
                      onPress={remove}
                    />
                  );
                })}
              </MotionView>
              <Text style={[styles.count, { color: colors.textSecondary }]}>
                {`${filled}/${state.slots.length} letters`}
              </Text>

              {state.revealed && !state.outcome ? (
                <View
                  style={[
                    styles.answerCard,
                    {
                      backgroundColor: `${colors.correct}15`,
                      borderColor: colors.correct,
                      borderRadius: borderRadius.md,
                    },
                  ]}
                >
                  <Ionicons name="checkmark-circle" size={22} color={colors.correct} />
                  <Text style={[styles.answerWord, { color: colors.correct }]}>{item.word.toUpperCase()}</Text>
                </View>
              ) : null}

              {!state.revealed ? (
                <>
                  <Text style={[styles.instruction, { color: colors.textSecondary }]}>Tap the letters in order:</Text>
                  <View style={styles.tiles}>
                    {state.tiles.map((tile, position) => (
                      <AnimatedLetterTile
                        key={`${state.wordStart}-${tile.id}`}
                        tile={tile}
                        index={position}
                        tileSize={size}
                        theme={theme}
                        disabled={state.revealed || !state.running}
                        onPress={place}
                      />
                    ))}
                  </View>
                  <View style={styles.actions}>
                    <Pressable
                      accessibilityRole="button"
                      aria-label="Clear"
                      aria-disabled={filled === 0}
                      disabled={filled === 0}
                      onPress={clear}
                      style={[
                        styles.action,
                        {
                          borderColor: `${colors.primary}40`,
                          backgroundColor: colors.surface,
                          borderRadius: borderRadius.md,
                          opacity: filled === 0 ? 0.4 : 1,
                        },
                      ]}
                    >
                      <Ionicons name="refresh" size={18} color={colors.primary} />
                      <Text style={[styles.actionText, { color: colors.primary }]}>Clear</Text>
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => hints.setShowHintPanel(true)}
                      style={[
                        styles.action,
                        {
                          borderColor: `${colors.warning}60`,
                          backgroundColor: `${colors.warning}15`,
                          borderRadius: borderRadius.md,
                        },
                      ]}
                    >
                      <Ionicons name="bulb" size={18} color={colors.primary} />
                      <Text style={[styles.actionText, { color: colors.text }]}>
                        {`💡 (${hints.hintsUsed}/${MAX_HINTS})`}
                      </Text>
                    </Pressable>
                  </View>
                </>
              ) : null}
            </>
          ) : null}
        </ScrollView>

        {item && !state.complete ? (
          <View pointerEvents="none" style={styles.feedback}>
            <AnswerFeedback
              visible={state.revealed}
              isCorrect={state.outcome}
              correctAnswer={state.outcome ? undefined : item.word.toLowerCase()}
              points={state.outcome ? 10 : undefined}
              size="sm"
            />
          </View>
        ) : null}

        <Text style={[styles.footer, { color: colors.textSecondary }]}>🔀 Tap letters to spell the word</Text>
      </View>

      <HintSheet controls={hints} showCosts />

      <GameComplete
        result={state.result}
        visible={state.complete}
        gameInfo={ENTRY}
        onPlayAgain={playAgain}
        onExit={exit}
      />
    </SafeAreaView>
  );
}

/**
 * The provider has to sit above the game, because `useGameTheme` reads the theme while the game
 * draws. Rendering the default export alone takes whatever theme surrounds it instead.
 */
export function WordScrambleGameWithTheme(props: WordScrambleGameProps) {
  return (
    <GameThemeProvider theme={THEME}>
      <WordScrambleGame {...props} />
    </GameThemeProvider>
  );
}

/**
 * Only layout and fixed values are kept here; theme colours and corner radii are added inline. The
 * feedback banner floats over the lower part of the scroll area, and the 160 of bottom padding in
 * `body` lets the last buttons scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyIcon: { fontSize: 56, marginBottom: 12 },
  emptyTitle: { fontSize: 20, fontWeight: '700', marginBottom: 8, textAlign: 'center' },
  emptyText: { fontSize: 15, textAlign: 'center', marginBottom: 20, maxWidth: 320 },
  goBack: { paddingHorizontal: 28, paddingVertical: 12, borderWidth: 2 },
  goBackText: { fontSize: 16, fontWeight: '700' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  close: { padding: 4 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700' },
  bars: { paddingHorizontal: 16, gap: 10 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4 },
  streakText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  body: { padding: 16, paddingBottom: 160, alignItems: 'center', gap: 16 },
  meaningCard: { alignSelf: 'stretch', padding: 20, borderWidth: 1, gap: 8, alignItems: 'center' },
  meaningLabel: { fontSize: 12, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  meaning: { fontSize: 18, lineHeight: 26, fontWeight: '600', textAlign: 'center' },
  pronunciation: { fontSize: 14, fontStyle: 'italic' },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  count: { fontSize: 13, fontWeight: '600' },
  answerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
  },
  answerWord: { fontSize: 18, fontWeight: '800', letterSpacing: 2 },
  instruction: { fontSize: 14, fontWeight: '600' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 4 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
  },
  actionText: { fontSize: 15, fontWeight: '700' },
  feedback: { position: 'absolute', left: 16, right: 16, bottom: 56 },
  footer: { textAlign: 'center', fontSize: 13, paddingVertical: 12 },
});
