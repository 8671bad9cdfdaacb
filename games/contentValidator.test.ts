/*
 * Grades a day's content for the ten games and pins the counts, minimums, grades and issue texts
 * that come out. Content built by `record` goes through `validateGameContent`, and the table of
 * single games picks one status from that report with `statusOf` and trims it with `brief`. The
 * later groups feed `buildStatus` bare numbers to fix the grade boundaries, then check whole
 * reports: totals, issue order, summary text and the playable threshold. Issue order and summary
 * wording are compared exactly, so a reordered game or a reworded message fails here. Only the
 * first report test replaces the clock, and it is restored after each test of its group.
 */
import type { DailyContent, GrammarLesson, ReadingLesson } from '../records/contentTypes';
import { idiom, word } from '../test/contentFixtures';
import { useFakeClock, useRealClock } from '../test/time';
import {
  buildStatus,
  getPlayableGameTypes,
  isContentPlayable,
  logContentValidation,
  validateGameContent,
  type GameContentStatus,
  type ValidationIssue,
} from './contentValidator';
import type { GameType } from './types';

/**
 * Sections are loosely typed on purpose, so a row can pass a string as `reading` or a number as
 * `idioms`. The double cast is needed because such a record does not fit `DailyContent`.
 */
function record(extra: Record<string, unknown> = {}): DailyContent {
  // `extra` is spread last, so a `date` given there would replace the default one.
  return { date: '2024-03-10', ...extra } as unknown as DailyContent;
}

/**
 * Validates the whole record even when one game is wanted, since statuses are reached through the
 * report. A kind that is absent throws with its name instead of failing later on an undefined
 * status.
 */
function statusOf(content: DailyContent, type: GameType): GameContentStatus {
  const status = validateGameContent(content).games.find((game) => game.gameType === type);
  if (!status) throw new Error(`no status for ${type}`);
  return status;
}

/**
 * Leaves out the game's kind, name and icon, so table rows state only what differs between cases.
 * Each issue becomes a severity, field, message triple, in the order reported.
 */
const brief = (status: GameContentStatus) => ({
  playable: status.isPlayable,
  count: status.itemCount,
  min: status.minRequired,
  quality: status.contentQuality,
  issues: status.issues.map((issue) => [issue.severity, issue.field, issue.message]),
});

/**
 * Takes `unknown[]` so that plain sentences, half pairs and full pairs can be mixed in one lesson.
 */
const grammar = (examples: unknown[]): GrammarLesson =>
  ({ topic: 't', explanation: 'e', memoryTip: 'm', examples }) as GrammarLesson;
/**
 * Both halves are needed for an example to count: the row with four of these, a plain text and an
 * object with only `correct` expects 4, not 6.
 */
const PAIR = { correct: 'They have gone.', incorrect: 'They have went.' };
const reading = (extra: Partial<ReadingLesson>) => ({ title: 'T', ...extra }) as ReadingLesson;
const QUESTION = { type: 'detail', question: 'q', options: ['a', 'b'], correctAnswer: 0 };

/**
 * Six entries, each of five letters. Six is twice the crossword's minimum of 3, which is what
 * lifts that game to "excellent" in the full-day test; dropping a word would give 5 of 3, only
 * "good".
 */
const FIVE = ['apple', 'brave', 'crane', 'dream', 'eagle', 'flame'].map((w) => word(w));

