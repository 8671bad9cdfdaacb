// Story text with its highlighted words: the text is cut at runs of white space (each run
// kept as a piece, so the text reads exactly as written, line breaks included), and a piece
// whose letters spell a highlighted word is drawn tappable, the punctuation around it
// plain. Everything is drawn as text
// nodes, so markup in a story shows as the characters it is made of.
import { Fragment } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { FONTS } from '../constants/AppConstants';
import type { HighlightedVocabEntry } from './storiesService';

export type VocabMap = ReadonlyMap<string, HighlightedVocabEntry>;

/** The text in pieces: words and the runs of white space between them, in order. */
export function splitPieces(text: string): string[] {
  return text.split(/(\s+)/).filter((piece) => piece.length > 0);
}

/** What a piece is looked up by: its ASCII letters, apostrophes and hyphens, in lower case. */
export function pieceKey(piece: string): string {
  return piece.replace(/[^A-Za-z'-]/g, '').toLowerCase();
}

/**
 * A piece cut into what comes before its first letter, the word itself (first to last
 * letter) and what follows its last letter, so the punctuation around a word is not drawn
 * as part of it.
 */
export function splitPunctuation(piece: string): [lead: string, word: string, trail: string] {
  const first = piece.search(/[A-Za-z]/);
  if (first < 0) return ['', piece, ''];
  let last = piece.length - 1;
  while (!/[A-Za-z]/.test(piece[last])) last -= 1;
  return [piece.slice(0, first), piece.slice(first, last + 1), piece.slice(last + 1)];
}

/** Lower-cased word to entry; a later entry for the same word replaces an earlier one. */
export function buildVocabMap(
  entries: readonly HighlightedVocabEntry[] | undefined,
): Map<string, HighlightedVocabEntry> {
  const map = new Map<string, HighlightedVocabEntry>();
  for (const entry of entries ?? []) {
    if (entry.word && entry.meaning) map.set(entry.word.toLowerCase(), entry);
  }
  return map;
}

interface VocabTextProps {
  text: string;
  vocabMap: VocabMap;
  onWordTap: (piece: string) => void;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One flowing text whose highlighted words are underlined, in `color`, and tappable. */
export function VocabText({ text, vocabMap, onWordTap, color, style, testID }: VocabTextProps) {
  return (
    <Text style={style} testID={testID}>
      {splitPieces(text).map((piece, index) => {
        const key = pieceKey(piece);
        if (key.length === 0 || !vocabMap.has(key)) return <Fragment key={index}>{piece}</Fragment>;
        const [lead, word, trail] = splitPunctuation(piece);
        return (
          <Fragment key={index}>
            {lead}
            <Text
              role="button"
              onPress={() => onWordTap(piece)}
              suppressHighlighting
              style={{ color, fontFamily: FONTS.SUBTITLE, textDecorationLine: 'underline' }}
            >
              {word}
            </Text>
            {trail}
          </Fragment>
        );
      })}
    </Text>
  );
}
