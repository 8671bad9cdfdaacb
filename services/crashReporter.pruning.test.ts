// The app's own pruning of crash reports, on a host that leaves the cap to the app (the
// embedded backend without its own jobs), and on a Firebase project, where it stays quiet.
import type { BackendApp, DocumentData } from '../backend/types';
import { resetStorage } from '../test/storage';
import { seedReports as seedReportsInto } from '../test/crashReports';
import { reportCrash } from './crashReporter';
import { firestore } from './firebase';

/**
 * The name has to start with "mock": Jest hoists the factory below above the imports and lets it
 * use outside variables only with that prefix.
 */
let mockKind: BackendApp['kind'] = 'embedded';

jest.mock('./firebase', () => {
  const { createEmbeddedBackend } = jest.requireActual<typeof import('../backend/embedded')>('../backend/embedded');
  // With serverJobs off, any deletion these tests see comes from the reporter's own pruning.
  const backend = createEmbeddedBackend({ serverJobs: false, passwordCost: 4 });
  return {
    backendApp: {
      // Read through a getter because the factory runs during the imports, before mockKind is set.
      // It also lets a test switch the kind without loading the modules again.
      get kind() {
        return mockKind;
      },
      auth: backend.auth,
      firestore: backend.firestore,
      functions: backend.functions,
    },
    auth: backend.auth,
    firestore: backend.firestore,
  };
});

const REPORTS = ['crashReports'];

/**
 * reportCrash starts the pruning without awaiting it, so its promise says nothing about the
 * deletions. Twenty timer turns give the count, the query and the batch time to finish before a
 * test looks.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const seedReports = (count: number, fields?: (i: number) => DocumentData) => seedReportsInto(firestore, count, fields);

beforeEach(async () => {
  mockKind = 'embedded';
  await resetStorage();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('pruning after a report', () => {
  // The total of 5,001 is past the cap, so 5,001 - 5,000 + 500 = 501 go and 4,500 stay. Seeds are
  // numbered from 0, which makes seed-00501 the oldest survivor.
  it('deletes the 501 oldest when a report brings the collection to 5,001', async () => {
    await seedReports(5000);
    await reportCrash(new Error('the 5,001st'));
    await settle();

    expect(await firestore.count({ collection: REPORTS })).toBe(4500);
    const remaining = await firestore.getDocs({ collection: REPORTS, orderBy: { field: 'timestamp' }, limit: 1 });
    expect(remaining[0].id).toBe('seed-00501');
  });

  it('deletes nothing at exactly 5,000', async () => {
    await seedReports(4999);
    await reportCrash(new Error('the 5,000th'));
    await settle();
    expect(await firestore.count({ collection: REPORTS })).toBe(5000);
  });

  it('swallows a refused deletion; the report itself stays', async () => {
    await seedReports(5000);
    // Bound before the spy takes its place; calling firestore.batch inside the replacement would
    // call the replacement again.
    const batch = firestore.batch.bind(firestore);
    jest.spyOn(firestore, 'batch').mockImplementation(() => {
      const real = batch();
      // Just the commit is replaced, so the deletions are queued as usual and fail together at the
      // end.
      real.commit = () => Promise.reject(Object.assign(new Error('denied'), { code: 'permission-denied' }));
      return real;
    });
    const errors = jest.spyOn(console, 'error');

    await expect(reportCrash(new Error('kept'))).resolves.toBeUndefined();
    await settle();

    expect(await firestore.count({ collection: REPORTS })).toBe(5001);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('pruning on a Firebase project', () => {
  it('asks nothing of the collection: the project keeps the cap and its rules refuse the app', async () => {
    mockKind = 'firebase';
    await seedReports(5000);
    const count = jest.spyOn(firestore, 'count');
    const warnings = jest.spyOn(console, 'warn');
    const errors = jest.spyOn(console, 'error');

    await reportCrash(new Error('the 5,001st'));
    await settle();

    // Has to come before the next line, which calls the spied count itself.
    expect(count).not.toHaveBeenCalled();
    expect(await firestore.count({ collection: REPORTS })).toBe(5001);
    expect(warnings).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
