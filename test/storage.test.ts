/*
 * Checks that a device-store call made to fail does reject, and that the store works again after
 * the returned restore, after a reset, or once a single failure is used up. The reset before each
 * test empties the store, which the exact contents expected here depend on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dumpStorage, failStorage, failStorageOnce, resetStorage } from './storage';

describe('device-store failure helpers', () => {
  beforeEach(resetStorage);

  it('failStorage fails until restored, then the store works again', async () => {
    const restore = failStorage('setItem', new Error('full'));
    await expect(AsyncStorage.setItem('a', '1')).rejects.toThrow('full');
    restore();
    await AsyncStorage.setItem('a', '1');
    await expect(dumpStorage()).resolves.toEqual({ a: 1 });
  });

  it('resetStorage undoes failures that were never restored or used', async () => {
    failStorage('getItem');
    // Neither failure has been used when the reset runs; if it left them in place, the setItem and
    // getItem below would reject.
    failStorageOnce('setItem');
    await resetStorage();
    await AsyncStorage.setItem('b', '2');
    await expect(AsyncStorage.getItem('b')).resolves.toBe('2');
  });

  it('failStorageOnce fails one call only', async () => {
    failStorageOnce('getAllKeys');
    await expect(AsyncStorage.getAllKeys()).rejects.toThrow('getAllKeys failed');
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});
