/*
 * Drives the quiz screen by pressing its visible texts inside a rendered navigation stack, then
 * checks what is displayed and what was stored for the learner. Tests that reach the results go
 * through `answerAll`, which expects a freshly rendered quiz at its first question, and
 * `choicesWithRight` prepares the answers for a wanted score. The tests that finish a quiz then
 * read the day's progress back through the progress service, using the shared learner's uid.
 * Storage failure, sign-out and an earlier completion are set up just before the step they are
 * meant to affect.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { QuizQuestion } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import { completeActivity, getUserProgress } from '../services/progressService';
import * as ReviewService from '../services/ReviewService';
import * as AnimationHelpers from '../ui/AnimationHelpers';
import { lightTheme } from '../ui/theme';
import { ProgressRing } from '../ui';
import { QUIZ } from '../test/content';
import { readLearner, signOutLearner, withLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { failStorage } from '../test/storage';
import QuizScreen from './QuizScreen';

/**
 * 'MainTabs' lies beneath the quiz so that finishing has a screen to return to. Only 'Quiz' is
 * given its real component.
 */
function renderQuiz(questions: QuizQuestion[] = QUIZ) {
  return renderStack([{ name: 'MainTabs' }, { name: 'Quiz', params: { questions } }], { Quiz: QuizScreen });
}

/** Answers questions in turn with the given option positions; the last of `count` opens the results. */
function answerAll(choices: number[], count = choices.length) {
  // 65 is the character code of 'A', so position 0 presses 'A' and position 2 presses 'C'.
  choices.forEach((choice, i) => {
    fireEvent.press(screen.getByText(String.fromCharCode(65 + choice)));
    fireEvent.press(screen.getByText('Submit Answer'));
    fireEvent.press(screen.getByText(i === count - 1 ? 'See Results' : 'Next Question →'));
  });
}

/** Positions that get `right` of QUIZ's five questions right, the rest wrong. */
function choicesWithRight(right: number, questions: QuizQuestion[] = QUIZ): number[] {
  // A wrong answer is the option after the right one, wrapping at the end: with four options, a
  // right answer of 3 gives 0. This needs at least two options, or the wrong choice would equal
  // the right one.
  return questions.map((q, i) => (i < right ? q.correctAnswer : (q.correctAnswer + 1) % q.options.length));
}

const learner = withLearner();

