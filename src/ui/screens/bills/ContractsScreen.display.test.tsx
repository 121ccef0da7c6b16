/*
 * Checks what the contract type list displays for one biller, both with types to show and with
 * none. Each test stubs BillingEndpoints.getContracts before rendering, because the state's first
 * load asks for the list, then gives expectDisplay the texts expected on the whole screen and the
 * pictures expected under one test ID.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { ContractsBean } from '@/network/models/bills/ContractsBean';
import { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { sprintf } from '@/ui/kit';

import { ContractsScreen } from './ContractsScreen';

const biller = FacturiersBean.fromJson({ id: 3, libelle: 'SBEE' });
const types = [
  ContractsBean.fromJson({ id: 1, libelleFacturier: 'SBEE Postpayé', logo: 'post.png' }),
  ContractsBean.fromJson({ id: 2, libelleFacturier: 'SBEE Prépayé', logo: 'pre.png' }),
];

/**
 * Pictures are compared by full address, so a logo of 'post.png' is expected as the url parameter
 * of the image endpoint on the base given to connectTestApi.
 */
const logoAt = (name: string) => `http://127.0.0.1:9/web/v1.0/api/image?url=${name}`;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real endpoint and console back, so a reply stubbed in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

const renderTypes = () =>
  render(<ContractsScreen arg={biller} />, { wrapper: servicesWrapper(fakeServices()) });

/**
 * The catalogue entry is a pattern, filled here with the biller's libelle just as the screen fills
 * it.
 */
const title = () => sprintf(S.current.Addition_of_Contract, 'SBEE');

describe('the contract types of a biller read', () => {
  it('under the biller, each type by its name beside its logo', async () => {
    jest.spyOn(BillingEndpoints, 'getContracts').mockResolvedValue(types);
    renderTypes();
    await expectDisplay([
      [WHOLE_SCREEN, texts(title(), 'SBEE Postpayé', 'SBEE Prépayé')],
      ['contract-type-row', pictures(logoAt('post.png'), logoAt('pre.png'))],
    ]);
  });

  // The state turns an empty array into null, and a failed call ends in the same view, so one
  // expectation serves both replies.
  it.each([
    ['without types', () => Promise.resolve([])],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('that there is none %s', async (_, reply) => {
    jest.spyOn(BillingEndpoints, 'getContracts').mockImplementation(reply);
    renderTypes();
    await expectDisplay([
      [WHOLE_SCREEN, texts(title(), S.current.no_contract)],
      ['contracts-empty', pictures('ic_services_no.png')],
    ]);
  });
});
