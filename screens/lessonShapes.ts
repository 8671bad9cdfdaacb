// Checks of the lesson a route brings. Route params can come from anywhere (a deep link, a
// stale device copy), so each lesson screen checks its section once and shows its empty
// state when the section cannot be used, instead of failing on a missing field.
import type {
  ChallengeItem,
  DailyChallengeSet,
  IdiomEntry,
  ListeningLesson,
  ReadingLesson,
  WritingPrompt,
} from '../services/contentTypes';
import {
  checkRecord,
  finiteNumber,
  fitsShape,
  listOf,
  nonEmptyListOf,
  openObject,
  optional,
  optionalListOf,
  orDefault,
  v,
} from '../services/shapes';

const text = v.string();

// A question needs its text and at least one option; an answer that is no number never matches.
const question = openObject({
  type: orDefault(text, ''),
  question: text,
  options: nonEmptyListOf(text),
  correctAnswer: orDefault(v.number(), -1),
});

const highlight = openObject({
  word: text,
  meaning: orDefault(text, ''),
  startIndex: finiteNumber,
  endIndex: finiteNumber,
});

const readingSchema = openObject({
  title: orDefault(text, ''),
  passage: text,
  wordCount: orDefault(finiteNumber, 0),
  highlightedVocab: listOf(highlight),
  questions: nonEmptyListOf(question),
  summary: orDefault(text, ''),
});

const idiomSchema = openObject({
  phrase: orDefault(text, ''),
  meaning: orDefault(text, ''),
  literalMeaning: optional(text),
  examples: listOf(text),
  origin: optional(text),
  usageNotes: optional(text),
  commonMistakes: optional(text),
  relatedExpressions: optionalListOf(text),
});

const idiomsSchema = listOf(idiomSchema);

const listeningSchema = openObject({
  title: orDefault(text, ''),
  audioText: text,
  transcript: orDefault(text, ''),
  scenario: optional(text),
  speed: orDefault(text, ''),
  keyPhrases: listOf(text),
  questions: nonEmptyListOf(question),
});

const writingSchema = openObject({
  type: orDefault(text, ''),
  title: orDefault(text, ''),
  prompt: text,
  guidelines: listOf(text),
  grammarFocus: orDefault(text, ''),
  keyVocabulary: listOf(text),
  minWords: finiteNumber,
  maxWords: finiteNumber,
  sampleResponse: orDefault(text, ''),
});

const KIND_SCHEMAS: Record<string, v.GenericSchema> = {
  word_scramble: openObject({ scrambledWord: text, hint: orDefault(text, ''), correctWord: text }),
  synonym_match: openObject({ word: text, options: nonEmptyListOf(text), correctAnswer: finiteNumber }),
  fill_gap: openObject({ sentence: text, options: nonEmptyListOf(text), correctAnswer: finiteNumber }),
  odd_one_out: openObject({ words: nonEmptyListOf(text), oddIndex: finiteNumber, explanation: orDefault(text, '') }),
};

// A known kind must carry its own fields; an item of another kind is kept and shown as a general one.
const challengeItem = v.pipe(
  openObject({ type: text }),
  v.check((item) => {
    const kind = Object.hasOwn(KIND_SCHEMAS, item.type) ? KIND_SCHEMAS[item.type] : undefined;
    return !kind || fitsShape(kind, item);
  }),
);

const challengeSchema = openObject({
  title: orDefault(text, ''),
  timeLimit: optional(v.number()),
  challenges: nonEmptyListOf(challengeItem),
});

export function checkReadingLesson(value: unknown): ReadingLesson | null {
  return checkRecord(readingSchema, value, 'route:Reading') as ReadingLesson | null;
}

/** An empty list is a usable answer: the screen shows its empty state for it. */
export function checkIdioms(value: unknown): IdiomEntry[] | null {
  if (!Array.isArray(value)) return null;
  return checkRecord(idiomsSchema, value, 'route:Idioms') as IdiomEntry[] | null;
}

export function checkListeningLesson(value: unknown): ListeningLesson | null {
  return checkRecord(listeningSchema, value, 'route:Listening') as ListeningLesson | null;
}

export function checkWritingPrompt(value: unknown): WritingPrompt | null {
  return checkRecord(writingSchema, value, 'route:Writing') as WritingPrompt | null;
}

export function checkChallengeSet(value: unknown): DailyChallengeSet | null {
  const set = checkRecord(challengeSchema, value, 'route:DailyChallenge');
  return set ? ({ ...set, challenges: set.challenges as ChallengeItem[] } as DailyChallengeSet) : null;
}
