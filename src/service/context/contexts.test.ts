/*
 * Runs AccountsContext and ShopContext against mocked endpoints and checks the state they end in,
 * the settings they write, the toasts they show and the requests they make. A test first calls
 * setUp, which mounts an Owner over fake services and records settings writes, then creates a
 * context as a part of that owner. Endpoint replies are queued through replies or written inline,
 * so a test decides what a load receives and when. The last group makes the token or the settings
 * unreadable and expects the default message with no change.
 */
import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { DeviseBean, UserBean } from '@/network/models/member/UserBean';
import { CartBean } from '@/network/models/shop/CartBean';
import { DefaultStoreBean } from '@/network/models/shop/DefaultStoreBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';

import { AccountsContext, type AccountsContextOptions } from './AccountsContext';
import { ShopContext, type ShopContextOptions } from './ShopContext';

class Owner extends ScreenState {
  rebuilds = 0;
  override setState(update?: () => void): void {
    super.setState(() => {
      update?.();
      this.rebuilds += 1;
    });
  }

  /**
   * Registers a part through the inherited own and returns it with its own type, so a helper can
   * create and attach a context in one expression.
   */
  part<T extends ScreenState>(part: T): T {
    return this.own(part);
  }
}

/**
 * The member number is derived from the id, so account(2, true) has 'M2', the value expected later
 * under numUser.
 */
const account = (id: number, marked: boolean, solde = 100) =>
  UserBean.create({
    id,
    default: marked,
    solde,
    matricule: `M${id}`,
    devise: DeviseBean.create({ code: 'XOF' }),
  });

function setUp() {
  const toaster = new RecordingToaster();
  const services = fakeServices({ toaster });
  const writes: [string, unknown][] = [];
  // Taken before the spy replaces the method. Calling services.prefs.putString inside the mock
  // instead would call the mock again without end.
  const put = services.prefs.putString.bind(services.prefs);
  // Records the write, then still performs it, so that code reading the setting back finds the
  // value. The pair is pushed before the write starts, which makes the array reflect the order of
  // calls.
  jest.spyOn(services.prefs, 'putString').mockImplementation((key, value) => {
    writes.push([key, value]);
    return put(key, value);
  });
  const owner = new Owner(services);
  owner.mount();
  return { services, toaster, writes, owner };
}

function accountsOf(services: Services, owner: Owner, options?: AccountsContextOptions) {
  return owner.part(new AccountsContext(services, options));
}

/**
 * Builds a mock that uses up one value per call: an HttpException rejects, anything else resolves.
 * A call beyond the queue resolves with undefined, and the cast hides that from the type checker,
 * so queue as many values as the test makes calls.
 */
function replies<T>(...values: (T | HttpException)[]) {
  return (...args: unknown[]) => {
    // Marks the arguments as used. Accepting them all lets one helper replace endpoints with
    // different parameters.
    void args;
    const value = values.shift();
    return value instanceof HttpException ? Promise.reject(value) : Promise.resolve(value as T);
  };
}

// Points every host at the local machine, so an endpoint that a test leaves unmocked is not asked
// on a real server.
beforeAll(() => connectTestApi((host) => `http://127.0.0.1:9/${host}`));

// The spies sit on endpoint classes and the console, which the tests share, so a spy left in place
// would answer in the next test.
afterEach(() => jest.restoreAllMocks());

