/*
 * Checks the word scramble rules as plain functions, with no screen, timer or real clock. The
 * first groups call the word, tile-size and scoring helpers directly; the later ones drive the
 * reducer through `run`, which folds a list of actions over a state. Times, tile lists and elapsed
 * seconds travel inside the actions, so a play is replayed exactly from fixed numbers. An ignored
 * move is checked with `toBe`, because the reducer must hand back the very same state object and
 * not an equal copy.
 */
import type { VocabularyWord } from '../../records/contentTypes';
import { seededRandom } from '../random';
import {
  initialWordScrambleState,
  scramblePoints,
  scrambleTimeBonus,
  scrambleWord,
  slotState,
  tileSizeFor,
  tilesOf,
  vocabularyToScrambleItems,
  wordScrambleReducer,
  type ScrambleItem,
  type WordScrambleAction,
  type WordScrambleState,
} from './wordScrambleRules';

/**
 * The cast goes through `unknown`, so fields not given here are simply absent at run time. `extra`
 * is spread last and can override the defaults.
 */
const word = (text: string, extra: Partial<VocabularyWord> = {}): VocabularyWord =>
  ({ word: text, meaning: `meaning of ${text}`, ...extra }) as unknown as VocabularyWord;

describe('the words', () => {
  // The number in an id counts the kept words, not the vocabulary position: "Go" is dropped, so
  // "Bargain" gets 0. The id keeps the original capitals while `word` is lower-cased.
  it('keeps words of three or more characters, in order, lower-cased, with their first example carried', () => {
    const items = vocabularyToScrambleItems([
      word('Go'),
      word('Bargain', { examples: ['A real bargain.'], pronunciation: '/ˈbɑːɡɪn/' }),
      word('ox'),
      word('well-being'),
    ]);
    expect(items).toEqual([
      {
        id: 'scramble-0-Bargain',
        word: 'bargain',
        meaning: 'meaning of Bargain',
        hint: 'A real bargain.',
        pronunciation: '/ˈbɑːɡɪn/',
      },
      { id: 'scramble-1-well-being', word: 'well-being', meaning: 'meaning of well-being' },
    ]);
    expect(vocabularyToScrambleItems([word('ox'), word('go')])).toEqual([]);
  });

  // Comparing the sorted characters shows that none is lost, added or changed, whatever order the
  // shuffle gives.
  it('scrambles into another order of the same characters, hyphens and spaces included', () => {
    const random = seededRandom(7);
    for (const text of ['bargain', 'well-being', 'ice cream', 'abc']) {
      const scrambled = scrambleWord(text, random);
      expect(scrambled).not.toBe(text);
      expect(Array.from(scrambled).sort()).toEqual(Array.from(text).sort());
    }
  });

  // Each shuffle of "aaa" joins back to the same word, so the loop uses up its ten repeats after
  // the first shuffle. The mock counts the draws to prove that it stops.
  it('gives up after eleven shuffles of a word whose letters are all alike', () => {
    const random = jest.fn(seededRandom(1));
    expect(scrambleWord('aaa', random)).toBe('aaa');
    // Two draws a shuffle of three characters, eleven shuffles.
    expect(random).toHaveBeenCalledTimes(22);
  });

  it('numbers the tiles by their place in the scrambled word', () => {
    expect(tilesOf('tac')).toEqual([
      { id: 'tile-0', letter: 't', originalIndex: 0, isUsed: false },
      { id: 'tile-1', letter: 'a', originalIndex: 1, isUsed: false },
      { id: 'tile-2', letter: 'c', originalIndex: 2, isUsed: false },
    ]);
  });

  // For 390 and 7 characters: 390 - 64 = 326 usable, less six gaps of 8 is 278, and 278 / 7 floors
  // to 39. Twelve characters are laid out as eight per row, giving 33, which is raised to the
  // minimum of 36.
  it.each([
    [390, undefined, 48],
    [390, 3, 56],
    [390, 7, 39],
    [390, 12, 36],
    [320, 8, 36],
    [800, 5, 56],
  ])('a %d-wide window and a word of %p characters give tiles of %d', (width, length, size) => {
    expect(tileSizeFor(width, length)).toBe(size);
  });
});

describe('scoring', () => {
  // The pairs sit on the rounding edges: 1500 ms gives 13500 / 3000 = 4.5, which rounds up to 5,
  // while one millisecond more falls to 4. Past 15 s the quotient is negative and is held at 0.
  it.each([
    [0, 5],
    [1500, 5],
    [1501, 4],
    [4500, 4],
    [7500, 3],
    [10500, 2],
    [13500, 1],
    [13501, 0],
    [40000, 0],
  ])('a right answer after %d ms has a time bonus of %d', (ms, bonus) => {
    expect(scrambleTimeBonus(ms)).toBe(bonus);
  });

  // The first row is 10 + 5 + 2 = 17. A streak of 9 counts as 3, so the last row is 10 + 5 + 3 =
  // 18. Hint costs are taken by absolute value, and 10 - 12 is lifted to 1.
  it.each([
    [1000, 2, 0, 17],
    [20000, 0, -2, 8],
    [15000, 0, -12, 1],
    [0, 9, 0, 18],
  ])('after %d ms with a streak of %d and hints costing %d: %d points', (ms, streak, cost, points) => {
    expect(scramblePoints(ms, streak, cost)).toBe(points);
  });
});

