// Small pills of text that label things: a register, a part of speech, a level, a streak.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BORDER_RADIUS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { useTheme, type ThemeColors } from './theme';
import { composite, readableColour } from './contrast';
import { tint } from './tint';

export type BadgeVariant = 'default' | 'success' | 'warning' | 'error' | 'info' | 'outline' | 'subtle';
export type BadgeSize = 'sm' | 'md' | 'lg';

export interface BadgeProps {
  text?: string;
  variant?: BadgeVariant;
  size?: BadgeSize;
  /**
   * Next to a text or icon this adds a small leading dot in the text colour; with neither, the
   * badge becomes just the dot.
   */
  dot?: boolean;
  icon?: string;
  /**
   * The base colour of the default, outline and subtle variants, the theme's primary if missing.
   * The success, warning, error and info variants ignore it.
   */
  color?: string;
  /**
   * The opaque colour the badge stands on, when it is not the screen's own ground: a subtle
   * badge whose colour would be unreadable there takes a readable theme colour instead.
   */
  on?: string;
  /**
   * Applied last, so it overrides the size and colours worked out here.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Measures per size. `dot` is a diameter and serves both the dot inside a pill and the bare one.
 */
const SIZES: Record<BadgeSize, { height: number; padding: number; text: number; dot: number; icon: number }> = {
  sm: { height: 18, padding: SPACING.xs, text: 10, dot: 6, icon: 10 },
  md: { height: 24, padding: SPACING.sm, text: FONT_SIZES.SMALL, dot: 8, icon: 12 },
  lg: { height: 32, padding: SPACING.md, text: FONT_SIZES.CAPTION, dot: 10, icon: 14 },
};

/**
 * `schemeOf` returns a new object each time, which `Badge` relies on when it overwrites `text`.
 */
interface Scheme {
  background: string;
  text: string;
  /**
   * Set by the outline variant alone; without it no border is drawn.
   */
  border?: string;
}

/**
 * Gives the preferred text colour for each variant; `Badge` may still replace it for contrast. The
 * parameter is a plain string, so an unknown name reaches the default case and is filled with the
 * base colour.
 */
function schemeOf(variant: string, base: string, colors: ThemeColors): Scheme {
  switch (variant) {
    case 'success':
      return { background: colors.success, text: '#FFFFFF' };
    case 'warning':
      return { background: colors.warning, text: '#000000' };
    case 'error':
      return { background: colors.error, text: '#FFFFFF' };
    case 'info':
      return { background: colors.primary, text: '#FFFFFF' };
    case 'outline':
      return { background: 'transparent', text: base, border: base };
    case 'subtle':
      // The suffix is the alpha in hex: 15 is 21 of 255, about 8 percent, so #4F46E5 becomes
      // #4F46E515 and the ground shows through.
      return { background: tint(base, '15'), text: base };
    default:
      return { background: base, text: '#FFFFFF' };
  }
}

export default function Badge({
  text,
  variant = 'default',
  size = 'md',
  dot = false,
  icon,
  color,
  on,
  style,
}: BadgeProps) {
  const { colors } = useTheme().theme;
  // The fallback covers a size outside the union at run time, which would otherwise leave `dims`
  // undefined and fail on the first measure read.
  const dims = SIZES[size] ?? SIZES.md;
  const scheme = schemeOf(variant, color ?? colors.primary, colors);
  // A subtle ground is translucent, so it is laid over `on` first to get the opaque colour that
  // the text is compared with. Without `on` the ground is unknown and the text stays as it is. In
  // the dark theme on #818CF8, the advanced level's #D97A4A becomes #1F2937.
  if (on && variant === 'subtle') {
    scheme.text = readableColour(scheme.text, composite(scheme.background, on), Object.values(colors));
  } else if (variant !== 'subtle' && variant !== 'outline') {
    // A filled badge: white on a light fill (the dark theme's colours) takes a readable theme colour.
    scheme.text = readableColour(scheme.text, scheme.background, Object.values(colors));
  }
  // Null is checked although the type excludes it: an untyped caller could pass it, and it would
  // then count as text and leave a gap after the icon.
  const hasText = text !== undefined && text !== null && text !== '';
  const hasIcon = icon !== undefined && icon !== '';

  // Returns before the pill so that neither its height nor its padding applies. The circle takes
  // the fill colour, whereas a dot inside a pill takes the text colour.
  if (dot && !hasText && !hasIcon) {
    return (
      <View
        testID="badge"
        style={[
          { width: dims.dot, height: dims.dot, borderRadius: dims.dot / 2, backgroundColor: scheme.background },
          style,
        ]}
      />
    );
  }

  return (
    <View
      testID="badge"
      style={[
        styles.pill,
        { height: dims.height, paddingHorizontal: dims.padding, backgroundColor: scheme.background },
        scheme.border ? { borderWidth: 1, borderColor: scheme.border } : null,
        style,
      ]}
    >
      {dot ? (
        <View
          testID="badge-dot"
          style={{
            width: dims.dot,
            height: dims.dot,
            borderRadius: dims.dot / 2,
            backgroundColor: scheme.text,
            marginRight: SPACING.xs,
          }}
        />
      ) : null}
      {hasIcon ? <Text style={{ fontSize: dims.icon, marginRight: hasText ? 4 : 0 }}>{icon}</Text> : null}
      {hasText ? (
        <Text style={[styles.text, { fontSize: dims.text, color: scheme.text }]} numberOfLines={1}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Variant and colour are absent because each ready-made badge settles those itself.
 */
interface FixedBadgeProps {
  size?: BadgeSize;
  /** See `BadgeProps.on`. */
  on?: string;
  style?: StyleProp<ViewStyle>;
}

export function StreakBadge({ streak, size = 'md', style }: FixedBadgeProps & { streak: number }) {
  const { colors } = useTheme().theme;
  // The highest threshold has to come first: 30 also passes the tests for 14 and 7 and would
  // otherwise get a lower icon. A streak of 14 fails the first test and passes the second, so it
  // gets the warning colour.
  const [icon, color] =
    streak >= 30
      ? ['🔥', '#FF6B00']
      : streak >= 14
        ? ['⚡', colors.warning]
        : streak >= 7
          ? ['✨', colors.success]
          : ['📅', colors.primary];
  // Only a streak of exactly 1 drops the "s".
  return (
    <Badge
      variant="subtle"
      text={`${streak} day${streak === 1 ? '' : 's'}`}
      icon={icon}
      color={color}
      size={size}
      style={style}
    />
  );
}

/**
 * `color` is a function because the table is built once, when the module loads, while the theme's
 * colours are known only at render and can change.
 */
type LevelRow = { text: string; color: (colors: ThemeColors) => string; icon: string };

const LEVELS: Record<string, LevelRow> = {
  starter: { text: 'Starter (A1-A2)', color: (c) => c.success, icon: '🌱' },
  elementary: { text: 'Elementary (B1)', color: () => '#4AD99E', icon: '🌿' },
  intermediate: { text: 'Intermediate (B2)', color: (c) => c.warning, icon: '🌳' },
  advanced: { text: 'Advanced (C1)', color: () => '#D97A4A', icon: '🔥' },
  expert: { text: 'Expert (C2)', color: (c) => c.error, icon: '👑' },
};

export function DifficultyBadge({ difficulty, size = 'sm', on, style }: FixedBadgeProps & { difficulty?: string }) {
  const { colors } = useTheme().theme;
  // The own-key check keeps inherited names such as "toString" from returning something that isn't
  // a row. Keys match exactly, so "Expert" and a missing level both give the starter row.
  const row =
    difficulty !== undefined && Object.prototype.hasOwnProperty.call(LEVELS, difficulty)
      ? LEVELS[difficulty]
      : LEVELS.starter;
  return (
    <Badge
      variant="subtle"
      text={row.text}
      icon={row.icon}
      color={row.color(colors)}
      size={size}
      on={on}
      style={style}
    />
  );
}

/**
 * Keys must be lower case, since `PosBadge` lowers its input before the lookup. These colours are
 * the same in both themes.
 */
const PARTS_OF_SPEECH: Record<string, string> = {
  noun: '#4A90D9',
  verb: '#D94A4A',
  adjective: '#4AD99E',
  adverb: '#D9A64A',
  preposition: '#9E4AD9',
  conjunction: '#4AD9D9',
  pronoun: '#D94A9E',
  interjection: '#D9D94A',
};

export function PosBadge({ pos, size = 'sm', style }: FixedBadgeProps & { pos?: string }) {
  const { colors } = useTheme().theme;
  // Used for the lookup only; the badge shows `pos` as given. A missing value becomes an empty
  // key, which has no entry, so the colour falls back and `Badge` draws a pill without text.
  const key = typeof pos === 'string' ? pos.toLowerCase() : '';
  const color = Object.prototype.hasOwnProperty.call(PARTS_OF_SPEECH, key)
    ? PARTS_OF_SPEECH[key]
    : colors.textSecondary;
  return <Badge variant="subtle" text={pos} color={color} size={size} style={style} />;
}

/**
 * Holds what is the same for all sizes; heights, padding and font sizes come from `SIZES` inline.
 * The row direction puts dot, icon and text side by side.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.BADGE,
  },
  text: { fontFamily: FONTS.BODY, fontWeight: '600' },
});
