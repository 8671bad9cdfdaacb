/*
 * Checks the word-guess rules as pure functions, without a component or a timer. A round is a
 * plain value: newRound makes one and pressKey returns the next, so the tests thread the returned
 * round into the following press. Vocabulary entries come from a small factory, and the draw among
 * playable words gets a seeded random source so that it repeats. Expected verdicts, points and
 * hint texts are written out as literals, so a changed rule or wording fails here.
 */
import type { VocabularyWord } from '../../records/contentTypes';
import { seededRandom } from '../random';
import {
  BACKSPACE,
  ENTER,
  chooseTargets,
  evaluateGuess,
  generateHintsForWordle,
  keyboardStates,
  newRound,
  pick5LetterWords,
  pressKey,
  roundPoints,
  type WordGuessRound,
} from './wordleLogic';

/**
 * The given fields are spread last and so replace the defaults. With the empty lists left in
 * place, an entry has neither example nor synonym, which sends the hard hint to its last-letter
 * fallback.
 */
const word = (text: string, fields: Partial<VocabularyWord> = {}): VocabularyWord => ({
  word: text,
  meaning: `meaning of ${text}`,
  examples: [],
  synonyms: [],
  ...fields,
});

describe('evaluateGuess', () => {
  // Repeated letters are the hard part. For THERE and EERIE, the last E is exact and uses up the
  // target's last E, the first E takes the one at the third place, and the second E finds none
  // left, so it is absent. For BOOKS and OOOOO, both O's go to exact places and the other three
  // are absent.
  it.each([
    ['THERE', 'EERIE', ['present', 'absent', 'present', 'absent', 'correct']],
    ['APPLE', 'PAPAL', ['present', 'present', 'correct', 'absent', 'present']],
    ['ABIDE', 'SPEED', ['absent', 'absent', 'present', 'absent', 'present']],
    ['FRESH', 'FRESH', ['correct', 'correct', 'correct', 'correct', 'correct']],
    ['LLAMA', 'HELLO', ['absent', 'absent', 'present', 'present', 'absent']],
    ['BOOKS', 'OOOOO', ['absent', 'correct', 'correct', 'absent', 'absent']],
  ])('target %s, guess %s', (target, guess, verdicts) => {
    expect(evaluateGuess(guess, target)).toEqual(verdicts);
  });
});

describe('keyboardStates', () => {
  // PAPAL against APPLE marks the first A present and the second absent, as the target holds one
  // A. P goes from present to correct within the same guess.
  it('keeps the best verdict of each letter: a later absent A does not lower present', () => {
    const guesses = ['PAPAL'];
    const states = keyboardStates(
      guesses,
      guesses.map((g) => evaluateGuess(g, 'APPLE')),
    );
    // toEqual also proves that E, which is in the target but was never guessed, has no entry.
    expect(states).toEqual({ P: 'correct', A: 'present', L: 'present' });
  });

  it('lets correct win over an earlier present and present over an earlier absent, across guesses', () => {
    const guesses = ['EERIE', 'THEME', 'THERE'];
    const states = keyboardStates(
      guesses,
      guesses.map((g) => evaluateGuess(g, 'THERE')),
    );
    // R is present after EERIE and correct after THERE; M and I stay absent.
    expect(states).toMatchObject({ T: 'correct', H: 'correct', E: 'correct', R: 'correct', I: 'absent' });
    // toMatchObject passes over letters it was not given, so M needs a check of its own.
    expect(states.M).toBe('absent');
  });

  it('gives letters not yet guessed no state', () => {
    expect(keyboardStates([], [])).toEqual({});
  });
});

describe('pick5LetterWords and the rounds chosen', () => {
  // The entries cover the ways a word can fail: six letters, a hyphen or accent within five
  // characters, an apostrophe. ' fresh ' and 'fresh' both become FRESH, which pick5LetterWords
  // keeps twice and chooseTargets merges.
  const vocabulary = [
    word(' fresh '),
    word('Bright'),
    word('local'),
    word('co-op'),
    word("it's"),
    word('café!'),
    word('naïve'),
    word('loyal'),
    word('urban'),
    word('fresh'),
    word('input'),
  ];

  it('keeps words of exactly five letters A to Z, trimmed and upper-cased, in order; longer words are never cut', () => {
    expect(pick5LetterWords(vocabulary)).toEqual(['FRESH', 'LOCAL', 'LOYAL', 'URBAN', 'FRESH', 'INPUT']);
    expect(pick5LetterWords([word('Bright'), word('brisk ')])).toEqual(['BRISK']);
  });

  it('plays at most three distinct words, in random order', () => {
    // Six words pass the filter and five are distinct, of which three are kept. Only count,
    // distinctness and membership are asserted, so a different shuffle order would still pass.
    const targets = chooseTargets(vocabulary, seededRandom(7));
    expect(targets).toHaveLength(3);
    expect(new Set(targets).size).toBe(3);
    for (const target of targets) expect(['FRESH', 'LOCAL', 'LOYAL', 'URBAN', 'INPUT']).toContain(target);
  });

  it('gives no rounds when no word has five letters A to Z (six-letter and four-letter words included)', () => {
    expect(chooseTargets([word('Bright'), word('tree'), word('co-op')])).toEqual([]);
    expect(chooseTargets([])).toEqual([]);
  });
});

