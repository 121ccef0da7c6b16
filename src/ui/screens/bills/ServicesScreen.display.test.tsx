/*
 * Checks what the billers screen shows with two billers, with none and after a failed load. The
 * brands endpoint is replaced before each render, since the state loads the list as it starts.
 * With billers, the names and the logo pictures are compared; in the other two cases, the empty
 * state's text and picture.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ServicesScreen } from './ServicesScreen';

const billers = [
  MyBrandsBean.fromJson({ id: 1, libelle: 'SBEE', logo: 'sbee.png', color: '#FFAA00' }),
  MyBrandsBean.fromJson({ id: 2, libelle: 'Canal+ Bénin', logo: 'canal.png', color: '#0055FF' }),
];

/**
 * Builds the address expected for a logo: the image route on the test host, with the file name as
 * its url parameter. The host must be the one given to connectTestApi below, or the pictures will
 * not match.
 */
const logoAt = (name: string) => `http://127.0.0.1:9/web/v1.0/api/image?url=${name}`;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const renderBillers = () =>
  render(<ServicesScreen />, { wrapper: servicesWrapper(fakeServices()) });

describe('the billers of the member read', () => {
  it('each biller by its name under its logo', async () => {
    jest.spyOn(BillingEndpoints, 'getMyBrands').mockResolvedValue(billers);
    renderBillers();
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Services_Invoices_title, 'SBEE', 'Canal+ Bénin')],
      ['biller-tile', pictures(logoAt('sbee.png'), logoAt('canal.png'))],
    ]);
  });

  // Both cases share one expectation because getMyBrands in the state answers null for an empty
  // list as well as for a call that gave no result.
  it.each([
    ['without billers', () => Promise.resolve([])],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('that none is configured %s', async (_, reply) => {
    // The reply is passed as a function, so the rejection happens when the screen loads and not
    // while the table is built.
    jest.spyOn(BillingEndpoints, 'getMyBrands').mockImplementation(reply);
    renderBillers();
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(S.current.Services_Invoices_title, S.current.You_have_no_contract_configured),
      ],
      ['services-empty', pictures('ic_services_no.png')],
    ]);
  });
});
