// The ten games' route screens, by name, for the navigator. Each game's directory holds its
// own route screen (made with createGameRouteScreen) as that module's default export.
export { default as FlashcardsGameScreen } from './flashcards/FlashcardsGameScreen';
export { default as AntonymBlitzGameScreen } from './antonymBlitz/AntonymBlitzGameScreen';
export { default as CollocationBuilderGameScreen } from './collocationBuilder/CollocationBuilderGameScreen';
export { default as WordleGameScreen } from './wordle/WordleGameScreen';
