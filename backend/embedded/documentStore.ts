// The embedded document store: Firestore's document semantics over the device store.
// Each document is one key; every write (single, batch or transaction) lands in one
// step under a lock shared with every other tab of the store, so it applies all or nothing.
import {
  BackendError,
  CollectionPath,
  DocPath,
  DocSnapshot,
  DocumentData,
  DocumentStore,
  Filter,
  FilterOp,
  QuerySpec,
  SetOptions,
  Transaction,
  WriteBatch,
} from '../types';
import { PreparedLookup, registeredPreparedCollection } from './prepared';
import {
  DamagedRecordReporter,
  KEY_PREFIX,
  KeyValueStore,
  deviceStore,
  oncePerKey,
  randomId,
  storeFailure,
  warnDamagedRecord,
} from './storage';
import { StoreLock, storeLock } from './storeLock';
import {
  DamagedRecordError,
  FieldPath,
  ParsedWrite,
  Value,
  ValueMap,
  applyWrite,
  compareValues,
  decodeValue,
  encodeValue,
  getField,
  isValueMap,
  parseFieldPath,
  parseQueryValue,
  parseSet,
  parseUpdate,
  preparedValue,
  sameTypeFamily,
  toDocumentData,
  valuesEqual,
} from './values';

/**
 * Leads each document key, so `loadCollection` can pick documents out of the full key list by
 * prefix alone.
 */
const DOC_PREFIX = `${KEY_PREFIX}doc:`;
/**
 * Written into each record and compared on reading. Changing the number makes records already on
 * the device count as damaged, and so read as missing, unless `decodeRecord` learns to accept the
 * old one too.
 */
const RECORD_VERSION = 1;
/**
 * Counts runs of the work, the first included: a fifth abort in a row reaches the caller.
 */
const MAX_TRANSACTION_ATTEMPTS = 5;
const MAX_IN_VALUES = 30;

export interface EmbeddedDocumentStoreOptions {
  storage?: KeyValueStore;
  onDamagedRecord?: DamagedRecordReporter;
  /** Where read-only prepared collections come from; the shared registry by default. */
  prepared?: PreparedLookup;
}

/**
 * Data is parsed before it is queued, so a bad argument throws at the call that passed it, before
 * the lock is taken. A delete carries no data and is marked by the plain string.
 */
type PendingWrite = { path: DocPath; write: ParsedWrite | 'delete' };

/** One document a commit changed: what was stored before it and after it (undefined: none). */
export interface CommittedChange {
  readonly path: DocPath;
  /**
   * Several writes to one document in a commit make one change: `before` is the state ahead of the
   * first write and `after` the state once the last is applied.
   */
  readonly before: DocumentData | undefined;
  readonly after: DocumentData | undefined;
}

/**
 * A hook may write through `store`, but that write is a commit of its own and runs the hooks
 * again, this one included. Such a hook must stop writing once there is nothing left to change, or
 * it keeps triggering itself.
 */
export type AfterCommitHook = (changes: readonly CommittedChange[], store: DocumentStore) => Promise<void> | void;

function invalid(message: string): BackendError {
  return new BackendError('invalid-argument', message);
}

function checkSegments(path: readonly string[], op: string): void {
  if (!Array.isArray(path) || path.length === 0) throw invalid(`${op} called with an empty path`);
  for (const segment of path) {
    // Segments are joined with "/" to form the key, so a slash inside one would let two paths
    // share a record: ['a', 'b/c', 'd', 'e'] would land on the same key as ['a', 'b', 'c', 'd',
    // 'e'].
    if (typeof segment !== 'string' || segment === '' || segment.includes('/')) {
      throw invalid(`${op} called with an invalid path segment in ${JSON.stringify(path)}`);
    }
    // The pattern needs two underscores at each end: "__name__" and "____" are refused, while
    // "___" and "_private_" pass.
    if (segment === '.' || segment === '..' || /^__.*__$/.test(segment)) {
      throw invalid(`${op} called with a reserved path segment "${segment}"`);
    }
  }
}

