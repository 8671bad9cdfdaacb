/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
type Env = typeof import('./environment');
type Facade = typeof import('./index');

/**
 * Loads both modules afresh under a given appEnv and settings. The settings must be in place
 * before the require, because environment.ts reads them once, at load.
 */
function load(appEnv: unknown, settings: Record<string, string> = {}): { env: Env; facade: Facade } {
  // A copy is needed, since Object.assign below changes process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let loaded!: { env: Env; facade: Facade };
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can use appEnv; it must still run
      // before the require.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: appEnv === undefined ? { extra: {} } : { extra: { appEnv } } },
      }));
      // Required in one isolated registry, so the facade re-exports from the same environment
      // module that env refers to.
      loaded = { env: require('./environment'), facade: require('./index') };
    });
    return loaded;
  } finally {
    // Runs even when loading throws, so settings do not leak into the next test.
    process.env = saved;
  }
}

/**
 * Production and development values differ, so an assertion shows which record was taken.
 */
const settings = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'prod-project',
  EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID: 'dev-project',
  EXPO_PUBLIC_DEV_FIREBASE_MEASUREMENT_ID: 'G-DEV',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'prod-web',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'prod-ios',
  EXPO_PUBLIC_DEV_GOOGLE_WEB_CLIENT_ID: 'dev-web',
};

describe('environment choice', () => {
  it.each([
    ['absent', undefined],
    ['"Development"', 'Development'],
    ['"development " with a space', 'development '],
    ['"staging"', 'staging'],
    ['not text', true],
  ])('runs against production when appEnv is %s', (_what, appEnv) => {
    const { env, facade } = load(appEnv, settings);
    expect(facade.currentEnvironment).toBe('production');
    expect([facade.isProduction, facade.isDevelopment]).toEqual([true, false]);
    expect(facade.FIREBASE_CONFIG.projectId).toBe('prod-project');
    // A development measurement id is set, yet the production record has no such key at all, not
    // even an empty one.
    expect(facade.FIREBASE_CONFIG).not.toHaveProperty('measurementId');
    expect([facade.GOOGLE_WEB_CLIENT_ID, facade.GOOGLE_IOS_CLIENT_ID]).toEqual(['prod-web', 'prod-ios']);
    expect(env.GOOGLE_CONFIG).toBe(env.PROD_GOOGLE_CONFIG);
  });

  it('takes the development records for exactly "development", with an empty iOS client id', () => {
    const { facade } = load('development', settings);
    expect(facade.currentEnvironment).toBe('development');
    expect([facade.isProduction, facade.isDevelopment]).toEqual([false, true]);
    expect(facade.FIREBASE_CONFIG).toMatchObject({ projectId: 'dev-project', measurementId: 'G-DEV' });
    // The iOS id stays empty although a production one is set: there is no fallback between the
    // records.
    expect([facade.GOOGLE_WEB_CLIENT_ID, facade.GOOGLE_IOS_CLIENT_ID]).toEqual(['dev-web', '']);
  });

  it('runs against production when the app configuration is missing altogether', () => {
    let facade!: Facade;
    // Does not go through load, which always supplies an expoConfig object; here it is null.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
      facade = require('./index');
    });
    expect(facade.currentEnvironment).toBe('production');
  });

  it('offers the fixed facade values', () => {
    const { facade } = load(undefined);
    expect(facade.PROJECT_SLUG).toBe('quillmere');
    expect(facade.API_CONSTANTS).toEqual({ DAILY_CONTENT_COLLECTION: 'dailyContent', USERS_COLLECTION: 'users' });
    // Nothing is configured here, so every record value is empty text.
    expect(Object.values(facade.FIREBASE_CONFIG).every((v) => v === '')).toBe(true);
  });
});
