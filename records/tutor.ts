// The tutor's records: the two callable functions' requests and answers, as the app sends
// and checks them and as the backend's functions take and give them.
import { listOf, openObject, optional, v, wholeNumber } from './shapes';

export const QA_CONFIG = Object.freeze({
  MAX_QUESTION_LENGTH: 150,
  MAX_QUESTIONS_PER_DAY: 10,
  WORD_LIMIT: 30,
});

/** What a question can be about; the tutor's functions refuse any other. */
export const QUESTION_CONTEXT_TYPES = ['vocabulary', 'grammar', 'idiom', 'reading', 'listening', 'general'] as const;

export type QuestionContextType = (typeof QUESTION_CONTEXT_TYPES)[number];

export interface QuestionContext {
  type: QuestionContextType;
  text: string;
}

export interface AskQuestionRequest {
  question: string;
  context?: string;
  contextType?: QuestionContextType;
}

export interface AskQuestionResponse {
  answer: string;
  cached: boolean;
  remainingQuestions: number;
}

export interface QALimit {
  used: number;
  remaining: number;
  limit: number;
}

export const AnswerShape = openObject({
  answer: v.string(),
  cached: v.optional(v.boolean(), false),
  remainingQuestions: v.pipe(wholeNumber, v.minValue(0)),
});

export const LimitShape = openObject({
  used: v.optional(wholeNumber, 0),
  remaining: v.pipe(wholeNumber, v.minValue(0)),
  limit: v.optional(wholeNumber, QA_CONFIG.MAX_QUESTIONS_PER_DAY),
});

/** One message of the day's chat, as the device keeps it. */
export interface QAMessage {
  id: string;
  type: 'user' | 'ai';
  text: string;
  timestamp: Date;
  cached?: boolean;
}

const StoredMessage = openObject({
  id: v.string(),
  type: v.picklist(['user', 'ai']),
  text: v.string(),
  timestamp: v.pipe(
    v.string(),
    v.transform((text) => new Date(text)),
    v.check((date) => !Number.isNaN(date.getTime())),
  ),
  cached: optional(v.boolean()),
});

/** The stored chat: messages that cannot be read are dropped. */
export const StoredHistory = listOf(StoredMessage);