describe('pressKey', () => {
  // Presses the letters one by one and returns the final round, dropping each outcome. The split
  // gives single characters, so ENTER has to be pressed separately.
  const typed = (round: WordGuessRound, letters: string) =>
    letters.split('').reduce((r, key) => pressKey(r, key).round, round);

  it('ENTER with four letters uses no try and says so; a sixth letter and ⌫ on nothing are ignored', () => {
    const four = typed(newRound('FRESH'), 'FRES');
    // The four typed letters stay in the input, so the player can go on from them.
    expect(pressKey(four, ENTER)).toEqual({ round: four, outcome: 'too-short' });
    const five = typed(four, 'H');
    expect(pressKey(five, 'X')).toEqual({ round: five, outcome: 'ignored' });
    expect(pressKey(newRound('FRESH'), BACKSPACE).outcome).toBe('ignored');
    expect(pressKey(five, BACKSPACE).round.input).toBe('FRES');
  });

  it('accepts any five letters as a guess, wins on the target and loses after the sixth wrong guess', () => {
    let round = newRound('FRESH');
    // QQQQQ is no word and is repeated five times: neither a word list nor a check for duplicates
    // stands in the way. Each accepted guess empties the input, which lets the next five letters
    // in.
    for (let i = 0; i < 5; i += 1) {
      const step = pressKey(typed(round, 'QQQQQ'), ENTER);
      expect(step.outcome).toBe('guessed');
      round = step.round;
    }
    expect(round.guesses).toHaveLength(5);
    expect(round.input).toBe('');
    const last = pressKey(typed(round, 'ZZZZZ'), ENTER);
    expect(last.outcome).toBe('lost');
    expect(last.round.status).toBe('lost');
    // From a finished round no key changes anything.
    expect(pressKey(last.round, 'A')).toEqual({ round: last.round, outcome: 'ignored' });

    const won = pressKey(typed(newRound('FRESH'), 'FRESH'), ENTER);
    expect(won.outcome).toBe('won');
    expect(won.round.evaluations).toEqual([['correct', 'correct', 'correct', 'correct', 'correct']]);
  });

  it('ignores keys that are not on the keyboard', () => {
    const round = newRound('FRESH');
    // Lower case counts as unknown too, so a caller has to pass capitals. 'AB' fails because a key
    // must be exactly one letter.
    for (const key of ['a', '1', '-', "'", ' ', 'AB']) expect(pressKey(round, key).outcome).toBe('ignored');
  });
});

// A win earns 20, plus 10 for each guess below seven, less the hint cost. Guess 3 with -2 gives 20
// + 40 - 2 = 58; guess 6 with -40 gives -10, which is raised to 0.
describe('roundPoints', () => {
  it.each([
    [1, 0, 80],
    [6, 0, 30],
    [3, -2, 58], // the free and "First Letter" hints
    [6, -17, 13], // all four hints
    [6, -40, 0],
  ])('a win on guess %d with hints costing %d earns %d', (guesses, cost, points) => {
    expect(roundPoints(guesses, cost)).toBe(points);
  });
});

describe('generateHintsForWordle', () => {
  // The blanking ignores case and word boundaries, so "freshest" turns into "_____est" and does
  // not give the word away.
  it('gives the four hints in tier order, the example blanked wherever the word occurs in any case', () => {
    const hints = generateHintsForWordle(
      word('fresh', { partOfSpeech: 'adjective', examples: ['Fresh bread is freshest at dawn; FRESH!'] }),
    );
    expect(hints.map((h) => [h.tier, h.label, h.content, h.cost, h.icon])).toEqual([
      ['free', 'Word Type', 'adjective — _ _ _ _ _', 0, '🔤'],
      ['easy', 'First Letter', 'Starts with "F"', -2, '💡'],
      ['medium', 'Definition', 'meaning of fresh', -5, '📖'],
      ['hard', 'Example', '"_____ bread is _____est at dawn; _____!"', -10, '💬'],
    ]);
  });

  it('matches the word as plain text: pattern characters in it are not a pattern', () => {
    // Read as a pattern, a.b+c would match "axbbc" as well, with the dot taking x and b+ taking
    // both b's.
    const [, , , example] = generateHintsForWordle(word('a.b+c', { examples: ['axbbc or a.b+c here'] }));
    expect(example.content).toBe('"axbbc or _____ here"');
  });

  it('falls back to a synonym, then to the last letter; an empty example or synonym counts as missing', () => {
    const synonym = generateHintsForWordle(word('loyal', { examples: [''], synonyms: ['faithful'] }));
    expect(synonym[3]).toMatchObject({ tier: 'hard', label: 'Similar Word', content: 'Similar to: faithful' });
    // The empty synonym is skipped, leaving the capital last letter of the word. With no part of
    // speech either, the free hint says "word".
    const last = generateHintsForWordle(word('loyal', { synonyms: [''] }));
    expect(last[3]).toMatchObject({ label: 'Similar Word', content: 'Last letter: "L"' });
    expect(last[0].content).toBe('word — _ _ _ _ _');
  });
});
