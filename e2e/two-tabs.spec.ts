/*
 * Races two tabs of one signed-in learner against each other, to see that commits made at the same
 * moment neither lose nor double coins. Each test brings both tabs to the last button of a lesson,
 * clicks the two together, then reads the stored documents as well as the screens. Different
 * lessons must both count; the same lesson must pay in one tab and be refused in the other.
 */
import { expect, test, type Page } from '@playwright/test';

import { DAILY_SETS } from '../server/content/daily/allLevels';
import type { CategoryName } from '../constants/ContentConstants';
import { getCategoryForDate, getTodayDate } from '../constants/dayKeys';
import {
  SHOTS,
  closeAlert,
  expectAlert,
  expectBarAt,
  expectTabs,
  onboard,
  openLogin,
  signUp,
  storedDocs,
  uniqueEmail,
  waitForStillness,
} from './helpers';

/**
 * Onboarding and the lookup of today's set must use the same list, since the day's category is
 * picked from it.
 */
const CATEGORIES = ['Everyday Life', 'Business & Career', 'Technology & Digital'];

function todaysVocabulary() {
  const category = getCategoryForDate(getTodayDate(), CATEGORIES) as CategoryName;
  return DAILY_SETS.intermediate[category].vocabulary;
}

/** A learner signed up in the first tab, with the home screen open in both. */
async function twoTabs(page: Page): Promise<Page> {
  await openLogin(page);
  await signUp(page, uniqueEmail(), undefined, 'Tomas Reyes');
  await onboard(page, 'Intermediate', CATEGORIES);
  await expectTabs(page, 'Home');
  // A page of the same browser context shares its storage, so this tab is signed in without a
  // login of its own.
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(second.getByText('Hello, Tomas Reyes! 👋')).toBeVisible();
  return second;
}

async function openGrammar(page: Page): Promise<void> {
  await page.getByText('Grammar', { exact: true }).click();
  await expect(page.getByText('Complete Grammar (+10 coins)')).toBeVisible();
}

test('two tabs completing different lessons in the same instant keep both, their coins summed', async ({ page }) => {
  test.setTimeout(120_000);
  const other = await twoTabs(page);
  const words = todaysVocabulary();

  await openGrammar(page);
  await other.getByText('Vocabulary', { exact: true }).click();
  // Starts at 1 because the last word has the complete button in place of "Next →": 5 words take 4
  // clicks.
  for (let i = 1; i < words.length; i++) await other.getByText('Next →').click();
  await expect(other.getByText('Complete +15 🪙')).toBeVisible();

  // Neither click waits for the other's result, so the two commits can overlap.
  await Promise.all([
    page.getByText('Complete Grammar (+10 coins)').click(),
    other.getByText('Complete +15 🪙').click(),
  ]);
  await expectAlert(page, 'Grammar Completed! 🎉', 'You earned 10 coins!');
  await expect(other.getByText('Hello, Tomas Reyes! 👋')).toBeVisible();
  await closeAlert(page);

  const [progress] = await storedDocs(page, 'userProgress');
  // 10 for grammar and 15 for vocabulary. If one tab's write replaced the other's, a flag would be
  // missing and the sum would be 10 or 15.
  expect(progress).toMatchObject({
    completedActivities: { vocabCompleted: true, grammarCompleted: true },
    coinsEarned: 25,
  });
  expect((await storedDocs(page, 'users'))[0]).toMatchObject({ totalCoins: 25 });
  await other.reload();
  await expect(other.getByText('25 / 110', { exact: true })).toBeVisible();
  // 25 / 110 is 22.7 %, rounded to 23.
  await expectBarAt(other, Math.round((25 / 110) * 100));
  await other.screenshot({ path: `${SHOTS}/two-tabs-home.png` });
});

test('two tabs completing the same lesson in the same instant pay once, the other says so', async ({ page }) => {
  test.setTimeout(120_000);
  const other = await twoTabs(page);
  await openGrammar(page);
  await openGrammar(other);

  await Promise.all([
    page.getByText('Complete Grammar (+10 coins)').click(),
    other.getByText('Complete Grammar (+10 coins)').click(),
  ]);
  // isVisible answers at once without retrying, so it is asked only after one of the two messages
  // has appeared.
  const outcome = async (tab: Page) => {
    const paid = tab.getByText('You earned 10 coins!');
    const refused = tab.getByText('You have already completed grammar today!');
    await expect(paid.or(refused)).toBeVisible();
    return (await paid.isVisible()) ? 'paid' : 'refused';
  };
  const outcomes = [await outcome(page), await outcome(other)];
  // Either tab may win. A copy is sorted, because the next line needs the outcomes in tab order.
  expect([...outcomes].sort()).toEqual(['paid', 'refused']);
  const refusedTab = outcomes[0] === 'refused' ? page : other;
  await waitForStillness(refusedTab);
  await refusedTab.screenshot({ path: `${SHOTS}/two-tabs-same-lesson.png` });

  expect((await storedDocs(page, 'userProgress'))[0]).toMatchObject({ coinsEarned: 10 });
  expect((await storedDocs(page, 'users'))[0]).toMatchObject({ totalCoins: 10 });
});
