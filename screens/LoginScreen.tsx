// Sign up or in with e-mail and password, or with Google on the device. A new account
// goes on to onboarding, an existing one to the tabs; both replace the whole stack.
// Drawn with the fixed light palette: this screen does not follow the theme.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../records/routeParams';
import type { BackendUser } from '../backend/types';
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '../config';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONTS, SHADOWS, SPACING } from '../constants/AppConstants';
import { Alert } from '../platform/alert';
import { GOOGLE_SIGN_IN_AVAILABLE, GoogleSignin, isSuccessResponse, statusCodes } from '../platform/googleSignIn';
import {
  createUserDocument,
  handleGoogleSignInResult,
  signInWithEmail,
  signUpWithEmail,
} from '../services/authService';
import { reportInBackground } from '../services/errors';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/**
 * The order is the order of reporting, because the first failing rule supplies the message: "abc"
 * lacks length, capital and digit but is told about length. The letter and digit classes are plain
 * ASCII, and length counts UTF-16 units, so an emoji such as 😀 adds two. Other characters, spaces
 * included, are allowed and simply meet no class rule.
 */
const PASSWORD_RULES: readonly { test: (password: string) => boolean; message: string }[] = [
  { test: (password) => password.length >= 8, message: 'Password must be at least 8 characters' },
  { test: (password) => /[A-Z]/.test(password), message: 'Password must contain an uppercase letter' },
  { test: (password) => /[a-z]/.test(password), message: 'Password must contain a lowercase letter' },
  { test: (password) => /[0-9]/.test(password), message: 'Password must contain a number' },
];

/** The message of the first password rule that fails, or null when all pass. */
export function validatePassword(password: string): string | null {
  // For "abcdefgh" the length rule passes and the upper-case rule is the first to fail, so its
  // message is returned. When nothing fails, find gives undefined, which becomes null.
  return PASSWORD_RULES.find((rule) => !rule.test(password))?.message ?? null;
}

/**
 * Wording for refusals of the e-mail form. A code without an entry is not an error: the alert then
 * shows the message that came with the failure.
 */
export const EMAIL_AUTH_MESSAGES: Readonly<Record<string, string>> = {
  'auth/user-not-found': 'No account found with this email.',
  'auth/wrong-password': 'Incorrect password.',
  'auth/email-already-in-use': 'Email already in use.',
  'auth/invalid-email': 'Invalid email address.',
  'auth/invalid-credential': 'Invalid email or password.',
};

/**
 * Wording for refusals of a Google token. It is separate from the e-mail table because a shared
 * code can need other words: "auth/invalid-credential" must not speak of a password here.
 */
export const GOOGLE_AUTH_MESSAGES: Readonly<Record<string, string>> = {
  'auth/account-exists-with-different-credential':
    'An account already exists with this email using a different sign-in method. Please use your original sign-in method.',
  'auth/invalid-credential': 'Invalid credentials. Please try again.',
  'auth/user-disabled': 'This account has been disabled.',
  'auth/network-request-failed': 'Network error. Please check your internet connection.',
};

/**
 * Used both for a build without Google sign-in and for an iOS build without its client id. It
 * points to e-mail and password, which work in either case.
 */
export const GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE =
  'Google sign-in is not available in this version of the app. Please use your email and password.';

/**
 * Whether this build can start Google's sign-in at all. On iOS it needs the iOS client id, whose
 * reversed form the build registers as a URL scheme: without it the sign-in sheet cannot open.
 */
export function canStartGoogleSignIn(os: string, iosClientId: string): boolean {
  // False for "ios" with an empty id and true for any other pair. "web" therefore gives true, so
  // the caller has to check GOOGLE_SIGN_IN_AVAILABLE as well.
  return os !== 'ios' || iosClientId !== '';
}

