// Screens that the first screen does not draw are loaded when first shown: on the web
// build each becomes a file of its own in the export, fetched on demand; on a phone the
// code stays in the one bundle. Until it arrives, the screen's skeleton shows.
import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACING } from '../constants/AppConstants';
import SkeletonLoader from '../ui/SkeletonLoader';
import { useTheme } from '../ui/theme';

/** The placeholder of a screen that is still loading: a title line and a few cards. */
export function ScreenSkeleton() {
  const { colors } = useTheme().theme;
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top + SPACING.md }]}
      testID="screen-skeleton"
      aria-busy
      accessibilityLabel="Loading"
    >
      <SkeletonLoader variant="text" width="55%" height={24} />
      <SkeletonLoader variant="text" width="35%" height={14} style={styles.gap} />
      <SkeletonLoader variant="card" count={3} style={styles.gap} />
    </View>
  );
}

// Route screens differ in their props, so a lazy one passes them on unread.
type AnyScreen = ComponentType<any>;

/** A route screen loaded with `load` when it first shows, with `Fallback` drawn meanwhile. */
export function lazyScreen(
  load: () => Promise<{ default: AnyScreen }>,
  Fallback: ComponentType = ScreenSkeleton,
): AnyScreen {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Fallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** A route screen that a module loaded on demand exports under `name`. */
export function lazyNamed<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
  Fallback?: ComponentType,
): AnyScreen {
  return lazyScreen(() => load().then((module) => ({ default: module[name] as AnyScreen })), Fallback);
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SPACING.md },
  gap: { marginTop: SPACING.md },
});