const NOW = Date.parse('2026-03-10T09:00:00.000Z');
const ITEMS: ScrambleItem[] = [
  { id: 'scramble-0-cat', word: 'cat', meaning: 'a pet' },
  { id: 'scramble-1-moon', word: 'moon', meaning: 'night light' },
];

/**
 * Without `from`, the play begins idle at NOW, so the list must open with `start` for letters to
 * be accepted.
 */
function run(items: ScrambleItem[], actions: WordScrambleAction[], from?: WordScrambleState): WordScrambleState {
  return actions.reduce(wordScrambleReducer(items), from ?? initialWordScrambleState(NOW));
}

const letters = (state: WordScrambleState) => state.slots.map((slot) => slot?.letter ?? '_').join('');
/**
 * Picks the first unused tile with the letter; if there is none, reading `id` throws and the test
 * fails at once.
 */
const tileFor = (state: WordScrambleState, letter: string) =>
  state.tiles.find((tile) => tile.letter === letter && !tile.isUsed)!.id;

describe('placing letters', () => {
  const started = run(ITEMS, [{ type: 'start', now: NOW, tiles: tilesOf('tac') }]);

  // Only the action that fills the last slot has its time and hint cost scored: 1000 ms gives a
  // bonus of 5, and the cost of 2 comes off.
  it('fills from the left, ignores a used tile, and checks when the last slot fills', () => {
    let state = run(ITEMS, [{ type: 'place', tileId: 'tile-2', now: NOW + 100, hintCost: 0, seconds: 0 }], started);
    expect(letters(state)).toBe('c__');
    expect(run(ITEMS, [{ type: 'place', tileId: 'tile-2', now: NOW, hintCost: 0, seconds: 0 }], state)).toBe(state);
    state = run(
      ITEMS,
      [
        { type: 'place', tileId: 'tile-1', now: NOW + 200, hintCost: 0, seconds: 0 },
        { type: 'place', tileId: 'tile-0', now: NOW + 1000, hintCost: -2, seconds: 0 },
      ],
      state,
    );
    expect(state).toMatchObject({ revealed: true, outcome: true, score: 10 + 5 - 2, streak: 1, answers: [true] });
    // Nothing moves once the word is checked.
    expect(run(ITEMS, [{ type: 'remove', slot: 0 }, { type: 'clear' }], state)).toBe(state);
  });

  // Four of five letters are placed on purpose: a fifth would trigger the check, after which
  // `remove` and `clear` are ignored.
  it('takes a letter back and closes the gap, and clears every slot', () => {
    const five: ScrambleItem[] = [{ id: 's', word: 'lemon', meaning: 'fruit' }];
    let state = run(five, [{ type: 'start', now: NOW, tiles: tilesOf('nomel') }]);
    for (const letter of ['l', 'e', 'm', 'o']) {
      state = run(five, [{ type: 'place', tileId: tileFor(state, letter), now: NOW, hintCost: 0, seconds: 0 }], state);
    }
    state = run(five, [{ type: 'remove', slot: 1 }], state);
    expect(letters(state)).toBe('lmo__');
    // The next letter goes into the first null slot, so the gap must close for the filled slots to
    // stay together on the left.
    expect(state.slots.indexOf(null)).toBe(3);
    expect(state.tiles.find((tile) => tile.letter === 'e')!.isUsed).toBe(false);
    // An empty slot has nothing to take back.
    expect(run(five, [{ type: 'remove', slot: 4 }], state)).toBe(state);
    state = run(five, [{ type: 'clear' }], state);
    expect(letters(state)).toBe('_____');
    expect(state.tiles.every((tile) => !tile.isUsed)).toBe(true);
  });

  // Tile 2 is placed before tile 0, so the two o's stand in swapped order and the word still
  // counts as right.
  it('compares letters, not tiles: either of two alike letters will do', () => {
    const items: ScrambleItem[] = [{ id: 's', word: 'moon', meaning: 'm' }];
    let state = run(items, [{ type: 'start', now: NOW, tiles: tilesOf('onom') }]);
    for (const id of ['tile-3', 'tile-2', 'tile-0', 'tile-1']) {
      state = run(items, [{ type: 'place', tileId: id, now: NOW, hintCost: 0, seconds: 0 }], state);
    }
    expect(letters(state)).toBe('moon');
    expect(state.outcome).toBe(true);
  });

  it('ends the word on a wrong attempt, with the streak gone and the slots marked letter by letter', () => {
    let state = run(ITEMS, [{ type: 'start', now: NOW, tiles: tilesOf('tac') }]);
    // A streak and score are planted so the wrong answer has something to reset and something to
    // leave alone.
    state = { ...state, streak: 4, score: 30 };
    for (const id of ['tile-2', 'tile-0', 'tile-1']) {
      state = run(ITEMS, [{ type: 'place', tileId: id, now: NOW, hintCost: 0, seconds: 0 }], state);
    }
    expect(letters(state)).toBe('cta');
    expect(state).toMatchObject({ revealed: true, outcome: false, streak: 0, score: 30, answers: [false] });
    // "cta" against "cat" matches only at the first position.
    expect(state.slots.map((slot, i) => slotState(slot, i, 'cat', true, false))).toEqual(['right', 'wrong', 'wrong']);
  });

  it('ignores every tap before the game starts', () => {
    const idle = initialWordScrambleState(NOW);
    const actions: WordScrambleAction[] = [
      { type: 'place', tileId: 'tile-0', now: NOW, hintCost: 0, seconds: 0 },
      { type: 'remove', slot: 0 },
      { type: 'clear' },
    ];
    expect(run(ITEMS, actions, idle)).toBe(idle);
  });
});

