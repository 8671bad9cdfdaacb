/*
 * Plays two games from start to finish as a new learner and checks that the results on screen
 * agree with the stored history. Expected values are computed from the bundled daily set, so the
 * learner's category list is arranged to make today's category a fixed one. Flashcards comes first
 * with one card missed, then Antonym Blitz without mistakes; the games-played counter relies on
 * that sequence within a single account.
 */
import { expect, test, type Page } from '@playwright/test';

import { DAILY_SETS } from '../server/content/daily/allLevels';
import type { CategoryName } from '../constants/ContentConstants';
import { getTodayDate } from '../constants/dayKeys';
import { SHOTS, expectAccessible, waitForStillness } from './helpers';
import {
  currentFront,
  gameCard,
  knowRemainingCards,
  newLearnerAtHome,
  openGamesTab,
  playAntonymBlitz,
  storedHistory,
  throwCard,
} from './play';

// The day's category is categories[day number % 3]; put Everyday Life in that place.
const TODAY: CategoryName = 'Everyday Life';
const OTHERS: CategoryName[] = ['Travel & Culture', 'Business & Career'];
/**
 * The level has to match the one given at onboarding, or the cards would come from another set.
 */
const SET = DAILY_SETS.intermediate[TODAY];

function categoriesWithTodayAt(): CategoryName[] {
  // Midnight UTC falls on a whole number of days, so the division is exact. With day number 20000
  // the remainder is 2 and the list becomes Travel & Culture, Business & Career, Everyday Life;
  // with remainder 0 Everyday Life comes first.
  const dayNumber = Math.floor(Date.parse(`${getTodayDate()}T00:00:00Z`) / 86_400_000);
  // Splice changes its array, so a copy keeps OTHERS intact.
  const list = [...OTHERS];
  list.splice(dayNumber % 3, 0, TODAY);
  return list;
}

/** Lets the screen's springs come to rest before a screenshot; nothing is asserted on time. */
async function settle(page: Page): Promise<void> {
  await waitForStillness(page);
}

