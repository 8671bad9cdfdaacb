// Questions of the literal-or-figurative game: each idiom asks for one of its two meanings,
// offered on two cards in random order.
import type { IdiomEntry } from '../../records/contentTypes';
import { shuffleArray, type RandomSource } from '../random';
import { roundHalfUp } from '../text';

export type MeaningKind = 'figurative' | 'literal';

export interface MeaningOption {
  text: string;
  /** True for the meaning the question asks for. */
  isAnswer: boolean;
}

export interface LiteralFigurativeQuestion {
  /** "lvf-<index>", the idiom's position in the given list, skipped idioms included. */
  id: string;
  idiom: string;
  literalMeaning: string;
  figurativeMeaning: string;
  origin?: string;
  examples: string[];
  askFor: MeaningKind;
  options: MeaningOption[];
}

export function generateLiteralFallback(phrase: string): string {
  return `Taking the words "${phrase}" at their face value`;
}

/** One question per idiom with a meaning; about 65 in 100 ask for the figurative meaning. */
export function idiomsToQuestions(
  idioms: readonly IdiomEntry[],
  random: RandomSource = Math.random,
): LiteralFigurativeQuestion[] {
  const questions: LiteralFigurativeQuestion[] = [];
  idioms.forEach((idiom, index) => {
    if (!idiom.meaning) return;
    const literalMeaning = idiom.literalMeaning || generateLiteralFallback(idiom.phrase);
    const askFor: MeaningKind = random() > 0.35 ? 'figurative' : 'literal';
    const asked = askFor === 'figurative' ? idiom.meaning : literalMeaning;
    const other = askFor === 'figurative' ? literalMeaning : idiom.meaning;
    questions.push({
      id: `lvf-${index}`,
      idiom: idiom.phrase,
      literalMeaning,
      figurativeMeaning: idiom.meaning,
      origin: idiom.origin,
      examples: idiom.examples ?? [],
      askFor,
      options: shuffleArray(
        [
          { text: asked, isAnswer: true },
          { text: other, isAnswer: false },
        ],
        random,
      ),
    });
  });
  return shuffleArray(questions, random);
}

/**
 * Points of a right answer given `elapsedMs` after the question showed, with `streak`
 * right answers just before it: 12, a speed bonus of 5 falling by one every 3 s, and 2 per
 * answer of the streak up to 4.
 */
export function answerPoints(elapsedMs: number, streak: number): number {
  const speedBonus = Math.max(0, roundHalfUp(5 - elapsedMs / 3000));
  return 12 + speedBonus + 2 * Math.min(streak, 4);
}