function checkDocPath(path: DocPath, op: string): void {
  checkSegments(path, op);
  // Collections and documents alternate along a path, so its length tells them apart: users/u1 has
  // two segments and is a document, users/u1/notes has three and is a collection.
  if (path.length % 2 !== 0) throw invalid(`${op} needs a document path, got the collection ${path.join('/')}`);
}

function checkCollectionPath(path: CollectionPath, op: string): void {
  checkSegments(path, op);
  if (path.length % 2 !== 1) throw invalid(`${op} needs a collection path, got the document ${path.join('/')}`);
}

const docKey = (path: DocPath) => DOC_PREFIX + path.join('/');
const docName = (path: DocPath) => path.join('/');

const FILTER_OPS: readonly FilterOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'array-contains'];
/**
 * "!=" is listed because it also adds its field to the sort order in `parseQuery`. `matches` still
 * tests it by equality, not by comparison.
 */
const RANGE_OPS: readonly FilterOp[] = ['<', '<=', '>', '>=', '!='];

interface ParsedFilter {
  path: FieldPath;
  op: FilterOp;
  value: Value;
}

interface ParsedQuery {
  collection: CollectionPath;
  filters: ParsedFilter[];
  order: { path: FieldPath; direction: 'asc' | 'desc' }[];
  limit?: number;
}

/**
 * Checks the whole query before storage is touched, so a malformed one throws even when the
 * collection is empty. `matches` and `runQuery` rely on these checks and do not repeat them.
 */
function parseQuery(spec: QuerySpec, op: string): ParsedQuery {
  checkCollectionPath(spec.collection, op);
  const filters = (spec.where ?? []).map((filter: Filter) => {
    if (!FILTER_OPS.includes(filter.op)) throw invalid(`${op} called with the unknown filter operator "${filter.op}"`);
    const value = parseQueryValue(filter.value, `${op} where()`);
    // `matches` casts the operand of "in" to an array without looking, which holds only because of
    // this check.
    if (filter.op === 'in') {
      if (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN_VALUES) {
        throw invalid(`${op} needs a non-empty array of at most ${MAX_IN_VALUES} values for "in"`);
      }
    }
    return { path: parseFieldPath(filter.field, `${op} where()`), op: filter.op, value };
  });
  const order: ParsedQuery['order'] = [];
  if (spec.orderBy) {
    const direction = spec.orderBy.direction ?? 'asc';
    if (direction !== 'asc' && direction !== 'desc') throw invalid(`${op} called with the order "${direction}"`);
    order.push({ path: parseFieldPath(spec.orderBy.field, `${op} orderBy()`), direction });
  }
  // Inequality fields order the results after any explicit order, as in Firestore.
  const inequalityPaths = filters
    .filter((f) => RANGE_OPS.includes(f.op))
    .map((f) => f.path.join('.'))
    .filter((p, i, all) => all.indexOf(p) === i)
    .sort();
  // The paths are already free of duplicates and sorted by name, and a field the caller ordered by
  // is skipped. With filters on b > 1 and a != 2 and an explicit order on c, the results sort by
  // c, then a, then b.
  for (const dotted of inequalityPaths) {
    if (!order.some((o) => o.path.join('.') === dotted)) order.push({ path: dotted.split('.'), direction: 'asc' });
  }
  // Zero is refused along with negatives and fractions; leaving the limit out is the way to ask
  // for everything.
  if (spec.limit !== undefined && (!Number.isInteger(spec.limit) || spec.limit <= 0)) {
    throw invalid(`${op} called with the limit ${String(spec.limit)}; a limit must be a positive whole number`);
  }
  return { collection: spec.collection, filters, order, limit: spec.limit };
}

