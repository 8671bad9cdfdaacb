import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as crashReporter from '../services/crashReporter';
import ErrorBoundary from './ErrorBoundary';
import { setupGlobalErrorHandlers } from './errorHandlers';

const originalConsoleError = console.error;
let failing = true;

function Bomb() {
  if (failing) throw new Error('Cannot read the lesson');
  return <Text>Lesson drawn</Text>;
}

describe('ErrorBoundary', () => {
  let reportCrash: jest.SpyInstance;

  beforeEach(() => {
    failing = true;
    reportCrash = jest.spyOn(crashReporter, 'reportCrash').mockResolvedValue(undefined);
    // The hooks wrap a silent console so the test output stays clean.
    console.error = jest.fn();
    setupGlobalErrorHandlers();
  });

  afterEach(() => {
    console.error = originalConsoleError;
    jest.restoreAllMocks();
  });

  const fatalReports = () => reportCrash.mock.calls.filter(([, context]) => context?.severity === 'fatal');
  const boundaryLines = () =>
    reportCrash.mock.calls.filter(
      ([error, context]) =>
        context?.severity === 'warning' && (error as Error).message.startsWith('ErrorBoundary caught an error:'),
    );

  it('shows the failure screen, without the error, and files a fatal and a warning report', () => {
    render(
      <ErrorBoundary>
        <Bomb />
      </ErrorBoundary>,
    );

    expect(screen.getByText('😵')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText("We've recorded this error and will fix it soon.")).toBeTruthy();
    expect(screen.queryByText(/Cannot read the lesson/)).toBeNull();

    expect(fatalReports()).toHaveLength(1);
    const [error, context] = fatalReports()[0];
    expect((error as Error).message).toBe('Cannot read the lesson');
    expect(context).toEqual({ severity: 'fatal', handled: false, componentStack: expect.stringContaining('Bomb') });

    expect(boundaryLines()).toHaveLength(1);
    expect(boundaryLines()[0][1]).toEqual({ action: 'console.error', severity: 'warning', handled: true });
  });

  it('"Try Again" draws the children anew, and a repeated failure is reported again', () => {
    render(
      <ErrorBoundary>
        <Bomb />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(fatalReports()).toHaveLength(2);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Lesson drawn')).toBeTruthy();
    expect(fatalReports()).toHaveLength(2);
  });

  it('draws the fallback when one is given', () => {
    render(
      <ErrorBoundary fallback={<Text>Custom fallback</Text>}>
        <Bomb />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Custom fallback')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(fatalReports()).toHaveLength(1);
  });

  it('keeps the failure screen when the report itself fails', () => {
    reportCrash.mockImplementation(() => {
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
