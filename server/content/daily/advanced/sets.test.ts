/*
 * Checks the ten advanced lesson sets for mistakes that the type checker cannot see, such as wrong
 * offsets, word counts, answer positions and letters. One group looks at all the sets at once, for
 * repeated headwords and total compressed size. The second group runs the same tests for each
 * category, first passing a dated copy of the set through the record check and the game validator,
 * then examining its sections one by one. The tests share only the constant tables and small
 * helpers above them, and the one global they change, the damage reporter, is put back before the
 * test ends.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';
import { CATEGORIES, type CategoryName } from '../../../../constants/ContentConstants';
import { validateGameContent } from '../../../../games/contentValidator';
import {
  checkDailyContent,
  isStructuredGrammarExample,
  type DailyContent,
  type FillGapItem,
  type OddOneOutItem,
  type SynonymMatchItem,
  type WordScrambleItem,
} from '../../../../records/contentTypes';
import { setDamageReporter } from '../../../../records/shapes';
import { isDialogue, parseDialogue } from '../../../../screens/listeningText';
import { SAMPLE_SETS, type SampleSet } from '../../dailyContent';
import { academicEducation } from './academicEducation';
import { businessCareer } from './businessCareer';
import { entertainmentMedia } from './entertainmentMedia';
import { everydayLife } from './everydayLife';
import { healthWellness } from './healthWellness';
import { newsCurrentEvents } from './newsCurrentEvents';
import { scienceNature } from './scienceNature';
import { socialRelationships } from './socialRelationships';
import { technologyDigital } from './technologyDigital';
import { travelCulture } from './travelCulture';

/**
 * Keying the record by CategoryName makes the compiler reject a missing or misspelt category, so a
 * new category cannot be added without giving it an advanced set.
 */
const ADVANCED: Readonly<Record<CategoryName, SampleSet>> = {
  'Everyday Life': everydayLife,
  'Business & Career': businessCareer,
  'Academic & Education': academicEducation,
  'Technology & Digital': technologyDigital,
  'Health & Wellness': healthWellness,
  'Travel & Culture': travelCulture,
  'News & Current Events': newsCurrentEvents,
  'Entertainment & Media': entertainmentMedia,
  'Science & Nature': scienceNature,
  'Social & Relationships': socialRelationships,
};

/**
 * Source file behind each entry of ADVANCED, needed because an imported object does not reveal its
 * size on disk. The compiler checks the keys but not the file names, so keep them in step with the
 * imports by hand.
 */
const FILES: Readonly<Record<CategoryName, string>> = {
  'Everyday Life': 'everydayLife.ts',
  'Business & Career': 'businessCareer.ts',
  'Academic & Education': 'academicEducation.ts',
  'Technology & Digital': 'technologyDigital.ts',
  'Health & Wellness': 'healthWellness.ts',
  'Travel & Culture': 'travelCulture.ts',
  'News & Current Events': 'newsCurrentEvents.ts',
  'Entertainment & Media': 'entertainmentMedia.ts',
  'Science & Nature': 'scienceNature.ts',
  'Social & Relationships': 'socialRelationships.ts',
};

/**
 * Splitting an empty string gives one empty piece, and filter(Boolean) removes it so that empty
 * text counts as 0. Words are whatever lies between spaces: "**frail**" is one word, and a dash
 * standing alone would count as one too.
 */
const countWords = (text: string) => text.trim().split(/\s+/).filter(Boolean).length;
/**
 * Takes unknown so that optional fields can be passed directly: undefined and whitespace-only
 * strings both come out false.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim().length > 0;

// Script letters only, with the spacing and punctuation that the glosses use.
const HINDI_TEXT = /^[\u0900-\u097F\s;,()'.-]+$/;
/**
 * The danda marks U+0964 and U+0965 are listed separately because Unicode places them in the
 * Devanagari block, outside the Gurmukhi range. Latin letters and digits fail in both patterns,
 * and so does an empty gloss.
 */
