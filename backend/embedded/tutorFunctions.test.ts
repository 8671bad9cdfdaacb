/*
 * Runs the tutor's functions end to end through EmbeddedFunctions, with a fake clock and a
 * switchable signed-in learner. The first suite covers refusals, the daily allowance, damaged
 * usage records, the turn of the day and the answers, on a device store cleared before each test.
 * The second loads the modules twice to act as two browser tabs over one storage, where only a
 * shared lock keeps the count right.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetDamageReports, setDamageReporter } from '../../records/shapes';
import { installWebLocks } from '../../test/webLocks';
import { BackendError, type BackendUser } from '../types';
import { EmbeddedFunctions } from './functions';
import { DAILY_QUESTION_LIMIT, FALLBACK_ANSWER, registerTutorFunctions } from './tutorFunctions';
import { deviceStore, type KeyValueStore } from './storage';

const ann: BackendUser = { uid: 'ann', email: 'ann@example.com', displayName: null };
const bob: BackendUser = { uid: 'bob', email: 'bob@example.com', displayName: null };

describe('the embedded tutor functions', () => {
  let user: BackendUser | null;
  let now: number;
  let stop: () => void;
  const functions = new EmbeddedFunctions(() => user);
  const ask = (question: unknown, extra: object = {}) =>
    functions.call<object, { answer: string; cached: boolean; remainingQuestions: number }>('askQuestion', {
      question,
      ...extra,
    });
  const limit = () => functions.call<object, { used: number; remaining: number; limit: number }>('getQALimit', {});
  // Turns the outcome into text, so a call that wrongly succeeds shows up as "none" instead of
  // passing unnoticed.
  const codeOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 'none',
      (e: BackendError) => e.code,
    );
  const messageOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 'none',
      (e: BackendError) => e.message,
    );

  beforeEach(async () => {
    // Usage counts live in the device store, so without this the questions of one test would use
    // up the allowance of the next.
    await AsyncStorage.clear();
    user = ann;
    now = Date.parse('2026-03-10T12:00:00Z');
    // The module registers itself with the backend; these tests run their own copy on a fake clock.
    stop = registerTutorFunctions(deviceStore, () => now);
  });
  afterEach(() => stop());

  it('refuses a call without a signed-in learner', async () => {
    user = null;
    expect(await codeOf(ask('What does resilient mean?'))).toBe('functions/unauthenticated');
    expect(await codeOf(limit())).toBe('functions/unauthenticated');
  });

  // Each row is a list of arguments, so the last one passes an array that holds a valid question,
  // not the question itself.
  it.each([[42], [null], [['What does bargain mean?']]])(
    'gives a question that is not text (%j) the sentence for an invalid question',
    async (question) => {
      expect(await messageOf(ask(question))).toBe('Invalid question. Please ask about English learning.');
    },
  );

  // The last row is 36 * 2 + 35 = 107 characters, well short of the 151 in the row above, so it is
  // the number of words that gets it refused.
  it.each([
    ['not text', 42],
    ['too short', ' abc '],
    ['too long', 'a'.repeat(151)],
    ['too many words', Array(36).fill('hi').join(' ')],
  ])('refuses a question that is %s, without counting it', async (_what, question) => {
    expect(await codeOf(ask(question))).toBe('functions/invalid-argument');
    expect(await limit()).toEqual({ used: 0, remaining: 10, limit: 10 });
  });

  it('refuses a context type it does not know', async () => {
    expect(await codeOf(ask('What does this mean?', { context: 'x', contextType: 'admin' }))).toBe(
      'functions/invalid-argument',
    );
  });

  it('answers ten questions a day per learner and refuses the eleventh', async () => {
    for (let i = 1; i <= DAILY_QUESTION_LIMIT; i += 1) {
      // The count includes the question just answered: the first leaves 9 and the tenth leaves 0.
      expect((await ask(`Question number ${i} please`)).remainingQuestions).toBe(DAILY_QUESTION_LIMIT - i);
    }
    expect(await codeOf(ask('One more question please'))).toBe('functions/resource-exhausted');
    expect(await limit()).toEqual({ used: 10, remaining: 0, limit: 10 });
    // The allowance belongs to the uid, so another learner on the same device still has all ten.
    user = bob;
    expect((await limit()).remaining).toBe(10);
  });

  it('gives the last question to only one of two calls made at once', async () => {
    // Nine questions are used here, which leaves exactly one for the two calls below to compete
    // for.
    for (let i = 1; i < DAILY_QUESTION_LIMIT; i += 1) await ask(`Question number ${i} please`);
    const codes = await Promise.all([codeOf(ask('First of two at once')), codeOf(ask('Second of two at once'))]);
    // Sorted, because the test does not depend on which of the two calls wins.
    expect(codes.sort()).toEqual(['functions/resource-exhausted', 'none']);
  });

  describe('with a usage record that cannot be read', () => {
    const usageKey = '@quillmere_backend:qa_usage:ann';
    let reports: string[];
    beforeEach(() => {
      // Damage is reported only once, so what earlier rows reported has to be forgotten for this
      // row to see its own report.
      resetDamageReports();
      reports = [];
      setDamageReporter((key) => reports.push(key));
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => {
      setDamageReporter(null);
      jest.restoreAllMocks();
    });

    it.each([
      ['not JSON', '{"day":'],
      ['not a record', '"ten"'],
      ['a count of text', '{"day":"2026-03-10","used":"3"}'],
      ['a negative count', '{"day":"2026-03-10","used":-5}'],
      ['a fractional count', '{"day":"2026-03-10","used":2.5}'],
      ['no count', '{"day":"2026-03-10"}'],
      ['no day', '{"used":1}'],
      ['a day that is not text', '{"day":20260310,"used":1}'],
    ])('counts %s as the day used up, reported once, and mends it', async (_what, raw) => {
      await AsyncStorage.setItem(usageKey, raw);
      // An unreadable count is taken as a full one, so damaging the record never yields extra
      // questions.
      expect(await limit()).toEqual({ used: 10, remaining: 0, limit: 10 });
      expect(await codeOf(ask('What does bargain mean?'))).toBe('functions/resource-exhausted');
      expect(await codeOf(ask('What does bargain mean?'))).toBe('functions/resource-exhausted');
      expect(reports).toEqual(['tutor usage']);
      // The record is rewritten in a valid form under the current day; this is what lets the
      // allowance start afresh tomorrow.
      expect(JSON.parse((await AsyncStorage.getItem(usageKey))!)).toEqual({ day: '2026-03-10', used: 10 });
      // The next day starts a fresh allowance.
      now = Date.parse('2026-03-11T12:00:00Z');
      expect((await ask('What does bargain mean?')).remainingQuestions).toBe(9);
    });

    it('counts a record of another day as none, whatever its count', async () => {
      // The count is not a number either, but the day is checked first: yesterday's record no
      // longer matters, so nothing is reported as damaged.
      await AsyncStorage.setItem(usageKey, '{"day":"2026-03-09","used":"lots"}');
      expect(await limit()).toEqual({ used: 0, remaining: 10, limit: 10 });
      expect(reports).toEqual([]);
    });
  });

  it('starts a new allowance when the day turns at 18:30 UTC', async () => {
    for (let i = 1; i <= DAILY_QUESTION_LIMIT; i += 1) await ask(`Question number ${i} please`);
    // 18:30 UTC is midnight at an offset of +05:30. One second earlier the old day still holds,
    // and at 18:30:00 exactly the new one begins.
    now = Date.parse('2026-03-10T18:29:59Z');
    expect((await limit()).remaining).toBe(0);
    now = Date.parse('2026-03-10T18:30:00Z');
    expect((await limit()).remaining).toBe(10);
  });

  it('answers from the bundled lessons, and a repeated question from its cache', async () => {
    const first = await ask('What does "bargain" mean?');
    expect(first.cached).toBe(false);
    expect(first.answer).not.toBe(FALLBACK_ANSWER);
    expect(first.answer.toLowerCase()).toContain('bargain');
    // Differs from the first question in capitals, quotes and question mark, and still has to hit
    // the cache. A cached answer costs a question too: 10 - 2 = 8.
    const again = await ask('what does bargain mean');
    expect(again).toEqual({ answer: first.answer, cached: true, remainingQuestions: 8 });
  });

  it('falls back to a plain sentence for a question it cannot place', async () => {
    expect((await ask('Tell me about zxqv plorbs')).answer).toBe(FALLBACK_ANSWER);
  });
});

/** One origin's storage, which every tab reads and writes. */
function sharedStore(): KeyValueStore {
  const data = new Map<string, string>();
  // Gives way to other pending work before each single read or write, so the tabs really
  // interleave. A read followed by an unlocked write would then lose counts.
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  return {
    getItem: async (key) => (await tick(), data.get(key) ?? null),
    // `void` drops the Map that `set` returns, so the promise resolves to nothing, as the
    // interface asks.
    setItem: async (key, value) => void (await tick(), data.set(key, value)),
    removeItem: async (key) => void (await tick(), data.delete(key)),
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
    multiSet: async (pairs) => pairs.forEach(([key, value]) => data.set(key, value)),
    multiRemove: async (keys) => keys.forEach((key) => data.delete(key)),
  };
}

