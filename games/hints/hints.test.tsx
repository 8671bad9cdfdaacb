/*
 * Checks the hint code at three levels: the generators as plain functions, the hook through
 * renderHook, and the panel through a small game that wires both together. The generators' output
 * feeds the later levels, so the costs 0, -2, -5 and -10 reappear there as running totals such as
 * -7 and -17. Hook tests read `result.current` afresh after an act, because a reveal replaces the
 * returned controls. Panel tests press rows found by test id and look at what is on screen.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  generateHintsForContextClues,
  generateHintsForScramble,
  generateHintsForWord,
  HintPanel,
  useHintSystem,
  type GameHint,
  type HintConfig,
} from './index';

/**
 * Expected texts below depend on these values: "brilliant" has 9 letters and starts with B, and
 * the synonym takes precedence over the example.
 */
const WORD = {
  word: 'brilliant',
  meaning: 'Very bright or clever',
  partOfSpeech: 'adjective',
  synonyms: ['clever'],
  examples: ['She had a brilliant idea.'],
};

/**
 * The hints and config are captured once per call, so the hook sees the same objects on each
 * render and its memoized list and callbacks change only with what was revealed. Settings left out
 * of `config` come from the defaults, including the limit of three.
 */
const hook = (hints: GameHint[], config: Partial<HintConfig> = {}, onHintRevealed?: (hint: GameHint) => void) =>
  renderHook(() => useHintSystem({ hints, config, onHintRevealed }));

describe('generateHintsForWord', () => {
  it('gives the four tiers from the word', () => {
    expect(generateHintsForWord(WORD)).toEqual([
      { tier: 'free', label: 'First Letter', content: 'Starts with "B"', cost: 0, icon: '🔤' },
      { tier: 'easy', label: 'Word Info', content: '9 letters • adjective', cost: -2, icon: 'ℹ️' },
      { tier: 'medium', label: 'Synonym', content: 'Similar to: clever', cost: -5, icon: '💬' },
      { tier: 'hard', label: 'Definition', content: 'Very bright or clever', cost: -10, icon: '📖' },
    ]);
  });

  it('falls back to a cut example, then to empty quotes, and drops an empty part of speech', () => {
    const example = 'x'.repeat(80);
    // The empty synonym is passed over, so the medium hint turns to the example: 80 characters
    // become 50 plus the dots, inside quotes.
    const withExample = generateHintsForWord({ ...WORD, partOfSpeech: '', synonyms: [''], examples: [example] });
    expect(withExample[1].content).toBe('9 letters');
    expect(withExample[2]).toMatchObject({ label: 'Example', content: `"${'x'.repeat(50)}..."` });
    // With neither synonyms nor examples the medium tier is still there, labelled Example, holding
    // only the two quotes.
    const bare = generateHintsForWord({ word: 'brilliant', meaning: 'm', partOfSpeech: '' });
    expect(bare[2]).toMatchObject({ label: 'Example', content: '""' });
  });
});

describe('generateHintsForContextClues', () => {
  it('offers a free hint only with extra sentences', () => {
    expect(generateHintsForContextClues('q', 'brave').map((h) => [h.tier, h.label, h.content, h.cost])).toEqual([
      ['easy', 'First Letter', 'Starts with "B"', -2],
      ['medium', 'Word Length', '5 letters', -5],
      ['hard', 'Meaning', 'See definition', -10],
    ]);
    expect(generateHintsForContextClues('q', 'brave', ['He did not flinch.'])[0]).toEqual({
      tier: 'free',
      label: 'More Context',
      content: 'He did not flinch.',
      cost: 0,
      icon: '📝',
    });
  });
});

describe('generateHintsForScramble', () => {
  // Each row drops a different rung: "cat" has no meaning, "go" has no third letter, and "a" has
  // neither a second nor a third letter nor a meaning.
  it.each([
    ['cat', '', ['Reveal First', 'Reveal Second', 'Reveal Third']],
    ['go', 'to move', ['Reveal First', 'Reveal Second', 'Meaning']],
    ['a', '', ['Reveal First']],
  ])('%s with meaning %p gives %j', (word, meaning, labels) => {
    expect(generateHintsForScramble(word, meaning).map((h) => h.label)).toEqual(labels);
  });

  it('shows letters in upper case and cuts a meaning after 60 characters', () => {
    const hints = generateHintsForScramble('cat', 'y'.repeat(61));
    expect(hints.map((h) => h.content)).toEqual([
      'First letter: C',
      'Second letter: A',
      `${'y'.repeat(60)}...`,
      'Third letter: T',
    ]);
    // Exactly 60 characters is the longest meaning shown whole; the 61 above lose one and gain the
    // dots. Index 2 is the meaning, between the second and third letters.
    expect(generateHintsForScramble('cat', 'y'.repeat(60))[2].content).toBe('y'.repeat(60));
  });
});

