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

/** Makes the given store call reject with `error` until the returned restore is called. */
export function failStorage(method: StorageMethod, error: Error = new Error(`${method} failed`)): () => void {
  const spy = jest.spyOn(AsyncStorage, method as never).mockImplementation((() => Promise.reject(error)) as never);
  return () => spy.mockRestore();
}

/** Makes the given store call reject once, then behave again. */
export function failStorageOnce(method: StorageMethod, error: Error = new Error(`${method} failed`)): void {
  jest.spyOn(AsyncStorage, method as never).mockImplementationOnce((() => Promise.reject(error)) as never);
}

/** Empties the device store and restores any failing calls. */
export async function resetStorage(): Promise<void> {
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
