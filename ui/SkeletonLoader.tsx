// Grey placeholders with a sweeping light band, in the shapes of the items they stand for.
import { useEffect, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BORDER_RADIUS, SPACING } from '../constants/AppConstants';
import { NATIVE_DRIVER, useAnimatedNumber } from './animated';
import { useTheme } from './theme';
import { DARK_EDGE } from './tint';

// Read once: the sweep spans the window as it was when the app started.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Time of one pass in milliseconds. Passes follow one another without a pause.
 */
const SWEEP_MS = 1500;

/**
 * Colours are picked by `isDark` at render time and not animated, so a theme change shows on the
 * next render. The band lies over the block at half opacity, which softens the step between the
 * two greys.
 */
const BLOCK = { light: '#E0E0E0', dark: '#2A2A2A' };
const BAND = { light: '#F0F0F0', dark: '#3A3A3A' };

export interface SkeletonItemProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * One placeholder block with its own sweep value. The band is as large as the block but travels
 * two window widths, from fully left to fully right of it. In a window 400 wide, a block 48 wide
 * shows the band just while the shift is between -48 and 48, so small blocks flash briefly and
 * wide ones glow longer.
 */
export function SkeletonItem({
  width = '100%',
  height = 20,
  borderRadius = BORDER_RADIUS.CARD,
  style,
}: SkeletonItemProps) {
  const { isDark } = useTheme();
  const sweep = useAnimatedNumber(0);

  // The loop has no end of its own, so the cleanup must stop it; otherwise it would keep running
  // after the block has left the screen. On each repeat the value returns to 0, and the jump from
  // right to left goes unseen because the band is outside the block at both ends.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // `styles.block` hides overflow, and without that the band would be drawn across the
  // neighbouring items. The caller's `style` comes last and can override size and colour.
  return (
    <View
      testID="skeleton-block"
      style={[styles.block, { width, height, borderRadius, backgroundColor: isDark ? BLOCK.dark : BLOCK.light }, style]}
    >
      <Animated.View
        testID="skeleton-band"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: isDark ? BAND.dark : BAND.light,
            opacity: 0.5,
            transform: [
              { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-WINDOW_WIDTH, WINDOW_WIDTH] }) },
            ],
          },
        ]}
      />
    </View>
  );
}

/**
 * `text`, `card`, `avatar` and `button` are single blocks that accept a size. `activityCard`,
 * `wordCard` and `stats` are fixed outlines that take `style` but ignore width, height and radius.
 */
export type SkeletonVariant = 'text' | 'activityCard' | 'wordCard' | 'stats' | 'card' | 'avatar' | 'button';

export interface SkeletonLoaderProps {
  variant?: SkeletonVariant;
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  count?: number;
}

