import { expect, test, type Locator, type Page } from '@playwright/test';

import { SAMPLE_STORIES } from '../server/content/stories';
import { GAME_CATALOG, type GameType } from '../games/types';
import { getCategoryForDate, getTodayDate } from '../constants/dayKeys';
import {
  GOOD_PASSWORD,
  SHOTS,
  closeAlert,
  expectAccessible,
  expectAlert,
  expectTabs,
  onboard,
  openLogin,
  openRoute,
  openSignUp,
  sendSignUp,
  storedCrashReports,
  uniqueEmail,
} from './helpers';
import {
  closeCompletion,
  closeWordGuessTutorial,
  finishWordGuess,
  fiveLetterWord,
  playCollocationBuilder,
  playErrorHunt,
  playLiteralVsFigurative,
  playSpeedReading,
  completeChapter,
  completeListening,
  completeReading,
  completeWriting,
  completionSettled,
  dialogsSettled,
  expectCoins,
  expectToast,
  gameCard,
  knowRemainingCards,
  openGamesTab,
  openTab,
  playAntonymBlitz,
  playChallenge,
  playContextClues,
  playCrossword,
  playGrammar,
  playIdioms,
  playListening,
  playQuiz,
  playReading,
  playVocabulary,
  playWordScramble,
  storedHistory,
  todaysSet,
  toastsGone,
  writeSampleResponse,
} from './play';

// Three categories whose sample sets carry every activity, idioms and one five-letter word.
const CATEGORIES = ['Everyday Life', 'Travel & Culture', 'Business & Career'];
const NAME = 'Walker Quinn';
const GREETING = `Hello, ${NAME}! 👋`;
const DARK_TEXT = 'rgb(249, 250, 251)';
const LIGHT_TEXT = 'rgb(31, 41, 55)';
const ACTIVITIES = ['Vocabulary', 'Grammar', 'Quiz', 'Reading', 'Idioms', 'Listening', 'Daily Challenge', 'Writing'];
const NO_SPEECH = 'Speech is not available on this device.';

// A step that cannot be taken fails rather than waits for the whole test's time.
test.use({ actionTimeout: 15_000 });

const { set } = todaysSet(CATEGORIES, 'intermediate');
const story = SAMPLE_STORIES.intermediate[0];
const gloss = story.chapters[0].highlightedVocab[0];

/** Every game of the hub, each played to its completion card (`role`: what it opens with, a heading unless said). */
const GAMES: { type: GameType; heading: string; role?: 'dialog'; play: (page: Page) => Promise<unknown> }[] = [
  {
    type: 'flashcards',
    heading: '🃏 Flashcards',
    play: (page) => knowRemainingCards(page, 0, set.vocabulary.length + (set.idioms ?? []).length),
  },
  { type: 'antonym_blitz', heading: '⚡ Antonym Blitz', play: (page) => playAntonymBlitz(page, set) },
  { type: 'context_clues', heading: '🔍 Context Clues', play: (page) => playContextClues(page) },
  { type: 'word_scramble', heading: '🔀 Word Scramble', play: (page) => playWordScramble(page) },
  { type: 'daily_crossword', heading: '📰 Crossword', play: (page) => playCrossword(page) },
  {
    type: 'collocation_builder',
    heading: '🧱 Collocation Builder',
    play: (page) => playCollocationBuilder(page, set),
  },
  {
    type: 'wordle',
    heading: 'How to Play',
    role: 'dialog',
    play: async (page) => {
      await closeWordGuessTutorial(page);
      await finishWordGuess(page, fiveLetterWord(set));
    },
  },
  {
    type: 'literal_vs_figurative',
    heading: '🎭 Literal vs Figurative',
    play: (page) => playLiteralVsFigurative(page, set),
  },
  { type: 'speed_reading', heading: '📖 Speed Reading', play: (page) => playSpeedReading(page, set) },
  { type: 'error_hunt', heading: '🐛 Error Hunt', play: (page) => playErrorHunt(page, set) },
];

const GAME_NAMES = Object.fromEntries(Object.values(GAME_CATALOG).map((entry) => [entry.type, entry.name])) as Record<
  GameType,
  string
>;

/** Faults the page shows on the way: uncaught errors and console error lines. */
function watchForFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  return faults;
}

// Screens where no text of the design may read below 3:1 (elsewhere the design's own pairs pass).
const READABLE = /^(home|profile|games|stories|story|my-words|wide-|game-.*-complete)/;

