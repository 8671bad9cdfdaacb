/*
 * Tests day keys, day arithmetic and the category of the day against fixed texts that hold in any
 * device time zone. Tests that depend on the current moment first set a fake clock, and the hook
 * below puts the real one back, so no test inherits another's instant. The remaining tests pass
 * explicit keys and need no clock.
 */
import { addDays, getCategoryForDate, getISTDayKey, getTodayDate, previousDay, subtractDays } from './dayKeys';
import { useFakeClock, useRealClock } from '../test/time';

afterEach(useRealClock);

describe('getTodayDate', () => {
  // Just before and after midnight UTC: local dates differ from these in UTC-10 or UTC+14.
  it.each([
    ['2024-03-01T23:59:59.999Z', '2024-03-01'],
    ['2024-03-02T00:00:00.000Z', '2024-03-02'],
    ['2024-12-31T23:59:59.999Z', '2024-12-31'],
    ['2025-01-01T00:00:00.000Z', '2025-01-01'],
    ['2024-02-29T12:00:00.000Z', '2024-02-29'],
  ])('at %s gives %s, whatever the device time zone', (instant, key) => {
    // The clock has to be set before the call, since getTodayDate reads it each time it runs.
    useFakeClock(instant);
    expect(getTodayDate()).toBe(key);
  });

  it('changes day at midnight UTC, not at local midnight', () => {
    // 20:00 on 2024-03-01 at UTC-5 is already 2024-03-02 in UTC.
    useFakeClock('2024-03-01T20:00:00-05:00');
    // 20:00 plus the five hours of offset is 01:00 UTC on the following day.
    expect(getTodayDate()).toBe('2024-03-02');
  });
});

describe('day arithmetic', () => {
  // The daylight-saving rows catch arithmetic done in local time. In a US zone, 24 hours before
  // local midnight on 2024-03-11 is 23:00 on 9 March, because the tenth has only 23 hours; that
  // would skip a day.
  it.each([
    ['2024-03-01', '2024-02-29'], // leap day
    ['2023-03-01', '2023-02-28'],
    ['2025-01-01', '2024-12-31'],
    ['2024-05-01', '2024-04-30'],
    ['2024-03-11', '2024-03-10'], // US daylight-saving change
    ['2024-03-31', '2024-03-30'], // European daylight-saving change
    ['1970-01-01', '1969-12-31'],
  ])('the day before %s is %s', (key, before) => {
    expect(previousDay(key)).toBe(before);
  });

  // Overflow is left to the calendar: 31 January plus 1 becomes day 32, which rolls over to 1
  // February. Adding 366 to 2024-01-01 lands on 2025-01-01 because 2024 is a leap year.
  it.each<[string, number, string]>([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-29', 6, '2025-01-04'],
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-03-09', 3, '2024-03-12'],
    ['2024-03-01', 0, '2024-03-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-01-01', 366, '2025-01-01'],
  ])('%s plus %i days is %s', (key, n, after) => {
    expect(addDays(key, n)).toBe(after);
  });

  // Sixty days separate the first two dates in a leap year (31 + 29). In 2025 the same span is 59
  // days, so going back 60 reaches 31 December.
  it.each<[string, number, string]>([
    ['2024-03-01', 60, '2024-01-01'],
    ['2025-03-01', 60, '2024-12-31'],
    ['2024-01-05', 6, '2023-12-30'],
  ])('%s minus %i days is %s', (key, n, before) => {
    expect(subtractDays(key, n)).toBe(before);
  });

  it('a week of keys from today stays in calendar order as text', () => {
    useFakeClock('2024-12-28T23:30:00Z');
    const week = Array.from({ length: 7 }, (_, i) => addDays(getTodayDate(), i));
    expect(week).toEqual([
      '2024-12-28',
      '2024-12-29',
      '2024-12-30',
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
      '2025-01-03',
    ]);
    // The copy matters because sort works in place; sorting `week` itself would compare the array
    // with itself. Text order equals calendar order only because years, months and days are
    // zero-padded to fixed widths.
    expect([...week].sort()).toEqual(week);
  });

  // Some of these fail the pattern, such as "2024-3-01". Others match it but are no real day:
  // "2024-02-30" rolls over to 2024-03-01, which no longer equals the input.
  it.each(['2024-3-01', '2024-02-30', '2023-02-29', '2024-13-01', '2024-03-01T00:00:00Z', '', 'today'])(
    'refuses %j, which is not a day key',
    (bad) => {
      expect(() => previousDay(bad)).toThrow(RangeError);
      expect(() => getCategoryForDate(bad, ['Everyday Life'])).toThrow(RangeError);
    },
  );

  it('refuses a step that is not a whole number of days', () => {
    // Without the check, setUTCDate would drop the fraction and silently move one day.
    expect(() => addDays('2024-03-01', 1.5)).toThrow(RangeError);
    expect(() => addDays('2024-03-01', Number.NaN)).toThrow(RangeError);
  });
});

describe('getCategoryForDate', () => {
  const chosen = ['Everyday Life', 'Business & Career', 'Technology & Digital'];

  // For day -1 the remainder is -1 in JavaScript; adding the length 3 gives 2, the last entry.
  it.each([
    ['1970-01-01', 'Everyday Life'], // day 0
    ['2024-01-01', 'Business & Career'], // day 19,723, 19,723 mod 3 = 1
    ['2024-01-02', 'Technology & Digital'],
    ['2024-01-03', 'Everyday Life'], // the first entry follows the last
    ['1969-12-31', 'Technology & Digital'], // day -1 still picks an entry
  ])('on %s gives %s', (day, category) => {
    expect(getCategoryForDate(day, chosen)).toBe(category);
  });

  // Each value sits in a row of its own, so the last row passes an empty array as the argument
  // instead of passing no argument.
  it.each([[undefined], [null], [[]]])('gives "Everyday Life" for the list %p', (list) => {
    expect(getCategoryForDate('2024-01-02', list)).toBe('Everyday Life');
  });

  it('follows the order the learner chose', () => {
    const reordered = ['Technology & Digital', 'Everyday Life', 'Business & Career'];
    // The day picks index 1 in either list, so reordering alone changes the answer from "Business
    // & Career" to "Everyday Life". With a single entry the index is always 0.
    expect(getCategoryForDate('2024-01-01', reordered)).toBe('Everyday Life');
    expect(getCategoryForDate('2024-01-01', ['Health & Wellness'])).toBe('Health & Wellness');
  });

  it("today's category is the same at both ends of the UTC day on any device", () => {
    useFakeClock('2024-01-02T00:00:00.000Z');
    const atStart = getCategoryForDate(getTodayDate(), chosen);
    useFakeClock('2024-01-02T23:59:59.999Z');
    expect(getCategoryForDate(getTodayDate(), chosen)).toBe(atStart);
    expect(atStart).toBe('Technology & Digital');
  });
});

describe('getISTDayKey', () => {
  // The tutor's day turns at 18:30 UTC on every device, whatever its own zone.
  it.each([
    ['2026-03-10T18:29:59.999Z', '2026-03-10'],
    ['2026-03-10T18:30:00.000Z', '2026-03-11'],
    ['2026-12-31T20:00:00.000Z', '2027-01-01'],
  ])('at %s is %s', (at, day) => {
    // The explicit moment is checked before the fake clock is set, so this result cannot come from
    // the clock. The call without an argument then covers the default.
    expect(getISTDayKey(Date.parse(at))).toBe(day);
    useFakeClock(at);
    expect(getISTDayKey()).toBe(day);
  });
});
