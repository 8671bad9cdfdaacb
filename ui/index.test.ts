import * as UIKit from './index';

it('offers the kit under its names and nothing else', () => {
  expect(Object.keys(UIKit).sort()).toEqual(
    [
      'ActivityCard',
      'Badge',
      'Button',
      'Card',
      'CoinDisplay',
      'CoinReward',
      'CompletedEmpty',
      'DifficultyBadge',
      'EmptyState',
      'ErrorEmpty',
      'HomeScreenSkeleton',
      'NoBookmarksEmpty',
      'NoContentEmpty',
      'NoResultsEmpty',
      'NoWordsEmpty',
      'OfflineEmpty',
      'PosBadge',
      'ProgressBar',
      'ProgressRing',
      'SkeletonLoader',
      'StatCard',
      'StatGrid',
      'StreakBadge',
      'ToastProvider',
      'useToast',
      'VocabularyScreenSkeleton',
      'ChatBubble',
      'QuestionInput',
      'QABottomSheet',
      'AskAIButton',
      'AskAIInlineButton',
    ].sort(),
  );
  for (const value of Object.values(UIKit)) expect(typeof value).toBe('function');
});
