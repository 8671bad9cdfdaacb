// A small day of lesson material for screen tests; override sections per test.
import type { DailyContent, GrammarLesson, QuizQuestion, VocabularyWord } from '../records/contentTypes';

/**
 * The two entries differ on purpose-relevant points: the first fills the optional fields, while
 * the second leaves them out and has empty `examples` and `synonyms`, so a screen given both meets
 * a full word and a bare one.
 */
export const WORDS: VocabularyWord[] = [
  {
    word: 'resilient',
    pronunciation: '/rɪˈzɪl.jənt/',
    partOfSpeech: 'adjective',
    register: 'formal',
    meaning: 'Able to recover quickly from difficulties',
    meaningHindi: 'लचीला',
    meaningPunjabi: 'ਲਚਕੀਲਾ',
    examples: ['She stayed resilient after the setback.', 'Resilient teams adapt.'],
    collocations: [
      'resilient economy',
      'remain resilient',
      'highly resilient',
      'resilient system',
      'resilient people',
      'resilient cities',
    ],
    synonyms: ['tough', 'adaptable'],
    antonyms: ['fragile'],
  },
  {
    word: 'meticulous',
    meaning: 'Showing great attention to detail',
    examples: [],
    synonyms: [],
  },
];

/**
 * `examples` mixes its accepted shapes: a plain sentence, a correct/incorrect pair with a note,
 * and a pair without one. The explanation holds two bullets parted by a line break.
 */
export const GRAMMAR: GrammarLesson = {
  topic: 'Present perfect',
  explanation: '• Use it for past actions with present results\n• Form it with have + past participle',
  examples: [
    'I have finished my homework.',
    {
      correct: 'She has lived here for years.',
      incorrect: 'She is living here since years.',
      note: 'Use "for" with a period.',
    },
    { correct: 'They have gone.', incorrect: 'They have went.' },
  ],
  commonErrors: ['Using the past simple with "since"'],
  memoryTip: 'Have + done = done and still matters.',
};

/**
 * One question of each of five types. `correctAnswer` counts from zero, so 1 in the first question
 * picks 'Quick to recover'; reordering options means changing the index too.
 */
export const QUIZ: QuizQuestion[] = [
  {
    type: 'vocabulary',
    question: 'What does "resilient" mean?',
    options: ['Fragile', 'Quick to recover', 'Lazy'],
    correctAnswer: 1,
  },
  {
    type: 'grammar',
    question: 'Pick the correct sentence.',
    options: ['They have went.', 'They have gone.'],
    correctAnswer: 1,
  },
  { type: 'reading', question: 'Which word means careful?', options: ['Meticulous', 'Careless'], correctAnswer: 0 },
  {
    type: 'idiom',
    question: '"Break the ice" means…',
    options: ['Start a conversation', 'Smash something'],
    correctAnswer: 0,
  },
  { type: 'riddle', question: 'Odd one out?', options: ['Cat', 'Dog', 'Car'], correctAnswer: 2 },
];

/** A full day; `overrides` replaces sections, and a section given as undefined is left out. */
export function dayOfContent(date: string, overrides: Partial<DailyContent> = {}): DailyContent {
  // The spread comes last and is shallow: an override replaces its whole section, so a partial
  // `reading` would lose the default passage. The word, grammar and quiz constants are shared by
  // reference between days, so a test that changes them in place changes them for later tests.
  const day: DailyContent = {
    date,
    category: 'Everyday Life',
    vocabulary: WORDS,
    grammar: GRAMMAR,
    quiz: QUIZ,
    reading: {
      title: 'A walk',
      passage: 'We walked.',
      wordCount: 2,
      highlightedVocab: [],
      questions: [{ type: 'detail', question: 'Who walked?', options: ['We'], correctAnswer: 0 }],
      summary: 'A walk.',
    },
    idioms: [{ phrase: 'break the ice', meaning: 'start a conversation', examples: [] }],
    listening: {
      title: 'At the shop',
      audioText: 'A: Hello. B: Hi.',
      transcript: 'A: Hello. B: Hi.',
      speed: 'normal',
      keyPhrases: [],
      questions: [{ type: 'comprehension', question: 'Who spoke?', options: ['A'], correctAnswer: 0 }],
    },
    dailyChallenge: {
      title: 'Quick round',
      challenges: [{ type: 'word_scramble', scrambledWord: 'act', hint: 'animal', correctWord: 'cat' }],
    },
    ...overrides,
  };
  // Same object under a looser type, so that required sections can be deleted too. Spreading `{
  // quiz: undefined }` overwrites the default but keeps the key; the loop then removes it, leaving
  // a record with no `quiz` key.
  const fields: Record<string, unknown> = day;
  for (const key of Object.keys(fields)) {
    if (fields[key] === undefined) delete fields[key];
  }
  return day;
}
