/*
 * Drives the vocabulary lesson inside a navigation stack, with Home beneath it, and checks both
 * what the learner sees and what ends up in the store. Words go in as a route parameter; bookmarks
 * and completion come back out through the progress service, the coin total through the learner's
 * record. Speech is replaced before each test, so nothing is spoken. Tests that need a failure
 * arrange it only after the lesson has rendered, so that it strikes the action under test and not
 * the opening of the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { SPEECH_UNAVAILABLE_MESSAGE } from './useSpeechNotice';

import { Timestamp } from '../backend/types';
import type { VocabularyWord } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import { firestore } from '../services/firebase';
import { completeActivity, getUserProgress, updateUserProgress } from '../services/progressService';
import { WORDS } from '../test/content';
import { readLearner, signOutLearner, withLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { failStorage } from '../test/storage';
import VocabularyScreen from './VocabularyScreen';

/**
 * The lesson takes its words from the route's "content" parameter. The default list has two words,
 * enough for a first and a last card; a one-word list puts the complete button on the first card.
 */
function renderLesson(words: VocabularyWord[] = WORDS) {
  return renderStack([{ name: 'Home' }, { name: 'Vocabulary', params: { content: words } }], {
    Vocabulary: VocabularyScreen,
  });
}

/**
 * Reads today's bookmarks back from the store, not from the screen. A day without a record and a
 * day with an empty list both give an empty array, so tests that must tell them apart ask for the
 * progress record itself.
 */
async function savedWords(uid: string) {
  return (await getUserProgress(uid, getTodayDate()))?.savedWords ?? [];
}

const learner = withLearner();

beforeEach(() => {
  // Does nothing by default, so neither a finish nor an error is reported; the test of failing
  // speech puts in its own version.
  jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
  jest.spyOn(Speech, 'stop').mockResolvedValue(undefined);
});

