// Items of the error-hunt game: one per right/wrong sentence pair of the day's grammar
// lesson, with the wrong word to find, its correction and two wrong corrections.
import { isStructuredGrammarExample, type GrammarLesson } from '../../records/contentTypes';
import { HINT_COSTS, type GameHint } from '../hints';
import { shuffleArray, type RandomSource } from '../random';
import { roundHalfUp } from '../text';

export interface ErrorHuntItem {
  /** "err-" and the example's position in the lesson's examples. */
  id: string;
  incorrectSentence: string;
  correctSentence: string;
  explanation: string;
  topic: string;
  /** As written in the incorrect sentence, case and punctuation kept. */
  errorWord: string;
  /** As written in the correct sentence. */
  correctionWord: string;
  distractors: [string, string];
}

const words = (sentence: string) => sentence.split(/\s+/).filter((word) => word.length > 0);

/** The first pair of words, position by position, that differ ignoring case; the first words when none do. */
export function findDifferentWords(incorrect: string, correct: string): { errorWord: string; correctionWord: string } {
  const wrong = words(incorrect);
  const right = words(correct);
  const length = Math.max(wrong.length, right.length);
  for (let at = 0; at < length; at += 1) {
    const errorWord = wrong[at] ?? '';
    const correctionWord = right[at] ?? '';
    if (errorWord.toLowerCase() !== correctionWord.toLowerCase()) return { errorWord, correctionWord };
  }
  return { errorWord: wrong[0] ?? '', correctionWord: right[0] ?? '' };
}

export function generateDistractors(correctionWord: string): [string, string] {
  return [`${correctionWord}s`, `${correctionWord}ed`];
}

/** A word's letters and apostrophes, lower-cased: "Go," and "go." are the same word. */
export function wordKey(word: string): string {
  return word.replace(/[^A-Za-z']/g, '').toLowerCase();
}

export function matchesErrorWord(word: string, errorWord: string): boolean {
  return wordKey(word) === wordKey(errorWord);
}

/**
 * The lesson's usable pairs as items, shuffled. A pair is used only when its sentences
 * line up word for word and differ in a word other than by letter case: any other pair
 * would teach a wrong correction.
 */
export function grammarToErrorItems(lesson: GrammarLesson, random: RandomSource = Math.random): ErrorHuntItem[] {
  if (!Array.isArray(lesson.examples)) return [];
  const items: ErrorHuntItem[] = [];
  lesson.examples.forEach((example, position) => {
    if (!isStructuredGrammarExample(example)) return;
    const { incorrect, correct, note } = example;
    if (typeof incorrect !== 'string' || typeof correct !== 'string' || !incorrect || !correct) return;
    if (words(incorrect).length !== words(correct).length) return;
    const { errorWord, correctionWord } = findDifferentWords(incorrect, correct);
    if (!errorWord || !correctionWord) return;
    if (errorWord.toLowerCase() === correctionWord.toLowerCase()) return;
    items.push({
      id: `err-${position}`,
      incorrectSentence: incorrect,
      correctSentence: correct,
      explanation: note || `Correct form: "${correct}"`,
      topic: lesson.topic,
      errorWord,
      correctionWord,
      distractors: generateDistractors(correctionWord),
    });
  });
  return shuffleArray(items, random);
}

/** The sentence as words and the runs of white space between them. */
export function sentencePieces(sentence: string): { text: string; isWord: boolean }[] {
  return sentence
    .split(/(\s+)/)
    .filter((piece) => piece.length > 0)
    .map((piece) => ({ text: piece, isWord: !/^\s+$/.test(piece) }));
}

/**
 * Points of a right correction chosen `elapsedMs` after the item showed, after `streak`
 * right answers in a row, with `hintCost` (0 or negative) spent on the item's hints.
 */
export function correctionPoints(elapsedMs: number, streak: number, hintCost: number): number {
  const speedBonus = Math.max(0, roundHalfUp(5 - elapsedMs / 4000));
  return 12 + speedBonus + 2 * Math.min(streak, 3) - Math.abs(hintCost);
}

export function errorHuntHints(item: ErrorHuntItem): GameHint[] {
  return [
    { tier: 'free', label: 'Topic', content: item.topic || 'Grammar error', cost: HINT_COSTS.free, icon: '🏷\uFE0F' },
    { tier: 'easy', label: 'Error Word', content: `Look for "${item.errorWord}"`, cost: HINT_COSTS.easy, icon: '📍' },
    { tier: 'medium', label: 'Explanation', content: item.explanation, cost: HINT_COSTS.medium, icon: '📖' },
    { tier: 'hard', label: 'Correct Version', content: item.correctSentence, cost: HINT_COSTS.hard, icon: '✅' },
  ];
}
