// The "Profile" tab: who is signed in, three statistics, and the learner's settings (theme,
// daily reminder, level and categories) with sign-out. Changes are applied one at a time
// in the order pressed, each from the profile as the previous change left it.
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../records/routeParams';
import { BORDER_RADIUS, FONT_SIZES, FONTS, SHADOWS, SPACING } from '../constants/AppConstants';
import {
  CATEGORIES,
  CATEGORY_INFO,
  DIFFICULTY_INFO,
  DIFFICULTY_LEVELS,
  MAX_CATEGORIES,
  MIN_CATEGORIES,
  type CategoryName,
  type DifficultyLevel,
} from '../constants/ContentConstants';
import {
  getCurrentUser,
  getUserDocument,
  signOut,
  updateUserFields,
  type StoredUserDocument,
} from '../services/authService';
import { clearLibrary } from '../services/contentLibrary';
import { clearContentCache } from '../services/dailyContentService';
import { reportInBackground } from '../services/errors';
import {
  cancelDailyReminder,
  parseNotificationTime,
  scheduleDailyReminder,
  type ReminderOutcome,
} from '../services/notificationService';
import { clearPrefetchCache } from '../services/prefetchService';
import { countWordsLearned } from '../services/progressService';
import { Badge, Button, Card, DifficultyBadge, StatCard, useToast } from '../ui';
import { useTheme, type ThemeMode } from '../ui/theme';

/**
 * The chips appear in this order, and `mode` serves both as the value handed to `setThemeMode`
 * and, capitalised, as the chip's label.
 */
export const THEME_MODES: readonly { mode: ThemeMode; icon: string }[] = [
  { mode: 'light', icon: '☀️' },
  { mode: 'dark', icon: '🌙' },
  { mode: 'system', icon: '📱' },
];

/**
 * These strings are stored as they stand and compared by exact equality to mark the chosen chip,
 * so a stored '9:00' would mark none. A new entry must also be readable by
 * `parseNotificationTime`.
 */
export const REMINDER_TIMES = ['07:00', '08:00', '09:00', '12:00', '18:00', '21:00'] as const;

/**
 * Stands in when the user document has no categories or an empty list. `toUserProfile` hands out a
 * copy, so no profile shares this array.
 */
const DEFAULT_CATEGORIES: CategoryName[] = ['Everyday Life', 'Business & Career', 'Technology & Digital'];
/**
 * Has to be one of REMINDER_TIMES, or a learner without a stored time would see no chip marked.
 */
const DEFAULT_TIME = '09:00';
/**
 * Extra bottom padding while the notice shows. The notice is positioned absolutely and so takes up
 * no room in the scrolled content by itself.
 */
const NOTICE_ROOM = 96;

/** After this long without the backend's answer, a change shows that it is waiting. */
export const SAVE_NOTICE_MS = 3000;
/**
 * After this long the change counts as failed. A backend that keeps writes in a queue of its
 * own while it cannot be reached may still send it later: the screen then says so until it
 * lands or is refused, and applies it only then, with a toast.
 */
export const SAVE_LIMIT_MS = 10000;

/** A change sent to the backend and not yet answered. */
interface PendingChange {
  /**
   * Tells entries apart, since two changes can carry the same `what`, such as two reminder times
   * pressed one after the other.
   */
  id: number;
  /** What changed, as the waiting notice names it. */
  what: string;
  /** Past the time limit: the change was reported as failed, and may still be sent. */
  overdue: boolean;
}

/**
 * Overdue changes take precedence over one that is merely waiting: with 'level' overdue and
 * 'categories' waiting, the text names only 'level'. Null means there is nothing to report, and
 * the screen then drops both the banner and its padding.
 */
