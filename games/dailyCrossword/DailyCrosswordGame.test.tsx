/*
 * Plays the crossword through its rendered screen: letters are typed into the cells, buttons and
 * tabs are found by their accessible names, and the outcome is read from labels, styles and the
 * handed-over record. A fake clock drives the focus moves, the change of clue and the pause before
 * the end card, so delays are checked to the millisecond. The tests learn the answers by calling
 * `buildClues` on the same vocabulary as the component, which relies on it giving the same clues
 * in the same order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { notifyError, notifySuccess, notifyWarning } from '../../platform/haptics';
import type { VocabularyWord } from '../../records/contentTypes';
import { word } from '../../test/contentFixtures';
import { renderGame } from '../../test/games';
import { advance, useFakeClock, useRealClock } from '../../test/time';
import { flatStyle } from '../components/testStyles';
import { buildClues } from './crossword';
import { DailyCrosswordGameWithTheme } from './index';

// Without a factory the haptics module is mocked as a whole, which lets the tests count the notify
// calls.
jest.mock('../../platform/haptics');
// Overrides NATIVE_DRIVER alone; `requireActual` keeps everything else in the module as it is.
jest.mock('../../ui/animated', () => ({ ...jest.requireActual('../../ui/animated'), NATIVE_DRIVER: false }));

const START = '2026-03-10T10:00:00Z';
const THREE = [word('cat', { partOfSpeech: 'noun' }), word('dog'), word('owl')];
/**
 * Six clues leave room to check the last one while earlier ones are still open.
 */
const SIX = ['cat', 'dog', 'owl', 'bee', 'ant', 'elk'].map((text) => word(text));

// The clock is set before anything renders because the component reads its start time when it
// mounts. Clearing the mocks drops the calls counted by the test before.
beforeEach(() => {
  useFakeClock(START);
  jest.clearAllMocks();
});
afterEach(() => useRealClock());

function renderCrossword(vocabulary: VocabularyWord[] = THREE) {
  const view = renderGame((handlers) => <DailyCrosswordGameWithTheme vocabulary={vocabulary} {...handlers} />);
  return { onComplete: view.onComplete, onExit: view.onExit, view, clues: buildClues(vocabulary) };
}

/**
 * Only the active clue has its cells on screen, so a position here is the letter's place in that
 * clue's word.
 */
const cells = () => screen.getAllByLabelText(/, letter \d+ of \d+$/);
const cellValues = () => cells().map((cell) => cell.props.value as string);

/** The cell that last had focus moved to it, by position. */
function focusedCell(): number {
  // `mock.contexts` holds the `this` of each call, here the input that was focused. The last one
  // is matched against the rendered inputs; the result is -1 when none matches.
  const focus = jest.mocked(TextInput.prototype.focus as jest.Mock);
  const last = focus.mock.contexts.at(-1);
  return screen.UNSAFE_getAllByType(TextInput).findIndex((input) => input.instance === last);
}

/**
 * The cells are looked up anew for every letter, so the event goes to the handlers of the latest
 * render.
 */
function type(cell: number, text: string) {
  fireEvent.changeText(cells()[cell], text);
}

/**
 * Types in lower case on purpose, so every solved word also passes through the change to capitals.
 */
