// Behaviours every backend implementation must share. Each implementation's test file
// calls `describeBackendContract` with a harness that gives it a backend on empty data.
import {
  BackendApp,
  BackendError,
  DocSnapshot,
  Timestamp,
  arrayUnion,
  deleteField,
  increment,
  type DocumentData,
} from './types';
import { recordCompletion } from '../services/completionTransaction';

/**
 * `fresh` runs before each test, and the tests reuse the same paths and e-mail addresses, so
 * nothing written or signed in through one backend may show up in the next.
 */
export interface ContractHarness {
  /** A backend on empty data with nobody signed in. */
  fresh(): Promise<BackendApp>;
  /** The host serves the tutor's callable functions; the Firebase one only with its emulator. */
  callables?: boolean;
}

/**
 * Gives the code and the message together, for the tests that check the sentence the user reads as
 * well as the code.
 */
async function callFailure(promise: Promise<unknown>): Promise<{ code: string; message: string }> {
  try {
    await promise;
  } catch (e) {
    if (e instanceof BackendError) return { code: e.code, message: e.message };
    // An error of another kind, such as a TypeError, is passed on, so the test fails with its real
    // cause instead of a puzzling code mismatch.
    throw e;
  }
  // Stands outside the `try`; inside it, this error would land in the catch above. Reaching it
  // means the promise resolved where a refusal was expected.
  throw new Error('expected a failure');
}

/**
 * Takes a promise that already exists, so the call under test runs before this function does. A
 * backend that throws on the spot instead of rejecting would therefore escape the `try` and fail
 * the test: refusals of asynchronous calls have to arrive as rejections.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    if (e instanceof BackendError) return e.code;
    throw e;
  }
  throw new Error('expected a failure');
}

/**
 * For calls that have to throw at once. It takes a function rather than a result, so that the
 * throw happens inside the `try`.
 */
function syncCodeOf(work: () => unknown): string {
  try {
    work();
  } catch (e) {
    if (e instanceof BackendError) return e.code;
    throw e;
  }
  throw new Error('expected a failure');
}

/**
 * Keeps the order of the results, so a comparison with a list of ids checks the sorting as well as
 * the selection.
 */
const ids = (snaps: DocSnapshot[]) => snaps.map((s) => s.id);

/**
 * Only registers the suites; a backend is first asked for when the `beforeEach` hooks run. Jest
 * collects `describe` blocks while a test file loads, so call this at the top level and not after
 * an await. The name prefixes each suite, which tells the implementations apart in a report.
 */