describe('one game at a time', () => {
  // Counts are not always counts of usable entries. The damaged flashcards row expects 5, four
  // vocabulary entries with the null among them plus one idiom, and is unplayable through its
  // errors although 5 exceeds the minimum of 1. Issue fields keep the position in the source list,
  // so "x-ray" stays at `vocabulary[1]`. In the crossword row the entry without a meaning drops
  // out of the count and raises no issue, leaving brave, calm and keen: 3 of 3, yet "poor" because
  // of three warnings.
  it.each<[string, GameType, Record<string, unknown>, ReturnType<typeof brief>]>([
    [
      'flashcards with a damaged entry',
      'flashcards',
      { vocabulary: [word('a'), { meaning: 'm' }, { word: 'b', meaning: '' }, null], idioms: [idiom('x')] },
      {
        playable: false,
        count: 5,
        min: 1,
        quality: 'unplayable',
        issues: [
          ['error', 'vocabulary[1].word', 'Missing word'],
          ['error', 'vocabulary[2].meaning', 'Missing meaning'],
          ['error', 'vocabulary[3].word', 'Missing word'],
          ['error', 'vocabulary[3].meaning', 'Missing meaning'],
        ],
      },
    ],
    [
      'flashcards from idioms alone',
      'flashcards',
      { idioms: [idiom('x'), idiom('y')] },
      { playable: true, count: 2, min: 1, quality: 'excellent', issues: [] },
    ],
    [
      'two words with antonyms',
      'antonym_blitz',
      { vocabulary: [word('a', { antonyms: ['b'] }), word('c', { antonyms: ['d'] }), word('e', { antonyms: [] })] },
      {
        playable: false,
        count: 2,
        min: 3,
        quality: 'unplayable',
        issues: [['warning', 'vocabulary.antonyms', 'Only 2 words have antonyms (need 3+)']],
      },
    ],
    [
      'one word with collocations',
      'collocation_builder',
      { vocabulary: [word('a', { collocations: ['big a'] }), word('b', { collocations: 'x' as never })] },
      {
        playable: false,
        count: 1,
        min: 2,
        quality: 'unplayable',
        issues: [['warning', 'vocabulary.collocations', 'Only 1 words have collocations (need 2+)']],
      },
    ],
    [
      'context clues with a word missing from its example',
      'context_clues',
      {
        vocabulary: [
          word('run', { examples: ['Running late.'] }),
          word('walk'),
          word('sit', { examples: [''] }),
          word('jump', { examples: ['They leapt.'] }),
          { meaning: 'no word', examples: ['Anything.'] },
        ],
      },
      {
        playable: true,
        count: 4,
        min: 3,
        quality: 'fair',
        issues: [['warning', 'vocabulary[3].examples[0]', 'Word "jump" not found in its example sentence']],
      },
    ],
    [
      'word scramble counts words of three characters of any kind',
      'word_scramble',
      { vocabulary: [word('a-b'), word('go'), word('été'), word('sun')] },
      { playable: true, count: 3, min: 3, quality: 'good', issues: [] },
    ],
    [
      'idioms without a literal meaning',
      'literal_vs_figurative',
      { idioms: [idiom('spill the beans'), idiom('on cloud nine', { literalMeaning: 'high up' }), idiom('x')] },
      {
        playable: true,
        count: 3,
        min: 2,
        quality: 'good',
        issues: [
          [
            'info',
            'idioms[0].literalMeaning',
            'Idiom "spill the beans" has no literalMeaning — game will use fallback',
          ],
          ['info', 'idioms[2].literalMeaning', 'Idiom "x" has no literalMeaning — game will use fallback'],
        ],
      },
    ],
    [
      'no grammar section',
      'error_hunt',
      {},
      {
        playable: false,
        count: 0,
        min: 1,
        quality: 'unplayable',
        issues: [['error', 'grammar', 'No grammar content available']],
      },
    ],
    [
      'grammar of plain examples only',
      'error_hunt',
      { grammar: grammar(['I have eaten.', 'We have gone.']) },
      {
        playable: false,
        count: 0,
        min: 2,
        quality: 'unplayable',
        issues: [['warning', 'grammar.examples', 'Only 0 examples with correct/incorrect pairs']],
      },
    ],
    [
      'grammar with four pairs',
      'error_hunt',
      { grammar: grammar([PAIR, PAIR, 'plain', { correct: 'a' }, PAIR, PAIR]) },
      { playable: true, count: 4, min: 2, quality: 'excellent', issues: [] },
    ],
    [
      'no five-letter word',
      'wordle',
      { vocabulary: [word('naïve'), word('x-ray'), word('apples'), word('Appl3')] },
      {
        playable: false,
        count: 0,
        min: 1,
        quality: 'unplayable',
        issues: [['warning', 'vocabulary', 'No 5-letter words found. Game will generate from available words.']],
      },
    ],
    [
      'five-letter words in either case',
      'wordle',
      { vocabulary: [word('Brave'), word('CRANE')] },
      { playable: true, count: 2, min: 1, quality: 'excellent', issues: [] },
    ],
    [
      'crossword with three non-letter words beside three usable ones',
      'daily_crossword',
      {
        vocabulary: [
          word('brave'),
          word('x-ray'),
          word('calm'),
          word('ice cream'),
          word('keen'),
          word('café'),
          { word: 'fine' },
        ],
      },
      {
        playable: true,
        count: 3,
        min: 3,
        quality: 'poor',
        issues: [
          ['warning', 'vocabulary[1].word', 'Word "x-ray" has non-alpha characters — can\'t use in crossword'],
          ['warning', 'vocabulary[3].word', 'Word "ice cream" has non-alpha characters — can\'t use in crossword'],
          ['warning', 'vocabulary[5].word', 'Word "café" has non-alpha characters — can\'t use in crossword'],
        ],
      },
    ],
    [
      'no reading section',
      'speed_reading',
      { reading: 'text' },
      {
        playable: false,
        count: 0,
        min: 1,
        quality: 'unplayable',
        issues: [['error', 'reading', 'No reading content available']],
      },
    ],
    [
      'a passage with one question',
      'speed_reading',
      { reading: reading({ passage: 'Once upon a time.', questions: [QUESTION] as never }) },
      { playable: false, count: 1, min: 2, quality: 'unplayable', issues: [] },
    ],
    [
      'a reading without passage or questions',
      'speed_reading',
      { reading: reading({ passage: '' }) },
      {
        playable: false,
        count: 0,
        min: 2,
        quality: 'unplayable',
        issues: [
          ['error', 'reading.passage', 'No passage text'],
          ['error', 'reading.questions', 'No comprehension questions'],
        ],
      },
    ],
  ])('%s', (_label, type, content, expected) => {
    // The games judge words differently, so the rows must not be made uniform: "a-b" and "été"
    // count for the scramble, while "naïve" and "x-ray" do not count for the word guess. In
    // context clues "Running late." satisfies "run", so an inflected form in another case raises
    // no warning there.
    expect(brief(statusOf(record(content), type))).toEqual(expected);
  });

  // `brief` drops names, so the table cannot catch this difference; the two spellings are pinned
  // here.
  it('names the word guess "Wordle" in its issues and "Word Guess" in its status', () => {
    const status = statusOf(record(), 'wordle');
    expect(status.gameName).toBe('Word Guess');
    expect(status.icon).toBe('🟩');
    expect(status.issues[0]).toEqual<ValidationIssue>({
      gameType: 'wordle',
      gameName: 'Wordle',
      severity: 'warning',
      field: 'vocabulary',
      message: 'No 5-letter words found. Game will generate from available words.',
    });
  });
});

