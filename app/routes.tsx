// The stack's route table, in the order the routes are registered. A route whose
// screen has not been built yet shows NotYetAvailableScreen; building a screen means
// putting it in its row here.
import type { ComponentType } from 'react';

import GamesHubScreen from '../games/GamesHubScreen';
import {
  AntonymBlitzGameScreen,
  CollocationBuilderGameScreen,
  FlashcardsGameScreen,
  WordleGameScreen,
} from '../games/screens';
import GrammarScreen from '../screens/GrammarScreen';
import LoginScreen from '../screens/LoginScreen';
import OnboardingScreen from '../screens/OnboardingScreen';
import QuizScreen from '../screens/QuizScreen';
import VocabularyScreen from '../screens/VocabularyScreen';
import MainTabs from './MainTabs';
import NotYetAvailableScreen from './NotYetAvailableScreen';
import type { RootRouteName } from './routeParams';

export type { RootRouteName, RootStackParamList, StoryReaderParams } from './routeParams';

export interface StackRoute {
  name: RootRouteName;
  // Screens differ in their props (route params), so the table holds them loosely typed.
  component: ComponentType<any>;
}

export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'Login', component: LoginScreen },
  { name: 'Onboarding', component: OnboardingScreen },
  { name: 'MainTabs', component: MainTabs },
  { name: 'Vocabulary', component: VocabularyScreen },
  { name: 'Grammar', component: GrammarScreen },
  { name: 'Quiz', component: QuizScreen },
  { name: 'Reading', component: NotYetAvailableScreen },
  { name: 'Idioms', component: NotYetAvailableScreen },
  { name: 'Listening', component: NotYetAvailableScreen },
  { name: 'Writing', component: NotYetAvailableScreen },
  { name: 'DailyChallenge', component: NotYetAvailableScreen },
  { name: 'Review', component: NotYetAvailableScreen },
  { name: 'GamesHub', component: GamesHubScreen },
  { name: 'FlashcardsGame', component: FlashcardsGameScreen },
  { name: 'AntonymBlitzGame', component: AntonymBlitzGameScreen },
  { name: 'CollocationBuilderGame', component: CollocationBuilderGameScreen },
  { name: 'ContextCluesGame', component: NotYetAvailableScreen },
  { name: 'WordScrambleGame', component: NotYetAvailableScreen },
  { name: 'LiteralVsFigurativeGame', component: NotYetAvailableScreen },
  { name: 'ErrorHuntGame', component: NotYetAvailableScreen },
  { name: 'WordleGame', component: WordleGameScreen },
  { name: 'SpeedReadingGame', component: NotYetAvailableScreen },
  { name: 'DailyCrosswordGame', component: NotYetAvailableScreen },
  { name: 'Stories', component: NotYetAvailableScreen },
  { name: 'StoryReader', component: NotYetAvailableScreen },
];
