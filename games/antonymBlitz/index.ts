export { AntonymBlitzGame, AntonymBlitzGameWithTheme, type AntonymBlitzGameProps } from './AntonymBlitzGame';
export { default } from './AntonymBlitzGame';
