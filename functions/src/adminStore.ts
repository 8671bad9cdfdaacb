// The backend interface's document store over firebase-admin, so that the backend's own logic
// (server/) runs in Cloud Functions as it runs in the embedded backend. Admin access passes the
// rules, as the keeper and the caps need.
import {
  FieldValue,
  Timestamp as AdminTimestamp,
  type DocumentReference,
  type Firestore,
  type Query,
  type Transaction as AdminTransaction,
} from 'firebase-admin/firestore';

import {
  Timestamp,
  isFieldTransform,
  type CollectionPath,
  type DocPath,
  type DocSnapshot,
  type DocumentData,
  type DocumentStore,
  type QuerySpec,
  type SetOptions,
  type Transaction,
  type WriteBatch,
} from '../../backend/types';

/** The app's values as the admin SDK writes them: timestamps and transforms converted. */
function toAdmin(value: unknown): unknown {
  // Without this test an app Timestamp would reach the last return unconverted, since its
  // prototype is not Object.prototype and the plain-object branch passes it by.
  if (value instanceof Timestamp) return new AdminTimestamp(value.seconds, value.nanoseconds);
  // Transforms must be caught before the plain-object branch, which could copy one as an ordinary
  // map and store it as data instead of applying it.
  if (isFieldTransform(value)) {
    if (value.__transform === 'increment') return FieldValue.increment(value.by);
    if (value.__transform === 'arrayUnion') return FieldValue.arrayUnion(...value.elements.map(toAdmin));
    // Whatever is neither an increment nor an arrayUnion ends here as a delete, so a new kind of
    // transform needs its own branch above.
    return FieldValue.delete();
  }
  if (Array.isArray(value)) return value.map(toAdmin);
  // Only plain objects are rebuilt; instances of other classes pass through whole, keeping their
  // prototype. Null is ruled out first because typeof null is 'object' and getPrototypeOf(null)
  // throws.
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toAdmin(v)]));
  }
  return value;
}

/** The admin SDK's values as the app reads them. */
function fromAdmin(value: unknown): unknown {
  if (value instanceof AdminTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromAdmin);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromAdmin(v)]));
  }
  return value;
}

const adminData = (data: DocumentData) => toAdmin(data) as FirebaseFirestore.DocumentData;

/**
 * A missing document gives exists false and data undefined, so a caller can tell it from a
 * document that exists with no fields.
 */
function snapshotOf(snap: FirebaseFirestore.DocumentSnapshot): DocSnapshot {
  const data = snap.data();
  return { id: snap.id, exists: snap.exists, data: data === undefined ? undefined : (fromAdmin(data) as DocumentData) };
}

export class AdminDocumentStore implements DocumentStore {
  constructor(private readonly db: Firestore) {}

  private doc(path: DocPath): DocumentReference {
    return this.db.doc(path.join('/'));
  }

  private query(spec: QuerySpec): Query {
    let query: Query = this.db.collection((spec.collection as CollectionPath).join('/'));
    // Admin queries are immutable, so each call's result must be assigned back or the filter is
    // lost. Values are converted so that a timestamp bound compares with stored timestamps.
    for (const filter of spec.where ?? []) query = query.where(filter.field, filter.op, toAdmin(filter.value));
    if (spec.orderBy) query = query.orderBy(spec.orderBy.field, spec.orderBy.direction ?? 'asc');
    if (spec.limit !== undefined) query = query.limit(spec.limit);
    return query;
  }

  async getDoc(path: DocPath): Promise<DocSnapshot> {
    return snapshotOf(await this.doc(path).get());
  }

  async setDoc(path: DocPath, data: DocumentData, options?: SetOptions): Promise<void> {
    // Without merge the whole document is replaced, and the admin SDK then refuses a delete
    // transform in the data.
    await this.doc(path).set(adminData(data), { merge: options?.merge === true });
  }

  async updateDoc(path: DocPath, fields: DocumentData): Promise<void> {
    // Unlike setDoc, this rejects when the document does not exist.
    await this.doc(path).update(adminData(fields));
  }

  async addDoc(collection: CollectionPath, data: DocumentData): Promise<string> {
    return (await this.db.collection(collection.join('/')).add(adminData(data))).id;
  }

  async deleteDoc(path: DocPath): Promise<void> {
    await this.doc(path).delete();
  }

  async getDocs(spec: QuerySpec): Promise<DocSnapshot[]> {
    return (await this.query(spec).get()).docs.map(snapshotOf);
  }

  async count(spec: QuerySpec): Promise<number> {
    // The server does the counting and no documents are fetched. The limit still applies: 25
    // matches under a limit of 10 count as 10.
    return (await this.query(spec).count().get()).data().count;
  }

  batch(): WriteBatch {
    const inner = this.db.batch();
    // Each write only queues on the inner batch and returns this same object for chaining; nothing
    // is stored until commit, which applies all the writes or none.
    const batch: WriteBatch = {
      set: (path, data, options) => {
        inner.set(this.doc(path), adminData(data), { merge: options?.merge === true });
        return batch;
      },
      update: (path, fields) => {
        inner.update(this.doc(path), adminData(fields));
        return batch;
      },
      delete: (path) => {
        inner.delete(this.doc(path));
        return batch;
      },
      commit: async () => {
        await inner.commit();
      },
    };
    return batch;
  }

  runTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    // Firestore may run this callback again after contention, so work must have no side effects
    // beyond tx, and each attempt gets a tx bound to its own inner transaction. Reads must come
    // before the first write.
    return this.db.runTransaction((inner: AdminTransaction) => {
      const tx: Transaction = {
        get: async (path) => snapshotOf(await inner.get(this.doc(path))),
        set: (path, data, options) => {
          inner.set(this.doc(path), adminData(data), { merge: options?.merge === true });
          return tx;
        },
        update: (path, fields) => {
          inner.update(this.doc(path), adminData(fields));
          return tx;
        },
        delete: (path) => {
          inner.delete(this.doc(path));
          return tx;
        },
      };
      // The commit waits for this promise: if it rejects, the queued writes are dropped and the
      // caller sees the error; if it resolves, its value becomes the result.
      return work(tx);
    });
  }
}
