/*
 * Checks the lists of seed documents that the builders make and the loader that writes them to a
 * store. Two tests look at the built paths and data alone; the last loads a small mix of both
 * kinds into an embedded store, edits one document there and loads the same list again. Storage is
 * reset before each test, because the expected counts hold from an empty store.
 */
import { resetStorage } from '../test/storage';
import { EmbeddedDocumentStore } from '../backend/embedded/documentStore';
import { CATEGORIES, DIFFICULTY_LEVELS } from '../constants/ContentConstants';
import { dailyContentDocuments, seedDocuments, storyDocuments } from './contentSeed';

beforeEach(resetStorage);

describe('loading the bundled content into a store', () => {
  it('names a document for every day, level and category, with the day and category it names', async () => {
    const docs = await dailyContentDocuments('2025-02-27', 3);
    // The builder skips an id that has no bundled content, so a missing set shows up here as a
    // short list.
    expect(docs).toHaveLength(3 * DIFFICULTY_LEVELS.length * CATEGORIES.length);
    expect(docs[0].path).toEqual(['dailyContent', `2025-02-27_${DIFFICULTY_LEVELS[0]}_${CATEGORIES[0]}`]);
    const last = docs[docs.length - 1];
    // 2025 has no 29 February, so three days from the 27th end on 1 March.
    expect(last.path[1]).toBe(`2025-03-01_${DIFFICULTY_LEVELS.at(-1)}_${CATEGORIES.at(-1)}`);
    expect(last.data).toMatchObject({ date: '2025-03-01', category: CATEGORIES.at(-1) });
  });

  it('gives each story its chapters, as many as it counts', async () => {
    const docs = await storyDocuments();
    const stories = docs.filter((d) => d.path.length === 2);
    // Without this, an empty list would pass the loop below unchecked.
    expect(stories.length).toBeGreaterThan(0);
    for (const story of stories) {
      const chapters = docs.filter((d) => d.path.length === 4 && d.path[1] === story.path[1]);
      expect(chapters).toHaveLength(story.data.totalChapters as number);
    }
  });

  it('writes what is missing once, and keeps a changed document unless told to overwrite', async () => {
    const store = new EmbeddedDocumentStore({ prepared: () => undefined });
    const docs = [
      ...(await dailyContentDocuments('2025-03-01', 1)).slice(0, 3),
      ...(await storyDocuments()).slice(0, 3),
    ];
    expect(await seedDocuments(store, docs)).toEqual({ written: 6, unchanged: 0, kept: [], overwritten: [] });
    expect(await seedDocuments(store, docs)).toEqual({ written: 0, unchanged: 6, kept: [], overwritten: [] });

    const edited = docs[0].path;
    // The dotted path changes one nested field, which is enough to make the whole document differ.
    await store.updateDoc(edited, { 'grammar.topic': 'An editor’s better topic' });
    expect(await seedDocuments(store, docs)).toEqual({
      written: 0,
      unchanged: 5,
      kept: [edited.join('/')],
      overwritten: [],
    });
    expect((await store.getDoc(edited)).data?.grammar).toMatchObject({ topic: 'An editor’s better topic' });
    expect(await seedDocuments(store, docs, { overwrite: true })).toEqual({
      written: 0,
      unchanged: 5,
      kept: [],
      overwritten: [edited.join('/')],
    });
    expect((await store.getDoc(edited)).data).toEqual(docs[0].data);
  });
});
