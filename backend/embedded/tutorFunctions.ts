// The tutor's two callable functions, as the embedded backend answers them: "askQuestion"
// answers from the words, idioms and grammar of the bundled lessons (no network, no model),
// with a plain sentence when it knows nothing better, and "getQALimit" reports the day's
// allowance. The caller is known only from the call's auth; the checks and the daily limit
// are the function's own, whatever the app checked before sending.
import { getISTDayKey } from '../../constants/dayKeys';
import type { GrammarLesson, IdiomEntry, VocabularyWord } from '../../records/contentTypes';
import { BackendError } from '../types';
import { registerCallable, type CallableContext } from './functions';
import { KEY_PREFIX, SerialQueue, deviceStore, type KeyValueStore } from './storage';

export const DAILY_QUESTION_LIMIT = 10;
const MIN_LENGTH = 5;
const MAX_LENGTH = 150;
const MAX_WORDS = 35;
const MAX_CONTEXT_LENGTH = 200;
const CONTEXT_TYPES = ['vocabulary', 'grammar', 'idiom', 'reading', 'listening', 'general'];
const CACHE_SIZE = 200;

const USAGE_KEY = `${KEY_PREFIX}qa_usage:`;
const ANSWERS_KEY = `${KEY_PREFIX}qa_answers`;

export const FALLBACK_ANSWER =
  "I can help with English words, idioms and grammar. Try asking what a word from today's lesson means, " +
  'how to use an idiom, or when to use a grammar pattern.';

interface Usage {
  day: string;
  used: number;
}

interface Knowledge {
  words: VocabularyWord[];
  idioms: IdiomEntry[];
  grammar: GrammarLesson[];
}

let knowledge: Promise<Knowledge> | null = null;

// The bundled lessons are loaded the first time a question comes, not with the app.
function loadKnowledge(): Promise<Knowledge> {
  knowledge ??= import('../../server/content/dailyContent').then(({ SAMPLE_SETS }) => {
    const sets = Object.values(SAMPLE_SETS);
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
  if (typeof question !== 'string') refuse('Please send a question as text.');
  const trimmed = question.trim();
  if (trimmed.length < MIN_LENGTH) refuse('Question is too short. Please ask a complete question.');
  if (trimmed.length > MAX_LENGTH) refuse(`Question is too long. Maximum ${MAX_LENGTH} characters.`);
  if (trimmed.split(/\s+/).length > MAX_WORDS) refuse('Question is too long. Please limit to 30 words.');
  if (context !== undefined && (typeof context !== 'string' || context.length > MAX_CONTEXT_LENGTH)) {
    refuse('The question is about something the tutor cannot read.');
  }
  if (contextType !== undefined && (typeof contextType !== 'string' || !CONTEXT_TYPES.includes(contextType))) {
    refuse('The question is about something the tutor cannot read.');
  }
  return { question: trimmed, context, contextType };
}

async function readJson<T>(store: KeyValueStore, key: string): Promise<T | null> {
  const raw = await store.getItem(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

async function readUsage(store: KeyValueStore, uid: string, day: string): Promise<number> {
  const usage = await readJson<Usage>(store, USAGE_KEY + uid);
  const used = usage?.day === day ? usage.used : 0;
  return Number.isInteger(used) && used > 0 ? used : 0;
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

// One question at a time, so two calls at once cannot both take the last question.
const queue = new SerialQueue();

export function registerTutorFunctions(store: KeyValueStore = deviceStore, now: () => number = Date.now): () => void {
  const stopAsk = registerCallable('askQuestion', (data, context) =>
    queue.run(async () => {
      const uid = uidOf(context);
      const request = checkRequest(data);
      const day = getISTDayKey(now());
      const used = await readUsage(store, uid, day);
      if (used >= DAILY_QUESTION_LIMIT) {
        throw new BackendError('functions/resource-exhausted', 'Daily question limit reached.');
      }
      const cacheKey = `${request.contextType ?? ''}|${normalise(request.context ?? '')}|${normalise(request.question)}`;
      const answers = (await readJson<Record<string, string>>(store, ANSWERS_KEY)) ?? {};
      const known = typeof answers[cacheKey] === 'string' ? answers[cacheKey] : undefined;
      const answer = known ?? (await answerFromLessons(request.question, request.context));
      if (!known) {
        answers[cacheKey] = answer;
        const keys = Object.keys(answers);
        for (const old of keys.slice(0, Math.max(0, keys.length - CACHE_SIZE))) delete answers[old];
        await store.setItem(ANSWERS_KEY, JSON.stringify(answers));
      }
      await store.setItem(USAGE_KEY + uid, JSON.stringify({ day, used: used + 1 } satisfies Usage));
      return { answer, cached: known !== undefined, remainingQuestions: DAILY_QUESTION_LIMIT - used - 1 };
    }),
  );
  const stopLimit = registerCallable('getQALimit', (_data, context) =>
    queue.run(async () => {
      const uid = uidOf(context);
      const used = await readUsage(store, uid, getISTDayKey(now()));
      return { used, remaining: Math.max(0, DAILY_QUESTION_LIMIT - used), limit: DAILY_QUESTION_LIMIT };
    }),
  );
  return () => {
    stopAsk();
    stopLimit();
  };
}
