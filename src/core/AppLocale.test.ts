/*
 * Checks which locale the screens get: a current locale wins, otherwise the first device tag
 * decides, with its language part compared and region ignored.
 */
import { resolveAppLocale } from './AppLocale';

describe('resolveAppLocale', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', ['de-DE'], 'en'],
    ['fr', ['en-US'], 'fr'],
    [null, ['en-GB', 'fr-FR'], 'en'],
    [null, ['fr-CI'], 'fr'],
    [null, ['fr_Latn_SN'], 'fr'],
  ] as const)('resolves %p with device %p to %p', (current, device, locale) => {
    expect(resolveAppLocale(current, device)).toBe(locale);
    expect(printed).toEqual([]);
  });

  it('falls back to French with a printed line when no locale matches', () => {
    expect(resolveAppLocale(null, ['de-DE', 'en-US'])).toBe('fr');
    // `en-US` is passed over although English is supported, since just the first device tag is
    // tried.
    expect(printed).toEqual(['langage not found de_DE']);
  });
});
