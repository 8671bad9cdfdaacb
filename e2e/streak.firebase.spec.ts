// The Firebase build against the local emulators (scripts/emulators.sh): the keeper of the
// counters runs there as a Firestore trigger, after the lesson's write, by the emulator's clock.
import { expect, test, type Page } from '@playwright/test';

import { EMULATOR_PROJECT, FIRESTORE_EMULATOR_HOST, emulatorSkipReason } from '../backend/firebase/emulatorTesting';
import { DAY_MS, playTwoDayStreak } from './twoDayStreak';

const skipReason = emulatorSkipReason(['firestore', 'auth']);

/** The learner's stored streak, read past the rules as the project's owner. */
async function storedStreak(email: string): Promise<number | undefined> {
  const response = await fetch(
    `http://${FIRESTORE_EMULATOR_HOST}/v1/projects/${EMULATOR_PROJECT}/databases/(default)/documents:runQuery`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({
        structuredQuery: {
          from: [{ collectionId: 'users' }],
          where: { fieldFilter: { field: { fieldPath: 'email' }, op: 'EQUAL', value: { stringValue: email } } },
        },
      }),
    },
  );
  expect(response.ok).toBe(true);
  const rows = (await response.json()) as { document?: { fields?: { currentStreak?: { integerValue?: string } } } }[];
  const value = rows.find((row) => row.document)?.document?.fields?.currentStreak?.integerValue;
  return value === undefined ? undefined : Number(value);
}

// The trigger writes the streak a moment after the lesson's write, when home has read the user
// document already: home reads it again until today's lesson is counted, with no reload.
async function countedByTheTrigger(page: Page, email: string, streak: number): Promise<void> {
  await expect.poll(() => storedStreak(email), { timeout: 60_000 }).toBe(streak);
  await expect(page.getByText(streak === 1 ? '1 day' : `${streak} days`, { exact: true })).toBeVisible({
    timeout: 30_000,
  });
}

test('a lesson on each of two days makes a streak of 2 days on the Firebase build', async ({ page }) => {
  test.skip(skipReason !== undefined, `skipped because ${skipReason}`);
  test.setTimeout(180_000);
  // The rules take a record of yesterday, today or tomorrow by the server's clock, and the keeper
  // counts up to today by its own: the first lesson is played a day back, the second today.
  await playTwoDayStreak(page, {
    first: Date.now() - DAY_MS,
    screenshot: 'home-streak-firebase.png',
    counted: countedByTheTrigger,
  });
});
