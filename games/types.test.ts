/*
 * Guards the constant tables and the two small functions around them. The catalog cases check
 * order, keys and freezing, which the types alone do not enforce; the config cases check that a
 * game's partial settings are laid over a copy of the defaults.
 */
import {
  DEFAULT_FLASHCARD_SWIPE,
  DEFAULT_GAME_CONFIG,
  GAME_CATALOG,
  GAME_TYPES,
  GameType,
  isGameType,
  mergeGameConfig,
} from './types';

describe('GAME_CATALOG', () => {
  it('holds one entry per game kind, each keyed by its own type', () => {
    // Array equality includes order, so a catalog entry moved out of the GAME_TYPES sequence fails
    // here as well as a missing one.
    expect(Object.keys(GAME_CATALOG)).toEqual([...GAME_TYPES]);
    for (const [key, entry] of Object.entries(GAME_CATALOG)) expect(entry.type).toBe(key);
  });

  it('gives the crossword a two-code-point pencil icon and names the word guess for learners', () => {
    // Spreading a string splits it by code point, which shows the otherwise invisible presentation
    // selector after the pencil.
    expect([...GAME_CATALOG[GameType.DAILY_CROSSWORD].icon].map((c) => c.codePointAt(0))).toEqual([0x270f, 0xfe0f]);
    expect(GAME_CATALOG.wordle.name).toBe('Word Guess');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(GAME_CATALOG)).toBe(true);
    // Object.freeze is shallow: a frozen catalog could still hold entries whose fields change, so
    // each entry is checked too.
    expect(Object.values(GAME_CATALOG).every((entry) => Object.isFrozen(entry))).toBe(true);
  });
});

describe('isGameType', () => {
  it.each([
    ['flashcards', true],
    ['speed_reading', true],
    ['FLASHCARDS', false],
    ['', false],
    [3, false],
    [undefined, false],
  ])('%p -> %p', (value, expected) => {
    expect(isGameType(value)).toBe(expected);
  });
});

describe('mergeGameConfig', () => {
  it('keeps the defaults for fields a game leaves out', () => {
    const merged = mergeGameConfig({ shuffleItems: false, showFeedback: false, pointsPerCorrect: 5 });
    expect(merged).toEqual({
      shuffleItems: false,
      showFeedback: false,
      allowRetry: false,
      showHints: true,
      pointsPerCorrect: 5,
    });
    // toEqual ignores properties that are undefined, so the absence of the key needs its own
    // check.
    expect('timeLimit' in merged).toBe(false);
  });

  it('treats an undefined field as left out and never touches the defaults', () => {
    // A plain spread of this config would overwrite the default 10 with undefined; the merge skips
    // undefined values.
    expect(mergeGameConfig({ pointsPerCorrect: undefined, timeLimit: 30 })).toEqual({
      ...DEFAULT_GAME_CONFIG,
      timeLimit: 30,
    });
    expect(mergeGameConfig()).toEqual(DEFAULT_GAME_CONFIG);
    expect(DEFAULT_GAME_CONFIG).not.toHaveProperty('timeLimit');
  });
});

it('offers no downward swipe by default, and a skip is worth less than knowing', () => {
  expect(DEFAULT_FLASHCARD_SWIPE.downAction).toBeUndefined();
  expect(DEFAULT_FLASHCARD_SWIPE.upAction).toEqual({ label: 'Skip', color: '#64748B', value: 0 });
  expect(DEFAULT_FLASHCARD_SWIPE.rightAction?.value).toBe(5);
  expect(DEFAULT_FLASHCARD_SWIPE.leftAction).toEqual({ label: "Don't Know", color: '#EF4444', value: 1 });
});