function typeWord(answer: string) {
  answer.split('').forEach((letter, i) => type(i, letter.toLowerCase()));
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('the cells', () => {
  // The focus move is a timer of 50 ms: nothing has happened at 49, and the next millisecond fires
  // it. Cell 2 is the last of three, so typing there schedules no move.
  it('store a lower-case letter in capitals and move on after 50 ms; the last cell keeps the focus', () => {
    const { clues } = renderCrossword();
    expect(screen.getByText(clues[0].clue)).toBeTruthy();
    type(0, 'c');
    expect(cellValues()).toEqual(['C', '', '']);
    const focus = TextInput.prototype.focus as jest.Mock;
    act(() => advance(49));
    expect(focus).not.toHaveBeenCalled();
    act(() => advance(1));
    expect(focusedCell()).toBe(1);

    focus.mockClear();
    type(2, 't');
    act(() => advance(100));
    expect(cellValues()).toEqual(['C', '', 'T']);
    expect(focus).not.toHaveBeenCalled();
  });

  // The field accepts two characters, so typing over a letter arrives as "AO", from which the
  // newer O is kept. A digit is stored as an empty cell.
  it('leave a digit out without moving, and keep only the newest of two letters', () => {
    renderCrossword();
    const focus = TextInput.prototype.focus as jest.Mock;
    type(0, '7');
    act(() => advance(100));
    expect(cellValues()[0]).toBe('');
    expect(focus).not.toHaveBeenCalled();
    type(1, 'A');
    type(1, 'AO');
    expect(cellValues()[1]).toBe('O');
  });

  // Cell 2 is empty, so the key removes the A from cell 1 and leaves C alone.
  it('answer Backspace in an empty cell by clearing the cell before it and moving there; not in the first', () => {
    renderCrossword();
    type(0, 'c');
    type(1, 'a');
    act(() => advance(100));
    jest.mocked(TextInput.prototype.focus as jest.Mock).mockClear();
    fireEvent(cells()[2], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(cellValues()).toEqual(['C', '', '']);
    act(() => advance(50));
    expect(focusedCell()).toBe(1);

    // A cell holding a letter is emptied by its own input, not by the key.
    fireEvent(cells()[0], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(cellValues()).toEqual(['C', '', '']);
    type(0, '');
    fireEvent(cells()[0], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(cellValues()).toEqual(['', '', '']);
  });

  // The active cell starts at 0, so the coloured border on the third cell shows that the focus
  // event moved it.
  it('mark the focused cell of the active clue with the primary border', () => {
    renderCrossword();
    fireEvent(cells()[2], 'focus');
    expect(cells().map((cell) => flatStyle(cell).borderColor)).toEqual(['#451A0330', '#451A0330', '#D97706']);
  });
});

describe('checking', () => {
  // The tab's name stays a bare "1A": a check of an incomplete word records no result, and the
  // Check button remains.
  it('only warns while a cell is empty', () => {
    renderCrossword();
    type(0, 'c');
    press('Check');
    expect(notifyWarning).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Check' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '1A' })).toBeTruthy();
  });

  // Two timers follow each other here: 800 ms until the next clue is shown, then 50 ms more until
  // its first cell gets the focus.
  it('scores 15 for a right word, locks it and moves to the next open clue after 800 ms', () => {
    const { clues } = renderCrossword();
    typeWord(clues[0].word);
    press('Check');
    expect(notifySuccess).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('score-display')).getByText('15')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '1A, right' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
    expect(cells().every((cell) => cell.props.editable === false)).toBe(true);
    expect(flatStyle(cells()[0])).toMatchObject({
      color: '#10B981',
      borderColor: '#10B981',
      backgroundColor: '#10B98115',
    });

    act(() => advance(799));
    expect(screen.getByText(clues[0].clue)).toBeTruthy();
    act(() => advance(1));
    expect(screen.getByText('2 Down')).toBeTruthy();
    expect(screen.getByText(clues[1].clue)).toBeTruthy();
    act(() => advance(50));
    expect(focusedCell()).toBe(0);
  });

  // ZZZ matches none of the three words. The check replaces the typed letters by the answer, which
  // is why the cells then read as the right word.
  it('shows the right word in the incorrect colour after a wrong check and scores nothing', () => {
    const { clues } = renderCrossword();
    typeWord('ZZZ');
    press('Check');
    expect(notifyError).toHaveBeenCalledTimes(1);
    expect(cellValues().join('')).toBe(clues[0].word);
    expect(flatStyle(cells()[1])).toMatchObject({ color: '#EF4444', borderColor: '#EF4444' });
    expect(within(screen.getByTestId('score-display')).getByText('0')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '1A, wrong' })).toBeTruthy();
  });

  // From position 5 the search for an open clue runs past the end and starts again at position 0.
  it('wraps back to the first open clue after checking the last', () => {
    const { clues } = renderCrossword(SIX);
    // The dot and space match the row in the list of all clues; the tab is labelled "6D" alone and
    // has another role.
    press(/^6D\. /);
    act(() => advance(50));
    typeWord(clues[5].word);
    press('Check');
    act(() => advance(800));
    expect(screen.getByText('1 Across')).toBeTruthy();
    // Clue 2 next: checking it goes on to clue 3, skipping nothing open.
    pressTab('2D');
    typeWord(clues[1].word);
    press('Check');
    act(() => advance(800));
    expect(screen.getByText('3 Across')).toBeTruthy();
  });
});

describe('tabs and rows', () => {
  // No time passes after the check of 2D, so its 800 ms step has not yet run and the clue shown is
  // the result of the presses alone.
  it('select an open clue and do nothing for a checked one', () => {
    const { clues } = renderCrossword();
    pressTab('2D');
    expect(screen.getByText(clues[1].clue)).toBeTruthy();
    act(() => advance(50));
    expect(focusedCell()).toBe(0);
    typeWord(clues[1].word);
    press('Check');
    pressTab('1A');
    pressTab('2D, right');
    expect(screen.getByText('1 Across')).toBeTruthy();
    const row = screen.getByRole('button', { name: `2D. ${clues[1].clue} (3 letters)` });
    expect(flatStyle(row).opacity).toBe(0.5);
    fireEvent.press(row);
    expect(screen.getByText('1 Across')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `3A. ${clues[2].clue} (3 letters)` }));
    expect(screen.getByText('3 Across')).toBeTruthy();
  });
});

describe('hints', () => {
  // Hints go to cells 0, 1 and 2 in turn, even though cell 0 has been erased meanwhile. The fourth
  // press finds every cell hinted and changes nothing. Once the first letter is typed back, the
  // word earns the full 15 points.
  it('fill the first empty cell never hinted, and a fully hinted word checks right', () => {
    const { clues } = renderCrossword();
    const answer = clues[0].word;
    press('Hint');
    expect(cellValues()).toEqual([answer[0], '', '']);
    expect(flatStyle(cells()[0])).toMatchObject({ color: '#D97706', backgroundColor: '#D9770610' });
    // Erased, the hinted cell is not filled again.
    type(0, '');
    press('Hint');
    expect(cellValues()).toEqual(['', answer[1], '']);
    press('Hint');
    press('Hint');
    expect(cellValues()).toEqual(['', answer[1], answer[2]]);
    type(0, answer[0]);
    press('Check');
    expect(within(screen.getByTestId('score-display')).getByText('15')).toBeTruthy();
  });
});

