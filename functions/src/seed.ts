// Loads the bundled content into a Firebase project: `npm run seed:firebase -- --days 30`.
// Credentials come from the standard environment (GOOGLE_APPLICATION_CREDENTIALS), the project
// from --project or GCLOUD_PROJECT; with FIRESTORE_EMULATOR_HOST set it loads the emulator.
//   --days N        days of daily content from --from (default 30)
//   --from DAY      the first day, YYYY-MM-DD (default today, UTC)
//   --overwrite     also replace documents the project has changed
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';

import { getTodayDate, isDayKey } from '../../constants/dayKeys';
import { dailyContentDocuments, seedDocuments, storyDocuments } from '../../server/contentSeed';
import { AdminDocumentStore } from './adminStore';

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main(args: string[]): Promise<number> {
  const days = Number(option(args, '--days') ?? 30);
  const from = option(args, '--from') ?? getTodayDate();
  const projectId = option(args, '--project') ?? process.env.GCLOUD_PROJECT ?? process.env.GOOGLE_CLOUD_PROJECT;
  if (!Number.isInteger(days) || days < 1 || days > 366) {
    console.error('seed: --days takes a whole number from 1 to 366');
    return 2;
  }
  if (!isDayKey(from)) {
    console.error('seed: --from takes a day as YYYY-MM-DD');
    return 2;
  }
  initializeApp(projectId ? { projectId } : undefined);
  const store = new AdminDocumentStore(getFirestore());
  const docs = [...(await dailyContentDocuments(from, days)), ...(await storyDocuments())];
  const where = process.env.FIRESTORE_EMULATOR_HOST
    ? `the emulator at ${process.env.FIRESTORE_EMULATOR_HOST}`
    : 'Firestore';
  console.log(`seed: ${docs.length} documents (${days} days from ${from}, and the stories) into ${where}`);
  const outcome = await seedDocuments(store, docs, { overwrite: args.includes('--overwrite') });
  console.log(
    `seed: ${outcome.written} written, ${outcome.unchanged} already as bundled, ` +
      `${outcome.overwritten.length} overwritten, ${outcome.kept.length} changed in the project and kept`,
  );
  for (const path of outcome.kept.slice(0, 20)) console.log(`  kept: ${path}`);
  if (outcome.kept.length > 20) console.log(`  ... and ${outcome.kept.length - 20} more (--overwrite replaces them)`);
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('seed: failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
