/*
 * Checks that today's key and the step back to yesterday follow the UTC calendar on devices in
 * other time zones, across the end of February in a leap year. The empty category list gives both
 * days 'Everyday Life', so the two document ids differ only in their date.
 */
import { serveContent, settle, type ContentServer } from '../test/contentBackend';
import { content } from '../test/contentFixtures';
import { resetStorage } from '../test/storage';
import { useFakeClock, useRealClock } from '../test/time';
import { readLibrary } from './contentLibrary';
import { fetchDailyContent, getTodayDate } from './dailyContentService';

let server: ContentServer;

beforeEach(async () => {
  await resetStorage();
  server = serveContent();
});

afterEach(() => {
  server.stop();
  useRealClock();
});

// Each instant is 2024-03-01 in UTC and another calendar day on one of the test devices.
it.each(['2024-03-01T00:30:00Z', '2024-03-01T23:30:00Z'])(
  'on 2024-03-01 (%s) with today’s document missing, falls back to 2024-02-29',
  async (now) => {
    useFakeClock(now);
    const today = getTodayDate();
    expect(today).toBe('2024-03-01');
    const leapDay = content('2024-02-29');
    server.put(leapDay, 'starter', 'Everyday Life');

    await expect(fetchDailyContent(today, 'starter', [])).resolves.toEqual(leapDay);
    expect(server.reads).toEqual(['2024-03-01_starter_Everyday Life', '2024-02-29_starter_Everyday Life']);
    await settle();
    const library = await readLibrary();
    // The record is filed under its own day, not under the day that was asked for.
    expect(Object.keys(library)).toEqual(['2024-02-29']);
  },
);
