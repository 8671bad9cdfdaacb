/*
 * Checks the long and short date texts against fixed day keys, so the expected strings are the
 * same in whichever time zone the tests run. One case takes its key from getTodayDate under a fake
 * clock, joining the making of the key to its wording.
 */
import { useFakeClock, useRealClock } from '../test/time';
import { getTodayDate } from '../services/dailyContentService';
import { formatLongDate, formatShortDate } from './formatDayKey';

describe('formatLongDate', () => {
  it.each([
    ['2024-03-01', 'Friday, March 1, 2024'],
    ['2024-02-29', 'Thursday, February 29, 2024'],
    ['2023-12-31', 'Sunday, December 31, 2023'],
    ['2025-01-01', 'Wednesday, January 1, 2025'],
  ])('%s reads %s on this device', (day, text) => {
    expect(formatLongDate(day)).toBe(text);
  });

  // 2023-02-29 fits the pattern but rolls over to March 1 in the Date, and the changed month gives
  // the empty text; 2024-3-1 already fails the two-digit pattern.
  it.each(['2023-02-29', '2024-13-01', '2024-3-1', ''])('%j is not a day and reads as nothing', (day) => {
    expect(formatLongDate(day)).toBe('');
  });

  it("names today's UTC day, whatever the device's zone", () => {
    // Late evening west of UTC, early morning east of it: the key is the UTC date.
    useFakeClock('2024-03-01T23:30:00Z');
    try {
      expect(formatLongDate(getTodayDate())).toBe('Friday, March 1, 2024');
    } finally {
      // Runs even when the expectation throws, so later tests do not inherit the fake clock.
      useRealClock();
    }
  });
});

describe('formatShortDate', () => {
  it.each([
    ['2025-01-05', 'Jan 5, 2025'],
    ['2024-12-31', 'Dec 31, 2024'],
    ['2024-02-29', 'Feb 29, 2024'],
  ])('%s reads %s on this device', (day, text) => {
    expect(formatShortDate(day)).toBe(text);
  });

  it.each(['2023-02-29', '2025-1-5', 'soon'])('%j reads as nothing', (day) => {
    expect(formatShortDate(day)).toBe('');
  });
});
