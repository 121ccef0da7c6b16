/*
 * Reads and writes a city zone with its city nested inside.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { cityKeys } from './CityBean';

/**
 * Uses the shared keys unchanged, so "zorvi_pays_id" may be a text such as 'BJ' here, which
 * `CityBean` refuses.
 */
const villeBean = defineRecord('CityZoneBean.VilleBean', cityKeys);
export type CityZoneBeanVilleBean = RecordOf<typeof villeBean>;

/** One zone of a city. */
export const CityZoneBean = {
  ...defineRecord('CityZoneBean', {
    id: field.number(),
    libelle: field.text(),
    ville: field.record(villeBean),
  }),
  VilleBean: villeBean,
};
export type CityZoneBean = RecordOf<typeof CityZoneBean>;