function matches(doc: ValueMap, filter: ParsedFilter): boolean {
  const field = getField(doc, filter.path);
  // A missing field fails every operator, "!=" included: a document without `done` is not found by
  // done != true.
  if (field === undefined) return false;
  switch (filter.op) {
    case '==':
      return valuesEqual(field, filter.value);
    case '!=':
      // A stored null is left out as well, so x != 5 finds neither documents where x is null nor
      // those where it is absent.
      return field !== null && !valuesEqual(field, filter.value);
    case 'in':
      return (filter.value as Value[]).some((v) => valuesEqual(field, v));
    case 'array-contains':
      return Array.isArray(field) && field.some((v) => valuesEqual(v, filter.value));
    default: {
      // Range filters only see values of the operand's own type.
      if (!sameTypeFamily(field, filter.value)) return false;
      // The result's sign carries the answer: negative when the field sorts before the operand,
      // zero when level, positive when after. The last return serves ">=", the one operator still
      // unhandled there.
      const d = compareValues(field, filter.value);
      if (filter.op === '<') return d < 0;
      if (filter.op === '<=') return d <= 0;
      if (filter.op === '>') return d > 0;
      return d >= 0;
    }
  }
}

/**
 * A document in its decoded internal form. Filters and sorting work on this; `snapshot` converts
 * it to the caller's form at the very end.
 */
interface LoadedDoc {
  id: string;
  doc: ValueMap;
}

export class EmbeddedDocumentStore implements DocumentStore {
  private readonly storage: KeyValueStore;
  private readonly reportDamaged: DamagedRecordReporter;
  private readonly prepared: PreparedLookup;
  private readonly lock: StoreLock;
  private readonly afterCommitHooks: AfterCommitHook[] = [];

  constructor(options: EmbeddedDocumentStoreOptions = {}) {
    this.storage = options.storage ?? deviceStore;
    this.reportDamaged = oncePerKey(options.onDamagedRecord ?? warnDamagedRecord);
    this.prepared = options.prepared ?? registeredPreparedCollection;
    // The lock is looked up by storage rather than created here, since it has to be shared with
    // whoever else writes to the same storage.
    this.lock = storeLock(this.storage);
  }

  // ---- reading ----

  private decodeRecord(key: string, raw: string | null): ValueMap | undefined {
    // No record is the normal "does not exist" case and is not reported as damage.
    if (raw === null) return undefined;
    try {
      const record = JSON.parse(raw) as { v?: unknown; data?: unknown };
      // The optional chaining covers a record whose text is the JSON literal null, which parses
      // without error but has no fields.
      if (record?.v !== RECORD_VERSION) throw new DamagedRecordError('unknown record version');
      const data = decodeValue(record.data);
      if (!isValueMap(data)) throw new DamagedRecordError('not a map');
      return data;
    } catch (e) {
      // A damaged record reads as missing instead of throwing, so one bad document cannot fail a
      // whole query. In a commit this means a write to it starts from no document at all.
      this.reportDamaged(key, e instanceof DamagedRecordError ? e.message : 'unreadable JSON');
      return undefined;
    }
  }

  private async readRaw(keys: string[]): Promise<Map<string, string | null>> {
    try {
      const pairs = await this.storage.multiGet(keys);
      // Callers look keys up with `?? null`, so a key the storage leaves out of its answer counts
      // as missing.
      return new Map(pairs.map(([k, v]) => [k, v]));
    } catch (e) {
      throw storeFailure(e);
    }
  }

  private async preparedDoc(path: DocPath): Promise<ValueMap | undefined> {
    // Only the first segment selects the provider, so everything nested below a prepared
    // collection comes from it too.
    const provider = this.prepared(path[0]);
    if (!provider) return undefined;
    try {
      const data = await provider.getDoc(path);
      return data === undefined ? undefined : preparedValue(data);
    } catch {
      this.reportDamaged(`prepared:${docName(path)}`, 'the prepared data could not be read');
      return undefined;
    }
  }

  private isPrepared(path: readonly string[]): boolean {
    return this.prepared(path[0]) !== undefined;
  }

