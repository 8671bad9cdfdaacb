/*
 * Checks the challenge's pure rules with tables, then plays the screen as a signed-up learner and
 * reads back what was stored. Each screen test opens the challenge above Home, presses through its
 * items, lets the save settle and looks at the day's progress or the learner's coins. The
 * countdown's interval is faked and moved by hand, while timeouts and dates stay real so that
 * saves can finish. Payment runs through most of it: a finished run adds 10 coins however it ends,
 * and trying the same run's save again must not add them twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAlertsForTests } from '../platform/alert.web';

import { BackendError } from '../backend/types';
import { COLORS } from '../constants/AppConstants';
import type { ChallengeItem, DailyChallengeSet } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import { firestore } from '../services/firebase';
import { getUserProgress } from '../services/progressService';
import { settle } from '../test/contentBackend';
import { leaveLearner, readLearner, signOutLearner, signUpLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { failStorage, resetStorage } from '../test/storage';
import DailyChallengeScreen, {
  checkAnswer,
  formatTimeLeft,
  getChallengeEmoji,
  getChallengeTitle,
  resultEmoji,
  rightAnswerText,
} from './DailyChallengeScreen';

// Swaps in the web alert, whose title and OK button the tests can find and press through `screen`.
// Jest hoists this call above the imports, so the screen under test already gets the swapped
// module.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.web'));

/**
 * The capital in `correctWord` lets the rules table show that case is ignored.
 */
const SCRAMBLE: ChallengeItem = {
  type: 'word_scramble',
  scrambledWord: 'SLITEN',
  hint: 'Use your ears',
  correctWord: 'Listen',
};
/**
 * The choice kinds hold their answers as positions counted from 0: 2 is 'glad' here, 0 is 'walks'
 * in the gap, and the odd position 2 is 'carrot'.
 */
const SYNONYM: ChallengeItem = {
  type: 'synonym_match',
  word: 'happy',
  options: ['sad', 'angry', 'glad'],
  correctAnswer: 2,
};
const GAP: ChallengeItem = {
  type: 'fill_gap',
  sentence: 'She ___ to work.',
  options: ['walks', 'walk'],
  correctAnswer: 0,
};
const ODD: ChallengeItem = {
  type: 'odd_one_out',
  words: ['apple', 'pear', 'carrot', 'plum'],
  oddIndex: 2,
  explanation: 'A carrot is a vegetable.',
};
// A kind the app does not know, with fields of its own.
const MYSTERY = { type: 'riddle', question: 'What has keys?' } as ChallengeItem;

/**
 * Has no `timeLimit`, so it is untimed; tests that need a countdown spread it and add one. The
 * first test presses through the items in exactly this order.
 */
const SET: DailyChallengeSet = { title: 'Quick Round', challenges: [SCRAMBLE, SYNONYM, GAP, ODD] };

/**
 * `content` is unknown so that damaged sets can be passed as well. Home lies beneath the challenge
 * so that going back has somewhere to land.
 */
function renderSet(content: unknown) {
  return renderStack([{ name: 'Home' }, { name: 'DailyChallenge', params: { content } }], {
    DailyChallenge: DailyChallengeScreen,
  });
}

