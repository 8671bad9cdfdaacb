// The kit's button: six colour variants, three sizes, an optional emoji icon and a loading state.
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { BORDER_RADIUS, FONT_SIZES, FONTS } from '../constants/AppConstants';
import PressableScale from './PressableScale';
import { useTheme, type ThemeColors } from './theme';
import { tint } from './tint';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost' | 'success' | 'danger';
export type ButtonSize = 'sm' | 'md' | 'lg';

/**
 * Only title and onPress are required. The title doubles as the accessible name, so it matters
 * even while loading hides it.
 */
export interface ButtonProps {
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  icon?: string;
  iconPosition?: 'left' | 'right';
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Heights are fixed, so swapping the title for the spinner does not change how tall the button is.
 */
const SIZES: Record<ButtonSize, { height: number; paddingHorizontal: number; fontSize: number }> = {
  sm: { height: 36, paddingHorizontal: 16, fontSize: FONT_SIZES.CAPTION },
  md: { height: 48, paddingHorizontal: 24, fontSize: FONT_SIZES.BODY },
  lg: { height: 56, paddingHorizontal: 32, fontSize: FONT_SIZES.BODY },
};

/**
 * Holds what a variant decides: the container's style, and one colour used by both the title and
 * the spinner.
 */
interface Look {
  container: ViewStyle;
  text: string;
}

/**
 * Takes variant as a plain string so that the default branch can catch values outside
 * ButtonVariant. Inactive covers disabled and loading alike, so both get the same colours.
 */
function look(variant: string, inactive: boolean, colors: ThemeColors): Look {
  // Text colour for the variants without a solid fill; white would be unreadable on their pale or
  // transparent background.
  const quietText = inactive ? colors.textSecondary : colors.primary;
  switch (variant) {
    case 'secondary':
      return { container: { backgroundColor: inactive ? colors.border : tint(colors.primary, '15') }, text: quietText };
    case 'outline':
      return {
        container: {
          backgroundColor: 'transparent',
          borderWidth: 2,
          borderColor: inactive ? colors.border : colors.primary,
        },
        text: quietText,
      };
    case 'ghost':
      return { container: { backgroundColor: 'transparent' }, text: quietText };
    // On solid fills only the background changes when inactive; the text stays white.
    case 'success':
      return { container: { backgroundColor: inactive ? colors.border : colors.success }, text: '#FFFFFF' };
    case 'danger':
      return { container: { backgroundColor: inactive ? colors.border : colors.error }, text: '#FFFFFF' };
    // Serves primary and every unknown variant.
    default:
      return { container: { backgroundColor: inactive ? colors.border : colors.primary }, text: '#FFFFFF' };
  }
}

export default function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  disabled = false,
  loading = false,
  icon,
  iconPosition = 'left',
  fullWidth = false,
  style,
}: ButtonProps) {
  const { theme } = useTheme();
  // Loading blocks touches just as disabled does, so a second tap cannot call onPress while work
  // is in progress.
  const inactive = disabled || loading;
  // A size outside the table at run time falls back to md instead of failing on dims.height.
  const dims = SIZES[size] ?? SIZES.md;
  const { container, text } = look(variant, inactive, theme.colors);

  // An empty string counts as no icon. The margin goes on the side facing the title: right for a
  // left icon, left for a right one.
  const iconNode = icon ? (
    <Text style={[styles.icon, iconPosition === 'right' ? styles.iconRight : styles.iconLeft]}>{icon}</Text>
  ) : null;

  // Touch handling is left to PressableScale, which gets onPress and the inactive flag. Later
  // styles win, so the caller's style can override the size, the variant's colours and the full
  // width.
  return (
    <PressableScale
      onPress={onPress}
      disabled={inactive}
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
      style={[
        styles.base,
        { height: dims.height, paddingHorizontal: dims.paddingHorizontal },
        container,
        fullWidth && styles.fullWidth,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={text} testID="button-spinner" />
      ) : (
        <>
          {iconPosition === 'left' && iconNode}
          <Text style={[styles.title, { fontSize: dims.fontSize, color: text }]} numberOfLines={1}>
            {title}
          </Text>
          {iconPosition === 'right' && iconNode}
        </>
      )}
    </PressableScale>
  );
}

/**
 * The base style centres its children in a row, which places the icon beside the title and the
 * lone spinner in the middle.
 */
const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.BUTTON,
  },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  title: { fontFamily: FONTS.BUTTON, fontWeight: '600' },
  icon: { fontSize: 18 },
  iconLeft: { marginRight: 4 },
  iconRight: { marginLeft: 4 },
});
