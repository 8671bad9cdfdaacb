/*
 * Tests the recount of a learner's counters at two levels. The table cases pass day records
 * straight to the counting function with a fixed today. The store cases record completions in an
 * embedded store whose commit hook runs the server jobs, then read the counters back from the user
 * document. The hook takes its time from a clock that a test can move, and some tests also call
 * the keeper or the sweep directly, as a retried event or a daily run would.
 */
import { resetStorage } from '../test/storage';
import { EmbeddedDocumentStore } from '../backend/embedded/documentStore';
import { serverJobsHook } from '../backend/embedded/serverJobs';
import { Timestamp, type DocumentStore } from '../backend/types';
import { recordCompletion } from '../services/completionTransaction';
import { countLearnerDays, keepLearnerCounters, resetLapsedStreaks, type ProgressDay } from './learnerCounters';

const TODAY = '2025-03-10';
/**
 * Midday keeps the clock on TODAY in UTC and in zones less than twelve hours from it.
 */
const NOON = Date.parse(`${TODAY}T12:00:00Z`);
const at = (iso: string) => Timestamp.fromMillis(Date.parse(iso));

function day(date: string, flags: Record<string, unknown>, lastUpdated?: Timestamp): ProgressDay {
  return { date, completedActivities: flags, lastUpdated };
}
const vocab = { vocabCompleted: true };
const quiz = { quizCompleted: true };
const reading = { readingCompleted: true };

describe('counting a learner’s days', () => {
  // The numbers are current streak, longest streak, words and quizzes. In the gap case, 1 to 3
  // March run for three days and 9 to 10 March for two, giving 2 and 3; vocabulary on three days
  // at ten words gives 30. Among the damaged records, 30 February has the shape of a day but does
  // not exist, and the string 'true' is not the boolean that marks an activity as done.
  it.each([
    ['no records', [], 0, 0, 0, 0],
    ['a record with nothing done', [day(TODAY, { vocabCompleted: false })], 0, 0, 0, 0],
    ['one activity today', [day(TODAY, reading)], 1, 1, 0, 0],
    ['yesterday only: the streak lives on through today', [day('2025-03-09', vocab)], 1, 1, 10, 0],
    ['yesterday then today', [day('2025-03-09', vocab), day(TODAY, { ...vocab, ...quiz })], 2, 2, 20, 1],
    ['the day before yesterday: lapsed', [day('2025-03-08', vocab)], 0, 1, 10, 0],
    [
      'a gap breaks the run; the longest is kept',
      [
        day('2025-03-01', vocab),
        day('2025-03-02', quiz),
        day('2025-03-03', reading),
        day('2025-03-09', vocab),
        day(TODAY, vocab),
      ],
      2,
      3,
      30,
      1,
    ],
    ['a month boundary', [day('2025-02-28', reading), day('2025-03-01', reading)], 0, 2, 0, 0],
    ['the same day twice is one day', [day(TODAY, vocab), day(TODAY, vocab)], 1, 1, 10, 0],
    ['tomorrow from a clock that runs ahead', [day(TODAY, reading), day('2025-03-11', reading)], 2, 2, 0, 0],
    ['two days ahead is not counted', [day('2025-03-12', vocab)], 0, 0, 0, 0],
    [
      'damaged records are skipped',
      [
        day('not a day', vocab),
        day('2025-02-30', vocab),
        { date: TODAY, completedActivities: 'yes' },
        day(TODAY, { vocabCompleted: 'true' }),
      ],
      0,
      0,
      0,
      0,
    ],
  ])('%s', (_label, days, current, longest, words, quizzes) => {
    expect(countLearnerDays(days, TODAY)).toMatchObject({
      currentStreak: current,
      longestStreak: longest,
      wordsLearned: words,
      quizzesCompleted: quizzes,
    });
  });

  it('takes the last completion time from the latest active day', () => {
    const counted = countLearnerDays(
      [day('2025-03-09', reading, at('2025-03-09T20:00:00Z')), day(TODAY, {}, at('2025-03-10T08:00:00Z'))],
      TODAY,
    );
    // The record of 10 March has the newer stamp but no completed activity, so it is not an active
    // day and its stamp is passed over.
    expect(counted.lastLoginDate?.toMillis()).toBe(Date.parse('2025-03-09T20:00:00Z'));
  });
});

