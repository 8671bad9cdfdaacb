// How a learner plays each part of the app, shared by the browser tests: a test that walks
// the whole app and the tests of each part run the same steps.
import { expect, type Page } from '@playwright/test';

import type { SampleSet } from '../server/content/dailyContent';
import { DAILY_SETS } from '../server/content/daily/allLevels';
import type { CategoryName, DifficultyLevel } from '../constants/ContentConstants';
import { isKnownChallengeItem, type ChallengeItem } from '../records/contentTypes';
import { GAME_STORAGE_KEYS } from '../constants/storageKeys';
import { getCategoryForDate, getTodayDate } from '../constants/dayKeys';
import { closeAlert, expectAlert, expectTabs, onboard, openLogin, signUp, uniqueEmail } from './helpers';

/** A step of a played part: called with the index of the item on show. */
type Step = (index: number) => Promise<void>;
const noStep: Step = async () => {};

/** The day's category for these categories, and the lesson set the embedded backend serves for it at `level`. */
export function todaysSet(categories: readonly string[], level: DifficultyLevel) {
  const category = getCategoryForDate(getTodayDate(), [...categories]) as CategoryName;
  return { category, set: DAILY_SETS[level][category] };
}

/** A new learner signed up and onboarded, on the home screen; returns the e-mail used. */
export async function newLearnerAtHome(
  page: Page,
  name: string,
  level = 'Intermediate',
  categories?: string[],
): Promise<string> {
  const email = uniqueEmail();
  await openLogin(page);
  await signUp(page, email, undefined, name);
  await onboard(page, level, categories);
  await expectTabs(page, 'Home');
  await expect(page.getByText(`Hello, ${name}! 👋`)).toBeVisible();
  // Home has fetched (and archived) today's content.
  await expect(page.getByText('⭐ Word of the Day')).toBeVisible();
  return email;
}

export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
  await expectTabs(page, label);
}

/** The day's coins on the home screen's progress card. */
export async function expectDayCoins(page: Page, coins: number): Promise<void> {
  await expect(page.getByText(`${coins} / 110`, { exact: true })).toBeVisible();
}

/** The coin pill of the home header, once its count-up has settled. */
export async function expectCoins(page: Page, coins: number): Promise<void> {
  await expect(page.getByLabel(`${coins} coins`, { exact: true })).toBeVisible();
}

export async function expectToast(page: Page, message: string): Promise<void> {
  await expect(page.getByText(message, { exact: true }).last()).toBeVisible();
}

/** Waits until every toast has left, so a screenshot shows the screen itself. */
export async function toastsGone(page: Page): Promise<void> {
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 20_000 });
}

// ---- The day's activities, each from its card on the home screen.

/** Vocabulary: steps to the last word and completes it (`onWord` runs on each word before moving on). */
export async function playVocabulary(page: Page, set: SampleSet, onWord: Step = noStep): Promise<void> {
  await page.getByText('Vocabulary', { exact: true }).click();
  const words = set.vocabulary.length;
  for (let i = 0; i < words; i++) {
    await expect(page.getByText(`Word ${i + 1}/${words}`)).toBeVisible();
    await onWord(i);
    if (i < words - 1) await page.getByText('Next →').click();
  }
  await page.getByText('Complete +15 🪙').click();
}

/** Grammar: the lesson completed and its alert closed. */
export async function playGrammar(page: Page, set: SampleSet, onLesson: Step = noStep): Promise<void> {
  await page.getByText('Grammar', { exact: true }).click();
  await expect(page.getByText('Grammar Lesson')).toBeVisible();
  await expect(page.getByText(set.grammar!.topic)).toBeVisible();
  await onLesson(0);
  await page.getByText('Complete Grammar (+10 coins)').click();
  await expectAlert(page, 'Grammar Completed! 🎉', 'You earned 10 coins!');
  await closeAlert(page);
}

