// The records of the stories: stories and chapters as the backend prepares them, and each
// learner's progress in a story, with the shape checks their readers apply.
import type { HighlightedVocabEntry } from './contentTypes';
import { finiteNumber, openObject, optional, optionalListOf, orDefault, v } from './shapes';

export type { HighlightedVocabEntry };

const text = v.string();

// Only whether a stored time is set is ever read, so any stored form is accepted.
const storedTime = v.unknown();

const storyFields = {
  storyId: v.string(),
  title: text,
  theme: text,
  difficulty: text,
  totalChapters: v.number(),
  status: optional(text),
  createdAt: optional(storedTime),
  synopsis: optional(text),
};

// A listed story must carry what its card and the reader rely on; one that does not is dropped.
export const listedStorySchema = openObject({
  ...storyFields,
  title: v.pipe(text, v.minLength(1)),
  theme: v.pipe(text, v.minLength(1)),
  difficulty: v.pipe(text, v.minLength(1)),
  totalChapters: v.pipe(v.number(), v.integer(), v.minValue(1)),
});

export const storySchema = openObject(storyFields);

export type Story = v.InferOutput<typeof storySchema>;

const panelSchema = openObject({
  type: optional(text),
  sceneEmoji: optional(text),
  sceneDescription: optional(text),
  character: optional(text),
  characterEmoji: optional(text),
  dialogue: optional(text),
  narration: optional(text),
  soundEffect: optional(text),
  action: optional(text),
});

export type ComicPanel = v.InferOutput<typeof panelSchema>;

// Entries are checked against the chapter's text in fetchChapter; here only their form.
const vocabEntrySchema = openObject({
  word: v.unknown(),
  meaning: v.unknown(),
  startIndex: v.unknown(),
  endIndex: v.unknown(),
});

export const chapterSchema = openObject({
  chapterNumber: v.number(),
  title: orDefault(text, ''),
  // Left unchecked here: a chapter without good text is refused by fetchChapter, with its reason.
  content: optional(v.unknown()),
  contentFormat: optional(text),
  panels: optionalListOf(panelSchema),
  highlightedVocab: optionalListOf(vocabEntrySchema),
  chapterSummary: optional(text),
  keyPhrase: optional(text),
  wordCount: optional(finiteNumber),
});

export type StoredChapter = v.InferOutput<typeof chapterSchema>;

export interface StoryChapter {
  chapterNumber: number;
  title: string;
  content: string;
  contentFormat?: string;
  panels?: ComicPanel[];
  highlightedVocab?: HighlightedVocabEntry[];
  chapterSummary?: string;
  keyPhrase?: string;
  wordCount?: number;
}

export const progressSchema = openObject({
  userId: v.string(),
  storyId: v.string(),
  currentChapter: orDefault(v.pipe(v.number(), v.integer(), v.minValue(1)), 1),
  chaptersCompleted: orDefault(v.array(v.number()), []),
  savedWords: orDefault(v.array(v.string()), []),
  totalCoinsEarned: orDefault(finiteNumber, 0),
  startedAt: optional(storedTime),
  lastReadAt: optional(storedTime),
  completedAt: orDefault(v.nullable(storedTime), null),
  // Set once the saved-words bonus is paid, so a word removed and saved again never pays twice.
  savedWordsBonusPaid: optional(v.boolean()),
});

export type UserStoryProgress = v.InferOutput<typeof progressSchema>;

/** A word the learner saved while reading a story, with its meaning from the story's chapters. */
export interface StorySavedWord {
  word: string;
  /** The meaning the story gives the word; empty when no chapter explains it. */
  meaning: string;
  storyId: string;
  /** The story's title; empty when the story cannot be read. */
  storyTitle: string;
}

/** Where the words saved in stories are read and removed (the stories service, handed in by the app). */
export interface StoryWordSource {
  load(userId: string): Promise<StorySavedWord[]>;
  remove(userId: string, word: string): Promise<void>;
}
