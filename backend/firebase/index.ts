// The Firebase implementation of the backend interface, over the modular SDK.
// Values cross in both directions: our timestamps and transforms become the SDK's, and
// the SDK's timestamps come back as ours. Failures come back as BackendError with the
// SDK's code ("not-found", "auth/wrong-password", "functions/not-found").
import { FirebaseApp, initializeApp } from 'firebase/app';
import {
  Auth,
  GoogleAuthProvider,
  Persistence,
  User,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
} from 'firebase/auth';
import {
  DocumentSnapshot,
  Firestore,
  Query,
  QueryConstraint,
  Timestamp as FsTimestamp,
  Transaction as FsTransaction,
  WriteBatch as FsWriteBatch,
  addDoc,
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  deleteField,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  orderBy,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';
import { Functions, connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';

import type { FirebaseConfig } from '../../config/environment';
import {
  AuthBackend,
  BackendApp,
  BackendError,
  BackendUser,
  CallableFunctions,
  CollectionPath,
  DocPath,
  DocSnapshot,
  DocumentData,
  DocumentStore,
  QuerySpec,
  SetOptions,
  Timestamp,
  Transaction,
  WriteBatch,
  isFieldTransform,
} from '../types';
import { initAuth } from './initAuth';

/**
 * Every callable is looked up in this region, so a function deployed elsewhere would not be found
 * by its name.
 */
export const FUNCTIONS_REGION = 'us-central1';

/**
 * Each service switches on its own: one left out here keeps using the real project while the
 * others run locally.
 */
export interface FirebaseEmulators {
  /** "host:port" of each emulator to use instead of the project's services. */
  readonly auth?: string;
  readonly firestore?: string;
  readonly functions?: string;
}

export interface FirebaseBackendOptions {
  /** Named in the error when the configuration is incomplete. */
  readonly environment?: string;
  readonly emulators?: FirebaseEmulators;
  /** Overrides the platform's session persistence (tests keep it in memory). */
  readonly persistence?: Persistence;
  /** A name for a second app in the same process (tests); the default app otherwise. */
  readonly appName?: string;
}

/**
 * Adds the raw SDK app to the common surface, for callers that hold this implementation and not
 * just a BackendApp.
 */
export interface FirebaseBackendApp extends BackendApp {
  readonly kind: 'firebase';
  readonly app: FirebaseApp;
}

// ---- values ----

function isPlainObject(value: unknown): value is Record<string, unknown> {
  // typeof null is also 'object', and Object.getPrototypeOf(null) would throw.
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  // Class instances (a Date, an SDK reference) have another prototype and so travel whole;
  // rebuilding them from their entries would lose their class.
  return proto === Object.prototype || proto === null;
}

/** Our values to the SDK's. Anything else (undefined included) goes as it is, for the SDK to judge. */
export function toFirestoreValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new FsTimestamp(value.seconds, value.nanoseconds);
  // Must come before the isPlainObject branch, because a transform is itself a plain object and
  // would be written as an ordinary map. A __transform value outside these three drops out of the
  // switch and is treated as such a map.
  if (isFieldTransform(value)) {
    switch (value.__transform) {
      case 'increment':
        return increment(value.by);
      case 'arrayUnion':
        // Elements are converted first, so a Timestamp inside an arrayUnion also becomes the
        // SDK's.
        return arrayUnion(...value.elements.map(toFirestoreValue));
      case 'deleteField':
        return deleteField();
    }
  }
  if (Array.isArray(value)) return value.map(toFirestoreValue);
  if (isPlainObject(value)) {
    // A fresh object leaves the caller's data untouched. { seen: { at: Timestamp(5, 0) } }
    // recurses into seen, then into at, and comes out in the same shape with the SDK's timestamp.
    const out: Record<string, unknown> = {};
    // Keys are copied as they are, so a dotted key such as 'stats.coins' stays one key, which
    // updateDoc needs for its field paths.
    for (const [k, v] of Object.entries(value)) out[k] = toFirestoreValue(v);
    return out;
  }
  return value;
}

/** The SDK's values to ours. */
export function fromFirestoreValue(value: unknown): unknown {
  // Both parts cross directly; going through a Date would cut the nanoseconds to milliseconds.
  if (value instanceof FsTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromFirestoreValue);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = fromFirestoreValue(v);
    return out;
  }
  // SDK classes without a counterpart here, such as GeoPoint or DocumentReference, reach the
  // caller unchanged.
  return value;
}

