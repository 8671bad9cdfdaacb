// The three global error hooks: unhandled rejections, the global error handler and a
// wrapper of console.error. Each starts a crash report without waiting and then hands
// the event on to whatever was installed before it.
import {
  getGlobalErrorHandler,
  getRejectionHandler,
  setGlobalErrorHandler,
  setRejectionHandler,
  type RejectionEvent,
} from '../platform/errorEvents';
import { reportInBackground } from '../services/errors';

const MIN_REPORTED_LENGTH = 11;
const MAX_MESSAGE_LENGTH = 500;
const IGNORED_MARKERS = ['Warning:', 'WARN', 'deprecated'];

/** One argument of console.error as text: objects (null, arrays, errors) as JSON. */
function argumentText(value: unknown): string {
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      // Self-referencing or otherwise unserialisable: its plain form will do.
      return Object.prototype.toString.call(value);
    }
  }
  return String(value);
}

/** The line that a console.error call writes, as the crash reporter sees it. */
export function consoleLine(args: readonly unknown[]): string {
  return args.map(argumentText).join(' ');
}

/** Whether a console error line is worth a report: not a warning, not trivially short. */
export function isReportableConsoleLine(line: string): boolean {
  return line.length >= MIN_REPORTED_LENGTH && !IGNORED_MARKERS.some((marker) => line.includes(marker));
}

function installRejectionHook(): void {
  const previous = getRejectionHandler();
  setRejectionHandler((event: RejectionEvent) => {
    const error = event?.reason || new Error('Unhandled Promise Rejection');
    reportInBackground(error, { action: 'unhandledRejection', severity: 'error', handled: false });
    previous?.(event);
  });
}

function installGlobalErrorHook(): void {
  const previous = getGlobalErrorHandler();
  setGlobalErrorHandler((error: unknown, isFatal?: boolean) => {
    reportInBackground(error, {
      action: 'globalError',
      severity: isFatal ? 'fatal' : 'error',
      handled: false,
      extraData: { isFatal },
    });
    previous?.(error, isFatal);
  });
}

function installConsoleErrorWrapper(): void {
  const kept = console.error;
  console.error = (...args: unknown[]) => {
    try {
      const line = consoleLine(args);
      if (isReportableConsoleLine(line)) {
        reportInBackground(new Error(line.slice(0, MAX_MESSAGE_LENGTH)), {
          action: 'console.error',
          severity: 'warning',
          handled: true,
        });
      }
    } catch {
      // The log line itself must always go through.
    }
    kept.apply(console, args);
  };
}

/** Installs the rejection hook, the global error hook and the console error wrapper. */
export function setupGlobalErrorHandlers(): void {
  installRejectionHook();
  installGlobalErrorHook();
  installConsoleErrorWrapper();
}
