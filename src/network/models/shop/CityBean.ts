import { defineRecord, field, type RecordOf } from '@/network/models/record';

/** The keys of a city, in writing order; "zorvi_pays_id" is typed by each city record. */
export const cityKeys = {
  id: field.number(),
  country: field.text(),
  geoname_id: field.number(),
  name: field.text(),
  subcountry: field.text(),
  zorvi_pays_id: field.any(),
};

/** One city of a store's delivery area. */
export const CityBean = defineRecord('CityBean', { ...cityKeys, zorvi_pays_id: field.number() });
export type CityBean = RecordOf<typeof CityBean>;
