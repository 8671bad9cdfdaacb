/*
 * Checks the writing screen in two layers: first the exported helpers on plain values, then the
 * whole screen in a small stack above Home with a learner signed in. The screen tests type, submit
 * and press by visible text or role, then read the stored progress and coins to see what
 * completion really wrote. Finding `probe:Home` proves that the screen was left. Failures are
 * brought about by breaking a storage call, and alerts are read from the rendered tree like other
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '../constants/AppConstants';
import type { WritingPrompt } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import { completeActivity, getUserProgress } from '../services/progressService';
import { readLearner, signOutLearner, withLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { failStorage } from '../test/storage';
import WritingScreen, { counterColor, countWords, getUsedVocabulary, writingTitle } from './WritingScreen';

// Uses the web form of the alert, so its message and OK button can be found through `screen`. Jest
// hoists this call above the imports, and for that reason the factory loads the module itself.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.web'));

/**
 * The limits are small so that short texts fall on either side of them. 'Support' has a capital on
 * purpose: it must match small letters in a response yet be shown as written here.
 */
const TASK: WritingPrompt = {
  type: 'email',
  title: 'Thank a colleague',
  prompt: 'Write an email thanking a colleague for their help.',
  guidelines: ['Say what they did', 'Say why it mattered'],
  grammarFocus: 'Past simple',
  keyVocabulary: ['grateful', 'Support', 'deadline'],
  minWords: 5,
  maxWords: 10,
  sampleResponse: 'Dear Sam, I am grateful for your support.',
};

/**
 * Builds exactly n words, for instance 'word0 word1 word2' for 3. None of them contains a key word
 * of the task.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');

/**
 * `content` is unknown so that tests can pass malformed tasks. Home lies underneath to give the
 * screen somewhere to go back to.
 */
function renderTask(content: unknown) {
  return renderStack([{ name: 'Home' }, { name: 'Writing', params: { content } }], { Writing: WritingScreen });
}

/**
 * `getByText` throws when the text is absent or appears more than once, so each press also asserts
 * that its button is there.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Looked up afresh on each call, because the field is unmounted during the review and mounted
 * again after Edit.
 */
const field = () => screen.getByPlaceholderText('Start writing here...');

describe('writing helpers', () => {
  // Words are runs of non-space characters, so the comma standing alone in 'Hello , world' makes
  // the count 3.
  it.each([
    ['', 0],
    ['   \n\t  ', 0],
    ['two  \n  words', 2],
    ['Hello , world', 3],
    [' one ', 1],
  ])('%j counts %i words', (response, count) => {
    expect(countWords(response)).toBe(count);
  });

  // Matching is by substring and ignores case, which is why 'deadline' is found in 'deadlines'.
  // Results keep the task's own spelling.
  it.each([
    ['capitals in the task match small letters', 'i am grateful for the support', ['grateful', 'Support']],
    ['a short key word inside a longer word counts', 'We met the deadlines.', ['deadline']],
    ['nothing used', 'Hello there', []],
  ])('%s', (_name, response, used) => {
    expect(getUsedVocabulary(response, TASK.keyVocabulary)).toEqual(used);
  });

  it('an entry listed twice counts twice; an empty list uses nothing', () => {
    expect(getUsedVocabulary('ice ice', ['ice', 'ice'])).toEqual(['ice', 'ice']);
    expect(getUsedVocabulary('anything', [])).toEqual([]);
  });

  it.each([
    ['essay', '📝 Essay'],
    ['email', '📧 Email'],
    ['story', '📚 Story'],
    ['description', '🖼️ Description'],
    ['opinion', '💭 Opinion'],
    ['poem', '✍️ Writing'],
  ])('%s is titled %s', (type, title) => {
    expect(writingTitle(type)).toBe(title);
  });

  // 49 and 50 pin the edge: the minimum itself already counts as reached.
  it.each([
    [0, COLORS.TEXT_SECONDARY],
    [49, COLORS.WARNING],
    [50, COLORS.SUCCESS],
    [150, COLORS.SUCCESS],
  ])('%i of a 50 minimum is drawn in %s', (count, color) => {
    expect(counterColor(count, 50)).toBe(color);
  });
});

