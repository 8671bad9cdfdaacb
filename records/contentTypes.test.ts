/*
 * Checks the three functions through which day records pass: the id builder, the test for
 * right/wrong grammar pairs and the repair of a whole record. The id builder throws on bad input,
 * while the repair mends what it can and answers null when no lesson is left. The repair tests lay
 * damage over a good fixture record, run the check and compare a picked part of the outcome. They
 * also count console.warn calls, which depends on the report memory being cleared before each
 * test.
 */
import { DAILY_SETS } from '../server/content/daily/allLevels';
import { content, idiom, word } from '../test/contentFixtures';
import { checkDailyContent, contentDocumentId, isStructuredGrammarExample, type DailyContent } from './contentTypes';
import { resetDamageReports } from './shapes';

// Jest lifts this call above the imports, so modules loaded by this test get a reportInBackground
// that does nothing. Reports are observed through console.warn instead.
jest.mock('../services/errors', () => ({ reportInBackground: jest.fn() }));

describe('contentDocumentId', () => {
  // The ampersand and the spaces stay in the id unescaped, so whoever looks a document up must use
  // the same raw text.
  it.each([
    ['2024-01-01', 'intermediate', 'Business & Career', '2024-01-01_intermediate_Business & Career'],
    ['2024-02-29', 'starter', 'Everyday Life', '2024-02-29_starter_Everyday Life'],
    ['2025-12-31', 'expert', 'Social & Relationships', '2025-12-31_expert_Social & Relationships'],
  ])('joins %s, %s and %s as they are', (date, level, category, id) => {
    expect(contentDocumentId(date, level, category)).toBe(id);
  });

  // Each row spoils one argument only, and the expected message tells which of the three checks
  // refused it. Levels are compared exactly, so "Intermediate" fails on its capital letter alone.
  it.each([
    ['a level outside the five', '2024-01-01', 'Intermediate', 'Everyday Life', /Unknown level/],
    ['no level', '2024-01-01', undefined, 'Everyday Life', /Unknown level/],
    ['a category outside the ten', '2024-01-01', 'starter', 'Cooking', /Unknown category/],
    ['a category that names a path', '2024-01-01', 'starter', 'Everyday Life/../users', /Unknown category/],
    ['a day that is not a day key', '2024-1-1', 'starter', 'Everyday Life', /Not a day key/],
  ])('refuses %s', (_, date, level, category, message) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before toThrow ran.
    expect(() => contentDocumentId(date, level, category)).toThrow(message);
  });
});

describe('isStructuredGrammarExample', () => {
  // The list row is false because `in` looks at keys, and that array's keys are 0 and 1, not its
  // texts. The string and null rows guard the tests that come before `in`, which throws on both.
  it.each([
    [{ correct: 'She has gone.', incorrect: 'She has went.' }, true],
    [{ correct: 'She has gone.', incorrect: 'She has went.', note: 'past participle' }, true],
    [{ correct: 'She has gone.' }, false],
    ['She has gone.', false],
    [null, false],
    [['correct', 'incorrect'], false],
  ])('%j is structured: %s', (example, expected) => {
    expect(isStructuredGrammarExample(example)).toBe(expected);
  });
});