/** The table's message for an error code, if the table words that code. */
function tableMessage(table: Readonly<Record<string, string>>, code: string | undefined): string | undefined {
  // The own-property check matters because codes come from outside: with a plain lookup, a code of
  // "toString" would return an inherited function instead of undefined.
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}

/**
 * Accepts whatever was thrown, null included. The code is turned into text so that it can be
 * compared with the status codes and used as a table key: 7 becomes "7". Undefined means there was
 * no code, and the Google handler treats that as a case of its own.
 */
function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return code === undefined || code === null ? undefined : String(code);
}

/**
 * An empty string stands for "no usable text", also when the thrown value is not an object or its
 * message is not a string. The Google handlers test for it with || and put their own sentence in
 * its place.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Adds the screen name to the report so that callers give just the action. Nothing is returned to
 * wait for, so the alert that follows is not held up by reporting.
 */
function report(error: unknown, action: string, extraData?: Record<string, unknown>): void {
  reportInBackground(error, { screen: 'LoginScreen', action, extraData });
}

/**
 * Both ways in end at navigateUser, which picks the next route. The busy flag spans the whole
 * attempt: a handler sets it after its early checks, and from then on each exit must clear it,
 * either directly or through navigateUser. A path that forgets this leaves both buttons disabled.
 */
