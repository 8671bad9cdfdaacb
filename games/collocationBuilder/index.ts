// The collocation builder: the game (also the default export) and its themed wrapper.
import { CollocationBuilderGame } from './CollocationBuilderGame';

export {
  CollocationBuilderGame,
  CollocationBuilderGameWithTheme,
  renderCollocationSlots,
  type CollocationBuilderGameProps,
} from './CollocationBuilderGame';
export default CollocationBuilderGame;