describe('checkDailyContent', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Damage is reported once per key, and the rows below share the key "day". Without this reset
    // only the first damaged row would warn, and the later counts of one would fail.
    resetDamageReports();
    // The spy both counts the reports and keeps them out of the test output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each(Object.entries(DAILY_SETS))('passes the %s sample sets unchanged, with no report', (_, sets) => {
    for (const [category, set] of Object.entries(sets)) {
      // The set is spread last, so a date or category of its own would win over the two given
      // here.
      const record = { date: '2024-03-01', category, ...set };
      // The JSON round trip hands over a separate plain copy, as a stored record would be, so a
      // change made to the input could not also alter the expected record.
      expect(checkDailyContent(JSON.parse(JSON.stringify(record)), 'sample')).toEqual(record);
    }
    // One count covers all categories of the level, since they share the key "sample".
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row: what is laid over a good record, and what the checked record holds instead.
  it.each<[string, Record<string, unknown>, (day: DailyContent) => unknown, unknown]>([
    [
      'a word whose lists are numbers',
      { vocabulary: [word('brisk', { collocations: 3, examples: 4, synonyms: 5, antonyms: 6 } as never)] },
      (day) => day.vocabulary,
      [{ word: 'brisk', meaning: 'meaning of brisk', examples: [], synonyms: [] }],
    ],
    [
      'words without text dropped, list entries that are not text dropped',
      {
        vocabulary: [
          { word: 42, meaning: 'x' },
          word('keen', { synonyms: ['eager', 7, null] as never }),
          'brisk',
          { word: 'calm', meaning: 5, examples: [], synonyms: [] },
        ],
      },
      (day) => day.vocabulary.map((w) => [w.word, w.meaning, w.synonyms]),
      [
        ['keen', 'meaning of keen', ['eager']],
        ['calm', '', []],
      ],
    ],
    [
      'optional word text that is not text',
      { vocabulary: [word('keen', { pronunciation: { ipa: 'x' }, meaningHindi: 12 } as never)] },
      (day) => Object.keys(day.vocabulary[0]).sort(),
      ['examples', 'meaning', 'synonyms', 'word'],
    ],
    ['a grammar lesson that is a bare string', { grammar: 'Present perfect' }, (day) => day.grammar, undefined],
    [
      'a grammar lesson without a topic',
      { grammar: { explanation: 'x', examples: [], memoryTip: 'y' } },
      (day) => day.grammar,
      undefined,
    ],
    [
      'grammar examples of the wrong shape dropped, a memory tip that is not text emptied',
      {
        grammar: {
          topic: 'Articles',
          explanation: 'A or an.',
          examples: ['An apple.', 5, { correct: 'An hour.', incorrect: 'A hour.' }, { correct: 1, incorrect: 2 }],
          memoryTip: ['x'],
        },
      },
      (day) => [day.grammar?.examples, day.grammar?.memoryTip],
      [['An apple.', { correct: 'An hour.', incorrect: 'A hour.' }], ''],
    ],
    [
      'quiz questions without text or with a bad option dropped',
      {
        quiz: [
          { question: 42, options: 9 },
          { type: 'grammar', question: 'Pick', options: 'ab', correctAnswer: 0 },
          { type: 'grammar', question: 'Pick', options: [1, 'b'], correctAnswer: 1 },
          { question: 'Which?', options: ['a', 'b'], correctAnswer: 1 },
        ],
      },
      (day) => day.quiz,
      [{ type: '', question: 'Which?', options: ['a', 'b'], correctAnswer: 1 }],
    ],
    ['a quiz that is not a list', { quiz: { question: 'x' } }, (day) => day.quiz, []],
    [
      'an optional section of the wrong shape',
      { reading: 'a story', listening: [], writing: ['Write'] },
      (day) => [day.reading, day.listening, day.writing],
      [undefined, undefined, undefined],
    ],
    [
      'idioms that are not records dropped, idioms without their texts kept with empty ones',
      {
        idioms: [idiom('break the ice'), 'spill the beans', [], { phrase: 3 }, { meaning: 'very happy', examples: [] }],
      },
      (day) => day.idioms?.map((i) => [i.phrase, i.meaning]),
      [
        ['break the ice', 'meaning of break the ice'],
        ['', ''],
        ['', 'very happy'],
      ],
    ],
    [
      'a known challenge of the wrong shape dropped, an unknown one kept',
      {
        dailyChallenge: {
          title: 'Go',
          challenges: [
            { type: 'word_scramble', scrambledWord: 'tac', hint: 'pet', correctWord: 'cat' },
            { type: 'fill_gap', sentence: 'x' },
            { type: 'riddle', text: 'y' },
          ],
        },
      },
      (day) => day.dailyChallenge?.challenges.map((c) => c.type),
      ['word_scramble', 'riddle'],
    ],
    ['a category that is not text', { category: { name: 'x' } }, (day) => day.category, undefined],
  ])('%s', (_name, damage, pick, expected) => {
    // The spread is shallow: a row replaces whole sections and leaves the others good, which is
    // why the record survives. With quiz set to a bare record, for example, the quiz becomes []
    // and the other core sections still carry the day.
    const checked = checkDailyContent({ ...content('2024-03-01'), ...damage }, 'day');
    expect(checked).not.toBeNull();
    // toEqual treats an absent key and an undefined one as equal. The row about optional word text
    // therefore compares Object.keys, which proves that the bad fields are gone and not merely
    // undefined.
    expect(pick(checked as DailyContent)).toEqual(expected);
    // Catches a bad value turned into text instead of dropped, such as a category of { name: 'x' }
    // becoming "[object Object]".
    expect(JSON.stringify(checked)).not.toMatch(/undefined|\[object Object\]/);
    // One report per record, however many entries suffered: the row with 42, "brisk" and the
    // meaning 5 damages several words and still warns once.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // A question that passes as it stands, with text, one option and the index 0 pointing at it, so
  // these rows turn only on the lesson's own fields.
  const question = { type: 'detail', question: 'Who?', options: ['We'], correctAnswer: 0 };
  // A section whose texts are missing or blank is still a lesson: its screen shows what it has.
  it.each<[string, Record<string, unknown>, (day: DailyContent) => unknown, unknown]>([
    [
      'a reading lesson with a blank title and passage',
      { reading: { title: ' ', passage: '', wordCount: 0, highlightedVocab: [], questions: [question], summary: '' } },
      (day) => [day.reading?.title, day.reading?.passage, day.reading?.questions.length],
      [' ', '', 1],
    ],
    [
      'a reading lesson without its title and passage',
      { reading: { questions: [question] } },
      (day) => [day.reading?.title, day.reading?.passage],
      ['', ''],
    ],
    [
      'a highlight without its meaning',
      {
        reading: {
          title: 'A walk',
          passage: 'We walked.',
          highlightedVocab: [{ word: 'walked', startIndex: 3, endIndex: 9 }],
          questions: [question],
        },
      },
      (day) => day.reading?.highlightedVocab,
      [{ word: 'walked', meaning: '', startIndex: 3, endIndex: 9 }],
    ],
    [
      'a listening lesson with a blank title and no listening text',
      { listening: { title: '', transcript: 'A: Hi.', speed: 'slow', keyPhrases: [], questions: [question] } },
      (day) => [day.listening?.title, day.listening?.audioText, day.listening?.speed],
      ['', '', 'slow'],
    ],
    [
      'a listening lesson without a speed, which stays no known speed',
      { listening: { title: 'Shop', audioText: 'Hello.', questions: [question] } },
      (day) => day.listening?.speed,
      '',
    ],
    [
      'a writing task with a blank title and prompt',
      { writing: { type: 'essay', title: '', prompt: '   ', guidelines: [], minWords: 10, maxWords: 20 } },
      (day) => [day.writing?.title, day.writing?.prompt, day.writing?.minWords],
      ['', '   ', 10],
    ],
  ])('keeps %s', (_name, section, pick, expected) => {
    // Several rows leave out fields such as wordCount or keyPhrases as well, so they also rely on
    // those falling back without costing the section.
    const checked = checkDailyContent({ ...content('2024-03-01'), ...section }, 'day');
    expect(checked).not.toBeNull();
    // Blank texts come back exactly as given, so ' ' is not trimmed to ''. The number of reports
    // is not asserted for these rows.
    expect(pick(checked as DailyContent)).toEqual(expected);
  });

  // In the last row vocabulary 3 becomes [], the grammar text is dropped and the question with
  // text 42 is removed, so no core section is left. Optional sections would not save such a
  // record.
  it.each([
    ['not a record', '{oops'],
    ['null', null],
    ['a list', [content('2024-03-01')]],
    ['no day key', { ...content('2024-03-01'), date: 20240301 }],
    ['no usable core section', { ...content('2024-03-01'), vocabulary: 3, grammar: 'x', quiz: [{ question: 42 }] }],
  ])('answers null for %s, reported once by key', (_name, value) => {
    expect(checkDailyContent(value, 'day-a')).toBeNull();
    // The second call with the same key must still answer null; only its report is held back,
    // which the count of one below confirms.
    expect(checkDailyContent(value, 'day-a')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The key has to appear in the warning's first argument, so that a report can be traced to its
    // record.
    expect(warn.mock.calls[0][0]).toContain('day-a');
  });
});
