// The lock every commit of the embedded backend takes, shared by every user of the device store.
//
// On a phone there is one JavaScript context, and a queue is enough. In a browser the tabs of
// one origin share localStorage, so the lock is a Web Lock, exclusive across them. That alone
// is not enough in Chromium: each tab reads localStorage from its own copy, which learns of
// another tab's writes a moment later, so a tab that takes the lock just after another released
// it may still read what was there before. Each commit therefore counts itself in a sequence kept
// twice: in localStorage, written after the commit's own keys (a tab that sees the new count sees
// those keys too), and in IndexedDB, which every tab reads afresh. A tab holding the lock waits
// until its localStorage has caught up with the count in IndexedDB before it reads.
import { KEY_PREFIX, KeyValueStore, SerialQueue } from './storage';

export interface StoreLock {
  run<T>(task: () => Promise<T>): Promise<T>;
}

interface WebLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const LOCK_NAME = `${KEY_PREFIX}commit`;
const SEQUENCE_KEY = `${KEY_PREFIX}commits`;
const SEQUENCE_DB = 'quillmere-backend';
const SEQUENCE_STORE = 'meta';
/** How long a tab waits for another tab's writes to reach it before it goes on regardless. */
const CATCH_UP_LIMIT_MS = 2000;

const locksByStore = new WeakMap<KeyValueStore, StoreLock>();

export function storeLock(storage: KeyValueStore): StoreLock {
  let lock = locksByStore.get(storage);
  if (!lock) {
    const queue = new SerialQueue();
    const sequence = new CommitSequence(storage);
    lock = {
      run<T>(task: () => Promise<T>): Promise<T> {
        const locks = (globalThis as { navigator?: { locks?: WebLocks } }).navigator?.locks;
        if (!locks) return queue.run(task);
        return queue.run(() => locks.request(LOCK_NAME, () => sequence.around(task)));
      },
    };
    locksByStore.set(storage, lock);
  }
  return lock;
}

class CommitSequence {
  private db: Promise<IDBDatabase | undefined> | undefined;

  constructor(private readonly storage: KeyValueStore) {}

  /** Runs a commit that holds the Web Lock: caught up before it, counted after it. */
  async around<T>(task: () => Promise<T>): Promise<T> {
    const db = await this.open();
    if (!db) return task();
    const last = await this.caughtUp(db);
    try {
      return await task();
    } finally {
      await this.count(db, last + 1);
    }
  }

  private async caughtUp(db: IDBDatabase): Promise<number> {
    const target = await idbRequest<number | undefined>(db, 'readonly', (store) => store.get(SEQUENCE_KEY)).catch(
      () => undefined,
    );
    if (target === undefined) return this.localCount();
    const deadline = Date.now() + CATCH_UP_LIMIT_MS;
    for (;;) {
      const local = await this.localCount();
      if (local >= target || Date.now() >= deadline) return Math.max(local, target);
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  }

  private async localCount(): Promise<number> {
    const raw = await this.storage.getItem(SEQUENCE_KEY).catch(() => null);
    const n = Number(raw);
    return Number.isSafeInteger(n) && n > 0 ? n : 0;
  }

  private async count(db: IDBDatabase, next: number): Promise<void> {
    try {
      await this.storage.setItem(SEQUENCE_KEY, String(next));
      await idbRequest(db, 'readwrite', (store) => store.put(next, SEQUENCE_KEY));
    } catch {
      // The next commit waits at most CATCH_UP_LIMIT_MS for a count that was not kept.
    }
  }

  private open(): Promise<IDBDatabase | undefined> {
    this.db ??= new Promise((resolve) => {
      const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
      if (!factory) return resolve(undefined);
      try {
        const request = factory.open(SEQUENCE_DB, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(SEQUENCE_STORE);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => resolve(undefined);
        request.onblocked = () => resolve(undefined);
      } catch {
        resolve(undefined);
      }
    });
    return this.db;
  }
}

function idbRequest<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  make: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(SEQUENCE_STORE, mode);
    const request = make(tx.objectStore(SEQUENCE_STORE));
    tx.oncomplete = () => resolve(request.result as T);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}
