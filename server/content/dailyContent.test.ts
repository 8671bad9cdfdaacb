import { CATEGORIES, CategoryName, DIFFICULTY_LEVELS } from '../../constants/ContentConstants';
import {
  DailyContent,
  FillGapItem,
  OddOneOutItem,
  SynonymMatchItem,
  WordScrambleItem,
  isStructuredGrammarExample,
} from '../../records/contentTypes';
import { EmbeddedDocumentStore } from '../../backend/embedded/documentStore';
import { SAMPLE_SETS, sampleDailyContent, sampleDailyContentProvider } from './dailyContent';

const setOf = (category: CategoryName) => SAMPLE_SETS[category];

const countWords = (text: string) => text.trim().split(/\s+/).filter(Boolean).length;

// Script letters only, with the spacing and punctuation that the translations use.
const HINDI_TEXT = /^[\u0900-\u097F\s;,()'.-]+$/;
const PUNJABI_TEXT = /^[\u0A00-\u0A7F\u0964\u0965\s;,()'.-]+$/;

const nonEmptyText = (value: unknown) => typeof value === 'string' && value.trim().length > 0;

function expectAnswerAmongOptions(question: { options: string[]; correctAnswer: number }) {
  expect(question.options.length).toBeGreaterThanOrEqual(2);
  expect(new Set(question.options).size).toBe(question.options.length);
  question.options.forEach((option) => expect(nonEmptyText(option)).toBe(true));
  expect(Number.isInteger(question.correctAnswer)).toBe(true);
  expect(question.correctAnswer).toBeGreaterThanOrEqual(0);
  expect(question.correctAnswer).toBeLessThan(question.options.length);
}

describe('sampleDailyContent', () => {
  it.each(CATEGORIES.map((category) => [category]))('answers the %s set for its id', (category) => {
    const content = sampleDailyContent(`2024-01-01_intermediate_${category}`) as DailyContent;
    expect(content).toEqual({ ...SAMPLE_SETS[category], date: '2024-01-01', category });
  });

  it.each(DIFFICULTY_LEVELS.map((level) => [level]))('serves every known level, here %s', (level) => {
    const content = sampleDailyContent(`2031-07-15_${level}_Business & Career`);
    expect(content?.date).toBe('2031-07-15');
    expect(content?.category).toBe('Business & Career');
  });

  it.each([
    ['a leap day', '2024-02-29'],
    ['a leap day of a century divisible by 400', '2000-02-29'],
    ['the last day of a year', '1999-12-31'],
    ['the first four-digit day', '0000-01-01'],
  ])('accepts %s', (_, day) => {
    expect(sampleDailyContent(`${day}_starter_Everyday Life`)?.date).toBe(day);
  });

  it.each([
    ['February 29 of a common year', '2023-02-29_starter_Everyday Life'],
    ['February 29 of a century not divisible by 400', '1900-02-29_starter_Everyday Life'],
    ['April 31', '2024-04-31_starter_Everyday Life'],
    ['month 13', '2024-13-01_starter_Everyday Life'],
    ['month 00', '2024-00-10_starter_Everyday Life'],
    ['day 00', '2024-01-00_starter_Everyday Life'],
    ['a date without leading zeros', '2024-1-1_starter_Everyday Life'],
    ['a two-digit year', '24-01-01_starter_Everyday Life'],
    ['an unknown level', '2024-01-01_beginner_Everyday Life'],
    ['a level in capitals', '2024-01-01_Intermediate_Everyday Life'],
    ['a category in other letter case', '2024-01-01_starter_Everyday life'],
    ['a category with "and" for "&"', '2024-01-01_starter_Travel and Culture'],
    ['a category with a trailing blank', '2024-01-01_starter_Travel & Culture '],
    ['a story theme that is no category', '2024-01-01_starter_Science Fiction'],
    ['an id without a category', '2024-01-01_starter'],
    ['an id with an empty level', '2024-01-01__Everyday Life'],
    ['an id with an extra part', '2024-01-01_starter_Everyday Life_x'],
    ['an id with a path in it', '2024-01-01_starter_../users/u1'],
    ['an empty id', ''],
  ])('answers nothing for %s', (_, id) => {
    expect(sampleDailyContent(id)).toBeUndefined();
  });

  it('answers a fresh copy each time, so a reader cannot change the set', () => {
    const first = sampleDailyContent('2024-05-01_advanced_Health & Wellness') as DailyContent;
    first.vocabulary[0].word = 'changed';
    first.vocabulary.pop();
    const second = sampleDailyContent('2024-05-01_advanced_Health & Wellness') as DailyContent;
    expect(second.vocabulary).toEqual(setOf('Health & Wellness').vocabulary);
  });

  it('is what the embedded store answers for "dailyContent" documents', async () => {
    const store = new EmbeddedDocumentStore({
      prepared: (root) => (root === 'dailyContent' ? sampleDailyContentProvider : undefined),
    });
    const id = '2024-01-01_intermediate_Business & Career';
    const snapshot = await store.getDoc(['dailyContent', id]);
    expect(snapshot.exists).toBe(true);
    expect(snapshot.data).toEqual(sampleDailyContent(id));
    expect((await store.getDoc(['dailyContent', '2024-01-01_intermediate_Cooking'])).exists).toBe(false);
    expect((await store.getDoc(['dailyContent', id, 'extra', 'doc'])).exists).toBe(false);
  });
});

describe('the sample sets', () => {
  it('leave each optional section out of at least one set and keep it in most', () => {
    for (const section of ['reading', 'idioms', 'listening', 'writing', 'dailyChallenge'] as const) {
      const holding = CATEGORIES.filter((category) => setOf(category)[section] !== undefined);
      expect(holding.length).toBeGreaterThan(CATEGORIES.length / 2);
      expect(holding.length).toBeLessThan(CATEGORIES.length);
    }
  });

  it('never carry a date or a category of their own', () => {
    for (const category of CATEGORIES) {
      expect(SAMPLE_SETS[category]).not.toHaveProperty('date');
      expect(SAMPLE_SETS[category]).not.toHaveProperty('category');
    }
  });
});

describe.each(CATEGORIES.map((category) => [category]))('the %s set', (category) => {
  const set = setOf(category);

  it('has five distinct words with every field filled', () => {
    expect(set.vocabulary).toHaveLength(5);
    expect(new Set(set.vocabulary.map((w) => w.word.toLowerCase())).size).toBe(5);
    for (const word of set.vocabulary) {
      for (const field of ['word', 'pronunciation', 'partOfSpeech', 'register', 'meaning'] as const) {
        expect({ word: word.word, field, filled: nonEmptyText(word[field]) }).toEqual({
          word: word.word,
          field,
          filled: true,
        });
      }
      for (const list of [word.examples, word.collocations, word.synonyms, word.antonyms]) {
        expect(list?.length).toBeGreaterThan(0);
        list?.forEach((entry) => expect(nonEmptyText(entry)).toBe(true));
      }
    }
  });

  it('gives every meaning in Hindi (Devanagari) and Punjabi (Gurmukhi)', () => {
    for (const word of set.vocabulary) {
      expect({ word: word.word, hindi: word.meaningHindi }).toEqual({
        word: word.word,
        hindi: expect.stringMatching(HINDI_TEXT),
      });
      expect({ word: word.word, punjabi: word.meaningPunjabi }).toEqual({
        word: word.word,
        punjabi: expect.stringMatching(PUNJABI_TEXT),
      });
    }
  });

  it('has words the word games can use', () => {
    for (const word of set.vocabulary) {
      // Crosswords take plain letters only; context clues blank the word in its first example.
      expect(word.word).toMatch(/^[a-z]+$/);
      expect(word.examples[0]).toMatch(new RegExp(`\\b${word.word}\\b`, 'i'));
      // The collocation game cuts the headword out of each collocation.
      word.collocations?.forEach((c) => expect(c.toLowerCase()).toContain(word.word));
    }
    expect(set.vocabulary.some((w) => w.word.length === 5)).toBe(true);
  });

  it('has a grammar lesson with mixed examples and common errors', () => {
    const { grammar } = set;
    expect([grammar.topic, grammar.explanation, grammar.memoryTip].every(nonEmptyText)).toBe(true);
    expect(grammar.commonErrors?.length).toBeGreaterThan(0);
    expect(grammar.examples.some((e) => typeof e === 'string')).toBe(true);
    const pairs = grammar.examples.filter(isStructuredGrammarExample);
    expect(pairs.length).toBeGreaterThanOrEqual(2);
    // Error Hunt needs pairs of the same length that differ in exactly one word.
    for (const { correct, incorrect } of pairs) {
      const right = correct.split(/\s+/);
      const wrong = incorrect.split(/\s+/);
      expect({ correct, length: wrong.length }).toEqual({ correct, length: right.length });
      expect({ correct, differing: right.filter((w, i) => w !== wrong[i]).length }).toEqual({ correct, differing: 1 });
    }
    expect(pairs.some((p) => p.note === undefined)).toBe(true);
  });

  it('has quiz questions of known types whose answers are among their options', () => {
    expect(set.quiz.length).toBeGreaterThanOrEqual(4);
    for (const question of set.quiz) {
      expect(['vocabulary', 'grammar', 'reading', 'idiom']).toContain(question.type);
      expect(nonEmptyText(question.question)).toBe(true);
      expectAnswerAmongOptions(question);
    }
    // A question about a section the day does not have could not be answered.
    if (!set.reading) expect(set.quiz.map((q) => q.type)).not.toContain('reading');
    if (!set.idioms) expect(set.quiz.map((q) => q.type)).not.toContain('idiom');
  });

  const { reading, idioms, listening, writing, dailyChallenge } = set;

  if (reading)
    it('has a reading whose counts and highlights match the passage', () => {
      const lesson = reading!;
      expect([lesson.title, lesson.passage, lesson.summary].every(nonEmptyText)).toBe(true);
      expect(lesson.wordCount).toBe(countWords(lesson.passage));
      const bold = [...lesson.passage.matchAll(/\*\*[^*]+\*\*/g)].map((m) => [m.index, m.index + m[0].length]);
      expect(bold.length).toBeGreaterThan(0);
      expect(lesson.highlightedVocab.length).toBeGreaterThan(0);
      let end = 0;
      for (const h of lesson.highlightedVocab) {
        // In passage order and apart: an overlapping highlight would be dropped.
        expect(h.startIndex).toBeGreaterThanOrEqual(end);
        expect(h.endIndex).toBeGreaterThan(h.startIndex);
        expect(h.endIndex).toBeLessThanOrEqual(lesson.passage.length);
        expect(lesson.passage.slice(h.startIndex, h.endIndex)).toBe(h.word);
        expect(nonEmptyText(h.meaning)).toBe(true);
        // A highlight inside bold markup would show the asterisks.
        expect(bold.some(([s, e]) => h.startIndex < e && h.endIndex > s)).toBe(false);
        end = h.endIndex;
      }
      for (const question of lesson.questions) {
        expect(['main_idea', 'detail', 'inference', 'vocabulary']).toContain(question.type);
        expectAnswerAmongOptions(question);
      }
      expect(new Set(lesson.questions.map((q) => q.type)).size).toBe(4);
    });

  if (idioms)
    it('has three or four idioms with every field filled', () => {
      expect(idioms!.length).toBeGreaterThanOrEqual(3);
      expect(idioms!.length).toBeLessThanOrEqual(4);
      for (const idiom of idioms!) {
        const texts = [
          idiom.phrase,
          idiom.meaning,
          idiom.literalMeaning,
          idiom.origin,
          idiom.usageNotes,
          idiom.commonMistakes,
        ];
        expect({ phrase: idiom.phrase, filled: texts.every(nonEmptyText) }).toEqual({
          phrase: idiom.phrase,
          filled: true,
        });
        expect(idiom.examples.length).toBeGreaterThan(0);
        expect(idiom.relatedExpressions?.length).toBeGreaterThan(0);
      }
    });

  if (listening)
    it('has a two-voice dialogue with answerable questions', () => {
      const lesson = listening!;
      expect([lesson.title, lesson.scenario].every(nonEmptyText)).toBe(true);
      expect(['slow', 'normal', 'fast']).toContain(lesson.speed);
      const lines = lesson.audioText.split('\n');
      expect(lines.length).toBeGreaterThanOrEqual(4);
      lines.forEach((line, i) => {
        expect(line.startsWith(i % 2 === 0 ? 'A: ' : 'B: ')).toBe(true);
        // Another marker inside a line would cut it in two when spoken.
        expect(line.slice(3)).not.toMatch(/(^|[^A-Za-z0-9_])[AB]:/);
      });
      expect(lesson.transcript).toBe(lesson.audioText);
      expect(lesson.keyPhrases.length).toBeGreaterThan(0);
      expect(lesson.questions.length).toBeGreaterThanOrEqual(3);
      for (const question of lesson.questions) {
        expect(['fill_blank', 'comprehension', 'dictation']).toContain(question.type);
        expectAnswerAmongOptions(question);
      }
    });

  if (writing)
    it('has a writing task whose model answer meets it', () => {
      const task = writing!;
      expect(['essay', 'email', 'story', 'description', 'opinion']).toContain(task.type);
      expect([task.title, task.prompt, task.grammarFocus, task.sampleResponse].every(nonEmptyText)).toBe(true);
      expect(task.guidelines.length).toBeGreaterThan(0);
      expect(task.minWords).toBeGreaterThan(0);
      expect(task.maxWords).toBeGreaterThan(task.minWords);
      const words = countWords(task.sampleResponse);
      expect(words).toBeGreaterThanOrEqual(task.minWords);
      expect(words).toBeLessThanOrEqual(task.maxWords);
      expect(task.keyVocabulary.length).toBeGreaterThan(0);
      for (const key of task.keyVocabulary) expect(task.sampleResponse.toLowerCase()).toContain(key.toLowerCase());
    });

  if (dailyChallenge)
    it('has a timed challenge of every kind, each one answerable', () => {
      const challenge = dailyChallenge!;
      expect(nonEmptyText(challenge.title)).toBe(true);
      expect(challenge.timeLimit).toBeGreaterThan(0);
      const kinds = new Set(challenge.challenges.map((c) => c.type));
      expect([...kinds].sort()).toEqual(['fill_gap', 'odd_one_out', 'synonym_match', 'word_scramble']);
      for (const item of challenge.challenges) {
        switch (item.type) {
          case 'word_scramble': {
            const { scrambledWord, correctWord, hint } = item as WordScrambleItem;
            const letters = (s: string) => [...s.toLowerCase()].sort().join('');
            expect(letters(scrambledWord)).toBe(letters(correctWord));
            expect(scrambledWord.toLowerCase()).not.toBe(correctWord.toLowerCase());
            expect(nonEmptyText(hint)).toBe(true);
            break;
          }
          case 'synonym_match':
            expect(nonEmptyText((item as SynonymMatchItem).word)).toBe(true);
            expectAnswerAmongOptions(item as SynonymMatchItem);
            break;
          case 'fill_gap':
            expect((item as FillGapItem).sentence).toContain('___');
            expectAnswerAmongOptions(item as FillGapItem);
            break;
          case 'odd_one_out': {
            const { words, oddIndex, explanation } = item as OddOneOutItem;
            expect(words.length).toBeGreaterThanOrEqual(3);
            expect(Number.isInteger(oddIndex) && oddIndex >= 0 && oddIndex < words.length).toBe(true);
            expect(nonEmptyText(explanation)).toBe(true);
            break;
          }
        }
      }
    });
});
