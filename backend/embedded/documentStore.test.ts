/*
 * Checks the embedded document store against AsyncStorage, both through its own reads and by
 * looking at the raw records. One part covers persistence, damaged records and failing writes,
 * where a snapshot taken before the write must equal the one after it. Another runs competing
 * transactions and increments, including two stores that share only the storage and the Web Locks.
 * The last group covers prepared collections, which answer reads from a provider and refuse
 * writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dumpStorage, failStorage, failStorageOnce, resetStorage } from '../../test/storage';
import { installWebLocks } from '../../test/webLocks';
import { BackendError, Timestamp, increment } from '../types';
import { EmbeddedDocumentStore } from './documentStore';
import { PreparedCollectionProvider, registerPreparedCollection } from './prepared';

/**
 * Answers that no collection is prepared, so every path in these tests can be written.
 */
const noPrepared = () => undefined;

/**
 * Expects a rejection with a BackendError and returns its code; a promise that resolves makes it
 * throw.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof BackendError)) throw new Error(`expected a BackendError, got ${String(error)}`);
  return error.code;
}

beforeEach(resetStorage);

describe('embedded document store on the device store', () => {
  it('keeps documents across a reload', async () => {
    const before = new EmbeddedDocumentStore({ prepared: noPrepared });
    // Plain JSON would lose all three values: NaN and Infinity become null, and a Timestamp would
    // come back without its methods.
    await before.setDoc(['users', 'u1'], { at: Timestamp.fromMillis(5), n: NaN, big: Infinity });
    // A new instance has nothing in memory from the first, so what it returns must come from the
    // device store.
    const after = new EmbeddedDocumentStore({ prepared: noPrepared });
    const data = (await after.getDoc(['users', 'u1'])).data;
    expect((data?.at as Timestamp).toMillis()).toBe(5);
    expect(data?.n).toBeNaN();
    expect(data?.big).toBe(Infinity);
  });

  it('reports a damaged record once, skips it and keeps the rest', async () => {
    const reports: string[] = [];
    const store = new EmbeddedDocumentStore({ prepared: noPrepared, onDamagedRecord: (key) => reports.push(key) });
    await store.setDoc(['items', 'good'], { n: 1 });
    await store.setDoc(['items', 'bad'], { n: 2 });
    await store.setDoc(['items', 'odd'], { n: 3 });
    // Looking the keys up by their ending keeps the test free of the exact prefix.
    const keys = await AsyncStorage.getAllKeys();
    // Cut off in the middle, so it fails to parse as JSON.
    await AsyncStorage.setItem(keys.find((k) => k.endsWith('items/bad'))!, '{"v":1,"data":{"n":');
    // Valid JSON this time, but the timestamp inside holds a text, so the failure comes when the
    // value is decoded.
    await AsyncStorage.setItem(
      keys.find((k) => k.endsWith('items/odd'))!,
      '{"v":1,"data":{"t":{"__timestamp__":"x"}}}',
    );

    const docs = await store.getDocs({ collection: ['items'] });
    expect(docs.map((d) => d.id)).toEqual(['good']);
    expect(await store.count({ collection: ['items'] })).toBe(1);
    expect((await store.getDoc(['items', 'bad'])).exists).toBe(false);
    // The bad record was read by getDocs, count and getDoc, yet it appears once. The replace
    // strips everything up to "doc:".
    expect(reports.map((k) => k.replace(/^.*doc:/, ''))).toEqual(['items/bad', 'items/odd']);

    // Writing the document again mends it.
    await store.setDoc(['items', 'bad'], { n: 4 });
    expect((await store.getDoc(['items', 'bad'])).data).toEqual({ n: 4 });
  });

  it('warns about a damaged record without its content by default', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new EmbeddedDocumentStore({ prepared: noPrepared });
    // Written straight to the storage, past the document store, under the key that users/u1 has
    // there.
    await AsyncStorage.setItem('@quillmere_backend:doc:users/u1', 'secret-looking garbage');
    expect((await store.getDoc(['users', 'u1'])).exists).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('users/u1');
    // The warning may name the record but must not repeat what it contains, since that can be a
    // user's data.
    expect(String(warn.mock.calls[0][0])).not.toContain('garbage');
  });

  it('stores nothing of a batch whose write fails halfway, and says the store failed', async () => {
    const store = new EmbeddedDocumentStore({ prepared: noPrepared });
    await store.setDoc(['items', 'keep'], { n: 1 });
    await store.setDoc(['items', 'gone'], { n: 1 });
    const before = await dumpStorage();
    // Only the removal is made to fail. The batch also holds an update, whose effect must not
    // survive on its own.
    failStorageOnce('multiRemove');
    const batch = store
      .batch()
      .update(['items', 'keep'], { n: increment(1) })
      .delete(['items', 'gone']);
    expect(await codeOf(batch.commit())).toBe('unavailable');
    // Comparing the whole dump also catches leftovers, such as helper records, that reading the
    // two documents would miss.
    expect(await dumpStorage()).toEqual(before);
  });

  describe('a write that fails halfway is rolled back whole, whatever else fails', () => {
    // Refuses the operation on the document until it has done so the given number of times; after
    // that the calls go through.
    type Rule = { op: 'set' | 'remove'; doc: string; times: number };
    /**
     * The device store as the web build has it: a multi-key call writes each key on its own and
     * fails if any key failed. Each rule refuses an operation on one document `times` times.
     */
    function refusingStore(rules: Rule[]) {
      // The counters are used up as calls are refused, so they are copied and the rules in the
      // test table stay intact.
      const left = rules.map((rule) => ({ ...rule }));
      const refuse = (op: Rule['op'], key: string) => {
        // Matching on "doc:" plus the path limits a rule to the document's own record; other keys
        // the store may write are not affected.
        const rule = left.find((r) => r.op === op && key.endsWith(`doc:${r.doc}`) && r.times > 0);
        if (!rule) return false;
        rule.times -= 1;
        return true;
      };
      const setItem = async (key: string, value: string) => {
        if (refuse('set', key)) throw new Error(`${key} refused`);
        await AsyncStorage.setItem(key, value);
      };
      const removeItem = async (key: string) => {
        if (refuse('remove', key)) throw new Error(`${key} refused`);
        await AsyncStorage.removeItem(key);
      };
      // Waits for every single call to finish before failing. With Promise.all the error would
      // come while other writes were still under way, and the rollback could be overtaken by them.
      const all = async (calls: Promise<void>[]) => {
        const outcomes = await Promise.allSettled(calls);
        const failed = outcomes.find((o) => o.status === 'rejected');
        if (failed) throw (failed as PromiseRejectedResult).reason;
      };
      return {
        getItem: (key: string) => AsyncStorage.getItem(key),
        setItem,
        removeItem,
        getAllKeys: () => AsyncStorage.getAllKeys(),
        multiGet: (keys: readonly string[]) => AsyncStorage.multiGet(keys),
        multiSet: (pairs: [string, string][]) => all(pairs.map(([key, value]) => setItem(key, value))),
        multiRemove: (keys: readonly string[]) => all(keys.map(removeItem)),
      };
    }

    // Infinity minus one is still Infinity, so such a rule never runs out.
    const always = Infinity;
    it.each<[string, Rule[]]>([
      ['the changed record refuses every write', [{ op: 'set', doc: 'users/u', times: always }]],
      ['the new record refuses its write', [{ op: 'set', doc: 'days/new', times: always }]],
      ['the deletion fails', [{ op: 'remove', doc: 'days/old', times: 1 }]],
      [
        'the deletion fails, then the first removal of the new record',
        [
          { op: 'remove', doc: 'days/old', times: 1 },
          { op: 'remove', doc: 'days/new', times: 1 },
        ],
      ],
      ['the changed record fails once more while it is put back', [{ op: 'set', doc: 'users/u', times: 2 }]],
      [
        'the store refuses everything',
        ['users/u', 'days/new', 'days/old'].flatMap((doc) => [
          { op: 'set' as const, doc, times: always },
          { op: 'remove' as const, doc, times: always },
        ]),
      ],
    ])('when %s', async (_what, rules) => {
      // The starting documents are written through the normal storage; the refusing one would
      // reject some of them before the batch begins.
      await new EmbeddedDocumentStore({ prepared: noPrepared }).setDoc(['users', 'u'], { coins: 0 });
      await new EmbeddedDocumentStore({ prepared: noPrepared }).setDoc(['days', 'old'], { done: false });
      const before = await dumpStorage();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = new EmbeddedDocumentStore({ prepared: noPrepared, storage: refusingStore(rules) });
      // One batch changes a record, creates one and deletes one, so a rollback has to undo all
      // three kinds of write.
      const batch = store
        .batch()
        .update(['users', 'u'], { coins: increment(15) })
        .set(['days', 'new'], { done: true, coins: 15 })
        .delete(['days', 'old']);
      // The caller must learn that the write failed, even in the cases where putting the old state
      // back meets errors too.
      expect(await codeOf(batch.commit())).toBe('unavailable');
      expect(await dumpStorage()).toEqual(before);
    });
  });

  it('fails reads plainly when the store cannot be read', async () => {
    const store = new EmbeddedDocumentStore({ prepared: noPrepared });
    const restore = failStorage('multiGet');
    expect(await codeOf(store.getDoc(['users', 'u1']))).toBe('unavailable');
    // Lifted before the next step, so that getDocs fails because the keys cannot be listed and not
    // because of multiGet.
    restore();
    failStorage('getAllKeys');
    expect(await codeOf(store.getDocs({ collection: ['users'] }))).toBe('unavailable');
  });

  // The first attempt reads 1 and would write 2, but the document becomes 10 meanwhile. The second
  // attempt reads 10 and writes 11, and its return value is the one handed to the caller.
  it('runs a transaction again when what it read changed meanwhile', async () => {
    const store = new EmbeddedDocumentStore({ prepared: noPrepared });
    await store.setDoc(['counters', 'c'], { n: 1 });
    let attempts = 0;
    const result = await store.runTransaction(async (tx) => {
      attempts++;
      const n = (await tx.get(['counters', 'c'])).data?.n as number;
      // Limited to the first attempt; a change during each attempt would make every one of them
      // fail.
      if (attempts === 1) await store.setDoc(['counters', 'c'], { n: 10 });
      tx.set(['counters', 'c'], { n: n + 1 });
      return n + 1;
    });
    expect(attempts).toBe(2);
    expect(result).toBe(11);
    expect((await store.getDoc(['counters', 'c'])).data).toEqual({ n: 11 });
  });

  describe('two tabs of one browser on the same store', () => {
    // Each tab has its own copy of the app's modules; what they share is the store and the
    // browser's Web Locks.
    let restoreLocks: () => void;
    beforeEach(() => {
      // Installed for each test and taken away afterwards, so the other tests in this file run
      // without these locks.
      restoreLocks = installWebLocks();
    });
    afterEach(() => restoreLocks());

    /** A tab's view of the device store: its own handle, each call a little late. */
    function tab(): EmbeddedDocumentStore {
      // The delay of a millisecond before each call gives the other tab's calls room to fall
      // between a read and the write that follows it.
      const later = () => new Promise((resolve) => setTimeout(resolve, 1));
      const storage = {
        getItem: async (key: string) => (await later(), AsyncStorage.getItem(key)),
        setItem: async (key: string, value: string) => (await later(), AsyncStorage.setItem(key, value)),
        removeItem: async (key: string) => (await later(), AsyncStorage.removeItem(key)),
        getAllKeys: async () => (await later(), AsyncStorage.getAllKeys()),
        multiGet: async (keys: readonly string[]) => (await later(), AsyncStorage.multiGet(keys)),
        multiSet: async (pairs: [string, string][]) => (await later(), AsyncStorage.multiSet(pairs)),
        multiRemove: async (keys: readonly string[]) => (await later(), AsyncStorage.multiRemove(keys)),
      };
      return new EmbeddedDocumentStore({ prepared: noPrepared, storage });
    }

    // Two tabs with four transactions each must bring the counter from 0 to 8. If two of them read
    // the same value and both wrote, one step would be lost and the sum would be lower.
    it('keeps every read-modify-write transaction of both tabs', async () => {
      const [a, b] = [tab(), tab()];
      await a.setDoc(['counters', 'c'], { n: 0 });
      const bump = async (store: EmbeddedDocumentStore) => {
        for (let i = 0; i < 4; i++) {
          await store.runTransaction(async (tx) => {
            const n = (await tx.get(['counters', 'c'])).data?.n as number;
            tx.set(['counters', 'c'], { n: n + 1 }, { merge: true });
          });
        }
      };
      await Promise.all([bump(a), bump(b)]);
      expect((await a.getDoc(['counters', 'c'])).data).toEqual({ n: 8 });
    });

    // The increments add up to 10 + 15 + 5 = 30 in whatever order they land. The merge that sets
    // only the name must not write back an older coin total that it happened to read.
    it('applies increments to the stored value, whatever the other tab wrote in between', async () => {
      const [a, b] = [tab(), tab()];
      await a.setDoc(['users', 'u'], { totalCoins: 0, name: 'Asha' });
      await Promise.all([
        a.updateDoc(['users', 'u'], { totalCoins: increment(10) }),
        b.updateDoc(['users', 'u'], { totalCoins: increment(15) }),
        b.setDoc(['users', 'u'], { name: 'Asha K' }, { merge: true }),
        a
          .batch()
          .update(['users', 'u'], { totalCoins: increment(5) })
          .commit(),
      ]);
      expect((await b.getDoc(['users', 'u'])).data).toEqual({ totalCoins: 30, name: 'Asha K' });
    });
  });

  it('refuses to use a batch again after commit', async () => {
    const batch = new EmbeddedDocumentStore({ prepared: noPrepared }).batch().set(['a', 'b'], { n: 1 });
    await batch.commit();
    // The error comes from set itself, synchronously, so the misuse shows at the call and not at a
    // later commit.
    expect(() => batch.set(['a', 'c'], {})).toThrow(BackendError);
  });
});

