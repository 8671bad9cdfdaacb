// Document values inside the embedded backend: checking what a write may hold,
// applying writes and transforms, comparing values the way Firestore orders them,
// and the JSON form kept in the device store.
import { BackendError, DocumentData, FieldTransform, isFieldTransform, Timestamp } from '../types';

/**
 * A Date or an undefined never appears here: parseValue turns the first into a Timestamp and
 * refuses the second. The type would permit an array directly inside an array, but parseValue
 * refuses that too.
 */
export type Value = null | boolean | number | string | Timestamp | Value[] | ValueMap;
export type ValueMap = { [field: string]: Value };

/**
 * Kept as segments rather than dotted text because a field name may itself hold a dot. Given the
 * key "a.b", parseSet makes the one segment "a.b", while parseUpdate splits it into "a" and "b".
 */
export type FieldPath = readonly string[];

/**
 * deleteField() gets a kind of its own, so parseTransform leaves only increment and arrayUnion
 * under 'transform'. applyWrite depends on that split: deletes run in order with the values,
 * transforms in a second pass.
 */
export type WriteLeaf =
  | { readonly kind: 'value'; readonly path: FieldPath; readonly value: Value }
  | { readonly kind: 'delete'; readonly path: FieldPath }
  | { readonly kind: 'transform'; readonly path: FieldPath; readonly transform: FieldTransform };

/** A parsed write: a whole new document, or leaves laid over the stored one. */
export type ParsedWrite =
  | { readonly kind: 'replace'; readonly doc: ValueMap; readonly transforms: readonly WriteLeaf[] }
  | { readonly kind: 'patch'; readonly leaves: readonly WriteLeaf[]; readonly mustExist: boolean };

function invalid(message: string): BackendError {
  return new BackendError('invalid-argument', message);
}

function describeField(path: FieldPath): string {
  return path.length ? ` (found in field ${path.join('.')})` : '';
}

/**
 * Accepts object literals and objects without a prototype. Arrays, Dates, Timestamps and other
 * class instances fail, which is what sends unknown classes to the error at the end of parseValue.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Used only for error messages. An instance of class Foo reads as "a custom Foo object", an array
 * as "a custom Array object", and null as "object".
 */
function typeName(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null) return `a custom ${value.constructor?.name ?? 'object'} object`;
  return typeof value;
}

/**
 * Besides following Firestore's rule, this keeps the marker keys of the stored JSON form out of
 * documents, so encodeValue's wrappers cannot be confused with a caller's own map.
 */
const RESERVED_NAME = /^__.*__$/;

function checkFieldName(name: string, path: FieldPath, op: string): void {
  if (name === '') throw invalid(`${op} called with an empty field name${describeField(path)}`);
  if (RESERVED_NAME.test(name)) throw invalid(`${op} called with the reserved field name "${name}"`);
}

interface ParseContext {
  readonly op: string;
  /** Where transforms found inside maps are collected; undefined where none may appear. */
  readonly transforms?: WriteLeaf[];
  /**
   * True only for a merging set. A plain set refuses deleteField() anywhere, and parseUpdate
   * accepts it only as the direct value of a path.
   */
  readonly allowDelete: boolean;
}

