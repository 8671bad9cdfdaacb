import { expect, test, type Page } from '@playwright/test';

import { SAMPLE_SETS } from '../backend/embedded/sample/dailyContent';
import { vocabularyToContextClues, vocabularyToWordScramble } from '../games/contentTransformers';
import { widenBlank } from '../games/contextClues/contextCluesRules';
import type { GameType } from '../games/types';
import type { VocabularyWord } from '../services/contentTypes';
import { SHOTS, expectAccessible, expectTabs, onboard, openLogin, signUp, uniqueEmail, gameCard } from './helpers';

// Every sample set's words, so the test can answer whichever day's content it is shown.
const ALL_WORDS: VocabularyWord[] = Object.values(SAMPLE_SETS).flatMap((set) => set.vocabulary ?? []);
const ANSWER_BY_SENTENCE = new Map(
  ALL_WORDS.flatMap((word) =>
    vocabularyToContextClues([word]).map((item) => [widenBlank(item.question), word.word] as const),
  ),
);
const WORD_BY_MEANING = new Map(vocabularyToWordScramble(ALL_WORDS).map((item) => [item.meaning, item.word]));

async function newLearnerOnGames(page: Page): Promise<void> {
  await openLogin(page);
  await signUp(page, uniqueEmail(), undefined, 'Ines Moreau');
  await onboard(page, 'Intermediate', ['Everyday Life', 'Travel & Culture', 'Health & Wellness']);
  await expectTabs(page, 'Home');
  await expect(page.getByText('⭐ Word of the Day')).toBeVisible();
  await page.getByRole('tab', { name: 'Games' }).click();
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
}

/** The completion card's stars have sprung to their full size. */
async function starsShown(page: Page): Promise<void> {
  const stars = page.getByTestId('game-complete-stars');
  await expect.poll(async () => (await stars.boundingBox())?.width ?? 0).toBeGreaterThanOrEqual(3 * 36);
}

async function storedHistory(page: Page): Promise<{ gameType: string; accuracy: number; score: number }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('@tarvelo:game_results_history') ?? '[]'));
}

/** Back on the hub: the result counts in the statistics and heads the stored history. */
async function expectRecorded(page: Page, type: GameType, played: number, score?: number): Promise<void> {
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
  await expect(page.getByLabel(`Games Played: ${played}`)).toBeVisible();
  const history = await storedHistory(page);
  expect(history).toHaveLength(played);
  expect(history[0]).toMatchObject({ gameType: type, accuracy: 1 });
  if (score !== undefined) expect(history[0].score).toBe(score);
  await expect(gameCard(page, type).getByText(`Best ${history[0].score}`)).toBeVisible();
}

test('a learner plays context clues and word scramble from the Games tab to their results', async ({ page }) => {
  test.setTimeout(150_000);
  await newLearnerOnGames(page);

  // Context clues: read each sentence, pick the word that fills it.
  await gameCard(page, 'context_clues').click();
  await expect(page.getByRole('heading', { name: '🔍 Context Clues' })).toBeVisible();
  await expectAccessible(page, 'context clues');
  const question = page.getByTestId('context-question');
  const total = Number((await page.getByText(/^1\/\d+$/).textContent())!.split('/')[1]);
  for (let index = 0; index < total; index += 1) {
    await expect(page.getByText(`${index + 1}/${total}`, { exact: true })).toBeVisible();
    const sentence = (await question.textContent())!;
    const answer = ANSWER_BY_SENTENCE.get(sentence);
    expect(answer, `an answer for "${sentence}"`).toBeDefined();
    if (index === 1) {
      await page.getByRole('button', { name: 'Get Hint' }).click();
      await page.getByRole('button', { name: /^First Letter/ }).click();
      await expect(page.getByText(/^Starts with/)).toBeVisible();
      await page.getByRole('button', { name: 'Close hints' }).click();
      await expect(page.getByText('💡 1 hints used')).toBeVisible();
    }
    await page.getByRole('button', { name: answer!, exact: true }).click();
    await expect(page.getByText('✅ Correct!')).toBeVisible();
    if (index === 2) await page.screenshot({ path: `${SHOTS}/context-clues-mid-round.png` });
  }
  await expect(page.getByTestId('game-complete')).toBeVisible();
  await expect(page.getByText('Context Master!')).toBeVisible();
  await expect(page.getByText('100% accuracy — great word detective! 🔍')).toBeVisible();
  await starsShown(page);
  await expectAccessible(page, 'context clues completion card');
  await page.screenshot({ path: `${SHOTS}/context-clues-complete.png` });
  await page.getByTestId('game-complete-close').click();
  await expectRecorded(page, 'context_clues', 1, 100);

  // Word scramble: read the meaning, tap the word's letters in order.
  await gameCard(page, 'word_scramble').click();
  await expect(page.getByRole('heading', { name: '🔀 Word Scramble' })).toBeVisible();
  // The meaning card has faded in.
  await expect(page.getByTestId('scramble-meaning').locator('..')).toHaveCSS('opacity', '1');
  await expectAccessible(page, 'word scramble');
  const words = Number((await page.getByText(/^1\/\d+$/).textContent())!.split('/')[1]);
  for (let index = 0; index < words; index += 1) {
    await expect(page.getByText(`${index + 1}/${words}`, { exact: true })).toBeVisible();
    const meaning = (await page.getByTestId('scramble-meaning').textContent())!;
    const word = WORD_BY_MEANING.get(meaning);
    expect(word, `a word meaning "${meaning}"`).toBeDefined();
    const letters = Array.from(word!);
    for (const [at, letter] of letters.entries()) {
      await page
        .getByRole('button', { name: `Letter ${letter.toUpperCase()}`, exact: true })
        .first()
        .click();
      if (index === 0 && at === 1) {
        // Take the second letter back and place it again.
        await page.getByRole('button', { name: `Slot 2, ${letter.toUpperCase()}, remove letter` }).click();
        await expect(page.getByText(`1/${letters.length} letters`)).toBeVisible();
        await page
          .getByRole('button', { name: `Letter ${letter.toUpperCase()}`, exact: true })
          .first()
          .click();
      }
      if (index === 1 && at === letters.length - 2) {
        await page.screenshot({ path: `${SHOTS}/word-scramble-mid-round.png` });
      }
    }
    await expect(page.getByText('Correct!', { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('game-complete')).toBeVisible();
  await expect(page.getByText('Word Wizard! 🧙')).toBeVisible();
  await expect(page.getByText('100% accuracy — amazing unscrambling skills!')).toBeVisible();
  await starsShown(page);
  await expectAccessible(page, 'word scramble completion card');
  await page.screenshot({ path: `${SHOTS}/word-scramble-complete.png` });
  await page.getByTestId('game-complete-close').click();
  await expectRecorded(page, 'word_scramble', 2);
});
