/*
 * Plays the daily crossword at the keyboard from its first clue to the stored result, then checks
 * in two separate browser contexts that the same day gives the same clues. In the first test the
 * steps depend on each other: clue 1 is solved with a slip, the game moves on to clue 2, and the
 * helper solves the rest from clue 3. The number of clues read at the start sets the expected
 * score and totals at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { SHOTS, expectAccessible } from './helpers';
import {
  crosswordAnswer as activeAnswer,
  crosswordCell as cell,
  crosswordClues,
  gameCard,
  newLearnerAtHome,
  openGamesTab,
  solveCrosswordFrom,
  storedHistory,
  typeLetters,
} from './play';

async function openGames(page: Page): Promise<void> {
  await newLearnerAtHome(page, 'Ines Moreau', 'Elementary');
  await openGamesTab(page);
}

test('the daily crossword is played at the keyboard to its card, saved and answered with a toast', async ({ page }) => {
  test.setTimeout(120_000);
  await openGames(page);
  await gameCard(page, 'daily_crossword').click();

  await expect(page.getByRole('heading', { name: '📰 Crossword' })).toBeVisible();
  const clueCount = await crosswordClues(page);
  await expectAccessible(page, 'the daily crossword');
  expect(clueCount).toBeGreaterThanOrEqual(3);

  // First clue: a slip mended with Backspace, in a full cell and then in an empty one.
  const first = (await activeAnswer(page)).toUpperCase();
  await cell(page, 1).click();
  // For HOUSE this types HOUSQ. The first Backspace empties cell 5 and the second, finding it
  // empty, clears cell 4 and moves there, so typing "se" completes the word.
  await typeLetters(page, first.slice(0, -1) + 'Q');
  await expect(cell(page, first.length)).toHaveValue('Q');
  await page.keyboard.press('Backspace');
  await expect(cell(page, first.length)).toHaveValue('');
  await page.keyboard.press('Backspace');
  await expect(cell(page, first.length - 1)).toHaveValue('');
  await expect(cell(page, first.length - 1)).toBeFocused();
  await typeLetters(page, first.slice(-2).toLowerCase());
  for (let i = 0; i < first.length; i++) await expect(cell(page, i + 1)).toHaveValue(first[i]);
  await page.getByRole('button', { name: 'Check' }).click();
  await expect(page.getByRole('tab', { name: '1A, right' })).toBeVisible();

  // The game moves on to clue 2 and puts the focus in its first cell.
  await expect(page.getByText('2 Down', { exact: true })).toBeVisible();
  await expect(cell(page, 1)).toBeFocused();
  // Read only after the game has moved on, because the helper gives the answer of the clue that is
  // active at that moment.
  const second = await activeAnswer(page);
  await page.getByRole('button', { name: 'Hint' }).click();
  await expect(cell(page, 1)).toHaveValue(second[0].toUpperCase());
  // The hint has filled cell 1, so typing resumes in cell 2. For RIVER, "IV" goes in now and "ER"
  // after the screenshots, with no further click on a cell.
  await cell(page, 2).click();
  await typeLetters(page, second.slice(1, 3));
  await page.screenshot({ path: `${SHOTS}/games-gamesE-crossword-mid-390.png` });
  await page.setViewportSize({ width: 360, height: 740 });
  await page.screenshot({ path: `${SHOTS}/games-gamesE-crossword-mid-360.png` });
  await expectAccessible(page, 'the daily crossword at 360 wide');
  await page.setViewportSize({ width: 390, height: 844 });
  await typeLetters(page, second.slice(3));
  await page.getByRole('button', { name: 'Check' }).click();

  await solveCrosswordFrom(page, 3, clueCount);
  await expect(page.getByTestId('game-complete')).toBeVisible();
  await expect(page.getByText('Outstanding!')).toBeVisible();
  await expect(page.getByText('Crossword King!')).toBeVisible();
  await expect(page.getByText('100% accuracy — puzzle master! ✏️')).toBeVisible();
  // The card has faded in fully before it is looked at.
  await expect(page.getByTestId('game-complete')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('game-complete-stars')).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  // Each clue is worth 15, so 5 clues give 75. The hint used on clue 2 takes nothing off.
  await expect(page.getByText(String(clueCount * 15), { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/games-gamesE-crossword-complete.png` });
  await expectAccessible(page, 'the crossword completion card');

  await page.getByTestId('game-complete-close').click();
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
  await expect(page.getByLabel('Games Played: 1')).toBeVisible();

  const history = await storedHistory(page);
  expect(history).toHaveLength(1);
  expect(history[0]).toMatchObject({
    gameType: 'daily_crossword',
    score: clueCount * 15,
    accuracy: 1,
    itemsTotal: clueCount,
    itemsCorrect: clueCount,
    synced: false,
  });
  expect(history[0].id).toMatch(/^crossword-\d+$/);
});

test('two learners on the same day get the same crossword', async ({ browser }) => {
  test.setTimeout(120_000);
  const orders: string[] = [];
  for (let learner = 0; learner < 2; learner++) {
    // A new context has its own storage, so the second learner cannot be shown a puzzle saved by
    // the first.
    const context = await browser.newContext();
    const page = await context.newPage();
    await openGames(page);
    await gameCard(page, 'daily_crossword').click();
    await expect(page.getByText('All Clues')).toBeVisible();
    const rows = page.getByRole('button', { name: /^\d+[AD]\. / });
    // Reading all the texts does not wait for rows to appear, which is why the "All Clues" heading
    // is awaited first.
    orders.push((await rows.allInnerTexts()).join('\n'));
    await context.close();
  }
  // Two empty lists would be equal too, so the first must be shown to hold something.
  expect(orders[0]).not.toBe('');
  expect(orders[1]).toBe(orders[0]);
});
