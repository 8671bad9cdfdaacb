/*
 * Checks the saved-words collection at two levels: first the plain functions that gather and
 * search it, then the whole screen rendered over stored data. The screen reads its data once when
 * it is built, so a test stores its days or story words first and renders afterwards. It then
 * presses through the list and the details sheet, and compares what is shown with what is still
 * stored. The tests share one learner, whose uid is part of the record keys, and hand the screen
 * the real stories service as its source of story words.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Timestamp } from '../backend/types';
import { Alert } from '../platform/alert';
import { getTodayDate } from '../services/dailyContentService';
import { firestore } from '../services/firebase';
import { type SavedWord } from '../services/progressService';
import { collectSavedWords, filterSavedWords, type SavedWordEntry } from '../services/savedWordsService';
import { word } from '../test/contentFixtures';
import { signOutLearner, withLearner } from '../test/learner';
import { Providers } from '../test/screens';
import { proseChapter, serveStories, storyFixture, type StoriesServer } from '../test/storiesBackend';
import { StoriesService, saveWordFromStory, startStory } from '../stories/storiesService';
import MyWordsScreen from './MyWordsScreen';

const learner = withLearner();

/**
 * The extra fields are spread last, so they win over the fixture: passing meaning 'old meaning'
 * replaces the one that word() gives. The saved time is the same for each word, which leaves the
 * day as the only thing that tells two copies apart in time.
 */
function saved(text: string, day: string, extra: Partial<SavedWord> = {}): SavedWord {
  return { ...word(text), savedAt: Timestamp.fromMillis(0), fromDate: day, ...extra };
}

/**
 * The list is typed as unknown so that a malformed one, such as the string 'not a list', can be
 * stored too. A second call for the same day writes to the same key.
 */
async function storeDay(day: string, savedWords: unknown): Promise<void> {
  await firestore.setDoc(['userProgress', `${learner.uid}_${day}`], { userId: learner.uid, date: day, savedWords });
}

/**
 * Reads the stored record, not the screen, so it shows whether a removal was really written. A day
 * without a record or without a list gives an empty array.
 */
async function storedWords(day: string): Promise<string[]> {
  const data = (await firestore.getDoc(['userProgress', `${learner.uid}_${day}`])).data;
  return ((data?.savedWords as SavedWord[]) ?? []).map((entry) => entry.word);
}

/**
 * Kept outside the render helper so that the object stays the same between renders: the screen
 * loads again whenever it is handed a different source.
 */
const STORY_WORDS = { load: StoriesService.getStorySavedWords, remove: StoriesService.removeStorySavedWord };

/**
 * The title is drawn only once loading has ended, in success or failure, so a test can query the
 * result as soon as this returns.
 */
async function renderMyWords() {
  const result = render(
    <Providers>
      <MyWordsScreen storyWords={STORY_WORDS} />
    </Providers>,
  );
  await screen.findByText('My Words 📖');
  return result;
}

function entry(text: string): SavedWordEntry {
  return { word: text, meaning: '', examples: [], synonyms: [], antonyms: [] };
}

describe('the collection', () => {
  // The day 5 copy of 'brisk' replaces the meaning 'old' but stays in first place, ahead of 'calm'
  // from day 3. 'Brisk' differs in case and so counts as a word of its own.
  it('keeps each word where it was first saved, with the latest day’s copy', () => {
    const day1 = [{ ...entry('brisk'), meaning: 'old' }];
    const day3 = [entry('calm')];
    const day5 = [{ ...entry('brisk'), meaning: 'new' }, entry('Brisk')];
    expect(collectSavedWords([day1, day3, day5]).map((each) => [each.word, each.meaning])).toEqual([
      ['brisk', 'new'],
      ['calm', ''],
      ['Brisk', ''],
    ]);
  });

  // Case is ignored, and a blank search finds everything. Otherwise spaces count: ' run' matches
  // 'a run' but not 'run' or 'overrun'. 'quick' stands in the meaning of all four entries and
  // still finds none, because only the word is searched.
  it.each([
    ['RUN', ['run', 'overrun', 'a run']],
    ['   ', ['run', 'overrun', 'a run', 'calm']],
    [' run', ['a run']],
    ['quick', []],
  ])('searching %j finds %j, by the word only', (search, words) => {
    const list = ['run', 'overrun', 'a run', 'calm'].map((text) => ({ ...entry(text), meaning: 'quick' }));
    expect(filterSavedWords(list, search).map((each) => each.word)).toEqual(words);
  });
});

