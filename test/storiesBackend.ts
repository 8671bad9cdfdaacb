// Serves "stories" and their "chapters" from test-controlled records through the embedded
// backend's prepared-collection hook, counting the reads that reach it.
import { registerPreparedCollection } from '../backend/embedded';
import { Timestamp, type DocumentData } from '../backend/types';

export interface StoryFixture {
  id: string;
  data: DocumentData;
  chapters?: DocumentData[];
}

export interface StoriesServer {
  /**
   * Both read hooks look here at the moment of the read, so a story added, changed or deleted
   * after serving began shows in the next read.
   */
  readonly stories: Map<string, StoryFixture>;
  /** Backend reads: "story:<id>", "list" or "chapters:<id>". */
  readonly reads: string[];
  put(...fixtures: StoryFixture[]): void;
  stop(): void;
}

export function serveStories(...fixtures: StoryFixture[]): StoriesServer {
  const stories = new Map<string, StoryFixture>();
  const reads: string[] = [];
  const stop = registerPreparedCollection('stories', {
    getDoc(path) {
      // A story's path has two parts, the second being its id. Other lengths answer undefined and
      // add nothing to the reads.
      if (path.length !== 2) return undefined;
      // Recorded before the lookup, so a read of an absent story counts too.
      reads.push(`story:${path[1]}`);
      return stories.get(path[1])?.data;
    },
    listDocs(collection) {
      if (collection.length === 1) {
        reads.push('list');
        return [...stories.values()].map(({ id, data }) => ({ id, data }));
      }
      if (collection.length === 3 && collection[2] === 'chapters') {
        reads.push(`chapters:${collection[1]}`);
        const chapters = stories.get(collection[1])?.chapters ?? [];
        // Ids follow the position in the array, not chapterNumber: the first chapter is c1 and the
        // second c2.
        return chapters.map((data, index) => ({ id: `c${index + 1}`, data }));
      }
      return [];
    },
  });
  const server: StoriesServer = {
    stories,
    reads,
    put(...more) {
      // A repeated id replaces the earlier story but keeps its place in the list order.
      for (const fixture of more) stories.set(fixture.id, fixture);
    },
    stop,
  };
  server.put(...fixtures);
  return server;
}

/**
 * Shared by the whole module and moved on a minute per story, so later fixtures have later
 * createdAt times: the first gets 00:01, the second 00:02.
 */
let clock = Date.parse('2025-01-01T00:00:00Z');

/** A story document of `totalChapters` prose chapters (each with one highlighted word). */
export function storyFixture(id: string, fields: DocumentData = {}, chapters?: DocumentData[]): StoryFixture {
  clock += 60_000;
  const data: DocumentData = {
    title: `The ${id} story`,
    theme: 'Mystery & Detective',
    difficulty: 'intermediate',
    totalChapters: 3,
    status: 'active',
    createdAt: Timestamp.fromMillis(clock),
    synopsis: `What happened in ${id}.`,
    ...fields,
  };
  // Read after the overrides are merged, so totalChapters: 5 yields five generated chapters. A
  // value that is not a number yields 3, and chapters passed in are used as they are.
  const total = typeof data.totalChapters === 'number' ? data.totalChapters : 3;
  return { id, data, chapters: chapters ?? Array.from({ length: total }, (_, i) => proseChapter(i + 1)) };
}

/** A prose chapter whose text holds the highlighted word "ancient". */
export function proseChapter(chapterNumber: number, fields: DocumentData = {}): DocumentData {
  const content = `Chapter ${chapterNumber} begins. Ancient, dusty maps lay on the table.`;
  // Found by search because the number's length shifts it: in chapter 1 the word spans 18 to 25,
  // in chapter 10 it spans 19 to 26. The end index is exclusive.
  const start = content.indexOf('Ancient');
  return {
    chapterNumber,
    title: `Part ${chapterNumber}`,
    content,
    contentFormat: 'prose',
    highlightedVocab: [{ word: 'ancient', meaning: 'very old', startIndex: start, endIndex: start + 7 }],
    wordCount: 9,
    ...fields,
  };
}
