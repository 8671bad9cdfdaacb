// The word-guess game: up to three rounds, each a five-letter word of the day's vocabulary
// to find in six guesses with coloured letter clues, an on-screen keyboard (and, on the
// web, the computer's keyboard) and four tiered hints. The result goes to the caller once,
// when the last round has ended.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listenToHardwareKeys } from '../../platform/hardwareKeys';
import { notifyError, notifySuccess, notifyWarning } from '../../platform/haptics';
import type { VocabularyWord } from '../../records/contentTypes';
import { getTodayDate } from '../../constants/dayKeys';
import Ionicons from '../../ui/Ionicons';
import { GameComplete } from '../components';
import { HintPanel, useHintSystem, type HintConfig } from '../hints';
import { roundHalfUp } from '../text';
import { GameThemeProvider, useGameTheme } from '../theme/GameThemeContext';
import { GAME_CATALOG, type GameResult } from '../types';
import { useCurrentState } from '../useCurrentState';
import TutorialModal from './TutorialModal';
import { hasSeenTutorial, rememberTutorialSeen } from './tutorialSeen';
import { BOARD_BACKGROUND, CLUE_COLOURS, EMPTY_BORDER, PLAIN_KEY, TYPING_BORDER, WORDLE_THEME } from './wordleColours';
import {
  BACKSPACE,
  ENTER,
  KEYBOARD_ROWS,
  MAX_GUESSES,
  WORD_LENGTH,
  capitalizeWords,
  chooseTargets,
  entryForTarget,
  generateHintsForWordle,
  giveUp,
  keyboardStates,
  newRound,
  pressKey,
  roundPoints,
  type LetterState,
  type WordGuessRound,
} from './wordleLogic';

/**
 * How long a finished board stays up with the word's meaning before the next round or the
 * completion card. A won round's message lasts 2000 ms and is gone before its pause ends; a lost
 * round's message lasts as long as its pause.
 */
export const WIN_PAUSE_MS = 2500;
export const LOSS_PAUSE_MS = 3000;

/**
 * Kept outside the component so that the hint hook receives the same object at each drawing.
 */
const HINT_CONFIG: Partial<HintConfig> = Object.freeze({ maxHints: 4 });

export interface WordleGameProps {
  vocabulary?: VocabularyWord[];
  /** Called once, with the result, when the last round has ended. */
  onComplete?: (result: GameResult) => void;
  /**
   * Called by the close button, the empty state's Go Back and the completion card. The game does
   * not remove itself, so leaving is up to the caller.
   */
  onExit?: () => void;
}

/**
 * The whole progress of a game in one object, replaced and not changed in place. Score, wins and
 * round therefore move together in a single update.
 */
interface GameState {
  /** Fixed once chosen. */
  targets: string[];
  /**
   * Zero-based index into targets; the header shows it plus one.
   */
  roundIndex: number;
  /**
   * Null only when the vocabulary gave no target, which is what brings up the empty state.
   */
  round: WordGuessRound | null;
  /**
   * Sum over the rounds won so far; a lost round leaves it as it was.
   */
  score: number;
  roundsWon: number;
  /**
   * Null while the game runs. Once set, it swaps the board for the completion card, and keys and
   * late timers do nothing.
   */
  result: GameResult | null;
}

/**
 * A vocabulary that is not an array, null for instance, is treated as empty despite its type, so
 * the game opens on its empty state and does not fail.
 */
function firstState(vocabulary: readonly VocabularyWord[]): GameState {
  const targets = chooseTargets(Array.isArray(vocabulary) ? vocabulary : []);
  return {
    targets,
    roundIndex: 0,
    round: targets.length > 0 ? newRound(targets[0]) : null,
    score: 0,
    roundsWon: 0,
    result: null,
  };
}

/** Side of a grid cell: from the window width, read once. */
function cellSide(windowWidth: number): number {
  // The 20 is the four gaps of GRID_GAP between five cells, so the two have to change together. A
  // window 390 wide gives min(310, 350) - 20 = 290, and so cells of 58; from 430 upwards the side
  // stays at 66.
  return (Math.min(windowWidth - 80, 350) - 20) / 5;
}