describe('MyWordsScreen', () => {
  // Two of the stored values are malformed: an entry without a word on January 3 and a day whose
  // list is a string. Neither may break the load or raise the count above 2.
  it('lists the saved words of every day once, oldest first, with their count and dates', async () => {
    await storeDay('2025-01-01', [saved('brisk', '2025-01-01', { meaning: 'old meaning' })]);
    await storeDay('2025-01-03', [saved('calm', '2025-01-03'), { meaning: 'no word' }]);
    await storeDay('2025-01-05', [saved('brisk', '2025-01-05', { meaning: 'quick and lively' })]);
    await storeDay('2025-01-06', 'not a list');
    await renderMyWords();

    expect(await screen.findByText('2 words saved')).toBeTruthy();
    // The date line tells the word cards from the other buttons on the screen. The order of the
    // cards is then read from the word text in each.
    const cards = screen.getAllByRole('button').filter((button) => within(button).queryByText(/^Saved on /));
    expect(cards.map((card) => within(card).getAllByText(/^(brisk|calm)$/)[0].props.children)).toEqual([
      'brisk',
      'calm',
    ]);
    // The place comes from January 1, when 'brisk' was first saved, but the meaning and the date
    // come from the January 5 copy.
    expect(within(cards[0]).getByText('quick and lively')).toBeTruthy();
    expect(within(cards[0]).getByText('Saved on Jan 5, 2025')).toBeTruthy();
  });

  it('shows the empty panel, one word in the singular, and "No words found" for a search', async () => {
    await renderMyWords();
    expect(await screen.findByText('No saved words yet')).toBeTruthy();
    expect(screen.getByText('0 words saved')).toBeTruthy();
    // Two spaces are enough to change the panel's wording, since the screen only asks whether the
    // search box is empty and does not trim it.
    fireEvent.changeText(screen.getByLabelText('Search saved words'), '  ');
    expect(screen.getByText('No words found')).toBeTruthy();
    expect(screen.getByText('Try a different search term')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('Bookmark words while learning to save them here')).toBeTruthy();
  });

  it('opens the details of a word, with only the translations it has', async () => {
    await storeDay('2025-01-05', [
      saved('brisk', '2025-01-05', { meaningPunjabi: 'ਤੇਜ਼', examples: ['A brisk walk.'], synonyms: ['quick'] }),
    ]);
    await renderMyWords();
    fireEvent.press(await screen.findByText('brisk'));
    expect(await screen.findByText('Translations:')).toBeTruthy();
    expect(screen.getByText('ਪੰਜਾਬੀ:')).toBeTruthy();
    expect(screen.queryByText('हिंदी:')).toBeNull();
    expect(screen.getByText('1. A brisk walk.')).toBeTruthy();
    expect(screen.getByText('quick')).toBeTruthy();
    // A bookmarked word gets this heading whatever its list holds, unlike the translations, which
    // are drawn one by one when present.
    expect(screen.getByText('Antonyms:')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Meaning:')).toBeNull());
  });

  // The second write to today's record happens after the screen has read its data. The removal
  // must therefore work on what is stored at that moment: writing back the list loaded earlier
  // would lose 'later'.
  it('removes a word from every day that holds it and keeps the others', async () => {
    const today = getTodayDate();
    await storeDay('2025-01-01', [saved('brisk', '2025-01-01'), saved('keep', '2025-01-01')]);
    await storeDay(today, [saved('brisk', today)]);
    await renderMyWords();
    // Bookmarked after the tab loaded: must stay stored.
    await storeDay(today, [saved('brisk', today), saved('later', today)]);

    fireEvent.press(await screen.findByText('brisk'));
    fireEvent.press(await screen.findByText('Remove Word'));
    // The count drops before storage has been written, which is why the stored days are waited for
    // separately.
    expect(await screen.findByText('1 word saved')).toBeTruthy();
    await waitFor(async () => expect(await storedWords(today)).toEqual(['later']));
    expect(await storedWords('2025-01-01')).toEqual(['keep']);
  });

  // The second removal is pressed without waiting for the first to be stored. If both wrote from
  // the same starting list, one of the two words would come back.
  it('stores two quick removals of the same day', async () => {
    await storeDay('2025-01-01', [
      saved('one', '2025-01-01'),
      saved('two', '2025-01-01'),
      saved('three', '2025-01-01'),
    ]);
    await renderMyWords();
    fireEvent.press(await screen.findByText('one'));
    fireEvent.press(await screen.findByText('Remove Word'));
    fireEvent.press(await screen.findByText('two'));
    fireEvent.press(await screen.findByText('Remove Word'));
    await waitFor(async () => expect(await storedWords('2025-01-01')).toEqual(['three']));
  });

  it('puts a word back and says so when its removal fails', async () => {
    await storeDay('2025-01-01', [saved('brisk', '2025-01-01'), saved('calm', '2025-01-01')]);
    await renderMyWords();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set after the screen has loaded and for one call only, so the rejection falls on the
    // removal.
    jest.spyOn(firestore, 'runTransaction').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(await screen.findByText('brisk'));
    fireEvent.press(await screen.findByText('Remove Word'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', '"brisk" could not be removed. Please try again.'));
    // The count is back at 2 when the alert appears, because the screen restores the word before
    // it raises the alert.
    expect(screen.getByText('2 words saved')).toBeTruthy();
    expect(await storedWords('2025-01-01')).toEqual(['brisk', 'calm']);
  });

  it('offers a retry when the load fails, not the empty panel', async () => {
    await storeDay('2025-01-01', [saved('brisk', '2025-01-01')]);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be in place before rendering, since the load starts with the screen. It fails one call
    // only, so the retry below reads the stored day.
    jest.spyOn(firestore, 'getDocs').mockRejectedValueOnce(new Error('offline'));
    await renderMyWords();
    expect(await screen.findByText('Could not load your words')).toBeTruthy();
    expect(screen.queryByText('No saved words yet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByText('1 word saved')).toBeTruthy();
  });

  // The day is stored while the learner is still signed in. The screen must then show an empty
  // collection, not the words of the one who left.
  it('shows nothing of anyone without a learner', async () => {
    await storeDay('2025-01-01', [saved('brisk', '2025-01-01')]);
    await signOutLearner();
    await renderMyWords();
    expect(await screen.findByText('No saved words yet')).toBeTruthy();
  });
});

describe('words saved in stories', () => {
  let stories: StoriesServer;
  beforeEach(() => {
    stories = serveStories(storyFixture('s1', { totalChapters: 1 }, [proseChapter(1)]));
  });
  afterEach(() => stories.stop());

  // Takes the first button that contains exactly this text, and names the word when there is none.
  const cardOf = (text: string) => {
    const card = screen.getAllByRole('button').find((button) => within(button).queryByText(text, { exact: true }));
    if (!card) throw new Error(`No card of ${text}`);
    return card;
  };

  async function storyWords(): Promise<unknown> {
    return (await firestore.getDoc(['userStoryProgress', `${learner.uid}_s1`])).data?.savedWords;
  }

  // 'brisk' is both bookmarked and saved in the story. It is listed once, with the bookmark's
  // meaning, so the count is 2: 'brisk' and 'ancient'.
  it('lists them after the bookmarks with their meanings and story, each word once', async () => {
    await storeDay('2025-01-05', [saved('brisk', '2025-01-05', { meaning: 'quick and lively' })]);
    await startStory(learner.uid, 's1');
    await saveWordFromStory(learner.uid, 's1', 'ancient');
    await saveWordFromStory(learner.uid, 's1', 'brisk');
    await renderMyWords();

    expect(await screen.findByText('2 words saved')).toBeTruthy();
    expect(screen.getAllByText('brisk')).toHaveLength(1);
    expect(screen.getByText('quick and lively')).toBeTruthy();
    const card = cardOf('ancient');
    expect(within(card).getByText('very old')).toBeTruthy();
    expect(within(card).getByText('From the story "The s1 story"')).toBeTruthy();

    fireEvent.press(card);
    expect(await screen.findByText('Saved from:')).toBeTruthy();
    expect(screen.getByText('The s1 story')).toBeTruthy();
    // A story keeps no examples or related words: no empty sections.
    expect(screen.queryByText('Examples:')).toBeNull();
  });

  // Two bookmarks and three story words make 4, not 5, because 'brisk' is in both places.
  it('removes a story word from its story, and a word kept in both places from both', async () => {
    await storeDay('2025-01-05', [saved('brisk', '2025-01-05'), saved('keep', '2025-01-05')]);
    await startStory(learner.uid, 's1');
    for (const text of ['ancient', 'brisk', 'dusty']) await saveWordFromStory(learner.uid, 's1', text);
    await renderMyWords();
    expect(await screen.findByText('4 words saved')).toBeTruthy();

    fireEvent.press(cardOf('ancient'));
    fireEvent.press(await screen.findByText('Remove Word'));
    expect(await screen.findByText('3 words saved')).toBeTruthy();
    await waitFor(async () => expect(await storyWords()).toEqual(['brisk', 'dusty']));

    fireEvent.press(screen.getByText('brisk'));
    fireEvent.press(await screen.findByText('Remove Word'));
    expect(await screen.findByText('2 words saved')).toBeTruthy();
    await waitFor(async () => expect(await storyWords()).toEqual(['dusty']));
    // No wait is needed here: the screen finishes the bookmark's removal before it starts on the
    // story's, which has just been seen to be stored.
    expect(await storedWords('2025-01-05')).toEqual(['keep']);
  });
});