  async getDoc(path: DocPath): Promise<DocSnapshot> {
    checkDocPath(path, 'getDoc()');
    const id = path[path.length - 1];
    // Prepared paths never reach device storage: a record stored under the same key would not be
    // seen.
    if (this.isPrepared(path)) return snapshot(id, await this.preparedDoc(path));
    const key = docKey(path);
    const raw = await this.readRaw([key]);
    return snapshot(id, this.decodeRecord(key, raw.get(key) ?? null));
  }

  private async loadCollection(collection: CollectionPath): Promise<LoadedDoc[]> {
    const provider = this.prepared(collection[0]);
    if (provider) {
      let listed: { id: string; data: DocumentData }[];
      try {
        // Listing is optional for a provider. Without it the collection queries as empty, even
        // though `getDoc` can still find its documents by path.
        listed = (await provider.listDocs?.(collection)) ?? [];
      } catch {
        this.reportDamaged(`prepared:${collection.join('/')}`, 'the prepared data could not be read');
        listed = [];
      }
      const docs: LoadedDoc[] = [];
      for (const { id, data } of listed) {
        // Converted one at a time, so an unreadable entry is reported and dropped while the rest
        // are still returned.
        try {
          docs.push({ id, doc: preparedValue(data) });
        } catch {
          this.reportDamaged(`prepared:${[...collection, id].join('/')}`, 'the prepared data could not be read');
        }
      }
      return docs;
    }
    // The closing slash keeps a collection apart from others whose names begin the same way:
    // "users/" does not match keys under "users2/".
    const prefix = `${DOC_PREFIX}${collection.join('/')}/`;
    let keys: readonly string[];
    try {
      keys = await this.storage.getAllKeys();
    } catch (e) {
      throw storeFailure(e);
    }
    // The second test drops documents of nested collections. For the collection users, the key for
    // users/u1 stays and the one for users/u1/notes/n1 goes, as a slash remains after the prefix.
    const mine = keys.filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'));
    if (mine.length === 0) return [];
    const raw = await this.readRaw(mine);
    const docs: LoadedDoc[] = [];
    for (const key of mine) {
      // Reading does not take the lock, so a document listed above may be deleted before its value
      // is fetched. It then comes back as null and is skipped.
      const doc = this.decodeRecord(key, raw.get(key) ?? null);
      if (doc) docs.push({ id: key.slice(prefix.length), doc });
    }
    return docs;
  }

  /**
   * There is no index: the whole collection is loaded and decoded, then filtered, sorted and cut.
   * The cost follows the collection's size, and a small limit does not reduce the reading.
   */
  private async runQuery(spec: QuerySpec, op: string): Promise<LoadedDoc[]> {
    const query = parseQuery(spec, op);
    const docs = (await this.loadCollection(query.collection)).filter(({ doc }) =>
      query.filters.every((f) => matches(doc, f)),
    );
    // Documents lacking an ordered field are not in the results.
    const ordered = docs.filter(({ doc }) => query.order.every((o) => getField(doc, o.path) !== undefined));
    // Ties are broken by id in the direction of the last ordered field. With score descending,
    // documents a and b that both score 5 come out as b, then a.
    const lastDirection = query.order.length ? query.order[query.order.length - 1].direction : 'asc';
    ordered.sort((a, b) => {
      for (const o of query.order) {
        const d = compareValues(getField(a.doc, o.path) as Value, getField(b.doc, o.path) as Value);
        if (d !== 0) return o.direction === 'asc' ? d : -d;
      }
      // Ids are unique within a collection, so this leaves no ties and the same data gives the
      // same order, whatever order the storage lists its keys in.
      const byId = compareValues(a.id, b.id);
      return lastDirection === 'asc' ? byId : -byId;
    });
    // The cut must follow the sort, or the limit would keep arbitrary documents instead of the
    // first ones.
    return query.limit === undefined ? ordered : ordered.slice(0, query.limit);
  }

  async getDocs(spec: QuerySpec): Promise<DocSnapshot[]> {
    const docs = await this.runQuery(spec, 'getDocs()');
    return docs.map(({ id, doc }) => snapshot(id, doc));
  }

