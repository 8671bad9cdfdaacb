// Stands in for Google sign-in on the device, which the web build lacks: it
// answers as a phone without Google Play services. Checking for the services or
// signing in fails with PLAY_SERVICES_NOT_AVAILABLE, and nobody is ever signed
// in to Google here, so signing out of it has nothing to do.
import type * as OnDevice from './googleSignIn';

export type { ConfigureParams, NativeModuleError, SignInResponse, SignInSuccessResponse, User } from './googleSignIn';

/** The web build has no Google sign-in: screens say so instead of trying. */
export const GOOGLE_SIGN_IN_AVAILABLE: typeof OnDevice.GOOGLE_SIGN_IN_AVAILABLE = false;

export const statusCodes: typeof OnDevice.statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

function playServicesMissing(): OnDevice.NativeModuleError {
  return Object.assign(new Error('Google Play services are not available on this device'), {
    code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  });
}

export const GoogleSignin: typeof OnDevice.GoogleSignin = {
  configure: () => undefined,
  hasPlayServices: () => Promise.reject(playServicesMissing()),
  signIn: () => Promise.reject(playServicesMissing()),
  signInSilently: () => Promise.resolve({ type: 'noSavedCredentialFound', data: null }),
  addScopes: () => Promise.resolve(null),
  signOut: () => Promise.resolve(null),
  revokeAccess: () => Promise.resolve(null),
  hasPreviousSignIn: () => false,
  getCurrentUser: () => null,
  clearCachedAccessToken: () => Promise.resolve(null),
  getTokens: () => Promise.reject(playServicesMissing()),
};

export const isSuccessResponse: typeof OnDevice.isSuccessResponse = (
  response,
): response is OnDevice.SignInSuccessResponse => response.type === 'success';

export const isCancelledResponse: typeof OnDevice.isCancelledResponse = (response) => response.type === 'cancelled';

export const isErrorWithCode: typeof OnDevice.isErrorWithCode = (error: unknown): error is OnDevice.NativeModuleError =>
  typeof error === 'object' && error !== null && 'code' in error;
