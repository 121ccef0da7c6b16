import type { CityZoneBean } from '@/network/models/shop/CityZoneBean';
import type { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import {
  type AddressFields,
  addressMap,
  type KeptAddressFields,
} from '@/network/shopCartEndpoints';

/** What the address form holds when the member presses its button. */
export interface AddressFormValues {
  selectedCityName: string;
  selectedZone: CityZoneBean | null;
  selectedZoneId: string;
  deliveryCountryId: string;
  firstName: string;
  lastName: string;
  label: string;
  street: string;
  /** Adding: the number field; editing: the number the phone entry reports (none when invalid). */
  phone1: string | null;
  phone2: string | null;
  isDefaultAddress: boolean;
}

/** The messages of the form's checks. */
export type AddressFormError =
  | 'Please_select_your_city'
  | 'Please_select_your_zone'
  | 'Please_enter_your_first_name'
  | 'Please_enter_your_last_name'
  | 'Please_enter_your_address_label'
  | 'Please_enter_your_address'
  | 'Please_enter_phone_number';

/** The message key of the first check that fails, in the form's order; null when all pass. */
export function addressFormError(form: AddressFormValues): AddressFormError | null {
  const checks: [failed: boolean, key: AddressFormError][] = [
    [form.selectedCityName === '', 'Please_select_your_city'],
    [form.selectedZone === null, 'Please_select_your_zone'],
    [form.firstName === '', 'Please_enter_your_first_name'],
    [form.lastName === '', 'Please_enter_your_last_name'],
    [form.label === '', 'Please_enter_your_address_label'],
    [form.street === '', 'Please_enter_your_address'],
    [form.phone1 === null || form.phone1 === '', 'Please_enter_phone_number'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The form's fields as the shop takes them; texts as typed. */
export function addressFields(form: AddressFormValues): AddressFields {
  return {
    paysId: form.deliveryCountryId,
    first_name: form.firstName,
    last_name: form.lastName,
    mobile_number1: form.phone1 ?? '',
    mobile_number2: form.phone2 ?? '',
    street_address: form.street,
    city: form.selectedCityName,
    adresse_defaut: form.isDefaultAddress,
    libelle: form.label,
    idZone: form.selectedZoneId,
  };
}

/** What an edited address held beyond the form, sent back unchanged. */
export function keptFieldsOf(address: CompatibleAddressBean): KeptAddressFields {
  return {
    delivery_address: address.delivery_address ?? '',
    code_postal: address.code_postal ?? '',
    directions: address.directions ?? '',
    state: address.state ?? '',
    departement: address.departement ?? '',
    photo_portail: address.photo_portail ?? '',
    type: address.type ?? '',
  };
}

/** The body of a save, in the shop's key order; an edit puts its id first and keeps the rest. */
export function addressBody(
  form: AddressFormValues,
  edited: CompatibleAddressBean | null,
): Record<string, unknown> {
  const fields = addressFields(form);
  if (edited === null) return addressMap(fields);
  return { id: edited.id, ...addressMap(fields, keptFieldsOf(edited)) };
}

/** A contact's number as digits: punctuation removed, then the blanks between and after words. */
export function cleanContactNumber(raw: string): string {
  return raw.replace(/[^\w\s]+/g, '').replace(/\s+\b|\b\s/g, '');
}
