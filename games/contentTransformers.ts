// Pure functions that turn a day's content into the items the games play, and tell
// which games a content record can feed. Nothing here keeps state or writes to its input.
//
// The content arrives from the backend and the device archive, so a section can have any
// shape: a list that is not a list counts as empty, entries without their word (or
// phrase, or topic) are left out and list fields keep only their texts. Such content
// yields fewer items, never an error.
import type { DailyContent, GrammarLesson, IdiomEntry, VocabularyWord } from '../records/contentTypes';
import { shuffleArray, type RandomSource } from './random';
import { escapeRegExp } from './text';
import { GameType } from './types';
import { pick5LetterWords } from './wordle/wordleLogic';

export type FlashCardItem = {
  /** "vocab-{index}-{word}", "idiom-{index}-{phrase}" or "grammar-{index}-{topic}". */
  id: string;
  front: string;
  back: string;
  pronunciation?: string;
  hint?: string;
  metadata: Record<string, unknown>;
};

export type MatchItem = {
  /** "antonym-{index}-{word}", "synonym-{index}-{word}" or "def-match-{index}-{word}". */
  id: string;
  term: string;
  /** Any of these is a right answer. */
  matches: string[];
  distractors?: string[];
};

export type CollocationItem = {
  id: string;
  word: string;
  collocation: string;
  /** The part the learner supplies. */
  missingPart: string;
  /** One to four texts, `missingPart` among them. */
  options: string[];
  correctIndex: number;
  hint: string;
  collocationType?: string;
  explanation?: string;
};

export type ContextClueItem = {
  id: string;
  question: string;
  options: string[];
  correctIndex: number;
  explanation: string;
  hint?: string;
  additionalContexts?: string[];
};

export type FillTheGapItem = {
  id: string;
  sentence: string;
  answer: string;
  options: string[];
  hint?: string;
};

export type ScrambleItem = {
  /** "scramble-<index>-<word>", the index counting kept words only. */
  id: string;
  /** The word in lower case. */
  word: string;
  meaning: string;
  /** The first example sentence; absent without one. */
  hint?: string;
  pronunciation?: string;
};

export const CONTEXT_BLANK = '______';
export const FILL_BLANK = '________';

// ---- Reading the content ---------------------------------------------------------------

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** A word as the builders read it: the lists always lists of texts. */
type Word = {
  source: VocabularyWord;
  word: string;
  meaning: string;
  pronunciation?: string;
  partOfSpeech?: string;
  examples: string[];
  synonyms: string[];
  antonyms: string[];
  collocations: string[];
};

function readWords(list: unknown): Word[] {
  if (!Array.isArray(list)) return [];
  const words: Word[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const word = textOf(entry.word);
    if (!word) continue;
    words.push({
      source: entry as VocabularyWord,
      word,
      meaning: textOf(entry.meaning) ?? '',
      pronunciation: textOf(entry.pronunciation),
      partOfSpeech: textOf(entry.partOfSpeech),
      examples: textsOf(entry.examples),
      synonyms: textsOf(entry.synonyms),
      antonyms: textsOf(entry.antonyms),
      collocations: textsOf(entry.collocations),
    });
  }
  return words;
}

function readIdioms(list: unknown): IdiomEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is IdiomEntry => isRecord(entry) && !!textOf(entry.phrase));
}

function readLessons(list: unknown): GrammarLesson[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is GrammarLesson => isRecord(entry) && !!textOf(entry.topic));
}

/** Idiom and topic texts in ids: each run of whitespace becomes one "-". */
function idText(text: string): string {
  return text.replace(/\s+/g, '-');
}

function quoted(text: string | undefined): string | undefined {
  return text === undefined ? undefined : `"${text}"`;
}

/** Text compared as a learner reads it: case and surrounding spaces do not matter. */
function sameText(text: string): string {
  return text.trim().toLowerCase();
}

function withOptional<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

// ---- Flash cards -----------------------------------------------------------------------

export function vocabularyToFlashCards(vocabulary: VocabularyWord[]): FlashCardItem[] {
  return readWords(vocabulary).map((word, index) =>
    withOptional({
      id: `vocab-${index}-${word.word}`,
      front: word.word,
      back: word.meaning,
      pronunciation: word.pronunciation,
      hint: quoted(word.examples[0]),
      metadata: withOptional({
        partOfSpeech: word.partOfSpeech,
        synonyms: word.synonyms,
        antonyms: word.antonyms,
        examples: word.examples,
        collocations: word.collocations,
        register: textOf(word.source.register),
      }),
    }),
  );
}

