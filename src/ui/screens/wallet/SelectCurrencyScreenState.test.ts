/**
 * @jest-environment node
 */
import { setSharedCacheStore } from '@/network/cache/sharedCacheStore';
import { SqlCacheStore } from '@/network/cache/SqlCacheStore';
import { betterSqliteFile } from '@/testing/betterSqliteFile';
import { quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { Collections } from '../../../../sandbox/hosts/mobile/records';
import { sandboxForTests } from '../../../../sandbox/testing';
import { CurrencyDialogState, SelectCurrencyScreenState } from './SelectCurrencyScreenState';

/**
 * This is a function: the tests call sandbox() at the point of use instead of keeping its result
 * here.
 */
const sandbox = sandboxForTests();
const CURRENCIES = '/mobile/mobile/v1.0/partenaire/devises';

quietUntilRepliesIn();

/**
 * Counts what reached the sandbox server, so an answer taken from the response cache adds nothing.
 */
const currencyRequests = () => sandbox().journal.to(CURRENCIES).length;

/**
 * Brings a state to the point where its list has settled. The route is pushed before mounting, so
 * a later pop has a route to close and `result` settles with the popped value. A null list, from a
 * failure or an empty answer, is returned as [].
 */
async function open<T extends CurrencyDialogState | SelectCurrencyScreenState>(
  make: (services: Awaited<ReturnType<typeof sandboxScreenServices>>['services']) => T,
) {
  const screen = await sandboxScreenServices(sandbox());
  // Left unawaited, since it settles when the route closes; waiting here would block the test
  // before it could confirm.
  const result = screen.navigation.push('/selectCurrency');
  const state = make(screen.services);
  state.mount();
  const currencies = (await state.currenciesFuture) ?? [];
  return { ...screen, state, currencies, result };
}

describe('the currency screen', () => {
  it('confirmed without a choice gives an empty map', async () => {
    const { state, result } = await open((services) => new SelectCurrencyScreenState(services));
    // The result starts as {} and confirm pops a copy of it, so the caller gets an empty map
    // rather than undefined.
    state.confirm();
    expect(await result).toEqual({});
  });

  it('gives the chosen currency, by its place among equal names', async () => {
    // Adds a second "Euro" under another code, so a choice looked up by name could not tell the
    // two apart.
    sandbox().store.put(Collections.currencies, '9', {
      id: 9,
      code: 'XAF2',
      libelle: 'Euro',
      nbdecimales: 0,
    });
    const { state, currencies, result } = await open(
      (services) => new SelectCurrencyScreenState(services),
    );
    // Fixes the order first, because the choice below is an index: place 2 is EUR, place 4 is
    // XAF2.
    expect(currencies.map((currency) => currency.libelle)).toEqual([
      'Franc CFA (BCEAO)',
      'Franc CFA (BEAC)',
      'Euro',
      'Dollar américain',
      'Euro',
    ]);
    state.choose(currencies, 2);
    state.confirm();
    expect(await result).toEqual({ code: 'EUR', currency: 'Euro' });
  });

  it('asks the server at every opening', async () => {
    const { services } = await sandboxScreenServices(sandbox());
    // A cache store is present on purpose: two requests then show that this screen does not use
    // it, rather than that there was none.
    setSharedCacheStore(new SqlCacheStore(betterSqliteFile()));
    for (let opening = 0; opening < 2; opening += 1) {
      const state = new SelectCurrencyScreenState(services);
      state.mount();
      expect(await state.currenciesFuture).toHaveLength(4);
    }
    expect(currencyRequests()).toBe(2);
  });

  it('shows nothing, with the message, after a failed load', async () => {
    // The message in the error body is the text the toaster is expected to show.
    sandbox().faults.set(`GET ${CURRENCIES}`, {
      kind: 'status',
      status: 500,
      body: { message: 'Devises indisponibles' },
      contentType: 'application/json',
    });
    const { currencies, toaster } = await open(
      (services) => new SelectCurrencyScreenState(services),
    );
    expect(currencies).toEqual([]);
    expect(toaster.shown).toEqual(['Devises indisponibles']);
  });
});

describe('the transfer currency dialog', () => {
  it('answers from the response cache the second time', async () => {
    const { services } = await sandboxScreenServices(sandbox());
    setSharedCacheStore(new SqlCacheStore(betterSqliteFile()));
    for (let opening = 0; opening < 2; opening += 1) {
      const state = new CurrencyDialogState(services);
      state.mount();
      expect(await state.currenciesFuture).toHaveLength(4);
    }
    // Same two openings as for the screen, but through authWithCache: both give four currencies
    // and the server sees one request.
    expect(currencyRequests()).toBe(1);
  });

  it('closes with the tapped currency', async () => {
    const { state, currencies, navigation } = await open(
      (services) => new CurrencyDialogState(services),
    );
    // `open` has already pushed "/selectCurrency"; the dialog goes on top of it, so the pop made
    // by choose settles this promise and not that one.
    const closed = navigation.push('/transferCurrencyDialog');
    state.choose(currencies[1] ?? currencies[0]!);
    expect(await closed).toEqual({ code: 'XAF', currency: 'Franc CFA (BEAC)' });
  });

  it.each([
    ['a failed load, after its message', 'fail', ['Devises indisponibles']],
    ['an empty list, without a message', 'empty', []],
  ] as const)('closes itself after %s, leaving the form as it was', async (_case, how, shown) => {
    // Both ways lead to a null list; they differ in whether a message is shown.
    if (how === 'empty') {
      for (const id of ['1', '2', '3', '4']) sandbox().store.remove(Collections.currencies, id);
    } else {
      sandbox().faults.set(`GET ${CURRENCIES}`, {
        kind: 'status',
        status: 500,
        body: { message: 'Devises indisponibles' },
        contentType: 'application/json',
      });
    }
    // `open` is not used here because it would push "/selectCurrency" too. With the dialog alone
    // above "/", the final check on the names shows that exactly one route was closed.
    const screen = await sandboxScreenServices(sandbox());
    setSharedCacheStore(new SqlCacheStore(betterSqliteFile()));
    // Must come before mount: the dialog closes itself when the load gives nothing, and that pop
    // needs its own route on top.
    const closed = screen.navigation.push('/transferCurrencyDialog');
    const state = new CurrencyDialogState(screen.services);
    state.mount();
    // The dialog pops without a value, so the form receives undefined and has no new currency to
    // take over.
    expect(await closed).toBeUndefined();
    expect([await state.currenciesFuture, screen.toaster.shown]).toEqual([null, shown]);
    expect(screen.navigation.names()).toEqual(['/']);
  });
});
