// Dates shown to the learner are written from the day key itself, never from a device-local
// Date, so every time zone shows the same calendar day.
import type { DayKey } from '../constants/dayKeys';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "2024-03-01" → "Friday, March 1, 2024"; a text that is not a day key gives "". */
export function formatLongDate(day: DayKey): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return '';
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years 0-99 as they are.
  at.setUTCFullYear(year, month - 1, date);
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== date) return '';
  return `${WEEKDAYS[at.getUTCDay()]}, ${MONTHS[month - 1]} ${date}, ${year}`;
}

const SHORT_MONTHS = MONTHS.map((month) => month.slice(0, 3));

/** "2025-01-05" → "Jan 5, 2025"; a text that is not a day key gives "". */
export function formatShortDate(day: DayKey): string {
  if (!formatLongDate(day)) return '';
  const [year, month, date] = day.split('-').map(Number);
  return `${SHORT_MONTHS[month - 1]} ${date}, ${year}`;
}
