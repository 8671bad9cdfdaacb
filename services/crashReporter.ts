// The app's one channel for failures: each report becomes a document in
// "crashReports". Reporting must never fail or log, since the console error
// hook feeds it and a logged failure would come straight back as a new report.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { Timestamp, type DocSnapshot } from '../backend/types';
import { auth, backendApp, firestore } from './firebase';

export type CrashSeverity = 'fatal' | 'error' | 'warning';

export interface CrashContext {
  screen?: string;
  action?: string;
  severity?: CrashSeverity;
  handled?: boolean;
  extraData?: Record<string, unknown>;
  componentStack?: string;
}

export interface CrashReport {
  errorMessage: string;
  errorStack?: string;
  errorName?: string;
  componentStack?: string;
  screen?: string;
  action?: string;
  navigationHistory: string[];
  userId?: string;
  userEmail?: string;
  userDifficulty?: string;
  userCategories?: unknown;
  platform: string;
  osVersion?: string;
  appVersion: string;
  buildNumber?: string;
  deviceModel?: string;
  screenWidth: number;
  screenHeight: number;
  isEmulator: boolean;
  timestamp: Timestamp;
  severity: string;
  handled: boolean;
  extraData?: Record<string, unknown>;
}

export interface CrashStats {
  total: number;
  byPlatform: Record<string, number>;
  bySeverity: Record<string, number>;
  recent: number;
}

const COLLECTION = ['crashReports'];
const MAX_REPORTS = 5000;
/** Pruning goes this far below the cap so that it does not run after every report. */
const PRUNE_MARGIN = 500;
const CLEANUP_ROUND = 500;
const MAX_TEXT = 2000;
const MAX_CATEGORY = 100;
const HISTORY_LENGTH = 5;
const DAY_MS = 86_400_000;

const routeHistory: string[] = [];

/** Appends a route name to the history of the last five routes shown. */
export function trackNavigation(routeName: string): void {
  routeHistory.push(routeName);
  while (routeHistory.length > HISTORY_LENGTH) routeHistory.shift();
}

type DeviceInfo = Pick<typeof import('expo-device'), 'deviceName' | 'isDevice'>;

// The device module (on the web, a user-agent parser) is loaded with the first report,
// not with the first screen.
function loadDevice(): Promise<DeviceInfo | null> {
  return import('expo-device').then(
    (device) => device,
    () => null,
  );
}

/** Writes one report and then keeps the collection bounded. Never fails. */
export async function reportCrash(error: unknown, context: CrashContext = {}): Promise<void> {
  try {
    const device = await loadDevice();
    const user = auth.currentUser;
    const err: unknown = typeof error === 'string' ? new Error(error) : error;
    const { width, height } = Dimensions.get('window');
    const stored = await readLearnerKeys();
    const report = buildReport(err, context ?? {}, user, stored, width, height, device);
    await firestore.addDoc(COLLECTION, report as unknown as Record<string, unknown>);
    cleanupOldReportsIfNeeded().catch(() => undefined);
  } catch {
    // A report that cannot be made is lost on purpose; see the top of this file.
  }
}

/** The error boundary's report of a drawing failure. */
export function reportFatalCrash(error: unknown, componentStack?: string): Promise<void> {
  return reportCrash(error, { componentStack, severity: 'fatal', handled: false });
}

export function reportWarning(error: unknown, extraData?: Record<string, unknown>): Promise<void> {
  return reportCrash(error, { severity: 'warning', handled: true, extraData });
}

/** Deletes the oldest reports until at most `keep` remain; answers how many it deleted. */
export async function forceCrashReportCleanup(keep: number = MAX_REPORTS): Promise<number> {
  try {
    const total = await firestore.count({ collection: COLLECTION });
    if (total <= keep) return 0;
    const target = total - keep;
    let deleted = 0;
    do {
      const oldest = await oldestReports(Math.min(CLEANUP_ROUND, target - deleted));
      if (oldest.length === 0) break;
      await deleteAll(oldest);
      deleted += oldest.length;
    } while (deleted < target);
    return deleted;
  } catch (error) {
    console.error('Failed to force cleanup:', error);
    throw error;
  }
}

/** Counts over the whole collection, and by platform and severity over the newest 100. */
export async function getCrashStats(): Promise<CrashStats> {
  try {
    const total = await firestore.count({ collection: COLLECTION });
    const newest = await firestore.getDocs({
      collection: COLLECTION,
      orderBy: { field: 'timestamp', direction: 'desc' },
      limit: 100,
    });
    const byPlatform: Record<string, number> = {};
    const bySeverity: Record<string, number> = {};
    const since = Date.now() - DAY_MS;
    let recent = 0;
    for (const snap of newest) {
      const data = snap.data ?? {};
      const platform = typeof data.platform === 'string' ? data.platform : 'unknown';
      const severity = typeof data.severity === 'string' ? data.severity : 'error';
      byPlatform[platform] = (byPlatform[platform] ?? 0) + 1;
      bySeverity[severity] = (bySeverity[severity] ?? 0) + 1;
      if (data.timestamp instanceof Timestamp && data.timestamp.toMillis() > since) recent += 1;
    }
    return { total, byPlatform, bySeverity, recent };
  } catch (error) {
    console.error('Failed to get crash stats:', error);
    throw error;
  }
}

