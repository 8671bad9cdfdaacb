// The project's Cloud Functions. The tutor's callables answer as the embedded backend does; the
// keeper recounts a learner's streak and totals after each completion; the crash reports are
// kept under their cap; once a day, lapsed streaks are set to 0.
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { onDocumentCreated, onDocumentWritten } from 'firebase-functions/v2/firestore';
import { onCall } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';

import {
  handleAskQuestion,
  handleCrashReportFiled,
  handleDailySweep,
  handleGetQALimit,
  handleProgressWritten,
} from './handlers';

initializeApp();
const db = () => getFirestore();

export const askQuestion = onCall((request) => handleAskQuestion(db(), request));

export const getQALimit = onCall((request) => handleGetQALimit(db(), request));

// A retried event recounts to the same values: the keeper counts the records, never adds one.
export const keepLearnerCounters = onDocumentWritten({ document: 'userProgress/{docId}', retry: true }, (event) =>
  handleProgressWritten(db(), event.params.docId, event.data?.before.data(), event.data?.after.data()).then(
    () => undefined,
  ),
);

export const capCrashReports = onDocumentCreated('crashReports/{reportId}', () =>
  handleCrashReportFiled(db()).then(() => undefined),
);

// Just after the UTC midnight at which the app's day turns.
export const resetLapsedStreaks = onSchedule({ schedule: '5 0 * * *', timeZone: 'Etc/UTC' }, () =>
  handleDailySweep(db()).then(() => undefined),
);
