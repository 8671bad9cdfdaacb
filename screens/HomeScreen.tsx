// The "Home" tab: today's greeting, coins and streak, the day's progress, the word of the
// day and the cards that open the day's activities. Reloads every time it gains focus so
// the marks, coins and quiz lock reflect what an activity just recorded.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COIN_REWARDS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { getCurrentUser, getUserDocument, type StoredUserDocument } from '../services/authService';
import type { DailyContent } from '../records/contentTypes';
import type { RootStackParamList, StackRouteCall } from '../records/routeParams';
import { reportInBackground } from '../services/errors';
import { fetchDailyContent, getTodayDate } from '../services/dailyContentService';
import type { DayKey } from '../constants/dayKeys';
import { backgroundSync } from '../services/prefetchService';
import { countersBehind, getUserProgress, type ActivityKey, type UserProgress } from '../services/progressService';
import { activityFlag, type ActivityFlag } from '../records/progress';
import { maybeRequestReview } from '../services/ReviewService';
import {
  ActivityCard,
  Card,
  CoinDisplay,
  HomeScreenSkeleton,
  OfflineEmpty,
  ProgressBar,
  StreakBadge,
  useToast,
} from '../ui';
import ScreenFrame, { StillFrame } from '../ui/ScreenFrame';
import { useTheme } from '../ui/theme';
import { readableColour } from '../ui/contrast';
import { useFocusLoad } from '../ui/useFocusLoad';
import { formatLongDate } from './formatDayKey';

/**
 * The cards use the ids of the progress service, so a card's id leads directly to its completion
 * flag.
 */
export type HomeActivityId = ActivityKey;

/**
 * The fixed part of a card. What changes during the day, such as the done mark, the lock and some
 * descriptions, is worked out from content and progress when the card is drawn.
 */
interface HomeActivity {
  id: HomeActivityId;
  icon: string;
  title: string;
  description: string;
  reward: number;
  color: string;
  /** Opens only once vocabulary and grammar are both done today. */
  needsCoreLessons: boolean;
}

/**
 * The cards are drawn in this order. The rewards come from the shared constants and are only shown
 * here as badges; Home itself pays nothing. The descriptions are defaults, which
 * activityDescription replaces for closed cards, for idioms and for a writing with a title.
 */
export const ACTIVITIES: readonly HomeActivity[] = [
  {
    id: 'vocab',
    icon: '📚',
    title: 'Vocabulary',
    description: 'Learn 5 new words',
    reward: COIN_REWARDS.VOCABULARY,
    color: '#4A90D9',
    needsCoreLessons: false,
  },
  {
    id: 'grammar',
    icon: '📝',
    title: 'Grammar',
    description: 'Master a grammar rule',
    reward: COIN_REWARDS.GRAMMAR,
    color: '#9E4AD9',
    needsCoreLessons: false,
  },
  {
    id: 'quiz',
    icon: '🎯',
    title: 'Quiz',
    description: 'Test your knowledge',
    reward: COIN_REWARDS.QUIZ,
    color: '#D94A4A',
    needsCoreLessons: true,
  },
  {
    id: 'reading',
    icon: '📖',
    title: 'Reading',
    description: 'Read and comprehend',
    reward: COIN_REWARDS.READING,
    color: '#4AD99E',
    needsCoreLessons: false,
  },
  {
    id: 'idioms',
    icon: '💬',
    title: 'Idioms',
    description: 'Learn expressions',
    reward: COIN_REWARDS.IDIOMS,
    color: '#D9A64A',
    needsCoreLessons: false,
  },
  {
    id: 'listening',
    icon: '🎧',
    title: 'Listening',
    description: 'Practice listening skills',
    reward: COIN_REWARDS.LISTENING,
    color: '#4AD9D9',
    needsCoreLessons: false,
  },
  {
    id: 'challenge',
    icon: '🎮',
    title: 'Daily Challenge',
    description: 'Test your skills with fun games',
    reward: COIN_REWARDS.CHALLENGE,
    color: '#D9D94A',
    needsCoreLessons: false,
  },
  {
    id: 'writing',
    icon: '✍️',
    title: 'Writing',
    description: 'Write a short piece',
    reward: COIN_REWARDS.WRITING,
    color: '#D94A9E',
    needsCoreLessons: false,
  },
];

