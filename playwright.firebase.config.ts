// The browser tests of the Firebase build (dist-firebase/, scripts/build-web-firebase.sh) against
// the local emulators: `npm run test:e2e:firebase` starts them. Only the *.firebase.spec.ts files.
import { defineConfig } from '@playwright/test';

import base from './playwright.config';

const port = Number(process.env.E2E_FIREBASE_PORT ?? 8788);

export default defineConfig({
  ...base,
  testMatch: '**/*.firebase.spec.ts',
  testIgnore: [],
  globalSetup: './e2e/firebaseSetup.ts',
  // One at a time: with several learners at once, the Firestore emulator now and then refuses a
  // lesson's commit, whose rules read the user document, with "permission-denied" while a
  // trigger's transaction for another learner runs (3 times in about 60 runs six at a time).
  fullyParallel: false,
  workers: 1,
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    command: `node scripts/serve-dist.mjs dist-firebase ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
