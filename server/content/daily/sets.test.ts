// Every daily set of every level, as the app reads and plays it: whole under the record's
// schema with nothing blank, every game playable, the quiz on the day's words and grammar,
// highlights and a dialogue the screens can place, and words that belong to one level only.
import { gzipSync } from 'zlib';
import { CATEGORIES, DIFFICULTY_LEVELS } from '../../../constants/ContentConstants';
import { validateGameContent } from '../../../games/contentValidator';
import { grammarToErrorItems } from '../../../games/errorHunt/items';
import {
  ChallengeItemSchema,
  DailyChallengeSetSchema,
  DailyContentSchema,
  GrammarLessonSchema,
  HighlightedVocabEntrySchema,
  IdiomEntrySchema,
  ListeningLessonSchema,
  QuizQuestionSchema,
  ReadingLessonSchema,
  VocabularyWordSchema,
  WritingPromptSchema,
  checkDailyContent,
  isKnownChallengeItem,
  isStructuredGrammarExample,
  type DailyContent,
  type WordScrambleItem,
} from '../../../records/contentTypes';
import { setDamageReporter } from '../../../records/shapes';
import { DEFAULT_SPEAKER_NAMES, extractSpeakerNames, isDialogue, parseDialogue } from '../../../screens/listeningText';
import { buildPassageSegments } from '../../../screens/passageText';
import type { SampleSet } from './types';
import { DAILY_SETS } from './allLevels';

