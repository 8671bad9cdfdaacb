// A centred panel for a screen with nothing to show yet, and its ready-made presets.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONTS, SPACING } from '../constants/AppConstants';
import Button from './Button';
import { useTheme } from './theme';

/**
 * Both fields are required, so a button cannot be described without its handler.
 */
export interface EmptyStateAction {
  label: string;
  onPress: () => void;
}

/**
 * The keys of `SIZES`; a size added here needs a row there before the code compiles.
 */
export type EmptyStateSize = 'sm' | 'md' | 'lg';

/**
 * Everything is optional. A missing icon becomes the mailbox while an empty one removes it; a
 * missing or empty description removes its line. The title element is drawn even without a title.
 */
export interface EmptyStateProps {
  icon?: string;
  title?: string;
  description?: string;
  action?: EmptyStateAction;
  secondaryAction?: EmptyStateAction;
  size?: EmptyStateSize;
  style?: StyleProp<ViewStyle>;
}

/**
 * Font sizes and spacing by panel size, with the button size that goes with them. `gap` is used
 * once below the icon and doubled above the buttons, so 'md' leaves 12 and 24. 'sm' shares the
 * 'md' button, so its buttons are no smaller.
 */
const SIZES: Record<
  EmptyStateSize,
  { icon: number; title: number; description: number; padding: number; gap: number; button: 'md' | 'lg' }
> = {
  sm: { icon: 40, title: 16, description: 13, padding: SPACING.md, gap: SPACING.sm, button: 'md' },
  md: { icon: 64, title: 20, description: 15, padding: SPACING.lg, gap: 12, button: 'md' },
  lg: { icon: 80, title: 24, description: 16, padding: SPACING.xl, gap: SPACING.md, button: 'lg' },
};

export default function EmptyState({
  icon = '📭',
  title,
  description,
  action,
  secondaryAction,
  size = 'md',
  style,
}: EmptyStateProps) {
  const { colors } = useTheme().theme;
  // A size that reaches here from untyped code and has no row is drawn as 'md' rather than failing
  // on undefined.
  const dims = SIZES[size] ?? SIZES.md;

  // Line heights follow from the font sizes: for 'md' the icon gets 64 * 1.25 = 80 and the title
  // 20 * 1.4 = 28. The caller's style stands last and so overrides the padding. The row of buttons
  // exists if either action is given, and the ghost button takes its top margin just when a
  // primary one stands above it.
  return (
    <View style={[styles.panel, { padding: dims.padding }, style]} testID="empty-state">
      {icon ? (
        <Text style={[styles.icon, { fontSize: dims.icon, lineHeight: dims.icon * 1.25, marginBottom: dims.gap }]}>
          {icon}
        </Text>
      ) : null}
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: dims.title, lineHeight: dims.title * 1.4, color: colors.text }]}
      >
        {title}
      </Text>
      {description ? (
        <Text
          style={[
            styles.description,
            { fontSize: dims.description, lineHeight: dims.description * 1.5, color: colors.textSecondary },
          ]}
        >
          {description}
        </Text>
      ) : null}
      {action || secondaryAction ? (
        <View style={[styles.actions, { marginTop: dims.gap * 2 }]}>
          {action ? <Button title={action.label} onPress={action.onPress} size={dims.button} /> : null}
          {secondaryAction ? (
            <Button
              title={secondaryAction.label}
              onPress={secondaryAction.onPress}
              variant="ghost"
              size={dims.button}
              style={action ? styles.secondary : null}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turns a preset's optional callback into an action. Without a callback it gives undefined, which
 * makes `EmptyState` leave the button out, so the presets need no condition of their own.
 */
function only(label: string, onPress: (() => void) | undefined): EmptyStateAction | undefined {
  return onPress ? { label, onPress } : undefined;
}

/**
 * Like the presets below that take a callback, it fixes the texts and leaves the operation to the
 * caller.
 */
export function NoWordsEmpty({ onAdd }: { onAdd?: () => void }) {
  return (
    <EmptyState
      icon="📚"
      title="No Words Yet"
      description="Start learning vocabulary to build your word collection."
      action={only('Start Learning', onAdd)}
    />
  );
}

export function NoBookmarksEmpty({ onBrowse }: { onBrowse?: () => void }) {
  return (
    <EmptyState
      icon="🔖"
      title="No Bookmarks"
      description="Save words you want to review later by bookmarking them."
      action={only('Browse Words', onBrowse)}
    />
  );
}

export function NoContentEmpty({ onRefresh }: { onRefresh?: () => void }) {
  return (
    <EmptyState
      icon="📡"
      title="No Content Available"
      description="We're preparing new content for you. Please check back soon."
      action={only('Refresh', onRefresh)}
    />
  );
}

/**
 * The query is put into the description as typed. An undefined or empty query takes the general
 * hint instead: "cat" gives No matches for "cat", while "" gives the hint.
 */
export function NoResultsEmpty({ query, onClear }: { query?: string; onClear?: () => void }) {
  return (
    <EmptyState
      icon="🔍"
      title="No Results Found"
      description={query ? `No matches for "${query}"` : 'Try a different search term.'}
      action={only('Clear Search', onClear)}
    />
  );
}

export function OfflineEmpty({ onRetry }: { onRetry?: () => void }) {
  return (
    <EmptyState
      icon="📶"
      title="You're Offline"
      description="Connect to the internet to access this content."
      action={only('Retry', onRetry)}
    />
  );
}

/**
 * `||` rather than `??`, so an empty message from a failed operation also gets the general
 * sentence and the panel does not lose its explanation.
 */
export function ErrorEmpty({ message, onRetry }: { message?: string; onRetry?: () => void }) {
  return (
    <EmptyState
      icon={'\u26A0\uFE0F'}
      title="Something Went Wrong"
      description={message || 'An unexpected error occurred. Please try again.'}
      action={only('Try Again', onRetry)}
    />
  );
}

/**
 * Takes no callback and so has no button. The two fallbacks differ: an empty title is kept as
 * given, while an empty description is replaced by the default sentence.
 */
export function CompletedEmpty({ title, description }: { title?: string; description?: string }) {
  return (
    <EmptyState
      icon="🎉"
      title={title ?? 'All Done!'}
      description={description || "You've completed all available content."}
    />
  );
}

/**
 * `flexGrow` lets the panel take the free height of its parent, which is what `justifyContent`
 * needs to centre the content vertically. The description is held to 320 points so that its lines
 * stay short on a wide window.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { textAlign: 'center' },
  title: { fontFamily: FONTS.HEADING, textAlign: 'center' },
  description: { fontFamily: FONTS.BODY, textAlign: 'center', marginTop: SPACING.sm, maxWidth: 320 },
  actions: { alignItems: 'center', alignSelf: 'stretch' },
  secondary: { marginTop: SPACING.sm },
});