  async count(spec: QuerySpec): Promise<number> {
    // The limit applies here too: twelve matches with a limit of ten count as ten.
    return (await this.runQuery(spec, 'count()')).length;
  }

  // ---- writing ----

  private checkWritable(path: DocPath, op: string): void {
    // Must come first: the prepared lookup below reads the first segment, which this check
    // guarantees to exist.
    checkDocPath(path, op);
    if (this.isPrepared(path)) {
      throw new BackendError('permission-denied', `Missing or insufficient permissions: ${docName(path)} is read-only`);
    }
  }

  /**
   * Applies the writes in order and stores the result in one step, under the store's lock,
   * so transforms apply to what is stored and no other tab writes in between. With
   * `expected` (the raw records a transaction read), fails with "aborted" when any has changed.
   */
  private async commit(writes: PendingWrite[], expected?: Map<string, string | null>): Promise<void> {
    // The lock is free again once this resolves, so a hook that writes through the store does not
    // wait for a lock its own commit still holds.
    const committed = await this.commitLocked(writes, expected);
    if (committed.length) await this.runAfterCommit(committed);
  }

  private commitLocked(writes: PendingWrite[], expected?: Map<string, string | null>): Promise<CommittedChange[]> {
    return this.lock.run(async () => {
      // Documents a transaction only read are fetched along with the written ones, so they can be
      // checked for changes. The set keeps a key from being read twice.
      const keys = [...new Set([...writes.map((w) => docKey(w.path)), ...(expected?.keys() ?? [])])];
      if (keys.length === 0) return [];
      const before = await this.readRaw(keys);
      if (expected) {
        for (const [key, raw] of expected) {
          // Compares the raw text, with null for no record, so a document created or deleted since
          // the read also counts as a change. A transaction that wrote nothing is checked in the
          // same way.
          if ((before.get(key) ?? null) !== raw)
            throw new BackendError('aborted', 'A document read by the transaction changed');
        }
      }
      const after = new Map<string, ValueMap | undefined>();
      const pathOf = new Map<string, { path: DocPath; before: ValueMap | undefined }>();
      for (const { path, write } of writes) {
        const key = docKey(path);
        // `has` is needed because undefined in `after` means deleted earlier in this commit. After
        // a delete, a merging set on the same document must start from nothing, not from the
        // record still in storage.
        const current = after.has(key) ? after.get(key) : this.decodeRecord(key, before.get(key) ?? null);
        // Recorded on the first write only, so later writes to the same document do not replace
        // the original `before` with an intermediate state.
        if (!pathOf.has(key)) pathOf.set(key, { path, before: current });
        // Storage is still untouched here, so if a write cannot be applied, the error leaves every
        // document as it was.
        after.set(key, write === 'delete' ? undefined : applyWrite(current, write, docName(path)));
      }
      const toSet: [string, string][] = [];
      const toRemove: string[] = [];
      for (const [key, doc] of after) {
        if (doc === undefined) toRemove.push(key);
        else toSet.push([key, JSON.stringify({ v: RECORD_VERSION, data: encodeValue(doc) })]);
      }
      try {
        // Setting and removing are two separate calls, so the second can fail after the first has
        // landed; `restore` covers that gap. Setting goes first, so when it fails no deletion has
        // been carried out yet.
        if (toSet.length) await this.storage.multiSet(toSet);
        if (toRemove.length) await this.storage.multiRemove(toRemove);
      } catch (e) {
        // Runs while the lock is still held, so no other writer can slip in a change that putting
        // the old records back would overwrite.
        await this.restore(after, before);
        throw storeFailure(e);
      }
      // One change per written document, in order of first write. Documents that were only read
      // are absent, so a transaction without writes runs no hooks.
      return [...pathOf].map(([key, { path, before: was }]) => {
        const now = after.get(key);
        return {
          path,
          before: was === undefined ? undefined : toDocumentData(was),
          after: now === undefined ? undefined : toDocumentData(now),
        };
      });
    });
  }

