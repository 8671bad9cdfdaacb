// The tutor's two callable functions, as the backend answers them: "askQuestion" answers from
// the words, idioms and grammar of the bundled lessons (no network, no model), with a plain
// sentence when it knows nothing better, and "getQALimit" reports the day's allowance. The
// caller is known only from the call's auth; the checks and the daily limit are the
// function's own, whatever the app checked before sending. Each host supplies the store.
import { getISTDayKey } from '../constants/dayKeys';
import type { GrammarLesson, IdiomEntry, VocabularyWord } from '../records/contentTypes';
import { reportDamagedOnce } from '../records/shapes';
import { QUESTION_CONTEXT_TYPES } from '../records/tutor';
import { BackendError, type BackendUser } from '../backend/types';

/** What a host knows of a call. */
export interface CallableContext {
  /** The signed-in account of the caller, or null. */
  readonly auth: Pick<BackendUser, 'uid'> | null;
}

export const DAILY_QUESTION_LIMIT = 10;
const MIN_LENGTH = 5;
const MAX_LENGTH = 150;
const MAX_WORDS = 35;
const MAX_CONTEXT_LENGTH = 200;
/** The service's sentence for a question it cannot take. */
export const INVALID_QUESTION = 'Invalid question. Please ask about English learning.';
/** Answers kept for repeated questions, the oldest dropped first. */
export const CACHE_SIZE = 200;

export const FALLBACK_ANSWER =
  "I can help with English words, idioms and grammar. Try asking what a word from today's lesson means, " +
  'how to use an idiom, or when to use a grammar pattern.';

/** The learner's count of questions on the tutor's day. */
export interface Usage {
  day: string;
  used: number;
}

interface Knowledge {
  words: VocabularyWord[];
  idioms: IdiomEntry[];
  grammar: GrammarLesson[];
}

let knowledge: Promise<Knowledge> | null = null;

// The bundled lessons are loaded the first time a question comes, not with the app. The
// call does not name the learner's level, and answers are shared between learners, so the
// tutor knows the words of every level.
function loadKnowledge(): Promise<Knowledge> {
  knowledge ??= import('./content/dailyContent').then(async ({ allDailySets }) => {
    const sets = Object.values(await allDailySets()).flatMap((level) => Object.values(level));
    return {
      words: sets.flatMap((set) => set.vocabulary),
      idioms: sets.flatMap((set) => set.idioms ?? []),
      grammar: sets.map((set) => set.grammar),
    };
  });
  return knowledge;
}

function uidOf(context: CallableContext): string {
  const uid = context.auth?.uid;
  if (!uid) throw new BackendError('functions/unauthenticated', 'Sign in to ask questions.');
  return uid;
}

function refuse(message: string): never {
  throw new BackendError('functions/invalid-argument', message);
}

interface CheckedRequest {
  question: string;
  context?: string;
  contextType?: string;
}

function checkRequest(data: unknown): CheckedRequest {
  const { question, context, contextType } = (data ?? {}) as Record<string, unknown>;
  if (typeof question !== 'string') refuse(INVALID_QUESTION);
  const trimmed = question.trim();
  if (trimmed.length < MIN_LENGTH) refuse('Question is too short. Please ask a complete question.');
  if (trimmed.length > MAX_LENGTH) refuse(`Question is too long. Maximum ${MAX_LENGTH} characters.`);
  if (trimmed.split(/\s+/).length > MAX_WORDS) refuse('Question is too long. Please limit to 30 words.');
  if (context !== undefined && (typeof context !== 'string' || context.length > MAX_CONTEXT_LENGTH)) {
    refuse('The question is about something the tutor cannot read.');
  }
  if (
    contextType !== undefined &&
    (typeof contextType !== 'string' || !(QUESTION_CONTEXT_TYPES as readonly string[]).includes(contextType))
  ) {
    refuse('The question is about something the tutor cannot read.');
  }
  return { question: trimmed, context, contextType };
}