const toData = (data: DocumentData) => toFirestoreValue(data) as DocumentData;

/**
 * Converts only what carries a text code. Other errors, such as a plain Error thrown by a
 * transaction's work, come back as the same object, so callers can still recognise their own.
 */
function toBackendError(error: unknown): unknown {
  // Conversions nest: a failed tx.get is converted there and then meets the converting around
  // runTransaction, which must not wrap it again.
  if (error instanceof BackendError) return error;
  // The optional chaining covers a thrown null or undefined.
  const code = (error as { code?: unknown })?.code;
  if (typeof code !== 'string') return error;
  const converted = new BackendError(code, (error as Error).message ?? code);
  (converted as { cause?: unknown }).cause = error;
  return converted;
}

/**
 * Being async, it also turns a synchronous throw inside work, such as the SDK refusing a path or a
 * value, into a rejection with the converted error.
 */
async function converting<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass this catch.
    return await work();
  } catch (e) {
    throw toBackendError(e);
  }
}

/**
 * Serves single reads, transaction reads and query results alike, since the SDK's query snapshots
 * extend DocumentSnapshot.
 */
function toSnapshot(snap: DocumentSnapshot): DocSnapshot {
  const exists = snap.exists();
  return { id: snap.id, exists, data: exists ? (fromFirestoreValue(snap.data()) as DocumentData) : undefined };
}

// ---- the document store ----

class FirebaseDocumentStore implements DocumentStore {
  constructor(private readonly db: Firestore) {}

  /**
   * The SDK's signature wants the first segment apart from the rest: ['users', 'u1'] becomes
   * doc(db, 'users', 'u1'). It throws on an odd number of segments, so each caller runs this
   * inside converting or sync.
   */
  private ref(path: DocPath) {
    return doc(this.db, path[0], ...path.slice(1));
  }

  private query(spec: QuerySpec): Query {
    // Filters combine with AND. Their values are converted too, so a Timestamp is compared as the
    // SDK's type.
    const constraints: QueryConstraint[] = (spec.where ?? []).map((f) =>
      where(f.field, f.op, toFirestoreValue(f.value)),
    );
    if (spec.orderBy) constraints.push(orderBy(spec.orderBy.field, spec.orderBy.direction ?? 'asc'));
    // Compared with undefined, not by truthiness, so that a limit of 0 reaches the SDK instead of
    // silently becoming an unlimited query.
    if (spec.limit !== undefined) constraints.push(limit(spec.limit));
    // The bare name is the SDK's imported function; this method is reached only through this. The
    // same holds for getDoc, setDoc and the other shared names below.
    return query(collection(this.db, spec.collection[0], ...spec.collection.slice(1)), ...constraints);
  }

  getDoc(path: DocPath): Promise<DocSnapshot> {
    return converting(async () => toSnapshot(await getDoc(this.ref(path))));
  }

  /**
   * The SDK accepts a deleteField transform in a set only when merging. The promise settles once
   * the server acknowledges the write, so it stays pending while offline.
   */
  setDoc(path: DocPath, data: DocumentData, options?: SetOptions): Promise<void> {
    return converting(() =>
      options?.merge ? setDoc(this.ref(path), toData(data), { merge: true }) : setDoc(this.ref(path), toData(data)),
    );
  }

  /**
   * { 'stats.coins': 5 } changes one nested field, whereas { stats: { coins: 5 } } replaces the
   * whole stats map.
   */
  updateDoc(path: DocPath, fields: DocumentData): Promise<void> {
    return converting(() => updateDoc(this.ref(path), toData(fields)));
  }

