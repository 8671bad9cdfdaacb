// The "Games" tab: every game of the catalog, with whether today's content (extended by
// earlier days' words and idioms) can feed it, and the learner's game statistics. A game
// opens with the section of the content it needs. Reloads on every focus, so coming back
// from a game shows the new figures.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, FONT_SIZES, FONTS, SHADOWS, SPACING } from '../constants/AppConstants';
import { keepFocusOnPointerPress } from '../platform/pointerFocus';
import { getCurrentUser, getUserDocument } from '../services/authService';
import { getEnrichedGameContent } from '../services/contentLibrary';
import type { DailyContent } from '../records/contentTypes';
import type { RootStackParamList, StackRouteCall } from '../records/routeParams';
import { fetchDailyContent, getTodayDate } from '../services/dailyContentService';
import { useToast } from '../ui';
import Ionicons from '../ui/Ionicons';
import ScreenFrame, { ScreenHeader, StillFrame } from '../ui/ScreenFrame';
import { useTheme, type ThemeColors } from '../ui/theme';
import { readableColour } from '../ui/contrast';
import { useFocusLoad } from '../ui/useFocusLoad';
import { getAvailableGames } from './contentTransformers';
import { getStatistics, type GameStatistics } from './GameResultService';
import { GAME_CATALOG, type GameCatalogEntry, type GameCategory, type GameType } from './types';

/** The games that have a route, in catalog order. */
export const IMPLEMENTED_GAMES: readonly GameType[] = [
  'flashcards',
  'antonym_blitz',
  'collocation_builder',
  'context_clues',
  'word_scramble',
  'literal_vs_figurative',
  'error_hunt',
  'wordle',
  'daily_crossword',
  'speed_reading',
];

/**
 * The order here is the order of the sections on the screen. Games join a section by matching its
 * id with their catalog category, and a category left without games is not drawn.
 */
export const GAME_CATEGORIES: readonly { id: GameCategory; label: string; description: string }[] = [
  { id: 'quick', label: '⚡ Quick Games', description: 'Under 3 minutes' },
  { id: 'learning', label: '📚 Learning Games', description: '3-5 minutes' },
  { id: 'challenge', label: '🏆 Challenge Games', description: '5-10 minutes' },
  { id: 'fun', label: '🎮 Fun Games', description: 'Just for fun!' },
];

/** Each game's route and the section of the enriched content it takes. */
export function gameRoute(game: GameType, content: DailyContent): StackRouteCall {
  // There is no default case, so under strict null checks the compiler reports a game type added
  // without a route. Pairing name and params in one object lets StackRouteCall check them
  // together.
  switch (game) {
    case 'flashcards':
      return { name: 'FlashcardsGame', params: { vocabulary: content.vocabulary, idioms: content.idioms } };
    case 'antonym_blitz':
      return { name: 'AntonymBlitzGame', params: { vocabulary: content.vocabulary } };
    case 'collocation_builder':
      return { name: 'CollocationBuilderGame', params: { vocabulary: content.vocabulary } };
    case 'context_clues':
      return { name: 'ContextCluesGame', params: { vocabulary: content.vocabulary } };
    case 'word_scramble':
      return { name: 'WordScrambleGame', params: { vocabulary: content.vocabulary } };
    case 'literal_vs_figurative':
      // Idioms may be absent from the content. This route is given an empty list then, while
      // flashcards passes the absence on for its own screen to fill in.
      return { name: 'LiteralVsFigurativeGame', params: { idioms: content.idioms ?? [] } };
    case 'error_hunt':
      return { name: 'ErrorHuntGame', params: { grammar: content.grammar } };
    case 'wordle':
      return { name: 'WordleGame', params: { vocabulary: content.vocabulary } };
    case 'daily_crossword':
      return { name: 'DailyCrosswordGame', params: { vocabulary: content.vocabulary } };
    case 'speed_reading':
      return { name: 'SpeedReadingGame', params: { reading: content.reading } };
  }
}

const FEATURED_WIDTH = 140;

/**
 * Loading fills two states, content and stats; the rest of the screen is derived from them.
 * Content decides which games are available, which in turn sets how the cards look and what a
 * press does, while stats feeds the figures and best scores. The two are independent: figures can
 * show with no content, and games can be played when the figures could not be read.
 */
