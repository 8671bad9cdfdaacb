// The starter sets as the app reads them: whole under the record's schema, every game
// playable, the quiz on the day's words and grammar, highlights and dialogue that the
// screens can place, and words of their own.
import { CATEGORIES, CategoryName } from '../../../../constants/ContentConstants';
import { checkDailyContent, isStructuredGrammarExample } from '../../../../records/contentTypes';
import { setDamageReporter } from '../../../../records/shapes';
import { validateGameContent } from '../../../../games/contentValidator';
import { parseDialogue, extractSpeakerNames, DEFAULT_SPEAKER_NAMES } from '../../../../screens/listeningText';
import { buildPassageSegments } from '../../../../screens/passageText';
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
 * Keying the record by CategoryName makes the compiler reject a missing or misspelled category, so
 * a new category cannot be added without giving it a starter set. Both the per-set tests and the
 * check for repeated words at the end read from this table.
 */
const STARTER: Record<CategoryName, SampleSet> = {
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
 * Bold markers go first, so "**early**," counts as the one word "early,". Splitting on whitespace
 * leaves punctuation attached to its word, while a dash with spaces around it counts as a word.
 * Dropping empty pieces makes an empty text give 0 and keeps spaces at either end from adding to
 * the count.
 */
const countWords = (text: string) => text.replace(/\*\*/g, '').split(/\s+/).filter(Boolean).length;
/**
 * Matches whole words in either case: "Early" counts for 'early', but "buys" does not count for
 * 'buy'. The word goes into the pattern as it stands, so it has to be plain text without
 * characters that mean something in a regular expression.
 */
const mentions = (text: string, word: string) => new RegExp(`\\b${word}\\b`, 'i').test(text);

/** Paths of every blank text and empty list in a value. */
function blanks(value: unknown, path: string): string[] {
  // Text made only of spaces or line breaks counts as blank too, because it is trimmed before the
  // comparison.
  if (typeof value === 'string') return value.trim() === '' ? [path] : [];
  if (Array.isArray(value)) {
    // An empty list is reported under its own path, since it has no entries to descend into.
    // Otherwise the index joins the path, so a blank third option in the first quiz question comes
    // out as set.quiz[0].options[2].
    return value.length === 0 ? [path] : value.flatMap((entry, i) => blanks(entry, `${path}[${i}]`));
  }
  // The null test is needed because typeof null is also 'object', and Object.entries would throw
  // on it.
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([name, field]) => blanks(field, `${path}.${name}`));
  }
  // Numbers, booleans, null and undefined are never blank, so a correctAnswer of 0 passes. An
  // absent field goes unnoticed here as well, which is why the schema test looks for undefined
  // word fields separately.
  return [];
}

/**
 * Shared by the whole file and never emptied, so entries from one set are still there when the
 * next is tested. Readers must filter by the label at the start of each line.
 */
const damaged: string[] = [];
// Registered before the first test runs, so that repairs made while a record is checked are
// collected here. A report that comes without a detail is stored as 'repaired'.
beforeAll(() => setDamageReporter((key, detail) => damaged.push(`${key}: ${detail ?? 'repaired'}`)));
// Clears the callback once the tests are done, so later reports no longer land in this array.
afterAll(() => setDamageReporter(null));

