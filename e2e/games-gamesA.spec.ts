import { expect, test, type Page } from '@playwright/test';

import { SAMPLE_SETS } from '../backend/embedded/sample/dailyContent';
import type { CategoryName } from '../constants/ContentConstants';
import { getTodayDate } from '../services/dayKeys';
import { SHOTS, expectAccessible, expectTabs, onboard, openLogin, signUp, uniqueEmail, gameCard } from './helpers';

// The day's category is categories[day number % 3]; put Everyday Life in that place.
const TODAY: CategoryName = 'Everyday Life';
const OTHERS: CategoryName[] = ['Travel & Culture', 'Business & Career'];
const SET = SAMPLE_SETS[TODAY];

function categoriesWithTodayAt(): CategoryName[] {
  const dayNumber = Math.floor(Date.parse(`${getTodayDate()}T00:00:00Z`) / 86_400_000);
  const list = [...OTHERS];
  list.splice(dayNumber % 3, 0, TODAY);
  return list;
}

async function openGamesTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Games' }).click();
  await expectTabs(page, 'Games');
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
}

/** Drags the flash card sideways with the mouse, as a finger would throw it. */
async function throwCard(page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId('flash-card').boundingBox();
  if (!box) throw new Error('no flash card on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 3, y + 4, { steps: 4 });
  await page.mouse.move(x + dx, y + 8, { steps: 6 });
  await page.mouse.up();
}

/** Lets the screen's springs come to rest before a screenshot; nothing is asserted on time. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
}

async function storedHistory(page: Page): Promise<{ gameType: string; score: number; itemsTotal: number }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('@tarvelo:game_results_history') ?? '[]'));
}

test('a learner plays the flashcards and Antonym Blitz to the end and finds both results', async ({ page }) => {
  test.setTimeout(120_000);
  await openLogin(page);
  await signUp(page, uniqueEmail(), undefined, 'Mina Park');
  await onboard(page, 'Intermediate', categoriesWithTodayAt());
  await expectTabs(page, 'Home');
  await expect(page.getByText('⭐ Word of the Day')).toBeVisible();
  await openGamesTab(page);

  // ---- Flashcards: every word and idiom of the day, once each.
  const fronts = [...SET.vocabulary.map((entry) => entry.word), ...(SET.idioms ?? []).map((entry) => entry.phrase)];
  await gameCard(page, 'flashcards').click();
  await expect(page.getByRole('heading', { name: '🃏 Flashcards' })).toBeVisible();
  await expect(page.getByText(`1/${fronts.length}`)).toBeVisible();
  await expectAccessible(page, 'the flashcards game');

  const seen: string[] = [];
  const currentFront = async () => {
    const text = await page.getByTestId('flash-card-front').innerText();
    return text.split('\n')[0].trim();
  };

  // A short mouse movement is a tap: the card turns and nothing is answered.
  seen.push(await currentFront());
  await throwCard(page, 6);
  await expect(page.getByRole('button', { name: 'Know It!' })).toBeVisible();
  await expect(page.getByTestId('answer-feedback')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/games-flashcards-turned.png` });
  // Thrown right with the mouse: known.
  await throwCard(page, 160);
  await expect(page.getByText('Correct!')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/games-flashcards-answered.png` });
  await expect(page.getByText(`2/${fronts.length}`)).toBeVisible();

  // Thrown left without turning: not known.
  seen.push(await currentFront());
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
  for (let index = 2; index < fronts.length; index += 1) {
    seen.push(await currentFront());
    await page.getByTestId('flash-card-front').click();
    await page.getByRole('button', { name: 'Know It!' }).click();
    if (index < fronts.length - 1) await expect(page.getByText(`${index + 2}/${fronts.length}`)).toBeVisible();
  }
  expect(seen.sort()).toEqual([...fronts].sort());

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
  const antonyms = new Map(SET.vocabulary.map((entry) => [entry.word, entry.antonyms ?? []]));
  const questions = SET.vocabulary.filter((entry) => (entry.antonyms ?? []).length > 0).length;
  await gameCard(page, 'antonym_blitz').click();
  await expect(page.getByRole('heading', { name: '⚡ Antonym Blitz' })).toBeVisible();
  await expect(page.getByText('Tap the word that means the OPPOSITE')).toBeVisible();
  await expect(page.getByTestId('match-prompt')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/games-antonym-blitz-question.png` });
  await expectAccessible(page, 'the Antonym Blitz game');
  // Games keep their own look in dark mode.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId('match-prompt')).toHaveCSS('background-color', 'rgb(239, 68, 68)');
  await expect(page.getByText('Tap the word that means the OPPOSITE')).toHaveCSS('color', 'rgb(100, 116, 139)');
  await page.screenshot({ path: `${SHOTS}/games-antonym-blitz-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });
  for (let index = 0; index < questions; index += 1) {
    await expect(page.getByText(`${index + 1}/${questions}`)).toBeVisible();
    const term = (await page.getByTestId('match-prompt').innerText()).trim();
    const options = await page.getByTestId(/^match-option-/).allInnerTexts();
    const right = options.map((text) => text.trim()).filter((text) => antonyms.get(term)?.includes(text));
    // Exactly one of the word's own antonyms is on offer.
    expect(right).toHaveLength(1);
    await page.getByRole('button', { name: right[0], exact: true }).click();
    await expect(page.getByText('Correct!')).toBeVisible();
    if (index === 1) {
      await expect(page.getByText('2x')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/games-antonym-blitz-answered.png` });
    }
  }
  await expect(page.getByTestId('game-complete')).toBeVisible();
  await expect(page.getByTestId('game-complete').getByText('⚡ Antonym Blitz')).toBeVisible();
  await expect(page.getByTestId('toast').getByText('Amazing!')).toBeVisible();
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
  expect(history.map((entry) => entry.gameType).sort()).toEqual(['antonym_blitz', 'flashcards']);
  expect(history.find((entry) => entry.gameType === 'flashcards')).toMatchObject({
    score: known * 10,
    itemsTotal: fronts.length,
  });
  expect(history.find((entry) => entry.gameType === 'antonym_blitz')).toMatchObject({ itemsTotal: questions });
});
