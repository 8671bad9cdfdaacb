import { expect, test, type Page } from '@playwright/test';

import { DAILY_SETS } from '../server/content/daily/allLevels';
import type { CategoryName } from '../constants/ContentConstants';
import type { GameType } from '../games/types';
import { getCategoryForDate, getTodayDate } from '../constants/dayKeys';
import { SHOTS, expectAccessible, waitForStillness } from './helpers';
import {
  gameCard as card,
  newLearnerAtHome,
  openGamesTab,
  playErrorHunt,
  playLiteralVsFigurative,
  playSpeedReading,
  storedHistory,
} from './play';

// Three categories whose sample sets carry idioms, a reading and a grammar lesson.
const CATEGORIES: CategoryName[] = ['Everyday Life', 'Travel & Culture', 'Business & Career'];
const TODAY = getCategoryForDate(getTodayDate(), CATEGORIES) as CategoryName;
const SET = DAILY_SETS.intermediate[TODAY];

async function learnerOnGames(page: Page): Promise<void> {
  await newLearnerAtHome(page, 'Ines Moreau', 'Intermediate', CATEGORIES);
  await openGamesTab(page);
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
  // The result's toast, over a slow round, may be on its way out: wait until it is gone or fully in.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="toast"]')].every(
          (toast) => Number(getComputedStyle(toast).opacity) === 1,
        ),
      ),
    )
    .toBe(true);
}

/** Lets the progress bar's spring come to rest before a screenshot. */
const barSettled = waitForStillness;

/** Leaves the completion card and finds the game counted in the hub and kept in the history. */
async function leaveAndFindResult(page: Page, type: GameType, played: number): Promise<void> {
  await page.getByTestId('game-complete-close').click();
  // The toast goes on its own; the next game starts without it.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
  await expect(page.getByLabel(`Games Played: ${played}`)).toBeVisible();
  const history = await storedHistory(page);
  expect(history.map((result) => result.gameType)).toContain(type);
}

test('a learner plays literal vs figurative, speed reading and error hunt to their results', async ({ page }) => {
  test.setTimeout(180_000);
  await learnerOnGames(page);

  // Literal vs Figurative: the day's idioms, each asking for one of its meanings.
  await card(page, 'literal_vs_figurative').click();
  await expect(page.getByRole('heading', { name: '🎭 Literal vs Figurative' })).toBeVisible();
  await expectAccessible(page, 'literal vs figurative');
  await playLiteralVsFigurative(page, SET, async (round) => {
    if (round > 0) return;
    await barSettled(page);
    await page.screenshot({ path: `${SHOTS}/games-literal-vs-figurative-round.png` });
    await expectAccessible(page, 'literal vs figurative, answered');
  });
  await expect(page.getByText('Outstanding!')).toBeVisible();
  await expect(page.getByText('Idiom Expert!')).toBeVisible();
  await expect(page.getByText('100% accuracy — brilliant! 🎭')).toBeVisible();
  await cardSettled(page);
  await page.screenshot({ path: `${SHOTS}/games-literal-vs-figurative-complete.png` });
  await expectAccessible(page, 'literal vs figurative, complete');
  await leaveAndFindResult(page, 'literal_vs_figurative', 1);

  // Speed Reading: the day's passage, then its questions.
  await card(page, 'speed_reading').click();
  await expect(page.getByRole('heading', { name: '📖 Speed Reading' })).toBeVisible();
  await playSpeedReading(page, SET, {
    onPassage: async () => {
      await expect(page.getByText('2s', { exact: true })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/games-speed-reading-passage.png` });
      await expectAccessible(page, 'speed reading, passage');
    },
    onAnswer: async (at) => {
      if (at > 0) return;
      await barSettled(page);
      await page.screenshot({ path: `${SHOTS}/games-speed-reading-round.png` });
      await expectAccessible(page, 'speed reading, answered');
    },
  });
  await expect(page.getByText('Speed Reader!')).toBeVisible();
  await expect(page.getByText('100% accuracy — lightning fast! 📖')).toBeVisible();
  await cardSettled(page);
  await page.screenshot({ path: `${SHOTS}/games-speed-reading-complete.png` });
  await expectAccessible(page, 'speed reading, complete');
  await leaveAndFindResult(page, 'speed_reading', 2);

  // Error Hunt: find the wrong word of each pair, then its correction.
  await card(page, 'error_hunt').click();
  await expect(page.getByRole('heading', { name: '🐛 Error Hunt' })).toBeVisible();
  await expectAccessible(page, 'error hunt');
  await playErrorHunt(page, SET, {
    onError: async (round) => {
      if (round > 0) return;
      await page.getByRole('button', { name: '💡 Hints (0)' }).click();
      await page.getByRole('button', { name: /^Topic, / }).click();
      await expect(page.getByText('💡 Hints', { exact: true })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/games-error-hunt-hints.png` });
      await page.getByRole('button', { name: 'Close hints' }).click();
      await expect(page.getByText('💡 Hints', { exact: true })).toBeHidden();
      await page.screenshot({ path: `${SHOTS}/games-error-hunt-fix.png` });
    },
    onFixed: async (round) => {
      if (round > 0) return;
      await barSettled(page);
      await page.screenshot({ path: `${SHOTS}/games-error-hunt-round.png` });
      await expectAccessible(page, 'error hunt, answered');
    },
  });
  await expect(page.getByText('Error Detective!')).toBeVisible();
  await expect(page.getByText('100% accuracy — eagle eye! 🐛')).toBeVisible();
  await cardSettled(page);
  await page.screenshot({ path: `${SHOTS}/games-error-hunt-complete.png` });
  await expectAccessible(page, 'error hunt, complete');
  await leaveAndFindResult(page, 'error_hunt', 3);
});
