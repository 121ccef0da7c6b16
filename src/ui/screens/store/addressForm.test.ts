/*
 * Pins the rules that turn the address form's values into a request: which check speaks first,
 * which keys the body has and in what order, and how a contact's number is reduced to digits. The
 * cases start from one complete set of values and override a few fields, so each result can be
 * traced to what was changed. Bodies are checked for a new address, which has nothing stored
 * behind it, and for an edit, which merges the stored record with the form.
 */
import { CityZoneBean } from '@/network/models/shop/CityZoneBean';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';

import {
  addressBody,
  addressFormError,
  type AddressFormValues,
  cleanContactNumber,
} from './addressForm';

const zone = CityZoneBean.fromJson({
  id: 102,
  libelle: 'Cadjèhoun',
  ville: { id: 1, name: 'Cotonou' },
});

/**
 * Passes every check as it stands, so a row's error can come only from the fields that the row
 * overrides.
 */
const filled: AddressFormValues = {
  selectedCityName: 'Cotonou',
  selectedZone: zone,
  selectedZoneId: '102',
  deliveryCountryId: '1',
  firstName: 'Awa',
  lastName: 'Dossou',
  label: 'Atelier',
  street: 'Rue 12',
  phone1: '22997000001',
  phone2: null,
  isDefaultAddress: true,
};

describe('address form', () => {
  it.each([
    [
      'everything empty',
      {
        selectedCityName: '',
        selectedZone: null,
        firstName: '',
        lastName: '',
        label: '',
        street: '',
        phone1: '',
      },
      'Please_select_your_city',
    ],
    [
      'a city and nothing else',
      {
        selectedZone: null,
        firstName: '',
        lastName: '',
        label: '',
        street: '',
        phone1: '',
      },
      'Please_select_your_zone',
    ],
    [
      'a city and a zone',
      { firstName: '', lastName: '', label: '', street: '', phone1: '' },
      'Please_enter_your_first_name',
    ],
    ['no last name', { lastName: '', label: '' }, 'Please_enter_your_last_name'],
    ['no label', { label: '', street: '' }, 'Please_enter_your_address_label'],
    ['no street', { street: '', phone1: null }, 'Please_enter_your_address'],
    ['an invalid first phone', { phone1: null }, 'Please_enter_phone_number'],
    ['an empty first phone', { phone1: '' }, 'Please_enter_phone_number'],
    ['a first name of blanks', { firstName: '   ' }, null],
  ] as const)('with %s answers %s', (_case, change, key) => {
    // Rows that leave several fields empty prove the order of the checks: without a label and a
    // street, the answer is still the label's message. A first name of three blanks gives null
    // because the checks compare with '' and do not trim.
    expect(addressFormError({ ...filled, ...change })).toBe(key);
  });

  it('sends a new address in the shop key order, the empty second phone as ""', () => {
    // Comparing the JSON text rather than the object makes key order part of the expectation.
    expect(JSON.stringify(addressBody(filled, null))).toBe(
      '{"partenaireId":"","paysId":"1","first_name":"Awa","last_name":"Dossou",' +
        '"mobile_number1":"22997000001","mobile_number2":"","street_address":"Rue 12",' +
        '"delivery_address":"","code_postal":"","directions":"","state":"","city":"Cotonou",' +
        '"departement":"","photo_portail":"","adresse_defaut":true,"type":"","libelle":"Atelier",' +
        '"idZone":"102"}',
    );
  });

  it('sends an edit with its id first and what the address held beyond the form', () => {
    // The stored paysId of 9 differs from the form's '1', so the body shows that the form wins
    // wherever both have a value.
    const stored = CompatibleAddressBean.fromJson({
      id: 61,
      paysId: 9,
      delivery_address: 'Derrière la pharmacie',
      code_postal: '01 BP 12',
      directions: 'Portail bleu',
      state: 'Littoral',
      departement: 'Littoral',
      photo_portail: '/static/gates/61.png',
      type: 'maison',
    });
    const body = addressBody({ ...filled, phone2: '22966000002' }, stored);
    expect(Object.keys(body)[0]).toBe('id');
    expect(body).toMatchObject({
      id: 61,
      paysId: '1',
      mobile_number2: '22966000002',
      delivery_address: 'Derrière la pharmacie',
      code_postal: '01 BP 12',
      directions: 'Portail bleu',
      state: 'Littoral',
      departement: 'Littoral',
      photo_portail: '/static/gates/61.png',
      type: 'maison',
    });
  });

  // In the first row, removing punctuation gives "229 9700 00 01", and removing the blanks then
  // gives "22997000001".
  it.each([
    ['+229 97-00 (00) 01', '22997000001'],
    ['97 00 00 01', '97000001'],
    ['', ''],
  ])('cleans the contact number %j to %j', (raw, cleaned) => {
    expect(cleanContactNumber(raw)).toBe(cleaned);
  });
});
