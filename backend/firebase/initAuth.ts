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

/** With `persistence` given (tests outside a browser), no pop-up support is set up. */
export function initAuth(app: FirebaseApp, persistence?: Persistence): Auth {
  if (persistence) return initializeAuth(app, { persistence });
  return initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
  });
}
