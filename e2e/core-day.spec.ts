import { expect, test } from '@playwright/test';

import {
  SHOTS,
  expectAccessible,
  expectBarAt,
  expectTabs,
  onboard,
  openLogin,
  signUp,
  uniqueEmail,
  waitForStillness,
} from './helpers';
import { expectCoins, expectDayCoins, playGrammar, playQuiz, playVocabulary, todaysSet } from './play';

const CATEGORIES = ['Everyday Life', 'Business & Career', 'Technology & Digital'];
const ACTIVITY_TITLES = ['Vocabulary', 'Grammar', 'Quiz', 'Reading', 'Idioms', 'Listening', 'Daily Challenge'];

test('a new learner works through vocabulary, grammar and the quiz, and the day stays done', async ({ page }) => {
  test.setTimeout(120_000);
  const { category, set } = todaysSet(CATEGORIES, 'intermediate');

  await openLogin(page);
  await signUp(page, uniqueEmail(), undefined, 'Mira Patel');
  await onboard(page, 'Intermediate', CATEGORIES);
  await expectTabs(page, 'Home');

  // Home: greeting, date, category, coins, streak, the day, the word of the day, seven cards.
  await expect(page.getByText('Hello, Mira Patel! 👋')).toBeVisible();
  await expect(page.getByText(`🎯 ${category}`)).toBeVisible();
  await expect(page.getByText('0 days')).toBeVisible();
  await expectCoins(page, 0);
  await expectDayCoins(page, 0);
  await expect(page.getByText('⭐ Word of the Day')).toBeVisible();
  await expect(page.getByText(set.vocabulary[0].word, { exact: true }).first()).toBeVisible();
  for (const title of ACTIVITY_TITLES) await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText('Complete vocab & grammar first')).toBeVisible();
  await expect(page.getByText('🔒')).toBeVisible();
  await expect(page.getByText('Read Stories')).toBeVisible();
  await expectBarAt(page, 0);
  await expectAccessible(page, 'home (light)');
  await page.screenshot({ path: `${SHOTS}/home-light.png` });
  // The theme follows the system: the greeting turns to the dark palette's text colour.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByText('Hello, Mira Patel! 👋')).toHaveCSS('color', 'rgb(249, 250, 251)');
  await expectAccessible(page, 'home (dark)');
  await page.screenshot({ path: `${SHOTS}/home-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.getByText('Hello, Mira Patel! 👋')).toHaveCSS('color', 'rgb(31, 41, 55)');

  // The locked quiz takes no presses; the absent-free cards are open.
  await expect(page.getByRole('button', { name: 'Quiz' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Reading' })).toBeEnabled();

  // Vocabulary: bookmark the first word, step to the last, complete for 15.
  await playVocabulary(page, set, async (index) => {
    if (index > 0) return;
    await expectBarAt(page, Math.round(100 / set.vocabulary.length));
    await expectAccessible(page, 'vocabulary');
    await page.screenshot({ path: `${SHOTS}/vocabulary.png` });
    await page.getByLabel('Bookmark word').click();
    await expect(page.getByText(`"${set.vocabulary[0].word}" added to your saved words`)).toBeVisible();
    await expect(page.getByLabel('Remove bookmark')).toBeVisible();
  });
  await expect(page.getByText('Hello, Mira Patel! 👋')).toBeVisible();
  await expectDayCoins(page, 15);
  await expectCoins(page, 15);

  // Grammar: complete for 10, the alert's OK goes back.
  await playGrammar(page, set, async () => {
    await expectAccessible(page, 'grammar');
    await page.screenshot({ path: `${SHOTS}/grammar.png` });
  });
  await expectDayCoins(page, 25);
  await expectCoins(page, 25);

  // The quiz is open now: every answer right but the last, 4 coins per right answer.
  await expect(page.getByText('🔒')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Quiz' })).toBeEnabled();
  const questions = set.quiz;
  await playQuiz(page, set, {
    wrong: (i) => i === questions.length - 1,
    onAnswer: async (i) => {
      if (i > 0) return;
      await expectBarAt(page, Math.round(100 / questions.length));
      await expectAccessible(page, 'quiz');
      await page.screenshot({ path: `${SHOTS}/quiz-answered.png` });
    },
  });
  const right = questions.length - 1;
  await waitForStillness(page); // the ring springs to its value
  await expectAccessible(page, 'quiz results');
  await page.screenshot({ path: `${SHOTS}/quiz-results.png` });
  await page.getByText('Finish Quiz').click();

  // Back on the tabs: three cards done, the coins summed, and a reload keeps it all.
  const total = 15 + 10 + right * 4;
  for (const expectDay of [false, true]) {
    if (expectDay) await page.reload();
    await expectTabs(page, 'Home');
    await expect(page.getByText('Done', { exact: true })).toHaveCount(3);
    await expectDayCoins(page, total);
    await expectCoins(page, total);
    await expectBarAt(page, Math.round((total / 110) * 100));
  }
  await page.screenshot({ path: `${SHOTS}/home-day-done.png` });
});

test('on a 360-wide phone the home header shows the whole greeting beside the coins', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openLogin(page);
  await signUp(page, uniqueEmail(), undefined, 'Alexandra Johnson');
  await onboard(page, 'Intermediate', CATEGORIES);
  await expectTabs(page, 'Home');

  const greeting = page.getByText('Hello, Alexandra Johnson! 👋');
  await expect(greeting).toBeVisible();
  // Nothing of it is cut off: it wraps rather than ending in an ellipsis.
  const clipped = await greeting.evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
  expect(clipped).toBe(false);
  const [text, coins] = await Promise.all([
    greeting.boundingBox(),
    page.getByLabel('0 coins', { exact: true }).boundingBox(),
  ]);
  expect(text && coins && text.x + text.width <= coins.x).toBe(true);
  await page.screenshot({ path: `${SHOTS}/home-narrow.png` });
});
