/*
 * Checks the question service in two parts: the pure helpers for validation, labels and ids, and
 * then askQuestion and getQALimit against the embedded backend. Spies on backendApp.functions.call
 * either watch the real calls pass through or replace a single one with a failure. The cases fix a
 * difference between the two functions: askQuestion rejects with a sentence for the learner, while
 * getQALimit falls back to the full allowance.
 */
import { signOutLearner, signUpLearner } from '../test/learner';
import {
  QA_CONFIG,
  askQuestion,
  createMessageId,
  formatContextLabel,
  getQALimit,
  validateQuestionLocally,
} from './QAService';
import { backendApp } from '../services/firebase';

/**
 * Gives 3n - 1 characters: 35 words make 104, 36 make 107 and 60 make 179. Up to 50 words the text
 * stays within 150 characters, so only the word limit can refuse it.
 */
const words = (n: number) => Array(n).fill('ab').join(' ');

// A null result means the question may be sent. The limits apply to the trimmed text: '  abcd  '
// is 8 characters long but counts as 4 and is too short. The character limit is checked before the
// word limit, which is why 60 words, over both, get the sentence about characters. A run of white
// space separates words only once.
describe('validateQuestionLocally', () => {
  it.each([
    ['white space only', ' \n\t ', 'Please enter a question.'],
    ['four letters between spaces', '  abcd  ', 'Question is too short. Please ask a complete question.'],
    ['five letters', 'abcde', null],
    ['150 characters', 'a'.repeat(150), null],
    ['151 characters', 'a'.repeat(151), 'Question is too long. Maximum 150 characters.'],
    ['over 150 characters and 35 words', words(60), 'Question is too long. Maximum 150 characters.'],
    ['35 words', words(35), null],
    ['36 words', words(36), 'Question is too long. Please limit to 30 words.'],
    ['35 words with runs of white space', `  ${Array(35).fill('a').join(' \n')}  `, null],
  ])('%s', (_what, question, expected) => {
    expect(validateQuestionLocally(question)).toBe(expected);
  });
});

describe('formatContextLabel and createMessageId', () => {
  // A missing context gives an empty string and not undefined; the sheet relies on that to leave
  // out its label line.
  it.each([
    [undefined, ''],
    [{ type: 'vocabulary', text: 'bargain' }, '📚 Vocabulary: bargain'],
    [{ type: 'grammar', text: 'Passive voice' }, '📝 Grammar: Passive voice'],
    [{ type: 'idiom', text: 'break the ice' }, '💬 Idiom: break the ice'],
    [{ type: 'reading', text: 'A day out' }, '📖 Reading: A day out'],
    [{ type: 'listening', text: 'At the bank' }, '🎧 Listening: At the bank'],
    [{ type: 'general', text: 'tips' }, '❓ General: tips'],
  ] as const)('labels %j', (context, label) => {
    expect(formatContextLabel(context)).toBe(label);
  });

  it('makes ids of the time and a random part', () => {
    // The digits are the time; the tail is one to nine characters from 0-9 and a-z.
    expect(createMessageId()).toMatch(/^msg_\d+_[0-9a-z]{1,9}$/);
    // Two ids made in the same millisecond share the time, so the random part has to tell them
    // apart; the sheet uses the ids as React keys.
    expect(createMessageId()).not.toBe(createMessageId());
  });
});

