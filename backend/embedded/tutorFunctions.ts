// The tutor's functions in the embedded backend: the logic is the backend's own (server/tutor.ts);
// this host keeps the usage records and the answers in the device store.
import { askQuestion, getQALimit, type TutorStore, type Usage } from '../../server/tutor';
import { registerCallable } from './functions';
import { KEY_PREFIX, SerialQueue, deviceStore, type KeyValueStore } from './storage';

export { DAILY_QUESTION_LIMIT, FALLBACK_ANSWER, answerFromLessons } from '../../server/tutor';

const USAGE_KEY = `${KEY_PREFIX}qa_usage:`;
const ANSWERS_KEY = `${KEY_PREFIX}qa_answers`;

async function readJson<T>(store: KeyValueStore, key: string): Promise<T | null> {
  const raw = await store.getItem(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

// One question at a time, so two calls at once cannot both take the last question.
const queue = new SerialQueue();

function deviceTutorStore(store: KeyValueStore): TutorStore {
  return {
    readUsage: (uid) => readJson<unknown>(store, USAGE_KEY + uid),
    updateUsage: (uid, change) =>
      queue.run(async () => {
        const { usage, result } = await change(await readJson<unknown>(store, USAGE_KEY + uid));
        await store.setItem(USAGE_KEY + uid, JSON.stringify(usage satisfies Usage));
        return result;
      }),
    readAnswers: async () => (await readJson<Record<string, string>>(store, ANSWERS_KEY)) ?? {},
    writeAnswers: (answers) => store.setItem(ANSWERS_KEY, JSON.stringify(answers)),
  };
}

export function registerTutorFunctions(store: KeyValueStore = deviceStore, now: () => number = Date.now): () => void {
  const tutorStore = deviceTutorStore(store);
  const stopAsk = registerCallable('askQuestion', (data, context) => askQuestion(tutorStore, data, context, now()));
  const stopLimit = registerCallable('getQALimit', (_data, context) =>
    queue.run(() => getQALimit(tutorStore, context, now())),
  );
  return () => {
    stopAsk();
    stopLimit();
  };
}
