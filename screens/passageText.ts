// Splitting a reading passage into runs: bold markup ("**word**") and highlighted words.
// The runs are drawn as text nodes, so nothing in a passage is ever read as markup of the page.
import type { HighlightedVocabEntry } from '../records/contentTypes';

export interface TextSegment {
  text: string;
  bold: boolean;
}

export interface PassageSegment {
  text: string;
  /** The word the run shows; absent for a plain run. */
  highlight?: HighlightedVocabEntry;
}

// Two asterisks, one or more characters that are not asterisks (line breaks included), two asterisks.
const BOLD = /\*\*([^*]+)\*\*/g;

export function parseMarkdownBold(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD)) {
    const start = match.index;
    if (start > last) segments.push({ text: text.slice(last, start), bold: false });
    segments.push({ text: match[1], bold: true });
    last = start + match[0].length;
  }
  if (last < text.length) segments.push({ text: text.slice(last), bold: false });
  if (segments.length === 0) segments.push({ text, bold: false });
  return segments;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The passage as plain and highlighted runs. Highlights are placed in order of their start;
 * one that starts inside a placed one is dropped. Offsets beyond the passage are clamped to
 * it, so every character of the passage shows exactly once.
 */
export function buildPassageSegments(passage: string, highlights: readonly HighlightedVocabEntry[]): PassageSegment[] {
  const length = passage.length;
  const placed = highlights
    .filter((entry) => Number.isFinite(entry.startIndex) && Number.isFinite(entry.endIndex))
    .map((entry) => {
      const start = clamp(Math.floor(entry.startIndex), 0, length);
      return { entry, start, end: clamp(Math.floor(entry.endIndex), start, length) };
    })
    // Array.prototype.sort is stable: equal starts keep their list order.
    .sort((a, b) => a.start - b.start);

  const segments: PassageSegment[] = [];
  let cursor = 0;
  for (const { entry, start, end } of placed) {
    if (start < cursor) continue;
    // Nothing of the passage to show (an empty range, or one clamped away).
    if (end === start) continue;
    if (start > cursor) segments.push({ text: passage.slice(cursor, start) });
    segments.push({ text: passage.slice(start, end), highlight: entry });
    cursor = end;
  }
  if (cursor < length) segments.push({ text: passage.slice(cursor) });
  return segments;
}
