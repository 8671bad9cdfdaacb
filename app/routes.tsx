// The stack's route table, in the order the routes are registered.
import type { FunctionComponent } from 'react';

import LoginScreen from '../screens/LoginScreen';
import OnboardingScreen from '../screens/OnboardingScreen';
import MainTabs from './MainTabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList } from '../records/routeParams';
import { lazyNamed } from './lazyScreen';
import { gameModule, lessonModule, storyModule } from './screenModules';
import { VocabularyScreenSkeleton } from '../ui/SkeletonLoader';

export type { RootRouteName, RootStackParamList, StoryReaderParams } from '../records/routeParams';

// Loaded when first shown (see lazyScreen and screenModules).
const games = gameModule;
/**
 * These are the same handles that screenModules exports, under shorter names, not new loaders.
 * Wrapping the import again here would give the stack a handle of its own, apart from the one the
 * tabs share.
 */
const lessons = lessonModule;
const stories = storyModule;
/**
 * The second argument is the name of an export of that module, so renaming a screen there means
 * changing the string here too. The calls stay at module level because React tells components
 * apart by identity: a lazy component made during a render would be a new type each time, and its
 * screen would remount and lose its state.
 */
const GamesHubScreen = lazyNamed(games, 'GamesHubScreen');
const WordleGameScreen = lazyNamed(games, 'WordleGameScreen');
const CollocationBuilderGameScreen = lazyNamed(games, 'CollocationBuilderGameScreen');
const ErrorHuntGameScreen = lazyNamed(games, 'ErrorHuntGameScreen');
const SpeedReadingGameScreen = lazyNamed(games, 'SpeedReadingGameScreen');
const LiteralVsFigurativeGameScreen = lazyNamed(games, 'LiteralVsFigurativeGameScreen');
const DailyCrosswordGameScreen = lazyNamed(games, 'DailyCrosswordGameScreen');
const WordScrambleGameScreen = lazyNamed(games, 'WordScrambleGameScreen');
const ContextCluesGameScreen = lazyNamed(games, 'ContextCluesGameScreen');
const FlashcardsGameScreen = lazyNamed(games, 'FlashcardsGameScreen');
const AntonymBlitzGameScreen = lazyNamed(games, 'AntonymBlitzGameScreen');
/**
 * Passes a third argument, the skeleton. It is imported statically above, so it is at hand before
 * the lesson module has been fetched.
 */
const VocabularyScreen = lazyNamed(lessons, 'VocabularyScreen', VocabularyScreenSkeleton);
const GrammarScreen = lazyNamed(lessons, 'GrammarScreen');
const QuizScreen = lazyNamed(lessons, 'QuizScreen');
const ReadingScreen = lazyNamed(lessons, 'ReadingScreen');
const IdiomsScreen = lazyNamed(lessons, 'IdiomsScreen');
const ListeningScreen = lazyNamed(lessons, 'ListeningScreen');
const WritingScreen = lazyNamed(lessons, 'WritingScreen');
const DailyChallengeScreen = lazyNamed(lessons, 'DailyChallengeScreen');
const ReviewScreen = lazyNamed(lessons, 'ReviewScreen');
/**
 * The list and the reader come out of one module, so going from one to the other needs no second
 * fetch.
 */
const StoriesScreen = lazyNamed(stories, 'StoriesScreen');
const StoryReaderScreen = lazyNamed(stories, 'StoryReaderScreen');

/** A screen of route `N`: it reads its params through the hooks, or takes them as props. */
export type ScreenOf<N extends RootRouteName> = FunctionComponent<NativeStackScreenProps<RootStackParamList, N>>;

/** A row of the table: a route's name and a screen of that very route. */
export type StackRoute = { [N in RootRouteName]: { name: N; component: ScreenOf<N> } }[RootRouteName];

/**
 * The row type ties a name to a component that accepts that route's params, but it leaves gaps. A
 * screen that takes no props fits any row, so two such screens can be swapped without a compile
 * error, and a route left out or listed twice compiles as well. Order matters too: unless the
 * navigator is given an initial route, React Navigation opens on the first one registered, here
 * Login.
 */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'Login', component: LoginScreen },
  { name: 'Onboarding', component: OnboardingScreen },
  { name: 'MainTabs', component: MainTabs },
  { name: 'Vocabulary', component: VocabularyScreen },
  { name: 'Grammar', component: GrammarScreen },
  { name: 'Quiz', component: QuizScreen },
  { name: 'Reading', component: ReadingScreen },
  { name: 'Idioms', component: IdiomsScreen },
  { name: 'Listening', component: ListeningScreen },
  { name: 'Writing', component: WritingScreen },
  { name: 'DailyChallenge', component: DailyChallengeScreen },
  { name: 'Review', component: ReviewScreen },
  { name: 'GamesHub', component: GamesHubScreen },
  { name: 'FlashcardsGame', component: FlashcardsGameScreen },
  { name: 'AntonymBlitzGame', component: AntonymBlitzGameScreen },
  { name: 'CollocationBuilderGame', component: CollocationBuilderGameScreen },
  { name: 'ContextCluesGame', component: ContextCluesGameScreen },
  { name: 'WordScrambleGame', component: WordScrambleGameScreen },
  { name: 'LiteralVsFigurativeGame', component: LiteralVsFigurativeGameScreen },
  { name: 'ErrorHuntGame', component: ErrorHuntGameScreen },
  { name: 'WordleGame', component: WordleGameScreen },
  { name: 'SpeedReadingGame', component: SpeedReadingGameScreen },
  { name: 'DailyCrosswordGame', component: DailyCrosswordGameScreen },
  { name: 'Stories', component: StoriesScreen },
  { name: 'StoryReader', component: StoryReaderScreen },
];
