/*
 * Checks the grammar screen in three parts: how explanation text is split into points, how an
 * example is recognised as a pair, and how the whole screen draws a lesson and records its
 * completion. The screen tests share one learner and render the lesson on top of a Home route, so
 * going back can be seen as Home's probe appearing. After pressing the button they wait for the
 * alert and then read the stored progress and learner, so the message and the coins behind it are
 * checked together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { GrammarLesson } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import * as progressService from '../services/progressService';
import { completeActivity, getUserProgress } from '../services/progressService';
import { GRAMMAR } from '../test/content';
import { readLearner, signOutLearner, withLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { failStorage } from '../test/storage';
import GrammarScreen, { explanationPoints, isStructuredExample, RichExplanation } from './GrammarScreen';

// The web build's alert dialog, so tests press its buttons as a learner would.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.web'));

/**
 * Home lies beneath Grammar so that leaving the lesson has somewhere to land. It gets no component
 * here, and the tests recognise it by the testID probe:Home.
 */
function renderLesson(lesson: GrammarLesson = GRAMMAR) {
  return renderStack([{ name: 'Home' }, { name: 'Grammar', params: { content: lesson } }], { Grammar: GrammarScreen });
}

describe('explanation points', () => {
  // Null means the text is drawn as one paragraph. A lone '1. ' does match the separator, but it
  // leaves only one non-empty piece, and one piece is no list. In 3.5 the dot is followed by a
  // digit and not by a space, so nothing is split.
  it.each([
    ['one paragraph without separators', 'Use the present perfect for experiences.', null],
    ['a single numbered rule stays whole', '1. Use have with he.', null],
    ['bullets', '• first rule • second rule', ['first rule', 'second rule']],
    ['line breaks', 'first\n\nsecond\n', ['first', 'second']],
    ['two numbered rules on one line', '1. Use have. 2. Use has.', ['Use have.', 'Use has.']],
    ['a year before the next sentence', 'It began in 1990. Then it grew.', ['It began in', 'Then it grew.']],
    ['a decimal number does not split', 'Prices rose 3.5 percent.', null],
  ])('%s', (_name, text, points) => {
    expect(explanationPoints(text)).toEqual(points);
  });

  it('draws a paragraph unchanged, separators included', () => {
    render(<RichExplanation text={'  1. Only rule  '} />);
    expect(screen.getByText('  1. Only rule  ')).toBeTruthy();
  });
});

