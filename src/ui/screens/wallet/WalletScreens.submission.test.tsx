/**
 * @jest-environment node
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import { PaymentOptionBean } from '@/network/models/wallet/PaymentOptionBean';
import { quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { kitWrapper } from '@/testing/servicesWrapper';
import { expectOneSubmission } from '@/testing/submission';

import type { Sandbox } from '../../../../sandbox/server';
import { sandboxForTests } from '../../../../sandbox/testing';
import { AddMoneyScreen } from './AddMoneyScreen';
import { AdditionalFormScreen, PaymentOptionsScreen } from './GatewayScreens';
import { AddBeneficiaryScreen, BeneficiaryScreen } from './RecipientScreens';
import { TransferScreen } from './TransferScreen';

const sandbox = sandboxForTests();
quietUntilRepliesIn();

const V1 = '/mobile/mobile/v1.0';
const user = () => userEvent.setup();

/**
 * Opens a choice field, then taps the entry by its visible text. Both lookups wait, since field
 * and entries may appear only after a load.
 */
const choose = async (field: string, entry: string) => {
  await user().press(await screen.findByTestId(field));
  await user().press(await screen.findByText(entry));
};

/**
 * Handed to the payment options screen as its argument, so that row needs no recharge request
 * beforehand. Its single card gives the screen an option to press.
 */
const order = FlocashInitBean.fromJson({
  reference: 'T-4410',
  data: { cards: [{ id: 1, displayName: 'Carte Visa / Mastercard' }] },
});
/**
 * A function and not a constant, because the redirect URL needs the address of the running
 * sandbox. The form posts to that URL, which is the route its row expects.
 */
const gatewayFields = (server: Sandbox) =>
  PaymentOptionBean.fromJson({
    data: {
      order: {
        additionFields: {
          fields: [
            { name: 'cardNumber', displayName: 'Card number', type: 'PAN', maxLength: 16 },
            { name: 'cvv', displayName: 'CVV', type: 'DIGIT', maxLength: 3 },
          ],
        },
        redirect: { url: `${server.hostAddress('mobile')}/gateway/pay/T-4410` },
      },
    },
  });

/** The state class whose guard holds the press (by name), its view, how the member fills it, the control pressed twice and its request. */
type Row = [
  state: string,
  view: (server: Sandbox) => ReactElement,
  fill: () => Promise<void>,
  control: string,
  route: string,
];

/**
 * Each `fill` has to leave the form complete: a form that fails its own checks sends nothing, and
 * the test would then miss its request. The route named is the first request that the press
 * causes.
 */
const rows: Row[] = [
  [
    'AddMoneyScreenState',
    () => <AddMoneyScreen />,
    async () => {
      await screen.findByTestId('wallet-account-card');
      await choose('means-choice-field', 'Carte bancaire et mobile money');
      await user().type(screen.getByTestId('field-amount'), '5000');
    },
    'add-money-confirm',
    `POST ${V1}/transaction/financiere/recharge/flocach`,
  ],
  [
    'PaymentOptionsScreenState',
    () => <PaymentOptionsScreen arg={order} />,
    async () => {
      // Nothing to type here: the option is itself the control, so waiting for it is enough.
      await screen.findByTestId('payment-option');
    },
    'payment-option',
    `POST ${V1}/transaction/financiere/select/flocash/payementOption`,
  ],
  [
    'AdditionalFormScreenState',
    (server) => <AdditionalFormScreen arg={gatewayFields(server)} />,
    async () => {
      // 16 digits here and 3 below, matching the maxLength values given in gatewayFields.
      await user().type(screen.getByPlaceholderText('Card number'), '4111111111111111');
      await user().type(screen.getByPlaceholderText('CVV'), '123');
    },
    'gateway-confirm',
    'POST /mobile/gateway/pay/T-4410',
  ],
  [
    'BeneficiaryScreenState',
    () => <BeneficiaryScreen />,
    async () => {
      // Waits for the loaded list, as the delete controls belong to its rows. The first one is
      // pressed, hence recipient 1 in the route.
      await screen.findAllByTestId('recipient-row');
    },
    'recipient-delete',
    `DELETE ${V1}/recipient/1`,
  ],
  [
    'BeneficiaryScreenState',
    () => <AddBeneficiaryScreen />,
    async () => {
      await choose('bank-choice-field', 'Ecobank Bénin');
      await user().type(screen.getByPlaceholderText('intitule_du_compte'), 'Awa Dossou');
      await user().type(screen.getByPlaceholderText('numero_du_compte'), '110022009900');
      await user().type(screen.getByPlaceholderText('ville'), 'Cotonou');
    },
    'recipient-save',
    `POST ${V1}/recipient/create`,
  ],
  [
    'TransferScreenState',
    () => <TransferScreen />,
    async () => {
      // Confirm needs a paying account, so the load must be over before the press; without one the
      // state shows a message and no lookup leaves.
      await screen.findByTestId('wallet-account-card');
      await user().type(screen.getByTestId('transfer-amount'), '2500');
      await user().type(screen.getByTestId('phone-view-input'), '0197100004');
    },
    'transfer-confirm',
    `GET ${V1}/corporate/matricule`,
  ],
];

// The class name only labels the row; the test works through the rendered view.
describe.each(rows)('%s', (_state, view, fill, control, route) => {
  it(`sends ${route} once when ${control} is pressed again once its request has left`, async () => {
    const { services } = await sandboxScreenServices(sandbox());
    render(view(sandbox()), { wrapper: kitWrapper(services) });
    await fill();
    // The control is looked up again through a function, because a render between the presses may
    // replace it. Several can match, as in the recipient list, and the first is taken.
    await expectOneSubmission(sandbox(), route, () => screen.getAllByTestId(control)[0]!);
  });
});
