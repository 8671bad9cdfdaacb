// Context clues: the bare game and its themed wrapper.
export { ContextCluesGame, ContextCluesGameWithTheme, type ContextCluesGameProps } from './ContextCluesGame';
