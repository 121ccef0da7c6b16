/*
 * Checks that local times get two-digit, 24-hour texts, with seconds dropped and an invalid date
 * giving empty text.
 */
import { hoursMinutes } from './recordDates';

describe('hoursMinutes', () => {
  it.each([
    [new Date(2021, 2, 5, 0, 0), '00:00'],
    [new Date(2021, 2, 5, 9, 5), '09:05'],
    [new Date(2021, 2, 5, 14, 30, 59), '14:30'],
    [new Date(2021, 2, 5, 23, 59), '23:59'],
    [new Date(Number.NaN), ''],
  ])('writes %s as "%s"', (date, text) => {
    expect(hoursMinutes(date)).toBe(text);
  });
});