// Script letters only, with the spacing and punctuation the glosses use.
const HINDI_TEXT = /^[\u0900-\u097F\s;,()'.-]+$/;
/**
 * The two danda marks U+0964 and U+0965 lie in the Devanagari block, so the Gurmukhi range misses
 * them and they are listed separately. As with the Hindi pattern, the anchors and the plus sign
 * reject Latin letters, digits and an empty gloss.
 */
const PUNJABI_TEXT = /^[\u0A00-\u0A7F\u0964\u0965\s;,()'.-]+$/;

/**
 * Bytes, 61,440 in all, measured against a whole level after compression rather than against a
 * single set.
 */
const SET_SIZE_LIMIT = 60 * 1024;

/**
 * The filter matters for blank text, where the split yields one empty string that would otherwise
 * count as a word. Markup attached to a word adds nothing, so "**feast**" is one word, but a dash
 * standing between spaces counts as one.
 */
const countWords = (text: string) => text.trim().split(/\s+/).filter(Boolean).length;
/**
 * Lookarounds test for neighbouring Latin letters only, so "feast" is found in "a Feast." but not
 * in "feasts". The word goes into the pattern unescaped and must therefore hold no regex special
 * characters; the vocabulary test holds headwords to plain a to z.
 */
const wholeWord = (word: string) => new RegExp(`(?<![A-Za-z])${word}(?![A-Za-z])`, 'i');
// The word or a form of it with an ending: "postponed", "hoards".
const wordOrForm = (word: string) => new RegExp(`(?<![A-Za-z])${word}`, 'i');
// "I'm Leo", "It's Leo from IT", "Leo speaking": the ways a speaker says their own name.
const SELF_INTRODUCTIONS = [
  /\b(?:[Ii]'m|I am|[Mm]y name is|[Tt]his is|[Ii]t's)\s+([A-Z][a-z]+)/g,
  /\b([A-Z][a-z]+) speaking\b/g,
];
/**
 * Two texts give the same result exactly when they use the same letters the same number of times,
 * ignoring case: "TAFES" and "feast" both become "aefst".
 */
const lettersOf = (text: string) => [...text.toLowerCase()].sort().join('');

/** The field names a schema declares; the sets must carry every one of them. */
function fieldsOf(schema: unknown): string[] {
  // An object schema may sit inside a pipe (a check or transform after it) or a fallback wrapper.
  const found = (node: unknown): Record<string, unknown> | undefined => {
    // The fallback to an empty object lets the search take a null or undefined node and simply
    // find nothing there.
    const { entries, pipe, wrapped } = (node ?? {}) as {
      entries?: Record<string, unknown>;
      pipe?: unknown[];
      wrapped?: unknown;
    };
    // A node's own entries win, so the search goes no deeper than the outermost object schema.
    if (entries) return entries;
    for (const part of pipe ?? []) {
      // A pipe may list the very schema that holds it; without this comparison the search would
      // call itself on the same node forever.
      const inner = part === node ? undefined : found(part);
      if (inner) return inner;
    }
    // Reached only when neither the node nor its pipe gave any entries, so a wrapper is opened
    // last.
    return wrapped ? found(wrapped) : undefined;
  };
  const entries = found(schema);
  // Returning an empty list instead would make every completeness check built on this schema pass
  // without comparing anything.
  if (!entries) throw new Error('The schema declares no fields');
  return Object.keys(entries);
}
/**
 * Maps each challenge type to the fields its own schema declares. The filter drops an option whose
 * type is not a fixed literal, because it has no single name to be looked up by; that also makes
 * the later non-null assertion hold.
 */
const CHALLENGE_FIELDS = new Map(
  (ChallengeItemSchema as unknown as { options: { entries: { type: { literal?: string } } }[] }).options
    .filter((option) => option.entries.type.literal !== undefined)
    .map((option) => [option.entries.type.literal!, fieldsOf(option)]),
);

/** Paths of the `fields` that `value` leaves out. */
function missingFields(value: object, fields: readonly string[], path: string): string[] {
  // The test is for the key, not its value: a field set to undefined counts as present here and is
  // caught by blanks instead.
  return fields.filter((field) => !(field in value)).map((field) => `${path}.${field}`);
}

/** Paths of every schema field a set leaves out, section by section. */
function missingFromSet(set: SampleSet): string[] {
  // The record schema declares date and category but a set does not carry them, so the keys are
  // added to keep them out of the missing list. Their values are never looked at.
  const record = { ...set, date: '', category: '' };
  // The record schema is a pipe, and its first part is the object schema that holds the section
  // names. A section that is absent altogether is reported at this step, for example as
  // "set.listening".
  const missing = missingFields(
    record,
    fieldsOf((DailyContentSchema as unknown as { pipe: unknown[] }).pipe[0]),
    'set',
  );
  const one = (value: object, schema: unknown, path: string) => missingFields(value, fieldsOf(schema), path);
  // An absent list yields no paths, since its own name is already reported by the check on the
  // object that should hold it. Entries are indexed from zero, giving paths such as
  // "vocabulary[2].meaningPunjabi".
  const each = <T extends object>(list: readonly T[] | undefined, schema: unknown, path: string) =>
    (list ?? []).flatMap((entry, i) => one(entry, schema, `${path}[${i}]`));
  missing.push(
    ...each(set.vocabulary, VocabularyWordSchema, 'vocabulary'),
    ...one(set.grammar, GrammarLessonSchema, 'grammar'),
    ...each(set.quiz, QuizQuestionSchema, 'quiz'),
    ...each(set.idioms, IdiomEntrySchema, 'idioms'),
  );
  // The sections from here on are optional in the type. Skipping an absent one keeps the result to
  // a single path for the section instead of one for each field inside it.
  if (set.reading) {
    missing.push(...one(set.reading, ReadingLessonSchema, 'reading'));
    missing.push(...each(set.reading.highlightedVocab, HighlightedVocabEntrySchema, 'reading.highlightedVocab'));
    missing.push(...each(set.reading.questions, QuizQuestionSchema, 'reading.questions'));
  }
  if (set.listening) {
    missing.push(...one(set.listening, ListeningLessonSchema, 'listening'));
    missing.push(...each(set.listening.questions, QuizQuestionSchema, 'listening.questions'));
  }
  if (set.writing) missing.push(...one(set.writing, WritingPromptSchema, 'writing'));
  if (set.dailyChallenge) {
    missing.push(...one(set.dailyChallenge, DailyChallengeSetSchema, 'dailyChallenge'));
    set.dailyChallenge.challenges.forEach((item, i) => {
      const path = `dailyChallenge.challenges[${i}]`;
      // Each item is measured against the fields of its own type. A type not in the map adds no
      // paths; the timed challenge test is what rejects it.
      missing.push(...missingFields(item, CHALLENGE_FIELDS.get(item.type) ?? [], path));
    });
  }
  return missing;
}

/** Paths of every blank text, empty list or missing value anywhere in `value`. */
function blanks(value: unknown, path: string): string[] {
  // Whitespace alone counts as blank, so a title of one space is reported.
  if (typeof value === 'string') return value.trim() === '' ? [path] : [];
  if (Array.isArray(value)) {
    // An empty list is reported under its own path because it has no entries to descend into;
    // otherwise each entry is searched with its index added to the path.
    return value.length === 0 ? [path] : value.flatMap((entry, i) => blanks(entry, `${path}[${i}]`));
  }
  if (value === null || value === undefined) return [path];
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([field, entry]) => blanks(entry, `${path}.${field}`));
  }
  // Numbers and booleans are never blank, so a correctAnswer of 0 is accepted.
  return [];
}

