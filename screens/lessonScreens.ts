// The daily lessons, gathered so that the web build loads them as one file on demand: they
// share their parts, which would otherwise be loaded with the first screen.
export { default as DailyChallengeScreen } from './DailyChallengeScreen';
export { default as GrammarScreen } from './GrammarScreen';
export { default as IdiomsScreen } from './IdiomsScreen';
export { default as ListeningScreen } from './ListeningScreen';
export { default as QuizScreen } from './QuizScreen';
export { default as ReadingScreen } from './ReadingScreen';
export { default as ReviewScreen } from './ReviewScreen';
export { default as VocabularyScreen } from './VocabularyScreen';
export { default as WritingScreen } from './WritingScreen';
