/*
 * Checks what the list of contracts with one biller displays, filled and empty. The stubbed reply
 * passes through the real MyContractsScreenState, so the tests cover the way from the endpoint's
 * answer to the texts and pictures on screen. Each stub is set before renderList, because the
 * first load would otherwise miss it.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { MyContractsScreen } from './MyContractsScreen';

const biller = MyBrandsBean.fromJson({ id: 3, libelle: 'SBEE' });
/**
 * Each contract carries its own facturier with its own logo, so a row that took its picture from
 * another contract would fail.
 */
const contracts = [
  MyContractsBean.fromJson({
    id: 1,
    etiquetteContrat: 'Maison',
    facturier: { libelle: 'SBEE Nord', logo: 'nord.png', color: '#FFAA00' },
  }),
  MyContractsBean.fromJson({
    id: 2,
    etiquetteContrat: 'Boutique',
    facturier: { libelle: 'SBEE Sud', logo: 'sud.png', color: '#0055FF' },
  }),
];

const logoAt = (name: string) => `http://127.0.0.1:9/web/v1.0/api/image?url=${name}`;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const renderList = () =>
  render(<MyContractsScreen arg={biller} />, { wrapper: servicesWrapper(fakeServices()) });

describe('the contracts of a biller read', () => {
  it('under the biller, each contract by its label beside its biller badge', async () => {
    jest.spyOn(BillingEndpoints, 'getMyContracts').mockResolvedValue(contracts);
    renderList();
    // 'SBEE Nord' and 'SBEE Sud' are not among the expected texts: the screen passes them to the
    // badge as its label, while the row is titled with the contract's label.
    await expectDisplay([
      [WHOLE_SCREEN, texts('My Contract SBEE', 'Maison', 'Boutique')],
      ['my-contract-row', pictures(logoAt('nord.png'), logoAt('sud.png'))],
    ]);
  });

  // No contracts and a failed call both lead to the empty view, so they share one expectation.
  it.each([
    ['without contracts', () => Promise.resolve([])],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('that there is none %s', async (_, reply) => {
    jest.spyOn(BillingEndpoints, 'getMyContracts').mockImplementation(reply);
    renderList();
    // The title is spelled out because the state builds it from fixed words, not from the
    // catalogue.
    await expectDisplay([
      [WHOLE_SCREEN, texts('My Contract SBEE', S.current.no_contracts)],
      ['my-contracts-empty', pictures('ic_services_no.png')],
    ]);
  });
});
