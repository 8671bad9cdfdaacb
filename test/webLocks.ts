// Web Locks as a browser offers them to the tabs of one origin, which jest lacks: one holder per
// name at a time, in the order asked. Tests that run two tabs share it through `navigator.locks`.
export function installWebLocks(): () => void {
  const held = new Map<string, Promise<unknown>>();
  const locks = {
    request<T>(name: string, callback: () => Promise<T>): Promise<T> {
      const result = (held.get(name) ?? Promise.resolve()).then(callback);
      held.set(
        name,
        result.catch(() => undefined),
      );
      return result;
    },
  };
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true, writable: true });
  return () => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  };
}
