// The story progress writes on the Firebase backend, against the emulators and the access
// rules: the start never replaces a record, and concurrent saves pay the fifth word once.
import { deleteApp } from 'firebase/app';

import { Timestamp } from '../backend/types';
import {
  AUTH_EMULATOR_HOST,
  EMULATOR_PROJECT,
  FIRESTORE_EMULATOR_HOST,
  clearEmulators,
  putAsOwner,
  describeWithEmulators,
} from '../backend/firebase/emulatorTesting';
import type { FirebaseBackendApp } from '../backend/firebase';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Crash reports would need the device modules; here failures are only counted.
jest.mock('../services/errors', () => ({ reportInBackground: jest.fn(), toError: (e: unknown) => e }));
jest.mock('../services/firebase', () =>
  jest
    .requireActual<typeof import('../backend/firebase/emulatorTesting')>('../backend/firebase/emulatorTesting')
    .servicesOverEmulators('stories-test'),
);

describeWithEmulators('Story progress on the Firebase emulators', ['firestore', 'auth'], () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules above are mocked per suite */
  const { backendApp, firestore } = require('../services/firebase') as typeof import('../services/firebase');
  const service = require('./storiesService') as typeof import('./storiesService');
  /* eslint-enable @typescript-eslint/no-require-imports */
  let uid: string;

  beforeAll(() => {
    expect([FIRESTORE_EMULATOR_HOST, AUTH_EMULATOR_HOST, EMULATOR_PROJECT]).not.toContain(undefined);
  });

  afterAll(async () => {
    await deleteApp((backendApp as FirebaseBackendApp).app);
  });

  beforeEach(async () => {
    await backendApp.auth.signOut();
    await clearEmulators();
    await putAsOwner('stories/s1', { title: 'Story', totalChapters: 2 });
    const user = await backendApp.auth.createUserWithEmailAndPassword('reader@example.com', 'Lantern42');
    uid = user.uid;
    await firestore.setDoc(['users', uid], {
      userId: uid,
      email: 'reader@example.com',
      name: 'Reader',
      difficulty: 'intermediate',
      categories: [],
      totalCoins: 0,
      currentStreak: 0,
      createdAt: Timestamp.now(),
    });
  });

  const coins = async () => (await firestore.getDoc(['users', uid])).data?.totalCoins;
  const stored = async () => (await firestore.getDoc(['userStoryProgress', `${uid}_s1`])).data;

  it('starts a story once: a second start keeps the progress made', async () => {
    await service.startStory(uid, 's1');
    expect(await service.completeChapter(uid, 's1', 1, 2)).toEqual({ coinsEarned: 15, storyCompleted: false });
    expect(await service.startStory(uid, 's1')).toMatchObject({ currentChapter: 2, chaptersCompleted: [1] });
    expect(await service.completeChapter(uid, 's1', 2, 2)).toEqual({ coinsEarned: 40, storyCompleted: true });
    expect(await stored()).toMatchObject({ chaptersCompleted: [1, 2], totalCoinsEarned: 55 });
    expect(await coins()).toBe(55);
  });

  it('pays the fifth saved word once when saves run at the same time', async () => {
    await service.startStory(uid, 's1');
    for (const word of ['one', 'two', 'three', 'four']) await service.saveWordFromStory(uid, 's1', word);
    // Coins rise only in the write of the record that pays them, which the rules check by reading
    // that record; the emulator refuses such a read while another transaction holds the record, so
    // a save that loses the race may be refused ("permission-denied") rather than run again.
    const outcomes = await Promise.allSettled([
      service.saveWordFromStory(uid, 's1', 'five'),
      service.saveWordFromStory(uid, 's1', 'five'),
      service.saveWordFromStory(uid, 's1', 'six'),
    ]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') expect((outcome.reason as { code?: string }).code).toBe('permission-denied');
    }
    await service.saveWordFromStory(uid, 's1', 'five');
    await service.saveWordFromStory(uid, 's1', 'six');
    expect((await stored())?.savedWords).toHaveLength(6);
    expect(await stored()).toMatchObject({ totalCoinsEarned: 5 });
    expect(await coins()).toBe(5);
  });
});
