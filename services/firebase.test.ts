/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import { resetStorage } from '../test/storage';

beforeEach(resetStorage);

describe('backend client', () => {
  it('uses the embedded backend when no Firebase project is configured, made once for the whole run', () => {
    const first = require('./firebase') as typeof import('./firebase');
    const second = require('./firebase') as typeof import('./firebase');
    expect(first.backendApp.kind).toBe('embedded');
    expect(first.auth).toBe(first.backendApp.auth);
    expect(first.firestore).toBe(first.backendApp.firestore);
    expect(second.backendApp).toBe(first.backendApp);
  });

  it('keeps the signed-in learner across a restart of the app', async () => {
    let before!: typeof import('./firebase');
    jest.isolateModules(() => {
      before = require('./firebase');
    });
    const user = await before.auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');

    let after!: typeof import('./firebase');
    jest.isolateModules(() => {
      after = require('./firebase');
    });
    const restored = await new Promise((resolve) => {
      const stop = after.auth.onAuthStateChanged((u) => {
        stop();
        resolve(u);
      });
    });
    expect(restored).toEqual(user);
    expect(after.auth.currentUser).toEqual(user);
  });
});
