// Checks that a level's daily lesson sets are whole and playable, written once for every level's test.
import type { CategoryName } from '../constants/ContentConstants';
import { checkDailyContent, type DailyContent } from '../records/contentTypes';
import { setDamageReporter } from '../records/shapes';
import { validateGameContent } from '../games/contentValidator';
import { extractSpeakerNames, isDialogue, parseDialogue, DEFAULT_SPEAKER_NAMES } from '../screens/listeningText';
import type { SampleSet } from '../server/content/dailyContent';

// Script letters only, with the spacing and punctuation the glosses use.
const HINDI_TEXT = /^[\u0900-\u097F\s;,()'.-]+$/;
/**
 * The two danda marks, U+0964 and U+0965, lie in the Devanagari block, so they are listed here
 * separately; the Hindi range already covers them.
 */
const PUNJABI_TEXT = /^[\u0A00-\u0A7F\u0964\u0965\s;,()'.-]+$/;

/**
 * Listed by name because `blanks` walks only the keys an object has and cannot notice one that is
 * absent.
 */
const VOCABULARY_FIELDS = [
  'word',
  'pronunciation',
  'partOfSpeech',
  'register',
  'meaning',
  'meaningHindi',
  'meaningPunjabi',
  'examples',
  'collocations',
  'synonyms',
  'antonyms',
] as const;

/** Paths of every blank text, empty list or missing value anywhere in `value`. */
function blanks(value: unknown, path: string): string[] {
  if (typeof value === 'string') return value.trim() === '' ? [path] : [];
  if (Array.isArray(value)) {
    if (value.length === 0) return [path];
    return value.flatMap((entry, i) => blanks(entry, `${path}[${i}]`));
  }
  // Null and undefined must be caught before the object test, since `typeof null` is 'object'.
  if (value === null || value === undefined) return [path];
  if (typeof value === 'object')
    return Object.entries(value).flatMap(([key, field]) => blanks(field, `${path}.${key}`));
  // Numbers and booleans are never blank, so an answer index of 0 passes. As an example, `{ a:
  // ['', 'x'] }` under the path 'p' yields ['p.a[0]'].
  return [];
}

/**
 * Matches in either case, but not inside a longer run of letters: 'adapt' is found in 'Adapt!' and
 * in 'adapt-ready', not in 'adapts'.
 */
const wholeWord = (word: string) => new RegExp(`(?<![A-Za-z])${word}(?![A-Za-z])`, 'i');

/**
 * Options must be distinct, and the answer a zero-based index into them: with three options 0 to 2
 * pass and 3 fails.
 */
function expectAnswerAmongOptions(options: string[], answer: number) {
  expect(new Set(options).size).toBe(options.length);
  expect(Number.isInteger(answer) && answer >= 0 && answer < options.length).toBe(true);
}

/**
 * `alongside` holds the other sets served at the same level, whose words the new sets must not repeat.
 */
export function describeDailySets(
  level: string,
  sets: Readonly<Partial<Record<CategoryName, SampleSet>>>,
  alongside: readonly SampleSet[] = [],
) {
  const entries = Object.entries(sets) as [CategoryName, SampleSet][];

  describe(`the ${level} daily sets`, () => {
    const reporter = jest.fn();
    // The mock stays installed for the whole block, and null replaces it at the end so that it
    // does not outlast these tests.
    beforeAll(() => setDamageReporter(reporter));
    afterAll(() => setDamageReporter(null));

    it.each(entries)('%s passes the record check without damage and has no blank field', (category, set) => {
      const record: DailyContent = { ...set, date: '2024-01-01', category };
      // Equality with the input shows that the check neither dropped nor altered a section.
      expect(checkDailyContent(record, `${level}/${category}`)).toEqual(record);
      expect(reporter).not.toHaveBeenCalled();
      // Comparing the list of paths with an empty one makes a failure name the blank fields.
      expect(blanks(set, category)).toEqual([]);
      for (const word of set.vocabulary)
        expect(Object.keys(word)).toEqual(expect.arrayContaining([...VOCABULARY_FIELDS]));
      expect(set.vocabulary).toHaveLength(5);
    });

    it.each(entries)('%s makes every game playable without a warning', (category, set) => {
      const report = validateGameContent({ ...set, date: '2024-01-01', category });
      // Names of unplayable games are compared, so a failure tells which ones they are.
      expect(report.games.filter((game) => !game.isPlayable).map((game) => game.gameName)).toEqual([]);
      expect(report.issues).toEqual([]);
    });

    it.each(entries)('%s shows each word in its examples and collocations, glossed in both scripts', (_, set) => {
      for (const word of set.vocabulary) {
        for (const sentence of word.examples) expect(sentence).toMatch(wholeWord(word.word));
        // A word without collocations passes here; the field list in the first test is what
        // demands them.
        for (const collocation of word.collocations ?? []) expect(collocation).toMatch(wholeWord(word.word));
        expect(word.meaningHindi).toMatch(HINDI_TEXT);
        expect(word.meaningPunjabi).toMatch(PUNJABI_TEXT);
        expect(word.pronunciation).toMatch(/^\/[^/]+\/$/);
      }
    });

    it.each(entries)('%s asks its quiz only about its words and its grammar', (_, set) => {
      const words = set.vocabulary.map((word) => word.word);
      for (const question of set.quiz) {
        expect(['vocabulary', 'grammar']).toContain(question.type);
        expectAnswerAmongOptions(question.options, question.correctAnswer);
        if (question.type === 'vocabulary') {
          // The word may stand in the question or in an option, so a question that gives only the
          // meaning still counts.
          const text = [question.question, ...question.options].join(' ');
          expect(words.some((word) => wholeWord(word).test(text))).toBe(true);
        }
      }
      expect(set.quiz.some((question) => question.type === 'grammar')).toBe(true);
    });

    it.each(entries)('%s highlights words that stand where it says in its passage', (_, set) => {
      const { passage, highlightedVocab, questions } = set.reading!;
      for (const entry of highlightedVocab) {
        // `endIndex` is exclusive and case matters: in 'We walked.' the word 'walked' runs from 3
        // to 9.
        expect(passage.slice(entry.startIndex, entry.endIndex)).toBe(entry.word);
      }
      for (const question of questions) expectAnswerAmongOptions(question.options, question.correctAnswer);
    });

    it.each(entries)('%s has a listening dialogue of two named speakers', (_, set) => {
      const { audioText, transcript, scenario, questions } = set.listening!;
      const lines = parseDialogue(audioText);
      expect(isDialogue(lines)).toBe(true);
      // Comparing sets rejects a third speaker as well as a missing one.
      expect(new Set(lines.map((line) => line.speaker))).toEqual(new Set(['A', 'B']));
      expect(transcript).toBe(audioText);
      const names = extractSpeakerNames(scenario, audioText);
      // Getting a default back would mean that no name was found for that speaker.
      expect(names.A).not.toBe(DEFAULT_SPEAKER_NAMES.A);
      expect(names.B).not.toBe(DEFAULT_SPEAKER_NAMES.B);
      for (const question of questions) expectAnswerAmongOptions(question.options, question.correctAnswer);
    });

    it.each(entries)('%s has a daily challenge whose every item can be answered', (_, set) => {
      // Equal sorted letters mean an anagram: 'act' and 'cat' both give 'act'.
      const sorted = (text: string) => [...text.toLowerCase()].sort().join('');
      for (const item of set.dailyChallenge!.challenges) {
        switch (item.type) {
          case 'word_scramble':
            expect(sorted(item.scrambledWord as string)).toBe(sorted(item.correctWord as string));
            // The answer merely put in capitals has the right letters but would be no puzzle.
            expect(item.scrambledWord).not.toBe((item.correctWord as string).toUpperCase());
            break;
          case 'synonym_match':
          case 'fill_gap':
            expectAnswerAmongOptions(item.options as string[], item.correctAnswer as number);
            break;
          case 'odd_one_out':
            expectAnswerAmongOptions(item.words as string[], item.oddIndex as number);
            break;
          // A new item type fails here until a check is written for it, instead of passing
          // unchecked.
          default:
            throw new Error(`Unknown challenge item ${item.type}`);
        }
      }
      const writing = set.writing!;
      expect(writing.minWords).toBeLessThan(writing.maxWords);
      // Trimming first keeps white space at the ends from adding empty entries to the count. Both
      // limits are inclusive.
      const sampleWords = writing.sampleResponse.trim().split(/\s+/).length;
      expect(sampleWords).toBeGreaterThanOrEqual(writing.minWords);
      expect(sampleWords).toBeLessThanOrEqual(writing.maxWords);
    });
  });

  it(`uses each ${level} word once`, () => {
    const all = [...entries.map(([, set]) => set), ...alongside];
    const words = all.flatMap((set) => set.vocabulary.map((word) => word.word.toLowerCase()));
    // Keeps second and later occurrences, so ['a', 'b', 'a'] leaves ['a'] and a failure shows the
    // repeated words. Repeats within `alongside` fail too.
    expect(words.filter((word, i) => words.indexOf(word) !== i)).toEqual([]);
  });
}
