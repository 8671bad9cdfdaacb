import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment (EXPO_PUBLIC_* for what the app reads at run time),
// never from committed values.
type BuildSettings = Readonly<Record<string, string | undefined>>;

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** The URL scheme Google's iOS sign-in returns to the app through: its iOS client id reversed. */
export function reversedClientId(clientId: string): string {
  const app = clientId.endsWith(GOOGLE_CLIENT_SUFFIX) ? clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length) : '';
  if (!/^[A-Za-z0-9-]+$/.test(app)) {
    throw new Error(
      `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must be an iOS client id ending in "${GOOGLE_CLIENT_SUFFIX}", not "${clientId}".`,
    );
  }
  return `com.googleusercontent.apps.${app}`;
}

/** The environment the app will run against; the app itself reads anything but "development" as production. */
function appEnvOf(settings: BuildSettings): string | undefined {
  return settings.APP_ENV ?? settings.EXPO_PUBLIC_APP_ENV;
}

/**
 * A store build must not fall back to the embedded backend unnoticed: a release without the Firebase
 * project of its environment stops here, unless ALLOW_EMBEDDED_BACKEND says the embedded one is meant.
 * Builds that name no environment (the web build, `npm start`) keep the embedded default.
 */
function checkReleaseBackend(settings: BuildSettings): void {
  const appEnv = appEnvOf(settings);
  // Like the app itself, any named environment but "development" is production.
  const release = (!!appEnv && appEnv !== 'development') || settings.EAS_BUILD_PROFILE === 'production';
  if (!release || settings.ALLOW_EMBEDDED_BACKEND === '1' || settings.ALLOW_EMBEDDED_BACKEND === 'true') return;
  const projectSetting =
    appEnv === 'development' ? 'EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID' : 'EXPO_PUBLIC_FIREBASE_PROJECT_ID';
  if (!settings[projectSetting]) {
    throw new Error(
      `This release build has no Firebase project: set ${projectSetting}, ` +
        'or ALLOW_EMBEDDED_BACKEND=1 to ship the embedded development backend on purpose.',
    );
  }
}

// Drawn by scripts/make-icons.mjs from assets/mark.svg.
const ICONS = {
  icon: './assets/icon.png',
  adaptiveForeground: './assets/adaptive-icon-foreground.png',
  adaptiveBackground: './assets/adaptive-icon-background.png',
  adaptiveMonochrome: './assets/adaptive-icon-monochrome.png',
  splash: './assets/splash.png',
  favicon: './assets/favicon.png',
} as const;

// The theme's page colours, light and dark (ui/theme.tsx).
const SPLASH_BACKGROUND = '#F9FAFB';
const SPLASH_BACKGROUND_DARK = '#111827';

export function buildConfig(settings: BuildSettings): ExpoConfig {
  checkReleaseBackend(settings);
  const iosClientId = settings.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  // Without an iOS client id Google's sign-in cannot run on iOS; the app says so at the button.
  const googleSignIn: NonNullable<ExpoConfig['plugins']> = iosClientId
    ? [['@react-native-google-signin/google-signin', { iosUrlScheme: reversedClientId(iosClientId) }]]
    : [];
  return {
    name: 'Quillmere',
    slug: 'quillmere',
    version: '1.0.0',
    orientation: 'portrait',
    primaryColor: '#4F46E5',
    icon: ICONS.icon,
    userInterfaceStyle: 'automatic',
    android: {
      package: 'com.quillmere.app',
      adaptiveIcon: {
        foregroundImage: ICONS.adaptiveForeground,
        backgroundImage: ICONS.adaptiveBackground,
        monochromeImage: ICONS.adaptiveMonochrome,
      },
      // The daily reminder may only be shown once the learner allows it (Android 13 and later).
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    ios: { bundleIdentifier: 'com.quillmere.app' },
    web: { bundler: 'metro', output: 'single', favicon: ICONS.favicon },
    plugins: [
      'expo-font',
      'expo-notifications',
      // Lets the theme's "system" mode follow the device on Android.
      'expo-system-ui',
      [
        'expo-splash-screen',
        {
          image: ICONS.splash,
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: SPLASH_BACKGROUND,
          dark: { image: ICONS.splash, backgroundColor: SPLASH_BACKGROUND_DARK },
        },
      ],
      ...googleSignIn,
    ],
    // Memoises the games' components when bundling (see babel.config.js for which files).
    experiments: { reactCompiler: true },
    extra: {
      appEnv: appEnvOf(settings),
      eas: { projectId: settings.EXPO_PUBLIC_EAS_PROJECT_ID },
    },
  };
}

export default buildConfig(process.env);