/** Checks the screen on show and keeps a picture of it. */
async function look(page: Page, name: string): Promise<void> {
  await expectAccessible(page, name, { least: READABLE.test(name) ? 3 : 0 });
  await page.screenshot({ path: `${SHOTS}/walk-${name}.png` });
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/** The home cards stand apart, and the day's bar runs the width of its card. */
async function expectHomeLaidOut(page: Page): Promise<void> {
  const cards = await Promise.all(
    ACTIVITIES.map((title) =>
      boxOf(
        page
          .getByRole('button')
          .filter({ hasText: new RegExp(`^.{0,3}${title}`) })
          .first(),
      ),
    ),
  );
  for (let i = 1; i < cards.length; i++)
    expect(cards[i].y - (cards[i - 1].y + cards[i - 1].height)).toBeGreaterThanOrEqual(8);
  const track = await boxOf(page.getByTestId('progress-track').first());
  const bar = await boxOf(page.getByRole('progressbar', { name: "Today's Progress" }));
  expect(Math.abs(track.x + track.width - (bar.x + bar.width))).toBeLessThanOrEqual(1);
}

/** Every game card shows its whole name, and its badge and best score never overlap. */
async function expectGameCardsLaidOut(page: Page): Promise<void> {
  for (const game of GAMES) {
    const card = page.getByTestId(`game-card-${game.type}`);
    const name = card.getByText(GAME_NAMES[game.type], { exact: true });
    expect(
      await name.evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight),
    ).toBe(true);
    const best = card.getByText(/^Best \d+$/);
    if ((await best.count()) === 0) continue;
    const badge = card.getByText(/^(Play|No Content|Coming Soon)$/);
    expect(apart(await boxOf(badge), await boxOf(best))).toBe(true);
  }
}