export function idiomsToFlashCards(idioms: IdiomEntry[]): FlashCardItem[] {
  return readIdioms(idioms).map((idiom, index) =>
    withOptional({
      id: `idiom-${index}-${idText(idiom.phrase)}`,
      front: idiom.phrase,
      back: textOf(idiom.meaning) ?? '',
      hint: quoted(textsOf(idiom.examples)[0]),
      metadata: withOptional({
        origin: idiom.origin,
        literalMeaning: idiom.literalMeaning,
        usageNotes: idiom.usageNotes,
        relatedExpressions: idiom.relatedExpressions,
      }),
    }),
  );
}

export function grammarToFlashCards(lessons: GrammarLesson[]): FlashCardItem[] {
  return readLessons(lessons).map((lesson, index) =>
    withOptional({
      id: `grammar-${index}-${idText(lesson.topic)}`,
      front: lesson.topic,
      back: textOf(lesson.explanation) ?? '',
      hint: textOf(lesson.memoryTip),
      metadata: withOptional({ examples: lesson.examples, commonErrors: lesson.commonErrors }),
    }),
  );
}

// ---- Pick-the-match items --------------------------------------------------------------

/**
 * Up to four wrong texts for `word`: each other word followed by its first synonym, in
 * list order. A text that is one of the item's right answers, the term itself or already
 * taken is passed over, so no wrong option is in fact right and none shows twice.
 */
function getDistractors(word: Word, words: Word[], matches: string[]): string[] {
  const excluded = new Set([word.word, ...matches].map(sameText));
  const picked: string[] = [];
  const offer = (text: string | undefined) => {
    if (text === undefined || picked.length >= 4) return;
    const key = sameText(text);
    if (key === '' || excluded.has(key)) return;
    excluded.add(key);
    picked.push(text);
  };
  for (const other of words) {
    if (picked.length >= 4) break;
    if (other.word === word.word) continue;
    offer(other.word);
    offer(other.synonyms[0]);
  }
  return picked;
}

function toMatchItems(vocabulary: VocabularyWord[], kind: 'antonym' | 'synonym'): MatchItem[] {
  const words = readWords(vocabulary);
  const listOf = (word: Word) => (kind === 'antonym' ? word.antonyms : word.synonyms);
  return words
    .filter((word) => listOf(word).length > 0)
    .map((word, index) => ({
      id: `${kind}-${index}-${word.word}`,
      term: word.word,
      matches: listOf(word),
      distractors: getDistractors(word, words, listOf(word)),
    }));
}

export function vocabularyToAntonymMatch(vocabulary: VocabularyWord[]): MatchItem[] {
  return toMatchItems(vocabulary, 'antonym');
}

export function vocabularyToSynonymMatch(vocabulary: VocabularyWord[]): MatchItem[] {
  return toMatchItems(vocabulary, 'synonym');
}

export function vocabularyToDefinitionMatch(vocabulary: VocabularyWord[]): MatchItem[] {
  const words = readWords(vocabulary);
  if (words.length < 2) return [];
  return words.map((word, index) => {
    const taken = new Set([sameText(word.meaning)]);
    const distractors: string[] = [];
    for (const other of words) {
      if (distractors.length >= 4) break;
      if (other === word) continue;
      const key = sameText(other.meaning);
      // Two words of one meaning would make a wrong option right.
      if (key === '' || taken.has(key)) continue;
      taken.add(key);
      distractors.push(other.meaning);
    }
    return { id: `def-match-${index}-${word.word}`, term: word.word, matches: [word.meaning], distractors };
  });
}

// ---- Sentences with the word blanked ---------------------------------------------------

function isWordCharacter(character: string | undefined): boolean {
  if (character === undefined || character === '') return false;
  // Letters of any script have case forms or are caught by the ASCII class; digits and "_" join words too.
  return /[0-9A-Za-z_]/.test(character) || character.toLowerCase() !== character.toUpperCase();
}

/**
 * `sentence` with every whole-word occurrence of `word` (ignoring case) replaced by
 * `blank`. The word is matched as literal text; an inflected form (runs for run) stays.
 */
function blankWord(sentence: string, word: string, blank: string): string {
  if (word === '') return sentence;
  const pattern = new RegExp(escapeRegExp(word), 'giu');
  return sentence.replace(pattern, (match: string, offset: number) => {
    const before = sentence[offset - 1];
    const after = sentence[offset + match.length];
    return isWordCharacter(before) || isWordCharacter(after) ? match : blank;
  });
}

/** The first `count` other words, distinct as a learner reads them and never the word itself. */
function otherWords(word: Word, words: readonly Word[], count: number): string[] {
  const seen = new Set([sameText(word.word)]);
  const picked: string[] = [];
  for (const other of words) {
    if (picked.length >= count) break;
    const key = sameText(other.word);
    if (seen.has(key)) continue;
    seen.add(key);
    picked.push(other.word);
  }
  return picked;
}

