/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import type { ScreenState } from '@/core/ScreenState';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import type { PinDialogArgument } from '@/service/secureOperation/chainRoutes';
import { allRepliesIn, quietUntilRepliesIn } from '@/testing/repliesIn';
import { type SandboxScreen, sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';

import { Collections, type SandboxAccount } from '../../../sandbox/hosts/mobile/records';
import { SEEDED_MEMBER } from '../../../sandbox/hosts/mobile/seed';
import { stageMember } from '../../../sandbox/hosts/networkStages';
import { sandboxForTests } from '../../../sandbox/testing';
import { AirtimeScreenState } from './bills/AirtimeScreenState';
import { BusinessDashboardState } from './business/BusinessDashboardState';
import { BusinessScreenState } from './business/BusinessScreenState';
import { ConfigurationScreenState } from './business/ConfigurationScreenState';
import { EligibilityScreenState } from './business/EligibilityScreenState';
import { PayFeeDialogState } from './business/PayFeeDialogState';
import { HomeScreenState } from './home/HomeScreenState';
import { ChooseAccountScreenState } from './profile/ChooseAccountScreenState';
import { CartSummaryScreenState } from './store/CartSummaryScreenState';

const sandbox = sandboxForTests();
/**
 * Written as route() builds it, method then path without the query, because the journal entries
 * are compared with it; the same text picks the request whose reply is dropped.
 */
const VALIDATE = 'POST /mobile/mobile/v2.0/operations/validate';
const ACCOUNTS = 'GET /mobile/mobile/v1.0/corporate/';
const CART = 'GET /shop/v1.0/shop/panier';
const NETWORK = '/network/networking/tools/v2.0/network';

quietUntilRepliesIn();

/** The states a case opened; each ends with its test (the home page's slider timer too). */
const openStates: ScreenState[] = [];
// splice(0) empties the list while handing over its states, so none is disposed a second time
// after the next test.
afterEach(() => {
  for (const state of openStates.splice(0)) state.dispose();
});

/**
 * Returns the state it was given, so that a case can mount and use it in one expression, and notes
 * it for disposal.
 */
function mounted<T extends ScreenState>(state: T): T {
  state.mount();
  openStates.push(state);
  return state;
}

/** The services of `username`, with the member's first account stored as the app stores it. */
async function signedIn(username?: string, stored: Record<string, string> = {}) {
  // The values passed in are spread last, so a case can replace the default currency.
  const screen = await sandboxScreenServices(sandbox(), { deviseUser: 'XOF', ...stored }, username);
  // Takes the first account the member owns, falling back on the seeded member just as the sign-in
  // does when no name is given.
  const [account] = sandbox()
    .store.list<SandboxAccount>(Collections.accounts)
    .filter((entry) => entry.owner === (username ?? SEEDED_MEMBER.username));
  await screen.services.prefs.putString('userInfo', JSON.stringify(account?.account));
  return screen;
}

/** A payment on its way to the PIN dialog, and what the member does once it has ended. */
interface Payment {
  /**
   * Still pending when the case returns it, since the PIN is confirmed only later.
   */
  paying: Promise<void>;
  /** After the payment: the member leaves the screen (nothing when he stays). */
  leave?: () => void;
}

interface Case {
  /** The member who pays (the seeded member when none). */
  username?: string;
  /**
   * The pending payment comes wrapped in an object on purpose: an async function that returned the
   * bare promise would resolve only with the payment, and the test would wait for a PIN it has not
   * yet confirmed.
   */
  start: (screen: SandboxScreen) => Promise<Payment>;
  /** The request that shows what the payment changed. */
  reload: string;
  /** The routes once the payment has ended (and the member left when he does). */
  routes: string[];
}

const cases: Record<string, Case> = {
  'the airtime purchase: the home page under it loads the balance on return': {
    // The home page's call ends only when the member leaves the airtime screen, so the payment
    // counts as over once both the purchase and that return are done. That is why leave() runs
    // before paying is awaited.
    start: async ({ services, navigation }) => {
      const home = mounted(new HomeScreenState(services));
      const returned = home.openAirtime();
      const airtime = mounted(new AirtimeScreenState(services));
      const [operator] = (await airtime.operatorsFuture) ?? [];
      if (operator === undefined) throw new Error('no operator');
      const buying = airtime.paymentAmountDialog(operator);
      await navigation.untilTop('/airtimePaymentDialog');
      navigation.pop({
        montant: '500',
        telephone: '2290197000001',
        idTypeContrat: String(operator.id),
        idProduitZorvi: String(operator.idProduitZorvi),
        id: '101',
      });
      return {
        paying: Promise.all([buying, returned]).then(() => {}),
        leave: () => airtime.back(),
      };
    },
    reload: ACCOUNTS,
    routes: ['/'],
  },
  'the cart paid from the wallet: the cart again': {
    // Both routes are pushed so that the final list can show that the failure closes neither of
    // them.
    start: async ({ services, navigation }) => {
      const address = CompatibleAddressBean.encode(CompatibleAddressBean.create({ id: 61 }));
      const option = { id: 11, nom: 'Livraison standard', prix: 1000 };
      const argument = {
        delivery: address,
        billing: address,
        selectedOption: DeliveryOptionsBean.encode(DeliveryOptionsBean.create(option)),
      };
      void navigation.push('/cart');
      void navigation.push('/summary', argument);
      const summary = mounted(new CartSummaryScreenState(services, argument));
      // The summary needs its cart loaded before it can be paid.
      await summary.cartFuture;
      return { paying: summary.payFirst() };
    },
    reload: CART,
    routes: ['/', '/cart', '/summary'],
  },
  'the business-space rental: the dashboard again': {
    username: stageMember(3).username,
    // The dashboard's call opens the dialog and stays pending, while the dialog's own state,
    // mounted here by hand, starts the payment. payFeesMPA() is awaited before the PIN is given,
    // so it must end without waiting for it.
    start: async ({ services, navigation }) => {
      const dashboard = mounted(new BusinessDashboardState(services));
      const paying = dashboard.costDialog();
      await navigation.untilTop('/payFeeDialog');
      await mounted(new PayFeeDialogState(services)).payFeesMPA();
      return { paying };
    },
    reload: `GET ${NETWORK}/profil`,
    routes: ['/'],
  },
  'the opening fee: the screen closes, the business tab checks the stage again': {
    username: stageMember(11).username,
    // Walks the member's path: the tab opens the eligibility page, which leads on to the fee. Each
    // wait lets a page receive its data before the next step uses it.
    start: async ({ services, navigation }) => {
      const tab = mounted(new BusinessScreenState(services));
      const returned = tab.navigateToNext();
      await navigation.untilTop('/eligibility');
      const eligibility = mounted(new EligibilityScreenState(services));
      await until(() => eligibility.reply !== null, 'the eligibility');
      eligibility.continueWithThisRank();
      const fee = mounted(new ConfigurationScreenState(services));
      await until(() => fee.fee !== null, 'the fee');
      return { paying: Promise.all([fee.acceptAndPay(), returned]).then(() => {}) };
    },
    reload: `GET ${NETWORK}/statut/reseauteur`,
    routes: ['/'],
  },
  'the merchant kit fee: the accounts again, each with its nature': {
    username: 'sandbox-entrepreneur',
    // The three routes beneath the payment must all still be there at the end, in this order.
    start: async ({ services, navigation }) => {
      void navigation.push('/homebase', 3);
      void navigation.push('/changeRole');
      void navigation.push('/chooseAccount');
      const choice = mounted(new ChooseAccountScreenState(services));
      await choice.accountsFuture;
      return { paying: choice.becomeMerchant(212) };
    },
    reload: ACCOUNTS,
    routes: ['/', '/homebase', '/changeRole', '/chooseAccount'],
  },
};

/**
 * Cuts the query off, so that a request matches whatever its parameters: "/a?x=1" counts as "/a".
 */
const route = (entry: { method: string; url: string }) =>
  `${entry.method} ${entry.url.split('?')[0]}`;

/** The requests to `path` that reached the sandbox after the (last) validation. */
function sentAfterValidation(path: string): number {
  const { entries } = sandbox().journal;
  // The last validation counts. For a journal of accounts, validation, accounts the index is 1,
  // the slice starts at 2 and the result is 1; without a validation the index is -1 and the result
  // 0.
  const validation = entries.findLastIndex((entry) => route(entry) === VALIDATE);
  if (validation < 0) return 0;
  return entries.slice(validation + 1).filter((entry) => route(entry) === path).length;
}

describe('a validation whose reply is lost after sending', () => {
  it.each(Object.entries(cases))('%s', async (_case, { username, start, reload, routes }) => {
    const screen = await signedIn(username, { shop: 'ZRV-BJ' });
    const { paying, leave } = await start(screen);
    await screen.navigation.untilTop('/pinDialog');
    // Lets the loads of the opening screens finish, so that a reload found after the validation
    // comes from the payment and not from them.
    await allRepliesIn();
    sandbox().faults.set(VALIDATE, { kind: 'drop' }, 1);
    await screen.navigation.topArgument<PinDialogArgument>().confirm('1234');
    // Must come before the wait below: the airtime case reloads its accounts only once the member
    // is back on the home page.
    leave?.();
    await until(() => sentAfterValidation(reload) > 0, `${reload} after the validation`);
    await paying;
    await allRepliesIn();
    expect(screen.navigation.names()).toEqual(routes);
    expect(screen.toaster.shown).toContain(DEFAULT_FAILURE_MESSAGE);
    // The lost reply must not make the app send the validation again, as the sandbox has already
    // received it once.
    expect(sandbox().journal.entries.filter((entry) => route(entry) === VALIDATE)).toHaveLength(1);
  });
});
