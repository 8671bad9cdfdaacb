// The backend client: the three handles every other module reaches the backend through,
// made once when this module is first loaded.
import type { AuthBackend, BackendApp, DocumentStore } from '../backend/types';
import { FIREBASE_CONFIG } from '../config';
import { FIREBASE_EMULATORS, currentEnvironment } from '../config/environment';

/* eslint-disable @typescript-eslint/no-require-imports -- each backend is loaded only by the builds that use it */
type FirebaseModule = typeof import('../backend/firebase');
type EmbeddedModule = typeof import('../backend/embedded');

function makeBackendApp(): BackendApp {
  // A build that names a Firebase project for both environments carries only the Firebase SDK;
  // one that names none carries only the embedded backend. Release bundles have these settings
  // inlined, so the branches not taken, and the modules their requires load, are left out of
  // the bundle (the requires stay inside the branches for that reason). A build with the
  // settings of one environment only carries both, and runs on the embedded backend when the
  // environment in force is the other: the SDK must not start on an empty configuration.
  const options = { environment: currentEnvironment, emulators: FIREBASE_EMULATORS };
  if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && process.env.EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID) {
    return (require('../backend/firebase') as FirebaseModule).createFirebaseBackend(FIREBASE_CONFIG, options);
  } else if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || process.env.EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID) {
    if (FIREBASE_CONFIG.projectId) {
      return (require('../backend/firebase') as FirebaseModule).createFirebaseBackend(FIREBASE_CONFIG, options);
    }
    const other = currentEnvironment === 'production' ? 'development' : 'production';
    console.warn(
      `[Backend] This ${currentEnvironment} build has no Firebase project, only the ${other} settings; ` +
        'running on the embedded backend.',
    );
    return (require('../backend/embedded') as EmbeddedModule).createEmbeddedBackend({ dailySweep: true });
  } else {
    return (require('../backend/embedded') as EmbeddedModule).createEmbeddedBackend({ dailySweep: true });
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */

export const backendApp: BackendApp = makeBackendApp();
export const auth: AuthBackend = backendApp.auth;
export const firestore: DocumentStore = backendApp.firestore;
