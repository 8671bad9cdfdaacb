// Registers the Firestore triggers that the Functions emulator serves with the Firestore emulator
// jar, as firebase-tools does with a Firestore emulator it started itself (which needs Java 21).
// The jar then posts each matching document event to the Functions emulator, which runs the
// function. Run by scripts/emulators.sh start:
//
//   node scripts/register-firestore-triggers.mjs FIRESTORE_HOST FUNCTIONS_HOST PROJECT
//
// The Functions emulator names an event trigger "<function id>-<generation>", the generation
// counting its reloads of the code from 0; the emulators are started afresh for each run, so a
// rebuild of functions/lib while they run needs a restart (scripts/emulators.sh stop, start).
const [firestoreHost, functionsHost, project] = process.argv.slice(2);
if (!firestoreHost || !functionsHost || !project) {
  console.error('usage: register-firestore-triggers.mjs FIRESTORE_HOST FUNCTIONS_HOST PROJECT');
  process.exit(2);
}

const FIRESTORE_EVENT = 'google.cloud.firestore.document.v1.';
const GENERATION = 0;

/** The registration firebase-tools sends for a v2 Firestore trigger. */
function registrationOf(trigger) {
  const { eventType, eventFilters = {}, eventFilterPathPatterns = {} } = trigger.eventTrigger;
  const exact = eventFilters.document;
  const pattern = eventFilterPathPatterns.document;
  if (!eventFilters.database || !eventFilters.namespace || !(exact || pattern)) {
    throw new Error(`${trigger.id}: a Firestore trigger needs a database, a namespace and a document`);
  }
  return {
    key: `${trigger.id}-${GENERATION}`,
    body: {
      eventType,
      database: eventFilters.database,
      namespace: eventFilters.namespace,
      document: pattern ? { value: pattern, matchType: 'PATH_PATTERN' } : { value: exact, matchType: 'EXACT' },
    },
  };
}

async function main() {
  const listing = await fetch(`http://${functionsHost}/backends`);
  if (!listing.ok) throw new Error(`the Functions emulator's list of functions answered HTTP ${listing.status}`);
  const { backends } = await listing.json();
  const triggers = backends
    .flatMap((backend) => backend.functionTriggers ?? [])
    .filter((trigger) => trigger.eventTrigger?.eventType?.startsWith(FIRESTORE_EVENT));
  for (const trigger of triggers) {
    const { key, body } = registrationOf(trigger);
    const response = await fetch(
      `http://${firestoreHost}/emulator/v1/projects/${project}/eventarcTrigger?eventarcTriggerId=${encodeURIComponent(key)}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    );
    if (!response.ok) {
      throw new Error(`registering ${trigger.name} answered HTTP ${response.status}: ${await response.text()}`);
    }
  }
  console.log(triggers.map((trigger) => trigger.name).join(' '));
}

main().catch((error) => {
  console.error(`register-firestore-triggers: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
