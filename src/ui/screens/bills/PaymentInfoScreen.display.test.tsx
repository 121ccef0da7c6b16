/*
 * Checks the texts of the receipt screen when the payment information arrives and when its request
 * fails. The endpoint is replaced in each test before renderReceipt runs, because the screen's
 * state asks for the receipt as soon as it starts. The "receipt-empty" view tells the two outcomes
 * apart: hidden beside a receipt, shown without one.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import { PaymentInfoBean } from '@/network/models/bills/PaymentInfoBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { PaymentInfoScreen } from './PaymentInfoScreen';

/**
 * The id must be set: for a null id the state answers null without calling the endpoint, and the
 * mocked receipt would never be drawn.
 */
const payment = ContractPaymentsBean.create({ id: 88 });
/**
 * The amount sits in a bold tag inside its paragraph, yet the test expects "Montant : 5000 XOF" as
 * one text, so inline markup must not split a line.
 */
const receipt = PaymentInfoBean.create({
  id: '88',
  etat: 'PAYE',
  html: '<h1>Reçu SBEE</h1><p>Montant : <b>5000 XOF</b></p><p>Compteur 0412345</p>',
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const renderReceipt = () =>
  render(<PaymentInfoScreen arg={payment} />, { wrapper: servicesWrapper(fakeServices()) });

describe('the payment receipt reads', () => {
  it('the host page, in its order', async () => {
    jest.spyOn(BillingEndpoints, 'getPaymentInfo').mockResolvedValue(receipt);
    renderReceipt();
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(S.current.Payment_Details, 'Reçu SBEE', 'Montant : 5000 XOF', 'Compteur 0412345'),
      ],
      ['receipt-empty', hidden],
    ]);
  });

  // The rejection must not escape to the screen: the state ends with a null receipt, and the title
  // is then the one text left.
  it('nothing but its title after a failed load', async () => {
    jest
      .spyOn(BillingEndpoints, 'getPaymentInfo')
      .mockRejectedValue(new HttpException('Serveur indisponible'));
    renderReceipt();
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Payment_Details)],
      ['receipt-empty', shown],
    ]);
  });
});
