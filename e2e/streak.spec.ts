import { expect, test } from '@playwright/test';

import { DAILY_SETS } from '../server/content/daily/allLevels';
import type { CategoryName } from '../constants/ContentConstants';
import { dayKeyAt, getCategoryForDate } from '../constants/dayKeys';
import { SHOTS, expectTabs, onboard, openLogin, signUp, uniqueEmail } from './helpers';
import { openTab, playGrammar } from './play';

const CATEGORIES = ['Everyday Life', 'Business & Career', 'Technology & Digital'];
const DAY_MS = 86_400_000;

function setOn(ms: number) {
  return DAILY_SETS.intermediate[getCategoryForDate(dayKeyAt(ms), CATEGORIES) as CategoryName];
}

test('a lesson on each of two days makes a streak of 2 days', async ({ page }) => {
  test.setTimeout(120_000);
  // The page's clock stands still at the first day's morning (timers keep running), then moves a day on.
  const first = Math.floor(Date.now() / DAY_MS) * DAY_MS + 9 * 3_600_000;
  await page.clock.setFixedTime(first);

  await openLogin(page);
  await signUp(page, uniqueEmail(), undefined, 'Sam Streak');
  await onboard(page, 'Intermediate', CATEGORIES);
  await expectTabs(page, 'Home');
  await expect(page.getByText('0 days')).toBeVisible();

  await playGrammar(page, setOn(first));
  await expect(page.getByText('Hello, Sam Streak! 👋')).toBeVisible();
  await expect(page.getByText('1 day', { exact: true })).toBeVisible();

  await page.clock.setFixedTime(first + DAY_MS);
  await page.reload();
  await expectTabs(page, 'Home');
  // Yesterday's lesson keeps the streak alive through today.
  await expect(page.getByText('1 day', { exact: true })).toBeVisible();
  await expect(page.getByText('0 / 110', { exact: true })).toBeVisible();

  await playGrammar(page, setOn(first + DAY_MS));
  await expect(page.getByText('2 days', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-streak.png` });

  await openTab(page, 'Profile');
  // The tile: its icon, its value and its label.
  await expect(page.getByText('Day Streak', { exact: true }).locator('../..')).toHaveText('🔥2Day Streak');
});