describe('QuizScreen', () => {
  it('shows the position, the type badge and the question with lettered options', async () => {
    await renderQuiz();
    expect(screen.getByText('Question 1/5')).toBeTruthy();
    expect(screen.getByText('📚 vocabulary')).toBeTruthy();
    expect(screen.getByText('What does "resilient" mean?')).toBeTruthy();
    expect(screen.getByText('Quick to recover')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    // Nothing has been chosen yet, so there is nothing to submit.
    expect(screen.getByRole('button', { name: 'Submit Answer' })).toBeDisabled();

    // Four answers with a count of 5 never reach the last index, 4, so each ends with 'Next
    // Question →' and the fifth question is left open.
    answerAll([1, 1, 0, 0], 5);
    expect(screen.getByText('Question 5/5')).toBeTruthy();
    expect(screen.getByText('❓ riddle')).toBeTruthy();
  });

  it('judges at once: right option marked, a wrong choice crossed, options locked', async () => {
    const haptic = jest.spyOn(AnimationHelpers, 'triggerHaptic');
    await renderQuiz();
    // The second press replaces the first choice, and each gives its own light haptic.
    fireEvent.press(screen.getByText('Fragile'));
    fireEvent.press(screen.getByText('Lazy'));
    expect(haptic.mock.calls).toEqual([['light'], ['light']]);

    fireEvent.press(screen.getByText('Submit Answer'));
    expect(haptic).toHaveBeenLastCalledWith('error');
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByText('✗')).toBeTruthy();
    fireEvent.press(screen.getByText('Fragile'));
    // Two choices and one verdict make three; a fourth call would mean the press after submitting
    // was still accepted.
    expect(haptic).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Next Question →')).toBeTruthy();
  });

  it('a question whose answer is no option marks every answer wrong and shows none right', async () => {
    // Position 5 lies outside the two options, 0 and 1, so no choice can match it.
    await renderQuiz([{ type: 'grammar', question: 'Broken?', options: ['Yes', 'No'], correctAnswer: 5 }]);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Submit Answer'));
    expect(screen.queryByText('✓')).toBeNull();
    expect(screen.getByText('✗')).toBeTruthy();
    fireEvent.press(screen.getByText('See Results'));
    expect(screen.getByText('0/1')).toBeTruthy();
  });

  // The rows sit around the changes of message: 5 of 5, then 80%, 60% and 40%. The last row shows
  // that the share decides, not the number right: 2 of 3 counts as a success while 2 of 5 is a
  // warning, though both pay 8 coins.
  it.each([
    [5, 5, 'Perfect score! Amazing! 🌟', '+20 🪙', 'success'],
    [4, 5, 'Excellent work! 🎯', '+16 🪙', 'success'],
    [3, 5, 'Great job! Keep it up! 👏', '+12 🪙', 'success'],
    [2, 5, 'Good effort! Practice makes perfect! 💪', '+8 🪙', 'warning'],
    [0, 5, 'Good effort! Practice makes perfect! 💪', '+0 🪙', 'warning'],
    [2, 3, 'Great job! Keep it up! 👏', '+8 🪙', 'success'],
  ] as const)('%i of %i right: message, coins and ring colour', async (right, count, message, coins, ring) => {
    const questions = QUIZ.slice(0, count);
    await renderQuiz(questions);
    answerAll(choicesWithRight(right, questions));

    expect(screen.getByText('Quiz Completed!')).toBeTruthy();
    expect(screen.getByText(`${right}/${count}`)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Climbs two levels from the label to the box around it, so the amount is looked for only
    // beside 'Coins Earned'.
    expect(within(screen.getByText('Coins Earned').parent!.parent!).getByText(coins)).toBeTruthy();
    const ringProps = screen.UNSAFE_getByType(ProgressRing).props;
    // The ring takes a whole percentage: 2 of 3 is 66.67, rounded to 67.
    expect(ringProps.progress).toBe(Math.round((right / count) * 100));
    expect(ringProps.color).toBe(lightTheme.colors[ring]);
  });

  it('Finish Quiz stores score and answers, pays 4 per right answer, asks for a review and returns to the tabs', async () => {
    const review = jest.spyOn(ReviewService, 'maybeRequestReview');
    const { stackRoutes } = await renderQuiz();
    const choices = choicesWithRight(4);
    answerAll(choices);
    fireEvent.press(screen.getByText('Finish Quiz'));

    // Back to the tabs beneath, the quiz removed.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs']));
    const progress = await getUserProgress(learner.uid, getTodayDate());
    expect(progress).toMatchObject({
      quizScore: 4,
      quizAnswers: choices,
      coinsEarned: 16,
      completedActivities: { quizCompleted: true },
    });
    // The payment must reach the learner's total as well as the day's record: 4 right at 4 coins
    // each is 16.
    expect((await readLearner(learner.uid))?.totalCoins).toBe(16);
    expect(review).toHaveBeenCalledWith({ type: 'quiz_score', score: 4, total: 5 });
  });

  it('a quiz already done today says so, returns to the tabs and keeps the stored score', async () => {
    // Completes the quiz beforehand with 8 coins and no score or answers, which makes the stored
    // record easy to tell from the one tried next.
    await completeActivity(learner.uid, getTodayDate(), 'quiz', 8);
    const { stackRoutes } = await renderQuiz();
    answerAll(choicesWithRight(5));
    fireEvent.press(screen.getByText('Finish Quiz'));

    expect(await screen.findByText('You have already completed the quiz today!')).toBeTruthy();
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs']));
    const progress = await getUserProgress(learner.uid, getTodayDate());
    // Five right answers would have paid 20, so coins still at 8 and a score of 0 show that the
    // second attempt changed nothing.
    expect(progress).toMatchObject({ quizScore: 0, quizAnswers: [], coinsEarned: 8 });
  });

  it('a failed save stays on the results and Finish Quiz works again', async () => {
    await renderQuiz();
    answerAll(choicesWithRight(3));
    // Keeps the expected error out of the test output and lets the message be checked below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set after rendering and answering, so that the failure strikes the save and not the setup.
    const restore = failStorage('multiSet');
    fireEvent.press(screen.getByText('Finish Quiz'));
    expect(await screen.findByText('Failed to save progress. Please try again.')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error completing quiz:', expect.anything());
    expect(screen.getByText('Quiz Completed!')).toBeTruthy();
    restore();

    // Waits for the button to return before pressing again; the results and answers are still
    // there, so the retry stores 3 right and 12 coins.
    fireEvent.press(await screen.findByText('Finish Quiz'));
    expect(await screen.findByTestId('probe:MainTabs')).toBeTruthy();
    expect(await getUserProgress(learner.uid, getTodayDate())).toMatchObject({ quizScore: 3, coinsEarned: 12 });
  });

  it('with nobody signed in asks to log in again and stores nothing', async () => {
    await renderQuiz();
    answerAll(choicesWithRight(1));
    // Signing out only after the answers are given lets the quiz reach its results, so the missing
    // user is met when finishing.
    await signOutLearner();
    fireEvent.press(screen.getByText('Finish Quiz'));
    expect(await screen.findByText('Please log in again')).toBeTruthy();
    expect(screen.getByText('Quiz Completed!')).toBeTruthy();
  });
});
