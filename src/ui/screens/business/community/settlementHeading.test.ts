/*
 * Checks that label and number are joined by one space, which stays at the end when the number is
 * null.
 */
import { settlementHeading } from './settlementHeading';

describe('the heading of a settlement', () => {
  it.each([
    ['Règlement N° ', 9500, 'Règlement N° 9500'],
    ['Settlement N°', 9500, 'Settlement N° 9500'],
    ['Settlement N°', null, 'Settlement N° '],
  ])('joins %j and %j with one space', (label, id, heading) => {
    expect(settlementHeading(label, id)).toBe(heading);
  });
});
