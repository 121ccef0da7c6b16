/*
 * Checks that the controls of the address form call the matching method of `AddressFormState` with
 * the right arguments, for a new address and for a saved one. `spyOnHandlers` replaces most
 * handlers on the prototype before rendering, so nothing is saved, deleted or opened. The presses,
 * the toggle and the typed inputs are then compared with tables that name the control, the handler
 * and the expected arguments.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import {
  afterPressing,
  expectInputWiring,
  expectToggleWiring,
  expectWiring,
  menuItem,
} from '@/testing/wiring';

import { answerPlaces, zones } from './addressFixtures';
import { AddAddressScreen, EditAddressScreen } from './AddressFormScreens';
import { AddressFormState } from './AddressFormState';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerPlaces();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Must be called before `render`, so that the controls meet the spies. A replaced handler does not
 * change the state, which means that text typed in these tests is not stored; what is checked is
 * the call.
 */
function spyOnHandlers() {
  const form = AddressFormState.prototype;
  return {
    back: jest.spyOn(form, 'back').mockImplementation(() => {}),
    // Runs, so that the zones of the chosen city load.
    chooseCity: jest.spyOn(form, 'chooseCity'),
    chooseZone: jest.spyOn(form, 'chooseZone').mockImplementation(() => {}),
    setField: jest.spyOn(form, 'setField').mockImplementation(() => {}),
    setPhone: jest.spyOn(form, 'setPhone').mockImplementation(() => {}),
    reportPhone: jest.spyOn(form, 'reportPhone').mockImplementation(() => {}),
    pickCountry: jest.spyOn(form, 'pickCountry').mockResolvedValue(),
    pickContact: jest.spyOn(form, 'pickContact').mockResolvedValue(),
    // Runs, so that the box draws what it decided.
    toggleDefault: jest.spyOn(form, 'toggleDefault'),
    save: jest.spyOn(form, 'save').mockResolvedValue(),
    deleteAddress: jest.spyOn(form, 'deleteAddress').mockResolvedValue(),
  };
}

/**
 * Matches a label such as the hint followed by "BJ +229". The contact button of the same row has a
 * colon right after the hint, so it does not match, and the `^` keeps a hint from matching in the
 * middle of a longer label. The hint goes into the pattern unescaped, so it must hold no special
 * characters.
 */
const prefixOf = (hint: string) => () =>
  screen.getByRole('button', { name: new RegExp(`^${hint} \\S+ \\+?\\d`) });

describe('the address form', () => {
  it('wires each control of a new address to its handler, each phone row to its own', async () => {
    const spies = spyOnHandlers();
    render(<AddAddressScreen />, { wrapper: servicesWrapper(fakeServices()) });
    const s = S.current;
    // The city row has to come before the zone row: the real `chooseCity` loads the zones, and the
    // zone menu has no Akpakpa entry until then.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [menuItem('Cotonou'), 'chooseCity', ['Cotonou'], afterPressing('city-field')],
      [menuItem('Akpakpa'), 'chooseZone', [zones[1]], afterPressing('zone-field')],
      [prefixOf(s.Phone_number), 'pickCountry', [1]],
      [`${s.Phone_number}: ${s.Contacts}`, 'pickContact', [1]],
      [prefixOf(s.Alternet_Phone_number), 'pickCountry', [2]],
      [`${s.Alternet_Phone_number}: ${s.Contacts}`, 'pickContact', [2]],
      ['save-address', 'save'],
    ]);
    await expectToggleWiring(spies, [['default-address', 'toggleDefault', [], []]]);
    // The last list in a row is the full set of arguments, so it proves both the value and which
    // field or phone row it was sent to.
    await expectInputWiring(spies, [
      [s.First_Name, 'setField', 'Awa', ['firstName', 'Awa']],
      [s.Last_Name, 'setField', 'Dossou', ['lastName', 'Dossou']],
      [s.Address_Lable, 'setField', 'Maison', ['label', 'Maison']],
      [s.Street, 'setField', 'Rue 12', ['street', 'Rue 12']],
      [s.Phone_number, 'setPhone', '97000001', [1, '97000001']],
      [s.Alternet_Phone_number, 'setPhone', '97000002', [2, '97000002']],
    ]);
  });

  it('wires the delete action and the phone fields of a saved address', async () => {
    const spies = spyOnHandlers();
    // There is no second number, so the alternate phone entry starts empty.
    const saved = CompatibleAddressBean.fromJson({
      id: 61,
      first_name: 'Awa',
      mobile_number1: '22997000001',
      zone: { id: 9, libelle: 'Akpakpa', ville: { id: 4, name: 'Cotonou' } },
    });
    render(<EditAddressScreen arg={saved} />, { wrapper: servicesWrapper(fakeServices()) });
    await expectWiring(spies, [
      ['delete-address', 'deleteAddress'],
      ['save-address', 'save'],
    ]);
    const [first, second] = screen.getAllByTestId('phone-view-input');
    // The reported number is the country code's digits followed by what was typed, without a plus
    // sign: 0197000009 becomes 2290197000009, and the leading zero stays.
    await expectInputWiring(spies, [
      [() => second!, 'reportPhone', '0197000009', [2, '2290197000009']],
    ]);
    expect(first).toBeTruthy();
  });
});
