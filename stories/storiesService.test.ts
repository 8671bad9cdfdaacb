/*
 * Exercises the stories service end to end: each test calls its functions, then compares their
 * answers with the stored documents, the device cache and the list of backend reads. The outer
 * setup gives each test empty storage, a new stories server and a learner with 100 coins; inner
 * setups add stories on top of that. Tests of stale or concurrent data write to the backend
 * directly, past the service, so that the cached and stored copies differ. Failures are injected
 * for a single call or until a restore function runs, which is why the injection has to stand
 * right before the call it is meant for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Timestamp } from '../backend/types';
import { firestore } from '../services/firebase';
import { resetDamageReports } from '../records/shapes';
import { settle } from '../test/contentBackend';
import { failStorage, refuseWritesTo, resetStorage } from '../test/storage';
import { proseChapter, serveStories, storyFixture, type StoriesServer } from '../test/storiesBackend';
import { advance, useFakeClock, useRealClock } from '../test/time';
import {
  STORY_CACHE_TTL,
  clearStoriesCache,
  completeChapter,
  fetchChapter,
  fetchStories,
  fetchStory,
  fetchStoryChapters,
  getAllUserStoryProgress,
  getStorySavedWords,
  getUserStoryProgress,
  removeStorySavedWord,
  saveWordFromStory,
  startStory,
} from './storiesService';

/**
 * Progress records are stored under this id, an underscore and the story id, so the tests build
 * document paths and cache keys from it by hand.
 */
const UID = 'learner1';
let server: StoriesServer;
let error: jest.SpyInstance;
let warn: jest.SpyInstance;

/**
 * Reads the backend document directly instead of going through getUserStoryProgress, whose device
 * copy could hide what was really written. Gives undefined when there is no record, which one test
 * relies on to show that nothing was created.
 */
async function storedProgress(storyId: string) {
  return (await firestore.getDoc(['userStoryProgress', `${UID}_${storyId}`])).data;
}

/**
 * The learner's overall balance, separate from the totalCoinsEarned kept in each progress record.
 * A payment has to show up in both, so the payment tests check the two side by side.
 */
async function totalCoins(): Promise<unknown> {
  return (await firestore.getDoc(['users', UID])).data?.totalCoins;
}

// Storage is emptied first, since an entry left by an earlier test would answer a read that this
// test expects to reach the backend. The balance starts at 100 rather than 0, so a payment that
// replaced the total instead of adding to it would show: 15 coins must give 115.
beforeEach(async () => {
  await resetStorage();
  resetDamageReports();
  // The spies keep expected failures out of the test output and also record them, so tests can
  // tell a logged error from a logged warning.
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = serveStories();
  await firestore.setDoc(['users', UID], { totalCoins: 100 });
});

afterEach(async () => {
  server.stop();
  useRealClock();
  await settle();
});

