// The caps on the crash reports, kept by the backend: the app files reports and may not read
// or delete them. Past `MAX_CRASH_REPORTS` the oldest go, down to `CRASH_REPORTS_KEPT`, so that
// the pruning does not run after every report. A host that keeps its data in the device store
// also caps the reports by size, so that they never crowd out a learner's progress there.
import { Timestamp, type DocSnapshot, type DocumentStore } from '../backend/types';

export const CRASH_REPORTS_COLLECTION = 'crashReports';
export const MAX_CRASH_REPORTS = 5000;
export const CRASH_REPORTS_KEPT = 4500;
/** The device store's share for reports, in characters of their stored form. */
export const MAX_CRASH_REPORT_CHARS = 256 * 1024;
const DELETE_ROUND = 500;

const COLLECTION = [CRASH_REPORTS_COLLECTION];

async function deleteReports(store: DocumentStore, ids: readonly string[]): Promise<void> {
  for (let at = 0; at < ids.length; at += DELETE_ROUND) {
    const batch = store.batch();
    for (const id of ids.slice(at, at + DELETE_ROUND)) batch.delete([...COLLECTION, id]);
    await batch.commit();
  }
}

/**
 * Past `max` reports, deletes the oldest by `timestamp` down to `keep`. Answers how many it
 * deleted. Reports without a timestamp are not in an ordered query; the size cap takes those.
 */
export async function capCrashReportCount(
  store: DocumentStore,
  max: number = MAX_CRASH_REPORTS,
  keep: number = CRASH_REPORTS_KEPT,
): Promise<number> {
  const total = await store.count({ collection: COLLECTION });
  if (total <= max) return 0;
  let deleted = 0;
  while (deleted < total - keep) {
    const oldest = await store.getDocs({
      collection: COLLECTION,
      orderBy: { field: 'timestamp', direction: 'asc' },
      limit: Math.min(DELETE_ROUND, total - keep - deleted),
    });
    if (oldest.length === 0) break;
    await deleteReports(
      store,
      oldest.map((snap) => snap.id),
    );
    deleted += oldest.length;
  }
  return deleted;
}

function millisOf(snap: DocSnapshot): number {
  const at = snap.data?.timestamp;
  return at instanceof Timestamp ? at.toMillis() : Number.NEGATIVE_INFINITY;
}

/** A report's size as the device store keeps it: its fields as JSON. */
export function storedReportChars(snap: DocSnapshot): number {
  return snap.id.length + JSON.stringify(snap.data ?? {}).length;
}

/**
 * Keeps the newest reports whose sizes add up to at most `maxChars` and deletes the rest,
 * oldest first (a report without a timestamp counts as oldest). Answers how many it deleted.
 */
export async function capCrashReportSize(
  store: DocumentStore,
  maxChars: number = MAX_CRASH_REPORT_CHARS,
  sizeOf: (snap: DocSnapshot) => number = storedReportChars,
): Promise<number> {
  const reports = (await store.getDocs({ collection: COLLECTION })).sort(
    (a, b) => millisOf(b) - millisOf(a) || (a.id < b.id ? 1 : -1),
  );
  let used = 0;
  const over: string[] = [];
  for (const report of reports) {
    used += sizeOf(report);
    if (used > maxChars) over.push(report.id);
  }
  await deleteReports(store, over);
  return over.length;
}
