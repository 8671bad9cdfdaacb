/*
 * Runs the Firestore access rules in the emulator and checks, request by request, what they take
 * and what they refuse. Builder functions make documents in the shapes the app writes, and most
 * refusal cases spread one bad value over such a base, so the refusal points at that value. Set-up
 * loads the rules once and opens two clients, one signed in as alice and one signed out, which the
 * tests share. Before each test the database is emptied and seeded with the rules disabled; nested
 * suites then add their own starting documents through the rules, so a later write counts as a
 * create or an update depending on that order.
 */
import {
  RulesTestEnvironment,
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
} from '@firebase/rules-unit-testing';
import { readFileSync } from 'fs';
import {
  Firestore,
  Timestamp,
  addDoc,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  increment,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';
import { join } from 'path';

import { FIRESTORE_EMULATOR_HOST, describeWithEmulators } from './backend/firebase/emulatorTesting';
import type { VocabularyWord } from './records/contentTypes';
import { allDailySets } from './server/content/dailyContent';
import { SAMPLE_STORIES } from './server/content/stories';

/**
 * Collections whose record ids begin with the owner's uid. The outer `beforeEach` puts one record
 * of bob's and one of alice's in each of them, so the refusals between learners are tried on
 * documents that exist.
 */
const LEARNER_COLLECTIONS = ['userProgress', 'userStoryProgress', 'spacedRepetition', 'reviewSessions'];

/**
 * 24 × 60 × 60 × 1000. UTC days have no daylight-saving shift, so adding a multiple of this moves
 * a UTC date by whole days.
 */
const DAY_MS = 86_400_000;
/**
 * Takes the first ten characters of the ISO text, which gives the UTC day and not the local one:
 * at 23:30 UTC on 2024-02-29, `dayKey(1)` is '2024-03-01'. The clock is read at each call, so two
 * calls on either side of UTC midnight give different days.
 */
const dayKey = (offsetDays = 0) => new Date(Date.now() + offsetDays * DAY_MS).toISOString().slice(0, 10);

/** The user document as the app creates it at sign-up. */
function newUserDocument(uid: string): Record<string, unknown> {
  // Every counter starts at 0 and every organisation field at null, and the refusal tables count
  // on that: `totalCoins: 46` is a raise of 46 because the stored total is 0. The address is built
  // from the uid so that it equals the one in alice's sign-in token.
  return {
    userId: uid,
    email: `${uid}@example.com`,
    name: 'Alice',
    difficulty: 'intermediate',
    categories: [],
    totalCoins: 0,
    currentStreak: 0,
    lastLoginDate: Timestamp.now(),
    createdAt: Timestamp.now(),
    settings: { darkMode: false, notificationsEnabled: true, notificationTime: '09:00' },
    orgId: null,
    orgSlug: null,
    orgName: null,
    orgRole: null,
    classId: null,
    className: null,
    longestStreak: 0,
    wordsLearned: 0,
    quizzesCompleted: 0,
    updatedAt: Timestamp.now(),
  };
}

/** The day's progress record as the app creates it. */
function newProgress(uid: string, day: string): Record<string, unknown> {
  // `day` fills the `date` field, and callers put the same day into the document id; a record
  // whose two days differ is one of the refused cases. Three activity flags are present at first,
  // and later writes may bring in others.
  return {
    userId: uid,
    date: day,
    completedActivities: { vocabCompleted: false, grammarCompleted: false, quizCompleted: false },
    coinsEarned: 0,
    savedWords: [],
    quizScore: 0,
    quizAnswers: [],
    completedAt: null,
    lastUpdated: Timestamp.now(),
  };
}

/** A learner's progress in a story as the app creates it when the story is started. */
function newStoryProgress(uid: string, storyId: string): Record<string, unknown> {
  // `storyId` must match the second half of the document id, so 's1' belongs with `alice_s1`.
  // Chapters count from 1; a current chapter of 0 is refused further down.
  return {
    userId: uid,
    storyId,
    currentChapter: 1,
    chaptersCompleted: [],
    savedWords: [],
    totalCoinsEarned: 0,
    startedAt: Timestamp.now(),
    lastReadAt: Timestamp.now(),
    completedAt: null,
  };
}

/**
 * A small bookmark without the optional fields such as synonyms. Each call stamps the current
 * time, so two calls with the same text may not be equal; a test that sends a stored bookmark back
 * has to reuse the same object.
 */
const savedWord = (text: string, day: string) => ({
  word: text,
  meaning: 'eager',
  examples: ['A keen cook.'],
  savedAt: Timestamp.now(),
  fromDate: day,
});

/** The bundled lesson words that hold the longest value of each field. */
async function longestBundledWords(): Promise<VocabularyWord[]> {
  // The sets are nested by level and then by a second key. The outer `flatMap` opens the levels,
  // the inner one joins the vocabulary of all their sets into one flat list.
  const words = Object.values(await allDailySets()).flatMap((level) =>
    Object.values(level).flatMap((set) => set.vocabulary),
  );
  // Field names are gathered from all the words, since an optional field may be missing from any
  // single one.
  const fields = [...new Set(words.flatMap((word) => Object.keys(word)))] as (keyof VocabularyWord)[];
  // Picks one word per field. Comparing the JSON text puts strings and lists on one scale, and a
  // missing field counts as an empty string. The strict `>` keeps the earlier word on a tie.
  const longest = fields.map((field) =>
    words.reduce((best, word) =>
      JSON.stringify(word[field] ?? '').length > JSON.stringify(best[field] ?? '').length ? word : best,
    ),
  );
  // One word may hold the longest value of several fields. The set drops such repeats by object
  // identity, so the result has at most as many words as there are fields.
  return [...new Set(longest)];
}

/**
 * Flattens stories, chapters and highlighted words into one list; a chapter without highlighted
 * words adds nothing. `reduce` has no starting value, so it throws if no story holds any word.
 */
function longestStoryWord(): string {
  const words = Object.values(SAMPLE_STORIES).flatMap((stories) =>
    stories.flatMap((story) =>
      story.chapters.flatMap((chapter) => (chapter.highlightedVocab ?? []).map((v) => v.word)),
    ),
  );
  return words.reduce((best, word) => (word.length > best.length ? word : best));
}

/** A bookmark with every field at its largest. */
const fullBookmark = (day: string) => ({
  word: 'w'.repeat(100),
  pronunciation: 'p'.repeat(500),
  partOfSpeech: 'n'.repeat(500),
  register: 'r'.repeat(500),
  meaning: 'm'.repeat(500),
  meaningHindi: 'ह'.repeat(500),
  meaningPunjabi: 'ਪ'.repeat(500),
  examples: Array.from({ length: 10 }, () => 'e'.repeat(300)),
  collocations: Array.from({ length: 10 }, () => 'c'.repeat(300)),
  synonyms: Array.from({ length: 10 }, () => 's'.repeat(300)),
  antonyms: Array.from({ length: 10 }, () => 'a'.repeat(300)),
  savedAt: Timestamp.now(),
  fromDate: day,
});

/**
 * 900,000 ASCII characters take about 900 KB, which stays below Firestore's limit of 1 MiB for a
 * document. One such value in a small document therefore leaves the refusal to the rules and not
 * to the size limit. Putting two of them in one document would spoil that.
 */
const HUGE = 'x'.repeat(900_000);

/** A crash report as the reporter builds it. */
function crashReport(userId?: string): Record<string, unknown> {
  // The reporter's two fields are spread in only when a uid is given. Without one the keys are
  // missing altogether and not `undefined`, a value the Firestore client refuses by default before
  // anything is sent.
  return {
    errorMessage: 'boom',
    errorStack: 'Error: boom\n    at x',
    errorName: 'Error',
    componentStack: '\n    in HomeScreen',
    screen: 'HomeScreen',
    action: 'fetchDailyContent',
    navigationHistory: ['Login', 'MainTabs'],
    ...(userId ? { userId, userEmail: `${userId}@example.com` } : {}),
    userDifficulty: 'beginner',
    userCategories: ['Travel'],
    platform: 'android',
    osVersion: '14',
    appVersion: '1.0.0',
    buildNumber: '7',
    deviceModel: 'Pixel',
    screenWidth: 411.5,
    screenHeight: 914,
    isEmulator: false,
    timestamp: Timestamp.now(),
    severity: 'error',
    handled: true,
    extraData: { date: '2024-01-01', difficulty: 'beginner', categoriesCount: 3 },
  };
}

describeWithEmulators('Firestore access rules', ['firestore'], () => {
  // Shared by all tests below and assigned once in `beforeAll`. The bodies of the nested
  // `describe` calls run earlier, while these are still undefined, so anything that needs a client
  // has to be built inside a test, a hook or a function.
  let env: RulesTestEnvironment;
  let alice: Firestore;
  let nobody: Firestore;

  beforeAll(async () => {
    // Expects text of the form host:port. The port comes out as a string, hence the `Number(port)`
    // below. The `!` only quiets the compiler; with the variable unset, `split` would throw here.
    const [host, port] = FIRESTORE_EMULATOR_HOST!.split(':');
    // The rules text is read from the file beside this test at the start of the run, so an edit to
    // the rules takes effect on the next run without a deployment.
    env = await initializeTestEnvironment({
      // A project of its own, so the rules do not reach the contract suite's data.
      projectId: 'demo-quillmere-rules',
      firestore: { host, port: Number(port), rules: readFileSync(join(__dirname, 'firestore.rules'), 'utf8') },
    });
    // The `email` option becomes a claim in alice's token, and it has to equal what
    // `newUserDocument('alice')` and `crashReport('alice')` build. The casts bridge two types: the
    // testing library hands back the older namespaced Firestore type, while the imported functions
    // expect the modular one.
    alice = env.authenticatedContext('alice', { email: 'alice@example.com' }).firestore() as unknown as Firestore;
    nobody = env.unauthenticatedContext().firestore() as unknown as Firestore;
  });

  afterAll(async () => {
    // `env` is still undefined when `beforeAll` failed before assigning it. The `?.` keeps a
    // second error here from covering up the first.
    await env?.cleanup();
  });

  beforeEach(async () => {
    // Clearing comes before seeding, so no record of an earlier test survives. Without it a
    // `setDoc` meant as a create would find an existing document and be judged as an update.
    await env.clearFirestore();
    // These seeds are bare and belong partly to bob, so they are written with the rules disabled
    // and not through a learner's client.
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      await setDoc(doc(db, 'users/bob'), { name: 'Bob' });
      // alice's record for 2024-01-01 holds nothing but her id: no flags and no coins. The coin
      // cases name it as a record that pays nothing, and the bookmark test uses it as a record of
      // a long past day.
      for (const name of LEARNER_COLLECTIONS) {
        await setDoc(doc(db, name, 'bob_2024-01-01'), { userId: 'bob' });
        await setDoc(doc(db, name, 'alice_2024-01-01'), { userId: 'alice' });
      }
      await setDoc(doc(db, 'dailyContent/2024-01-01_beginner_Travel'), { title: 'Day' });
      // The chapter cases rest on `totalChapters: 2`: completing chapters 1 and 2 is taken,
      // chapter 3 is refused. Changing the number here changes what those cases prove.
      await setDoc(doc(db, 'stories/s1'), { title: 'Story', totalChapters: 2 });
      await setDoc(doc(db, 'stories/s1/chapters/c1'), { n: 1 });
      await setDoc(doc(db, 'crashReports/r1'), { message: 'boom' });
    });
  });

  describe('user documents', () => {
    it('takes every write the app makes to its own', async () => {
      const mine = doc(alice, 'users/alice');
      // The seed holds no document for alice, so this is a create. The steps after it are updates
      // of that same document.
      await assertSucceeds(setDoc(mine, newUserDocument('alice')));
      await assertSucceeds(getDoc(mine));
      await assertSucceeds(
        updateDoc(mine, { difficulty: 'advanced', categories: ['Travel & Culture', 'Everyday Life'] }),
      );
      // Neither push token field is part of the document made at sign-up, so this update adds keys
      // as well as changing values.
      await assertSucceeds(updateDoc(mine, { fcmToken: 'ExponentPushToken[abc]', fcmTokenUpdatedAt: Timestamp.now() }));
      await assertSucceeds(
        updateDoc(mine, { settings: { darkMode: false, notificationsEnabled: false, notificationTime: '08:00' } }),
      );
    });

    it('takes a new document for an account without an e-mail address', async () => {
      // Leaving out the options gives carol a token without an e-mail claim, unlike alice's.
      const anonymous = env.authenticatedContext('carol').firestore() as unknown as Firestore;
      await assertSucceeds(setDoc(doc(anonymous, 'users/carol'), { ...newUserDocument('carol'), email: '' }));
    });

    it('takes the sign-in migration of a document from an older version', async () => {
      await env.withSecurityRulesDisabled(async (context) => {
        const db = context.firestore() as unknown as Firestore;
        // An old document with four fields, written with the rules disabled because a new one with
        // 900 coins and a streak of 120 would be refused.
        await setDoc(doc(db, 'users/alice'), {
          userId: 'alice',
          email: 'a@example.com',
          currentStreak: 120,
          totalCoins: 900,
        });
      });
      // The update fills in the fields the old document lacks. `longestStreak` may arrive as 120
      // because the stored `currentStreak` is 120; on a document that already has the field, the
      // table below shows even a raise from 0 to 1 refused.
      await assertSucceeds(
        updateDoc(doc(alice, 'users/alice'), {
          orgId: null,
          orgSlug: null,
          orgName: null,
          orgRole: null,
          classId: null,
          className: null,
          longestStreak: 120,
          wordsLearned: 0,
          quizzesCompleted: 0,
          updatedAt: Timestamp.now(),
        }),
      );
    });

    // Each row is one update of a fresh document whose counters are 0. A raise of 45 or 15 fails
    // as well as 46, because no progress record pays for it in the same write. Naming a record in
    // `coinsPaidBy` does not help when that record pays nothing, belongs to bob or is no progress
    // record.
    it.each([
      ['a huge coin total', { totalCoins: 1e15 }],
      ['coins as text', { totalCoins: 'lots' }],
      ['coins that are not whole', { totalCoins: 2.5 }],
      ['coins below zero', { totalCoins: -5 }],
      ['a raise above the largest payment', { totalCoins: 46 }],
      ['a streak of 9999', { currentStreak: 9999 }],
      ['a longest streak of 9999', { longestStreak: 9999 }],
      ['a streak raised by one', { currentStreak: 1 }],
      ['a longest streak raised by one', { longestStreak: 1 }],
      ['words learned raised', { wordsLearned: 10 }],
      ['quizzes completed raised', { quizzesCompleted: 1 }],
      ['another last login', { lastLoginDate: Timestamp.now() }],
      ['coins raised with no lesson done', { totalCoins: 45 }],
      ['coins raised by an increment with no lesson done', { totalCoins: increment(15) }],
      ['coins that name a record paying nothing', { totalCoins: 15, coinsPaidBy: 'userProgress/alice_2024-01-01' }],
      ['coins that name another learner’s record', { totalCoins: 15, coinsPaidBy: 'userProgress/bob_2024-01-01' }],
      ['coins that name no record', { totalCoins: 15, coinsPaidBy: 'users/alice' }],
      ['a category the app does not know', { categories: ['Everyday Life', 'Poker'] }],
      ['a 900 KB category', { categories: ['x'.repeat(900_000)] }],
      ['a category that is not text', { categories: [7] }],
      ['an organisation role', { orgRole: 'admin' }],
      ['a class', { classId: 'class-1', className: 'Year 9' }],
      ['another owner', { userId: 'bob' }],
      ['another address', { email: 'mallory@example.com' }],
      ['another creation time', { createdAt: Timestamp.fromMillis(0) }],
      ['a 900 KB field', { junk: 'x'.repeat(900_000) }],
      ['an unknown field', { isAdmin: true }],
      ['a name that is not text', { name: { first: 'A' } }],
      ['settings with an unknown entry', { settings: { darkMode: true, premium: true } }],
      ['a push token of 10 KB', { fcmToken: 'x'.repeat(10_000) }],
    ])('refuses %s on an existing document', async (_what, fields) => {
      // The base document must be accepted first. If it were not, the update would fail for want
      // of a document and the row would prove nothing about its field.
      await assertSucceeds(setDoc(doc(alice, 'users/alice'), newUserDocument('alice')));
      await assertFails(updateDoc(doc(alice, 'users/alice'), fields));
    });

    // The same kinds of value as above, now on a create, where there is no stored document to
    // compare with. The values themselves have to be the starting ones: even a longest streak of 3
    // is refused.
    it.each([
      ['a coin total to start with', { totalCoins: 1000 }],
      ['a streak to start with', { currentStreak: 9999 }],
      ['a longest streak to start with', { longestStreak: 3 }],
      ['words learned to start with', { wordsLearned: 50 }],
      ['quizzes completed to start with', { quizzesCompleted: 2 }],
      ["another learner's e-mail", { email: 'bob@example.com' }],
      ['an organisation role', { orgRole: 'admin' }],
      ['an organisation', { orgId: 'school-1' }],
      ['another owner', { userId: 'bob' }],
      ['an unknown field', { junk: 'x' }],
      ['no creation time', { createdAt: undefined }],
    ])('refuses a new document with %s', async (_what, fields) => {
      // `undefined` in a row means that the field is left out. The entry has to be removed here,
      // since the client would otherwise throw on it and the request would not reach the rules.
      const data = Object.entries({ ...newUserDocument('alice'), ...fields }).filter(
        ([, value]) => value !== undefined,
      );
      await assertFails(setDoc(doc(alice, 'users/alice'), Object.fromEntries(data)));
    });

    it('refuses deleting even their own', async () => {
      await assertSucceeds(setDoc(doc(alice, 'users/alice'), newUserDocument('alice')));
      await assertFails(deleteDoc(doc(alice, 'users/alice')));
    });

    it("refuses another learner's, and everyone signed out", async () => {
      // bob's document was seeded, so these requests meet an existing document. The `setDoc` on it
      // is judged as an update, while the one for `users/nobody` at the end is a create. Listing
      // the whole collection fails even though alice may read her own document in it.
      await assertFails(getDoc(doc(alice, 'users/bob')));
      await assertFails(setDoc(doc(alice, 'users/bob'), newUserDocument('bob')));
      await assertFails(updateDoc(doc(alice, 'users/bob'), { totalCoins: 10 }));
      await assertFails(deleteDoc(doc(alice, 'users/bob')));
      await assertFails(getDocs(collection(alice, 'users')));
      await assertFails(getDoc(doc(nobody, 'users/bob')));
      await assertFails(setDoc(doc(nobody, 'users/nobody'), newUserDocument('nobody')));
    });
  });

  describe('progress records', () => {
    // Taken once when the suite is defined, so the ids and dates built from it agree with each
    // other even if the run passes midnight.
    const today = dayKey();
    // A function and not a constant because `alice` is assigned in `beforeAll`, after this line
    // has run.
    const mine = () => doc(alice, 'userProgress', `alice_${today}`);

    beforeEach(async () => {
      // A payment updates the user document, so it has to exist before any completion is tried. It
      // starts with 0 coins.
      await assertSucceeds(setDoc(doc(alice, 'users/alice'), newUserDocument('alice')));
    });

    it('takes a completion as the app makes it, in one transaction with the coins', async () => {
      // `coinsEarned` is the record's new total for the day, while the user's coins rise by a
      // fixed 15 per call. Callers must therefore pass a total 15 above the one before: 15, 30,
      // 45, 60.
      const complete = (flags: Record<string, boolean>, coinsEarned: number, create: boolean) =>
        runTransaction(alice, async (tx) => {
          // Firestore transactions need their reads before their writes. On the first completion
          // this reads a record that does not exist yet, which the rules must also allow.
          await tx.get(mine());
          await tx.get(doc(alice, 'users/alice'));
          const fields = { completedActivities: flags, coinsEarned, completedAt: null };
          // The first completion writes the whole record. Later ones merge, so the owner, the date
          // and the saved words stay as stored.
          if (create) tx.set(mine(), { ...newProgress('alice', today), ...fields });
          else tx.set(mine(), { ...fields, lastUpdated: Timestamp.now() }, { merge: true });
          // `coinsPaidBy` names the record written in the same transaction, which ties the user's
          // raise to that record's: 0 to 15 here goes with 0 to 15 there. Both writes are
          // committed together or not at all.
          tx.update(doc(alice, 'users/alice'), {
            totalCoins: increment(15),
            coinsPaidBy: `userProgress/alice_${today}`,
          });
        });
      const allFalse = {
        vocabCompleted: false,
        grammarCompleted: false,
        quizCompleted: false,
        readingCompleted: false,
        idiomsCompleted: false,
        listeningCompleted: false,
        writingCompleted: false,
        challengeCompleted: false,
      };
      // The first call creates the record with one flag and 15 coins; the second sets one more
      // flag and brings the day to 30. The user's total follows by increments, 0 + 15 + 15, which
      // is the 30 expected below.
      await assertSucceeds(complete({ ...allFalse, vocabCompleted: true }, 15, true));
      await assertSucceeds(complete({ ...allFalse, vocabCompleted: true, readingCompleted: true }, 30, false));
      expect((await getDoc(doc(alice, 'users/alice'))).data()?.totalCoins).toBe(30);
      // The daily challenge pays each run, its flag staying set.
      await assertSucceeds(
        complete({ ...allFalse, vocabCompleted: true, readingCompleted: true, challengeCompleted: true }, 45, false),
      );
      await assertSucceeds(
        complete({ ...allFalse, vocabCompleted: true, readingCompleted: true, challengeCompleted: true }, 60, false),
      );
    });

    it('refuses coins raised by more than the record pays in the same write', async () => {
      await assertSucceeds(setDoc(mine(), newProgress('alice', today)));
      // The record rises from 0 to 15 while the user's total would rise by 30. The transaction is
      // refused as a whole, so the completion is not stored either.
      await assertFails(
        runTransaction(alice, async (tx) => {
          tx.set(mine(), { completedActivities: { vocabCompleted: true }, coinsEarned: 15 }, { merge: true });
          tx.update(doc(alice, 'users/alice'), {
            totalCoins: increment(30),
            coinsPaidBy: `userProgress/alice_${today}`,
          });
        }),
      );
    });

    it('refuses deleting a record, which would let the same lesson pay again', async () => {
      await assertSucceeds(setDoc(mine(), newProgress('alice', today)));
      await assertFails(deleteDoc(mine()));
      await assertFails(deleteDoc(doc(alice, 'userProgress', 'alice_2024-01-01')));
    });

    it('refuses a lesson done being undone, and coins without a completion', async () => {
      // Starts from a record with the lesson done and 15 coins. The dotted path below changes that
      // one flag and leaves the rest of the map alone; the last update raises the coins to 30 with
      // no flag changing.
      await assertSucceeds(
        setDoc(mine(), {
          ...newProgress('alice', today),
          completedActivities: { vocabCompleted: true },
          coinsEarned: 15,
        }),
      );
      await assertFails(updateDoc(mine(), { 'completedActivities.vocabCompleted': false }));
      await assertFails(updateDoc(mine(), { coinsEarned: 30 }));
    });

    it("takes the bookmarks, the quiz's answers and removals, on a past day too", async () => {
      // On a document that does not exist yet `arrayUnion` gives a list with the one entry. The
      // merge after it adds a second at the end, and the empty list further down removes both in
      // one write: a removal is not held to one entry at a time.
      await assertSucceeds(
        setDoc(mine(), { ...newProgress('alice', today), savedWords: arrayUnion(savedWord('keen', today)) }),
      );
      await assertSucceeds(
        setDoc(
          mine(),
          { savedWords: arrayUnion(savedWord('bold', today)), lastUpdated: Timestamp.now() },
          { merge: true },
        ),
      );
      await assertSucceeds(
        setDoc(mine(), { quizScore: 4, quizAnswers: [0, 2, 1, 1, 3], lastUpdated: Timestamp.now() }, { merge: true }),
      );
      await assertSucceeds(setDoc(mine(), { savedWords: [], lastUpdated: Timestamp.now() }, { merge: true }));

      // The seeded record of a past day, which has neither a date nor a list of words. The merge
      // adds an empty list to it.
      const old = doc(alice, 'userProgress', 'alice_2024-01-01');
      await assertSucceeds(setDoc(old, { savedWords: [], lastUpdated: Timestamp.now() }, { merge: true }));
      // ... but not a completion paid into it.
      await assertFails(
        setDoc(old, { completedActivities: { vocabCompleted: true }, coinsEarned: 15 }, { merge: true }),
      );
    });

    it("takes the challenge's runs of the day, up to 20", async () => {
      // Gives `n` distinct texts, 'run-0' upwards, so a longer list begins with the shorter one.
      // Going from 1 to 20 in one write is taken, which differs from bookmarks, where two at once
      // are refused.
      const runs = (n: number) => Array.from({ length: n }, (_, i) => `run-${i}`);
      await assertSucceeds(setDoc(mine(), { ...newProgress('alice', today), challengeRuns: runs(1) }));
      await assertSucceeds(setDoc(mine(), { challengeRuns: runs(20), lastUpdated: Timestamp.now() }, { merge: true }));
      await assertFails(setDoc(mine(), { challengeRuns: runs(21), lastUpdated: Timestamp.now() }, { merge: true }));
      await assertFails(setDoc(mine(), { challengeRuns: 'run-1', lastUpdated: Timestamp.now() }, { merge: true }));
    });

    it('takes the longest bundled words bookmarked one at a time as the lesson saves them, and a removal', async () => {
      const words = await longestBundledWords();
      // Reads through alice's client, so each use also checks that she may read her own record. A
      // missing record or list counts as empty.
      const stored = async () => ((await getDoc(mine())).data()?.savedWords ?? []) as unknown[];
      for (const word of [...words, fullBookmark(today)]) {
        // Each turn reads the stored list and writes it back with one entry more at the end. The
        // first turn finds no record and creates it with a single bookmark; the others merge.
        await assertSucceeds(
          runTransaction(alice, async (tx) => {
            const snap = await tx.get(mine());
            // `fromDate` and `savedAt` come after the spread, so they replace the values
            // `fullBookmark` brings along.
            const savedWords = [
              ...((snap.data()?.savedWords ?? []) as unknown[]),
              { ...word, fromDate: today, savedAt: Timestamp.now() },
            ];
            if (snap.exists()) tx.set(mine(), { savedWords, lastUpdated: Timestamp.now() }, { merge: true });
            else tx.set(mine(), { ...newProgress('alice', today), savedWords });
          }),
        );
      }
      expect(await stored()).toHaveLength(words.length + 1);
      // ... up to 200 a day.
      const kept = await stored();
      // Fills the list up to 199: with 11 bookmarks kept, 188 small ones are made. They are stored
      // with the rules disabled, as adding so many at once would be refused, and the next update
      // adds the 200th through the rules.
      const many = Array.from({ length: 199 - kept.length }, (_, i) => savedWord(`word${i}`, today));
      await env.withSecurityRulesDisabled(async (context) => {
        const db = context.firestore() as unknown as Firestore;
        await updateDoc(doc(db, 'userProgress', `alice_${today}`), { savedWords: [...many, ...kept] });
      });
      await assertSucceeds(updateDoc(mine(), { savedWords: [...(await stored()), fullBookmark(today)] }));
      // My Words removes one, keeping the others as stored.
      await assertSucceeds(updateDoc(mine(), { savedWords: (await stored()).slice(1), lastUpdated: Timestamp.now() }));
    });

    describe('refuses a bookmark', () => {
      // Made once and reused, so the stored entry goes back with the same `savedAt`. A fresh
      // `savedWord('keen', today)` could carry another time and count as a changed bookmark.
      const keen = savedWord('keen', today);
      beforeEach(async () => {
        await assertSucceeds(setDoc(mine(), { ...newProgress('alice', today), savedWords: [keen] }));
      });

      // The control for the tables below: the same update with a good entry passes, so their
      // refusals come from what each row changes.
      it('but takes a good one added at the end', async () => {
        await assertSucceeds(updateDoc(mine(), { savedWords: [keen, savedWord('bold', today)] }));
      });

      // Several rows lie one step past the sizes `fullBookmark` shows to be accepted: a word of
      // 101 characters against 100, a meaning of 501 against 500, an example of 301 against 300,
      // and 11 synonyms against 10.
      it.each([
        ['a 900 KB word', { word: HUGE }],
        ['a word of 101 characters', { word: 'w'.repeat(101) }],
        ['an empty word', { word: '' }],
        ['a word that is not text', { word: 7 }],
        ['a 900 KB meaning', { meaning: HUGE }],
        ['a meaning of 501 characters', { meaning: 'm'.repeat(501) }],
        ['a 900 KB example', { examples: ['A keen cook.', HUGE] }],
        ['an example of 301 characters', { examples: ['e'.repeat(301)] }],
        ['an example that is not text', { examples: [{ text: 'A keen cook.' }] }],
        ['a synonym that is a number', { synonyms: [5] }],
        ['11 synonyms', { synonyms: Array.from({ length: 11 }, (_, i) => `s${i}`) }],
        ['examples that are no list', { examples: 'A keen cook.' }],
        ['a field the lesson never saves', { junk: HUGE }],
        ['no time saved', { savedAt: undefined }],
        ['a lesson day that is no day', { fromDate: HUGE }],
      ])('with %s', async (_what, fields) => {
        const entry = Object.fromEntries(
          Object.entries({ ...savedWord('bold', today), ...fields }).filter(([, value]) => value !== undefined),
        );
        // `keen` is sent back unchanged and the bad entry is the one added, so the row tests the
        // entry and not the way the list grew.
        await assertFails(updateDoc(mine(), { savedWords: [keen, entry] }));
      });

      // The record holds `[keen]`, and each list breaks the step of adding one good entry at the
      // end. In the second row the list does end with a good bookmark, but the huge one in front
      // of it has to be noticed as well.
      it.each([
        ['that is text', () => [keen, HUGE]],
        ['slipped in before the last one', () => [{ ...keen, word: HUGE }, keen]],
        ['that changes a stored one', () => [{ ...keen, meaning: HUGE }]],
        ['two at once', () => [keen, savedWord('bold', today), savedWord('calm', today)]],
        ['list of 201 entries', () => Array.from({ length: 201 }, () => keen)],
      ])('%s', async (_what, list) => {
        await assertFails(updateDoc(mine(), { savedWords: list() }));
      });

      it('of 900 KB in a new record', async () => {
        // A create has no earlier list to compare with, so the entry must be checked there too.
        // Tomorrow's record is of a kind that is accepted without the huge meaning, as a later
        // test shows.
        await assertFails(
          setDoc(doc(alice, 'userProgress', `alice_${dayKey(1)}`), {
            ...newProgress('alice', dayKey(1)),
            savedWords: [{ ...savedWord('bold', dayKey(1)), meaning: HUGE }],
          }),
        );
      });
    });

    // In the last row a good run stands before the bad one, so checking the first entry alone
    // would let it through.
    it.each([
      ['a run of 900 KB', [HUGE]],
      ['a run of 101 characters', ['r'.repeat(101)]],
      ['a run that is not text', ['run-1', 5]],
    ])("refuses the challenge's runs with %s", async (_what, runs) => {
      await assertSucceeds(setDoc(mine(), newProgress('alice', today)));
      await assertFails(updateDoc(mine(), { challengeRuns: runs }));
    });

    // The id and `date` use the UTC day, and one day either side of it is accepted. Three days
    // ahead is refused in the next table.
    it.each([
      ['yesterday', -1],
      ['tomorrow', 1],
    ])('takes a record for %s, for a lesson that crossed midnight', async (_what, offset) => {
      const day = dayKey(offset);
      await assertSucceeds(setDoc(doc(alice, 'userProgress', `alice_${day}`), newProgress('alice', day)));
    });

    // In the first rows the id and the `date` field agree, so the day itself is at fault. The
    // others, from the date unlike its id onwards, use today's id, which is accepted with good
    // data, and put the fault in a field.
    it.each([
      ['a far future day', 'alice_2099-01-01', newProgress('alice', '2099-01-01')],
      ['a day three days ahead', `alice_${dayKey(3)}`, newProgress('alice', dayKey(3))],
      ['a long past day', 'alice_2024-02-01', newProgress('alice', '2024-02-01')],
      ['an id that is no day', 'alice_zzz', newProgress('alice', 'zzz')],
      ['a month 13', 'alice_2024-13-01', newProgress('alice', '2024-13-01')],
      [
        'a day that does not exist',
        `alice_${today.slice(0, 4)}-02-31`,
        newProgress('alice', `${today.slice(0, 4)}-02-31`),
      ],
      ['a date unlike its id', `alice_${today}`, newProgress('alice', dayKey(-1))],
      ['another owner', `alice_${today}`, newProgress('bob', today)],
      ['no owner', `alice_${today}`, { ...newProgress('alice', today), userId: undefined }],
      ['coins to start with', `alice_${today}`, { ...newProgress('alice', today), coinsEarned: 1000 }],
      [
        'a flag that is not a flag',
        `alice_${today}`,
        { ...newProgress('alice', today), completedActivities: { vocabCompleted: 'yes' } },
      ],
      [
        'an unknown activity',
        `alice_${today}`,
        { ...newProgress('alice', today), completedActivities: { shopCompleted: true } },
      ],
      ['an unknown field', `alice_${today}`, { ...newProgress('alice', today), junk: 'x'.repeat(1000) }],
      ['a quiz score that is text', `alice_${today}`, { ...newProgress('alice', today), quizScore: 'A+' }],
      [
        'quiz answers as text',
        `alice_${today}`,
        { ...newProgress('alice', today), quizAnswers: ['x'.repeat(900_000)] },
      ],
      ['quiz answers that are not whole', `alice_${today}`, { ...newProgress('alice', today), quizAnswers: [1.5] }],
      ['quiz answers below zero', `alice_${today}`, { ...newProgress('alice', today), quizAnswers: [-4] }],
    ])('refuses a new record with %s', async (_what, id, data) => {
      const clean = Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
      await assertFails(setDoc(doc(alice, 'userProgress', id), clean));
    });

    it.each([
      ['coins raised past one payment', { coinsEarned: 1000 }],
      ['coins below zero', { coinsEarned: -10 }],
      ['another owner', { userId: 'bob' }],
      ['another day', { date: dayKey(-1) }],
      ['an unknown field', { junk: true }],
      ['a stamp that is not a time', { completedAt: 'now' }],
    ])('refuses an update with %s', async (_what, fields) => {
      // The stored record has today's date and 0 coins. Yesterday is an accepted day for a new
      // record, so the row with another day fails because the date changes and not because of its
      // value.
      await assertSucceeds(setDoc(mine(), newProgress('alice', today)));
      await assertFails(updateDoc(mine(), fields));
    });

    it('lets a learner read and query their own records, and nobody else read them', async () => {
      await assertSucceeds(getDoc(doc(alice, 'userProgress', 'alice_2024-01-01')));
      // Reading a record that does not exist yet must work for an id of alice's own, since a
      // completion reads the day's record before creating it.
      await assertSucceeds(getDoc(doc(alice, 'userProgress', 'alice_missing')));
      // Rules do not filter a query; Firestore refuses it unless its conditions keep it to
      // readable documents. The `userId` filter is therefore needed, and the same query for bob
      // fails.
      await assertSucceeds(getDocs(query(collection(alice, 'userProgress'), where('userId', '==', 'alice'))));
      await assertFails(getDoc(doc(alice, 'userProgress', 'bob_2024-01-01')));
      await assertFails(getDocs(query(collection(alice, 'userProgress'), where('userId', '==', 'bob'))));
      await assertFails(getDoc(doc(nobody, 'userProgress', 'bob_2024-01-01')));
      await assertFails(setDoc(doc(alice, 'userProgress', `bob_${today}`), newProgress('bob', today)));
      await assertFails(setDoc(doc(nobody, 'userProgress', `bob_${today}`), newProgress('bob', today)));
    });
  });

  describe('story progress records', () => {
    const mine = () => doc(alice, 'userStoryProgress', 'alice_s1');

    beforeEach(async () => {
      await assertSucceeds(setDoc(doc(alice, 'users/alice'), newUserDocument('alice')));
    });

    it('takes the start, the completions and the saved words as the app writes them', async () => {
      await assertSucceeds(
        runTransaction(alice, async (tx) => {
          // The read comes first and the record is written only if it is missing, so starting a
          // story again would leave its progress alone.
          if (!(await tx.get(mine())).exists()) tx.set(mine(), newStoryProgress('alice', 's1'));
        }),
      );
      // `total` is the record's new sum and `coins` the raise paid to the user, so the two must
      // agree with what is stored: 0 + 15 = 15 for the first chapter, later 20 + 40 = 60.
      const complete = (
        chaptersCompleted: number[],
        currentChapter: number,
        total: number,
        done: boolean,
        coins: number,
      ) =>
        runTransaction(alice, async (tx) => {
          await tx.get(mine());
          await tx.get(doc(alice, 'users/alice'));
          // The user is updated before the record here, the reverse of the daily completion. The
          // order of the writes does not matter, as they are committed together.
          tx.update(doc(alice, 'users/alice'), {
            totalCoins: increment(coins),
            coinsPaidBy: 'userStoryProgress/alice_s1',
          });
          tx.update(mine(), {
            currentChapter,
            chaptersCompleted,
            totalCoinsEarned: total,
            lastReadAt: Timestamp.now(),
            completedAt: done ? Timestamp.now() : null,
          });
        });
      await assertSucceeds(complete([1], 2, 15, false, 15));
      // Words are saved one at a time, each added at the end.
      const words = ['ancient', 'b', 'c', longestStoryWord()];
      // `slice(0, n)` sends one word, then two, up to four. The total stays at 15, so these writes
      // need no payment to the user.
      for (let n = 1; n <= words.length; n += 1) {
        await assertSucceeds(updateDoc(mine(), { savedWords: words.slice(0, n), totalCoinsEarned: 15 }));
      }
      // The fifth saved word pays its bonus with the record.
      await assertSucceeds(
        runTransaction(alice, async (tx) => {
          // Five words bring 5 coins: the record goes from 15 to 20 and the user's total with it.
          // `savedWordsBonusPaid` is set in the same transaction and was not in the record before.
          await tx.get(mine());
          tx.update(mine(), {
            savedWords: [...words, 'e'],
            totalCoinsEarned: 20,
            savedWordsBonusPaid: true,
          });
          tx.update(doc(alice, 'users/alice'), { totalCoins: increment(5), coinsPaidBy: 'userStoryProgress/alice_s1' });
        }),
      );
      // A word removed from My Words.
      await assertSucceeds(updateDoc(mine(), { savedWords: ['ancient', 'c', words[3], 'e'] }));
      // The last chapter pays the chapter and the story at once.
      await assertSucceeds(complete([1, 2], 2, 60, true, 40));
      // 15 for the first chapter, 5 for the words and 40 for the last chapter. The record's own
      // total, checked below, comes to the same 60.
      expect((await getDoc(doc(alice, 'users/alice'))).data()?.totalCoins).toBe(60);
      await assertSucceeds(getDocs(query(collection(alice, 'userStoryProgress'), where('userId', '==', 'alice'))));
      expect((await getDoc(mine())).data()).toMatchObject({ chaptersCompleted: [1, 2], totalCoinsEarned: 60 });
    });

    // The document id stays `alice_s1` in each row, so another owner or another story is a
    // mismatch between the id and the fields.
    it.each([
      ['another owner', { userId: 'bob' }],
      ['no owner', { userId: undefined }],
      ['another story', { storyId: 's2' }],
      ['coins to start with', { totalCoinsEarned: 500 }],
      ['a chapter 0', { currentChapter: 0 }],
      ['an unknown field', { junk: 'x'.repeat(1000) }],
      ['a start that is no time', { startedAt: 'yesterday' }],
      ['a chapter 999 completed', { chaptersCompleted: [999] }],
    ])('refuses a new record with %s', async (_what, fields) => {
      const data = Object.entries({ ...newStoryProgress('alice', 's1'), ...fields }).filter(
        ([, value]) => value !== undefined,
      );
      await assertFails(setDoc(mine(), Object.fromEntries(data)));
    });

    // The seeded story has two chapters, which makes `[3]` one past the end. The row with another
    // start sends a valid time, so it fails because `startedAt` may not change.
    it.each([
      ['coins raised past one payment', { totalCoinsEarned: 46 }],
      ['coins below zero', { totalCoinsEarned: -5 }],
      ['coins that are not whole', { totalCoinsEarned: 2.5 }],
      ['a chapter as text', { currentChapter: '2' }],
      ['completed chapters that are no list', { chaptersCompleted: 3 }],
      ['a chapter 999 completed', { chaptersCompleted: [999] }],
      ['a chapter -4 completed', { chaptersCompleted: [-4] }],
      ['a chapter 1.5 completed', { chaptersCompleted: [1.5] }],
      ['a chapter past the story’s last', { chaptersCompleted: [3] }],
      ['saved words that are no list', { savedWords: 'ancient' }],
      ['a bonus mark that is no flag', { savedWordsBonusPaid: 'yes' }],
      ['another owner', { userId: 'bob' }],
      ['another story', { storyId: 's2' }],
      ['another start', { startedAt: Timestamp.fromMillis(0) }],
      ['a completion that is no time', { completedAt: 'now' }],
      ['an unknown field', { isAdmin: true }],
    ])('refuses an update with %s', async (_what, fields) => {
      await assertSucceeds(setDoc(mine(), newStoryProgress('alice', 's1')));
      await assertFails(updateDoc(mine(), fields));
    });

    it('takes saved words up to 1,000, the last one added to a long list', async () => {
      // 999 words are stored with the rules disabled, since through the rules they would have to
      // be added one by one. The update below adds the 1,000th, the last that fits; 1,001 words
      // are refused in the next table.
      const words = Array.from({ length: 999 }, (_, i) => `word${i}`);
      await env.withSecurityRulesDisabled(async (context) => {
        const db = context.firestore() as unknown as Firestore;
        await setDoc(doc(db, 'userStoryProgress', 'alice_s1'), {
          ...newStoryProgress('alice', 's1'),
          savedWords: words,
        });
      });
      await assertSucceeds(updateDoc(mine(), { savedWords: [...words, longestStoryWord()] }));
    });

    // Most rows begin with 'ancient', the word already stored, so that the addition is what fails.
    // One row puts a huge word in front of it instead, where a check of the last entry alone would
    // miss it.
    it.each([
      ['a 900 KB word', ['ancient', HUGE]],
      ['a word of 101 characters', ['ancient', 'w'.repeat(101)]],
      ['an empty word', ['ancient', '']],
      ['a word that is not text', ['ancient', 5]],
      ['a word that is a map', ['ancient', { word: 'keen' }]],
      ['two words at once', ['ancient', 'keen', 'bold']],
      ['a 900 KB word slipped in before the last', [HUGE, 'ancient']],
      ['1,001 words', Array.from({ length: 1001 }, () => 'ancient')],
    ])('refuses saved words with %s', async (_what, savedWords) => {
      await assertSucceeds(setDoc(mine(), newStoryProgress('alice', 's1')));
      // The first word is added through the rules, which also shows that a good addition to this
      // record passes.
      await assertSucceeds(updateDoc(mine(), { savedWords: ['ancient'] }));
      await assertFails(updateDoc(mine(), { savedWords }));
    });

    it('refuses a new record with a 900 KB saved word', async () => {
      await assertFails(setDoc(mine(), { ...newStoryProgress('alice', 's1'), savedWords: [HUGE] }));
    });

    it('refuses a record for a story that does not exist, and deleting one', async () => {
      // The id and the fields agree and the owner is right, so the story missing from the seed is
      // what makes this fail.
      await assertFails(setDoc(doc(alice, 'userStoryProgress', 'alice_s9'), newStoryProgress('alice', 's9')));
      await assertSucceeds(setDoc(mine(), newStoryProgress('alice', 's1')));
      await assertFails(deleteDoc(mine()));
    });

    // 'alicex_s1' is 'alice' followed by 'x_s1', the owner and story given in the record. A
    // comparison that forgot the underscore between the two would accept it, and so would one that
    // looked only at how the id begins.
    it("refuses another learner's records, ids that only look like the learner's, and everyone signed out", async () => {
      await assertFails(getDoc(doc(alice, 'userStoryProgress', 'bob_2024-01-01')));
      await assertFails(setDoc(doc(alice, 'userStoryProgress', 'bob_s1'), newStoryProgress('bob', 's1')));
      await assertFails(setDoc(doc(alice, 'userStoryProgress', 'bob_s1'), newStoryProgress('alice', 's1')));
      await assertFails(updateDoc(doc(alice, 'userStoryProgress', 'bob_2024-01-01'), { totalCoinsEarned: 5 }));
      await assertFails(deleteDoc(doc(alice, 'userStoryProgress', 'bob_2024-01-01')));
      await assertFails(getDocs(query(collection(alice, 'userStoryProgress'), where('userId', '==', 'bob'))));
      await assertFails(getDocs(collection(alice, 'userStoryProgress')));
      await assertFails(setDoc(doc(alice, 'userStoryProgress', 'alicex_s1'), newStoryProgress('alice', 'x_s1')));
      await assertFails(getDoc(doc(nobody, 'userStoryProgress', 'bob_2024-01-01')));
      await assertFails(setDoc(doc(nobody, 'userStoryProgress', 'bob_s1'), newStoryProgress('bob', 's1')));
    });
  });

  describe('review records', () => {
    // These records keep their times as ISO text and not as Firestore timestamps. Texts of this
    // one format in UTC sort in order of time, which lets the query below compare them with `<=`.
    const time = '2025-03-01T08:15:30.000Z';
    // A good item in which `extra` replaces single fields. Its word holds a slash and a dot on
    // purpose of the id test: both need encoding before they go into a document id.
    const item = (uid: string, extra: Record<string, unknown> = {}) => ({
      itemId: 'a/b.c',
      word: 'a/b.c',
      easeFactor: 2.6,
      interval: 6,
      repetitions: 2,
      nextReviewDate: time,
      lastReviewDate: time,
      totalReviews: 2,
      correctReviews: 2,
      createdAt: time,
      userId: uid,
      updatedAt: time,
      ...extra,
    });
    // The numbers agree with the list: two grades, 5 and 2, with an average of 3.5. A case that
    // replaces the list has to set `totalItems` too, or the count would be what fails.
    const session = (uid: string, extra: Record<string, unknown> = {}) => ({
      id: `review_${uid}_2025-03-01_1`,
      userId: uid,
      date: '2025-03-01',
      itemsReviewed: [{ quality: 5 }, { quality: 2 }],
      totalItems: 2,
      averageQuality: 3.5,
      timeSpent: 0,
      completedAt: time,
      ...extra,
    });

    it('takes the graded items and completed sessions the app writes, and reads them back', async () => {
      // A slash in the id would split the path into further segments, so '/' is written as %2F,
      // and '.' as %2E. The fields inside the record keep the plain word.
      const mine = doc(alice, 'spacedRepetition', 'alice_a%2Fb%2Ec');
      await assertSucceeds(setDoc(mine, item('alice'), { merge: true }));
      // The state after a failed review: the interval is back at 1 and the repetitions at 0. An
      // ease of 1.3 is accepted here, while 1.2 is refused below.
      await assertSucceeds(
        setDoc(mine, item('alice', { easeFactor: 1.3, interval: 1, repetitions: 0 }), { merge: true }),
      );
      await assertSucceeds(getDoc(mine));
      // The item's `nextReviewDate` equals `time`, so `<=` includes it. The owner filter is needed
      // here as well for the query to be allowed.
      await assertSucceeds(
        getDocs(
          query(
            collection(alice, 'spacedRepetition'),
            where('userId', '==', 'alice'),
            where('nextReviewDate', '<=', time),
          ),
        ),
      );
      // The number at the end of the id is `time` in milliseconds since 1970. The next session
      // uses one more, so the two do not collide.
      await assertSucceeds(setDoc(doc(alice, 'reviewSessions', 'alice_2025-03-01_1740816930000'), session('alice')));
      // 500 grades running through 0 to 5. They add up to 1,246, a mean of 2.492, and the session
      // is accepted with 2.5.
      const grades = Array.from({ length: 500 }, (_, i) => ({ quality: i % 6 }));
      await assertSucceeds(
        setDoc(
          doc(alice, 'reviewSessions', 'alice_2025-03-01_1740816930001'),
          session('alice', { itemsReviewed: grades, totalItems: 500, averageQuality: 2.5 }),
        ),
      );
      await assertSucceeds(getDoc(doc(alice, 'reviewSessions', 'alice_2025-03-01_1740816930000')));
    });

    // The base item has 2 reviews, both correct, so 3 correct ones exceed the total.
    it.each([
      ['another owner', { userId: 'bob' }],
      ['an ease below the floor', { easeFactor: 1.2 }],
      ['a fractional interval', { interval: 1.5 }],
      ['more correct than total reviews', { correctReviews: 3 }],
      ['a time that is no ISO text', { nextReviewDate: 'tomorrow' }],
      ['a field the app never writes', { admin: true }],
    ])('refuses a review item with %s', async (_, extra) => {
      await assertFails(setDoc(doc(alice, 'spacedRepetition', 'alice_w'), item('alice', extra), { merge: true }));
    });

    // The second row leaves the date at 2025-03-01 and changes only the id. In the third both say
    // 'x', so they agree and the form of the day is what fails. Rows with a list of one entry set
    // `totalItems` to 1, which leaves the entry itself as the fault.
    it.each([
      ['another owner', 'alice_2025-03-01_1', { userId: 'bob' }],
      ['a day that is not in its id', 'alice_2025-03-02_1', {}],
      ['a day that is no day key', 'alice_x_1', { date: 'x' }],
      ['a count that is not its list', 'alice_2025-03-01_1', { totalItems: 5 }],
      ['an average above 5', 'alice_2025-03-01_1', { averageQuality: 6 }],
      ['a missing completion time', 'alice_2025-03-01_1', { completedAt: '' }],
      ['a 900 KB entry', 'alice_2025-03-01_1', { itemsReviewed: [{ quality: 5, note: HUGE }], totalItems: 1 }],
      ['an entry that is text', 'alice_2025-03-01_1', { itemsReviewed: [HUGE], totalItems: 1 }],
      ['a grade of 6', 'alice_2025-03-01_1', { itemsReviewed: [{ quality: 6 }], totalItems: 1 }],
      ['a grade that is not whole', 'alice_2025-03-01_1', { itemsReviewed: [{ quality: 2.5 }], totalItems: 1 }],
      ['a grade as text', 'alice_2025-03-01_1', { itemsReviewed: [{ quality: '5' }], totalItems: 1 }],
    ])('refuses a session with %s', async (_, id, extra) => {
      await assertFails(setDoc(doc(alice, 'reviewSessions', id), session('alice', extra)));
    });

    it.each(['spacedRepetition', 'reviewSessions'])("refuses another learner's %s", async (name) => {
      await assertFails(getDoc(doc(alice, name, 'bob_2024-01-01')));
      await assertFails(getDocs(query(collection(alice, name), where('userId', '==', 'bob'))));
      // Each collection gets a record of its own shape, so the refusal is about the owner and not
      // about unfitting fields.
      await assertFails(setDoc(doc(alice, name, 'bob_w'), name === 'spacedRepetition' ? item('bob') : session('bob')));
      await assertFails(deleteDoc(doc(alice, name, 'bob_2024-01-01')));
    });
  });

  describe('prepared content', () => {
    // Chapters have a row of their own because a rule for a document does not by itself reach into
    // its subcollections.
    it.each([['dailyContent/2024-01-01_beginner_Travel'], ['stories/s1'], ['stories/s1/chapters/c1']])(
      'lets signed-in learners read %s but nobody write it',
      async (path) => {
        await assertSucceeds(getDoc(doc(alice, path)));
        await assertFails(getDoc(doc(nobody, path)));
        await assertFails(setDoc(doc(alice, path), { title: 'Changed' }));
        await assertFails(deleteDoc(doc(alice, path)));
      },
    );

    it('lets signed-in learners query stories and chapters', async () => {
      // These queries carry no owner filter, unlike those on learners' records, since prepared
      // content is the same for everyone signed in.
      await assertSucceeds(getDocs(query(collection(alice, 'stories'), where('title', '==', 'Story'))));
      await assertSucceeds(getDocs(collection(alice, 'stories/s1/chapters')));
    });
  });

  describe('crash reports', () => {
    it('accepts the reports the app files, signed in or not', async () => {
      // `addDoc` picks a new id each time, so each report is a create. The variants below show
      // that a null reporter is treated like a missing one, and that `errorMessage` alone is
      // enough.
      await assertSucceeds(addDoc(collection(alice, 'crashReports'), crashReport('alice')));
      await assertSucceeds(addDoc(collection(nobody, 'crashReports'), crashReport()));
      await assertSucceeds(addDoc(collection(nobody, 'crashReports'), { ...crashReport(), userId: null }));
      await assertSucceeds(addDoc(collection(nobody, 'crashReports'), { errorMessage: 'Unknown error' }));
    });

    it.each([
      ['a failed read', { userId: 'alice', date: '2024-01-01' }],
      ['a failed completion', { userId: 'alice', date: '2024-01-01', activity: 'vocab', coins: 15 }],
      ['a damaged record, its detail cut to 2,000 characters', { key: 'users/alice', detail: 'd'.repeat(2000) }],
      ['a fatal error', { isFatal: true }],
      ['a failed story list', { difficulty: null, themeFilter: null }],
      ['a failed sign-in', { errorCode: 'auth/wrong-password' }],
      ['a sign-up failure without a code', {}],
    ])('accepts the extra data of %s', async (_what, extraData) => {
      // `extraData` comes after the spread and replaces the one in the base report. The rows are
      // flat maps of text, numbers, flags and nulls, or empty, and each is tried both signed in
      // and signed out.
      await assertSucceeds(addDoc(collection(alice, 'crashReports'), { ...crashReport('alice'), extraData }));
      await assertSucceeds(addDoc(collection(nobody, 'crashReports'), { ...crashReport(), extraData }));
    });

    it('accepts a report with every field at its largest', async () => {
      // The extra data sits right at its limit: 20 values of 500 characters make 10,000, and one
      // character more is refused in the next table. `padEnd` brings each key to 50 characters,
      // 1,000 for all 20.
      const report = {
        ...crashReport('alice'),
        errorMessage: 'm'.repeat(2000),
        errorStack: 's'.repeat(2000),
        errorName: 'n'.repeat(200),
        componentStack: 'c'.repeat(2000),
        navigationHistory: Array.from({ length: 10 }, () => 'h'.repeat(200)),
        userDifficulty: 'd'.repeat(2000),
        userCategories: Array.from({ length: 20 }, () => 'k'.repeat(100)),
        extraData: Object.fromEntries(
          Array.from({ length: 20 }, (_, i) => [`key${i}`.padEnd(50, '_'), 'v'.repeat(500)]),
        ),
      };
      await assertSucceeds(addDoc(collection(alice, 'crashReports'), report));
    });

    // The second column names the client as text because the clients do not exist yet when this
    // table is built. The row over 10,000 characters has values of 5,000 and 5,001, so their sum
    // breaks the limit.
    it.each([
      ['another learner as reporter', 'alice', { ...crashReport('alice'), userId: 'bob' }],
      ['a reporter when nobody is signed in', 'nobody', { ...crashReport(), userId: 'alice' }],
      ["another learner's e-mail", 'alice', { ...crashReport('alice'), userEmail: 'bob@example.com' }],
      ['an e-mail when nobody is signed in', 'nobody', { ...crashReport(), userEmail: 'alice@example.com' }],
      ['an e-mail of 900 KB', 'alice', { ...crashReport('alice'), userEmail: 'x'.repeat(900_000) }],
      ['an unknown field', 'nobody', { ...crashReport(), totalCoins: 5 }],
      ['no message', 'nobody', { ...crashReport(), errorMessage: undefined }],
      ['a message of 3,000 characters', 'nobody', { ...crashReport(), errorMessage: 'x'.repeat(3000) }],
      ['a stack of 900 KB', 'nobody', { ...crashReport(), errorStack: 'x'.repeat(900_000) }],
      ['a long history', 'nobody', { ...crashReport(), navigationHistory: Array.from({ length: 50 }, () => 'Home') }],
      [
        'extra data of 50 entries',
        'nobody',
        { ...crashReport(), extraData: Object.fromEntries(Array.from({ length: 50 }, (_, i) => [`k${i}`, i])) },
      ],
      ['a flag that is not one', 'nobody', { ...crashReport(), handled: 'yes' }],
      ['a 900 KB route in the history', 'nobody', { ...crashReport(), navigationHistory: ['Home', HUGE] }],
      ['a route of 201 characters', 'alice', { ...crashReport('alice'), navigationHistory: ['r'.repeat(201)] }],
      ['a route that is not text', 'nobody', { ...crashReport(), navigationHistory: ['Home', { name: 'Home' }] }],
      ['a 900 KB category', 'nobody', { ...crashReport(), userCategories: [HUGE] }],
      ['a category of 101 characters', 'alice', { ...crashReport('alice'), userCategories: ['k'.repeat(101)] }],
      ['a category that is not text', 'nobody', { ...crashReport(), userCategories: ['Travel', 3] }],
      ['21 categories', 'nobody', { ...crashReport(), userCategories: Array.from({ length: 21 }, () => 'Travel') }],
      ['a 900 KB value in the extra data', 'nobody', { ...crashReport(), extraData: { detail: HUGE } }],
      ['a 900 KB value when signed in', 'alice', { ...crashReport('alice'), extraData: { detail: HUGE } }],
      [
        'extra data of more than 10,000 characters',
        'nobody',
        { ...crashReport(), extraData: { a: 'a'.repeat(5000), b: 'b'.repeat(5001) } },
      ],
      ['a map inside the extra data', 'nobody', { ...crashReport(), extraData: { nested: { detail: HUGE } } }],
      ['a list inside the extra data', 'nobody', { ...crashReport(), extraData: { list: [HUGE] } }],
      ['a time inside the extra data', 'nobody', { ...crashReport(), extraData: { at: Timestamp.now() } }],
      ['an extra data key of 1,001 characters', 'nobody', { ...crashReport(), extraData: { ['k'.repeat(1001)]: 1 } }],
      ['extra data that is no map', 'nobody', { ...crashReport(), extraData: HUGE }],
    ])('refuses a report with %s', async (_what, who, data) => {
      const clean = Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
      // Reports that fit are accepted from both clients, so the refusal comes from the row's data
      // together with who sends it.
      await assertFails(addDoc(collection(who === 'alice' ? alice : nobody, 'crashReports'), clean));
    });

    it('refuses reading, counting, changing and deleting them', async () => {
      await assertFails(getDoc(doc(alice, 'crashReports/r1')));
      await assertFails(getDocs(collection(alice, 'crashReports')));
      // A count returns no documents but still needs leave to list them, so it has to be refused
      // separately from the plain reads.
      await assertFails(getCountFromServer(collection(alice, 'crashReports')));
      // `r1` was seeded, so this `setDoc` is an update. Being allowed to file a report does not
      // include replacing one.
      await assertFails(setDoc(doc(alice, 'crashReports/r1'), { message: 'rewritten' }));
      await assertFails(deleteDoc(doc(nobody, 'crashReports/r1')));
    });
  });

  it("refuses the tutor's records, which only its functions keep", async () => {
    // The id is alice's own uid, and she is still refused, in contrast to her progress records.
    // The signed-out client is tried on the shared answers.
    await assertFails(getDoc(doc(alice, 'qaUsage/alice')));
    await assertFails(setDoc(doc(alice, 'qaUsage/alice'), { day: dayKey(), used: 0 }));
    await assertFails(getDoc(doc(alice, 'qaAnswers/cache')));
    await assertFails(setDoc(doc(nobody, 'qaAnswers/cache'), { answers: {} }));
  });

  it('refuses collections the app does not use', async () => {
    // The id and the owner field have the form that is accepted for learners' records, so the
    // collection name is what fails. Firestore refuses a path that no rule allows.
    await assertFails(setDoc(doc(alice, 'anything/alice_1'), { userId: 'alice' }));
    await assertFails(getDoc(doc(alice, 'anything/alice_1')));
  });
});
