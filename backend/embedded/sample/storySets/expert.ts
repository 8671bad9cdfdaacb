/*
 * Exports a read-only list of sample stories, empty at present.
 */
import type { SampleStory } from '../storyBuilder';

export const expertStories: readonly SampleStory[] = [];
