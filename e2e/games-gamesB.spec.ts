/*
 * Plays collocation builder and then word guess as one new intermediate learner, checking each
 * screen, completion card and stored result. The expected answers come from the sample set in
 * DAILY_SETS that the test works out for today, so the category list given to the learner and the
 * one used for that calculation have to be the same. The games run in a fixed order in one page:
 * the hub must count one game after the first and two after the second. Screenshots and
 * accessibility scans are taken on the way, often after a wait for movement to end.
 */
import { expect, test, type Page } from '@playwright/test';

import { DAILY_SETS } from '../server/content/daily/allLevels';
import type { CategoryName } from '../constants/ContentConstants';
import type { GameType } from '../games/types';
import { getTodayDate } from '../constants/dayKeys';
import { WORDLE_TUTORIAL_KEY } from '../constants/storageKeys';
import { SHOTS, expectAccessible, waitForStillness } from './helpers';
import {
  closeWordGuessTutorial,
  completionSettled,
  finishWordGuess,
  fiveLetterWord,
  gameCard as card,
  newLearnerAtHome,
  openGamesTab,
  playCollocationBuilder,
  storedHistory,
} from './play';

// Each of these sample sets has exactly one word of five letters, so word guess plays one round.
const CATEGORIES: CategoryName[] = ['Everyday Life', 'Travel & Culture', 'Business & Career'];

/** Today's category: the learner's list, in the order chosen, at the day number modulo its length. */
function todaysCategory(): CategoryName {
  // The date is read as midnight UTC, so the division by the milliseconds of a day comes out
  // whole. For 1970-01-05 the day number is 4, and 4 % 3 = 1 picks 'Travel & Culture'.
  const dayNumber = Math.floor(Date.parse(`${getTodayDate()}T00:00:00Z`) / 86_400_000);
  return CATEGORIES[dayNumber % CATEGORIES.length];
}

async function learnerOnGames(page: Page): Promise<void> {
  // The order of CATEGORIES matters as much as its content, since todaysCategory picks by index
  // from the same array.
  await newLearnerAtHome(page, 'Mira Solberg', 'Intermediate', CATEGORIES);
  await openGamesTab(page);
}

/** Back on the hub after a game: its figures and the device's history count the games played. */
async function expectRecorded(page: Page, played: number, gameType: GameType, total: number, correct: number) {
  // These two checks wait for the hub to catch up. The checks on the history below look once at
  // the value already read, so they must come after.
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
  await expect(page.getByLabel(`Games Played: ${played}`)).toBeVisible();
  const history = await storedHistory(page);
  expect(history).toHaveLength(played);
  // A missing entry gives undefined, which fails the match. Fields other than the two counts are
  // ignored.
  expect(history.find((entry) => entry.gameType === gameType)).toMatchObject({
    itemsTotal: total,
    itemsCorrect: correct,
  });
}

