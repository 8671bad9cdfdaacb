// The embedded backend: Firestore, Authentication and callable functions inside the app,
// with the data in the device store. It is the backend of builds without a Firebase project.
import type { BackendApp } from '../types';
import { EmbeddedAuth } from './auth';
import { EmbeddedDocumentStore } from './documentStore';
import { EmbeddedFunctions } from './functions';
import type { PreparedLookup } from './prepared';
import './samples';
import { keepServerJobs, startDailySweep } from './serverJobs';
import { DamagedRecordReporter, KeyValueStore } from './storage';
import { registerTutorFunctions } from './tutorFunctions';

export { registerCallable } from './functions';
export type { CallableContext, CallableHandler } from './functions';
export { registerPreparedCollection } from './prepared';
export type { PreparedCollectionProvider } from './prepared';
export { setDefaultPasswordCost } from './password';

// The tutor's functions are the backend's, registered once with the embedded backend.
registerTutorFunctions();

export interface EmbeddedBackendOptions {
  storage?: KeyValueStore;
  /** Told about stored records that cannot be read (they are skipped); a warning line by default. */
  onDamagedRecord?: DamagedRecordReporter;
  /** log2 of the password hash cost; tests lower it. */
  passwordCost?: number;
  prepared?: PreparedLookup;
  /** Runs the keeper of the counters and the crash-report caps after commits; on by default. */
  serverJobs?: boolean;
  /** Runs the lapsed-streak sweep at start and after each UTC midnight; the app's backend does. */
  dailySweep?: boolean;
}

export interface EmbeddedBackendApp extends BackendApp {
  readonly kind: 'embedded';
  readonly auth: EmbeddedAuth;
  readonly firestore: EmbeddedDocumentStore;
}

export function createEmbeddedBackend(options: EmbeddedBackendOptions = {}): EmbeddedBackendApp {
  const auth = new EmbeddedAuth(options);
  const firestore = new EmbeddedDocumentStore(options);
  // The keeper of the counters and the crash-report caps run on this host's own commits.
  if (options.serverJobs !== false) keepServerJobs(firestore);
  if (options.dailySweep) startDailySweep(firestore);
  return {
    kind: 'embedded',
    auth,
    firestore,
    functions: new EmbeddedFunctions(() => auth.currentUser),
  };
}
