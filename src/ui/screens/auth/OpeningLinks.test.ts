/**
 * @jest-environment node
 */
import { clearResponseCache } from '@/network/cache/sharedCacheStore';
import { productJson } from '@/network/models/shop/__fixtures__/productJson';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { SandboxLinks } from '@/platform/links/SandboxLinks';
import { invitationLink, productLink } from '@/service/links/appLinks';
import { connectTestApi } from '@/testing/apiTesting';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { until } from '@/testing/until';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import { Log, textOf } from '@/utils/Log';

import type { Fault } from '../../../../sandbox/faults';
import { sandboxForTests } from '../../../../sandbox/testing';
import { OpeningLinks } from './OpeningLinks';

const sandbox = sandboxForTests();
const NETWORK = '/network/networking/tools/v2.0/network';
/**
 * The method and path together name a fault; `requestsTo` takes the path out of the same string
 * for the journal.
 */
const ELIGIBILITY = `GET ${NETWORK}/checkEligibilite/rejoindre/communaute`;
const JOIN = `GET ${NETWORK}/rejoindre/communaute`;
const INVITER = '22997111111';
const STORE = { codeBoutique: 'ZRV-BJ', libelle: 'Zorvi Bénin', id: '12' };

/**
 * Although typed as a fault, this is an ordinary HTTP 200: a refusal lies in the body's `status`.
 * `body` is spread last, so its fields replace the defaults.
 */
const reply = (body: object): Fault => ({
  kind: 'status',
  status: 200,
  contentType: 'application/json',
  body: { info: null, message: 'ok', id: null, reference: null, code: null, ...body },
});
/**
 * A positive check carries a name. The `{ eligible: false }` used below is also a `success`, yet
 * it ends the join.
 */
const eligible = reply({ status: 'success', data: { prenom: 'Awa', nom: 'Koffi' } });
const joined = reply({ status: 'success', data: null });

/**
 * Builds the object with a fake navigation and loader, but handles no link: each test does that
 * itself, after setting the replies it needs. `linkDomain` comes from the same settings that
 * `handleLinkData` reads, so links built from it are recognized.
 */
async function setUp(initialLink: string | null = null) {
  connectTestApi((host) => sandbox().hostAddress(host), { accessTokenAuth: 'token-1' });
  const navigation = new FakeNavigation();
  const links = new SandboxLinks('http://127.0.0.1:1/links/shorten', initialLink);
  const services = fakeServices({ navigation, adapters: { links: () => links } });
  const hidden = jest.fn(() => Promise.resolve());
  const logged: string[] = [];
  // Collects the log lines as text in the order they were written, which some tests compare.
  jest.spyOn(Log, 'info').mockImplementation((line) => logged.push(textOf(line)));
  const opening = new OpeningLinks(services, { hide: hidden });
  const { linkDomain } = services.settings;
  return { opening, services, navigation, links, hidden, logged, linkDomain };
}

/**
 * Turns `GET /a/b` into `/a/b`, the form the journal is asked by.
 */
const requestsTo = (route: string) => sandbox().journal.to(route.split(' ')[1] ?? '');