/**
 * A streak has to equal one of these days, so 7 asks for a review and 8 does not.
 */
const STREAK_MILESTONES: readonly number[] = [7, 14, 30, 60, 100];

/** Route and params of each activity: its section of today's content, unchanged. */
function activityRoute(id: HomeActivityId, content: DailyContent): StackRouteCall {
  // There is no default case, so the type checker reports an activity id that is added without a
  // route. The quiz differs from the rest in passing its section as questions.
  switch (id) {
    case 'vocab':
      return { name: 'Vocabulary', params: { content: content.vocabulary } };
    case 'grammar':
      return { name: 'Grammar', params: { content: content.grammar } };
    case 'quiz':
      return { name: 'Quiz', params: { questions: content.quiz } };
    case 'reading':
      return { name: 'Reading', params: { content: content.reading } };
    case 'idioms':
      return { name: 'Idioms', params: { content: content.idioms } };
    case 'listening':
      return { name: 'Listening', params: { content: content.listening } };
    case 'challenge':
      return { name: 'DailyChallenge', params: { content: content.dailyChallenge } };
    case 'writing':
      return { name: 'Writing', params: { content: content.writing } };
  }
}

function flag(progress: UserProgress | null, key: ActivityFlag): boolean {
  // The strict comparison makes missing progress, a missing flag and a value that is not a boolean
  // all count as not done.
  return progress?.completedActivities[key] === true;
}

export function isActivityCompleted(id: HomeActivityId, progress: UserProgress | null): boolean {
  return flag(progress, activityFlag(id));
}

/**
 * Decides whether a card may open, both when the cards are drawn and when one is pressed, so the
 * two cannot disagree. A completed activity stays available and can be opened again.
 */
export function isActivityAvailable(
  id: HomeActivityId,
  content: DailyContent | null,
  progress: UserProgress | null,
): boolean {
  // Without content there are no params to hand to any route, so every activity is closed.
  if (!content) return false;
  switch (id) {
    case 'vocab':
    case 'grammar':
      // These two open on any day that has content, even if their own section is missing; the
      // grammar screen has its own message for that case.
      return true;
    case 'quiz':
      // The lock depends on today's progress alone. Missing progress counts as neither lesson
      // done, so the quiz starts each day locked.
      return flag(progress, 'vocabCompleted') && flag(progress, 'grammarCompleted');
    case 'reading':
      // The loose comparison catches null and undefined alike. The check is for presence only, so
      // a section with blank texts or an empty list still opens.
      return content.reading != null;
    case 'idioms':
      return content.idioms != null;
    case 'listening':
      return content.listening != null;
    case 'challenge':
      return content.dailyChallenge != null;
    case 'writing':
      return content.writing != null;
  }
}

/**
 * Chooses the line under a card's title. A closed card comes first, because then the reason it is
 * closed matters more than what the section holds.
 */
export function activityDescription(activity: HomeActivity, available: boolean, content: DailyContent | null): string {
  if (!available) return activity.id === 'quiz' ? 'Complete vocab & grammar first' : 'Coming soon';
  // Counts the day's idioms, so two of them give 'Learn 2 idioms' and an empty list gives 'Learn 0
  // idioms'.
  if (activity.id === 'idioms') return `Learn ${content?.idioms?.length ?? 0} idioms`;
  // A title of spaces only is empty after trimming and falls through to the fixed description.
  if (activity.id === 'writing' && content?.writing?.title?.trim()) return content.writing.title.trim();
  return activity.description;
}

/** Whole percent of the day's total, halves rounded up; the bar clamps it. */
export function dayProgressPercent(coinsEarned: number): number {
  // 25 of 110 coins is 22.7 and gives 23. 120 coins gives 109, above 100, and is passed on like
  // that.
  return Math.round((coinsEarned / COIN_REWARDS.DAILY_TOTAL) * 100);
}

/** The waits before each new read of a user document whose counters lag behind today's completion. */
const RECOUNT_WAITS_MS = [500, 1000, 2000, 4000, 8000, 15000];

/**
 * Called after the first read of the user document and again when a later read brings a caught-up
 * streak. It keeps no memory of earlier requests, so a milestone streak asks on every load.
 */
