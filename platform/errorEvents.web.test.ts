/*
 * Runs the browser hooks against an EventTarget of its own instead of the window: events are
 * dispatched by hand and jest mocks act as the handlers. The hooks keep their handlers and
 * listening flags at module level, so every test starts on a new target with that state cleared.
 */
import {
  getGlobalErrorHandler,
  getRejectionHandler,
  listenOnForTests,
  setGlobalErrorHandler,
  setRejectionHandler,
} from './errorEvents.web';

/**
 * The hook reads only `error` and `message`, so a plain Event with them assigned will do and no
 * ErrorEvent constructor is needed.
 */
function errorEvent(fields: { error?: unknown; message?: string }): Event {
  return Object.assign(new Event('error'), fields);
}

function rejectionEvent(reason?: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('browser error events', () => {
  let page: EventTarget;

  beforeEach(() => {
    page = new EventTarget();
    listenOnForTests(page);
  });

  it('hands uncaught errors to the handler set last, as fatal, with one listener', () => {
    const first = jest.fn();
    const second = jest.fn();
    setGlobalErrorHandler(first);
    setGlobalErrorHandler(second);
    expect(getGlobalErrorHandler()).toBe(second);

    const error = new Error('thrown in a timer');
    page.dispatchEvent(errorEvent({ error, message: 'Uncaught Error: thrown in a timer' }));
    // The second set call adds no listener, and the one already there looks up the handler when
    // the event fires: `second` runs once, `first` not at all.
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(error, true);
    expect(first).not.toHaveBeenCalled();
  });

  it('makes an error from the message when the event carries none (a cross-origin script)', () => {
    const handler = jest.fn();
    setGlobalErrorHandler(handler);
    page.dispatchEvent(errorEvent({ message: 'Script error.' }));
    expect((handler.mock.calls[0][0] as Error).message).toBe('Script error.');
  });

  it('passes rejection events on whole, and leaves the page listeners that were there before', () => {
    const before = jest.fn();
    page.addEventListener('unhandledrejection', before);
    const handler = jest.fn();
    setRejectionHandler(handler);
    expect(getRejectionHandler()).toBe(handler);

    const event = rejectionEvent(new Error('nobody caught me'));
    page.dispatchEvent(event);
    expect(handler).toHaveBeenCalledWith(event);
    expect(before).toHaveBeenCalledWith(event);
  });

  it('has no handlers until one is set', () => {
    expect(getGlobalErrorHandler()).toBeUndefined();
    expect(getRejectionHandler()).toBeUndefined();
    // No setter has run since the reset, so the target has no listener.
    expect(() => page.dispatchEvent(rejectionEvent())).not.toThrow();
  });
});
