// Google sign-in on the device. The web build has no implementation of it and
// takes the stand-in in googleSignIn.web.ts instead; import it from here only.
export {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
/** Whether this build can sign in with Google at all. */
export const GOOGLE_SIGN_IN_AVAILABLE: boolean = true;
export type {
  ConfigureParams,
  NativeModuleError,
  SignInResponse,
  SignInSuccessResponse,
  User,
} from '@react-native-google-signin/google-signin';