/** Width of a letter key, so that ten keys and their gaps fit the window. */
function keyWidth(windowWidth: number): number {
  // The 16 is the body's padding of 8 on both sides, and the 54 taken off next is nine gaps of 6.
  // A window 390 wide gives (390 - 16 - 54) / 10 = 32. Windows wider than 500 count as 500, and a
  // key does not shrink below 24.
  return Math.max(24, Math.min(44, (Math.min(windowWidth, 500) - 16 - 9 * KEY_GAP) / 10));
}

/**
 * Used by keyWidth above as well as by the styles. That works because keyWidth runs only when the
 * game is drawn, after the whole module has been set up.
 */
const KEY_GAP = 6;
const GRID_GAP = 5;

/** Height of the grid's rows and the gaps between them: the room kept while the grid is not drawn yet. */
function gridHeight(side: number): number {
  // With six rows and cells of 58 this is 6 * 58 + 5 * 5 = 373. Keeping that room free stops the
  // parts below from jumping when the grid appears.
  return MAX_GUESSES * side + (MAX_GUESSES - 1) * GRID_GAP;
}

/**
 * One shared array for a missing vocabulary. A literal [] as the default would be a new array at
 * each drawing and would make the memoised entry be looked up again each time.
 */
const EMPTY_VOCABULARY: VocabularyWord[] = [];

// In the browser the screen, its keyboard and the tutorial drawn at once made one long task:
// there the grid follows in the next frame, the keyboard a row a frame after it, and the tutorial
// (when it opens) in the frame after that.
const DRAW_IN_STEPS = Platform.OS === 'web';

/**
 * Each key goes through handleKey to pressKey, which returns the next round and an outcome. A
 * finished round passes to endRound, which stores it with its points and starts the pause; then
 * advance opens the next round or builds the result. Handlers and timers take the state from
 * readGame and not from the drawing they were made in, since a timer may fire several drawings
 * later.
 */
