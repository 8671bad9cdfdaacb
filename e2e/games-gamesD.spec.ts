import { expect, test, type Page } from '@playwright/test';

import { SAMPLE_SETS } from '../backend/embedded/sample/dailyContent';
import type { CategoryName } from '../constants/ContentConstants';
import { GAME_CATALOG, type GameType } from '../games/types';
import { getCategoryForDate, getTodayDate } from '../services/dayKeys';
import { SHOTS, expectAccessible, expectTabs, onboard, openLogin, signUp, uniqueEmail } from './helpers';

// Three categories whose sample sets carry idioms, a reading and a grammar lesson.
const CATEGORIES: CategoryName[] = ['Everyday Life', 'Travel & Culture', 'Business & Career'];
const TODAY = getCategoryForDate(getTodayDate(), CATEGORIES) as CategoryName;
const SET = SAMPLE_SETS[TODAY];

/** The first word where the two sentences of a pair differ, in each: what a learner would fix. */
function wrongAndRight(incorrect: string, correct: string): { errorWord: string; correctionWord: string } {
  const wrong = incorrect.split(/\s+/);
  const right = correct.split(/\s+/);
  const at = wrong.findIndex((word, i) => word.toLowerCase() !== right[i]?.toLowerCase());
  return { errorWord: wrong[at], correctionWord: right[at] };
}

const card = (page: Page, type: GameType) =>
  page.getByRole('button', {
    name: `${GAME_CATALOG[type].name}, ${GAME_CATALOG[type].estimatedTime} min, Play`,
    exact: true,
  });

async function learnerOnGames(page: Page): Promise<void> {
  await openLogin(page);
  await signUp(page, uniqueEmail(), undefined, 'Ines Moreau');
  await onboard(page, 'Intermediate', CATEGORIES);
  await expectTabs(page, 'Home');
  await expect(page.getByText('⭐ Word of the Day')).toBeVisible();
  await page.getByRole('tab', { name: 'Games' }).click();
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
}

