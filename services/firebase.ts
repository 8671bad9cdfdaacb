// The backend client: the three handles every other module reaches the backend through,
// made once when this module is first loaded.
import type { AuthBackend, BackendApp, DocumentStore } from '../backend/types';
import { FIREBASE_CONFIG } from '../config';
import { FIREBASE_EMULATORS, currentEnvironment } from '../config/environment';

function makeBackendApp(): BackendApp {
  // A build that names a Firebase project carries the Firebase SDK; any other build carries
  // the embedded backend. Release bundles have these settings inlined, so the branch not
  // taken, and the modules it loads, are left out of the bundle.
  if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || process.env.EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by builds that use it
    const { createFirebaseBackend } = require('../backend/firebase') as typeof import('../backend/firebase');
    return createFirebaseBackend(FIREBASE_CONFIG, { environment: currentEnvironment, emulators: FIREBASE_EMULATORS });
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by builds that use it
    const { createEmbeddedBackend } = require('../backend/embedded') as typeof import('../backend/embedded');
    return createEmbeddedBackend();
  }
}

export const backendApp: BackendApp = makeBackendApp();
export const auth: AuthBackend = backendApp.auth;
export const firestore: DocumentStore = backendApp.firestore;
