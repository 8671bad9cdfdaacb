// The day's lesson material as the backend prepares it: one document per day,
// level and category in "dailyContent". The app only reads these records; it
// carries them whole (fields it does not know included) into its device copies.
// The types name only the fields the app reads, so a misspelt field does not compile;
// the schemas keep the others at run time.
// Each type has its schema below; the services that read a record check it with
// `checkDailyContent`, so screens get only entries of the right shape.
import { CATEGORIES, DIFFICULTY_LEVELS } from '../constants/ContentConstants';
import type { DayKey } from '../constants/dayKeys';
import {
  checkRecord,
  finiteNumber,
  listOf,
  nonBlankText,
  openObject,
  optional,
  optionalListOf,
  orDefault,
  v,
} from './shapes';

export type VocabularyWord = {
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

export type StructuredGrammarExample = {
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

export type GrammarLesson = {
  topic: string;
  /** Points are separated by "•" bullets, line breaks and numbered points ("1. "). */
  explanation: string;
  examples: GrammarExample[];
  commonErrors?: string[];
  memoryTip: string;
};

/** Anything other than these tags is shown as a general question. */
export type QuizQuestionType = 'vocabulary' | 'grammar' | 'reading' | 'idiom';

export type QuizQuestion = {
  type: QuizQuestionType | (string & {});
  question: string;
  options: string[];
  /** Index of the right option; a value that is not a whole number never matches. */
  correctAnswer: number;
};

export type ReadingQuestionType = 'main_idea' | 'detail' | 'inference' | 'vocabulary';

export type ReadingQuestion = {
  type: ReadingQuestionType | (string & {});
  question: string;
  options: string[];
  correctAnswer: number;
};

/** A word marked in a reading passage or a story chapter. */
export type HighlightedVocabEntry = {
  word: string;
  meaning: string;
  /** Offset into the raw text (markup included), in UTF-16 units; inclusive. */
  startIndex: number;
  /** Exclusive. */
  endIndex: number;
};

export type ReadingLesson = {
  title: string;
  /** Text between two pairs of asterisks is shown bold. */
  passage: string;
  wordCount: number;
  highlightedVocab: HighlightedVocabEntry[];
  questions: ReadingQuestion[];
  summary: string;
};

export type IdiomEntry = {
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

export type ListeningQuestion = {
  type: ListeningQuestionType | (string & {});
  question: string;
  options: string[];
  correctAnswer: number;
};

export type ListeningLesson = {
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

export type WritingPrompt = {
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

export type WordScrambleItem = {
  type: 'word_scramble';
  scrambledWord: string;
  hint: string;
  correctWord: string;
};

export type SynonymMatchItem = {
  type: 'synonym_match';
  word: string;
  options: string[];
  correctAnswer: number;
};

export type FillGapItem = {
  type: 'fill_gap';
  sentence: string;
  options: string[];
  correctAnswer: number;
};

export type OddOneOutItem = {
  type: 'odd_one_out';
  words: string[];
  oddIndex: number;
  explanation: string;
};

export type KnownChallengeItem = WordScrambleItem | SynonymMatchItem | FillGapItem | OddOneOutItem;

/** An item of any other type is shown as a general challenge that cannot be answered. */
export type UnknownChallengeItem = { type: string };

export type ChallengeItem = KnownChallengeItem | UnknownChallengeItem;

export const CHALLENGE_ITEM_TYPES = ['word_scramble', 'synonym_match', 'fill_gap', 'odd_one_out'] as const;

const KNOWN_CHALLENGE_TYPES: readonly string[] = CHALLENGE_ITEM_TYPES;

/**
 * An item of one of the app's kinds. The unknown branch's type is any text, so it overlaps
 * every kind: test with this first, then `item.type` narrows to the kind's fields.
 */
export function isKnownChallengeItem(item: ChallengeItem): item is KnownChallengeItem {
  return KNOWN_CHALLENGE_TYPES.includes(item.type);
}

export type DailyChallengeSet = {
  title: string;
  /** Seconds for the whole set; 0, absent or negative leaves the set untimed. */
  timeLimit?: number;
  challenges: ChallengeItem[];
};

/**
 * One day's record. An optional section counts as present when it has any
 * value; an empty `idioms` list is present.
 */
export type DailyContent = {
  date: DayKey;
  category?: string;
  vocabulary: VocabularyWord[];
  /** Absent when the record's lesson could not be read: the grammar screen shows its empty state. */
  grammar?: GrammarLesson;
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

// ---- Schemas ----
// Each is declared with the type it checks, so the compiler holds the two together.
// Rules: text that names an entry of a list is required where the entry cannot be told
// apart without it (a word, a question); the texts of a lesson fall back to '' (its screen
// shows what it has, or its own fallback), or are dropped when optional; a list keeps
// only its good entries.

const text = v.string();
const textOr = (fallback: string) => orDefault(v.string(), fallback);
const textList = listOf(v.string());
// Options are addressed by index: dropping one would move the right answer, so one bad
// option fails its whole question.
const optionList = v.pipe(v.array(v.string()), v.minLength(1));

/**
 * A lesson record whose texts may all fall back: it must at least be a record, so a list
 * or a bare text in its place is no lesson rather than a lesson of empty texts.
 */
function lessonRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
    openObject(entries),
  );
}

/** The fields of a vocabulary word, for records that carry a word and more (a bookmark). */
export const vocabularyWordEntries = {
  word: nonBlankText,
  pronunciation: optional(text),
  partOfSpeech: optional(text),
  register: optional(text),
  // A word without its meaning is still shown ("Definition not available").
  meaning: textOr(''),
  meaningHindi: optional(text),
  meaningPunjabi: optional(text),
  examples: textList,
  collocations: optionalListOf(v.string()),
  synonyms: textList,
  antonyms: optionalListOf(v.string()),
};

export const VocabularyWordSchema: v.GenericSchema<unknown, VocabularyWord> = openObject(vocabularyWordEntries);

const StructuredGrammarExampleSchema: v.GenericSchema<unknown, StructuredGrammarExample> = openObject({
  correct: text,
  incorrect: text,
  note: optional(text),
});

export const GrammarExampleSchema: v.GenericSchema<unknown, GrammarExample> = v.union([
  text,
  StructuredGrammarExampleSchema,
]);

export const GrammarLessonSchema: v.GenericSchema<unknown, GrammarLesson> = openObject({
  topic: nonBlankText,
  explanation: nonBlankText,
  examples: listOf(GrammarExampleSchema),
  commonErrors: optionalListOf(v.string()),
  memoryTip: textOr(''),
});

/** A question with its options: the entry is dropped without text or without its options. */
function questionEntries() {
  return {
    type: textOr(''),
    question: nonBlankText,
    options: optionList,
    correctAnswer: v.number(),
  };
}

export const QuizQuestionSchema: v.GenericSchema<unknown, QuizQuestion> = openObject(questionEntries());

export const ReadingQuestionSchema: v.GenericSchema<unknown, ReadingQuestion> = openObject(questionEntries());

export const HighlightedVocabEntrySchema: v.GenericSchema<unknown, HighlightedVocabEntry> = openObject({
  word: text,
  // A highlight without its meaning still marks its word, which stays tappable.
  meaning: textOr(''),
  startIndex: finiteNumber,
  endIndex: finiteNumber,
});

export const ReadingLessonSchema: v.GenericSchema<unknown, ReadingLesson> = lessonRecord({
  title: textOr(''),
  passage: textOr(''),
  wordCount: orDefault(finiteNumber, 0),
  highlightedVocab: listOf(HighlightedVocabEntrySchema),
  questions: listOf(ReadingQuestionSchema),
  summary: textOr(''),
});

export const IdiomEntrySchema: v.GenericSchema<unknown, IdiomEntry> = lessonRecord({
  // Shown as "Idiom not available" and "Meaning not available" when missing.
  phrase: textOr(''),
  meaning: textOr(''),
  literalMeaning: optional(text),
  examples: textList,
  origin: optional(text),
  usageNotes: optional(text),
  commonMistakes: optional(text),
  relatedExpressions: optionalListOf(v.string()),
});

export const ListeningQuestionSchema: v.GenericSchema<unknown, ListeningQuestion> = openObject(questionEntries());

export const ListeningLessonSchema: v.GenericSchema<unknown, ListeningLesson> = lessonRecord({
  title: textOr(''),
  audioText: textOr(''),
  transcript: textOr(''),
  scenario: optional(text),
  // No speed is no known speed (its own label and rate), not "normal".
  speed: textOr(''),
  keyPhrases: textList,
  questions: listOf(ListeningQuestionSchema),
});

export const WritingPromptSchema: v.GenericSchema<unknown, WritingPrompt> = lessonRecord({
  type: textOr(''),
  title: textOr(''),
  prompt: textOr(''),
  guidelines: textList,
  grammarFocus: textOr(''),
  keyVocabulary: textList,
  minWords: orDefault(finiteNumber, 0),
  maxWords: orDefault(finiteNumber, 0),
  sampleResponse: textOr(''),
});

// The type picks the one shape an item is checked against, so a known item of the
// wrong shape is dropped instead of passing as an unknown one.
export const ChallengeItemSchema: v.GenericSchema<unknown, ChallengeItem> = v.variant('type', [
  openObject({
    type: v.literal('word_scramble'),
    scrambledWord: nonBlankText,
    hint: textOr(''),
    correctWord: nonBlankText,
  }),
  openObject({
    type: v.literal('synonym_match'),
    word: nonBlankText,
    options: optionList,
    correctAnswer: v.number(),
  }),
  openObject({
    type: v.literal('fill_gap'),
    sentence: nonBlankText,
    options: optionList,
    correctAnswer: v.number(),
  }),
  openObject({
    type: v.literal('odd_one_out'),
    words: optionList,
    oddIndex: v.number(),
    explanation: textOr(''),
  }),
  openObject({
    type: v.pipe(
      v.string(),
      v.check((type) => !KNOWN_CHALLENGE_TYPES.includes(type)),
    ),
  }),
]);

export const DailyChallengeSetSchema: v.GenericSchema<unknown, DailyChallengeSet> = openObject({
  title: textOr('Daily Challenge'),
  timeLimit: optional(finiteNumber),
  challenges: v.pipe(listOf(ChallengeItemSchema), v.minLength(1)),
});

/**
 * A day's record. It needs a day key and at least one usable core section: a record
 * with no words, no grammar lesson and no question is no lesson day at all, and its
 * reader looks elsewhere. A core section that is damaged on its own is emptied (or,
 * for the grammar lesson, dropped), and the screens show their empty states.
 */
export const DailyContentSchema: v.GenericSchema<unknown, DailyContent> = v.pipe(
  openObject({
    date: v.pipe(v.string(), v.regex(DAY_KEY_SHAPE)),
    category: optional(text),
    vocabulary: listOf(VocabularyWordSchema),
    grammar: optional(GrammarLessonSchema),
    quiz: listOf(QuizQuestionSchema),
    reading: optional(ReadingLessonSchema),
    idioms: optionalListOf(IdiomEntrySchema),
    listening: optional(ListeningLessonSchema),
    writing: optional(WritingPromptSchema),
    dailyChallenge: optional(DailyChallengeSetSchema),
  }),
  v.check(
    (day) => day.vocabulary.length > 0 || day.grammar !== undefined || day.quiz.length > 0,
    'A day record without any usable vocabulary, grammar or quiz',
  ),
);

/**
 * Checks a day's record read from `key` (a document id or a device key): the repaired
 * record, or null when it has no usable lesson. Damage is reported once per key.
 */
export function checkDailyContent(value: unknown, key: string): DailyContent | null {
  return checkRecord(DailyContentSchema, value, key);
}
