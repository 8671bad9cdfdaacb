/*
 * Plays one elementary story from sign-up to its last chapter in a single long test, where each
 * step starts from the screen and the coins the one before it left. Expected titles, word counts
 * and meanings come from the sample content itself, so they follow edits to it, while the coin
 * amounts are written out here. At several stops the screen is checked for accessibility and
 * pictured in both palettes. The end reloads the app and reopens the finished story, to see that
 * progress is kept and paid for once.
 */
import { expect, test, type Page } from '@playwright/test';

import { SAMPLE_STORIES } from '../server/content/stories';
import { SHOTS, expectAccessible, expectTabs, onboard, openLogin, signUp, uniqueEmail } from './helpers';
import { completeChapter, dialogsSettled, expectCoins } from './play';

// The elementary story with a comic chapter in the middle: prose, comic, prose.
const story = SAMPLE_STORIES.elementary.find((s) => s.chapters.some((c) => c.contentFormat === 'comic'))!;
/**
 * The steps below fix the chapter numbers 1, 2 and 3, so the story must have exactly three
 * chapters with the comic second; the search above only asks for a comic somewhere.
 */
const [first, comic, last] = story.chapters;

/** Light, then dark, then light again: one screenshot in each palette. */
async function shootBoth(page: Page, name: string, probe: () => Promise<void> = async () => {}): Promise<void> {
  await dialogsSettled(page);
  await expectAccessible(page, `${name} (light)`);
  await page.screenshot({ path: `${SHOTS}/${name}-light.png` });
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('body')).toBeVisible();
  // Runs with the dark scheme on, before the dark check and picture: a retrying colour assertion
  // here holds both back until the palette has turned.
  await probe();
  await dialogsSettled(page);
  await expectAccessible(page, `${name} (dark)`);
  await page.screenshot({ path: `${SHOTS}/${name}-dark.png` });
  // The light half above never sets its own scheme, so the page has to be handed back in light for
  // the next call.
  await page.emulateMedia({ colorScheme: 'light' });
}

test('a learner reads a story to its end, with a saved word and coins, and it all stays', async ({ page }) => {
  test.setTimeout(120_000);
  await openLogin(page);
  await signUp(page, uniqueEmail(), undefined, 'Priya Shah');
  await onboard(page, 'Elementary');
  await expectTabs(page, 'Home');
  await expectCoins(page, 0);

  // The list: the learner's level only, every story new.
  await page.getByText('Read Stories').click();
  await expect(page.getByText('📖 Stories')).toBeVisible();
  await expect(page.getByText('✨ New Stories')).toBeVisible();
  for (const s of SAMPLE_STORIES.elementary) await expect(page.getByText(s.title, { exact: true })).toBeVisible();
  // An absence passes at once on a list still loading, so it is asked only after the loop has seen
  // the learner's own titles.
  await expect(page.getByText(SAMPLE_STORIES.intermediate[0].title, { exact: true })).toHaveCount(0);
  await shootBoth(page, 'stories-list', async () => {
    await expect(page.getByText('📖 Stories')).toHaveCSS('color', 'rgb(249, 250, 251)');
  });

  // Chapter 1, prose: tap a highlighted word, save it.
  await page.getByRole('button', { name: story.title }).click();
  await expect(page.getByText(`Chapter 1 of ${story.chapters.length}`)).toBeVisible();
  await expect(page.getByText(`Chapter 1: ${first.title}`)).toBeVisible();
  await expect(page.getByText(`${first.wordCount} words • Tap highlighted words for definitions`)).toBeVisible();
  // startIndex is an offset into the chapter's content. The text from there is cut at the first
  // whitespace and loses non-letters at both ends: "brave," followed by more words gives "brave".
  // That form names the button, while the dialog goes by gloss.word.
  const gloss = first.highlightedVocab[0];
  // The word alone is the button, without the punctuation after it.
  const piece = first.content
    .slice(gloss.startIndex)
    .split(/\s/)[0]
    .replace(/^[^A-Za-z]+|[^A-Za-z]+$/g, '');
  await page.getByRole('button', { name: piece, exact: true }).first().click();
  const popup = page.getByRole('dialog', { name: gloss.word });
  await expect(popup.getByText(gloss.meaning)).toBeVisible();
  await shootBoth(page, 'story-chapter-popup');
  await popup.getByRole('button', { name: '💾 Save Word' }).click();
  await expect(page.getByText(`"${gloss.word}" added to your words`)).toBeVisible();
  await expect(popup.getByRole('button', { name: '✓ Saved' })).toBeDisabled();
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText('Saved!')).toHaveCount(0);

  await completeChapter(page, 1, story.chapters.length, 15);
  await expect(page.getByText(`1 of ${story.chapters.length} chapters completed`)).toBeVisible();
  await shootBoth(page, 'story-dialog');

  // Chapter 2, comic panels.
  await page.getByRole('button', { name: 'Next Chapter →' }).click();
  await expect(page.getByText(`Chapter 2: ${comic.title}`)).toBeVisible();
  await expect(page.getByText('Previously...')).toBeVisible();
  // The exact match tells this line from the prose chapter's, which holds the same words after a
  // word count.
  await expect(page.getByText('Tap highlighted words for definitions', { exact: true })).toBeVisible();
  for (const panel of comic.panels ?? []) {
    // Each panel is looked up by one text, the first one set in this order: with no scene
    // description, narration wins over dialogue.
    const text = panel.sceneDescription ?? panel.narration ?? panel.dialogue ?? panel.action ?? '';
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await shootBoth(page, 'story-comic');
  await completeChapter(page, 2, story.chapters.length, 15);

  // Chapter 3 finishes the story: its 15 and the story's 25, once.
  await page.getByRole('button', { name: 'Next Chapter →' }).click();
  await expect(page.getByText(`Chapter 3: ${last.title}`)).toBeVisible();
  await completeChapter(page, 3, story.chapters.length, 40);
  await expect(page.getByText('🎉')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next Chapter →' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back to Stories' }).click();

  // The list shows the story done; home shows the coins; a reload keeps both.
  for (const reload of [false, true]) {
    // The first pass is already on the list, by way of "Back to Stories", and ends at home, which
    // is where the second pass reloads.
    if (reload) {
      await page.reload();
      await expectTabs(page, 'Home');
      await page.getByText('Read Stories').click();
    }
    await expect(page.getByText('✅ Completed')).toBeVisible();
    if (!reload) await shootBoth(page, 'stories-list-completed');
    const card = page.getByRole('button', { name: story.title });
    await expect(card.getByText('✓ Complete')).toBeVisible();
    await page.getByRole('link', { name: '← Back' }).click();
    await expectTabs(page, 'Home');
    // 15 + 15 + 40 from the three chapters.
    await expectCoins(page, 70);
  }

  // Reading the finished story again pays nothing more.
  await page.getByText('Read Stories').click();
  await page.getByRole('button', { name: story.title }).click();
  // A finished story opens at its last chapter, not its first.
  await expect(page.getByText(`Chapter ${story.chapters.length}: ${last.title}`)).toBeVisible();
  await expect(page.getByText('✅ Chapter completed!')).toBeVisible();
  await expect(page.getByRole('button', { name: '✅ Complete Chapter' })).toHaveCount(0);
});
