// Grades one content record for each game: how many usable items it gives the game,
// whether that reaches the game's minimum, what is wrong or missing, and a quality grade,
// joined into a report with a text summary. Reads only the record and the catalog; keeps
// nothing and logs nothing.
import type { DailyContent } from '../records/contentTypes';
import type { DayKey } from '../constants/dayKeys';
import { GAME_CATALOG, GameType } from './types';

/**
 * One 'error' makes its game unplayable whatever the item count. A 'warning' does not block play
 * but holds the grade at 'fair' or 'poor', and an 'info' rules out only 'excellent'.
 */
export type IssueSeverity = 'error' | 'warning' | 'info';

/**
 * The validators pass `gameName` as fixed text, while a status takes its name from the catalog, so
 * an issue and the status holding it can show different names for one game.
 */
export type ValidationIssue = {
  gameType: GameType;
  gameName: string;
  severity: IssueSeverity;
  /** Where in the record, as a path: "vocabulary[3].word". */
  field: string;
  message: string;
};

/**
 * Runs from best to worst. `grade` picks the value, and 'unplayable' goes with `isPlayable` being
 * false, never with a playable game.
 */
export type ContentQuality = 'excellent' | 'good' | 'fair' | 'poor' | 'unplayable';

/**
 * What counts towards `itemCount` differs by game: some validators count only entries that pass a
 * check, others take the whole list's length. `issues` is the same array the validator filled, not
 * a copy.
 */
export type GameContentStatus = {
  gameType: GameType;
  gameName: string;
  icon: string;
  isPlayable: boolean;
  itemCount: number;
  minRequired: number;
  issues: ValidationIssue[];
  contentQuality: ContentQuality;
};

/**
 * `playableGames` and `unplayableGames` add up to `totalGames`. `totalIssues` also covers 'info'
 * issues, which have no count field of their own, so it can exceed `errorCount` plus
 * `warningCount`. `issues` holds the same objects as the lists inside `games`.
 */
export type ContentValidationReport = {
  date: DayKey;
  timestamp: string;
  totalGames: number;
  playableGames: number;
  unplayableGames: number;
  totalIssues: number;
  errorCount: number;
  warningCount: number;
  games: GameContentStatus[];
  issues: ValidationIssue[];
  summary: string;
};

/**
 * Sets the order of the counts on the summary's quality line. The type does not demand that all
 * qualities be listed, so one added to `ContentQuality` but not here would drop out of that line
 * unnoticed.
 */
const QUALITY_ORDER: readonly ContentQuality[] = ['excellent', 'good', 'fair', 'poor', 'unplayable'];

/**
 * Unlike the list above, this record fails to compile when a quality has no mark.
 */
const QUALITY_MARKS: Readonly<Record<ContentQuality, string>> = {
  excellent: '🌟',
  good: '✅',
  fair: '\u26A0\uFE0F',
  poor: '🔻',
  unplayable: '❌',
};

// ---- Reading the record ----------------------------------------------------------------

type Entry = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand before fields
 * are read by name.
 */