describe('useHintSystem', () => {
  // Shared by the tests of this block. That works because the hook sorts a copy and leaves the
  // list it was given as it is.
  const four = generateHintsForWord(WORD);

  it('opens the tiers strictly upwards, up to three, adding their costs', () => {
    const revealed = jest.fn();
    const { result } = hook(four, { maxHints: 3 }, revealed);
    // At the start each tier but free has an unrevealed tier below it in the list. The cast is
    // needed because the array literal is typed as plain strings.
    expect(['free', 'easy', 'medium', 'hard'].map((t) => result.current.isAvailable(t as never))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Asking out of order is ignored without an error: free and easy are still hidden, so nothing
    // is recorded or charged.
    act(() => result.current.revealHint('medium'));
    expect(result.current.revealedHints).toEqual([]);
    act(() => result.current.revealHint('free'));
    expect(result.current.totalCost).toBe(0);
    act(() => result.current.revealHint('easy'));
    act(() => result.current.revealHint('medium'));
    // 0 for free, -2 for easy and -5 for medium make -7.
    expect(result.current.totalCost).toBe(-7);
    expect(result.current.state).toEqual({ hintsRevealed: ['free', 'easy', 'medium'], totalCost: -7, hintsUsed: 3 });
    // All lower tiers are open by now, so it is the limit that holds hard back: three revealed is
    // not below a `maxHints` of three.
    expect(result.current.isAvailable('hard')).toBe(false);
    act(() => result.current.revealHint('hard'));
    expect(result.current.totalCost).toBe(-7);
    // A revealed tier cannot be bought twice.
    act(() => result.current.revealHint('free'));
    expect(result.current.hintsUsed).toBe(3);
    // The callback ran for the three reveals that took effect and not for the refused calls in
    // between.
    expect(revealed.mock.calls.map(([hint]) => hint.tier)).toEqual(['free', 'easy', 'medium']);
  });

  it('opens the fourth tier under a limit of four', () => {
    const { result } = hook(four, { maxHints: 4 });
    // One act per reveal lets each render settle before the next. The total is 0 - 2 - 5 - 10 =
    // -17.
    for (const tier of ['free', 'easy', 'medium', 'hard'] as const) act(() => result.current.revealHint(tier));
    expect(result.current.totalCost).toBe(-17);
  });

  it('does not hold tiers back behind one the list lacks', () => {
    // No extra sentences are passed, so the ladder starts at easy. Its three hints just fit the
    // default limit, and -2 - 5 - 10 again makes -17.
    const { result } = hook(generateHintsForContextClues('q', 'brave'));
    expect(result.current.isAvailable('easy')).toBe(true);
    for (const tier of ['easy', 'medium', 'hard'] as const) act(() => result.current.revealHint(tier));
    expect(result.current.totalCost).toBe(-17);
  });

  it('never opens a switched-off tier, nor the tiers above it', () => {
    // The switched-off easy hint stays in the list, so it still counts as an unrevealed lower tier
    // and medium keeps waiting for it.
    const { result } = hook(four, { enableEasy: false });
    act(() => result.current.revealHint('free'));
    act(() => result.current.revealHint('easy'));
    act(() => result.current.revealHint('medium'));
    expect(result.current.revealedHints).toEqual(['free']);
  });

  it('ignores a tier absent from the list', () => {
    const revealed = jest.fn();
    const { result } = hook(generateHintsForScramble('cat', ''), {}, revealed);
    act(() => result.current.revealHint('free'));
    act(() => result.current.revealHint('easy'));
    // An empty meaning leaves medium out of the list. The availability check passes here, with
    // free and easy open and room for one more, and the reveal stops only because no hint of that
    // tier is found.
    act(() => result.current.revealHint('medium'));
    expect(result.current.revealedHints).toEqual(['free', 'easy']);
    expect(revealed).toHaveBeenCalledTimes(2);
    // Hard opens right after easy, since there is no medium in the list to wait for; the ignored
    // call used up none of the limit.
    act(() => result.current.revealHint('hard'));
    expect(result.current.revealedHints).toEqual(['free', 'easy', 'hard']);
  });

  it('sorts the list by tier, keeping the order within a tier', () => {
    // Two easy hints in a list without medium show both rules at once: rank decides first, then
    // the given order, so "Word Info" stays ahead of "Second easy".
    const shuffled = [four[3], four[1], four[0], { ...four[1], label: 'Second easy' }];
    const { result } = hook(shuffled);
    expect(result.current.hints.map((h) => h.label)).toEqual([
      'First Letter',
      'Word Info',
      'Second easy',
      'Definition',
    ]);
  });

  it('keeps two reveals in one frame within the limit', () => {
    const { result } = hook(four, { maxHints: 1 });
    // Both calls share one act, so no render comes between them and the state still looks empty to
    // the second. It reads the ref instead, where one tier is already recorded, and 1 is not below
    // the limit of 1.
    act(() => {
      result.current.revealHint('free');
      result.current.revealHint('easy');
    });
    expect(result.current.revealedHints).toEqual(['free']);
  });
});

/**
 * A minimal host for the panel. The hints are built once in a state initializer, so their array
 * keeps its identity across renders. "Next item" only resets the hints; the word stays the same,
 * which lets a test compare the ladder before and after.
 */
function Game({ maxHints = 3 }: { maxHints?: number }) {
  const [hints] = useState(() => generateHintsForWord(WORD));
  const controls = useHintSystem({ hints, config: { maxHints, showCosts: true } });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => controls.setShowHintPanel(true)}>
        <Text>Hint</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={controls.resetHints}>
        <Text>Next item</Text>
      </Pressable>
      <HintPanel
        visible={controls.showHintPanel}
        hints={controls.hints}
        revealedHints={controls.revealedHints}
        totalCost={controls.totalCost}
        isAvailable={controls.isAvailable}
        revealHint={controls.revealHint}
        onClose={() => controls.setShowHintPanel(false)}
      />
    </>
  );
}