describe('the device cache', () => {
  // Runs after the outer setup, so the server already exists here. The clock is faked because the
  // tests below step over the 24-hour limit by a single millisecond.
  beforeEach(() => {
    server.put(storyFixture('s1'));
    useFakeClock('2025-06-01T10:00:00Z');
  });

  // Each row gives a label, the read to repeat and the name under which the server logs that read.
  // Counting by name keeps other backend reads out of the result.
  it.each([
    ['a story list', () => fetchStories('intermediate'), 'list'],
    ['a chapter list', () => fetchStoryChapters('s1'), 'chapters:s1'],
  ])('serves %s for exactly 24 hours, then reads it again', async (_, read, readName) => {
    await read();
    // The entry is now exactly 86,400,000 ms old and must still be served: the limit itself counts
    // as fresh. The further millisecond below makes it stale and brings the second backend read.
    advance(STORY_CACHE_TTL);
    await read();
    expect(server.reads.filter((r) => r === readName)).toHaveLength(1);
    advance(1);
    await read();
    expect(server.reads.filter((r) => r === readName)).toHaveLength(2);
  });

  it('serves a progress record for exactly 24 hours, then reads the backend again', async () => {
    // Starting the story also caches the record, with currentChapter 1. The stored value is then
    // set to 3, so the number that comes back tells which copy answered: 1 for the device, 3 for
    // the backend.
    await startStory(UID, 's1');
    // Changed behind the cache's back: only a stale entry lets the change through.
    await firestore.updateDoc(['userStoryProgress', `${UID}_s1`], { currentChapter: 3 });
    advance(STORY_CACHE_TTL);
    expect((await getUserStoryProgress(UID, 's1'))?.currentChapter).toBe(1);
    advance(1);
    expect((await getUserStoryProgress(UID, 's1'))?.currentChapter).toBe(3);
  });

  // An empty list is a valid cached value. The service compares the cached data with null, so a
  // level without stories costs one backend read and not one per visit.
  it('serves an empty list like any other until the lists are cleared, keeping chapters and progress', async () => {
    expect(await fetchStories('expert')).toEqual([]);
    expect(await fetchStories('expert')).toEqual([]);
    expect(server.reads.filter((r) => r === 'list')).toHaveLength(1);
    await fetchStories();
    await fetchStoryChapters('s1');
    await startStory(UID, 's1');

    await clearStoriesCache();
    const keys = await AsyncStorage.getAllKeys();
    // The bare prefix covers both the per-level keys and the key for all levels. Chapter and
    // progress keys begin differently, so clearing the lists must leave them in place.
    expect(keys.filter((k) => k.startsWith('stories_cache'))).toEqual([]);
    expect(keys).toEqual(expect.arrayContaining(['story_chapters_s1', `user_story_progress_${UID}_s1`]));
    await fetchStories('expert');
    // The three list reads are the first one for expert, the one for all levels, and expert again
    // after clearing. The second expert call above came from the cache.
    expect(server.reads.filter((r) => r === 'list')).toHaveLength(3);
  });
});

describe('fetchStories', () => {
  beforeEach(() => {
    // The expected orders below treat a story put later as newer. Each of the other three tests
    // one way of being left out: the draft by its status, the easy one by its level, and the
    // broken one by the check on what was read, so it is missing even from the list of all levels.
    server.put(
      storyFixture('old', { theme: 'Fantasy' }),
      storyFixture('draft', { status: 'draft' }),
      storyFixture('easy', { difficulty: 'starter' }),
      storyFixture('new', { theme: 'Romance' }),
      storyFixture('broken', { totalChapters: 0 }),
    );
  });

  it('lists the active stories of the level, newest first, with their ids', async () => {
    const stories = await fetchStories('intermediate');
    expect(stories.map((s) => s.storyId)).toEqual(['new', 'old']);
    expect(stories[0]).toMatchObject({ title: 'The new story', theme: 'Romance', totalChapters: 3 });
    expect(await AsyncStorage.getItem('stories_cache_intermediate')).not.toBeNull();
  });

  it('lists every level without one, under its own key', async () => {
    expect((await fetchStories()).map((s) => s.storyId)).toEqual(['new', 'easy', 'old']);
    expect(await AsyncStorage.getItem('stories_cache_all')).not.toBeNull();
  });

  // The theme is applied to the cached list in memory and is not part of the cache key. Three
  // calls with different themes therefore share one backend read, and a theme without stories
  // gives an empty list.
  it('filters the cached list by theme without reading again', async () => {
    await fetchStories('intermediate');
    expect((await fetchStories('intermediate', 'Fantasy')).map((s) => s.storyId)).toEqual(['old']);
    expect(await fetchStories('intermediate', 'Humor & Comedy')).toEqual([]);
    expect(server.reads.filter((r) => r === 'list')).toHaveLength(1);
  });

  // The caller gets the same empty list as for a level without stories; the log is what tells them
  // apart. The failure is not cached, because the list is stored only after the read has
  // succeeded.
  it('gives an empty list, logged, when the backend fails', async () => {
    jest.spyOn(firestore, 'getDocs').mockRejectedValueOnce(new Error('offline'));
    expect(await fetchStories('intermediate')).toEqual([]);
    expect(error).toHaveBeenCalledWith('Error fetching stories:', expect.any(Error));
  });
});

