/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import { resetStorage } from '../test/storage';

beforeEach(resetStorage);

describe('backend client', () => {
  // Both requires go through one module registry, so the module body, which makes the backend,
  // runs once and the second call gets the same handles.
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
    // Each isolateModules call has its own registry, so the module is evaluated anew and builds
    // another backend, as on an app start. The two share no module state, so the learner can only
    // come back through what was stored.
    jest.isolateModules(() => {
      before = require('./firebase');
    });
    const user = await before.auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');

    let after!: typeof import('./firebase');
    jest.isolateModules(() => {
      after = require('./firebase');
    });
    const restored = await new Promise((resolve) => {
      // The callback uses stop, so it must run after onAuthStateChanged has returned; a call made
      // during the subscription would find the constant not yet set.
      const stop = after.auth.onAuthStateChanged((u) => {
        stop();
        resolve(u);
      });
    });
    expect(restored).toEqual(user);
    expect(after.auth.currentUser).toEqual(user);
  });
});

describe('backend choice by the environment in force', () => {
  // Loads the client under a given environment. The backend is chosen while the module loads, so
  // the settings and mocks must be in place before the require, and the finally block puts the
  // environment back even if loading throws.
  function load(appEnv: string | undefined, settings: Record<string, string>) {
    const saved = { ...process.env };
    Object.assign(process.env, settings);
    const createFirebaseBackend = jest.fn((config: { projectId: string }) => ({ kind: 'firebase', config }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      let client!: typeof import('./firebase');
      jest.isolateModules(() => {
        // Unlike jest.mock, doMock is not hoisted, so the factory can use this call's appEnv.
        jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { appEnv } } } }));
        // The SDK itself is not started here: what matters is whether, and with what, it would be.
        jest.doMock('../backend/firebase', () => ({ createFirebaseBackend }));
        client = require('./firebase');
      });
      // The warnings are copied out here, before the finally block restores the spy and its
      // recorded calls are lost.
      return { client, createFirebaseBackend, warnings: warn.mock.calls.map((c) => String(c[0])) };
    } finally {
      process.env = saved;
      warn.mockRestore();
    }
  }

  const prod = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'prod-project' };
  const dev = { EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID: 'dev-project' };

  // Rows with both settings take the first branch of makeBackendApp. Rows with one take the
  // second, where the project id of the environment in force is found and the SDK starts without a
  // warning.
  it.each([
    ['production with its own settings', undefined, prod, 'prod-project'],
    ['development with its own settings', 'development', dev, 'dev-project'],
    ['production with both', undefined, { ...prod, ...dev }, 'prod-project'],
    ['development with both', 'development', { ...prod, ...dev }, 'dev-project'],
  ])('starts the Firebase SDK for %s', (_what, appEnv, settings, project) => {
    const { client, createFirebaseBackend, warnings } = load(appEnv, settings);
    expect(client.backendApp.kind).toBe('firebase');
    expect(createFirebaseBackend.mock.calls[0][0].projectId).toBe(project);
    expect(warnings).toEqual([]);
  });

  // One project id is set, but not for the environment in force, so FIREBASE_CONFIG.projectId is
  // empty and the client warns and falls to the embedded backend. An undefined appEnv counts as
  // production, as the first row's warning shows.
  it.each([
    ['a production build given only the development settings', undefined, dev, 'production', 'development'],
    ['a development build given only the production settings', 'development', prod, 'development', 'production'],
  ])('runs %s on the embedded backend, with one warning', (_what, appEnv, settings, inForce, other) => {
    const { client, createFirebaseBackend, warnings } = load(appEnv, settings);
    expect(client.backendApp.kind).toBe('embedded');
    expect(createFirebaseBackend).not.toHaveBeenCalled();
    expect(warnings).toEqual([
      `[Backend] This ${inForce} build has no Firebase project, only the ${other} settings; running on the embedded backend.`,
    ]);
  });
});