/** Surface for the compound outlines, so they sit on a card like the real items. */
function Surface({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { theme, isDark } = useTheme();
  // A shadow hardly shows on a dark ground, so the dark theme gets a thin edge in its place. The
  // caller's `style` is last, which lets `wordCard` replace the default padding.
  return (
    <View
      style={[
        styles.surface,
        { backgroundColor: theme.colors.card },
        isDark ? { borderWidth: 1, borderColor: DARK_EDGE } : styles.surfaceShadow,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Defaults are applied with `||`, so 0 counts as not given: a card of height 0 is drawn 120 high.
 */
function Shape({ variant, width, height, borderRadius, style }: Omit<SkeletonLoaderProps, 'count'>) {
  switch (variant) {
    case 'card':
      return (
        <SkeletonItem
          width={width || '100%'}
          height={height || 120}
          borderRadius={borderRadius || BORDER_RADIUS.CARD}
          style={style}
        />
      );
    // The three defaults do not depend on one another: width 40 alone gives 40 × 60 with radius
    // 30. A circle of another size needs width, height and radius together.
    case 'avatar':
      return <SkeletonItem width={width || 60} height={height || 60} borderRadius={borderRadius || 30} style={style} />;
    case 'button':
      return (
        <SkeletonItem
          width={width || '100%'}
          height={height || 48}
          borderRadius={borderRadius || BORDER_RADIUS.BUTTON}
          style={style}
        />
      );
    // The text column takes the room left by the 48-wide icon, so 60% and 90% are shares of that
    // column and not of the card.
    case 'activityCard':
      return (
        <Surface style={[styles.row, style]}>
          <SkeletonItem width={48} height={48} borderRadius={12} />
          <View style={styles.lines}>
            <SkeletonItem width="60%" height={16} borderRadius={4} />
            <SkeletonItem width="90%" height={12} borderRadius={4} style={styles.lineGap} />
          </View>
        </Surface>
      );
    case 'wordCard':
      return (
        <Surface style={[styles.wordCard, style]}>
          <SkeletonItem width="55%" height={28} borderRadius={6} />
          <SkeletonItem width="35%" height={16} borderRadius={4} style={styles.lineGap} />
          <SkeletonItem width="100%" height={80} borderRadius={BORDER_RADIUS.INPUT} style={styles.blockGap} />
          <View style={[styles.row, styles.blockGap]}>
            <SkeletonItem width={72} height={24} borderRadius={12} />
            <SkeletonItem width={88} height={24} borderRadius={12} style={styles.pillGap} />
          </View>
        </Surface>
      );
    case 'stats':
      return (
        <Surface style={[styles.stats, style]}>
          {[0, 1, 2].map((n) => (
            <View key={n} style={styles.stat}>
              <SkeletonItem width={48} height={28} borderRadius={BORDER_RADIUS.BADGE} />
              <SkeletonItem width={64} height={12} borderRadius={4} style={styles.lineGap} />
            </View>
          ))}
        </Surface>
      );
    // Serves `text` and also a variant outside the type, so an unexpected name still draws a plain
    // bar.
    default:
      return (
        <SkeletonItem width={width || '100%'} height={height || 16} borderRadius={borderRadius || 4} style={style} />
      );
  }
}

/**
 * `style` travels with the rest of the shape, so with several copies it is applied to each copy
 * and not to the list around them.
 */
export default function SkeletonLoader({ variant = 'text', count = 1, ...shape }: SkeletonLoaderProps) {
  // Written as a negated comparison so that NaN also ends up here and never reaches the array
  // length. Fractions above 1 are rounded down: 2.7 draws two copies.
  if (!(count > 1)) return <Shape variant={variant} {...shape} />;
  return (
    <View>
      {Array.from({ length: Math.floor(count) }, (_, i) => (
        <View key={i} style={styles.copy} testID="skeleton-copy">
          <Shape variant={variant} {...shape} />
        </View>
      ))}
    </View>
  );
}

/**
 * Built from the same variants that are used singly, so a change to `Shape` shows here too. The
 * cards come from one loader with `count`, which adds the gap below each; avatar row and stats get
 * theirs from `styles.section`.
 */
export function HomeScreenSkeleton() {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="home-skeleton">
      <View style={[styles.row, styles.section]}>
        <SkeletonLoader variant="avatar" />
        <View style={styles.lines}>
          <SkeletonLoader variant="text" width="70%" height={20} />
          <SkeletonLoader variant="text" width="45%" height={14} style={styles.lineGap} />
        </View>
      </View>
      <SkeletonLoader variant="stats" style={styles.section} />
      <SkeletonLoader variant="activityCard" count={5} />
    </View>
  );
}

/**
 * Fills its parent through `flex: 1` and paints the theme's background, so the card is not left on
 * a bare ground.
 */
export function VocabularyScreenSkeleton() {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="vocabulary-skeleton">
      <SkeletonLoader variant="wordCard" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  copy: { marginBottom: SPACING.sm },
  surface: { borderRadius: BORDER_RADIUS.CARD, padding: SPACING.md },
  surfaceShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12 },
  lineGap: { marginTop: SPACING.sm },
  blockGap: { marginTop: SPACING.md },
  pillGap: { marginLeft: SPACING.sm },
  wordCard: { padding: SPACING.lg },
  stats: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: SPACING.md },
  stat: { alignItems: 'center' },
  screen: { flex: 1, padding: SPACING.md },
  section: { marginBottom: SPACING.md },
});