  addDoc(path: CollectionPath, data: DocumentData): Promise<string> {
    return converting(async () => (await addDoc(collection(this.db, path[0], ...path.slice(1)), toData(data))).id);
  }

  deleteDoc(path: DocPath): Promise<void> {
    return converting(() => deleteDoc(this.ref(path)));
  }

  getDocs(spec: QuerySpec): Promise<DocSnapshot[]> {
    return converting(async () => (await getDocs(this.query(spec))).docs.map(toSnapshot));
  }

  /**
   * The server counts without sending the documents. A limit in the spec also caps the count: 25
   * matches with a limit of 10 give 10.
   */
  count(spec: QuerySpec): Promise<number> {
    return converting(async () => (await getCountFromServer(this.query(spec))).data().count);
  }

  batch(): WriteBatch {
    let inner: FsWriteBatch;
    // Building a batch throws on bad data at once, as the SDK does; only commit is async.
    try {
      inner = writeBatch(this.db);
    } catch (e) {
      throw toBackendError(e);
    }
    // The synchronous twin of converting: the error is thrown from the set, update or delete call
    // itself, not held back until commit.
    const sync = <T>(work: () => T): T => {
      try {
        return work();
      } catch (e) {
        throw toBackendError(e);
      }
    };
    // Each method returns this wrapper, not the SDK's batch, so chained calls keep their path,
    // value and error conversion.
    const batch: WriteBatch = {
      set: (path, data, options) => {
        sync(() =>
          options?.merge
            ? inner.set(this.ref(path), toData(data), { merge: true })
            : inner.set(this.ref(path), toData(data)),
        );
        return batch;
      },
      update: (path, fields) => {
        sync(() => inner.update(this.ref(path), toData(fields)));
        return batch;
      },
      delete: (path) => {
        sync(() => inner.delete(this.ref(path)));
        return batch;
      },
      // The queued writes land together or not at all, and the SDK refuses further use of the
      // batch after this call.
      commit: () => converting(() => inner.commit()),
    };
    return batch;
  }

  /**
   * The SDK may run work again when a document it read has changed meanwhile, so work should have
   * no side effects beyond tx. Reads must come before writes. The result is what work returned in
   * the attempt that committed.
   */
  runTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    return converting(() =>
      runTransaction(this.db, (inner: FsTransaction) => {
        const sync = (fn: () => void) => {
          try {
            fn();
          } catch (e) {
            throw toBackendError(e);
          }
        };
        // Built anew for each attempt, because it is bound to that attempt's inner transaction.
        const tx: Transaction = {
          get: (path) => converting(async () => toSnapshot(await inner.get(this.ref(path)))),
          set: (path, data, options) => {
            sync(() =>
              options?.merge
                ? inner.set(this.ref(path), toData(data), { merge: true })
                : inner.set(this.ref(path), toData(data)),
            );
            return tx;
          },
          update: (path, fields) => {
            sync(() => inner.update(this.ref(path), toData(fields)));
            return tx;
          },
          delete: (path) => {
            sync(() => inner.delete(this.ref(path)));
            return tx;
          },
        };
        return work(tx);
      }),
    );
  }
}

// ---- authentication ----

const toUser = (user: User): BackendUser => ({ uid: user.uid, email: user.email, displayName: user.displayName });

/**
 * Users are copied into plain three-field records, so one already handed out does not follow later
 * changes to the account.
 */
class FirebaseAuthBackend implements AuthBackend {
  constructor(private readonly auth: Auth) {}

  /**
   * Also null while the stored session is still being restored; onAuthStateChanged tells when that
   * is done.
   */
  get currentUser(): BackendUser | null {
    const user = this.auth.currentUser;
    return user ? toUser(user) : null;
  }

  /**
   * Returns the SDK's unsubscribe function, which the caller should run when it stops listening.
   */
  onAuthStateChanged(listener: (user: BackendUser | null) => void): () => void {
    return onAuthStateChanged(this.auth, (user) => listener(user ? toUser(user) : null));
  }

