/*
 * Runs the idioms lesson through a real navigation stack and checks what a learner sees and what
 * gets stored. A test hands raw content to renderLesson, which mounts the screen on top of Home,
 * then presses visible text and queries the result. Completion tests go further and read progress
 * and coins back through the services, so both the alert text and the saved state are covered.
 * Malformed content is passed on purpose, to pin down the fallbacks and the empty state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { IdiomEntry } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import { completeActivity, getUserProgress } from '../services/progressService';
import { readLearner, signOutLearner, withLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { failStorage } from '../test/storage';
import IdiomsScreen from './IdiomsScreen';

// Swaps the alert module for its web variant, so the alert's title, message and OK button can be
// found with screen queries and pressed like other elements.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.web'));

/**
 * Fills each optional field, so all five collapsible sections appear; the chevron counts below
 * depend on that.
 */
const FULL: IdiomEntry = {
  phrase: 'break the ice',
  meaning: 'to make people feel relaxed',
  literalMeaning: 'to crack frozen water',
  examples: ['He told a joke to break the ice.', 'Games help break the ice.'],
  origin: 'Ships once broke ice to open trade routes.',
  usageNotes: 'Used at the start of meetings.',
  commonMistakes: 'Not "break the snow".',
  relatedExpressions: ['warm up', 'get the ball rolling'],
};

/**
 * Has no origin, usage notes, mistakes or literal meaning, and both lists are empty, so it
 * exercises the fallbacks and the sections that disappear.
 */
const BARE: IdiomEntry = { phrase: 'on cloud nine', meaning: 'very happy', examples: [], relatedExpressions: [] };

/**
 * Content is typed unknown so tests can pass shapes that IdiomEntry would reject. Home sits
 * beneath Idioms in the stack, which gives goBack a screen to land on; tests recognise it by the
 * probe:Home test id.
 */
function renderLesson(content: unknown) {
  return renderStack([{ name: 'Home' }, { name: 'Idioms', params: { content } }], { Idioms: IdiomsScreen });
}

