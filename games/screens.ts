// The games hub and the ten games' route screens, by name, for the navigator. Each game's
// directory holds its own route screen (made with createGameRouteScreen) as that module's
// default export. The web build loads this module, and so every game, as one file when the
// hub first opens: the games share most of their code, which would otherwise be loaded with
// the first screen.
export { default as GamesHubScreen } from './GamesHubScreen';
export { default as FlashcardsGameScreen } from './flashcards/FlashcardsGameScreen';
export { default as AntonymBlitzGameScreen } from './antonymBlitz/AntonymBlitzGameScreen';
export { default as ContextCluesGameScreen } from './contextClues/ContextCluesGameScreen';
export { default as WordScrambleGameScreen } from './wordScramble/WordScrambleGameScreen';
export { default as DailyCrosswordGameScreen } from './dailyCrossword/DailyCrosswordGameScreen';
export { default as LiteralVsFigurativeGameScreen } from './literalVsFigurative/LiteralVsFigurativeGameScreen';
export { default as SpeedReadingGameScreen } from './speedReading/SpeedReadingGameScreen';
export { default as ErrorHuntGameScreen } from './errorHunt/ErrorHuntGameScreen';
export { default as CollocationBuilderGameScreen } from './collocationBuilder/CollocationBuilderGameScreen';
export { default as WordleGameScreen } from './wordle/WordleGameScreen';