function normalise(text: string): string {
  return text
    .toLowerCase()
    .replace(/[?!.,;:"'’]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function containsWord(haystack: string, word: string): boolean {
  const needle = normalise(word);
  if (!needle) return false;
  return ` ${haystack} `.includes(` ${needle} `);
}

function list(items: readonly string[] | undefined, count: number): string {
  return (items ?? []).slice(0, count).join(', ');
}

function wordAnswer(word: VocabularyWord): string {
  const parts = [`"${word.word}"${word.partOfSpeech ? ` (${word.partOfSpeech})` : ''} means ${word.meaning}`];
  if (word.examples[0]) parts.push(`For example: ${word.examples[0]}`);
  if (word.synonyms.length) parts.push(`Similar words: ${list(word.synonyms, 3)}.`);
  if (word.antonyms?.length) parts.push(`Opposites: ${list(word.antonyms, 3)}.`);
  if (word.collocations?.length) parts.push(`It often goes with: ${list(word.collocations, 3)}.`);
  return parts.map((part) => (/[.!?]$/.test(part) ? part : `${part}.`)).join(' ');
}

function idiomAnswer(idiom: IdiomEntry): string {
  const parts = [`"${idiom.phrase}" means ${idiom.meaning}`];
  if (idiom.examples[0]) parts.push(`For example: ${idiom.examples[0]}`);
  if (idiom.usageNotes) parts.push(idiom.usageNotes);
  return parts.map((part) => (/[.!?]$/.test(part) ? part : `${part}.`)).join(' ');
}

function grammarAnswer(lesson: GrammarLesson): string {
  const points = lesson.explanation
    .split(/\n|•/)
    .map((point) => point.trim())
    .filter(Boolean)
    .slice(0, 2);
  return [`${lesson.topic}: ${points.join(' ')}`, lesson.memoryTip ? `Tip: ${lesson.memoryTip}` : '']
    .filter(Boolean)
    .join(' ');
}

/** The answer the bundled lessons give to a question, or the plain fallback. */
export async function answerFromLessons(question: string, context?: string): Promise<string> {
  const { words, idioms, grammar } = await loadKnowledge();
  const about = normalise(context ? `${context} ${question}` : question);
  const idiom = idioms.find((entry) => about.includes(normalise(entry.phrase)));
  if (idiom) return idiomAnswer(idiom);
  const word = words.find((entry) => containsWord(about, entry.word));
  if (word) return wordAnswer(word);
  const lesson = grammar.find((entry) => about.includes(normalise(entry.topic)));
  if (lesson) return grammarAnswer(lesson);
  return FALLBACK_ANSWER;
}

/**
 * Where the tutor keeps its records. `updateUsage` reads the learner's usage and writes what
 * `change` answers in one step that no other call can interleave with, on every client.
 */
export interface TutorStore {
  readUsage(uid: string): Promise<unknown>;
  updateUsage<T>(uid: string, change: (stored: unknown) => Promise<{ usage: Usage; result: T }>): Promise<T>;
  readAnswers(): Promise<Record<string, string>>;
  writeAnswers(answers: Record<string, string>): Promise<void>;
}

/**
 * The questions a stored usage record counts on `day`; a record of another day counts none.
 * A damaged record of today, or one whose day cannot be read, counts the whole allowance:
 * damage never gives questions back.
 */
export function usedOn(stored: unknown, day: string): number {
  if (stored === null || stored === undefined) return 0;
  const usage = (typeof stored === 'object' ? stored : {}) as Partial<Record<keyof Usage, unknown>>;
  if (typeof usage.day === 'string' && usage.day !== day) return 0;
  const used = usage.used;
  if (usage.day === day && typeof used === 'number' && Number.isInteger(used) && used >= 0) return used;
  reportDamagedOnce('tutor usage', 'a usage record that cannot be read counts as the day used up');
  return DAILY_QUESTION_LIMIT;
}

/** "askQuestion": checks the call, takes one of the day's questions and answers it. */
export async function askQuestion(store: TutorStore, data: unknown, context: CallableContext, now: number) {
  const uid = uidOf(context);
  const request = checkRequest(data);
  const day = getISTDayKey(now);
  // Loaded before the usage is taken, so the first question does not hold the store while it loads.
  await loadKnowledge();
  const result = await store.updateUsage(uid, async (stored) => {
    const used = usedOn(stored, day);
    // A refusal stores the count it refused on, so a damaged record is mended as a used-up day.
    if (used >= DAILY_QUESTION_LIMIT) return { usage: { day, used }, result: null };
    const cacheKey = `${request.contextType ?? ''}|${normalise(request.context ?? '')}|${normalise(request.question)}`;
    const answers = await store.readAnswers();
    const known = typeof answers[cacheKey] === 'string' ? answers[cacheKey] : undefined;
    const answer = known ?? (await answerFromLessons(request.question, request.context));
    if (!known) {
      answers[cacheKey] = answer;
      const keys = Object.keys(answers);
      for (const old of keys.slice(0, Math.max(0, keys.length - CACHE_SIZE))) delete answers[old];
      await store.writeAnswers(answers);
    }
    const answered = { answer, cached: known !== undefined, remainingQuestions: DAILY_QUESTION_LIMIT - used - 1 };
    return { usage: { day, used: used + 1 }, result: answered };
  });
  if (!result) throw new BackendError('functions/resource-exhausted', 'Daily question limit reached.');
  return result;
}

/** "getQALimit": the learner's allowance on the tutor's day. */
export async function getQALimit(store: TutorStore, context: CallableContext, now: number) {
  const uid = uidOf(context);
  const used = usedOn(await store.readUsage(uid), getISTDayKey(now));
  return { used, remaining: Math.max(0, DAILY_QUESTION_LIMIT - used), limit: DAILY_QUESTION_LIMIT };
}