/** Turns caller data into a stored value, refusing what Firestore refuses. */
function parseValue(
  value: unknown,
  path: FieldPath,
  ctx: ParseContext,
  inArray: boolean,
  underArray = inArray,
): Value | typeof OMIT {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  // A new Timestamp, so that the parsed value shares no object with the caller's data.
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`${ctx.op} called with an invalid Date${describeField(path)}`);
    return Timestamp.fromDate(value);
  }
  // Must come before the plain-object test: a transform can be a plain object itself and would
  // otherwise be stored as a map with a "__transform" field.
  if (isFieldTransform(value)) {
    // inArray is true only for direct elements, while underArray stays true at every depth below
    // an array. So [{ a: [1] }] passes, [[1]] is refused as nested, and [{ a: increment(1) }] is
    // refused here.
    if (underArray) throw invalid(`${ctx.op} called with a field transform inside an array${describeField(path)}`);
    if (value.__transform === 'deleteField' && !ctx.allowDelete) {
      throw invalid(`${ctx.op} called with deleteField() where it is not allowed${describeField(path)}`);
    }
    if (!ctx.transforms) throw invalid(`${ctx.op} called with a field transform where none may appear`);
    ctx.transforms.push(parseTransform(value, path, ctx.op));
    // The map branch leaves the key out on OMIT. From { a: 1, n: increment(2) } the map becomes {
    // a: 1 } and the leaf for n goes to ctx.transforms.
    return OMIT;
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalid(`${ctx.op} called with nested arrays, which are not supported${describeField(path)}`);
    return value.map((element) => parseValue(element, path, ctx, true) as Value);
  }
  if (isPlainObject(value)) {
    const map: ValueMap = {};
    for (const [name, field] of Object.entries(value)) {
      checkFieldName(name, path, ctx.op);
      const parsed = parseValue(field, [...path, name], ctx, false, underArray);
      if (parsed !== OMIT) map[name] = parsed;
    }
    return map;
  }
  throw invalid(
    `${ctx.op} called with invalid data. Unsupported field value: ${typeName(value)}${describeField(path)}`,
  );
}

/**
 * A symbol of its own, because null is a legitimate value and could not stand for "nothing to
 * store".
 */
const OMIT = Symbol('omit');

function parseTransform(transform: FieldTransform, path: FieldPath, op: string): WriteLeaf {
  switch (transform.__transform) {
    case 'increment':
      if (typeof transform.by !== 'number') throw invalid(`${op} called with increment() of a non-number`);
      return { kind: 'transform', path, transform };
    case 'arrayUnion': {
      // Passing inArray as true and no transforms list refuses nested arrays and transforms among
      // the elements, so OMIT cannot come back and the cast holds. Dates become Timestamps here,
      // which lets applyTransform compare them with stored ones.
      const elements = transform.elements.map(
        (element) => parseValue(element, path, { op, allowDelete: false }, true) as Value,
      );
      return { kind: 'transform', path, transform: { __transform: 'arrayUnion', elements } };
    }
    case 'deleteField':
      return { kind: 'delete', path };
    default:
      throw invalid(`${op} called with an unknown field transform${describeField(path)}`);
  }
}

function checkDocumentData(data: unknown, op: string): asserts data is DocumentData {
  if (!isPlainObject(data)) {
    throw invalid(`${op} called with invalid data. Data must be an object, but it was: ${typeName(data)}`);
  }
}

/** A whole-document write, or with `merge` the leaves of a deep merge. */
export function parseSet(data: DocumentData, merge: boolean, op = 'setDoc()'): ParsedWrite {
  checkDocumentData(data, op);
  if (!merge) {
    const transforms: WriteLeaf[] = [];
    // Transforms are split off and later run on the new document, not the stored one: a plain set
    // of { n: increment(2) } gives n = 2 whatever n was before.
    const doc = parseValue(data, [], { op, transforms, allowDelete: false }, false) as ValueMap;
    return { kind: 'replace', doc, transforms };
  }
  const leaves: WriteLeaf[] = [];
  // Flattens nested maps into one leaf per innermost value, so stored neighbours survive. { a: {
  // b: 1, c: {} } } gives the leaves a.b = 1 and a.c = {}. Empty data gives no leaves, yet
  // applyWrite still creates a missing document from it.
  const walk = (map: Record<string, unknown>, path: FieldPath) => {
    for (const [name, field] of Object.entries(map)) {
      checkFieldName(name, path, op);
      const fieldPath = [...path, name];
      // Maps merge key by key; an empty map is a value of its own and replaces what is there.
      if (isPlainObject(field) && !isFieldTransform(field) && Object.keys(field).length > 0) {
        walk(field, fieldPath);
      } else {
        // Transforms and deletes found here are pushed into leaves by parseValue itself, which
        // then answers OMIT. Arrays are a single leaf and replace the stored array whole.
        const parsed = parseValue(field, fieldPath, { op, transforms: leaves, allowDelete: true }, false);
        if (parsed !== OMIT) leaves.push({ kind: 'value', path: fieldPath, value: parsed });
      }
    }
  };
  walk(data, []);
  return { kind: 'patch', leaves, mustExist: false };
}

