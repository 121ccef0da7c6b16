/*
 * Checks what the billers screen shows, without a server: the billing call is replaced by a mock,
 * the real screen and its state run on fake services, and `expectDisplay` compares texts, pictures
 * and visibility by test id. A filled list must show logos in order; an empty or failed one must
 * show the blank area instead.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { BrandsScreen } from './BrandsScreen';

const billers = [
  FacturiersBean.fromJson({ id: 1, libelle: 'SBEE', logo: 'sbee.png', color: '#FFAA00' }),
  FacturiersBean.fromJson({ id: 2, libelle: 'SONEB', logo: 'soneb.png', color: '#0055FF' }),
];

/**
 * Builds the address a tile should load: a biller's `logo` is just a file name, passed as the
 * `url` parameter of the image route, as in `image?url=sbee.png`.
 */
const logoAt = (name: string) => `http://127.0.0.1:9/web/v1.0/api/image?url=${name}`;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const renderBrands = () => render(<BrandsScreen />, { wrapper: servicesWrapper(fakeServices()) });

describe('the billers of a country read', () => {
  it('as their logos alone, in order', async () => {
    jest.spyOn(BillingEndpoints, 'getFacturiers').mockResolvedValue(billers);
    renderBrands();
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Brands_and_Service_Provider)],
      ['biller-tile', pictures(logoAt('sbee.png'), logoAt('soneb.png'))],
      ['brands-empty', hidden],
    ]);
  });

  // Both replies become null in the state, so the page looks the same for either.
  it.each([
    ['without billers', () => Promise.resolve([])],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('as a blank page %s', async (_, reply) => {
    jest.spyOn(BillingEndpoints, 'getFacturiers').mockImplementation(reply);
    renderBrands();
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Brands_and_Service_Provider)],
      ['brands-empty', shown],
      ['biller-tile', hidden],
    ]);
  });
});
