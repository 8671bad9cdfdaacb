// Test helpers for the suites that run against the local Firebase emulators
// (scripts/emulators.sh): where to find them, and why a suite skips when they are absent.
import { existsSync, readFileSync } from 'fs';
import { execFileSync } from 'child_process';
import { join } from 'path';

import type { FirebaseBackendApp } from './index';

export const EMULATOR_PROJECT = process.env.EMULATOR_PROJECT || 'demo-quillmere';
export const FIRESTORE_EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST;
export const AUTH_EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST;
/** The Functions emulator serving the built functions/, when scripts/emulators.sh started it. */
export const FUNCTIONS_EMULATOR_HOST = process.env.FUNCTIONS_EMULATOR_HOST;

const JAR =
  process.env.FIRESTORE_EMULATOR_JAR ||
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

function javaMissing(): boolean {
  try {
    execFileSync('java', ['-version'], { stdio: 'ignore' });
    return false;
  } catch {
    return true;
  }
}

/** Why the emulator suites cannot run here, or undefined when they can. */
export function emulatorSkipReason(needs: ('firestore' | 'auth')[]): string | undefined {
  const missing = needs.filter((n) => !(n === 'firestore' ? FIRESTORE_EMULATOR_HOST : AUTH_EMULATOR_HOST));
  if (missing.length === 0) return undefined;
  if (process.env.EMULATORS_SKIPPED) return process.env.EMULATORS_SKIPPED;
  if (javaMissing()) return 'java is not installed';
  if (!existsSync(JAR)) return `the Firestore emulator jar is missing (${JAR})`;
  return `the emulators are not running (${missing.join(' and ')}); start them with scripts/emulators.sh start or run npm run test:backend`;
}

/** `describe` when the emulators are up; otherwise a suite that says it skipped and why. */
export function describeWithEmulators(name: string, needs: ('firestore' | 'auth')[], body: () => void): void {
  const reason = emulatorSkipReason(needs);
  if (reason === undefined) {
    describe(name, body);
    return;
  }
  console.warn(`${name}: skipped because ${reason}`);
  describe(name, () => {
    it.skip(`skipped because ${reason}`, () => undefined);
  });
}

/** A Firebase backend over the emulators, with nothing kept between runs. */
export function emulatorBackend(appName?: string): FirebaseBackendApp {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only when a suite runs on the emulators */
  const { createFirebaseBackend } = require('./index') as typeof import('./index');
  const { inMemoryPersistence } = require('firebase/auth') as typeof import('firebase/auth');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return createFirebaseBackend(
    {
      apiKey: 'demo-key',
      authDomain: '',
      projectId: EMULATOR_PROJECT,
      storageBucket: '',
      messagingSenderId: '',
      appId: 'demo-app',
    },
    {
      appName,
      persistence: inMemoryPersistence,
      emulators: { firestore: FIRESTORE_EMULATOR_HOST, auth: AUTH_EMULATOR_HOST, functions: FUNCTIONS_EMULATOR_HOST },
    },
  );
}

/**
 * What `services/firebase` gives the app, made over the emulators: for a suite's
 * `jest.mock('../services/firebase', ...)`. Empty when the emulators are not running.
 */
export function servicesOverEmulators(appName: string): object {
  if (!FIRESTORE_EMULATOR_HOST || !AUTH_EMULATOR_HOST) return {};
  const backend = emulatorBackend(appName);
  return { backendApp: backend, auth: backend.auth, firestore: backend.firestore };
}

/** Empties the emulators' data between tests. */
export async function clearEmulators(project = EMULATOR_PROJECT): Promise<void> {
  const calls: Promise<Response>[] = [];
  if (FIRESTORE_EMULATOR_HOST) {
    calls.push(
      fetch(`http://${FIRESTORE_EMULATOR_HOST}/emulator/v1/projects/${project}/databases/(default)/documents`, {
        method: 'DELETE',
      }),
    );
  }
  if (AUTH_EMULATOR_HOST) {
    calls.push(fetch(`http://${AUTH_EMULATOR_HOST}/emulator/v1/projects/${project}/accounts`, { method: 'DELETE' }));
  }
  for (const response of await Promise.all(calls)) {
    if (!response.ok) throw new Error(`Clearing an emulator failed with HTTP ${response.status}`);
  }
}

async function putRules(rules: string, project: string): Promise<void> {
  const response = await fetch(`http://${FIRESTORE_EMULATOR_HOST}/emulator/v1/projects/${project}:securityRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
  });
  if (!response.ok) throw new Error(`Loading rules into the emulator failed with HTTP ${response.status}`);
}

const OPEN_RULES = `rules_version = '2';
service cloud.firestore { match /databases/{database}/documents { match /{document=**} { allow read, write: if true; } } }`;

/**
 * Opens the emulator's rules for a suite that tests the backend itself rather than the access
 * rules, and puts the app's rules back after it (the suites run one at a time).
 */
export function withOpenRules(project = EMULATOR_PROJECT): void {
  beforeAll(() => putRules(OPEN_RULES, project));
  afterAll(() => putRules(readFileSync(join(__dirname, '../../firestore.rules'), 'utf8'), project));
}

/** Writes a document of plain text and whole-number fields past the rules, as the project's owner. */
export async function putAsOwner(
  path: string,
  fields: Record<string, string | number>,
  project = EMULATOR_PROJECT,
): Promise<void> {
  const values = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [
      key,
      typeof value === 'number' ? { integerValue: String(value) } : { stringValue: value },
    ]),
  );
  const response = await fetch(
    `http://${FIRESTORE_EMULATOR_HOST}/v1/projects/${project}/databases/(default)/documents/${path}`,
    {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ fields: values }),
    },
  );
  if (!response.ok) throw new Error(`Writing ${path} as the owner failed with HTTP ${response.status}`);
}