describe('a play', () => {
  // The first word takes 1200 ms and earns 10 + 5. The second is timed from the advance at 2400,
  // so 2000 ms gives a bonus of 4, plus 1 for the streak.
  it('moves on after the pause, completes after the last word and starts again from zero', () => {
    const t = (ms: number) => NOW + ms;
    let state = run(ITEMS, [
      { type: 'start', now: t(0), tiles: tilesOf('tca') },
      { type: 'place', tileId: 'tile-1', now: t(1000), hintCost: 0, seconds: 1 },
      { type: 'place', tileId: 'tile-2', now: t(1100), hintCost: 0, seconds: 1 },
      { type: 'place', tileId: 'tile-0', now: t(1200), hintCost: 0, seconds: 1 },
      { type: 'advance', now: t(2400), tiles: tilesOf('noom'), seconds: 2 },
    ]);
    expect(state).toMatchObject({ index: 1, revealed: false, wordStart: t(2400), score: 15, streak: 1 });
    expect(letters(state)).toBe('____');
    for (const id of ['tile-3', 'tile-1', 'tile-2', 'tile-0']) {
      state = run(ITEMS, [{ type: 'place', tileId: id, now: t(4400), hintCost: 0, seconds: 2 }], state);
    }
    expect(state).toMatchObject({ outcome: true, score: 15 + 10 + 4 + 1, checkedAt: 2 });
    // No tiles are needed after the last word. The record takes its 3 seconds from this action,
    // not the 2 kept in `checkedAt`.
    state = run(ITEMS, [{ type: 'advance', now: t(5600), tiles: [], seconds: 3 }], state);
    expect(state).toMatchObject({ complete: true, running: false });
    expect(state.result).toEqual({
      id: `word_scramble-${t(5600)}`,
      gameType: 'word_scramble',
      date: '2026-03-10',
      score: 30,
      accuracy: 1,
      timeSpent: 3,
      itemsTotal: 2,
      itemsCorrect: 2,
      completedAt: new Date(t(5600)).toISOString(),
      synced: false,
    });

    // A completed play ignores `start`, so only `playAgain` can reopen it.
    const again = run(ITEMS, [{ type: 'playAgain', now: t(9000), tiles: tilesOf('act') }], state);
    expect(again).toMatchObject({
      index: 0,
      score: 0,
      streak: 0,
      checkedAt: 0,
      answers: [],
      complete: false,
      running: true,
    });
    expect(again.result).toBeNull();
    expect(again.tiles.map((tile) => tile.letter).join('')).toBe('act');
  });

  // Tiles placed in scrambled order spell "tca", a wrong answer, so accuracy is 0 / 1.
  it('counts accuracy over every word, a wrong one included', () => {
    let state = run([ITEMS[0]], [{ type: 'start', now: NOW, tiles: tilesOf('tca') }]);
    for (const id of ['tile-0', 'tile-1', 'tile-2']) {
      state = run([ITEMS[0]], [{ type: 'place', tileId: id, now: NOW, hintCost: 0, seconds: 0 }], state);
    }
    state = run([ITEMS[0]], [{ type: 'advance', now: NOW, tiles: [], seconds: 0 }], state);
    expect(state.result).toMatchObject({ accuracy: 0, itemsCorrect: 0, itemsTotal: 1, score: 0 });
  });
});
