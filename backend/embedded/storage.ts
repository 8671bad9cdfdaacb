// The device store as the embedded backend uses it, and the small helpers around it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BackendError } from '../types';

/** The part of the device key-value store the embedded backend needs. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const deviceStore: KeyValueStore = AsyncStorage as unknown as KeyValueStore;

/** Every key the embedded backend writes starts with this. */
export const KEY_PREFIX = '@quillmere_backend:';

/** Told about a stored record that cannot be read; the record is skipped. */
export type DamagedRecordReporter = (key: string, reason: string) => void;

export const warnDamagedRecord: DamagedRecordReporter = (key, reason) => {
  console.warn(`[EmbeddedBackend] Skipped a damaged record at "${key}": ${reason}`);
};

/** Reports each damaged key once per run, so a record read over and over does not flood the log. */
export function oncePerKey(report: DamagedRecordReporter): DamagedRecordReporter {
  const seen = new Set<string>();
  return (key, reason) => {
    if (seen.has(key)) return;
    seen.add(key);
    report(key, reason);
  };
}

export function storeFailure(cause: unknown): BackendError {
  const error = new BackendError('unavailable', 'The device store could not be reached');
  (error as { cause?: unknown }).cause = cause;
  return error;
}

/** Runs tasks one after another. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task, task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** Random text of `length` letters and digits, as Firebase ids are. */
export function randomId(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = randomBytes(length * 2);
  let out = '';
  for (let i = 0; out.length < length; i++) {
    const byte = bytes[i % bytes.length];
    // Skip the top values so every character is equally likely.
    if (byte < 248) out += alphabet[byte % alphabet.length];
    else if (i >= bytes.length) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  }
  return out;
}

export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    // Some native runtimes lack Web Crypto; ids and salts need uniqueness, not secrecy.
    for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}
