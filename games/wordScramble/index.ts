// Word scramble: the bare game and its themed wrapper.
export { default as WordScrambleGame, WordScrambleGameWithTheme, type WordScrambleGameProps } from './WordScrambleGame';