describe('isStructuredExample', () => {
  // Two empty strings still make a pair because the keys decide, not their values. Null and
  // undefined have to answer false without throwing.
  it.each([
    [{ correct: 'a', incorrect: 'b' }, true],
    [{ correct: '', incorrect: '' }, true],
    [{ correct: 'a' }, false],
    ['a sentence', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (example, structured) => {
    expect(isStructuredExample(example)).toBe(structured);
  });
});

describe('GrammarScreen', () => {
  const learner = withLearner();

  it('shows topic, rules, both forms of example, mistakes and the memory tip', async () => {
    await renderLesson();
    for (const text of [
      'Grammar Lesson',
      '📝 Topic',
      'Present perfect',
      '💡 Explanation',
      'Use it for past actions with present results',
      'Form it with have + past participle',
      '📖 Examples',
      'I have finished my homework.',
      'She has lived here for years.',
      'She is living here since years.',
      '💡 Use "for" with a period.',
      'They have went.',
      '⚠️ Common Mistakes',
      'Using the past simple with "since"',
      'Memory Tip:',
      'Have + done = done and still matters.',
      'Complete Grammar (+10 coins)',
    ]) {
      // getByText throws unless exactly one element matches, so this also proves that no listed
      // text is drawn twice.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pair without a note has no note line.
    expect(screen.getAllByText(/^💡 /)).toHaveLength(2);
  });

  it('leaves out Common Mistakes when there are none but keeps the memory tip', async () => {
    await renderLesson({ ...GRAMMAR, commonErrors: [] });
    expect(screen.queryByText('⚠️ Common Mistakes')).toBeNull();
    expect(screen.getByText('Memory Tip:')).toBeTruthy();
  });

  it('completes for 10 coins and its OK goes back', async () => {
    await renderLesson();
    fireEvent.press(screen.getByText('Complete Grammar (+10 coins)'));
    expect(await screen.findByText('Grammar Completed! 🎉')).toBeTruthy();
    expect(screen.getByText('You earned 10 coins!')).toBeTruthy();
    // The day's progress and the learner's total are separate records, and a completion has to add
    // the 10 coins to both.
    const progress = await getUserProgress(learner.uid, getTodayDate());
    expect(progress?.completedActivities.grammarCompleted).toBe(true);
    expect(progress?.coinsEarned).toBe(10);
    expect((await readLearner(learner.uid))?.totalCoins).toBe(10);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
  });

  it('a second completion is answered Already Completed without pay', async () => {
    // The first completion goes straight through the service, so the press below is the second of
    // the day. The totals must then stay at 10 and not reach 20.
    await completeActivity(learner.uid, getTodayDate(), 'grammar', 10);
    await renderLesson();
    fireEvent.press(screen.getByText('Complete Grammar (+10 coins)'));
    expect(await screen.findByText('You have already completed grammar today!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
    expect((await getUserProgress(learner.uid, getTodayDate()))?.coinsEarned).toBe(10);
    expect((await readLearner(learner.uid))?.totalCoins).toBe(10);
  });

  it('answers Already Completed, without pay, when another tab completed the lesson after the first check', async () => {
    // Taken before the spy is installed, so the replacement calls the real read and not itself.
    const read = jest.requireActual<typeof progressService>('../services/progressService').getUserProgress;
    // The first read returns the state from before the completion, but grammar is recorded and
    // paid before that answer is handed over. The screen therefore acts on a stale "not done"
    // while the store already holds the completion. The replacement serves one call only, so the
    // reads in the assertions below are real again.
    jest.spyOn(progressService, 'getUserProgress').mockImplementationOnce(async (userId, day) => {
      const seen = await read(userId, day);
      await completeActivity(userId, day, 'grammar', 10);
      return seen;
    });
    await renderLesson();
    fireEvent.press(screen.getByText('Complete Grammar (+10 coins)'));
    expect(await screen.findByText('You have already completed grammar today!')).toBeTruthy();
    expect(screen.queryByText('You earned 10 coins!')).toBeNull();
    expect((await getUserProgress(learner.uid, getTodayDate()))?.coinsEarned).toBe(10);
    expect((await readLearner(learner.uid))?.totalCoins).toBe(10);
  });

  it('a failed save alerts and keeps the learner on the lesson, ready to try again', async () => {
    await renderLesson();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Writes start to fail only once the lesson is on screen, so the failure hits the save and not
    // the setup.
    const restore = failStorage('multiSet');
    fireEvent.press(screen.getByText('Complete Grammar (+10 coins)'));
    expect(await screen.findByText('Failed to save progress. Please try again.')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error completing grammar:', expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Storage has to work again before the second press, which is expected to succeed.
    restore();

    // Dismissing the failure alert must not go back, unlike the OK of the other two alerts.
    expect(screen.queryByTestId('probe:Home')).toBeNull();
    fireEvent.press(await screen.findByText('Complete Grammar (+10 coins)'));
    expect(await screen.findByText('Grammar Completed! 🎉')).toBeTruthy();
  });

  it('with nobody signed in asks to log in again and writes nothing', async () => {
    await signOutLearner();
    await renderLesson();
    fireEvent.press(screen.getByText('Complete Grammar (+10 coins)'));
    expect(await screen.findByText('Please log in again')).toBeTruthy();
    // The uid still names the learner after signing out, so the day's record can be looked up;
    // null means that none was created.
    expect(await getUserProgress(learner.uid, getTodayDate())).toBeNull();
  });
});