export function describeBackendContract(name: string, harness: ContractHarness): void {
  describe(`${name}: documents`, () => {
    let backend: BackendApp;
    beforeEach(async () => {
      backend = await harness.fresh();
    });

    it('answers a missing document as absent', async () => {
      const snap = await backend.firestore.getDoc(['users', 'nobody']);
      expect(snap).toEqual({ id: 'nobody', exists: false, data: undefined });
    });

    it('stores every kind of value and gives timestamps back as timestamps', async () => {
      // The odd 123 milliseconds are there on purpose: a backend that kept whole seconds would
      // give back 1_700_000_000_000 and fail.
      const at = Timestamp.fromMillis(1_700_000_000_123);
      const data = {
        text: 'héllo ✓',
        int: 42,
        float: -1.5,
        yes: true,
        none: null,
        list: [1, 'two', { three: 3 }],
        nested: { deeper: { at } },
        when: at,
      };
      await backend.firestore.setDoc(['things', 'a'], data);
      const snap = await backend.firestore.getDoc(['things', 'a']);
      expect(snap.exists).toBe(true);
      expect(snap.data).toEqual(data);
      // `toEqual` ignores the class of an object, so a plain object with the same fields would
      // have passed the line above. The instance check proves that a real Timestamp, with its
      // methods, came back.
      expect(snap.data?.when).toBeInstanceOf(Timestamp);
      expect((snap.data?.when as Timestamp).toMillis()).toBe(1_700_000_000_123);
    });

    it('gives each read its own copy', async () => {
      await backend.firestore.setDoc(['things', 'a'], { list: [1], map: { x: 1 } });
      const first = await backend.firestore.getDoc(['things', 'a']);
      // Changes the returned list and map in place. If the backend handed out its stored objects,
      // the second read would show [1, 2] and x: 9.
      (first.data?.list as number[]).push(2);
      (first.data?.map as DocumentData).x = 9;
      expect((await backend.firestore.getDoc(['things', 'a'])).data).toEqual({ list: [1], map: { x: 1 } });
    });

    it('replaces the whole document without merge, and merges nested maps with it', async () => {
      const path = ['users', 'u1'];
      await backend.firestore.setDoc(path, { name: 'Ann', settings: { darkMode: false, time: '09:00' }, tags: [1, 2] });
      // Maps merge key by key but arrays do not: `settings.time` survives because only `darkMode`
      // is named, while the tags [1, 2] give way to [3].
      await backend.firestore.setDoc(path, { settings: { darkMode: true }, tags: [3] }, { merge: true });
      expect((await backend.firestore.getDoc(path)).data).toEqual({
        name: 'Ann',
        settings: { darkMode: true, time: '09:00' },
        tags: [3],
      });
      // The same path without the merge option drops what was there, the name and settings
      // included.
      await backend.firestore.setDoc(path, { other: 1 });
      expect((await backend.firestore.getDoc(path)).data).toEqual({ other: 1 });
    });

    it('creates a missing document on merge, and lets an empty map replace a stored one', async () => {
      await backend.firestore.setDoc(['users', 'u2'], { a: { b: 1 } }, { merge: true });
      expect((await backend.firestore.getDoc(['users', 'u2'])).data).toEqual({ a: { b: 1 } });
      // An empty map has no key to merge, so the map itself is the value written and { b: 1 }
      // goes. Code that only walked the keys of the new data would find nothing to do and leave it
      // in place.
      await backend.firestore.setDoc(['users', 'u2'], { a: {} }, { merge: true });
      expect((await backend.firestore.getDoc(['users', 'u2'])).data).toEqual({ a: {} });
    });

    it('updates fields by dotted paths and leaves the rest alone', async () => {
      const path = ['users', 'u1'];
      await backend.firestore.setDoc(path, { name: 'Ann', settings: { darkMode: false, time: '09:00' } });
      // A dotted key changes one leaf and leaves its siblings, so `time` stays. `stats` does not
      // exist yet, so the path has to create the map on its way to `words`.
      await backend.firestore.updateDoc(path, { 'settings.darkMode': true, 'stats.words': 3 });
      expect((await backend.firestore.getDoc(path)).data).toEqual({
        name: 'Ann',
        settings: { darkMode: true, time: '09:00' },
        stats: { words: 3 },
      });
      // A map given as a value replaces the stored map.
      await backend.firestore.updateDoc(path, { settings: { time: '10:00' } });
      expect((await backend.firestore.getDoc(path)).data?.settings).toEqual({ time: '10:00' });
    });

    it('fails an update of a missing document with "not-found" and creates nothing', async () => {
      // This is where an update parts from a merge, which creates the missing document. The read
      // that follows makes sure the failed update left no empty document behind.
      expect(await codeOf(backend.firestore.updateDoc(['users', 'ghost'], { a: 1 }))).toBe('not-found');
      expect((await backend.firestore.getDoc(['users', 'ghost'])).exists).toBe(false);
    });

    it('increments missing, stored and nested fields', async () => {
      const path = ['users', 'u1'];
      await backend.firestore.setDoc(path, { totalCoins: 10 });
      // A missing field counts as 0, so `missing` becomes 2 and the nested `a.b` becomes -1, with
      // its parent map created on the way.
      await backend.firestore.updateDoc(path, {
        totalCoins: increment(5),
        missing: increment(2),
        'a.b': increment(-1),
      });
      // An increment works inside a merge too. The coins run 10 + 5 + 1 = 16, and `merged` starts
      // from 0.
      await backend.firestore.setDoc(path, { merged: increment(1), totalCoins: increment(1) }, { merge: true });
      expect((await backend.firestore.getDoc(path)).data).toEqual({
        totalCoins: 16,
        missing: 2,
        a: { b: -1 },
        merged: 1,
      });
    });

    it('keeps concurrent increments', async () => {
      const path = ['users', 'u1'];
      await backend.firestore.setDoc(path, { totalCoins: 0 });
      // All five updates start before any has finished. A backend that read the number, added 3
      // and wrote it back without keeping the updates apart could lose some of them; 5 times 3 has
      // to give 15.
      await Promise.all(
        Array.from({ length: 5 }, () => backend.firestore.updateDoc(path, { totalCoins: increment(3) })),
      );
      expect((await backend.firestore.getDoc(path)).data?.totalCoins).toBe(15);
    });

    it('adds array elements as a set', async () => {
      const path = ['users', 'u1'];
      await backend.firestore.setDoc(path, { words: ['a', 'b'], maps: [{ id: 1 }] });
      // The union drops what is already stored ('b') and what is given twice ('c'), and compares
      // maps by content, since { id: 1 } here is a different object from the stored one. A missing
      // field starts as an empty list and still gets 'x' only once.
      await backend.firestore.updateDoc(path, {
        words: arrayUnion('b', 'c', 'c'),
        maps: arrayUnion({ id: 1 }, { id: 2 }),
        fresh: arrayUnion('x', 'x'),
      });
      expect((await backend.firestore.getDoc(path)).data).toEqual({
        words: ['a', 'b', 'c'],
        maps: [{ id: 1 }, { id: 2 }],
        fresh: ['x'],
      });
    });

    it('applies array union in a whole write and in a merge', async () => {
      const path = ['users', 'u1'];
      const read = async () => (await backend.firestore.getDoc(path)).data;
      await backend.firestore.setDoc(path, { name: 'Ann', words: arrayUnion({ w: 'a' }, { w: 'a' }) });
      expect(await read()).toEqual({ name: 'Ann', words: [{ w: 'a' }] });
      // The new { w: 'a' } equals the stored element and is skipped; { w: 'b' } goes at the end,
      // and the name is untouched by the merge.
      await backend.firestore.setDoc(path, { words: arrayUnion({ w: 'a' }, { w: 'b' }) }, { merge: true });
      expect(await read()).toEqual({ name: 'Ann', words: [{ w: 'a' }, { w: 'b' }] });
      // A whole write starts from an empty document: the stored list is gone.
      await backend.firestore.setDoc(path, { words: arrayUnion({ w: 'c' }) });
      expect(await read()).toEqual({ words: [{ w: 'c' }] });
    });

    it('deletes fields on update and on merge', async () => {
      const path = ['users', 'u1'];
      await backend.firestore.setDoc(path, { a: 1, b: 2, c: { d: 3, e: 4 } });
      // A dotted path can delete inside a map: `c` loses `d` and keeps `e`. The merge on the next
      // line then removes `b`, the other way a field can be deleted.
      await backend.firestore.updateDoc(path, { a: deleteField(), 'c.d': deleteField() });
      await backend.firestore.setDoc(path, { b: deleteField() }, { merge: true });
      expect((await backend.firestore.getDoc(path)).data).toEqual({ c: { e: 4 } });
    });

    it.each([
      ['a top-level field', { a: 1, b: undefined }],
      ['a nested field', { a: { b: undefined } }],
      ['an array element', { a: [1, undefined] }],
    ])('refuses a value without a value in %s and writes nothing', async (_what, data) => {
      const store = backend.firestore;
      // The same bad data goes through each way of creating a document. The check has to reach
      // into maps and arrays, as an undefined value is hidden at a different depth in each case.
      expect(await codeOf(store.setDoc(['things', 'x'], data as DocumentData))).toBe('invalid-argument');
      expect(await codeOf(store.setDoc(['things', 'x'], data as DocumentData, { merge: true }))).toBe(
        'invalid-argument',
      );
      expect(await codeOf(store.addDoc(['things'], data as DocumentData))).toBe('invalid-argument');
      // Counts the collection instead of reading one path, because `addDoc` would have stored its
      // document under an id the test does not know.
      expect(await store.count({ collection: ['things'] })).toBe(0);
      // An update needs a stored document, or it could fail with "not-found" before the value is
      // looked at.
      await store.setDoc(['things', 'y'], { keep: true });
      expect(await codeOf(store.updateDoc(['things', 'y'], { 'a.b': undefined }))).toBe('invalid-argument');
      expect((await store.getDoc(['things', 'y'])).data).toEqual({ keep: true });
    });

    it('refuses nested arrays and deleteField in a whole write', async () => {
      // An array directly inside an array is refused, though a map inside an array is fine. On the
      // next line, `deleteField` has nothing to remove, as a whole write without merge starts from
      // an empty document.
      expect(await codeOf(backend.firestore.setDoc(['things', 'x'], { a: [[1]] }))).toBe('invalid-argument');
      expect(await codeOf(backend.firestore.setDoc(['things', 'x'], { a: deleteField() }))).toBe('invalid-argument');
    });

    it.each([
      ['a collection path for a document', (b: BackendApp) => b.firestore.getDoc(['users'])],
      ['an empty id', (b: BackendApp) => b.firestore.getDoc(['users', ''])],
      ['an id with a slash', (b: BackendApp) => b.firestore.setDoc(['users', 'a/b'], {})],
      ['a reserved id', (b: BackendApp) => b.firestore.setDoc(['users', '__x__'], { a: 1 })],
      ['a reserved field name', (b: BackendApp) => b.firestore.setDoc(['users', 'u'], { __x__: 1 })],
      ['a bad dotted path', (b: BackendApp) => b.firestore.updateDoc(['users', 'u'], { 'a..b': 1 })],
      [
        'deleteField inside an update value',
        (b: BackendApp) => b.firestore.updateDoc(['users', 'u'], { a: { c: deleteField() } }),
      ],
      ['a transform inside an array', (b: BackendApp) => b.firestore.setDoc(['users', 'u'], { l: [increment(1)] })],
      ['a custom object', (b: BackendApp) => b.firestore.setDoc(['users', 'u'], { m: new Map() })],
      ['a zero limit', (b: BackendApp) => b.firestore.getDocs({ collection: ['users'], limit: 0 })],
      [
        'an empty "in" list',
        (b: BackendApp) => b.firestore.getDocs({ collection: ['users'], where: [{ field: 'a', op: 'in', value: [] }] }),
      ],
      [
        'an "in" list of 31 values',
        (b: BackendApp) =>
          b.firestore.getDocs({
            collection: ['users'],
            where: [{ field: 'a', op: 'in', value: Array.from({ length: 31 }, (_, i) => i) }],
          }),
      ],
      [
        'a read after a write in a transaction',
        (b: BackendApp) =>
          b.firestore.runTransaction(async (tx) => {
            // In a transaction the reads come before the first write. The `get` after this `set`
            // has to reject, and the write to `v` that was waiting must be dropped with it.
            tx.set(['users', 'v'], { a: 1 });
            await tx.get(['users', 'v']);
          }),
      ],
    ])('refuses %s with "invalid-argument" and writes nothing', async (_what, attempt) => {
      // The seeded document serves two ends. The update cases have a target, so they fail for
      // their bad argument and not for a missing document; and reading the whole collection
      // afterwards shows both that `u` is unchanged and that no other document, such as `v`, was
      // added.
      await backend.firestore.setDoc(['users', 'u'], { a: { b: 1 } });
      expect(await codeOf(attempt(backend))).toBe('invalid-argument');
      expect((await backend.firestore.getDocs({ collection: ['users'] })).map((d) => d.data)).toEqual([
        { a: { b: 1 } },
      ]);
    });

    it('reads field names with dots literally in a whole write, and as paths in an update', async () => {
      const path = ['users', 'u'];
      await backend.firestore.setDoc(path, { 'a.b': 1, a: { c: 1 } });
      // In an update the dot is a path, so 'a.c' reaches the nested 1 and makes it 2, while the
      // stored field literally named 'a.b' is left alone. The map given for 'a.d' carries a
      // transform of its own, which starts from nothing and yields 5.
      await backend.firestore.updateDoc(path, { 'a.c': increment(1), 'a.d': { e: increment(5) } });
      expect((await backend.firestore.getDoc(path)).data).toEqual({ 'a.b': 1, a: { c: 2, d: { e: 5 } } });
      // In a merge, a `deleteField` nested in a map removes just that key: `c` goes, `d` stays.
      await backend.firestore.setDoc(path, { a: { c: deleteField() } }, { merge: true });
      expect((await backend.firestore.getDoc(path)).data).toEqual({ 'a.b': 1, a: { d: { e: 5 } } });
    });

    it('turns dates into timestamps and keeps numbers that are not finite', async () => {
      // NaN and -Infinity are the test for a backend that stores its data as JSON, since plain
      // `JSON.stringify` turns both into null.
      await backend.firestore.setDoc(['users', 'u'], { at: new Date(1234), nan: NaN, inf: -Infinity });
      const data = (await backend.firestore.getDoc(['users', 'u'])).data;
      expect(data?.at).toEqual(Timestamp.fromMillis(1234));
      expect(data?.nan).toBeNaN();
      expect(data?.inf).toBe(-Infinity);
    });

    it('sets an increment of a field that is not a number to the increment', async () => {
      await backend.firestore.setDoc(['users', 'u'], { n: 'text' });
      // The stored text counts as no number at all: the field becomes 2, with no error and no
      // joining to 'text2'.
      await backend.firestore.updateDoc(['users', 'u'], { n: increment(2) });
      expect((await backend.firestore.getDoc(['users', 'u'])).data).toEqual({ n: 2 });
    });

    it('adds documents with generated ids and deletes them', async () => {
      const id = await backend.firestore.addDoc(['crashReports'], { message: 'boom' });
      // Twenty letters and digits, the form of the ids that Firestore generates.
      expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect((await backend.firestore.getDoc(['crashReports', id])).data).toEqual({ message: 'boom' });
      await backend.firestore.deleteDoc(['crashReports', id]);
      expect((await backend.firestore.getDoc(['crashReports', id])).exists).toBe(false);
      // Deletes the document a second time. The test passes only if this resolves, so deleting
      // what is already gone is not an error.
      await backend.firestore.deleteDoc(['crashReports', id]);
    });

    it('keeps sub-collections apart from their parents and siblings', async () => {
      await backend.firestore.setDoc(['stories', 's1'], { title: 'One' });
      await backend.firestore.setDoc(['stories', 's1', 'chapters', 'c1'], { n: 1 });
      // The parent `s2` is not created, only a chapter below it. The chapter must neither mix with
      // the one of the same id under `s1` nor make `s2` appear when the stories are listed.
      await backend.firestore.setDoc(['stories', 's2', 'chapters', 'c1'], { n: 2 });
      const chapters = await backend.firestore.getDocs({ collection: ['stories', 's1', 'chapters'] });
      expect(chapters.map((c) => c.data)).toEqual([{ n: 1 }]);
      expect(ids(await backend.firestore.getDocs({ collection: ['stories'] }))).toEqual(['s1']);
    });
  });

  describe(`${name}: queries`, () => {
    let backend: BackendApp;
    beforeEach(async () => {
      backend = await harness.fresh();
      // The six documents are uneven on purpose. `d` has text where others have a number, `e` has
      // no `n`, `f` has a null level, and only `a`, `b` and `c` have a time. Their order by id
      // differs from their order by `n` or by time, so a query that ignores its sorting is found
      // out.
      const docs: [string, DocumentData][] = [
        ['a', { level: 'beginner', n: 3, tags: ['x'], at: Timestamp.fromMillis(3000) }],
        ['b', { level: 'advanced', n: 1, tags: ['x', 'y'], at: Timestamp.fromMillis(1000) }],
        ['c', { level: 'beginner', n: 2, tags: [], at: Timestamp.fromMillis(2000) }],
        ['d', { level: 'beginner', n: 'text' }],
        ['e', { level: 'beginner', other: true }],
        ['f', { level: null, n: 5 }],
      ];
      const batch = backend.firestore.batch();
      for (const [id, data] of docs) batch.set(['items', id], data);
      await batch.commit();
    });

    it('filters by equality and orders with a limit', async () => {
      const store = backend.firestore;
      // With no `orderBy` and only an equality filter, results come in order of document id.
      expect(
        ids(await store.getDocs({ collection: ['items'], where: [{ field: 'level', op: '==', value: 'beginner' }] })),
      ).toEqual(['a', 'c', 'd', 'e']);
      // The limit is taken after sorting: the times 3000 and 2000 belong to `a` and `c`, and `b`
      // with 1000 is cut.
      const byTime = await store.getDocs({
        collection: ['items'],
        orderBy: { field: 'at', direction: 'desc' },
        limit: 2,
      });
      expect(ids(byTime)).toEqual(['a', 'c']);
      const oldest = await store.getDocs({ collection: ['items'], orderBy: { field: 'at' }, limit: 10 });
      // Documents without the ordered field are left out.
      expect(ids(oldest)).toEqual(['b', 'c', 'a']);
    });

    it('compares range filters only within the value type', async () => {
      const store = backend.firestore;
      // A range filter on a number skips the text in `d` and the missing field in `e`. It also
      // sorts by the filtered field without being asked: 2, 3, 5 gives c, a, f.
      expect(ids(await store.getDocs({ collection: ['items'], where: [{ field: 'n', op: '>=', value: 2 }] }))).toEqual([
        'c',
        'a',
        'f',
      ]);
      // Both filters must hold. Of the beginners, `a` has exactly 3 and falls outside "<", `d`
      // holds text and `e` has no `n`, which leaves `c` with 2.
      expect(
        ids(
          await store.getDocs({
            collection: ['items'],
            where: [
              { field: 'level', op: '==', value: 'beginner' },
              { field: 'n', op: '<', value: 3 },
            ],
          }),
        ),
      ).toEqual(['c']);
      // Timestamps compare by the moment they stand for: 1000 and 2000 lie before 2500, 3000 does
      // not.
      expect(
        ids(
          await store.getDocs({
            collection: ['items'],
            where: [{ field: 'at', op: '<', value: Timestamp.fromMillis(2500) }],
          }),
        ),
      ).toEqual(['b', 'c']);
    });

    it('supports in, array-contains and not-equal', async () => {
      const store = backend.firestore;
      const q = (field: string, op: '!=' | 'in' | 'array-contains', value: unknown) =>
        store.getDocs({ collection: ['items'], where: [{ field, op, value }] });
      // The list of an "in" filter may mix types, and each value matches its own type: the number
      // 1 finds `b`, the text finds `d`.
      expect(ids(await q('n', 'in', [1, 'text']))).toEqual(['b', 'd']);
      expect(ids(await q('tags', 'array-contains', 'x'))).toEqual(['a', 'b']);
      // Not-equal leaves out a null value, so `f` is missing although null differs from
      // 'beginner'.
      expect(ids(await q('level', '!=', 'beginner'))).toEqual(['b']);
    });

    it('orders values of different types by type first', async () => {
      const store = backend.firestore;
      // Listed in exactly the reverse of the expected order, so a backend that returns documents
      // as they were written fails. The ids in alphabetical order would not pass either.
      const values: [string, unknown][] = [
        ['map', { a: 1 }],
        ['list', [1]],
        ['text', 'a'],
        ['time', Timestamp.fromMillis(0)],
        ['number', 1],
        ['flag', true],
        ['nil', null],
      ];
      for (const [id, v] of values) await store.setDoc(['mixed', id], { v });
      const asc = await store.getDocs({ collection: ['mixed'], orderBy: { field: 'v' } });
      expect(ids(asc)).toEqual(['nil', 'flag', 'number', 'time', 'text', 'list', 'map']);
      // Descending order turns round the order of the types as well, and the limit applies after
      // that, so the two last of the ascending list come first.
      const desc = await store.getDocs({ collection: ['mixed'], orderBy: { field: 'v', direction: 'desc' }, limit: 2 });
      expect(ids(desc)).toEqual(['map', 'list']);
    });

    it('counts on the server with the same filters', async () => {
      const store = backend.firestore;
      expect(await store.count({ collection: ['items'] })).toBe(6);
      // The four are a, c, d and e. A collection that holds nothing counts as 0 on the next check,
      // not as an error.
      expect(
        await store.count({ collection: ['items'], where: [{ field: 'level', op: '==', value: 'beginner' }] }),
      ).toBe(4);
      expect(await store.count({ collection: ['nothing'] })).toBe(0);
    });

    it('refuses a filter value without a value', async () => {
      // An undefined value must not be taken to mean "the field is missing", which would quietly
      // match `e`.
      expect(
        await codeOf(
          backend.firestore.getDocs({ collection: ['items'], where: [{ field: 'n', op: '==', value: undefined }] }),
        ),
      ).toBe('invalid-argument');
    });
  });

  describe(`${name}: batches and transactions`, () => {
    let backend: BackendApp;
    beforeEach(async () => {
      backend = await harness.fresh();
    });

    it('applies a batch as a whole', async () => {
      const store = backend.firestore;
      await store.setDoc(['items', 'old'], { n: 1 });
      // The writes of a batch apply in the order they were added, and later ones see earlier ones:
      // the merge adds `m` to the { n: 1 } set just before it. The increment takes `old` from 1 to
      // 2. Deleting a document that does not exist does not fail the batch.
      await store
        .batch()
        .set(['items', 'a'], { n: 1 })
        .set(['items', 'a'], { m: 2 }, { merge: true })
        .update(['items', 'old'], { n: increment(1) })
        .delete(['items', 'gone'])
        .commit();
      expect((await store.getDoc(['items', 'a'])).data).toEqual({ n: 1, m: 2 });
      expect((await store.getDoc(['items', 'old'])).data).toEqual({ n: 2 });
    });

    it('applies nothing of a batch that fails', async () => {
      const store = backend.firestore;
      await store.setDoc(['items', 'keep'], { n: 1 });
      // The update that must fail comes last. A backend that applied the writes one by one would
      // by then have created `new` and deleted `keep`; the two reads at the end would show it.
      const batch = store
        .batch()
        .set(['items', 'new'], { n: 1 })
        .delete(['items', 'keep'])
        .update(['items', 'ghost'], { n: 2 });
      expect(await codeOf(batch.commit())).toBe('not-found');
      expect((await store.getDoc(['items', 'new'])).exists).toBe(false);
      expect((await store.getDoc(['items', 'keep'])).data).toEqual({ n: 1 });
    });

    it('refuses bad data when it is added to a batch', () => {
      // The data is checked when it is added, so the error appears at the line that caused it and
      // not later at the commit. There is no commit here, and the throw has to be synchronous.
      expect(syncCodeOf(() => backend.firestore.batch().set(['items', 'x'], { a: undefined }))).toBe(
        'invalid-argument',
      );
    });

    it('reads and writes in a transaction', async () => {
      const store = backend.firestore;
      await store.setDoc(['counters', 'c'], { n: 1 });
      // What the callback returns becomes the result of `runTransaction`. The writes chain as in a
      // batch and take effect together once the callback has finished.
      const result = await store.runTransaction(async (tx) => {
        const snap = await tx.get(['counters', 'c']);
        const next = (snap.data?.n as number) + 1;
        tx.update(['counters', 'c'], { n: next }).set(['counters', 'log'], { last: next });
        return next;
      });
      expect(result).toBe(2);
      expect((await store.getDoc(['counters', 'c'])).data).toEqual({ n: 2 });
      expect((await store.getDoc(['counters', 'log'])).data).toEqual({ last: 2 });
    });

    it('writes nothing when the transaction fails', async () => {
      const store = backend.firestore;
      await store.setDoc(['counters', 'c'], { n: 1 });
      // An error thrown by the callback reaches the caller with its own message, not wrapped as a
      // backend failure, and the pending `set` is dropped.
      await expect(
        store.runTransaction(async (tx) => {
          await tx.get(['counters', 'c']);
          tx.set(['counters', 'c'], { n: 100 });
          throw new Error('changed my mind');
        }),
      ).rejects.toThrow('changed my mind');
      // Here the callback itself finishes normally; it is the update of a missing document that
      // makes the transaction fail. The `set` before it must go too, so `n` is still 1 and not
      // 100.
      expect(
        await codeOf(
          store.runTransaction(async (tx) => {
            tx.set(['counters', 'c'], { n: 100 });
            tx.update(['counters', 'ghost'], { n: 1 });
          }),
        ),
      ).toBe('not-found');
      expect((await store.getDoc(['counters', 'c'])).data).toEqual({ n: 1 });
    });

    it('applies transforms written in a transaction', async () => {
      const store = backend.firestore;
      await store.setDoc(['users', 'u'], { totalCoins: 5, words: ['a'] });
      await store.runTransaction(async (tx) => {
        const user = await tx.get(['users', 'u']);
        // Both reads come before the first write, as a transaction requires. A missing document is
        // a normal answer to `get`, not a failure.
        const day = await tx.get(['days', 'd']);
        expect([user.exists, day.exists]).toEqual([true, false]);
        // A whole write to a missing document works its transforms from nothing: 0 + 3 and ['x'].
        // The update of the user starts from what is stored: 5 + 3 = 8, and 'a' is not added
        // again.
        tx.set(['days', 'd'], { coins: increment(3), words: arrayUnion('x', 'x') });
        tx.update(['users', 'u'], { totalCoins: increment(3), words: arrayUnion('a', 'b') });
      });
      expect((await store.getDoc(['days', 'd'])).data).toEqual({ coins: 3, words: ['x'] });
      expect((await store.getDoc(['users', 'u'])).data).toEqual({ totalCoins: 8, words: ['a', 'b'] });
    });

    it('keeps concurrent transactions that find a document missing from overwriting each other', async () => {
      const store = backend.firestore;
      const path = ['days', 'd'];
      await Promise.all(
        ['a', 'b', 'c'].map((word) =>
          store.runTransaction(async (tx) => {
            // Each of the three may find the document missing and choose the plain `set`, which
            // would wipe out the words of the others. The backend has to treat the absence it read
            // as something that can change, and run a callback again or hold it back until it sees
            // the document and takes the union branch. A callback may thus run more than once, so
            // keep side effects out of it.
            const snap = await tx.get(path);
            if (snap.exists) tx.set(path, { words: arrayUnion(word) }, { merge: true });
            else tx.set(path, { words: [word] });
          }),
        ),
      );
      // Which transaction goes first is left open, so the words are sorted before they are
      // compared.
      expect(((await store.getDoc(path)).data?.words as string[]).slice().sort()).toEqual(['a', 'b', 'c']);
    });

    it('keeps concurrent read-modify-write transactions apart', async () => {
      const store = backend.firestore;
      await store.setDoc(['counters', 'c'], { n: 0 });
      await Promise.all(
        Array.from({ length: 3 }, () =>
          store.runTransaction(async (tx) => {
            // The new value is computed here and not by `increment`, so only the transaction
            // protects it. If all three read 0, each would write 1; kept apart, they give 1, 2, 3.
            const n = (await tx.get(['counters', 'c'])).data?.n as number;
            tx.update(['counters', 'c'], { n: n + 1 });
          }),
        ),
      );
      expect((await store.getDoc(['counters', 'c'])).data).toEqual({ n: 3 });
    });
  });

  describe(`${name}: completions of daily activities`, () => {
    let backend: BackendApp;
    const day = '2024-03-10';
    // The progress of one user on one day is one document, its id joined from both. The tests
    // below read back what `recordCompletion` wrote, so this path has to match the one it uses.
    const progress = ['userProgress', `u1_${day}`];
    beforeEach(async () => {
      backend = await harness.fresh();
      await backend.firestore.setDoc(['users', 'u1'], { totalCoins: 100 });
    });

    // Gives the coins earned that day and then the user's total, which starts at 100. A correct
    // payment moves both by the same amount, so each pair should differ by 100.
    const coins = async () => [
      (await backend.firestore.getDoc(progress)).data?.coinsEarned,
      (await backend.firestore.getDoc(['users', 'u1'])).data?.totalCoins,
    ];

    it('pays one of two completions of the same lesson made at once', async () => {
      // Both calls may see the lesson as not yet done, and still only one may pay: 15 rather than
      // 30, and 100 + 15 = 115. The winner is left open, so the flags are sorted, which puts false
      // before true.
      const results = await Promise.all([
        recordCompletion(backend.firestore, 'u1', day, 'vocab', 15),
        recordCompletion(backend.firestore, 'u1', day, 'vocab', 15),
      ]);
      expect(results.map((r) => r.paid).sort()).toEqual([false, true]);
      expect(await coins()).toEqual([15, 115]);
    });

    it('pays each challenge run once, however often its save is tried again', async () => {
      // A challenge can be paid several times a day, so it is the run id in the last argument that
      // tells a new run from a repeated save.
      const run = (id: string) => recordCompletion(backend.firestore, 'u1', day, 'challenge', 10, id);
      expect((await run('run-1')).paid).toBe(true);
      // `run-1` was paid above, so its repeat must come back unpaid, whatever the order. The two
      // saves of `run-2` race each other and one of them pays. That makes two paid runs of 10
      // coins: 20 for the day and 120 in all.
      const again = await Promise.all([run('run-1'), run('run-2'), run('run-2')]);
      expect(again[0].paid).toBe(false);
      expect(
        again
          .slice(1)
          .map((r) => r.paid)
          .sort(),
      ).toEqual([false, true]);
      expect(await coins()).toEqual([20, 120]);
      // Runs one at a time so that their order is fixed. With the two before them they make 25
      // runs, but the stored list is held to 20 with the newest at the end, so the document does
      // not grow with each run.
      for (let i = 3; i <= 25; i++) await run(`run-${i}`);
      const runs = (await backend.firestore.getDoc(progress)).data?.challengeRuns as string[];
      expect(runs).toHaveLength(20);
      expect(runs[19]).toBe('run-25');
    });

    it('keeps both of two different lessons completed at once, their coins summed', async () => {
      // Two different lessons write to the same progress document at once. Neither may overwrite
      // the other's flag, and both payments count: 15 + 10 = 25, and 100 + 25 = 125.
      await Promise.all([
        recordCompletion(backend.firestore, 'u1', day, 'vocab', 15),
        recordCompletion(backend.firestore, 'u1', day, 'grammar', 10),
      ]);
      expect((await backend.firestore.getDoc(progress)).data?.completedActivities).toMatchObject({
        vocabCompleted: true,
        grammarCompleted: true,
      });
      expect(await coins()).toEqual([25, 125]);
    });
  });

  describe(`${name}: authentication`, () => {
    let backend: BackendApp;
    beforeEach(async () => {
      backend = await harness.fresh();
    });

    // Records each sign-in state the listener reports, as a uid or as null when nobody is signed
    // in. The caller has to call `stop` to end the subscription.
    const nextState = (b: BackendApp) => {
      const states: (string | null)[] = [];
      const stop = b.auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
      return { states, stop };
    };

    it('signs up, reports the account, signs out and in again', async () => {
      const { states, stop } = nextState(backend);
      // The capitals are deliberate: the account is kept under the lower-case address, which the
      // later sign-in uses. Signing up also signs the new user in, with no separate call.
      const user = await backend.auth.createUserWithEmailAndPassword('Learner@Example.com', 'secret1');
      expect(user).toEqual({ uid: expect.any(String), email: 'learner@example.com', displayName: null });
      expect(backend.auth.currentUser?.uid).toBe(user.uid);
      await backend.auth.signOut();
      expect(backend.auth.currentUser).toBeNull();
      const again = await backend.auth.signInWithEmailAndPassword('learner@example.com', 'secret1');
      expect(again.uid).toBe(user.uid);
      // The first null is the state at the time of subscribing, reported even though nobody has
      // signed in yet. After it comes one entry for each change: sign-up, sign-out, sign-in.
      expect(states).toEqual([null, user.uid, null, user.uid]);
      stop();
    });

    it.each([
      ['a malformed address', 'not-an-email', 'secret1', 'auth/invalid-email'],
      ['a five-character password', 'five@example.com', '12345', 'auth/weak-password'],
    ])('refuses sign-up with %s', async (_what, email, password, code) => {
      // A refused sign-up must not leave a half-made session, which the check of `currentUser`
      // covers. The five-character password is one short of the six that Firebase asks for.
      expect(await codeOf(backend.auth.createUserWithEmailAndPassword(email, password))).toBe(code);
      expect(backend.auth.currentUser).toBeNull();
    });

    it('answers the sign-in error codes', async () => {
      await backend.auth.createUserWithEmailAndPassword('taken@example.com', 'secret1');
      // Sign-up leaves the user signed in, so sign out first; otherwise the last check, that the
      // failures signed nobody in, would prove nothing.
      await backend.auth.signOut();
      // The address differs from the stored one only in its capitals and still counts as taken.
      expect(await codeOf(backend.auth.createUserWithEmailAndPassword('TAKEN@example.com', 'secret2'))).toBe(
        'auth/email-already-in-use',
      );
      expect(await codeOf(backend.auth.signInWithEmailAndPassword('nobody@example.com', 'secret1'))).toBe(
        'auth/user-not-found',
      );
      expect(await codeOf(backend.auth.signInWithEmailAndPassword('taken@example.com', 'secret2'))).toBe(
        'auth/wrong-password',
      );
      // A malformed address gets its own code and is not reported as an unknown user.
      expect(await codeOf(backend.auth.signInWithEmailAndPassword('bad', 'secret1'))).toBe('auth/invalid-email');
      expect(backend.auth.currentUser).toBeNull();
    });

    it('signs in with a Google ID token read as claims, the same account each time', async () => {
      // The token is plain JSON claims, not a signed token, so a backend under this contract has
      // to read it in that form, as the Firebase Auth emulator does. The account hangs on `sub`:
      // the same subject must give the same uid after signing out.
      const token = JSON.stringify({ sub: 'g-123', email: 'G@Example.com', email_verified: true, name: 'Gee' });
      const user = await backend.auth.signInWithGoogleIdToken(token);
      expect(user).toEqual({ uid: expect.any(String), email: 'g@example.com', displayName: 'Gee' });
      await backend.auth.signOut();
      expect((await backend.auth.signInWithGoogleIdToken(token)).uid).toBe(user.uid);
      // The subject is the one claim this sign-in needs. The missing e-mail and name become null
      // rather than undefined, and a new subject gets a new uid.
      const bare = await backend.auth.signInWithGoogleIdToken(JSON.stringify({ sub: 'g-456' }));
      expect(bare).toEqual({ uid: expect.any(String), email: null, displayName: null });
      expect(bare.uid).not.toBe(user.uid);
    });

    it('refuses a Google token without a subject', async () => {
      expect(await codeOf(backend.auth.signInWithGoogleIdToken(JSON.stringify({ email: 'x@example.com' })))).toBe(
        'auth/invalid-credential',
      );
    });

    it('keeps the Google token out of its failures', async () => {
      // A recognisable text put into each bad token, so that any trace of the token in an error
      // can be searched for.
      const marker = 'TOKEN-MARKER-7f3a';
      await backend.auth.createUserWithEmailAndPassword('held@example.com', 'secret1');
      await backend.auth.signOut();
      // The three tokens fail in different ways: one is not JSON, one has no subject, and one
      // claims the address of the password account made above without having it verified. Each
      // rejection is caught as a plain value, so a sign-in that wrongly succeeds yields a user and
      // fails the instance check below.
      const failures = await Promise.all(
        [
          `not-a-token-${marker}`,
          JSON.stringify({ email: 'x@example.com', note: marker }),
          JSON.stringify({ sub: 'g-9', email: 'held@example.com', email_verified: false, note: marker }),
        ].map((token) => backend.auth.signInWithGoogleIdToken(token).catch((e: unknown) => e)),
      );
      for (const failure of failures) {
        expect(failure).toBeInstanceOf(BackendError);
        const e = failure as BackendError & { cause?: unknown };
        // Looks in each place an error can carry text. `JSON.stringify` shows only enumerable
        // fields, and the message and stack of an error are normally not among them, so those are
        // read separately, as is the cause.
        const everything = `${String(e)} ${e.stack} ${JSON.stringify(e)} ${JSON.stringify(e.cause ?? null)}`;
        expect(everything).not.toContain(marker);
      }
    });

    it('meets an e-mail account with Google as Firebase does', async () => {
      const owner = await backend.auth.createUserWithEmailAndPassword('both@example.com', 'secret1');
      await backend.auth.signOut();
      const unverified = JSON.stringify({ sub: 'g-1', email: 'both@example.com', email_verified: false });
      // Without a verified address the token does not prove who owns the mailbox, so it may not
      // enter the existing account.
      expect(await codeOf(backend.auth.signInWithGoogleIdToken(unverified))).toBe(
        'auth/account-exists-with-different-credential',
      );
      // Google vouches for the address: it takes the account over and the password stops working.
      const verified = JSON.stringify({ sub: 'g-1', email: 'both@example.com', email_verified: true, name: 'Both' });
      // The uid stays that of the first owner, so whatever is stored under it still belongs to the
      // same person after the takeover.
      expect((await backend.auth.signInWithGoogleIdToken(verified)).uid).toBe(owner.uid);
      await backend.auth.signOut();
      expect(await codeOf(backend.auth.signInWithEmailAndPassword('both@example.com', 'secret1'))).toBe(
        'auth/wrong-password',
      );
      // The password is gone but the address is not free again: signing up with it still meets the
      // existing account.
      expect(await codeOf(backend.auth.createUserWithEmailAndPassword('both@example.com', 'secret1'))).toBe(
        'auth/email-already-in-use',
      );
    });
  });

  // Only an explicit false skips this suite. A harness that leaves `callables` out runs it, so a
  // host without these functions has to say so.
  (harness.callables === false ? describe.skip : describe)(`${name}: the tutor's callable functions`, () => {
    let backend: BackendApp;
    beforeEach(async () => {
      backend = await harness.fresh();
    });

    it('refuses a caller who is not signed in', async () => {
      // The second call sends a proper question, so the refusal can only come from the missing
      // sign-in.
      expect((await callFailure(backend.functions.call('getQALimit', {}))).code).toBe('functions/unauthenticated');
      expect(
        (await callFailure(backend.functions.call('askQuestion', { question: 'What does keen mean?' }))).code,
      ).toBe('functions/unauthenticated');
    });

    it('counts the questions of the day and answers from the lessons', async () => {
      await backend.auth.createUserWithEmailAndPassword('tutor@example.com', 'secret1');
      // Asking for the limit takes no question; the total of 2 at the end comes from the two
      // `askQuestion` calls alone.
      expect(await backend.functions.call('getQALimit', {})).toEqual({ used: 0, remaining: 10, limit: 10 });
      const first = await backend.functions.call<
        unknown,
        { answer: string; cached: boolean; remainingQuestions: number }
      >('askQuestion', { question: 'What does the word "abroad" mean?' });
      expect(first).toEqual({ answer: expect.stringContaining('abroad'), cached: false, remainingQuestions: 9 });
      // The same question again brings back the same answer from the cache, yet it still counts
      // towards the day: 10, then 9, then 8 remain.
      const again = await backend.functions.call('askQuestion', { question: 'What does the word "abroad" mean?' });
      expect(again).toEqual({ answer: first.answer, cached: true, remainingQuestions: 8 });
      expect(await backend.functions.call('getQALimit', {})).toEqual({ used: 2, remaining: 8, limit: 10 });
    });

    it.each([
      ['no question', {}, 'Invalid question. Please ask about English learning.'],
      ['a question that is not text', { question: 42 }, 'Invalid question. Please ask about English learning.'],
      ['a question too short', { question: 'why' }, 'Question is too short. Please ask a complete question.'],
      ['a question too long', { question: 'x'.repeat(151) }, 'Question is too long. Maximum 150 characters.'],
      [
        'an unknown context',
        { question: 'What is this?', contextType: 'secret' },
        'The question is about something the tutor cannot read.',
      ],
    ])(
      'refuses %s with "invalid-argument" and the app\'s sentence, taking no question',
      async (_what, data, sentence) => {
        // Signing in is needed here, or each case would stop at "unauthenticated" before its data
        // is looked at.
        await backend.auth.createUserWithEmailAndPassword('tutor@example.com', 'secret1');
        const failure = await callFailure(backend.functions.call('askQuestion', data));
        expect(failure.code).toBe('functions/invalid-argument');
        // Compares only the start of the message, so a backend may add something after the
        // sentence. The lengths sit close to the limit: 151 characters is one more than the 150
        // allowed.
        expect(failure.message.startsWith(sentence)).toBe(true);
        expect(await backend.functions.call('getQALimit', {})).toEqual({ used: 0, remaining: 10, limit: 10 });
      },
    );

    it('lets only ten of twelve questions at once through', async () => {
      await backend.auth.createUserWithEmailAndPassword('tutor@example.com', 'secret1');
      // The twelve questions differ in their number, so none repeats another. `allSettled` waits
      // for all of them and keeps the refusals, where `Promise.all` would stop at the first.
      const outcomes = await Promise.allSettled(
        Array.from({ length: 12 }, (_, i) =>
          backend.functions.call('askQuestion', { question: `What does word ${i} mean?` }),
        ),
      );
      const refused = outcomes.filter((o) => o.status === 'rejected');
      // Checking the limit and counting the question must be one step. If all twelve first read "0
      // used" and then counted, more than ten would pass.
      expect(outcomes.length - refused.length).toBe(10);
      for (const o of refused) expect((o.reason as BackendError).code).toBe('functions/resource-exhausted');
      // The two refused questions are not counted: `used` stops at 10 and `remaining` does not
      // drop below 0.
      expect(await backend.functions.call('getQALimit', {})).toEqual({ used: 10, remaining: 0, limit: 10 });
    });
  });
}
