/*
 * Checks the text the two address screens show, in reading order, against the lines of two sample
 * addresses. The first group opens the delivery and billing screen and replaces one address
 * through a fake navigation. The second replaces the address request with a chosen reply and
 * compares the loaded, pending, empty and failed displays.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { SavedAddressScreen, SetAddressScreen } from './AddressChoiceScreens';

const home = CompatibleAddressBean.create({
  id: 61,
  first_name: 'Awa',
  last_name: 'Dossou',
  libelle: 'Maison',
  mobile_number1: '22997000001',
});
const office = CompatibleAddressBean.create({
  id: 62,
  first_name: 'Koffi',
  last_name: 'Agossa',
  libelle: 'Bureau',
  mobile_number1: '22996000002',
});
/**
 * One entry for the name and one for the address. The line break and the space before 'Mobile'
 * belong to the text and must match.
 */
const homeLines = ['Awa Dossou', 'Maison\n Mobile 22997000001'];
const officeLines = ['Koffi Agossa', 'Bureau\n Mobile 22996000002'];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('SetAddressScreen reads', () => {
  // Lists the whole screen from top to bottom, so a swapped card fails too. 'Edit' is written out
  // because the screen uses that fixed label here, not a translated one.
  const setAddress = (delivery: readonly string[], billing: readonly string[]) =>
    texts(
      S.current.Select_your_Address,
      S.current.Delivery_Address,
      ...delivery,
      'Edit',
      S.current.Billing_Address,
      ...billing,
      'Edit',
      S.current.next,
    );

  it('the opening address on both cards', async () => {
    render(<SetAddressScreen arg={home} />, { wrapper: servicesWrapper(fakeServices()) });
    await expectDisplay([[WHOLE_SCREEN, setAddress(homeLines, homeLines)]]);
  });

  it('the billing address picked, the delivery address kept', async () => {
    // The test keeps its own navigation so that it can answer the page the button opens.
    const navigation = new FakeNavigation();
    render(<SetAddressScreen arg={home} />, {
      wrapper: servicesWrapper(fakeServices({ navigation })),
    });
    // The pop must wait until '/savedAddress' is on top; its value, `office`, is then the address
    // picked for billing.
    await userEvent.setup().press(screen.getByTestId('edit-billing'));
    await navigation.untilTop('/savedAddress');
    navigation.pop(office);
    await expectDisplay([
      [WHOLE_SCREEN, setAddress(homeLines, officeLines)],
      ['delivery-card', texts(...homeLines, 'Edit')],
      ['billing-card', texts(...officeLines, 'Edit')],
    ]);
  });
});

describe('SavedAddressScreen reads', () => {
  // The spy is set before rendering, since the load starts with the screen.
  const renderSaved = (reply: () => Promise<CompatibleAddressBean[]>) => {
    jest.spyOn(ShopCartEndpoints, 'getAddress').mockImplementation(reply);
    render(<SavedAddressScreen />, { wrapper: servicesWrapper(fakeServices()) });
  };

  it('each address with its edit and select', async () => {
    renderSaved(() => Promise.resolve([home, office]));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.Saved_Address,
          '+',
          ...homeLines,
          S.current.edit,
          S.current.select,
          ...officeLines,
          S.current.edit,
          S.current.select,
        ),
      ],
    ]);
  });

  // The first reply never settles, which holds the screen in its pending state. A failed load
  // shows the same empty view as a member without addresses.
  it.each([
    ['while the addresses load', () => new Promise<never>(() => {}), shown, hidden],
    ['with no address', () => Promise.resolve([]), hidden, shown],
    [
      'after a failed load',
      () => Promise.reject(new HttpException('Serveur indisponible')),
      hidden,
      shown,
    ],
  ])('the heading alone %s', async (_, reply, pending, empty) => {
    renderSaved(reply);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Saved_Address, '+')],
      ['future-pending', pending],
      ['saved-address-empty', empty],
    ]);
  });
});
