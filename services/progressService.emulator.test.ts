// The day's progress writes on the Firebase backend, against the emulators and the access
// rules: a bookmark saved twice at once is stored once.
import { deleteApp } from 'firebase/app';

import { Timestamp } from '../backend/types';
import { clearEmulators, describeWithEmulators } from '../backend/firebase/emulatorTesting';
import type { FirebaseBackendApp } from '../backend/firebase';
import { getTodayDate } from '../constants/dayKeys';
import { word } from '../test/contentFixtures';

// Jest moves these mock calls above the imports, so their factories load what they need with
// requireActual and do not use imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Crash reports would need the device modules; here failures are only counted.
jest.mock('./errors', () => ({ reportInBackground: jest.fn(), toError: (e: unknown) => e }));
// The store-review prompt after a completion is the device's; there is none here.
jest.mock('./ReviewService', () => ({ maybeRequestReview: jest.fn(() => Promise.resolve()) }));
// The progress service imports its backend from this module, so replacing it here puts the service
// and the test on the same emulator app.
jest.mock('./firebase', () =>
  jest
    .requireActual<typeof import('../backend/firebase/emulatorTesting')>('../backend/firebase/emulatorTesting')
    .servicesOverEmulators('progress-test'),
);

describeWithEmulators('Day progress on the Firebase emulators', ['firestore', 'auth'], () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules above are mocked per suite */
  const { backendApp, firestore } = require('./firebase') as typeof import('./firebase');
  const service = require('./progressService') as typeof import('./progressService');
  /* eslint-enable @typescript-eslint/no-require-imports */
  let uid: string;
  // Taken once for the suite, so the key written and the key read stay the same if midnight passes
  // during the run.
  const today = getTodayDate();

  afterAll(async () => {
    // An app left open can keep its connections alive and hold up the end of the test run.
    await deleteApp((backendApp as FirebaseBackendApp).app);
  });

  beforeEach(async () => {
    // Sign out before the accounts are wiped, so that no session of a deleted account carries over
    // into the next test.
    await backendApp.auth.signOut();
    await clearEmulators();
    uid = (await backendApp.auth.createUserWithEmailAndPassword('learner@example.com', 'Lantern42')).uid;
  });

  const savedWords = async () =>
    (await firestore.getDoc(['userProgress', `${uid}_${today}`])).data?.savedWords as { word: string }[];

  it('stores a bookmark saved twice at once only once, with or without a record of the day', async () => {
    // The two copies differ in savedAt. A plain array union compares whole entries and would keep
    // both, so the service has to compare by word.
    const bookmark = (at: number) => ({ ...word('bargain'), savedAt: Timestamp.fromMillis(at), fromDate: today });
    const first = await Promise.all([
      service.addSavedWord(uid, today, bookmark(1)),
      service.addSavedWord(uid, today, bookmark(2)),
    ]);
    // Either call may win, so the answers are sorted: one stored the word, the other found it
    // there.
    expect(first.sort()).toEqual([false, true]);
    // The day's record exists by now, which is the other case in the test's name. The third call
    // repeats a word from the first round and must add nothing.
    await Promise.all([
      service.addSavedWord(uid, today, { ...bookmark(3), word: 'thrive' }),
      service.addSavedWord(uid, today, { ...bookmark(4), word: 'thrive' }),
      service.addSavedWord(uid, today, bookmark(5)),
    ]);
    expect((await savedWords()).map((entry) => entry.word)).toEqual(['bargain', 'thrive']);
  });

  it('takes a removal written back from the record as read, as the lesson removes a bookmark', async () => {
    const bookmark = (text: string) => ({
      ...word(text, { pronunciation: '/x/', collocations: ['a deal'] }),
      savedAt: Timestamp.now(),
      fromDate: today,
    });
    // Saved one after another so that the order of the list is fixed.
    for (const text of ['bargain', 'thrive', 'keen']) await service.addSavedWord(uid, today, bookmark(text));
    const progress = await service.getUserProgress(uid, today);
    const remaining = progress!.savedWords.filter((entry) => entry.word !== 'thrive');
    // A plain list replaces the stored one whole, which is how an entry gets removed. The entries
    // come from a read, so they must still be in a form the access rules accept.
    await service.updateUserProgress(uid, today, { savedWords: remaining });
    expect((await savedWords()).map((entry) => entry.word)).toEqual(['bargain', 'keen']);
  });
});
