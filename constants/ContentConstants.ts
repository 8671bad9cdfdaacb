// The app's content vocabulary: learner levels, topic categories and story themes.
//
// These texts are keys as well as labels: a level is stored in the user document and
// forms part of a daily content document id, a category name is stored in the learner's
// list and forms the last part of that id, and a story theme is matched against the
// `theme` of story documents. Changing any of them breaks the match with stored data.

export const DIFFICULTY_LEVELS = Object.freeze([
  'starter',
  'elementary',
  'intermediate',
  'advanced',
  'expert',
] as const);

/**
 * The union of the literal texts above, which `as const` preserves. Adding a level to the list
 * widens this type, and the compiler then demands a matching entry in DIFFICULTY_INFO.
 */
export type DifficultyLevel = (typeof DIFFICULTY_LEVELS)[number];

export interface DifficultyInfo {
  /**
   * Text rather than a single band, because one level may span two: starter holds "A1-A2".
   */
  readonly cefr: string;
  readonly label: string;
  readonly description: string;
}

/**
 * Each record is frozen on its own because freezing the outer object protects only its five
 * references, not the fields behind them. Keep the entries in the order of DIFFICULTY_LEVELS; the
 * tests compare both sequences.
 */
export const DIFFICULTY_INFO: Readonly<Record<DifficultyLevel, DifficultyInfo>> = Object.freeze({
  starter: Object.freeze({ cefr: 'A1-A2', label: 'Starter', description: 'Basic words, simple sentences' }),
  elementary: Object.freeze({ cefr: 'B1', label: 'Elementary', description: 'Everyday vocabulary, simple grammar' }),
  intermediate: Object.freeze({
    cefr: 'B2',
    label: 'Intermediate',
    description: 'Complex sentences, varied vocabulary',
  }),
  advanced: Object.freeze({ cefr: 'C1', label: 'Advanced', description: 'Sophisticated vocabulary, nuanced meanings' }),
  expert: Object.freeze({ cefr: 'C2', label: 'Expert', description: 'Native-level, idioms, academic texts' }),
});

/** In the order of the category chips; a learner's own list keeps the order of picking. */
export const CATEGORIES = Object.freeze([
  'Everyday Life',
  'Business & Career',
  'Academic & Education',
  'Technology & Digital',
  'Health & Wellness',
  'Travel & Culture',
  'News & Current Events',
  'Entertainment & Media',
  'Science & Nature',
  'Social & Relationships',
] as const);

/**
 * "Everyday Life" belongs to this union and to StoryTheme, so the compiler cannot tell a category
 * from a theme for that one text. Code handling both has to keep them apart itself.
 */
export type CategoryName = (typeof CATEGORIES)[number];

export interface CategoryInfo {
  /**
   * One drawn emoji, though not always one code point: the house is a single code point, the
   * airplane is two. Cutting the string to its first character could therefore lose the variation
   * selector.
   */
  readonly icon: string;
  readonly description: string;
}

/**
 * Keyed by the exact category name, ampersand included, so a lookup with "Travel and Culture"
 * finds nothing. The airplane is written with escapes so that its otherwise invisible selector can
 * be seen in the source.
 */
export const CATEGORY_INFO: Readonly<Record<CategoryName, CategoryInfo>> = Object.freeze({
  'Everyday Life': Object.freeze({ icon: '🏠', description: 'Daily conversations, shopping, dining' }),
  'Business & Career': Object.freeze({ icon: '💼', description: 'Workplace, meetings, emails' }),
  'Academic & Education': Object.freeze({ icon: '🎓', description: 'School, research, writing' }),
  'Technology & Digital': Object.freeze({ icon: '💻', description: 'Tech, apps, digital communication' }),
  'Health & Wellness': Object.freeze({ icon: '🏥', description: 'Medical, fitness, nutrition' }),
  'Travel & Culture': Object.freeze({ icon: '\u2708\uFE0F', description: 'Tourism, cultures, destinations' }),
  'News & Current Events': Object.freeze({ icon: '📰', description: 'Politics, economics, world events' }),
  'Entertainment & Media': Object.freeze({ icon: '🎬', description: 'Movies, music, sports, hobbies' }),
  'Science & Nature': Object.freeze({ icon: '🔬', description: 'Environment, biology, innovation' }),
  'Social & Relationships': Object.freeze({ icon: '👥', description: 'Family, friends, emotions' }),
});

