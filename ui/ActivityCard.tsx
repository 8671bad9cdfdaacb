// One thing to do, as a pressable row: accent edge, icon, title with badge, description, progress, chevron.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BORDER_RADIUS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { readableColour } from './contrast';
import PressableScale from './PressableScale';
import { clampProgress } from './ProgressBar';
import { useTheme } from './theme';
import { DARK_EDGE, tint } from './tint';

/**
 * Every prop is optional, and a card without `onPress` still renders. `completed` changes the look
 * and the checked state but does not stop presses; `disabled` and `locked` do.
 */
export interface ActivityCardProps {
  icon?: string;
  title?: string;
  description?: string;
  /**
   * The accent for the left edge, icon box, badge and progress fill. Without it the theme's
   * primary colour is used, and `completed` overrides both.
   */
  color?: string;
  onPress?: () => void;
  /**
   * Any given string draws the pill, an empty one included; leave the prop out for no pill.
   */
  badge?: string;
  /**
   * A percentage, not a fraction: 12.5 means 12.5%. Zero still draws the row, with an empty track.
   */
  progress?: number;
  disabled?: boolean;
  locked?: boolean;
  completed?: boolean;
  style?: StyleProp<ViewStyle>;
}

const WHITE = '#FFFFFF';

// The done look is the same green in both themes.
const DONE = { accent: '#10B981', background: '#10B98110', border: '#10B98130' };

/**
 * Derives everything from the props and the theme on each render and keeps no state. Touch
 * handling is left to `PressableScale`, which gets the handler and whether the card may be
 * pressed.
 */
export default function ActivityCard({
  icon,
  title,
  description,
  color,
  onPress,
  badge,
  progress,
  disabled = false,
  locked = false,
  completed = false,
  style,
}: ActivityCardProps) {
  const { theme, isDark } = useTheme();
  const { colors } = theme;
  // Locked and disabled have the same effect on presses and on opacity; they differ in the symbol
  // alone.
  const pressable = !disabled && !locked;
  const accent = completed ? DONE.accent : (color ?? colors.primary);
  // The order matters: a card both locked and completed shows the padlock, though its accent stays
  // green. A merely disabled card keeps its own icon.
  const symbol = locked ? '🔒' : completed ? '✅' : icon;
  // White reads on the darker accents; on a light one the badge takes a readable theme colour.
  const badgeText = readableColour(WHITE, accent, Object.values(colors));

  // Completed is tested before the theme, so a done card looks alike in light and dark. Otherwise
  // the dark theme gets a thin edge in place of a shadow, and the light theme a shadow without a
  // border.
  const surface: ViewStyle = completed
    ? { backgroundColor: DONE.background, borderWidth: 1, borderColor: DONE.border, ...SHADOW }
    : isDark
      ? { backgroundColor: colors.card, borderWidth: 1, borderColor: DARK_EDGE }
      : { backgroundColor: colors.card, ...SHADOW };

  // Later styles win, so the order in the list counts. The accent edge of 4 replaces the surface's
  // 1 on the left side, and the caller's `style` comes last and can override anything before it,
  // the opacity included. The progress width is clamped but its text is not: 130 fills the track
  // to 100% and reads 130%, and -10 leaves it empty and reads -10%.
  return (
    <PressableScale
      onPress={onPress}
      disabled={!pressable}
      // No label of its own: the card is named by all it shows (the icon, which also tells
      // locked and done, the title, badge and description); the chevron is left out.
      accessibilityState={{ checked: completed }}
      style={[
        styles.card,
        surface,
        { borderLeftWidth: 4, borderLeftColor: accent, opacity: pressable ? 1 : 0.5 },
        style,
      ]}
    >
      <View style={[styles.iconBox, { backgroundColor: tint(accent, '20') }]}>
        <Text style={styles.icon}>{symbol}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {badge !== undefined && badge !== null ? (
            <View style={[styles.badge, { backgroundColor: accent }]} testID="activity-badge">
              <Text style={[styles.badgeText, { color: badgeText }]}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.description, { color: colors.textSecondary }]} numberOfLines={2}>
          {description}
        </Text>
        {progress !== undefined && progress !== null ? (
          <View style={styles.progressRow}>
            <View style={[styles.progressTrack, { backgroundColor: colors.border }]}>
              <View
                testID="activity-progress-fill"
                style={[styles.progressFill, { backgroundColor: accent, width: `${clampProgress(progress)}%` }]}
              />
            </View>
            <Text style={[styles.progressText, { color: colors.textSecondary }]}>{`${progress}%`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.chevron, { color: colors.textSecondary }]} aria-hidden>
        ›
      </Text>
    </PressableScale>
  );
}

/**
 * The `shadow` properties draw the shadow on iOS and `elevation` does so on Android, so a change
 * of depth needs both. The constant may stand below the component because it is read when a card
 * renders, after the module has finished loading.
 */
const SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.06,
  shadowRadius: 6,
  elevation: 2,
};

/**
 * The left padding of 12 and the accent edge of 4 put the icon box 16 from the card's outer edge.
 * The body takes the width left between icon and chevron, and the title takes what the badge
 * leaves, so a long title is cut instead of pushing the badge out. The badge's minimum height
 * keeps an empty pill visible.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.CARD,
    paddingVertical: SPACING.md,
    paddingLeft: 12,
    paddingRight: SPACING.md,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { fontSize: 24 },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  title: { flex: 1, fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY, marginRight: SPACING.sm },
  badge: { borderRadius: BORDER_RADIUS.BADGE, paddingHorizontal: SPACING.sm, paddingVertical: 2, minHeight: 18 },
  badgeText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SMALL },
  description: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, lineHeight: 20 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.sm },
  progressTrack: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden', marginRight: SPACING.sm },
  progressFill: { height: 4, borderRadius: 2 },
  progressText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SMALL },
  chevron: { fontSize: 28, marginLeft: SPACING.sm, lineHeight: 32 },
});
