export { SpeedReadingGame, SpeedReadingGameWithTheme } from './SpeedReadingGame';
