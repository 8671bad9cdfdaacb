/*
 * Runs the reader screen on a small navigation stack against a served three-chapter story and a
 * freshly signed-up learner. The tests go from the route's parameters, through loading and drawing
 * a chapter, to completing chapters and saving words. Those that change progress check both the
 * screen and the stored records, because coins and chapters must change together and only once.
 * Tests that need other content replace the story before rendering; tests that need progress
 * create a record first, since setup makes none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firestore } from '../services/firebase';
import { settle } from '../test/contentBackend';
import { leaveLearner, readLearner, signUpLearner, updateLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { refuseWritesTo, resetStorage } from '../test/storage';
import { proseChapter, serveStories, storyFixture, type StoriesServer } from '../test/storiesBackend';
import { startStory } from './storiesService';
import StoryReaderScreen from './StoryReaderScreen';

/**
 * Set anew before each test; it is half of the progress record's id.
 */
let uid: string;
/**
 * Serves the story, lets a test replace it with put, and lists what was read.
 */
let server: StoriesServer;

/**
 * Stories lies under the reader so that going back has somewhere to land. Only the reader is a
 * real screen here; the tests recognise the list by its probe. The params go through untouched,
 * even undefined.
 */
function renderReader(params: object | undefined) {
  return renderStack([{ name: 'Stories' }, { name: 'StoryReader', params }], { StoryReader: StoryReaderScreen });
}

/**
 * Waits for either outcome of a load, the chapter title or the failure text.
 */
async function loaded() {
  await screen.findByText(/^Chapter \d+ of \d+$|^Chapter not found$/);
}

/** A stored record, written straight to the backend (no device copy). */
async function storeProgress(fields: object = {}) {
  // The id joins the learner and the story with an underscore, and progress() reads the same one.
  // Fields passed in override the empty record.
  await firestore.setDoc(['userStoryProgress', `${uid}_s1`], {
    userId: uid,
    storyId: 's1',
    currentChapter: 1,
    chaptersCompleted: [],
    savedWords: [],
    totalCoinsEarned: 0,
    completedAt: null,
    ...fields,
  });
}

/**
 * Reads the backend rather than the screen, so a test sees what was really stored.
 */
async function progress() {
  return (await firestore.getDoc(['userStoryProgress', `${uid}_s1`])).data;
}

// Storage is cleared before the learner signs up, or the new account would be wiped with it. The
// chapters differ on purpose: the first has a summary that must stay hidden and a key phrase, the
// second a summary to show, the third comic panels.
beforeEach(async () => {
  await resetStorage();
  uid = await signUpLearner('Asha');
  server = serveStories(
    storyFixture('s1', { totalChapters: 3 }, [
      proseChapter(1, { chapterSummary: 'Never shown for the first chapter.', keyPhrase: 'take a look' }),
      proseChapter(2, { chapterSummary: 'Maps were found.' }),
      proseChapter(3, {
        contentFormat: 'comic',
        panels: [{ type: 'dialogue', character: 'Mara', dialogue: 'These maps are ancient!' }],
      }),
    ]),
  );
});

// The final settle lets work still under way finish before the next test starts.
afterEach(async () => {
  server.stop();
  await leaveLearner();
  await settle();
});