describe('the end of the puzzle', () => {
  // Waits out the 800 ms between clues but not after the last check, so each test decides how much
  // of the closing pause goes by.
  function solve(clues: ReturnType<typeof buildClues>, right: boolean[]) {
    clues.forEach((clue, i) => {
      typeWord(right[i] ? clue.word : 'QQQ');
      press('Check');
      act(() => advance(i < clues.length - 1 ? 800 : 0));
    });
  }

  // The time is 40 s of waiting, two changes of clue at 0.8 s and the pause of 1.2 s: 42.8 s,
  // recorded as 43. Two right clues at 15 points make 30, and 2 of 3 shows as 67%.
  it('hands over the record once, 1200 ms after the last check, and shows the card', () => {
    const { clues, onComplete } = renderCrossword();
    act(() => advance(40_000));
    solve(clues, [true, false, true]);
    act(() => advance(1199));
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Progress 3/3')).toBeTruthy();
    act(() => advance(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    const now = Date.parse(START) + 40_000 + 1600 + 1200;
    expect(onComplete.mock.calls[0][0]).toEqual({
      id: `crossword-${now}`,
      gameType: 'daily_crossword',
      date: '2026-03-10',
      score: 30,
      accuracy: 2 / 3,
      timeSpent: 43,
      itemsTotal: 3,
      itemsCorrect: 2,
      completedAt: new Date(now).toISOString(),
      synced: false,
    });
    expect(screen.getByTestId('game-complete')).toBeTruthy();
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.queryByText('📰 Crossword')).toBeNull();
    // The long wait afterwards shows that no leftover timer hands the record over again.
    act(() => advance(10_000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Leaving comes at 42.1 s, which is what `completedAt` holds, while `timeSpent` counts to the
  // planned end at 42.8 s and so still gives 43.
  it('still hands the record over when the learner leaves within the pause, and nothing runs after', () => {
    const { clues, onComplete, view } = renderCrossword();
    act(() => advance(40_000));
    solve(clues, [true, true, true]);
    act(() => advance(500));
    view.unmount();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Its time runs to the end of the pause, as when the card shows: 40 s + 1.6 s + 1.2 s.
    const left = Date.parse(START) + 40_000 + 1600 + 500;
    expect(onComplete.mock.calls[0][0]).toMatchObject({
      score: 45,
      accuracy: 1,
      itemsCorrect: 3,
      timeSpent: 43,
      completedAt: new Date(left).toISOString(),
    });
    act(() => advance(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // One clue of three is checked, so no record is due; unmounting also drops the timer that would
  // have moved to the next clue.
  it('hands nothing over when left before the last check', () => {
    const { clues, onComplete, view } = renderCrossword();
    typeWord(clues[0].word);
    press('Check');
    view.unmount();
    act(() => advance(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The second round answers everything wrong, so its record of 0 points would give away any score
  // carried over from the first round's 45.
  it('starts the same puzzle afresh from Play Again, and the close button leaves', () => {
    const { clues, onComplete, onExit } = renderCrossword();
    solve(clues, [true, true, true]);
    act(() => advance(1200));
    press('Play Again');
    expect(screen.getByText('📰 Crossword')).toBeTruthy();
    expect(screen.getByText(clues[0].clue)).toBeTruthy();
    expect(cellValues()).toEqual(['', '', '']);
    expect(within(screen.getByTestId('score-display')).getByText('0')).toBeTruthy();
    solve(clues, [false, false, false]);
    act(() => advance(1200));
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(onComplete.mock.calls[1][0]).toMatchObject({ score: 0, accuracy: 0 });
    press('Close');
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});

describe('without clues', () => {
  // Neither "ice cream" nor "go" becomes a clue, so the screen shows its empty view in place of
  // the puzzle.
  it('says so and goes back; nothing is handed over', () => {
    const { onComplete, onExit } = renderCrossword([word('ice cream'), word('go')]);
    expect(screen.getByText('No Crossword Today')).toBeTruthy();
    expect(screen.getByText("Today's vocabulary doesn't have enough valid words.")).toBeTruthy();
    press('Go Back');
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('the header', () => {
  // The noun clue is searched for, and its tab name is put together from number and direction, so
  // the test does not depend on where `buildClues` places "cat".
  it('shows the title, the part of speech on the clue card, and leaves from its close button', () => {
    const { clues, onExit } = renderCrossword();
    expect(screen.getByText('📰 Crossword')).toBeTruthy();
    const withNoun = clues.findIndex((clue) => clue.partOfSpeech === 'noun');
    pressTab(`${clues[withNoun].number}${clues[withNoun].direction === 'ACROSS' ? 'A' : 'D'}`);
    expect(screen.getByText('(noun)')).toBeTruthy();
    press('Close');
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
