// The daily crossword: numbered clues from the day's vocabulary, each answered letter by
// letter in a row of one-letter fields and checked on its own. Focus moves with the
// typing (next cell after a letter, previous cell on Backspace in an empty one), so a
// hardware keyboard works as well as a phone's.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { notifyError, notifySuccess, notifyWarning } from '../../platform/haptics';
import type { VocabularyWord } from '../../records/contentTypes';
import Ionicons from '../../ui/Ionicons';
import { GameComplete, ProgressBar, ScoreDisplay } from '../components';
import { useGameTheme } from '../theme/GameThemeContext';
import type { GameResult } from '../types';
import {
  buildClues,
  cellLetter,
  checkLetters,
  clueBadge,
  clueLabel,
  crosswordResult,
  FINISH_DELAY_MS,
  FOCUS_DELAY_MS,
  hintPosition,
  NEXT_CLUE_DELAY_MS,
  nextOpenClue,
  POINTS_PER_CLUE,
  type CrosswordClue,
} from './crossword';

/**
 * `vocabulary` is read once, when the component mounts. `onComplete` is called once for each
 * puzzle in which every clue was checked, even if the learner leaves during the closing pause, and
 * again after a replay.
 */
export interface DailyCrosswordGameProps {
  vocabulary: VocabularyWord[];
  onComplete: (result: GameResult) => void;
  onExit: () => void;
}

/**
 * Everything that changes during a puzzle, replaced as a whole on each step and never edited in
 * place. The outer lists run parallel to `clues`, so one position addresses the same clue in all
 * of them.
 */
interface PuzzleState {
  /** Per clue position, one text per letter: empty or one capital. */
  letters: string[][];
  /**
   * Stays true after the hinted letter is erased, so a later hint goes on to another cell.
   */
  hinted: boolean[][];
  /** Per clue position: right, wrong, or undefined while unchecked. */
  results: (boolean | undefined)[];
  /**
   * Both are zero-based positions: the clue in `clues` and the letter in its word. The printed
   * clue number is separate.
   */
  activeClue: number;
  activeCell: number;
  score: number;
  /**
   * The record is built from this total, while `score` feeds the header; `check` sets both to the
   * same value.
   */
  pointsTotal: number;
  rightClues: number;
  finished: boolean;
  /**
   * Null until the puzzle finishes; it is set in the same commit as `finished`, so the end card
   * has its record from its first render.
   */
  result: GameResult | null;
}

/**
 * Gives each clue lists as long as its word: a three-letter clue starts with three empty texts and
 * three false flags. Used for the first puzzle and for every replay.
 */
function freshState(clues: readonly CrosswordClue[]): PuzzleState {
  return {
    letters: clues.map((clue) => Array.from({ length: clue.word.length }, () => '')),
    hinted: clues.map((clue) => Array.from({ length: clue.word.length }, () => false)),
    results: clues.map(() => undefined),
    activeClue: 0,
    activeCell: 0,
    score: 0,
    pointsTotal: 0,
    rightClues: 0,
    finished: false,
    result: null,
  };
}

/**
 * Returns a changed copy and leaves the old list alone. Changing one letter takes two nested
 * calls: one for the letter in its clue, one for that clue in the outer list.
 */
function replaceAt<T>(list: readonly T[], at: number, value: T): T[] {
  const copy = list.slice();
  copy[at] = value;
  return copy;
}

/**
 * These three are used by the styles as well as by the width calculation below, so a cell row
 * keeps fitting when one of them changes.
 */
const CELL_GAP = 4;
const PAGE_PADDING = 16;
const CARD_PADDING = 12;

/** Cells as wide as lets a ten-letter word fit on one line of a narrow phone, within bounds. */
function cellSizeFor(windowWidth: number, letters: number): number {
  // On a 360 wide window the room is 360 - 32 - 24 = 304. Ten letters leave floor((304 - 36) / 10)
  // = 26 per cell, just the lower bound; three letters would get 98 and are held to 44. The 600
  // matches the content's `maxWidth`.
  const room = Math.min(windowWidth, 600) - 2 * PAGE_PADDING - 2 * CARD_PADDING;
  const fit = Math.floor((room - (letters - 1) * CELL_GAP) / letters);
  return Math.max(26, Math.min(44, fit));
}

