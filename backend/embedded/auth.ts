// Embedded accounts: Firebase Authentication's e-mail/password and Google ID-token
// sign-in, with its error codes, and the session kept in the device store so a reload
// stays signed in. Passwords are kept only as salted slow hashes; nothing is logged.
import { AuthBackend, BackendError, BackendUser } from '../types';
import { PasswordHash, hashPassword, isPasswordHash, verifyPassword } from './password';
import {
  DamagedRecordReporter,
  KEY_PREFIX,
  KeyValueStore,
  SerialQueue,
  deviceStore,
  oncePerKey,
  randomId,
  storeFailure,
  warnDamagedRecord,
} from './storage';

/**
 * Each account is one record whose key is this prefix followed by the uid; listing the accounts
 * means filtering the store's keys by it.
 */
const ACCOUNT_PREFIX = `${KEY_PREFIX}account:`;
/**
 * The session record holds only the uid. Name and address are read from the account record when
 * restoring, so they are not kept twice.
 */
export const SESSION_KEY = `${KEY_PREFIX}session`;
const MIN_PASSWORD_LENGTH = 6;

/**
 * The JSON stored for one account. A change of shape must also be made in isAccountRecord, or
 * records already stored will be skipped as damaged. An account created through Google has no
 * password field.
 */
interface AccountRecord {
  uid: string;
  /** Lower-cased, as Firebase keeps it. */
  email: string | null;
  /**
   * Decides whether a Google sign-in with the same address keeps the existing password or drops
   * it.
   */
  emailVerified: boolean;
  displayName: string | null;
  password?: PasswordHash;
  /** The Google account's subject id, once signed in with Google. */
  googleSub?: string;
  createdAt: number;
}

export interface EmbeddedAuthOptions {
  storage?: KeyValueStore;
  onDamagedRecord?: DamagedRecordReporter;
  /** log2 of the password hash cost; tests lower it. */
  passwordCost?: number;
}

function authError(code: string, message: string): BackendError {
  return new BackendError(`auth/${code}`, message);
}

const isValidEmail = (email: string) => /^[^@]+@[^@]+$/.test(email);

/**
 * Picks the public fields, so the password hash and the Google subject do not reach callers or
 * listeners.
 */
function toUser(account: AccountRecord): BackendUser {
  return { uid: account.uid, email: account.email, displayName: account.displayName };
}

/**
 * Stored text may be anything, so each field the sign-in code relies on is checked. The optional
 * fields may be absent but not of a wrong type.
 */
function isAccountRecord(value: unknown): value is AccountRecord {
  const a = value as AccountRecord;
  return (
    typeof a === 'object' &&
    a !== null &&
    typeof a.uid === 'string' &&
    a.uid !== '' &&
    (a.email === null || typeof a.email === 'string') &&
    (a.displayName === null || typeof a.displayName === 'string') &&
    typeof a.emailVerified === 'boolean' &&
    (a.password === undefined || isPasswordHash(a.password)) &&
    (a.googleSub === undefined || typeof a.googleSub === 'string')
  );
}

// ---- Google ID tokens, read as unsigned claims (a development backend, like the Auth emulator) ----

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Decodes base64url, with or without padding, to text and throws on bad input. "SGk" has the
 * values 18, 6 and 36: after two characters 12 bits are held and the top 8 give 72 (H), then 4 + 6
 * = 10 bits give 105 (i), and the 2 bits left over are dropped.
 */
function base64UrlToText(input: string): string {
  const clean = input.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of clean) {
    const v = B64.indexOf(ch);
    if (v < 0) throw new Error('not base64');
    // Bits already used are not cleared. They move up and out of the 32-bit number, and the 0xff
    // mask below ignores them; at most 12 bits are still waiting at any time.
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  // UTF-8 decoding, refusing malformed sequences.
  let out = '';
  // The step depends on the sequence length, so the index is advanced at the end of the body.
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    // The lead byte tells how many bytes follow. A byte from 0x80 to 0xbf can only continue a
    // sequence, so in lead position it gives -1 and is refused.
    const extra = b < 0x80 ? 0 : b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : -1;
    if (extra < 0) throw new Error('not UTF-8');
    // The mask keeps the payload bits of the lead byte: 0x1f, 0x0f or 0x07 for one, two or three
    // followers. For ë, the bytes C3 AB give 3, then 3 * 64 + 0x2b = 235.
    let cp = extra === 0 ? b : b & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) {
      const c = bytes[i + k];
      // A sequence cut off by the end of the input reads undefined here.
      if (c === undefined || (c & 0xc0) !== 0x80) throw new Error('not UTF-8');
      cp = (cp << 6) | (c & 0x3f);
    }
    // Throws a RangeError above 0x10FFFF, which readGoogleClaims turns into its refusal like the
    // other errors.
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}

