/*
 * Drives the three hooks through the globals they attach to and checks what gets reported and what
 * is handed on. Before each test, fresh mocks stand in as the earlier handlers and setup then
 * wraps them, so a test fires an event and inspects both the report and the mock behind the hook.
 * Reports are caught at `reportCrash`, which is why the module is imported as a namespace:
 * `jest.spyOn` replaces a property on that object. The mocks and the `order` log are shared by all
 * tests, so they are renewed or emptied each time.
 */
import * as crashReporter from '../services/crashReporter';
import { consoleLine, isReportableConsoleLine, setupGlobalErrorHandlers } from './errorHandlers';

type Handler = (error: unknown, isFatal?: boolean) => void;
/**
 * Both members are optional because the tests delete one and set the other to null.
 */
type DeviceGlobal = typeof globalThis & {
  ErrorUtils?: { getGlobalHandler(): Handler | undefined; setGlobalHandler(handler: Handler): void };
  onunhandledrejection?: ((event: { reason?: unknown }) => void) | null;
};

const device = globalThis as DeviceGlobal;
const originalConsoleError = console.error;
/**
 * The report and the earlier handlers each push here, which lets a test prove that the report
 * starts first.
 */
const order: string[] = [];
let reportCrash: jest.SpyInstance;
let kept: jest.Mock;
let previousGlobal: jest.Mock;
let previousRejection: jest.Mock;
/**
 * Backs the fake `ErrorUtils`: the earlier handler until setup runs, the installed hook
 * afterwards.
 */
let installedGlobal: Handler | undefined;

beforeEach(() => {
  order.length = 0;
  // An async function runs synchronously up to its first await, so 'report' is logged before the
  // hook moves on to the previous handler.
  reportCrash = jest.spyOn(crashReporter, 'reportCrash').mockImplementation(async () => {
    order.push('report');
  });
  kept = jest.fn();
  console.error = kept;
  previousGlobal = jest.fn(() => order.push('previous'));
  previousRejection = jest.fn(() => order.push('previous'));
  installedGlobal = previousGlobal;
  device.ErrorUtils = {
    getGlobalHandler: () => installedGlobal,
    setGlobalHandler: (handler) => {
      installedGlobal = handler;
    },
  };
  device.onunhandledrejection = previousRejection;
  // Has to come last: each hook captures the handler it finds at installation, so a mock assigned
  // later would replace the hook instead of sitting behind it.
  setupGlobalErrorHandlers();
});

afterEach(() => {
  // Assigned by hand rather than spied on, so `restoreAllMocks` would not bring it back.
  console.error = originalConsoleError;
  delete device.ErrorUtils;
  device.onunhandledrejection = null;
  jest.restoreAllMocks();
});

/**
 * A rejection reason is passed on as it came and may be a plain string, while console lines arrive
 * wrapped in an Error.
 */
const reportedMessages = () =>
  reportCrash.mock.calls.map(([error]) => (typeof error === 'string' ? error : (error as Error).message));

