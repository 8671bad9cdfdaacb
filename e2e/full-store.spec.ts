// A day on a device whose store is nearly full (the browser's quota is about five million
// characters per origin): what is saved, what is refused with a message, and that nothing
// half-written is read back. `npm run measure:full-store` runs it alone and prints the outcome.
import { expect, test, type Page } from '@playwright/test';

import { expectCoins, expectDayCoins, newLearnerAtHome, playVocabulary, todaysSet } from './play';

const CATEGORIES = ['Everyday Life', 'Business & Career', 'Technology & Digital'];
const FILLER = 'zz_filler';

/** Fills the store with one filler record until only about `free` characters are left; answers its size. */
async function fillStore(page: Page, free: number): Promise<number> {
  return page.evaluate(
    ({ key, free }) => {
      const fits = (n: number) => {
        try {
          localStorage.setItem(key, 'x'.repeat(n));
          return true;
        } catch {
          return false;
        }
      };
      let low = 0;
      let high = 6_000_000;
      while (high - low > 64) {
        const mid = Math.floor((low + high) / 2);
        if (fits(mid)) low = mid;
        else high = mid;
      }
      const size = Math.max(0, low - free);
      localStorage.setItem(key, 'x'.repeat(size));
      return size;
    },
    { key: FILLER, free },
  );
}

/** What the store holds for the learner's day, read as the app would read it after a reload. */
async function storedDay(page: Page) {
  return page.evaluate(() => {
    const entries = Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''] as const);
    const progress = entries
      .filter(([key]) => key.includes('doc:userProgress/'))
      .map(([, value]) => JSON.parse(value).data as Record<string, unknown>);
    const user = entries.find(([key]) => key.includes('doc:users/'));
    const cache = Object.fromEntries(entries.filter(([key]) => key.startsWith('cached_content_')));
    const reports = entries.filter(([key]) => key.includes('doc:crashReports/'));
    return {
      progress,
      userCoins: user ? JSON.stringify(JSON.parse(user[1]).data.totalCoins) : null,
      cachedDate: cache.cached_content_date ?? null,
      cachedRecordDate: cache.cached_content_data ? JSON.parse(cache.cached_content_data).date : null,
      reportChars: reports.reduce((sum, [key, value]) => sum + key.length + value.length, 0),
    };
  });
}

// With room for the lesson's records, and with too little for them.
for (const free of [1_500, 200]) {
  test(`a day with ${free} characters left completes its lesson, or says why, with nothing half-written`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const { set } = todaysSet(CATEGORIES, 'intermediate');
    await newLearnerAtHome(page, 'Nora Quota', 'Intermediate', CATEGORIES);
    const filler = await fillStore(page, free);
    console.log(`[full store] filler of ${filler} characters, about ${free} left free`);

    await playVocabulary(page, set);
    const refused = page.getByText('Failed to save progress. Please try again.');
    const saved = page.getByText('15 / 110', { exact: true });
    await expect(refused.or(saved).first()).toBeVisible();
    const wasRefused = await refused.isVisible();
    const afterLesson = await storedDay(page);
    console.log(
      `[full store] vocabulary: ${wasRefused ? 'refused with "Failed to save progress. Please try again."' : 'saved'};` +
        ` coins stored ${afterLesson.userCoins}; crash reports hold ${afterLesson.reportChars} characters`,
    );
    if (wasRefused) {
      // Nothing half-written: no completion kept without its coins.
      for (const record of afterLesson.progress) {
        expect((record.completedActivities as Record<string, unknown> | undefined)?.vocabCompleted).not.toBe(true);
      }
      expect(afterLesson.userCoins).toBe('0');
      // With room made, the same lesson pays once.
      await page.evaluate((key) => localStorage.removeItem(key), FILLER);
      await page.getByText('Complete +15 🪙').click();
    }
    await page.evaluate((key) => localStorage.removeItem(key), FILLER);
    await page.reload();
    await expectDayCoins(page, 15);
    await expectCoins(page, 15);

    // The day's cache, read back, is whole: its day key names the record it holds.
    const afterReload = await storedDay(page);
    expect(afterReload.cachedRecordDate).toBe(afterReload.cachedDate);
    console.log('[full store] after a reload: 15 coins, the cache whole');
  });
}
