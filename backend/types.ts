// The narrow backend surface the services talk to. Two implementations stand
// behind it: the Firebase SDK (production) and the embedded backend that keeps
// its data in the device store (the default when no project is configured).

import { Timestamp } from '../records/timestamp';

export { Timestamp };

/** Write-time transforms, applied by the store when the write lands. */
export type FieldTransform =
  | { readonly __transform: 'increment'; readonly by: number }
  | { readonly __transform: 'arrayUnion'; readonly elements: readonly unknown[] }
  | { readonly __transform: 'deleteField' };

export function increment(by: number): FieldTransform {
  return { __transform: 'increment', by };
}

export function arrayUnion(...elements: unknown[]): FieldTransform {
  return { __transform: 'arrayUnion', elements };
}

export function deleteField(): FieldTransform {
  return { __transform: 'deleteField' };
}

export function isFieldTransform(value: unknown): value is FieldTransform {
  return typeof value === 'object' && value !== null && '__transform' in value;
}

/** Plain document data: JSON-like values plus timestamps and transforms. */
export type DocumentData = { [field: string]: unknown };

/**
 * A document path as alternating collection and id segments, e.g.
 * ['users', uid] or ['stories', storyId, 'chapters', chapterId].
 */
export type DocPath = readonly string[];
/** A collection path: an odd number of segments, e.g. ['stories', id, 'chapters']. */
export type CollectionPath = readonly string[];

export interface DocSnapshot<T = DocumentData> {
  readonly id: string;
  readonly exists: boolean;
  /** The stored fields, or undefined when the document does not exist. */
  readonly data: T | undefined;
}

export type FilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'array-contains';

export interface Filter {
  readonly field: string;
  readonly op: FilterOp;
  readonly value: unknown;
}

export interface QuerySpec {
  readonly collection: CollectionPath;
  readonly where?: readonly Filter[];
  readonly orderBy?: { readonly field: string; readonly direction?: 'asc' | 'desc' };
  readonly limit?: number;
}

export interface SetOptions {
  /** Merge into the stored document instead of replacing it. */
  readonly merge?: boolean;
}

export interface WriteBatch {
  set(path: DocPath, data: DocumentData, options?: SetOptions): WriteBatch;
  update(path: DocPath, fields: DocumentData): WriteBatch;
  delete(path: DocPath): WriteBatch;
  commit(): Promise<void>;
}

export interface Transaction {
  get(path: DocPath): Promise<DocSnapshot>;
  set(path: DocPath, data: DocumentData, options?: SetOptions): Transaction;
  update(path: DocPath, fields: DocumentData): Transaction;
  delete(path: DocPath): Transaction;
}

export interface DocumentStore {
  getDoc(path: DocPath): Promise<DocSnapshot>;
  /** Whole write, or a deep merge of maps with `{ merge: true }`. */
  setDoc(path: DocPath, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Updates fields by dotted paths; fails with "not-found" when the document is absent. */
  updateDoc(path: DocPath, fields: DocumentData): Promise<void>;
  /** Adds a document with a generated id and answers that id. */
  addDoc(collection: CollectionPath, data: DocumentData): Promise<string>;
  deleteDoc(path: DocPath): Promise<void>;
  getDocs(query: QuerySpec): Promise<DocSnapshot[]>;
  /** Server-side count of a query's matches. */
  count(query: QuerySpec): Promise<number>;
  batch(): WriteBatch;
  runTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
}

/** The signed-in account as the app sees it. */
export interface BackendUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

export interface AuthBackend {
  /** The signed-in account at this moment, answered at once. */
  readonly currentUser: BackendUser | null;
  /** Calls back with the current state once restored, then on every change. */
  onAuthStateChanged(listener: (user: BackendUser | null) => void): () => void;
  createUserWithEmailAndPassword(email: string, password: string): Promise<BackendUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<BackendUser>;
  signInWithGoogleIdToken(idToken: string): Promise<BackendUser>;
  /** Browser pop-up sign-in with Google; unsupported where no pop-up exists. */
  signInWithGooglePopup(): Promise<BackendUser>;
  signOut(): Promise<void>;
}

export interface CallableFunctions {
  /** Calls a callable function in "us-central1"; failures carry `code` "functions/<code>". */
  call<Req, Res>(name: string, data: Req): Promise<Res>;
}

/**
 * An error from either backend. `code` follows the Firebase form:
 * "auth/invalid-credential", "permission-denied", "functions/resource-exhausted".
 */
export class BackendError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export interface BackendApp {
  readonly kind: 'firebase' | 'embedded';
  readonly auth: AuthBackend;
  readonly firestore: DocumentStore;
  readonly functions: CallableFunctions;
}

// Collections the backend prepares itself ("dailyContent", "stories" and its chapters) are read-only
// for the app; their documents come from a provider of the backend's own content.
type MaybePromise<T> = T | Promise<T>;

export interface PreparedCollectionProvider {
  /** The document at `path` (which starts with the provider's collection), or undefined. */
  getDoc(path: DocPath): MaybePromise<DocumentData | undefined>;
  /** Every document of a collection under the provider, for queries; none when left out. */
  listDocs?(collection: CollectionPath): MaybePromise<{ id: string; data: DocumentData }[]>;
}
