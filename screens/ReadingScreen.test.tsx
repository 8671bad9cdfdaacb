/*
 * Drives the reading screen as a learner would, from the passage through the questions to the
 * results and the completion alert, then checks what was stored. One sample lesson feeds the
 * cases, and the malformed ones spread it and spoil a single field. The screen is rendered in a
 * stack above a Home route, so leaving it can be seen by Home's probe appearing. Payment is
 * checked both in the day's progress and in the learner's total. Two small tables pin down the
 * question tags and the score messages apart from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ReadingLesson } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import { completeActivity, getUserProgress } from '../services/progressService';
import { readLearner, signOutLearner, withLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { failStorage } from '../test/storage';
import ReadingScreen, { readingMessage, readingQuestionTag } from './ReadingScreen';

// Uses the web alert in place of the default one, so alert texts and their OK button can be found
// and pressed through the same queries as the screen. Jest hoists this call above the imports.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.web'));

/**
 * Holds "journal" twice, once in bold markup and once plain, so the tests can tell bold runs from
 * highlights. Offsets count the asterisks too.
 */
const PASSAGE = 'Mira kept a **journal** every day. Her journal was her quiet place.';
/**
 * Finds offsets by searching instead of writing them out, so they follow the passage if it is
 * edited. A word that is absent would give -1.
 */
const at = (word: string, from = 0) => PASSAGE.indexOf(word, from);
/**
 * The search starts at "Her", position 35, to skip the bold "journal" at 14 and land on the plain
 * one at 39.
 */
const SECOND_JOURNAL = at('journal', at('Her'));

/**
 * The right answers are at positions 0, 1 and 0, which the scoring tests rely on. End offsets are
 * exclusive: "kept" starts at 5 and ends at 9.
 */
const LESSON: ReadingLesson = {
  title: 'The journal',
  passage: PASSAGE,
  wordCount: 12,
  highlightedVocab: [
    { word: 'kept', meaning: 'continued to have', startIndex: at('kept'), endIndex: at('kept') + 4 },
    { word: 'journal', meaning: 'a daily written record', startIndex: at('Her'), endIndex: at('Her') + 3 },
    { word: 'journal', meaning: 'a diary', startIndex: SECOND_JOURNAL, endIndex: SECOND_JOURNAL + 7 },
  ],
  questions: [
    { type: 'main_idea', question: 'What is it about?', options: ['A journal', 'A car'], correctAnswer: 0 },
    { type: 'detail', question: 'How often?', options: ['Weekly', 'Every day'], correctAnswer: 1 },
    { type: 'inference', question: 'How did she feel?', options: ['Calm', 'Angry'], correctAnswer: 0 },
  ],
  summary: 'Mira found calm in writing.',
};

/**
 * Takes unknown so that broken content can be passed without casts. Home lies beneath Reading to
 * give the back actions somewhere to land.
 */
function renderLesson(content: unknown) {
  return renderStack([{ name: 'Home' }, { name: 'Reading', params: { content } }], { Reading: ReadingScreen });
}

/**
 * The query throws when the text is missing or appears more than once, so each press also asserts
 * that exactly one such text is shown.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Starts from the passage view and needs one position per question, since the last choice presses
 * "Finish" and the others "Next →". It returns once the results are up.
 */
async function answerAll(choices: number[]) {
  press(`Answer Questions (${LESSON.questions.length})`);
  choices.forEach((choice, i) => {
    press(LESSON.questions[i].options[choice]);
    press(i === choices.length - 1 ? 'Finish' : 'Next →');
  });
  expect(await screen.findByText('Results')).toBeTruthy();
}

describe('reading helpers', () => {
  // 'riddle' is simply unknown, while 'constructor' is a name every plain object inherits. A bare
  // property lookup would find a function there instead of falling back to "Question".
  it.each([
    ['main_idea', 'Main Idea'],
    ['detail', 'Detail'],
    ['inference', 'Inference'],
    ['vocabulary', 'Vocabulary'],
    ['riddle', 'Question'],
    ['constructor', 'Question'],
  ])('tag of %s is %s', (type, tag) => {
    expect(readingQuestionTag(type)).toBe(tag);
  });

  // The values sit on both sides of the limits at 80 and 60, showing that each limit belongs to
  // the better message.
  it.each([
    [100, 'Excellent! 🌟'],
    [80, 'Excellent! 🌟'],
    [79, 'Good job! 👍'],
    [60, 'Good job! 👍'],
    [59, 'Keep practicing! 💪'],
  ])('%i%% reads %s', (percent, message) => {
    expect(readingMessage(percent)).toBe(message);
  });
});

