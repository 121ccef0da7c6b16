/*
 * Renders the services screen and a single payment row inside the services wrapper and checks the
 * texts, colours and logo request they produce. The screen's billers come from a mocked endpoint,
 * so each test decides the reply, while the row gets its line directly. The screen is queried with
 * `findBy` first, because its content appears only after the mocked promise resolves.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { PaymentRow } from './PaymentRow';
import { ServicesScreen } from './ServicesScreen';

beforeEach(() => {
  connectTestApi(() => 'http://127.0.0.1:9');
});

afterEach(() => jest.restoreAllMocks());

describe('the services screen', () => {
  it('shows the picture and its text for a member without contracts', async () => {
    jest.spyOn(BillingEndpoints, 'getMyBrands').mockResolvedValue([]);
    render(<ServicesScreen />, { wrapper: servicesWrapper(fakeServices()) });
    expect(await screen.findByText(S.current.You_have_no_contract_configured)).toBeTruthy();
    expect(screen.getByLabelText(S.current.Brands_and_Service_Provider)).toBeTruthy();
  });

  it('draws a biller whose colour is not hexadecimal on the brand blue, named by its label', async () => {
    jest
      .spyOn(BillingEndpoints, 'getMyBrands')
      .mockResolvedValue([
        MyBrandsBean.create({ id: 3, libelle: 'Canal+ Bénin', color: 'noir', logo: 'l.png' }),
        MyBrandsBean.create({ id: 1, libelle: 'SBEE', color: '#FFB300', logo: 's.png' }),
      ]);
    render(<ServicesScreen />, { wrapper: servicesWrapper(fakeServices()) });
    // The colour sits on the tile's first child, not on the pressable. Flattening merges the style
    // array, so the colour that wins can be read.
    const backgrounds = (await screen.findAllByTestId('biller-tile')).map(
      (tile) => StyleSheet.flatten(tile.children[0]?.props.style).backgroundColor,
    );
    // 'noir' falls back to the brand blue; '#FFB300' comes out in lower case with the opaque alpha
    // `ff` added.
    expect(backgrounds).toEqual(['#1D81C0', '#ffb300ff']);
    expect(screen.getByText('Canal+ Bénin')).toBeTruthy();
  });
});

describe('a payment row', () => {
  it('shows the amount as bare digits, the day of the payment, and the logo asked with the token', async () => {
    const services = fakeServices();
    // Kept before rendering, because the logo's source must already carry the token when the row
    // is drawn.
    await services.secrets.keepTokens({ accessToken: 'member-token', refreshToken: '' });
    // Months count from 0, so 10 is November, which gives 14-11-2023.
    const at = new Date(2023, 10, 14, 9, 30).getTime();
    render(
      <PaymentRow
        line={{
          etat: 'PAYE',
          datePayement: at,
          montant: 15000,
          typeContrat: { libelleFacturier: 'SBEE Postpayé' },
          facturier: { color: null },
        }}
        logo="logos/sbee.png"
        testID="row"
      />,
      { wrapper: servicesWrapper(services) },
    );
    // `getByText` throws when a text is absent, so the lookups are the real check.
    expect(
      ['15000', '14-11-2023', 'PAYE', 'SBEE Postpayé'].map((t) => screen.getByText(t)),
    ).toHaveLength(4);
    // The slash of the logo path appears as `%2F` because the path travels as a query value.
    expect(screen.getByLabelText('SBEE Postpayé').props).toMatchObject({
      source: [
        {
          uri: expect.stringContaining('url=logos%2Fsbee.png'),
          headers: { 'access-token': 'member-token' },
        },
      ],
    });
  });
});
