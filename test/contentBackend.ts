// Serves "dailyContent" from a test-controlled set of documents through the
// embedded backend's own prepared-collection hook, and lets background work
// (archiving, crash reports) finish.
import { setImmediate as realSetImmediate } from 'timers';

import { registerPreparedCollection } from '../backend/embedded';
import type { DocumentData } from '../backend/types';
import type { DailyContent } from '../records/contentTypes';

export interface ContentServer {
  /** Documents by id, e.g. "2024-03-01_intermediate_Everyday Life". */
  readonly docs: Map<string, DailyContent | DocumentData>;
  /** Ids asked for, in order. */
  readonly reads: string[];
  /** Serves the document of `day`, `level` and `category`. */
  put(record: DailyContent, level?: string, category?: string): void;
  stop(): void;
}

export function serveContent(): ContentServer {
  const docs = new Map<string, DailyContent | DocumentData>();
  const reads: string[] = [];
  const stop = registerPreparedCollection('dailyContent', {
    getDoc(path) {
      if (path.length !== 2) return undefined;
      reads.push(path[1]);
      return docs.get(path[1]);
    },
  });
  return {
    docs,
    reads,
    put(record, level = 'intermediate', category = record.category ?? 'Everyday Life') {
      docs.set(`${record.date}_${level}_${category}`, record);
    },
    stop,
  };
}

/** Lets work started without waiting run to its end (real macrotasks, also under fake clocks). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
}
