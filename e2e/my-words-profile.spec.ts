/*
 * Follows one learner through My Words, the profile, the review screen and sign-out, in a single
 * long test. The steps share one account and build on each other: words bookmarked in the lesson
 * are searched and removed later, and the three starting categories set up the limit checks.
 * Changes are checked on screen and, where they must last, again after a reload or in the
 * browser's storage. Toasts and animations are waited out before many of the pictures and
 * accessibility checks, as both would otherwise catch a passing state.
 */
import { expect, test, type Page } from '@playwright/test';

import { DAILY_SETS } from '../server/content/daily/allLevels';
import type { CategoryName } from '../constants/ContentConstants';
import { getCategoryForDate, getTodayDate } from '../constants/dayKeys';
import {
  SHOTS,
  expectAccessible,
  expectTabs,
  onboard,
  openLogin,
  openRoute,
  signUp,
  storedDocs,
  uniqueEmail,
  waitForStillness,
} from './helpers';
import { expectToast, openTab, toastsGone } from './play';

/**
 * Exactly three, the fewest the profile allows, so that unticking one of them later must be
 * refused.
 */
const CATEGORIES = ['Everyday Life', 'Business & Career', 'Technology & Digital'];
/**
 * Written in rgb() form because toHaveCSS compares the computed style, which the browser reports
 * that way. In hex the two are F9FAFB and 1F2937.
 */
const DARK_TEXT = 'rgb(249, 250, 251)';
const LIGHT_TEXT = 'rgb(31, 41, 55)';

/**
 * Finds the words the lesson should show by picking the day's category from the learner's list. It
 * reads the intermediate sets only, so it holds for this learner until the level is changed.
 */
function todaysWords(categories: string[]) {
  const category = getCategoryForDate(getTodayDate(), categories) as CategoryName;
  return DAILY_SETS.intermediate[category].vocabulary.map((entry) => entry.word);
}

/** A word's card on My Words: a button named by its word, meaning and date. */
function card(page: Page, word: string) {
  // The pattern is tied to the start of the name and ends in a space, so a card for "art" is not
  // mistaken for "article", nor for another card that has the word in its meaning.
  return page.getByRole('button', { name: new RegExp(`^${word} `) });
}

