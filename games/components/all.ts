// Everything of the common components' index, and beside it the answer pickers.
export * from './index';
export { default as MatchGrid, type MatchGridProps } from './MatchGrid';
export { default as WordChips, AnimatedChip, type WordChipsProps } from './WordChips';
export { FlashCard, type FlashCardProps, type SwipeDirection } from './FlashCard';