describe('buildStatus', () => {
  const issue = (severity: ValidationIssue['severity']): ValidationIssue => ({
    gameType: 'flashcards',
    gameName: 'Flashcards',
    severity,
    field: 'f',
    message: 'm',
  });

  // With no issues, twice the minimum earns "excellent": 6 of 3 does, 5 of 3 is "good". A note of
  // severity info caps the grade at "good" even for 30 items, one or two warnings give "fair" and
  // three give "poor". One error, or a count below the minimum, makes the game unplayable. With 0
  // of 0 both the minimum and its double are met, hence "excellent".
  it.each<[number, number, ValidationIssue['severity'][], string]>([
    [6, 3, [], 'excellent'],
    [5, 3, [], 'good'],
    [30, 3, ['info', 'info'], 'good'],
    [30, 3, ['warning', 'info'], 'fair'],
    [30, 3, ['warning', 'warning'], 'fair'],
    [30, 3, ['warning', 'warning', 'warning'], 'poor'],
    [2, 3, [], 'unplayable'],
    [30, 3, ['error'], 'unplayable'],
    [0, 0, [], 'excellent'],
  ])('%p of %p items with %p is %p', (count, min, severities, quality) => {
    const status = buildStatus('flashcards', count, min, severities.map(issue));
    expect(status.contentQuality).toBe(quality);
    // Playability and grade must agree: "poor" is still playable, and "unplayable" is the one
    // grade that is not.
    expect(status.isPlayable).toBe(quality !== 'unplayable');
  });

  it('falls back to the kind and a controller icon for a game outside the catalog', () => {
    const status = buildStatus('chess' as GameType, 1, 1, []);
    expect([status.gameName, status.icon]).toEqual(['chess', '🎮']);
  });
});