const FORBIDDEN_PATH_CHARS = /[~*/[\]]/;

/** Splits "a.b.c" into its segments, refusing empty segments and reserved characters. */
export function parseFieldPath(dotted: string, op: string): FieldPath {
  if (typeof dotted !== 'string' || dotted === '') throw invalid(`${op} called with an empty field path`);
  if (FORBIDDEN_PATH_CHARS.test(dotted)) {
    throw invalid(
      `${op} called with an invalid field path (${dotted}): paths must not contain '~', '*', '/', '[' or ']'`,
    );
  }
  // Splitting "a..b", ".a" or "a." yields an empty string among the segments, which the next check
  // catches.
  const segments = dotted.split('.');
  if (segments.some((s) => s === '')) {
    throw invalid(
      `${op} called with an invalid field path (${dotted}): paths must not be empty or have empty segments`,
    );
  }
  return segments;
}

/** Field updates keyed by dotted paths; nested maps in values replace what is stored there. */
export function parseUpdate(fields: DocumentData, op = 'updateDoc()'): ParsedWrite {
  checkDocumentData(fields, op);
  const leaves: WriteLeaf[] = [];
  // Overlapping paths ("a" and "a.b") apply in the order given, as Firestore does.
  for (const [dotted, field] of Object.entries(fields)) {
    const path = parseFieldPath(dotted, op);
    for (const segment of path) checkFieldName(segment, path, op);
    // Handled before parseValue so that deleteField() works as a direct value: { 'a.b':
    // deleteField() } is accepted, while { a: { b: deleteField() } } is refused because
    // allowDelete is false below.
    if (isFieldTransform(field)) {
      leaves.push(parseTransform(field, path, op));
      continue;
    }
    const parsed = parseValue(field, path, { op, transforms: leaves, allowDelete: false }, false);
    if (parsed !== OMIT) leaves.push({ kind: 'value', path, value: parsed });
  }
  // Values first, then transforms, so a transform inside a written map lands on the new map.
  leaves.sort((a, b) => Number(a.kind === 'transform') - Number(b.kind === 'transform'));
  return { kind: 'patch', leaves, mustExist: true };
}

/** Checks a value given to a query filter. */
export function parseQueryValue(value: unknown, op: string): Value {
  // Without a transforms list every field transform throws, so the result is never OMIT and the
  // cast below holds.
  const parsed = parseValue(value, [], { op, allowDelete: false }, false);
  return parsed as Value;
}

/**
 * Copies maps, arrays and Timestamps at every depth. applyWrite relies on this to edit its copy
 * without touching the stored document or the parsed write.
 */
export function cloneValue<T extends Value>(value: T): T {
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds) as T;
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (isValueMap(value)) {
    const out: ValueMap = {};
    for (const [k, v] of Object.entries(value)) out[k] = cloneValue(v);
    return out as T;
  }
  return value;
}

export function isValueMap(value: Value | undefined): value is ValueMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Timestamp);
}

/**
 * Answers undefined for a missing field, and null only when null is stored. The own-property test
 * keeps a segment such as "constructor" from finding something inherited. An empty path gives the
 * document itself.
 */