test('a learner keeps words, tunes the profile, sees the review and signs out for good', async ({ page }) => {
  test.setTimeout(180_000);
  const email = uniqueEmail();
  await openLogin(page);
  // Passing undefined keeps the helper's default password while still giving a name of our own.
  await signUp(page, email, undefined, 'Noor Haddad');
  await onboard(page, 'Intermediate', CATEGORIES);
  await expectTabs(page, 'Home');

  // Two bookmarks in today's vocabulary lesson.
  const [first, second] = todaysWords(CATEGORIES);
  await page.getByText('Vocabulary', { exact: true }).click();
  await page.getByLabel('Bookmark word').click();
  await expectToast(page, `"${first}" added to your saved words`);
  await page.getByText('Next →').click();
  await page.getByLabel('Bookmark word').click();
  await expectToast(page, `"${second}" added to your saved words`);
  // The lesson is left unfinished; the bookmarks must be kept all the same.
  await page.getByText('← Back').first().click();
  await expectTabs(page, 'Home');

  // My Words: both, a search, the details, a removal that lasts.
  await openTab(page, 'My Words');
  await expect(page.getByText('2 words saved')).toBeVisible();
  await expect(card(page, first)).toBeVisible();
  await expect(card(page, second)).toBeVisible();
  // Only the form of the date is checked, so the test does not depend on the day it runs.
  await expect(page.getByText(/^Saved on [A-Z][a-z]{2} \d{1,2}, \d{4}$/).first()).toBeVisible();
  await toastsGone(page);
  await page.screenshot({ path: `${SHOTS}/my-words.png` });
  await expectAccessible(page, 'My Words');

  // Four capitals from the start of the word show that the search takes part of a word and ignores
  // case: "curious" would be typed as "CURI".
  await page.getByLabel('Search saved words').fill(second.slice(0, 4).toUpperCase());
  await expect(card(page, second)).toBeVisible();
  await expect(card(page, first)).toHaveCount(0);
  // The heading counts the saved words, not the matches, so it stays at 2 while one card is
  // showing.
  await expect(page.getByText('2 words saved')).toBeVisible();
  // The first word's card has to come back before the next step can open it.
  await page.getByLabel('Clear search').click();

  await card(page, first).click();
  await expect(page.getByText('Meaning:')).toBeVisible();
  await expect(page.getByText('Examples:')).toBeVisible();
  await expect(page.getByText('Remove Word')).toBeVisible();
  await waitForStillness(page); // the sheet slides up
  await page.screenshot({ path: `${SHOTS}/my-words-details.png` });
  await expectAccessible(page, 'the word details');
  await page.getByText('Remove Word').click();
  await expect(page.getByText('1 word saved')).toBeVisible();
  await expect(card(page, first)).toHaveCount(0);
  // The removal is written before the reload.
  const savedWords = async () =>
    (await storedDocs(page, 'userProgress')).flatMap((progress) =>
      ((progress.savedWords ?? []) as { word: string }[]).map((entry) => entry.word),
    );
  // Polled because the screen can change before the write lands. The list must equal the second
  // word alone, which also rules out a duplicate.
  await expect.poll(savedWords).toEqual([second]);
  // The address keeps the place: the reload opens My Words again.
  await page.reload();
  await expectTabs(page, 'My Words');
  await expect(page.getByText('1 word saved')).toBeVisible();
  await expect(card(page, second)).toBeVisible();
  await expect(card(page, first)).toHaveCount(0);

  // Profile: light, then dark, which survives a reload and reaches the home screen.
  await openTab(page, 'Profile');
  await expect(page.getByRole('heading', { name: 'Noor Haddad' })).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  await expect(page.getByText('📊 Your Stats')).toHaveCSS('color', LIGHT_TEXT);
  await waitForStillness(page); // the stat tiles fade in
  await page.screenshot({ path: `${SHOTS}/profile-light.png` });
  await expectAccessible(page, 'the profile');
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await expectToast(page, 'Theme set to dark');
  await expect(page.getByText('📊 Your Stats')).toHaveCSS('color', DARK_TEXT);
  await toastsGone(page);
  await page.screenshot({ path: `${SHOTS}/profile-dark.png` });
  await expectAccessible(page, 'the dark profile');
  await page.reload();
  await expectTabs(page, 'Profile');
  // The home screen is drawn from a fresh load here, so its dark text comes from the stored choice
  // and not from the switch just pressed.
  await openTab(page, 'Home');
  await expect(page.getByText('Hello, Noor Haddad! 👋')).toHaveCSS('color', DARK_TEXT);
  await openTab(page, 'Profile');
  await expect(page.getByText('📊 Your Stats')).toHaveCSS('color', DARK_TEXT);

  // Level: stored, and the next home load fetches content for it.
  await page.getByText('⚙️ Learning Settings').click();
  await expect(page.getByText('Difficulty Level')).toBeVisible();
  await waitForStillness(page); // the stat tiles fade in again after the reload
  await expectAccessible(page, 'the learning settings');
  await page.getByRole('radio', { name: 'Advanced C1' }).click();
  await expectToast(page, 'Difficulty set to advanced. Content will refresh.');
  await openTab(page, 'Home');
  // The toast only confirms the choice. This waits until the home screen's load has recorded the
  // new level beside its cached content.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('cached_content_difficulty'))).toBe('advanced');

  // Categories between 3 and 7, each limit answered; the home screen's category follows.
  await openTab(page, 'Profile');
  // Three are ticked, so this click must change nothing. Had it gone through, the four added next
  // would make 6 and the count of 7 below would fail.
  await page.getByRole('checkbox', { name: 'Everyday Life' }).click();
  await expectToast(page, 'You must have at least 3 categories');
  const added = ['Academic & Education', 'Health & Wellness', 'Travel & Culture', 'News & Current Events'];
  for (const category of added) await page.getByRole('checkbox', { name: category }).click();
  // Reads as chosen / fewest-most: 3 + 4 = 7, the upper limit.
  await expect(page.getByText('Learning Categories (7/3-7)')).toBeVisible();
  // An eighth category is refused. The count falls to 6 after the next untick, which shows this
  // one was not taken in.
  await page.getByRole('checkbox', { name: 'Science & Nature' }).click();
  await expectToast(page, 'You can select up to 7 categories');
  await page.getByRole('checkbox', { name: 'News & Current Events' }).click();
  await expect(page.getByText('Learning Categories (6/3-7)')).toBeVisible();
  // The first three plus the added ones without "News & Current Events", which was just unticked:
  // six in all.
  const chosen = [...CATEGORIES, ...added.slice(0, 3)];
  await openTab(page, 'Home');
  await expect(page.getByText(`🎯 ${getCategoryForDate(getTodayDate(), chosen)}`)).toBeVisible();

  // The reminder: the web build cannot show notifications, and the profile says so.
  await openTab(page, 'Profile');
  const reminder = page.getByRole('switch', { name: 'Daily reminder' });
  // The reminder starts switched on, so the first click turns it off and the second turns it on
  // again.
  await reminder.click();
  await expectToast(page, 'Daily reminders disabled');
  // The exact match keeps the toast "Daily reminders disabled" from passing for the status text.
  await expect(page.getByText('Disabled', { exact: true })).toBeVisible();
  await reminder.click();
  await expectToast(page, 'Reminders are not available on this device. Your choice is saved.');
  await expect(page.getByText('Notifications On')).toHaveCount(0);
  await expect(page.getByText('Remind me at:')).toBeVisible();

  // The review screen (a route no screen leads to): nothing to review yet, with its statistics.
  await openRoute(page, 'Remind me at:', 'Review');
  await expect(page.getByText('All Caught Up!')).toBeVisible();
  await expect(page.getByText('Your Review Stats')).toBeVisible();
  await toastsGone(page);
  await page.screenshot({ path: `${SHOTS}/review.png` });
  await expectAccessible(page, 'the review screen');
  await page.getByText('Back to Home').click();
  // Despite the button's wording, the learner lands on Profile, the tab from which the review was
  // opened.
  await expectTabs(page, 'Profile');

  // Sign-out leaves nothing of the learner behind the login screen.
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Welcome back! Ready to learn?')).toBeVisible();
  await page.goBack();
  // Going back may leave the app for the browser's blank page, where the checks below would pass
  // without proving anything. Going forward returns to the app.
  if (page.url() === 'about:blank') await page.goForward();
  await expect(page.getByText('Welcome back! Ready to learn?')).toBeVisible();
  for (const text of ['Noor Haddad', email, second, '📊 Your Stats', 'My Words']) {
    // A count of zero covers hidden elements too, so a screen still mounted behind the login would
    // fail here.
    await expect(page.getByText(text)).toHaveCount(0);
  }
  // Escape must not bring the learner's screens back either.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Noor Haddad')).toHaveCount(0);
});