beforeEach(async () => {
  // A reply cached by an earlier test could otherwise answer the check without a request, and the
  // request counts would be wrong.
  await clearResponseCache();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts back `Log.info` and `console.log`, which the setup replaces for each test.
afterEach(() => jest.restoreAllMocks());

describe('automatic community joining from an invitation link', () => {
  it('joins the inviter and stores both chairman keys when both checks succeed', async () => {
    sandbox().faults.set(ELIGIBILITY, eligible);
    sandbox().faults.set(JOIN, joined);
    const { opening, services, logged, linkDomain } = await setUp();
    const result = await opening.handleLinkData(invitationLink(linkDomain, INVITER));
    // Undefined although the join succeeded: `handleLinkData` returns true just for an opened
    // product page.
    expect(result).toBeUndefined();
    const { prefs } = services;
    // The two keys belong to different steps. A refused eligibility check leaves
    // `friendCommunityNumber` empty, and a refused join leaves `joinCommunityChairmanNumber`
    // empty, as the next tests show.
    expect(await prefs.getString('friendCommunityNumber')).toBe(INVITER);
    expect(await prefs.getString('joinCommunityChairmanNumber')).toBe(INVITER);
    expect(requestsTo(ELIGIBILITY)[0]?.url).toContain(`telChefCommunaute=${INVITER}`);
    // The link's own header and parameters are logged too, so the steps are filtered out before
    // their order is compared.
    expect(logged.filter((line) => line.startsWith('enrollement'))).toEqual([
      'enrollement automatic 1',
      'enrollement automatic 2',
      'enrollement automatic 3',
      'enrollement automatic 4',
    ]);
    expect(await prefs.isPendingCommunaute()).toBe(false);
  });

  // Both cases are complete answers that say no, one in `data` and one in `status`. A clear no
  // ends the pending join, unlike the 500 further down.
  it.each([
    ['not eligible', reply({ status: 'success', data: { eligible: false } })],
    ['a failed check', reply({ status: 'failed', data: null })],
  ])(
    'stops at %s: no join request, and the refused join is not pending any more',
    async (_case, fault) => {
      sandbox().faults.set(ELIGIBILITY, fault);
      const { opening, services, linkDomain } = await setUp();
      await opening.handleLinkData(invitationLink(linkDomain, INVITER));
      expect(requestsTo(JOIN)).toHaveLength(0);
      expect(await services.prefs.getString('friendCommunityNumber')).toBe('');
      expect(await services.prefs.isPendingCommunaute()).toBe(false);
    },
  );

  it('drops the join that the server refused, storing no chairman', async () => {
    sandbox().faults.set(ELIGIBILITY, eligible);
    sandbox().faults.set(JOIN, reply({ status: 'failed', data: null }));
    const { opening, services, linkDomain } = await setUp();
    await opening.handleLinkData(invitationLink(linkDomain, INVITER));
    // The request did go out, so the empty chairman number comes from the server's refusal and not
    // from an earlier stop.
    expect(requestsTo(JOIN)).toHaveLength(1);
    expect(await services.prefs.getString('joinCommunityChairmanNumber')).toBe('');
    expect(await services.prefs.isPendingCommunaute()).toBe(false);
  });

  it('keeps the join pending for a later try when the check fails on the way', async () => {
    // A 500 says nothing about the member's eligibility, so the inviter's number has to survive
    // for another attempt.
    sandbox().faults.set(ELIGIBILITY, { kind: 'status', status: 500, body: { message: 'panne' } });
    const { opening, services, linkDomain } = await setUp();
    await opening.handleLinkData(invitationLink(linkDomain, INVITER));
    expect(requestsTo(JOIN)).toHaveLength(0);
    expect(await services.prefs.isPendingCommunaute()).toBe(true);
    expect(await services.prefs.getRejoindreCommunauteData()).toBe(INVITER);
  });

  it('does nothing without a pending join', async () => {
    const { opening } = await setUp();
    // No link was handled, so no number is pending and the method ends before asking the server.
    expect(await opening.enrollementAutomatic()).toBe(false);
    expect(requestsTo(ELIGIBILITY)).toHaveLength(0);
  });
});

describe('product links', () => {
  const product = ProductBean.fromJson(productJson);

  it('credits the sharer, makes the link shop current and opens the product page alone', async () => {
    // The join is refused on purpose: `handleLinkData` waits for it first, and its outcome must
    // not stop the product part.
    sandbox().faults.set(ELIGIBILITY, reply({ status: 'failed', data: null }));
    const { opening, services, navigation, hidden, linkDomain } = await setUp();
    const result = await opening.handleLinkData(productLink(linkDomain, INVITER, product, STORE));
    expect(result).toBe(true);
    const { prefs } = services;
    // Keyed by the product id as a string, with the sharer's number as the value.
    expect(prefs.productsReferences).toEqual({ [String(product.id)]: INVITER });
    // The link's `codeBoutique`, `id` and `libelle` end up under `shop`, `shopId` and `shopName`.
    expect(await prefs.getString('shop')).toBe('ZRV-BJ');
    expect(await prefs.getString('shopId')).toBe('12');
    expect(await prefs.getString('shopName')).toBe('Zorvi Bénin');
    // The start page `/` is gone as well: the predicate given to `pushAndRemoveUntil` returns
    // false for each route, so none is kept beneath the product.
    expect(navigation.names()).toEqual(['/product']);
    const arg = navigation.topArgument<ProductDetailsScreenArguments>();
    expect(arg).toBeInstanceOf(ProductDetailsScreenArguments);
    expect(arg.fromSharedLink).toBe(true);
    expect(arg.product.id).toBe(product.id);
    expect(hidden).toHaveBeenCalled();
    // A product link also names its sharer, so it runs the invitation check once.
    expect(requestsTo(ELIGIBILITY)).toHaveLength(1);
  });

  it('replaces the referrer when another member shares the same product', async () => {
    sandbox().faults.set(ELIGIBILITY, reply({ status: 'failed', data: null }));
    const { opening, services, linkDomain } = await setUp();
    await opening.handleLinkData(productLink(linkDomain, INVITER, product, STORE));
    await opening.handleLinkData(productLink(linkDomain, '22997222222', product, STORE));
    // One entry per product: the second sharer overwrites the first, and the numbers are not
    // collected.
    expect(services.prefs.productsReferences).toEqual({ [String(product.id)]: '22997222222' });
  });

  // Each case breaks one condition of the product part and leaves `username` whole: the exact
  // comparison with `true`, the decoding of the product (`%7Bnot-json` reads as `{not-json`), and
  // the required `codeBoutique`. The pattern `product=` does not match inside
  // `is_product_sharing=`, because an underscore follows `product` there.
  it.each([
    [
      'sharing not exactly "true"',
      (link: string) => link.replace('is_product_sharing=true', 'is_product_sharing=True'),
    ],
    [
      'a product that is not JSON',
      (link: string) => link.replace(/product=[^&]*/, 'product=%7Bnot-json'),
    ],
    [
      'a store without its code',
      (link: string) =>
        link.replace(/store=[^&]*/, `store=${encodeURIComponent('{"libelle":"x","id":"1"}')}`),
    ],
  ])('handles a link with %s as an invitation only', async (_case, spoil) => {
    sandbox().faults.set(ELIGIBILITY, reply({ status: 'failed', data: null }));
    const { opening, services, navigation, linkDomain } = await setUp();
    const result = await opening.handleLinkData(
      spoil(productLink(linkDomain, INVITER, product, STORE)),
    );
    expect(result).toBeUndefined();
    // The invitation half still ran, while the reference, the shop and the page stayed as they
    // were.
    expect(requestsTo(ELIGIBILITY)).toHaveLength(1);
    expect(services.prefs.productsReferences).toEqual({});
    expect(await services.prefs.getString('shop')).toBe('');
    expect(navigation.names()).toEqual(['/']);
  });
});

describe('reading links', () => {
  // `LINK_DOMAIN` is a marker, since the real domain is known only after `setUp` has run inside
  // the test.
  it.each([
    ['another host', 'https://elsewhere.example/appinvite?username=22997111111'],
    ['another path on the link domain', 'LINK_DOMAIN/other?username=22997111111'],
    ['no query', 'LINK_DOMAIN/appinvite'],
    ['no link at all', null],
  ])('ignores %s', async (_case, address) => {
    const { opening, services, linkDomain } = await setUp();
    // Optional chaining gives undefined for the null case, and `?? null` restores the null that
    // `handleLinkData` expects.
    const link = address?.replace('LINK_DOMAIN', linkDomain) ?? null;
    expect(await opening.handleLinkData(link)).toBeUndefined();
    expect(await services.prefs.isPendingCommunaute()).toBe(false);
    expect(requestsTo(ELIGIBILITY)).toHaveLength(0);
  });

  it('handles the opening link, then links that reach the running application on any screen', async () => {
    sandbox().faults.set(ELIGIBILITY, reply({ status: 'failed', data: null }));
    const { opening, navigation, links, logged, linkDomain } = await setUp();
    // Besides handling the missing opening link, this call registers the listener that the second
    // half of the test depends on.
    expect(await opening.fetchLinkData()).toBeUndefined();
    expect(logged.slice(0, 2)).toEqual(['from l spl', '***********dynamic*******************']);

    // Leaves the start page first, to show that a later link does not depend on it.
    void navigation.push('/home');
    links.open(invitationLink(linkDomain, INVITER));
    // The listener does not hand back its promise, so the request in the journal is the sign that
    // handling has begun.
    await until(() => requestsTo(ELIGIBILITY).length > 0, 'the later link to be handled');
    expect(logged).toContain('from k');
    expect(requestsTo(ELIGIBILITY)[0]?.url).toContain(`telChefCommunaute=${INVITER}`);
    // An invitation alone moves to no other page.
    expect(navigation.names()).toEqual(['/', '/home']);
  });
});