function askReviewAtMilestone(userDoc: StoredUserDocument): void {
  const streak = userDoc.currentStreak ?? 0;
  if (STREAK_MILESTONES.includes(streak)) {
    // Not awaited, and a failure is dropped, so a review request can neither delay nor break the
    // loading of Home.
    void maybeRequestReview({ type: 'streak_milestone', streakDays: streak }).catch(() => undefined);
  }
}

export default function HomeScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { theme } = useTheme();
  const colors = theme.colors;
  const toast = useToast();

  // Each value is set once its own read has succeeded and is not cleared on failure. A failed
  // reload therefore leaves the earlier greeting, content and marks on the screen.
  const [user, setUser] = useState<StoredUserDocument | null>(null);
  const [content, setContent] = useState<DailyContent | null>(null);
  const [progress, setProgress] = useState<UserProgress | null>(null);
  // True when the last load threw or found no content. With earlier content Home adds a banner,
  // and without any it shows the offline page.
  const [offline, setOffline] = useState(false);
  // Moved on by every load, so the date shown and the check for lagging counters belong to the
  // same day as the loaded data.
  const [day, setDay] = useState<DayKey>(() => getTodayDate());
  // Reads the user document first because its difficulty and categories choose the content, then
  // the content, then today's progress. A missing account or document ends the load early without
  // touching the offline flag.
  const loadData = useCallback(async () => {
    // Taken once per load, so content and progress belong to the same day even if midnight passes
    // between the two reads.
    const today = getTodayDate();
    setDay(today);
    try {
      const account = getCurrentUser();
      if (!account) {
        toast.error('Session Expired', 'Please log in again');
        return;
      }
      // Older documents may lack fields; every read below has its fallback.
      const userDoc = await getUserDocument(account.uid);
      // Without a document there is no difficulty to choose content by, so the load stops here.
      // Home then greets "Learner" with nothing open and shows no error.
      if (!userDoc) return;
      setUser(userDoc);

      askReviewAtMilestone(userDoc);
      // Starting from a resolved promise turns even a synchronous throw of backgroundSync into a
      // rejection, which is dropped. The sync is not awaited, so the content below does not wait
      // for it.
      void Promise.resolve()
        .then(() => backgroundSync(userDoc.difficulty, userDoc.categories))
        .catch(() => undefined);

      const found = await fetchDailyContent(today, userDoc.difficulty, userDoc.categories);
      if (found) {
        setContent(found);
        setOffline(false);
      } else {
        // Finding nothing raises the flag but leaves earlier content in place. The progress below
        // is read all the same.
        setOffline(true);
      }

      const todays = await getUserProgress(account.uid, today);
      setProgress(todays ?? null);
    } catch (error) {
      // Any failing read ends up here, including the progress read after the content has already
      // arrived. In that case the new content stays and is shown under the offline banner.
      console.error('Error loading data:', error);
      reportInBackground(error, { screen: 'HomeScreen', action: 'loadData' });
      setOffline(true);
      toast.error('Connection Error', 'Could not load content');
    }
  }, [toast]);

  // Runs loadData whenever Home gains focus. A full load swaps the screen for the skeleton, while
  // a refresh keeps the content visible under the pull-down indicator.
  const { loading, refreshing, reload } = useFocusLoad(loadData);

  // On a project the streak is counted a moment after the lesson's write, by which time home
  // has read the user document: read it again a few times until today's completion is counted.
  useEffect(() => {
    const account = getCurrentUser();
    // Nothing is scheduled unless the stored counters lag behind today's progress, so on most
    // visits the effect ends here.
    if (!user || !account || !countersBehind(user, progress, day)) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each new read is scheduled only after the previous one has answered, so two reads of one
    // chain never overlap.
    const readAgain = (attempt: number) => {
      // Gives up after six waits, which add up to 30.5 seconds plus the time of the reads
      // themselves.
      if (attempt >= RECOUNT_WAITS_MS.length) return;
      timer = setTimeout(() => {
        getUserDocument(account.uid)
          .then((fresh) => {
            // Clearing the timer cannot stop a read already under way, so its answer has to be
            // discarded here. A document that has disappeared ends the chain as well.
            if (cancelled || !fresh) return;
            // A document that still lags is not put into state: that would change user, rerun the
            // effect and start the waits again from the first one, so the limit would never be
            // reached.
            if (countersBehind(fresh, progress, day)) {
              readAgain(attempt + 1);
            } else {
              // Storing the caught-up document runs the effect once more, and the check at its top
              // then ends it.
              setUser(fresh);
              // The load judged the streak before today was counted. If that count takes it from 6
              // to 7, this is where the milestone is first seen.
              askReviewAtMilestone(fresh);
            }
          })
          // The next visit to home reads it again.
          .catch(() => undefined);
      }, RECOUNT_WAITS_MS[attempt]);
    };
    readAgain(0);
    // Runs on unmount and whenever user, progress or day changes, so a chain begun with old values
    // cannot overwrite a newer document.
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [user, progress, day]);

  const handleActivityPress = (id: HomeActivityId) => {
    if (!content) return;
    // Needed here as well as on the card, because a locked quiz is not disabled and its press does
    // arrive. The toast then names what is still to be done; other closed activities stay silent.
    if (!isActivityAvailable(id, content, progress)) {
      if (id === 'quiz') toast.info('Not Yet', 'Complete Vocabulary and Grammar first!');
      return;
    }
    navigation.navigate(activityRoute(id, content));
  };

  // Comes before the offline check, so a retry shows the skeleton again and not the offline page
  // it started from.
  if (loading) {
    return (
      <StillFrame centred={false}>
        <HomeScreenSkeleton />
      </StillFrame>
    );
  }

  // Only for a learner with nothing to show. With earlier content the screen is drawn in full and
  // carries a banner instead.
  if (offline && !content) {
    return (
      <StillFrame>
        <OfflineEmpty onRetry={() => void reload('full')} />
      </StillFrame>
    );
  }

  // A missing name and one made only of spaces both fall back to "Learner".
  const name = user?.name?.trim() ? user.name.trim() : 'Learner';
  const coinsToday = progress?.coinsEarned ?? 0;
  // The word of the day is simply the first vocabulary word, shown with its first example. Either
  // may be missing: without a word the whole card is left out, without an example only the
  // quotation.
  const word = content?.vocabulary?.[0];
  const example = word?.examples?.[0];

  // Every value from the user document has a fallback, because Home is also drawn when no document
  // was found. The stories card at the end stands apart from the activity list: it needs no
  // content from the day, has no done mark and opens without params. The category chip appends 15
  // to the primary colour as a hex alpha, about 8 percent, which needs a six-digit colour.
  return (
    <ScreenFrame
      refreshing={refreshing}
      onRefresh={() => void reload('refresh')}
      header={
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <Text style={[styles.greeting, { color: colors.text }]} numberOfLines={2}>
              {`Hello, ${name}! 👋`}
            </Text>
            <Text style={[styles.date, { color: colors.textSecondary }]}>{formatLongDate(day)}</Text>
            {content?.category ? (
              <View style={[styles.categoryChip, { backgroundColor: `${colors.primary}15` }]}>
                <Text style={[styles.categoryText, { color: colors.primary }]}>{`🎯 ${content.category}`}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.headerRight}>
            <CoinDisplay value={user?.totalCoins ?? 0} size="md" />
            <StreakBadge streak={user?.currentStreak ?? 0} size="md" />
          </View>
        </View>
      }
    >
      <Card variant="gradient" style={styles.block}>
        <View style={styles.progressRow}>
          <Text style={[styles.cardTitle, { color: colors.text }]}>{"Today's Progress"}</Text>
          <Text style={[styles.progressCoins, { color: colors.text }]} testID="home-day-coins">
            {`${coinsToday} / ${COIN_REWARDS.DAILY_TOTAL}`}
          </Text>
        </View>
        <ProgressBar
          progress={progress ? dayProgressPercent(coinsToday) : 0}
          height={10}
          variant="rounded"
          showLabel={false}
          accessibilityLabel="Today's Progress"
        />
      </Card>

      {word ? (
        <Card variant="elevated" style={styles.block}>
          <Text
            style={[styles.wordLabel, { color: readableColour(colors.warning, colors.card, Object.values(colors)) }]}
          >
            ⭐ Word of the Day
          </Text>
          <Text style={[styles.wordOfDay, { color: colors.primary }]}>{word.word}</Text>
          {word.pronunciation ? (
            <Text style={[styles.pronunciation, { color: colors.textSecondary }]}>{word.pronunciation}</Text>
          ) : null}
          <Text style={[styles.meaning, { color: colors.text }]}>{word.meaning}</Text>
          {example ? <Text style={[styles.example, { color: colors.textSecondary }]}>{`"${example}"`}</Text> : null}
        </Card>
      ) : null}

      {offline ? (
        <Card variant="outlined" style={styles.block}>
          <Text style={[styles.offlineText, { color: colors.warning }]}>📡 Offline Mode - Using cached content</Text>
        </Card>
      ) : null}

      <View style={styles.sectionHeader}>
        <Text style={[styles.sectionTitle, { color: colors.text }]}>{"Today's Activities"}</Text>
        <Text style={[styles.sectionSubtitle, { color: colors.textSecondary }]}>
          {`Complete all to earn ${COIN_REWARDS.DAILY_TOTAL} coins!`}
        </Text>
      </View>

      {ACTIVITIES.map((activity) => {
        // Mark and availability are worked out on each render from the current progress, so a
        // reload updates the badges and the quiz lock together.
        const completed = isActivityCompleted(activity.id, progress);
        const available = isActivityAvailable(activity.id, content, progress);
        const isQuiz = activity.id === 'quiz';
        // A closed quiz is locked and not disabled, so that pressing it can explain what is
        // missing; any other closed card is disabled. The badge shows the reward until the
        // activity is done.
        return (
          <ActivityCard
            key={activity.id}
            icon={activity.icon}
            title={activity.title}
            description={activityDescription(activity, available, content)}
            color={activity.color}
            badge={completed ? 'Done' : `+${activity.reward} 🪙`}
            completed={completed}
            disabled={!available && !isQuiz}
            locked={isQuiz && !available}
            onPress={() => handleActivityPress(activity.id)}
            style={styles.card}
          />
        );
      })}

      <View style={styles.sectionHeader}>
        <Text style={[styles.sectionTitle, { color: colors.text }]}>Stories</Text>
        <Text style={[styles.sectionSubtitle, { color: colors.textSecondary }]}>
          Learn vocabulary through engaging stories
        </Text>
      </View>
      <ActivityCard
        icon="📖"
        title="Read Stories"
        description="Tap to explore stories at your level"
        color="#8B5CF6"
        badge="New"
        onPress={() => navigation.navigate('Stories')}
        style={styles.card}
      />
    </ScreenFrame>
  );
}

/**
 * Holds layout and fonts only. Colours are added where the elements are drawn, because they come
 * from the current theme and a style sheet built once at load could not follow a change.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: SPACING.lg,
  },
  headerLeft: { flex: 1, paddingRight: SPACING.sm },
  headerRight: { alignItems: 'flex-end', gap: SPACING.sm },
  greeting: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_MD },
  date: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, marginTop: SPACING.xs },
  categoryChip: {
    alignSelf: 'flex-start',
    marginTop: SPACING.sm,
    paddingHorizontal: SPACING.sm + SPACING.xs,
    paddingVertical: SPACING.xs,
    borderRadius: BORDER_RADIUS.BUTTON,
  },
  categoryText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SMALL },
  block: { marginBottom: SPACING.md },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SPACING.sm + SPACING.xs,
  },
  cardTitle: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SUBTITLE },
  progressCoins: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.SUBTITLE },
  wordLabel: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION, marginBottom: SPACING.sm },
  wordOfDay: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_MD },
  pronunciation: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, fontStyle: 'italic', marginTop: 2 },
  meaning: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, marginTop: SPACING.sm, lineHeight: 22 },
  example: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    fontStyle: 'italic',
    marginTop: SPACING.sm,
    lineHeight: 20,
  },
  offlineText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION, textAlign: 'center' },
  sectionHeader: { marginTop: SPACING.sm, marginBottom: SPACING.md },
  card: { marginBottom: SPACING.sm + SPACING.xs },
  sectionTitle: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_SM },
  sectionSubtitle: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, marginTop: 2 },
});
