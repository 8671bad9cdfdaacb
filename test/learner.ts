// Learners and lesson days in the embedded backend, for screen tests.
import { act } from '@testing-library/react-native';

import { resetAlertsForTests } from '../platform/alert.web';
import type { DailyContent } from '../records/contentTypes';
import { getCategoryForDate, getTodayDate } from '../services/dailyContentService';
import { firestore } from '../services/firebase';
import { getCurrentUser, signOut, signUpWithEmail, type UserDocument } from '../services/authService';
import { userPath } from '../records/userDocument';
import { serveContent, type ContentServer } from './contentBackend';
import { resetStorage } from './storage';

let counter = 0;

/** Signs a new learner up (and in); their user document starts as a new account's does. */
export async function signUpLearner(name = 'Asha'): Promise<string> {
  // Screen tests see only the content they publish, not the embedded backend's samples.
  server ??= serveContent();
  counter += 1;
  const user = await signUpWithEmail(`learner${counter}@example.com`, 'correct-horse-9', name);
  return user.uid;
}

export async function signOutLearner(): Promise<void> {
  if (getCurrentUser()) await signOut();
}

export async function updateLearner(uid: string, fields: Partial<UserDocument>): Promise<void> {
  await firestore.updateDoc(userPath(uid), fields);
}

export async function readLearner(uid: string): Promise<UserDocument | undefined> {
  return (await firestore.getDoc(userPath(uid))).data as UserDocument | undefined;
}

let server: ContentServer | undefined;

/** Serves today's content document for a learner of this level and these categories. */
export function publishToday(content: DailyContent, difficulty = 'intermediate', categories: string[] = []): void {
  server ??= serveContent();
  const today = getTodayDate();
  server.put(content, difficulty, getCategoryForDate(today, categories));
}

/** Signs out and stops serving the published content. */
export async function leaveLearner(): Promise<void> {
  server?.stop();
  server = undefined;
  if (getCurrentUser()) await signOut();
}

/**
 * Gives each test of the enclosing block a new learner, signed in on a fresh device store, who
 * leaves after it; an alert the test left open is closed too. Read `uid` inside the tests.
 */
export function withLearner(): { readonly uid: string } {
  const learner = { uid: '' };
  beforeEach(async () => {
    await resetStorage();
    learner.uid = await signUpLearner();
  });
  afterEach(async () => {
    act(() => resetAlertsForTests());
    await leaveLearner();
  });
  return learner;
}
