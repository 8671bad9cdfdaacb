// The emulators as scripts/emulators.sh starts them enforce the app's access rules: a write or
// read from nobody signed in is refused, as in a real project. The Firestore triggers run there.
import { addDays, getTodayDate } from '../constants/dayKeys';
import {
  AUTH_EMULATOR_HOST,
  EMULATOR_PROJECT,
  FIRESTORE_EMULATOR_HOST,
  FUNCTIONS_EMULATOR_HOST,
  describeWithEmulators,
  putAsOwner,
} from '../backend/firebase/emulatorTesting';

describeWithEmulators('emulators started by scripts/emulators.sh', ['firestore', 'auth'], () => {
  const documents = () =>
    `http://${FIRESTORE_EMULATOR_HOST}/v1/projects/${EMULATOR_PROJECT}/databases/(default)/documents`;

  // Both creations carry the same body, and the REST API takes the new document's id from the
  // documentId query parameter. Integers travel as strings in this JSON, hence '1000000'.
  it.each([
    ['creating a user document', 'users?documentId=someone'],
    ['creating a progress record', 'userProgress?documentId=someone_2024-03-10'],
  ])('refuses %s without a signed-in caller', async (_what, target) => {
    const response = await fetch(`${documents()}/${target}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields: { userId: { stringValue: 'someone' }, totalCoins: { integerValue: '1000000' } } }),
    });
    expect(response.status).toBe(403);
  });

  // No test here creates users/someone, so a 403 instead of a 404 shows that the rules decide
  // before the document's existence matters.
  it('refuses reading a user document without a signed-in caller', async () => {
    expect((await fetch(`${documents()}/users/someone`)).status).toBe(403);
  });

  it('serves the Auth emulator on the port it was given', async () => {
    const response = await fetch(`http://${AUTH_EMULATOR_HOST}/emulator/v1/projects/${EMULATOR_PROJECT}/config`);
    expect(response.status).toBe(200);
  });

  // The Firestore emulator takes the bearer token "owner" as an administrator and skips the rules,
  // so the trigger test can write and read without signing anyone in.
  const asOwner = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };

  // Gives the integer as the string REST returns, which is why the caller compares with '2'. A
  // missing document or field gives undefined, so polling simply goes on.
  async function streakOf(uid: string): Promise<string | undefined> {
    const response = await fetch(`${documents()}/users/${uid}`, { headers: asOwner });
    const doc = (await response.json()) as { fields?: { currentStreak?: { integerValue?: string } } };
    return doc.fields?.currentStreak?.integerValue;
  }

  // Skipped when no Functions emulator host is set. The inner wait of 60 seconds is shorter than
  // the test's 90, so a trigger that never runs normally fails with waitFor's message, not the
  // runner's timeout.
  (FUNCTIONS_EMULATOR_HOST ? it : it.skip)(
    'runs the keeper of the counters when a progress record gains a completion',
    async () => {
      // The time in the id keeps counters left by an earlier run from satisfying the check.
      const uid = `keeper-${Date.now()}`;
      await putAsOwner(`users/${uid}`, { currentStreak: 0, longestStreak: 0, wordsLearned: 0, quizzesCompleted: 0 });
      // Two consecutive days are needed: the streak starts at 0 and must reach 2, which one
      // completed day could not show.
      for (const day of [addDays(getTodayDate(), -1), getTodayDate()]) {
        const response = await fetch(`${documents()}/userProgress/${uid}_${day}`, {
          method: 'PATCH',
          headers: asOwner,
          body: JSON.stringify({
            fields: {
              userId: { stringValue: uid },
              date: { stringValue: day },
              completedActivities: { mapValue: { fields: { vocabCompleted: { booleanValue: true } } } },
            },
          }),
        });
        expect(response.status).toBe(200);
      }
      // The trigger runs after the write, in a worker the Functions emulator may still be starting.
      await waitFor(async () => (await streakOf(uid)) === '2', 60_000);
    },
    90_000,
  );
});

/**
 * Checks at once, then again 250 ms after each failure. The deadline is tested only after a failed
 * check, so the wait can overrun ms slightly; an error thrown by check ends it immediately.
 */
async function waitFor(check: () => Promise<boolean>, ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`still not so after ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
