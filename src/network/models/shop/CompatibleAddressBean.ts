import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { cityKeys } from './CityBean';

const villeBean = defineRecord('CompatibleAddressBean.VilleBean', cityKeys);
export type CompatibleAddressBeanVilleBean = RecordOf<typeof villeBean>;

/** The city zone of an address, with its city. */
export const ZoneBean = defineRecord('ZoneBean', {
  id: field.number(),
  libelle: field.text(),
  ville: field.record(villeBean),
});
export type ZoneBean = RecordOf<typeof ZoneBean>;

/**
 * One delivery address of the member. The checkout passes it between screens as
 * `CompatibleAddressBean.encode(address)` and reads it back with `decode`.
 */
export const CompatibleAddressBean = {
  ...defineRecord('CompatibleAddressBean', {
    id: field.number(),
    partenaireId: field.any(),
    paysId: field.any(),
    first_name: field.text(),
    last_name: field.text(),
    mobile_number1: field.text(),
    mobile_number2: field.text(),
    street_address: field.text(),
    delivery_address: field.text(),
    code_postal: field.text(),
    directions: field.text(),
    state: field.text(),
    city: field.text(),
    departement: field.text(),
    photo_portail: field.text(),
    adresse_defaut: field.flag(),
    type: field.text(),
    libelle: field.text(),
    zone: field.record(ZoneBean),
  }),
  VilleBean: villeBean,
};
export type CompatibleAddressBean = RecordOf<typeof CompatibleAddressBean>;