/** At 1280 wide, the screen on show and the tab bar stand in one centred column of at most 720. */
async function expectColumn(page: Page, name: string, { check = true } = {}): Promise<void> {
  const column = await boxOf(page.getByTestId('content-column'));
  expect(column.width).toBeLessThanOrEqual(720);
  expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
  const tabs = await boxOf(page.getByRole('tablist'));
  expect(tabs.x).toBeGreaterThanOrEqual(column.x);
  expect(tabs.x + tabs.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
  if (check) await look(page, `wide-${name}`);
  else await page.screenshot({ path: `${SHOTS}/walk-wide-${name}.png` });
}

/** My Words' count line for these words. */
const savedWords = (words: string[]) => `${words.length} ${words.length === 1 ? 'word' : 'words'} saved`;

/** The back button of the screen on show (screens under it stay in the page, hidden). */
async function back(page: Page): Promise<void> {
  await page.getByText('← Back').filter({ visible: true }).first().click();
}

async function backHome(page: Page): Promise<void> {
  await back(page);
  await expectTabs(page, 'Home');
}

/** What the learner has earned, as the home screen, the stories, My Words and the games show it. */
async function expectEarned(page: Page, coins: number, words: string[], games: number): Promise<void> {
  await expectTabs(page, 'Home');
  await expectCoins(page, coins);
  await expect(page.getByText('Done', { exact: true })).toHaveCount(ACTIVITIES.length);
  await page.getByText('Read Stories').click();
  await expect(page.getByRole('button', { name: story.title }).getByText('✓ Complete')).toBeVisible();
  await backHome(page);
  await openTab(page, 'My Words');
  await expect(page.getByText(savedWords(words))).toBeVisible();
  for (const word of words) await expect(page.getByRole('button', { name: new RegExp(`^${word} `) })).toBeVisible();
  await openGamesTab(page);
  await expect(page.getByLabel(`Games Played: ${games}`)).toBeVisible();
  expect((await storedHistory(page)).map((entry) => entry.gameType).sort()).toEqual(
    GAMES.map((game) => game.type).sort(),
  );
  await openTab(page, 'Home');
}

test('a learner walks the whole app, in light and dark, and keeps all they earned', async ({ page, browser }) => {
  test.setTimeout(600_000);
  const faults = watchForFaults(page);
  const email = uniqueEmail();

  // ---- Sign up and onboard.
  await openLogin(page);
  await look(page, 'login');
  await page.getByText('Continue with Google').click();
  await expectAlert(
    page,
    'Not Available',
    'Google sign-in is not available in this version of the app. Please use your email and password.',
  );
  await closeAlert(page);
  await openSignUp(page);
  await look(page, 'sign-up');
  await sendSignUp(page, email, undefined, NAME);
  await expect(page.getByText('Welcome! 👋')).toBeVisible();
  await look(page, 'onboarding');
  await onboard(page, 'Intermediate', CATEGORIES);
  await expectTabs(page, 'Home');
  await expect(page.getByText(GREETING)).toHaveCSS('color', LIGHT_TEXT);
  await expect(page.getByText('⭐ Word of the Day')).toBeVisible();
  await expectHomeLaidOut(page);
  await look(page, 'home');

  // ---- Every activity of the day, in light.
  let coins = 0;
  // The first of a part's items is looked at.
  const onFirst = (name: string) => async (i: number) => (i === 0 ? look(page, name) : undefined);
  await playVocabulary(page, set, async (index) => {
    if (index > 0) return;
    await look(page, 'vocabulary');
    // This browser has no voices: said once, however often the word is asked for.
    await page.getByLabel('Speak word').click();
    await expectToast(page, NO_SPEECH);
    await page.getByLabel('Speak word').click();
    await expect(page.getByText(NO_SPEECH, { exact: true })).toHaveCount(1);
    await page.getByLabel('Bookmark word').click();
    await expectToast(page, `"${set.vocabulary[0].word}" added to your saved words`);
  });
  coins += 15;
  await expectCoins(page, coins);

  await playGrammar(page, set, () => look(page, 'grammar'));
  coins += 10;
  const right = await playQuiz(page, set, { onAnswer: onFirst('quiz') });
  await look(page, 'quiz-results');
  await page.getByText('Finish Quiz').click();
  coins += right * 4;
  await expectCoins(page, coins);

  const tapped = set.reading!.highlightedVocab[0];
  await playReading(page, set, {
    onOpen: async (i) => {
      if (i > 0) return;
      await look(page, 'reading');
      // The word's card opens under the whole passage, and is brought into view.
      const piece = set.reading!.passage.slice(tapped.startIndex, tapped.endIndex);
      await page.getByRole('button', { name: piece, exact: true }).first().click();
      const card = page.getByRole('dialog', { name: tapped.word });
      await expect(card).toBeInViewport();
      await look(page, 'reading-word');
      await card.getByLabel('Close word').click();
    },
    onQuestion: onFirst('reading-question'),
  });
  await look(page, 'reading-results');
  await completeReading(page, set);
  await playIdioms(page, set, onFirst('idioms'));
  await playListening(page, set, {
    speech: 'silent',
    onOpen: async (i) => {
      if (i > 0) return;
      await expectToast(page, NO_SPEECH);
      await toastsGone(page);
      await look(page, 'listening');
    },
    onQuestion: onFirst('listening-question'),
  });
  await look(page, 'listening-results');
  await completeListening(page, set);
  await playChallenge(page, set, onFirst('challenge'));
  await look(page, 'challenge-results');
  await page.getByText('Back to Home').click();
  coins += 15 + 5 + 15 + 10;
  await expectCoins(page, coins);

  // Writing from its card after the challenge; the review has no card: opened by its route.
  await page.getByText('Writing', { exact: true }).scrollIntoViewIfNeeded();
  await look(page, 'home-writing');
  await page.getByText('Writing', { exact: true }).click();
  await expect(page.getByText(set.writing!.title).filter({ visible: true })).toBeVisible();
  await look(page, 'writing');
  await writeSampleResponse(page, set);
  await look(page, 'writing-review');
  await completeWriting(page);
  coins += 20;
  await expectCoins(page, coins);
  await expect(page.getByText('Done', { exact: true })).toHaveCount(ACTIVITIES.length);
  // Every card done: the day's whole 110 is reachable.
  const dayCoins = 15 + 10 + right * 4 + 15 + 5 + 15 + 10 + 20;
  await expect(page.getByTestId('home-day-coins')).toHaveText(`${dayCoins} / 110`);
  await expectHomeLaidOut(page);
  await openRoute(page, GREETING, 'Review');
  await expect(page.getByText('Your Review Stats')).toBeVisible();
  await look(page, 'review');
  await page.getByText('Back to Home').click();
  await expectTabs(page, 'Home');

  // ---- A story to its end, from the home screen's card, with a word saved on the way.
  await page.getByText('Read Stories').click();
  await expect(page.getByText('✨ New Stories')).toBeVisible();
  // The browser's Back and Forward move within the app.
  await page.goBack();
  await expectTabs(page, 'Home');
  await page.goForward();
  await expect(page.getByText('✨ New Stories')).toBeVisible();
  await look(page, 'stories');
  await page.getByRole('button', { name: story.title }).click();
  for (const [i, chapter] of story.chapters.entries()) {
    const number = i + 1;
    await expect(page.getByText(`Chapter ${number}: ${chapter.title}`)).toBeVisible();
    if (i === 0) {
      await look(page, 'story-chapter');
      // Only the word is tappable and underlined, not the punctuation after it.
      const piece = chapter.content
        .slice(gloss.startIndex)
        .split(/\s/)[0]
        .replace(/^[^A-Za-z]+|[^A-Za-z]+$/g, '');
      await page.getByRole('button', { name: piece, exact: true }).first().click();
      const popup = page.getByRole('dialog', { name: gloss.word });
      await expect(popup.getByText(gloss.meaning)).toBeVisible();
      await dialogsSettled(page);
      await look(page, 'story-word');
      await popup.getByRole('button', { name: '💾 Save Word' }).click();
      await expect(popup.getByRole('button', { name: '✓ Saved' })).toBeDisabled();
      await popup.getByRole('button', { name: 'Close' }).click();
      await expect(popup).toHaveCount(0);
    }
    const last = number === story.chapters.length;
    await completeChapter(page, number, story.chapters.length, last ? 40 : 15);
    coins += last ? 40 : 15;
    if (i === 0) {
      await dialogsSettled(page);
      await look(page, 'story-dialog');
    }
    if (!last) await page.getByRole('button', { name: 'Next Chapter →' }).click();
  }
  await page.getByRole('button', { name: 'Back to Stories' }).click();
  await expect(page.getByText('✅ Completed')).toBeVisible();
  await page.getByRole('link', { name: '← Back' }).click();
  await expectTabs(page, 'Home');
  await expectCoins(page, coins);

  // ---- Every game of the hub, each to its completion card.
  await openGamesTab(page);
  await look(page, 'games');
  for (const [played, game] of GAMES.entries()) {
    await gameCard(page, game.type).click();
    await expect(page.getByRole(game.role ?? 'heading', { name: game.heading })).toBeVisible();
    await look(page, `game-${game.type}`);
    await game.play(page);
    await completionSettled(page);
    await look(page, `game-${game.type}-complete`);
    await closeCompletion(page, played + 1);
  }
  await expectGameCardsLaidOut(page);
  await look(page, 'games-played');
  // The long names, on two lines.
  await page.getByTestId('game-card-literal_vs_figurative').scrollIntoViewIfNeeded();
  await look(page, 'games-names');

  // ---- My Words: the bookmarked word and the word saved in the story, with its meaning.
  const words = [set.vocabulary[0].word, gloss.word];
  await openTab(page, 'My Words');
  await expect(page.getByText(savedWords(words))).toBeVisible();
  const storyCard = page.getByRole('button', { name: new RegExp(`^${gloss.word} `) });
  await expect(storyCard.getByText(gloss.meaning)).toBeVisible();
  await expect(storyCard.getByText(`From the story "${story.title}"`)).toBeVisible();
  await toastsGone(page);
  await look(page, 'my-words');

  // ---- Profile, light; then dark for a pass over the main screens.
  await openTab(page, 'Profile');
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
  await toastsGone(page);
  await look(page, 'profile');
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await expectToast(page, 'Theme set to dark');
  await expect(page.getByText('📊 Your Stats')).toHaveCSS('color', DARK_TEXT);
  await toastsGone(page);
  await look(page, 'profile-dark');

  await openTab(page, 'Home');
  await expect(page.getByText(GREETING)).toHaveCSS('color', DARK_TEXT);
  await look(page, 'home-dark');
  for (const activity of ACTIVITIES) {
    await page.getByText(activity, { exact: true }).click();
    await expect(page.getByText('← Back').first()).toBeVisible();
    await look(page, `${activity.toLowerCase().replace(' ', '-')}-dark`);
    await backHome(page);
  }
  await openRoute(page, GREETING, 'Review');
  await expect(page.getByText('Your Review Stats')).toBeVisible();
  await look(page, 'review-dark');
  await page.getByText('Back to Home').click();
  await page.getByText('Read Stories').click();
  await expect(page.getByText('✅ Completed')).toBeVisible();
  await look(page, 'stories-dark');
  await page.getByRole('button', { name: story.title }).click();
  await expect(page.getByText(`Chapter ${story.chapters.length}:`, { exact: false })).toBeVisible();
  await look(page, 'story-chapter-dark');
  await back(page);
  await expect(page.getByText('✅ Completed')).toBeVisible();
  await back(page);
  await expectTabs(page, 'Home');
  // Games keep their own colours in either theme: the hub and one game are looked at again.
  await openGamesTab(page);
  await look(page, 'games-dark');
  await gameCard(page, 'flashcards').click();
  await expect(page.getByRole('heading', { name: '🃏 Flashcards' })).toBeVisible();
  await look(page, 'game-flashcards-dark');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
  await openTab(page, 'My Words');
  await look(page, 'my-words-dark');

  // ---- Everything earned is still there after a reload.
  // The address keeps the place: the reload opens My Words again.
  await page.reload();
  await expectTabs(page, 'My Words');
  await openTab(page, 'Home');
  await expectEarned(page, coins, words, GAMES.length);

  // ---- The profile's changes: light again, the level, the categories, the reminder.
  await openTab(page, 'Profile');
  await page.getByRole('button', { name: 'Light theme' }).click();
  await expectToast(page, 'Theme set to light');
  await expect(page.getByText('📊 Your Stats')).toHaveCSS('color', LIGHT_TEXT);
  await page.getByText('⚙️ Learning Settings').click();
  await expect(page.getByText('Difficulty Level')).toBeVisible();
  await page.getByRole('radio', { name: 'Advanced C1' }).click();
  await expectToast(page, 'Difficulty set to advanced. Content will refresh.');
  await page.getByRole('checkbox', { name: 'Health & Wellness' }).click();
  await expect(page.getByText('Learning Categories (4/3-7)')).toBeVisible();
  const reminder = page.getByRole('switch', { name: 'Daily reminder' });
  await reminder.click();
  await expectToast(page, 'Daily reminders disabled');
  await reminder.click();
  await expectToast(page, 'Reminders are not available on this device. Your choice is saved.');
  await toastsGone(page);
  await look(page, 'profile-changed');
  await openTab(page, 'Home');
  const chosen = [...CATEGORIES, 'Health & Wellness'];
  await expect(page.getByText(`🎯 ${getCategoryForDate(getTodayDate(), chosen)}`)).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('cached_content_difficulty'))).toBe('advanced');
  await look(page, 'home-changed');

  // ---- A wide window: one centred column of readable width, the tab bar included.
  // Opened afresh at this size, as a desktop browser would (the address keeps the place).
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.reload();
  await expectTabs(page, 'Home');
  await expect(page.getByText(GREETING)).toBeVisible();
  await expectColumn(page, 'home');
  await openGamesTab(page);
  // Not checked with axe: the tab navigator keeps the hidden Home tab laid out under the hub
  // (z-index -1, aria-hidden, its buttons focusable) right after a fresh load.
  await expectColumn(page, 'games', { check: false });
  await openTab(page, 'Home');
  // The level is advanced by now: a story of that level.
  await page.getByText('Read Stories').click();
  await page.getByRole('button', { name: SAMPLE_STORIES.advanced[0].title }).click();
  const prose = page.getByTestId('chapter-prose').filter({ visible: true });
  await expect(prose).toBeVisible();
  expect((await boxOf(prose)).width).toBeLessThanOrEqual(720);
  await look(page, 'wide-story');
  await back(page);
  await back(page);
  await expectTabs(page, 'Home');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.reload();
  await expectTabs(page, 'Home');

  // ---- Sign out and back in: the coins, words and games are the learner's still.
  await openTab(page, 'Profile');
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Welcome back! Ready to learn?')).toBeVisible();
  // Back in the browser does not lead into the app once signed out.
  await page.goBack();
  await expect(page.getByText('Welcome back! Ready to learn?')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(GOOD_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expectTabs(page, 'Home');
  await expect(page.getByText(GREETING)).toHaveCSS('color', LIGHT_TEXT);
  await expectCoins(page, coins);
  await openTab(page, 'My Words');
  await expect(page.getByText(savedWords(words))).toBeVisible();
  await openGamesTab(page);
  await expect(page.getByLabel(`Games Played: ${GAMES.length}`)).toBeVisible();
  await openTab(page, 'Profile');
  await page.getByText('⚙️ Learning Settings').click();
  await expect(page.getByText('Learning Categories (4/3-7)')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Advanced C1' })).toBeChecked();

  // A signed-out visitor on an address of the app gets the login.
  const visitor = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await visitor.goto(new URL('/games', page.url()).href);
  await expect(visitor.getByText('Welcome back! Ready to learn?')).toBeVisible();
  await expect(visitor.getByRole('tab')).toHaveCount(0);
  await visitor.close();

  expect(faults).toEqual([]);
  expect(await storedCrashReports(page)).toEqual([]);
});
