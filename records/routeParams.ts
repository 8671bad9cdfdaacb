// Route names and their params, for the navigator and the screens alike. They sit with the records
// the routes carry, below the screens, so no screen imports from the navigator above it.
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
} from './contentTypes';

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

// A lesson's section may be missing from a day's record: its screen shows its empty state.
export type RootStackParamList = {
  Login: undefined;
  Onboarding: undefined;
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  Vocabulary: { content: VocabularyWord[] };
  Grammar: { content?: GrammarLesson };
  Quiz: { questions: QuizQuestion[] };
  Reading: { content?: ReadingLesson };
  Idioms: { content?: IdiomEntry[] };
  Listening: { content?: ListeningLesson };
  Writing: { content?: WritingPrompt };
  DailyChallenge: { content?: DailyChallengeSet };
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

/** A route of the stack with its own params, as one value: what `navigate` takes. */
export type StackRouteCall<N extends RootRouteName = RootRouteName> = {
  [Name in N]: { name: Name; params: RootStackParamList[Name] };
}[N];

// Every navigation hook and `navigate` call is checked against the stack's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
