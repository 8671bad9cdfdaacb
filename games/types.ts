// The constant tables every game reads: the game kinds, the catalog, session defaults,
// the default game theme and the default swipe actions of a flash card. Nothing here
// changes while the app runs.
import type { GameType } from '../records/gameResults';

export { GAME_TYPES, GameType, isGameType, type GameResult } from '../records/gameResults';

export type GameCategory = 'quick' | 'learning' | 'challenge' | 'fun';

export type GameDifficulty = 'easy' | 'medium' | 'hard';

export type GameCatalogEntry = {
  type: GameType;
  name: string;
  description: string;
  /** One emoji. */
  icon: string;
  /** The hub section. */
  category: GameCategory;
  /** Whole minutes. */
  estimatedTime: number;
  difficulty: GameDifficulty;
  /** Carried only: every game is open at every level. */
  unlockLevel: number;
};

function entry(record: GameCatalogEntry): Readonly<GameCatalogEntry> {
  return Object.freeze(record);
}

// Insertion order is iteration order, and the hub's sections rely on it.
export const GAME_CATALOG: Readonly<Record<GameType, Readonly<GameCatalogEntry>>> = Object.freeze({
  flashcards: entry({
    type: 'flashcards',
    name: 'Flashcards',
    description: 'Swipe through cards with spaced repetition',
    icon: '🃏',
    category: 'quick',
    estimatedTime: 2,
    difficulty: 'easy',
    unlockLevel: 1,
  }),
  antonym_blitz: entry({
    type: 'antonym_blitz',
    name: 'Antonym Blitz',
    description: 'Match words with their opposites',
    icon: '⚡',
    category: 'quick',
    estimatedTime: 2,
    difficulty: 'medium',
    unlockLevel: 2,
  }),
  collocation_builder: entry({
    type: 'collocation_builder',
    name: 'Collocation Builder',
    description: 'Build natural word combinations',
    icon: '🧱',
    category: 'learning',
    estimatedTime: 4,
    difficulty: 'medium',
    unlockLevel: 3,
  }),
  context_clues: entry({
    type: 'context_clues',
    name: 'Context Clues',
    description: 'Guess words from sentence context',
    icon: '🔍',
    category: 'learning',
    estimatedTime: 4,
    difficulty: 'medium',
    unlockLevel: 3,
  }),
  word_scramble: entry({
    type: 'word_scramble',
    name: 'Word Scramble',
    description: 'Unscramble letters to form words',
    icon: '🔀',
    category: 'quick',
    estimatedTime: 3,
    difficulty: 'easy',
    unlockLevel: 1,
  }),
  literal_vs_figurative: entry({
    type: 'literal_vs_figurative',
    name: 'Literal vs Figurative',
    description: 'Identify idiom meanings',
    icon: '🎭',
    category: 'learning',
    estimatedTime: 3,
    difficulty: 'medium',
    unlockLevel: 4,
  }),
  error_hunt: entry({
    type: 'error_hunt',
    name: 'Error Hunt',
    description: 'Find and fix grammar mistakes',
    icon: '🐛',
    category: 'learning',
    estimatedTime: 4,
    difficulty: 'hard',
    unlockLevel: 4,
  }),
  wordle: entry({
    type: 'wordle',
    name: 'Word Guess',
    description: 'Guess the word in 6 tries',
    icon: '🟩',
    category: 'fun',
    estimatedTime: 3,
    difficulty: 'medium',
    unlockLevel: 1,
  }),
  daily_crossword: entry({
    type: 'daily_crossword',
    name: 'Daily Crossword',
    description: 'Complete the daily crossword puzzle',
    // Pencil followed by the emoji presentation selector.
    icon: '\u270F\uFE0F',
    category: 'challenge',
    estimatedTime: 10,
    difficulty: 'hard',
    unlockLevel: 5,
  }),
  speed_reading: entry({
    type: 'speed_reading',
    name: 'Speed Reading',
    description: 'Read fast and answer questions',
    icon: '📖',
    category: 'challenge',
    estimatedTime: 5,
    difficulty: 'hard',
    unlockLevel: 4,
  }),
});

