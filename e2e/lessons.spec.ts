import { expect, test, type Page } from '@playwright/test';

import { SAMPLE_SETS } from '../backend/embedded/sample/dailyContent';
import type { CategoryName } from '../constants/ContentConstants';
import type {
  ChallengeItem,
  FillGapItem,
  OddOneOutItem,
  SynonymMatchItem,
  WordScrambleItem,
} from '../services/contentTypes';
import { getCategoryForDate, getTodayDate } from '../services/dayKeys';
import {
  SHOTS,
  closeAlert,
  expectAccessible,
  expectAlert,
  expectTabs,
  onboard,
  openLogin,
  openRoute,
  signUp,
  uniqueEmail,
} from './helpers';

const CATEGORIES = ['Everyday Life', 'Business & Career', 'Technology & Digital'];

function todaysSet() {
  const category = getCategoryForDate(getTodayDate(), CATEGORIES) as CategoryName;
  return SAMPLE_SETS[category];
}

async function expectDayCoins(page: Page, coins: number): Promise<void> {
  await expect(page.getByText(`${coins} / 110`, { exact: true })).toBeVisible();
}

async function expectCoins(page: Page, coins: number): Promise<void> {
  await expect(page.getByLabel(`${coins} coins`, { exact: true })).toBeVisible();
}

async function newLearnerAtHome(page: Page, name: string): Promise<void> {
  await openLogin(page);
  await signUp(page, uniqueEmail(), undefined, name);
  await onboard(page, 'Intermediate', CATEGORIES);
  await expectTabs(page, 'Home');
  await expect(page.getByText(`Hello, ${name}! 👋`)).toBeVisible();
}

async function answerChallengeItem(page: Page, item: ChallengeItem): Promise<void> {
  switch (item.type) {
    case 'word_scramble':
      await page.getByPlaceholder('Type your answer...').fill((item as WordScrambleItem).correctWord);
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      return;
    case 'synonym_match':
    case 'fill_gap': {
      const { options, correctAnswer } = item as SynonymMatchItem | FillGapItem;
      await page.getByRole('button', { name: options[correctAnswer], exact: true }).click();
      return;
    }
    case 'odd_one_out': {
      const { words, oddIndex } = item as OddOneOutItem;
      await page.getByRole('button', { name: words[oddIndex], exact: true }).click();
      return;
    }
  }
}

