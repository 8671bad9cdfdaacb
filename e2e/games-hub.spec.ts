/*
 * Checks the games hub in two states: a first day whose content lacks idioms, and a learner with
 * earlier days and statistics on the device. Both start from a real new learner, after which the
 * tests write content straight into local storage. Those writes must be in place before the Games
 * tab is opened, since the hub's badges and figures are expected to follow from them. The second
 * test also opens two games from the hub.
 */
import { expect, test, type Page } from '@playwright/test';

import { DAILY_SETS } from '../server/content/daily/allLevels';
import type { CategoryName } from '../constants/ContentConstants';
import { GAME_CATALOG, type GameType } from '../games/types';
import { getTodayDate, subtractDays } from '../constants/dayKeys';
import { GAME_STORAGE_KEYS } from '../constants/storageKeys';
import { SHOTS, expectTabs, gameCard as card } from './helpers';
import { newLearnerAtHome, openGamesTab, todaysSet } from './play';

const CATEGORIES: CategoryName[] = ['News & Current Events', 'Everyday Life', 'Travel & Culture'];
/**
 * Taken from the catalogue, so a game added there is checked on the hub as well. The "10 Games"
 * text below is fixed and has to be changed by hand.
 */
const ALL_GAMES = Object.keys(GAME_CATALOG) as GameType[];

/**
 * A new learner whose day on the device has no idioms, so Literal vs Figurative depends on
 * earlier days: today's record, as the home screen cached and archived it, without its idioms.
 */
async function newLearnerOnGames(page: Page): Promise<void> {
  // The learner has to reach the home screen first, because the record written below replaces what
  // that visit stored.
  await newLearnerAtHome(page, 'Noor Haddad', 'Intermediate', CATEGORIES);
  const { category, set } = todaysSet(CATEGORIES, 'intermediate');
  const date = getTodayDate();
  // The rest pattern builds a new object without the idioms and leaves the shared sample set whole
  // for other uses.
  const { idioms: _left, ...withoutIdioms } = set;
  const record = { ...withoutIdioms, date, category };
  await page.evaluate(
    ({ day, content }) => {
      // Both copies of the day are replaced, since idioms left in either one could make the game
      // playable again.
      localStorage.setItem('cached_content_data', JSON.stringify(content));
      localStorage.setItem(`content_library:${day}`, JSON.stringify({ date: day, content, addedAt: Date.now() }));
    },
    { day: date, content: record },
  );
  // The running page may still hold the full record in memory, so it is loaded again to start from
  // the changed storage.
  await page.reload();
  await expectTabs(page, 'Home');
}

/** Archives earlier days of sample content in the device's content library, as past visits would have. */
async function archiveEarlierDays(page: Page, days: { date: string; category: CategoryName }[]): Promise<void> {
  // Date and category come after the spread so that they win over fields of the same name in the
  // sample set.
  const records = days.map(({ date, category }) => ({
    date,
    content: { ...DAILY_SETS.intermediate[category], date, category },
    addedAt: Date.parse(`${date}T08:00:00Z`),
  }));
  // The earlier days are merged into one object keyed by date: other dates stay, an entry for the
  // same date is replaced, and a missing library starts as an empty object.
  await page.evaluate((entries) => {
    const library = JSON.parse(localStorage.getItem('content_library') ?? '{}');
    for (const entry of entries) library[entry.date] = entry;
    localStorage.setItem('content_library', JSON.stringify(library));
  }, records);
}

/** Statistics as the results store keeps them after three games of antonym blitz. */
async function storeGameStatistics(page: Page): Promise<void> {
  // The figures agree with each other: 3 games at an average of 110 make the day's total of 330,
  // and the time of 300 is the same in all three places. Keep them in step when changing one.
  const now = new Date().toISOString();
  const stats = {
    totalGamesPlayed: 3,
    totalTimeSpent: 300,
    averageAccuracy: 0.8,
    streakDays: 2,
    longestStreak: 4,
    byGameType: {
      antonym_blitz: { played: 3, bestScore: 140, averageScore: 110, totalTime: 300, lastPlayed: now },
    },
    byDate: { [getTodayDate()]: { gamesPlayed: 3, totalScore: 330, timeSpent: 300 } },
    lastUpdated: now,
  };
  // The page function takes a single argument, so key and text travel together as a pair.
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key, text),
    [GAME_STORAGE_KEYS.STATISTICS, JSON.stringify(stats)],
  );
}

