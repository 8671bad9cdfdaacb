import {
  RulesTestEnvironment,
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
} from '@firebase/rules-unit-testing';
import { readFileSync } from 'fs';
import {
  Firestore,
  addDoc,
  collection,
  deleteDoc,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  query,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';
import { join } from 'path';

import { FIRESTORE_EMULATOR_HOST, describeWithEmulators } from './backend/firebase/emulatorTesting';

const LEARNER_COLLECTIONS = ['userProgress', 'userStoryProgress', 'spacedRepetition', 'reviewSessions'];

describeWithEmulators('Firestore access rules', ['firestore'], () => {
  let env: RulesTestEnvironment;
  let alice: Firestore;
  let bob: Firestore;
  let nobody: Firestore;

  beforeAll(async () => {
    const [host, port] = FIRESTORE_EMULATOR_HOST!.split(':');
    env = await initializeTestEnvironment({
      // A project of its own, so the rules do not reach the contract suite's data.
      projectId: 'demo-quillmere-rules',
      firestore: { host, port: Number(port), rules: readFileSync(join(__dirname, 'firestore.rules'), 'utf8') },
    });
    alice = env.authenticatedContext('alice').firestore() as unknown as Firestore;
    bob = env.authenticatedContext('bob').firestore() as unknown as Firestore;
    nobody = env.unauthenticatedContext().firestore() as unknown as Firestore;
  });

  afterAll(async () => {
    await env?.cleanup();
  });

  beforeEach(async () => {
    await env.clearFirestore();
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      await setDoc(doc(db, 'users/bob'), { name: 'Bob' });
      for (const name of LEARNER_COLLECTIONS) {
        await setDoc(doc(db, name, 'bob_2024-01-01'), { userId: 'bob' });
        await setDoc(doc(db, name, 'alice_2024-01-01'), { userId: 'alice' });
      }
      await setDoc(doc(db, 'dailyContent/2024-01-01_beginner_Travel'), { title: 'Day' });
      await setDoc(doc(db, 'stories/s1'), { title: 'Story' });
      await setDoc(doc(db, 'stories/s1/chapters/c1'), { n: 1 });
      await setDoc(doc(db, 'crashReports/r1'), { message: 'boom' });
    });
  });

  describe('user documents', () => {
    it('lets a learner read and write their own', async () => {
      await assertSucceeds(setDoc(doc(alice, 'users/alice'), { name: 'Alice' }));
      await assertSucceeds(getDoc(doc(alice, 'users/alice')));
      await assertSucceeds(updateDoc(doc(alice, 'users/alice'), { totalCoins: 5 }));
    });

    it("refuses another learner's, and everyone signed out", async () => {
      await assertFails(getDoc(doc(alice, 'users/bob')));
      await assertFails(setDoc(doc(alice, 'users/bob'), { name: 'Mallory' }));
      await assertFails(updateDoc(doc(alice, 'users/bob'), { totalCoins: 1000 }));
      await assertFails(deleteDoc(doc(alice, 'users/bob')));
      await assertFails(getDocs(collection(alice, 'users')));
      await assertFails(getDoc(doc(nobody, 'users/bob')));
    });
  });

  describe.each(LEARNER_COLLECTIONS)('%s', (name) => {
    it('lets a learner read, write and query their own records', async () => {
      await assertSucceeds(getDoc(doc(alice, name, 'alice_2024-01-01')));
      await assertSucceeds(getDoc(doc(alice, name, 'alice_missing')));
      await assertSucceeds(setDoc(doc(alice, name, 'alice_2024-01-02'), { userId: 'alice', n: 1 }));
      await assertSucceeds(setDoc(doc(alice, name, 'alice_2024-01-03'), { n: 1 }, { merge: true }));
      await assertSucceeds(getDocs(query(collection(alice, name), where('userId', '==', 'alice'))));
      await assertSucceeds(deleteDoc(doc(alice, name, 'alice_2024-01-02')));
    });

    it("refuses another learner's records", async () => {
      await assertFails(getDoc(doc(alice, name, 'bob_2024-01-01')));
      await assertFails(setDoc(doc(alice, name, 'bob_2024-01-01'), { userId: 'bob', n: 99 }));
      await assertFails(setDoc(doc(alice, name, 'bob_2024-01-02'), { userId: 'alice' }));
      await assertFails(deleteDoc(doc(alice, name, 'bob_2024-01-01')));
      await assertFails(getDocs(query(collection(alice, name), where('userId', '==', 'bob'))));
      await assertFails(getDocs(collection(alice, name)));
      await assertFails(getDoc(doc(nobody, name, 'bob_2024-01-01')));
    });

    it("refuses ids that only look like the learner's, and records naming another owner", async () => {
      await assertFails(setDoc(doc(alice, name, 'alice'), { userId: 'alice' }));
      await assertFails(setDoc(doc(alice, name, 'alice_'), { userId: 'alice' }));
      await assertFails(setDoc(doc(alice, name, 'alicex_1'), { userId: 'alice' }));
      await assertFails(setDoc(doc(bob, name, 'b_1'), { userId: 'bob' }));
      // A record planted under one's own id but naming someone else would show up in their queries.
      await assertFails(setDoc(doc(alice, name, 'alice_2024-01-05'), { userId: 'bob' }));
    });
  });

  describe('prepared content', () => {
    it.each([['dailyContent/2024-01-01_beginner_Travel'], ['stories/s1'], ['stories/s1/chapters/c1']])(
      'lets signed-in learners read %s but nobody write it',
      async (path) => {
        await assertSucceeds(getDoc(doc(alice, path)));
        await assertFails(getDoc(doc(nobody, path)));
        await assertFails(setDoc(doc(alice, path), { title: 'Changed' }));
        await assertFails(deleteDoc(doc(alice, path)));
      },
    );

    it('lets signed-in learners query stories and chapters', async () => {
      await assertSucceeds(getDocs(query(collection(alice, 'stories'), where('title', '==', 'Story'))));
      await assertSucceeds(getDocs(collection(alice, 'stories/s1/chapters')));
    });
  });

  describe('crash reports', () => {
    it('accepts new reports from anyone', async () => {
      await assertSucceeds(addDoc(collection(alice, 'crashReports'), { message: 'oops' }));
      await assertSucceeds(addDoc(collection(nobody, 'crashReports'), { message: 'oops' }));
    });

    it('refuses reading, counting, changing and deleting them', async () => {
      await assertFails(getDoc(doc(alice, 'crashReports/r1')));
      await assertFails(getDocs(collection(alice, 'crashReports')));
      await assertFails(getCountFromServer(collection(alice, 'crashReports')));
      await assertFails(setDoc(doc(alice, 'crashReports/r1'), { message: 'rewritten' }));
      await assertFails(deleteDoc(doc(nobody, 'crashReports/r1')));
    });
  });

  it('refuses collections the app does not use', async () => {
    await assertFails(setDoc(doc(alice, 'anything/alice_1'), { userId: 'alice' }));
    await assertFails(getDoc(doc(alice, 'anything/alice_1')));
  });
});
