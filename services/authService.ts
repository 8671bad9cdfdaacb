// Accounts: sign-up, sign-in and sign-out, and the learner's user document in
// "users", which this module creates and brings up to date for older accounts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Timestamp, type BackendUser } from '../backend/types';
import { GoogleSignin } from '../platform/googleSignIn';
import { reportInBackground } from './errors';
import { auth, firestore } from './firebase';
import { checkRecord } from '../records/shapes';
import type { CategoryName, DifficultyLevel } from '../constants/ContentConstants';
import {
  UserDocumentSchema,
  userPath,
  type StoredUserDocument,
  type UserDocument,
  type UserDocumentUpdate,
  type UserSettings,
} from '../records/userDocument';

export { UserDocumentSchema };
export type { StoredUserDocument, UserDocument, UserDocumentUpdate, UserSettings };

/**
 * The learner's user document, checked: null when there is none or it is not a record.
 * Failures of the read reach the caller.
 */
export async function getUserDocument(userId: string): Promise<StoredUserDocument | null> {
  const snap = await firestore.getDoc(userPath(userId));
  if (!snap.exists) return null;
  return checkRecord(UserDocumentSchema, snap.data, userPath(userId).join('/'));
}

/**
 * Writes the given fields of the learner's existing user document; a dotted setting leaves the
 * other settings as stored. Failures reach the caller as the backend gave them: "not-found"
 * when there is no document, in which case nothing is created.
 */
export async function updateUserFields(userId: string, fields: UserDocumentUpdate): Promise<void> {
  await firestore.updateDoc(userPath(userId), fields);
}

function isNotFound(error: unknown): boolean {
  return errorCode(error) === 'not-found';
}

/**
 * Writes the level and the categories chosen at onboarding. A learner whose document is
 * missing (its write failed at sign-up) gets a new one first, so that onboarding always has
 * a way forward. Other failures reach the caller.
 */
export async function saveLearningPreferences(
  user: BackendUser,
  difficulty: DifficultyLevel,
  categories: CategoryName[],
): Promise<void> {
  try {
    await updateUserFields(user.uid, { difficulty, categories });
  } catch (error) {
    if (!isNotFound(error)) throw error;
    await createUserDocument(user.uid, user.email ?? '', user.displayName || 'User');
    await updateUserFields(user.uid, { difficulty, categories });
  }
}

export interface GoogleSignInResult {
  user: BackendUser;
  isNewUser: boolean;
}

/** Device keys that belong to the signed-in learner and go with them at sign-out. */
const SIGN_OUT_KEYS = [
  'cached_content_date',
  'cached_content_data',
  'user_difficulty',
  'user_categories',
  'pending_progress',
];

/** The signed-in account at this moment, or null. */
export function getCurrentUser(): BackendUser | null {
  return auth.currentUser;
}

export async function signUpWithEmail(email: string, password: string, name: string): Promise<BackendUser> {
  try {
    const user = await auth.createUserWithEmailAndPassword(email, password);
    await createUserDocument(user.uid, email, name);
    return user;
  } catch (error) {
    console.error('Error signing up with email', error);
    reportAuthFailure(error, 'signUpWithEmail');
    throw error;
  }
}

export async function signInWithEmail(email: string, password: string): Promise<BackendUser> {
  let user: BackendUser;
  try {
    user = await auth.signInWithEmailAndPassword(email, password);
  } catch (error) {
    console.error('Error signing in with email', error);
    reportAuthFailure(error, 'signInWithEmail');
    throw error;
  }
  await migrateUserDocument(user.uid);
  return user;
}

/** Signs in with an ID token from Google sign-in on the device. A new account gets no document here. */
export async function handleGoogleSignInResult(idToken: string): Promise<GoogleSignInResult> {
  let user: BackendUser;
  let isNewUser: boolean;
  try {
    user = await auth.signInWithGoogleIdToken(idToken);
    isNewUser = !(await firestore.getDoc(userPath(user.uid))).exists;
  } catch (error) {
    console.error('Error signing in with credential:', errorCode(error), errorMessage(error));
    reportAuthFailure(error, 'handleGoogleSignInResult');
    throw error;
  }
  console.log(`Google sign-in successful: uid=${user.uid}, isNewUser=${isNewUser}`);
  if (!isNewUser) await migrateUserDocument(user.uid);
  return { user, isNewUser };
}