interface GoogleClaims {
  sub: string;
  email?: string;
  email_verified?: boolean;
  name?: string;
}

/** The claims of a Google ID token: a JWT, or the emulator's plain JSON form. */
export function readGoogleClaims(idToken: string): GoogleClaims {
  const refuse = () => authError('invalid-credential', 'The Google ID token could not be read');
  if (typeof idToken !== 'string' || idToken === '') throw refuse();
  let claims: unknown;
  try {
    // An opening brace is not in the base64url alphabet, so it cannot begin a JWT and tells the
    // two forms apart.
    if (idToken.startsWith('{')) {
      claims = JSON.parse(idToken);
    } else {
      const parts = idToken.split('.');
      // Thrown inside the try, so the catch below replaces it with an equal error; callers see one
      // code whatever went wrong.
      if (parts.length !== 3) throw refuse();
      claims = JSON.parse(base64UrlToText(parts[1]));
    }
  } catch {
    throw refuse();
  }
  // JSON.parse may just as well return null, a number or a string, hence the checks before any
  // field is used.
  const c = claims as Partial<GoogleClaims>;
  if (typeof c !== 'object' || c === null || typeof c.sub !== 'string' || c.sub === '') throw refuse();
  // Copies the known claims only. An empty address or name counts as absent, and email_verified
  // must be the boolean true: the string "true" gives false.
  return {
    sub: c.sub,
    email: typeof c.email === 'string' && c.email !== '' ? c.email : undefined,
    email_verified: c.email_verified === true,
    name: typeof c.name === 'string' && c.name !== '' ? c.name : undefined,
  };
}

/**
 * Operations that touch the store run one after another through a single queue, and the in-memory
 * user changes only after the session record has been written or removed. The private helpers do
 * not enter the queue themselves; they are meant to be called from a task already in it.
 */
export class EmbeddedAuth implements AuthBackend {
  private user: BackendUser | null = null;
  /**
   * Tells "signed out" from "not read yet", since user is null in both cases.
   */
  private restored = false;
  private readonly listeners = new Set<(user: BackendUser | null) => void>();
  private readonly storage: KeyValueStore;
  private readonly reportDamaged: DamagedRecordReporter;
  private readonly passwordCost?: number;
  private readonly queue = new SerialQueue();
  /** Settles once the stored session has been read. */
  readonly ready: Promise<void>;

  constructor(options: EmbeddedAuthOptions = {}) {
    this.storage = options.storage ?? deviceStore;
    // A damaged record stays in the store and is met again at every lookup by address, hence the
    // oncePerKey wrapper.
    this.reportDamaged = oncePerKey(options.onDamagedRecord ?? warnDamagedRecord);
    this.passwordCost = options.passwordCost;
    // Must come last: restore uses the fields set above. Being the first task queued, it precedes
    // any operation a caller starts before ready has settled.
    this.ready = this.queue.run(() => this.restore());
  }

  get currentUser(): BackendUser | null {
    return this.user;
  }

  /**
   * Handles store failures itself, so ready still resolves and listeners still get their first
   * call, with null.
   */
  private async restore(): Promise<void> {
    try {
      const raw = await this.storage.getItem(SESSION_KEY);
      if (raw !== null) {
        let uid: unknown;
        try {
          // The optional access covers a record that is the JSON text null.
          uid = (JSON.parse(raw) as { uid?: unknown })?.uid;
        } catch {
          uid = undefined;
        }
        if (typeof uid !== 'string' || uid === '') {
          this.reportDamaged(SESSION_KEY, 'unreadable session');
        } else {
          // An account that is gone gives undefined, and so null for the user; a damaged one is
          // reported by parseAccount.
          const account = await this.readAccount(uid);
          this.user = account ? toUser(account) : null;
        }
      }
    } catch {
      // A store that cannot be read leaves the learner signed out; they can sign in again.
      this.user = null;
    }
    // Set before emitting, so a listener added from within a listener gets its own asynchronous
    // first call. The emit loop runs over a copy and will not call it as well.
    this.restored = true;
    this.emit();
  }