/**
 * Shared by quiz, reading, listening and challenge items. The question text is optional because a
 * synonym match has none, and it is compared with itself only so that a failure shows which
 * question broke. Options must all differ, since a repeated option could make a right choice count
 * as wrong. The index must be a whole number from 0 to one less than the option count: with four
 * options, 3 passes and 4 fails.
 */
function expectAnswerable(question: { question?: string; options: string[]; correctAnswer: number }) {
  const { options, correctAnswer } = question;
  expect({ question: question.question, distinct: new Set(options).size }).toEqual({
    question: question.question,
    distinct: options.length,
  });
  expect(options.length).toBeGreaterThanOrEqual(2);
  expect(Number.isInteger(correctAnswer) && correctAnswer >= 0 && correctAnswer < options.length).toBe(true);
}

/**
 * One row for each pairing of level and category. The const assertion keeps each row a three-part
 * tuple, which describe.each spreads into its callback's parameters in this order. The rows are
 * built while the tests are being collected, so the sets must already be loaded.
 */
const ALL = DIFFICULTY_LEVELS.flatMap((level) =>
  CATEGORIES.map((category) => [level, category, DAILY_SETS[level][category]] as const),
);

/**
 * One mock serves the whole file, so its calls pile up across tests and have to be cleared before
 * a test relies on their absence.
 */
const damage = jest.fn();
beforeAll(() => setDamageReporter(damage));
// The reporter is registered with a shared module, so it is taken off again once the tests are
// done.
afterAll(() => setDamageReporter(null));

describe('the levels', () => {
  it.each(DIFFICULTY_LEVELS.map((level) => [level]))('%s has a set for every category, and nothing else', (level) => {
    // CATEGORIES is copied before sorting because sort reorders an array in place, and the same
    // array fixes the order of the rows in ALL. Comparing full key lists catches an extra category
    // as well as a missing one.
    expect(Object.keys(DAILY_SETS[level]).sort()).toEqual([...CATEGORIES].sort());
  });

  it('teach each word at one level and in one set only', () => {
    // Maps each lowercased word to the place it was first seen.
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const [level, category, set] of ALL) {
      for (const { word } of set.vocabulary) {
        const key = word.toLowerCase();
        const where = `${level}/${category}`;
        // The first place is kept, so a third use of a word is also reported against the first and
        // not the second. Repeats inside one set are caught too, since the map is filled word by
        // word.
        if (seen.has(key)) repeats.push(`${key}: ${seen.get(key)} and ${where}`);
        else seen.set(key, where);
      }
    }
    // Comparing the collected list, rather than failing at the first repeat, shows all the clashes
    // in one run.
    expect(repeats).toEqual([]);
  });

  it.each(DIFFICULTY_LEVELS.map((level) => [level]))('%s stays under 60 KB gzip', (level) => {
    // Measures the compressed byte length of compact JSON for all categories of the level
    // together. The limit itself is already too much: 61,439 bytes pass and 61,440 fail.
    expect(gzipSync(JSON.stringify(DAILY_SETS[level]), { level: 9 }).length).toBeLessThan(SET_SIZE_LIMIT);
  });
});

