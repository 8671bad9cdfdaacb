// The learner's user document in "users", as the app writes it and as it is read back.
import { CATEGORIES, DIFFICULTY_LEVELS, type CategoryName, type DifficultyLevel } from '../constants/ContentConstants';
import { finiteNumber, listOf, openObject, optional, v } from './shapes';
import { Timestamp } from './timestamp';

export const USERS_COLLECTION = 'users';

/** The learner's user document: its id is the account's uid. */
export function userPath(userId: string): readonly [string, string] {
  return [USERS_COLLECTION, userId];
}

export interface UserSettings {
  darkMode: boolean;
  notificationsEnabled: boolean;
  /** Two-digit hour and two-digit minute joined by ":". */
  notificationTime: string;
}

export interface UserDocument {
  userId: string;
  email: string;
  name: string;
  difficulty: DifficultyLevel;
  categories: CategoryName[];
  totalCoins: number;
  currentStreak: number;
  lastLoginDate: Timestamp;
  createdAt: Timestamp;
  settings: UserSettings;
  orgId: string | null;
  orgSlug: string | null;
  orgName: string | null;
  orgRole: string | null;
  classId: string | null;
  className: string | null;
  longestStreak: number;
  wordsLearned: number;
  quizzesCompleted: number;
  updatedAt: Timestamp;
  fcmToken?: string;
  fcmTokenUpdatedAt?: Timestamp;
  /** The record ("<collection>/<id>") whose payment last raised `totalCoins`, written with it. */
  coinsPaidBy?: string;
}

/**
 * What an update of the user document may set: its own fields with their types, and one
 * setting by its dotted path ("settings.notificationTime"), which leaves the others as stored.
 */
export type UserDocumentUpdate = Partial<UserDocument> & {
  [K in keyof UserSettings as `settings.${K}`]?: UserSettings[K];
};

/**
 * The user document as read: documents of older app versions lack fields, and a field
 * of the wrong type is left out, so every field may be absent.
 */
export type StoredUserDocument = Partial<Omit<UserDocument, 'settings'>> & {
  settings?: Partial<UserSettings>;
  [extra: string]: unknown;
};

const timestamp = v.instance(Timestamp);
const orgField = optional(v.nullable(v.string()));

export const UserDocumentSchema: v.GenericSchema<unknown, StoredUserDocument> = openObject({
  userId: optional(v.string()),
  email: optional(v.string()),
  name: optional(v.string()),
  difficulty: optional(v.picklist(DIFFICULTY_LEVELS)),
  // A category the app does not know would address no content document.
  categories: listOf(v.picklist(CATEGORIES)),
  totalCoins: optional(finiteNumber),
  currentStreak: optional(finiteNumber),
  lastLoginDate: optional(timestamp),
  createdAt: optional(timestamp),
  settings: optional(
    openObject({
      darkMode: optional(v.boolean()),
      notificationsEnabled: optional(v.boolean()),
      notificationTime: optional(v.string()),
    }),
  ),
  orgId: orgField,
  orgSlug: orgField,
  orgName: orgField,
  orgRole: orgField,
  classId: orgField,
  className: orgField,
  longestStreak: optional(finiteNumber),
  wordsLearned: optional(finiteNumber),
  quizzesCompleted: optional(finiteNumber),
  updatedAt: optional(timestamp),
  fcmToken: optional(v.string()),
  fcmTokenUpdatedAt: optional(timestamp),
  coinsPaidBy: optional(v.string()),
});
