/*
 * Checks what the opening fee page shows at each stage: fee known, fee unreadable, a button busy,
 * and fee paid. The fee request is stubbed and the currency comes from the fake settings, so the
 * amount line is built by the real state. Payment is replaced by a stub that only marks the fee as
 * paid, which is enough to bring in the sponsor step.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { FraisAdhesionModel } from '@/network/models/business/community/fraisAdhesionModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ConfigurationScreen } from './ConfigurationScreen';
import { ConfigurationScreenState } from './ConfigurationScreenState';

const s = S.current;
const fee = ConfigurationScreenState.prototype;

// Even with the endpoint stubbed, the state still evaluates api.network() for its argument, so the
// test API is connected before the first render.
beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function rather than a promise, so that a rejection is created only when the state asks
 * for the fee and has a handler waiting.
 */
async function renderFee(reply: () => Promise<FraisAdhesionModel>) {
  jest.spyOn(NetworkEndpoints, 'adhesionFrais').mockImplementation(reply);
  const services = fakeServices();
  // Must come before the render: the state reads this setting once, when it starts.
  await services.prefs.putString('deviseUser', 'XOF');
  render(<ConfigurationScreen />, { wrapper: servicesWrapper(services) });
}

const charging = () =>
  Promise.resolve(FraisAdhesionModel.fromJson({ status: 'success', data: 5250 }));

/**
 * Only the amount and the button labels vary between the cases; a busy button is expressed by
 * leaving its label out.
 */
const page = (amount: string, ...buttons: string[]) =>
  texts(
    s.Configuration_Costs,
    amount,
    s.You_must_pay_for_opening_fees_in_your_community,
    s.Press_Accept_and_continue_to_accept,
    s.The_condition_of_use_of_the_Business_Service,
    ...buttons,
  );

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('the opening fee reads', () => {
  it('the fee in the stored currency under its picture, then the payment to accept', async () => {
    await renderFee(charging);
    await expectDisplay([
      [WHOLE_SCREEN, page('5,250.00 XOF', s.Accept_and_Continue)],
      ['configuration-screen', pictures('ic_coins.png')],
      [spinners, hidden],
    ]);
  });

  it('the currency alone when the fee could not be read', async () => {
    await renderFee(() => Promise.reject(new HttpException('Serveur indisponible')));
    // A null fee formats to nothing but the blank stays, so '' + ' ' + 'XOF' gives ' XOF'. The
    // payment button does not depend on the fee and is still expected.
    await expectDisplay([[WHOLE_SCREEN, page(' XOF', s.Accept_and_Continue)]]);
  });

  it.each([
    ['the payment busy, without its label', 'pay', [] as string[]],
    ['the sponsor step busy, without its label', 'sponsor', [s.Accept_and_Continue]],
  ])('%s', async (_, busy, buttons) => {
    // Answers true for one key only, so the other button keeps its label.
    jest.spyOn(fee, 'isBusy').mockImplementation((key) => key === busy);
    jest.spyOn(fee, 'acceptAndPay').mockImplementation(async function (
      this: ConfigurationScreenState,
    ) {
      // Going through setState redraws the page; the stub is a plain function, not an arrow, so
      // that this is the screen's own state.
      this.setState(() => (this.paid = true));
    });
    await renderFee(charging);
    // The sponsor button exists only once paid is true, so this row presses the payment first. The
    // 'pay' row is busy from the first render and needs no press.
    if (busy === 'sponsor') await userEvent.press(screen.getByTestId('accept-and-continue'));
    await expectDisplay([
      [WHOLE_SCREEN, page('5,250.00 XOF', ...buttons)],
      [spinners, shown],
    ]);
  });

  it('once paid, the sponsor step after the payment', async () => {
    jest.spyOn(fee, 'acceptAndPay').mockImplementation(async function (
      this: ConfigurationScreenState,
    ) {
      this.setState(() => (this.paid = true));
    });
    await renderFee(charging);
    await userEvent.press(screen.getByTestId('accept-and-continue'));
    await expectDisplay([[WHOLE_SCREEN, page('5,250.00 XOF', s.Accept_and_Continue, 'Continue')]]);
  });
});
