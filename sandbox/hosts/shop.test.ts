/**
 * @jest-environment node
 */
import { constants, publicEncrypt } from 'node:crypto';

import { rawRequest, sandboxForTests, signInForTests } from '../testing';
import { defaultAccount } from './mobile/records';
import { SEEDED_MEMBER, SEEDED_PIN } from './mobile/seed';
import { CASH_CEILING } from './shop';
import { cartLines } from './shopCarts';
import { DEFAULT_SHOP_CODE, PRODUCT_WITHOUT_PICTURES, UNAVAILABLE_PRODUCT } from './shopData';

const sandbox = sandboxForTests();
const STORE = DEFAULT_SHOP_CODE;

type Json = Record<string, unknown>;

/**
 * Without a form, neither a body nor a content type is sent. With one, the multipart body is
 * written by hand, so values are turned into text and must not contain the boundary.
 */
async function call(method: string, path: string, init: { token?: string; form?: Json } = {}) {
  const headers: Record<string, string> = { 'access-token': init.token ?? 'shop-token' };
  let body: string | undefined;
  if (init.form !== undefined) {
    const boundary = 'sandbox-boundary';
    headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    // Each field is a part of its own: boundary line, header, blank line, value. The blank line
    // ends the headers, and the boundary with two trailing dashes closes the body; without it a
    // parser sees a truncated form.
    body =
      Object.entries(init.form)
        .map(
          ([name, value]) =>
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${String(value)}\r\n`,
        )
        .join('') + `--${boundary}--\r\n`;
  }
  const reply = await rawRequest(`${sandbox().origin}/${path}`, { method, headers, body });
  // The type lets a test read the reply as an object or as an array. It is a cast, so nothing
  // checks which one came back.
  return { status: reply.status, body: JSON.parse(reply.text) as Json & Json[] };
}

const shop = (path: string) => `shop/v1.0/${path}`;
/**
 * Sets products 101 and 106 to zero before adding the given lines; the other way round would wipe
 * those just added. Products other than these two are not cleared, so a line for one already in
 * the cart would stay.
 */
const setCart = async (lines: [product: number, quantity: number][]) => {
  for (const product of [101, 106]) {
    await call('POST', shop(`shop/updatePanier?store=${STORE}`), {
      form: { product, quantity: 0 },
    });
  }
  for (const [product, quantity] of lines) {
    await call('POST', shop(`shop/addProduit?store=${STORE}`), { form: { product, quantity } });
  }
};

describe('sandbox catalogue', () => {
  it('offers more than 120 products over six categories, some on promotion, one without pictures', async () => {
    const all: Json[] = [];
    // Walks the list in pages of 20 until a shorter one arrives. With exactly 120 products the
    // seventh page is empty and ends the loop. The step and the limit must both match the host's
    // page size, or products are skipped or the walk ends early.
    for (let start = 0; ; start += 20) {
      const { body } = await call('GET', shop(`shop/product/list?store=${STORE}&start=${start}`));
      const products = body.products as Json[];
      all.push(...products);
      if (products.length < 20) break;
    }
    expect(all.length).toBeGreaterThanOrEqual(120);
    const categories = new Set(all.map((p) => (p.categories as Json[])[0]?.id));
    expect(categories.size).toBe(6);
    expect(all.filter((p) => p.promoIsOn === true).length).toBeGreaterThan(5);
    // Counts a product as bare only when it lacks both the main image and the list of images; the
    // exact match below then allows no second such product.
    const bare = all.filter((p) => p.image === null && (p.images as unknown[]).length === 0);
    expect(bare.map((p) => p.id)).toEqual([PRODUCT_WITHOUT_PICTURES]);
  });
});

describe('sandbox cart', () => {
  it('keeps the referrer of a shared product with its cart line', async () => {
    await call('POST', shop(`shop/addProduit?store=${STORE}&idReferenceur=77`), {
      form: { product: 120, quantity: 2 },
    });
    // Read from the store directly, to show that the referrer arrives as the number 77 and not as
    // the query's text. Other lines may be in the cart, hence the containment check.
    expect(cartLines(sandbox().store, STORE)).toContainEqual({
      product: 120,
      quantity: 2,
      idReferenceur: 77,
    });
    const refused = await call('POST', shop(`shop/addProduit?store=${STORE}&idReferenceur=x7`), {
      form: { product: 121, quantity: 1 },
    });
    expect([refused.status, refused.body.errorMessage]).toEqual([500, 'Référent invalide']);
  });

  it.each([
    [
      'an unavailable product',
      [
        [101, 1],
        [UNAVAILABLE_PRODUCT, 1],
      ],
      'PARNIER_NON_DISPONIBLE_ERROR',
    ],
    // 111 is sold face to face by merchant 44; 106 (merchant 45) shares its marketplace, 101 not.
    [
      'a face-to-face product beside its marketplace',
      [
        [111, 1],
        [106, 1],
      ],
      'PARNIER_NON_LIVRABLE_1_ERROR',
    ],
    [
      'a face-to-face product beside another marketplace',
      [
        [111, 1],
        [101, 1],
      ],
      'PARNIER_NON_LIVRABLE_2_ERROR',
    ],
    ['a face-to-face product alone', [[111, 2]], null],
  ] as const)('checks a cart with %s', async (_case, lines, info) => {
    // The rows are readonly tuples because of "as const", so each pair is copied into the mutable
    // form setCart takes.
    await setCart(lines.map(([p, q]) => [p, q]));
    const { body } = await call('GET', shop(`shop/analyseCommand?store=${STORE}`));
    // A null info stands for a cart that passes, so the expected status is derived from it instead
    // of being repeated in each row.
    expect([body.status, body.info]).toEqual([info === null ? 'success' : 'failed', info]);
  });
});

describe('sandbox order payments', () => {
  const order = `store=${STORE}&idFacturation=61&idLivraison=61`;

  function sealed(payload: object): string {
    return publicEncrypt(
      { key: sandbox().keys.publicKeyPem, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(JSON.stringify(payload), 'utf8'),
    ).toString('base64');
  }

  // The keys are written in the order the host requires, since it compares them by position. Only
  // the body is returned: a wrong PIN is reported in its status field, not by the HTTP status.
  async function validate(token: string, commandReference: string, pin: string) {
    const reply = await rawRequest(`${sandbox().origin}/mobile/mobile/v2.0/operations/validate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'access-token': token },
      body: JSON.stringify({ data: sealed({ commandReference, devisTransaction: 'XOF', pin }) }),
    });
    return JSON.parse(reply.text) as Json;
  }

  // A function, so that each call reads the balance at that moment.
  const balance = () => defaultAccount(sandbox().store, SEEDED_MEMBER.username)?.account.solde;

  it('opens a wallet order that the PIN validation debits once and that empties the cart', async () => {
    // A real sign-in is needed here: the host finds the member through the access token, both to
    // check the PIN and to settle the order.
    const token = await signInForTests(sandbox());
    const before = balance() ?? 0;
    const paid = await call('GET', `shop/v3.0/shop/cart?${order}&idOptionLivraison=11`, { token });
    expect(paid.body).toMatchObject({
      status: 'success',
      info: expect.stringContaining('XOF5,000'),
    });
    const reference = String(paid.body.reference);

    expect(await validate(token, reference, '0000')).toMatchObject({ status: 'failed' });
    // Opening the order and failing the PIN must change nothing: the balance is untouched and both
    // cart lines remain.
    expect([balance(), cartLines(sandbox().store, STORE).length]).toEqual([before, 2]);

    expect(await validate(token, reference, SEEDED_PIN)).toMatchObject({
      status: 'success',
    });
    expect([balance(), cartLines(sandbox().store, STORE)]).toEqual([before - 5000, []]);

    // Repeats the call that just succeeded; the balance must stay at 5,000 below the start, not
    // 10,000.
    expect(await validate(token, reference, SEEDED_PIN)).toMatchObject({ status: 'failed' });
    expect(balance()).toBe(before - 5000);
  });

  it.each([
    ['cash face to face', `shop/v1.0/shop/pay/presential/cash?${order}`, 'success'],
    ['on delivery', `shop/v1.0/shop/pay/on/delivery?${order}&idOptionLivraison=11`, 'success'],
    [
      'on delivery to a pick-up point',
      `shop/v1.0/shop/pay/on/delivery?${order}&idOptionLivraison=13`,
      'failed',
    ],
  ])('answers a payment %s with %s', async (_case, path, status) => {
    const { body } = await call('GET', path);
    expect(body).toMatchObject({ status, message: expect.any(String) });
    // A success empties the cart, while a refusal leaves its two lines. The last row expects two
    // after earlier rows emptied theirs, so every row relies on starting with a filled cart.
    expect(cartLines(sandbox().store, STORE).length).toBe(status === 'success' ? 0 : 2);
  });

  it('refuses a cash payment above its ceiling and keeps the cart', async () => {
    // The quantity passes the ceiling as long as a unit costs at least 10,000: a ceiling of
    // 95,000, for example, would give 10 + 1 = 11 units, or 110,000.
    await setCart([[120, Math.ceil(CASH_CEILING / 10_000) + 1]]);
    const { body } = await call('GET', `shop/v1.0/shop/pay/presential/cash?${order}`);
    expect(body.status).toBe('failed');
    // One line is left because setCart cleared 101 and 106 and added only product 120.
    expect(cartLines(sandbox().store, STORE).length).toBe(1);
  });
});