function isRecord(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list section; anything else (missing, or of another shape) is an empty list. */
function listSection(content: unknown, name: 'vocabulary' | 'idioms'): Entry[] {
  // `content` is checked as well, so a null or malformed record gives empty lists instead of
  // throwing. Bad entries become `{}` rather than being dropped, which keeps the index in paths
  // such as "vocabulary[3].word" equal to the position in the record.
  const value = isRecord(content) ? content[name] : undefined;
  // An entry that is not a record is read as one without any field.
  return Array.isArray(value) ? value.map((entry) => (isRecord(entry) ? entry : {})) : [];
}

/** A record section; anything else is absent. */
function recordSection(content: unknown, name: 'grammar' | 'reading'): Entry | undefined {
  // Two checks are needed, one for the record and one for the section: a `grammar` that is a list
  // or a text comes out as undefined, just like a missing one.
  const value = isRecord(content) ? content[name] : undefined;
  return isRecord(value) ? value : undefined;
}

/** A text field that is present: a non-empty text. Anything else counts as missing. */
function presentText(entry: Entry, name: string): string | undefined {
  // Nothing is trimmed, so a text of one space is present. The result is never an empty string, so
  // callers may test it by truthiness.
  const value = entry[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Only the length is checked, not what the list holds: `['']` passes, `[]` does not. A caller that
 * needs texts must check the entries itself.
 */
function nonEmptyList(entry: Entry, name: string): unknown[] | undefined {
  const value = entry[name];
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}

/**
 * Accented letters, spaces and hyphens fail, so "café" and "ice-cream" do not match. Neither
 * pattern has the `g` flag, so `test` keeps no position between calls and both can be shared.
 */
const ASCII_LETTERS = /^[A-Za-z]+$/;
const FIVE_ASCII_LETTERS = /^[A-Za-z]{5}$/;

// ---- Grading ---------------------------------------------------------------------------

function grade(isPlayable: boolean, itemCount: number, minRequired: number, issues: ValidationIssue[]): ContentQuality {
  // The order of these checks matters: the later lines assume a playable game. Coming from
  // `buildStatus`, no 'error' gets past this line, so what remains is warnings and infos.
  if (!isPlayable) return 'unplayable';
  // Needs twice the minimum and an empty issue list. With a minimum of 3, six items are
  // 'excellent' and five are 'good'; a single 'info' also brings six items down to 'good'.
  if (issues.length === 0 && itemCount >= minRequired * 2) return 'excellent';
  // `every` is true for an empty list, so a game without issues but below twice its minimum lands
  // here too.
  if (issues.every((issue) => issue.severity === 'info')) return 'good';
  const warnings = issues.filter((issue) => issue.severity === 'warning').length;
  // Two warnings still give 'fair' and a third gives 'poor'; infos are not counted.
  return warnings <= 2 ? 'fair' : 'poor';
}

/**
 * Turns a validator's count and issues into its status. Playability and grade are worked out at
 * the moment of the call, so all issues must be in the array before it is passed in; one pushed
 * later would be listed but not graded.
 */
export function buildStatus(
  gameType: GameType,
  itemCount: number,
  minRequired: number,
  issues: ValidationIssue[],
): GameContentStatus {
  // The cast makes the lookup possibly undefined, so a type without a catalog entry falls back to
  // its own id as name and to 🎮 as icon.
  const entry = (GAME_CATALOG as Partial<Record<string, (typeof GAME_CATALOG)[GameType]>>)[gameType];
  // Both conditions must hold: ten good items with one error are unplayable, and so is a list
  // without errors that falls one item short.
  const isPlayable = itemCount >= minRequired && !issues.some((issue) => issue.severity === 'error');
  return {
    gameType,
    gameName: entry?.name ?? gameType,
    icon: entry?.icon ?? '🎮',
    isPlayable,
    itemCount,
    minRequired,
    issues,
    contentQuality: grade(isPlayable, itemCount, minRequired, issues),
  };
}

/**
 * Binds the game's id and name to one array, so a validator states only severity, path and
 * message. The array given here must be the one later handed to `buildStatus`, or the issues are
 * lost.
 */
function issueMaker(gameType: GameType, gameName: string, issues: ValidationIssue[]) {
  return (severity: IssueSeverity, field: string, message: string) => {
    issues.push({ gameType, gameName, severity, field, message });
  };
}

// ---- One validator per game ------------------------------------------------------------

function validateFlashcards(content: DailyContent): GameContentStatus {
  const issues: ValidationIssue[] = [];
  const raise = issueMaker(GameType.FLASHCARDS, 'Flashcards', issues);
  const vocabulary = listSection(content, 'vocabulary');
  // A faulty entry still counts as an item, but its error alone makes the game unplayable. An
  // entry lacking both fields raises two errors.
  vocabulary.forEach((entry, i) => {
    if (!presentText(entry, 'word')) raise('error', `vocabulary[${i}].word`, 'Missing word');
    if (!presentText(entry, 'meaning')) raise('error', `vocabulary[${i}].meaning`, 'Missing meaning');
  });
  // Idioms add to the count without any check of their fields, so one idiom and no vocabulary
  // already meets the minimum of 1.
  return buildStatus(GameType.FLASHCARDS, vocabulary.length + listSection(content, 'idioms').length, 1, issues);
}

function validateAntonymBlitz(content: DailyContent): GameContentStatus {
  const issues: ValidationIssue[] = [];
  const raise = issueMaker(GameType.ANTONYM_BLITZ, 'Antonym Blitz', issues);
  const count = listSection(content, 'vocabulary').filter((entry) => nonEmptyList(entry, 'antonyms')).length;
  // The warning appears exactly when the count is below the minimum, so the game is then
  // unplayable through its count. From 3 words on there are no issues: 3 to 5 give 'good', 6 or
  // more 'excellent'.
  if (count < 3) raise('warning', 'vocabulary.antonyms', `Only ${count} words have antonyms (need 3+)`);
  return buildStatus(GameType.ANTONYM_BLITZ, count, 3, issues);
}

function validateCollocationBuilder(content: DailyContent): GameContentStatus {
  const issues: ValidationIssue[] = [];
  const raise = issueMaker(GameType.COLLOCATION_BUILDER, 'Collocation Builder', issues);
  const count = listSection(content, 'vocabulary').filter((entry) => nonEmptyList(entry, 'collocations')).length;
  // Same pattern with a minimum of 2: one word gives a warning and an unplayable game, 2 or 3
  // words 'good', 4 or more 'excellent'.
  if (count < 2) raise('warning', 'vocabulary.collocations', `Only ${count} words have collocations (need 2+)`);
  return buildStatus(GameType.COLLOCATION_BUILDER, count, 2, issues);
}

function validateContextClues(content: DailyContent): GameContentStatus {
  const issues: ValidationIssue[] = [];
  const raise = issueMaker(GameType.CONTEXT_CLUES, 'Context Clues', issues);
  let count = 0;
  listSection(content, 'vocabulary').forEach((entry, i) => {
    const examples = nonEmptyList(entry, 'examples');
    if (!examples) return;
    // Counted before the sentence is examined, so a word that earns the warning below remains an
    // item. Four such entries with three warnings are playable but 'poor'.
    count += 1;
    const word = presentText(entry, 'word');
    const first = examples[0];
    // Only the first example is compared, ignoring case: "calm" is found in "Calm seas". Without a
    // word, or with a first example that is not a non-empty text, there is nothing to compare and
    // no warning.
    if (word && typeof first === 'string' && first !== '' && !first.toLowerCase().includes(word.toLowerCase())) {
      raise('warning', `vocabulary[${i}].examples[0]`, `Word "${word}" not found in its example sentence`);
    }
  });
  return buildStatus(GameType.CONTEXT_CLUES, count, 3, issues);
}

function validateWordScramble(content: DailyContent): GameContentStatus {
  // `Array.from` splits by code point, so a character stored as a surrogate pair counts once,
  // where `length` would count two. A missing word becomes an empty text and is left out.
  const count = listSection(content, 'vocabulary').filter(
    (entry) => Array.from(presentText(entry, 'word') ?? '').length >= 3,
  ).length;
  return buildStatus(GameType.WORD_SCRAMBLE, count, 3, []);
}

function validateLiteralVsFigurative(content: DailyContent): GameContentStatus {
  const issues: ValidationIssue[] = [];
  const raise = issueMaker(GameType.LITERAL_VS_FIGURATIVE, 'Literal vs Figurative', issues);
  const idioms = listSection(content, 'idioms');
  idioms.forEach((entry, i) => {
    // An idiom without this field still counts as an item. As the issue is only 'info', two or
    // more idioms stay playable, but the grade cannot rise above 'good'.
    if (!presentText(entry, 'literalMeaning')) {
      const phrase = presentText(entry, 'phrase') ?? '';
      raise('info', `idioms[${i}].literalMeaning`, `Idiom "${phrase}" has no literalMeaning — game will use fallback`);
    }
  });
  return buildStatus(GameType.LITERAL_VS_FIGURATIVE, idioms.length, 2, issues);
}

function validateErrorHunt(content: DailyContent): GameContentStatus {
  const issues: ValidationIssue[] = [];
  const raise = issueMaker(GameType.ERROR_HUNT, 'Error Hunt', issues);
  const grammar = recordSection(content, 'grammar');
  // Leaves early because the code below reads fields of `grammar`. The error makes the game
  // unplayable by itself.
  if (!grammar) {
    raise('error', 'grammar', 'No grammar content available');
    return buildStatus(GameType.ERROR_HUNT, 0, 1, issues);
  }
  // A list that is missing or of another shape is treated as empty, giving a count of 0 and a
  // warning rather than an exception.
  const examples = Array.isArray(grammar.examples) ? grammar.examples : [];
  // The callback yields a text, false or undefined, and `filter` goes by truthiness. An example
  // with just one of the two texts is not counted.
  const count = examples.filter(
    (example) => isRecord(example) && presentText(example, 'correct') && presentText(example, 'incorrect'),
  ).length;
  if (count < 2) raise('warning', 'grammar.examples', `Only ${count} examples with correct/incorrect pairs`);
  return buildStatus(GameType.ERROR_HUNT, count, 2, issues);
}

function validateWordle(content: DailyContent): GameContentStatus {
  const issues: ValidationIssue[] = [];
  // Learners see the catalog's name; the report's issue lines keep the game's own.
  const raise = issueMaker(GameType.WORDLE, 'Wordle', issues);
  // The empty text standing in for a missing word fails the pattern. Both "calm" with four letters
  // and a five-letter word with an accent are left out.
  const count = listSection(content, 'vocabulary').filter((entry) =>
    FIVE_ASCII_LETTERS.test(presentText(entry, 'word') ?? ''),
  ).length;
  if (count === 0) raise('warning', 'vocabulary', 'No 5-letter words found. Game will generate from available words.');
  return buildStatus(GameType.WORDLE, count, 1, issues);
}

function validateDailyCrossword(content: DailyContent): GameContentStatus {
  const issues: ValidationIssue[] = [];
  const raise = issueMaker(GameType.DAILY_CROSSWORD, 'Daily Crossword', issues);
  let count = 0;
  listSection(content, 'vocabulary').forEach((entry, i) => {
    const word = presentText(entry, 'word');
    if (word === undefined) return;
    // A word with other characters is warned about and not counted; one that passes but has no
    // meaning is skipped without an issue. Three words such as "ice-cream" beside three usable
    // ones give a playable game graded 'poor'.
    if (!ASCII_LETTERS.test(word)) {
      raise('warning', `vocabulary[${i}].word`, `Word "${word}" has non-alpha characters — can't use in crossword`);
    } else if (presentText(entry, 'meaning')) {
      count += 1;
    }
  });
  return buildStatus(GameType.DAILY_CROSSWORD, count, 3, issues);
}

function validateSpeedReading(content: DailyContent): GameContentStatus {
  const issues: ValidationIssue[] = [];
  const raise = issueMaker(GameType.SPEED_READING, 'Speed Reading', issues);
  const reading = recordSection(content, 'reading');
  if (!reading) {
    raise('error', 'reading', 'No reading content available');
    return buildStatus(GameType.SPEED_READING, 0, 1, issues);
  }
  const questions = Array.isArray(reading.questions) ? reading.questions : [];
  // Passage and questions are checked independently, so a section lacking both reports two errors.
  // Questions are counted by list length alone, whatever each one holds.
  if (!presentText(reading, 'passage')) raise('error', 'reading.passage', 'No passage text');
  if (questions.length === 0) raise('error', 'reading.questions', 'No comprehension questions');
  return buildStatus(GameType.SPEED_READING, questions.length, 2, issues);
}

// In the catalog's order.
const VALIDATORS: readonly ((content: DailyContent) => GameContentStatus)[] = [
  validateFlashcards,
  validateAntonymBlitz,
  validateCollocationBuilder,
  validateContextClues,
  validateWordScramble,
  validateLiteralVsFigurative,
  validateErrorHunt,
  validateWordle,
  validateDailyCrossword,
  validateSpeedReading,
];

// ---- The report ------------------------------------------------------------------------

function statusLine(status: GameContentStatus): string {
  // Four items against a minimum of 3 and no issues give "  🔍 Context Clues: ✅ good (4/3 items)".
  // With issues, their number follows inside the brackets.
  const quality = status.contentQuality;
  const issues = status.issues.length > 0 ? `, ${status.issues.length} issues` : '';
  return (
    `  ${status.icon} ${status.gameName}: ${QUALITY_MARKS[quality]} ${quality} ` +
    `(${status.itemCount}/${status.minRequired} items${issues})`
  );
}

/**
 * Runs each validator once, then derives the totals, the flat issue list and the summary from
 * those same statuses, so the figures agree with one another.
 */
export function validateGameContent(content: DailyContent): ContentValidationReport {
  const games = VALIDATORS.map((validate) => validate(content));
  const issues = games.flatMap((status) => status.issues);
  const totalGames = games.length;
  const playableGames = games.filter((status) => status.isPlayable).length;
  const unplayableGames = totalGames - playableGames;
  const errorCount = issues.filter((issue) => issue.severity === 'error').length;
  const warningCount = issues.filter((issue) => issue.severity === 'warning').length;
  // The remainder is the 'info' count because there are just three severities. A fourth would be
  // counted here as info.
  const infoCount = issues.length - errorCount - warningCount;
  // Qualities that no game received are printed with a 0, so the line has the same five parts in
  // each report.
  const qualities = QUALITY_ORDER.map(
    (quality) => `${QUALITY_MARKS[quality]} ${games.filter((s) => s.contentQuality === quality).length} ${quality}`,
  );

  const summary = [
    '📊 Content Validation Report',
    '━'.repeat(26),
    `✅ Playable: ${playableGames}/${totalGames} games`,
    `❌ Unplayable: ${unplayableGames}/${totalGames} games`,
    '',
    `Quality: ${qualities.join(' | ')}`,
    `Issues: ${errorCount} errors, ${warningCount} warnings, ${infoCount} info`,
    '',
    ...games.map(statusLine),
  ].join('\n');

  // The clock is read once, so `date` and `timestamp` cannot fall on different days around
  // midnight. The first ten characters of "2026-03-10T09:00:00.000Z" give "2026-03-10".
  const timestamp = new Date().toISOString();
  return {
    // The UTC day of the same moment.
    date: timestamp.slice(0, 10),
    timestamp,
    totalGames,
    playableGames,
    unplayableGames,
    totalIssues: issues.length,
    errorCount,
    warningCount,
    games,
    issues,
    summary,
  };
}

/** True when at least `minimum` games are playable. */
export function isContentPlayable(content: DailyContent, minimum = 5): boolean {
  // Builds the whole report on each call, as nothing is cached. There are ten validators, so a
  // `minimum` above 10 is never met.
  return validateGameContent(content).playableGames >= minimum;
}

/** The playable games, in catalog order. */
export function getPlayableGameTypes(content: DailyContent): GameType[] {
  return validateGameContent(content)
    .games.filter((status) => status.isPlayable)
    .map((status) => status.gameType);
}

/** The same report as `validateGameContent`; writes no log line. */
export function logContentValidation(content: DailyContent): ContentValidationReport {
  return validateGameContent(content);
}
