/*
 * Renders the airtime history against stubbed endpoint replies and checks what a member reads and
 * sees. The real screen state runs, so a reply passes through loading, ordering and row formatting
 * before the display is compared. One case covers a filled list with its logos. The other two
 * share the empty state, which an empty reply and a failed load both reach.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { AirtimeHistory } from '@/network/models/bills/AirtimeHistoryBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { AirtimeHistoryScreen } from './AirtimeHistoryScreen';

/**
 * Months count from zero in the Date constructor: month 10 on day 14 reads as 14-11-2023, and
 * month 9 on day 2 as 02-10-2023.
 */
const purchases = [
  AirtimeHistory.fromJson({
    etat: 'PAYE',
    datePayement: new Date(2023, 10, 14, 9, 30).getTime(),
    montant: 500,
    typeContrat: { libelleFacturier: 'MTN Bénin', logo: 'mtn.png' },
  }),
  AirtimeHistory.fromJson({
    etat: 'ECHEC',
    datePayement: new Date(2023, 9, 2, 18, 5).getTime(),
    montant: 1200,
    typeContrat: { libelleFacturier: 'Moov Africa', logo: 'moov.png' },
  }),
];

/**
 * Starts with the base address handed to connectTestApi below, so the two must change together.
 */
const logoAt = (name: string) => `http://127.0.0.1:9/web/v1.0/api/image?url=${name}`;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const renderHistory = () =>
  render(<AirtimeHistoryScreen />, { wrapper: servicesWrapper(fakeServices()) });

describe('the airtime history reads', () => {
  it('each purchase by its operator, amount, state and day, newest first', async () => {
    jest.spyOn(BillingEndpoints, 'getAirtimesHistory').mockResolvedValue(purchases);
    renderHistory();
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.Airtime_History,
          'MTN Bénin',
          '500',
          'PAYE',
          '14-11-2023',
          'Moov Africa',
          '1200',
          'ECHEC',
          '02-10-2023',
        ),
      ],
      ['airtime-history-row', pictures(logoAt('mtn.png'), logoAt('moov.png'))],
    ]);
  });

  it.each([
    ['without purchases', () => Promise.resolve([])],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('its empty state %s', async (_, reply) => {
    // The reply is a function so that the rejection is created when the screen asks; a promise
    // rejected while the table is built would have no handler yet.
    jest.spyOn(BillingEndpoints, 'getAirtimesHistory').mockImplementation(reply);
    renderHistory();
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Airtime_History, S.current.No_Data_Found)],
      ['airtime-history-empty', pictures('ic_services_no.png')],
    ]);
  });
});
