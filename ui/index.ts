// The kit index: screens take every kit component and the toast accessor from here.
// The theme (./theme) and the motion helpers (./AnimationHelpers) are imported from their own modules.
export { default as Card } from './Card';
export { default as Button } from './Button';
export { default as ProgressBar, ProgressRing } from './ProgressBar';
export { default as Badge, StreakBadge, DifficultyBadge, PosBadge } from './Badge';
export { default as ActivityCard } from './ActivityCard';
export { default as StatCard, StatGrid } from './StatCard';
export {
  default as EmptyState,
  NoWordsEmpty,
  NoBookmarksEmpty,
  NoContentEmpty,
  NoResultsEmpty,
  OfflineEmpty,
  ErrorEmpty,
  CompletedEmpty,
} from './EmptyState';
export { default as SkeletonLoader, HomeScreenSkeleton, VocabularyScreenSkeleton } from './SkeletonLoader';
export { ToastProvider, useToast } from './Toast';
export { default as CoinDisplay } from './CoinDisplay';
export { default as CoinReward } from './CoinReward';
export { default as ChatBubble } from '../tutor/ChatBubble';
export { default as QuestionInput } from '../tutor/QuestionInput';
export { default as QABottomSheet } from '../tutor/QABottomSheet';
export { AskAIButton, AskAIInlineButton } from '../tutor/AskAIButton';
