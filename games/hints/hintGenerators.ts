// The hint ladders that flashcards, context clues and word scramble offer for an item.
import { HINT_COSTS, type GameHint } from './hintTypes';

/**
 * The information sign followed by U+FE0F, the selector that asks for its emoji form. Written as
 * escapes, the otherwise invisible selector can be seen in the source.
 */
const INFO = '\u2139\uFE0F';

/**
 * charAt gives an empty string for an empty word, so the hint then reads Starts with "" and
 * nothing throws.
 */
const firstLetter = (word: string) => word.charAt(0).toUpperCase();

/** A text cut to `max` characters, with "..." when it was longer. */
function cut(text: string, max: number): string {
  // The dots come on top of `max`: 80 characters cut at 50 give 53, while a text of exactly `max`
  // characters is returned whole.
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/** The first entry of a list when it is a non-empty text. */
function first(list: readonly string[] | undefined): string | undefined {
  const entry = list?.[0];
  // An empty text counts as missing, so synonyms of [''] lead to the example instead. Later
  // entries are not tried: ['', 'clever'] gives undefined too.
  return entry ? entry : undefined;
}

export interface HintWord {
  word: string;
  meaning: string;
  partOfSpeech?: string;
  synonyms?: readonly string[];
  examples?: readonly string[];
}

/**
 * Gives one hint per tier, lowest first, whatever is missing. The medium hint takes the first
 * synonym, else the first example cut at 50, else a pair of empty quotes.
 */
export function generateHintsForWord({ word, meaning, partOfSpeech, synonyms, examples }: HintWord): GameHint[] {
  const synonym = first(synonyms);
  const example = first(examples);
  return [
    {
      tier: 'free',
      label: 'First Letter',
      content: `Starts with "${firstLetter(word)}"`,
      cost: HINT_COSTS.free,
      icon: '🔤',
    },
    {
      tier: 'easy',
      label: 'Word Info',
      content: `${word.length} letters${partOfSpeech ? ` • ${partOfSpeech}` : ''}`,
      cost: HINT_COSTS.easy,
      icon: INFO,
    },
    {
      tier: 'medium',
      label: synonym ? 'Synonym' : 'Example',
      content: synonym ? `Similar to: ${synonym}` : `"${example ? cut(example, 50) : ''}"`,
      cost: HINT_COSTS.medium,
      icon: '💬',
    },
    { tier: 'hard', label: 'Definition', content: meaning, cost: HINT_COSTS.hard, icon: '📖' },
  ];
}

/** The question itself is not used: the hints come from the answer and any extra sentences. */
export function generateHintsForContextClues(
  _question: string,
  answer: string,
  additionalContexts?: readonly string[],
): GameHint[] {
  const hints: GameHint[] = [];
  // Without extra sentences the list holds no free tier. tierAvailable waits only for lower tiers
  // that are in the list, so the easy hint can then be opened first.
  if (additionalContexts && additionalContexts.length > 0) {
    hints.push({
      tier: 'free',
      label: 'More Context',
      content: additionalContexts[0],
      cost: HINT_COSTS.free,
      icon: '📝',
    });
  }
  hints.push(
    {
      tier: 'easy',
      label: 'First Letter',
      content: `Starts with "${firstLetter(answer)}"`,
      cost: HINT_COSTS.easy,
      icon: '🔤',
    },
    { tier: 'medium', label: 'Word Length', content: `${answer.length} letters`, cost: HINT_COSTS.medium, icon: '📏' },
    { tier: 'hard', label: 'Meaning', content: 'See definition', cost: HINT_COSTS.hard, icon: '📖' },
  );
  return hints;
}

/**
 * The ladder shrinks with its input: "go" with a meaning gives free, easy and medium, while "a"
 * without one gives the free hint alone.
 */
export function generateHintsForScramble(word: string, meaning?: string): GameHint[] {
  const letter = (i: number) => word.charAt(i).toUpperCase();
  const hints: GameHint[] = [
    { tier: 'free', label: 'Reveal First', content: `First letter: ${letter(0)}`, cost: HINT_COSTS.free, icon: '🔤' },
  ];
  if (word.length >= 2) {
    hints.push({
      tier: 'easy',
      label: 'Reveal Second',
      content: `Second letter: ${letter(1)}`,
      cost: HINT_COSTS.easy,
      icon: '🔤',
    });
  }
  // A missing and an empty meaning both leave out the medium tier, and the third letter then opens
  // straight after the second.
  if (meaning) {
    hints.push({ tier: 'medium', label: 'Meaning', content: cut(meaning, 60), cost: HINT_COSTS.medium, icon: '💡' });
  }
  if (word.length >= 3) {
    hints.push({
      tier: 'hard',
      label: 'Reveal Third',
      content: `Third letter: ${letter(2)}`,
      cost: HINT_COSTS.hard,
      icon: '🔤',
    });
  }
  return hints;
}
