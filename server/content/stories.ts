// Stories for builds without a content backend: a few per level, each with its
// chapters, so that every learner has something to read. One module per level.
import { DIFFICULTY_LEVELS, DifficultyLevel } from '../../constants/ContentConstants';
import { Timestamp, type DocumentData, type PreparedCollectionProvider } from '../../backend/types';
import type { SampleStory } from './storyBuilder';
import { advancedStories } from './storySets/advanced';
import { elementaryStories } from './storySets/elementary';
import { expertStories } from './storySets/expert';
import { intermediateStories } from './storySets/intermediate';
import { starterStories } from './storySets/starter';

export const SAMPLE_STORIES: Readonly<Record<DifficultyLevel, readonly SampleStory[]>> = {
  starter: starterStories,
  elementary: elementaryStories,
  intermediate: intermediateStories,
  advanced: advancedStories,
  expert: expertStories,
};

const byId = new Map(DIFFICULTY_LEVELS.flatMap((level) => SAMPLE_STORIES[level].map((s) => [s.id, s] as const)));

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The "stories" document of a sample story, a fresh copy. */
function storyDoc(story: SampleStory): DocumentData {
  return {
    title: story.title,
    theme: story.theme,
    difficulty: story.difficulty,
    totalChapters: story.chapters.length,
    status: story.status,
    createdAt: Timestamp.fromMillis(Date.parse(story.createdAt)),
    synopsis: story.synopsis,
  };
}

// Chapter documents are named by their number.
const chapterOf = (story: SampleStory, chapterId: string) =>
  story.chapters.find((c) => String(c.chapterNumber) === chapterId);

/** Serves "stories" and each story's "chapters" in the embedded backend from the samples. */
export const sampleStoriesProvider: PreparedCollectionProvider = {
  getDoc(path) {
    if (path[0] !== 'stories') return undefined;
    const story = byId.get(path[1]);
    if (!story) return undefined;
    if (path.length === 2) return storyDoc(story);
    if (path.length === 4 && path[2] === 'chapters') {
      const chapter = chapterOf(story, path[3]);
      return chapter && copy(chapter);
    }
    return undefined;
  },
  listDocs(collection) {
    if (collection.length === 1 && collection[0] === 'stories') {
      return [...byId.values()].map((story) => ({ id: story.id, data: storyDoc(story) }));
    }
    const story = collection[0] === 'stories' ? byId.get(collection[1]) : undefined;
    if (collection.length === 3 && collection[2] === 'chapters' && story) {
      return story.chapters.map((c) => ({ id: String(c.chapterNumber), data: copy(c) }));
    }
    return [];
  },
};
