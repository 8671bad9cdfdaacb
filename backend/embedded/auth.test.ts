/*
 * Exercises the embedded accounts end to end against the AsyncStorage module that the helpers in
 * test/storage reset, dump and make fail. Most tests follow one path: build an EmbeddedAuth, wait
 * for its ready promise, run operations, then look at the returned user, the error code or the raw
 * stored records. A reload is played by building a second instance, which shares nothing with the
 * first but the store. The last group calls readGoogleClaims directly, without an instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dumpStorage, failStorageOnce, resetStorage } from '../../test/storage';
import { BackendError, BackendUser } from '../types';
import { EmbeddedAuth, SESSION_KEY, readGoogleClaims } from './auth';

/**
 * The cost is a base-2 logarithm, so 4 stands for 16 and keeps the many hashes of this suite
 * quick.
 */
const COST = 4;

/**
 * Waits for ready, so the stored session has already been read when a test gets the instance. The
 * options are spread last, which lets a test override the low cost.
 */
async function restoredAuth(options: ConstructorParameters<typeof EmbeddedAuth>[0] = {}): Promise<EmbeddedAuth> {
  const auth = new EmbeddedAuth({ passwordCost: COST, ...options });
  await auth.ready;
  return auth;
}

/**
 * Turns a rejection into its code. A promise that resolves gives undefined, which is no
 * BackendError, so an unexpected success fails the test as well.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof BackendError)) throw new Error(`expected a BackendError, got ${String(error)}`);
  return error.code;
}

/**
 * Builds a token in the three-part form readGoogleClaims splits on. The last part is a fixed text
 * and is not computed from the claims, which suffices because only the middle part is read.
 */
