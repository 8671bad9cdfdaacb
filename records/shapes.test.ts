import {
  checkRecord,
  listOf,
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
    expect(out && 'note' in out && out.note === undefined).toBeFalsy();
    expect(jest.mocked(reporter).mock.calls.length).toBe(reported ? 1 : 0);
  });

  it('answers null for a record that cannot be repaired, and reports each key once', () => {
    expect(checkRecord(Word, { word: 42 }, 'words/b')).toBeNull();
    expect(checkRecord(Word, 'text', 'words/b')).toBeNull();
    expect(checkRecord(Word, null, 'words/c')).toBeNull();
    expect(jest.mocked(reporter)).toHaveBeenCalledTimes(2);
  });
});
