/*
 * Checks what the address form shows when it opens, once empty and once filled from a saved
 * address. Visible texts are compared in order over the whole screen, while input contents, the
 * checkbox picture and the delete button are checked by control, because typed values are not part
 * of the text list. The city and zone answers are set up by `answerPlaces` before each test.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { connectTestApi } from '@/testing/apiTesting';
import {
  expectDisplay,
  hidden,
  pictures,
  shown,
  texts,
  value,
  WHOLE_SCREEN,
} from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { answerPlaces } from './addressFixtures';
import { AddAddressScreen, EditAddressScreen } from './AddressFormScreens';

/**
 * The two numbers cover two countries: +22997000001 should appear as BJ +229 with 97000001, and
 * +33612345678 as FR +33 with 06 12 34 56 78.
 */
const saved = CompatibleAddressBean.fromJson({
  id: 61,
  first_name: 'Awa',
  last_name: 'Dossou',
  libelle: 'Maison',
  street_address: 'Rue 214, lot 9',
  // Stored in international form, which the phone fields decode.
  mobile_number1: '+22997000001',
  mobile_number2: '+33612345678',
  adresse_defaut: true,
  zone: { id: 9, libelle: 'Akpakpa', ville: { id: 4, name: 'Cotonou' } },
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerPlaces();
});
afterEach(() => jest.restoreAllMocks());

const s = S.current;
/**
 * The texts of both drop-downs in screen order: caption, current choice or hint, then the arrow.
 */
const cityAndZone = (city: string, zone: string) => [
  s.City,
  city,
  '▾',
  s.Select_City_Zone,
  zone,
  '▾',
];
/**
 * Captions only; the contents of these inputs are checked separately with `value`.
 */
const fields = [s.First_Name, s.Last_Name, s.Address_Lable, s.Street];

const wrapper = () => ({ wrapper: servicesWrapper(fakeServices()) });

describe('AddAddressScreen reads', () => {
  it('the empty form of a new address', async () => {
    render(<AddAddressScreen />, wrapper());
    // With nothing chosen, each drop-down shows its hint, which is the same string as its caption,
    // so both strings are expected twice.
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          s.Add_Address,
          ...cityAndZone(s.City, s.Select_City_Zone),
          ...fields,
          s.Phone_number,
          'BJ +229',
          s.Alternet_Phone_number,
          'BJ +229',
          s.Use_as_the_default_address,
          s.Add_Address,
        ),
      ],
      ['first-name', value('')],
      ['phone-1', value('')],
      ['phone-2', value('')],
      ['default-address', pictures('ic_unchecked.png')],
      ['delete-address', hidden],
    ]);
  });
});

describe('EditAddressScreen reads', () => {
  it('the saved address in its fields', async () => {
    render(<EditAddressScreen arg={saved} />, wrapper());
    // The two phone entries share one test id, so the row is picked by index: 0 is the main
    // number, 1 the alternate.
    const phone = (row: number) => () => screen.getAllByTestId('phone-view-input')[row]!;
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          s.Edit_Address,
          ...cityAndZone('Cotonou', 'Akpakpa'),
          ...fields,
          s.Phone_number,
          'BJ +229',
          s.Alternet_Phone_number,
          'FR +33',
          s.Use_as_the_default_address,
          s.Edit_Address,
        ),
      ],
      ['first-name', value('Awa')],
      ['last-name', value('Dossou')],
      ['address-label', value('Maison')],
      ['street', value('Rue 214, lot 9')],
      [phone(0), value('97000001')],
      [phone(1), value('06 12 34 56 78')],
      ['default-address', pictures('ic_checked.png')],
      ['delete-address', shown],
    ]);
  });
});
