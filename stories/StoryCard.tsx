// One story in the stories list: the theme's icon, a progress badge, the title, the
// synopsis, the theme and, for a story under way, how far the learner has read.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { STORY_THEME_INFO, type StoryTheme } from '../constants/ContentConstants';
import { useTheme } from '../ui/theme';
import { composite, readableColour } from '../ui/contrast';
import StoryBar from './StoryBar';
import type { Story } from './storiesService';

/**
 * Fixed rather than taken from the theme, so a finished story has the same green in light and
 * dark.
 */
const COMPLETE_GREEN = '#10B981';

export interface StoryCardProps {
  story: Story;
  /** How many chapters count as read; 0 when not given. */
  chaptersRead?: number;
  onPress: () => void;
  /**
   * Applied after the card's own styles, so it overrides them where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Looks for the theme among the table's own keys only. A story's theme is plain text, and a name
 * such as 'constructor' would otherwise be found on the object's prototype. Undefined lets each
 * caller choose its own fallback.
 */
export function themeIcon(theme: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(STORY_THEME_INFO, theme)
    ? STORY_THEME_INFO[theme as StoryTheme].icon
    : undefined;
}

/**
 * Derives everything from two numbers, the chapters read and the total: badge, border and bar all
 * follow from `started` and `complete`. It keeps no state, so a new count from the list shows on
 * the next render.
 */
export default function StoryCard({ story, chaptersRead = 0, onPress, style }: StoryCardProps) {
  const { theme, isDark } = useTheme();
  const colors = theme.colors;
  const icon = themeIcon(story.theme);
  const total = story.totalChapters;
  const started = chaptersRead > 0;
  // At or above the total, so 4 read of 3 is still complete rather than 'Ch 4/3'.
  const complete = chaptersRead >= total;
  // Used for both the bar and its spoken label, so the two agree: 2 of 3 gives 67. With a total of
  // 0 this isn't a usable number, but the card then counts as complete and draws no bar.
  const percent = Math.round((chaptersRead / total) * 100);

  let badge: { background: string; text: string; color: string };
  // Complete must be tested first, because a finished story normally counts as started as well.
  if (complete) badge = { background: COMPLETE_GREEN, text: '✓ Complete', color: '#FFFFFF' };
  else if (started) badge = { background: colors.primary, text: `Ch ${chaptersRead}/${total}`, color: '#FFFFFF' };
  else badge = { background: `${colors.textSecondary}30`, text: `${total} chapters`, color: colors.textSecondary };

  // The badge of a new story has a translucent background, so it is combined with the card's
  // colour before a readable text colour is picked for it. The bar appears only between the first
  // chapter and the last; the synopsis is left out when empty.
  return (
    <Pressable
      role="button"
      testID={`story-card-${story.storyId}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: started ? `${colors.primary}40` : colors.border,
          shadowOpacity: isDark ? 0.2 : 0.05,
          opacity: pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: `${colors.primary}15` }]}>
          <Text style={styles.tileIcon}>{icon ?? '📖'}</Text>
        </View>
        <View testID="story-badge" style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text
            style={[
              styles.badgeText,
              { color: readableColour(badge.color, composite(badge.background, colors.card), Object.values(colors)) },
            ]}
          >
            {badge.text}
          </Text>
        </View>
      </View>
      <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
        {story.title}
      </Text>
      {story.synopsis ? (
        <Text style={[styles.synopsis, { color: colors.textSecondary }]} numberOfLines={2}>
          {story.synopsis}
        </Text>
      ) : null}
      <Text style={[styles.footer, { color: colors.primary }]}>{`${icon ?? ''} ${story.theme}`}</Text>
      {started && !complete ? (
        <View style={styles.bar}>
          <StoryBar
            percent={percent}
            trackColor={colors.border}
            fillColor={colors.primary}
            label={`${story.title}: ${percent}% read`}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android uses elevation.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: BORDER_RADIUS.CARD,
    borderWidth: 1,
    padding: SPACING.md,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: SPACING.sm },
  tile: { width: 48, height: 48, borderRadius: BORDER_RADIUS.BUTTON, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { fontSize: 24 },
  badge: { borderRadius: BORDER_RADIUS.BADGE, paddingHorizontal: SPACING.sm, paddingVertical: SPACING.xs },
  badgeText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SMALL },
  title: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.TITLE, marginBottom: SPACING.xs },
  synopsis: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, lineHeight: 20, marginBottom: SPACING.sm },
  footer: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SMALL },
  bar: { marginTop: SPACING.sm },
});
