/*
 * Renders the airtime operators with stubbed replies and compares the texts and pictures shown.
 * The screen's real state turns the replies into tiles or into the empty state. Operators with
 * logos make up one case; an empty reply and a failed load make up the others.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { Airtime } from '@/network/models/bills/AirtimeBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { AirtimeScreen } from './AirtimeScreen';

/**
 * The product label is the tile's visible text, while the biller label serves as the logo's
 * accessibility label, which is why the expected texts hold the former alone.
 */
const operators = [
  Airtime.fromJson({
    id: 1,
    libelleTypeContrat: 'MTN Crédit',
    libelleFacturier: 'MTN Bénin',
    logo: 'mtn.png',
  }),
  Airtime.fromJson({
    id: 2,
    libelleTypeContrat: 'Moov Recharge',
    libelleFacturier: 'Moov Africa',
    logo: 'moov.png',
  }),
];

const logoAt = (name: string) => `http://127.0.0.1:9/mobile/v1.0/resource/getByUrl?url=${name}`;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The first successful operators request goes on to fetch the countries within the same load, so
  // this request needs an answer too before the operators can show.
  jest.spyOn(BillingEndpoints, 'getAirtimesCountries').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

const renderOperators = () =>
  render(<AirtimeScreen />, { wrapper: servicesWrapper(fakeServices()) });

describe('the airtime operators read', () => {
  it('each operator by its product, under its logo', async () => {
    jest.spyOn(BillingEndpoints, 'getAirtimes').mockResolvedValue(operators);
    renderOperators();
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Airtime, 'MTN Crédit', 'Moov Recharge')],
      ['operator-tile', pictures(logoAt('mtn.png'), logoAt('moov.png'))],
    ]);
  });

  // Both replies end as null in the state: the empty list through its length, the failure through
  // an undefined result.
  it.each([
    ['without operators', () => Promise.resolve([])],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('no operator %s', async (_, reply) => {
    jest.spyOn(BillingEndpoints, 'getAirtimes').mockImplementation(reply);
    renderOperators();
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Airtime, S.current.aucun_operateur)],
      ['airtime-empty', pictures('ic_transfer.png')],
    ]);
  });
});