/**
 * `getByText` throws unless exactly one element matches, so each press also proves that its button
 * is on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * `act` lets React apply the state changes of the ticks before the next expectation looks.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
// The countdown's interval is faked, and so is the polling of findBy: let the save end, then look.
async function shows(text: string) {
  await act(() => settle());
  expect(screen.getByText(text)).toBeTruthy();
}

describe('challenge rules', () => {
  it.each([
    ['scramble, same letters', SCRAMBLE, 'Listen', true],
    ['scramble, small letters', SCRAMBLE, 'listen', true],
    ['scramble, capitals', SCRAMBLE, 'LISTEN', true],
    ['scramble, a trailing space is not trimmed', SCRAMBLE, 'listen ', false],
    ['scramble, a position is no answer', SCRAMBLE, 0, false],
    ['synonym, the right position', SYNONYM, 2, true],
    ['synonym, another position', SYNONYM, 0, false],
    ['synonym, the right option as text', SYNONYM, 'glad', false],
    ['gap, the right position', GAP, 0, true],
    ['gap, another position', GAP, 1, false],
    ['odd one out, the odd position', ODD, 2, true],
    ['odd one out, another position', ODD, 1, false],
    ['any kind, unanswered', SYNONYM, undefined, false],
    ['an unknown kind is never right', MYSTERY, 0, false],
  ])('%s', (_name, item, answer, right) => {
    expect(checkAnswer(item, answer as string | number | undefined)).toBe(right);
  });

  // The last row is a kind outside the known four: it falls back to the general badge and title
  // and has no answer text.
  it.each([
    ['word_scramble', '🔀', 'Word Scramble', SCRAMBLE, 'Listen'],
    ['synonym_match', '🔗', 'Synonym Match', SYNONYM, 'glad'],
    ['fill_gap', '📝', 'Fill the Gap', GAP, 'walks'],
    ['odd_one_out', '🎯', 'Odd One Out', ODD, 'carrot'],
    ['riddle', '🎮', 'Challenge', MYSTERY, ''],
  ])('%s: %s %s, answer %j', (type, emoji, title, item, answer) => {
    expect(getChallengeEmoji(type)).toBe(emoji);
    expect(getChallengeTitle(type)).toBe(title);
    expect(rightAnswerText(item)).toBe(answer);
  });

  // 80, 60 and 40 still earn the better emoji of their step; 39 already falls to the last one.
  it.each([
    [100, '🏆'],
    [80, '🏆'],
    [67, '🎉'],
    [60, '🎉'],
    [40, '👍'],
    [39, '💪'],
    [13, '💪'],
    [0, '💪'],
  ])('%i%% gives %s', (percent, emoji) => {
    expect(resultEmoji(percent)).toBe(emoji);
  });

  // Seconds are padded to two digits and minutes are not: 65 is one minute and five seconds, so
  // '1:05'.
  it.each([
    [90, '1:30'],
    [65, '1:05'],
    [5, '0:05'],
    [0, '0:00'],
    [600, '10:00'],
  ])('%i seconds show %s', (seconds, shown) => {
    expect(formatTimeLeft(seconds)).toBe(shown);
  });
});

describe('DailyChallengeScreen', () => {
  let uid: string;

  beforeEach(async () => {
    await resetStorage();
    uid = await signUpLearner();
    // Only the countdown's interval is faked: the backend and the harness keep real timeouts.
    jest.useFakeTimers({
      doNotFake: ['Date', 'performance', 'setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
  });

  afterEach(async () => {
    // Real timers return first, so the clean-up below does not run with a faked interval.
    jest.useRealTimers();
    act(() => resetAlertsForTests());
    await leaveLearner();
  });

  // Settles first so that a save still under way is counted. A day without a record also gives 0,
  // so tests that must prove nothing was written ask for the record itself to be null.
  async function coinsOfToday() {
    await settle();
    return (await getUserProgress(uid, getTodayDate()))?.coinsEarned ?? 0;
  }

  it('plays each kind, marks answers at once, and the results pay 10 coins once saved', async () => {
    await renderSet(SET);
    expect(screen.getByText('Quick Round')).toBeTruthy();
    expect(screen.queryByLabelText('Time left')).toBeNull();
    expect(screen.getByText('1 / 4')).toBeTruthy();
    expect(screen.getByText('🔀 Word Scramble')).toBeTruthy();
    expect(screen.getByText('Unscramble the word:')).toBeTruthy();
    expect(screen.getByText('Hint: Use your ears')).toBeTruthy();

    const submit = () => screen.getByRole('button', { name: 'Submit' });
    expect(submit()).toBeDisabled();
    // The trailing space makes this the first wrong answer: the letters match 'Listen' once case
    // is ignored, but the text is not trimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Type your answer...'), 'listen ');
    press('Submit');
    expect(screen.getByText('Incorrect. The answer is: Listen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    press('Next Challenge');

    expect(screen.getByText('Find the synonym for:')).toBeTruthy();
    press('sad');
    expect(screen.getByText('Incorrect. The answer is: glad')).toBeTruthy();
    // After an answer the chosen wrong option and the right one are coloured, and the option that
    // is neither keeps its normal colour.
    expect(screen.getByText('sad')).toHaveStyle({ color: COLORS.ERROR });
    expect(screen.getByText('glad')).toHaveStyle({ color: COLORS.SUCCESS });
    expect(screen.getByText('angry')).toHaveStyle({ color: COLORS.TEXT_PRIMARY });
    // An answered item takes no more presses.
    press('glad');
    expect(screen.getByText('Incorrect. The answer is: glad')).toBeTruthy();
    press('Next Challenge');

    expect(screen.getByText('Fill in the blank:')).toBeTruthy();
    press('walks');
    expect(screen.getByText('Correct!')).toBeTruthy();
    press('Next Challenge');

    expect(screen.getByText("Which word doesn't belong?")).toBeTruthy();
    // The explanation names the odd word, so it must stay hidden until the item is answered.
    expect(screen.queryByText('A carrot is a vegetable.')).toBeNull();
    press('carrot');
    expect(screen.getByText('A carrot is a vegetable.')).toBeTruthy();
    press('See Results');

    expect(screen.getByText('Challenge Complete!')).toBeTruthy();
    // The scramble and the synonym went wrong, the gap and the odd one out went right: 2 of 4 is
    // 50%, which lies in the step that starts at 40.
    expect(screen.getByText('2 / 4 correct')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('👍')).toBeTruthy();
    expect(screen.getAllByLabelText('wrong')).toHaveLength(2);
    expect(screen.getAllByLabelText('right')).toHaveLength(2);
    // The coins line appears only once the save has ended, hence the wait; the score above is
    // there at once.
    await shows('+10 coins earned!');
    expect(await coinsOfToday()).toBe(10);
    expect((await getUserProgress(uid, getTodayDate()))?.completedActivities.challengeCompleted).toBe(true);

    press('Back to Home');
    await act(() => settle());
    expect(screen.getByTestId('probe:Home')).toBeTruthy();
  });

  it('a second finished run on the same day pays again', async () => {
    const one = { title: 'One', challenges: [GAP] };
    await renderSet(one);
    press('walks');
    press('See Results');
    await shows('+10 coins earned!');
    // Unmounting ends the first run completely, so the next render starts a new run instead of
    // continuing a finished one.
    screen.unmount();

    await renderSet(one);
    // A wrong answer on purpose: the second run scores nothing and still pays, so payment depends
    // on finishing and not on the score.
    press('walk');
    press('See Results');
    await shows('+10 coins earned!');
    expect(await coinsOfToday()).toBe(20);
    // The day's record and the learner's total are stored apart, and both must have grown by 10
    // twice.
    expect((await readLearner(uid))?.totalCoins).toBe(20);
  });

  it('counts down in the normal look, turns to the warning look at 30, and times up after the tick from 1', async () => {
    await renderSet({ ...SET, timeLimit: 90 });
    // Looks the pill up anew by its prefix each time, since the rest of its text changes with each
    // tick.
    const pill = () => screen.getByText(/^⏱️ /);
    expect(pill().props.children).toBe('⏱️ 1:30');
    expect(pill()).toHaveStyle({ color: COLORS.TEXT_PRIMARY });
    // 90 less 59 leaves 31, the last second in the normal look; one more tick reaches 30 and the
    // warning look.
    tick(59);
    expect(pill().props.children).toBe('⏱️ 0:31');
    expect(pill()).toHaveStyle({ color: COLORS.TEXT_PRIMARY });
    tick();
    expect(pill().props.children).toBe('⏱️ 0:30');
    expect(pill()).toHaveStyle({ color: COLORS.CARD_BG });
    // 30 less 29 leaves 1, and the alert must not be up yet; it comes with the tick that reaches
    // 0.
    tick(29);
    expect(pill().props.children).toBe('⏱️ 0:01');
    expect(screen.queryByText('Time Up!')).toBeNull();
    tick();
    expect(pill().props.children).toBe('⏱️ 0:00');
    expect(screen.getByText('Time Up!')).toBeTruthy();
    expect(screen.getByText("The challenge time has ended. Let's see your results!")).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Challenge Complete!')).toBeTruthy();
    expect(screen.getByText('0 / 4 correct')).toBeTruthy();
    // A run that time ended with nothing answered counts as finished, so it pays the full 10.
    expect(await coinsOfToday()).toBe(10);
  });

  it('a time-up with two of five right and three unanswered gives 40% and three ✗', async () => {
    await renderSet({ title: 'Timed', timeLimit: 20, challenges: [GAP, SYNONYM, SCRAMBLE, ODD, SCRAMBLE] });
    press('walks');
    press('Next Challenge');
    press('glad');
    press('Next Challenge');
    // Typed but never submitted: although the word is right, the item counts as unanswered when
    // time runs out.
    fireEvent.changeText(screen.getByPlaceholderText('Type your answer...'), 'listen');
    tick(20);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('2 / 5 correct')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('👍')).toBeTruthy();
    // The scramble that was typed but not submitted and the two items never reached.
    expect(screen.getAllByLabelText('wrong')).toHaveLength(3);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
    ['negative', -5],
  ])('a time limit %s leaves the set untimed', async (_name, timeLimit) => {
    await renderSet({ ...SET, timeLimit });
    expect(screen.queryByText(/^⏱️ /)).toBeNull();
    // Ten minutes of ticks, so that a limit misread as some short countdown would show itself.
    tick(600);
    expect(screen.queryByText('Time Up!')).toBeNull();
  });

  // The last tick only raises the alert; the run ends with its OK or with See Results pressed
  // beneath it. Whichever comes first must settle the run, so that the later event neither pays
  // again nor undoes the results.
  describe('finishes once, whatever the order of its last events', () => {
    const single = { title: 'Last', timeLimit: 3, challenges: [GAP] };

    it('last tick, then OK, then a late See Results', async () => {
      await renderSet(single);
      press('walks');
      tick(3);
      expect(screen.getByText('Time Up!')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.getByText('Challenge Complete!')).toBeTruthy();
      expect(screen.queryByText('See Results')).toBeNull();
      // Ticks after the finish must not bring the alert back.
      tick(5);
      expect(screen.queryByText('Time Up!')).toBeNull();
      expect(await coinsOfToday()).toBe(10);
    });

    it('last tick, then See Results under the alert, then OK', async () => {
      await renderSet(single);
      press('walks');
      tick(3);
      press('See Results');
      expect(screen.getByText('Challenge Complete!')).toBeTruthy();
      // The run is already finished when this OK arrives, so it must change nothing: the results
      // stay and the coins remain 10.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.getByText('Challenge Complete!')).toBeTruthy();
      expect(await coinsOfToday()).toBe(10);
    });

    it('See Results, then what would have been the last tick', async () => {
      await renderSet(single);
      press('walks');
      // Two of the three seconds are gone. See Results has to stop the countdown, or the five
      // ticks after it would pass zero and raise the alert over the results.
      tick(2);
      press('See Results');
      tick(5);
      expect(screen.queryByText('Time Up!')).toBeNull();
      expect(await coinsOfToday()).toBe(10);
    });

    it('last tick, then leaving the screen, then OK: nothing is paid', async () => {
      await renderSet(single);
      press('walks');
      tick(3);
      expect(screen.getByText('Time Up!')).toBeTruthy();
      press('← Back');
      expect(await screen.findByTestId('probe:Home')).toBeTruthy();
      // The alert outlives the screen that raised it, so its OK can still be pressed. It must not
      // finish a run the learner has left.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await act(() => settle());
      // Asks for null and not for 0 coins, because even an unpaid record would mean that the run
      // was saved.
      expect(await getUserProgress(uid, getTodayDate())).toBeNull();
      expect((await readLearner(uid))?.totalCoins ?? 0).toBe(0);
    });

    it('See Results pressed twice in one frame', async () => {
      await renderSet({ title: 'Last', challenges: [GAP] });
      press('walks');
      // Looked up once and pressed twice: the results take the button's place, so a second lookup
      // would fail before the double press could be tried.
      const button = screen.getByText('See Results');
      fireEvent.press(button);
      fireEvent.press(button);
      expect(await coinsOfToday()).toBe(10);
    });
  });

  it('signed out: the results say the coins were not saved, and nothing is written', async () => {
    await signOutLearner();
    await renderSet({ title: 'One', challenges: [GAP] });
    press('walks');
    press('See Results');
    // Checked without waiting for a save: with nobody signed in, the message is there as soon as
    // the results are.
    expect(screen.getByText('Failed to save progress. Please try again.')).toBeTruthy();
    expect(screen.queryByText('+10 coins earned!')).toBeNull();
    expect(await getUserProgress(uid, getTodayDate())).toBeNull();
  });

  it('a failed save is logged, says so, and can be tried again', async () => {
    await renderSet({ title: 'One', challenges: [GAP] });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the storage write fail until `restore` is called, which has to happen before "Try
    // Again" is pressed.
    const restore = failStorage('multiSet');
    press('walks');
    press('See Results');
    await shows('Failed to save progress. Please try again.');
    expect(errors).toHaveBeenCalledWith('Error completing challenge:', expect.anything());
    expect(screen.queryByText('+10 coins earned!')).toBeNull();
    restore();
    press('Try Again');
    await shows('+10 coins earned!');
    // 10 in all: the failed attempt left no coins behind, and the second one paid once.
    expect(await coinsOfToday()).toBe(10);
  });

  it('a save that committed but lost its answer is not paid again by "Try Again"', async () => {
    await renderSet({ title: 'One', challenges: [GAP] });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Keeps the real method, bound to its object, before the spy replaces it; calling it by name
    // inside the spy would reach the spy again.
    const commit = firestore.runTransaction.bind(firestore);
    // Only the first call is replaced. The retry passes through the spy to the real transaction.
    jest.spyOn(firestore, 'runTransaction').mockImplementationOnce(async (work) => {
      // The work is committed before the error is thrown, so the coins are stored while the screen
      // is told that the save failed.
      await commit(work);
      throw new BackendError('deadline-exceeded', 'The answer did not arrive in time');
    });
    press('walks');
    press('See Results');
    await shows('Failed to save progress. Please try again.');
    // Already 10 although the screen reports a failure. The retry below must end in success and
    // leave both the day's coins and the total at 10.
    expect(await coinsOfToday()).toBe(10);
    press('Try Again');
    await shows('+10 coins earned!');
    expect(await coinsOfToday()).toBe(10);
    expect((await readLearner(uid))?.totalCoins).toBe(10);
  });

  it('leaving before the end writes nothing', async () => {
    await renderSet({ ...SET, timeLimit: 5 });
    press('← Back');
    await act(() => settle());
    expect(screen.getByTestId('probe:Home')).toBeTruthy();
    // Twice the time limit passes after leaving, so a countdown that outlived its screen would
    // raise the alert here.
    tick(10);
    expect(screen.queryByText('Time Up!')).toBeNull();
    expect(await getUserProgress(uid, getTodayDate())).toBeNull();
  });

  it('an item of another kind shows a general badge and no way to answer', async () => {
    // The item cannot be answered and so never offers See Results; the short time limit is this
    // run's only way to its end.
    await renderSet({ title: 'Odd', timeLimit: 2, challenges: [MYSTERY] });
    expect(screen.getByText('🎮 Challenge')).toBeTruthy();
    expect(screen.queryByText('What has keys?')).toBeNull();
    expect(screen.queryByText('See Results')).toBeNull();
    tick(2);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // An item without a way to answer still counts in the total, as not correct.
    expect(screen.getByText('0 / 1 correct')).toBeTruthy();
  });

  // Each row leaves nothing to play, whether the set is absent, empty or damaged. The last one has
  // a single item, which lacks the options it needs.
  it.each([
    ['no set', undefined],
    ['an empty list', { title: 'Empty', challenges: [] }],
    ['a number where the list goes', { title: 'Bad', challenges: 4 }],
    [
      'a synonym match without options',
      { title: 'Bad', challenges: [{ type: 'synonym_match', word: 'x', correctAnswer: 0 }] },
    ],
  ])('%s shows the empty state', async (_name, content) => {
    // Keeps the warnings that damaged content can cause out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSet(content);
    expect(screen.getByText('No challenge for today yet.')).toBeTruthy();
  });
});
