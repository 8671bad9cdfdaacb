/*
 * Puts damaged records of today's content into the browser's local storage and checks what the app
 * shows after a reload. Both tests sign up a fresh learner and wait for the home screen before
 * overwriting the cached day. A day with some usable part is shown with empty states for the rest;
 * a day with none is fetched again from the backend. The first test carries coins from one planted
 * day into the next, so its steps depend on their order.
 */
import { expect, test, type Page } from '@playwright/test';

import { DAILY_SETS } from '../server/content/daily/allLevels';
import type { CategoryName } from '../constants/ContentConstants';
import { getCategoryForDate, getTodayDate } from '../constants/dayKeys';
import {
  SHOTS,
  closeAlert,
  expectAccessible,
  expectAlert,
  expectTabs,
  onboard,
  openLogin,
  signUp,
  uniqueEmail,
} from './helpers';

/**
 * Onboarding and todaysSet must be given this same list, or the expected words could differ from
 * those the app shows.
 */
const CATEGORIES = ['Everyday Life', 'Business & Career', 'Technology & Digital'];

function todaysSet() {
  return DAILY_SETS.intermediate[getCategoryForDate(getTodayDate(), CATEGORIES) as CategoryName];
}

async function newLearnerOnHome(page: Page): Promise<void> {
  await openLogin(page);
  await signUp(page, uniqueEmail(), undefined, 'Noor Rahman');
  await onboard(page, 'Intermediate', CATEGORIES);
  await expectTabs(page, 'Home');
  // The word of the day shows that the real content has arrived, so a planted record is laid over
  // it and not ahead of it.
  await expect(page.getByText('⭐ Word of the Day')).toBeVisible();
}

/** Lays `data` (text as it is, anything else as JSON) over today's cached record, and reloads. */
async function plantCachedDay(page: Page, data: unknown): Promise<void> {
  // Text goes in untouched so that '{oops' stays broken; JSON.stringify would turn it into a
  // quoted string that parses.
  await page.evaluate(
    (text) => localStorage.setItem('cached_content_data', text),
    typeof data === 'string' ? data : JSON.stringify(data),
  );
  await page.reload();
  await expectTabs(page, 'Home');
}

async function expectNoBreakage(page: Page): Promise<void> {
  // An absence check passes at once on a page that has drawn nothing, so callers first wait for
  // text that belongs to the screen.
  await expect(page.getByText("We've recorded this error and will fix it soon.")).toHaveCount(0);
  await expect(page.getByText(/undefined|\[object Object\]/)).toHaveCount(0);
}

test('home and the three lessons show their empty states on a damaged day in the device cache', async ({ page }) => {
  test.setTimeout(120_000);
  const set = todaysSet();
  const date = getTodayDate();
  await newLearnerOnHome(page);

  // Lists that are numbers in the one word, a lesson that is a bare string, a question without text or options.
  const word = { ...set.vocabulary[0], collocations: 3, examples: 4, synonyms: 'none' };
  await plantCachedDay(page, {
    ...set,
    date,
    vocabulary: [word],
    grammar: 'Present perfect',
    quiz: [{ question: 42, options: 9 }],
  });
  await expect(page.getByText('Hello, Noor Rahman! 👋')).toBeVisible();
  await expect(page.getByText(word.word, { exact: true }).first()).toBeVisible();
  await expectNoBreakage(page);
  await page.screenshot({ path: `${SHOTS}/damaged-home.png` });

  await page.getByText('Vocabulary', { exact: true }).click();
  await expect(page.getByText('Word 1/1')).toBeVisible();
  await expectNoBreakage(page);
  await expectAccessible(page, 'vocabulary on a damaged word');
  await page.screenshot({ path: `${SHOTS}/damaged-vocabulary-word.png` });
  // With one word the first is also the last, so completion is offered without stepping on. It has
  // to happen on this day: the quiz opens only after vocabulary and grammar are both done, and the
  // next planted day has no word to complete.
  await page.getByText('Complete +15 🪙').click();
  await expect(page.getByText('15 / 110', { exact: true })).toBeVisible();

  await page.getByText('Grammar', { exact: true }).click();
  await expect(page.getByText('No grammar lesson for today yet.')).toBeVisible();
  await expect(page.getByText(/Complete Grammar/)).toHaveCount(0);
  await expectNoBreakage(page);
  await expectAccessible(page, 'grammar without a lesson');
  await page.screenshot({ path: `${SHOTS}/damaged-grammar.png` });
  await page.getByText('← Back').click();

  // Now no usable word, a good lesson, and still no usable question.
  await plantCachedDay(page, { ...set, date, vocabulary: 'oops', quiz: { question: 'x' } });
  await expect(page.getByText('Hello, Noor Rahman! 👋')).toBeVisible();
  await expect(page.getByText('⭐ Word of the Day')).toHaveCount(0);
  await expectNoBreakage(page);
  await expectAccessible(page, 'home on a damaged day');

  await page.getByText('Vocabulary', { exact: true }).click();
  await expect(page.getByText('No words for today yet.')).toBeVisible();
  await expectNoBreakage(page);
  await expectAccessible(page, 'vocabulary without words');
  await page.screenshot({ path: `${SHOTS}/damaged-vocabulary.png` });
  await page.getByText('← Back').click();

  await page.getByText('Grammar', { exact: true }).click();
  await page.getByText('Complete Grammar (+10 coins)').click();
  await expectAlert(page, 'Grammar Completed! 🎉', 'You earned 10 coins!');
  await closeAlert(page);
  // Progress is not part of the planted record, so the 15 coins from before the reload remain and
  // the lesson's 10 bring them to 25.
  await expect(page.getByText('25 / 110', { exact: true })).toBeVisible();

  await page.getByText('Quiz', { exact: true }).click();
  await expect(page.getByText('No quiz questions for today yet.')).toBeVisible();
  await expectNoBreakage(page);
  await expectAccessible(page, 'quiz without questions');
  await page.screenshot({ path: `${SHOTS}/damaged-quiz.png` });
});

test('a cached day that cannot be read is answered from the backend, not the offline state', async ({ page }) => {
  const set = todaysSet();
  await newLearnerOnHome(page);
  // Without the prefetched week the lookup must reach the backend.
  await page.evaluate(() => localStorage.removeItem('prefetched_content'));

  // Three kinds of unusable entry: text that does not parse, text that parses to null, and a
  // record with today's date whose three lessons all have the wrong type. Unlike the days in the
  // test above, the last has no part worth showing.
  for (const damaged of [
    '{oops',
    'null',
    JSON.stringify({ date: getTodayDate(), vocabulary: 7, grammar: 'x', quiz: 'q' }),
  ]) {
    await plantCachedDay(page, damaged);
    await expect(page.getByText('⭐ Word of the Day')).toBeVisible();
    await expect(page.getByText(set.vocabulary[0].word, { exact: true }).first()).toBeVisible();
    await expect(page.getByText("You're Offline")).toHaveCount(0);
    // The entry is replaced by the backend's record.
    const cached = await page.evaluate(() => JSON.parse(localStorage.getItem('cached_content_data') ?? 'null'));
    expect(cached?.vocabulary?.[0]?.word).toBe(set.vocabulary[0].word);
    // The reload may have stored the week again, which could answer the next round without the
    // backend.
    await page.evaluate(() => localStorage.removeItem('prefetched_content'));
  }
});
