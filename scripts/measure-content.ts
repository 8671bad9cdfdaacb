// Measures what the home screen's content loads cost: backend document reads
// and device-store reads of the content lookup and of the weekly prefetch, for
// a first and a second load of the same day and a load of the next day,
// against the embedded backend and its sample content.
//
// Run with `npm run measure:content` (jest is the runner: it brings the
// TypeScript transform and the device-store stand-in the services need).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registeredPreparedCollection, registerPreparedCollection } from '../backend/embedded/prepared';
import { sampleDailyContentProvider } from '../server/content/dailyContent';
import type { DocumentStore } from '../backend/types';
import { fetchDailyContent } from '../services/dailyContentService';
import { firestore } from '../services/firebase';
import { backgroundSync } from '../services/prefetchService';

const BACKEND_KEY_PREFIX = '@quillmere_backend:';
const LEVEL = 'intermediate';
const CATEGORIES = ['Everyday Life', 'Business & Career', 'Technology & Digital'];
const DAY_ONE = Date.parse('2024-03-10T08:00:00Z');

type Counts = {
  backendReads: number;
  deviceReadCalls: number;
  deviceKeysRead: number;
  deviceWriteCalls: number;
};

const counts: Counts = { backendReads: 0, deviceReadCalls: 0, deviceKeysRead: 0, deviceWriteCalls: 0 };

function resetCounts(): void {
  counts.backendReads = 0;
  counts.deviceReadCalls = 0;
  counts.deviceKeysRead = 0;
  counts.deviceWriteCalls = 0;
}

/** Counts the document reads the app asks the backend for, however the backend serves them. */
function countBackendReads(store: DocumentStore): void {
  const getDoc = store.getDoc.bind(store);
  const getDocs = store.getDocs.bind(store);
  const runTransaction = store.runTransaction.bind(store);
  Object.assign(store, {
    getDoc: (path: readonly string[]) => {
      counts.backendReads += 1;
      return getDoc(path);
    },
    getDocs: async (query: Parameters<DocumentStore['getDocs']>[0]) => {
      const docs = await getDocs(query);
      counts.backendReads += Math.max(1, docs.length);
      return docs;
    },
    runTransaction: <T>(work: Parameters<DocumentStore['runTransaction']>[0]) =>
      runTransaction((tx) => {
        const get = tx.get.bind(tx);
        tx.get = (path) => {
          counts.backendReads += 1;
          return get(path);
        };
        return work(tx) as Promise<T>;
      }),
  });
}

/**
 * Counts the app's own device-store traffic. The embedded backend keeps its
 * data in the same store under its own prefix; those keys are its storage,
 * already counted as backend reads, and are left out here.
 */
function countDeviceTraffic(): void {
  const store = AsyncStorage as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  let depth = 0;
  const wrap = (name: string, keysOf: (args: unknown[]) => string[], kind: 'read' | 'write') => {
    const original = store[name];
    store[name] = async (...args: unknown[]) => {
      const keys = keysOf(args).filter((key) => !key.startsWith(BACKEND_KEY_PREFIX));
      // The store's single-key calls are built on its multi-key ones; count the outer call only.
      if (depth === 0 && keys.length > 0) {
        if (kind === 'read') {
          counts.deviceReadCalls += 1;
          counts.deviceKeysRead += keys.length;
        } else {
          counts.deviceWriteCalls += 1;
        }
      }
      depth += 1;
      try {
        return await original(...args);
      } finally {
        depth -= 1;
      }
    };
  };
  wrap('getItem', (args) => [args[0] as string], 'read');
  wrap('multiGet', (args) => args[0] as string[], 'read');
  wrap('setItem', (args) => [args[0] as string], 'write');
  wrap('multiSet', (args) => (args[0] as [string, string][]).map(([key]) => key), 'write');
  wrap('removeItem', (args) => [args[0] as string], 'write');
  wrap('multiRemove', (args) => args[0] as string[], 'write');
}

async function measure(label: string, work: () => Promise<unknown>): Promise<string> {
  resetCounts();
  const result = await work();
  // Work the call started without waiting (the library archive) belongs to its cost.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const found = result === undefined ? '' : result ? ' (content found)' : ' (no content)';
  return (
    `${label.padEnd(48)} backend reads ${String(counts.backendReads).padStart(2)}   ` +
    `device reads ${String(counts.deviceKeysRead).padStart(2)} keys in ${String(counts.deviceReadCalls).padStart(2)} calls   ` +
    `device writes ${String(counts.deviceWriteCalls).padStart(2)} calls${found}`
  );
}

async function homeLoad(day: string, title: string): Promise<string[]> {
  // The home screen starts the prefetch and then waits for the lookup; the
  // prefetch writes its map only at the end of its run, so measuring the
  // lookup first and the prefetch after it counts what the two cost together.
  return [
    title,
    await measure('  content lookup (fetchDailyContent + archive)', () => fetchDailyContent(day, LEVEL, CATEGORIES)),
    await measure('  weekly prefetch (backgroundSync)', () => backgroundSync(LEVEL, CATEGORIES)),
  ];
}

test('content load cost', async () => {
  jest.useFakeTimers({ now: DAY_ONE, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
  await AsyncStorage.clear();
  // The embedded build serves "dailyContent" from its sample sets.
  if (!registeredPreparedCollection('dailyContent')) {
    registerPreparedCollection('dailyContent', sampleDailyContentProvider);
  }
  countBackendReads(firestore);
  countDeviceTraffic();

  const lines = [
    `Home-screen content loads, level "${LEVEL}", ${CATEGORIES.length} categories, embedded backend`,
    ...(await homeLoad('2024-03-10', 'First load of 2024-03-10 (empty device):')),
    ...(await homeLoad('2024-03-10', 'Second load of 2024-03-10:')),
  ];
  jest.setSystemTime(DAY_ONE + 86_400_000);
  lines.push(...(await homeLoad('2024-03-11', 'First load of 2024-03-11 (prefetched the day before):')));

  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  jest.useRealTimers();
});
