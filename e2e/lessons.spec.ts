/*
 * Plays two learners through the daily lessons in a real browser and checks the coins and finished
 * cards that result. Both tests start from a new account and take their expected texts from the
 * same day's set, so the account's level and categories must match that set. The first test runs
 * the lessons in order, each total building on the one before, while hooks passed to the play
 * helpers take screenshots and accessibility checks midway. The second rewrites the day's content
 * in the browser's storage, reloads, and watches how the app copes with it.
 */
import { expect, test } from '@playwright/test';

import { SHOTS, closeAlert, expectAccessible, expectAlert, expectTabs, openRoute } from './helpers';
import {
  answerChallengeItem,
  completeListening,
  completeReading,
  completeWriting,
  expectCoins,
  expectDayCoins,
  newLearnerAtHome,
  playChallenge,
  playIdioms,
  playListening,
  playReading,
  todaysSet,
  writeSampleResponse,
} from './play';

const CATEGORIES = ['Everyday Life', 'Business & Career', 'Technology & Digital'];
/**
 * Worked out once, when the module loads, and used by both tests. A learner signed up with another
 * level or other categories would be served different texts, and the lookups below would find
 * nothing.
 */
const set = todaysSet(CATEGORIES, 'intermediate').set;

test('a learner works through reading, idioms, listening, the challenge and writing, and the coins stay', async ({
  page,
}) => {
  // Accessibility checks take much of this time: each waits for the page to be still, which needs
  // three unchanged looks 250 ms apart and can last 10 seconds on a screen that keeps moving.
  test.setTimeout(180_000);
  const name = 'Lena Ortiz';
  // Besides greeting the learner, this text later serves as the anchor from which openRoute finds
  // the home screen's navigation object.
  const greeting = `Hello, ${name}! 👋`;
  await newLearnerAtHome(page, name, 'Intermediate', CATEGORIES);
  // The starting point for the running totals: 15 after reading, 20 after idioms, 35 after
  // listening, 45 after the challenge and 65 after writing. A lesson that pays twice or not at all
  // breaks the next check.
  await expectDayCoins(page, 0);
  await expectAccessible(page, 'home');

  // Reading: a highlighted word opens its card, every answer right, complete for 15.
  const reading = set.reading!;
  await playReading(page, set, {
    onOpen: async () => {
      await expect(page.getByText('💡 Tap underlined words to see meanings')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/reading-passage.png` });
      await expectAccessible(page, 'reading-passage');
      const word = reading.highlightedVocab[0];
      // The button's name is cut from the passage by the highlight's offsets, since the passage
      // may spell the word differently from its entry. The first match is taken in case the same
      // text is highlighted more than once.
      await page
        .getByRole('button', { name: reading.passage.slice(word.startIndex, word.endIndex), exact: true })
        .first()
        .click();
      await expect(page.getByText(word.meaning)).toBeVisible();
      // The hint gives way once a word's card is open.
      await expect(page.getByText('💡 Tap underlined words to see meanings')).toHaveCount(0);
      await page.getByText(word.meaning).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/reading-word.png` });
      await expectAccessible(page, 'reading-word');
      await page.getByLabel('Close word').click();
    },
    onQuestion: async (i) => {
      // The passage panel is tried on the first question only; the later ones go straight to their
      // answers.
      if (i > 0) return;
      await page.getByText('📖 Show').click();
      await expect(page.getByText('📖 Passage Reference')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/reading-question.png` });
      await expectAccessible(page, 'reading-question');
      // Folds the passage away again, so the helper carries on from the screen as it found it.
      await page.getByText('📖 Hide').click();
    },
  });
  await page.screenshot({ path: `${SHOTS}/reading-results.png` });
  await expectAccessible(page, 'reading-results');
  await completeReading(page, set);
  await expectDayCoins(page, 15);

  // Idioms: step through, open a section, complete for 5.
  await playIdioms(page, set, async (i) => {
    if (i > 0) return;
    await page.screenshot({ path: `${SHOTS}/idioms.png` });
    await expectAccessible(page, 'idioms');
    await page.getByText('📚 Origin').click();
    await page.screenshot({ path: `${SHOTS}/idioms-origin.png` });
    await expectAccessible(page, 'idioms-origin');
  });
  await expectDayCoins(page, 20);

  // Listening: play and pause, the transcript, every answer right, complete for 15.
  await playListening(page, set, {
    onOpen: async () => {
      await page.screenshot({ path: `${SHOTS}/listening.png` });
      await expectAccessible(page, 'listening');
    },
    onQuestion: async (i) => {
      if (i === 0) await page.screenshot({ path: `${SHOTS}/listening-question.png` });
      // The picture is taken for the first question only, but the accessibility check runs on each
      // one, with its number in the label so that a failure names the question.
      await expectAccessible(page, `listening question ${i + 1}`);
    },
  });
  await page.screenshot({ path: `${SHOTS}/listening-results.png` });
  await expectAccessible(page, 'listening-results');
  await completeListening(page, set);
  await expectDayCoins(page, 35);

  // The daily challenge: every item right, then the coins once saved.
  await playChallenge(page, set, async (i) => {
    if (i === 0) await page.screenshot({ path: `${SHOTS}/challenge-answered.png` });
    await expectAccessible(page, `challenge item ${i + 1}`);
  });
  await expect(page.getByText('🏆')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/challenge-results.png` });
  await expectAccessible(page, 'challenge-results');
  await page.getByText('Back to Home').click();
  // The challenge adds 10 to the 35 already earned.
  await expectDayCoins(page, 45);

  // Writing has no card: it is opened by its route, written to and submitted.
  const writing = set.writing!;
  await openRoute(page, greeting, 'Writing', { content: writing });
  // The home card under the screen names the writing too.
  await expect(page.getByText(writing.title).filter({ visible: true })).toBeVisible();
  // Nothing has been written yet, and an empty response cannot be submitted.
  await expect(page.getByRole('button', { name: 'Submit Response' })).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SHOTS}/writing.png` });
  await expectAccessible(page, 'writing');
  await writeSampleResponse(page, set, async () => {
    await page.screenshot({ path: `${SHOTS}/writing-filled.png` });
    await expectAccessible(page, 'writing-filled');
  });
  await page.getByText('📖 View Sample Response').click();
  await page.screenshot({ path: `${SHOTS}/writing-review.png` });
  await expectAccessible(page, 'writing-review');
  await completeWriting(page);

  // Home: the five lesson cards done (the writing's too), every coin counted, and a reload keeps them.
  for (const reload of [false, true]) {
    // The first pass checks the screen as the lessons left it; the second repeats the same checks
    // on a fresh load, where totals held only in memory would be gone.
    if (reload) await page.reload();
    await expectTabs(page, 'Home');
    await expectDayCoins(page, 65);
    // The account is new today, so its whole balance equals the day's coins: 15 + 5 + 15 + 10 + 20
    // = 65.
    await expectCoins(page, 65);
    await expect(page.getByText('Done', { exact: true })).toHaveCount(5);
  }
  await page.screenshot({ path: `${SHOTS}/home-lessons-done.png` });
  await expectAccessible(page, 'home-lessons-done');
});

test('content is drawn as text, and a timed challenge that runs out shows the results and still pays', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const name = 'Theo Grant';
  await newLearnerAtHome(page, name, 'Intermediate', CATEGORIES);

  // Today's copy on the device gets a passage holding page markup, a highlight running past
  // its end, and a short time limit for the challenge; the home screen reads it back.
  const passage = '<img src="x" onerror="window.__injected = 1"> <b>Tags</b> stay **text**.';
  // The function runs inside the page and cannot see the test's variables, so the passage is
  // handed over as an argument.
  await page.evaluate((text) => {
    const record = JSON.parse(localStorage.getItem('cached_content_data') ?? 'null');
    // Stops with a clear message when the day is not cached yet, instead of failing later on a
    // lesson that was never changed.
    if (!record?.dailyChallenge || !record.reading) throw new Error('No cached day to adjust');
    record.reading.passage = text;
    record.reading.highlightedVocab = [
      { word: 'stay', meaning: 'remain', startIndex: text.indexOf('stay'), endIndex: 999 },
    ];
    // Short enough to run out during the test, yet long enough to answer one item first.
    record.dailyChallenge.timeLimit = 4;
    localStorage.setItem('cached_content_data', JSON.stringify(record));
  }, passage);
  await page.reload();
  await expectTabs(page, 'Home');

  await page.getByText('Reading', { exact: true }).click();
  await expect(
    page.getByText('<img src="x" onerror="window.__injected = 1"> <b>Tags</b>', { exact: false }),
  ).toBeVisible();
  // Had the markup been parsed, there would be an image element, and its failed load would have
  // set the global checked next. The passage is already visible by now, so the zero count is not
  // just an early look.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
  // The highlight is clamped to the passage: its run ends with the passage, nothing repeated.
  await page.getByRole('button', { name: 'stay **text**.', exact: true }).click();
  // "stay" begins at offset 58 and the passage is 72 characters long, so the end of 999 is cut to
  // 72 and the button reads "stay **text**.", 14 characters.
  await expect(page.getByText('remain', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reading-markup.png` });
  await expectAccessible(page, 'reading-markup');
  // Reading is left unfinished, so it pays nothing and the day's total at the end comes from the
  // challenge alone.
  await page.getByText('← Back').click();
  await expectTabs(page, 'Home');

  const challenge = set.dailyChallenge!;
  await page.getByText('Daily Challenge', { exact: true }).click();
  // A partial match on "0:0" accepts any reading from 0:09 down, so the check does not depend on
  // which second the page is drawn in.
  await expect(page.getByText('⏱️ 0:0', { exact: false })).toBeVisible();
  // One right answer before the time runs out; the other items stay unanswered.
  await answerChallengeItem(page, challenge.challenges[0]);
  await page.screenshot({ path: `${SHOTS}/challenge-timed.png` });
  await expectAccessible(page, 'challenge-timed');
  await expectAlert(page, 'Time Up!', "The challenge time has ended. Let's see your results!");
  await expect(page.getByText('⏱️ 0:00')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/challenge-time-up.png` });
  // The dialog takes its role once its fade-in has ended.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'challenge-time-up');
  await closeAlert(page);

  const total = challenge.challenges.length;
  await expect(page.getByText(`1 / ${total} correct`)).toBeVisible();
  await expect(page.getByText('+10 coins earned!')).toBeVisible();
  // Unanswered items count as wrong: a challenge of five would show "1 / 5 correct" and four wrong
  // marks. The reward is still the full 10, the same as for the faultless run in the first test.
  await expect(page.getByLabel('wrong')).toHaveCount(total - 1);
  await page.screenshot({ path: `${SHOTS}/challenge-time-up-results.png` });
  await expectAccessible(page, 'challenge-time-up-results');
  await page.getByText('Back to Home').click();
  await expectDayCoins(page, 10);
  // The same total after a reload shows that the coins were saved, not just drawn.
  await page.reload();
  await expectDayCoins(page, 10);
});