export function pendingNotice(pending: readonly PendingChange[]): string | null {
  const overdue = pending.filter((change) => change.overdue);
  if (overdue.length > 0) {
    const what = overdue.map((change) => change.what).join(', ');
    return `Not saved yet (${what}): the backend cannot be reached. This device keeps the change and sends it when the connection returns.`;
  }
  // At most one change is waiting without being overdue, because the queue starts the next one
  // only after this one is answered or passes the limit. The last entry is therefore the one to
  // name.
  if (pending.length > 0) return `Saving your ${pending[pending.length - 1].what}… still waiting for the backend.`;
  return null;
}

/**
 * `toUserProfile` fills each field, so the handlers and the render can read them without checking
 * for a missing settings object.
 */
export interface ProfileSettings {
  darkMode: boolean;
  notificationsEnabled: boolean;
  notificationTime: string;
}

/** The screen's copy of the user document, with defaults for what it lacks. */
export interface UserProfile {
  name: string;
  email: string;
  /**
   * Plain text rather than DifficultyLevel, because whatever the document holds is passed through.
   * A value outside DIFFICULTY_LEVELS leaves all the level rows unselected.
   */
  difficulty: string;
  categories: CategoryName[];
  totalCoins: number;
  currentStreak: number;
  settings: ProfileSettings;
}

/**
 * Two kinds of fallback are at work. Name, email and difficulty are tested for truth, so an empty
 * text is replaced just like a missing one. The counters and settings use `??`, so a stored 0 or
 * false survives: `notificationsEnabled: false` stays off and only an absent value becomes true.
 */
export function toUserProfile(data: StoredUserDocument, accountEmail: string | null): UserProfile {
  // The part before the '@' is the second choice for the name, so an email starting 'learner@'
  // shows as 'learner'. Only the document's own email is used for this; `accountEmail` fills the
  // email field but never the name.
  const localPart = (data.email ?? '').split('@')[0];
  return {
    name: data.name ? data.name : localPart ? localPart : 'User',
    email: data.email ? data.email : (accountEmail ?? ''),
    difficulty: data.difficulty ? data.difficulty : 'starter',
    categories: data.categories && data.categories.length > 0 ? data.categories : [...DEFAULT_CATEGORIES],
    totalCoins: data.totalCoins ?? 0,
    currentStreak: data.currentStreak ?? 0,
    settings: data.settings
      ? {
          darkMode: data.settings.darkMode ?? false,
          notificationsEnabled: data.settings.notificationsEnabled ?? true,
          notificationTime: data.settings.notificationTime ?? DEFAULT_TIME,
        }
      : { darkMode: false, notificationsEnabled: true, notificationTime: DEFAULT_TIME },
  };
}

/**
 * Only the first letter changes: 'system' becomes 'System'. An empty text comes back empty, as
 * `charAt(0)` does not fail on it.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Clears every store of fetched content so the next load fetches for the new choice. */
async function clearContentStores(): Promise<void> {
  // `allSettled` waits for all three and does not reject when one of them does, so the callers
  // still reach their `commit` after a clearing that failed.
  await Promise.allSettled([clearPrefetchCache(), clearContentCache(), clearLibrary()]);
}

/**
 * The render reads the `profile` state while queued work reads the `current` ref; both hold the
 * same object and must be written together, as `commit` and `loadUserData` do. A settings press
 * travels from its handler through `enqueue`, which waits for its turn, to `send`, which writes to
 * the backend, and reaches `commit` only once the write is stored. Controls therefore show the
 * stored choice, not the pressed one.
 */
