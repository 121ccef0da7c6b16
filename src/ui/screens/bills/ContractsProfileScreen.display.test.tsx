/*
 * Renders a contract's page against a stubbed getContractPayments and checks the visible texts,
 * pictures and spinners with two payments, with none, and while a payment runs. The replies pass
 * through the real state object, so its handling of empty and failed loads is covered along with
 * the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { HttpException } from '@/core/HttpException';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { billContract as contract } from './contractFixtures';
import { ContractsProfileScreen } from './ContractsProfileScreen';
import { ContractsProfileScreenState } from './ContractsProfileScreenState';

/**
 * The two payments differ in every field, so that a mixed-up row shows. Date months count from 0:
 * 10 is November and 8 is September, which gives '14-11-2023' and '03-09-2023' below.
 */
const payments = [
  ContractPaymentsBean.fromJson({
    id: 1,
    etat: 'PAYE',
    datePayement: new Date(2023, 10, 14, 9, 30).getTime(),
    montant: 15000,
    typeContrat: { libelleFacturier: 'SBEE Postpayé' },
    facturier: { logo: 'sbee.png', color: '#FFAA00' },
  }),
  ContractPaymentsBean.fromJson({
    id: 2,
    etat: 'EN_ATTENTE',
    datePayement: new Date(2023, 8, 3, 16, 0).getTime(),
    montant: 7500,
    typeContrat: { libelleFacturier: 'SBEE Prépayé' },
    facturier: { logo: 'sbee-pre.png', color: '#0055FF' },
  }),
];

/**
 * The address expected for a logo: the payment carries the bare file name, which ends up as the
 * url parameter of the test server's image path.
 */
const logoAt = (name: string) => `http://127.0.0.1:9/web/v1.0/api/image?url=${name}`;
/**
 * The query form gives an empty list when no spinner is drawn, where the get form would throw, so
 * it can serve the hidden case too.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const renderContract = () =>
  render(<ContractsProfileScreen arg={contract} />, { wrapper: servicesWrapper(fakeServices()) });

describe('a contract reads', () => {
  it('its label, each payment by biller, amount, state and day, then its pay button', async () => {
    jest.spyOn(BillingEndpoints, 'getContractPayments').mockResolvedValue(payments);
    renderContract();
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          'Maison',
          'SBEE Postpayé',
          '15000',
          'PAYE',
          '14-11-2023',
          'SBEE Prépayé',
          '7500',
          'EN_ATTENTE',
          '03-09-2023',
          'Payer la facture',
        ),
      ],
      ['payment-row', pictures(logoAt('sbee.png'), logoAt('sbee-pre.png'))],
      [spinners, hidden],
    ]);
  });

  // Functions rather than ready promises, so the rejection is created when the request is made and
  // not while the table is built, where nothing would handle it. An empty reply becomes null in
  // getMyContracts, and a failed load must read the same.
  it.each([
    ['without payments', () => Promise.resolve([])],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('that there is no payment %s', async (_, reply) => {
    jest.spyOn(BillingEndpoints, 'getContractPayments').mockImplementation(reply);
    renderContract();
    await expectDisplay([
      [WHOLE_SCREEN, texts('Maison', 'No Data Found.', 'Payer la facture')],
      ['payments-empty', pictures('ic_services_no.png')],
    ]);
  });

  it('its pay button busy while a payment runs', async () => {
    jest.spyOn(BillingEndpoints, 'getContractPayments').mockResolvedValue([]);
    jest.spyOn(ContractsProfileScreenState.prototype, 'isBusy').mockReturnValue(true);
    renderContract();
    await expectDisplay([
      [WHOLE_SCREEN, texts('Maison', 'No Data Found.', 'Payer la facture')],
      [spinners, shown],
    ]);
  });
});
