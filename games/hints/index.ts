// The hint system: records, the state holder, the sheet with its rows and the generators.
export * from './hintTypes';
export {
  generateHintsForContextClues,
  generateHintsForScramble,
  generateHintsForWord,
  type HintWord,
} from './hintGenerators';
export { useHintSystem, tierAvailable, type HintSystemControls, type HintSystemState } from './useHintSystem';
export { default as HintButton, type HintButtonProps } from './HintButton';
export { default as HintPanel, type HintPanelProps } from './HintPanel';
export { default as HintSheet } from './HintSheet';