export const CrashReportService = {
  reportCrash,
  reportFatalCrash,
  reportWarning,
  trackNavigation,
  forceCrashReportCleanup,
  getCrashStats,
};

/** After each stored report: past the cap, delete the oldest down to the cap less the margin. */
async function cleanupOldReportsIfNeeded(): Promise<void> {
  // A Firebase project keeps the cap with its own function, and its rules refuse the app's
  // count and deletes: asking would only log the refusal.
  if (backendApp.kind === 'firebase') return;
  const total = await firestore.count({ collection: COLLECTION });
  if (total <= MAX_REPORTS) return;
  const oldest = await oldestReports(total - MAX_REPORTS + PRUNE_MARGIN);
  if (oldest.length > 0) await deleteAll(oldest);
}

function oldestReports(limit: number): Promise<DocSnapshot[]> {
  return firestore.getDocs({
    collection: COLLECTION,
    orderBy: { field: 'timestamp', direction: 'asc' },
    limit,
  });
}

async function deleteAll(snaps: DocSnapshot[]): Promise<void> {
  const batch = firestore.batch();
  for (const snap of snaps) batch.delete([...COLLECTION, snap.id]);
  await batch.commit();
}

interface LearnerKeys {
  difficulty?: unknown;
  categories?: unknown;
}

/** Keys that older app versions kept on the device; either failing means neither is used. */
async function readLearnerKeys(): Promise<LearnerKeys> {
  try {
    const [difficulty, categories] = await Promise.all([
      AsyncStorage.getItem('user_difficulty'),
      AsyncStorage.getItem('user_categories'),
    ]);
    return { difficulty, categories: categories === null ? undefined : JSON.parse(categories) };
  } catch {
    return {};
  }
}

function buildReport(
  err: unknown,
  context: CrashContext,
  user: { uid: string; email: string | null } | null,
  stored: LearnerKeys,
  screenWidth: number,
  screenHeight: number,
  device: DeviceInfo | null,
): CrashReport {
  const fields = (typeof err === 'object' && err !== null ? err : {}) as {
    message?: unknown;
    stack?: unknown;
    name?: unknown;
  };
  const report: Record<string, unknown> = {
    errorMessage: clip(nonEmptyText(fields.message)) ?? 'Unknown error',
    errorStack: clip(fields.stack),
    errorName: typeof fields.name === 'string' ? fields.name : undefined,
    componentStack: clip(context.componentStack),
    screen: context.screen,
    action: context.action,
    navigationHistory: [...routeHistory],
    userId: user?.uid,
    userEmail: nonEmptyText(user?.email),
    userDifficulty: clip(nonEmptyText(stored.difficulty)),
    // The backend takes at most 20 texts of at most 100 characters; anything else under the key is damaged.
    userCategories: Array.isArray(stored.categories)
      ? stored.categories
          .filter((entry): entry is string => typeof entry === 'string')
          .slice(0, 20)
          .map((entry) => entry.slice(0, MAX_CATEGORY))
      : undefined,
    platform: 'android',
    osVersion: osVersion(),
    appVersion: appVersion(),
    buildNumber: safely(() => nonEmptyText(Application.nativeBuildVersion)),
    deviceModel: safely(() => nonEmptyText(device?.deviceName)),
    screenWidth,
    screenHeight,
    isEmulator: safely(() => device?.isDevice === false) ?? false,
    timestamp: Timestamp.now(),
    severity: context.severity ?? 'error',
    handled: context.handled ?? true,
    extraData: context.extraData === undefined ? undefined : clipTexts(withoutEmpty(context.extraData)),
  };
  return withoutEmpty(report) as unknown as CrashReport;
}

function osVersion(): string | undefined {
  return safely(() => {
    const version: unknown = Platform.Version;
    return version === undefined || version === null ? undefined : String(version);
  });
}

function appVersion(): string {
  return (
    safely(() => nonEmptyText(Application.nativeApplicationVersion) ?? nonEmptyText(Constants.expoConfig?.version)) ??
    '1.0.0'
  );
}

function safely<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function clip(value: unknown): string | undefined {
  return typeof value === 'string' ? value.slice(0, MAX_TEXT) : undefined;
}

// A damaged record's detail may quote the whole bad value; the backend takes texts up to MAX_TEXT.
function clipTexts(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, clip(value) ?? value]));
}

/**
 * Drops entries without a value, in nested maps and lists too: the document
 * store refuses a write that holds one.
 */
function withoutEmpty(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== undefined) out[key] = cleanValue(value);
  }
  return out;
}

function cleanValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.filter((item) => item !== undefined).map(cleanValue);
  if (isPlainMap(value)) return withoutEmpty(value);
  return value;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