describe('asking the embedded backend', () => {
  // Signs out after each case, so one that needs a learner has to sign up itself.
  afterEach(() => signOutLearner());

  it('fails at once on a question that fails the local check, sending nothing', async () => {
    const call = jest.spyOn(backendApp.functions, 'call');
    // Three letters, below the minimum of five, so the local check refuses it before the backend
    // is involved.
    await expect(askQuestion('hey')).rejects.toThrow('Question is too short. Please ask a complete question.');
    expect(call).not.toHaveBeenCalled();
    call.mockRestore();
  });

  // Values that TypeScript would refuse but that could still arrive at run time; they must end in
  // a sentence for the learner and not in a TypeError from a string method.
  it.each([[42], [null], [{ text: 'What does bargain mean?' }]])(
    'gives a question that is not text (%j) the sentence for an invalid question, sending nothing',
    async (question) => {
      const call = jest.spyOn(backendApp.functions, 'call');
      // With an Error object toThrow compares the whole message; a plain string would match a part
      // of it.
      await expect(askQuestion(question as unknown as string)).rejects.toThrow(
        new Error('Invalid question. Please ask about English learning.'),
      );
      expect(call).not.toHaveBeenCalled();
      call.mockRestore();
    },
  );

  it('sends the trimmed question alone without a context, and with its text and type with one', async () => {
    await signUpLearner();
    const call = jest.spyOn(backendApp.functions, 'call');
    await askQuestion('  What does bargain mean?  ');
    await askQuestion('How do I use it?', { type: 'vocabulary', text: 'bargain' });
    // Compares all recorded calls in order. The spaces around the first question are gone, and the
    // context object is sent as two flat fields, context and contextType.
    expect(call.mock.calls).toEqual([
      ['askQuestion', { question: 'What does bargain mean?' }],
      ['askQuestion', { question: 'How do I use it?', context: 'bargain', contextType: 'vocabulary' }],
    ]);
    call.mockRestore();
  });

  it('counts the allowance down and says so when it is used up', async () => {
    await signUpLearner();
    expect(await getQALimit()).toEqual({ used: 0, remaining: 10, limit: 10 });
    // A new learner starts at 10, so question 1 leaves 9 and question 10 leaves 0. The bound comes
    // from the configuration while the expected figures are written out, so the two have to agree.
    for (let i = 1; i <= QA_CONFIG.MAX_QUESTIONS_PER_DAY; i += 1) {
      expect((await askQuestion(`Question number ${i}?`)).remainingQuestions).toBe(10 - i);
    }
    await expect(askQuestion('One question too many?')).rejects.toThrow(
      'Daily question limit reached. Try again tomorrow!',
    );
    // The refused question does not push the count below 0.
    expect((await getQALimit()).remaining).toBe(0);
  });

  it('answers the full allowance to nobody without asking', async () => {
    const call = jest.spyOn(backendApp.functions, 'call');
    // The same figures as for a new learner, but given without a call to the backend.
    expect(await getQALimit()).toEqual({ used: 0, remaining: 10, limit: 10 });
    expect(call).not.toHaveBeenCalled();
    call.mockRestore();
  });

  it('asks a signed-out learner to log in', async () => {
    // The question itself is valid, so the refusal is due to the missing sign-in and not to the
    // local check.
    await expect(askQuestion('What does bargain mean?')).rejects.toThrow('Please log in to ask questions.');
  });

  // For invalid-argument the backend's own message is passed on, or the general sentence for an
  // invalid question when it is empty. Other codes, and errors without a code such as a network
  // failure, share one sentence that hides the technical text.
  it.each([
    [
      { code: 'functions/invalid-argument', message: 'Ask about English, please. [HTTP 400]' },
      'Ask about English, please.',
    ],
    [{ code: 'functions/invalid-argument', message: '' }, 'Invalid question. Please ask about English learning.'],
    [{ code: 'functions/internal', message: 'INTERNAL [HTTP 500]' }, 'Failed to get answer. Please try again.'],
    [new TypeError('Network request failed'), 'Failed to get answer. Please try again.'],
  ])('turns the failure %j into a sentence for the learner', async (failure, message) => {
    // Rejects one call in place of the backend, so no learner has to be signed up here.
    const call = jest.spyOn(backendApp.functions, 'call').mockRejectedValueOnce(failure);
    await expect(askQuestion('What does bargain mean?')).rejects.toThrow(message);
    call.mockRestore();
  });

  it('answers the full allowance with one log line when the backend cannot say', async () => {
    // Needed to get as far as the failing call: for nobody, getQALimit answers without asking the
    // backend.
    await signUpLearner();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const call = jest.spyOn(backendApp.functions, 'call').mockRejectedValueOnce(new TypeError('offline'));
    expect(await getQALimit()).toEqual({ used: 0, remaining: 10, limit: 10 });
    expect(error).toHaveBeenCalledTimes(1);
    // Only the first argument of the log line is fixed.
    expect(error.mock.calls[0][0]).toBe('Error fetching Q&A limit:');
    call.mockRestore();
    error.mockRestore();
  });
});
