// Stand-in for the device's global error hooks, which the browser lacks: uncaught
// errors and unhandled rejections arrive as the window's "error" and
// "unhandledrejection" events. One listener of each kind is added on first use and
// calls the handler set last; whatever the page had before (its `onerror` and
// `onunhandledrejection` properties, other listeners, the browser's own logging)
// keeps receiving every event, since listeners do not replace one another.

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
export type RejectionEvent = { reason?: unknown };
export type RejectionHandler = (event: RejectionEvent) => void;

type Target = Pick<EventTarget, 'addEventListener'>;

let target: Target | undefined = typeof window !== 'undefined' ? window : undefined;
let errorHandler: GlobalErrorHandler | undefined;
let rejectionHandler: RejectionHandler | undefined;
let errorListening = false;
let rejectionListening = false;

export function getGlobalErrorHandler(): GlobalErrorHandler | undefined {
  return errorHandler;
}

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  errorHandler = handler;
  if (errorListening || !target) return;
  errorListening = true;
  target.addEventListener('error', (event) => {
    const { error, message } = event as ErrorEvent;
    // An uncaught error ends the script's turn as a fatal error does on a device.
    errorHandler?.(error ?? new Error(message || 'Script error'), true);
  });
}

export function getRejectionHandler(): RejectionHandler | undefined {
  return rejectionHandler;
}

export function setRejectionHandler(handler: RejectionHandler): void {
  rejectionHandler = handler;
  if (rejectionListening || !target) return;
  rejectionListening = true;
  target.addEventListener('unhandledrejection', (event) => {
    rejectionHandler?.(event as PromiseRejectionEvent);
  });
}

/** Test hook: listen on another event target and forget the handlers set so far. */
export function listenOnForTests(next: Target): void {
  target = next;
  errorHandler = undefined;
  rejectionHandler = undefined;
  errorListening = false;
  rejectionListening = false;
}
