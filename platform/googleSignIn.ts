// Google sign-in on the device. The web build has no implementation of it and
// takes the stand-in in googleSignIn.web.ts instead; import it from here only.
export {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
export type {
  ConfigureParams,
  NativeModuleError,
  SignInResponse,
  SignInSuccessResponse,
  User,
} from '@react-native-google-signin/google-signin';
