// The frame of a tab-like screen that scrolls: the theme's background, room for the status
// bar, pull-to-refresh in the primary colour, and a header of title, subtitle, an optional
// "← Back" link and an optional piece at the right. `StillFrame` is the same ground for the
// screen's loading and empty states, which do not scroll.
import type { ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { useTheme } from './theme';

export interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  /** Shows "← Back" above the title. */
  onBack?: () => void;
  /** Drawn at the right of the title, centred on it. */
  right?: ReactNode;
  /** The larger title of a tab's own screen. */
  large?: boolean;
}

export function ScreenHeader({ title, subtitle, onBack, right, large = false }: ScreenHeaderProps) {
  const { colors } = useTheme().theme;
  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable role="link" onPress={onBack} hitSlop={8} style={styles.back}>
          <Text style={[styles.backText, { color: colors.primary }]}>← Back</Text>
        </Pressable>
      ) : null}
      <View style={styles.headerRow}>
        <View style={styles.headerText}>
          <Text role="heading" style={[styles.title, large && styles.large, { color: colors.text }]}>
            {title}
          </Text>
          {subtitle ? <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text> : null}
        </View>
        {right}
      </View>
    </View>
  );
}

export interface ScreenFrameProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** `ScreenHeader`, or a header of the screen's own. */
  header: ReactNode;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

export default function ScreenFrame({ refreshing, onRefresh, header, children, contentStyle }: ScreenFrameProps) {
  const { colors } = useTheme().theme;
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.background }]}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + SPACING.md, paddingBottom: Math.max(insets.bottom, SPACING.xl) },
        contentStyle,
      ]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    >
      {header}
      {children}
    </ScrollView>
  );
}

/** The ground of a screen's loading or empty state: nothing scrolls, the content is centred. */
export function StillFrame({ children, centred = true }: { children: ReactNode; centred?: boolean }) {
  const { colors } = useTheme().theme;
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, centred && styles.centred, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', gap: SPACING.sm },
  content: { paddingHorizontal: SPACING.md },
  header: { marginBottom: SPACING.md },
  back: { alignSelf: 'flex-start', marginBottom: SPACING.sm },
  backText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  headerText: { flex: 1 },
  title: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_MD },
  large: { fontSize: FONT_SIZES.HEADING_LG },
  subtitle: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, marginTop: SPACING.xs },
});
