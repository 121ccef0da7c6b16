/*
 * Checks, with tables of inputs and expected results, how locale names are built, brought to
 * canonical form and shortened.
 */
import { canonicalizedLocale, localeName, shortLocale } from './Locale';

describe('locale names', () => {
  it.each([
    [{ languageCode: 'fr' }, 'fr'],
    [{ languageCode: 'fr', countryCode: '' }, 'fr'],
    [{ languageCode: 'fr', countryCode: 'CI' }, 'fr_CI'],
  ])('names %j %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  // "fr" and "en_" are under five characters and "english" has no separator in third place, so
  // they come back unchanged; "Hant" has four letters and keeps its case.
  it.each([
    ['fr', 'fr'],
    ['fr-ci', 'fr_CI'],
    ['fr_CI', 'fr_CI'],
    ['es-419', 'es_419'],
    ['zh-Hant', 'zh_Hant'],
    ['english', 'english'],
    ['en_', 'en_'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('takes the first two letters in lower case as the short form', () => {
    expect(shortLocale('FR_ci')).toBe('fr');
  });
});
