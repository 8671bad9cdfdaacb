export {
  default as FlashCard,
  SWIPE_THRESHOLD,
  swipeDirectionAt,
  type FlashCardProps,
  type SwipeDirection,
} from './FlashCard';
export { default } from './FlashCard';
