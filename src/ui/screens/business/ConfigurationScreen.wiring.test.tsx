/*
 * Checks that the controls of the opening fee page reach their handlers, and that the buttons
 * follow the paid flag and the busy keys. Handlers are replaced on the state's prototype, while
 * the state itself and its setState stay real, so a stubbed payment still redraws the page.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { FraisAdhesionModel } from '@/network/models/business/community/fraisAdhesionModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { ConfigurationScreen } from './ConfigurationScreen';
import { ConfigurationScreenState } from './ConfigurationScreenState';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// Set again before each test, because restoreAllMocks removes them after each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .spyOn(NetworkEndpoints, 'adhesionFrais')
    .mockResolvedValue(FraisAdhesionModel.fromJson({ status: 'success', data: 5000 }));
});
afterEach(() => jest.restoreAllMocks());

const fee = ConfigurationScreenState.prototype;

/** A payment that succeeds as soon as it is asked for. */
const payingAtOnce = () =>
  jest.spyOn(fee, 'acceptAndPay').mockImplementation(async function (
    this: ConfigurationScreenState,
  ) {
    // The flag has to change inside setState: the redraw is what makes the sponsor button appear.
    this.setState(() => {
      this.paid = true;
    });
  });

function renderFee() {
  render(<ConfigurationScreen />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('the opening fee', () => {
  it('wires back, the terms, the payment and, once paid, the sponsor step', async () => {
    const spies = {
      back: jest.spyOn(fee, 'back').mockImplementation(() => {}),
      terms: jest.spyOn(fee, 'terms').mockImplementation(() => {}),
      acceptAndPay: payingAtOnce(),
      verifSponsors: jest.spyOn(fee, 'verifSponsors').mockResolvedValue(),
    };
    renderFee();
    // Shows that the step is absent before payment, so that its later press proves the payment
    // brought it in.
    expect(screen.queryByTestId('sponsor-step')).toBeNull();
    // The payment row stands before the sponsor row because its stub sets paid, without which
    // there is no sponsor button to press.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['terms-link', 'terms'],
      ['accept-and-continue', 'acceptAndPay'],
      ['sponsor-step', 'verifSponsors'],
    ]);
    // Once paid, the button remains on the page but can no longer start a payment.
    expect(screen.getByTestId('accept-and-continue')).toBeDisabled();
  });

  it('shows the payment busy, and unpressable, while it runs', async () => {
    // Holds the button busy with no payment running, so the press below meets a fixed state.
    jest.spyOn(fee, 'isBusy').mockImplementation((key) => key === 'pay');
    const pay = payingAtOnce();
    renderFee();
    const accept = screen.getByTestId('accept-and-continue');
    expect(accept).toBeBusy();
    await userEvent.press(accept);
    // The stub would have recorded a call, so this shows that the busy button itself stops the
    // press before it reaches the state.
    expect(pay).not.toHaveBeenCalled();
  });

  it('shows the sponsor step busy while it runs', async () => {
    jest.spyOn(fee, 'isBusy').mockImplementation((key) => key === 'sponsor');
    payingAtOnce();
    renderFee();
    // The sponsor button is rendered only after this press marks the fee as paid.
    await userEvent.press(screen.getByTestId('accept-and-continue'));
    expect(screen.getByTestId('sponsor-step')).toBeBusy();
  });
});
