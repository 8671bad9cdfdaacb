// The streak over two days, played the same way on each backend: a new learner does a lesson,
// the page's clock moves a day on, another lesson, and home shows "2 days".
import { expect, type Page } from '@playwright/test';

import type { CategoryName } from '../constants/ContentConstants';
import { dayKeyAt, getCategoryForDate } from '../constants/dayKeys';
import { DAILY_SETS } from '../server/content/daily/allLevels';
import { SHOTS, expectTabs, onboard, openLogin, signUp, uniqueEmail } from './helpers';
import { openTab, playGrammar } from './play';

const CATEGORIES = ['Everyday Life', 'Business & Career', 'Technology & Digital'];
export const DAY_MS = 86_400_000;

function setOn(ms: number) {
  return DAILY_SETS.intermediate[getCategoryForDate(dayKeyAt(ms), CATEGORIES) as CategoryName];
}

export interface TwoDayStreakOptions {
  /** The page's clock at the first lesson; the second comes a day later. */
  first: number;
  screenshot: string;
  /**
   * After a lesson, once the learner is home again: waits until the backend has counted the
   * learner's streak up to `streak`, where it does so after the write rather than in it.
   */
  counted?: (page: Page, email: string, streak: number) => Promise<void>;
}

export async function playTwoDayStreak(page: Page, { first, screenshot, counted }: TwoDayStreakOptions) {
  const email = uniqueEmail();
  // The page's clock stands still (timers keep running), then moves a day on.
  await page.clock.setFixedTime(first);

  await openLogin(page);
  await signUp(page, email, undefined, 'Sam Streak');
  await onboard(page, 'Intermediate', CATEGORIES);
  await expectTabs(page, 'Home');
  await expect(page.getByText('0 days')).toBeVisible();

  await playGrammar(page, setOn(first));
  await expect(page.getByText('Hello, Sam Streak! 👋')).toBeVisible();
  await counted?.(page, email, 1);
  await expect(page.getByText('1 day', { exact: true })).toBeVisible();

  await page.clock.setFixedTime(first + DAY_MS);
  await page.reload();
  await expectTabs(page, 'Home');
  // Yesterday's lesson keeps the streak alive through today.
  await expect(page.getByText('1 day', { exact: true })).toBeVisible();
  await expect(page.getByText('0 / 110', { exact: true })).toBeVisible();

  await playGrammar(page, setOn(first + DAY_MS));
  await expect(page.getByText('Hello, Sam Streak! 👋')).toBeVisible();
  await counted?.(page, email, 2);
  await expect(page.getByText('2 days', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/${screenshot}` });

  await openTab(page, 'Profile');
  // The tile: its icon, its value and its label.
  await expect(page.getByText('Day Streak', { exact: true }).locator('../..')).toHaveText('🔥2Day Streak');
}
