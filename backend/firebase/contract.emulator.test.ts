/*
 * Runs the shared backend contract against Firebase on the emulators. One app serves the whole
 * suite, and fresh() signs it out and empties the emulators before handing it over.
 */
import { deleteApp } from 'firebase/app';

import { describeBackendContract } from '../contract';
import {
  FUNCTIONS_EMULATOR_HOST,
  clearEmulators,
  describeWithEmulators,
  emulatorBackend,
  withOpenRules,
} from './emulatorTesting';
import type { FirebaseBackendApp } from './index';

describeWithEmulators('Firebase backend on the emulators', ['firestore', 'auth'], () => {
  let backend: FirebaseBackendApp | undefined;
  withOpenRules();

  afterAll(async () => {
    if (backend) await deleteApp(backend.app);
  });

  describeBackendContract('Firebase backend', {
    callables: FUNCTIONS_EMULATOR_HOST !== undefined,
    async fresh() {
      // Created on first use, so a skipped suite makes no app.
      backend ??= emulatorBackend();
      await backend.auth.signOut();
      await clearEmulators();
      return backend;
    },
  });
});