describe('WritingScreen', () => {
  const learner = withLearner();

  it('shows the task and holds Submit back until the minimum is reached', async () => {
    await renderTask(TASK);
    for (const text of [
      '📧 Email',
      'Thank a colleague',
      'Prompt:',
      'Guidelines:',
      'Say why it mattered',
      'Grammar Focus:',
      'Past simple',
      'Try to use these words:',
      'Support',
      'Write 5-10 words',
      '0 / 5-10 words',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const submit = () => screen.getByRole('button', { name: 'Submit Response' });
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(), '  \n ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(), words(4));
    expect(screen.getByText('4 / 5-10 words')).toHaveStyle({ color: COLORS.WARNING });
    expect(submit()).toBeDisabled();
    // Fifteen words exceed the maximum of 10, yet Submit stays enabled: the upper limit is shown
    // but not enforced.
    fireEvent.changeText(field(), words(15));
    expect(screen.getByText('15 / 5-10 words')).toHaveStyle({ color: COLORS.SUCCESS });
    expect(submit()).not.toBeDisabled();
  });

  // The first response has 8 words and one key word of three. The added sentence brings 3 more
  // words and 'support', hence 11 and 2/3 on the second review.
  it('reviews the response, goes back to edit it, and completes for 20 coins', async () => {
    await renderTask(TASK);
    const response = 'I am so grateful, thank you for everything.';
    fireEvent.changeText(field(), response);
    press('Submit Response');
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.getByText(response)).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('✓ grateful')).toBeTruthy();
    expect(screen.getByText('Support')).toBeTruthy();

    press('📖 View Sample Response');
    expect(screen.getByText(TASK.sampleResponse)).toBeTruthy();
    press('← Edit');
    expect(field().props.value).toBe(response);
    fireEvent.changeText(field(), `${response} Your support helped.`);
    press('Submit Response');
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    // The sample stays open across the move.
    expect(screen.getByText('📖 Hide Sample Response')).toBeTruthy();

    press('Complete (+20 coins)');
    expect(await screen.findByText('Writing Complete! ✍️')).toBeTruthy();
    expect(screen.getByText('Great job! You earned 20 coins!')).toBeTruthy();
    // Checks the activity flag and the coin total separately, since the alert alone would not
    // prove that either was stored.
    expect((await getUserProgress(learner.uid, getTodayDate()))?.completedActivities.writingCompleted).toBe(true);
    expect((await readLearner(learner.uid))?.totalCoins).toBe(20);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
  });

  it('an empty word list shows no tags and 0 of 0 used', async () => {
    await renderTask({ ...TASK, keyVocabulary: [] });
    fireEvent.changeText(field(), words(5));
    press('Submit Response');
    expect(screen.getByText('0/0')).toBeTruthy();
  });

  it('Already Completed pays nothing; a failed save alerts and stays', async () => {
    await renderTask(TASK);
    fireEvent.changeText(field(), words(6));
    press('Submit Response');
    // Keeps the expected error out of the test output and lets the log call be checked below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const restore = failStorage('multiSet');
    press('Complete (+20 coins)');
    expect(await screen.findByText('Failed to save progress. Please try again.')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error completing writing:', expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    restore();
    expect(screen.getByText('Review')).toBeTruthy();

    // Completes the activity directly, behind the open screen. The press that follows must find it
    // done, and the total stays at 20 instead of reaching 40.
    await completeActivity(learner.uid, getTodayDate(), 'writing', 20);
    press('Complete (+20 coins)');
    expect(await screen.findByText('You have already completed writing today!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
    expect((await readLearner(learner.uid))?.totalCoins).toBe(20);
  });

  it('with nobody signed in asks to log in again', async () => {
    await signOutLearner();
    await renderTask(TASK);
    fireEvent.changeText(field(), words(6));
    press('Submit Response');
    press('Complete (+20 coins)');
    expect(await screen.findByText('Please log in again')).toBeTruthy();
  });

  // The second case wraps a valid task in a list, showing that the shape is checked and not merely
  // whether something was passed.
  it.each([
    ['no task', undefined],
    ['a list for the task', [TASK]],
  ])('%s shows the empty state', async (_name, content) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderTask(content);
    expect(screen.getByText('No writing task for today yet.')).toBeTruthy();
  });

  // The counterpart of the cases above: a poor title or prompt does not reject the task. Six words
  // are enough to submit, so the minimum of 5 has survived as well.
  it.each([
    ['a blank title and prompt', { ...TASK, title: '', prompt: ' ' }],
    ['a prompt that is not text', { ...TASK, prompt: ['Write'] }],
  ])('%s still sets the task', async (_name, content) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderTask(content);
    expect(screen.queryByText('No writing task for today yet.')).toBeNull();
    fireEvent.changeText(field(), words(6));
    press('Submit Response');
    expect(screen.getByText('Complete (+20 coins)')).toBeTruthy();
  });
});
