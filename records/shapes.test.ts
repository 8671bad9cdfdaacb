/*
 * Runs small schemas built from the shape helpers through `checkRecord` and compares both the
 * record that comes out and how often damage was reported. One mock reporter is installed for the
 * whole run, while the set of already reported keys lives in the shapes module, so both are
 * cleared before each case. Without that, the rows of a table, which share one key, would report
 * only for the first damaged row.
 */
import {
  checkRecord,
  listOf,
  mapOf,
  openObject,
  optional,
  optionalListOf,
  orDefault,
  resetDamageReports,
  setDamageReporter,
  v,
} from './shapes';

const reporter = jest.fn();
beforeAll(() => setDamageReporter(reporter));
afterAll(() => setDamageReporter(null));

/**
 * Only `word` has no fallback, so a wrong type there fails the whole record. The other fields
 * repair themselves: `examples` to an empty list, `antonyms` and `note` to absent, `level` to 0.
 */
const Word = openObject({
  word: v.string(),
  examples: listOf(v.string()),
  antonyms: optionalListOf(v.string()),
  note: optional(v.string()),
  level: orDefault(v.number(), 0),
});

describe('checkRecord', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    resetDamageReports();
    jest.mocked(reporter).mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['a good record', { word: 'a', examples: ['x'], level: 2 }, { word: 'a', examples: ['x'], level: 2 }, false],
    [
      'bad list entries dropped',
      { word: 'a', examples: ['x', 3, null], level: 1 },
      { word: 'a', examples: ['x'], level: 1 },
      true,
    ],
    [
      'a number for a list',
      { word: 'a', examples: 9, antonyms: 4, level: 1 },
      { word: 'a', examples: [], level: 1 },
      true,
    ],
    [
      'optional text that is not text',
      { word: 'a', examples: [], note: {}, level: 1 },
      { word: 'a', examples: [], level: 1 },
      true,
    ],
    ['a wrong-typed default', { word: 'a', examples: [], level: 'high' }, { word: 'a', examples: [], level: 0 }, true],
    [
      'unknown fields kept',
      { word: 'a', examples: [], level: 1, extra: true },
      { word: 'a', examples: [], level: 1, extra: true },
      false,
    ],
  ])('%s', (_name, input, expected, reported) => {
    const out = checkRecord(Word, input, 'words/a');
    expect(out).toEqual(expected);
    // `toEqual` treats an undefined property like a missing one, so this line checks on its own
    // that a dropped `note` leaves no key behind.
    expect(out && 'note' in out && out.note === undefined).toBeFalsy();
    expect(jest.mocked(reporter).mock.calls.length).toBe(reported ? 1 : 0);
  });

  it('answers null for a record that cannot be repaired, and reports each key once', () => {
    expect(checkRecord(Word, { word: 42 }, 'words/b')).toBeNull();
    expect(checkRecord(Word, 'text', 'words/b')).toBeNull();
    expect(checkRecord(Word, null, 'words/c')).toBeNull();
    // Three failures, two reports: 'words/b' fails twice but is reported once, and 'words/c' adds
    // the second.
    expect(jest.mocked(reporter)).toHaveBeenCalledTimes(2);
  });
});

describe('mapOf', () => {
  // The two maps differ in what happens to a refused name: `byKind` keeps it unread and undamaged,
  // `byDay` drops it and counts that as damage.
  const Counts = openObject({
    byKind: mapOf(v.number(), (name) => name.startsWith('k'), true),
    byDay: mapOf(v.number(), (name) => /^\d+$/.test(name)),
  });
  beforeEach(() => {
    resetDamageReports();
    jest.mocked(reporter).mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['good maps', { byKind: { k1: 1 }, byDay: { 1: 2 } }, { byKind: { k1: 1 }, byDay: { 1: 2 } }, false],
    ['missing maps', {}, { byKind: {}, byDay: {} }, false],
    ['maps that are lists or text', { byKind: [1], byDay: 'x' }, { byKind: {}, byDay: {} }, true],
    ['a bad entry', { byKind: { k1: 'one', k2: 2 }, byDay: {} }, { byKind: { k2: 2 }, byDay: {} }, true],
    ['an unknown name, kept as it is', { byKind: { z: { any: 1 } } }, { byKind: { z: { any: 1 } }, byDay: {} }, false],
    ['an unknown name, dropped', { byDay: { x: 1, 2: 2 } }, { byKind: {}, byDay: { 2: 2 } }, true],
  ])('%s', (_name, input, expected, reported) => {
    expect(checkRecord(Counts, input, 'counts')).toEqual(expected);
    expect(jest.mocked(reporter).mock.calls.length).toBe(reported ? 1 : 0);
  });

  it('drops a "__proto__" entry instead of setting the prototype', () => {
    // `JSON.parse` makes "__proto__" an own property, whereas an object literal would set the
    // prototype and the entry would never reach the map's loop.
    const out = checkRecord(Counts, JSON.parse('{"byKind": {"__proto__": {"polluted": 1}, "k1": 1}}'), 'counts');
    expect(out?.byKind).toEqual({ k1: 1 });
    expect(Object.getPrototypeOf(out?.byKind)).toBe(Object.prototype);
  });
});
