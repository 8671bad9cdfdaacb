/*
 * Runs the stories list in a navigation stack against a test backend, with a new learner and the
 * same four stories for each test. A test writes progress records straight to the store, renders
 * the screen, waits for its heading, and then reads sections, cards and the parameters handed to
 * the reader. The moment of writing matters: records stored before rendering shape the first list,
 * while those stored afterwards stand for changes the screen has not seen. Failures are staged by
 * making a single store call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { Timestamp } from '../backend/types';
import { firestore } from '../services/firebase';
import { settle } from '../test/contentBackend';
import { leaveLearner, signUpLearner, updateLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { resetStorage } from '../test/storage';
import { serveStories, storyFixture, type StoriesServer } from '../test/storiesBackend';
import StoriesScreen from './StoriesScreen';

/**
 * Set anew before each test. The helpers below read `uid` when they are called, so they work only
 * once the learner has signed up.
 */
let uid: string;
let server: StoriesServer;

/**
 * Only Stories gets its real screen; the tests meet Home and StoryReader as probes, found by their
 * test ids.
 */
function renderStories() {
  return renderStack([{ name: 'Home' }, { name: 'Stories' }], { Stories: StoriesScreen });
}

/**
 * The `getBy` queries that follow do not wait by themselves, so each test awaits this after
 * rendering.
 */
async function loaded() {
  await screen.findByText('📖 Stories');
}

/**
 * Writes a whole record, by default a story begun with no chapter done. `fields` is spread last
 * and so overrides any default, and `readAt` sets both the start and the last reading time, which
 * lets a test make one record older than others.
 */
async function storeProgress(storyId: string, fields: object = {}, readAt = Date.now()) {
  await firestore.setDoc(['userStoryProgress', `${uid}_${storyId}`], {
    userId: uid,
    storyId,
    currentChapter: 1,
    chaptersCompleted: [],
    savedWords: [],
    totalCoinsEarned: 0,
    startedAt: Timestamp.fromMillis(readAt),
    lastReadAt: Timestamp.fromMillis(readAt),
    completedAt: null,
    ...fields,
  });
}

/**
 * Parses the route parameters that the reader's probe prints as JSON. It throws while the reader
 * is not open, so await its probe first.
 */
function readerParams() {
  return JSON.parse(screen.getByTestId('params:StoryReader').props.children as string);
}

/**
 * Story ids in screen order, across all sections: "story-card-going" becomes "going".
 */
function cardIds() {
  return screen.getAllByTestId(/^story-card-/).map((card) => String(card.props.testID).slice('story-card-'.length));
}

/**
 * The screen's own title is a heading too, so it comes first in the result.
 */
function sectionTitles() {
  return screen.getAllByRole('heading').map((heading) => heading.props.children);
}

// "easy" is the one story at the starter level. The other three keep the fixture's own level,
// which is the one a new learner sees, and "fresh" and "done" have themes of their own for the
// filter.
beforeEach(async () => {
  await resetStorage();
  uid = await signUpLearner('Asha');
  server = serveStories(
    storyFixture('easy', { difficulty: 'starter', title: 'A Starter Tale' }),
    storyFixture('fresh', { title: 'The Quiet Harbour', theme: 'Adventure & Travel' }),
    storyFixture('going', { title: 'The Lost Key' }),
    storyFixture('done', { title: 'The Last Train', theme: 'Thriller & Suspense' }),
  );
});

afterEach(async () => {
  server.stop();
  await leaveLearner();
  await settle();
});