export default function GamesHubScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { colors } = useTheme().theme;
  const toast = useToast();
  const insets = useSafeAreaInsets();
  // A game's card opens its screen at once; in the browser the press need not focus the card first.
  useFocusEffect(useCallback(() => keepFocusOnPointerPress(), []));

  // Null until a load finds content, and again when a load finds none for the day. While it is
  // null no game counts as available.
  const [content, setContent] = useState<DailyContent | null>(null);
  const [stats, setStats] = useState<GameStatistics | null>(null);

  // Recomputed when the content changes, not on every render or statistics update.
  const available = useMemo(() => (content ? getAvailableGames(content) : []), [content]);
  // White on the primary colour, unless that reads too faint (the dark theme's lighter primary).
  const onPrimary = readableColour('#FFFFFF', colors.primary, Object.values(colors));
  // Built from constants alone, hence the empty dependency list. The filter keeps the catalog's
  // order inside a section.
  const sections = useMemo(
    () =>
      GAME_CATEGORIES.map((category) => ({
        ...category,
        games: Object.values(GAME_CATALOG).filter((entry) => entry.category === category.id),
      })),
    [],
  );

  // Runs in a fixed order: statistics, account, user document, today's content, enrichment.
  // Statistics come first so that a signed-out learner, for whom the function returns early, still
  // sees them. The callback is rebuilt when toast changes, and useFocusLoad receives the new one.
  const loadData = useCallback(async () => {
    try {
      // The figures live on the device and belong to it, signed in or not.
      await getStatistics().then(setStats, (error: unknown) => {
        // Handled here and not by the outer catch, so unreadable statistics do not stop the
        // content from loading. The figures already on screen stay.
        console.warn('Could not read game statistics:', error);
      });
      // Leaves content as it stands, which on a first load is null.
      const account = getCurrentUser();
      if (!account) return;
      const user = await getUserDocument(account.uid);
      if (user) {
        const today = getTodayDate();
        // The learner's difficulty and categories go into the request, so two learners may be
        // offered different games on the same day.
        const found = await fetchDailyContent(today, user?.difficulty, user?.categories);
        // Availability is judged on the enriched content, because idioms from earlier days can
        // open a game today's record cannot feed. A day with nothing found clears the state, so an
        // earlier day's content is not left on offer.
        setContent(found ? await getEnrichedGameContent(found) : null);
      }
    } catch (error) {
      // Nothing is cleared here: a reload that fails leaves the earlier games playable and just
      // reports the error.
      console.error('Error loading games data:', error);
      toast.error('Error', 'Could not load games');
    }
  }, [toast]);

  // The loading flag swaps the whole screen for the loading view, while refreshing is handed to
  // the frame, which keeps the cards in place during a pull to refresh.
  const { loading, refreshing, reload } = useFocusLoad(loadData);

  // The checks run from the most general reason to the most specific, and the first that applies
  // is the one the learner reads. Without content a press answers 'Loading', even for a game that
  // has no route. Featured cards depend on these answers, as they are not disabled.
  const handleGamePress = (game: GameCatalogEntry) => {
    if (!content) {
      toast.warning('Loading', 'Content is still loading...');
      return;
    }
    if (!IMPLEMENTED_GAMES.includes(game.type)) {
      toast.info('Coming Soon', `${game.name} will be available in a future update!`);
      return;
    }
    // Past this point content is known to be non-null, which gameRoute requires, and the game is
    // known to have a route.
    if (available.includes(game.type)) {
      navigation.navigate(gameRoute(game.type, content));
      return;
    }
    toast.info('Not Available', `Today's content doesn't support ${game.name}`);
  };

  // This return must stay below all the hooks above; returning before one of them would change the
  // number of hooks between renders, which React does not allow.
  if (loading) {
    return (
      <StillFrame>
        <Text style={styles.loadingIcon}>🎮</Text>
        <Text style={[styles.loadingText, { color: colors.textSecondary }]}>Loading games...</Text>
      </StillFrame>
    );
  }

  // The spacer at the end replaces the bottom padding, set to 0 in the styles. It is at least 100
  // high and grows with the device's inset: an inset of 34 gives 104, an inset of 0 gives 100.
  return (
    <ScreenFrame
      refreshing={refreshing}
      onRefresh={() => void reload('refresh')}
      contentStyle={styles.content}
      header={
        <ScreenHeader
          large
          title="Games"
          subtitle="Learn while having fun!"
          right={
            <View style={[styles.countPill, { backgroundColor: `${colors.primary}15` }]}>
              <Ionicons name="game-controller" size={16} color={colors.primary} />
              <Text style={[styles.countText, { color: colors.primary }]}>{`${IMPLEMENTED_GAMES.length} Games`}</Text>
            </View>
          }
        />
      }
    >
      <StatsRow stats={stats} colors={colors} />

      <View style={styles.section}>
        <Text accessibilityRole="header" style={[styles.sectionTitle, { color: colors.text }]}>
          🌟 Featured Today
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.featuredScroll}
          contentContainerStyle={styles.featuredRow}
        >
          {IMPLEMENTED_GAMES.map((type) => {
            // Opacity multiplies availability by the pressed state, so an unavailable card still
            // reacts to touch: 0.7 at rest, 0.7 × 0.85 = 0.595 while pressed.
            const game = GAME_CATALOG[type];
            return (
              <Pressable
                key={type}
                testID={`featured-${type}`}
                accessibilityRole="button"
                onPress={() => handleGamePress(game)}
                style={({ pressed }) => [
                  styles.featuredCard,
                  {
                    backgroundColor: colors.primary,
                    opacity: (available.includes(type) ? 1 : 0.7) * (pressed ? 0.85 : 1),
                  },
                ]}
              >
                <Text style={styles.featuredIcon} aria-hidden>
                  {game.icon}
                </Text>
                <Text style={[styles.featuredName, { color: onPrimary }]} numberOfLines={2}>
                  {game.name}
                </Text>
                <View style={styles.timeRow}>
                  <Ionicons name="time-outline" size={14} color={onPrimary} />
                  <Text style={[styles.featuredTime, { color: onPrimary }]}>{`${game.estimatedTime} min`}</Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      {sections
        .filter((section) => section.games.length > 0)
        .map((section) => (
          <View key={section.id} style={styles.section}>
            <Text accessibilityRole="header" style={[styles.sectionTitle, { color: colors.text }]}>
              {section.label}
            </Text>
            <Text style={[styles.sectionDescription, { color: colors.textSecondary }]}>{section.description}</Text>
            <View style={styles.grid}>
              {section.games.map((game) => (
                <GameCard
                  key={game.type}
                  game={game}
                  isAvailable={available.includes(game.type)}
                  bestScore={stats?.byGameType[game.type]?.played ? stats.byGameType[game.type]?.bestScore : undefined}
                  onPress={() => handleGamePress(game)}
                />
              ))}
            </View>
          </View>
        ))}

      <View style={{ height: Math.max(insets.bottom + 70, 100) }} />
    </ScreenFrame>
  );
}

function StatsRow({ stats, colors }: { stats: GameStatistics | null; colors: ThemeColors }) {
  // Missing statistics and zero games look alike: 0, 0 and a dash. Accuracy is stored as a
  // fraction and rounded for display, so 0.876 reads 88%.
  const figures = [
    { label: 'Games Played', value: String(stats?.totalGamesPlayed ?? 0), icon: '🎯' },
    { label: 'Day Streak', value: String(stats?.streakDays ?? 0), icon: '🔥' },
    {
      label: 'Accuracy',
      value: stats?.totalGamesPlayed ? `${Math.round(stats.averageAccuracy * 100)}%` : '–',
      icon: '✅',
    },
  ];
  // Each figure is one accessible element with its own label, so a screen reader says 'Day Streak:
  // 1' without the emoji.
  return (
    <View testID="game-stats" style={[styles.stats, { backgroundColor: colors.card, borderColor: colors.border }]}>
      {figures.map((figure, index) => (
        <View
          key={figure.label}
          accessible
          aria-label={`${figure.label}: ${figure.value}`}
          style={[styles.stat, index > 0 ? { borderLeftWidth: 1, borderLeftColor: colors.border } : null]}
        >
          <Text style={[styles.statValue, { color: colors.text }]}>{`${figure.icon} ${figure.value}`}</Text>
          <Text style={[styles.statLabel, { color: colors.textSecondary }]}>{figure.label}</Text>
        </View>
      ))}
    </View>
  );
}

export interface GameCardProps {
  game: GameCatalogEntry;
  isAvailable: boolean;
  /**
   * Runs for a playable game alone, because the card is disabled otherwise.
   */
  onPress: () => void;
  /** The learner's best score at this game, once played. */
  bestScore?: number;
}

/**
 * Shows one game of the grid in one of three states. The hub passes bestScore once the game has
 * been played, and the comparison with undefined, not a truth test, lets a best score of 0 appear
 * as 'Best 0'.
 */
export function GameCard({ game, isAvailable, onPress, bestScore }: GameCardProps) {
  const { colors } = useTheme().theme;
  const implemented = IMPLEMENTED_GAMES.includes(game.type);
  const playable = implemented && isAvailable;
  // Having no route outranks having no content: such a game reads 'Coming Soon' whatever
  // isAvailable says. The opacity below follows the same three cases.
  const badge = playable ? 'Play' : implemented ? 'No Content' : 'Coming Soon';
  const opacity = playable ? 1 : implemented ? 0.7 : 0.5;

  // The suffixes '40' and '15' add an alpha channel in hex, about 25% and 8%, so the theme colours
  // used with them must be six-digit hex strings. A colour in another notation would become
  // invalid.
  return (
    <Pressable
      testID={`game-card-${game.type}`}
      accessibilityRole="button"
      aria-disabled={!playable}
      disabled={!playable}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: playable ? `${colors.primary}40` : colors.border,
          opacity: pressed ? opacity * 0.85 : opacity,
        },
      ]}
    >
      <Text style={styles.cardIcon} aria-hidden>
        {game.icon}
      </Text>
      <Text style={[styles.cardName, { color: colors.text }]} numberOfLines={2}>
        {game.name}
      </Text>
      <View style={styles.timeRow}>
        <Ionicons name="time-outline" size={14} color={colors.textSecondary} />
        <Text style={[styles.cardTime, { color: colors.textSecondary }]}>{`${game.estimatedTime} min`}</Text>
      </View>
      <View style={styles.cardFooter}>
        <View
          style={[styles.badge, { backgroundColor: playable ? `${colors.primary}15` : `${colors.textSecondary}15` }]}
        >
          <Text style={[styles.badgeText, { color: playable ? colors.primary : colors.textSecondary }]}>{badge}</Text>
        </View>
        {bestScore !== undefined ? (
          <Text style={[styles.best, { color: colors.textSecondary }]}>{`Best ${bestScore}`}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Colours that depend on the theme are given inline, after the style from here, and the later
 * entry wins: the white in featuredName and featuredTime gives way to onPrimary. In the grid, two
 * cards of 48% leave 4% between them, and a third wraps to the next row.
 */
const styles = StyleSheet.create({
  loadingIcon: { fontSize: 56, lineHeight: 68 },
  loadingText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, marginTop: SPACING.sm },
  content: { paddingHorizontal: SPACING.lg, paddingBottom: 0 },
  countPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs + 2,
    paddingHorizontal: SPACING.sm + 4,
    paddingVertical: SPACING.xs + 2,
    borderRadius: 999,
  },
  countText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION },
  stats: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.CARD,
    paddingVertical: SPACING.sm + 4,
    marginBottom: SPACING.sm,
  },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.TITLE },
  statLabel: { fontFamily: FONTS.CAPTION, fontSize: FONT_SIZES.SMALL, marginTop: 2 },
  section: { marginTop: SPACING.lg },
  sectionTitle: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_SM },
  sectionDescription: { fontFamily: FONTS.CAPTION, fontSize: FONT_SIZES.CAPTION, marginTop: 2 },
  // The row runs to the edges of the column, its cards starting in line with the rest.
  featuredScroll: { marginHorizontal: -SPACING.lg },
  featuredRow: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.sm + 4, gap: SPACING.sm + 4 },
  featuredCard: {
    width: FEATURED_WIDTH,
    borderRadius: BORDER_RADIUS.CARD,
    padding: SPACING.md,
    ...SHADOWS.CARD,
  },
  featuredIcon: { fontSize: 32, lineHeight: 40 },
  featuredName: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.SUBTITLE,
    color: '#FFFFFF',
    marginTop: SPACING.sm,
    minHeight: 40,
  },
  featuredTime: { fontFamily: FONTS.CAPTION, fontSize: FONT_SIZES.SMALL, color: '#FFFFFF' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, marginTop: SPACING.xs },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACING.md,
    marginTop: SPACING.sm + 4,
  },
  // Two a row, whatever the column's width.
  card: {
    width: '48%',
    borderWidth: 1.5,
    borderRadius: BORDER_RADIUS.CARD,
    padding: SPACING.md,
    ...SHADOWS.CARD,
  },
  cardIcon: { fontSize: 32, lineHeight: 40 },
  cardName: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SUBTITLE, marginTop: SPACING.sm },
  cardTime: { fontFamily: FONTS.CAPTION, fontSize: FONT_SIZES.SMALL },
  // The best score goes under the pill when both do not fit side by side; the footer keeps
  // to the card's bottom when a neighbour's name takes two lines.
  cardFooter: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.xs,
    marginTop: 'auto',
    paddingTop: SPACING.sm + 4,
  },
  badge: { paddingHorizontal: SPACING.sm + 2, paddingVertical: SPACING.xs, borderRadius: BORDER_RADIUS.BADGE },
  badgeText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SMALL },
  best: { fontFamily: FONTS.CAPTION, fontSize: FONT_SIZES.SMALL },
});