describe('the tutor functions in two tabs', () => {
  let restoreLocks: () => void;
  beforeEach(() => {
    // Each tab's queue lives in its own module copy and cannot hold back the other tab, so the
    // lock has to come from the shared global.
    restoreLocks = installWebLocks();
  });
  afterEach(() => restoreLocks());

  it('never answer more questions between them than the day allows', async () => {
    const store = sharedStore();
    const now = () => Date.parse('2026-03-10T12:00:00Z');
    // Each tab runs its own copy of the app's modules over the same storage and Web Locks.
    const tabs = [0, 1].map(() => {
      // The `!` holds because isolateModules runs its callback at once, before `tab` is returned.
      let tab!: { functions: EmbeddedFunctions; stop: () => void };
      jest.isolateModules(() => {
        const own = jest.requireActual<typeof import('./tutorFunctions')>('./tutorFunctions');
        // Loaded in the same isolation as the tutor functions, so both use one handler registry.
        // The other tab has a registry of its own, and neither replaces the other's handlers.
        const { EmbeddedFunctions: Functions } = jest.requireActual<typeof import('./functions')>('./functions');
        tab = { functions: new Functions(() => ann), stop: own.registerTutorFunctions(store, now) };
      });
      return tab;
    });
    // Starts all 20 calls before awaiting any, 10 from each tab, all for the same learner.
    const outcomes = await Promise.all(
      tabs.flatMap(({ functions }, t) =>
        Array.from({ length: DAILY_QUESTION_LIMIT }, (_, i) =>
          functions.call('askQuestion', { question: `Question ${i} from tab ${t}` }).then(
            () => 'answered',
            (e: BackendError) => e.code,
          ),
        ),
      ),
    );
    tabs.forEach((tab) => tab.stop());
    expect(outcomes.filter((o) => o === 'answered')).toHaveLength(DAILY_QUESTION_LIMIT);
    expect(outcomes.filter((o) => o === 'functions/resource-exhausted')).toHaveLength(DAILY_QUESTION_LIMIT);
    // Exactly 10 in storage shows that no tab overwrote the other's count and that refused calls
    // added nothing.
    expect(JSON.parse((await store.getItem('@quillmere_backend:qa_usage:ann'))!)).toEqual({
      day: '2026-03-10',
      used: DAILY_QUESTION_LIMIT,
    });
  });
});