describe('AccountsContext', () => {
  it('makes the default account current and stores it, in order, once', async () => {
    const { services, writes, owner } = setUp();
    const defaultAccount = account(2, true);
    jest
      .spyOn(MemberEndpoints, 'getCorporate')
      .mockImplementation(
        replies([account(1, false), defaultAccount], [account(1, false), account(2, true, 900)]),
      );
    const context = accountsOf(services, owner, { storesDefault: true });
    await context.load();
    expect(context.current).toEqual(defaultAccount);
    // Comparing the whole array checks the order and the absence of further writes as well as the
    // values.
    expect(writes).toEqual([
      ['userInfo', UserBean.encode(defaultAccount)],
      ['numUser', 'M2'],
      ['deviseUser', 'XOF'],
    ]);
    // The second reply carries the same account with a balance of 900. The current account takes
    // the new record, but it was already current, so the writes stay at 3.
    await context.load();
    expect([context.current?.solde, context.accounts.length, writes.length]).toEqual([900, 2, 3]);
  });

  it('keeps the list and the current account when a reload fails', async () => {
    const { services, toaster, owner } = setUp();
    jest
      .spyOn(MemberEndpoints, 'getCorporate')
      .mockImplementation(replies([account(1, false)], new HttpException('Refusé')));
    // Keeps the expected failure out of the test output and lets the test check the printed
    // message below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const context = accountsOf(services, owner);
    await context.load();
    expect(await context.load()).toBeNull();
    expect([context.current?.id, context.accounts.length]).toEqual([1, 1]);
    expect(toaster.shown).toEqual(['Refusé']);
    expect(log).toHaveBeenCalledWith('Refusé');
  });

  it('keeps the list of the load that completes last', async () => {
    const { services, owner } = setUp();
    // The placeholder satisfies the compiler. The real resolver replaces it when the first load
    // reaches the endpoint, which must happen before releaseFirst is called.
    let releaseFirst: (value: UserBean[]) => void = () => undefined;
    jest
      .spyOn(MemberEndpoints, 'getCorporate')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockImplementationOnce(() => Promise.resolve([account(7, false)]));
    const context = accountsOf(services, owner);
    const first = context.load();
    // The second load completes here with account 7 while the first still waits. Releasing the
    // first afterwards makes it the last to complete, so its two accounts win although it started
    // earlier.
    await context.load();
    releaseFirst([account(1, false), account(2, false)]);
    await first;
    expect(context.accounts.map((a) => a.id)).toEqual([1, 2]);
  });

  it('reports each change of the current account (chosen, or a fresh record), not an unchanged one', async () => {
    const { services, owner } = setUp();
    const changes: (number | null)[] = [];
    jest
      .spyOn(MemberEndpoints, 'getCorporate')
      .mockImplementation(
        replies([account(1, false)], [account(3, false)], [account(3, false, 500)]),
      );
    const context = accountsOf(services, owner, {
      onCurrentChange: (current) => changes.push(current.id),
    });
    await context.load();
    await context.load();
    context.choose(account(3, false));
    await context.load();
    // The first load reports 1. The second reply lacks account 1, which stays current, so nothing
    // is reported. Choosing 3 reports 3, and the last load reports 3 again because its record now
    // has a balance of 500.
    expect(changes).toEqual([1, 3, 3]);
  });

  it('changes and writes nothing when the reply comes after the owner is gone', async () => {
    const { services, writes, owner } = setUp();
    jest.spyOn(MemberEndpoints, 'getCorporate').mockImplementation(replies([account(2, true)]));
    const context = accountsOf(services, owner, { storesDefault: true });
    const load = context.load();
    // Runs before the awaited reply can be handled, since promise continuations wait for the
    // current synchronous code. The account is marked default under storesDefault, so a live owner
    // would have got a current account and three writes.
    owner.dispose();
    await load;
    expect([context.current, writes]).toEqual([null, []]);
  });
});

/**
 * Each line has quantity 2, so three lines hold six articles and a count of 3 can only come from
 * counting lines.
 */
const cartOf = (lines: number) =>
  CartBean.fromJson({
    products: Array.from({ length: lines }, (_, id) => ({ id, quantity: 2 })),
  });

function shopOf(services: Services, owner: Owner, options?: ShopContextOptions) {
  return owner.part(new ShopContext(services, options));
}

