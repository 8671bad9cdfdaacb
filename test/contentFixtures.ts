// Small, complete content records for service tests.
import type { DailyContent, IdiomEntry, VocabularyWord } from '../records/contentTypes';

export function word(text: string, extra: Partial<VocabularyWord> = {}): VocabularyWord {
  return { word: text, meaning: `meaning of ${text}`, examples: [], synonyms: [], ...extra };
}

export function idiom(phrase: string, extra: Partial<IdiomEntry> = {}): IdiomEntry {
  return { phrase, meaning: `meaning of ${phrase}`, examples: [], ...extra };
}

/** A record of `date` with the sections every record carries; `extra` lays fields over it. */
export function content(date: string, extra: Partial<DailyContent> = {}): DailyContent {
  return {
    date,
    category: 'Everyday Life',
    vocabulary: [word(`word-${date}`)],
    grammar: {
      topic: 'Present perfect',
      explanation: '• Use it for life experience.',
      examples: [],
      memoryTip: 'Have + past participle.',
    },
    quiz: [{ type: 'vocabulary', question: 'Pick one', options: ['a', 'b'], correctAnswer: 0 }],
    ...extra,
  };
}