describe('StoryReaderScreen', () => {
  // A missing, zero or non-numeric chapter falls back to the first.
  it.each([[{ storyId: 's1' }], [{ storyId: 's1', chapterNumber: 0 }], [{ storyId: 's1', chapterNumber: 'x' }]])(
    'opens chapter 1 for %j',
    async (params) => {
      await renderReader(params);
      expect(await screen.findByText('Chapter 1 of 3')).toBeTruthy();
      expect(screen.getByText('Chapter 1: Part 1')).toBeTruthy();
    },
  );

  // Numbers past the end stop at the last chapter, so 9 becomes 3; fractions are cut, so 2.7
  // becomes 2 and not 3; digits in a string count as a number.
  it.each([
    [{ storyId: 's1', chapterNumber: 9 }, 'Chapter 3 of 3'],
    [{ storyId: 's1', chapterNumber: 2.7 }, 'Chapter 2 of 3'],
    [{ storyId: 's1', chapterNumber: '2' }, 'Chapter 2 of 3'],
  ])('reads %j as a chapter of the story', async (params, title) => {
    await renderReader(params);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  // An id holding slashes is refused just like a missing or empty one.
  it.each([[undefined], [{ storyId: '' }], [{ storyId: 's1/chapters/c1' }]])(
    'reads nothing and offers the way back for the params %j',
    async (params) => {
      await renderReader(params);
      expect(await screen.findByText('Error: No story selected')).toBeTruthy();
      // The refusal must come before any request, not after a failed one.
      expect(server.reads).toEqual([]);
      fireEvent.press(screen.getByText('Go Back'));
      expect(await screen.findByTestId('probe:Stories')).toBeTruthy();
    },
  );

  // Columns after the name: changed story fields, the chapters served, and the exact message
  // logged.
  it.each([
    ['a story with no chapters', { totalChapters: 0 }, undefined, 'Story s1 has missing required fields'],
    ['a chapter without text', {}, [proseChapter(1, { content: '' })], 'Chapter 1 has invalid content'],
    [
      'a comic chapter without text',
      {},
      [proseChapter(1, { content: undefined, contentFormat: 'comic' })],
      'Chapter 1 has invalid content',
    ],
    ['a chapter the story lacks', { totalChapters: 2 }, [proseChapter(2)], 'Chapter 1 not found for story s1'],
  ])('shows "Chapter not found" for %s', async (_, fields, chapters, reason) => {
    // Same id as the story from setup, so this one takes its place.
    server.put(storyFixture('s1', fields, chapters ?? []));
    // Started but not yet awaited, so that the spies below are in place before the load logs its
    // reason.
    const rendering = renderReader({ storyId: 's1', chapterNumber: 1 });
    // Laid over the harness's own filter of the error log, which the render installs.
    const logged = jest.fn();
    // Errors and warnings share one mock, because the test checks the message and not which of the
    // two carried it.
    jest.spyOn(console, 'error').mockImplementation(logged);
    jest.spyOn(console, 'warn').mockImplementation(logged);
    await rendering;
    expect(await screen.findByText('Chapter not found')).toBeTruthy();
    expect(screen.getByText('😕')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(reason);
    fireEvent.press(screen.getByText('← Go back'));
    expect(await screen.findByTestId('probe:Stories')).toBeTruthy();
  });

  it('draws the prose as written, highlights its words whatever their case, and opens the pop-up', async () => {
    await renderReader({ storyId: 's1', chapterNumber: 1 });
    await loaded();
    expect(screen.getByTestId('chapter-prose')).toHaveTextContent(
      'Chapter 1 begins. Ancient, dusty maps lay on the table.',
    );
    expect(screen.getByText('9 words • Tap highlighted words for definitions')).toBeTruthy();
    // The served chapter does have a summary, so this shows the recap is held back for chapter 1.
    expect(screen.queryByText('Previously...')).toBeNull();
    expect(screen.getByText('💡 Key Phrase')).toBeTruthy();
    expect(screen.getByText('"take a look"')).toBeTruthy();

    // The comma after the word is plain text: only the word is underlined.
    const word = screen.getByRole('button', { name: 'Ancient' });
    expect(word).toHaveTextContent('Ancient', { exact: true });
    expect(word).toHaveStyle({ textDecorationLine: 'underline', color: '#4F46E5' });
    fireEvent.press(word);
    expect(screen.getByText('very old')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // The pop-up may take a moment to go, hence the wait.
    await waitFor(() => expect(screen.queryByText('very old')).toBeNull());
  });

  it('never highlights a word with a space, a digit, an accent or a curly apostrophe, and never draws markup', async () => {
    const content = 'The café on 2nd Street is a long way from the other’s <b>house</b> & home.';
    // All five words stand in the text, yet none may become a button. Their indexes are the same
    // dummy pair, which fits none of them.
    const vocab = ['café', '2nd', 'long way', 'other’s', 'house'].map((word) => ({
      word,
      meaning: 'm',
      startIndex: 0,
      endIndex: 1,
    }));
    server.put(storyFixture('s1', { totalChapters: 1 }, [proseChapter(1, { content, highlightedVocab: vocab })]));
    await renderReader({ storyId: 's1', chapterNumber: 1 });
    await loaded();
    // The tags appear as ordinary characters, so the whole string is expected unchanged.
    expect(screen.getByTestId('chapter-prose')).toHaveTextContent(content);
    // "<b>house</b>" is a piece of its own whose letters spell "bhouseb", so it stays plain text.
    expect(screen.queryAllByRole('button', { name: /café|2nd|long|other|house/ })).toHaveLength(0);
  });

  it('shows the recap from chapter 2 on and a comic chapter in panels', async () => {
    await renderReader({ storyId: 's1', chapterNumber: 2 });
    expect(await screen.findByText('Previously...')).toBeTruthy();
    expect(screen.getByText('Maps were found.')).toBeTruthy();

    // Moves on within the same screen, from a prose chapter to one with panels.
    fireEvent.press(screen.getByLabelText('Next chapter'));
    expect(await screen.findByText('Chapter 3 of 3')).toBeTruthy();
    expect(screen.getByTestId('panel-dialogue')).toBeTruthy();
    // The comic chapter shows the hint without a word count.
    expect(screen.getByText('Tap highlighted words for definitions')).toBeTruthy();
    // Lower case here, as the dialogue writes it, and without the exclamation mark that follows.
    fireEvent.press(screen.getByRole('button', { name: 'ancient' }));
    expect(screen.getByText('very old')).toBeTruthy();
  });

  it('draws a comic chapter without panels as prose, without the word count', async () => {
    // An empty panel list leaves nothing to draw as a comic, so the prose view steps in, while the
    // hint still follows the chapter's format.
    server.put(storyFixture('s1', { totalChapters: 1 }, [proseChapter(1, { contentFormat: 'comic', panels: [] })]));
    await renderReader({ storyId: 's1', chapterNumber: 1 });
    await loaded();
    expect(screen.getByTestId('chapter-prose')).toBeTruthy();
    expect(screen.getByText('Tap highlighted words for definitions')).toBeTruthy();
  });

  it('completes a chapter once under two quick presses, then opens the dialog over the green card', async () => {
    // Completing needs a progress record to write to, and opening the reader directly does not go
    // through the list that would start one.
    await startStory(uid, 's1');
    await renderReader({ storyId: 's1', chapterNumber: 1 });
    await loaded();
    const button = screen.getByText('✅ Complete Chapter');
    // Both presses land with no wait between them, before the first completion can finish.
    fireEvent.press(button);
    fireEvent.press(button);
    // The card shows at once; the dialog follows.
    expect(await screen.findByText('✅ Chapter completed!')).toBeTruthy();
    // Checked straight after the card appears, which proves the order of the two.
    expect(screen.queryByText('Chapter 1 Complete!')).toBeNull();
    expect(await screen.findByText('Chapter 1 Complete!')).toBeTruthy();
    expect(screen.getByText('+15')).toBeTruthy();
    expect(screen.getByText('1 of 3 chapters completed')).toBeTruthy();
    expect(screen.queryByText('✅ Chapter completed!')).toBeNull();
    // One entry and 15 coins; had the second press counted, the total would be 30.
    expect(await progress()).toMatchObject({ chaptersCompleted: [1], totalCoinsEarned: 15 });
    expect((await readLearner(uid))?.totalCoins).toBe(15);

    // On to chapter 2 in the same screen; back still leads to the list.
    fireEvent.press(screen.getByText('Next Chapter →'));
    expect(await screen.findByText('Chapter 2 of 3')).toBeTruthy();
    expect(screen.getByText('✅ Complete Chapter')).toBeTruthy();
    // One step back reaches the list and not chapter 1, so moving to the next chapter added no
    // screen to the stack.
    fireEvent.press(screen.getByText('← Back'));
    expect(await screen.findByTestId('probe:Stories')).toBeTruthy();
  });

  it('opens a completed chapter with the green card, and finishes the story with its bonus once', async () => {
    // Chapter 2 is the only one left, so finishing it ends the story although it isn't the last in
    // order.
    await storeProgress({ chaptersCompleted: [1, 3] });
    const view = await renderReader({ storyId: 's1', chapterNumber: 1 });
    expect(await screen.findByText('✅ Chapter completed!')).toBeTruthy();
    expect(screen.queryByText('✅ Complete Chapter')).toBeNull();
    expect(screen.queryByText('← Previous')).toBeNull();

    fireEvent.press(screen.getByText('Next Chapter →'));
    await screen.findByText('Chapter 2 of 3');
    fireEvent.press(screen.getByText('✅ Complete Chapter'));
    expect(await screen.findByText('Story Complete!')).toBeTruthy();
    expect(screen.getByText('🎉')).toBeTruthy();
    // That is 25 more than the 15 an ordinary chapter pays in the test above.
    expect(screen.getByText('+40')).toBeTruthy();
    expect(screen.queryByText('Next Chapter →')).toBeNull();
    fireEvent.press(screen.getByText('Back to Stories'));
    expect(await screen.findByTestId('probe:Stories')).toBeTruthy();
    // The reader has been removed and no second list was pushed on top.
    expect(view.stackRoutes()).toEqual(['Stories']);
    expect((await readLearner(uid))?.totalCoins).toBe(40);
  });

  it('keeps the chapter open with a toast when the completion fails', async () => {
    await startStory(uid, 's1');
    await renderReader({ storyId: 's1', chapterNumber: 1 });
    await loaded();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next transaction fails; later ones work as usual.
    jest.spyOn(firestore, 'runTransaction').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('✅ Complete Chapter'));
    expect(await screen.findByText('Could not save progress. Please try again.')).toBeTruthy();
    // The button must be usable again, or the learner could not retry.
    expect(screen.getByText('✅ Complete Chapter')).toBeEnabled();
    expect(error).toHaveBeenCalledWith('Error completing chapter:', expect.any(Error));
  });

  it('shows no coins when the learner record refuses them, and leaves the chapter to complete', async () => {
    await startStory(uid, 's1');
    await renderReader({ storyId: 's1', chapterNumber: 1 });
    await loaded();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Refuses writes to the learner's own record, where the coins are kept, and leaves other paths
    // alone.
    const restore = refuseWritesTo('doc:users/');
    fireEvent.press(screen.getByText('✅ Complete Chapter'));
    expect(await screen.findByText('Could not save progress. Please try again.')).toBeTruthy();
    // Lifted before the second attempt, which has to succeed.
    restore();
    expect(screen.queryByText('+15')).toBeNull();
    expect(screen.queryByText('✅ Chapter completed!')).toBeNull();
    // The chapter isn't recorded when its coins could not be paid; otherwise a retry would find it
    // done and the learner would lose them.
    expect(await progress()).toMatchObject({ chaptersCompleted: [], totalCoinsEarned: 0 });
    fireEvent.press(screen.getByText('✅ Complete Chapter'));
    expect(await screen.findByText('+15')).toBeTruthy();
    // 15 and not 30: the failed attempt left nothing behind.
    expect((await readLearner(uid))?.totalCoins).toBe(15);
  });

  it('saves a word once under two quick presses, paying the fifth word once, and keeps it saved across chapters', async () => {
    // Four words are stored, so the next one saved is the fifth, the one that pays.
    await storeProgress({ savedWords: ['one', 'two', 'three', 'Ancient'] });
    // Starts from a known balance, so the 5 checked below can only come from the saved word.
    await updateLearner(uid, { totalCoins: 0 });
    await renderReader({ storyId: 's1', chapterNumber: 1 });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Ancient' }));
    // The same word with other capitals counts as not saved.
    const save = screen.getByText('💾 Save Word');
    fireEvent.press(save);
    fireEvent.press(save);
    expect(await screen.findByText('"ancient" added to your words')).toBeTruthy();
    expect(screen.getByText('Saved!')).toBeTruthy();
    expect(screen.getByText('✓ Saved')).toBeTruthy();
    // Lets a write from the second press land, if there were one, before the totals are read.
    await settle();
    expect((await readLearner(uid))?.totalCoins).toBe(5);
    // The word is stored in lower case beside the capitalised entry, once.
    expect(await progress()).toMatchObject({ savedWords: ['one', 'two', 'three', 'Ancient', 'ancient'] });

    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByLabelText('Next chapter'));
    await screen.findByText('Chapter 2 of 3');
    fireEvent.press(screen.getByRole('button', { name: 'Ancient' }));
    // The new chapter knows the word was saved a moment ago in the previous one.
    expect(screen.getByText('✓ Saved')).toBeTruthy();
  });

  it('says nothing is saved when the learner has no record for the story', async () => {
    // No startStory here, so there is no record that could hold the word.
    await renderReader({ storyId: 's1', chapterNumber: 1 });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Ancient' }));
    fireEvent.press(screen.getByText('💾 Save Word'));
    // Nothing on screen marks the end of a save that does nothing, so the test waits for pending
    // work instead of for a text.
    await act(() => settle());
    expect(screen.queryByText('Saved!')).toBeNull();
    // The button keeps offering to save and doesn't claim a success that never happened.
    expect(screen.getByText('💾 Save Word')).toBeTruthy();
  });
});