/** The completion card has finished its entrance: fully opaque. */
async function cardSettled(page: Page): Promise<void> {
  const opacity = () =>
    page.getByText('Play Again', { exact: true }).evaluate((element) => {
      let shown = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        shown *= Number(getComputedStyle(node).opacity);
      }
      return shown;
    });
  await expect.poll(opacity).toBe(1);
  // Then the star row springs to its size.
  const stars = page.getByLabel(/ of 3 stars$/);
  await expect
    .poll(() => stars.evaluate((element) => getComputedStyle(element).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

/** Lets the progress bar's spring come to rest before a screenshot. */
async function barSettled(page: Page): Promise<void> {
  await page.waitForTimeout(800);
}

/** Leaves the completion card and finds the game counted in the hub and kept in the history. */
async function leaveAndFindResult(page: Page, type: GameType, played: number): Promise<void> {
  await page.getByTestId('game-complete-close').click();
  // The toast goes on its own; the next game starts without it.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
  await expect(page.getByLabel(`Games Played: ${played}`)).toBeVisible();
  const history = await page.evaluate(() => JSON.parse(localStorage.getItem('@tarvelo:game_results_history') ?? '[]'));
  expect((history as { gameType: string }[]).map((result) => result.gameType)).toContain(type);
}

test('a learner plays literal vs figurative, speed reading and error hunt to their results', async ({ page }) => {
  test.setTimeout(180_000);
  await learnerOnGames(page);

  // Literal vs Figurative: the day's idioms, each asking for one of its meanings.
  const idioms = SET.idioms ?? [];
  await card(page, 'literal_vs_figurative').click();
  await expect(page.getByRole('heading', { name: '🎭 Literal vs Figurative' })).toBeVisible();
  await expectAccessible(page, 'literal vs figurative');
  for (let round = 0; round < idioms.length; round += 1) {
    await expect(page.getByText(`${round + 1}/${idioms.length}`, { exact: true })).toBeVisible();
    let idiom = idioms[0];
    for (const entry of idioms) {
      if (await page.getByText(`"${entry.phrase}"`, { exact: true }).isVisible()) idiom = entry;
    }
    const literal = await page.getByText('LITERAL', { exact: true }).isVisible();
    await page.getByRole('button', { name: literal ? idiom.literalMeaning! : idiom.meaning, exact: true }).click();
    await expect(page.getByText('📜 Origin')).toBeVisible();
    if (round === 0) {
      await barSettled(page);
      await page.screenshot({ path: `${SHOTS}/games-literal-vs-figurative-round.png` });
      await expectAccessible(page, 'literal vs figurative, answered');
    }
    if (round < idioms.length - 1) await expect(page.getByText('📜 Origin')).toBeHidden();
  }
  await expect(page.getByText('Outstanding!')).toBeVisible();
  await expect(page.getByText('Idiom Expert!')).toBeVisible();
  await expect(page.getByText('100% accuracy — brilliant! 🎭')).toBeVisible();
  await cardSettled(page);
  await page.screenshot({ path: `${SHOTS}/games-literal-vs-figurative-complete.png` });
  await expectAccessible(page, 'literal vs figurative, complete');
  await leaveAndFindResult(page, 'literal_vs_figurative', 1);

  // Speed Reading: the day's passage, then its questions.
  const reading = SET.reading!;
  await card(page, 'speed_reading').click();
  await expect(page.getByRole('heading', { name: '📖 Speed Reading' })).toBeVisible();
  await expect(page.getByText(reading.title, { exact: true })).toBeVisible();
  await expect(page.getByText(`${reading.wordCount} words • Read carefully, then answer questions`)).toBeVisible();
  await expect(page.getByText('2s', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/games-speed-reading-passage.png` });
  await expectAccessible(page, 'speed reading, passage');
  await page.getByRole('button', { name: "I'm Done Reading →" }).click();
  await expect(page.getByRole('heading', { name: '📖 Comprehension' })).toBeVisible();
  for (const [at, question] of reading.questions.entries()) {
    await expect(page.getByText(question.question, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: question.options[question.correctAnswer], exact: true }).click();
    if (at === 0) {
      await barSettled(page);
      await page.screenshot({ path: `${SHOTS}/games-speed-reading-round.png` });
      await expectAccessible(page, 'speed reading, answered');
    }
  }
  await expect(page.getByText('Speed Reader!')).toBeVisible();
  await expect(page.getByText('100% accuracy — lightning fast! 📖')).toBeVisible();
  await cardSettled(page);
  await page.screenshot({ path: `${SHOTS}/games-speed-reading-complete.png` });
  await expectAccessible(page, 'speed reading, complete');
  await leaveAndFindResult(page, 'speed_reading', 2);

  // Error Hunt: find the wrong word of each pair, then its correction.
  const pairs = SET.grammar.examples.flatMap((example) => (typeof example === 'string' ? [] : [example]));
  await card(page, 'error_hunt').click();
  await expect(page.getByRole('heading', { name: '🐛 Error Hunt' })).toBeVisible();
  await expectAccessible(page, 'error hunt');
  for (let round = 0; round < pairs.length; round += 1) {
    await expect(page.getByText('Find the error! Tap the wrong word.')).toBeVisible();
    const sentence = (await page.getByTestId('error-sentence').innerText()).replace(/\s+/g, ' ').trim();
    const pair = pairs.find((entry) => entry.incorrect === sentence);
    expect(pair, `a pair for "${sentence}"`).toBeDefined();
    const { errorWord, correctionWord } = wrongAndRight(pair!.incorrect, pair!.correct);
    await page.getByTestId('error-sentence').getByRole('button', { name: errorWord, exact: true }).first().click();
    await expect(page.getByText(`Replace "${errorWord}" with:`)).toBeVisible();
    if (round === 0) {
      await page.getByRole('button', { name: '💡 Hints (0)' }).click();
      await page.getByRole('button', { name: /^Topic, / }).click();
      await expect(page.getByText('💡 Hints', { exact: true })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/games-error-hunt-hints.png` });
      await page.getByRole('button', { name: 'Close hints' }).click();
      await expect(page.getByText('💡 Hints', { exact: true })).toBeHidden();
      await page.screenshot({ path: `${SHOTS}/games-error-hunt-fix.png` });
    }
    await page.getByRole('button', { name: correctionWord, exact: true }).click();
    await expect(page.getByText('✅ Excellent detective work!')).toBeVisible();
    if (round === 0) {
      await barSettled(page);
      await page.screenshot({ path: `${SHOTS}/games-error-hunt-round.png` });
      await expectAccessible(page, 'error hunt, answered');
    }
  }
  await expect(page.getByText('Error Detective!')).toBeVisible();
  await expect(page.getByText('100% accuracy — eagle eye! 🐛')).toBeVisible();
  await cardSettled(page);
  await page.screenshot({ path: `${SHOTS}/games-error-hunt-complete.png` });
  await expectAccessible(page, 'error hunt, complete');
  await leaveAndFindResult(page, 'error_hunt', 3);
});
