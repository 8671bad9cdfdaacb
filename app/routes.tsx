// The stack's route table, in the order the routes are registered. A route whose
// screen has not been built yet shows NotYetAvailableScreen; building a screen means
// putting it in its row here.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import GrammarScreen from '../screens/GrammarScreen';
import LoginScreen from '../screens/LoginScreen';
import OnboardingScreen from '../screens/OnboardingScreen';
import QuizScreen from '../screens/QuizScreen';
import VocabularyScreen from '../screens/VocabularyScreen';
import type {
  DailyChallengeSet,
  GrammarLesson,
  IdiomEntry,
  ListeningLesson,
  QuizQuestion,
  ReadingLesson,
  VocabularyWord,
  WritingPrompt,
} from '../services/contentTypes';
import MainTabs, { type MainTabParamList } from './MainTabs';
import NotYetAvailableScreen from './NotYetAvailableScreen';

/** Which story and chapter the reader opens; chapters count from 1. */
export interface StoryReaderParams {
  storyId: string;
  chapterNumber: number;
}

export type RootStackParamList = {
  Login: undefined;
  Onboarding: undefined;
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  Vocabulary: { content: VocabularyWord[] };
  Grammar: { content: GrammarLesson };
  Quiz: { questions: QuizQuestion[] };
  Reading: { content: ReadingLesson };
  Idioms: { content: IdiomEntry[] };
  Listening: { content: ListeningLesson };
  Writing: { content: WritingPrompt };
  DailyChallenge: { content: DailyChallengeSet };
  Review: undefined;
  GamesHub: undefined;
  FlashcardsGame: { vocabulary?: VocabularyWord[]; idioms?: IdiomEntry[] } | undefined;
  AntonymBlitzGame: { vocabulary?: VocabularyWord[] } | undefined;
  CollocationBuilderGame: { vocabulary?: VocabularyWord[] } | undefined;
  ContextCluesGame: { vocabulary?: VocabularyWord[] } | undefined;
  WordScrambleGame: { vocabulary?: VocabularyWord[] } | undefined;
  LiteralVsFigurativeGame: { idioms?: IdiomEntry[] } | undefined;
  ErrorHuntGame: { grammar?: GrammarLesson } | undefined;
  WordleGame: { vocabulary?: VocabularyWord[] } | undefined;
  SpeedReadingGame: { reading?: ReadingLesson } | undefined;
  DailyCrosswordGame: { vocabulary?: VocabularyWord[] } | undefined;
  Stories: undefined;
  StoryReader: StoryReaderParams;
};

export type RootRouteName = keyof RootStackParamList;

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
  { name: 'GamesHub', component: NotYetAvailableScreen },
  { name: 'FlashcardsGame', component: NotYetAvailableScreen },
  { name: 'AntonymBlitzGame', component: NotYetAvailableScreen },
  { name: 'CollocationBuilderGame', component: NotYetAvailableScreen },
  { name: 'ContextCluesGame', component: NotYetAvailableScreen },
  { name: 'WordScrambleGame', component: NotYetAvailableScreen },
  { name: 'LiteralVsFigurativeGame', component: NotYetAvailableScreen },
  { name: 'ErrorHuntGame', component: NotYetAvailableScreen },
  { name: 'WordleGame', component: NotYetAvailableScreen },
  { name: 'SpeedReadingGame', component: NotYetAvailableScreen },
  { name: 'DailyCrosswordGame', component: NotYetAvailableScreen },
  { name: 'Stories', component: NotYetAvailableScreen },
  { name: 'StoryReader', component: NotYetAvailableScreen },
];
