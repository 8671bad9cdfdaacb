// The web build's addresses. Each screen has a path, so the browser keeps the navigator's
// history and its Back and Forward move within the app. The content a lesson or a game shows
// travels in its route params, never in the address: opened from an address alone (a reload,
// a pasted link) such a screen would have nothing to show, so the address opens home instead.
// Who is signed in decides first: a signed-out visitor gets login whatever the address, and a
// learner still to onboard gets onboarding.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootRouteName, RootStackParamList } from '../records/routeParams';

export type FirstRoute = 'Login' | 'Onboarding' | 'MainTabs';

const STACK_PATHS: Record<Exclude<RootRouteName, 'MainTabs' | 'StoryReader'>, string> = {
  Login: 'login',
  Onboarding: 'onboarding',
  Vocabulary: 'vocabulary',
  Grammar: 'grammar',
  Quiz: 'quiz',
  Reading: 'reading',
  Idioms: 'idioms',
  Listening: 'listening',
  Writing: 'writing',
  DailyChallenge: 'daily-challenge',
  Review: 'review',
  GamesHub: 'games-hub',
  FlashcardsGame: 'games/flashcards',
  AntonymBlitzGame: 'games/antonym-blitz',
  CollocationBuilderGame: 'games/collocation-builder',
  ContextCluesGame: 'games/context-clues',
  WordScrambleGame: 'games/word-scramble',
  LiteralVsFigurativeGame: 'games/literal-vs-figurative',
  ErrorHuntGame: 'games/error-hunt',
  WordleGame: 'games/word-guess',
  SpeedReadingGame: 'games/speed-reading',
  DailyCrosswordGame: 'games/crossword',
  Stories: 'stories',
};

const CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    ...STACK_PATHS,
    MainTabs: { screens: { Home: '', Games: 'games', MyWords: 'my-words', Profile: 'profile' } },
    StoryReader: { path: 'story/:storyId/:chapterNumber', parse: { chapterNumber: Number } },
  },
};

/** The routes an address may open: those that need no content handed to them. */
const ADDRESSABLE: ReadonlySet<string> = new Set(['MainTabs', 'Review', 'GamesHub', 'Stories', 'StoryReader']);

type LinkedState = PartialState<NavigationState>;

const only = (name: string): LinkedState => ({ index: 0, routes: [{ name }] });

/** A stack of these routes, the last one on show. */
const stackOf = (...routes: LinkedState['routes']): LinkedState => ({ index: routes.length - 1, routes });

function isStoryAddress(params: unknown): boolean {
  const { storyId, chapterNumber } = (params ?? {}) as { storyId?: unknown; chapterNumber?: unknown };
  return (
    typeof storyId === 'string' &&
    storyId.length > 0 &&
    typeof chapterNumber === 'number' &&
    Number.isInteger(chapterNumber) &&
    chapterNumber >= 1
  );
}

/** What an address opens for a visitor whose first route is `first`. */
export function stateForPath(path: string, first: FirstRoute): LinkedState {
  if (first !== 'MainTabs') return only(first);
  const found = stateFromPath(path, CONFIG) as LinkedState | undefined;
  const top = found?.routes[found.routes.length - 1];
  if (!found || !top || !ADDRESSABLE.has(top.name)) return only('MainTabs');
  if (top.name === 'MainTabs') return stackOf(top);
  if (top.name === 'StoryReader' && !isStoryAddress(top.params))
    return stackOf({ name: 'MainTabs' }, { name: 'Stories' });
  // Home stays under the screen, so its "← Back" has somewhere to go.
  return stackOf({ name: 'MainTabs' }, top);
}

/** The address of a state; params that are not part of a path are left out. */
export function pathForState(state: Parameters<typeof pathFromState>[0]): string {
  return pathFromState(state, CONFIG).split('?')[0];
}

export function linkingFor(first: FirstRoute): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: CONFIG,
    getStateFromPath: (path) => stateForPath(path, first),
    getPathFromState: (state) => pathForState(state),
  };
}