describe('the check itself', () => {
  // Damages one set in known ways to prove that the two helpers report exactly those places.
  // Without it, a helper that always returned an empty list would let every set pass.
  it('names each schema field a set leaves out, and each one it leaves blank', () => {
    // The copy must be deep, because the deletions below reach into nested entries and the tests
    // after this one read the same shared sets.
    const set = JSON.parse(JSON.stringify(DAILY_SETS.starter['Everyday Life'])) as SampleSet;
    delete set.vocabulary[2].meaningPunjabi;
    // The item is looked up by type, so the test does not depend on where a scramble sits in the
    // challenge list.
    const scramble = set.dailyChallenge!.challenges.findIndex((item) => item.type === 'word_scramble');
    delete (set.dailyChallenge!.challenges[scramble] as Partial<WordScrambleItem>).hint;
    // Removing a whole section must yield one path, "set.listening", and none for the fields it
    // contained.
    delete set.listening;
    // From here the fields stay in place but hold nothing useful, which the key check accepts and
    // blanks must find.
    set.reading!.title = ' ';
    set.idioms![0].examples = [];
    // Both sides are sorted because the helper reports absent sections first and then goes section
    // by section, an order this test does not fix.
    expect(missingFromSet(set).sort()).toEqual(
      ['vocabulary[2].meaningPunjabi', `dailyChallenge.challenges[${scramble}].hint`, 'set.listening'].sort(),
    );
    // Deleted keys do not appear here, as blanks walks only what exists. The order is that of the
    // set's own keys, so the reading has to come before the idioms in that set.
    expect(blanks(set, 'set')).toEqual(['set.reading.title', 'set.idioms[0].examples']);
  });
});

