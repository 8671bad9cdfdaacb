// Small helpers for the services' failure paths.
import { reportCrash, type CrashContext } from './crashReporter';

/** A raised value that is not an error becomes an error whose message is its text. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Files a crash report without waiting for it; its outcome is ignored. A raised object is
 * reported with its own fields (a rejection's reason may be a plain record with a message);
 * any other value becomes an error of its text.
 */
export function reportInBackground(error: unknown, context: CrashContext): void {
  const value = typeof error === 'object' && error !== null ? error : toError(error);
  try {
    void Promise.resolve(reportCrash(value, context)).catch(() => undefined);
  } catch {
    // Reporting must never disturb the caller.
  }
}

/** Reports a record that was dropped or repaired where it was read (handed to the shape checks). */
export function reportDamagedRecord(key: string, detail?: string): void {
  reportInBackground(new Error(`Damaged record: ${key}`), {
    action: 'checkRecord',
    severity: 'warning',
    handled: true,
    extraData: detail ? { key, detail } : { key },
  });
}
