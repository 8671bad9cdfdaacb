// Device-store helpers for tests: the official AsyncStorage mock, with a way to make calls fail.
import AsyncStorage from '@react-native-async-storage/async-storage';

type StorageMethod =
  | 'getItem'
  | 'setItem'
  | 'removeItem'
  | 'mergeItem'
  | 'clear'
  | 'getAllKeys'
  | 'multiGet'
  | 'multiSet'
  | 'multiRemove'
  | 'multiMerge';

// The official mock's methods are jest.fn()s already: spying on one hands back the same
// function, and restoring that spy would wipe the mock's own behaviour. So failures are
// undone by putting the mock's implementation back.
const pendingRestores = new Set<() => void>();

/** Makes the given store call reject with `error` until the returned restore (or resetStorage) is called. */
export function failStorage(method: StorageMethod, error: Error = new Error(`${method} failed`)): () => void {
  const target = (AsyncStorage as unknown as Record<StorageMethod, jest.Mock>)[method];
  const original = target.getMockImplementation();
  target.mockImplementation(() => Promise.reject(error));
  const restore = () => {
    if (!pendingRestores.delete(restore)) return;
    target.mockImplementation(original);
  };
  pendingRestores.add(restore);
  return restore;
}

/** Makes the given store call reject once, then behave again. */
export function failStorageOnce(method: StorageMethod, error: Error = new Error(`${method} failed`)): void {
  jest.spyOn(AsyncStorage, method as never).mockImplementationOnce((() => Promise.reject(error)) as never);
}

/** Empties the device store and restores any failing calls. */
export async function resetStorage(): Promise<void> {
  for (const restore of [...pendingRestores]) restore();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
}

/** Everything in the device store, parsed where the text is JSON. */
export async function dumpStorage(): Promise<Record<string, unknown>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const out: Record<string, unknown> = {};
  for (const [key, value] of pairs) {
    try {
      out[key] = value === null ? null : JSON.parse(value);
    } catch {
      out[key] = value;
    }
  }
  return out;
}
