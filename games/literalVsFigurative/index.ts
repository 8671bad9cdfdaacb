export { LiteralVsFigurativeGame, LiteralVsFigurativeGameWithTheme } from './LiteralVsFigurativeGame';
export {
  generateLiteralFallback,
  idiomsToQuestions,
  type LiteralFigurativeQuestion,
  type MeaningOption,
} from './questions';
export { default as OptionCard } from './OptionCard';
