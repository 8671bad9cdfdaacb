// Collections the backend prepares itself ("dailyContent", "stories" and its chapters) are
// read-only for the app. In the embedded backend a registered provider answers for them,
// usually from sample data bundled with the embedded build.
import type { PreparedCollectionProvider } from '../types';

export type { PreparedCollectionProvider };

/**
 * A provider whose data module is loaded the first time it is asked for, so the bundled
 * samples stay out of the app's first download (the web export writes them as files of
 * their own).
 */
export function onDemandProvider(load: () => Promise<PreparedCollectionProvider>): PreparedCollectionProvider {
  let loaded: Promise<PreparedCollectionProvider> | undefined;
  const provider = () => {
    loaded ??= load();
    // A failed load is tried again at the next read.
    loaded.catch(() => {
      loaded = undefined;
    });
    return loaded;
  };
  return {
    getDoc: async (path) => (await provider()).getDoc(path),
    listDocs: async (collection) => (await (await provider()).listDocs?.(collection)) ?? [],
  };
}

export type PreparedLookup = (rootCollection: string) => PreparedCollectionProvider | undefined;

// Newest registration first, so a test can lay its own provider over the bundled one
// and take it away again.
const registrations: { rootCollection: string; provider: PreparedCollectionProvider }[] = [];

/**
 * Serves a top-level collection (and its sub-collections) from `provider`, over any
 * earlier registration for it. Answers a function that removes this registration again.
 */
export function registerPreparedCollection(rootCollection: string, provider: PreparedCollectionProvider): () => void {
  const registration = { rootCollection, provider };
  registrations.unshift(registration);
  return () => {
    const at = registrations.indexOf(registration);
    if (at >= 0) registrations.splice(at, 1);
  };
}

export const registeredPreparedCollection: PreparedLookup = (rootCollection) =>
  registrations.find((r) => r.rootCollection === rootCollection)?.provider;
