/*
 * Drives the real Home screen against stored learners and published days, with probe screens
 * standing in for the routes it opens. Each test starts with a freshly signed-up learner, arranges
 * the learner, the day's content or a storage failure, and renders Home only then, because Home
 * reads all of them when it gains focus. Pressing a card shows a probe that exposes the params it
 * received, and going back from the probe makes Home load again. That round trip is how the tests
 * check done marks, coins, the quiz lock and repeated review requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DailyContent } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import { firestore } from '../services/firebase';
import { completeActivity, updateUserProgress } from '../services/progressService';
import * as ReviewService from '../services/ReviewService';
import { dayOfContent, WORDS } from '../test/content';
import { leaveLearner, publishToday, signOutLearner, signUpLearner, updateLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { failStorage, resetStorage } from '../test/storage';
import HomeScreen from './HomeScreen';
import { formatLongDate } from './formatDayKey';

/**
 * Only Home has a real component here. Any other route shows up as a probe with the testID
 * probe:Name and its params as text.
 */
function renderHome() {
  return renderStack([{ name: 'Home' }], { Home: HomeScreen });
}

/** Waits for a full load to end (the greeting replaces the skeleton). */
async function loaded() {
  // The pattern takes any name, so it also matches the fallback greeting. The offline state has no
  // greeting, and tests that expect it wait for its own text instead.
  await screen.findByText(/^Hello, /);
}

function params(route: string) {
  // The probe holds the params as JSON, which leaves out undefined values. A missing lesson
  // therefore reads as an empty object, and a route opened without params reads as null.
  return JSON.parse(screen.getByTestId(`params:${route}`).props.children as string);
}

async function goBackFromProbe() {
  // Going back gives Home the focus again and so starts another load, which picks up whatever the
  // test wrote in the meantime.
  fireEvent.press(screen.getByText('Probe back'));
  await loaded();
}

let uid: string;

beforeEach(async () => {
  // Storage is emptied before the sign-up, so each test begins with this learner and nothing left
  // by the one before.
  await resetStorage();
  uid = await signUpLearner('Asha');
});

afterEach(async () => {
  await leaveLearner();
});

