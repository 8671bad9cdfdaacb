// Authentication on phones: the session kept in the device key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { Auth, Persistence, getReactNativePersistence, initializeAuth } from 'firebase/auth';

export function initAuth(app: FirebaseApp, persistence?: Persistence): Auth {
  return initializeAuth(app, { persistence: persistence ?? getReactNativePersistence(AsyncStorage) });
}
