// The kit's basic container: a rounded surface, optionally a touchable one.
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BORDER_RADIUS, SPACING } from '../constants/AppConstants';
import { useTheme, type AppTheme } from './theme';

export type CardVariant = 'default' | 'elevated' | 'outlined' | 'gradient';
export type CardPadding = 'none' | 'sm' | 'md' | 'lg';

/**
 * Passing onPress is what turns the card into a button; accessibilityLabel is used in that form
 * only.
 */
export interface CardProps {
  children?: ReactNode;
  variant?: CardVariant;
  padding?: CardPadding;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Looked up with a fallback of 0, so a key missing here means no padding.
 */
const PADDINGS: Record<CardPadding, number> = { none: 0, sm: SPACING.sm, md: SPACING.md, lg: SPACING.lg };

/**
 * Accepts any string, and unknown variants get the default look. The shadow keys draw the shadow
 * on iOS and elevation draws it on Android, so a change in depth needs both.
 */
function variantStyle(variant: string, theme: AppTheme): ViewStyle {
  const { colors } = theme;
  switch (variant) {
    case 'elevated':
      return {
        backgroundColor: colors.card,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: theme.dark ? 0.3 : 0.1,
        shadowRadius: 12,
        elevation: 6,
      };
    // Sets no shadow or elevation: the border alone marks the edge, and whatever lies behind shows
    // through.
    case 'outlined':
      return { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.border };
    case 'gradient':
      return { backgroundColor: colors.card, borderLeftWidth: 4, borderLeftColor: colors.primary };
    default:
      return {
        backgroundColor: colors.card,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.05,
        shadowRadius: 4,
        elevation: 2,
      };
  }
}

export default function Card({
  children,
  variant = 'default',
  padding = 'md',
  onPress,
  style,
  accessibilityLabel,
  testID,
}: CardProps) {
  const { theme } = useTheme();
  // Order matters: the variant may add to the shared radius and padding, and the caller's style
  // overrides both.
  const cardStyle: StyleProp<ViewStyle> = [
    { borderRadius: BORDER_RADIUS.CARD, padding: PADDINGS[padding] ?? 0 },
    variantStyle(variant, theme),
    style,
  ];

  // The two branches have different root elements, so adding or removing onPress on a mounted card
  // makes React rebuild the children and lose their state.
  if (onPress) {
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={cardStyle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={cardStyle} testID={testID}>
      {children}
    </View>
  );
}