describe('HintPanel', () => {
  const row = (tier: string) => screen.getByTestId(`hint-${tier}`);

  it('shows a fresh ladder with only the free hint open and no summary', () => {
    render(<Game />);
    fireEvent.press(screen.getByText('Hint'));
    expect(screen.getByText('💡 Hints')).toBeTruthy();
    expect(screen.getByText('FREE')).toHaveStyle({ color: '#10B981' });
    // Easy, medium and hard carry a lock; the free row is ready to press.
    expect(screen.getAllByTestId('hint-lock')).toHaveLength(3);
    expect(screen.queryByText('Total hint cost:')).toBeNull();
    expect(row('easy')).toBeDisabled();
  });

  it('reveals rows, shows the running cost and locks the fourth under a limit of three', () => {
    render(<Game />);
    fireEvent.press(screen.getByText('Hint'));
    fireEvent.press(row('free'));
    expect(screen.getByText('Starts with "B"')).toBeTruthy();
    // Revealing the free hint leaves the total at 0, and the summary stays away until something
    // has been charged.
    expect(screen.queryByText('Total hint cost:')).toBeNull();
    expect(screen.getByText('-2')).toHaveStyle({ color: '#EF4444' });
    fireEvent.press(row('easy'));
    fireEvent.press(row('medium'));
    expect(screen.getByText('Total hint cost:')).toBeTruthy();
    expect(screen.getByText('-7 points')).toHaveStyle({ color: '#EF4444' });
    // Three checks and, below, one lock account for the four rows: hard is shut by the limit even
    // though the tiers under it are open.
    expect(screen.getAllByTestId('hint-check')).toHaveLength(3);
    expect(screen.getByText('First Letter')).toHaveStyle({ color: '#10B981' });
    expect(row('hard')).toBeDisabled();
    expect(screen.getAllByTestId('hint-lock')).toHaveLength(1);
    // A revealed row takes no presses.
    expect(row('free')).toBeDisabled();
  });

  it('opens the fourth under a limit of four', () => {
    render(<Game maxHints={4} />);
    fireEvent.press(screen.getByText('Hint'));
    // Pressing in tier order matters, because a row opens only after those below it.
    for (const tier of ['free', 'easy', 'medium', 'hard']) fireEvent.press(row(tier));
    expect(screen.getByText('-17 points')).toBeTruthy();
    expect(screen.getByText('Very bright or clever')).toBeTruthy();
  });

  it('closes through its buttons and stays open while revealing', () => {
    render(<Game />);
    fireEvent.press(screen.getByText('Hint'));
    fireEvent.press(row('free'));
    expect(screen.getByText('💡 Hints')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('💡 Hints')).toBeNull();
    fireEvent.press(screen.getByText('Hint'));
    // The lookup must include elements hidden from accessibility, or the backdrop would not be
    // matched. The sheet was reopened first, so this checks a second way of closing it.
    fireEvent.press(screen.getByTestId('hint-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('💡 Hints')).toBeNull();
  });

  it('resetting with the sheet open closes it and clears the ladder', () => {
    render(<Game />);
    fireEvent.press(screen.getByText('Hint'));
    fireEvent.press(row('free'));
    fireEvent.press(row('easy'));
    // The button lies outside the panel but stays in the rendered tree, so it can be pressed with
    // the sheet open. Its reset clears the reveals and the panel flag together.
    fireEvent.press(screen.getByText('Next item'));
    expect(screen.queryByText('💡 Hints')).toBeNull();
    fireEvent.press(screen.getByText('Hint'));
    expect(screen.queryByText('Total hint cost:')).toBeNull();
    // The three locks are back after free and easy had been opened, so the reveals are gone as
    // well as the cost.
    expect(screen.getAllByTestId('hint-lock')).toHaveLength(3);
  });
});