/**
 * Inclusive: onboarding keeps Continue disabled at two choices and enables it at three.
 * getCategoryForDate cycles through the learner's list, so with three choices each category
 * returns every third day.
 */
export const MIN_CATEGORIES = 3;
/**
 * Also inclusive, and below the ten categories on offer, so an eighth press is possible and has to
 * be refused. The length of a list affects the daily pick: day 19,723 gives index 1 in a list of
 * three (19,723 mod 3) but index 3 in a list of four.
 */
export const MAX_CATEGORIES = 7;

/** In the order of the theme filter chips on the stories screen. */
export const STORY_THEMES = Object.freeze([
  'Mystery & Detective',
  'Adventure & Travel',
  'Everyday Life',
  'Business & Workplace',
  'Science Fiction',
  'Romance',
  'Historical Fiction',
  'Humor & Comedy',
  'Fantasy',
  'Thriller & Suspense',
] as const);

/**
 * Derived from the list, so a theme added there fails to compile until STORY_THEME_INFO describes
 * it.
 */
export type StoryTheme = (typeof STORY_THEMES)[number];

/**
 * The presentation record of one theme. The `readonly` marks act only at compile time; theme()
 * adds the matching protection at run time.
 */
export interface StoryThemeInfo {
  readonly icon: string;
  readonly description: string;
  readonly worldName: string;
  readonly worldTagline: string;
  /**
   * Several scene phrases joined by commas in one string, not a list.
   */
  readonly atmosphere: string;
  /**
   * "#" and six uppercase hexadecimal digits, a form the tests enforce.
   */
  readonly colorAccent: string;
  /** Four emoji, the first being `icon`. */
  readonly galleryEmojis: readonly string[];
}

/**
 * Builds a frozen copy of a theme record. The gallery needs a freeze of its own, because freezing
 * the record alone would still let code push to or reorder the array inside it.
 */
function theme(info: StoryThemeInfo): StoryThemeInfo {
  // The frozen gallery has to come after the spread: later properties win, so in the reverse order
  // the spread would put the unfrozen array back.
  return Object.freeze({ ...info, galleryEmojis: Object.freeze([...info.galleryEmojis]) });
}

