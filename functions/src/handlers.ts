// The functions' work, apart from their registration so that tests can call it with a database:
// each handler runs the backend's own logic (server/) over firebase-admin.
import type { Firestore } from 'firebase-admin/firestore';
import { HttpsError, type CallableRequest, type FunctionsErrorCode } from 'firebase-functions/v2/https';

import { BackendError } from '../../backend/types';
import { capCrashReportCount } from '../../server/crashReportCap';
import {
  completedSomething,
  keepLearnerCounters,
  progressOwner,
  resetLapsedStreaks,
  type LearnerCounters,
} from '../../server/learnerCounters';
import { askQuestion, getQALimit, type CallableContext } from '../../server/tutor';
import { AdminDocumentStore } from './adminStore';
import { firestoreTutorStore } from './tutorStore';

/** The caller as the backend's logic knows it: from the call's auth alone. */
function contextOf(request: Pick<CallableRequest, 'auth'>): CallableContext {
  return { auth: request.auth ? { uid: request.auth.uid } : null };
}

// The logic refuses with "functions/<code>"; a callable answers that code and the app's sentence.
async function answering<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof BackendError && error.code.startsWith('functions/')) {
      throw new HttpsError(error.code.slice('functions/'.length) as FunctionsErrorCode, error.message);
    }
    throw error;
  }
}

export function handleAskQuestion(db: Firestore, request: Pick<CallableRequest, 'auth' | 'data'>, now = Date.now()) {
  return answering(() => askQuestion(firestoreTutorStore(db), request.data, contextOf(request), now));
}

export function handleGetQALimit(db: Firestore, request: Pick<CallableRequest, 'auth'>, now = Date.now()) {
  return answering(() => getQALimit(firestoreTutorStore(db), contextOf(request), now));
}

/** After a day record changes: recounts its learner when it gained a completion. */
export async function handleProgressWritten(
  db: Firestore,
  docId: string,
  before: Record<string, unknown> | undefined,
  after: Record<string, unknown> | undefined,
  now = Date.now(),
): Promise<LearnerCounters | null> {
  const owner = progressOwner(['userProgress', docId], after);
  if (!owner || !completedSomething(before, after)) return null;
  return keepLearnerCounters(new AdminDocumentStore(db), owner, now);
}

export function handleCrashReportFiled(db: Firestore): Promise<number> {
  return capCrashReportCount(new AdminDocumentStore(db));
}

export function handleDailySweep(db: Firestore, now = Date.now()): Promise<string[]> {
  return resetLapsedStreaks(new AdminDocumentStore(db), now);
}
