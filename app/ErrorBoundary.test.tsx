/*
 * Draws a component that throws on demand inside the boundary and checks both the screen and the
 * crash reports that end up in firestore. One failure travels two ways: the boundary files a fatal
 * report itself, and its console.error line passes through the installed global hooks, which file
 * a warning. The hooks must therefore be in place before anything is rendered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DocumentData } from '../backend/types';
import * as crashReporter from '../services/crashReporter';
import { firestore } from '../services/firebase';
import { resetStorage } from '../test/storage';
import ErrorBoundary from './ErrorBoundary';
import { setupGlobalErrorHandlers } from './errorHandlers';

const originalConsoleError = console.error;
/**
 * Read at each drawing of Bomb, so a test can mend the component between two presses of "Try
 * Again".
 */
let failing = true;

function Bomb() {
  if (failing) throw new Error('Cannot read the lesson');
  return <Text>Lesson drawn</Text>;
}

async function storedReports(): Promise<DocumentData[]> {
  const docs = await firestore.getDocs({ collection: ['crashReports'] });
  return docs.map((doc) => doc.data ?? {});
}

async function reportsOf(expected: { fatal: number; boundaryLines: number }) {
  let fatal: DocumentData[] = [];
  let lines: DocumentData[] = [];
  // Reports are written without anyone awaiting them, so the stored ones are read again until both
  // counts match exactly.
  await waitFor(async () => {
    const reports = await storedReports();
    fatal = reports.filter((report) => report.severity === 'fatal');
    // React may log the same failure through console.error too; the message prefix keeps only the
    // boundary's own line.
    lines = reports.filter(
      (report) =>
        report.severity === 'warning' && String(report.errorMessage).startsWith('ErrorBoundary caught an error:'),
    );
    expect({ fatal: fatal.length, boundaryLines: lines.length }).toEqual(expected);
  });
  return { fatal, lines };
}

describe('ErrorBoundary', () => {
  beforeEach(async () => {
    failing = true;
    await resetStorage();
    // The hooks wrap a silent console so the test output stays clean.
    console.error = jest.fn();
    // Installed anew for each test, because the hooks wrap the console.error in place at that
    // moment and the line above has just replaced it.
    setupGlobalErrorHandlers();
  });

  afterEach(() => {
    console.error = originalConsoleError;
    jest.restoreAllMocks();
  });

  it('shows the failure screen, without the error, and files a fatal and a warning report', async () => {
    render(
      <ErrorBoundary>
        <Bomb />
      </ErrorBoundary>,
    );

    expect(screen.getByText('😵')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText("We've recorded this error and will fix it soon.")).toBeTruthy();
    expect(screen.queryByText(/Cannot read the lesson/)).toBeNull();

    const { fatal, lines } = await reportsOf({ fatal: 1, boundaryLines: 1 });
    expect(fatal[0]).toMatchObject({
      errorMessage: 'Cannot read the lesson',
      handled: false,
      componentStack: expect.stringContaining('Bomb'),
    });
    // Only the report that came through the console hook carries an action.
    expect(fatal[0].action).toBeUndefined();
    expect(lines[0]).toMatchObject({ action: 'console.error', handled: true });
  });

  it('"Try Again" draws the children anew, and a repeated failure is reported again', async () => {
    render(
      <ErrorBoundary>
        <Bomb />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    // The retry clears the state, Bomb throws again and the boundary catches it anew, so each
    // count goes from 1 to 2.
    await reportsOf({ fatal: 2, boundaryLines: 2 });

    // Changed before the press, since the press itself redraws the children.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Lesson drawn')).toBeTruthy();
    await reportsOf({ fatal: 2, boundaryLines: 2 });
  });

  it('draws the fallback when one is given', async () => {
    render(
      <ErrorBoundary fallback={<Text>Custom fallback</Text>}>
        <Bomb />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Custom fallback')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    // A fallback changes only what is drawn; the failure is still reported both ways.
    await reportsOf({ fatal: 1, boundaryLines: 1 });
  });

  it('keeps the failure screen when the report itself fails', () => {
    // Throws at once instead of returning a rejected promise, so it exercises the boundary's
    // try/catch and not its `.catch`.
    jest.spyOn(crashReporter, 'reportFatalCrash').mockImplementation(() => {
      throw new Error('reporter down');
    });
    render(
      <ErrorBoundary>
        <Bomb />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
  });
});