describe('fetchStory', () => {
  // The rows follow the order of the checks. A count of 0 is treated as blank and so reported as a
  // missing field, while -2 and the text '3' pass that check and fail the one for a whole number
  // of at least 1.
  it.each([
    ['no document', undefined, 'warn', 'Story s1 not found'],
    ['no title', { title: '' }, 'error', 'Story s1 has missing required fields'],
    ['0 chapters', { totalChapters: 0 }, 'error', 'Story s1 has missing required fields'],
    ['a negative chapter count', { totalChapters: -2 }, 'error', 'Story s1 has invalid totalChapters'],
    ['a chapter count as text', { totalChapters: '3' }, 'error', 'Story s1 has invalid totalChapters'],
  ])('gives null for %s', async (_, fields, level, line) => {
    // The first row has no fields, so no story is put and the read finds no document. That case is
    // a warning; a story that exists but cannot be used is an error.
    if (fields) server.put(storyFixture('s1', fields));
    expect(await fetchStory('s1')).toBeNull();
    expect(level === 'warn' ? warn : error).toHaveBeenCalledWith(line);
  });

  // Ids are checked before any path is built. One with slashes would point into a subcollection,
  // and the others cannot name a document. The check throws inside each function's own try block,
  // so the caller sees null, and the empty read log shows that the backend was not asked.
  it.each([[''], ['s1/chapters/c1'], ['..'], ['__id__']])('reads nothing for the id %j', async (id) => {
    server.put(storyFixture('s1'));
    expect(await fetchStory(id)).toBeNull();
    expect(await fetchChapter(id, 1)).toBeNull();
    expect(server.reads).toEqual([]);
  });

  // The document id is spread in after the stored fields, so it wins over a storyId field that
  // disagrees with it.
  it('gives the story with its id over a stored one', async () => {
    server.put(storyFixture('s1', { storyId: 'other' }));
    expect(await fetchStory('s1')).toMatchObject({ storyId: 's1', title: 'The s1 story' });
  });
});