/**
 * The word's first example holds the word as a whole word. Without that the sentence would
 * keep the answer in plain sight, with no blank to fill, so the word gives no question.
 */
function hasClueSentence(word: Word): boolean {
  const sentence = word.examples[0];
  return sentence !== undefined && blankWord(sentence, word.word, CONTEXT_BLANK) !== sentence;
}

export function vocabularyToContextClues(
  vocabulary: VocabularyWord[],
  random: RandomSource = Math.random,
): ContextClueItem[] {
  const words = readWords(vocabulary);
  return words.filter(hasClueSentence).map((word, index) => {
    const options = shuffleArray([word.word, ...otherWords(word, words, 3)], random);
    return withOptional({
      id: `context-${index}-${word.word}`,
      question: blankWord(word.examples[0], word.word, CONTEXT_BLANK),
      options,
      correctIndex: options.indexOf(word.word),
      explanation: word.meaning,
      hint: word.synonyms[0] === undefined ? undefined : `Hint: similar to "${word.synonyms[0]}"`,
    });
  });
}

export function vocabularyToFillTheGap(
  vocabulary: VocabularyWord[],
  random: RandomSource = Math.random,
): FillTheGapItem[] {
  const words = readWords(vocabulary);
  return words
    .filter((word) => word.examples.length > 0)
    .map((word, index) => {
      const sentence = word.examples.length >= 2 ? word.examples[1] : word.examples[0];
      const others = words.filter((other) => sameText(other.word) !== sameText(word.word));
      const samePart = others.filter((other) => other.partOfSpeech === word.partOfSpeech);
      const candidates = samePart.length >= 3 ? samePart : others;
      const three = otherWords(word, shuffleArray(candidates, random), 3);
      return withOptional({
        id: `fill-${index}-${word.word}`,
        sentence: blankWord(sentence, word.word, FILL_BLANK),
        answer: word.word,
        options: shuffleArray([word.word, ...three], random),
        hint: word.partOfSpeech ? `Part of speech: ${word.partOfSpeech}` : undefined,
      });
    });
}

// ---- Collocations ----------------------------------------------------------------------

type Gap = {
  /** The part the learner supplies. */
  missingPart: string;
  /** The collocation around the gap, as written. */
  before: string;
  after: string;
};

/** Splits a collocation into the part to supply and the rest around it. */
function splitCollocation(collocation: string, headword: string): Gap {
  const at = collocation.toLowerCase().indexOf(headword.toLowerCase());
  if (at < 0 || headword === '') return { missingPart: collocation, before: '', after: '' };
  const end = at + headword.length;
  const before = collocation.slice(0, at).trim();
  const after = collocation.slice(end).trim();
  // The longer side, a tie to the side ahead; an empty choice takes the other side.
  const takeBefore = before.length >= after.length ? before !== '' : after === '';
  return takeBefore
    ? { missingPart: before, before: '', after: collocation.slice(at) }
    : { missingPart: after, before: collocation.slice(0, end), after: '' };
}

/** The part of `collocation` the learner supplies around `headword`. */
function extractMissingPart(collocation: string, headword: string): string {
  return splitCollocation(collocation, headword).missingPart;
}

/** Collocations compared without case or spacing: "Make a  decision" is "make a decision". */
function collocationKey(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '');
}

/**
 * Up to `count` entries of `list` that pass `accept` (given an entry's position), drawn at
 * random and in random order: the first `count` of a shuffle of the accepted entries, found
 * by shuffling only as far as needed.
 */
function sampleWhere<T>(
  list: readonly T[],
  count: number,
  accept: (index: number) => boolean,
  random: RandomSource,
): T[] {
  const order = list.map((_, index) => index);
  const picked: T[] = [];
  for (let i = 0; i < order.length && picked.length < count; i += 1) {
    const j = i + Math.floor(random() * (order.length - i));
    const held = order[i];
    order[i] = order[j];
    order[j] = held;
    if (accept(order[i])) picked.push(list[order[i]]);
  }
  return picked;
}