test('a learner works through reading, idioms, listening, the challenge and writing, and the coins stay', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const set = todaysSet();
  const name = 'Lena Ortiz';
  const greeting = `Hello, ${name}! 👋`;
  await newLearnerAtHome(page, name);
  await expectDayCoins(page, 0);
  await expectAccessible(page, 'home');

  // Reading: a highlighted word opens its card, every answer right, complete for 15.
  const reading = set.reading!;
  await page.getByText('Reading', { exact: true }).click();
  await expect(page.getByText(reading.title)).toBeVisible();
  await expect(page.getByText(`${reading.wordCount} words`)).toBeVisible();
  await expect(page.getByText('💡 Tap underlined words to see meanings')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reading-passage.png` });
  await expectAccessible(page, 'reading-passage');
  const word = reading.highlightedVocab[0];
  await page
    .getByRole('button', { name: reading.passage.slice(word.startIndex, word.endIndex), exact: true })
    .first()
    .click();
  await expect(page.getByText(word.meaning)).toBeVisible();
  await expect(page.getByText('💡 Tap underlined words to see meanings')).toHaveCount(0);
  await page.getByText(word.meaning).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/reading-word.png` });
  await expectAccessible(page, 'reading-word');
  await page.getByLabel('Close word').click();

  await page.getByText(`Answer Questions (${reading.questions.length})`).click();
  for (const [i, question] of reading.questions.entries()) {
    await expect(page.getByText(`Question ${i + 1}/${reading.questions.length}`)).toBeVisible();
    await page.getByRole('radio', { name: question.options[question.correctAnswer], exact: true }).click();
    if (i === 0) {
      await page.getByText('📖 Show').click();
      await expect(page.getByText('📖 Passage Reference')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/reading-question.png` });
      await expectAccessible(page, 'reading-question');
      await page.getByText('📖 Hide').click();
    }
    await page.getByText(i === reading.questions.length - 1 ? 'Finish' : 'Next →', { exact: true }).click();
  }
  await expect(page.getByText('100%')).toBeVisible();
  await expect(page.getByText('Excellent! 🌟')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reading-results.png` });
  await expectAccessible(page, 'reading-results');
  await page.getByText('Complete (+15 coins)').click();
  const total = reading.questions.length;
  await expectAlert(page, 'Reading Complete! 📖', `You scored ${total}/${total} and earned 15 coins!`);
  await closeAlert(page);
  await expectDayCoins(page, 15);

  // Idioms: step through, open a section, complete for 5.
  const idioms = set.idioms!;
  await page.getByText('Idioms', { exact: true }).click();
  await expect(page.getByText(`Idiom 1/${idioms.length}`)).toBeVisible();
  await expect(page.getByText(`"${idioms[0].phrase}"`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/idioms.png` });
  await expectAccessible(page, 'idioms');
  await page.getByText('📚 Origin').click();
  await page.screenshot({ path: `${SHOTS}/idioms-origin.png` });
  await expectAccessible(page, 'idioms-origin');
  for (let i = 1; i < idioms.length; i++) await page.getByText('Next →').click();
  await expect(page.getByText(`Idiom ${idioms.length}/${idioms.length}`)).toBeVisible();
  await page.getByText('Complete Idioms (+5 coins)').click();
  await expectAlert(page, 'Idioms Complete! 💬', `You learned ${idioms.length} idioms and earned 5 coins!`);
  await closeAlert(page);
  await expectDayCoins(page, 20);

  // Listening: play and pause (a headless browser may stay silent), answer, complete for 15.
  const listening = set.listening!;
  await page.getByText('Listening', { exact: true }).click();
  await expect(page.getByText(listening.title)).toBeVisible();
  await page.getByText('▶ Play').click();
  const pause = page.getByText('⏸ Pause');
  if (await pause.isVisible()) await pause.click();
  await expect(page.getByText('▶ Play')).toBeVisible();
  await page.getByText('📖 Show Transcript').click();
  await page.screenshot({ path: `${SHOTS}/listening.png` });
  await expectAccessible(page, 'listening');
  await page.getByText(`Answer Questions (${listening.questions.length})`).click();
  for (const [i, question] of listening.questions.entries()) {
    await expect(page.getByText(`Question ${i + 1}/${listening.questions.length}`)).toBeVisible();
    await page.getByRole('radio', { name: question.options[question.correctAnswer], exact: true }).click();
    if (i === 0) await page.screenshot({ path: `${SHOTS}/listening-question.png` });
    await expectAccessible(page, `listening question ${i + 1}`);
    await page.getByText(i === listening.questions.length - 1 ? 'Finish' : 'Next →', { exact: true }).click();
  }
  await expect(page.getByText('Excellent listening! 🌟')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/listening-results.png` });
  await expectAccessible(page, 'listening-results');
  await page.getByText('Complete (+15 coins)').click();
  const heard = listening.questions.length;
  await expectAlert(page, 'Listening Complete! 🎧', `You scored ${heard}/${heard} and earned 15 coins!`);
  await closeAlert(page);
  await expectDayCoins(page, 35);

  // The daily challenge: every item right, then the coins once saved.
  const challenge = set.dailyChallenge!;
  await page.getByText('Daily Challenge', { exact: true }).click();
  await expect(page.getByText(challenge.title)).toBeVisible();
  await expect(page.getByLabel('Time left')).toBeVisible();
  for (const [i, item] of challenge.challenges.entries()) {
    await expect(page.getByText(`${i + 1} / ${challenge.challenges.length}`)).toBeVisible();
    await answerChallengeItem(page, item);
    await expect(page.getByText('Correct!')).toBeVisible();
    if (i === 0) await page.screenshot({ path: `${SHOTS}/challenge-answered.png` });
    await expectAccessible(page, `challenge item ${i + 1}`);
    const last = i === challenge.challenges.length - 1;
    await page.getByText(last ? 'See Results' : 'Next Challenge', { exact: true }).click();
  }
  await expect(page.getByText('Challenge Complete!')).toBeVisible();
  await expect(page.getByText('+10 coins earned!')).toBeVisible();
  await expect(page.getByText('🏆')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/challenge-results.png` });
  await expectAccessible(page, 'challenge-results');
  await page.getByText('Back to Home').click();
  await expectDayCoins(page, 45);

  // Writing has no card: it is opened by its route, written to and submitted.
  const writing = set.writing!;
  await openRoute(page, greeting, 'Writing', { content: writing });
  await expect(page.getByText(writing.title)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit Response' })).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SHOTS}/writing.png` });
  await expectAccessible(page, 'writing');
  // The sample answer makes a fitting response: long enough, and it uses the task's words.
  const response = writing.sampleResponse;
  const count = response.trim().split(/\s+/).length;
  const used = writing.keyVocabulary.filter((entry) => response.toLowerCase().includes(entry.toLowerCase()));
  await page.getByPlaceholder('Start writing here...').fill(response);
  await expect(page.getByText(`${count} / ${writing.minWords}-${writing.maxWords} words`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/writing-filled.png` });
  await expectAccessible(page, 'writing-filled');
  await page.getByText('Submit Response').click();
  await expect(page.getByText('Review')).toBeVisible();
  await expect(page.getByText(`${used.length}/${writing.keyVocabulary.length}`)).toBeVisible();
  await expect(page.getByText(`✓ ${used[0]}`)).toBeVisible();
  await page.getByText('📖 View Sample Response').click();
  await page.screenshot({ path: `${SHOTS}/writing-review.png` });
  await expectAccessible(page, 'writing-review');
  await page.getByText('Complete (+20 coins)').click();
  await expectAlert(page, 'Writing Complete! ✍️', 'Great job! You earned 20 coins!');
  await closeAlert(page);

  // Home: the four lesson cards done, every coin counted, and a reload keeps them.
  for (const reload of [false, true]) {
    if (reload) await page.reload();
    await expectTabs(page, 'Home');
    await expectDayCoins(page, 65);
    await expectCoins(page, 65);
    await expect(page.getByText('Done', { exact: true })).toHaveCount(4);
  }
  await page.screenshot({ path: `${SHOTS}/home-lessons-done.png` });
  await expectAccessible(page, 'home-lessons-done');
});

test('content is drawn as text, and a timed challenge that runs out shows the results and still pays', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const name = 'Theo Grant';
  await newLearnerAtHome(page, name);

  // Today's copy on the device gets a passage holding page markup, a highlight running past
  // its end, and a short time limit for the challenge; the home screen reads it back.
  const passage = '<img src="x" onerror="window.__injected = 1"> <b>Tags</b> stay **text**.';
  await page.evaluate((text) => {
    const record = JSON.parse(localStorage.getItem('cached_content_data') ?? 'null');
    if (!record?.dailyChallenge || !record.reading) throw new Error('No cached day to adjust');
    record.reading.passage = text;
    record.reading.highlightedVocab = [
      { word: 'stay', meaning: 'remain', startIndex: text.indexOf('stay'), endIndex: 999 },
    ];
    record.dailyChallenge.timeLimit = 4;
    localStorage.setItem('cached_content_data', JSON.stringify(record));
  }, passage);
  await page.reload();
  await expectTabs(page, 'Home');

  await page.getByText('Reading', { exact: true }).click();
  await expect(
    page.getByText('<img src="x" onerror="window.__injected = 1"> <b>Tags</b>', { exact: false }),
  ).toBeVisible();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
  // The highlight is clamped to the passage: its run ends with the passage, nothing repeated.
  await page.getByRole('button', { name: 'stay **text**.', exact: true }).click();
  await expect(page.getByText('remain', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reading-markup.png` });
  await expectAccessible(page, 'reading-markup');
  await page.getByText('← Back').click();
  await expectTabs(page, 'Home');

  const challenge = todaysSet().dailyChallenge!;
  await page.getByText('Daily Challenge', { exact: true }).click();
  await expect(page.getByText('⏱️ 0:0', { exact: false })).toBeVisible();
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
  await expect(page.getByLabel('wrong')).toHaveCount(total - 1);
  await page.screenshot({ path: `${SHOTS}/challenge-time-up-results.png` });
  await expectAccessible(page, 'challenge-time-up-results');
  await page.getByText('Back to Home').click();
  await expectDayCoins(page, 10);
  await page.reload();
  await expectDayCoins(page, 10);
});