describe('prepared collections', () => {
  const provider: PreparedCollectionProvider = {
    // Answers for day1 alone and returns undefined for the rest, which the store must report as a
    // document that does not exist.
    getDoc: (path) => (path[1] === 'day1' ? { title: 'Day one', extra: undefined, items: [{ a: 1 }] } : undefined),
    listDocs: () => [
      { id: 'day1', data: { title: 'Day one', level: 'beginner' } },
      { id: 'day2', data: { title: 'Day two', level: 'advanced' } },
    ],
  };

  it('answers reads from the registered provider, with the fields that have a value', async () => {
    // The registration is shared by the whole module, so it is undone in a finally block;
    // otherwise a failing check would leave it for later tests.
    const stop = registerPreparedCollection('dailyContent', provider);
    try {
      // Built without the prepared option, so the store falls back on the registered providers.
      const store = new EmbeddedDocumentStore();
      expect(await store.getDoc(['dailyContent', 'day1'])).toEqual({
        id: 'day1',
        exists: true,
        data: { title: 'Day one', items: [{ a: 1 }] },
      });
      expect((await store.getDoc(['dailyContent', 'nope'])).exists).toBe(false);
      const advanced = await store.getDocs({
        collection: ['dailyContent'],
        where: [{ field: 'level', op: '==', value: 'advanced' }],
      });
      // The filter runs over what listDocs returns, so a provider need not know about queries.
      expect(advanced.map((d) => d.id)).toEqual(['day2']);
    } finally {
      stop();
    }
  });

  it('lays a later registration over an earlier one until it is removed', async () => {
    // Created before either registration, which shows that the providers are looked up at each
    // read and not once at construction.
    const store = new EmbeddedDocumentStore();
    const stopBase = registerPreparedCollection('stories', { getDoc: () => ({ from: 'base' }) });
    const stopOver = registerPreparedCollection('stories', { getDoc: () => ({ from: 'test' }) });
    try {
      expect((await store.getDoc(['stories', 's'])).data).toEqual({ from: 'test' });
      stopOver();
      expect((await store.getDoc(['stories', 's'])).data).toEqual({ from: 'base' });
    } finally {
      // On the normal path this is the second call of stopOver, so removing a registration twice
      // has to be harmless.
      stopOver();
      stopBase();
    }
    // With both registrations gone the collection is an ordinary one again and takes writes.
    await store.setDoc(['stories', 's'], { writable: true });
  });

  it('keeps the prepared data unchanged when a reader changes its copy', async () => {
    const shared = { title: 'Shared', list: [1] };
    const store = new EmbeddedDocumentStore({ prepared: () => ({ getDoc: () => shared }) });
    // Pushes into the array just read. If the store handed out the provider's own object, the
    // shared list would now be [1, 2].
    ((await store.getDoc(['stories', 's'])).data?.list as number[]).push(2);
    expect(shared.list).toEqual([1]);
  });

  it('refuses writes to a prepared collection and its sub-collections', async () => {
    // The provider is chosen by the first path segment, which is why the chapters below a story
    // are refused as well.
    const store = new EmbeddedDocumentStore({ prepared: (root) => (root === 'stories' ? provider : undefined) });
    expect(await codeOf(store.setDoc(['stories', 's1'], { a: 1 }))).toBe('permission-denied');
    expect(await codeOf(store.addDoc(['stories', 's1', 'chapters'], { a: 1 }))).toBe('permission-denied');
    // A batch refuses the operation when it is added, before commit, so this is a throw and not a
    // rejected promise.
    expect(() => store.batch().delete(['stories', 's1'])).toThrow(BackendError);
    // A collection that is not prepared stays writable in the same store.
    await store.setDoc(['users', 'u'], { a: 1 });
  });

  it('reports a provider that fails and answers the document as absent', async () => {
    const reports: string[] = [];
    const store = new EmbeddedDocumentStore({
      onDamagedRecord: (key) => reports.push(key),
      prepared: () => ({
        getDoc: () => {
          throw new Error('broken sample');
        },
      }),
    });
    expect((await store.getDoc(['dailyContent', 'x'])).exists).toBe(false);
    // The key starts with "prepared:", which sets a failing provider apart from a damaged record
    // in the device store.
    expect(reports).toEqual(['prepared:dailyContent/x']);
  });
});
