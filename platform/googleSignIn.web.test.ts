/*
 * Checks that the web replacement fails, or quietly does nothing, in the shapes the device's
 * library uses.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from './googleSignIn.web';

it('answers as a phone without Google Play services', async () => {
  for (const attempt of [
    () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    () => GoogleSignin.signIn(),
  ]) {
    // A call that succeeded would give undefined here, which is no error with a code, so the
    // expectation below would fail.
    const failure: unknown = await attempt().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(isErrorWithCode(failure) && failure.code).toBe(statusCodes.PLAY_SERVICES_NOT_AVAILABLE);
  }
  expect(GoogleSignin.getCurrentUser()).toBeNull();
  await expect(GoogleSignin.signOut()).resolves.toBeNull();
  expect(() => GoogleSignin.configure({ webClientId: 'web-client', offlineAccess: false })).not.toThrow();
});