describe('StoriesScreen', () => {
  it("sorts the level's stories into sections by the learner's progress", async () => {
    // "going" has a chapter done and no completion time, "done" has a completion time, and "fresh"
    // has no record. That is one story for each section.
    await storeProgress('going', { chaptersCompleted: [1], currentChapter: 2 });
    await storeProgress('done', { chaptersCompleted: [1, 2, 3], completedAt: Timestamp.now() });
    await renderStories();
    await loaded();

    expect(sectionTitles()).toEqual(['📖 Stories', '📚 Continue Reading', '✨ New Stories', '✅ Completed']);
    expect(cardIds()).toEqual(['going', 'fresh', 'done']);
    // Counts the one completed chapter of three, not the current chapter, which is 2 in this
    // record.
    expect(screen.getByText('Ch 1/3')).toBeTruthy();
    expect(screen.getByText('3 chapters')).toBeTruthy();
    expect(screen.getByText('✓ Complete')).toBeTruthy();
    expect(screen.queryByText('A Starter Tale')).toBeNull();
  });

  it('lists the stories of the level in the user document, "intermediate" without one', async () => {
    await updateLearner(uid, { difficulty: 'starter' });
    const view = await renderStories();
    await loaded();
    expect(screen.getByText('A Starter Tale')).toBeTruthy();
    view.unmount();

    // The level is now one that no story has, and the list must fall back to the intermediate
    // stories rather than come out empty.
    await firestore.updateDoc(['users', uid], { difficulty: 'no-such-level' });
    // Empties the device storage between the two renders, so no list kept there by the first can
    // answer the second.
    await AsyncStorage.clear();
    await renderStories();
    await loaded();
    expect(screen.queryByText('A Starter Tale')).toBeNull();
    expect(screen.getByText('The Lost Key')).toBeTruthy();
  });

  it('filters by theme with its chips and shows the empty state for a theme no story has', async () => {
    await renderStories();
    await loaded();
    // The chip's label is shorter than the theme it stands for: "Adventure" picks the story whose
    // theme is "Adventure & Travel".
    fireEvent.press(screen.getByText('🌍 Adventure'));
    await screen.findByText('The Quiet Harbour');
    expect(screen.queryByText('The Lost Key')).toBeNull();
    expect(screen.getByRole('button', { name: '🌍 Adventure' }).props['aria-pressed']).toBe(true);

    fireEvent.press(screen.getByText('😄 Humor'));
    expect(await screen.findByText('No stories yet')).toBeTruthy();
    expect(screen.getByText('Stories for your level are being generated. Check back soon!')).toBeTruthy();

    // Pressing the selected chip again clears the filter.
    fireEvent.press(screen.getByText('😄 Humor'));
    expect(await screen.findByText('The Lost Key')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All' }).props['aria-pressed']).toBe(true);
    // Three chip presses and still a single list request: the filter works on stories already
    // fetched and does not ask the server again.
    expect(server.reads.filter((r) => r === 'list')).toHaveLength(1);
  });

  it('starts a story pressed for the first time and opens its first chapter', async () => {
    await renderStories();
    await loaded();
    fireEvent.press(screen.getByText('The Quiet Harbour'));
    expect(await screen.findByTestId('probe:StoryReader')).toBeTruthy();
    // A story without a record opens at chapter 1, and the press itself creates the record checked
    // next.
    expect(readerParams()).toEqual({ storyId: 'fresh', chapterNumber: 1 });
    const stored = (await firestore.getDoc(['userStoryProgress', `${uid}_fresh`])).data;
    expect(stored).toMatchObject({ currentChapter: 1, chaptersCompleted: [], totalCoinsEarned: 0 });

    // Back on the list, the story stands under "Continue Reading".
    fireEvent.press(screen.getByText('Probe back'));
    await loaded();
    // The list was loaded before the record existed, so coming back has to bring in the new
    // progress without a fresh render.
    expect(sectionTitles()).toContain('📚 Continue Reading');
  });

  it('opens a completed story at its stored chapter', async () => {
    await storeProgress('done', { chaptersCompleted: [1, 2, 3], currentChapter: 3, completedAt: Timestamp.now() });
    await renderStories();
    await loaded();
    fireEvent.press(screen.getByText('The Last Train'));
    await screen.findByTestId('probe:StoryReader');
    // Chapter 3 is the stored `currentChapter`; a completed story does not start over at 1.
    expect(readerParams()).toEqual({ storyId: 'done', chapterNumber: 3 });
  });

  it('opens a story beyond the 20 newest records at its stored chapter, leaving its progress as stored', async () => {
    // A million milliseconds is almost 17 minutes ago, while the twenty records below were read
    // within the last 19 seconds. That makes this record the 21st by reading time.
    const long = Date.now() - 1_000_000;
    await storeProgress('going', { chaptersCompleted: [1], currentChapter: 2, totalCoinsEarned: 15 }, long);
    for (let i = 0; i < 20; i++) await storeProgress(`other${i}`, {}, Date.now() - i * 1000);
    await renderStories();
    await loaded();
    expect(cardIds()).toContain('going');
    // The list does not know of the record, so the story is shown but not as one in progress.
    expect(sectionTitles()).not.toContain('📚 Continue Reading');

    fireEvent.press(screen.getByText('The Lost Key'));
    await screen.findByTestId('probe:StoryReader');
    // Chapter 2 can come only from the stored record, so the press must look it up instead of
    // trusting the list. Taking the story for a new one would open chapter 1.
    expect(readerParams()).toEqual({ storyId: 'going', chapterNumber: 2 });
    expect((await firestore.getDoc(['userStoryProgress', `${uid}_going`])).data).toMatchObject({
      chaptersCompleted: [1],
      totalCoinsEarned: 15,
    });
  });

  it('keeps the progress of a story whose record cannot be read when it is pressed', async () => {
    await renderStories();
    await loaded();
    // Recorded on another device after the list was loaded; this read of it fails.
    await storeProgress('fresh', { chaptersCompleted: [1, 2], currentChapter: 3, totalCoinsEarned: 30 });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects one call only, and is set after loading so that the press's own read is the one to
    // fail. The `getDoc` at the end of the test works again.
    jest.spyOn(firestore, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('The Quiet Harbour'));
    await screen.findByTestId('probe:StoryReader');
    expect(error).toHaveBeenCalledWith('Error getting story progress:', expect.any(Error));
    // Neither the list nor the failed read knew of chapter 3, so starting the story has to find
    // the existing record and keep it. Written over with a new one, the learner would lose two
    // chapters and 30 coins.
    expect(readerParams()).toEqual({ storyId: 'fresh', chapterNumber: 3 });
    expect((await firestore.getDoc(['userStoryProgress', `${uid}_fresh`])).data).toMatchObject({
      chaptersCompleted: [1, 2],
      totalCoinsEarned: 30,
    });
  });

  it('stays on the list with a toast when the story cannot be started', async () => {
    await renderStories();
    await loaded();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here the read works and the transaction that starts the story fails. With no record written,
    // the reader must not open.
    jest.spyOn(firestore, 'runTransaction').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('The Quiet Harbour'));
    expect(await screen.findByText('Could not start story')).toBeTruthy();
    expect(screen.queryByTestId('probe:StoryReader')).toBeNull();
    expect(error).toHaveBeenCalledWith('Error starting story:', expect.any(Error));
  });

  it('says so when the user document cannot be read, keeping the list', async () => {
    await renderStories();
    await loaded();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Choosing a theme reads the user document again, and that is the read made to fail. The
    // stories already on screen have to outlive it.
    jest.spyOn(firestore, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('🔍 Mystery'));
    expect(await screen.findByText('Could not load stories')).toBeTruthy();
    expect(screen.getByText('The Lost Key')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error loading stories:', expect.any(Error));
  });

  it('reads the lists again on a pull, keeping the chapter and progress entries', async () => {
    // Seeds one list entry, for a level the learner is not at, and one chapters entry, to show
    // which kind a pull clears.
    await AsyncStorage.multiSet([
      ['stories_cache_expert', JSON.stringify({ data: [], timestamp: Date.now() })],
      ['story_chapters_going', JSON.stringify({ data: [], timestamp: Date.now() })],
    ]);
    await renderStories();
    await loaded();
    await storeProgress('going');
    // Added after the list was loaded, so it can appear only if the pull really asks the server
    // again.
    server.put(storyFixture('newer', { title: 'A Newer Story' }));
    // Takes the refresh control by its type and calls its handler directly, inside `act` because
    // the handler updates state.
    const pull = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      pull.props.onRefresh();
    });
    expect(await screen.findByText('A Newer Story')).toBeTruthy();
    const keys = await AsyncStorage.getAllKeys();
    // The pull drops stored lists of other levels too, while the chapters of a story stay on the
    // device.
    expect(keys).not.toContain('stories_cache_expert');
    expect(keys).toContain('story_chapters_going');
  });

  it('goes back from its header', async () => {
    const view = await renderStories();
    await loaded();
    fireEvent.press(within(screen.getByRole('link')).getByText('← Back'));
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
    // Home alone is left on the stack: the header link returns to the existing screen instead of
    // pushing a second Home over the list.
    expect(view.stackRoutes()).toEqual(['Home']);
  });
});