const PUNJABI_TEXT = /^[\u0A00-\u0A7F\u0964\u0965\s;,()'.-]+$/;

/**
 * Shared by the quiz, reading, listening, synonym and gap-fill checks. It asks only for options
 * and correctAnswer, so any item with those two fields fits, whatever else it carries.
 */
function expectAnswerable(question: { options: string[]; correctAnswer: number }) {
  expect(question.options.length).toBeGreaterThanOrEqual(2);
  // Two identical options would leave one of them marked wrong although it reads the same as the
  // right one.
  expect(new Set(question.options).size).toBe(question.options.length);
  expect(question.options.every(filled)).toBe(true);
  // The range checks below would let 1.5 through, yet no option sits at that position.
  expect(Number.isInteger(question.correctAnswer)).toBe(true);
  expect(question.correctAnswer).toBeGreaterThanOrEqual(0);
  // Strictly less, because positions start at zero: with four options the last valid answer is 3.
  expect(question.correctAnswer).toBeLessThan(question.options.length);
}

/**
 * Builds the full daily record by adding the two fields the sets leave out. The date is fixed so
 * that results do not depend on the day of the run. Each call makes a new outer object, but the
 * nested sections are still those of ADVANCED.
 */
const dayOf = (category: CategoryName): DailyContent => ({ ...ADVANCED[category], date: '2024-01-01', category });

describe('the advanced sets together', () => {
  it('teach fifty different words, none taught at another level', () => {
    // Lower-casing here and in the comparison set below keeps a capital letter from hiding a
    // repeat.
    const words = CATEGORIES.flatMap((category) => ADVANCED[category].vocabulary.map((w) => w.word.toLowerCase()));
    // Ten categories with five words each. The length catches a missing or extra word, and the set
    // size on the next line catches a word taught twice.
    expect(words).toHaveLength(50);
    expect(new Set(words).size).toBe(50);
    const elsewhere = new Set(
      CATEGORIES.flatMap((category) => SAMPLE_SETS[category].vocabulary.map((w) => w.word.toLowerCase())),
    );
    // Comparing the filtered list with an empty one, instead of testing a boolean, makes a failure
    // print the clashing words.
    expect(words.filter((word) => elsewhere.has(word))).toEqual([]);
  });

  it('stay small enough to load on demand', () => {
    // Measures the TypeScript source as written, each file compressed on its own. The names in
    // FILES are resolved against this test's directory, so the set files must stay beside it.
    const sizes = CATEGORIES.map((category) => gzipSync(readFileSync(join(__dirname, FILES[category])), { level: 9 }));
    // The budget of 61,440 bytes covers all the sets together, so one long set can be balanced by
    // shorter ones.
    expect(sizes.reduce((sum, zipped) => sum + zipped.length, 0)).toBeLessThan(60 * 1024);
  });
});

// Each row is a one-item array; Jest passes its item to the callback and also puts it in the title
// at %s.
describe.each(CATEGORIES.map((category) => [category]))('the advanced %s set', (category) => {
  const set = ADVANCED[category];

  it('passes the record check whole, with nothing dropped or repaired', () => {
    const reporter = jest.fn();
    // The reporter is module-wide state, so it has to be installed before the check runs for the
    // mock to see any damage.
    setDamageReporter(reporter);
    try {
      // Equality with a freshly built record shows that the check neither removed nor changed
      // content; the untouched mock shows that it reported nothing either.
      expect(checkDailyContent(dayOf(category), `advanced_${category}`)).toEqual(dayOf(category));
      expect(reporter).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation above throws, so that later tests do not report into this
      // test's mock.
      setDamageReporter(null);
    }
  });

  it('makes every game playable without a warning', () => {
    const report = validateGameContent(dayOf(category));
    // Reduces the report to the types of the unplayable games, so a failure names them.
    expect(report.games.filter((game) => !game.isPlayable).map((game) => game.gameType)).toEqual([]);
    // A game can be playable and still raise an issue, so an empty first list is not enough.
    expect(report.issues).toEqual([]);
  });

  it('has five words with every field and both glosses filled', () => {
    expect(set.vocabulary).toHaveLength(5);
    for (const word of set.vocabulary) {
      const texts = [word.word, word.pronunciation, word.partOfSpeech, word.register, word.meaning];
      // Carrying the word on both sides makes a failure show which entry is incomplete; a bare
      // true/false comparison would not. The same pattern is used in several checks below.
      expect({ word: word.word, filled: texts.every(filled) }).toEqual({ word: word.word, filled: true });
      for (const list of [word.examples, word.collocations, word.synonyms, word.antonyms]) {
        // A missing list gives undefined, which fails this matcher. The length has to be checked
        // as well because every() returns true for an empty array.
        expect(list?.length).toBeGreaterThan(0);
        expect(list?.every(filled)).toBe(true);
      }
      expect(word.examples).toHaveLength(2);
      // Exactly one pair of slashes with something between them, as in /freɪl/. A second variant
      // separated by another slash would fail.
      expect(word.pronunciation).toMatch(/^\/[^/]+\/$/);
      // The gloss is optional in the type, but undefined does not satisfy stringMatching, so a
      // missing one fails here.
      expect({ word: word.word, hindi: word.meaningHindi }).toEqual({
        word: word.word,
        hindi: expect.stringMatching(HINDI_TEXT),
      });
      expect({ word: word.word, punjabi: word.meaningPunjabi }).toEqual({
        word: word.word,
        punjabi: expect.stringMatching(PUNJABI_TEXT),
      });
      // An explanation, then the closest single word.
      expect(word.meaningHindi?.split('; ')).toHaveLength(2);
      // The separator "; " may appear only once in a gloss. A semicolon inside the explanation
      // would make three parts and fail, so use a comma there.
      expect(word.meaningPunjabi?.split('; ')).toHaveLength(2);
      // Crosswords take plain letters; context clues and collocations cut the headword out.
      expect(word.word).toMatch(/^[a-z]+$/);
      // The boundary stands only before the word, so longer forms such as "frailer" pass for
      // "frail", and the i flag admits a capital at the start of a sentence. The word can go into
      // the pattern unescaped because the check above limits it to plain letters.
      word.examples.forEach((example) => expect(example).toMatch(new RegExp(`\\b${word.word}`, 'i')));
      // Only the collocation is lower-cased, since the headword has already been shown to be lower
      // case.
      word.collocations?.forEach((c) => expect(c.toLowerCase()).toContain(word.word));
    }
  });

  it('has a grammar lesson whose right/wrong pairs differ in one word', () => {
    const { grammar } = set;
    expect([grammar.topic, grammar.explanation, grammar.memoryTip].every(filled)).toBe(true);
    expect(grammar.commonErrors?.length).toBeGreaterThan(0);
    // Examples may be plain strings or correct/incorrect pairs, and a lesson must contain both
    // kinds.
    expect(grammar.examples.some((e) => typeof e === 'string')).toBe(true);
    const pairs = grammar.examples.filter(isStructuredGrammarExample);
    expect(pairs.length).toBeGreaterThanOrEqual(2);
    for (const { correct, incorrect } of pairs) {
      const right = correct.split(/\s+/);
      const wrong = incorrect.split(/\s+/);
      // Equal length is checked first because the comparison below walks only the correct sentence
      // and would miss extra words at the end of the wrong one.
      expect({ correct, length: wrong.length }).toEqual({ correct, length: right.length });
      expect({ correct, differing: right.filter((w, i) => w !== wrong[i]).length }).toEqual({ correct, differing: 1 });
    }
    // At least one pair has to leave out its note, so the set also covers the case where that
    // optional field is absent.
    expect(pairs.some((p) => p.note === undefined)).toBe(true);
  });

  it('quizzes only the day’s words and grammar', () => {
    const words = set.vocabulary.map((w) => w.word.toLowerCase());
    expect(set.quiz.length).toBeGreaterThanOrEqual(4);
    for (const question of set.quiz) {
      expectAnswerable(question);
      expect(['vocabulary', 'grammar']).toContain(question.type);
      if (question.type === 'vocabulary') {
        // The day's word may stand in the question or in any option, and a plain substring is
        // enough: "frailty" counts as naming "frail". Grammar questions are exempt because they
        // need not use the vocabulary.
        const text = [question.question, ...question.options].join(' ').toLowerCase();
        expect({ question: question.question, names: words.some((w) => text.includes(w)) }).toEqual({
          question: question.question,
          names: true,
        });
      }
    }
    expect(set.quiz.some((q) => q.type === 'grammar')).toBe(true);
  });

  it('has a reading whose count and highlights match the passage', () => {
    // The exclamation mark only satisfies the compiler. If a set has no reading, the property
    // access on the next line throws and the test fails, so the section is in effect required
    // here.
    const lesson = set.reading!;
    expect([lesson.title, lesson.passage, lesson.summary].every(filled)).toBe(true);
    expect(lesson.wordCount).toBe(countWords(lesson.passage));
    // Turns each bold stretch into a start and an exclusive end, with both pairs of asterisks
    // inside the span. The g flag is required by matchAll.
    const bold = [...lesson.passage.matchAll(/\*\*[^*]+\*\*/g)].map((m) => [m.index, m.index + m[0].length]);
    expect(bold.length).toBeGreaterThan(0);
    expect(lesson.highlightedVocab.length).toBeGreaterThan(0);
    // Carries the end of the previous highlight, so the entries must be listed in passage order
    // and may not overlap; one may begin exactly where the last ended.
    let end = 0;
    for (const h of lesson.highlightedVocab) {
      expect(h.startIndex).toBeGreaterThanOrEqual(end);
      // slice excludes its end index, so 292 to 302 yields the ten letters of "inevitable". An
      // edit earlier in the passage that shifts the text shows up here.
      expect(lesson.passage.slice(h.startIndex, h.endIndex)).toBe(h.word);
      expect(filled(h.meaning)).toBe(true);
      // A highlight inside bold markup would show the asterisks.
      expect(bold.some(([s, e]) => h.startIndex < e && h.endIndex > s)).toBe(false);
      end = h.endIndex;
    }
    lesson.questions.forEach(expectAnswerable);
    // Sorting makes the order of the questions irrelevant, but the exact comparison demands one of
    // each type: a fifth question or a repeated type fails.
    expect(lesson.questions.map((q) => q.type).sort()).toEqual(['detail', 'inference', 'main_idea', 'vocabulary']);
  });

  it('has three or four idioms with every field filled', () => {
    const idioms = set.idioms!;
    expect(idioms.length).toBeGreaterThanOrEqual(3);
    expect(idioms.length).toBeLessThanOrEqual(4);
    for (const idiom of idioms) {
      const texts = [
        idiom.phrase,
        idiom.meaning,
        idiom.literalMeaning,
        idiom.origin,
        idiom.usageNotes,
        idiom.commonMistakes,
      ];
      expect({ phrase: idiom.phrase, filled: texts.every(filled) }).toEqual({ phrase: idiom.phrase, filled: true });
      expect(idiom.examples.length).toBeGreaterThan(0);
      expect(idiom.relatedExpressions?.length).toBeGreaterThan(0);
    }
  });

  it('has a dialogue that parses into its two named speakers', () => {
    const lesson = set.listening!;
    expect([lesson.title, lesson.scenario].every(filled)).toBe(true);
    expect(['slow', 'normal', 'fast']).toContain(lesson.speed);
    // The text is stored in two fields, and this catches an edit made to only one of them.
    expect(lesson.transcript).toBe(lesson.audioText);
    const lines = parseDialogue(lesson.audioText);
    expect(isDialogue(lines)).toBe(true);
    // Expects A on even positions and B on odd ones, so the speakers must strictly alternate with
    // A first. It also requires one parsed line per text line: a blank line or a turn broken over
    // two lines would upset the match.
    expect(lines.map((line) => line.speaker)).toEqual(lesson.audioText.split('\n').map((_, i) => (i % 2 ? 'B' : 'A')));
    // The names come from "between <A> and <B>".
    expect(lesson.scenario).toMatch(/between [A-Z][a-z]+ and [A-Z][a-z]+/);
    expect(lesson.keyPhrases.length).toBeGreaterThan(0);
    // Unlike the reading check, arrayContaining accepts extra questions and repeated types as long
    // as these three are present.
    expect(lesson.questions.map((q) => q.type).sort()).toEqual(
      expect.arrayContaining(['comprehension', 'dictation', 'fill_blank']),
    );
    lesson.questions.forEach(expectAnswerable);
  });

  it('has a writing task whose model answer meets it', () => {
    const task = set.writing!;
    expect(['essay', 'email', 'story', 'description', 'opinion']).toContain(task.type);
    expect([task.title, task.prompt, task.grammarFocus, task.sampleResponse].every(filled)).toBe(true);
    expect(task.guidelines.length).toBeGreaterThan(0);
    // Uses the same whitespace rule as the reading count; both limits below are inclusive.
    const words = countWords(task.sampleResponse);
    expect(words).toBeGreaterThanOrEqual(task.minWords);
    expect(words).toBeLessThanOrEqual(task.maxWords);
    // A substring match that ignores case, so a longer form containing the key word is accepted.
    for (const key of task.keyVocabulary) expect(task.sampleResponse.toLowerCase()).toContain(key.toLowerCase());
  });

  it('has a timed challenge of every kind, each one answerable', () => {
    const challenge = set.dailyChallenge!;
    expect(challenge.timeLimit).toBeGreaterThan(0);
    const kinds = new Set(challenge.challenges.map((c) => c.type));
    // Collecting types in a set allows repeats: five items with two scrambles still give four
    // kinds. A missing or unknown kind fails here, which is why the switch below needs no default
    // branch.
    expect([...kinds].sort()).toEqual(['fill_gap', 'odd_one_out', 'synonym_match', 'word_scramble']);
    for (const item of challenge.challenges) {
      switch (item.type) {
        case 'word_scramble': {
          const { scrambledWord, correctWord, hint } = item as WordScrambleItem;
          // Sorting the letters gives anagrams the same string: LIRAF and frail both become
          // "afilr". Repeated letters are kept, so a dropped or doubled letter is noticed.
          const letters = (s: string) => [...s.toLowerCase()].sort().join('');
          expect(letters(scrambledWord)).toBe(letters(correctWord));
          // An unscrambled word would pass the letter comparison above, so it has to be ruled out
          // separately.
          expect(scrambledWord.toLowerCase()).not.toBe(correctWord.toLowerCase());
          expect(filled(hint)).toBe(true);
          break;
        }
        case 'synonym_match':
          expectAnswerable(item as SynonymMatchItem);
          break;
        case 'fill_gap':
          // Three underscores mark the gap; without them the learner would see no place for the
          // answer.
          expect((item as FillGapItem).sentence).toContain('___');
          expectAnswerable(item as FillGapItem);
          break;
        case 'odd_one_out': {
          const { words, oddIndex, explanation } = item as OddOneOutItem;
          expect(words.length).toBeGreaterThanOrEqual(3);
          // This kind stores words and oddIndex instead of options and correctAnswer, so
          // expectAnswerable does not fit and the same whole-number and range rule is written out:
          // with four words, 0 to 3 are valid.
          expect(Number.isInteger(oddIndex) && oddIndex >= 0 && oddIndex < words.length).toBe(true);
          expect(filled(explanation)).toBe(true);
          break;
        }
      }
    }
  });
});
