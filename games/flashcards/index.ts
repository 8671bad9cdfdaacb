export { FlashcardsGame, FlashcardsGameWithTheme, type FlashcardsGameProps } from './FlashcardsGame';
export { default } from './FlashcardsGame';
