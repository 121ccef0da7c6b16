/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Services } from '@/core/Services';
import { BillingEndpoints } from '@/network/billingEndpoints';
import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { DeviseBean, UserBean } from '@/network/models/member/UserBean';
import { quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { kitWrapper } from '@/testing/servicesWrapper';
import { expectOneSubmission } from '@/testing/submission';

import { sandboxForTests } from '../../../../sandbox/testing';
import type { AirtimePaymentArg } from './AirtimePaymentDialogState';
import { AirtimeScreen } from './AirtimeScreen';
import { ContractsFormScreen } from './ContractsFormScreen';
import { ContractsProfileScreen } from './ContractsProfileScreen';
import { EditContractScreen } from './EditContractScreen';

/**
 * What comes back is a function: the tests call `sandbox()` when they need the sandbox, not while
 * the file loads.
 */
const sandbox = sandboxForTests();
quietUntilRepliesIn();

/**
 * Holds the HTTP method as well as the path, so adding `/contrats/facturiers` gives the whole
 * route name that `expectOneSubmission` is told to watch.
 */
const API = 'POST /billing/web/v1.0/api';
const STORED_ACCOUNT = UserBean.create({
  id: 101,
  codePays: '229',
  devise: DeviseBean.create({ code: 'XOF' }),
});

/**
 * Gives real screen services over the sandbox, with the member stored in encoded form under
 * `userInfo`.
 */
async function opened() {
  const { services, navigation } = await sandboxScreenServices(sandbox(), {
    userInfo: UserBean.encode(STORED_ACCOUNT),
  });
  return { services, navigation };
}

/** The member's first contract, as its biller's list gives it. */
async function firstContract(services: Services): Promise<MyContractsBean> {
  const payer = await services.api.Payer();
  // The sandbox member must have at least one biller with an id, since the assertions on the next
  // line do no check at run time.
  const [biller] = await BillingEndpoints.getMyBrands(payer);
  const [contract] = await BillingEndpoints.getMyContracts(payer, { idFacturier: biller!.id! });
  return contract!;
}

/**
 * The dialog `name` answers at once with what `answer` makes of its argument; gives the
 * arguments it was opened with. (The chain keeps a second payment from starting on its own:
 * the press guard is what keeps a second dialog from opening.)
 */
function answering<A>(services: Services, name: string, answer: (arg: A) => unknown): A[] {
  const opened: A[] = [];
  const { navigation } = services;
  // Taken before the spy replaces `push`, and bound to keep its `this`. Without it the mock below
  // would call itself for the other routes.
  const push = navigation.push.bind(navigation);
  jest.spyOn(navigation, 'push').mockImplementation((route, arg) => {
    if (route !== name) return push(route, arg as never);
    // The argument is recorded before the answer is made, so the length of the list counts how
    // often the dialog was asked for. The route never reaches the real `push` and so is not put on
    // the stack.
    opened.push(arg as A);
    return Promise.resolve(answer(arg as A) as never);
  });
  return opened;
}

describe('ContractsFormScreenState', () => {
  it('adds one contract when Submit is pressed again once its request has left', async () => {
    const { services } = await opened();
    const payer = await services.api.Payer();
    // Walks the path a member takes, from a country's billers to one biller's contract types, to
    // get a real type for the form.
    const [biller] = await BillingEndpoints.getFacturiers(payer, '229');
    const [type] = await BillingEndpoints.getContracts(payer, {
      idFacturier: biller!.id!,
      test: false,
    });
    render(<ContractsFormScreen arg={type!} />, { wrapper: kitWrapper(services) });
    // All three texts are needed: the form sends nothing while the house, the owner or the
    // reference is missing, and there would be no request to count.
    fireEvent.changeText(screen.getByTestId('contract-house'), 'Boutique Akpakpa');
    fireEvent.changeText(screen.getByTestId('contract-owner'), 'Awa Dossou');
    fireEvent.changeText(screen.getByTestId('contract-reference'), '0412345');
    // The button is passed as a function, so it can be looked up at the time of a press and not
    // once before the screen changes.
    await expectOneSubmission(sandbox(), `${API}/contrats/facturiers`, () =>
      screen.getByTestId('contract-submit'),
    );
  });
});

describe('EditContractScreenState', () => {
  it('sends one change when Update is pressed again once its request has left', async () => {
    const { services } = await opened();
    // No typing is needed here, because the editing form starts out filled from the contract.
    render(<EditContractScreen arg={await firstContract(services)} />, {
      wrapper: kitWrapper(services),
    });
    await expectOneSubmission(sandbox(), `${API}/updates/contrats`, () =>
      screen.getByTestId('edit-update'),
    );
  });
});

describe('ContractsProfileScreenState', () => {
  it('opens one dialog and asks one payment reference when pay is pressed again once its request has left', async () => {
    const { services } = await opened();
    // The amount comes from this instant answer, so a press on pay leads on to the request without
    // any dialog being drawn.
    const dialogs = answering(services, '/paymentAmountDialog', () => ({
      amount: '5000',
      id: '101',
    }));
    render(<ContractsProfileScreen arg={await firstContract(services)} />, {
      wrapper: kitWrapper(services),
    });
    // Waits for the payment history to be drawn, so the profile's own load is over before the pay
    // button is pressed.
    await screen.findAllByTestId('payment-row');
    await expectOneSubmission(sandbox(), `${API}/payement/libre`, () =>
      screen.getByTestId('contract-pay'),
    );
    // The request count alone would not show a second dialog, so the openings are counted too.
    expect(dialogs).toHaveLength(1);
  });
});

describe('AirtimeScreenState', () => {
  it('opens one dialog and registers one purchase when the operator is tapped again once its request has left', async () => {
    const { services } = await opened();
    // The answer is built from the airtime offer the dialog was opened with, its ids turned to
    // strings, so the purchase matches the tapped tile.
    const dialogs = answering(
      services,
      '/airtimePaymentDialog',
      ({ airtime }: AirtimePaymentArg) => ({
        montant: '500',
        telephone: '2290197000001',
        idTypeContrat: String(airtime.id),
        idProduitZorvi: String(airtime.idProduitZorvi),
        id: '101',
      }),
    );
    render(<AirtimeScreen />, { wrapper: kitWrapper(services) });
    // The tiles come with the loaded list; `getAllByTestId` below throws when there are none yet.
    await screen.findAllByTestId('operator-tile');
    await expectOneSubmission(
      sandbox(),
      `${API}/make/airtime`,
      () => screen.getAllByTestId('operator-tile')[0]!,
    );
    expect(dialogs).toHaveLength(1);
  });
});