/**
 * Handlers read the newest state from `live`, build the next one and pass it to `commit`, which
 * updates the ref and the rendered state together. Whatever happens later, such as a focus move,
 * the next clue or the end, goes through `later`, so leaving or replaying can cancel it.
 */
export default function DailyCrosswordGame({ vocabulary, onComplete, onExit }: DailyCrosswordGameProps) {
  const { colors, borderRadius } = useGameTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Built once and kept for the life of the component. The state addresses clues by position, so
  // rebuilding them for a new `vocabulary` would leave letters and results pointing at other
  // clues.
  const [clues] = useState(() => buildClues(vocabulary));
  const [state, setState] = useState(() => freshState(clues));
  // The state every handler and delayed step reads: always the latest, never a closure's copy.
  const live = useRef(state);
  // The initialiser reads the clock at the first render only; the ref beside it can then be moved
  // forward by a replay.
  const [firstShown] = useState(() => Date.now());
  const startTime = useRef(firstShown);
  // Holds the latest callback, so the unmount effect need not depend on it. If it did, a new
  // callback from the parent would run the cleanup in the middle of a puzzle, cancelling the
  // timers.
  const onCompleteRef = useRef(onComplete);
  // Ids of the timeouts that have not fired yet, kept so that unmounting and Play Again can clear
  // them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // True from the check of the last clue until its record is handed over or the puzzle restarts.
  // It tells the unmount cleanup whether a record is still owed and prevents a second one.
  const finishPending = useRef(false);
  // When the pause before the card ends; a puzzle left earlier counts its time to here.
  const finishDue = useRef(0);
  // The mounted input fields under "clue:cell", for example "2:0" for the first letter of the
  // third clue.
  const cells = useRef(new Map<string, TextInput>());

  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  // The ref is written first and at once, because React may render later: a second event arriving
  // before that render still builds on the first one's result instead of undoing it.
  const commit = useCallback((next: PuzzleState) => {
    live.current = next;
    setState(next);
  }, []);

  // The id leaves the set before the step runs, so the set holds pending timers only, even when
  // the step schedules another.
  const later = useCallback((delay: number, step: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      step();
    }, delay);
    timers.current.add(id);
  }, []);

  // The field is looked up when the timer fires and not when it is set, since the fields of a
  // newly selected clue exist only after the next render. If it is gone by then, nothing happens.
  const focusCell = useCallback(
    (clue: number, cell: number) => later(FOCUS_DELAY_MS, () => cells.current.get(`${clue}:${cell}`)?.focus()),
    [later],
  );

  // Runs at the end of the closing pause. The flag is lowered first, so an unmount from here on
  // does not hand the same record over again; the totals come from `live`, which already includes
  // the last check.
  const finish = useCallback(() => {
    finishPending.current = false;
    const now = live.current;
    const result = crosswordResult(now.pointsTotal, now.rightClues, clues.length, startTime.current);
    commit({ ...now, finished: true, result });
    onCompleteRef.current(result);
  }, [clues.length, commit]);

  // `clues` never changes, so its length does not rerun this effect and the cleanup is left for
  // unmounting.
  useEffect(() => {
    // The same Set serves for the component's whole life, so timers added long after this line are
    // still found by the cleanup.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      // A puzzle left in the pause before its card still hands its record over.
      if (finishPending.current) {
        finishPending.current = false;
        const now = live.current;
        // Passes the moment of leaving and, separately, the planned end of the pause. Leaving 500
        // ms into it thus gives the same time spent as staying for the card, while the completion
        // time is the real one.
        onCompleteRef.current(
          crosswordResult(
            now.pointsTotal,
            now.rightClues,
            clues.length,
            startTime.current,
            Date.now(),
            finishDue.current,
          ),
        );
      }
    };
  }, [clues.length]);

  // A checked clue cannot be opened again. The tab and the row are disabled too, but this test
  // reads the newest state, which may be ahead of what is drawn.
  const selectClue = useCallback(
    (position: number) => {
      const now = live.current;
      if (now.results[position] !== undefined) return;
      commit({ ...now, activeClue: position, activeCell: 0 });
      focusCell(position, 0);
    },
    [commit, focusCell],
  );

  // Typing and Backspace leave `activeCell` alone; it follows here once the focus has really
  // moved. The comparison saves a render when the focused cell is already the active one.
  const onCellFocus = useCallback(
    (clue: number, cell: number) => {
      const now = live.current;
      if (now.activeClue !== clue || now.activeCell !== cell) commit({ ...now, activeClue: clue, activeCell: cell });
    },
    [commit],
  );

  // Text without a usable letter is stored as empty, so erasing a cell and typing a digit end
  // alike. Focus moves on only after a letter and not from the last cell: in a three-letter word,
  // from cells 0 and 1.
  const onCellText = useCallback(
    (clue: number, cell: number, text: string) => {
      const now = live.current;
      if (now.results[clue] !== undefined) return;
      const letter = cellLetter(text);
      commit({ ...now, letters: replaceAt(now.letters, clue, replaceAt(now.letters[clue], cell, letter)) });
      if (letter !== '' && cell < clues[clue].word.length - 1) focusCell(clue, cell + 1);
    },
    [clues, commit, focusCell],
  );

  // Acts only in an empty cell that has one before it. A filled cell is emptied through
  // `onCellText`; handling the key here as well would erase two letters at one press. The previous
  // cell is cleared even if a hint filled it.
  const onCellKey = useCallback(
    (clue: number, cell: number, key: string) => {
      if (key !== 'Backspace') return;
      const now = live.current;
      if (now.results[clue] !== undefined || cell === 0 || now.letters[clue][cell] !== '') return;
      commit({ ...now, letters: replaceAt(now.letters, clue, replaceAt(now.letters[clue], cell - 1, '')) });
      focusCell(clue, cell - 1);
    },
    [commit, focusCell],
  );

  // A negative position means that no cell is left to hint, and the state stays as it was. The
  // letter and its flag are set in one commit, so a hinted letter is never shown without its
  // colour.
  const hint = useCallback(() => {
    const now = live.current;
    const clue = now.activeClue;
    if (now.results[clue] !== undefined) return;
    const at = hintPosition(now.letters[clue], now.hinted[clue]);
    if (at < 0) return;
    commit({
      ...now,
      letters: replaceAt(now.letters, clue, replaceAt(now.letters[clue], at, clues[clue].word[at])),
      hinted: replaceAt(now.hinted, clue, replaceAt(now.hinted[clue], at, true)),
    });
  }, [clues, commit]);

  // Judges the active clue once. A right word adds points, a wrong one is replaced by the answer,
  // and both lock the clue by giving it a result. After that either the closing pause starts or
  // the next open clue is scheduled.
  const check = useCallback(() => {
    const now = live.current;
    const clue = now.activeClue;
    // Two quick presses cannot score twice: the first has already put the result into `live`, even
    // if the button is still on screen.
    if (now.results[clue] !== undefined) return;
    const { word } = clues[clue];
    const outcome = checkLetters(now.letters[clue], word);
    // With a cell still empty nothing is recorded, so the learner can go on typing in the same
    // clue.
    if (outcome === 'incomplete') {
      notifyWarning();
      return;
    }
    const right = outcome === 'right';
    let next: PuzzleState = { ...now, results: replaceAt(now.results, clue, right) };
    if (right) {
      notifySuccess();
      // Every right clue earns the same, whether or not hints were used.
      const pointsTotal = now.pointsTotal + POINTS_PER_CLUE;
      next = { ...next, pointsTotal, rightClues: now.rightClues + 1, score: pointsTotal };
    } else {
      notifyError();
      // Puts the answer into the cells; as the clue now has a result, it stays there in the
      // incorrect colour.
      next = { ...next, letters: replaceAt(now.letters, clue, word.split('')) };
    }
    // Has to come before the timers are set, as their steps start from what `live` holds.
    commit(next);
    // False counts as checked, so the comparison is with undefined. The flag and the due time are
    // set together with the timer, because leaving may happen at any moment of the pause; the
    // return keeps the step to a next clue from being scheduled.
    if (next.results.every((entry) => entry !== undefined)) {
      finishPending.current = true;
      finishDue.current = Date.now() + FINISH_DELAY_MS;
      later(FINISH_DELAY_MS, finish);
      return;
    }
    // State and results are read again when the 800 ms are over, since the learner may have
    // checked another clue meanwhile. The search starts from the clue checked here and wraps
    // round; a negative position means none is open.
    later(NEXT_CLUE_DELAY_MS, () => {
      const current = live.current;
      const position = nextOpenClue(current.results, clue);
      if (position < 0) return;
      commit({ ...current, activeClue: position, activeCell: 0 });
      focusCell(position, 0);
    });
  }, [clues, commit, finish, focusCell, later]);

  // Keeps the clues and resets the rest. Pending timers go first, so no step of the old puzzle
  // reaches into the new one, and the clock restarts so the second record does not include the
  // first round.
  const playAgain = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    finishPending.current = false;
    startTime.current = Date.now();
    commit(freshState(clues));
    focusCell(0, 0);
  }, [clues, commit, focusCell]);

  // The two digits added to a colour here and further down are its alpha in hex: 20 is 32 of 255,
  // about 13%. This needs theme colours written as six hex digits.
  const header = (
    <View style={[styles.header, { borderBottomColor: `${colors.primary}20`, paddingTop: insets.top + 8 }]}>
      <Pressable accessibilityRole="button" aria-label="Close" onPress={onExit} hitSlop={8} style={styles.headerSide}>
        <Ionicons name="close" size={26} color={colors.text} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        📰 Crossword
      </Text>
      <View style={[styles.headerSide, styles.headerRight]}>
        <ScoreDisplay score={state.score} size="sm" />
      </View>
    </View>
  );

  // Placed after all hooks, since React needs the same hooks on every render. It also guards the
  // code below, where `active` would be undefined without clues.
  if (clues.length === 0) {
    return (
      <View style={[styles.screen, styles.empty, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <Text style={styles.emptyEmoji}>📰</Text>
        <Text accessibilityRole="header" style={[styles.emptyTitle, { color: colors.text }]}>
          No Crossword Today
        </Text>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
          {"Today's vocabulary doesn't have enough valid words."}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onExit}
          style={({ pressed }) => [
            styles.goBack,
            { backgroundColor: colors.primary, borderRadius: borderRadius.md, opacity: pressed ? 0.85 : 1 },
          ]}
        >
          <Text style={styles.buttonText}>Go Back</Text>
        </Pressable>
      </View>
    );
  }

  // Replaces the whole play view, header included; `playAgain` lowers `finished` and so brings the
  // puzzle back.
  if (state.finished) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <GameComplete result={state.result} visible onPlayAgain={playAgain} onExit={onExit} />
      </View>
    );
  }

  // Right and wrong clues both count as progress. With three of three checked the bar gets min(3,
  // 2) = 2 and reads 3/3.
  const checkedCount = state.results.filter((entry) => entry !== undefined).length;
  const active = clues[state.activeClue];
  // Undefined keeps the fields editable and the Hint and Check buttons on screen; either result
  // removes both.
  const activeResult = state.results[state.activeClue];
  const cellSize = cellSizeFor(width, active.word.length);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {header}
      <View style={styles.progress}>
        {/* The bar labels its position plus one: after the last check it stays on the last clue. */}
        <ProgressBar current={Math.min(checkedCount, clues.length - 1)} total={clues.length} />
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View accessibilityRole="tablist" style={styles.tabs}>
            {clues.map((clue, position) => {
              // Has three values, so the code compares it with true and false: a plain truth test
              // would show an unchecked clue as wrong.
              const result = state.results[position];
              const isActive = position === state.activeClue;
              // A result outranks being active: the clue just checked shows its result colour
              // until the next one opens, and only its border still marks it as active.
              const tone =
                result === true
                  ? colors.correct
                  : result === false
                    ? colors.incorrect
                    : isActive
                      ? colors.primary
                      : colors.text;
              const background =
                result === undefined ? (isActive ? `${colors.primary}15` : colors.surface) : `${tone}20`;
              // Puts the result into the accessible name, as in "1A, right", since colour and icon
              // alone do not tell it to a screen reader.
              const status = result === true ? ', right' : result === false ? ', wrong' : '';
              return (
                <Pressable
                  key={clue.number}
                  accessibilityRole="tab"
                  aria-label={`${clueLabel(clue)}${status}`}
                  aria-selected={isActive}
                  disabled={result !== undefined}
                  onPress={() => selectClue(position)}
                  style={[
                    styles.tab,
                    {
                      backgroundColor: background,
                      borderColor: isActive ? colors.primary : `${colors.text}15`,
                      borderRadius: borderRadius.md,
                    },
                  ]}
                >
                  <Text style={[styles.tabText, { color: tone }]}>{clueLabel(clue)}</Text>
                  {result !== undefined ? (
                    <Ionicons name={result ? 'checkmark-circle' : 'close-circle'} size={14} color={tone} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        </ScrollView>

        <View style={[styles.card, { backgroundColor: colors.surface, borderRadius: borderRadius.lg }]}>
          <View style={styles.cardTop}>
            <View style={[styles.badge, { backgroundColor: colors.primary, borderRadius: borderRadius.sm }]}>
              <Text style={styles.badgeText}>{clueBadge(active)}</Text>
            </View>
            {active.partOfSpeech !== '' ? (
              <Text style={[styles.partOfSpeech, { color: colors.textSecondary }]}>{`(${active.partOfSpeech})`}</Text>
            ) : null}
          </View>
          <Text testID="crossword-clue" style={[styles.clue, { color: colors.text }]}>
            {active.clue}
          </Text>

          <View style={styles.cells}>
            {state.letters[state.activeClue].map((letter, cell) => {
              const hinted = state.hinted[state.activeClue][cell];
              let background: string = colors.surface;
              let tone: string = colors.text;
              let border = `${colors.text}30`;
              // The result overrides both the hint colours and the focus border, so a checked word
              // looks the same in all its cells.
              if (activeResult !== undefined) {
                tone = activeResult ? colors.correct : colors.incorrect;
                background = `${tone}15`;
                border = tone;
              } else {
                if (hinted) {
                  background = `${colors.primary}10`;
                  tone = colors.primary;
                }
                // Separate from the hint test, so a hinted cell that has the focus shows both its
                // tint and the primary border.
                if (cell === state.activeCell) border = colors.primary;
              }
              // Ties the ref and the handlers of these fields to the clue they were drawn for,
              // even if an event arrives after the active clue has changed.
              const position = state.activeClue;
              return (
                <TextInput
                  key={`${active.number}-${cell}`}
                  ref={(input) => {
                    // The React key contains the clue number, so another clue gets new fields:
                    // going from the first to the second removes "0:0" and adds "1:0". The keys
                    // differ by clue, so a field being removed cannot delete the entry of its
                    // successor.
                    const key = `${position}:${cell}`;
                    if (input) cells.current.set(key, input);
                    else cells.current.delete(key);
                  }}
                  aria-label={`${clueBadge(active)}, letter ${cell + 1} of ${active.word.length}`}
                  value={letter}
                  onChangeText={(text) => onCellText(position, cell, text)}
                  onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
                    onCellKey(position, cell, event.nativeEvent.key)
                  }
                  onFocus={() => onCellFocus(position, cell)}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  autoComplete="off"
                  spellCheck={false}
                  maxLength={2}
                  selectTextOnFocus
                  editable={activeResult === undefined}
                  style={[
                    styles.cell,
                    {
                      width: cellSize,
                      height: cellSize + 6,
                      fontSize: Math.round(cellSize * 0.5),
                      backgroundColor: background,
                      borderColor: border,
                      // The keyboard focus ring in the game's colour rather than the browser's.
                      outlineColor: colors.primary,
                      color: tone,
                      borderRadius: borderRadius.sm,
                    },
                  ]}
                />
              );
            })}
          </View>

          {activeResult === undefined ? (
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                onPress={hint}
                style={({ pressed }) => [
                  styles.action,
                  { borderColor: colors.primary, borderRadius: borderRadius.md, opacity: pressed ? 0.7 : 1 },
                ]}
              >
                <Ionicons name="bulb-outline" size={18} color={colors.primary} />
                <Text style={[styles.actionText, { color: colors.primary }]}>Hint</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={check}
                style={({ pressed }) => [
                  styles.action,
                  {
                    backgroundColor: colors.primary,
                    borderColor: colors.primary,
                    borderRadius: borderRadius.md,
                    opacity: pressed ? 0.85 : 1,
                  },
                ]}
              >
                <Ionicons name="checkmark" size={18} color="#FFFFFF" />
                <Text style={styles.buttonText}>Check</Text>
              </Pressable>
            </View>
          ) : null}
        </View>

        <Text accessibilityRole="header" style={[styles.listTitle, { color: colors.text }]}>
          All Clues
        </Text>
        {clues.map((clue, position) => {
          // A checked clue stays in the list, dimmed and disabled, so the list keeps its length
          // and order throughout the puzzle.
          const checked = state.results[position] !== undefined;
          return (
            <Pressable
              key={clue.number}
              accessibilityRole="button"
              aria-label={`${clueLabel(clue)}. ${clue.clue} (${clue.word.length} letters)`}
              disabled={checked}
              onPress={() => selectClue(position)}
              style={[
                styles.row,
                { backgroundColor: colors.surface, borderRadius: borderRadius.md, opacity: checked ? 0.5 : 1 },
              ]}
            >
              <Text style={[styles.rowLabel, { color: colors.primary }]}>{`${clueLabel(clue)}.`}</Text>
              <Text numberOfLines={1} style={[styles.rowText, { color: colors.text }]}>
                {`${clue.clue} (${clue.word.length} letters)`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `content` and `card` must keep the paddings and the 600 limit that `cellSizeFor` subtracts and
 * caps with. `cells` wraps because the 26 minimum can be too wide for long words: on a 360 wide
 * window eleven cells need 11 * 26 + 40 = 326 of the 304 available.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PAGE_PADDING,
    paddingBottom: 10,
    borderBottomWidth: 1,
  },
  headerSide: { minWidth: 64, minHeight: 40, justifyContent: 'center' },
  headerRight: { alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: '700' },
  progress: { paddingHorizontal: PAGE_PADDING, paddingTop: 12 },
  content: { padding: PAGE_PADDING, gap: 12, width: '100%', maxWidth: 600, alignSelf: 'center' },
  tabs: { flexDirection: 'row', gap: 8, paddingVertical: 2 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minWidth: 48,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 2,
  },
  tabText: { fontSize: 15, fontWeight: '700' },
  card: {
    padding: CARD_PADDING,
    gap: 12,
    boxShadow: '0 4px 6px rgba(0,0,0,0.1)',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  badge: { paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  partOfSpeech: { fontStyle: 'italic', fontSize: 14 },
  clue: { fontSize: 17, lineHeight: 24 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: CELL_GAP, justifyContent: 'center' },
  cell: { borderWidth: 2, textAlign: 'center', fontWeight: '700', padding: 0 },
  actions: { flexDirection: 'row', gap: 12 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    borderWidth: 2,
  },
  actionText: { fontSize: 16, fontWeight: '700' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  listTitle: { fontSize: 17, fontWeight: '700', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 44 },
  rowLabel: { fontSize: 15, fontWeight: '700' },
  rowText: { flex: 1, fontSize: 15 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  emptyEmoji: { fontSize: 56 },
  emptyTitle: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
  goBack: { paddingHorizontal: 28, paddingVertical: 12, marginTop: 8 },
});