describe('ShopContext', () => {
  const shop = DefaultStoreBean.fromJson({
    id: 4,
    libelle: 'Zorvi Market',
    codeBoutique: 'ZRV-BJ',
  });

  // Columns: case name, shop code stored beforehand, context options, expected requests in order,
  // expected settings writes in order.
  it.each<[string, string, ShopContextOptions, string[], [string, unknown][]]>([
    [
      'without a stored shop: stores the default shop, then counts the cart lines',
      '',
      {},
      ['default', 'cart ZRV-BJ'],
      [
        ['shop', 'ZRV-BJ'],
        ['shopName', 'Zorvi Market'],
        ['shopId', '4'],
        ['cartCount', '3'],
      ],
    ],
    ['with a stored shop: only the cart', 'MODE-BJ', {}, ['cart MODE-BJ'], [['cartCount', '3']]],
    ['without a cart count, a stored shop ends the check', 'MODE-BJ', { loadsCart: false }, [], []],
    [
      'without a cart count, the fetched shop is stored and the cart left',
      '',
      { loadsCart: false },
      ['default'],
      [
        ['shop', 'ZRV-BJ'],
        ['shopName', 'Zorvi Market'],
        ['shopId', '4'],
      ],
    ],
  ])('%s', async (_case, stored, options, requests, expectedWrites) => {
    const { services, writes, owner } = setUp();
    if (stored !== '') await services.prefs.putString('shop', stored);
    // The seeding above went through the recording spy, so its write is dropped here. The array is
    // emptied in place because the spy holds this very array.
    writes.length = 0;
    const asked: string[] = [];
    jest.spyOn(ShopCatalogueEndpoints, 'getDefaultStore').mockImplementation(async () => {
      asked.push('default');
      return shop;
    });
    jest.spyOn(ShopCartEndpoints, 'getCart').mockImplementation(async (_api, store) => {
      // Logging the store shows which shop code the cart was asked for: the freshly fetched
      // 'ZRV-BJ' in the first case, the stored 'MODE-BJ' in the second.
      asked.push(`cart ${store}`);
      return cartOf(3);
    });
    const context = shopOf(services, owner, options);
    const checked = await context.checkDefaultShop();
    expect(checked).toBe(await services.prefs.getString('shop'));
    expect(asked).toEqual(requests);
    expect(writes).toEqual(expectedWrites);
    // The expected count follows from the requests: 3 when the case asks for a cart, otherwise the
    // initial 0.
    expect(context.cartCount).toBe(requests.some((r) => r.startsWith('cart')) ? 3 : 0);
  });

  it('counts lines, not quantities; an empty cart keeps the count and the setting', async () => {
    const { services, writes, owner } = setUp();
    jest.spyOn(ShopCartEndpoints, 'getCart').mockImplementation(replies(cartOf(3), cartOf(0)));
    const context = shopOf(services, owner);
    await context.getCart();
    await context.getCart();
    expect([context.cartCount, writes]).toEqual([3, [['cartCount', '3']]]);
  });

  it('writes nothing after a failure and toasts its message', async () => {
    const { services, writes, owner, toaster } = setUp();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(ShopCatalogueEndpoints, 'getDefaultStore')
      .mockImplementation(replies<DefaultStoreBean>(new HttpException('Pas de boutique')));
    // Only watches the call, without a reply of its own, because the failed shop request must end
    // the check before the cart is asked for.
    const cart = jest.spyOn(ShopCartEndpoints, 'getCart');
    const context = shopOf(services, owner);
    await context.checkDefaultShop();
    expect([writes, toaster.shown, cart.mock.calls.length]).toEqual([[], ['Pas de boutique'], 0]);
  });
});

describe('a failure that is not a server reply', () => {
  // A plain Error rather than an HttpException, so its text must not reach the member. Being a
  // function, it creates the rejected promise only when the mocked method is called.
  const locked = () => Promise.reject(new Error('secure storage locked'));
  /** What cannot be read: the token (inside a client kind) or the settings themselves. */
  const unreadable = {
    'the token of the member client': (services: Services) =>
      jest.spyOn(services.api, 'auth').mockImplementation(locked),
    'the token of the shop client': (services: Services) =>
      jest.spyOn(services.api, 'shop').mockImplementation(locked),
    'the settings': (services: Services) =>
      jest.spyOn(services.prefs, 'getString').mockImplementation(locked),
  };
  // Each run creates its own context, so the test can break the services first and only then build
  // and call it.
  type Run = (services: Services, owner: Owner) => Promise<unknown>;

  it.each<[string, keyof typeof unreadable, Run, null]>([
    ['the accounts', 'the token of the member client', (s, o) => accountsOf(s, o).load(), null],
    ['the shop check', 'the settings', (s, o) => shopOf(s, o).checkDefaultShop(), null],
    [
      'the default shop',
      'the token of the shop client',
      (s, o) => shopOf(s, o).getDefaultStore(),
      null,
    ],
    ['the cart', 'the token of the shop client', (s, o) => shopOf(s, o).getCart(), null],
  ])(
    '%s, %s unreadable: shows the default message and changes nothing',
    async (_case, what, run, expected) => {
      const { services, toaster, writes, owner } = setUp();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      unreadable[what](services);
      await expect(run(services, owner)).resolves.toBe(expected);
      // No rebuild of the owner, together with no write, is what "changes nothing" means here.
      expect([toaster.shown, writes, owner.rebuilds]).toEqual([[DEFAULT_FAILURE_MESSAGE], [], 0]);
    },
  );
});
