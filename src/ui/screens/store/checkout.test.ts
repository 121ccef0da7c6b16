/*
 * Checks the pure rules behind the cart and checkout screens: which address opens, what the
 * dialog, card and delay lines say, which payment pair an option offers, and how totals and
 * volumes are written. Most cases are tables that put an ordinary value beside the null, empty or
 * unreadable one that takes the fallback. No screen is rendered and no request is sent, so a
 * failure here points to the rule itself.
 */
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';

import {
  addressCardLines,
  addressToOpen,
  checkDialogLines,
  deliveryDelayText,
  grandTotalText,
  paymentPairOf,
  roundedVolume,
  wholeVolume,
} from './checkout';

const address = (id: number, adresse_defaut: boolean | null) =>
  CompatibleAddressBean.create({ id, adresse_defaut, first_name: 'Awa', last_name: 'Dossou' });

describe('checkout rules', () => {
  it.each([
    ['the first default address', [address(1, false), address(2, true), address(3, true)], 2],
    ['the first address when none is the default', [address(1, null), address(2, false)], 1],
    ['none for an empty list', [], null],
  ])('opens with %s', (_case, list, id) => {
    // In the first row both 2 and 3 are defaults and 2 wins, so list order decides between them.
    expect(addressToOpen(list)?.id ?? null).toBe(id);
  });

  // A key missing here yields undefined, which is what makes the first line fall back to the
  // reply's message and the second to null.
  const texts: Record<string, string> = {
    PARNIER_NON_DISPONIBLE_ERROR: 'Produit non disponible',
    PARNIER_NON_LIVRABLE_1_ERROR: 'Panier non livrable',
    PARNIER_NON_LIVRABLE_1_ERROR_INFO: 'Enlevez le produit',
  };
  it.each([
    [
      'a key and its _INFO',
      'PARNIER_NON_LIVRABLE_1_ERROR',
      'Panier non livrable',
      'Enlevez le produit',
    ],
    ['a key without _INFO', 'PARNIER_NON_DISPONIBLE_ERROR', 'Produit non disponible', null],
    ['an untranslated key', 'PANIER_INCONNU', 'Le message', null],
    ['no key', null, 'Le message', null],
  ])('shows the check dialog for %s', (_case, info, first, second) => {
    expect(checkDialogLines({ info, message: 'Le message' }, (key) => texts[key])).toEqual({
      first,
      second,
    });
  });

  it('writes the card lines of an address', () => {
    const shown = { ...address(1, true), libelle: 'Maison', mobile_number1: '22997000001' };
    expect(addressCardLines(shown)).toEqual({
      name: 'Awa Dossou',
      address: 'Maison\n Mobile 22997000001',
    });
  });

  it.each([
    [24, 'Delivered with in 24 hours'],
    [null, 'N/A'],
  ])('writes a delay of %s hours as %j', (delaiLivraison, text) => {
    expect(deliveryDelayText(DeliveryOptionsBean.create({ delaiLivraison }))).toBe(text);
  });

  // Names are compared exactly: the lower-case 'sauf presentiel' gets the delivered pair.
  it.each([
    ['Sauf Presentiel', 'faceToFace'],
    ['Face-to-face payment', 'faceToFace'],
    ['sauf presentiel', 'delivered'],
    ['Livraison standard', 'delivered'],
    [null, 'delivered'],
  ] as const)('offers for the option %j the %s pair', (name, pair) => {
    expect(paymentPairOf(name)).toBe(pair);
  });

  // The cart total arrives as text and is added as a number: 2500 and '4000.50' give 6500.5.
  // 'quinze' is not a number, so there is no total rather than a wrong one.
  it.each([
    [1000, '15000', 'XOF16000.0'],
    [2500, '4000.50', 'XOF6500.5'],
    [null, '15000', null],
    [1000, null, null],
    [1000, 'quinze', null],
  ])('adds a price of %s to a cart total of %j: %j', (prix, total, text) => {
    expect(grandTotalText(DeliveryOptionsBean.create({ prix }), { total })).toBe(text);
  });

  // The cart rounds a volume to two decimals; the summary cuts it to a whole number.
  it.each([
    [12.346, '12.35', '12'],
    [30.6, '30.6', '30'],
    [29.999, '30.0', '29'],
    [3, '3.0', '3'],
    [-2.7, '-2.7', '-2'],
    [null, '', ''],
  ])('shows a volume of %s as %j in the cart and %j in the summary', (value, cart, summary) => {
    // 29.999 separates the two rules: rounding carries it up to 30.0, while cutting leaves 29. For
    // -2.7 the cut goes toward zero, giving -2 and not -3.
    expect(roundedVolume(value)).toBe(cart);
    expect(wholeVolume(value)).toBe(summary);
  });
});
