/*
 * Renders the home page inside its tabs with the loads answered by spies, then presses the
 * controls and checks which state method each press calls. The handlers are replaced on the
 * prototypes of the two state classes before rendering, so a press is recorded but opens nothing
 * and the page stays as it was for the next press. renderHome stores an account and a shop,
 * answers the loads and waits for the replies, since the section rows and product tiles need data
 * before they can be pressed.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import { HOME_SECTIONS, HomeEndpoints, type HomeSection } from '@/network/homeEndpoints';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { HomeProductBean } from '@/network/models/home/HomeProductBean';
import { SliderBean } from '@/network/models/home/SliderBean';
import { UserBean } from '@/network/models/member/UserBean';
import { CartBean } from '@/network/models/shop/CartBean';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { allRepliesIn, countRunningRequests } from '@/testing/repliesIn';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { HomeBaseScreen } from './HomeBaseScreen';
import { HomeBaseScreenState } from './HomeBaseScreenState';
import { HomeScreenState } from './HomeScreenState';

const account = UserBean.create({ id: 101, libelle: 'Compte', solde: 1000, default: true });

/** The three products of a section, each section's its own. */
const sectionJson = (section: HomeSection) =>
  [1, 2, 3].map((n) => {
    // The section's position gives the tens and the product the units, so no id occurs twice: the
    // first section has 11, 12 and 13, the second 21, 22 and 23. Three products are the least that
    // MIN_SECTION_PRODUCTS lets a section show.
    const id = (HOME_SECTIONS.indexOf(section) + 1) * 10 + n;
    return { id, finalPrice: `${id} XOF` };
  });
const productsOf = (section: HomeSection) => sectionJson(section).map(ProductBean.fromJson);

async function renderHome() {
  const services = fakeServices();
  // Stored before rendering because the loads start on mount, and getHomeProduct gives null
  // without asking for products when there is no stored account.
  await services.prefs.putString('userInfo', UserBean.encode(account));
  await services.prefs.putString('shop', 'ZRV-BJ');
  jest
    .spyOn(HomeEndpoints, 'getSlider')
    .mockResolvedValue(SliderBean.fromJson({ status: 'success', data: [{ id: 1 }] }));
  jest.spyOn(HomeEndpoints, 'getHome').mockImplementation(async (_api, { typePromo }) =>
    HomeProductBean.fromJson({
      status: 'success',
      data: { products: sectionJson(typePromo) },
    }),
  );
  jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue([account]);
  jest.spyOn(ShopCartEndpoints, 'getCart').mockResolvedValue(CartBean.fromJson({ products: [] }));
  jest.spyOn(ActivityEndpoints, 'getActivity').mockResolvedValue([]);
  countRunningRequests();
  render(<HomeBaseScreen arg={0} />, { wrapper: servicesWrapper(services) });
  // Inside act, so that the state changes made by the replies are rendered before a test looks for
  // a control.
  await act(() => allRepliesIn());
}

beforeAll(() => connectTestApi((host) => `http://127.0.0.1:9/${host}`));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen wiring', () => {
  it('wires each control of the home page and each tab to its handler', async () => {
    const home = HomeScreenState.prototype;
    // The spies must be in place before renderHome. The async handlers resolve at once and the
    // others do nothing.
    const spies = {
      showDialog: jest.spyOn(home, 'showDialog').mockResolvedValue(),
      openCart: jest.spyOn(home, 'openCart').mockImplementation(() => {}),
      openAirtime: jest.spyOn(home, 'openAirtime').mockResolvedValue(),
      openWallet: jest.spyOn(home, 'openWallet').mockResolvedValue(),
      openStore: jest.spyOn(home, 'openStore').mockResolvedValue(),
      openServices: jest.spyOn(home, 'openServices').mockImplementation(() => {}),
      viewAll: jest.spyOn(home, 'viewAll').mockImplementation(() => {}),
      openProduct: jest.spyOn(home, 'openProduct').mockImplementation(() => {}),
      onSearchChanged: jest.spyOn(home, 'onSearchChanged').mockImplementation(() => {}),
      onSearchSubmitted: jest.spyOn(home, 'onSearchSubmitted').mockImplementation(() => {}),
      selectTab: jest
        .spyOn(HomeBaseScreenState.prototype, 'selectTab')
        .mockImplementation(() => {}),
    };
    await renderHome();
    const tab = (name: string) => () => screen.getByRole('tab', { name });
    const viewAll = (index: number) => () =>
      screen.getAllByRole('button', { name: S.current.view_all })[index]!;
    // A third element lists the arguments expected. With three tiles to a section, tile 4 is the
    // second product of the second section, PACK, hence productsOf('PACK')[1]. The expected
    // products are built anew from the same JSON, so they match by value and not by identity.
    await expectWiring(spies, [
      ['account-card', 'showDialog'],
      ['cart-button', 'openCart'],
      [S.current.Airtime, 'openAirtime'],
      [S.current.My_Wallet, 'openWallet'],
      [S.current.Store, 'openStore'],
      [S.current.Services_Invoices, 'openServices'],
      ...HOME_SECTIONS.map(
        (section, index) => [viewAll(index), 'viewAll', [section, productsOf(section)]] as const,
      ),
      [() => screen.getAllByTestId('product-tile')[4]!, 'openProduct', [productsOf('PACK')[1]]],
      [tab('Business'), 'selectTab', [1]],
      [tab('Activités'), 'selectTab', [2]],
      [tab('Plus'), 'selectTab', [3]],
      [tab('Accueil'), 'selectTab', [0]],
    ]);
    const user = userEvent.setup();
    // One letter gives one change call, and submitEditing then sends the submit event that
    // onSearchSubmitted waits for.
    await user.type(screen.getByTestId('home-search'), 'r', { submitEditing: true });
    expect(spies.onSearchChanged.mock.calls).toEqual([['r']]);
    expect(spies.onSearchSubmitted).toHaveBeenCalledTimes(1);
  });
});
