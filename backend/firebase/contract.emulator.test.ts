import { deleteApp } from 'firebase/app';
import { inMemoryPersistence } from 'firebase/auth';

import { describeBackendContract } from '../contract';
import {
  AUTH_EMULATOR_HOST,
  EMULATOR_PROJECT,
  FIRESTORE_EMULATOR_HOST,
  FUNCTIONS_EMULATOR_HOST,
  clearEmulators,
  describeWithEmulators,
  withOpenRules,
} from './emulatorTesting';
import { FirebaseBackendApp, createFirebaseBackend } from './index';

describeWithEmulators('Firebase backend on the emulators', ['firestore', 'auth'], () => {
  let backend: FirebaseBackendApp | undefined;
  withOpenRules();

  afterAll(async () => {
    if (backend) await deleteApp(backend.app);
  });

  describeBackendContract('Firebase backend', {
    callables: FUNCTIONS_EMULATOR_HOST !== undefined,
    async fresh() {
      backend ??= createFirebaseBackend(
        {
          apiKey: 'demo-key',
          authDomain: '',
          projectId: EMULATOR_PROJECT,
          storageBucket: '',
          messagingSenderId: '',
          appId: 'demo-app',
        },
        {
          persistence: inMemoryPersistence,
          emulators: {
            firestore: FIRESTORE_EMULATOR_HOST,
            auth: AUTH_EMULATOR_HOST,
            functions: FUNCTIONS_EMULATOR_HOST,
          },
        },
      );
      await backend.auth.signOut();
      await clearEmulators();
      return backend;
    },
  });
});
