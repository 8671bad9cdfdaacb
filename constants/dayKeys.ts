// Day keys ("YYYY-MM-DD") and the category of the day.
//
// Everything here works in UTC: the day changes at midnight UTC for every learner, and
// the arithmetic moves along the calendar of the key itself, so the device's time zone
// and daylight-saving changes never shift a result.

import { CATEGORIES } from './ContentConstants';

/** A calendar day as four-digit year, two-digit month and two-digit day joined by "-". */
export type DayKey = string;

const MS_PER_DAY = 86_400_000;
const DAY_KEY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const FALLBACK_CATEGORY: string = CATEGORIES[0];

function formatUtcDate(date: Date): DayKey {
  const year = date.getUTCFullYear();
  if (year < 0 || year > 9999) {
    throw new RangeError(`Day outside the four-digit years: ${date.toISOString()}`);
  }
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${month}-${day}`;
}

/** The UTC midnight of a day key; throws on anything that is not a real calendar day. */
function parseDayKey(key: DayKey): Date {
  const match = typeof key === 'string' ? DAY_KEY_PATTERN.exec(key) : null;
  if (match) {
    const date = new Date(0);
    // setUTCFullYear, unlike Date.UTC, keeps years 0-99 as they are.
    date.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // A day such as 2023-02-29 rolls over into March and is caught here.
    if (formatUtcDate(date) === key) return date;
  }
  throw new RangeError(`Not a day key (YYYY-MM-DD): ${JSON.stringify(key)}`);
}

/** True for a text that names a real calendar day as "YYYY-MM-DD". */
export function isDayKey(value: unknown): value is DayKey {
  try {
    parseDayKey(value as DayKey);
    return true;
  } catch {
    return false;
  }
}

/** Today's day key: the current date in UTC, whatever the device's time zone. */
export function getTodayDate(): DayKey {
  return formatUtcDate(new Date());
}

/** The UTC day key of a moment given in milliseconds. */
export function dayKeyAt(ms: number): DayKey {
  return formatUtcDate(new Date(ms));
}

const IST_OFFSET_MS = 19_800_000; // UTC+05:30

/**
 * The tutor's day: the calendar date in India Standard Time (UTC+05:30) at `now`. It
 * turns at 18:30 UTC for everyone, whatever the device's own time zone, which is when
 * the tutor's daily question allowance starts again.
 */
export function getISTDayKey(now: number = Date.now()): DayKey {
  return formatUtcDate(new Date(now + IST_OFFSET_MS));
}

/** The day `n` days after `key` (before it when `n` is negative). */
export function addDays(key: DayKey, n: number): DayKey {
  if (!Number.isInteger(n)) {
    throw new RangeError(`Days to add must be a whole number: ${n}`);
  }
  const date = parseDayKey(key);
  date.setUTCDate(date.getUTCDate() + n);
  return formatUtcDate(date);
}

/** The day `n` days before `key`. */
export function subtractDays(key: DayKey, n: number): DayKey {
  return addDays(key, -n);
}

/** The day before `key`. */
export function previousDay(key: DayKey): DayKey {
  return addDays(key, -1);
}

/**
 * The category of a day: the learner's list, in the order they chose, indexed by whole
 * days since 1970-01-01 modulo its length, so every device gives the same answer.
 */
export function getCategoryForDate(date: DayKey, categories?: readonly string[] | null): string {
  const days = Math.floor(parseDayKey(date).getTime() / MS_PER_DAY);
  if (!categories || categories.length === 0) return FALLBACK_CATEGORY;
  // Kept non-negative so days before 1970 still pick an entry.
  const index = ((days % categories.length) + categories.length) % categories.length;
  return categories[index];
}