  /**
   * Before restoring has ended the listener is only stored, and the emit in restore makes its
   * first call. Adding the same function twice keeps one entry, which either returned function
   * removes.
   */
  onAuthStateChanged(listener: (user: BackendUser | null) => void): () => void {
    this.listeners.add(listener);
    if (this.restored) {
      // Like Firebase, the first call comes asynchronously, with the state at that moment.
      void Promise.resolve().then(() => {
        // The listener may have been removed between registering and this microtask.
        if (this.listeners.has(listener)) this.call(listener);
      });
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Catches what a listener throws, so the remaining listeners are still called and the sign-in or
   * sign-out that triggered the call does not fail.
   */
  private call(listener: (user: BackendUser | null) => void): void {
    try {
      listener(this.user);
    } catch (e) {
      console.error('[EmbeddedBackend] An auth state listener failed:', e);
    }
  }

  private emit(): void {
    for (const listener of [...this.listeners]) this.call(listener);
  }

  // ---- accounts in the device store ----

  private async readAccount(uid: string): Promise<AccountRecord | undefined> {
    const key = ACCOUNT_PREFIX + uid;
    let raw: string | null;
    try {
      raw = await this.storage.getItem(key);
    } catch (e) {
      throw storeFailure(e);
    }
    return raw === null ? undefined : this.parseAccount(key, raw);
  }

  /**
   * The raw text can be null when a key was listed but its value is gone by the time it is read;
   * that is not damage.
   */
  private parseAccount(key: string, raw: string | null): AccountRecord | undefined {
    if (raw === null) return undefined;
    try {
      const account = JSON.parse(raw) as unknown;
      // The uid inside must match the key. Otherwise saving the account would write to a different
      // record than the one it was read from.
      if (isAccountRecord(account) && ACCOUNT_PREFIX + account.uid === key) return account;
    } catch {
      // Reported below.
    }
    this.reportDamaged(key, 'unreadable account');
    return undefined;
  }

  /**
   * Reads every account at each call, as there is no index by address. Damaged records are
   * reported and left out, so one of them does not stop the others from signing in.
   */
  private async allAccounts(): Promise<AccountRecord[]> {
    try {
      const keys = (await this.storage.getAllKeys()).filter((k) => k.startsWith(ACCOUNT_PREFIX));
      if (keys.length === 0) return [];
      const pairs = await this.storage.multiGet(keys);
      return pairs.map(([k, v]) => this.parseAccount(k, v)).filter((a): a is AccountRecord => a !== undefined);
    } catch (e) {
      throw storeFailure(e);
    }
  }

  /**
   * Compares exactly, so the argument must already be lower-cased like the stored addresses.
   */
  private async findByEmail(email: string): Promise<AccountRecord | undefined> {
    return (await this.allAccounts()).find((a) => a.email === email);
  }

  private async saveAccount(account: AccountRecord): Promise<void> {
    try {
      await this.storage.setItem(ACCOUNT_PREFIX + account.uid, JSON.stringify(account));
    } catch (e) {
      throw storeFailure(e);
    }
  }

  /**
   * Writes the session record first. If that fails, user and listeners stay as they were, so
   * nobody is shown as signed in without a stored session.
   */
  private async startSession(account: AccountRecord): Promise<BackendUser> {
    try {
      await this.storage.setItem(SESSION_KEY, JSON.stringify({ uid: account.uid }));
    } catch (e) {
      throw storeFailure(e);
    }
    this.user = toUser(account);
    this.emit();
    return this.user;
  }

  private async newUid(): Promise<string> {
    for (;;) {
      const uid = randomId(28);
      if (!(await this.readAccount(uid))) return uid;
    }
  }

  // ---- the operations ----

  createUserWithEmailAndPassword(email: string, password: string): Promise<BackendUser> {
    // The lookup by address and the save belong to one queued task, so no other sign-up on this
    // instance can slip in between and create the address twice.
    return this.queue.run(async () => {
      if (!email) throw authError('missing-email', 'An e-mail address is required');
      if (!password) throw authError('missing-password', 'A password is required');
      if (!isValidEmail(email)) throw authError('invalid-email', 'The e-mail address is badly formatted');
      const canonical = email.toLowerCase();
      if (await this.findByEmail(canonical)) {
        throw authError('email-already-in-use', 'The e-mail address is already in use by another account');
      }
      // Comes after the lookup, so a taken address with a short password answers
      // email-already-in-use.
      if (password.length < MIN_PASSWORD_LENGTH) {
        throw authError('weak-password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters`);
      }
      const account: AccountRecord = {
        uid: await this.newUid(),
        email: canonical,
        emailVerified: false,
        displayName: null,
        password: await hashPassword(password, this.passwordCost),
        createdAt: Date.now(),
      };
      // Saved before the session starts, so the session record does not name an account that was
      // not stored.
      await this.saveAccount(account);
      return this.startSession(account);
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<BackendUser> {
    return this.queue.run(async () => {
      if (typeof email !== 'string' || !isValidEmail(email)) {
        throw authError('invalid-email', 'The e-mail address is badly formatted');
      }
      if (!password) throw authError('missing-password', 'A password is required');
      const account = await this.findByEmail(email.toLowerCase());
      if (!account) throw authError('user-not-found', 'There is no account with this e-mail address');
      // An account without a password, such as one created through Google, gets the same answer as
      // a wrong password.
      if (!account.password || !(await verifyPassword(password, account.password))) {
        throw authError('wrong-password', 'The password is invalid');
      }
      return this.startSession(account);
    });
  }

  signInWithGoogleIdToken(idToken: string): Promise<BackendUser> {
    return this.queue.run(async () => {
      const claims = readGoogleClaims(idToken);
      const email = claims.email?.toLowerCase() ?? null;
      const accounts = await this.allAccounts();
      // The subject id is tried first, so a returning account is found even if its Google address
      // has changed. In that case only the session is written, and the stored address and name
      // stay.
      let account = accounts.find((a) => a.googleSub === claims.sub);
      if (!account) {
        // Without the test for an address, null would equal the null of any account stored without
        // one and join two strangers' accounts.
        const sameEmail = email ? accounts.find((a) => a.email === email) : undefined;
        // An unverified claim does not prove ownership of the address, so it may not be joined to
        // the account that already holds it.
        if (sameEmail && !claims.email_verified) {
          throw authError(
            'account-exists-with-different-credential',
            'An account already exists with the same e-mail address but different sign-in credentials',
          );
        }
        if (sameEmail) {
          // Google vouches for the address: it takes over the unverified account, and the
          // password set by whoever registered it first stops working, as in Firebase.
          account = {
            ...sameEmail,
            password: sameEmail.emailVerified ? sameEmail.password : undefined,
            googleSub: claims.sub,
            emailVerified: true,
            displayName: claims.name ?? null,
          };
        } else {
          account = {
            uid: await this.newUid(),
            email,
            emailVerified: claims.email_verified === true,
            displayName: claims.name ?? null,
            googleSub: claims.sub,
            createdAt: Date.now(),
          };
        }
        await this.saveAccount(account);
      }
      return this.startSession(account);
    });
  }

  /**
   * Declared async so that the error arrives as a rejection, as with the other operations, rather
   * than as a synchronous throw.
   */
  async signInWithGooglePopup(): Promise<BackendUser> {
    throw authError(
      'operation-not-supported-in-this-environment',
      'Google pop-up sign-in needs a Firebase project; the embedded backend signs in with a Google ID token',
    );
  }

  signOut(): Promise<void> {
    return this.queue.run(async () => {
      try {
        // Removed before the state in memory changes: if the store fails, the user stays signed
        // in, in agreement with the record still stored.
        await this.storage.removeItem(SESSION_KEY);
      } catch (e) {
        throw storeFailure(e);
      }
      // Signing out twice does not call the listeners a second time.
      if (this.user !== null) {
        this.user = null;
        this.emit();
      }
    });
  }
}