export function vocabularyToCollocationBuilder(
  vocabulary: VocabularyWord[],
  random: RandomSource = Math.random,
): CollocationItem[] {
  const pairs = readWords(vocabulary).flatMap((word) =>
    word.collocations.map((collocation) => ({ word, collocation, gap: splitCollocation(collocation, word.word) })),
  );
  // Everything the day's words are shown saying: their collocations and example sentences.
  const said = [
    ...pairs.map((pair) => collocationKey(pair.collocation)),
    ...readWords(vocabulary).flatMap((word) => word.examples.map((example) => collocationKey(example))),
  ];
  // Each missing part once, first occurrence kept, with its key worked out once.
  const partKeys: string[] = [];
  const parts: string[] = [];
  const seen = new Set<string>();
  for (const { gap } of pairs) {
    const key = collocationKey(gap.missingPart);
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    partKeys.push(key);
    parts.push(gap.missingPart);
  }

  // A collocation that is only its headword leaves nothing to supply.
  return pairs
    .filter((pair) => pair.gap.missingPart.trim() !== '')
    .map((pair, index) => {
      const { missingPart } = pair.gap;
      const own = collocationKey(missingPart);
      const before = collocationKey(pair.gap.before);
      const after = collocationKey(pair.gap.after);
      // A part that makes, in this gap, a phrase the day's content says (a collocation of its
      // own or inside a longer one, or in an example) would be a second right answer.
      const distractors = sampleWhere(
        parts,
        3,
        (i) => partKeys[i] !== own && !said.some((text) => text.includes(before + partKeys[i] + after)),
        random,
      );
      const options = shuffleArray([missingPart].concat(distractors), random);
      return {
        id: `collocation-${index}-${pair.word.word}`,
        word: pair.word.word,
        collocation: pair.collocation,
        missingPart,
        options,
        correctIndex: options.indexOf(missingPart),
        hint: pair.word.meaning,
      };
    });
}

// ---- Word scramble ---------------------------------------------------------------------

export function vocabularyToWordScramble(vocabulary: VocabularyWord[]): ScrambleItem[] {
  return readWords(vocabulary)
    .filter((word) => Array.from(word.word).length >= 3)
    .map((word, index) =>
      withOptional({
        id: `scramble-${index}-${word.word}`,
        word: word.word.toLowerCase(),
        meaning: word.meaning,
        hint: word.examples[0],
        pronunciation: word.pronunciation,
      }),
    );
}

// ---- Which games a record feeds --------------------------------------------------------

export function getAvailableGames(content: DailyContent): GameType[] {
  const record: Record<string, unknown> = isRecord(content) ? content : {};
  const games: GameType[] = [];
  const words = readWords(record.vocabulary);
  if (words.length > 0) {
    games.push(GameType.FLASHCARDS, GameType.WORD_SCRAMBLE);
    // Word guess plays only five-letter words: without one it would open on its empty state.
    if (pick5LetterWords(words.map((word) => word.source)).length > 0) games.push(GameType.WORDLE);
    games.push(GameType.DAILY_CROSSWORD);
    if (words.some((word) => word.antonyms.length > 0)) games.push(GameType.ANTONYM_BLITZ);
    if (words.some((word) => word.collocations.some((c) => extractMissingPart(c, word.word).trim() !== ''))) {
      games.push(GameType.COLLOCATION_BUILDER);
    }
    if (words.some(hasClueSentence)) games.push(GameType.CONTEXT_CLUES);
  }
  if (readIdioms(record.idioms).length > 0) games.push(GameType.LITERAL_VS_FIGURATIVE);
  if (isRecord(record.grammar)) games.push(GameType.ERROR_HUNT);
  if (isRecord(record.reading)) games.push(GameType.SPEED_READING);
  return games;
}

export type GameItem = FlashCardItem | MatchItem | ContextClueItem | CollocationItem | ScrambleItem;

export function transformContentToGame(
  gameType: GameType,
  content: DailyContent,
  random: RandomSource = Math.random,
): GameItem[] {
  const record: Record<string, unknown> = isRecord(content) ? content : {};
  const vocabulary = record.vocabulary as VocabularyWord[];
  switch (gameType) {
    case GameType.FLASHCARDS:
      return [...vocabularyToFlashCards(vocabulary), ...idiomsToFlashCards(record.idioms as IdiomEntry[])];
    case GameType.ANTONYM_BLITZ:
      return vocabularyToAntonymMatch(vocabulary);
    case GameType.CONTEXT_CLUES:
      return vocabularyToContextClues(vocabulary, random);
    case GameType.COLLOCATION_BUILDER:
      return vocabularyToCollocationBuilder(vocabulary, random);
    case GameType.WORD_SCRAMBLE:
      return vocabularyToWordScramble(vocabulary);
    default:
      return [];
  }
}

const GameTransformers = {
  vocabularyToFlashCards,
  idiomsToFlashCards,
  grammarToFlashCards,
  vocabularyToAntonymMatch,
  vocabularyToSynonymMatch,
  vocabularyToContextClues,
  vocabularyToCollocationBuilder,
  vocabularyToWordScramble,
  vocabularyToFillTheGap,
  vocabularyToDefinitionMatch,
  getAvailableGames,
  transformContentToGame,
};

export default GameTransformers;