/** The quiz to its results: every answer right except those `wrong` picks. Returns the right ones. */
export async function playQuiz(
  page: Page,
  set: SampleSet,
  { wrong = () => false, onAnswer = noStep }: { wrong?: (index: number) => boolean; onAnswer?: Step } = {},
): Promise<number> {
  await page.getByText('Quiz', { exact: true }).click();
  const questions = set.quiz;
  let right = 0;
  for (const [i, question] of questions.entries()) {
    await expect(page.getByText(`Question ${i + 1}/${questions.length}`)).toBeVisible();
    const choice = wrong(i) ? (question.correctAnswer + 1) % question.options.length : question.correctAnswer;
    if (!wrong(i)) right += 1;
    // The word of the day on home, under the quiz, can read the same as an option.
    await page.getByText(question.options[choice], { exact: true }).filter({ visible: true }).click();
    await page.getByText('Submit Answer').click();
    await onAnswer(i);
    await page.getByText(i === questions.length - 1 ? 'See Results' : 'Next Question →').click();
  }
  await expect(page.getByText('Quiz Completed!')).toBeVisible();
  await expect(page.getByText(`${right}/${questions.length}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`+${right * 4} 🪙`).filter({ visible: true })).toBeVisible();
  return right;
}

/** What a test does on a reading or listening lesson: on its first view, and on each question answered. */
type LessonSteps = { onOpen?: Step; onQuestion?: Step };

/**
 * A reading or listening lesson from its card: `prepare` on its first view, then every
 * question answered right (`onQuestion` before moving on).
 */
async function playQuestionLesson(
  page: Page,
  card: string,
  lesson: { title: string; questions: readonly { options: readonly string[]; correctAnswer: number }[] },
  prepare: () => Promise<void>,
  { onOpen = noStep, onQuestion = noStep }: LessonSteps,
): Promise<void> {
  await page.getByText(card, { exact: true }).click();
  await expect(page.getByText(lesson.title)).toBeVisible();
  await prepare();
  await onOpen(0);
  const { questions } = lesson;
  await page.getByText(`Answer Questions (${questions.length})`).click();
  for (const [i, question] of questions.entries()) {
    await expect(page.getByText(`Question ${i + 1}/${questions.length}`)).toBeVisible();
    await page.getByRole('radio', { name: question.options[question.correctAnswer], exact: true }).click();
    await onQuestion(i);
    await page.getByText(i === questions.length - 1 ? 'Finish' : 'Next →', { exact: true }).click();
  }
}

/** Reading: from the passage to the results, every answer right; stops on the results screen. */
export async function playReading(page: Page, set: SampleSet, steps: LessonSteps = {}): Promise<void> {
  const reading = set.reading!;
  await playQuestionLesson(
    page,
    'Reading',
    reading,
    () => expect(page.getByText(`${reading.wordCount} words`)).toBeVisible(),
    steps,
  );
  await expect(page.getByText('100%')).toBeVisible();
  await expect(page.getByText('Excellent! 🌟')).toBeVisible();
}

/**
 * Makes speech in the page last until it is stopped, as a voice reading the lesson would: a
 * headless browser may end an utterance at once, silent, before a pause could be pressed.
 */
async function holdSpeech(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held: SpeechSynthesisUtterance[] = [];
    window.speechSynthesis.speak = (utterance) => {
      held.push(utterance);
      utterance.dispatchEvent(new Event('start'));
    };
    window.speechSynthesis.cancel = () => {
      for (const utterance of held.splice(0)) utterance.dispatchEvent(new Event('end'));
    };
  });
}

/**
 * Listening: play and pause, the transcript, every answer right; stops on the results screen.
 * With `speech: 'silent'` the browser's own speech is used, which a headless browser refuses:
 * the lesson goes back to Play by itself and there is nothing to pause.
 */
export async function playListening(
  page: Page,
  set: SampleSet,
  { speech = 'held', ...steps }: LessonSteps & { speech?: 'held' | 'silent' } = {},
): Promise<void> {
  await playQuestionLesson(
    page,
    'Listening',
    set.listening!,
    async () => {
      if (speech === 'held') await holdSpeech(page);
      await page.getByText('▶ Play').click();
      if (speech === 'held') await page.getByText('⏸ Pause').click();
      await expect(page.getByText('▶ Play')).toBeVisible();
      await page.getByText('📖 Show Transcript').click();
    },
    steps,
  );
  await expect(page.getByText('Excellent listening! 🌟')).toBeVisible();
}

/** From the results of a reading or listening lesson, all answered right: complete for 15, close the alert. */
export async function completeScoredLesson(page: Page, alertTitle: string, questions: number): Promise<void> {
  await page.getByText('Complete (+15 coins)').click();
  await expectAlert(page, alertTitle, `You scored ${questions}/${questions} and earned 15 coins!`);
  await closeAlert(page);
}

/** From the reading results: complete for 15. */
export const completeReading = (page: Page, set: SampleSet) =>
  completeScoredLesson(page, 'Reading Complete! 📖', set.reading!.questions.length);

/** From the listening results: complete for 15. */
export const completeListening = (page: Page, set: SampleSet) =>
  completeScoredLesson(page, 'Listening Complete! 🎧', set.listening!.questions.length);

/** Idioms: steps through every idiom and completes for 5. */
export async function playIdioms(page: Page, set: SampleSet, onIdiom: Step = noStep): Promise<void> {
  const idioms = set.idioms!;
  await page.getByText('Idioms', { exact: true }).click();
  for (let i = 0; i < idioms.length; i++) {
    await expect(page.getByText(`Idiom ${i + 1}/${idioms.length}`)).toBeVisible();
    await expect(page.getByText(`"${idioms[i].phrase}"`)).toBeVisible();
    await onIdiom(i);
    if (i < idioms.length - 1) await page.getByText('Next →').click();
  }
  await page.getByText('Complete Idioms (+5 coins)').click();
  await expectAlert(page, 'Idioms Complete! 💬', `You learned ${idioms.length} idioms and earned 5 coins!`);
  await closeAlert(page);
}

/** Answers one item of the daily challenge right. */
export async function answerChallengeItem(page: Page, item: ChallengeItem): Promise<void> {
  if (!isKnownChallengeItem(item)) throw new Error(`no way to answer a "${item.type}" item`);
  switch (item.type) {
    case 'word_scramble':
      await page.getByPlaceholder('Type your answer...').fill(item.correctWord);
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      return;
    case 'synonym_match':
    case 'fill_gap':
      await page.getByRole('button', { name: item.options[item.correctAnswer], exact: true }).click();
      return;
    case 'odd_one_out':
      await page.getByRole('button', { name: item.words[item.oddIndex], exact: true }).click();
      return;
  }
}

/** The daily challenge: every item right, to its results screen. */
export async function playChallenge(page: Page, set: SampleSet, onItem: Step = noStep): Promise<void> {
  const challenge = set.dailyChallenge!;
  await page.getByText('Daily Challenge', { exact: true }).click();
  await expect(page.getByText(challenge.title)).toBeVisible();
  await expect(page.getByLabel('Time left')).toBeVisible();
  for (const [i, item] of challenge.challenges.entries()) {
    await expect(page.getByText(`${i + 1} / ${challenge.challenges.length}`)).toBeVisible();
    await answerChallengeItem(page, item);
    await expect(page.getByText('Correct!')).toBeVisible();
    await onItem(i);
    const last = i === challenge.challenges.length - 1;
    await page.getByText(last ? 'See Results' : 'Next Challenge', { exact: true }).click();
  }
  await expect(page.getByText('Challenge Complete!')).toBeVisible();
  await expect(page.getByText('+10 coins earned!')).toBeVisible();
}

/**
 * Writing, on its open screen: the sample answer written and submitted (it is long enough and
 * uses the task's words), to the review.
 */
export async function writeSampleResponse(page: Page, set: SampleSet, onFilled: Step = noStep): Promise<void> {
  const writing = set.writing!;
  const response = writing.sampleResponse;
  const count = response.trim().split(/\s+/).length;
  const used = writing.keyVocabulary.filter((entry) => response.toLowerCase().includes(entry.toLowerCase()));
  await page.getByPlaceholder('Start writing here...').fill(response);
  await expect(page.getByText(`${count} / ${writing.minWords}-${writing.maxWords} words`)).toBeVisible();
  await onFilled(0);
  await page.getByText('Submit Response').click();
  await expect(page.getByText('Review')).toBeVisible();
  await expect(page.getByText(`${used.length}/${writing.keyVocabulary.length}`)).toBeVisible();
  await expect(page.getByText(`✓ ${used[0]}`)).toBeVisible();
}

/** From the writing review: complete for 20 and close the alert. */
export async function completeWriting(page: Page): Promise<void> {
  await page.getByText('Complete (+20 coins)').click();
  await expectAlert(page, 'Writing Complete! ✍️', 'Great job! You earned 20 coins!');
  await closeAlert(page);
}

// ---- Stories.

/** Completes the chapter on show and checks its dialog and coins. */
export async function completeChapter(page: Page, number: number, chapters: number, coins: number): Promise<void> {
  await page.getByRole('button', { name: '✅ Complete Chapter' }).click();
  // The green card shows at once; the dialog opens over it half a second later.
  await expect(page.getByText('✅ Chapter completed!')).toBeVisible();
  const title = number === chapters ? 'Story Complete!' : `Chapter ${number} Complete!`;
  await expect(page.getByText(title)).toBeVisible();
  await expect(page.getByText(`+${coins}`, { exact: true })).toBeVisible();
  await expect(page.getByText('✅ Chapter completed!')).toHaveCount(0);
}

/** Waits until nothing on the page is still fading in (the modals fade). */
export async function dialogsSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="dialog"]')].every((dialog) => {
          for (let el: Element | null = dialog; el; el = el.parentElement) {
            if (Number(getComputedStyle(el).opacity) < 1) return false;
          }
          return true;
        }),
      ),
    )
    .toBe(true);
}

// ---- Games.

export { gameCard } from './helpers';

export async function openGamesTab(page: Page): Promise<void> {
  await openTab(page, 'Games');
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
}

export type StoredResult = {
  id: string;
  gameType: string;
  score: number;
  accuracy: number;
  itemsTotal: number;
  itemsCorrect: number;
};

/** The game results the device keeps, newest first. */
export async function storedHistory(page: Page): Promise<StoredResult[]> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), GAME_STORAGE_KEYS.RESULTS_HISTORY);
}

/** The completion card has faded in and its stars have sprung to their size. */
export async function completionSettled(page: Page): Promise<void> {
  const complete = page.getByTestId('game-complete');
  await expect(complete).toBeVisible();
  await expect(complete).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('game-complete-stars')).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

/** Closes the completion card, back on the hub with the game counted. */
export async function closeCompletion(page: Page, played: number): Promise<void> {
  await page.getByTestId('game-complete-close').click();
  await expect(page.getByText('Learn while having fun!')).toBeVisible();
  await expect(page.getByLabel(`Games Played: ${played}`)).toBeVisible();
}

/** Drags the flash card sideways with the mouse, as a finger would throw it. */
export async function throwCard(page: Page, dx: number): Promise<void> {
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

/** The flash card's front word. */
export async function currentFront(page: Page): Promise<string> {
  const text = await page.getByTestId('flash-card-front').innerText();
  return text.split('\n')[0].trim();
}

/** The flashcards from card `from` on: each turned and known. Returns the fronts seen. */
export async function knowRemainingCards(page: Page, from: number, total: number): Promise<string[]> {
  const seen: string[] = [];
  for (let index = from; index < total; index += 1) {
    seen.push(await currentFront(page));
    await page.getByTestId('flash-card-front').click();
    await page.getByRole('button', { name: 'Know It!' }).click();
    if (index < total - 1) await expect(page.getByText(`${index + 2}/${total}`)).toBeVisible();
  }
  return seen;
}

/** Antonym Blitz: the right antonym of each word picked from the day's words. */
export async function playAntonymBlitz(page: Page, set: SampleSet, onAnswer: Step = noStep): Promise<number> {
  const antonyms = new Map(set.vocabulary.map((entry) => [entry.word, entry.antonyms ?? []]));
  const questions = set.vocabulary.filter((entry) => (entry.antonyms ?? []).length > 0).length;
  for (let index = 0; index < questions; index += 1) {
    await expect(page.getByText(`${index + 1}/${questions}`)).toBeVisible();
    const term = (await page.getByTestId('match-prompt').innerText()).trim();
    const options = await page.getByTestId(/^match-option-/).allInnerTexts();
    const right = options.map((text) => text.trim()).filter((text) => antonyms.get(term)?.includes(text));
    // Exactly one of the word's own antonyms is on offer.
    expect(right).toHaveLength(1);
    await page.getByRole('button', { name: right[0], exact: true }).click();
    await expect(page.getByText('Correct!')).toBeVisible();
    await onAnswer(index);
  }
  await expect(page.getByTestId('game-complete')).toBeVisible();
  return questions;
}

/** The number of rounds a game shows in its "1/N" counter. */
export async function roundsOnShow(page: Page): Promise<number> {
  return Number((await page.getByText(/^1\/\d+$/).textContent())!.split('/')[1]);
}

// Every level's sample words, so a game can be answered whichever day's content it shows. The
// answers come from the words as written, never from the games' own builders.
const ALL_WORDS = Object.values(DAILY_SETS).flatMap((sets) => Object.values(sets).flatMap((set) => set.vocabulary));
/** Every sample word by its meaning: the learner "knows" the word each meaning describes. */
const WORD_BY_MEANING = new Map(ALL_WORDS.map((entry) => [entry.meaning, entry.word]));

/** Texts compared as a learner reads them: without case or spacing. */
const sameText = (text: string) => text.toLowerCase().replace(/\s+/g, '');

/** The word that fills a context-clues sentence: the word whose first example it is, blanked. */
export function contextCluesAnswer(sentence: string): string | undefined {
  return ALL_WORDS.find(
    (entry) =>
      entry.examples?.[0] !== undefined &&
      sameText(sentence.replace(/_{3,}/g, entry.word)) === sameText(entry.examples[0]),
  )?.word;
}

/** The word of a word-scramble meaning, as its tiles spell it. */
export const scrambledWord = (meaning: string) => WORD_BY_MEANING.get(meaning)?.toLowerCase();

/**
 * Plays each round of a game shown as "n/N": reads the text of `testId`, looks up its answer
 * (`answerOf`) and gives it (`answer`), to the completion card.
 */
async function playRounds(
  page: Page,
  testId: string,
  answerOf: (text: string) => string | undefined,
  answer: (index: number, answer: string) => Promise<void>,
): Promise<void> {
  const total = await roundsOnShow(page);
  for (let index = 0; index < total; index += 1) {
    await expect(page.getByText(`${index + 1}/${total}`, { exact: true })).toBeVisible();
    const text = (await page.getByTestId(testId).textContent())!;
    const found = answerOf(text);
    expect(found, `an answer for "${text}"`).toBeDefined();
    await answer(index, found!);
  }
  await expect(page.getByTestId('game-complete')).toBeVisible();
}

/** Context clues: each sentence filled with its word. */
export async function playContextClues(page: Page, onQuestion: Step = noStep): Promise<void> {
  await playRounds(page, 'context-question', contextCluesAnswer, async (index, word) => {
    await onQuestion(index);
    await page.getByRole('button', { name: word, exact: true }).click();
    await expect(page.getByText('✅ Correct!')).toBeVisible();
  });
}

/** Taps a letter tile of word scramble. */
export async function tapLetter(page: Page, letter: string): Promise<void> {
  await page
    .getByRole('button', { name: `Letter ${letter.toUpperCase()}`, exact: true })
    .first()
    .click();
}

/** Word scramble: each word's letters tapped in order. */
export async function playWordScramble(
  page: Page,
  onLetter: (index: number, at: number, letter: string, length: number) => Promise<void> = async () => {},
): Promise<void> {
  await playRounds(page, 'scramble-meaning', scrambledWord, async (index, word) => {
    const letters = Array.from(word);
    for (const [at, letter] of letters.entries()) {
      await tapLetter(page, letter);
      await onLetter(index, at, letter, letters.length);
    }
    await expect(page.getByText('Correct!', { exact: true })).toBeVisible();
  });
}

/** The answer to the crossword clue on show. */
export async function crosswordAnswer(page: Page): Promise<string> {
  const clue = (await page.getByTestId('crossword-clue').textContent()) ?? '';
  const answer = WORD_BY_MEANING.get(clue);
  expect(answer, `an answer for the clue "${clue}"`).toBeDefined();
  return answer as string;
}

/** A cell of the crossword's active word. */
export const crosswordCell = (page: Page, at: number) => page.getByLabel(new RegExp(`, letter ${at} of \\d+$`));

/**
 * Types as a learner at a keyboard, from the focused cell: each letter lands, and the next one
 * waits for the game to move the focus on (it does so a moment later; the last cell keeps it).
 */
export async function typeLetters(page: Page, letters: string): Promise<void> {
  for (const letter of letters) {
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    const [, at, of] = /, letter (\d+) of (\d+)$/.exec(label) ?? [];
    expect(at, `a crossword cell has the focus, not "${label}"`).toBeDefined();
    await page.keyboard.type(letter);
    await expect(crosswordCell(page, Number(at))).toHaveValue(letter.toUpperCase());
    if (Number(at) < Number(of)) await expect(crosswordCell(page, Number(at) + 1)).toBeFocused();
  }
}

/** The crossword's clues from `from` on, each typed and checked, to the completion card. */
export async function solveCrosswordFrom(page: Page, from: number, clueCount: number): Promise<void> {
  for (let number = from; number <= clueCount; number++) {
    await expect(page.getByText(`${number} ${number % 2 === 1 ? 'Across' : 'Down'}`, { exact: true })).toBeVisible();
    await expect(crosswordCell(page, 1)).toBeFocused();
    await typeLetters(page, await crosswordAnswer(page));
    await page.getByRole('button', { name: 'Check' }).click();
  }
  await expect(page.getByTestId('game-complete')).toBeVisible();
}

/** The number of clues of the crossword on show. */
export async function crosswordClues(page: Page): Promise<number> {
  await expect(page.getByText('All Clues')).toBeVisible();
  return page.getByRole('tab', { name: /^\d+[AD]$/ }).count();
}

/** The whole crossword, from its first cell, to the completion card. Returns its clue count. */
export async function playCrossword(page: Page): Promise<number> {
  const clueCount = await crosswordClues(page);
  await crosswordCell(page, 1).click();
  await typeLetters(page, await crosswordAnswer(page));
  await page.getByRole('button', { name: 'Check' }).click();
  await solveCrosswordFrom(page, 2, clueCount);
  return clueCount;
}

/** A question of collocation builder: a word, one of its collocations, the part a learner supplies. */
type Collocation = { word: string; collocation: string; missingPart: string };

/**
 * Collocation builder: every collocation of the day's words (but one that is only its word)
 * answered with the chip that completes it, unless `answer` gives the answer itself (it
 * returns true then). The missing part is the chip that, beside the word, starts or ends
 * the collocation.
 */
export async function playCollocationBuilder(
  page: Page,
  set: SampleSet,
  answer: (index: number, question: Collocation) => Promise<boolean> = async () => false,
): Promise<Collocation[]> {
  const pairs = set.vocabulary.flatMap((entry) =>
    (entry.collocations ?? [])
      .filter((collocation) => sameText(collocation) !== sameText(entry.word))
      .map((collocation) => ({ word: entry.word, collocation })),
  );
  const chips = page.getByTestId('word-chips');
  const questions: Collocation[] = [];
  for (const [index, { word, collocation }] of pairs.entries()) {
    await expect(page.getByText(`${index + 1}/${pairs.length}`, { exact: true })).toBeVisible();
    await expect(page.getByTestId('headword-card')).toHaveText(word);
    const whole = sameText(collocation);
    const shown = (await chips.getByRole('button').allInnerTexts()).map((text) => text.trim());
    const fits = shown.filter(
      (part) => whole.startsWith(sameText(part + word)) || whole.endsWith(sameText(word + part)),
    );
    expect(fits, `one chip completes "${collocation}" among ${shown.join(', ')}`).toHaveLength(1);
    const question = { word, collocation, missingPart: fits[0] };
    questions.push(question);
    if (await answer(index, question)) continue;
    await chips.getByRole('button', { name: question.missingPart, exact: true }).click();
    await expect(page.getByText('Perfect!')).toBeVisible();
  }
  await expect(page.getByTestId('game-complete')).toBeVisible();
  return questions;
}

/** The day's one five-letter word: the word to guess. */
export function fiveLetterWord(set: SampleSet): string {
  const target = set.vocabulary.map((entry) => entry.word.toUpperCase()).find((word) => /^[A-Z]{5}$/.test(word));
  expect(target).toBeDefined();
  return target!;
}

/** Word guess on a first game: the tutorial, closed. */
export async function closeWordGuessTutorial(page: Page, onTutorial: Step = noStep): Promise<void> {
  // The card takes its dialog role once its fade-in has ended.
  await expect(page.getByRole('dialog', { name: 'How to Play' })).toBeVisible();
  await onTutorial(0);
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByRole('heading', { name: 'How to Play' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'WORDLE' })).toBeVisible();
}

/** Word guess: the rest of the word typed at the keyboard and sent, won. */
export async function finishWordGuess(page: Page, rest: string): Promise<void> {
  await page.keyboard.type(rest.toLowerCase());
  await page.keyboard.press('Enter');
  await expect(page.getByText('Excellent!')).toBeVisible();
  await expect(page.getByTestId('wordle-meaning')).toBeVisible();
}

/** Literal vs figurative: each of the day's idioms answered with the meaning asked for. */
export async function playLiteralVsFigurative(page: Page, set: SampleSet, onRound: Step = noStep): Promise<void> {
  const idioms = set.idioms ?? [];
  for (let round = 0; round < idioms.length; round += 1) {
    await expect(page.getByText(`${round + 1}/${idioms.length}`, { exact: true })).toBeVisible();
    let idiom = idioms[0];
    for (const entry of idioms) {
      if (await page.getByText(`"${entry.phrase}"`, { exact: true }).isVisible()) idiom = entry;
    }
    const literal = await page.getByText('LITERAL', { exact: true }).isVisible();
    await page.getByRole('button', { name: literal ? idiom.literalMeaning! : idiom.meaning, exact: true }).click();
    await expect(page.getByText('📜 Origin')).toBeVisible();
    await onRound(round);
    if (round < idioms.length - 1) await expect(page.getByText('📜 Origin')).toBeHidden();
  }
  await expect(page.getByTestId('game-complete')).toBeVisible();
}

/** Speed reading: the day's passage read, then every question answered right. */
export async function playSpeedReading(
  page: Page,
  set: SampleSet,
  { onPassage = noStep, onAnswer = noStep }: { onPassage?: Step; onAnswer?: Step } = {},
): Promise<void> {
  const reading = set.reading!;
  await expect(page.getByText(reading.title, { exact: true })).toBeVisible();
  await expect(page.getByText(`${reading.wordCount} words • Read carefully, then answer questions`)).toBeVisible();
  await onPassage(0);
  await page.getByRole('button', { name: "I'm Done Reading →" }).click();
  await expect(page.getByRole('heading', { name: '📖 Comprehension' })).toBeVisible();
  for (const [at, question] of reading.questions.entries()) {
    await expect(page.getByText(question.question, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: question.options[question.correctAnswer], exact: true }).click();
    await onAnswer(at);
  }
  await expect(page.getByTestId('game-complete')).toBeVisible();
}

/** The first word where the two sentences of a pair differ, in each: what a learner would fix. */
function wrongAndRight(incorrect: string, correct: string): { errorWord: string; correctionWord: string } {
  const wrong = incorrect.split(/\s+/);
  const right = correct.split(/\s+/);
  const at = wrong.findIndex((word, i) => word.toLowerCase() !== right[i]?.toLowerCase());
  return { errorWord: wrong[at], correctionWord: right[at] };
}

/**
 * Error hunt: the wrong word of each of the grammar lesson's pairs tapped, then its correction
 * (`onError` runs once the wrong word is found, `onFixed` once it is corrected).
 */
export async function playErrorHunt(
  page: Page,
  set: SampleSet,
  { onError = noStep, onFixed = noStep }: { onError?: Step; onFixed?: Step } = {},
): Promise<void> {
  const pairs = set.grammar!.examples.flatMap((example) => (typeof example === 'string' ? [] : [example]));
  for (let round = 0; round < pairs.length; round += 1) {
    await expect(page.getByText('Find the error! Tap the wrong word.')).toBeVisible();
    const sentence = (await page.getByTestId('error-sentence').innerText()).replace(/\s+/g, ' ').trim();
    const pair = pairs.find((entry) => entry.incorrect === sentence);
    expect(pair, `a pair for "${sentence}"`).toBeDefined();
    const { errorWord, correctionWord } = wrongAndRight(pair!.incorrect, pair!.correct);
    await page.getByTestId('error-sentence').getByRole('button', { name: errorWord, exact: true }).first().click();
    await expect(page.getByText(`Replace "${errorWord}" with:`)).toBeVisible();
    await onError(round);
    await page.getByRole('button', { name: correctionWord, exact: true }).click();
    await expect(page.getByText('✅ Excellent detective work!')).toBeVisible();
    await onFixed(round);
  }
  await expect(page.getByTestId('game-complete')).toBeVisible();
}
