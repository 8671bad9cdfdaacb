// The day's lesson material as the backend prepares it: one document per day,
// level and category in "dailyContent". The app only reads these records; it
// carries them whole (fields it does not know included) into its device copies.
import { CATEGORIES, DIFFICULTY_LEVELS } from '../constants/ContentConstants';
import type { DayKey } from './dayKeys';

/** Fields the app does not name travel along unread. */
type Open = { [extra: string]: unknown };

export type VocabularyWord = Open & {
  /** Also the word's identity for bookmarks, de-duplication and review items. */
  word: string;
  pronunciation?: string;
  partOfSpeech?: string;
  /** "formal", "informal" or another register word. */
  register?: string;
  meaning: string;
  meaningHindi?: string;
  meaningPunjabi?: string;
  /** The first is the example of the word of the day. */
  examples: string[];
  collocations?: string[];
  synonyms: string[];
  antonyms?: string[];
};

export type StructuredGrammarExample = Open & {
  correct: string;
  incorrect: string;
  note?: string;
};

/** A plain sentence, or a right/wrong pair. */
export type GrammarExample = string | StructuredGrammarExample;

/** An entry is structured when it is a record holding both `correct` and `incorrect`; anything else is plain. */
export function isStructuredGrammarExample(example: unknown): example is StructuredGrammarExample {
  return typeof example === 'object' && example !== null && 'correct' in example && 'incorrect' in example;
}

export type GrammarLesson = Open & {
  topic: string;
  /** Points are separated by "•" bullets, line breaks and numbered points ("1. "). */
  explanation: string;
  examples: GrammarExample[];
  commonErrors?: string[];
  memoryTip: string;
};

/** Anything other than these tags is shown as a general question. */
export type QuizQuestionType = 'vocabulary' | 'grammar' | 'reading' | 'idiom';

export type QuizQuestion = Open & {
  type: QuizQuestionType | (string & {});
  question: string;
  options: string[];
  /** Index of the right option; a value that is not a whole number never matches. */
  correctAnswer: number;
};

export type ReadingQuestionType = 'main_idea' | 'detail' | 'inference' | 'vocabulary';

export type ReadingQuestion = Open & {
  type: ReadingQuestionType | (string & {});
  question: string;
  options: string[];
  correctAnswer: number;
};

export type HighlightedVocabEntry = Open & {
  word: string;
  meaning: string;
  /** Offset into the raw passage (markup included), in UTF-16 units; inclusive. */
  startIndex: number;
  /** Exclusive. */
  endIndex: number;
};

export type ReadingLesson = Open & {
  title: string;
  /** Text between two pairs of asterisks is shown bold. */
  passage: string;
  wordCount: number;
  highlightedVocab: HighlightedVocabEntry[];
  questions: ReadingQuestion[];
  summary: string;
};

export type IdiomEntry = Open & {
  phrase: string;
  meaning: string;
  literalMeaning?: string;
  examples: string[];
  origin?: string;
  usageNotes?: string;
  /** One text, not a list. */
  commonMistakes?: string;
  relatedExpressions?: string[];
};

export type ListeningSpeed = 'slow' | 'normal' | 'fast';

export type ListeningQuestionType = 'fill_blank' | 'comprehension' | 'dictation';

export type ListeningQuestion = Open & {
  type: ListeningQuestionType | (string & {});
  question: string;
  options: string[];
  correctAnswer: number;
};

export type ListeningLesson = Open & {
  title: string;
  /** A dialogue with "A:" and "B:" line markers, or a monologue without them. */
  audioText: string;
  transcript: string;
  /** The situation, from which the speakers' names are taken. */
  scenario?: string;
  speed: ListeningSpeed | (string & {});
  keyPhrases: string[];
  questions: ListeningQuestion[];
};

export type WritingPromptType = 'essay' | 'email' | 'story' | 'description' | 'opinion';

export type WritingPrompt = Open & {
  type: WritingPromptType | (string & {});
  title: string;
  prompt: string;
  guidelines: string[];
  grammarFocus: string;
  keyVocabulary: string[];
  /** Fewest words for a response to be submitted. */
  minWords: number;
  /** Shown to the learner, not enforced. */
  maxWords: number;
  sampleResponse: string;
};

export type WordScrambleItem = Open & {
  type: 'word_scramble';
  scrambledWord: string;
  hint: string;
  correctWord: string;
};

export type SynonymMatchItem = Open & {
  type: 'synonym_match';
  word: string;
  options: string[];
  correctAnswer: number;
};

export type FillGapItem = Open & {
  type: 'fill_gap';
  sentence: string;
  options: string[];
  correctAnswer: number;
};

export type OddOneOutItem = Open & {
  type: 'odd_one_out';
  words: string[];
  oddIndex: number;
  explanation: string;
};

/** An item of any other type is shown as a general challenge that cannot be answered. */
export type UnknownChallengeItem = Open & { type: string };

export type ChallengeItem = WordScrambleItem | SynonymMatchItem | FillGapItem | OddOneOutItem | UnknownChallengeItem;

export const CHALLENGE_ITEM_TYPES = ['word_scramble', 'synonym_match', 'fill_gap', 'odd_one_out'] as const;

export type DailyChallengeSet = Open & {
  title: string;
  /** Seconds for the whole set; 0, absent or negative leaves the set untimed. */
  timeLimit?: number;
  challenges: ChallengeItem[];
};

/**
 * One day's record. An optional section counts as present when it has any
 * value; an empty `idioms` list is present.
 */
export type DailyContent = Open & {
  date: DayKey;
  category?: string;
  vocabulary: VocabularyWord[];
  grammar: GrammarLesson;
  quiz: QuizQuestion[];
  reading?: ReadingLesson;
  idioms?: IdiomEntry[];
  listening?: ListeningLesson;
  writing?: WritingPrompt;
  dailyChallenge?: DailyChallengeSet;
};

const DAY_KEY_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The id of the content document of a day, level and category:
 * "2024-01-01_intermediate_Business & Career". Only the app's own levels and
 * categories are accepted, so a stray value from a user document never
 * addresses some other document.
 */
export function contentDocumentId(date: DayKey, difficulty: unknown, category: unknown): string {
  if (typeof date !== 'string' || !DAY_KEY_SHAPE.test(date)) {
    throw new Error(`Not a day key: ${JSON.stringify(date)}`);
  }
  if (typeof difficulty !== 'string' || !(DIFFICULTY_LEVELS as readonly string[]).includes(difficulty)) {
    throw new Error(`Unknown level: ${JSON.stringify(difficulty)}`);
  }
  if (typeof category !== 'string' || !(CATEGORIES as readonly string[]).includes(category)) {
    throw new Error(`Unknown category: ${JSON.stringify(category)}`);
  }
  return `${date}_${difficulty}_${category}`;
}