describe('the keeper on a document store', () => {
  let store: EmbeddedDocumentStore;
  let clock: number;

  beforeEach(async () => {
    await resetStorage();
    clock = NOON;
    store = new EmbeddedDocumentStore({ prepared: () => undefined });
    // The hook gets a function, not a value, so moving `clock` later in a test also moves the day
    // the hook counts from.
    store.onCommitted(serverJobsHook(() => clock));
    // The keeper writes nothing without a user document, so one must exist before the first
    // completion. Its January login date is easily told from a completion's.
    await store.setDoc(['users', 'u1'], {
      userId: 'u1',
      totalCoins: 0,
      currentStreak: 0,
      longestStreak: 0,
      wordsLearned: 0,
      quizzesCompleted: 0,
      lastLoginDate: at('2025-01-01T00:00:00Z'),
    });
  });

  const user = async (s: DocumentStore = store) => (await s.getDoc(['users', 'u1'])).data ?? {};
  const counters = async () => {
    const { currentStreak, longestStreak, wordsLearned, quizzesCompleted } = await user();
    return { currentStreak, longestStreak, wordsLearned, quizzesCompleted };
  };

  it('counts completions as they land, once each', async () => {
    await recordCompletion(store, 'u1', '2025-03-09', 'vocab', 15);
    // The clock stands on 10 March, so a run that ended on the 9th is still open and counts 1.
    expect(await counters()).toEqual({ currentStreak: 1, longestStreak: 1, wordsLearned: 10, quizzesCompleted: 0 });
    // The same lesson again is not paid and not counted; another lesson the same day is one day.
    await recordCompletion(store, 'u1', '2025-03-09', 'vocab', 15);
    await recordCompletion(store, 'u1', '2025-03-09', 'grammar', 10);
    expect(await counters()).toEqual({ currentStreak: 1, longestStreak: 1, wordsLearned: 10, quizzesCompleted: 0 });
    await recordCompletion(store, 'u1', TODAY, 'quiz', 20);
    expect(await counters()).toEqual({ currentStreak: 2, longestStreak: 2, wordsLearned: 10, quizzesCompleted: 1 });
    // 15 + 10 + 20: the repeated vocabulary lesson adds nothing.
    expect((await user()).totalCoins).toBe(45);
  });

  it('gives the same counters for a retried event', async () => {
    await recordCompletion(store, 'u1', TODAY, 'vocab', 15);
    const once = await counters();
    // The hook has already counted this completion; two further runs read the same day records and
    // must reach the same numbers.
    await keepLearnerCounters(store, 'u1', clock);
    await keepLearnerCounters(store, 'u1', clock);
    expect(await counters()).toEqual(once);
  });

  it('counts both of two devices completing at once', async () => {
    // A second store object with its own hook plays the other device; the final check through
    // `store` must see what both wrote.
    const other = new EmbeddedDocumentStore({ prepared: () => undefined });
    other.onCommitted(serverJobsHook(() => clock));
    await recordCompletion(store, 'u1', '2025-03-09', 'vocab', 15);
    // Two different lessons of one day land together while an extra recount runs. Vocabulary on
    // both days gives 20 words and the quiz gives 1, so losing either device's flag would show in
    // the totals.
    await Promise.all([
      recordCompletion(store, 'u1', TODAY, 'quiz', 20),
      recordCompletion(other, 'u1', TODAY, 'vocab', 15),
      keepLearnerCounters(other, 'u1', clock),
    ]);
    expect(await counters()).toEqual({ currentStreak: 2, longestStreak: 2, wordsLearned: 20, quizzesCompleted: 1 });
  });

  it('leaves other learners and a missing user document alone', async () => {
    await recordCompletion(store, 'u2', TODAY, 'vocab', 15);
    // The completion made a day record for u2 but no user document, and the keeper answers null
    // instead of creating one.
    expect(await keepLearnerCounters(store, 'u2', clock)).toBeNull();
    expect((await store.getDoc(['users', 'u2'])).exists).toBe(false);
    expect(await counters()).toEqual({ currentStreak: 0, longestStreak: 0, wordsLearned: 0, quizzesCompleted: 0 });
  });

  it('sets lastLoginDate to the last completion and keeps the sign-up time until then', async () => {
    // With no active day the recount has no completion time, so the update leaves the stored date
    // out rather than writing null over it.
    await keepLearnerCounters(store, 'u1', clock);
    expect(((await user()).lastLoginDate as Timestamp).toMillis()).toBe(Date.parse('2025-01-01T00:00:00Z'));
    await recordCompletion(store, 'u1', TODAY, 'reading', 10);
    const last = (await user()).lastLoginDate as Timestamp;
    expect(dayOf(last)).toBe(new Date().toISOString().slice(0, 10));
  });

  it('never lowers the longest streak or the totals it finds stored', async () => {
    // These are higher than the records can give: one vocabulary day counts to 1, 10 and 0. The
    // larger value wins for the longest streak and the totals, while the current streak is taken
    // from the recount as it is.
    await store.updateDoc(['users', 'u1'], { longestStreak: 12, wordsLearned: 300, quizzesCompleted: 7 });
    await recordCompletion(store, 'u1', TODAY, 'vocab', 15);
    expect(await counters()).toEqual({ currentStreak: 1, longestStreak: 12, wordsLearned: 300, quizzesCompleted: 7 });
  });

  it('sets a lapsed streak to 0 in the daily sweep and leaves a live one', async () => {
    // Here u2 needs a user document, or the hook would have no streak to store for the sweep to
    // find.
    await store.setDoc(['users', 'u2'], { userId: 'u2', currentStreak: 0 });
    await recordCompletion(store, 'u2', TODAY, 'vocab', 15);
    await recordCompletion(store, 'u1', '2025-03-09', 'vocab', 15);
    expect((await user()).currentStreak).toBe(1);
    // lastLoginDate is the real time of the completion; the sweep runs two days on.
    clock = Date.now() + 2 * 86_400_000;
    const reset = await resetLapsedStreaks(store, clock);
    expect(reset).toEqual(expect.arrayContaining(['u1', 'u2']));
    // A lapse clears the current streak alone; the longest streak and the words stay.
    expect(await counters()).toEqual({ currentStreak: 0, longestStreak: 1, wordsLearned: 10, quizzesCompleted: 0 });
    // A run still alive yesterday is left as it is.
    await store.updateDoc(['users', 'u1'], {
      currentStreak: 3,
      lastLoginDate: Timestamp.fromMillis(clock - 86_400_000),
    });
    // The sweep goes by `lastLoginDate` and skips this learner without a recount. A recount would
    // give 0, since the day records are still those of March 2025, so the 3 that stays proves the
    // skip.
    expect(await resetLapsedStreaks(store, clock)).toEqual([]);
    expect((await user()).currentStreak).toBe(3);
  });
});

function dayOf(stamp: Timestamp): string {
  return stamp.toDate().toISOString().slice(0, 10);
}