export default function LoginScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Switches the texts, the name input and the checks between the two modes. The typed values are
  // kept in separate state, so they survive a change of mode.
  const [isSignUp, setIsSignUp] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  // Shared by both buttons, so an e-mail attempt and a Google attempt cannot be started side by
  // side. The inputs and the mode link do not look at it.
  const [busy, setBusy] = useState(false);

  // Runs once after the first render, so the native module has its client ids before the button
  // can be used. With an empty iOS id the key is left out altogether instead of being passed as an
  // empty string.
  useEffect(() => {
    GoogleSignin.configure({
      webClientId: GOOGLE_WEB_CLIENT_ID,
      offlineAccess: false,
      // iOS signs in through its own client; the other platforms ignore this.
      ...(GOOGLE_IOS_CLIENT_ID ? { iosClientId: GOOGLE_IOS_CLIENT_ID } : {}),
    });
  }, []);

  // The stack is replaced by this single route, so going back cannot return to the login screen.
  const resetTo = (route: 'Onboarding' | 'MainTabs') => navigation.reset({ index: 0, routes: [{ name: route }] });

  // Last step of both flows. A new Google account needs its user document written here, while the
  // e-mail sign-up service has already stored one with the name. The write is awaited before the
  // reset, so if it fails the learner stays on this screen, is told, and can press again.
  const navigateUser = async (user: BackendUser, isNewUser: boolean, fromGoogleSignIn = false) => {
    try {
      if (isNewUser && fromGoogleSignIn) {
        // The || covers an empty string as well as null: an account without a display name is
        // stored as "User", one without an e-mail as an empty string.
        await createUserDocument(user.uid, user.email || '', user.displayName || 'User');
        resetTo('Onboarding');
      } else if (isNewUser) {
        resetTo('Onboarding');
      } else {
        resetTo('MainTabs');
      }
    } catch (error) {
      console.error('Error in navigateUser:', error);
      // The two flags show which route was being taken, and so whether the document write was part
      // of it.
      report(error, 'navigateUser', { isNewUser, fromGoogleSignIn });
      Alert.alert('Error', 'Failed to complete sign in. Please try again.');
    } finally {
      // Runs after success and failure alike; the callers rely on it and do not clear busy
      // themselves once they have handed over.
      setBusy(false);
    }
  };

  // The checks run from the emptiest form to the finest rule, and the first failure shows one
  // alert and returns. They come before busy is set, so those returns need no clean-up.
  const handleEmailAuth = async () => {
    // Tests for empty strings, not blanks: an e-mail of three spaces goes on to the backend, which
    // answers with its own refusal.
    if (!email || !password) {
      Alert.alert('Error', 'Please enter both email and password');
      return;
    }
    // A name of spaces alone is no name; the one kept is trimmed.
    const trimmedName = name.trim();
    if (isSignUp && !trimmedName) {
      Alert.alert('Error', 'Please enter your name');
      return;
    }
    // The password rules apply to new accounts. In sign-in mode the password goes to the backend
    // as typed, however weak, and the backend decides whether it matches.
    if (isSignUp) {
      const weakness = validatePassword(password);
      if (weakness) {
        Alert.alert('Weak Password', weakness);
        return;
      }
    }

    setBusy(true);
    // The attempt keeps the mode it began in. The link stays usable during the request, and the
    // report and the next route must still describe what was actually sent.
    const signingUp = isSignUp;
    // Declared outside the try so that navigateUser can be called after it. Its failures then get
    // its own alert and are not worded as authentication errors. The catch returns, so user is set
    // whenever the last line is reached.
    let user: BackendUser;
    try {
      user = signingUp ? await signUpWithEmail(email, password, trimmedName) : await signInWithEmail(email, password);
    } catch (error) {
      console.error(signingUp ? 'Sign-up failed:' : 'Sign-in failed:', error);
      const code = codeOf(error);
      report(error, signingUp ? 'handleEmailAuth_SignUp' : 'handleEmailAuth_SignIn', { errorCode: code });
      // The table's wording comes first, then the error's own message. "auth/wrong-password" shows
      // "Incorrect password.", while a code the table lacks shows the text the backend sent.
      Alert.alert('Authentication Error', tableMessage(EMAIL_AUTH_MESSAGES, code) ?? messageOf(error));
      setBusy(false);
      return;
    }
    // Busy is still set at this point and is cleared at the end of navigateUser.
    await navigateUser(user, signingUp, false);
  };

  // Exchanges the device's token for a backend session. It deals with its own failures and does
  // not rethrow them, so a refused token is alerted once and does not reach the device error
  // branches of handleGoogleSignIn.
  const handleAuth = async (idToken: string) => {
    let result: Awaited<ReturnType<typeof handleGoogleSignInResult>>;
    try {
      result = await handleGoogleSignInResult(idToken);
    } catch (error) {
      console.error('Firebase auth error:', error);
      const code = codeOf(error);
      report(error, 'handleAuth_Firebase', { errorCode: code });
      // Three steps: the Google table, then the error's message, then a fixed sentence when that
      // message is empty. The parentheses are required, as the language does not allow ?? and ||
      // to be mixed without them.
      Alert.alert(
        'Sign In Error',
        tableMessage(GOOGLE_AUTH_MESSAGES, code) ?? (messageOf(error) || 'Failed to sign in'),
      );
      setBusy(false);
      return;
    }
    // Whether the account is new is the backend's answer, not the screen's mode: pressing the
    // Google button in sign-in mode can still lead to Onboarding.
    await navigateUser(result.user, result.isNewUser, true);
  };

  // Goes from the device check to the account chooser to the token, then leaves the rest to
  // handleAuth. The device steps can end by a resolved "cancelled" response, by a success without
  // a token or by a rejection, and each of these clears busy on its own path.
  const handleGoogleSignIn = async () => {
    // The web build has no Google sign-in at all; an iOS build needs its client id.
    if (!GOOGLE_SIGN_IN_AVAILABLE || !canStartGoogleSignIn(Platform.OS, GOOGLE_IOS_CLIENT_ID)) {
      // Stops before the native module is touched and before busy is set. Nothing is reported,
      // since this is a property of the build and not a failure.
      Alert.alert('Not Available', GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE);
      return;
    }
    setBusy(true);
    try {
      // Comes before the chooser so that missing or outdated Play Services show up as an error
      // with their own code, handled below. The option lets the module offer an update.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      console.log('Starting native Google Sign-In...');
      const response = await GoogleSignin.signIn();
      // Only the kind of response: its data holds the ID token and the account's details.
      console.log('Google Sign-In response:', response.type);
      // A closed chooser can resolve instead of rejecting, so it is sorted out here, without an
      // alert. Past this check the response is known to carry data.
      if (!isSuccessResponse(response)) {
        console.log('Google Sign-In cancelled');
        setBusy(false);
        return;
      }
      const idToken = response.data.idToken;
      // Catches null and an empty string; without a token there is nothing to send to the backend.
      if (!idToken) {
        console.error('No ID Token in response');
        Alert.alert('Sign In Error', 'No ID Token received. Please try again.');
        setBusy(false);
        return;
      }
      console.log('Got ID Token, authenticating with Firebase...');
      // No clearing of busy follows, because handleAuth does it on failure and navigateUser at the
      // end of its work.
      await handleAuth(idToken);
    } catch (error) {
      console.error('Google Sign-In error:', error);
      const code = codeOf(error);
      // Cancelling and a sign-in already under way are not faults, so these two are logged without
      // an alert or a report. The specific codes must be tested before the general branch for a
      // defined code, which would otherwise take them.
      if (code === statusCodes.SIGN_IN_CANCELLED) {
        console.log('Sign-in cancelled by user');
      } else if (code === statusCodes.IN_PROGRESS) {
        console.log('Sign-in already in progress');
      } else if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        // Reports a new error with a fixed text, so these reports read the same whatever the
        // device's message was; the code goes along as extra data.
        report(new Error('Google Play Services not available'), 'handleGoogleSignIn_PlayServices', {
          errorCode: code,
        });
        Alert.alert('Error', 'Google Play Services not available or outdated');
      } else if (code !== undefined) {
        // Other errors that carry a code. The learner sees the error's message, or the fixed
        // sentence if it is empty.
        report(error, 'handleGoogleSignIn_Native', { errorCode: code });
        Alert.alert('Sign In Error', messageOf(error) || 'Failed to sign in with Google');
      } else {
        // Without a code there is no extra data to send, and the separate action name keeps these
        // apart from coded failures.
        report(error, 'handleGoogleSignIn_Unknown');
        Alert.alert('Sign In Error', messageOf(error) || 'An unexpected error occurred');
      }
      // Placed after the branches so that the quiet ones release the buttons too.
      setBusy(false);
    }
  };

  // Taps are handled while the keyboard is open, so a button works on the first press instead of
  // just closing it. The main button has an explicit accessibility label because a spinner
  // replaces its text while busy; without the label it would lose its name. The mode link flips
  // the current value through an updater, so quick repeated presses are counted correctly.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + SPACING.xl, paddingBottom: insets.bottom + SPACING.xl },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <Text style={styles.title} accessibilityRole="header">
            📚 Quillmere
          </Text>
          <Text style={styles.subtitle}>
            {isSignUp ? 'Create an account to start learning' : 'Welcome back! Ready to learn?'}
          </Text>

          <View style={styles.card}>
            {isSignUp ? (
              <TextInput
                style={styles.input}
                placeholder="Full Name"
                placeholderTextColor={COLORS.TEXT_SECONDARY}
                value={name}
                onChangeText={setName}
                autoCapitalize="words"
                autoComplete="name"
                accessibilityLabel="Full Name"
              />
            ) : null}
            <TextInput
              style={styles.input}
              placeholder="Email Address"
              placeholderTextColor={COLORS.TEXT_SECONDARY}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              accessibilityLabel="Email Address"
            />
            <TextInput
              style={styles.input}
              placeholder="Password"
              placeholderTextColor={COLORS.TEXT_SECONDARY}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCapitalize="none"
              autoComplete={isSignUp ? 'new-password' : 'current-password'}
              accessibilityLabel="Password"
            />

            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isSignUp ? 'Sign Up' : 'Log In'}
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={handleEmailAuth}
              style={({ pressed }) => [styles.primaryButton, pressed && styles.pressed]}
            >
              {busy ? (
                <ActivityIndicator color={COLORS.CARD_BG} />
              ) : (
                <Text style={styles.primaryButtonText}>{isSignUp ? 'Sign Up' : 'Log In'}</Text>
              )}
            </Pressable>

            <View style={styles.divider}>
              <View style={styles.dividerLine} />
              <Text style={styles.dividerText}>or</Text>
              <View style={styles.dividerLine} />
            </View>

            <Pressable
              accessibilityRole="button"
              aria-disabled={busy}
              disabled={busy}
              onPress={handleGoogleSignIn}
              style={({ pressed }) => [styles.googleButton, busy && styles.dimmed, pressed && styles.pressed]}
            >
              {/* The letter is the logo: the button is named by its text alone. */}
              <Text style={styles.googleLetter} aria-hidden>
                G
              </Text>
              <Text style={styles.googleText}>Continue with Google</Text>
            </Pressable>
          </View>

          <Text style={styles.modeLine}>
            {isSignUp ? 'Already have an account? ' : "Don't have an account? "}
            <Text
              style={styles.modeLink}
              accessibilityRole="link"
              accessibilityLabel={isSignUp ? 'Log In' : 'Sign Up'}
              onPress={() => setIsSignUp((current) => !current)}
            >
              {isSignUp ? 'Log In' : 'Sign Up'}
            </Text>
          </Text>

          <Text style={styles.footer}>By continuing, you agree to our Terms & Privacy Policy</Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content grows to fill the screen and centres its column, yet can still become taller and
 * scroll when the keyboard or large text needs room. The column stops at 420 wide, which keeps the
 * form narrow on tablets and the web. Both buttons share a minimum height of 52. The Google button
 * is dimmed while busy, whereas the main one shows its spinner instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BG },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SPACING.lg },
  column: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  title: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_LG,
    color: COLORS.PRIMARY,
    textAlign: 'center',
    marginBottom: SPACING.sm,
  },
  subtitle: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_SECONDARY,
    textAlign: 'center',
    marginBottom: SPACING.xl,
  },
  card: {
    backgroundColor: COLORS.CARD_BG,
    borderRadius: BORDER_RADIUS.CARD,
    padding: SPACING.lg,
    ...SHADOWS.CARD,
  },
  input: {
    backgroundColor: COLORS.CARD_BG,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: BORDER_RADIUS.INPUT,
    paddingHorizontal: SPACING.md,
    paddingVertical: 14,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_PRIMARY,
    marginBottom: SPACING.md,
  },
  primaryButton: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: BORDER_RADIUS.BUTTON,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.xs,
    ...SHADOWS.BUTTON,
  },
  primaryButtonText: { color: COLORS.CARD_BG, fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY },
  pressed: { opacity: 0.85 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACING.lg },
  dividerLine: { flex: 1, height: 1, backgroundColor: COLORS.BORDER },
  dividerText: {
    marginHorizontal: SPACING.md,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    color: COLORS.TEXT_SECONDARY,
  },
  googleButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: BORDER_RADIUS.BUTTON,
    backgroundColor: COLORS.CARD_BG,
  },
  dimmed: { opacity: 0.7 },
  googleLetter: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.TITLE,
    color: COLORS.PRIMARY,
    marginRight: SPACING.sm,
  },
  googleText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY, color: COLORS.TEXT_PRIMARY },
  modeLine: {
    marginTop: SPACING.lg,
    textAlign: 'center',
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    color: COLORS.TEXT_SECONDARY,
  },
  modeLink: { fontFamily: FONTS.BUTTON, color: COLORS.PRIMARY },
  footer: {
    marginTop: SPACING.lg,
    textAlign: 'center',
    fontFamily: FONTS.CAPTION,
    fontSize: FONT_SIZES.SMALL,
    color: COLORS.TEXT_SECONDARY,
  },
});
