// Which backend environment this build talks to, fixed when the module is first loaded.
// The record values are build settings (EXPO_PUBLIC_*), never committed; Metro inlines them
// into release bundles, so each property must be read by its full literal name.
import Constants from 'expo-constants';

export type AppEnvironment = 'development' | 'production';

export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId?: string;
}

export interface GoogleConfig {
  webClientId: string;
  androidClientId: string;
  iosClientId: string;
}

const setting = (value: string | undefined): string => value ?? '';

export const DEV_FIREBASE_CONFIG: FirebaseConfig = {
  apiKey: setting(process.env.EXPO_PUBLIC_DEV_FIREBASE_API_KEY),
  authDomain: setting(process.env.EXPO_PUBLIC_DEV_FIREBASE_AUTH_DOMAIN),
  projectId: setting(process.env.EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID),
  storageBucket: setting(process.env.EXPO_PUBLIC_DEV_FIREBASE_STORAGE_BUCKET),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_DEV_FIREBASE_MESSAGING_SENDER_ID),
  appId: setting(process.env.EXPO_PUBLIC_DEV_FIREBASE_APP_ID),
  measurementId: setting(process.env.EXPO_PUBLIC_DEV_FIREBASE_MEASUREMENT_ID),
};

export const PROD_FIREBASE_CONFIG: FirebaseConfig = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
};

export const DEV_GOOGLE_CONFIG: GoogleConfig = {
  webClientId: setting(process.env.EXPO_PUBLIC_DEV_GOOGLE_WEB_CLIENT_ID),
  androidClientId: setting(process.env.EXPO_PUBLIC_DEV_GOOGLE_ANDROID_CLIENT_ID),
  iosClientId: '',
};

export const PROD_GOOGLE_CONFIG: GoogleConfig = {
  webClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  androidClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID),
  iosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
};

function readAppEnv(): unknown {
  const extra = Constants.expoConfig?.extra as { appEnv?: unknown } | undefined;
  return extra?.appEnv;
}

// Only the exact word selects development; anything else, or nothing, is production.
export const currentEnvironment: AppEnvironment = readAppEnv() === 'development' ? 'development' : 'production';
export const isProduction = currentEnvironment === 'production';
export const isDevelopment = currentEnvironment === 'development';

export const FIREBASE_CONFIG: FirebaseConfig = isProduction ? PROD_FIREBASE_CONFIG : DEV_FIREBASE_CONFIG;
export const GOOGLE_CONFIG: GoogleConfig = isProduction ? PROD_GOOGLE_CONFIG : DEV_GOOGLE_CONFIG;
export const GOOGLE_WEB_CLIENT_ID = GOOGLE_CONFIG.webClientId;
export const GOOGLE_ANDROID_CLIENT_ID = GOOGLE_CONFIG.androidClientId;
export const GOOGLE_IOS_CLIENT_ID = GOOGLE_CONFIG.iosClientId;

/** Local emulator addresses ("host:port") for the Firebase SDK, when a build asks for them. */
export const FIREBASE_EMULATORS = {
  auth: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST || undefined,
  firestore: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST || undefined,
  functions: process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_HOST || undefined,
};