test('a first-day learner sees every game, with Literal vs Figurative waiting for idioms', async ({ page }) => {
  test.setTimeout(90_000);
  await newLearnerOnGames(page);
  await openGamesTab(page);

  await expect(page.getByText('10 Games', { exact: true })).toBeVisible();
  await expect(page.getByText('🌟 Featured Today')).toBeVisible();
  for (const section of ['⚡ Quick Games', '📚 Learning Games', '🏆 Challenge Games', '🎮 Fun Games']) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  // Exactly one game lacks content, so a badge wrongly dimmed on another card fails here too.
  for (const type of ALL_GAMES) {
    const badge = type === 'literal_vs_figurative' ? 'No Content' : 'Play';
    await expect(card(page, type, badge)).toBeVisible();
  }
  await expect(card(page, 'literal_vs_figurative', 'No Content')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByLabel('Games Played: 0')).toBeVisible();
  await expect(page.getByLabel('Day Streak: 0')).toBeVisible();

  await page.screenshot({ path: `${SHOTS}/games-hub-light.png`, fullPage: true });
  await page.emulateMedia({ colorScheme: 'dark' });
  // Waiting for the heading's dark-theme colour keeps the next picture from being taken before the
  // theme has switched.
  await expect(page.getByRole('heading', { name: 'Games', exact: true })).toHaveCSS('color', 'rgb(249, 250, 251)');
  await page.screenshot({ path: `${SHOTS}/games-hub-dark.png`, fullPage: true });
  await card(page, 'literal_vs_figurative', 'No Content').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/games-hub-dark-learning.png` });
  await card(page, 'wordle', 'Play').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/games-hub-dark-end.png` });
  await page.emulateMedia({ colorScheme: 'light' });
  await card(page, 'literal_vs_figurative', 'No Content').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/games-hub-light-learning.png` });

  // A dimmed featured card still answers.
  await page.getByTestId('featured-literal_vs_figurative').click();
  await expect(page.getByText("Today's content doesn't support Literal vs Figurative")).toBeVisible();
});

test('with a few days of content the hub offers all ten, shows the statistics and opens a game', async ({ page }) => {
  test.setTimeout(90_000);
  await newLearnerOnGames(page);
  const today = getTodayDate();
  // The days run back from yesterday and leave today's record alone, still without idioms. The
  // third category is outside the learner's own list.
  await archiveEarlierDays(page, [
    { date: subtractDays(today, 1), category: 'Everyday Life' },
    { date: subtractDays(today, 2), category: 'Travel & Culture' },
    { date: subtractDays(today, 3), category: 'Science & Nature' },
  ]);
  await storeGameStatistics(page);
  // Nothing reloads the page after the two writes above, so the tab is opened only now, when the
  // hub can find them.
  await openGamesTab(page);

  // Literal vs Figurative now reads Play as well, although today has no idioms, so the earlier
  // days must be supplying them.
  for (const type of ALL_GAMES) await expect(card(page, type, 'Play')).toBeVisible();
  await expect(page.getByLabel('Games Played: 3')).toBeVisible();
  await expect(page.getByLabel('Day Streak: 2')).toBeVisible();
  // The stored average of 0.8 is shown as a whole percentage.
  await expect(page.getByLabel('Accuracy: 80%')).toBeVisible();
  await expect(card(page, 'antonym_blitz', 'Play').getByText('Best 140')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/games-hub-played.png`, fullPage: true });

  // Play opens the game's route; coming back reloads the hub.
  await card(page, 'literal_vs_figurative', 'Play').click();
  await expect(page.getByRole('heading', { name: '🎭 Literal vs Figurative' })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The hub must be back before the next card is clicked, as that card belongs to the hub and not
  // to the game just closed.
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
  await card(page, 'antonym_blitz', 'Play').click();
  await expect(page.getByRole('heading', { name: '⚡ Antonym Blitz' })).toBeVisible();
});
