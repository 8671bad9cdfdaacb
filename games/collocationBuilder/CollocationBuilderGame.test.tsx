/*
 * Checks the scoring formula, the slot order and whole runs of the rendered game. The runs work on
 * a fake clock: a tap scores at once, but the next question or the result comes only after the
 * test advances the time by the answer pause. That advanced time also feeds the time bonus and the
 * seconds in the result, so the expected scores follow from when each tap is made. What the
 * learner sees is read from the screen, and what the caller gets from the mocked onComplete and
 * onExit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { VocabularyWord } from '../../records/contentTypes';
import { resetStorage } from '../../test/storage';
import { advance, useFakeClock, useRealClock } from '../../test/time';
import type { CollocationItem } from '../contentTransformers';
import type { GameResult } from '../types';
import {
  ANSWER_PAUSE_MS,
  CollocationBuilderGameWithTheme,
  answerPoints,
  headwordFirst,
} from './CollocationBuilderGame';

/**
 * Derives correctIndex from the options, so missingPart has to be one of them; otherwise the index
 * is -1 and no chip counts as right. No collocationType or explanation is set unless given in
 * extra, so the hints use their fallback texts.
 */
const question = (
  word: string,
  collocation: string,
  missingPart: string,
  options: string[],
  extra: Partial<CollocationItem> = {},
): CollocationItem => ({
  id: `collocation-x-${word}`,
  word,
  collocation,
  missingPart,
  options,
  correctIndex: options.indexOf(missingPart),
  hint: '',
  ...extra,
});

/**
 * With the frame and insets given up front, the provider renders its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * These two differ in word order: "rain" follows its headword, while "make a" comes before
 * "decision".
 */
const HEAVY = question('heavy', 'heavy rain', 'rain', ['light', 'rain', 'tough']);
const DECISION = question('decision', 'make a decision', 'make a', ['make a', 'tough']);

/** Five questions whose right answer is the chip "right". */
const FIVE = ['one', 'two', 'three', 'four', 'five'].map((word) =>
  question(word, `${word} right`, 'right', ['wrong', 'right']),
);

/**
 * Renders without a navigator, so leaving can be observed only through onExit.
 */
function renderGame(props: { items?: CollocationItem[]; vocabulary?: VocabularyWord[] }) {
  const onComplete = jest.fn<void, [GameResult]>();
  const onExit = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CollocationBuilderGameWithTheme {...props} onComplete={onComplete} onExit={onExit} />
    </SafeAreaProvider>,
  );
  return { ...view, onComplete, onExit };
}

/**
 * Searches only among the chips, because after an answer the same text can also stand in the
 * preview slot.
 */
function tap(text: string) {
  fireEvent.press(within(screen.getByTestId('word-chips')).getByText(text));
}

/** Taps a chip, then lets the pause after it run out. */
function answerAndWait(text: string) {
  tap(text);
  act(() => advance(ANSWER_PAUSE_MS));
}

/**
 * The test ids in rendered order, which is the order the learner reads the slots in.
 */
function slotOrder(): string[] {
  return within(screen.getByTestId('collocation-preview'))
    .getAllByTestId(/^slot-/)
    .map((slot) => slot.props.testID as string);
}

describe('answerPoints', () => {
  // The bonus falls by half a point per second and is rounded half up: 1000 ms gives 4.5, so 5,
  // and 9500 ms gives 0.25, so 0. After 10 s the raw value is negative and is held at 0.
  it.each([
    [0, 5],
    [1000, 5],
    [2000, 4],
    [4000, 3],
    [6000, 2],
    [8000, 1],
    [9500, 0],
    [30_000, 0],
  ])('after %d ms the time bonus is %d', (ms, bonus) => {
    expect(answerPoints(ms, 0, 0)).toBe(10 + bonus);
  });

  it('adds the streak of earlier right answers, at most 3, and takes off the hints revealed', () => {
    // 10 + 5 + 3: the streak of 4 counts as 3. The next two lines take 2 and 7 off the same 18.
    expect(answerPoints(1000, 4, 0)).toBe(18);
    expect(answerPoints(1000, 4, -2)).toBe(16);
    expect(answerPoints(1000, 4, -7)).toBe(11);
    expect(answerPoints(30_000, 0, -7)).toBe(3);
  });
});