export function getField(doc: ValueMap, path: FieldPath): Value | undefined {
  let current: Value | undefined = doc;
  for (const segment of path) {
    if (!isValueMap(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/**
 * Changes doc in place and needs at least one segment. Anything on the way that is not a map is
 * replaced by one: setting a.b to 1 in { a: 5 } gives { a: { b: 1 } }.
 */
function setField(doc: ValueMap, path: FieldPath, value: Value): void {
  let map = doc;
  for (const segment of path.slice(0, -1)) {
    const next = map[segment];
    if (!isValueMap(next)) map[segment] = {};
    map = map[segment] as ValueMap;
  }
  map[path[path.length - 1]] = value;
}

/**
 * Unlike setField it creates no maps: deleting a.b from { a: 5 } or from {} changes nothing.
 */
function deleteFieldAt(doc: ValueMap, path: FieldPath): void {
  let map: Value | undefined = doc;
  for (const segment of path.slice(0, -1)) {
    map = isValueMap(map) ? map[segment] : undefined;
    if (!isValueMap(map)) return;
  }
  delete (map as ValueMap)[path[path.length - 1]];
}

function applyTransform(doc: ValueMap, leaf: WriteLeaf & { kind: 'transform' }): void {
  const current = getField(doc, leaf.path);
  const t = leaf.transform;
  if (t.__transform === 'increment') {
    // A missing or non-numeric field starts from nothing, as in Firestore.
    setField(doc, leaf.path, typeof current === 'number' ? current + t.by : t.by);
  } else if (t.__transform === 'arrayUnion') {
    const result: Value[] = Array.isArray(current) ? current.map(cloneValue) : [];
    // Each element is compared with the growing result, so repeats among the new elements collapse
    // as well: [1, 2] with the union of 2, 3 and 3 gives [1, 2, 3]. Duplicates already stored
    // stay.
    for (const element of t.elements as Value[]) {
      if (!result.some((existing) => valuesEqual(existing, element))) result.push(cloneValue(element));
    }
    setField(doc, leaf.path, result);
  }
}

/** The document after the write, or throws "not-found" for an update of a missing one. */
export function applyWrite(current: ValueMap | undefined, write: ParsedWrite, docName: string): ValueMap {
  if (write.kind === 'replace') {
    const doc = cloneValue(write.doc);
    for (const leaf of write.transforms) {
      if (leaf.kind === 'transform') applyTransform(doc, leaf);
    }
    return doc;
  }
  if (write.mustExist && !current) {
    throw new BackendError('not-found', `No document to update: ${docName}`);
  }
  // A merging set of a missing document starts from an empty one; an update has already failed
  // above.
  const doc = current ? cloneValue(current) : {};
  // Order matters for overlapping paths: a = { x: 1 } and then a.b = 2 gives a = { x: 1, b: 2 },
  // while the reverse order ends with a = { x: 1 }.
  for (const leaf of write.leaves) {
    if (leaf.kind === 'value') setField(doc, leaf.path, cloneValue(leaf.value));
    else if (leaf.kind === 'delete') deleteFieldAt(doc, leaf.path);
  }
  for (const leaf of write.leaves) {
    if (leaf.kind === 'transform') applyTransform(doc, leaf);
  }
  return doc;
}

// Firestore orders values of different types by type first.
function typeRank(value: Value): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  // Only the order of the ranks counts, so the gap after 4 has no effect. Timestamps are objects
  // too and must be tested earlier, or they would rank with the maps.
  if (Array.isArray(value)) return 8;
  return 9;
}

/** Same type family, so range filters may compare them. */
export function sameTypeFamily(a: Value, b: Value): boolean {
  return typeRank(a) === typeRank(b);
}

function compareNumbers(a: number, b: number): number {
  // NaN sorts before every other number.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  // Comparing instead of subtracting matters for infinities, since Infinity - Infinity is NaN. 0
  // and -0 count as equal.
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareStrings(a: string, b: string): number {
  // Firestore orders strings by their UTF-8 bytes, which code point order matches.
  const ca = Array.from(a);
  const cb = Array.from(b);
  for (let i = 0; i < Math.min(ca.length, cb.length); i++) {
    // Comparing UTF-16 units with < would go wrong beyond U+FFFF: U+1F600 begins with the unit
    // D83D and would sort before U+FF5E, although its code point is larger.
    const d = (ca[i].codePointAt(0) ?? 0) - (cb[i].codePointAt(0) ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return compareNumbers(ca.length, cb.length);
}

/**
 * A total order over all values: negative, zero or positive. Once the ranks match, both sides have
 * the same type, which is what makes the casts of b below sound.
 */
export function compareValues(a: Value, b: Value): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank < 0 ? -1 : 1;
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean') return Number(a) - Number(b as boolean);
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof Timestamp) {
    const t = b as Timestamp;
    return compareNumbers(a.seconds, t.seconds) || compareNumbers(a.nanoseconds, t.nanoseconds);
  }
  if (Array.isArray(a)) {
    const arr = b as Value[];
    // The first differing element decides; otherwise the shorter array comes first, so [1] < [1,
    // 0] < [2].
    for (let i = 0; i < Math.min(a.length, arr.length); i++) {
      const d = compareValues(a[i], arr[i]);
      if (d !== 0) return d;
    }
    return compareNumbers(a.length, arr.length);
  }
  const ma = a as ValueMap;
  const mb = b as ValueMap;
  // Sorting the keys makes insertion order irrelevant: { b: 1, a: 2 } equals { a: 2, b: 1 }. Each
  // key is compared before its value, so { a: 1, b: 9 } sorts before { a: 2 }.
  const ka = Object.keys(ma).sort(compareStrings);
  const kb = Object.keys(mb).sort(compareStrings);
  for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
    const dk = compareStrings(ka[i], kb[i]);
    if (dk !== 0) return dk;
    const dv = compareValues(ma[ka[i]], mb[kb[i]]);
    if (dv !== 0) return dv;
  }
  return compareNumbers(ka.length, kb.length);
}

/**
 * Differs from === in that NaN equals NaN, so an arrayUnion of NaN adds it only once, and maps and
 * arrays are equal by content.
 */
export function valuesEqual(a: Value, b: Value): boolean {
  return compareValues(a, b) === 0;
}

// ---- The stored JSON form ----

const TS = '__timestamp__';
/**
 * JSON text has no form for NaN or the infinities and would turn them into null, so they are kept
 * as text under this key.
 */
const NUM = '__number__';

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

export function encodeValue(value: Value): Json {
  if (value instanceof Timestamp) return { [TS]: [value.seconds, value.nanoseconds] };
  if (typeof value === 'number' && !Number.isFinite(value)) return { [NUM]: String(value) };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isValueMap(value)) {
    const out: { [k: string]: Json } = {};
    for (const [k, v] of Object.entries(value)) out[k] = encodeValue(v);
    return out;
  }
  return value;
}

export class DamagedRecordError extends Error {}

/** Reads the stored JSON form back, throwing DamagedRecordError at anything it could not have written. */
export function decodeValue(json: unknown): Value {
  if (json === null || typeof json === 'boolean' || typeof json === 'string') return json;
  if (typeof json === 'number') return json;
  if (Array.isArray(json)) return json.map(decodeValue);
  if (isPlainObject(json)) {
    const keys = Object.keys(json);
    // A marker counts only as the sole key of its object, which is the one form encodeValue
    // writes.
    if (keys.length === 1 && keys[0] === TS) {
      const ts = json[TS];
      if (Array.isArray(ts) && ts.length === 2 && ts.every((n) => Number.isInteger(n))) {
        return new Timestamp(ts[0] as number, ts[1] as number);
      }
      throw new DamagedRecordError('bad timestamp');
    }
    if (keys.length === 1 && keys[0] === NUM) {
      const n = json[NUM];
      // These are the three texts String() gives for non-finite numbers. Finite ones are stored
      // bare, so a wrapped "5" counts as damage.
      if (n === 'NaN' || n === 'Infinity' || n === '-Infinity') return Number(n);
      throw new DamagedRecordError('bad number');
    }
    const out: ValueMap = {};
    for (const k of keys) out[k] = decodeValue(json[k]);
    return out;
  }
  throw new DamagedRecordError('unexpected value');
}

/** Copies prepared (bundled) data into document values; fields without a value are left out. */
export function preparedValue(data: unknown): ValueMap {
  // Runs before parseSet because parseValue throws on undefined. { a: undefined, b: [1, undefined,
  // 2] } becomes { b: [1, 2] }; dropping an array element moves the later ones forward.
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.filter((v) => v !== undefined).map(strip);
    if (isPlainObject(value)) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = strip(v);
      return out;
    }
    return value;
  };
  const parsed = parseSet(strip(data) as DocumentData, false, 'prepared data');
  // With merge false, parseSet answers the 'replace' kind, which is the one that has a doc.
  return (parsed as { doc: ValueMap }).doc;
}

/** The public form handed to callers: a fresh copy they may change freely. */
export function toDocumentData(doc: ValueMap): DocumentData {
  return cloneValue(doc);
}
