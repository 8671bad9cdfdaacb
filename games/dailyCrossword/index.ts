export { default as DailyCrosswordGame, type DailyCrosswordGameProps } from './DailyCrosswordGame';
export { default as DailyCrosswordGameWithTheme, DAILY_CROSSWORD_THEME } from './DailyCrosswordGameWithTheme';
export { buildClues, type CrosswordClue } from './crossword';