  /**
   * Adds work that runs after each commit, once the store's lock is released, with the
   * documents the commit changed; the commit's caller waits for it. A failing hook never
   * fails the commit: the learner's write has landed. Answers a function that removes it.
   */
  onCommitted(hook: AfterCommitHook): () => void {
    this.afterCommitHooks.push(hook);
    return () => {
      const at = this.afterCommitHooks.indexOf(hook);
      // Without the check, calling the remover again would splice at -1 and take out the last hook
      // in the list, which belongs to someone else.
      if (at >= 0) this.afterCommitHooks.splice(at, 1);
    };
  }

  private async runAfterCommit(changes: CommittedChange[]): Promise<void> {
    // Iterates over a copy, so a hook that removes itself while running does not make the loop
    // skip the next one. Hooks run one after another, each awaited.
    for (const hook of [...this.afterCommitHooks]) {
      try {
        await hook(changes, this);
      } catch {
        // The hook's own work (a recount, a prune) is done again by the next commit.
      }
    }
  }

  /**
   * Puts back what was stored before a commit that failed halfway. Every key is put back on its
   * own, so one that fails does not stop the rest: records the commit created are removed first
   * (which also frees room), then the earlier records are written back, and what failed is tried
   * once more.
   */
  private async restore(touched: Map<string, unknown>, before: Map<string, string | null>): Promise<void> {
    // Uses the raw text read before the commit, not a re-encoded document, so even a record that
    // could not be decoded returns exactly as it was.
    const putBack = (key: string): Promise<void> => {
      const raw = before.get(key) ?? null;
      return raw === null ? this.storage.removeItem(key) : this.storage.setItem(key, raw);
    };
    const created = [...touched.keys()].filter((key) => (before.get(key) ?? null) === null);
    const replaced = [...touched.keys()].filter((key) => (before.get(key) ?? null) !== null);
    let left = [...created, ...replaced];
    // The second pass takes only what failed in the first: if one of three keys fails, that one
    // alone is tried again, by which time the others may have freed room.
    for (let pass = 0; pass < 2 && left.length; pass++) {
      const failed: string[] = [];
      for (const key of left) {
        try {
          await putBack(key);
        } catch {
          failed.push(key);
        }
      }
      left = failed;
    }
    if (left.length) {
      // The caller hears about the commit's own failure; these keys keep the failed commit's values.
      console.warn(`[EmbeddedBackend] Could not put back ${left.length} record(s) after a failed write`);
    }
  }

  async setDoc(path: DocPath, data: DocumentData, options?: SetOptions): Promise<void> {
    this.checkWritable(path, 'setDoc()');
    await this.commit([{ path, write: parseSet(data, options?.merge === true) }]);
  }

  async updateDoc(path: DocPath, fields: DocumentData): Promise<void> {
    this.checkWritable(path, 'updateDoc()');
    await this.commit([{ path, write: parseUpdate(fields) }]);
  }

  async addDoc(collection: CollectionPath, data: DocumentData): Promise<string> {
    // Checked before the id is added, so the error names the path the caller passed rather than
    // one with a generated id on the end.
    checkCollectionPath(collection, 'addDoc()');
    const id = randomId(20);
    const path = [...collection, id];
    this.checkWritable(path, 'addDoc()');
    await this.commit([{ path, write: parseSet(data, false, 'addDoc()') }]);
    return id;
  }

  async deleteDoc(path: DocPath): Promise<void> {
    this.checkWritable(path, 'deleteDoc()');
    // Deleting a document that does not exist goes through the same steps, and hooks receive a
    // change with both `before` and `after` undefined.
    await this.commit([{ path, write: 'delete' }]);
  }