describe('validateGameContent', () => {
  // Restores real time even when an assertion fails, so a frozen clock cannot leak into the next
  // test.
  afterEach(useRealClock);

  // Both malformed lists count as empty. The two errors come from the absent grammar and reading
  // sections, the three warnings from antonyms, collocations and the word guess; the other five
  // games fall short without an issue.
  it('reports an empty record: nothing playable, two errors and three warnings', () => {
    useFakeClock('2024-03-10T23:59:59.500Z');
    const report = validateGameContent(record({ vocabulary: 'none', idioms: 5 }));
    expect(report).toMatchObject({
      date: '2024-03-10',
      timestamp: '2024-03-10T23:59:59.500Z',
      totalGames: 10,
      playableGames: 0,
      unplayableGames: 10,
      totalIssues: 5,
      errorCount: 2,
      warningCount: 3,
    });
    // Issues follow the order of the games, not their severity, so warnings and errors are
    // interleaved.
    expect(report.issues.map((i) => [i.gameType, i.severity])).toEqual([
      ['antonym_blitz', 'warning'],
      ['collocation_builder', 'warning'],
      ['error_hunt', 'error'],
      ['wordle', 'warning'],
      ['speed_reading', 'error'],
    ]);
    // Error Hunt and Speed Reading show a minimum of 1 here because their sections are absent;
    // once a section exists the table expects 2. The issue count appears in a game's line only
    // when it has issues.
    expect(report.summary).toBe(
      [
        '📊 Content Validation Report',
        '━━━━━━━━━━━━━━━━━━━━━━━━━━',
        '✅ Playable: 0/10 games',
        '❌ Unplayable: 10/10 games',
        '',
        'Quality: 🌟 0 excellent | ✅ 0 good | ⚠️ 0 fair | 🔻 0 poor | ❌ 10 unplayable',
        'Issues: 2 errors, 3 warnings, 0 info',
        '',
        '  🃏 Flashcards: ❌ unplayable (0/1 items)',
        '  ⚡ Antonym Blitz: ❌ unplayable (0/3 items, 1 issues)',
        '  🧱 Collocation Builder: ❌ unplayable (0/2 items, 1 issues)',
        '  🔍 Context Clues: ❌ unplayable (0/3 items)',
        '  🔀 Word Scramble: ❌ unplayable (0/3 items)',
        '  🎭 Literal vs Figurative: ❌ unplayable (0/2 items)',
        '  🐛 Error Hunt: ❌ unplayable (0/1 items, 1 issues)',
        '  🟩 Word Guess: ❌ unplayable (0/1 items, 1 issues)',
        '  ✏️ Daily Crossword: ❌ unplayable (0/3 items)',
        '  📖 Speed Reading: ❌ unplayable (0/1 items, 1 issues)',
      ].join('\n'),
    );
    expect(isContentPlayable(record())).toBe(false);
    // A threshold of 0 is met by zero playable games, so the comparison includes equality.
    expect(isContentPlayable(record(), 0)).toBe(true);
    expect(getPlayableGameTypes(record())).toEqual([]);
  });

  it('grades a full day and counts its grades in the summary', () => {
    const content = record({
      vocabulary: FIVE.map((w) => ({
        ...w,
        antonyms: ['x'],
        collocations: [`${w.word} y`],
        examples: [`A ${w.word}.`],
      })),
      idioms: [idiom('a', { literalMeaning: 'l' }), idiom('b')],
      grammar: grammar([PAIR, PAIR]),
      reading: reading({ passage: 'p', questions: [QUESTION, QUESTION] as never }),
    });
    const report = validateGameContent(content);
    // Grades come in game order. Literal vs Figurative, Error Hunt and Speed Reading each have 2
    // items for a minimum of 2, so they stop at "good"; the other seven reach at least twice their
    // minimum, such as 6 words with antonyms against 3.
    expect(report.games.map((g) => g.contentQuality)).toEqual([
      'excellent',
      'excellent',
      'excellent',
      'excellent',
      'excellent',
      'good',
      'good',
      'excellent',
      'excellent',
      'good',
    ]);
    const lines = report.summary.split('\n');
    // Eight lines of heading, totals and blanks come before the ten game lines, so the games start
    // at index 8 and index 13 is the sixth, Literal vs Figurative.
    expect(lines).toHaveLength(18);
    expect(lines[5]).toBe('Quality: 🌟 7 excellent | ✅ 3 good | ⚠️ 0 fair | 🔻 0 poor | ❌ 0 unplayable');
    expect(lines[6]).toBe('Issues: 0 errors, 0 warnings, 1 info');
    expect(lines[13]).toBe('  🎭 Literal vs Figurative: ✅ good (2/2 items, 1 issues)');
    expect(getPlayableGameTypes(content)).toHaveLength(10);
    expect(isContentPlayable(content)).toBe(true);
    // Only `games` is compared: the clock is real here, so the timestamps of two separate runs may
    // differ.
    expect(logContentValidation(content).games).toEqual(report.games);
  });

  it('needs five playable games by default', () => {
    // Flashcards, word scramble, word guess and the crossword: four.
    const four = record({ vocabulary: FIVE });
    // `FIVE` is built without antonyms, collocations or examples, which keeps the games that
    // depend on them out of this list.
    expect(getPlayableGameTypes(four)).toEqual(['flashcards', 'word_scramble', 'wordle', 'daily_crossword']);
    expect(isContentPlayable(four)).toBe(false);
    expect(isContentPlayable(four, 4)).toBe(true);
    // Two idioms meet the minimum of Literal vs Figurative and make it the fifth playable game;
    // flashcards were already counted.
    expect(isContentPlayable(record({ vocabulary: FIVE, idioms: [idiom('a'), idiom('b')] }))).toBe(true);
  });

  it('never throws on content of the wrong shape', () => {
    // Covers a record that is no object at all and one whose sections are arrays, which `typeof`
    // also reports as objects.
    for (const content of [
      null,
      undefined,
      3,
      'text',
      [],
      { vocabulary: [3, 'x', null, []], grammar: [], reading: [] },
    ]) {
      // Checking the total as well shows that each game still gets a status, not merely that
      // nothing was thrown.
      expect(validateGameContent(content as unknown as DailyContent).totalGames).toBe(10);
    }
  });
});