// Emoji written with \uFE0F carry the variation selector that makes them draw as emoji.
export const STORY_THEME_INFO: Readonly<Record<StoryTheme, StoryThemeInfo>> = Object.freeze({
  'Mystery & Detective': theme({
    icon: '🔍',
    description: 'Whodunits, crime solving, puzzles',
    worldName: 'The Case Files',
    worldTagline: 'Every clue tells a story. Every story hides a truth.',
    atmosphere: 'noir, rain-slicked streets, dimly lit rooms, whispered secrets',
    colorAccent: '#4A5568',
    galleryEmojis: ['🔍', '\u{1F5DD}\uFE0F', '\u{1F327}\uFE0F', '📜'],
  }),
  'Adventure & Travel': theme({
    icon: '🌍',
    description: 'Journeys, exploration, discovery',
    worldName: "The Wanderer's Atlas",
    worldTagline: 'The world is a book. Those who do not travel read only one page.',
    atmosphere: 'sun-drenched landscapes, bustling bazaars, mountain passes, ocean horizons',
    colorAccent: '#D69E2E',
    galleryEmojis: ['🌍', '\u{1F3D4}\uFE0F', '🚂', '\u{1F5FA}\uFE0F'],
  }),
  'Everyday Life': theme({
    icon: '☕',
    description: 'Relatable daily situations',
    worldName: 'Corner Stories',
    worldTagline: 'Extraordinary tales hidden in ordinary days.',
    atmosphere: 'cozy cafes, morning commutes, neighbourhood parks, kitchen conversations',
    colorAccent: '#B7791F',
    galleryEmojis: ['☕', '🏡', '🚶', '\u{1F324}\uFE0F'],
  }),
  'Business & Workplace': theme({
    icon: '💼',
    description: 'Office life, startups, careers',
    worldName: 'The Glass Tower',
    worldTagline: 'Ambition rises. Secrets circulate. Careers are forged.',
    atmosphere: 'glass offices, conference rooms, startup garages, city skylines at night',
    colorAccent: '#2B6CB0',
    galleryEmojis: ['💼', '📊', '\u{1F3D9}\uFE0F', '💡'],
  }),
  'Science Fiction': theme({
    icon: '🚀',
    description: 'Future tech, space, AI',
    worldName: 'The Nexus',
    worldTagline: "The future is already here. It's just unevenly distributed.",
    atmosphere: 'neon-lit corridors, holographic displays, orbital stations, alien landscapes',
    colorAccent: '#6B46C1',
    galleryEmojis: ['🚀', '🤖', '🛸', '🌌'],
  }),
  Romance: theme({
    icon: '💕',
    description: 'Love stories, relationships',
    worldName: 'Letters & Longing',
    worldTagline: 'Some connections are written in the stars. Others in letters never sent.',
    atmosphere: 'sunset balconies, handwritten notes, monsoon rains, old bookshops',
    colorAccent: '#D53F8C',
    galleryEmojis: ['💕', '\u2709\uFE0F', '🌹', '🌙'],
  }),
  'Historical Fiction': theme({
    icon: '🏰',
    description: 'Past eras, cultural tales',
    worldName: 'Echoes of Time',
    worldTagline: "History doesn't repeat, but it rhymes — and every era has a voice.",
    atmosphere: 'ancient markets, candlelit chambers, sailing ships, dusty manuscripts',
    colorAccent: '#744210',
    galleryEmojis: ['🏰', '📜', '\u2694\uFE0F', '\u{1F56F}\uFE0F'],
  }),
  'Humor & Comedy': theme({
    icon: '😄',
    description: 'Funny situations, wordplay',
    worldName: 'The Laugh Track',
    worldTagline: 'Life is absurd. Lean in.',
    atmosphere: 'chaotic kitchens, awkward parties, mistaken identities, slapstick mishaps',
    colorAccent: '#ED8936',
    galleryEmojis: ['😄', '🎭', '🤦', '🎪'],
  }),
  Fantasy: theme({
    icon: '🐉',
    description: 'Magic, myths, other worlds',
    worldName: 'The Dreamveil',
    worldTagline: 'Beyond the veil, words are spells and stories shape reality.',
    atmosphere: 'enchanted forests, floating cities, ancient prophecies, moonlit rituals',
    colorAccent: '#553C9A',
    galleryEmojis: ['🐉', '🔮', '🌙', '✨'],
  }),
  'Thriller & Suspense': theme({
    icon: '⚡',
    description: 'High stakes, tension, twists',
    worldName: 'The Countdown',
    worldTagline: 'Every second counts. Trust no one.',
    atmosphere: 'ticking clocks, dark alleys, encrypted messages, rooftop chases',
    colorAccent: '#C53030',
    galleryEmojis: ['⚡', '🔒', '\u23F1\uFE0F', '\u{1F575}\uFE0F'],
  }),
});

/**
 * These amounts stand apart from COIN_REWARDS in AppConstants: its eight activity rewards already
 * add up to the 110 of DAILY_TOTAL without any story coins. AppConstants does not pass this table
 * on, so it is imported from here.
 */
export const STORY_COIN_REWARDS = Object.freeze({
  CHAPTER_COMPLETE: 15,
  PERFECT_COMPREHENSION: 5,
  STORY_COMPLETE: 25,
  SAVE_WORDS_BONUS: 5,
});
