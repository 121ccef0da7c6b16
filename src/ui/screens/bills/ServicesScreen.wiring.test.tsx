import { render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { ServicesScreen } from './ServicesScreen';
import { ServicesScreenState } from './ServicesScreenState';

const billers = ['SBEE', 'Canal+ Bénin'].map((libelle, index) =>
  MyBrandsBean.fromJson({ id: index + 1, libelle }),
);

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function renderBillers() {
  render(<ServicesScreen />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('the billers of the member', () => {
  it('wires back, the add action and each tile to its biller', async () => {
    jest.spyOn(BillingEndpoints, 'getMyBrands').mockResolvedValue(billers);
    const list = ServicesScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      addBiller: jest.spyOn(list, 'addBiller').mockResolvedValue(),
      openBiller: jest.spyOn(list, 'openBiller').mockResolvedValue(),
    };
    renderBillers();
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['services-add', 'addBiller'],
      ['Canal+ Bénin', 'openBiller', [billers[1]]],
      ['SBEE', 'openBiller', [billers[0]]],
    ]);
  });

  it('shows the empty state after a failed load', async () => {
    jest
      .spyOn(BillingEndpoints, 'getMyBrands')
      .mockRejectedValue(new HttpException('Serveur indisponible'));
    renderBillers();
    expect(await screen.findByTestId('services-empty')).toBeTruthy();
    expect(screen.getByText(S.current.You_have_no_contract_configured)).toBeTruthy();
  });
});