describe('console error wrapper', () => {
  // Length is counted in UTF-16 code units: five emoji of two units each make 10 and are skipped,
  // and one more letter makes 11. Markers match by exact case, anywhere in the joined line.
  it.each([
    ['ten code units', ['x'.repeat(10)], false],
    ['eleven code units', ['x'.repeat(11)], true],
    ['ten code units of emoji pairs', ['😀'.repeat(5)], false],
    ['eleven code units with emoji pairs', ['😀'.repeat(5) + 'a'], true],
    ['WARNING in capitals', ['A WARNING that is long enough'], false],
    ['"warning:" in lower case', ['warning: long enough to report'], true],
    ['"Warning:" anywhere', ['React says Warning: keys'], false],
    ['"deprecated"', ['this call is deprecated now'], false],
    ['"Deprecated" with a capital', ['Deprecated call, still reported'], true],
    ['a marker in a later argument', ['Limit reached:', 'WARN_LIMIT'], false],
  ])('%s: reported %s', (_label, args, reported) => {
    console.error(...args);
    expect(reportCrash).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(kept).toHaveBeenCalledWith(...args);
  });

  it('reports as a handled warning, cut to 500 code units, while the filter reads the whole line', () => {
    console.error('y'.repeat(1200));
    expect(reportedMessages()).toEqual(['y'.repeat(500)]);
    expect(reportCrash.mock.calls[0][1]).toEqual({ action: 'console.error', severity: 'warning', handled: true });

    // The marker begins after 600 letters, beyond the 500 that a report keeps. The count stays at
    // 1 only because the filter runs before the cut.
    console.error('z'.repeat(600) + ' deprecated');
    expect(reportCrash).toHaveBeenCalledTimes(1);
  });

  it('writes objects as JSON and everything else as plain text', () => {
    // An Error's own message is not enumerable, so JSON leaves it out; the assigned `code` is
    // enumerable and survives.
    const coded = Object.assign(new Error('hidden message'), { code: 'auth/wrong-password' });
    expect(consoleLine(['Error signing in with email', coded])).toBe(
      'Error signing in with email {"code":"auth/wrong-password"}',
    );
    expect(consoleLine([new Error('boom'), null, [1, 'a'], { a: 1 }, undefined, 42, true])).toBe(
      '{} null [1,"a"] {"a":1} undefined 42 true',
    );
  });

  it('survives an argument that refers to itself and still calls the kept function', () => {
    // `JSON.stringify` throws on the cycle, and only that argument falls back to its plain form;
    // the text before it is still reported.
    const loop: { self?: unknown; name: string } = { name: 'loop' };
    loop.self = loop;
    expect(() => console.error('Cannot draw this one:', loop)).not.toThrow();
    expect(reportedMessages()).toEqual(['Cannot draw this one: [object Object]']);
    expect(kept).toHaveBeenCalledWith('Cannot draw this one:', loop);
  });

  it('keeps logging when reporting fails, synchronously or later', () => {
    // The two one-time implementations are used up in order: the first call throws at once, the
    // second returns a promise that rejects.
    reportCrash.mockImplementationOnce(() => {
      throw new Error('reporter exploded');
    });
    reportCrash.mockImplementationOnce(() => Promise.reject(new Error('write refused')));
    expect(() => console.error('first line long enough')).not.toThrow();
    expect(() => console.error('second line long enough')).not.toThrow();
    expect(kept).toHaveBeenCalledTimes(2);
  });

  it('agrees with the filter helper on the boundaries', () => {
    expect(isReportableConsoleLine('x'.repeat(10))).toBe(false);
    expect(isReportableConsoleLine('x'.repeat(11))).toBe(true);
  });
});

describe('rejection hook', () => {
  it('reports the reason and then calls the previous handler with the same event', () => {
    const reason = new Error('fetch failed');
    const event = { reason };
    device.onunhandledrejection?.(event);
    expect(reportCrash).toHaveBeenCalledWith(reason, {
      action: 'unhandledRejection',
      severity: 'error',
      handled: false,
    });
    expect(previousRejection).toHaveBeenCalledWith(event);
    expect(order).toEqual(['report', 'previous']);
  });

  // The hook substitutes its own Error for a falsy reason, not just a missing one, so 0 and false
  // lose their value in the report while the previous handler still gets the untouched event.
  it.each([
    ['missing', {}],
    ['null', { reason: null }],
    ['false', { reason: false }],
    ['zero', { reason: 0 }],
    ['the empty text', { reason: '' }],
  ])('a reason that is %s becomes "Unhandled Promise Rejection"', (_label, event) => {
    device.onunhandledrejection?.(event);
    expect(reportedMessages()).toEqual(['Unhandled Promise Rejection']);
    expect(previousRejection).toHaveBeenCalledWith(event);
  });
});

// The flag picks the severity and also travels in `extraData`.
describe('global error hook', () => {
  it.each([
    [true, 'fatal'],
    [false, 'error'],
  ])('isFatal %s: reports with severity %s, then hands the same error and flag on', (isFatal, severity) => {
    const error = new TypeError('undefined is not a function');
    installedGlobal?.(error, isFatal);
    expect(reportCrash).toHaveBeenCalledWith(error, {
      action: 'globalError',
      severity,
      handled: false,
      extraData: { isFatal },
    });
    expect(previousGlobal).toHaveBeenCalledWith(error, isFatal);
    expect(order).toEqual(['report', 'previous']);
  });
});

describe('without earlier handlers', () => {
  it('reports and does not fail when nothing was installed before', () => {
    // The setup in `beforeEach` has already run, so its hooks are taken off first; otherwise the
    // new ones would find those as their predecessors. The silent spy then becomes the function
    // that the new console wrapper keeps.
    console.error = originalConsoleError;
    installedGlobal = undefined;
    device.onunhandledrejection = null;
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    setupGlobalErrorHandlers();
    expect(() => installedGlobal?.(new Error('lonely'), true)).not.toThrow();
    expect(() => device.onunhandledrejection?.({ reason: 'nobody listens' })).not.toThrow();
    expect(reportedMessages()).toEqual(['lonely', 'nobody listens']);
    quiet.mockRestore();
  });
});