test('a learner plays the flashcards and Antonym Blitz to the end and finds both results', async ({ page }) => {
  test.setTimeout(120_000);
  await newLearnerAtHome(page, 'Mina Park', 'Intermediate', categoriesWithTodayAt());
  await openGamesTab(page);

  // ---- Flashcards: every word and idiom of the day, once each.
  const fronts = [...SET.vocabulary.map((entry) => entry.word), ...(SET.idioms ?? []).map((entry) => entry.phrase)];
  await gameCard(page, 'flashcards').click();
  await expect(page.getByRole('heading', { name: '🃏 Flashcards' })).toBeVisible();
  await expect(page.getByText(`1/${fronts.length}`)).toBeVisible();
  await expectAccessible(page, 'the flashcards game');

  const seen: string[] = [];

  // A short mouse movement is a tap: the card turns and nothing is answered.
  seen.push(await currentFront(page));
  await throwCard(page, 6);
  await expect(page.getByRole('button', { name: 'Know It!' })).toBeVisible();
  // No feedback means the turn was not counted as an answer, so the throw that follows is still
  // for the first card.
  await expect(page.getByTestId('answer-feedback')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/games-flashcards-turned.png` });
  // Thrown right with the mouse: known.
  await throwCard(page, 160);
  await expect(page.getByText('Correct!')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/games-flashcards-answered.png` });
  await expect(page.getByText(`2/${fronts.length}`)).toBeVisible();

  // Thrown left without turning: not known.
  seen.push(await currentFront(page));
  await throwCard(page, -160);
  await expect(page.getByText('Incorrect')).toBeVisible();
  await expect(page.getByText(`3/${fronts.length}`)).toBeVisible();

  // A free hint on the third card, then the buttons for the rest.
  await page.getByRole('button', { name: '💡 Hints (0/3)' }).click();
  await page.getByTestId('hint-free').click();
  await expect(page.getByText(/^Starts with "/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/games-flashcards-hints.png` });
  await page.getByRole('button', { name: 'Close hints' }).click();
  await expect(page.getByText('💡 1 hints')).toBeVisible();
  // Two cards are answered and the third is still on screen with its front not yet noted, so the
  // helper starts there and returns the fronts it meets.
  seen.push(...(await knowRemainingCards(page, 2, fronts.length)));
  // Both lists are sorted because no dealing order is assumed; a card shown twice or left out
  // still makes them differ.
  expect(seen.sort()).toEqual([...fronts].sort());

  // Only the card thrown left counts as missed, and the free hint takes nothing off the score.
  // With 12 cards that gives 11 known, 110 points and 91.67 rounded to 92%.
  const known = fronts.length - 1;
  const percent = Math.round((known / fronts.length) * 100);
  await expect(page.getByTestId('game-complete')).toBeVisible();
  const toast = page.getByTestId('toast');
  await expect(toast.getByText('Great Job!')).toBeVisible();
  await expect(toast.getByText(`You scored ${known * 10} points with ${percent}% accuracy!`)).toBeVisible();
  await expect(page.getByText(`${known}/${fronts.length}`)).toBeVisible();
  // The card fades in; its colours are checked once it is fully drawn.
  await expect(page.getByTestId('game-complete')).toHaveCSS('opacity', '1');
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/games-flashcards-complete.png` });
  await expectAccessible(page, 'the flashcards completion card');
  await page.getByTestId('game-complete-close').click();
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
  await expect(page.getByLabel('Games Played: 1')).toBeVisible();

  // ---- Antonym Blitz: the right answer of each word picked from the day's antonyms.
  await gameCard(page, 'antonym_blitz').click();
  await expect(page.getByRole('heading', { name: '⚡ Antonym Blitz' })).toBeVisible();
  await expect(page.getByText('Tap the word that means the OPPOSITE')).toBeVisible();
  // Full opacity is awaited so that the screenshot and the accessibility check see the final
  // colours.
  await expect(page.getByTestId('match-prompt')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/games-antonym-blitz-question.png` });
  await expectAccessible(page, 'the Antonym Blitz game');
  // Games keep their own look in dark mode.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId('match-prompt')).toHaveCSS('background-color', 'rgb(239, 68, 68)');
  await expect(page.getByText('Tap the word that means the OPPOSITE')).toHaveCSS('color', 'rgb(100, 116, 139)');
  await page.screenshot({ path: `${SHOTS}/games-antonym-blitz-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });
  // The index counts from 0, so the 2x mark is looked for after the second right answer in a row.
  // The return value is the number of questions played, held against the stored history at the
  // end.
  const questions = await playAntonymBlitz(page, SET, async (index) => {
    if (index !== 1) return;
    await expect(page.getByText('2x')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/games-antonym-blitz-answered.png` });
  });
  await expect(page.getByTestId('game-complete')).toBeVisible();
  await expect(page.getByTestId('game-complete').getByText('⚡ Antonym Blitz')).toBeVisible();
  await expect(page.getByTestId('toast').getByText('Amazing!')).toBeVisible();
  // Every answer was right, so the accuracy is fixed; the score is matched only as digits, since
  // this test does not work it out.
  await expect(page.getByTestId('toast').getByText(/^100% accuracy with a score of \d+!$/)).toBeVisible();
  await expect(page.getByTestId('game-complete')).toHaveCSS('opacity', '1');
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/games-antonym-blitz-complete.png` });
  await expectAccessible(page, 'the Antonym Blitz completion card');
  await page.getByTestId('game-complete-close').click();
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
  await expect(page.getByLabel('Games Played: 2')).toBeVisible();
  await expect(gameCard(page, 'antonym_blitz').getByText(/^Best \d+$/)).toBeVisible();

  const history = await storedHistory(page);
  // Sorting removes any dependence on storage order, while the exact list still requires one entry
  // per finished game.
  expect(history.map((entry) => entry.gameType).sort()).toEqual(['antonym_blitz', 'flashcards']);
  expect(history.find((entry) => entry.gameType === 'flashcards')).toMatchObject({
    score: known * 10,
    itemsTotal: fronts.length,
  });
  expect(history.find((entry) => entry.gameType === 'antonym_blitz')).toMatchObject({ itemsTotal: questions });
});
