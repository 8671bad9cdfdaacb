// Authentication on the web: the session kept in the browser (IndexedDB, then local storage).
import type { FirebaseApp } from 'firebase/app';
import {
  Auth,
  Persistence,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';

export function initAuth(app: FirebaseApp, persistence?: Persistence): Auth {
  return initializeAuth(app, {
    persistence: persistence ?? [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
  });
}