/** Google sign-in through a browser pop-up; failures come back as a learner-facing message. */
export async function signInWithGoogleWeb(): Promise<GoogleSignInResult> {
  try {
    const user = await auth.signInWithGooglePopup();
    const isNewUser = !(await firestore.getDoc(userPath(user.uid))).exists;
    if (!isNewUser) await migrateUserDocument(user.uid);
    return { user, isNewUser };
  } catch (error) {
    switch (errorCode(error)) {
      case 'auth/popup-closed-by-user':
        throw new Error('Sign in required');
      case 'auth/network-request-failed':
        throw new Error('Check your internet connection');
      default:
        throw new Error('Something went wrong. Please try again');
    }
  }
}

/** Writes the whole user document with its starting values, replacing any document of that id. */
export async function createUserDocument(userId: string, email: string, name: string): Promise<void> {
  const doc: UserDocument = {
    userId,
    email,
    name,
    difficulty: 'intermediate',
    categories: [],
    totalCoins: 0,
    currentStreak: 0,
    lastLoginDate: Timestamp.now(),
    createdAt: Timestamp.now(),
    settings: { darkMode: false, notificationsEnabled: true, notificationTime: '09:00' },
    orgId: null,
    orgSlug: null,
    orgName: null,
    orgRole: null,
    classId: null,
    className: null,
    longestStreak: 0,
    wordsLearned: 0,
    quizzesCompleted: 0,
    updatedAt: Timestamp.now(),
  };
  await firestore.setDoc(userPath(userId), { ...doc });
}

/**
 * Adds the fields that documents of older app versions lack. A field stored as
 * null counts as present. Never fails: a sign-in must not fail over this.
 */
export async function migrateUserDocument(userId: string): Promise<void> {
  try {
    const snap = await firestore.getDoc(userPath(userId));
    if (!snap.exists || !snap.data) {
      console.log('User document does not exist, skipping migration');
      return;
    }
    const stored = snap.data;
    const added: Record<string, unknown> = {};
    const addIfAbsent = (field: string, value: () => unknown) => {
      if (!(field in stored)) added[field] = value();
    };
    for (const field of ['orgId', 'orgSlug', 'orgName', 'orgRole', 'classId', 'className']) {
      addIfAbsent(field, () => null);
    }
    addIfAbsent('longestStreak', () => (typeof stored.currentStreak === 'number' ? stored.currentStreak : 0));
    addIfAbsent('wordsLearned', () => 0);
    addIfAbsent('quizzesCompleted', () => 0);
    addIfAbsent('updatedAt', () => Timestamp.now());

    const fields = Object.keys(added);
    if (fields.length === 0) {
      console.log('User document is up to date, no migration needed');
      return;
    }
    console.log(`Migrating user ${userId}, adding fields:`, fields);
    await firestore.updateDoc(userPath(userId), added);
    console.log('User migration completed successfully');
  } catch (error) {
    console.error('Error migrating user document:', error);
  }
}

/**
 * Clears the learner's device keys and ends the session. Only a failed backend
 * sign-out fails it: the learner must not stay signed in because a device key
 * could not be removed.
 */
export async function signOut(): Promise<void> {
  try {
    await AsyncStorage.multiRemove(SIGN_OUT_KEYS);
  } catch (error) {
    console.error('Error clearing device data on sign-out:', error);
    reportInBackground(error, { action: 'signOut' });
  }
  try {
    if (GoogleSignin.getCurrentUser()) await GoogleSignin.signOut();
  } catch (error) {
    console.log('Google sign-out skipped:', error);
  }
  try {
    await auth.signOut();
  } catch {
    throw new Error('Failed to sign out');
  }
}

export const AuthService = {
  signUpWithEmail,
  signInWithEmail,
  handleGoogleSignInResult,
  signInWithGoogleWeb,
  createUserDocument,
  migrateUserDocument,
  getUserDocument,
  updateUserFields,
  saveLearningPreferences,
  signOut,
  getCurrentUser,
};

function reportAuthFailure(error: unknown, action: string): void {
  reportInBackground(error, { action, extraData: { errorCode: errorCode(error) } });
}

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

function errorMessage(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : String(error);
}