function jwt(claims: object): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.c2lnbmF0dXJl`;
}

beforeEach(resetStorage);

describe('embedded auth session', () => {
  it('stays signed in across a reload and reports the restored account first', async () => {
    const first = await restoredAuth();
    const user = await first.createUserWithEmailAndPassword('ann@example.com', 'secret1');

    const reloaded = new EmbeddedAuth({ passwordCost: COST });
    // Restoring is asynchronous, so null here means "not known yet" as much as "signed out".
    expect(reloaded.currentUser).toBeNull();
    const seen: (BackendUser | null)[] = [];
    reloaded.onAuthStateChanged((u) => seen.push(u));
    await reloaded.ready;
    // The listener was added before restoring ended, so it gets one call, with the account, and no
    // earlier call with null.
    expect(seen).toEqual([user]);
    expect(reloaded.currentUser).toEqual(user);
  });

  it('calls a listener added after restoring once, asynchronously, and not after unsubscribing', async () => {
    const auth = await restoredAuth();
    const seen: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    expect(seen).toEqual([]);
    // One microtask turn is enough: the listener's first call was queued before this await.
    await Promise.resolve();
    expect(seen).toEqual([null]);
    stop();
    await auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    expect(seen).toEqual([null]);
  });

  it('stays signed out after sign-out and a reload', async () => {
    const auth = await restoredAuth();
    await auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await auth.signOut();
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
    expect((await restoredAuth()).currentUser).toBeNull();
  });

  it.each([
    ['unreadable', 'not json', [SESSION_KEY]],
    ['without a uid', '{}', [SESSION_KEY]],
    ['for an account that is gone', '{"uid":"missing"}', []],
  ])('starts signed out from a session record that is %s', async (_what, raw, reported) => {
    await AsyncStorage.setItem(SESSION_KEY, raw);
    const reports: string[] = [];
    const auth = await restoredAuth({ onDamagedRecord: (key) => reports.push(key) });
    expect(auth.currentUser).toBeNull();
    expect(reports).toEqual(reported);
    // A bad session record must not block later use; signing up simply overwrites it.
    await expect(auth.createUserWithEmailAndPassword('ann@example.com', 'secret1')).resolves.toBeTruthy();
  });

  it('skips a damaged account record and keeps the others', async () => {
    const auth = await restoredAuth();
    await auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await auth.signOut();
    // The record parses as JSON but its uid is a number, so the check of the record's shape
    // refuses it.
    await AsyncStorage.setItem('@quillmere_backend:account:broken', '{"uid": 5}');
    const reports: string[] = [];
    const again = await restoredAuth({ onDamagedRecord: (key) => reports.push(key) });
    await expect(again.signInWithEmailAndPassword('ann@example.com', 'secret1')).resolves.toBeTruthy();
    expect(reports).toEqual(['@quillmere_backend:account:broken']);
  });

  it('does not sign in when the session cannot be stored', async () => {
    const auth = await restoredAuth();
    await auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await auth.signOut();
    // Armed only now, after sign-up and sign-out, so that it hits the next setItem. A password
    // sign-in writes nothing but the session record.
    failStorageOnce('setItem');
    expect(await codeOf(auth.signInWithEmailAndPassword('ann@example.com', 'secret1'))).toBe('unavailable');
    expect(auth.currentUser).toBeNull();
  });

  it('answers the codes for missing input', async () => {
    const auth = await restoredAuth();
    expect(await codeOf(auth.createUserWithEmailAndPassword('', 'secret1'))).toBe('auth/missing-email');
    expect(await codeOf(auth.createUserWithEmailAndPassword('ann@example.com', ''))).toBe('auth/missing-password');
    // An empty address has its own code at sign-up, whereas sign-in treats it as badly formatted.
    expect(await codeOf(auth.signInWithEmailAndPassword('', 'secret1'))).toBe('auth/invalid-email');
    expect(await codeOf(auth.signInWithEmailAndPassword('ann@example.com', ''))).toBe('auth/missing-password');
  });

  // The addresses differ only in case and are lower-cased before the lookup. The second sign-up
  // runs after the first has stored its account and therefore finds it.
  it('lets only one of two simultaneous sign-ups with the same address through', async () => {
    const auth = await restoredAuth();
    const results = await Promise.allSettled([
      auth.createUserWithEmailAndPassword('ann@example.com', 'secret1'),
      auth.createUserWithEmailAndPassword('ANN@example.com', 'secret2'),
    ]);
    // Sorting makes the check independent of which of the two wins.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
  });

  it('refuses pop-up sign-in, which needs a Firebase project', async () => {
    expect(await codeOf((await restoredAuth()).signInWithGooglePopup())).toBe(
      'auth/operation-not-supported-in-this-environment',
    );
  });
});

describe('embedded auth secrets', () => {
  it('keeps only a salted hash of the password and logs none of it', async () => {
    // The spies are in place before the first instance is built, so output from restoring is
    // captured too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    const auth = await restoredAuth();
    await auth.createUserWithEmailAndPassword('ann@example.com', 'hunter22');
    await auth.signOut();
    // Both accounts use the same password on purpose: only different salts can make their hashes
    // differ.
    await auth.createUserWithEmailAndPassword('bob@example.com', 'hunter22');
    await auth.signOut();
    await codeOf(auth.signInWithEmailAndPassword('ann@example.com', 'wrong-one'));
    await auth.signInWithEmailAndPassword('ann@example.com', 'hunter22');

    const stored = await dumpStorage();
    const text = JSON.stringify(stored);
    expect(text).not.toContain('hunter22');
    // The session record holds just a uid and yields undefined here; the filter leaves the two
    // accounts' hashes.
    const hashes = Object.values(stored)
      .map((v) => (v as { password?: { hash: string; salt: string } }).password)
      .filter(Boolean);
    expect(hashes).toHaveLength(2);
    expect(hashes[0]!.salt).not.toBe(hashes[1]!.salt);
    expect(hashes[0]!.hash).not.toBe(hashes[1]!.hash);

    const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    for (const secret of ['hunter22', 'wrong-one', hashes[0]!.hash, hashes[1]!.hash])
      expect(logged).not.toContain(secret);
  });

  // Verification gets the password and the stored hash record but not the instance's cost, so
  // changing the option must not lock out existing accounts.
  it('verifies a password hashed at another cost', async () => {
    const cheap = await restoredAuth({ passwordCost: 2 });
    await cheap.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await cheap.signOut();
    const dearer = await restoredAuth({ passwordCost: 6 });
    await expect(dearer.signInWithEmailAndPassword('ann@example.com', 'secret1')).resolves.toBeTruthy();
  });
});

describe('Google ID token claims', () => {
  // The accented letters take two bytes each in UTF-8, so this also covers the decoder's
  // multi-byte branch.
  it('reads a JWT, names included, without checking its signature', () => {
    expect(
      readGoogleClaims(jwt({ sub: '42', email: 'zoë@example.com', email_verified: true, name: 'Zoë Ünal' })),
    ).toEqual({
      sub: '42',
      email: 'zoë@example.com',
      email_verified: true,
      name: 'Zoë Ünal',
    });
  });

  // The cases fail at different steps: the empty check, JSON parsing, the count of parts, the
  // base64 alphabet, and the check of the subject. All must end in the same code.
  it.each([
    ['an empty token', ''],
    ['broken JSON', '{"sub":'],
    ['a token of two parts', 'abc.def'],
    ['a payload that is not base64', 'a.!!!.c'],
    ['a numeric subject', JSON.stringify({ sub: 42 })],
    ['no subject', jwt({ email: 'a@b.c' })],
  ])('refuses %s as an invalid credential', (_what, token) => {
    expect(() => readGoogleClaims(token)).toThrow(expect.objectContaining({ code: 'auth/invalid-credential' }));
  });
});
