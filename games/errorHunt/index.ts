export { ErrorHuntGame, ErrorHuntGameWithTheme } from './ErrorHuntGame';
export { findDifferentWords, generateDistractors, grammarToErrorItems, type ErrorHuntItem } from './items';