export default function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { theme, themeMode, setThemeMode } = useTheme();
  const colors = theme.colors;
  const toast = useToast();
  const insets = useSafeAreaInsets();

  // Starts true because `profile` is null both before the load and after a failed one; without
  // this flag the first render would show the failure text.
  const [loading, setLoading] = useState(true);
  // Still null after loading when nobody is signed in, the user has no document, or reading it
  // failed.
  const [profile, setProfile] = useState<UserProfile | null>(null);
  // Kept apart from the profile because it comes from a separate count, which can fail while the
  // profile loads well; it then stays 0.
  const [wordsLearned, setWordsLearned] = useState(0);
  const [settingsOpen, setSettingsOpen] = useState(false);
  // The profile as the last finished change left it, for the next queued change.
  const current = useRef<UserProfile | null>(null);
  // The tail of the queue. It is a ref so that presses from different renders extend the same
  // chain. It must not end up rejected: `then` with one callback skips that callback on a rejected
  // promise, and no later change would run.
  const changes = useRef<Promise<void>>(Promise.resolve());
  // State rather than a ref, because the notice is drawn from it and has to appear and vanish with
  // each update.
  const [pending, setPending] = useState<PendingChange[]>([]);
  const nextChangeId = useRef(0);

  /** Applies a change to the profile as it is now, which a late change may find moved on. */
  const commit = (change: (profile: UserProfile) => UserProfile) => {
    // Null until a profile has loaded; there is then nothing to apply a change to.
    if (!current.current) return;
    // Taking a function instead of a finished profile is what makes late changes work. Say the
    // level write goes overdue, a new reminder time is stored meanwhile, and then the level lands:
    // it is spread over the profile holding the new time, so the time is kept.
    const next = change(current.current);
    // The ref changes at once, whereas `setProfile` shows only in the next render. The reminder
    // handlers read `current.current` straight after committing and depend on this.
    current.current = next;
    setProfile(next);
  };

  /**
   * Sends one write of a change and answers once it is stored, refused or overdue, so the
   * next change need not wait for a backend that cannot be reached. The change is applied
   * (by `stored`) only when the backend has taken it, however late.
   */
  const send = (what: string, failure: string, write: () => Promise<void>, stored: () => Promise<void>) =>
    new Promise<void>((release) => {
      // Incremented before use, so the first change gets 1. The constant is captured by the timers
      // and handlers below, which keep to their own entry however many changes start later.
      const id = (nextChangeId.current += 1);
      // Drops the change's earlier entry before adding the new one, so the calls at 3 and 10
      // seconds leave a single entry. The updater form matters because timers fire long after the
      // render that created them.
      const mark = (overdue: boolean) =>
        setPending((list) => [...list.filter((change) => change.id !== id), { id, what, overdue }]);
      // A write answered within 3 seconds shows no notice at all, since `settle` clears this timer
      // first.
      const notice = setTimeout(() => mark(false), SAVE_NOTICE_MS);
      // Passing the limit does not cancel the write; the handlers below still run when an answer
      // comes. If it is stored after 25 seconds, the learner saw the failure toast at 10, the next
      // change started at 10, and `stored` runs at 25, possibly alongside that later change.
      const limit = setTimeout(() => {
        mark(true);
        toast.error('Error', failure);
        // Frees the queue. The handlers call `release` again if an answer comes later, which has
        // no effect because a promise resolves only once.
        release();
      }, SAVE_LIMIT_MS);
      // Shared by both answers. Without clearing the timers, a write answered after 1 second would
      // still be announced as waiting at 3 seconds, with nothing left to remove the entry.
      // Filtering is harmless when the change was never listed.
      const settle = () => {
        clearTimeout(notice);
        clearTimeout(limit);
        setPending((list) => list.filter((change) => change.id !== id));
      };
      // Both handlers go into one `then`, so the second sees only a refused write. Chained as a
      // `catch`, it would also receive errors from the first handler and report a stored change as
      // refused.
      write().then(
        async () => {
          // Comes before `stored`, so the time limit covers the write alone. Slow clearing of
          // content or scheduling of a reminder can no longer turn a stored change into an overdue
          // one.
          settle();
          // The write is already kept at this point, so an error in the follow-up does not count
          // as a refusal. It is caught so that `release` is reached; otherwise the queue would
          // stall here.
          await stored().catch(() => undefined);
          release();
        },
        () => {
          settle();
          // Refused, on time or after waiting in the backend's queue: either way it is not kept.
          toast.error('Error', failure);
          release();
        },
      );
    });

  /** Runs `change` after every change pressed before it. */
  const enqueue = (change: (user: { uid: string }, profile: UserProfile) => Promise<void>) => {
    // The user and profile are read when the turn comes, not when the button is pressed. Two quick
    // presses on different categories thus build on each other: the second starts from the list
    // the first one stored.
    changes.current = changes.current.then(async () => {
      const user = getCurrentUser();
      const latest = current.current;
      // A change whose turn comes after sign-out, or before a profile has loaded, is dropped
      // without a message, and the queue moves on.
      if (!user || !latest) return;
      // Each change handles the failures it expects; anything else is logged and reported,
      // and the queue goes on with the next change.
      await change(user, latest).catch((error: unknown) => {
        console.error('Error applying a profile change:', error);
        reportInBackground(error, { screen: 'ProfileScreen', action: 'profileChange' });
      });
    });
  };

  // The empty dependency list keeps this function the same across renders, so the effect below
  // runs its load once per mount rather than after each render.
  const loadUserData = useCallback(async () => {
    const user = getCurrentUser();
    if (!user) return;
    try {
      const data = await getUserDocument(user.uid);
      // A user without a document leaves `profile` null, and the screen ends on the failure text.
      if (data) {
        const loaded = toUserProfile(data, user.email);
        // Set together with the state, so that the first queued change starts from exactly what is
        // displayed.
        current.current = loaded;
        setProfile(loaded);
      }
      // Comes after the profile is set, so a failing count still leaves a usable screen. The
      // spinner stays until this has answered too.
      setWordsLearned(await countWordsLearned(user.uid));
    } catch (error) {
      console.error('Error loading user data:', error);
      reportInBackground(error, { screen: 'ProfileScreen', action: 'loadUserData', severity: 'error' });
    }
  }, []);

  useEffect(() => {
    // The load sets its state only once its reads have answered, never within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadUserData().finally(() => setLoading(false));
  }, [loadUserData]);

  // Does not pass through the queue: this handler sends nothing to the user document, so there is
  // no answer to wait for.
  const handleThemeChange = (mode: ThemeMode) => {
    setThemeMode(mode);
    toast.info('Theme Changed', `Theme set to ${mode}`);
  };

  // The parameter type leaves out 'scheduled', so the lookup needs a text for each remaining
  // outcome, and under strict type checking a newly added outcome is an error here until it has
  // one.
  const reminderNotSet = (outcome: Exclude<ReminderOutcome, 'scheduled'>) => {
    const message = {
      unavailable: 'Reminders are not available on this device. Your choice is saved.',
      denied: 'Allow notifications in your device settings to get the reminder.',
      failed: 'The reminder could not be scheduled. Please try again.',
    }[outcome];
    // A warning rather than an error, because callers get here only after the setting itself has
    // been stored.
    toast.warning('Reminder Not Set', message);
  };

  // Has two stages: the choice is stored in the user document, then the device's reminder is
  // brought in line with it. The key 'settings.notificationsEnabled' sends that one field instead
  // of the whole settings object.
  const handleToggleNotifications = (on: boolean) =>
    enqueue((user) =>
      send(
        'reminder setting',
        'Failed to update notification settings',
        () => updateUserFields(user.uid, { 'settings.notificationsEnabled': on }),
        async () => {
          // Committed before the device is asked, so the switch shows the stored choice even when
          // scheduling is denied or fails.
          commit((latest) => ({ ...latest, settings: { ...latest.settings, notificationsEnabled: on } }));
          if (on) {
            // Read at this moment from the ref, so a time stored by an earlier change in the queue
            // is the one scheduled. The render uses the same fallback, which keeps the marked chip
            // and the scheduled time equal.
            const time = current.current?.settings.notificationTime || DEFAULT_TIME;
            const { hour, minute } = parseNotificationTime(time);
            const outcome = await scheduleDailyReminder(hour, minute);
            if (outcome === 'scheduled') toast.success('Notifications On', `Daily reminder set for ${time}`);
            else reminderNotSet(outcome);
          } else if (await cancelDailyReminder()) {
            toast.info('Notifications Off', 'Daily reminders disabled');
          } else {
            // Reached when the cancelling reports no success. The setting is already stored and
            // shown as off; only the device's reminder remains.
            toast.warning('Reminder Still Set', 'The reminder could not be turned off. Please try again.');
          }
        },
      ),
    );

  // Stores the time first and touches the device only if reminders are on. For '18:00' the text
  // itself is stored, while the scheduler receives the hour and minute parsed from it.
  const handleChangeNotificationTime = (time: string) =>
    enqueue((user) =>
      send(
        'reminder time',
        'Failed to update notification time',
        () => updateUserFields(user.uid, { 'settings.notificationTime': time }),
        async () => {
          commit((latest) => ({ ...latest, settings: { ...latest.settings, notificationTime: time } }));
          // The time chips show only while reminders are on, yet a switch-off pressed just before
          // may have been stored by the time this runs. Then the new time is kept and nothing is
          // scheduled.
          if (current.current?.settings.notificationsEnabled) {
            const { hour, minute } = parseNotificationTime(time);
            const outcome = await scheduleDailyReminder(hour, minute);
            if (outcome !== 'scheduled') {
              reminderNotSet(outcome);
              // Skips the success toast, so the learner gets one message instead of two that
              // contradict each other. The new time remains stored and committed.
              return;
            }
          }
          toast.success('Updated', `Reminder time set to ${time}`);
        },
      ),
    );

  // Changing the level makes fetched content out of date, so storing it is followed by emptying
  // the content stores. A refused write leaves both the level and the stores as they were.
  const handleUpdateDifficulty = (level: DifficultyLevel) =>
    enqueue((user) =>
      send(
        'level',
        'Failed to update difficulty',
        () => updateUserFields(user.uid, { difficulty: level }),
        async () => {
          // Finishes before the commit, so the screen shows the new level only after the clearing
          // of old content has been tried.
          await clearContentStores();
          commit((latest) => ({ ...latest, difficulty: level }));
          toast.success('Updated', `Difficulty set to ${level}. Content will refresh.`);
        },
      ),
    );

  // Whether this adds or removes is decided when its turn comes, from the list as it is then.
  // Pressing an unselected category twice adds it and, once that is stored, removes it again.
  const toggleCategory = (category: CategoryName) =>
    enqueue(async (user, latest) => {
      const list = latest.categories;
      let next: CategoryName[];
      if (list.includes(category)) {
        // The check is made before removing, so a list already at the minimum is refused. If the
        // minimum were 3, a list of 4 could shrink to 3 but no further.
        if (list.length <= MIN_CATEGORIES) {
          toast.warning('Minimum Reached', `You must have at least ${MIN_CATEGORIES} categories`);
          // Returning without a `send` ends this turn at once, and the next queued change can
          // start.
          return;
        }
        // `filter` builds a new array, leaving the list inside the current profile untouched while
        // the write is still unanswered.
        next = list.filter((each) => each !== category);
      } else {
        // `>=` also stops a stored list that is already over the maximum from growing; such a list
        // can still be reduced through the branch above.
        if (list.length >= MAX_CATEGORIES) {
          toast.warning('Maximum Reached', `You can select up to ${MAX_CATEGORIES} categories`);
          return;
        }
        next = [...list, category];
      }
      // The whole new list is sent, not just the category that changed. Awaiting it holds the
      // queue until the write is answered or overdue.
      await send(
        'categories',
        'Failed to update categories',
        () => updateUserFields(user.uid, { categories: next }),
        async () => {
          await clearContentStores();
          commit((latest) => ({ ...latest, categories: next }));
        },
      );
    });

  // Navigation waits for `signOut` to succeed. If it fails, the learner stays on this screen with
  // an error and can press the button again.
  const handleLogout = async () => {
    toast.warning('Logout', 'Logging you out...');
    try {
      await signOut();
    } catch {
      toast.error('Error', 'Failed to logout. Please try again.');
      return;
    }
    // A reset, not a push: nothing of this learner stays on the stack to go back to.
    const root = navigation.getParent() ?? navigation;
    // This screen is a tab, so the reset goes to the navigator around the tabs when there is one.
    // Sent to the tabs' own navigation, it would not replace the stack that holds them.
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  };

  // `tint` is a pair of hex digits appended to the primary colour as its opacity: '20' is 32 of
  // 255, about 13%, and '15' is 21 of 255, about 8%. This works only while `colors.primary` is a
  // six-digit hex colour. The result is an array, which callers spread when they add a style of
  // their own.
  const chip = (selected: boolean, tint: string) => [
    styles.chip,
    selected
      ? { backgroundColor: `${colors.primary}${tint}`, borderColor: colors.primary }
      : { backgroundColor: colors.card, borderColor: colors.border },
  ];

  // The early returns stand below all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (loading) {
    return (
      <View style={[styles.centred, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  if (!profile) {
    return (
      <View style={[styles.centred, { backgroundColor: colors.background }]}>
        <Text style={[styles.failed, { color: colors.error }]}>Failed to load profile</Text>
      </View>
    );
  }

  const reminderTime = profile.settings.notificationTime || DEFAULT_TIME;
  const notice = pendingNotice(pending);
  // Chooses the look of the notice: a warning sign and border once something is overdue, otherwise
  // a spinner.
  const overdue = pending.some((change) => change.overdue);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={{
          // Room for the notice of a waiting change, so it never covers the last controls.
          paddingBottom: Math.max(insets.bottom + SPACING.xl, SPACING.xxl) + (notice ? NOTICE_ROOM : 0),
        }}
      >
        <View style={[styles.header, { backgroundColor: colors.primary, paddingTop: insets.top + SPACING.lg }]}>
          <View style={[styles.avatar, { backgroundColor: colors.card }]}>
            <Text style={[styles.avatarText, { color: colors.primary }]}>{profile.name.charAt(0).toUpperCase()}</Text>
          </View>
          <Text style={[styles.name, { color: colors.card }]} accessibilityRole="header">
            {profile.name}
          </Text>
          <Text style={[styles.email, { color: colors.card }]}>{profile.email}</Text>
          <DifficultyBadge difficulty={profile.difficulty} on={colors.primary} style={styles.levelBadge} />
        </View>

        <View style={styles.body}>
          <Text style={[styles.sectionTitle, { color: colors.text }]}>📊 Your Stats</Text>
          <View style={styles.stats}>
            <StatCard
              label="Total Coins"
              icon="💰"
              value={profile.totalCoins}
              color={colors.warning}
              style={styles.stat}
            />
            <StatCard
              label="Day Streak"
              icon="🔥"
              value={profile.currentStreak}
              color={colors.error}
              style={styles.stat}
            />
            <StatCard label="Words Learned" icon="📚" value={wordsLearned} color={colors.primary} style={styles.stat} />
          </View>

          <Card variant="elevated" style={styles.card}>
            <Text style={[styles.cardTitle, { color: colors.text }]}>🎨 Theme</Text>
            <View style={styles.row}>
              {THEME_MODES.map(({ mode, icon }) => {
                // Compares the chosen mode, not the colours in effect, so 'system' stays marked
                // whichever theme it leads to.
                const selected = themeMode === mode;
                return (
                  <Pressable
                    key={mode}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    accessibilityLabel={`${capitalised(mode)} theme`}
                    onPress={() => handleThemeChange(mode)}
                    style={[...chip(selected, '20'), styles.themeChip]}
                  >
                    <Text style={styles.themeIcon}>{icon}</Text>
                    <Text style={[styles.chipText, { color: selected ? colors.primary : colors.textSecondary }]}>
                      {capitalised(mode)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </Card>

          <Card variant="elevated" style={styles.card}>
            <Text style={[styles.cardTitle, { color: colors.text }]}>🔔 Daily Reminder</Text>
            <View style={styles.switchRow}>
              <Text style={[styles.label, { color: colors.text }]}>
                {profile.settings.notificationsEnabled ? 'Enabled' : 'Disabled'}
              </Text>
              <Switch
                accessibilityLabel="Daily reminder"
                value={profile.settings.notificationsEnabled}
                onValueChange={handleToggleNotifications}
                trackColor={{ false: colors.border, true: `${colors.primary}60` }}
                thumbColor={profile.settings.notificationsEnabled ? colors.primary : colors.textSecondary}
                // The web switch takes its "on" knob colour from a prop of its own.
                {...({ activeThumbColor: colors.primary } as object)}
              />
            </View>
            {profile.settings.notificationsEnabled ? (
              <>
                <Text style={[styles.label, styles.remindLabel, { color: colors.textSecondary }]}>Remind me at:</Text>
                <View style={styles.wrap}>
                  {REMINDER_TIMES.map((time) => {
                    // A stored time outside the list, such as '10:30', marks no chip but remains
                    // in force until another is pressed.
                    const selected = reminderTime === time;
                    return (
                      <Pressable
                        key={time}
                        accessibilityRole="button"
                        accessibilityState={{ selected }}
                        onPress={() => handleChangeNotificationTime(time)}
                        style={chip(selected, '20')}
                      >
                        <Text style={[styles.chipText, { color: selected ? colors.primary : colors.textSecondary }]}>
                          {time}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </>
            ) : null}
          </Card>

          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: settingsOpen }}
            onPress={() => setSettingsOpen((open) => !open)}
            style={[styles.settingsRow, { backgroundColor: colors.card, borderColor: colors.border }]}
          >
            <Text style={[styles.cardTitle, styles.flat, { color: colors.text }]}>⚙️ Learning Settings</Text>
            <Text style={[styles.label, { color: colors.textSecondary }]}>{settingsOpen ? '▼' : '▶'}</Text>
          </Pressable>

          {settingsOpen ? (
            <Card variant="outlined" style={styles.card}>
              <Text style={[styles.groupTitle, { color: colors.text }]}>Difficulty Level</Text>
              {DIFFICULTY_LEVELS.map((level) => {
                // Follows the committed profile, so the radio mark moves when the backend has
                // taken the level, not at the press.
                const selected = profile.difficulty === level;
                const info = DIFFICULTY_INFO[level];
                return (
                  <Pressable
                    key={level}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    accessibilityLabel={`${info.label} ${info.cefr}`}
                    onPress={() => handleUpdateDifficulty(level)}
                    style={[...chip(selected, '15'), styles.levelRow]}
                  >
                    <View style={[styles.radio, { borderColor: selected ? colors.primary : colors.border }]}>
                      {selected ? <View style={[styles.radioDot, { backgroundColor: colors.primary }]} /> : null}
                    </View>
                    <Text style={[styles.levelLabel, { color: selected ? colors.primary : colors.text }]}>
                      {info.label}
                    </Text>
                    <Badge variant="info" text={info.cefr} size="sm" />
                  </Pressable>
                );
              })}

              <Text style={[styles.groupTitle, styles.categoriesTitle, { color: colors.text }]}>
                {`Learning Categories (${profile.categories.length}/${MIN_CATEGORIES}-${MAX_CATEGORIES})`}
              </Text>
              <View style={styles.wrap}>
                {CATEGORIES.map((category) => {
                  // Also drawn from the committed list, the same one the heading counts, so chips
                  // and count change together.
                  const selected = profile.categories.includes(category);
                  return (
                    <Pressable
                      key={category}
                      accessibilityRole="checkbox"
                      aria-checked={selected}
                      accessibilityLabel={category}
                      onPress={() => toggleCategory(category)}
                      style={chip(selected, '15')}
                    >
                      <Text style={[styles.chipText, { color: selected ? colors.primary : colors.text }]}>
                        {`${CATEGORY_INFO[category].icon} ${category}`}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </Card>
          ) : null}

          <Button title="Logout" variant="danger" size="lg" onPress={() => void handleLogout()} fullWidth />

          <View style={styles.footer}>
            <Text style={[styles.footerText, { color: colors.textSecondary }]}>Quillmere v1.0.0</Text>
            <Text style={[styles.footerText, { color: colors.textSecondary }]}>Made with ❤️ for learning</Text>
          </View>
        </View>
      </ScrollView>
      {notice ? (
        <View
          role="status"
          aria-live="polite"
          style={[
            styles.notice,
            { backgroundColor: colors.card, borderColor: overdue ? colors.warning : colors.border },
          ]}
        >
          {overdue ? (
            <Text style={[styles.noticeIcon, { color: colors.warning }]}>⚠</Text>
          ) : (
            <ActivityIndicator size="small" color={colors.primary} />
          )}
          <Text style={[styles.noticeText, { color: colors.text }]}>{notice}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Text, background and border colours are mostly left out here and added inline from the theme, so
 * a theme change needs no new sheet. Order matters where styles are combined: `flat` has to follow
 * `cardTitle` to cancel its bottom margin. The round shapes use half their side as radius, 40 for
 * the 80-wide avatar, 10 for the radio and 5 for its dot, and must be resized in step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: {
    position: 'absolute',
    left: SPACING.md,
    right: SPACING.md,
    bottom: SPACING.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.sm + 4,
    borderRadius: BORDER_RADIUS.CARD,
    borderWidth: 1,
    ...SHADOWS.BUTTON,
  },
  noticeIcon: { fontSize: FONT_SIZES.SUBTITLE },
  noticeText: { flex: 1, fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY },
  header: { alignItems: 'center', paddingBottom: SPACING.lg, paddingHorizontal: SPACING.lg },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.sm + 4,
  },
  avatarText: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_LG },
  name: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_SM },
  email: { marginTop: 2, fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, opacity: 0.9 },
  levelBadge: { marginTop: SPACING.sm },
  body: { padding: SPACING.md },
  sectionTitle: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.TITLE, marginBottom: SPACING.sm + 4 },
  stats: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.md },
  stat: { flex: 1 },
  card: { marginBottom: SPACING.md },
  cardTitle: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SUBTITLE, marginBottom: SPACING.sm + 4 },
  flat: { marginBottom: 0 },
  row: { flexDirection: 'row', gap: SPACING.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.BUTTON,
    paddingHorizontal: SPACING.sm + 4,
    paddingVertical: SPACING.sm,
  },
  themeChip: { flex: 1, alignItems: 'center' },
  themeIcon: { fontSize: FONT_SIZES.HEADING_SM, marginBottom: SPACING.xs },
  chipText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY },
  remindLabel: { marginTop: SPACING.md, marginBottom: SPACING.sm, fontSize: FONT_SIZES.CAPTION },
  settingsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING.md,
    borderRadius: BORDER_RADIUS.CARD,
    borderWidth: 1,
    marginBottom: SPACING.md,
  },
  groupTitle: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SUBTITLE, marginBottom: SPACING.sm },
  categoriesTitle: { marginTop: SPACING.md },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.sm, gap: SPACING.sm + 4 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  levelLabel: { flex: 1, fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY },
  footer: { alignItems: 'center', marginTop: SPACING.lg, gap: SPACING.xs },
  footerText: { fontFamily: FONTS.CAPTION, fontSize: FONT_SIZES.SMALL },
});