describe('fetchChapter', () => {
  // Chapters are looked up by strict comparison with a number, so the text '2' does not count as
  // chapter 2. Chapter 3 is found but has panels instead of text, and chapter 4 has a number where
  // the text belongs; both give null.
  it('finds chapters by their number and refuses those without text', async () => {
    server.put(
      storyFixture('s1', { totalChapters: 4 }, [
        proseChapter(1),
        { ...proseChapter(2), chapterNumber: '2' },
        proseChapter(3, { contentFormat: 'comic', content: undefined, panels: [{ type: 'scene' }] }),
        proseChapter(4, { content: 42 }),
      ]),
    );
    expect(await fetchChapter('s1', 1)).toMatchObject({ chapterNumber: 1, title: 'Part 1' });
    expect(await fetchChapter('s1', 2)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Chapter 2 not found for story s1');
    expect(await fetchChapter('s1', 3)).toBeNull();
    expect(await fetchChapter('s1', 4)).toBeNull();
    expect(error).toHaveBeenCalledWith('Chapter 3 has invalid content');
    // Moving between chapters reads the list once.
    expect(server.reads.filter((r) => r === 'chapters:s1')).toHaveLength(1);
  });

  it('keeps the highlighted entries with a span in the text and drops those reaching outside it', async () => {
    // This text is 15 characters long, and endIndex is exclusive: 'ancient' fills positions 3 to
    // 9, hence the span 3 to 10.
    const content = 'An ancient map.';
    // The positions are typed unknown so that text and undefined can be passed as well. The same
    // helper builds the expected entries, so a kept entry must come back unchanged.
    const entry = (word: string, startIndex: unknown, endIndex: unknown, meaning = 'm') => ({
      word,
      meaning,
      startIndex,
      endIndex,
    });
    server.put(
      storyFixture('s1', { totalChapters: 1 }, [
        proseChapter(1, {
          content,
          highlightedVocab: [
            entry('map', 11, 15),
            entry('ancient', 3, 10),
            entry('whole', 0, 15),
            entry('past', 10, 99),
            entry('one past', 11, 16),
            entry('before', -4, 2),
            entry('empty', 5, 5),
            entry('outside', 40, 50),
            entry('text', '3', 10),
            entry('none', undefined, 10),
            entry('', 0, 2),
            entry('nomeaning', 0, 2, ''),
          ],
        }),
      ]),
    );
    const chapter = await fetchChapter('s1', 1);
    // An end of 15 equals the text length and is kept, while 16 is one too far. Entries outside
    // are dropped whole, not cut to fit, and the kept ones stay in their stored order: 'map' comes
    // before 'ancient' although it starts later.
    expect(chapter?.highlightedVocab).toEqual([entry('map', 11, 15), entry('ancient', 3, 10), entry('whole', 0, 15)]);
  });
});

describe('startStory', () => {
  it('creates the record once and never replaces it', async () => {
    const first = await startStory(UID, 's1');
    expect(first).toMatchObject({
      userId: UID,
      storyId: 's1',
      currentChapter: 1,
      chaptersCompleted: [],
      savedWords: [],
      totalCoinsEarned: 0,
      completedAt: null,
    });
    await completeChapter(UID, 's1', 1, 3);
    await saveWordFromStory(UID, 's1', 'ancient');

    // As after a read that failed: the learner seems to have no record, so the story is started.
    const again = await startStory(UID, 's1');
    expect(again).toMatchObject({ currentChapter: 2, chaptersCompleted: [1], savedWords: ['ancient'] });
    expect(await storedProgress('s1')).toMatchObject({ chaptersCompleted: [1], totalCoinsEarned: 15 });
  });

  // A failed read answers null, just like a missing record, so a caller may start the story again.
  // That must be harmless: startStory looks for the record inside its own transaction and returns
  // the one it finds.
  it('never overwrites progress after a failed read of it', async () => {
    await startStory(UID, 's1');
    await completeChapter(UID, 's1', 1, 3);
    // Completing the chapter has dropped the device copy, so the next read must go to the backend
    // and meets this rejection. With a cached copy in place the rejection would wait for some
    // later read.
    jest.spyOn(firestore, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    expect(await getUserStoryProgress(UID, 's1')).toBeNull();
    expect(error).toHaveBeenCalledWith('Error getting story progress:', expect.any(Error));
    expect(await startStory(UID, 's1')).toMatchObject({ currentChapter: 2, chaptersCompleted: [1] });
    expect(await storedProgress('s1')).toMatchObject({ chaptersCompleted: [1], totalCoinsEarned: 15 });
  });
});

describe('completeChapter', () => {
  // Sets up a record with the given chapters done, at 15 coins each, so four chapters give 60. The
  // fields are written past the service, which leaves the device copy from startStory saying that
  // nothing is completed, and the learner's balance stays at 100.
  async function completed(list: number[], completedAt: Timestamp | null = null) {
    await startStory(UID, 's1');
    await firestore.updateDoc(['userStoryProgress', `${UID}_s1`], {
      chaptersCompleted: list,
      totalCoinsEarned: list.length * 15,
      completedAt,
    });
  }

  // All rows use a story of 5 chapters. A chapter pays 15, a perfect one 5 more, and completing
  // the story another 25, so a perfect last chapter pays 45. Completion goes by how many chapters
  // are done, not by which one came last: 2 added to 1, 3, 4 and 5 completes the story. The next
  // chapter is the finished one plus one, capped at 5.
  it.each([
    ['the first chapter', [], 1, false, { coinsEarned: 15, storyCompleted: false }, 2],
    ['a middle chapter first', [], 3, false, { coinsEarned: 15, storyCompleted: false }, 4],
    ['the last outstanding chapter', [1, 2, 3, 4], 5, false, { coinsEarned: 40, storyCompleted: true }, 5],
    ['the last outstanding, an earlier one', [1, 3, 4, 5], 2, false, { coinsEarned: 40, storyCompleted: true }, 3],
    ['a perfect chapter', [1], 2, true, { coinsEarned: 20, storyCompleted: false }, 3],
    ['a perfect last chapter', [1, 2, 3, 4], 5, true, { coinsEarned: 45, storyCompleted: true }, 5],
  ])('pays for %s', async (_, before, chapter, perfect, result, nextChapter) => {
    await completed(before);
    expect(await completeChapter(UID, 's1', chapter, 5, perfect)).toEqual(result);
    const stored = await storedProgress('s1');
    expect(stored).toMatchObject({
      currentChapter: nextChapter,
      chaptersCompleted: [...before, chapter],
      totalCoinsEarned: before.length * 15 + result.coinsEarned,
    });
    expect(stored?.completedAt === null).toBe(!result.storyCompleted);
    expect(await totalCoins()).toBe(100 + result.coinsEarned);
  });

  it('pays nothing and writes nothing for a chapter already completed', async () => {
    // An earlier, fixed completion time: if the repeat wrote anything, the new times would make
    // the comparison with the earlier record fail. The answer still says the story is completed,
    // which for a repeated chapter is taken from completedAt and not from the count.
    const done = Timestamp.fromMillis(Date.parse('2025-02-01T00:00:00Z'));
    await completed([1, 2, 3, 4, 5], done);
    const before = await storedProgress('s1');
    expect(await completeChapter(UID, 's1', 2, 5)).toEqual({ coinsEarned: 0, storyCompleted: true });
    expect(await storedProgress('s1')).toEqual(before);
    expect(await totalCoins()).toBe(100);
  });

  it('starts a story that has no record, then completes the chapter', async () => {
    expect(await completeChapter(UID, 's1', 1, 3)).toEqual({ coinsEarned: 15, storyCompleted: false });
    expect(await storedProgress('s1')).toMatchObject({
      userId: UID,
      storyId: 's1',
      currentChapter: 2,
      chaptersCompleted: [1],
      savedWords: [],
      totalCoinsEarned: 15,
    });
  });

  it('works on the stored record, not a stale cached copy, and keeps what it does not change', async () => {
    await startStory(UID, 's1'); // caches the record with nothing completed
    // Another device completed chapter 1 and saved a word meanwhile.
    await firestore.updateDoc(['userStoryProgress', `${UID}_s1`], {
      chaptersCompleted: [1],
      savedWords: ['ancient'],
      totalCoinsEarned: 15,
    });
    // The device copy still shows chapter 1 as open, so trusting it would pay a second time. The
    // transaction reads the stored record, pays 0 here and 15 for chapter 2, and updates only the
    // fields it names, which is why the word from the other device survives.
    expect(await completeChapter(UID, 's1', 1, 3)).toEqual({ coinsEarned: 0, storyCompleted: false });
    expect(await completeChapter(UID, 's1', 2, 3)).toEqual({ coinsEarned: 15, storyCompleted: false });
    expect(await storedProgress('s1')).toMatchObject({
      chaptersCompleted: [1, 2],
      savedWords: ['ancient'],
      totalCoinsEarned: 30,
    });
    expect(await AsyncStorage.getItem(`user_story_progress_${UID}_s1`)).toBeNull();
  });

  it('records and pays nothing when the learner record refuses the write', async () => {
    await startStory(UID, 's1');
    const before = await storedProgress('s1');
    // The record and the coins are written in one transaction, so refusing the coins must undo the
    // completion too. If the completion stayed, the repeat below would count as already completed
    // and pay 0 instead of 15.
    const restore = refuseWritesTo('doc:users/');
    await expect(completeChapter(UID, 's1', 1, 3)).rejects.toThrow();
    restore();
    expect(await storedProgress('s1')).toEqual(before);
    expect(await totalCoins()).toBe(100);
    // Once the record takes writes again, the chapter still pays.
    expect(await completeChapter(UID, 's1', 1, 3)).toEqual({ coinsEarned: 15, storyCompleted: false });
    expect(await totalCoins()).toBe(115);
  });

  it('keeps the completion without a user document, and makes none', async () => {
    // The service checks that the user document exists before paying, because updating a missing
    // document would fail the whole transaction and lose the completion with it.
    await firestore.deleteDoc(['users', UID]);
    expect(await completeChapter(UID, 's1', 1, 3)).toEqual({ coinsEarned: 15, storyCompleted: false });
    expect(await storedProgress('s1')).toMatchObject({ chaptersCompleted: [1] });
    expect((await firestore.getDoc(['users', UID])).exists).toBe(false);
  });

  it('pays the coins in the same write as the record, naming it', async () => {
    await completeChapter(UID, 's1', 1, 3);
    expect((await firestore.getDoc(['users', UID])).data).toMatchObject({
      totalCoins: 115,
      coinsPaidBy: `userStoryProgress/${UID}_s1`,
    });
  });

  it('reports a written chapter as saved even when its device copy cannot be dropped', async () => {
    await startStory(UID, 's1');
    // Set after startStory, so there is a device copy to drop. The chapter is already committed
    // when the removal fails, and a rejection at that point would tell the caller that saved
    // progress was lost.
    failStorage('removeItem');
    expect(await completeChapter(UID, 's1', 1, 3)).toEqual({ coinsEarned: 15, storyCompleted: false });
    expect(await storedProgress('s1')).toMatchObject({ chaptersCompleted: [1], totalCoinsEarned: 15 });
    expect(await totalCoins()).toBe(115);
  });

  it('lets a failed write reach the caller', async () => {
    // Unlike the read functions, which log and answer null or an empty list, completing a chapter
    // passes the failure on, so the caller can tell that nothing was recorded.
    jest.spyOn(firestore, 'runTransaction').mockRejectedValueOnce(new Error('offline'));
    await expect(completeChapter(UID, 's1', 1, 3)).rejects.toThrow('offline');
    expect(await totalCoins()).toBe(100);
  });
});

describe('saveWordFromStory', () => {
  // The bonus depends on the list reaching exactly 5 words. The sixth makes it 6, and the repeated
  // 'five' is found in the list and returns before any write, so the total goes from 100 to 105
  // and stays there.
  it('pays the bonus for the fifth distinct word only, to the record and the total', async () => {
    await startStory(UID, 's1');
    for (const word of ['one', 'two', 'three', 'four']) expect(await saveWordFromStory(UID, 's1', word)).toBe(true);
    expect(await totalCoins()).toBe(100);
    await saveWordFromStory(UID, 's1', 'five');
    expect(await totalCoins()).toBe(105);
    await saveWordFromStory(UID, 's1', 'six');
    await saveWordFromStory(UID, 's1', 'five');
    expect(await totalCoins()).toBe(105);
    expect(await storedProgress('s1')).toMatchObject({
      savedWords: ['one', 'two', 'three', 'four', 'five', 'six'],
      totalCoinsEarned: 5,
    });
  });

  it('saves nothing of the fifth word when its bonus cannot be paid, and lets the failure reach the caller', async () => {
    await startStory(UID, 's1');
    for (const word of ['one', 'two', 'three', 'four']) await saveWordFromStory(UID, 's1', word);
    // Refused only after the first four words, then lifted for the retry. The failed save must
    // leave neither the word nor the mark that the bonus was paid; otherwise saving 'five' again
    // would not bring the total to 105.
    const restore = refuseWritesTo('doc:users/');
    await expect(saveWordFromStory(UID, 's1', 'five')).rejects.toThrow();
    restore();
    expect(await storedProgress('s1')).toMatchObject({
      savedWords: ['one', 'two', 'three', 'four'],
      totalCoinsEarned: 0,
    });
    expect(await saveWordFromStory(UID, 's1', 'five')).toBe(true);
    expect(await totalCoins()).toBe(105);
  });

  it('pays the fifth word once when two saves run at the same time', async () => {
    await startStory(UID, 's1');
    for (const word of ['one', 'two', 'three', 'four']) await saveWordFromStory(UID, 's1', word);
    // Both saves may start from four words. The one that commits second must work from the first
    // one's result, find the word there and pay nothing. The next pair shows the same for
    // different words: neither may overwrite the other, giving 7 in all.
    await Promise.all([saveWordFromStory(UID, 's1', 'five'), saveWordFromStory(UID, 's1', 'five')]);
    await Promise.all([saveWordFromStory(UID, 's1', 'six'), saveWordFromStory(UID, 's1', 'seven')]);
    expect(await totalCoins()).toBe(105);
    expect(await storedProgress('s1')).toMatchObject({ totalCoinsEarned: 5 });
    expect((await storedProgress('s1'))?.savedWords).toHaveLength(7);
  });

  // Saving a word does not start a story, whereas completing a chapter does. The false answer is
  // how the caller learns that the word was not kept.
  it('changes nothing without a record, and says so', async () => {
    expect(await saveWordFromStory(UID, 's1', 'ancient')).toBe(false);
    expect(await storedProgress('s1')).toBeUndefined();
  });

  // 'Ancient' and 'ancient' are two entries and count as two towards the fifth word. Ignoring case
  // is left to the search for a meaning.
  it('counts words by their exact text', async () => {
    await startStory(UID, 's1');
    await saveWordFromStory(UID, 's1', 'Ancient');
    await saveWordFromStory(UID, 's1', 'ancient');
    expect(await storedProgress('s1')).toMatchObject({ savedWords: ['Ancient', 'ancient'] });
  });
});

describe('story-saved words for My Words', () => {
  // The entry 'Dusty' is capitalised here while the test saves 'dusty', so its meaning can be
  // found only by the search that ignores case. The second story lets the same word be saved in
  // two records.
  beforeEach(() => {
    server.put(
      storyFixture('s1', { totalChapters: 2 }, [
        proseChapter(1),
        proseChapter(2, {
          highlightedVocab: [{ word: 'Dusty', meaning: 'full of dust', startIndex: 20, endIndex: 25 }],
        }),
      ]),
      storyFixture('s2', { totalChapters: 1 }),
    );
  });

  // Records are taken in the order of their ids, so 'ancient' is credited to s1 and skipped in s2.
  // The other learner's word must not appear, and a word without any entry keeps an empty meaning
  // instead of being left out.
  it("lists each learner's saved word once, with the meaning its story gives it", async () => {
    await startStory(UID, 's1');
    await startStory(UID, 's2');
    await startStory('someone-else', 's1');
    for (const word of ['ancient', 'dusty', 'unexplained']) await saveWordFromStory(UID, 's1', word);
    await saveWordFromStory(UID, 's2', 'ancient');
    await saveWordFromStory('someone-else', 's1', 'theirs');
    expect(await getStorySavedWords(UID)).toEqual([
      { word: 'ancient', meaning: 'very old', storyId: 's1', storyTitle: 'The s1 story' },
      // Matched in any case when no entry has the exact word.
      { word: 'dusty', meaning: 'full of dust', storyId: 's1', storyTitle: 'The s1 story' },
      { word: 'unexplained', meaning: '', storyId: 's1', storyTitle: 'The s1 story' },
    ]);
  });

  it('keeps a word whose story is gone, without title or meaning, and fails when the records cannot be read', async () => {
    await startStory(UID, 'gone');
    await saveWordFromStory(UID, 'gone', 'lost');
    expect(await getStorySavedWords(UID)).toEqual([{ word: 'lost', meaning: '', storyId: 'gone', storyTitle: '' }]);
    // The first list query of this call is the one for the learner's records, so that is the one
    // rejected. It fails the whole call, because an empty answer would look as if the learner had
    // saved nothing.
    jest.spyOn(firestore, 'getDocs').mockRejectedValueOnce(new Error('offline'));
    await expect(getStorySavedWords(UID)).rejects.toThrow('offline');
  });

  it('removes a word from every story that holds it, keeping the others and the cache fresh', async () => {
    await startStory(UID, 's1');
    await startStory(UID, 's2');
    await saveWordFromStory(UID, 's1', 'ancient');
    await saveWordFromStory(UID, 's1', 'dusty');
    await saveWordFromStory(UID, 's2', 'ancient');
    // Read once, so a cached copy stands on the device.
    expect((await getUserStoryProgress(UID, 's1'))?.savedWords).toEqual(['ancient', 'dusty']);
    // The device copy read just above still holds 'ancient' and would be served for up to 24
    // hours. Removal therefore drops it for each changed story, and the next read shows 'dusty'
    // alone.
    await removeStorySavedWord(UID, 'ancient');
    expect(await storedProgress('s1')).toMatchObject({ savedWords: ['dusty'] });
    expect(await storedProgress('s2')).toMatchObject({ savedWords: [] });
    expect((await getUserStoryProgress(UID, 's1'))?.savedWords).toEqual(['dusty']);
    expect((await getStorySavedWords(UID)).map((entry) => entry.word)).toEqual(['dusty']);
  });

  // Removing 'five' leaves four words, and 'again' makes the list five long once more. The length
  // alone would pay a second time; the savedWordsBonusPaid mark in the record prevents it.
  it('never pays the saved-words bonus twice, however words are removed and saved again', async () => {
    await startStory(UID, 's1');
    for (const word of ['one', 'two', 'three', 'four', 'five']) await saveWordFromStory(UID, 's1', word);
    expect(await totalCoins()).toBe(105);
    await removeStorySavedWord(UID, 'five');
    await saveWordFromStory(UID, 's1', 'again');
    expect(await totalCoins()).toBe(105);
    expect(await storedProgress('s1')).toMatchObject({ totalCoinsEarned: 5, savedWordsBonusPaid: true });
  });

  // The mark is set on removal only from a list of five or more, so taking one of three words does
  // not use up the bonus. The list goes 3, 2, 3, 4, 5, and 'six' is the word that pays.
  it('pays the bonus later when words were removed before the fifth', async () => {
    await startStory(UID, 's1');
    for (const word of ['one', 'two', 'three']) await saveWordFromStory(UID, 's1', word);
    await removeStorySavedWord(UID, 'three');
    for (const word of ['four', 'five', 'six']) await saveWordFromStory(UID, 's1', word);
    expect(await totalCoins()).toBe(105);
  });
});

describe('getAllUserStoryProgress', () => {
  it("gives the learner's 20 most recently read records, newest first", async () => {
    useFakeClock('2025-06-01T10:00:00Z');
    // The clock moves one second after each start, so all 22 records have different lastReadAt
    // times and the order is certain. With a limit of 20 the list runs from s22 down to s3, and
    // the two oldest fall off.
    for (let i = 1; i <= 22; i++) {
      await startStory(UID, `s${i}`);
      advance(1000);
    }
    // This record is the newest of all, so it would head the list if records were not selected by
    // learner.
    await startStory('someone-else', 's0');
    const records = await getAllUserStoryProgress(UID);
    expect(records.map((r) => r.storyId)).toEqual(Array.from({ length: 20 }, (_, i) => `s${22 - i}`));
  });
});
