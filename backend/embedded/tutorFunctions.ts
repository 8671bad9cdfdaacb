// The tutor's functions in the embedded backend: the logic is the backend's own (server/tutor.ts);
// this host keeps the usage records and the answers in the device store.
import { askQuestion, getQALimit, type TutorStore, type Usage } from '../../server/tutor';
import { registerCallable } from './functions';
import { KEY_PREFIX, deviceStore, type KeyValueStore } from './storage';
import { storeLock } from './storeLock';

export { DAILY_QUESTION_LIMIT, FALLBACK_ANSWER, answerFromLessons } from '../../server/tutor';

const USAGE_KEY = `${KEY_PREFIX}qa_usage:`;
const ANSWERS_KEY = `${KEY_PREFIX}qa_answers`;

// Text that is not JSON is handed on as it is: a damaged usage record must not read as none.
async function readStored(store: KeyValueStore, key: string): Promise<unknown> {
  const raw = await store.getItem(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

async function readAnswers(store: KeyValueStore): Promise<Record<string, string>> {
  const answers = await readStored(store, ANSWERS_KEY);
  // A damaged cache of answers only costs answering again.
  return typeof answers === 'object' && answers !== null && !Array.isArray(answers)
    ? (answers as Record<string, string>)
    : {};
}

function deviceTutorStore(store: KeyValueStore): TutorStore {
  // The document store's commit lock, shared by every tab: two calls at once, from one tab or
  // two, cannot both take the last question.
  const lock = storeLock(store);
  return {
    readUsage: (uid) => lock.run(() => readStored(store, USAGE_KEY + uid)),
    updateUsage: (uid, change) =>
      lock.run(async () => {
        const { usage, result } = await change(await readStored(store, USAGE_KEY + uid));
        await store.setItem(USAGE_KEY + uid, JSON.stringify(usage satisfies Usage));
        return result;
      }),
    readAnswers: () => readAnswers(store),
    writeAnswers: (answers) => store.setItem(ANSWERS_KEY, JSON.stringify(answers)),
  };
}

export function registerTutorFunctions(store: KeyValueStore = deviceStore, now: () => number = Date.now): () => void {
  const tutorStore = deviceTutorStore(store);
  const stopAsk = registerCallable('askQuestion', (data, context) => askQuestion(tutorStore, data, context, now()));
  const stopLimit = registerCallable('getQALimit', (_data, context) => getQALimit(tutorStore, context, now()));
  return () => {
    stopAsk();
    stopLimit();
  };
}