describe('ReadingScreen', () => {
  const learner = withLearner();

  it('shows the passage with bold markup, highlighted words and the hint', async () => {
    await renderLesson(LESSON);
    expect(screen.getByText('Reading')).toBeTruthy();
    expect(screen.getByText('12 words')).toBeTruthy();
    expect(screen.getByText('The journal')).toBeTruthy();
    // The bold word shows without its asterisks.
    expect(screen.getAllByText('journal')).toHaveLength(2);
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(screen.getByText('💡 Tap underlined words to see meanings')).toBeTruthy();
  });

  it('opens, replaces and closes the word card', async () => {
    await renderLesson(LESSON);
    // The highlight over "Her" carries the word "journal", like the one over the second "journal".
    const kept = () => screen.getByRole('button', { name: 'kept' });
    // These are functions so that the tree is queried anew at each use, after presses have redrawn
    // it.
    const journal1 = () => screen.getByRole('button', { name: 'Her' });
    const journal2 = () => screen.getByRole('button', { name: 'journal' });

    fireEvent.press(kept());
    expect(screen.getByText('continued to have')).toBeTruthy();
    expect(screen.queryByText('💡 Tap underlined words to see meanings')).toBeNull();
    // A second press on the same word closes the card, and the hint returns because no card is
    // open.
    fireEvent.press(kept());
    expect(screen.queryByText('continued to have')).toBeNull();
    expect(screen.getByText('💡 Tap underlined words to see meanings')).toBeTruthy();

    fireEvent.press(kept());
    // Pressing a highlight with a different word swaps the card in one press, without closing it
    // first.
    fireEvent.press(journal1());
    expect(screen.queryByText('continued to have')).toBeNull();
    expect(screen.getByText('a daily written record')).toBeTruthy();
    // Another highlight carrying the same word closes the card.
    fireEvent.press(journal2());
    expect(screen.queryByText('a daily written record')).toBeNull();
    expect(screen.queryByText('a diary')).toBeNull();

    fireEvent.press(journal2());
    expect(screen.getByText('a diary')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close word'));
    expect(screen.queryByText('a diary')).toBeNull();
  });

  it('brings a word card into view when it opens under the passage', async () => {
    const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
    // Drops calls recorded earlier on the shared prototype mock, so the check that nothing has
    // scrolled yet speaks for this test alone.
    scrollToEnd.mockClear();
    await renderLesson(LESSON);
    fireEvent.press(screen.getByRole('button', { name: 'kept' }));
    // The press alone must not scroll. The test raises the layout event by hand next, and only
    // then is the scroll expected.
    expect(scrollToEnd).not.toHaveBeenCalled();
    // Scrolled once the card has its place in the layout.
    fireEvent(screen.getByTestId('word-card'), 'layout', { nativeEvent: { layout: { y: 900, height: 80 } } });
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('without highlights shows bold markup only and no hint', async () => {
    await renderLesson({ ...LESSON, highlightedVocab: [] });
    // Only the bold "journal" is a text of its own here. The plain one is now part of a longer
    // run, so the exact match finds a single element.
    expect(screen.getByText('journal')).toBeTruthy();
    expect(screen.queryByText('💡 Tap underlined words to see meanings')).toBeNull();
  });

  it('steps through the questions: Next waits for a choice, Previous keeps it, the passage keeps the place', async () => {
    await renderLesson(LESSON);
    press('Answer Questions (3)');
    expect(screen.getByText('Question 1/3')).toBeTruthy();
    expect(screen.getByText('Main Idea')).toBeTruthy();
    // The first question has nothing before it, and without a choice there is no way forward
    // either.
    expect(screen.getByRole('button', { name: '← Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next →' })).toBeDisabled();

    press('A journal');
    expect(screen.getByRole('radio', { name: 'A journal' })).toBeChecked();
    press('Next →');
    expect(screen.getByText('Question 2/3')).toBeTruthy();
    // Going back must show the earlier choice still checked, so choices are kept per question.
    press('← Previous');
    expect(screen.getByRole('radio', { name: 'A journal' })).toBeChecked();

    press('📖 Show');
    expect(screen.getByText('📖 Passage Reference')).toBeTruthy();
    press('📖 Hide');
    expect(screen.queryByText('📖 Passage Reference')).toBeNull();

    press('Next →');
    press('← Passage');
    expect(screen.getByText('The journal')).toBeTruthy();
    // Returning from the passage lands on question 2, not 1: leaving the questions does not reset
    // the place.
    press('Answer Questions (3)');
    expect(screen.getByText('Question 2/3')).toBeTruthy();
  });

  it('scores 2 of 3 as 67%, completes for 15 coins and its OK goes back', async () => {
    await renderLesson(LESSON);
    // The second pick is wrong, so 2 of 3 is 66.7 percent, shown as 67 and inside the 60 to 79
    // band.
    await answerAll([0, 0, 0]);
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('Good job! 👍')).toBeTruthy();
    expect(screen.getByText('Mira found calm in writing.')).toBeTruthy();

    press('Complete (+15 coins)');
    expect(await screen.findByText('Reading Complete! 📖')).toBeTruthy();
    expect(screen.getByText('You scored 2/3 and earned 15 coins!')).toBeTruthy();
    const progress = await getUserProgress(learner.uid, getTodayDate());
    expect(progress?.completedActivities.readingCompleted).toBe(true);
    // The pay is the full 15 coins although one answer was wrong; the score does not change it.
    expect(progress?.coinsEarned).toBe(15);
    expect((await readLearner(learner.uid))?.totalCoins).toBe(15);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
  });

  it('a second completion is answered Already Completed without pay', async () => {
    // Completes the day's reading beforehand, which already brings the total to 15. A second
    // payment would show up as 30 at the end.
    await completeActivity(learner.uid, getTodayDate(), 'reading', 15);
    await renderLesson(LESSON);
    await answerAll([0, 1, 0]);
    press('Complete (+15 coins)');
    expect(await screen.findByText('You have already completed reading today!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
    expect((await readLearner(learner.uid))?.totalCoins).toBe(15);
  });

  it('a failed save alerts, stays on the results and can be tried again', async () => {
    await renderLesson(LESSON);
    await answerAll([0, 1, 0]);
    // Silences the expected error and records it, so its log label can be checked.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const restore = failStorage('multiSet');
    press('Complete (+15 coins)');
    expect(await screen.findByText('Failed to save progress. Please try again.')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error completing reading:', expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Storage must work again before the retry, which then succeeds from the same results view
    // with the score still 3/3.
    restore();
    expect(screen.getByText('Results')).toBeTruthy();
    press('Complete (+15 coins)');
    expect(await screen.findByText('You scored 3/3 and earned 15 coins!')).toBeTruthy();
  });

  it('with nobody signed in asks to log in again and writes nothing', async () => {
    // Signs out before rendering; the answers can still be given, and only the completion asks for
    // a login.
    await signOutLearner();
    await renderLesson(LESSON);
    await answerAll([0, 1, 0]);
    press('Complete (+15 coins)');
    expect(await screen.findByText('Please log in again')).toBeTruthy();
    expect(await getUserProgress(learner.uid, getTodayDate())).toBeNull();
  });

  // Each of these leaves nothing to answer, so the lesson as a whole is refused, down to a lesson
  // whose one question lacks its options.
  it.each([
    ['no lesson', undefined],
    ['a number for the lesson', 42],
    ['a number where the questions go', { ...LESSON, questions: 3 }],
    ['a question without options', { ...LESSON, questions: [{ type: 'detail', question: 'Why?' }] }],
    ['no questions', { ...LESSON, questions: [] }],
  ])('%s shows the empty state with a way back', async (_name, content) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLesson(content);
    expect(screen.getByText('No reading lesson for today yet.')).toBeTruthy();
    press('Go Back');
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
  });

  it('a highlight without its meaning still opens its card', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [kept, ...rest] = LESSON.highlightedVocab;
    // Only the first highlight loses its meaning. With no meaning text to look for, the close
    // button stands as proof that the card opened.
    await renderLesson({ ...LESSON, highlightedVocab: [{ ...kept, meaning: undefined }, ...rest] });
    fireEvent.press(screen.getByRole('button', { name: 'kept' }));
    expect(screen.getByLabelText('Close word')).toBeTruthy();
    expect(screen.queryByText('💡 Tap underlined words to see meanings')).toBeNull();
  });

  // In contrast to the refused lessons above, these keep usable questions, so a poor title or
  // passage must not block them.
  it.each([
    ['a blank title and passage', { ...LESSON, title: ' ', passage: '', highlightedVocab: [] }],
    ['a passage that is not text', { ...LESSON, passage: { text: 'x' } }],
  ])('%s still opens the lesson and its questions', async (_name, content) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLesson(content);
    expect(screen.queryByText('No reading lesson for today yet.')).toBeNull();
    press('Answer Questions (3)');
    expect(screen.getByText('What is it about?')).toBeTruthy();
  });

  it('drops bad highlights and a wrong-shaped highlight list, keeping the passage', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLesson({ ...LESSON, highlightedVocab: 'kept' });
    expect(screen.getByText('The journal')).toBeTruthy();
    // The hint depends on there being highlights, so its absence shows that the wrong-shaped list
    // was taken as empty.
    expect(screen.queryByText('💡 Tap underlined words to see meanings')).toBeNull();
  });
});
