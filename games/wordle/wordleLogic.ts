// The rules of the word-guess game as pure functions: which words can be played, how a
// guess is marked, what a key press does to a round, the keyboard's colours, the points of
// a won round and the hints of a word. The game component only adds timers and drawing.
import type { VocabularyWord } from '../../records/contentTypes';
import { HINT_COSTS, type GameHint } from '../hints/hintTypes';
import { shuffleArray, type RandomSource } from '../random';
import { escapeRegExp } from '../text';

export const WORD_LENGTH = 5;
export const MAX_GUESSES = 6;
export const MAX_ROUNDS = 3;

export const ENTER = 'ENTER';
export const BACKSPACE = '⌫';

export const KEYBOARD_ROWS: readonly (readonly string[])[] = [
  ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P'],
  ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L'],
  [ENTER, 'Z', 'X', 'C', 'V', 'B', 'N', 'M', BACKSPACE],
];

export type LetterState = 'correct' | 'present' | 'absent';

export type RoundStatus = 'playing' | 'won' | 'lost';

export interface WordGuessRound {
  /** Upper case, five letters A to Z. */
  target: string;
  /** Submitted words, upper case, oldest first. */
  guesses: string[];
  /** One verdict list per guess, in the same order. */
  evaluations: LetterState[][];
  /** The letters typed for the next guess. */
  input: string;
  status: RoundStatus;
}

const FIVE_LETTERS = /^[A-Z]{5}$/;
const ONE_LETTER = /^[A-Z]$/;

/** Each entry's word, trimmed and upper-cased, kept only when it is exactly five letters A to Z; in vocabulary order. */
export function pick5LetterWords(vocabulary: readonly VocabularyWord[]): string[] {
  const words: string[] = [];
  for (const entry of vocabulary) {
    if (typeof entry?.word !== 'string') continue;
    const word = entry.word.trim().toUpperCase();
    if (FIVE_LETTERS.test(word)) words.push(word);
  }
  return words;
}

/**
 * The game's targets: up to three playable words in random order. Only words of exactly
 * five letters A to Z can be played, since every guess is five keyboard letters; a
 * vocabulary without one gives no rounds. A word listed twice is played once.
 */
export function chooseTargets(vocabulary: readonly VocabularyWord[], random: RandomSource = Math.random): string[] {
  // A word listed twice is still one word to find.
  const words = [...new Set(pick5LetterWords(vocabulary))];
  return shuffleArray(words, random).slice(0, MAX_ROUNDS);
}

/** The first entry whose word, trimmed and upper-cased, is the target. */
export function entryForTarget(vocabulary: readonly VocabularyWord[], target: string): VocabularyWord | undefined {
  return vocabulary.find((entry) => typeof entry?.word === 'string' && entry.word.trim().toUpperCase() === target);
}

/** The verdict on each letter of `guess`; a repeated letter is marked at most as often as the target holds it, exact places first. */
export function evaluateGuess(guess: string, target: string): LetterState[] {
  const verdicts: LetterState[] = Array.from({ length: WORD_LENGTH }, () => 'absent');
  const used: boolean[] = Array.from({ length: WORD_LENGTH }, () => false);
  for (let i = 0; i < WORD_LENGTH; i += 1) {
    if (guess[i] !== undefined && guess[i] === target[i]) {
      verdicts[i] = 'correct';
      used[i] = true;
    }
  }
  for (let i = 0; i < WORD_LENGTH; i += 1) {
    if (verdicts[i] === 'correct') continue;
    for (let j = 0; j < WORD_LENGTH; j += 1) {
      if (!used[j] && target[j] !== undefined && target[j] === guess[i]) {
        verdicts[i] = 'present';
        used[j] = true;
        break;
      }
    }
  }
  return verdicts;
}

export function newRound(target: string): WordGuessRound {
  return { target, guesses: [], evaluations: [], input: '', status: 'playing' };
}

/** What a key press did, for the game to answer with a message, a haptic or a pause. */
export type KeyOutcome = 'ignored' | 'typed' | 'too-short' | 'guessed' | 'won' | 'lost';