/** Settings of one game session. */
export type GameConfig = {
  /** Shuffle the items when a session is created or reset. */
  shuffleItems: boolean;
  /** Show the answer banner after each answer. */
  showFeedback: boolean;
  allowRetry: boolean;
  showHints: boolean;
  /** Points for a right answer. */
  pointsPerCorrect: number;
  /** Whole seconds of play after which the session ends; absent means no limit. */
  timeLimit?: number;
};

export const DEFAULT_GAME_CONFIG: Readonly<GameConfig> = Object.freeze({
  shuffleItems: true,
  showFeedback: true,
  allowRetry: false,
  showHints: true,
  pointsPerCorrect: 10,
});

/** Lays a game's partial settings over the defaults, field by field; a field left out (or undefined) keeps its default. */
export function mergeGameConfig(config?: Partial<GameConfig>): GameConfig {
  const merged: GameConfig = { ...DEFAULT_GAME_CONFIG };
  if (config) {
    for (const [name, value] of Object.entries(config) as [keyof GameConfig, unknown][]) {
      if (value !== undefined) (merged as Record<keyof GameConfig, unknown>)[name] = value;
    }
  }
  return merged;
}

export type GameTheme = {
  colors: {
    primary: string;
    secondary: string;
    background: string;
    surface: string;
    text: string;
    textSecondary: string;
    correct: string;
    incorrect: string;
    warning: string;
    accent: string;
  };
  fonts: { heading: string; body: string; mono: string };
  spacing: { xs: number; sm: number; md: number; lg: number; xl: number };
  borderRadius: { sm: number; md: number; lg: number; full: number };
  shadows: { sm: string; md: string; lg: string };
};

/** A partial theme: any section, and any key within a section, may be left out. */
export type GameThemeOverride = { [S in keyof GameTheme]?: Partial<GameTheme[S]> };

export const DEFAULT_GAME_THEME: Readonly<GameTheme> = Object.freeze({
  colors: Object.freeze({
    primary: '#6366F1',
    secondary: '#8B5CF6',
    background: '#F8FAFC',
    surface: '#FFFFFF',
    text: '#1E293B',
    textSecondary: '#64748B',
    correct: '#10B981',
    incorrect: '#EF4444',
    warning: '#F59E0B',
    accent: '#06B6D4',
  }),
  fonts: Object.freeze({ heading: 'System', body: 'System', mono: 'monospace' }),
  spacing: Object.freeze({ xs: 4, sm: 8, md: 16, lg: 24, xl: 32 }),
  borderRadius: Object.freeze({ sm: 4, md: 8, lg: 16, full: 9999 }),
  shadows: Object.freeze({
    sm: '0 1px 2px rgba(0,0,0,0.05)',
    md: '0 4px 6px rgba(0,0,0,0.1)',
    lg: '0 10px 15px rgba(0,0,0,0.1)',
  }),
});

/** What one throw direction of a flash card does. */
export type SwipeAction = {
  /** Shown on the drag indicator of the direction. */
  label: string;
  /** Background of that indicator. */
  color: string;
  /** Handed to the card's owner when the card is thrown that way. */
  value: number;
};

/** A direction without an action cannot be swiped. */
export type SwipeConfig = {
  leftAction?: SwipeAction;
  rightAction?: SwipeAction;
  upAction?: SwipeAction;
  downAction?: SwipeAction;
};

export const DEFAULT_FLASHCARD_SWIPE: Readonly<SwipeConfig> = Object.freeze({
  leftAction: Object.freeze({ label: "Don't Know", color: '#EF4444', value: 1 }),
  rightAction: Object.freeze({ label: 'Know It!', color: '#10B981', value: 5 }),
  upAction: Object.freeze({ label: 'Skip', color: '#64748B', value: 0 }),
});
