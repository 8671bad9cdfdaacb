// The tutor's client of the backend: local checks before a question is sent, the two
// callable functions, and the ids and labels of chat messages. It keeps no state.
import { backendApp } from '../services/firebase';
import { checkRecord } from '../records/shapes';
import {
  AnswerShape,
  LimitShape,
  QA_CONFIG,
  type AskQuestionRequest,
  type AskQuestionResponse,
  type QALimit,
  type QuestionContext,
  type QuestionContextType,
} from '../records/tutor';

export { QA_CONFIG };
export type { AskQuestionRequest, AskQuestionResponse, QALimit, QuestionContext, QuestionContextType };

/** The words of a trimmed text: the pieces between runs of white space. */
export function countWords(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

/** The message of the first local check that fails, or null when the question may be sent. */
export function validateQuestionLocally(question: string): string | null {
  const trimmed = question.trim();
  if (trimmed.length === 0) return 'Please enter a question.';
  if (trimmed.length < 5) return 'Question is too short. Please ask a complete question.';
  if (trimmed.length > QA_CONFIG.MAX_QUESTION_LENGTH) {
    return `Question is too long. Maximum ${QA_CONFIG.MAX_QUESTION_LENGTH} characters.`;
  }
  // The counter names 30 words; a little slack is allowed before a question is refused.
  if (countWords(trimmed) > QA_CONFIG.WORD_LIMIT + 5) {
    return `Question is too long. Please limit to ${QA_CONFIG.WORD_LIMIT} words.`;
  }
  return null;
}

const INVALID_QUESTION = 'Invalid question. Please ask about English learning.';

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

// The SDK appends " [HTTP status]" to its messages; the learner sees the app's own
// sentences, chosen by the code. Only a refused question keeps the backend's reason.
function failureMessage(error: unknown): string {
  switch (codeOf(error)) {
    case 'functions/resource-exhausted':
      return 'Daily question limit reached. Try again tomorrow!';
    case 'functions/invalid-argument': {
      const raw = (error as { message?: unknown }).message;
      const reason = typeof raw === 'string' ? raw.replace(/\s*\[[^\]]*\]\s*$/, '').trim() : '';
      return reason || INVALID_QUESTION;
    }
    case 'functions/unauthenticated':
      return 'Please log in to ask questions.';
    default:
      return 'Failed to get answer. Please try again.';
  }
}

/** Puts a question to the tutor; fails with an error whose message is a sentence for the learner. */
export async function askQuestion(question: string, context?: QuestionContext): Promise<AskQuestionResponse> {
  // Callers outside the type checker (a restored draft, say) may hand in something else.
  if (typeof question !== 'string') throw new Error(INVALID_QUESTION);
  const refusal = validateQuestionLocally(question);
  if (refusal) throw new Error(refusal);
  const request: AskQuestionRequest = { question: question.trim() };
  if (context) {
    request.context = context.text;
    request.contextType = context.type;
  }
  let data: unknown;
  try {
    data = await backendApp.functions.call<AskQuestionRequest, unknown>('askQuestion', request);
  } catch (error) {
    throw new Error(failureMessage(error));
  }
  const response = checkRecord(AnswerShape, data, 'askQuestion response');
  if (!response) throw new Error(failureMessage(null));
  return response;
}

/** How many questions are left today; the full allowance when the backend cannot say. */
export async function getQALimit(): Promise<QALimit> {
  // Nobody to count for: the full allowance, without asking (and without a failure to log).
  if (!backendApp.auth.currentUser) return fullAllowance();
  try {
    const data = await backendApp.functions.call<Record<string, never>, unknown>('getQALimit', {});
    const limit = checkRecord(LimitShape, data, 'getQALimit response');
    if (!limit) throw new Error('The allowance came back in an unknown shape');
    return limit;
  } catch (error) {
    console.error('Error fetching Q&A limit:', error);
    return fullAllowance();
  }
}

function fullAllowance(): QALimit {
  return { used: 0, remaining: QA_CONFIG.MAX_QUESTIONS_PER_DAY, limit: QA_CONFIG.MAX_QUESTIONS_PER_DAY };
}

/** A new chat-message id, unique in practice. */
export function createMessageId(): string {
  return `msg_${Date.now()}_${Math.random().toString(36).slice(2, 11)}`;
}

const CONTEXT_LABELS: Record<QuestionContextType, string> = {
  vocabulary: '📚 Vocabulary',
  grammar: '📝 Grammar',
  idiom: '💬 Idiom',
  reading: '📖 Reading',
  listening: '🎧 Listening',
  general: '❓ General',
};

/** The one-line label of what a question is about; empty without a context. */
export function formatContextLabel(context?: QuestionContext): string {
  if (!context) return '';
  const label = CONTEXT_LABELS[context.type] ?? CONTEXT_LABELS.general;
  return `${label}: ${context.text}`;
}
