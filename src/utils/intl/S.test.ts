/*
 * Checks the generated catalogue: its texts in French and English, the lookup chosen for a locale,
 * and the locales its delegate accepts. A load also changes static state, S.current and
 * S.formattingLocale, which all the tests here share.
 */
import { S } from '@/generated/S';

// Has to stay the first block: any earlier S.load would replace the defaults it checks.
describe('S before any load', () => {
  it('gives the French texts and sets no formatting locale', () => {
    expect(S.current.skip).toBe('Passer');
    expect(S.current.productSharedText('Chemise', 5000, 2, 'L')).toBe(
      "Chemise\nPrix: 5000\nCV: 2\nLien d'achat: L\n",
    );
    expect(S.formattingLocale).toBeUndefined();
  });
});

describe('S.load', () => {
  it('gives the French share texts', async () => {
    const s = await S.load({ languageCode: 'fr' });
    expect(s.productSharedText('Chemise', 5000, 2, 'L')).toBe(
      "Chemise\nPrix: 5000\nCV: 2\nLien d'achat: L\n",
    );
    // The promotional price is inserted as given: the text XOF4500.0 appears unchanged, as does
    // the number 4500 in the English test.
    expect(s.productSharedTextWithPromotion('Chemise', 5000, 'XOF4500.0', 12, 'L')).toBe(
      "Chemise\nPrix normal: 5000\nPrix promotionnel: XOF4500.0\nCV: 12\nLien d'achat: L\n",
    );
  });

  it('gives the English share texts and makes English the formatting locale', async () => {
    const s = await S.load({ languageCode: 'en' });
    expect(s.productSharedText('Chemise', 5000, 2, 'L')).toBe(
      'Chemise\nPrice: 5000\nCV: 2\nLink: L\n',
    );
    // English labels the link differently in the two texts: "Link" without a promotion, "Purchase
    // link" with one.
    expect(s.productSharedTextWithPromotion('Chemise', 5000, 4500, 12, null)).toBe(
      'Chemise\nNormal price: 5000\nPromotional price: 4500\nCV: 12\nPurchase link: null\n',
    );
    expect(s.skip).toBe('Skip');
    expect(S.current).toBe(s);
    expect(S.formattingLocale).toBe('en');
  });

  it('serves French of Côte d’Ivoire from the French lookup', async () => {
    const s = await S.load({ languageCode: 'fr', countryCode: 'CI' });
    expect(s.skip).toBe('Passer');
    expect(s.Cancel).toBe('Annuler');
    // The formatting locale keeps the country, although the texts come from the plain French
    // lookup.
    expect(S.formattingLocale).toBe('fr-CI');
  });

  it('falls back to the French texts for a language without a lookup', async () => {
    // Loading English first proves that the French texts below come from the fallback and are not
    // left over from an earlier load.
    await S.load({ languageCode: 'en' });
    const s = await S.load({ languageCode: 'de' });
    expect([s.skip, s.Cancel]).toEqual(['Passer', 'Annuler']);
    // Only the texts fall back; the formatting locale is still the one asked for.
    expect(S.formattingLocale).toBe('de');
  });

  it.each(['fr', 'en'])('gives the empty text for the silent cart codes in %s', async (code) => {
    const s = await S.load({ languageCode: code });
    expect([s.A_CONFIRME, s.DISPONIBLE_1, s.DISPONIBLE_3]).toEqual(['', '', '']);
  });
});

describe('S.delegate', () => {
  // Only the language counts, so fr with country CI is served. German is refused here although
  // S.load accepts it, so LocalizationsProvider, which filters by isSupported, never loads this
  // delegate for it.
  it.each([
    [undefined, false],
    [{ languageCode: 'fr', countryCode: 'CI' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'de' }, false],
  ])('serves %j: %s', (locale, supported) => {
    expect(S.delegate.isSupported(locale)).toBe(supported);
  });

  it('lists French then English and never asks for a reload', () => {
    expect(S.delegate.supportedLocales).toEqual([{ languageCode: 'fr' }, { languageCode: 'en' }]);
    expect(S.delegate.shouldReload()).toBe(false);
  });
});
