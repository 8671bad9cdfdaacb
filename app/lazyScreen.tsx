// Screens that the first screen does not draw are loaded when first shown: on the web
// build each becomes a file of its own in the export, fetched on demand; on a phone the
// code stays in the one bundle. Until it arrives, the screen's skeleton shows.
import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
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

/** A module loaded on demand, once; its exports once it has arrived. */
export interface OnDemandModule<M> {
  load(): Promise<M>;
  readonly current: M | undefined;
}

export function onDemandModule<M>(load: () => Promise<M>): OnDemandModule<M> {
  let pending: Promise<M> | undefined;
  let current: M | undefined;
  return {
    load() {
      pending ??= load().then(
        (module) => (current = module),
        (error: unknown) => {
          // A file that failed to arrive is fetched again next time.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get current() {
      return current;
    },
  };
}

/**
 * A route screen that `module` exports under `name`, with `Fallback` drawn until the module
 * has arrived. Once it is here the screen is drawn directly: a suspended render is retried at
 * the lowest priority, which a busy slow device can put off indefinitely, so arrival is also
 * answered with an ordinary update.
 */
export function lazyNamed<M extends Record<string, unknown>>(
  module: OnDemandModule<M>,
  name: keyof M & string,
  Fallback: ComponentType = ScreenSkeleton,
): AnyScreen {
  const Suspended = lazy(() => module.load().then((loaded) => ({ default: loaded[name] as AnyScreen })));
  function LazyScreen(props: object) {
    const Ready = module.current?.[name] as AnyScreen | undefined;
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (Ready) return;
      let open = true;
      module.load().then(
        () => open && setArrived(true),
        () => undefined, // the suspended screen reports the failure to the error boundary
      );
      return () => {
        open = false;
      };
    }, [Ready]);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Fallback />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** A route screen that is the default export of a module loaded on demand. */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>, Fallback?: ComponentType): AnyScreen {
  return lazyNamed(onDemandModule(load), 'default', Fallback);
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SPACING.md },
  gap: { marginTop: SPACING.md },
});
