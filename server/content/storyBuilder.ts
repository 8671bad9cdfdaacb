// Builds the sample stories' chapter records from their text, so that highlight offsets
// and word counts are derived from the words themselves and can never drift from them.
import type { DifficultyLevel, StoryTheme } from '../../constants/ContentConstants';

export type PanelKind = 'scene' | 'dialogue' | 'narration' | 'action';

export type PanelRecord = {
  type: PanelKind;
  sceneEmoji?: string;
  sceneDescription?: string;
  character?: string;
  characterEmoji?: string;
  dialogue?: string;
  narration?: string;
  soundEffect?: string;
  action?: string;
};

export type HighlightRecord = {
  word: string;
  meaning: string;
  startIndex: number;
  endIndex: number;
};

// Types, not interfaces, so that the records pass as document data.
/** A chapter document of a story's "chapters" collection. */
export type ChapterRecord = {
  chapterNumber: number;
  title: string;
  content: string;
  contentFormat: 'prose' | 'comic';
  panels?: PanelRecord[];
  highlightedVocab: HighlightRecord[];
  chapterSummary?: string;
  keyPhrase?: string;
  wordCount: number;
};

/** A sample story: the fields of its "stories" document, its id and its chapters. */
export interface SampleStory {
  /** The document id. */
  id: string;
  title: string;
  theme: StoryTheme;
  difficulty: DifficultyLevel;
  status: 'active';
  /** ISO 8601; served as a timestamp. */
  createdAt: string;
  synopsis: string;
  chapters: ChapterRecord[];
}

/** A highlighted word and its meaning in this chapter: [word, meaning]. */
export type Gloss = readonly [word: string, meaning: string];

interface ChapterText {
  title: string;
  glosses: readonly Gloss[];
  chapterSummary?: string;
  keyPhrase?: string;
}

// The reader makes a word tappable when the text between two blanks, stripped of all
// but ASCII letters, apostrophes and hyphens, equals it. A highlight must be such a word.
const TAPPABLE_WORD = /^[A-Za-z'-]+$/;

const isWordChar = (ch: string | undefined) => ch !== undefined && /[A-Za-z0-9'-]/.test(ch);

/** Where `word` first stands in `text` as a whole word, written exactly so; -1 when nowhere. */
export function findWord(text: string, word: string): number {
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
    if (!isWordChar(text[at - 1]) && !isWordChar(text[at + word.length])) return at;
  }
  return -1;
}

export const countWords = (text: string) => text.split(/\s+/).filter(Boolean).length;

function highlightsOf(content: string, glosses: readonly Gloss[], title: string): HighlightRecord[] {
  const found = glosses.map(([word, meaning]) => {
    if (!TAPPABLE_WORD.test(word)) throw new Error(`"${word}" in "${title}" is not a single plain word`);
    const startIndex = findWord(content, word);
    if (startIndex < 0) throw new Error(`"${word}" does not stand in the text of "${title}"`);
    return { word, meaning, startIndex, endIndex: startIndex + word.length };
  });
  return found.sort((a, b) => a.startIndex - b.startIndex);
}

/** A prose chapter: `paragraphs` joined by blank lines. */
export function proseChapter(
  chapterNumber: number,
  chapter: ChapterText & { paragraphs: readonly string[] },
): ChapterRecord {
  const content = chapter.paragraphs.join('\n\n');
  return {
    chapterNumber,
    title: chapter.title,
    content,
    contentFormat: 'prose',
    highlightedVocab: highlightsOf(content, chapter.glosses, chapter.title),
    ...(chapter.chapterSummary === undefined ? {} : { chapterSummary: chapter.chapterSummary }),
    ...(chapter.keyPhrase === undefined ? {} : { keyPhrase: chapter.keyPhrase }),
    wordCount: countWords(content),
  };
}

/** The text a panel carries, as it reads in the chapter's prose form. */
function panelText(panel: PanelRecord): string {
  switch (panel.type) {
    case 'scene':
      return panel.sceneDescription ?? '';
    case 'dialogue':
      return panel.character ? `${panel.character}: "${panel.dialogue ?? ''}"` : `"${panel.dialogue ?? ''}"`;
    case 'narration':
      return panel.narration ?? '';
    case 'action':
      return [panel.soundEffect, panel.action].filter(Boolean).join(' ');
  }
}

/**
 * A comic chapter. Its `content` is the panels' text, one panel to a line, so that the
 * chapter also reads as prose and its highlights have offsets in it.
 */
export function comicChapter(chapterNumber: number, chapter: ChapterText & { panels: PanelRecord[] }): ChapterRecord {
  const content = chapter.panels.map(panelText).filter(Boolean).join('\n');
  return {
    chapterNumber,
    title: chapter.title,
    content,
    contentFormat: 'comic',
    panels: chapter.panels,
    highlightedVocab: highlightsOf(content, chapter.glosses, chapter.title),
    ...(chapter.chapterSummary === undefined ? {} : { chapterSummary: chapter.chapterSummary }),
    ...(chapter.keyPhrase === undefined ? {} : { keyPhrase: chapter.keyPhrase }),
    wordCount: countWords(content),
  };
}
