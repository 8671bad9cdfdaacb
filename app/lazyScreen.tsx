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

// Any screen, whatever its props: what a lazy one is given passes through to it unread.
type SomeScreen = ComponentType<never>;
type PassThrough = ComponentType<object>;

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
export function lazyNamed<K extends string, M extends Record<K, SomeScreen>>(
  module: OnDemandModule<M>,
  name: K,
  Fallback: ComponentType = ScreenSkeleton,
): M[K] {
  const Suspended = lazy(() => module.load().then((loaded) => ({ default: loaded[name] as PassThrough })));
  function LazyScreen(props: object) {
    const Ready = module.current?.[name] as PassThrough | undefined;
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
  // It takes the props of the screen it stands for.
  return LazyScreen as unknown as M[K];
}

/** A route screen that is the default export of a module loaded on demand. */
export function lazyScreen<C extends SomeScreen>(load: () => Promise<{ default: C }>, Fallback?: ComponentType): C {
  return lazyNamed(onDemandModule(load), 'default', Fallback);
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SPACING.md },
  gap: { marginTop: SPACING.md },
});
