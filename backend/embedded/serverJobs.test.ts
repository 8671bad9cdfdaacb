/*
 * Exercises the crash-report caps and the after-commit hooks they run on, using real document
 * stores over the device store. Storage is reset before each test, and `prepared` answers
 * undefined so that no collection is served from bundled samples. The size cap is tested through
 * commits with the jobs attached, the count cap by calling it directly with small numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStorage } from '../../test/storage';
import { capCrashReportCount, MAX_CRASH_REPORT_CHARS } from '../../server/crashReportCap';
import { Timestamp } from '../types';
import { EmbeddedDocumentStore } from './documentStore';
import { keepServerJobs } from './serverJobs';

const REPORTS = ['crashReports'];

beforeEach(resetStorage);

/** The characters the device store holds under report keys, keys included. */
async function reportChars(): Promise<number> {
  // Matches inside the key, not at its start, because the backend's keys begin with its own
  // prefix.
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.includes('doc:crashReports/'));
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.reduce((sum, [key, value]) => sum + key.length + (value ?? '').length, 0);
}

/**
 * Timestamps are one second apart, so a higher `i` is a newer report; `size` sets the length of
 * the message alone.
 */
function report(i: number, size = 2000) {
  return {
    errorMessage: `failure ${i} `.padEnd(size, 'x'),
    platform: 'web',
    severity: 'error',
    timestamp: Timestamp.fromMillis(Date.UTC(2025, 0, 1) + i * 1000),
  };
}

describe('the crash-report caps on the embedded backend', () => {
  it('keeps the stored reports within their share of the device store, dropping the oldest', async () => {
    const store = new EmbeddedDocumentStore({ prepared: () => undefined });
    keepServerJobs(store);
    // A record outside the reports, which must still be there unchanged after all the trimming.
    await store.setDoc(['userProgress', 'u1_2025-01-01'], { userId: 'u1', coinsEarned: 15 });
    const ids: string[] = [];
    for (let i = 0; i < 200; i++) ids.push(await store.addDoc(REPORTS, report(i)));

    expect(await reportChars()).toBeLessThanOrEqual(MAX_CRASH_REPORT_CHARS);
    // One report takes a little over 2000 characters, so more than 2500 free would mean that too
    // many were dropped.
    expect(await reportChars()).toBeGreaterThan(MAX_CRASH_REPORT_CHARS - 2500);
    const kept = await store.getDocs({ collection: REPORTS, orderBy: { field: 'timestamp' } });
    expect(kept.length).toBeGreaterThan(100);
    expect(kept.length).toBeLessThan(200);
    // The survivors must be the newest in filing order: with 150 kept, for example, they are ids
    // 50 to 199.
    expect(kept.map((snap) => snap.id)).toEqual(ids.slice(200 - kept.length));
    expect((await store.getDoc(['userProgress', 'u1_2025-01-01'])).data).toEqual({ userId: 'u1', coinsEarned: 15 });
  });

  it('counts a report without a timestamp as the oldest', async () => {
    const store = new EmbeddedDocumentStore({ prepared: () => undefined });
    // Stored before the jobs are attached, so only the next report sets off the trimming. The two
    // messages alone fill the cap, and keys and other fields push the total over it.
    await store.setDoc([...REPORTS, 'undated'], { errorMessage: 'x'.repeat(MAX_CRASH_REPORT_CHARS / 2) });
    keepServerJobs(store);
    await store.addDoc(REPORTS, report(1, MAX_CRASH_REPORT_CHARS / 2));
    expect((await store.getDoc([...REPORTS, 'undated'])).exists).toBe(false);
    expect(await store.count({ collection: REPORTS })).toBe(1);
  });

  it('past the count cap deletes the oldest down to the number kept', async () => {
    const store = new EmbeddedDocumentStore({ prepared: () => undefined });
    const batch = store.batch();
    for (let i = 0; i < 12; i++) batch.set([...REPORTS, `r${String(i).padStart(2, '0')}`], report(i, 10));
    await batch.commit();
    expect(await capCrashReportCount(store, 12, 8)).toBe(0);
    await store.setDoc([...REPORTS, 'r12'], report(12, 10));
    // Twelve reports are at the cap and stay; the thirteenth exceeds it, so 13 - 8 = 5 go, r00 to
    // r04.
    expect(await capCrashReportCount(store, 12, 8)).toBe(5);
    const kept = await store.getDocs({ collection: REPORTS, orderBy: { field: 'timestamp' } });
    expect(kept.map((snap) => snap.id)).toEqual(['r05', 'r06', 'r07', 'r08', 'r09', 'r10', 'r11', 'r12']);
  });
});

describe('after-commit hooks', () => {
  it('see each changed document before and after, and never fail the commit', async () => {
    const store = new EmbeddedDocumentStore({ prepared: () => undefined });
    const seen: unknown[] = [];
    store.onCommitted((changes) => {
      seen.push(...changes);
    });
    // Throws on each commit until stopped, yet the commits below must resolve and the first hook
    // must still see their changes.
    const stop = store.onCommitted(() => {
      throw new Error('hook failed');
    });
    await store.setDoc(['items', 'a'], { n: 1 });
    await store.batch().update(['items', 'a'], { n: 2 }).delete(['items', 'b']).commit();
    stop();
    await store.deleteDoc(['items', 'a']);
    // The batch reports its two changes in the order they were added, and deleting the absent "b"
    // still counts as a change, with neither side set.
    expect(seen).toEqual([
      { path: ['items', 'a'], before: undefined, after: { n: 1 } },
      { path: ['items', 'a'], before: { n: 1 }, after: { n: 2 } },
      { path: ['items', 'b'], before: undefined, after: undefined },
      { path: ['items', 'a'], before: { n: 2 }, after: undefined },
    ]);
  });
});