// Each row is a pair: the category fills %s in the title, and both values reach the callback. The
// "as const" keeps the pair a tuple, so category and set hold their own types instead of a union
// of the two.
describe.each(CATEGORIES.map((category) => [category, STARTER[category]] as const))(
  'the starter %s set',
  (category, set) => {
    // Adds the two fields that turn a set into a daily record. They come after the spread, so they
    // would win over fields of the same name in the set. The date is fixed, which keeps the result
    // independent of the day the tests run. This line runs while tests are being collected, before
    // beforeAll, so it must not rely on the reporter.
    const record = { ...set, date: '2025-03-01', category };

    it('passes the record schema whole, with no field blank', () => {
      // Comparing the result with the input catches a check that passes only by dropping or
      // replacing something. This call must come before the next assertion, which looks for damage
      // reported under the same label.
      expect(checkDailyContent(record, `starter ${category}`)).toEqual(record);
      expect(damaged.filter((line) => line.startsWith(`starter ${category}`))).toEqual([]);
      // Takes the bare set rather than the record, so the reported paths start with "set" and
      // cover just the authored content.
      expect(blanks(set, 'set')).toEqual([]);
      for (const word of set.vocabulary) {
        const fields = ['pronunciation', 'partOfSpeech', 'register', 'meaningHindi', 'meaningPunjabi', 'collocations'];
        // Collects the names of undefined fields instead of asserting on each one, so a failure
        // lists everything the word lacks. An empty string or list in these fields has already
        // been caught by the blanks check above.
        expect(fields.filter((field) => word[field] === undefined)).toEqual([]);
        // With the optional chaining, a word without antonyms yields undefined, which fails the
        // comparison just as an empty list does.
        expect(word.antonyms?.length).toBeGreaterThan(0);
        expect(word.examples).toHaveLength(2);
      }
    });

    it('makes every game playable without a warning', () => {
      const report = validateGameContent(record);
      // Mapping the unplayable games to their names before comparing with an empty list makes the
      // failure message say which games are affected.
      expect(report.games.filter((game) => !game.isPlayable).map((game) => game.gameName)).toEqual([]);
      // Issues of severity 'info' are let through; one of any other severity fails the set.
      expect(report.issues.filter((issue) => issue.severity !== 'info')).toEqual([]);
    });

    it('quizzes only the day’s words and its grammar', () => {
      const words = set.vocabulary.map((entry) => entry.word);
      for (const question of set.quiz) {
        expect(['vocabulary', 'grammar']).toContain(question.type);
        if (question.type === 'vocabulary') {
          // The correctAnswer is a position counted from 0. If it lies outside the options, this
          // is undefined, and the text searched below ends in the word "undefined" instead of an
          // answer.
          const right = question.options[question.correctAnswer];
          // The day's word may stand in the question or in the right answer, so both are searched
          // together. 'Choose the opposite of "early"' has it in the question, while the question
          // about needing to eat food has it only in the answer 'hungry'. A word found just among
          // the wrong options does not count. The question text is carried on both sides so that a
          // failure shows which question it was.
          expect({
            question: question.question,
            onWord: words.some((w) => mentions(`${question.question} ${right}`, w)),
          }).toEqual({
            question: question.question,
            onWord: true,
          });
        }
      }
      // The loop above would also pass for a quiz made only of vocabulary questions, so the
      // grammar half needs its own check.
      expect(set.quiz.some((question) => question.type === 'grammar')).toBe(true);
    });

    it('has one-word mistakes for the error hunt', () => {
      // Grammar examples mix plain sentences with correct and incorrect pairs. The guard keeps the
      // pairs, the only entries that have both texts to compare.
      for (const { correct, incorrect } of set.grammar.examples.filter(isStructuredGrammarExample)) {
        const right = correct.split(' ');
        const wrong = incorrect.split(' ');
        // Words are compared by position, so "gets" against "get" in "My sister gets up early."
        // gives 1. Sentences of different length give false instead of a number, because one added
        // or missing word would shift the positions after it. Punctuation belongs to its word, so
        // a changed full stop counts as a change as well.
        expect({
          correct,
          changed: right.length === wrong.length && right.filter((w, i) => w !== wrong[i]).length,
        }).toEqual({
          correct,
          changed: 1,
        });
      }
    });

    it('highlights words of its passage, apart from the bold ones', () => {
      // The type lets a set go without a reading part. The "!" only quiets the compiler: a set
      // without one throws here and fails the test.
      const { passage, highlightedVocab, wordCount } = set.reading!;
      expect(wordCount).toBe(countWords(passage));
      const segments = buildPassageSegments(passage, highlightedVocab);
      // Compares the text actually cut out of the passage with the listed words, in order. A start
      // of 23 instead of 22 for 'flat' would not give back "flat", so offsets left behind by an
      // edit to the passage show up here.
      expect(segments.filter((segment) => segment.highlight).map((segment) => segment.text)).toEqual(
        highlightedVocab.map((entry) => entry.word),
      );
      // matchAll throws unless the pattern has the g flag. Each match keeps its index in the raw
      // passage, asterisks included, which is the same scale the highlight offsets use.
      const bold = [...passage.matchAll(/\*\*[^*]+\*\*/g)];
      expect(bold.length).toBeGreaterThan(0);
      for (const entry of highlightedVocab) {
        // Two ranges overlap when each starts before the other ends. In the Everyday Life passage
        // "**early**" covers 93 to 102 and 'flat' covers 22 to 26: 22 is below 102, but 26 is not
        // above 93, so they are apart. Ends are exclusive, so ranges that merely touch pass.
        expect(bold.some((m) => entry.startIndex < m.index + m[0].length && entry.endIndex > m.index)).toBe(false);
      }
    });

    it('has a dialogue of two named speakers taking turns', () => {
      const { audioText, transcript, scenario } = set.listening!;
      expect(transcript).toBe(audioText);
      const lines = parseDialogue(audioText);
      // One parsed entry is expected for each line of text, so a line the parser drops, joins or
      // splits changes the count.
      expect(lines.length).toBe(audioText.split('\n').length);
      // The expected list is built from the position alone: even entries are A and odd ones B. The
      // dialogue must therefore open with A, and neither speaker may have two lines in a row.
      expect(lines.map((line) => line.speaker)).toEqual(lines.map((_, i) => (i % 2 === 0 ? 'A' : 'B')));
      const names = extractSpeakerNames(scenario, audioText);
      // Getting the default names back fails the test, so the scenario and the dialogue together
      // must yield names of their own.
      expect(names).not.toEqual(DEFAULT_SPEAKER_NAMES);
      // Each speaker is called by the other's name, so the names must be the right way round.
      const spoken = (speaker: 'A' | 'B') =>
        lines
          .filter((line) => line.speaker === speaker)
          .map((line) => line.text)
          .join(' ');
      // In the breakfast dialogue Anna is A and greets Tom by name. If the names were swapped,
      // names.A would be "Tom", which A's own lines contain, and the check would fail.
      expect(mentions(spoken('A'), names.A)).toBe(false);
      expect(mentions(spoken('B'), names.B)).toBe(false);
    });

    it('has a writing task whose model answer uses its words', () => {
      const { sampleResponse, keyVocabulary, minWords, maxWords } = set.writing!;
      // Uses the same counting rule as the passage, and both limits are inclusive. The Everyday
      // Life answer comes to 69 words against limits of 40 and 80.
      const words = countWords(sampleResponse);
      expect(words).toBeGreaterThanOrEqual(minWords);
      expect(words).toBeLessThanOrEqual(maxWords);
      for (const key of keyVocabulary) {
        // A key word has to be spelled exactly like its vocabulary entry, capitals included. The
        // next check ignores case but wants the whole word, so "cleaned" in the answer would not
        // do for 'clean'.
        expect(set.vocabulary.map((entry) => entry.word)).toContain(key);
        expect(mentions(sampleResponse, key)).toBe(true);
      }
    });
  },
);

it('gives each starter word to one set only, and none that a set of another level has', () => {
  // Lower-casing here and in the other list makes words that differ only in capitals count as the
  // same word.
  const starter = Object.values(STARTER).flatMap((set) => set.vocabulary.map((entry) => entry.word.toLowerCase()));
  // Ten sets of five words each. The total is checked before the duplicates, so a set that is
  // short of a word is not mistaken for a repeated one. Changing the number of sets or words means
  // changing both figures.
  expect(starter).toHaveLength(50);
  // A Set keeps one copy of each word, so a single word shared by two starter sets would bring the
  // size down to 49.
  expect(new Set(starter).size).toBe(50);
  const others = new Set(
    Object.values(SAMPLE_SETS).flatMap((set) => set.vocabulary.map((entry) => entry.word.toLowerCase())),
  );
  // Filtering down to the shared words, rather than comparing counts, makes the failure list
  // exactly which ones clash.
  expect(starter.filter((word) => others.has(word))).toEqual([]);
});