  /**
   * Calls only queue writes; storage is first touched in `commit`. Order matters, as each write to
   * a document builds on the ones queued before it.
   */
  batch(): WriteBatch {
    const writes: PendingWrite[] = [];
    let committed = false;
    const store = this;
    const guard = () => {
      if (committed)
        throw new BackendError('failed-precondition', 'A write batch can no longer be used after commit()');
    };
    const batch: WriteBatch = {
      set(path, data, options) {
        guard();
        store.checkWritable(path, 'WriteBatch.set()');
        writes.push({ path, write: parseSet(data, options?.merge === true, 'WriteBatch.set()') });
        return batch;
      },
      update(path, fields) {
        guard();
        store.checkWritable(path, 'WriteBatch.update()');
        writes.push({ path, write: parseUpdate(fields, 'WriteBatch.update()') });
        return batch;
      },
      delete(path) {
        guard();
        store.checkWritable(path, 'WriteBatch.delete()');
        writes.push({ path, write: 'delete' });
        return batch;
      },
      async commit() {
        guard();
        // Set before the wait, so a second `commit` fails even while the first is running. A batch
        // whose commit failed cannot be reused either; the caller has to build a new one.
        committed = true;
        await store.commit(writes);
      },
    };
    return batch;
  }

  /**
   * The work may run up to five times, so anything it does outside `tx` can be repeated. Its
   * writes are only queued, and an attempt that aborts stores none of them.
   */
  async runTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      // Fresh for each attempt, so neither reads nor queued writes of an aborted run carry over
      // into the next.
      const reads = new Map<string, string | null>();
      const writes: PendingWrite[] = [];
      const store = this;
      const tx: Transaction = {
        async get(path) {
          checkDocPath(path, 'Transaction.get()');
          // `get` answers from storage and would not show writes already queued, so reading after
          // writing is refused rather than returning an outdated document.
          if (writes.length) {
            throw invalid('Firestore transactions require all reads to be executed before all writes');
          }
          const id = path[path.length - 1];
          // Prepared documents are not added to `reads`, so they take no part in the check for
          // changes at commit.
          if (store.isPrepared(path)) return snapshot(id, await store.preparedDoc(path));
          const key = docKey(path);
          const raw = (await store.readRaw([key])).get(key) ?? null;
          // The first read is the one kept. If the document changes between two reads in the same
          // run, the commit compares against the older text and aborts, so work that saw both
          // states is not stored.
          if (!reads.has(key)) reads.set(key, raw);
          return snapshot(id, store.decodeRecord(key, raw));
        },
        set(path, data, options) {
          store.checkWritable(path, 'Transaction.set()');
          writes.push({ path, write: parseSet(data, options?.merge === true, 'Transaction.set()') });
          return tx;
        },
        update(path, fields) {
          store.checkWritable(path, 'Transaction.update()');
          writes.push({ path, write: parseUpdate(fields, 'Transaction.update()') });
          return tx;
        },
        delete(path) {
          store.checkWritable(path, 'Transaction.delete()');
          writes.push({ path, write: 'delete' });
          return tx;
        },
      };
      // Outside the try, so an error thrown by the work itself ends the transaction at once and is
      // not retried, whatever its code.
      const result = await work(tx);
      try {
        await this.commit(writes, reads);
        return result;
      } catch (e) {
        // Someone else changed what we read: run the work again on fresh data.
        if (e instanceof BackendError && e.code === 'aborted' && attempt < MAX_TRANSACTION_ATTEMPTS) continue;
        throw e;
      }
    }
  }
}

/** The characters a document takes in the device store, its key included. */
export function storedChars(path: DocPath, data: DocumentData): number {
  // Must build the record exactly as `commitLocked` does, or the figure drifts from what is
  // stored. It counts string length, not bytes: "é" in a value adds one.
  return docKey(path).length + JSON.stringify({ v: RECORD_VERSION, data: encodeValue(data as ValueMap) }).length;
}

function snapshot(id: string, doc: ValueMap | undefined): DocSnapshot {
  // Existence depends on undefined alone, so a document with no fields still exists. A damaged
  // record, decoded to undefined, looks the same as one that was never written.
  return { id, exists: doc !== undefined, data: doc === undefined ? undefined : toDocumentData(doc) };
}
