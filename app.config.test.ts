/*
 * Checks the build settings turned into an Expo config. Plain records of settings go straight to
 * buildConfig, so no case depends on the real environment. One group covers which builds need a
 * Firebase project and which may go without, and another the Google sign-in plugin, present only
 * when an iOS client id is given and refused when the id is malformed.
 */
import { buildConfig, reversedClientId } from './app.config';

const IOS_CLIENT_ID = '123456789012-abcdef.apps.googleusercontent.com';

/**
 * Bare plugin names are strings and configured ones are [name, options] pairs, so the search looks
 * only at arrays. It gives undefined when no pair carries the sign-in name.
 */
function googlePlugin(settings: Record<string, string>) {
  return buildConfig(settings).plugins?.find(
    (entry) => Array.isArray(entry) && entry[0] === '@react-native-google-signin/google-signin',
  );
}

describe('the release guard', () => {
  // In the last row the profile alone makes the build a release, while APP_ENV=development selects
  // EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID, which is set to "dev", so the guard is satisfied.
  it.each([
    ['no environment named (web build, npm start)', {}],
    ['development', { APP_ENV: 'development' }],
    ['production with its Firebase project', { APP_ENV: 'production', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'prod' }],
    ['production asking for the embedded backend', { APP_ENV: 'production', ALLOW_EMBEDDED_BACKEND: '1' }],
    [
      'the production profile asking for it as "true"',
      { EAS_BUILD_PROFILE: 'production', ALLOW_EMBEDDED_BACKEND: 'true' },
    ],
    [
      'the production profile run against development with its project',
      { EAS_BUILD_PROFILE: 'production', APP_ENV: 'development', EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID: 'dev' },
    ],
  ])('lets through: %s', (_what, settings) => {
    expect(() => buildConfig(settings)).not.toThrow();
  });

  it.each([
    ['APP_ENV production', { APP_ENV: 'production' }, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
    ['EXPO_PUBLIC_APP_ENV production', { EXPO_PUBLIC_APP_ENV: 'production' }, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
    ['the production profile', { EAS_BUILD_PROFILE: 'production' }, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
    ['a misspelt environment, which runs as production', { APP_ENV: 'prod' }, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
    [
      'an allowance that is not yes',
      { APP_ENV: 'production', ALLOW_EMBEDDED_BACKEND: '0' },
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    ],
    [
      'only the other environment’s project',
      { APP_ENV: 'production', EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID: 'dev' },
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    ],
    [
      'the production profile run against development without its project',
      { EAS_BUILD_PROFILE: 'production', APP_ENV: 'development', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'prod' },
      'EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID',
    ],
  ])('stops a release without a Firebase project: %s', (_what, settings, needed) => {
    // The comma straight after the setting name ties the match to the whole name, and `.*` bridges
    // the text up to the allowance, so the message must offer both ways out.
    expect(() => buildConfig(settings)).toThrow(new RegExp(`set ${needed},.*ALLOW_EMBEDDED_BACKEND=1`));
  });

  it('passes the environment on to the app', () => {
    expect(buildConfig({ EXPO_PUBLIC_APP_ENV: 'development' }).extra?.appEnv).toBe('development');
    // APP_ENV wins over EXPO_PUBLIC_APP_ENV. Were the order reversed, this build would count as
    // production without a project and throw.
    expect(buildConfig({ APP_ENV: 'development', EXPO_PUBLIC_APP_ENV: 'production' }).extra?.appEnv).toBe(
      'development',
    );
  });
});

describe('Google sign-in on iOS', () => {
  it('adds the plugin with the reversed iOS client id when the setting is given', () => {
    expect(googlePlugin({ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: IOS_CLIENT_ID })).toEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: 'com.googleusercontent.apps.123456789012-abcdef' },
    ]);
  });

  it('leaves the plugin out without the setting', () => {
    expect(googlePlugin({})).toBeUndefined();
    expect(googlePlugin({ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '' })).toBeUndefined();
  });

  // An id without the suffix leaves nothing to reverse, and a space or slash falls outside the
  // letters, digits and hyphens allowed.
  it.each([
    ['a web client id without the suffix', '123456789012-abcdef'],
    ['the suffix alone', '.apps.googleusercontent.com'],
    ['an id already reversed', 'com.googleusercontent.apps.123456789012-abcdef'],
    ['an id with a space', ' 123456789012-abcdef.apps.googleusercontent.com'],
    ['an id that would break the URL scheme', '123/abc.apps.googleusercontent.com'],
  ])('refuses %s', (_what, clientId) => {
    expect(() => reversedClientId(clientId)).toThrow('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must be an iOS client id');
    // These settings name no environment, so the release guard passes and the throw comes from the
    // client id.
    expect(() => buildConfig({ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: clientId })).toThrow();
  });
});
