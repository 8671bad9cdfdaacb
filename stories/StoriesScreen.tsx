// The stories of the learner's level, in three sections by the learner's progress, with a
// filter by theme. Opening a story starts it first when the learner has no record for it.
// Reloads whenever it gains focus, so a chapter completed in the reader shows at once.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../records/routeParams';
import { BORDER_RADIUS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { STORY_THEME_INFO, STORY_THEMES, type StoryTheme } from '../constants/ContentConstants';
import { getCurrentUser, getUserDocument } from '../services/authService';
import { useToast } from '../ui';
import ScreenFrame, { ScreenHeader, StillFrame } from '../ui/ScreenFrame';
import { useTheme } from '../ui/theme';
import { readableColour } from '../ui/contrast';
import { useFocusLoad, type LoadKind } from '../ui/useFocusLoad';
import StoryCard from './StoryCard';
import {
  clearStoriesCache,
  fetchStories,
  getAllUserStoryProgress,
  getUserStoryProgress,
  startStory,
  type Story,
  type UserStoryProgress,
} from './storiesService';

/**
 * Level used until the learner's document gives a difficulty; it stays in use when that document
 * has none.
 */
const DEFAULT_LEVEL = 'intermediate';

/** The chip's label: the theme's icon and the first word of its name. */
export function chipLabel(theme: StoryTheme): string {
  // 'Mystery & Detective' with the icon 🔍 becomes '🔍 Mystery'. The chips also use this label as
  // their React key, so two themes must not share both the icon and the first word.
  return `${STORY_THEME_INFO[theme].icon} ${theme.split(' ')[0]}`;
}

export default function StoriesScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { theme } = useTheme();
  const colors = theme.colors;
  const toast = useToast();

  const [stories, setStories] = useState<Story[]>([]);
  // Keyed by storyId. The map is replaced on a change, not edited in place, because React redraws
  // only when it gets a new object.
  const [progressByStory, setProgressByStory] = useState<ReadonlyMap<string, UserStoryProgress>>(() => new Map());
  const [themeFilter, setThemeFilter] = useState<StoryTheme | null>(null);
  // A ref, so that learning the level neither redraws the screen nor gives loadStories a new
  // identity. It also keeps the last known level for later loads.
  const level = useRef(DEFAULT_LEVEL);
  // True while a press is being handled. A ref changes at once, so a second press before the next
  // render already sees it; state would still read false there.
  const opening = useRef(false);

  // The filter is a dependency, so choosing a theme makes a new callback, and that is what makes
  // the focus hook load again.
  const loadStories = useCallback(
    async (kind: LoadKind) => {
      // Only a refresh asked for by the learner drops the cached stories. It is awaited so that
      // the fetch below starts after the cache is gone.
      if (kind === 'refresh') await clearStoriesCache();
      try {
        const user = getCurrentUser();
        if (!user) return;
        const userDoc = await getUserDocument(user.uid);
        // Must come before the fetch, which asks for stories of this level.
        if (userDoc?.difficulty) level.current = userDoc.difficulty;
        // The two reads don't depend on each other, so they run together. If either fails, neither
        // state below is set and the lists already on screen stay as they were.
        const [found, records] = await Promise.all([
          fetchStories(level.current, themeFilter ?? undefined),
          getAllUserStoryProgress(user.uid),
        ]);
        setStories(found);
        // Should two records name the same story, the later one in the list wins.
        setProgressByStory(new Map(records.map((record) => [record.storyId, record])));
      } catch (error) {
        console.error('Error loading stories:', error);
        toast.error('Error', 'Could not load stories');
      }
    },
    [themeFilter, toast],
  );

  // Runs on focus, and again when the filter changes while the screen has focus.
  const { loading, refreshing, reload } = useFocusLoad(loadStories);

  const handleThemeSelect = (selected: StoryTheme | null) => setThemeFilter(selected);

  // Finds the record in three steps, each tried only when the one before gave nothing: the loaded
  // map, a read for this one story, then startStory. The record's currentChapter decides where the
  // reader opens.
  const handleStoryPress = async (story: Story) => {
    const user = getCurrentUser();
    if (!user || opening.current) return;
    opening.current = true;
    try {
      let record = progressByStory.get(story.storyId) ?? null;
      if (!record) {
        // The map holds only what the last load brought, so the record is looked up once more
        // before starting; a story already begun elsewhere keeps its progress.
        record = await getUserStoryProgress(user.uid, story.storyId);
        if (!record) {
          try {
            record = await startStory(user.uid, story.storyId);
          } catch (error) {
            console.error('Error starting story:', error);
            toast.error('Error', 'Could not start story');
            // The finally block still runs on this return, so the learner can press again after a
            // failed start.
            return;
          }
        }
        // TypeScript forgets the null check on a `let` inside a callback; this constant keeps the
        // type non-null for the updater below. The updater copies the current map, so records set
        // meanwhile are kept.
        const found = record;
        setProgressByStory((current) => new Map(current).set(story.storyId, found));
      }
      navigation.navigate('StoryReader', { storyId: story.storyId, chapterNumber: record.currentChapter });
    } finally {
      // Released on success, failure and early return alike; otherwise one failed opening would
      // block every later press.
      opening.current = false;
    }
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (loading) {
    return (
      <StillFrame>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[styles.loadingText, { color: colors.textSecondary }]}>Loading stories...</Text>
      </StillFrame>
    );
  }

  const continuing: Story[] = [];
  const fresh: Story[] = [];
  const finished: Story[] = [];
  // Sorts each story into exactly one list, keeping the fetched order. A record without a
  // completion date counts as under way even with no chapter read: chaptersCompleted [] goes under
  // Continue Reading, not New Stories.
  for (const story of stories) {
    const record = progressByStory.get(story.storyId);
    if (!record) fresh.push(story);
    else if (record.completedAt === null || record.completedAt === undefined) continuing.push(story);
    else finished.push(story);
  }

  // An empty list draws nothing, not even its heading. The callback supplies the card's count:
  // undefined for a new story lets StoryCard fall back to 0.
  const section = (title: string, list: Story[], chaptersRead: (story: Story) => number | undefined) =>
    list.length === 0 ? null : (
      <View style={styles.section}>
        <Text role="heading" style={[styles.sectionTitle, { color: colors.text }]}>
          {title}
        </Text>
        {list.map((story) => (
          <StoryCard
            key={story.storyId}
            story={story}
            chaptersRead={chaptersRead(story)}
            onPress={() => void handleStoryPress(story)}
            style={styles.card}
          />
        ))}
      </View>
    );

  const chip = (label: string, selected: boolean, onPress: () => void) => (
    <Pressable
      key={label}
      role="button"
      aria-pressed={selected}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <Text
        style={[
          styles.chipText,
          { color: selected ? readableColour('#FFFFFF', colors.primary, Object.values(colors)) : colors.text },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );

  // Pressing the selected theme chip again clears the filter. Completed stories pass totalChapters
  // as their count, so the card shows them as complete whatever the length of chaptersCompleted;
  // one under way with [1, 3] of 3 would show 'Ch 2/3'.
  return (
    <ScreenFrame
      refreshing={refreshing}
      onRefresh={() => void reload('refresh')}
      header={
        <ScreenHeader
          onBack={() => navigation.goBack()}
          title="📖 Stories"
          subtitle="Read engaging stories to learn vocabulary in context"
        />
      }
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
      >
        {chip('All', themeFilter === null, () => handleThemeSelect(null))}
        {STORY_THEMES.map((name) =>
          chip(chipLabel(name), themeFilter === name, () => handleThemeSelect(themeFilter === name ? null : name)),
        )}
      </ScrollView>

      {section(
        '📚 Continue Reading',
        continuing,
        (story) => progressByStory.get(story.storyId)?.chaptersCompleted.length ?? 0,
      )}
      {section('✨ New Stories', fresh, () => undefined)}
      {section('✅ Completed', finished, (story) => story.totalChapters)}

      {stories.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyIcon}>📖</Text>
          <Text style={[styles.emptyTitle, { color: colors.text }]}>No stories yet</Text>
          <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
            Stories for your level are being generated. Check back soon!
          </Text>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The chip row's negative margin and the equal padding inside it cancel out: the first chip lines
 * up with the content while the chips can scroll out to the wider edges.
 */
const styles = StyleSheet.create({
  loadingText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, marginTop: SPACING.sm },
  chipRow: { marginHorizontal: -SPACING.md, marginBottom: SPACING.md, flexGrow: 0 },
  chips: { paddingHorizontal: SPACING.md, gap: SPACING.sm },
  chip: {
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.CARD,
    paddingHorizontal: SPACING.md - 2,
    paddingVertical: SPACING.sm - 2,
  },
  chipText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION },
  section: { marginBottom: SPACING.md },
  sectionTitle: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.TITLE, marginBottom: SPACING.sm },
  card: { marginBottom: SPACING.md },
  empty: { alignItems: 'center', paddingVertical: SPACING.xl, paddingHorizontal: SPACING.lg, gap: SPACING.sm },
  emptyIcon: { fontSize: 48 },
  emptyTitle: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.TITLE },
  emptyText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, textAlign: 'center' },
});
