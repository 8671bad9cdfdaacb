// The tutor's records in a Firebase project: each learner's usage in "qaUsage/<uid>", changed in
// a Firestore transaction so that two calls at once cannot both take the last question, and the
// answers to repeated questions in "qaAnswers/cache". The rules close both to the app.
import type { Firestore } from 'firebase-admin/firestore';

import type { TutorStore, Usage } from '../../server/tutor';

export const USAGE_COLLECTION = 'qaUsage';
const ANSWERS_DOC = 'qaAnswers/cache';

export function firestoreTutorStore(db: Firestore): TutorStore {
  return {
    async readUsage(uid) {
      return (await db.collection(USAGE_COLLECTION).doc(uid).get()).data() ?? null;
    },
    updateUsage(uid, change) {
      const ref = db.collection(USAGE_COLLECTION).doc(uid);
      return db.runTransaction(async (tx) => {
        const snap = await tx.get(ref);
        const { usage, result } = await change(snap.data() ?? null);
        tx.set(ref, usage satisfies Usage);
        return result;
      });
    },
    async readAnswers() {
      const data = (await db.doc(ANSWERS_DOC).get()).data();
      return (data?.answers as Record<string, string> | undefined) ?? {};
    },
    async writeAnswers(answers) {
      await db.doc(ANSWERS_DOC).set({ answers });
    },
  };
}
