import { test } from '@playwright/test';

import { DAY_MS, playTwoDayStreak } from './twoDayStreak';

test('a lesson on each of two days makes a streak of 2 days', async ({ page }) => {
  test.setTimeout(120_000);
  // The embedded backend counts in the commit, by the page's clock: any pair of days will do.
  await playTwoDayStreak(page, {
    first: Math.floor(Date.now() / DAY_MS) * DAY_MS + 9 * 3_600_000,
    screenshot: 'home-streak.png',
  });
});
