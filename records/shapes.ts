// Shape checks for records that enter the app from the backend or the device store.
// Each reading service checks what it reads once, with these pieces, so screens can
// trust what they are given: a field of the wrong type is dropped, a list keeps only
// its good entries, and the damage is reported once per record key, never drawn.
import * as v from 'valibot';

export { v };

/** Files a report about a damaged record; the app hands in its crash reporter at start-up. */
export type DamageReporter = (key: string, detail?: string) => void;

let damageReporter: DamageReporter | null = null;

/** Sets where damaged records are reported; null reports them only to the console. */
export function setDamageReporter(reporter: DamageReporter | null): void {
  damageReporter = reporter;
}

// Parsing is synchronous, so the record being checked can be tracked in one slot.
let damagedInCurrentCheck = false;

function markDamaged(): void {
  damagedInCurrentCheck = true;
}

const reportedKeys = new Set<string>();

/** Reports a damaged record once per key for the whole run. */
export function reportDamagedOnce(key: string, detail?: string): void {
  if (reportedKeys.has(key)) return;
  reportedKeys.add(key);
  console.warn(`[Shapes] Damaged record dropped or repaired: ${key}`);
  try {
    damageReporter?.(key, detail);
  } catch {
    // Reporting must never disturb the reader.
  }
}

/** For tests: forget which keys were reported. */
export function resetDamageReports(): void {
  reportedKeys.clear();
}

/**
 * Checks `value` against `schema`. Answers the checked (possibly repaired) record, or
 * null when it cannot be repaired; either way damage is reported once under `key`.
 */
export function checkRecord<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  key: string,
): v.InferOutput<S> | null {
  const outer = damagedInCurrentCheck;
  damagedInCurrentCheck = false;
  try {
    const result = v.safeParse(schema, value);
    if (!result.success) {
      reportDamagedOnce(key, result.issues[0]?.message);
      return null;
    }
    if (damagedInCurrentCheck) reportDamagedOnce(key);
    return withoutUndefined(result.output);
  } finally {
    damagedInCurrentCheck = outer;
  }
}

// A dropped field leaves no key behind: the backend refuses undefined values, and a
// checked record may be written back (a bookmarked word, say).
function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutUndefined) as T;
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return value;
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (field !== undefined) out[name] = withoutUndefined(field);
  }
  return out as T;
}

/** Like `checkRecord`, for callers that only need a yes or no; reports nothing. */
export function fitsShape<S extends v.GenericSchema>(schema: S, value: unknown): value is v.InferInput<S> {
  return v.is(schema, value);
}

/** An optional field: kept when it fits, dropped (absent) when present with the wrong shape. */
export function optional<S extends v.GenericSchema>(schema: S) {
  // The fallback is also asked for a missing key, without a dataset: that is no damage.
  return v.fallback(v.optional(schema), (dataset?: unknown) => {
    if (dataset) markDamaged();
    return undefined;
  });
}

/** A required field that is replaced by `value` when it has the wrong shape or is missing. */
export function orDefault<S extends v.GenericSchema>(schema: S, value: v.InferOutput<S>) {
  return v.fallback(schema, (dataset?: unknown) => {
    if (dataset) markDamaged();
    return value;
  });
}

function keepGood<S extends v.GenericSchema>(item: S, list: unknown[]): v.InferOutput<S>[] {
  const kept: v.InferOutput<S>[] = [];
  for (const entry of list) {
    const result = v.safeParse(item, entry);
    if (result.success) kept.push(result.output);
    else markDamaged();
  }
  return kept;
}

/** A list of which only the entries that fit `item` are kept; anything but a list is an empty list. */
export function listOf<S extends v.GenericSchema>(item: S) {
  // A missing key is an empty list, not a failed record.
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): v.InferOutput<S>[] => {
        if (!Array.isArray(value)) {
          if (value !== undefined && value !== null) markDamaged();
          return [];
        }
        return keepGood(item, value);
      }),
    ),
    [],
  );
}

/** A list of which only the good entries are kept; absent when it is missing or not a list. */
export function optionalListOf<S extends v.GenericSchema>(item: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): v.InferOutput<S>[] | undefined => {
        if (!Array.isArray(value)) {
          if (value !== undefined && value !== null) markDamaged();
          return undefined;
        }
        return keepGood(item, value);
      }),
    ),
  );
}

/**
 * A map of which only the entries that fit `item` are kept, each checked on its own; anything
 * but a map is an empty map. Names that `known` refuses are dropped, or with `keepUnknown`
 * kept as they are, unread (a kind that another release of the app knows, say).
 */
export function mapOf<S extends v.GenericSchema>(
  item: S,
  known: (name: string) => boolean = () => true,
  keepUnknown = false,
) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Record<string, v.InferOutput<S>> => {
        const kept: Record<string, v.InferOutput<S>> = {};
        if (value === null || typeof value !== 'object' || Array.isArray(value)) {
          if (value !== undefined && value !== null) markDamaged();
          return kept;
        }
        for (const [name, entry] of Object.entries(value)) {
          // Assigning this name would set the map's prototype instead of an entry.
          if (name === '__proto__') {
            markDamaged();
          } else if (!known(name)) {
            if (keepUnknown) kept[name] = entry as v.InferOutput<S>;
            else markDamaged();
          } else {
            const result = v.safeParse(item, entry);
            if (result.success) kept[name] = result.output;
            else markDamaged();
          }
        }
        return kept;
      }),
    ),
    {},
  );
}

/** Text that is not empty once trimmed. */
export const nonBlankText = v.pipe(
  v.string(),
  v.check((text) => text.trim().length > 0),
);

/** A whole number. */
export const wholeNumber = v.pipe(v.number(), v.integer());

/** A finite number. */
export const finiteNumber = v.pipe(v.number(), v.finite());

/** Fields the app does not name travel along unread. */
export function openObject<E extends v.ObjectEntries>(entries: E) {
  return v.looseObject(entries);
}
