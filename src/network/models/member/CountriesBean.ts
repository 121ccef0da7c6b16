import { defineRecord, field, type RecordOf } from '@/network/models/record';

const dataBean = defineRecord('CountriesBean.DataBean', {
  name: field.text(),
  dial_code: field.text(),
  code: field.text(),
  latitude: field.any(),
  longitude: field.any(),
});
/** One country: its name, its dialling code with "+" and its two-letter code. */
export type CountriesBeanDataBean = RecordOf<typeof dataBean>;

/** The country list of the asset "assets/countris.json". */
export const CountriesBean = {
  ...defineRecord('CountriesBean', { data: field.list(dataBean) }),
  DataBean: dataBean,
};
export type CountriesBean = RecordOf<typeof CountriesBean>;
