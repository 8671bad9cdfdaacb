/*
 * Checks what the learner is told when a write does not go through, in two ways: the store does
 * not answer, or it is full. The first test holds the backend's commit lock, watches a level
 * change go from waiting to queued, then frees the lock and sees it applied. The second fills
 * localStorage while a game is open and finishes the round, which must be reported as not saved.
 */
import { expect, test, type Page } from '@playwright/test';

import { DAILY_SETS } from '../server/content/daily/allLevels';
import type { CategoryName } from '../constants/ContentConstants';
import { getCategoryForDate, getTodayDate } from '../constants/dayKeys';
import {
  SHOTS,
  expectAccessible,
  expectTabs,
  onboard,
  openLogin,
  signUp,
  uniqueEmail,
  waitForStillness,
} from './helpers';
import {
  expectToast,
  gameCard,
  knowRemainingCards,
  newLearnerAtHome,
  openGamesTab,
  openTab,
  storedHistory,
} from './play';

const CATEGORIES = ['Everyday Life', 'Business & Career', 'Technology & Digital'];

/**
 * Holds the embedded backend's commit lock from the page, as a store that does not answer
 * would: every write of the app waits until `land` is called.
 */
async function stallStore(page: Page): Promise<{ land: () => Promise<void> }> {
  // The evaluate call waits for `held`, which is called once the lock is granted, so no write can
  // slip in before this returns. Waiting for the lock request itself would never end here, as it
  // settles only when the lock is released.
  await page.evaluate(
    () =>
      new Promise<void>((held) => {
        void navigator.locks.request('@quillmere_backend:commit', () => {
          held();
          // The lock stays held for as long as this promise is pending. Its resolver is left on
          // window because a page function cannot be handed to the test; `land` calls it there in
          // a later evaluate.
          return new Promise<void>((land) => {
            (window as unknown as { landStore: () => void }).landStore = land;
          });
        });
      }),
  );
  return { land: () => page.evaluate(() => (window as unknown as { landStore: () => void }).landStore()) };
}

test('a level change the backend does not answer says so, and applies only once stored', async ({ page }) => {
  test.setTimeout(120_000);
  await openLogin(page);
  await signUp(page, uniqueEmail(), undefined, 'Lena Park');
  await onboard(page, 'Intermediate', CATEGORIES);
  await expectTabs(page, 'Home');
  await openTab(page, 'Profile');
  await page.getByText('⚙️ Learning Settings').click();

  // Stalled only now, because signing up and onboarding have writes of their own to finish.
  const store = await stallStore(page);
  await page.getByRole('radio', { name: 'Advanced C1' }).click();
  await expect(page.getByText('Saving your level… still waiting for the backend.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile-change-waiting.png` });
  await expectToast(page, 'Failed to update difficulty');
  const queued = page.getByText(/^Not saved yet \(level\): the backend cannot be reached\./);
  await expect(queued).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Advanced C1' })).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: `${SHOTS}/profile-change-queued.png` });
  await expectAccessible(page, 'the profile with a change waiting');

  // Nothing is clicked again: the queued change goes through by itself once the lock is free.
  await store.land();
  await expectToast(page, 'Difficulty set to advanced. Content will refresh.');
  await expect(queued).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Advanced C1' })).toHaveAttribute('aria-checked', 'true');
});

test('a game whose result the full store refuses says it was not saved, not the praise', async ({ page }) => {
  test.setTimeout(120_000);
  const categories = ['Everyday Life', 'Business & Career', 'Technology & Digital'] as CategoryName[];
  const set = DAILY_SETS.intermediate[getCategoryForDate(getTodayDate(), categories) as CategoryName];
  await newLearnerAtHome(page, 'Ravi Menon', 'Intermediate', categories);
  await openGamesTab(page);
  await gameCard(page, 'flashcards').click();
  // The deck holds the day's words and its idioms, if there are any: 8 words and 2 idioms would
  // show "1/10".
  const fronts = set.vocabulary.length + (set.idioms ?? []).length;
  await expect(page.getByText(`1/${fronts}`)).toBeVisible();

  // Fill what the browser lets this origin keep, in ever smaller pieces, to the last character.
  await page.evaluate(() => {
    // Each size is written until the browser refuses it, then halved, from 1,048,576 characters
    // down to 1; half of 1 floors to 0 and ends the loop. n keeps counting across sizes, since a
    // repeated key would replace its value instead of taking more room.
    for (let size = 1 << 20, n = 0; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        try {
          localStorage.setItem(`zz_full_${n++}`, 'x'.repeat(size));
        } catch {
          break;
        }
      }
    }
  });
  await knowRemainingCards(page, 0, fronts);
  await expect(page.getByTestId('game-complete')).toBeVisible();
  const toast = page.getByTestId('toast');
  await expect(toast.getByText('Result not saved')).toBeVisible();
  await expect(toast.getByText('Great Job!')).toHaveCount(0);
  // The card may still show the round.
  await expect(page.getByTestId('game-complete')).toHaveCSS('opacity', '1');
  await waitForStillness(page); // the toast's slide comes to rest
  await page.screenshot({ path: `${SHOTS}/games-result-not-saved.png` });
  // The refused result must leave no entry behind in the history either.
  expect(await storedHistory(page)).toEqual([]);
});
