/*
 * Checks that badge colours follow the exact level text: 'actif n3' in lower case gets black on
 * white.
 */
import { gradeBadgeColors } from './gradeBadge';

describe('grade badge', () => {
  it.each([
    ['Actif N1', 'grey600', 'white'],
    ['Actif N2', 'darkBlue', 'white'],
    ['Actif N3', 'darkGreen', 'white'],
    ['actif n3', 'white', 'black'],
    [null, 'white', 'black'],
  ])('of %p: %s with %s text', (level, fill, text) => {
    expect(gradeBadgeColors(level)).toEqual({ fill, text });
  });
});
