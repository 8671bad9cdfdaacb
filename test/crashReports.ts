// Crash-report fixtures for tests of the reporter and its pruning.
import { Timestamp, type DocumentData, type DocumentStore } from '../backend/types';

/** Fills "crashReports" with `count` old reports, one second apart, oldest first ("seed-00000" on). */
export async function seedReports(
  store: DocumentStore,
  count: number,
  fields: (i: number) => DocumentData = () => ({}),
): Promise<void> {
  const start = Date.UTC(2024, 0, 1);
  for (let from = 0; from < count; from += 500) {
    const batch = store.batch();
    for (let i = from; i < Math.min(count, from + 500); i += 1) {
      batch.set(['crashReports', `seed-${String(i).padStart(5, '0')}`], {
        errorMessage: `seed ${i}`,
        platform: 'android',
        severity: 'error',
        timestamp: Timestamp.fromMillis(start + i * 1000),
        ...fields(i),
      });
    }
    await batch.commit();
  }
}
