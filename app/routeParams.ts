// Route names and their params, for the navigator and the screens alike: screens import
// their prop types from here, so no import runs from a screen back up to the navigator.
import type { NavigatorScreenParams } from '@react-navigation/native';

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

export type MainTabParamList = {
  Home: undefined;
  Games: undefined;
  MyWords: undefined;
  Profile: undefined;
};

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
  Grammar: { content?: GrammarLesson };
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
