import { expect, test, type Page } from '@playwright/test';

import { DAILY_SETS } from '../server/content/daily/allLevels';
import type { SampleSet } from '../server/content/dailyContent';
import { DIFFICULTY_INFO, DIFFICULTY_LEVELS, type DifficultyLevel } from '../constants/ContentConstants';
import { SHOTS, expectTabs } from './helpers';
import { newLearnerAtHome, playGrammar, playVocabulary, todaysSet } from './play';

const CATEGORIES = ['Health & Wellness', 'Science & Nature', 'Entertainment & Media'];

/**
 * Expects `pick`'s text of this level's set on show, and the same text of every other level's
 * set for the day's category nowhere, so the text proves which level was served.
 */
async function expectOwnLevel(
  page: Page,
  level: DifficultyLevel,
  pick: (set: SampleSet) => string,
  exact = true,
): Promise<void> {
  const { category, set } = todaysSet(CATEGORIES, level);
  await expect(page.getByText(pick(set), { exact }).filter({ visible: true }).first()).toBeVisible();
  for (const other of DIFFICULTY_LEVELS) {
    if (other === level) continue;
    const text = pick(DAILY_SETS[other][category]);
    if (text !== pick(set)) await expect(page.getByText(text, { exact }).filter({ visible: true })).toHaveCount(0);
  }
}

/** Opens a lesson from its home card, checks its first item comes from the level, and goes back. */
async function expectLessonOfLevel(
  page: Page,
  level: DifficultyLevel,
  card: string,
  pick: (set: SampleSet) => string,
): Promise<void> {
  await page.getByText(card, { exact: true }).click();
  await expectOwnLevel(page, level, pick);
  await page.screenshot({ path: `${SHOTS}/level-${level}-${card.toLowerCase().replace(/ /g, '-')}.png` });
  await page.getByText('← Back').filter({ visible: true }).first().click();
  await expectTabs(page, 'Home');
}

for (const level of DIFFICULTY_LEVELS) {
  const { label } = DIFFICULTY_INFO[level];

  test(`the ${label} learner gets the ${label} words on home and in every lesson`, async ({ page }) => {
    test.setTimeout(120_000);
    const { set } = todaysSet(CATEGORIES, level);
    // The export names the entry and each level's sets "index-<hash>.js".
    const indexScripts = new Set<string>();
    page.on('request', (request) => {
      if (/\/index-[0-9a-f]+\.js$/.test(request.url())) indexScripts.add(request.url());
    });
    await newLearnerAtHome(page, `${label} Learner`, label, CATEGORIES);

    // Home: the word of the day is the first word of the level's set.
    await expectOwnLevel(page, level, (s) => s.vocabulary[0].word);
    await expect(page.getByText(set.vocabulary[0].meaning)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/level-${level}-home.png` });

    // Vocabulary shows each of the level's words in turn; grammar the level's topic.
    await playVocabulary(page, set, async (i) => {
      await expect(page.getByText(set.vocabulary[i].word, { exact: true }).filter({ visible: true })).toBeVisible();
    });
    await expectTabs(page, 'Home');
    await page.getByText('Grammar', { exact: true }).click();
    await expectOwnLevel(page, level, (s) => s.grammar.topic);
    await page.getByText('← Back').filter({ visible: true }).first().click();
    await playGrammar(page, set);
    await expectTabs(page, 'Home');

    // The quiz opens once both are done, on the level's first question.
    await page.getByText('Quiz', { exact: true }).click();
    await expect(page.getByText(`Question 1/${set.quiz.length}`)).toBeVisible();
    await expectOwnLevel(page, level, (s) => s.quiz[0].question);
    await page.screenshot({ path: `${SHOTS}/level-${level}-quiz.png` });
    await page.getByText('← Back').filter({ visible: true }).first().click();
    await expectTabs(page, 'Home');

    await expectLessonOfLevel(page, level, 'Reading', (s) => s.reading!.title);
    await expectLessonOfLevel(page, level, 'Idioms', (s) => `"${s.idioms![0].phrase}"`);
    await expectLessonOfLevel(page, level, 'Listening', (s) => s.listening!.title);
    await expectLessonOfLevel(page, level, 'Daily Challenge', (s) => s.dailyChallenge!.title);

    // The entry and this level's sets, and no other level's.
    expect(indexScripts.size).toBe(2);
  });
}