  /**
   * Creating the account also signs it in.
   */
  createUserWithEmailAndPassword(email: string, password: string): Promise<BackendUser> {
    return converting(async () => toUser((await createUserWithEmailAndPassword(this.auth, email, password)).user));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<BackendUser> {
    return converting(async () => toUser((await signInWithEmailAndPassword(this.auth, email, password)).user));
  }

  /**
   * For an ID token the caller has already obtained from Google; no sign-in window is opened here.
   */
  signInWithGoogleIdToken(idToken: string): Promise<BackendUser> {
    return converting(async () =>
      toUser((await signInWithCredential(this.auth, GoogleAuthProvider.credential(idToken))).user),
    );
  }

  /**
   * Needs the pop-up resolver that initAuth.ts registers when no persistence is given; without a
   * resolver the SDK rejects the call.
   */
  signInWithGooglePopup(): Promise<BackendUser> {
    return converting(async () => toUser((await signInWithPopup(this.auth, new GoogleAuthProvider())).user));
  }

  signOut(): Promise<void> {
    return converting(() => signOut(this.auth));
  }
}

// ---- callable functions ----

class FirebaseCallables implements CallableFunctions {
  constructor(private readonly functions: Functions) {}

  /**
   * The data goes out without the Firestore conversion. Req and Res are compile-time claims only;
   * nothing checks the reply against them.
   */
  call<Req, Res>(name: string, data: Req): Promise<Res> {
    return converting(async () => (await httpsCallable<Req, Res>(this.functions, name)(data)).data);
  }
}

// ---- the app ----

function splitHost(address: string): { host: string; port: number } {
  // Splitting at the last colon keeps colons in the host: "[::1]:8080" gives "[::1]" and 8080.
  const at = address.lastIndexOf(':');
  const port = Number(address.slice(at + 1));
  // "localhost" gives NaN and "localhost:" gives port 0, so both fail. A bare "8080" parses as a
  // port but has no colon, so at is -1 and it fails too.
  if (at <= 0 || !Number.isInteger(port) || port <= 0) {
    throw new Error(`An emulator address must be "host:port", got "${address}"`);
  }
  return { host: address.slice(0, at), port };
}

const REQUIRED_FIELDS = ['apiKey', 'projectId', 'appId'] as const;

export function createFirebaseBackend(
  config: FirebaseConfig,
  options: FirebaseBackendOptions = {},
): FirebaseBackendApp {
  // Empty text counts as missing, because config/environment.ts turns an unset setting into ''.
  const missing = REQUIRED_FIELDS.filter((field) => !config[field]);
  if (missing.length) {
    throw new Error(
      `The ${options.environment ?? ''} Firebase configuration lacks ${missing.join(', ')}. ` +
        'Supply every EXPO_PUBLIC_*FIREBASE_* setting of the environment, or none to use the embedded backend.',
    );
  }
  // Empty settings are left out rather than handed to the SDK as values.
  const settings = Object.fromEntries(Object.entries(config).filter(([, v]) => v)) as unknown as FirebaseConfig;
  const app = options.appName ? initializeApp(settings, options.appName) : initializeApp(settings);

  // Must run before anything calls getAuth on this app: initializeAuth throws once auth exists
  // with other options.
  const auth = initAuth(app, options.persistence);
  const db = getFirestore(app);
  const functions = getFunctions(app, FUNCTIONS_REGION);
  const { emulators } = options;
  // Emulators are connected before the services are handed out, since the SDK wants this done
  // ahead of their first use. Auth takes a whole URL, the other two a host and a port.
  if (emulators?.auth) connectAuthEmulator(auth, `http://${emulators.auth}`, { disableWarnings: true });
  if (emulators?.firestore) {
    const { host, port } = splitHost(emulators.firestore);
    connectFirestoreEmulator(db, host, port);
  }
  if (emulators?.functions) {
    const { host, port } = splitHost(emulators.functions);
    connectFunctionsEmulator(functions, host, port);
  }
  return {
    kind: 'firebase',
    app,
    auth: new FirebaseAuthBackend(auth),
    firestore: new FirebaseDocumentStore(db),
    functions: new FirebaseCallables(functions),
  };
}