/**
 * getByText matches the whole string and throws on zero or several matches, so the label must be
 * exact, emoji and arrows included.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('IdiomsScreen', () => {
  const learner = withLearner();

  it('shows the idiom, its meaning and the sections, with only the examples open', async () => {
    await renderLesson([FULL, BARE]);
    for (const text of [
      'Idiom 1/2',
      '"break the ice"',
      'Meaning:',
      'to make people feel relaxed',
      'Literally means:',
      'to crack frozen water',
      '📝 Examples',
      '1.',
      'He told a joke to break the ice.',
      '2.',
      '📚 Origin',
      '💡 Usage Notes',
      "⚠️ Don't Say",
      '🔗 Related Expressions',
      'Complete Idioms (+5 coins)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Ships once broke ice to open trade routes.')).toBeNull();
    // FULL has five sections: one open (▼) and four closed (▶).
    expect(screen.getAllByText('▼')).toHaveLength(1);
    expect(screen.getAllByText('▶')).toHaveLength(4);

    press("⚠️ Don't Say");
    expect(screen.getByText('Not "break the snow".')).toBeTruthy();
    press('🔗 Related Expressions');
    expect(screen.getByText('get the ball rolling')).toBeTruthy();
    // This press closes the examples only because they stayed open while the two other sections
    // were opened, so it also shows that sections toggle independently.
    press('📝 Examples');
    expect(screen.queryByText('He told a joke to break the ice.')).toBeNull();
  });

  it('stepping resets the open sections, and the ends are disabled', async () => {
    await renderLesson([FULL, BARE]);
    expect(screen.getByRole('button', { name: '← Previous' })).toBeDisabled();
    press('📚 Origin');
    expect(screen.getByText('Ships once broke ice to open trade routes.')).toBeTruthy();

    // Origin is open at this point; the step has to close it, which the missing origin fallback
    // further down confirms for the second idiom.
    press('Next →');
    expect(screen.getByText('Idiom 2/2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next →' })).toBeDisabled();
    // The second idiom has its fallbacks and none of the optional sections.
    expect(screen.getByText('No examples available for this idiom.')).toBeTruthy();
    expect(screen.queryByText('Literally means:')).toBeNull();
    expect(screen.queryByText("⚠️ Don't Say")).toBeNull();
    expect(screen.queryByText('🔗 Related Expressions')).toBeNull();
    expect(screen.queryByText('The origin of this idiom is not well documented.')).toBeNull();
    press('📚 Origin');
    expect(screen.getByText('The origin of this idiom is not well documented.')).toBeTruthy();
    press('💡 Usage Notes');
    // The pattern matches just the opening sentence, so the rest of the fallback can be reworded
    // without breaking this test.
    expect(screen.getByText(/^This idiom is commonly used in everyday conversation\./)).toBeTruthy();

    press('← Previous');
    expect(screen.getByText('Idiom 1/2')).toBeTruthy();
    // Going back doesn't restore the origin opened earlier: the first card returns to its starting
    // state, with examples open and origin closed.
    expect(screen.queryByText('Ships once broke ice to open trade routes.')).toBeNull();
    expect(screen.getByText('He told a joke to break the ice.')).toBeTruthy();
  });

  it('a single idiom disables both steps; an empty meaning shows its fallback', async () => {
    // With one idiom, position 0 is both first and last, so both buttons are disabled. The entry
    // also leaves out relatedExpressions altogether.
    await renderLesson([{ phrase: 'spill the beans', meaning: '', examples: [] }]);
    expect(screen.getByText('Idiom 1/1')).toBeTruthy();
    expect(screen.getByRole('button', { name: '← Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next →' })).toBeDisabled();
    expect(screen.getByText('Meaning not available')).toBeTruthy();
  });

  it('idioms without their meaning or phrase are shown with fallbacks and can be completed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One entry lacks a meaning and the other a phrase; both must survive the shape check, or the
    // counter would not read 1/2 and the alert would not say 2 idioms.
    await renderLesson([{ phrase: 'spill the beans', examples: [] }, { meaning: 'very happy' }]);
    expect(screen.getByText('Idiom 1/2')).toBeTruthy();
    expect(screen.getByText('"spill the beans"')).toBeTruthy();
    expect(screen.getByText('Meaning not available')).toBeTruthy();
    press('Next →');
    expect(screen.getByText('"Idiom not available"')).toBeTruthy();
    expect(screen.getByText('very happy')).toBeTruthy();
    press('Complete Idioms (+5 coins)');
    expect(await screen.findByText('You learned 2 idioms and earned 5 coins!')).toBeTruthy();
    expect((await readLearner(learner.uid))?.totalCoins).toBe(5);
  });

  it('completing on the first of seven reports all seven and 5 coins, and OK goes back', async () => {
    // Seven copies of BARE with distinct phrases. Completing without stepping shows that the
    // reported number is the list length, not how many cards were viewed.
    const seven = Array.from({ length: 7 }, (_, i) => ({ ...BARE, phrase: `idiom ${i + 1}` }));
    await renderLesson(seven);
    press('Complete Idioms (+5 coins)');
    expect(await screen.findByText('Idioms Complete! 💬')).toBeTruthy();
    expect(screen.getByText('You learned 7 idioms and earned 5 coins!')).toBeTruthy();
    // Reads the stored record for the same day the screen uses, so a correct alert without a saved
    // flag would still fail.
    const progress = await getUserProgress(learner.uid, getTodayDate());
    expect(progress?.completedActivities.idiomsCompleted).toBe(true);
    expect((await readLearner(learner.uid))?.totalCoins).toBe(5);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
  });

  it('a second completion is answered Already Completed without pay', async () => {
    // Completes the activity through the service first, paying 5 coins. The screen's attempt must
    // leave the total at 5; a second payment would make it 10.
    await completeActivity(learner.uid, getTodayDate(), 'idioms', 5);
    await renderLesson([FULL]);
    press('Complete Idioms (+5 coins)');
    expect(await screen.findByText('You have already completed idioms today!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
    expect((await readLearner(learner.uid))?.totalCoins).toBe(5);
  });

  it('a failed save alerts and keeps the learner on the lesson', async () => {
    await renderLesson([FULL]);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Storage starts failing only after the lesson has rendered, so the failure hits the save. The
    // returned function puts storage back.
    const restore = failStorage('multiSet');
    press('Complete Idioms (+5 coins)');
    expect(await screen.findByText('Failed to save progress. Please try again.')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error completing idioms:', expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    restore();
    // The phrase is still on screen after OK, so a failed save doesn't navigate away and the
    // learner can press the button again.
    expect(screen.getByText('"break the ice"')).toBeTruthy();
  });

  it('with nobody signed in asks to log in again', async () => {
    // Signing out comes before rendering, so the lesson itself still opens without a learner and
    // the refusal appears only on completion.
    await signOutLearner();
    await renderLesson([FULL]);
    press('Complete Idioms (+5 coins)');
    expect(await screen.findByText('Please log in again')).toBeTruthy();
  });

  // The first column only names the case through %s; the second is the raw content. All four must
  // end in the same empty state, without a complete button, so an empty lesson can't be recorded
  // from here.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a number where the list goes', 7],
    ['a list of numbers', [1, 2]],
  ])('%s shows the empty state with a way back', async (_name, content) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLesson(content);
    expect(screen.getByText('No idioms for today yet.')).toBeTruthy();
    expect(screen.queryByText(/Complete Idioms/)).toBeNull();
    press('Go Back');
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
  });

  it('a wrong-shaped field of one idiom falls back instead of failing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A string in examples is the dangerous case: 'one' has a length above zero but no map method,
    // so it would throw while rendering if it reached the list unchanged.
    await renderLesson([{ ...FULL, examples: 'one', relatedExpressions: 3, commonMistakes: ['x'] }]);
    expect(screen.getByText('No examples available for this idiom.')).toBeTruthy();
    expect(screen.queryByText("⚠️ Don't Say")).toBeNull();
    expect(screen.queryByText('🔗 Related Expressions')).toBeNull();
  });
});
