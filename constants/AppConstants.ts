// Design tokens, route names and the coins of the daily activities. Screens take every
// constant from this one module, so the level and category tables are passed on here too.

export {
  DIFFICULTY_LEVELS,
  DIFFICULTY_INFO,
  CATEGORIES,
  CATEGORY_INFO,
  MIN_CATEGORIES,
  MAX_CATEGORIES,
} from './ContentConstants';
export type { DifficultyLevel, DifficultyInfo, CategoryName, CategoryInfo } from './ContentConstants';

/** The fixed light palette. Six-digit values only: screens append two alpha digits for tints. */
export const COLORS = Object.freeze({
  PRIMARY: '#4F46E5',
  SECONDARY: '#3B82F6',
  SUCCESS: '#10B981',
  ERROR: '#EF4444',
  WARNING: '#F59E0B',
  BG: '#F9FAFB',
  CARD_BG: '#FFFFFF',
  TEXT_PRIMARY: '#1F2937',
  TEXT_SECONDARY: '#6B7280',
  BORDER: '#E5E7EB',
  DISABLED: '#9CA3AF',
});

/** The names under which start-up registers its three loaded faces. */
export const FONTS = Object.freeze({
  HEADING: 'Poppins_700Bold',
  SUBTITLE: 'Inter_600SemiBold',
  BODY: 'Inter_400Regular',
  BUTTON: 'Inter_600SemiBold',
  CAPTION: 'Inter_400Regular',
});

export const FONT_SIZES = Object.freeze({
  HEADING_LG: 32,
  HEADING_MD: 24,
  HEADING_SM: 20,
  TITLE: 18,
  SUBTITLE: 16,
  BODY: 16,
  CAPTION: 14,
  SMALL: 12,
});

export const SPACING = Object.freeze({
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
});

export const BORDER_RADIUS = Object.freeze({
  SMALL: 4,
  BADGE: 8,
  INPUT: 8,
  BUTTON: 12,
  CARD: 16,
  MODAL: 20,
});

/** A drop shadow plus the Android elevation that stands for it; merged whole into a style. */
export interface ShadowStyle {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation: number;
}

function shadow(height: number, shadowOpacity: number, shadowRadius: number, elevation: number): ShadowStyle {
  return Object.freeze({
    shadowColor: '#000',
    shadowOffset: Object.freeze({ width: 0, height }),
    shadowOpacity,
    shadowRadius,
    elevation,
  });
}

export const SHADOWS: Readonly<Record<'CARD' | 'BUTTON' | 'MODAL', ShadowStyle>> = Object.freeze({
  CARD: shadow(2, 0.1, 4, 2),
  BUTTON: shadow(4, 0.15, 8, 4),
  MODAL: shadow(8, 0.2, 16, 8),
});

/** Durations in milliseconds. */
export const ANIMATIONS = Object.freeze({
  PAGE_TRANSITION: 300,
  BUTTON_PRESS: 100,
  CHECKMARK: 500,
  FADE: 200,
});

export const SCREENS = Object.freeze({
  LOGIN: 'Login',
  ONBOARDING: 'Onboarding',
  HOME: 'Home',
  VOCABULARY: 'Vocabulary',
  GRAMMAR: 'Grammar',
  QUIZ: 'Quiz',
  MY_WORDS: 'MyWords',
  PROFILE: 'Profile',
} as const);

export const COIN_REWARDS = Object.freeze({
  VOCABULARY: 15,
  GRAMMAR: 10,
  QUIZ: 20,
  READING: 15,
  IDIOMS: 5,
  LISTENING: 15,
  WRITING: 20,
  CHALLENGE: 10,
  // A fixed figure, not what the day paid: the home screen shows the day's coins out of it.
  DAILY_TOTAL: 110,
});