describe('the collocation preview order', () => {
  // In the last case "decision" is not found, so its index is -1, which is less than the 0 of
  // "take a step", and the headword goes first.
  it.each([
    ['heavy rain', true, HEAVY],
    ['make a decision', false, DECISION],
    [
      'a headword missing from its collocation',
      true,
      question('decision', 'take a step', 'take a step', ['take a step']),
    ],
  ])('%s puts the headword first: %s', (_name, first, item) => {
    expect(headwordFirst(item)).toBe(first);
  });
});

describe('the collocation builder', () => {
  // Storage is reset before the fake clock takes over, so that wait cannot hang on a timer that
  // moves only when the test advances it.
  beforeEach(async () => {
    await resetStorage();
    useFakeClock('2026-03-10T09:00:00Z');
  });
  afterEach(useRealClock);

  it('shows the headword then the blank, or the blank first when the missing part comes first', async () => {
    renderGame({ items: [HEAVY, DECISION] });
    expect(screen.getByText('🧱 Collocation Builder')).toBeTruthy();
    expect(screen.getByText('Build a collocation with:')).toBeTruthy();
    expect(slotOrder()).toEqual(['slot-headword', 'slot-blank']);
    expect(screen.getByText('???')).toBeTruthy();
    answerAndWait('rain');
    expect(slotOrder()).toEqual(['slot-blank', 'slot-headword']);
  });

  it('fills the slot with the right words after a wrong pick and shows the whole collocation', async () => {
    renderGame({ items: [HEAVY, DECISION] });
    tap('tough');
    // The slot is marked wrong but holds the right words, not the "tough" that was tapped.
    expect(slotOrder()).toEqual(['slot-headword', 'slot-wrong']);
    expect(within(screen.getByTestId('slot-wrong')).getByText('rain')).toBeTruthy();
    expect(screen.getByText('It\'s "heavy rain"')).toBeTruthy();
    expect(screen.getByText('❌')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'rain, right answer' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'tough, wrong' })).toBeTruthy();
    // One answer per question.
    tap('rain');
    // The second tap changes nothing: "tough" stays the chosen chip and no praise appears.
    expect(screen.getByRole('button', { name: 'tough, wrong' })).toBeTruthy();
    expect(screen.queryByText('Perfect!')).toBeNull();
  });

  it('scores right, right, wrong, right, right with streak terms 0, 1, 0, 1 and shows the badge at two in a row', async () => {
    const { onComplete } = renderGame({ items: FIVE });
    // A function, so that each check queries the screen anew instead of holding an element from an
    // earlier question.
    const badge = () => screen.queryByTestId('streak-badge');
    answerAndWait('right');
    expect(badge()).toBeNull();
    answerAndWait('right');
    expect(within(badge()!).getByText('2x')).toBeTruthy();
    answerAndWait('wrong');
    expect(badge()).toBeNull();
    answerAndWait('right');
    // The wrong answer set the streak back to 0, so this right one makes it 1, below the two that
    // the badge needs.
    expect(badge()).toBeNull();
    // Only tapped, so the badge is checked before the pause ends and the run finishes.
    tap('right');
    expect(within(badge()!).getByText('2x')).toBeTruthy();
    act(() => advance(ANSWER_PAUSE_MS));
    // Each answer came at once: bonus 5.
    expect(onComplete.mock.calls[0][0]).toMatchObject({
      score: 15 + 16 + 0 + 15 + 16,
      accuracy: 0.8,
      itemsTotal: 5,
      itemsCorrect: 4,
    });
  });

  it('charges the hints revealed for the question; the fourth never opens; Play Again starts with none', async () => {
    const { onComplete } = renderGame({ items: [HEAVY] });
    expect(screen.getByText('💡 Hints (0/3)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '💡 Hints (0/3)' }));
    fireEvent.press(screen.getByTestId('hint-free'));
    // The question has no collocationType, so this is the fallback text.
    expect(screen.getByRole('button', { name: 'Collocation Type: verb + noun' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('hint-easy'));
    expect(screen.getByRole('button', { name: 'First Letter: Starts with "R"' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('hint-medium'));
    expect(screen.getByRole('button', { name: 'Word Length: 4 letters' })).toBeTruthy();
    // Three hints are open by now, which is the limit, so this press leaves the explanation locked
    // and the counter at 3.
    fireEvent.press(screen.getByTestId('hint-hard'));
    expect(screen.getByRole('button', { name: 'Explanation, locked' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close hints' }));
    expect(screen.getByText('💡 Hints (3/3)')).toBeTruthy();

    // One second in, the bonus is still 4.5 rounded up to 5.
    act(() => advance(1000));
    tap('rain');
    expect(screen.getByRole('button', { name: '💡 Hints (3/3)' })).toBeDisabled();
    act(() => advance(ANSWER_PAUSE_MS));
    // A single question: 10 + 5 - 7.
    expect(onComplete.mock.calls[0][0]).toMatchObject({ score: 8, accuracy: 1, itemsTotal: 1, itemsCorrect: 1 });

    fireEvent.press(screen.getByRole('button', { name: 'Play Again' }));
    expect(screen.queryByTestId('game-complete')).toBeNull();
    expect(screen.getByText('💡 Hints (0/3)')).toBeTruthy();
    expect(screen.getByText('???')).toBeTruthy();
    tap('rain');
    act(() => advance(ANSWER_PAUSE_MS));
    expect(onComplete).toHaveBeenCalledTimes(2);
    // 10 + 5 with nothing else: the first run's hint cost of 7 is gone, and so is its streak of 1,
    // which would have made this 16.
    expect(onComplete.mock.calls[1][0].score).toBe(15);
  });

  // The seconds include the pauses after the answers: 3 + 1.8 + 1.8 is 6.6, reported as 6.
  it('hands the same record to the caller as the card shows, with the seconds counted', async () => {
    const { onComplete } = renderGame({ items: [HEAVY, DECISION] });
    act(() => advance(3000));
    answerAndWait('rain');
    answerAndWait('make a');
    expect(onComplete).toHaveBeenCalledTimes(1);
    const result = onComplete.mock.calls[0][0];
    // The fake clock has not moved since the run ended, so Date.now() still gives the finishing
    // time used in id and completedAt.
    expect(result).toEqual({
      id: `collocation_builder-${Date.now()}`,
      gameType: 'collocation_builder',
      date: '2026-03-10',
      // 3 s in, the bonus is 3.5, rounded up; the second came at once, after one right answer.
      score: 14 + 16,
      accuracy: 1,
      timeSpent: 6,
      itemsTotal: 2,
      itemsCorrect: 2,
      completedAt: new Date(Date.now()).toISOString(),
      synced: false,
    });
    const card = screen.getByTestId('game-complete');
    expect(within(card).getByText('30')).toBeTruthy();
    expect(within(card).getByText('100%')).toBeTruthy();
    expect(within(card).getByText('2/2')).toBeTruthy();
    expect(within(card).getByText('6s')).toBeTruthy();
  });

  // Leaving has to cancel the pending timer. Time is advanced once with the game still mounted and
  // once after unmounting, so neither path can deliver a result late.
  it('hands nothing over and shows no card when left during the pause after the last answer', async () => {
    const { onComplete, onExit, unmount } = renderGame({ items: [HEAVY] });
    tap('rain');
    act(() => advance(900));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onExit).toHaveBeenCalledTimes(1);
    act(() => advance(ANSWER_PAUSE_MS));
    expect(screen.queryByTestId('game-complete')).toBeNull();
    unmount();
    act(() => advance(ANSWER_PAUSE_MS));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('builds its questions from the vocabulary, never offering another collocation that fits the same gap', async () => {
    const vocabulary: VocabularyWord[] = [
      { word: 'fresh', meaning: 'new', examples: [], synonyms: [], collocations: ['fresh fruit', 'fresh bread'] },
      { word: 'decision', meaning: 'a choice', examples: [], synonyms: [], collocations: ['tough decision'] },
    ];
    renderGame({ vocabulary });
    // Sorted, so the check does not depend on the order in which the chips are laid out.
    const texts = () =>
      within(screen.getByTestId('word-chips'))
        .getAllByRole('button')
        .map((chip) => chip.props.accessibilityLabel ?? chip.props['aria-label'])
        .sort();
    // "fresh bread" is known, so "bread" cannot be a wrong answer for "fresh ___".
    expect(texts()).toEqual(['fruit', 'tough']);
    answerAndWait('fruit');
    // The same rule the other way round: with "bread" as the answer, "fruit" is left out.
    expect(texts()).toEqual(['bread', 'tough']);
  });

  it('shows its empty screen when no word has a collocation; Go Back leaves', async () => {
    const { onExit, onComplete } = renderGame({
      vocabulary: [{ word: 'fresh', meaning: 'new', examples: [], synonyms: [] }],
    });
    expect(screen.getByText('No Collocations Available')).toBeTruthy();
    expect(screen.getByText("Today's vocabulary doesn't have enough collocations for this game.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(onExit).toHaveBeenCalledTimes(1);
    // With no questions the run never starts, so passing time must not produce a result either.
    act(() => advance(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});
