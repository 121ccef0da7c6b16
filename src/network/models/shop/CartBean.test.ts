/*
 * Checks the cart reader against a full sample reply: the unchanged round trip, the set of line
 * keys, absent parts, loosely typed keys and the key path named in a failure.
 */
import { RecordReadError } from '@/network/models/record';
import { cartLine, cartReply } from '@/network/models/shop/__fixtures__/cartReply';

import { CartBean } from './CartBean';

describe('CartBean', () => {
  it('reads a cart and writes it back with the same keys in the same order', () => {
    expect(JSON.stringify(CartBean.toJson(CartBean.fromJson(cartReply)))).toBe(
      JSON.stringify(cartReply),
    );
  });

  it('has the 45 line keys of a cart line', () => {
    expect(Object.keys(CartBean.ProductsBean.toJson(CartBean.ProductsBean.create()))).toEqual(
      Object.keys(cartLine),
    );
    // The fixed count guards the sample itself: if a key vanished from both sample and definition,
    // the comparison above would still pass.
    expect(Object.keys(cartLine)).toHaveLength(45);
  });

  it('reads a cart without products with no list, and a line without picture', () => {
    expect(CartBean.fromJson({ id: 1 }).products).toBeNull();
    const noImage = { ...cartLine, image: undefined };
    // The null entry must keep its place at index 1 rather than be dropped, so positions in the
    // list match those in the reply.
    const line = CartBean.fromJson({ products: [noImage, null] }).products;
    expect(line?.[0]?.image).toBeNull();
    expect(line?.[1]).toBeNull();
  });

  it.each([
    ['code', 'abc'],
    ['code', 12],
    ['language', 3],
  ])('reads a cart whose %s is %j', (key, value) => {
    // The cast only satisfies the compiler; at run time the key of the current row is read.
    expect(CartBean.fromJson({ [key]: value })[key as 'code']).toBe(value);
  });

  it('accepts any picture address "externalUrl" in a cart line', () => {
    const image = { ...cartLine.image, externalUrl: { href: 'x' } };
    expect(CartBean.ImageBean.fromJson(image).externalUrl).toEqual({ href: 'x' });
  });

  // The path counts list positions from zero, so 'products.0.commission' is the commission of the
  // first line.
  it.each([
    [{ customer: '8' }, 'customer'],
    [{ totalCv: '12' }, 'totalCv'],
    [{ products: [{ ...cartLine, commission: '1' }] }, 'products.0.commission'],
    [{ products: [{ images: {} }] }, 'products.0.images'],
    [{ totals: [{ discounted: 'no' }] }, 'totals.0.discounted'],
  ])('fails on %#, naming "%s"', (json, key) => {
    expect(() => CartBean.fromJson(json)).toThrow(RecordReadError);
    expect(() => CartBean.fromJson(json)).toThrow(`"${key}"`);
  });
});
