/*
 * Plays context clues and then word scramble without a wrong answer, as one new intermediate
 * learner, and checks each result on its card, on the hub and in the stored history. The play
 * helpers answer the questions and call back into the test at each step, which is where hints, a
 * removed letter and screenshots are fitted in. The order of the games is fixed, since the hub's
 * count must be 1 and then 2 and the newest result must come first in the history.
 */
import { expect, test, type Page } from '@playwright/test';

import type { GameType } from '../games/types';
import { SHOTS, expectAccessible } from './helpers';
import {
  gameCard as card,
  newLearnerAtHome,
  openGamesTab,
  playContextClues,
  playWordScramble,
  storedHistory,
  tapLetter,
} from './play';

async function newLearnerOnGames(page: Page): Promise<void> {
  await newLearnerAtHome(page, 'Ines Moreau', 'Intermediate', [
    'Everyday Life',
    'Travel & Culture',
    'Health & Wellness',
  ]);
  await openGamesTab(page);
}

/** The completion card's stars have sprung to their full size. */
async function starsShown(page: Page): Promise<void> {
  const stars = page.getByTestId('game-complete-stars');
  // The bounding box includes the spring's scaling, so its width grows until the row reaches 3 ×
  // 36 = 108 pixels. While there is no box the width counts as 0 and the polling goes on.
  await expect.poll(async () => (await stars.boundingBox())?.width ?? 0).toBeGreaterThanOrEqual(3 * 36);
}

/** Back on the hub: the result counts in the statistics and heads the stored history. */
async function expectRecorded(page: Page, type: GameType, played: number, score?: number): Promise<void> {
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
  await expect(page.getByLabel(`Games Played: ${played}`)).toBeVisible();
  const history = await storedHistory(page);
  expect(history).toHaveLength(played);
  expect(history[0]).toMatchObject({ gameType: type, accuracy: 1 });
  // A score is compared just where the caller gives one; word scramble passes none, and its score
  // is then checked only against the hub's figure below.
  if (score !== undefined) expect(history[0].score).toBe(score);
  // The best score equals the latest one because each game is played once here. A second, lower
  // round of the same game would break this check.
  await expect(card(page, type).getByText(`Best ${history[0].score}`)).toBeVisible();
}

test('a learner plays context clues and word scramble from the Games tab to their results', async ({ page }) => {
  test.setTimeout(150_000);
  await newLearnerOnGames(page);

  // Context clues: read each sentence, pick the word that fills it.
  await card(page, 'context_clues').click();
  await expect(page.getByRole('heading', { name: '🔍 Context Clues' })).toBeVisible();
  await expectAccessible(page, 'context clues');
  await playContextClues(page, async (index) => {
    // The hint is taken on the second question, yet the round must still end with 100% accuracy
    // and a stored score of 100.
    if (index === 1) {
      await page.getByRole('button', { name: 'Get Hint' }).click();
      await page.getByRole('button', { name: /^First Letter/ }).click();
      await expect(page.getByText(/^Starts with/)).toBeVisible();
      await page.getByRole('button', { name: 'Close hints' }).click();
      await expect(page.getByText('💡 1 hints used')).toBeVisible();
    }
    if (index === 2) await page.screenshot({ path: `${SHOTS}/context-clues-mid-round.png` });
  });
  await expect(page.getByTestId('game-complete')).toBeVisible();
  await expect(page.getByText('Context Master!')).toBeVisible();
  await expect(page.getByText('100% accuracy — great word detective! 🔍')).toBeVisible();
  await starsShown(page);
  await expectAccessible(page, 'context clues completion card');
  await page.screenshot({ path: `${SHOTS}/context-clues-complete.png` });
  await page.getByTestId('game-complete-close').click();
  await expectRecorded(page, 'context_clues', 1, 100);

  // Word scramble: read the meaning, tap the word's letters in order.
  await card(page, 'word_scramble').click();
  await expect(page.getByRole('heading', { name: '🔀 Word Scramble' })).toBeVisible();
  // The meaning card has faded in.
  await expect(page.getByTestId('scramble-meaning').locator('..')).toHaveCSS('opacity', '1');
  await expectAccessible(page, 'word scramble');
  await playWordScramble(page, async (index, at, letter, length) => {
    // Words and letters are counted from 0 but slots from 1, so letter 1 sits in Slot 2. It has to
    // go back in before the callback ends, so that the helper can carry on with the third letter.
    if (index === 0 && at === 1) {
      // Take the second letter back and place it again.
      await page.getByRole('button', { name: `Slot 2, ${letter.toUpperCase()}, remove letter` }).click();
      await expect(page.getByText(`1/${length} letters`)).toBeVisible();
      await tapLetter(page, letter);
    }
    // One letter is still to be placed at this point: in a word of five, position 3 is the fourth
    // letter.
    if (index === 1 && at === length - 2) {
      await page.screenshot({ path: `${SHOTS}/word-scramble-mid-round.png` });
    }
  });
  await expect(page.getByTestId('game-complete')).toBeVisible();
  await expect(page.getByText('Word Wizard! 🧙')).toBeVisible();
  await expect(page.getByText('100% accuracy — amazing unscrambling skills!')).toBeVisible();
  await starsShown(page);
  await expectAccessible(page, 'word scramble completion card');
  await page.screenshot({ path: `${SHOTS}/word-scramble-complete.png` });
  await page.getByTestId('game-complete-close').click();
  await expectRecorded(page, 'word_scramble', 2);
});
