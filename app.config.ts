import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment (EXPO_PUBLIC_* for what the app reads at run time),
// never from committed values.
const config: ExpoConfig = {
  name: 'Quillmere',
  slug: 'quillmere',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.quillmere.app' },
  ios: { bundleIdentifier: 'com.quillmere.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-notifications'],
  // Memoises the games' components when bundling (see babel.config.js for which files).
  experiments: { reactCompiler: true },
  extra: {
    appEnv: process.env.APP_ENV ?? process.env.EXPO_PUBLIC_APP_ENV,
    eas: { projectId: process.env.EXPO_PUBLIC_EAS_PROJECT_ID },
  },
};

export default config;