/** The round after `key` is pressed; the round itself is never changed. */
export function pressKey(round: WordGuessRound, key: string): { round: WordGuessRound; outcome: KeyOutcome } {
  if (round.status !== 'playing') return { round, outcome: 'ignored' };
  if (key === BACKSPACE) {
    if (round.input === '') return { round, outcome: 'ignored' };
    return { round: { ...round, input: round.input.slice(0, -1) }, outcome: 'typed' };
  }
  if (key === ENTER) {
    if (round.input.length < WORD_LENGTH) return { round, outcome: 'too-short' };
    const guess = round.input;
    const guesses = [...round.guesses, guess];
    const evaluations = [...round.evaluations, evaluateGuess(guess, round.target)];
    let status: RoundStatus = 'playing';
    if (guess === round.target) status = 'won';
    else if (guesses.length >= MAX_GUESSES) status = 'lost';
    const outcome: KeyOutcome = status === 'won' ? 'won' : status === 'lost' ? 'lost' : 'guessed';
    return { round: { ...round, guesses, evaluations, input: '', status }, outcome };
  }
  if (ONE_LETTER.test(key)) {
    if (round.input.length >= WORD_LENGTH) return { round, outcome: 'ignored' };
    return { round: { ...round, input: round.input + key }, outcome: 'typed' };
  }
  return { round, outcome: 'ignored' };
}

/** The round given up: lost, as after a sixth wrong guess. */
export function giveUp(round: WordGuessRound): WordGuessRound {
  return round.status === 'playing' ? { ...round, status: 'lost' } : round;
}

/** The best verdict each letter has had in the round's guesses: correct over present over absent. */
export function keyboardStates(
  guesses: readonly string[],
  evaluations: readonly (readonly LetterState[])[],
): Record<string, LetterState> {
  const states: Record<string, LetterState> = {};
  guesses.forEach((guess, g) => {
    const verdicts = evaluations[g] ?? [];
    for (let i = 0; i < guess.length; i += 1) {
      const letter = guess[i];
      const verdict = verdicts[i];
      if (verdict === 'correct') states[letter] = 'correct';
      else if (verdict === 'present' && states[letter] !== 'correct') states[letter] = 'present';
      else if (verdict === 'absent' && states[letter] === undefined) states[letter] = 'absent';
    }
  });
  return states;
}

/** Points of a round won with `guessCount` guesses (1 to 6) after hints costing `hintCost` (0 or negative). */
export function roundPoints(guessCount: number, hintCost: number): number {
  return Math.max(0, 20 + (7 - guessCount) * 10 - Math.abs(hintCost));
}

const BLANKS = '_ _ _ _ _';
const WORD_BLANK = '_____';

function firstText(list: unknown): string | undefined {
  if (!Array.isArray(list)) return undefined;
  const entry: unknown = list[0];
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
}

/** The example with the word blanked wherever its text occurs, in any case, inside longer words too. */
function blankedExample(example: string, word: string): string {
  if (word === '') return example;
  return example.replace(new RegExp(escapeRegExp(word), 'gi'), WORD_BLANK);
}

/** The four hints of a round's word, in tier order. */
export function generateHintsForWordle(entry: VocabularyWord): GameHint[] {
  const word = typeof entry.word === 'string' ? entry.word.trim() : '';
  const upper = word.toUpperCase();
  const partOfSpeech =
    typeof entry.partOfSpeech === 'string' && entry.partOfSpeech !== '' ? entry.partOfSpeech : 'word';
  const example = firstText(entry.examples);
  const synonym = firstText(entry.synonyms);
  let last: GameHint;
  if (example !== undefined) {
    last = {
      tier: 'hard',
      label: 'Example',
      content: `"${blankedExample(example, word)}"`,
      cost: HINT_COSTS.hard,
      icon: '💬',
    };
  } else {
    last = {
      tier: 'hard',
      label: 'Similar Word',
      content: synonym !== undefined ? `Similar to: ${synonym}` : `Last letter: "${upper.charAt(upper.length - 1)}"`,
      cost: HINT_COSTS.hard,
      icon: '💬',
    };
  }
  return [
    { tier: 'free', label: 'Word Type', content: `${partOfSpeech} — ${BLANKS}`, cost: HINT_COSTS.free, icon: '🔤' },
    {
      tier: 'easy',
      label: 'First Letter',
      content: `Starts with "${upper.charAt(0)}"`,
      cost: HINT_COSTS.easy,
      icon: '💡',
    },
    {
      tier: 'medium',
      label: 'Definition',
      content: typeof entry.meaning === 'string' ? entry.meaning : '',
      cost: HINT_COSTS.medium,
      icon: '📖',
    },
    last,
  ];
}

/** Each word's first letter in capitals: "fresh start" reads "Fresh Start". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