describe('HomeScreen', () => {
  it('shows the greeting, long date, category, coins, streak, day total and word of the day', async () => {
    // These are the learner's running totals. They are independent of the day's progress, which
    // has no record yet and therefore reads 0 / 110 below.
    await updateLearner(uid, { totalCoins: 250, currentStreak: 3 });
    publishToday(dayOfContent(getTodayDate()));
    await renderHome();

    expect(await screen.findByText('Hello, Asha! 👋')).toBeTruthy();
    expect(screen.getByText(formatLongDate(getTodayDate()))).toBeTruthy();
    expect(screen.getByText('🎯 Everyday Life')).toBeTruthy();
    expect(screen.getByText('250')).toBeTruthy();
    expect(screen.getByText('3 days')).toBeTruthy();
    expect(screen.getByText('0 / 110')).toBeTruthy();
    expect(screen.getByText('⭐ Word of the Day')).toBeTruthy();
    expect(screen.getByText('resilient')).toBeTruthy();
    expect(screen.getByText('/rɪˈzɪl.jənt/')).toBeTruthy();
    expect(screen.getByText('"She stayed resilient after the setback."')).toBeTruthy();
    expect(screen.getByText('Complete all to earn 110 coins!')).toBeTruthy();
    expect(screen.queryByText('📡 Offline Mode - Using cached content')).toBeNull();
  });

  it('locks the quiz, closes absent sections and keeps vocabulary and grammar open', async () => {
    // Undefined and empty differ here: an undefined section closes its card, while the empty
    // idioms list keeps its card open with a count of 0.
    publishToday(
      dayOfContent(getTodayDate(), { reading: undefined, dailyChallenge: undefined, idioms: [], category: '' }),
    );
    await renderHome();
    await loaded();

    expect(screen.getByText('Complete vocab & grammar first')).toBeTruthy();
    expect(screen.getByText('🔒')).toBeTruthy();
    // The quiz and the writing pay 20 each.
    expect(screen.getAllByText('+20 🪙')).toHaveLength(2);
    // Reading, the challenge and the writing are absent; an empty idioms list still opens.
    expect(screen.getAllByText('Coming soon')).toHaveLength(3);
    expect(screen.getByText('Learn 0 idioms')).toBeTruthy();
    // The space in the pattern keeps the quiz card's bare icon from matching, so only a category
    // chip could be found. The blank category must not draw one.
    expect(screen.queryByText(/^🎯 /)).toBeNull();

    for (const closed of ['Quiz', 'Reading', 'Daily Challenge']) {
      fireEvent.press(screen.getByText(closed));
    }
    // Home is drawn by its real component, so any probe at all would mean that a closed card had
    // navigated.
    expect(screen.queryByTestId(/^probe:/)).toBeNull();

    fireEvent.press(screen.getByText('Idioms'));
    expect(await screen.findByTestId('probe:Idioms')).toBeTruthy();
    expect(params('Idioms')).toEqual({ content: [] });
  });

  // Each row gives the card's title, the route it opens and the params expected there. Title and
  // route name differ for the challenge and the stories. The quiz is not in the table because it
  // starts locked; the reload test opens it after both core lessons are done.
  it.each([
    ['Vocabulary', 'Vocabulary', (c: ReturnType<typeof dayOfContent>) => ({ content: c.vocabulary })],
    ['Grammar', 'Grammar', (c: ReturnType<typeof dayOfContent>) => ({ content: c.grammar })],
    ['Reading', 'Reading', (c: ReturnType<typeof dayOfContent>) => ({ content: c.reading })],
    ['Listening', 'Listening', (c: ReturnType<typeof dayOfContent>) => ({ content: c.listening })],
    ['Daily Challenge', 'DailyChallenge', (c: ReturnType<typeof dayOfContent>) => ({ content: c.dailyChallenge })],
    ['Read Stories', 'Stories', () => null],
  ])('the %s card opens %s with its section of the day', async (title, route, expected) => {
    // The same object is published and then used for the expected params, so the check covers the
    // whole trip from the store to the route.
    const content = dayOfContent(getTodayDate());
    publishToday(content);
    await renderHome();
    await loaded();

    fireEvent.press(screen.getByText(title));
    expect(await screen.findByTestId(`probe:${route}`)).toBeTruthy();
    expect(params(route)).toEqual(expected(content));
  });

  it('gives the writing its card after the challenge, named by its prompt, paying 20 and marked when done', async () => {
    const writing = {
      type: 'email',
      title: 'A note to a neighbour',
      prompt: 'Write to your neighbour about the noise.',
      guidelines: ['Be polite'],
      grammarFocus: 'Modal verbs',
      keyVocabulary: ['considerate'],
      minWords: 50,
      maxWords: 120,
      sampleResponse: 'Dear neighbour, ...',
    };
    // The standard day has no writing, so the section is added here to open the card.
    publishToday(dayOfContent(getTodayDate(), { writing }));
    await renderHome();
    await loaded();

    const titles = ['Vocabulary', 'Grammar', 'Quiz', 'Reading', 'Idioms', 'Listening', 'Daily Challenge', 'Writing'];
    // The pattern is anchored at both ends, so only complete titles match and descriptions do not.
    // Matches come back in the order they are drawn, which makes the comparison below a check of
    // the card order too.
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((node) => node.props.children);
    expect(shown).toEqual(titles);
    // The card's description is the writing's own title, in place of the standing 'Write a short
    // piece'.
    expect(screen.getByText('A note to a neighbour')).toBeTruthy();
    expect(screen.getAllByText('+20 🪙')).toHaveLength(2);

    fireEvent.press(screen.getByText('Writing'));
    expect(await screen.findByTestId('probe:Writing')).toBeTruthy();
    expect(params('Writing')).toEqual({ content: writing });
    await completeActivity(uid, getTodayDate(), 'writing', 20);
    await goBackFromProbe();
    expect(screen.getByText('20 / 110')).toBeTruthy();
    expect(screen.getAllByText('Done')).toHaveLength(1);
    // Before the completion the quiz and the writing both showed +20. The writing's badge has
    // turned to Done, so only the quiz is left.
    expect(screen.getAllByText('+20 🪙')).toHaveLength(1);
  });

  it('opens the sections whose texts are missing or blank', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The backend's record as it came: texts left out or blank.
    const base = dayOfContent(getTodayDate());
    // Every section here is present but has gaps in its texts. Cards open by the presence of a
    // section, not by the quality of its texts, so none of these may read Coming soon.
    const damaged = {
      ...base,
      reading: { ...base.reading, title: ' ', passage: '' },
      listening: { ...base.listening, audioText: undefined },
      idioms: [{ phrase: 'break the ice' }, { meaning: 'very happy' }],
      writing: { type: 'essay', title: '', prompt: ' ', guidelines: [], minWords: 10, maxWords: 20 },
    };
    // The double cast is needed because the record breaks the DailyContent type on purpose.
    publishToday(damaged as unknown as DailyContent);
    await renderHome();
    await loaded();

    expect(screen.queryAllByText('Coming soon')).toHaveLength(0);
    for (const title of ['Reading', 'Listening', 'Idioms', 'Writing']) {
      expect(screen.getByRole('button', { name: title })).toBeEnabled();
    }
    expect(screen.getByText('Learn 2 idioms')).toBeTruthy();
    fireEvent.press(screen.getByText('Reading'));
    expect(await screen.findByTestId('probe:Reading')).toBeTruthy();
    expect(params('Reading').content).toMatchObject({ title: ' ', passage: '' });
    await goBackFromProbe();
    fireEvent.press(screen.getByText('Listening'));
    expect(await screen.findByTestId('probe:Listening')).toBeTruthy();
    // audioText was published as undefined and arrives as an empty string, while the title is
    // unchanged. The gap is filled on the way from the store to the route.
    expect(params('Listening').content).toMatchObject({ title: 'At the shop', audioText: '' });
    await goBackFromProbe();
    fireEvent.press(screen.getByText('Writing'));
    expect(await screen.findByTestId('probe:Writing')).toBeTruthy();
    expect(params('Writing').content).toMatchObject({ title: '', prompt: ' ' });
  });

  it('reloads on focus: done marks, the day coins and the opened quiz', async () => {
    const content = dayOfContent(getTodayDate());
    publishToday(content);
    await renderHome();
    await loaded();

    fireEvent.press(screen.getByText('Vocabulary'));
    await screen.findByTestId('probe:Vocabulary');
    // Both completions are written while Home lies beneath the probe, so they can only show after
    // the reload on return.
    await completeActivity(uid, getTodayDate(), 'vocab', 15);
    await completeActivity(uid, getTodayDate(), 'grammar', 10);
    await goBackFromProbe();

    // 15 for vocabulary plus 10 for grammar make 25. The coin pill checked below shows the same
    // number on its own; a string matcher needs the whole text, so '25 / 110' does not count as a
    // match for it.
    expect(screen.getByText('25 / 110')).toBeTruthy();
    expect(screen.getAllByText('Done')).toHaveLength(2);
    expect(screen.getByText('25')).toBeTruthy(); // the coin pill follows totalCoins
    // With vocabulary and grammar both recorded, the lock goes and the quiz shows its ordinary
    // description again.
    expect(screen.queryByText('🔒')).toBeNull();
    expect(screen.getByText('Test your knowledge')).toBeTruthy();

    fireEvent.press(screen.getByText('Quiz'));
    expect(await screen.findByTestId('probe:Quiz')).toBeTruthy();
    // The quiz route takes its section under the name questions, unlike the other activities,
    // which use content.
    expect(params('Quiz')).toEqual({ questions: content.quiz });
  });

  it('reads a day total above 110 as it is', async () => {
    publishToday(dayOfContent(getTodayDate()));
    // Writes the day's coins directly to get past the total. The text has no upper limit; only the
    // bar beside it is clamped.
    await updateUserProgress(uid, getTodayDate(), { coinsEarned: 120 });
    await renderHome();
    await loaded();
    expect(screen.getByText('120 / 110')).toBeTruthy();
  });

  // 7, 14 and 100 are milestones, 8 lies just past one, and 0 is the streak of a learner who has
  // not begun. A streak has to equal a milestone; passing it is not enough.
  it.each([
    [7, true],
    [14, true],
    [100, true],
    [8, false],
    [0, false],
  ])('a %i-day streak asks for a review on every load: %s', async (streak, asks) => {
    // The spy only records calls, and the real function still runs behind it.
    const review = jest.spyOn(ReviewService, 'maybeRequestReview');
    await updateLearner(uid, { currentStreak: streak });
    publishToday(dayOfContent(getTodayDate()));
    await renderHome();
    await loaded();
    // Leaving and coming back makes a second load, which is why a milestone streak is expected to
    // give two identical calls.
    fireEvent.press(screen.getByText('Read Stories'));
    await screen.findByTestId('probe:Stories');
    await goBackFromProbe();

    const milestoneCalls = review.mock.calls.filter(([trigger]) => trigger.type === 'streak_milestone');
    expect(milestoneCalls).toEqual(
      asks
        ? [[{ type: 'streak_milestone', streakDays: streak }], [{ type: 'streak_milestone', streakDays: streak }]]
        : [],
    );
  });

  it('shows the offline state without content, and Retry loads again', async () => {
    // Nothing has been published yet, so the load finds no content and Home has nothing earlier to
    // fall back on.
    await renderHome();
    expect(await screen.findByText("You're Offline")).toBeTruthy();

    publishToday(dayOfContent(getTodayDate()));
    // Retry has to run the whole load again, since the day was published only after the first one
    // had ended.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Hello, Asha! 👋')).toBeTruthy();
    expect(screen.getByText('resilient')).toBeTruthy();
  });

  it('keeps earlier content with the offline banner when a later load fails', async () => {
    publishToday(dayOfContent(getTodayDate()));
    await renderHome();
    await loaded();
    fireEvent.press(screen.getByText('Read Stories'));
    await screen.findByTestId('probe:Stories');

    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Reads begin to fail while the learner is on the stories probe. The first load's content is
    // already in Home's state, so the failing reload on return has something to keep.
    const restore = failStorage('multiGet');
    fireEvent.press(screen.getByText('Probe back'));
    expect(await screen.findByText('Connection Error')).toBeTruthy();
    restore();

    expect(screen.getByText('Could not load content')).toBeTruthy();
    expect(screen.getByText('📡 Offline Mode - Using cached content')).toBeTruthy();
    expect(screen.getByText('resilient')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error loading data:', expect.anything());
  });

  it('without a user document greets "Learner" with nothing open and no toast', async () => {
    publishToday(dayOfContent(getTodayDate()));
    // The account stays signed in and only its document is gone. Home then stops before it fetches
    // content, so the day published above never reaches the screen.
    await firestore.deleteDoc(['users', uid]);
    await renderHome();

    expect(await screen.findByText('Hello, Learner! 👋')).toBeTruthy();
    expect(screen.getByText('0 / 110')).toBeTruthy();
    expect(screen.getByText('0 days')).toBeTruthy();
    expect(screen.queryByText('Connection Error')).toBeNull();
    // No content was loaded, so even vocabulary, which is open on any day with content, must not
    // navigate.
    fireEvent.press(screen.getByText('Vocabulary'));
    expect(screen.queryByTestId('probe:Vocabulary')).toBeNull();
  });

  it('draws a damaged day and user document from their checked fields, never as text of the wrong type', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each field has the wrong type: an object for the name, a string for the coins and a list for
    // the streak. The cast lets them past the type checker, as a damaged stored record would
    // arrive.
    await updateLearner(uid, { name: { first: 'Asha' }, totalCoins: 'lots', currentStreak: [3] } as never);
    publishToday({
      ...dayOfContent(getTodayDate()),
      vocabulary: [{ ...WORDS[0], collocations: 5, examples: 9 }],
      grammar: 'Present perfect',
      quiz: [{ question: 42, options: 9 }],
      reading: 'a story',
    } as never);
    await renderHome();

    expect(await screen.findByText('Hello, Learner! 👋')).toBeTruthy();
    expect(screen.getByText('0 days')).toBeTruthy();
    expect(screen.getByText('resilient')).toBeTruthy();
    // These are the texts that a missing value or an object leaves behind when it is put into a
    // string unchecked.
    expect(screen.queryByText(/undefined|\[object Object\]/)).toBeNull();
    expect(screen.getAllByText('Coming soon').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Vocabulary'));
    const [word] = params('Vocabulary').content;
    // The word survives with its usable fields: the examples, published as 9, become an empty
    // list, and the unusable collocations are dropped altogether.
    expect(word).toMatchObject({ word: 'resilient', examples: [] });
    expect(word).not.toHaveProperty('collocations');
    await goBackFromProbe();
    fireEvent.press(screen.getByText('Grammar'));
    // A grammar section that is a plain string is not passed on. The card still opens, and the
    // route gets no content.
    expect(params('Grammar')).toEqual({});
  });

  it("shows today's lesson in the streak once the backend has counted it after the write", async () => {
    publishToday(dayOfContent(getTodayDate()));
    await completeActivity(uid, getTodayDate(), 'grammar', 10);
    // As on a project, where the counters are kept a moment after the lesson's write.
    await updateLearner(uid, { currentStreak: 0 });
    await renderHome();
    await loaded();
    // The first load shows the old streak although today's grammar is already recorded, which is
    // the state that makes Home read the user document again.
    expect(screen.getByText('0 days')).toBeTruthy();

    // The counter changes while Home stays open. Nothing is pressed or refocused, so only Home's
    // own repeated read can bring the new value to the screen.
    await updateLearner(uid, { currentStreak: 1 });
    expect(await screen.findByText('1 day')).toBeTruthy();
  });

  it('tells a signed-out learner to log in again', async () => {
    await signOutLearner();
    await renderHome();
    expect(await screen.findByText('Session Expired')).toBeTruthy();
    expect(screen.getByText('Please log in again')).toBeTruthy();
    // Lets state updates that are still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});
