// The load a tab screen runs each time it comes into view, and again on pull-to-refresh: the
// first load shows the screen's loading state, a refresh only the pull spinner. The load
// reports its own failures; both spinners stop however it ends.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export type LoadKind = 'full' | 'refresh';

export function useFocusLoad(load: (kind: LoadKind) => Promise<void>) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(
    async (kind: LoadKind) => {
      if (kind === 'refresh') setRefreshing(true);
      else setLoading(true);
      try {
        await load(kind);
      } finally {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [load],
  );

  // Runs on focus, and again when the load changes while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void reload('full');
    }, [reload]),
  );

  return { loading, refreshing, reload };
}