export function WordleGame({ vocabulary = EMPTY_VOCABULARY, onComplete, onExit }: WordleGameProps) {
  const insets = useSafeAreaInsets();
  const [game, setGame, readGame] = useCurrentState(() => firstState(vocabulary));
  // Fixed at the first drawing, so the reported time also covers reading the tutorial and the
  // pauses between rounds.
  const [startedAt] = useState(() => Date.now());
  // Read once, so cells and keys keep their size when the window is resized during a game.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [message, setMessage] = useState('');
  const [tutorialOpen, setTutorialOpen] = useState(false);
  // The parts drawn so far: the grid, then each row of the keyboard.
  const [partsShown, setPartsShown] = useState(DRAW_IN_STEPS ? 0 : 1 + KEYBOARD_ROWS.length);
  // The count 0 means nothing is drawn yet, 1 the grid alone, 2 the grid and the first keyboard
  // row, and so on. Off the web it starts at its full value.
  const gridShown = partsShown > 0;
  // The floor of 0 covers the step before the grid, where the subtraction gives -1.
  const keyRowsShown = Math.max(0, partsShown - 1);
  const keyboardShown = keyRowsShown === KEYBOARD_ROWS.length;

  // Lets a timer set earlier call the caller's newest onComplete, and keeps advance from being
  // rebuilt whenever the parent passes a new function.
  const onCompleteRef = useRef(onComplete);
  const messageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const roundTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { round, roundIndex, targets, result } = game;
  // Undefined for an empty vocabulary; the entry is then undefined too and the list of hints is
  // empty.
  const target = round?.target;
  const entry = useMemo(
    () => (target === undefined ? undefined : entryForTarget(vocabulary, target)),
    [vocabulary, target],
  );
  // Memoised on the entry, so typing a letter or showing a message hands the hint hook the same
  // list.
  const hints = useMemo(() => (entry ? generateHintsForWordle(entry) : []), [entry]);
  const hintSystem = useHintSystem({ hints, config: HINT_CONFIG });
  // A copy of the hints' total cost that endRound can read when a round is won, without being
  // rebuilt at each revealed hint.
  const hintCost = useRef(0);
  // Taken out by itself so that advance depends on this one function and not on the whole hint
  // object.
  const resetHints = hintSystem.resetHints;

  // The device remembers that the tutorial was seen; a failed read leaves it closed.
  useEffect(() => {
    // Waits until the last keyboard row is drawn. Off the web that is already so at the first
    // drawing.
    if (!keyboardShown) return undefined;
    // The storage read cannot be cancelled, so this flag makes its answer count for nothing once
    // the game has gone.
    let alive = true;
    let frame: number | undefined;
    void hasSeenTutorial().then((seen) => {
      if (!alive || seen) return;
      if (DRAW_IN_STEPS) frame = requestAnimationFrame(() => setTutorialOpen(true));
      else setTutorialOpen(true);
    });
    return () => {
      alive = false;
      // Covers the other gap: the read has answered, but the frame that would open the tutorial
      // has not come yet.
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [keyboardShown]);

  useEffect(() => {
    // Each frame adds one part, which changes partsShown and runs this effect again for the next.
    // The chain ends here when all the rows are drawn.
    if (keyboardShown) return undefined;
    const frame = requestAnimationFrame(() => setPartsShown((shown) => shown + 1));
    return () => cancelAnimationFrame(frame);
  }, [keyboardShown, partsShown]);

  useEffect(
    () => () => {
      // Read when the game is removed, so these are the latest timers and not those of the first
      // drawing. Without this, leaving during the last pause would still build a result and hand
      // it to the caller.
      clearTimeout(messageTimer.current);
      clearTimeout(roundTimer.current);
    },
    [],
  );

  const showMessage = useCallback((text: string, ms = 1500) => {
    // Drops the previous message's timer, which would otherwise clear the new text too early. A
    // warning shown 1000 ms before a win would wipe "Excellent!" after 500 ms.
    clearTimeout(messageTimer.current);
    setMessage(text);
    messageTimer.current = setTimeout(() => setMessage(''), ms);
  }, []);

  // Runs at each closing, also after opening from the help button, so the key may be written
  // again. The card closes at once and does not wait for the write.
  const closeTutorial = useCallback(() => {
    setTutorialOpen(false);
    void rememberTutorialSeen();
  }, []);

  // After a round's pause: the next round, or the end, from the values current now.
  const advance = useCallback(() => {
    const now = readGame();
    // Keeps the result from being built and handed over a second time.
    if (now.result) return;
    const next = now.roundIndex + 1;
    if (next < now.targets.length) {
      // The spread carries the score and the rounds won into the new round; only the index and the
      // round itself are replaced.
      setGame({ ...now, roundIndex: next, round: newRound(now.targets[next]) });
      // Without this, hints bought in the last round would stay revealed and their cost would be
      // taken from the next round's points as well.
      resetHints();
      return;
    }
    // Taken once so that the id, the time spent and completedAt all describe the same moment.
    const finishedAt = Date.now();
    const rounds = now.targets.length;
    const record: GameResult = {
      id: `wordle-${finishedAt}`,
      gameType: 'wordle',
      date: getTodayDate(),
      score: now.score,
      accuracy: rounds > 0 ? now.roundsWon / rounds : 0,
      timeSpent: roundHalfUp((finishedAt - startedAt) / 1000),
      itemsTotal: rounds,
      itemsCorrect: now.roundsWon,
      completedAt: new Date(finishedAt).toISOString(),
      synced: false,
    };
    // The result is stored before the caller hears of it, so the check at the top of advance
    // already holds while onComplete runs. Two wins in three rounds give an accuracy of 2/3,
    // although the score is the plain sum of points.
    setGame({ ...now, result: record });
    onCompleteRef.current?.(record);
  }, [readGame, setGame, resetHints, startedAt]);

  // Expects a round that has already ended and has not been stored yet. Any status other than won
  // is handled as a loss, which is how giving up ends without points.
  const endRound = useCallback(
    (ended: WordGuessRound) => {
      const now = readGame();
      if (ended.status === 'won') {
        notifySuccess();
        // The count of guesses includes the winning one, so a word found at the third try passes
        // 3.
        const points = roundPoints(ended.guesses.length, hintCost.current);
        // Storing the ended round takes its status out of playing. That hides Show Answer and the
        // hint bar and stops the computer's keys for the whole pause.
        setGame({ ...now, round: ended, score: now.score + points, roundsWon: now.roundsWon + 1 });
        showMessage('Excellent!', 2000);
        roundTimer.current = setTimeout(advance, WIN_PAUSE_MS);
      } else {
        notifyError();
        setGame({ ...now, round: ended });
        showMessage(`The word was: ${ended.target}`, 3000);
        // One timer is enough for both kinds of ending, since a round ends once and the next one
        // begins only when this timer fires.
        roundTimer.current = setTimeout(advance, LOSS_PAUSE_MS);
      }
    },
    [readGame, setGame, showMessage, advance],
  );

  // The common path for the drawn keys and the computer's keyboard, so both follow the same rules.
  // The on-screen keys keep calling it during a pause too, where pressKey leaves the finished
  // round alone.
  const handleKey = useCallback(
    (key: string) => {
      const now = readGame();
      // Guards the two states without a round to type into: an empty vocabulary and a finished
      // game.
      if (!now.round || now.result) return;
      const { round: next, outcome } = pressKey(now.round, key);
      // Nothing is stored for a key without effect, such as a sixth letter, so the game is not
      // redrawn for it.
      if (outcome === 'ignored') return;
      if (outcome === 'too-short') {
        notifyWarning();
        showMessage('Not enough letters');
        return;
      }
      // An ending round is left to endRound, which stores it together with the score in one
      // update. Storing it here first would only add a drawing.
      if (outcome === 'won' || outcome === 'lost') endRound(next);
      else setGame({ ...now, round: next });
    },
    [readGame, setGame, showMessage, endRound],
  );

  const showAnswer = useCallback(() => {
    const now = readGame().round;
    // Repeats the condition under which the button is drawn, but on the current state. A second
    // quick press finds the round no longer playing, so it cannot start another pause timer.
    if (now && now.status === 'playing' && now.guesses.length >= 2) endRound(giveUp(now));
  }, [readGame, endRound]);

  // The computer's keyboard types too, unless a card or the hint sheet is over the game.
  const keysBlocked = useRef(false);
  // Handlers and delayed steps read these, current as of the last drawing.
  useLayoutEffect(() => {
    // There is no dependency list, so the refs are refreshed after each drawing. A layout effect
    // does this before the browser paints, so a key pressed on what the player sees meets matching
    // values.
    onCompleteRef.current = onComplete;
    hintCost.current = hintSystem.totalCost;
    // The hint sheet and the tutorial block the computer's keys, since letters would otherwise
    // land in the grid hidden behind them.
    keysBlocked.current = tutorialOpen || hintSystem.showHintPanel || !!result;
  });
  useEffect(
    () =>
      listenToHardwareKeys((press) => {
        // Outside play (a card or the hint sheet open, a round's pause) the keys go to the page.
        if (keysBlocked.current || readGame().round?.status !== 'playing') return false;
        // Enter always submits, even with a button focused (Space still presses that one).
        handleKey(press.key === 'Enter' ? ENTER : press.key === 'Backspace' ? BACKSPACE : press.key);
        // Returned for each key passed to handleKey, even when pressKey ignores it, because the
        // outcome is not reported back here.
        return true;
      }),
    [handleKey, readGame],
  );

  const theme = useGameTheme();
  // Makes the callback optional and keeps the press event from being passed on to the caller.
  const exit = useCallback(() => onExit?.(), [onExit]);

  // This return and the next must stay below the last hook, as React needs the same hooks in the
  // same order at each drawing.
  if (result) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
        <GameComplete result={result} visible gameInfo={GAME_CATALOG.wordle} onExit={exit} />
      </View>
    );
  }

  // Besides showing the empty state, this return tells TypeScript that round is set in everything
  // below.
  if (!round) {
    return (
      <View style={[styles.screen, styles.empty, { backgroundColor: theme.colors.background }]}>
        <Text style={styles.emptyIcon}>🟩</Text>
        <Text accessibilityRole="header" style={[styles.emptyTitle, { color: theme.colors.text }]}>
          No Words Available
        </Text>
        <Text style={[styles.emptyText, { color: theme.colors.textSecondary }]}>
          {"Today's vocabulary doesn't have suitable 5-letter words."}
        </Text>
        <Pressable
          accessibilityRole="button"
          aria-label="Go Back"
          onPress={exit}
          style={({ pressed }) => [styles.goBack, { backgroundColor: theme.colors.primary }, pressed && styles.pressed]}
        >
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
      </View>
    );
  }

  const playing = round.status === 'playing';
  const side = cellSide(windowWidth);
  const letterWidth = keyWidth(windowWidth);
  // Worked out anew from all guesses of this round, so the key colours clear by themselves when a
  // new round starts.
  const keys = keyboardStates(round.guesses, round.evaluations);
  // Shown in the bar whether or not it was revealed in the sheet, which is why it is left out of
  // the list below.
  const freeHint = hints.find((hint) => hint.tier === 'free');
  // Follows the order of revealedHints and drops a tier for which this word has no hint.
  const revealedOthers = hintSystem.revealedHints
    .filter((tier) => tier !== 'free')
    .map((tier) => hints.find((hint) => hint.tier === tier))
    .filter((hint) => hint !== undefined);
  // With four hints and two revealed the badge shows 2; at 0 the badge goes and the button's label
  // is plain "Hints".
  const hiddenCount = hints.length - hintSystem.revealedHints.length;

  // The top inset is applied twice, as padding here and in the message layer's offset, because
  // padding does not move an absolutely placed child. The hint bar and the word's meaning take
  // turns: the first shows while a round is played, the second during the pause after it.
  return (
    <View style={[styles.screen, { backgroundColor: BOARD_BACKGROUND, paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" aria-label="Close" onPress={exit} hitSlop={8} style={styles.iconButton}>
          <Ionicons name="close" size={26} color="#FFFFFF" />
        </Pressable>
        <View style={styles.titleBlock}>
          <Text accessibilityRole="header" style={styles.title}>
            WORDLE
          </Text>
          {targets.length > 1 ? (
            <View style={styles.roundPill}>
              <Text style={styles.roundText}>{`Round ${roundIndex + 1}/${targets.length}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.headerRight}>
          <Pressable
            accessibilityRole="button"
            aria-label="How to play"
            onPress={() => setTutorialOpen(true)}
            hitSlop={8}
            style={styles.iconButton}
          >
            <Ionicons name="help-circle-outline" size={26} color="#FFFFFF" />
          </Pressable>
          <Text style={styles.score} aria-label={`Score ${game.score}`}>{`⭐ ${game.score}`}</Text>
        </View>
      </View>

      {/* Over the header's title, so it hides neither the hints nor the word's meaning; always
          there, so screen readers hear each new message. */}
      <View style={[styles.messageLayer, { top: insets.top + 6 }]} pointerEvents="none" aria-live="polite">
        {message !== '' ? (
          <Text testID="wordle-message" style={styles.message}>
            {message}
          </Text>
        ) : null}
      </View>

      <View style={styles.body}>
        {playing && entry ? (
          <View style={styles.hintBar}>
            <View style={styles.hintTexts}>
              {freeHint ? (
                <Text style={styles.freeHint} numberOfLines={2}>
                  {freeHint.content}
                </Text>
              ) : null}
              {revealedOthers.map((hint) => (
                <Text key={hint.tier} style={styles.revealedHint} numberOfLines={2}>
                  {`${hint.icon} ${hint.content}`}
                </Text>
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              aria-label={hiddenCount > 0 ? `Hints, ${hiddenCount} left` : 'Hints'}
              onPress={() => hintSystem.setShowHintPanel(true)}
              style={({ pressed }) => [styles.hintButton, pressed && styles.pressed]}
            >
              <Text style={styles.hintIcon}>💡</Text>
              {hiddenCount > 0 ? (
                <View style={styles.hintBadge}>
                  <Text style={styles.hintBadgeText}>{hiddenCount}</Text>
                </View>
              ) : null}
            </Pressable>
          </View>
        ) : null}

        {playing && round.guesses.length >= 2 ? (
          <Pressable
            accessibilityRole="button"
            aria-label="Show Answer"
            onPress={showAnswer}
            style={({ pressed }) => [styles.showAnswer, pressed && styles.pressed]}
          >
            <Ionicons name="eye-outline" size={16} color="#FFFFFF" />
            <Text style={styles.showAnswerText}>Show Answer</Text>
          </Pressable>
        ) : null}

        {!playing && entry ? (
          <View testID="wordle-meaning" style={styles.meaning}>
            <Text style={styles.meaningWord}>{capitalizeWords(entry.word.trim())}</Text>
            <Text style={styles.meaningText}>{entry.meaning}</Text>
          </View>
        ) : null}

        {gridShown ? <Grid round={round} side={side} /> : <View style={[styles.grid, { height: gridHeight(side) }]} />}

        <Text style={styles.instruction}>Type a 5-letter word and press ENTER</Text>

        <View style={styles.keyboard}>
          {KEYBOARD_ROWS.slice(0, keyRowsShown).map((row, r) => (
            <View key={r} style={styles.keyRow}>
              {row.map((key) => (
                <Key key={key} label={key} state={keys[key]} width={letterWidth} onPress={handleKey} />
              ))}
            </View>
          ))}
        </View>
      </View>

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
      <TutorialModal visible={tutorialOpen} onClose={closeTutorial} />
    </View>
  );
}

/**
 * Adds two looks to the three verdicts: tbd for the row being typed, whether its cells are filled
 * or not, and empty for the rows below it.
 */
type CellState = LetterState | 'tbd' | 'empty';

/**
 * Spoken in the labels of both the grid rows and the keys, so the clues do not depend on seeing
 * the colours. The tests look for these exact words.
 */
const STATE_WORDS: Record<LetterState, string> = {
  correct: 'right place',
  present: 'wrong place',
  absent: 'not in word',
};

/**
 * Builds exactly MAX_GUESSES rows from top to bottom: the guesses made, the input row if a try is
 * left, then blank ones. After two guesses that is 2 + 1 + 3. The memo compares the round by
 * reference, so showing a message does not redraw the grid, and a changed round has to arrive as a
 * new object.
 */
const Grid = memo(function Grid({ round, side }: { round: WordGuessRound; side: number }) {
  const rows: { letters: string[]; states: CellState[]; label: string; typing: boolean }[] = [];
  round.guesses.forEach((guess, g) => {
    // Guesses and evaluations run in parallel: the verdicts at index g belong to the guess at
    // index g, one for each letter.
    const states = round.evaluations[g];
    rows.push({
      letters: guess.split(''),
      states,
      label: `Guess ${g + 1}: ${guess
        .split('')
        .map((letter, i) => `${letter} ${STATE_WORDS[states[i]]}`)
        .join(', ')}`,
      typing: false,
    });
  });
  // After a win with tries left this row is still there, with an empty input; after the sixth
  // guess there is no room for it.
  if (round.guesses.length < MAX_GUESSES) {
    // Pads the input to the full width, so FR becomes F, R and three empty strings.
    const letters = Array.from({ length: WORD_LENGTH }, (_, i) => round.input[i] ?? '');
    rows.push({
      letters,
      states: letters.map(() => 'tbd'),
      label: round.input === '' ? 'Next guess, empty' : `Next guess: ${round.input.split('').join(' ')}`,
      typing: true,
    });
  }
  // The empty label marks these rows as decoration, and they are hidden from screen readers below.
  while (rows.length < MAX_GUESSES) {
    rows.push({
      letters: ['', '', '', '', ''],
      states: ['empty', 'empty', 'empty', 'empty', 'empty'],
      label: '',
      typing: false,
    });
  }
  // Needed apart from the row's typing flag, because a won round keeps its input row but should no
  // longer show the bar that invites typing.
  const playing = round.status === 'playing';
  return (
    <View testID="wordle-grid" style={styles.grid}>
      {rows.map((row, r) => (
        <View
          key={r}
          testID={`wordle-row-${r}`}
          style={styles.gridRow}
          {...(row.label
            ? { accessible: true, role: 'img' as const, 'aria-label': row.label }
            : { 'aria-hidden': true })}
        >
          {row.typing && playing ? (
            <View testID="wordle-typing-bar" style={[styles.typingBar, { height: side }]} />
          ) : null}
          {row.letters.map((letter, c) => (
            <Cell key={c} letter={letter} state={row.states[c]} side={side} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Takes plain values rather than the round, so the memo can skip unchanged cells: typing one
 * letter redraws one cell of the thirty.
 */
const Cell = memo(function Cell({ letter, state, side }: { letter: string; state: CellState; side: number }) {
  let look: { backgroundColor?: string; borderColor: string };
  if (state === 'tbd') look = { borderColor: TYPING_BORDER };
  else if (state === 'empty') look = { borderColor: EMPTY_BORDER };
  else look = { backgroundColor: CLUE_COLOURS[state], borderColor: CLUE_COLOURS[state] };
  // Text scales with the cell: a side of 58 gives letters of about 32 on a line of about 41. The
  // state in the testID is what the tests count to see whether a guess was judged.
  return (
    <View testID={`wordle-cell-${state}`} style={[styles.cell, { width: side, height: side }, look]}>
      <Text style={[styles.cellLetter, { fontSize: side * 0.55, lineHeight: side * 0.7 }]}>{letter}</Text>
    </View>
  );
});

/**
 * Spoken names for the two keys whose labels are not plain letters. The testID keeps the raw
 * label.
 */
const KEY_NAMES: Record<string, string> = { [ENTER]: 'Enter', [BACKSPACE]: 'Backspace' };

/**
 * Each key passes its own label to the shared handler, so no separate function per key is needed
 * from the parent. As long as that handler stays the same, a guess redraws only the keys whose
 * verdict changed.
 */
const Key = memo(function Key({
  label,
  state,
  width,
  onPress,
}: {
  label: string;
  /**
   * Undefined until the letter has been used in a guess; the key then has the plain colour and its
   * name is spoken without a verdict.
   */
  state: LetterState | undefined;
  width: number;
  onPress: (key: string) => void;
}) {
  // The two command keys are half as wide again, 48 beside letters of 32, and their text is
  // smaller so that the word fits.
  const wide = label === ENTER || label === BACKSPACE;
  const name = KEY_NAMES[label] ?? label;
  return (
    <Pressable
      testID={`wordle-key-${label}`}
      accessibilityRole="button"
      aria-label={state ? `${name}, ${STATE_WORDS[state]}` : name}
      onPress={() => onPress(label)}
      style={({ pressed }) => [
        styles.key,
        { width: wide ? width * 1.5 : width, backgroundColor: state ? CLUE_COLOURS[state] : PLAIN_KEY },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.keyText, wide && styles.wideKeyText]}>{label}</Text>
    </Pressable>
  );
});

/** The game in its own colours (the empty state and the completion card draw with them). */
export function WordleGameWithTheme(props: WordleGameProps) {
  // The provider has to stand above WordleGame, because that component reads the theme itself and
  // would not see a provider placed in its own output.
  return (
    <GameThemeProvider theme={WORDLE_THEME}>
      <WordleGame {...props} />
    </GameThemeProvider>
  );
}

/**
 * Some values here are tied to the size functions above: the body's padding of 8 to keyWidth, and
 * the two gaps to the widths and the reserved height. The typing bar is placed absolutely, to the
 * left of the row, so showing it does not shift the cells. The keyboard's automatic top margin
 * pushes it to the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#3A3A3C',
  },
  iconButton: { padding: 4 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '800', letterSpacing: 3 },
  roundPill: { backgroundColor: '#3A3A3C', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  roundText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  score: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', minWidth: 48, textAlign: 'right' },
  messageLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 5 },
  message: {
    backgroundColor: '#FFFFFF',
    color: '#121213',
    fontWeight: '800',
    fontSize: 16,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 8, paddingTop: 10, gap: 10 },
  hintBar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#1A1A1B',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 10,
  },
  hintTexts: { flex: 1, gap: 2 },
  freeHint: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  revealedHint: { color: '#D1D5DB', fontSize: 13 },
  hintButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#3A3A3C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintIcon: { fontSize: 20 },
  hintBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#B59F3B',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  hintBadgeText: { color: '#121213', fontSize: 11, fontWeight: '800' },
  showAnswer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#565758',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  showAnswerText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  meaning: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#1A1A1B',
    borderRadius: 10,
    borderLeftWidth: 4,
    borderLeftColor: '#538D4E',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  meaningWord: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  meaningText: { color: '#D1D5DB', fontSize: 13, marginTop: 2 },
  grid: { gap: GRID_GAP },
  gridRow: { flexDirection: 'row', gap: GRID_GAP, alignItems: 'center' },
  typingBar: { position: 'absolute', left: -12, width: 4, borderRadius: 2, backgroundColor: '#538D4E' },
  cell: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  cellLetter: { color: '#FFFFFF', fontWeight: '800' },
  instruction: { color: '#818384', fontSize: 13 },
  keyboard: { gap: 8, alignItems: 'center', marginTop: 'auto', paddingBottom: 12 },
  keyRow: { flexDirection: 'row', gap: KEY_GAP },
  key: { height: 54, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  keyText: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  wideKeyText: { fontSize: 12 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyIcon: { fontSize: 64, marginBottom: 12 },
  emptyTitle: { fontSize: 22, fontWeight: '800', marginBottom: 8, textAlign: 'center' },
  emptyText: { fontSize: 15, textAlign: 'center', marginBottom: 24, lineHeight: 22 },
  goBack: { borderRadius: 10, paddingHorizontal: 28, paddingVertical: 12 },
  goBackText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.75 },
});

/**
 * The default export is the bare game, which takes its colours from whichever theme provider
 * stands above it; WordleGameWithTheme brings its own.
 */
export default WordleGame;
