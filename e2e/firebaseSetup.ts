// Before the Firebase build's browser tests: the emulators hold no content until it is loaded,
// so load the bundled daily sets of yesterday, today and tomorrow, and the stories.
import { execFileSync } from 'child_process';

import { addDays, getTodayDate } from '../constants/dayKeys';
import { EMULATOR_PROJECT, emulatorSkipReason } from '../backend/firebase/emulatorTesting';

export default function loadContent(): void {
  const reason = emulatorSkipReason(['firestore', 'auth']);
  if (reason !== undefined) {
    console.warn(`The Firebase build's browser tests skip: ${reason}`);
    return;
  }
  execFileSync(
    process.execPath,
    [
      'functions/lib/functions/src/seed.js',
      '--project',
      EMULATOR_PROJECT,
      '--from',
      addDays(getTodayDate(), -1),
      '--days',
      '3',
    ],
    { stdio: 'inherit' },
  );
}