test('a learner builds every collocation of the day and guesses the day’s five-letter word', async ({ page }) => {
  // Both games, with their scans and waits, share this one limit of 150 seconds.
  test.setTimeout(150_000);
  const category = todaysCategory();
  const set = DAILY_SETS.intermediate[category];
  await learnerOnGames(page);

  // ---- Collocation builder: every question answered from the day's words, one wrong on purpose.
  await card(page, 'collocation_builder').click();
  await expect(page.getByRole('heading', { name: '🧱 Collocation Builder' })).toBeVisible();
  await expectAccessible(page, 'the collocation builder');
  const chips = page.getByTestId('word-chips');
  // The callback returns true where it has clicked an answer itself and false where it has clicked
  // nothing. Indexes start at 0, so index 1 is the second question.
  const questions = await playCollocationBuilder(page, set, async (index, question) => {
    if (index === 1) {
      await waitForStillness(page); // the headword springs in
      await page.screenshot({ path: `${SHOTS}/collocation-builder-question.png` });
      const shown = await chips.getByRole('button').allInnerTexts();
      // Takes the first chip whose text is not the answer. The check for undefined matters because
      // a role query with an undefined name would match every chip instead of one.
      const wrong = shown.map((text) => text.trim()).find((text) => text !== question.missingPart);
      expect(wrong).toBeDefined();
      await chips.getByRole('button', { name: wrong, exact: true }).click();
      await expect(page.getByText(`It's "${question.collocation}"`)).toBeVisible();
      await expect(chips.getByRole('button', { name: `${question.missingPart}, right answer` })).toBeVisible();
      await waitForStillness(page); // the banner fades in
      await page.screenshot({ path: `${SHOTS}/collocation-builder-wrong.png` });
      return true;
    }
    // The miss at index 1 breaks the run of right answers, so indexes 2 and 3 are the first two in
    // a row and the badge has to read 2x here.
    if (index !== 3) return false;
    await chips.getByRole('button', { name: question.missingPart, exact: true }).click();
    await expect(page.getByTestId('streak-badge')).toContainText('2x');
    await waitForStillness(page);
    await page.screenshot({ path: `${SHOTS}/collocation-builder-streak.png` });
    return true;
  });
  // Exactly one question was missed. With 8 questions that is 7/8, or 87.5, which rounds to 88.
  const percent = Math.round(((questions.length - 1) / questions.length) * 100);
  const complete = page.getByTestId('game-complete');
  await expect(complete).toBeVisible();
  await expect(complete.getByText(`${questions.length - 1}/${questions.length}`)).toBeVisible();
  await expect(page.getByText('Word Master!')).toBeVisible();
  await expect(page.getByText(`${percent}% accuracy — you know your collocations! 🧱`)).toBeVisible();
  await expect(complete.getByRole('button', { name: 'Play Again' })).toBeVisible();
  await completionSettled(page);
  await page.screenshot({ path: `${SHOTS}/collocation-builder-complete.png` });
  await expectAccessible(page, 'the collocation builder’s completion card');
  await complete.getByRole('button', { name: 'Close' }).click();
  await expectRecorded(page, 1, 'collocation_builder', questions.length, questions.length - 1);

  // ---- Word guess: the tutorial on a first game, a wrong guess on the screen's keys, the word typed.
  const target = fiveLetterWord(set);
  await card(page, 'wordle').click();
  // The picture and the scan are passed in as a callback because they need the tutorial still on
  // the screen.
  await closeWordGuessTutorial(page, async () => {
    await page.screenshot({ path: `${SHOTS}/word-guess-tutorial.png` });
    await expectAccessible(page, 'the word-guess tutorial');
  });
  await expect(page.getByText(/^Round /)).toHaveCount(0);

  // Four letters are one too few, so the first ENTER is refused. The letters stay in the row, and
  // E alone then completes SHORE.
  for (const letter of 'SHOR') await page.getByTestId(`wordle-key-${letter}`).click();
  await page.getByTestId('wordle-key-ENTER').click();
  await expect(page.getByText('Not enough letters')).toBeVisible();
  await page.getByTestId('wordle-key-E').click();
  // The computer's Enter submits, even with an on-screen key focused, and presses no key twice.
  await page.keyboard.press('Enter');
  // The E key was clicked last and holds the focus, where a browser would normally turn Enter into
  // another click. A repeated E would show up as a letter in the next row, so that row must be
  // empty.
  await expect(page.getByRole('img', { name: /^Guess 1: S / })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Next guess, empty' })).toBeVisible();

  await page.keyboard.type('QX');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(page.getByRole('img', { name: 'Next guess, empty' })).toBeVisible();
  // Typed in lower case but expected as the target has it, with spaces between: for TRAIN the keys
  // are "tra" and the row reads "T R A".
  await page.keyboard.type(target.slice(0, 3).toLowerCase());
  await expect(page.getByRole('img', { name: `Next guess: ${target.slice(0, 3).split('').join(' ')}` })).toBeVisible();
  await expect(page.getByText('Not enough letters')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/word-guess-round.png` });
  await expectAccessible(page, 'the word-guess game');

  // The free hint costs nothing; while the sheet is open the computer's keys do not type.
  await page.getByRole('button', { name: 'Hints, 4 left' }).click();
  await page.getByRole('button', { name: 'Word Type, free' }).click();
  await expect(page.getByRole('button', { name: /^Word Type: / })).toBeVisible();
  // Nothing is checked at once. The proof comes after the sheet is closed, when the row must still
  // hold just the three letters typed before.
  await page.keyboard.type('zz');
  await waitForStillness(page); // the sheet slides up
  await page.screenshot({ path: `${SHOTS}/word-guess-hints.png` });
  await page.getByRole('button', { name: 'Close hints' }).click();
  await expect(page.getByRole('button', { name: 'Hints, 3 left' })).toBeVisible();
  await expect(page.getByRole('img', { name: `Next guess: ${target.slice(0, 3).split('').join(' ')}` })).toBeVisible();
  // The row already holds the first three letters, so just the last two are handed over.
  await finishWordGuess(page, target.slice(3));
  await expect(page.getByText('⭐ 70')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/word-guess-won.png` });

  const card2 = page.getByTestId('game-complete');
  await expect(card2).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Word Wizard!')).toBeVisible();
  await expect(page.getByText('100% accuracy — genius! 🟩')).toBeVisible();
  // An absence check passes at once on a page that has not drawn yet, so it follows the checks
  // that the card is visible.
  await expect(card2.getByRole('button', { name: 'Play Again' })).toHaveCount(0);
  await completionSettled(page);
  await page.screenshot({ path: `${SHOTS}/word-guess-complete.png` });
  await expectAccessible(page, 'the word-guess completion card');
  await card2.getByRole('button', { name: 'Close' }).click();
  // The counts are of words, not guesses: one word, found after a wrong guess, is still 1 of 1.
  await expectRecorded(page, 2, 'wordle', 1, 1);
  // The key goes in as an argument because the function runs in the browser and cannot see the
  // test's variables. Local storage holds strings, hence 'true' in quotes.
  expect(await page.evaluate((key) => localStorage.getItem(key), WORDLE_TUTORIAL_KEY)).toBe('true');
});
