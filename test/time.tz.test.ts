import { deviceUtcOffsetHours } from './time';

describe('time zone runs', () => {
  it('runs far from UTC, so local-time mistakes show', () => {
    // Both runs of the suite are at least ten hours away from UTC.
    expect(Math.abs(deviceUtcOffsetHours(new Date('2024-03-01T00:00:00Z')))).toBeGreaterThanOrEqual(10);
  });
});
