/*
 * Pins the pure rules of a puzzle, from choosing clues to the finished record, without rendering
 * anything. Most cases pass plain arrays and compare the return value, since the functions keep no
 * state between calls. Where a default day or a date matters, a fake clock is set before the call
 * and the real one restored afterwards. The cases for buildClues rest on a fixed day, because the
 * day is part of the shuffle's seed.
 */
import { word } from '../../test/contentFixtures';
import { useFakeClock, useRealClock } from '../../test/time';
import {
  buildClues,
  cellLetter,
  checkLetters,
  clueBadge,
  clueLabel,
  crosswordResult,
  hintPosition,
  nextOpenClue,
} from './crossword';

const DAY = '2026-03-10';
/**
 * Eight usable words, two more than MAX_CLUES, so the cut to six really happens.
 */
const EIGHT = ['apple', 'bridge', 'candle', 'donkey', 'engine', 'forest', 'garden', 'harbour'].map((text) =>
  word(text, { partOfSpeech: 'noun' }),
);

describe('buildClues', () => {
  it('takes six of eight words, numbered from 1, across and down in turn, with capital answers', () => {
    const clues = buildClues(EIGHT, DAY);
    expect(clues).toHaveLength(6);
    expect(clues.map((clue) => clue.number)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(clues.map((clue) => clue.direction)).toEqual(['ACROSS', 'DOWN', 'ACROSS', 'DOWN', 'ACROSS', 'DOWN']);
    for (const clue of clues) {
      expect(clue.word).toMatch(/^[A-Z]+$/);
      // Checks that a clue's text still belongs to its answer after the sort and the shuffle.
      expect(clue.clue).toBe(`meaning of ${clue.word.toLowerCase()}`);
      expect(clue.partOfSpeech).toBe('noun');
    }
    expect(new Set(clues.map((clue) => clue.word)).size).toBe(6);
  });

  it('gives two words clue 1 across and clue 2 down, and an empty part of speech when there is none', () => {
    const clues = buildClues([word('tiger'), word('lion')], DAY);
    expect(clues.map((clue) => [clue.number, clue.direction, clue.partOfSpeech])).toEqual([
      [1, 'ACROSS', ''],
      [2, 'DOWN', ''],
    ]);
    expect(clues.map((clue) => clue.word).sort()).toEqual(['LION', 'TIGER']);
  });

  it.each([
    ['a space', 'ice cream'],
    ['a hyphen', 'well-known'],
    ['an apostrophe', "o'clock"],
    ['a digit', 'area51'],
    ['an accented letter', 'café'],
    ['two letters', 'go'],
    ['eleven letters', 'programming'],
    ['nothing', ''],
  ])('never makes a clue of a word with %s', (_, text) => {
    // The valid word beside each bad one shows that an unusable entry is skipped without ending
    // the loop, and that numbering would start from what is kept.
    expect(buildClues([word(text), word('valid')], DAY).map((clue) => clue.word)).toEqual(['VALID']);
  });

  it('keeps words of exactly 3 and 10 letters', () => {
    expect(
      buildClues([word('cat'), word('friendship')], DAY)
        .map((clue) => clue.word)
        .sort(),
    ).toEqual(['CAT', 'FRIENDSHIP']);
  });

  it('gives nothing for an empty list or one without a usable word', () => {
    expect(buildClues([], DAY)).toEqual([]);
    expect(buildClues([word('x'), word('two words')], DAY)).toEqual([]);
  });

  it('is the same puzzle for the same day and words, in whatever order they arrive', () => {
    const first = buildClues(EIGHT, DAY);
    expect(buildClues(EIGHT, DAY)).toEqual(first);
    // Holds because the kept words are sorted before they are seeded and shuffled; without the
    // sort, the arrival order would leak into the puzzle.
    expect(buildClues(EIGHT.slice().reverse(), DAY)).toEqual(first);
  });

  it('changes with the day and with the content', () => {
    const orders = new Set(
      ['2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13'].map((day) =>
        buildClues(EIGHT, day)
          .map((clue) => clue.word)
          .join(),
      ),
    );
    // Two days may happen to shuffle alike, so the four days need only give more than one order.
    expect(orders.size).toBeGreaterThan(1);
    const other = buildClues([...EIGHT.slice(0, 7), word('island')], DAY).map((clue) => clue.word);
    expect(other).not.toEqual(buildClues(EIGHT, DAY).map((clue) => clue.word));
  });

  it('makes one clue of a word that repeats, in any case', () => {
    // Both spellings become RIVER in capitals, so the second is dropped although its meaning
    // differs.
    const clues = buildClues([word('river'), word('River', { meaning: 'again' }), word('stone')], DAY);
    expect(clues.map((clue) => clue.word).sort()).toEqual(['RIVER', 'STONE']);
  });

  it('follows the day of the device clock when no day is given', () => {
    useFakeClock('2026-03-10T23:30:00Z');
    try {
      expect(buildClues(EIGHT)).toEqual(buildClues(EIGHT, DAY));
    } finally {
      // Runs even when the expectation fails, so the fake time can't reach later tests.
      useRealClock();
    }
  });
});

describe('labels', () => {
  it.each([
    [1, 'ACROSS', '1A', '1 Across'],
    [2, 'DOWN', '2D', '2 Down'],
  ] as const)('clue %d %s reads %s and %s', (number, direction, label, badge) => {
    expect(clueLabel({ number, direction })).toBe(label);
    expect(clueBadge({ number, direction })).toBe(badge);
  });
});

describe('cellLetter', () => {
  // The last letter wins, so typing B into a cell that holds A gives "AB" and keeps B. Other
  // characters are removed first, which is why "b1" also gives B.
  it.each([
    ['a', 'A'],
    ['Q', 'Q'],
    ['7', ''],
    ['', ''],
    ['AB', 'B'],
    ['b1', 'B'],
    ['é', ''],
  ])('keeps %p as %p', (text, letter) => {
    expect(cellLetter(text)).toBe(letter);
  });
});

describe('hintPosition', () => {
  it('picks the first empty cell never hinted, so an erased hint is not filled again', () => {
    expect(hintPosition(['', '', ''], [false, false, false])).toBe(0);
    expect(hintPosition(['C', '', ''], [false, false, false])).toBe(1);
    // The first cell was hinted, then erased.
    expect(hintPosition(['', '', ''], [true, false, false])).toBe(1);
    expect(hintPosition(['C', 'A', 'T'], [false, false, false])).toBe(-1);
    // The one empty cell was already hinted, so there is no place left for a hint.
    expect(hintPosition(['', 'A', 'T'], [true, false, false])).toBe(-1);
  });
});

describe('nextOpenClue', () => {
  // Undefined means not checked yet; false is a checked wrong answer and counts as done.
  const open = undefined;
  it('looks after the checked clue first, then wraps to the start', () => {
    // Clue 2 checked while 1 and 3 to 6 are open: clue 3 comes next.
    expect(nextOpenClue([open, true, open, open, open, open], 1)).toBe(2);
    // Clue 6 checked while only clue 1 is open: back to clue 1.
    expect(nextOpenClue([open, false, true, true, true, true], 5)).toBe(0);
    // From position 1 the search visits 2, 0 and then 1 itself, finds a result at each and gives
    // -1.
    expect(nextOpenClue([true, false, true], 1)).toBe(-1);
  });
});

describe('checkLetters', () => {
  // An empty cell adds nothing to the joined text: C, blank, T becomes "CT", shorter than CAT, so
  // it is incomplete rather than wrong.
  it.each([
    [['C', '', 'T'], 'incomplete'],
    [['C', 'A', 'T'], 'right'],
    [['C', 'O', 'T'], 'wrong'],
  ] as const)('%p against CAT is %s', (letters, outcome) => {
    expect(checkLetters(letters, 'CAT')).toBe(outcome);
  });
});

describe('crosswordResult', () => {
  beforeEach(() => useFakeClock('2026-03-10T10:00:00Z'));
  afterEach(() => useRealClock());

  // Time is rounded to the nearest second: 42,400 ms gives 42 and 42,500 ms gives 43. Four right
  // clues score 4 × 15 = 60.
  it.each([
    [6, 90, 1, 42_400, 42],
    [4, 60, 4 / 6, 42_500, 43],
    [0, 0, 0, 1_200, 1],
  ])('%d right of six: score %d, accuracy %d, after %d ms %d s', (right, score, accuracy, elapsed, seconds) => {
    const now = Date.now();
    // No endedAt is passed, so it defaults to now, and the time runs up to the moment of handing
    // over.
    expect(crosswordResult(right * 15, right, 6, now - elapsed, now)).toEqual({
      id: `crossword-${now}`,
      gameType: 'daily_crossword',
      date: '2026-03-10',
      score,
      accuracy,
      timeSpent: seconds,
      itemsTotal: 6,
      itemsCorrect: right,
      completedAt: '2026-03-10T10:00:00.000Z',
      synced: false,
    });
  });
});
