// Collections the backend prepares itself ("dailyContent", "stories" and its chapters) are
// read-only for the app. In the embedded backend a registered provider answers for them,
// usually from sample data bundled with the embedded build.
import type { CollectionPath, DocPath, DocumentData } from '../types';

export interface PreparedCollectionProvider {
  /** The document at `path` (which starts with the provider's collection), or undefined. */
  getDoc(path: DocPath): DocumentData | undefined;
  /** Every document of a collection under the provider, for queries; none when left out. */
  listDocs?(collection: CollectionPath): { id: string; data: DocumentData }[];
}

export type PreparedLookup = (rootCollection: string) => PreparedCollectionProvider | undefined;

const providers = new Map<string, PreparedCollectionProvider>();

/**
 * Serves a top-level collection (and its sub-collections) from `provider`.
 * Answers a function that removes the registration again.
 */
export function registerPreparedCollection(rootCollection: string, provider: PreparedCollectionProvider): () => void {
  providers.set(rootCollection, provider);
  return () => {
    if (providers.get(rootCollection) === provider) providers.delete(rootCollection);
  };
}

export const registeredPreparedCollection: PreparedLookup = (rootCollection) => providers.get(rootCollection);