// Runs the whole group once for each row of ALL. The callback body reads the vocabulary during
// collection, so every row needs a set before the first test starts.
describe.each(ALL)('the %s %s set', (level, category, set) => {
  // Adds the two fields a set leaves out, with a fixed date so that results do not depend on the
  // day of the run.
  const record: DailyContent = { ...set, date: '2024-01-01', category };
  const words = set.vocabulary.map((entry) => entry.word);

  it('passes the record schema whole, with every field present and none blank', () => {
    // Calls left over from an earlier set would otherwise fail this one.
    damage.mockClear();
    // The result must equal the input, so anything the check dropped or replaced shows up as a
    // difference. The label ties the failure to its level and category.
    expect(checkDailyContent(record, `${level}_${category}`)).toEqual(record);
    expect(damage).not.toHaveBeenCalled();
    // A section whose key exists with the value undefined would satisfy the key check, so the
    // value is tested here. Pairing it with the section name makes the failure say which one is
    // absent.
    for (const section of ['reading', 'idioms', 'listening', 'writing', 'dailyChallenge'] as const) {
      expect({ section, present: set[section] !== undefined }).toEqual({ section, present: true });
    }
    expect(missingFromSet(set)).toEqual([]);
    expect(blanks(set, 'set')).toEqual([]);
    // The record spreads the set first and then writes its own date and category, so values stored
    // on the set would be silently overwritten; they must not be there at all.
    expect(set).not.toHaveProperty('date');
    expect(set).not.toHaveProperty('category');
  });

  it('makes every game playable without a warning', () => {
    const report = validateGameContent(record);
    // Comparing names with an empty list makes a failure print the games that cannot be played.
    expect(report.games.filter((game) => !game.isPlayable).map((game) => game.gameName)).toEqual([]);
    // Stricter than being playable: an issue raised for a game that still works fails the set as
    // well.
    expect(report.issues).toEqual([]);
  });

  it('has five words the games can use, glossed in Hindi and Punjabi', () => {
    expect(set.vocabulary).toHaveLength(5);
    // Lowercasing first means "Feast" and "feast" count as one word, leaving four instead of five.
    expect(new Set(words.map((word) => word.toLowerCase())).size).toBe(5);
    // Wordle takes a five-letter word of the day.
    expect(words.some((word) => word.length === 5)).toBe(true);
    for (const entry of set.vocabulary) {
      const { word } = entry;
      // Crosswords take plain letters only.
      expect(word).toMatch(/^[a-z]+$/);
      // Needs a slash at both ends, at least one character between them and no slash inside, so
      // two alternative pronunciations in one string are refused. The word is repeated on both
      // sides of the comparison only to name the entry in a failure.
      expect({ word, pronunciation: entry.pronunciation }).toEqual({
        word,
        pronunciation: expect.stringMatching(/^\/[^/]+\/$/),
      });
      // The matcher accepts strings only, so a missing gloss fails here as well as one containing
      // other letters.
      expect({ word, hindi: entry.meaningHindi }).toEqual({ word, hindi: expect.stringMatching(HINDI_TEXT) });
      expect({ word, punjabi: entry.meaningPunjabi }).toEqual({ word, punjabi: expect.stringMatching(PUNJABI_TEXT) });
      // Context clues blank the word, as a whole word, in its first example.
      expect(entry.examples).toHaveLength(2);
      // Just the first example is taken; the second may use another form of the word or leave it
      // out.
      const [clue] = entry.examples;
      expect({ word, clue, has: wholeWord(word).test(clue) }).toEqual({ word, clue, has: true });
      // The collocation game cuts the headword out of each collocation.
      for (const collocation of entry.collocations ?? []) {
        // A plain substring test, so an inflected form passes if it contains the headword
        // unchanged. Only the collocation is lowercased, because the pattern above already holds
        // the word to lower case.
        expect({ word, collocation, has: collocation.toLowerCase().includes(word) }).toEqual({
          word,
          collocation,
          has: true,
        });
      }
    }
  });

  it('has a grammar lesson whose error pairs Error Hunt can use', () => {
    const { examples } = set.grammar;
    // Counts what the game's own converter produces, not the examples written, since plain
    // sentences and unusable pairs do not help it.
    expect(grammarToErrorItems(set.grammar).length).toBeGreaterThanOrEqual(2);
    // Error Hunt takes a pair that lines up word for word and corrects the first word that
    // differs: a pair differing in two words would teach half a correction.
    for (const { correct, incorrect } of examples.filter(isStructuredGrammarExample)) {
      const right = correct.split(/\s+/);
      const wrong = incorrect.split(/\s+/);
      // Pairs of unequal length cannot be compared position by position and are left out of the
      // one-word rule, though they may still stand in the lesson.
      if (right.length !== wrong.length) continue;
      expect({ correct, differing: right.filter((w, i) => w !== wrong[i]).length }).toEqual({ correct, differing: 1 });
    }
  });

  it('asks its quiz only about the day’s words and its grammar', () => {
    expect(set.quiz.length).toBeGreaterThanOrEqual(4);
    expect(set.quiz.some((question) => question.type === 'grammar')).toBe(true);
    for (const question of set.quiz) {
      // A matcher sits in place of the type so that a question of another kind is reported
      // together with its text.
      expect({ question: question.question, type: question.type }).toEqual({
        question: question.question,
        type: expect.stringMatching(/^(vocabulary|grammar)$/),
      });
      expectAnswerable(question);
      if (question.type === 'vocabulary') {
        // The word, or a form of it, is named in the question or is its answer.
        const text = `${question.question} ${question.options[question.correctAnswer]}`;
        // Looking at both question and answer covers the two ways of asking. "Choose the opposite
        // of authentic" names the word in the question although the answer is "fake", while a
        // question that gives a definition has the word as its answer. A wrong option that happens
        // to be a headword does not count.
        expect({ question: question.question, onWord: words.some((word) => wordOrForm(word).test(text)) }).toEqual({
          question: question.question,
          onWord: true,
        });
      }
    }
  });

  it('has a reading whose count and highlights match its passage', () => {
    const { passage, wordCount, highlightedVocab, questions } = set.reading!;
    // Exact equality, so any edit that adds or removes a word in the passage needs a new count.
    expect(wordCount).toBe(countWords(passage));
    // Each span runs from the first asterisk to just past the last one, in the same raw passage
    // offsets that the highlights use.
    const bold = [...passage.matchAll(/\*\*[^*]+\*\*/g)].map((m) => [m.index, m.index + m[0].length]);
    expect(bold.length).toBeGreaterThan(0);
    // Holds where the previous highlight stopped. Ends are exclusive, so a highlight may start
    // exactly at this position.
    let end = 0;
    for (const entry of highlightedVocab) {
      // In passage order and apart: an overlapping highlight would be dropped.
      expect({ word: entry.word, after: entry.startIndex >= end }).toEqual({ word: entry.word, after: true });
      // The slice must match letter for letter, including case; an offset that is one too high or
      // low fails.
      expect(passage.slice(entry.startIndex, entry.endIndex)).toBe(entry.word);
      // A highlight inside bold markup would show the asterisks.
      expect({ word: entry.word, inBold: bold.some(([s, e]) => entry.startIndex < e && entry.endIndex > s) }).toEqual({
        word: entry.word,
        inBold: false,
      });
      end = entry.endIndex;
    }
    // The screen's own segmenter places every highlight.
    const segments = buildPassageSegments(passage, highlightedVocab);
    // Compares the highlighted pieces in order, so a highlight that is dropped, cut or moved by
    // the segmenter changes the list.
    expect(segments.filter((segment) => segment.highlight).map((segment) => segment.text)).toEqual(
      highlightedVocab.map((entry) => entry.word),
    );
    // Sorted equality means exactly one question of each of the four kinds, in whatever order the
    // set lists them.
    expect(questions.map((question) => question.type).sort()).toEqual([
      'detail',
      'inference',
      'main_idea',
      'vocabulary',
    ]);
    questions.forEach(expectAnswerable);
  });

  it('has two to four idioms', () => {
    expect(set.idioms!.length).toBeGreaterThanOrEqual(2);
    expect(set.idioms!.length).toBeLessThanOrEqual(4);
  });

  it('has a dialogue of two named speakers taking turns', () => {
    const { audioText, transcript, scenario, speed, questions } = set.listening!;
    // The spoken text and the one shown are stored separately, so an edit to either has to be made
    // in both.
    expect(transcript).toBe(audioText);
    expect(['slow', 'normal', 'fast']).toContain(speed);
    const lines = parseDialogue(audioText);
    expect(isDialogue(lines)).toBe(true);
    // One turn a line, A and B in turn: another marker inside a line would cut it in two.
    expect(lines.map((line) => line.speaker)).toEqual(audioText.split('\n').map((_, i) => (i % 2 === 0 ? 'A' : 'B')));
    // Names come from the scenario sentence with the dialogue as support. Falling back to a
    // default name means that none was found for that speaker, which the next two checks refuse.
    const names = extractSpeakerNames(scenario, audioText);
    expect(names.A).not.toBe(DEFAULT_SPEAKER_NAMES.A);
    expect(names.B).not.toBe(DEFAULT_SPEAKER_NAMES.B);
    // A speaker calls the other by name and introduces only themself, so the names taken
    // from the scenario must be the right way round.
    for (const [speaker, other] of [
      ['A', 'B'],
      ['B', 'A'],
    ] as const) {
      // All the turns of one speaker are joined, so a name counts wherever in the conversation it
      // is said.
      const said = lines
        .filter((line) => line.speaker === speaker)
        .map((line) => line.text)
        .join(' ');
      const introduced = SELF_INTRODUCTIONS.flatMap((pattern) => [...said.matchAll(pattern)].map((match) => match[1]));
      const addressing = SELF_INTRODUCTIONS.reduce((text, pattern) => text.replace(pattern, ''), said);
      // Only the other speaker's name is barred among the introductions, because the patterns also
      // catch capitalised words that are no names, as in "It's Monday". If A is Aiko and says
      // "Before we go in, Daniel", the check passes; with the names swapped, A would be Daniel and
      // saysOwnName would be true.
      expect({ speaker: names[speaker], introduced, saysOwnName: wholeWord(names[speaker]).test(addressing) }).toEqual({
        speaker: names[speaker],
        introduced: introduced.filter((name) => name !== names[other]),
        saysOwnName: false,
      });
    }
    expect(questions.length).toBeGreaterThanOrEqual(3);
    // Asks for each kind at least once and ignores extras and order; the loop below then rules out
    // any other kind.
    expect(questions.map((question) => question.type)).toEqual(
      expect.arrayContaining(['comprehension', 'dictation', 'fill_blank']),
    );
    for (const question of questions) expect(['fill_blank', 'comprehension', 'dictation']).toContain(question.type);
    questions.forEach(expectAnswerable);
  });

  it('has a writing task whose model answer meets it and uses its words', () => {
    const { type, sampleResponse, keyVocabulary, minWords, maxWords } = set.writing!;
    expect(['essay', 'email', 'story', 'description', 'opinion']).toContain(type);
    expect(minWords).toBeGreaterThan(0);
    // Uses the same counting rule as the reading's word count, and both limits are inclusive: for
    // a task of 80 to 160 words, answers of exactly 80 or 160 pass.
    const length = countWords(sampleResponse);
    expect(length).toBeGreaterThanOrEqual(minWords);
    expect(length).toBeLessThanOrEqual(maxWords);
    for (const key of keyVocabulary) {
      // Forms with an ending count as use, so "feasts" satisfies the key word "feast".
      expect({ key, used: wordOrForm(key).test(sampleResponse) }).toEqual({ key, used: true });
    }
  });

  it('has a timed challenge of every kind, each item answerable', () => {
    const { timeLimit, challenges } = set.dailyChallenge!;
    expect(timeLimit).toBeGreaterThan(0);
    // Duplicates are removed before comparing, so a kind may occur more than once, but all four
    // must be there and no fifth.
    expect([...new Set(challenges.map((item) => item.type))].sort()).toEqual([
      'fill_gap',
      'odd_one_out',
      'synonym_match',
      'word_scramble',
    ]);
    for (const item of challenges) {
      // Also narrows the item's type, which lets the switch below read the fields of each kind.
      // Throwing keeps an unknown item from slipping through the switch unchecked.
      if (!isKnownChallengeItem(item)) throw new Error(`Unknown challenge item ${item.type}`);
      switch (item.type) {
        case 'word_scramble':
          expect(lettersOf(item.scrambledWord)).toBe(lettersOf(item.correctWord));
          // The anagram test alone would accept the answer itself in capitals, such as "FEAST" for
          // "feast", so the order of the letters must differ too.
          expect(item.scrambledWord.toLowerCase()).not.toBe(item.correctWord.toLowerCase());
          break;
        case 'synonym_match':
          expectAnswerable(item);
          break;
        case 'fill_gap':
          // Three underscores mark the gap; without them the sentence would give the player
          // nowhere to place the answer.
          expect(item.sentence).toContain('___');
          expectAnswerable(item);
          break;
        case 'odd_one_out':
          expect(item.words.length).toBeGreaterThanOrEqual(3);
          // Recasts the words as options and the odd index as the answer, so the same rules apply:
          // all words differ and the index falls inside the list. For four words with oddIndex 3,
          // the last one is the odd one out.
          expectAnswerable({ options: item.words, correctAnswer: item.oddIndex });
          break;
      }
    }
  });
});