describe('VocabularyScreen', () => {
  it('draws the whole word card', async () => {
    await renderLesson();
    expect(await screen.findByText('Word 1/2')).toBeTruthy();
    for (const text of [
      'resilient',
      '/rɪˈzɪl.jənt/',
      'adjective',
      'formal',
      'Meaning (English)',
      'Able to recover quickly from difficulties',
      'हिंदी',
      'लचीला',
      'ਪੰਜਾਬੀ',
      'ਲਚਕੀਲਾ',
      '📖 Examples',
      'She stayed resilient after the setback.',
      '🔗 Collocations',
      '(Words commonly used together)',
      '✨ Synonyms',
      'adaptable',
      '🔄 Antonyms',
      'fragile',
      'Next →',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only the first five collocations.
    expect(screen.getByText('resilient people')).toBeTruthy();
    expect(screen.queryByText('resilient cities')).toBeNull();
    // This icon stands for a word that is not saved; a saved one shows 🔖 instead.
    expect(screen.getByText('📑')).toBeTruthy();
  });

  it('a sparse word keeps the examples and synonyms headings and drops the rest', async () => {
    // The cast passes undefined where the type demands an array, to show that the card copes with
    // a word lacking its synonyms. An empty meaning must bring up the fallback text and not a
    // blank.
    await renderLesson([{ word: 'terse', meaning: '', examples: [], synonyms: undefined as unknown as string[] }]);
    expect(await screen.findByText('Word 1/1')).toBeTruthy();
    expect(screen.getByText('Definition not available')).toBeTruthy();
    expect(screen.getByText('No examples available for this word.')).toBeTruthy();
    expect(screen.getByText('✨ Synonyms')).toBeTruthy();
    expect(screen.queryByText('🔗 Collocations')).toBeNull();
    expect(screen.queryByText('🔄 Antonyms')).toBeNull();
    expect(screen.queryByText('हिंदी')).toBeNull();
    // A one-word list: no way back, and the complete button at once.
    expect(screen.getByRole('button', { name: '← Previous' })).toBeDisabled();
    expect(screen.getByText('Complete +15 🪙')).toBeTruthy();
  });

  it('steps through the words and speaks the shown one in US English', async () => {
    await renderLesson();
    await screen.findByText('Word 1/2');
    fireEvent.press(screen.getByText('Next →'));
    expect(screen.getByText('Word 2/2')).toBeTruthy();
    expect(screen.getByText('Complete +15 🪙')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Speak word'));
    // Matches only the language and the rate, so the call may carry further options, such as the
    // error callback used in the next test.
    expect(Speech.speak).toHaveBeenCalledWith('meticulous', expect.objectContaining({ language: 'en-US', rate: 1 }));
    fireEvent.press(screen.getByText('← Previous'));
    expect(screen.getByText('Word 1/2')).toBeTruthy();
  });

  it('tells once that the device cannot speak when speaking fails', async () => {
    // Reports the error from within the call itself, as if the device had no speech engine.
    jest.mocked(Speech.speak).mockImplementation((_text, options) => options?.onError?.(new Error('no engine')));
    await renderLesson();
    await screen.findByText('Word 1/2');
    fireEvent.press(screen.getByLabelText('Speak word'));
    expect(await screen.findByText(SPEECH_UNAVAILABLE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Speak word'));
    // The second press fails in the same way, yet the message must still be there exactly once.
    expect(screen.getAllByText(SPEECH_UNAVAILABLE_MESSAGE)).toHaveLength(1);
  });

  it('stops the speech when the screen closes', async () => {
    await renderLesson();
    await screen.findByText('Word 1/2');
    fireEvent.press(screen.getByLabelText('Speak word'));
    fireEvent.press(screen.getByText('← Back'));
    // Seeing Home proves that the lesson has closed before the stop is checked.
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
    expect(Speech.stop).toHaveBeenCalled();
  });

  it('saves, removes and saves again into one entry of today', async () => {
    await renderLesson();
    await screen.findByText('Word 1/2');

    fireEvent.press(screen.getByLabelText('Bookmark word'));
    expect(await screen.findByText('Saved!')).toBeTruthy();
    expect(screen.getByText('"resilient" added to your saved words')).toBeTruthy();
    expect(screen.getByText('🔖')).toBeTruthy();
    // Waiting for the messages above comes first, so the store is read only after the save has
    // been reported.
    const [saved] = await savedWords(learner.uid);
    // Compares only the listed fields, because the entry also carries the time of saving, which
    // cannot be known beforehand and is checked by its type on the next line.
    expect(saved).toMatchObject({ ...WORDS[0], fromDate: getTodayDate() });
    expect(typeof saved.savedAt.toMillis()).toBe('number');

    // The button changes its label with the state, so finding it under this name already shows
    // that the word counts as saved.
    fireEvent.press(screen.getByLabelText('Remove bookmark'));
    expect(await screen.findByText('"resilient" removed from saved words')).toBeTruthy();
    expect(await savedWords(learner.uid)).toEqual([]);

    fireEvent.press(screen.getByLabelText('Bookmark word'));
    // Polls the store instead of waiting for a message. The exact list also rules out a second
    // entry for the same word after the round of saving, removing and saving.
    await waitFor(async () => expect((await savedWords(learner.uid)).map((w) => w.word)).toEqual(['resilient']));
  });

  it("marks today's bookmarks when it opens, and only today's", async () => {
    // The second word is saved under an old date and the first under today's, so only the first
    // card may show the mark.
    await updateUserProgress(learner.uid, '2000-01-01', {
      savedWords: [{ ...WORDS[1], savedAt: Timestamp.now(), fromDate: '2000-01-01' }],
    });
    await updateUserProgress(learner.uid, getTodayDate(), {
      savedWords: [{ ...WORDS[0], savedAt: Timestamp.now(), fromDate: getTodayDate() }],
    });
    await renderLesson();
    expect(await screen.findByText('🔖')).toBeTruthy();
    fireEvent.press(screen.getByText('Next →'));
    expect(screen.getByText('📑')).toBeTruthy();
  });

  it('removing a mark with no record today writes nothing and still says Removed', async () => {
    await updateUserProgress(learner.uid, getTodayDate(), {
      savedWords: [{ ...WORDS[0], savedAt: Timestamp.now(), fromDate: getTodayDate() }],
    });
    await renderLesson();
    await screen.findByText('🔖');
    // Deleted only after the mark is on screen. The lesson then still believes the word is saved
    // while the store holds no record for the day.
    await firestore.deleteDoc(['userProgress', `${learner.uid}_${getTodayDate()}`]);

    fireEvent.press(screen.getByLabelText('Remove bookmark'));
    expect(await screen.findByText('Removed')).toBeTruthy();
    // Null, not an empty list: the removal must not create a record just to hold nothing. The
    // savedWords helper could not show this difference.
    expect(await getUserProgress(learner.uid, getTodayDate())).toBeNull();
  });

  it('a removal whose record cannot be read keeps the mark and does not say Removed', async () => {
    await updateUserProgress(learner.uid, getTodayDate(), {
      savedWords: [{ ...WORDS[0], savedAt: Timestamp.now(), fromDate: getTodayDate() }],
    });
    await renderLesson();
    await screen.findByText('🔖');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Arranged after the mark has appeared, or the read at opening would use up the failure. It
    // rejects one read only, so the stored words can still be read at the end.
    jest.spyOn(firestore, 'getDoc').mockRejectedValueOnce(new Error('offline'));

    fireEvent.press(screen.getByLabelText('Remove bookmark'));
    expect(await screen.findByText('Failed to save word. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Removed')).toBeNull();
    // Screen and store must agree after the failure: the mark stays and so does the entry.
    expect(screen.getByText('🔖')).toBeTruthy();
    expect((await savedWords(learner.uid)).map((entry) => entry.word)).toEqual([WORDS[0].word]);
  });

  it('a failed bookmark write keeps the mark as it was', async () => {
    await renderLesson();
    await screen.findByText('Word 1/2');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set once the lesson is up, so that it hits the bookmark's write. The icon must then stay at
    // unsaved, because nothing was stored.
    failStorage('multiSet');
    fireEvent.press(screen.getByLabelText('Bookmark word'));
    expect(await screen.findByText('Failed to save word. Please try again.')).toBeTruthy();
    expect(screen.getByText('📑')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error bookmarking word:', expect.anything());
  });

  it('completes once for 15 coins, then goes back after the reward', async () => {
    await renderLesson([WORDS[1]]);
    fireEvent.press(await screen.findByText('Complete +15 🪙'));
    // The return to Home comes after the reward, so the store is read only when the completion is
    // through.
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();

    const progress = await getUserProgress(learner.uid, getTodayDate());
    expect(progress?.completedActivities.vocabCompleted).toBe(true);
    // The 15 coins are recorded twice, in the day's progress and in the learner's running total,
    // and both are checked.
    expect(progress?.coinsEarned).toBe(15);
    expect((await readLearner(learner.uid))?.totalCoins).toBe(15);
  });

  it('a second completion says Already Completed, goes back and pays nothing', async () => {
    // Completes the activity through the service first, which pays the 15 coins. The press on
    // screen must leave both figures at 15; a second payment would make them 30.
    await completeActivity(learner.uid, getTodayDate(), 'vocab', 15);
    await renderLesson([WORDS[1]]);
    fireEvent.press(await screen.findByText('Complete +15 🪙'));
    expect(await screen.findByText('Already Completed')).toBeTruthy();
    expect(screen.getByText('You have already completed vocabulary today!')).toBeTruthy();
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
    expect((await getUserProgress(learner.uid, getTodayDate()))?.coinsEarned).toBe(15);
    expect((await readLearner(learner.uid))?.totalCoins).toBe(15);
  });

  it('a failed save says so and leaves the learner on the last word', async () => {
    await renderLesson([WORDS[1]]);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const restore = failStorage('multiSet');
    fireEvent.press(await screen.findByText('Complete +15 🪙'));
    expect(await screen.findByText('Failed to save progress. Please try again.')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error completing vocabulary:', expect.anything());
    // A failed save must not go back as a successful one does; the button is still there for
    // another try.
    expect(screen.queryByTestId('probe:Home')).toBeNull();
    expect(await screen.findByText('Complete +15 🪙')).toBeTruthy();
    // Storage is put back to work before the check that nothing was saved for the day.
    restore();
    expect(await getUserProgress(learner.uid, getTodayDate())).toBeNull();
  });

  it('with nobody signed in, completing asks to log in and bookmarking does nothing', async () => {
    await renderLesson([WORDS[1]]);
    await screen.findByText('Word 1/1');
    // Signs out while the lesson is already open, so it is the button presses, not the opening,
    // that meet the absent learner.
    await signOutLearner();
    fireEvent.press(screen.getByLabelText('Bookmark word'));
    fireEvent.press(screen.getByText('Complete +15 🪙'));
    // The bookmark was pressed first, so once this message is up both presses have been handled,
    // and the unchanged icon shows that the first had no effect.
    expect(await screen.findByText('Please log in again')).toBeTruthy();
    expect(screen.getByText('📑')).toBeTruthy();
    expect(screen.queryByText('Saved!')).toBeNull();
  });
});
