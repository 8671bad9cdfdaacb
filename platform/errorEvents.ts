// Where the global error hooks attach on a device: React Native's ErrorUtils for
// uncaught errors, and the global `onunhandledrejection` slot for rejections that
// nobody handles (fed by the Hermes rejection tracker where the engine has one).
// The web build has its own version (errorEvents.web.ts) on the browser's events.

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
export type RejectionEvent = { reason?: unknown };
export type RejectionHandler = (event: RejectionEvent) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
  }) => void;
}

type DeviceGlobal = typeof globalThis & {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: HermesLike;
  onunhandledrejection?: RejectionHandler | null;
};

const device = globalThis as DeviceGlobal;
let trackerEnabled = false;

export function getGlobalErrorHandler(): GlobalErrorHandler | undefined {
  return device.ErrorUtils?.getGlobalHandler() ?? undefined;
}

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  device.ErrorUtils?.setGlobalHandler(handler);
}

export function getRejectionHandler(): RejectionHandler | undefined {
  return device.onunhandledrejection ?? undefined;
}

export function setRejectionHandler(handler: RejectionHandler): void {
  device.onunhandledrejection = handler;
  if (!trackerEnabled && device.HermesInternal?.enablePromiseRejectionTracker) {
    trackerEnabled = true;
    device.HermesInternal.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, reason) => device.onunhandledrejection?.({ reason }),
    });
  }
}
