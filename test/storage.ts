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

// The official mock's methods are already jest.fn()s, so jest.spyOn hands back the very same
// function: mockRestore would strip its implementation and jest.restoreAllMocks would leave a
// failure in place. Keep the mock's own implementations and put them back explicitly.
const storageMethods: StorageMethod[] = [
  'getItem',
  'setItem',
  'removeItem',
  'mergeItem',
  'clear',
  'getAllKeys',
  'multiGet',
  'multiSet',
  'multiRemove',
  'multiMerge',
];

function mockOf(method: StorageMethod): jest.Mock {
  return AsyncStorage[method] as unknown as jest.Mock;
}

const originalImplementations = new Map(
  storageMethods.map((method) => [method, mockOf(method).getMockImplementation()]),
);

/** Makes the given store call reject with `error` until the returned restore is called. */
export function failStorage(method: StorageMethod, error: Error = new Error(`${method} failed`)): () => void {
  const mock = mockOf(method);
  const previous = mock.getMockImplementation();
  mock.mockImplementation(() => Promise.reject(error));
  return () => {
    mock.mockImplementation(previous);
  };
}

/** Makes the given store call reject once, then behave again. */
export function failStorageOnce(method: StorageMethod, error: Error = new Error(`${method} failed`)): void {
  mockOf(method).mockImplementationOnce(() => Promise.reject(error));
}

/**
 * Makes the device store refuse writes to every key containing `part`, as a full store or a
 * locked record would, until the returned restore is called. As on the web build, a write of
 * several keys still writes the others, then fails.
 */
export function refuseWritesTo(part: string): () => void {
  const mock = mockOf('multiSet');
  const previous = mock.getMockImplementation();
  mock.mockImplementation(async (pairs: [string, string][]) => {
    const allowed = pairs.filter(([key]) => !key.includes(part));
    await previous?.(allowed);
    if (allowed.length < pairs.length) throw new Error(`writes to ${part} refused`);
    return null;
  });
  return () => {
    mock.mockImplementation(previous);
  };
}

/**
 * Holds every write to the device store, as a backend that cannot be reached holds a change,
 * until the returned `land` lets the held writes through or `refuse` fails them.
 */
export function stallWrites(): { land: () => void; refuse: () => void } {
  const mock = mockOf('multiSet');
  const previous = mock.getMockImplementation();
  let outcome: (landed: boolean) => void = () => undefined;
  const decided = new Promise<boolean>((resolve) => {
    outcome = resolve;
  });
  mock.mockImplementation(async (...args: unknown[]) => {
    if (!(await decided)) throw new Error('the store refused the write');
    return previous?.(...args);
  });
  const end = (landed: boolean) => {
    mock.mockImplementation(previous);
    outcome(landed);
  };
  return { land: () => end(true), refuse: () => end(false) };
}

/** Empties the device store and restores any failing calls. */
export async function resetStorage(): Promise<void> {
  jest.restoreAllMocks();
  for (const method of storageMethods) {
    const mock = mockOf(method);
    mock.mockReset(); // also drops unused failStorageOnce failures
    mock.mockImplementation(originalImplementations.get(method));
  }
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
