// The configuration the rest of the app imports.
export {
  FIREBASE_CONFIG,
  GOOGLE_WEB_CLIENT_ID,
  GOOGLE_ANDROID_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID,
  currentEnvironment,
  isProduction,
  isDevelopment,
} from './environment';
export type { AppEnvironment, FirebaseConfig, GoogleConfig } from './environment';

export const PROJECT_SLUG = 'quillmere';

/**
 * The const assertion gives literal, read-only types at compile time; the object is not frozen at
 * run time.
 */
export const API_CONSTANTS = {
  DAILY_CONTENT_COLLECTION: 'dailyContent',
  USERS_COLLECTION: 'users',
} as const;
