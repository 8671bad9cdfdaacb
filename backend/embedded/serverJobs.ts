// The backend's own jobs on the embedded host: after each commit, the learner's counters are
// recounted when a day record gained a completion, and the crash reports are kept under their
// caps when one was filed; once a day (at start and at each UTC midnight while the app runs),
// lapsed streaks are set to 0. The logic is the backend's (server/); this file only wires it.
import {
  capCrashReportCount,
  capCrashReportSize,
  CRASH_REPORTS_COLLECTION,
  MAX_CRASH_REPORT_CHARS,
} from '../../server/crashReportCap';
import {
  completedSomething,
  keepLearnerCounters,
  progressOwner,
  resetLapsedStreaks,
} from '../../server/learnerCounters';
import type { DocumentStore } from '../types';
import { storedChars, type AfterCommitHook, type EmbeddedDocumentStore } from './documentStore';

const DAY_MS = 86_400_000;

export function serverJobsHook(now: () => number = Date.now): AfterCommitHook {
  return async (changes, store) => {
    const learners = new Set<string>();
    let filed = false;
    for (const { path, before, after } of changes) {
      const owner = progressOwner(path, after);
      if (owner && completedSomething(before, after)) learners.add(owner);
      if (path.length === 2 && path[0] === CRASH_REPORTS_COLLECTION && after && !before) filed = true;
    }
    for (const uid of learners) await keepLearnerCounters(store, uid, now());
    if (filed) {
      await capCrashReportCount(store);
      await capCrashReportSize(store, MAX_CRASH_REPORT_CHARS, (snap) =>
        storedChars([CRASH_REPORTS_COLLECTION, snap.id], snap.data ?? {}),
      );
    }
  };
}

/** Runs the lapsed-streak sweep now and after each UTC midnight; answers a function that stops it. */
export function startDailySweep(store: DocumentStore, now: () => number = Date.now): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const sweep = () => {
    if (stopped) return;
    resetLapsedStreaks(store, now()).catch(() => undefined);
    const wait = DAY_MS - (now() % DAY_MS) + 1000;
    timer = setTimeout(sweep, wait);
    // Node's timers would keep a test run alive; the app's timers have no such method.
    (timer as { unref?: () => void }).unref?.();
  };
  sweep();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

export function keepServerJobs(store: EmbeddedDocumentStore, now: () => number = Date.now): () => void {
  return store.onCommitted(serverJobsHook(now));
}
