/*
 * Describes the reply that holds slides as a list directly under `data`. `store` and `file` take
 * any JSON value, but one slide with a wrongly typed field, such as a text `createdDate`, fails
 * the read of the whole reply.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

const slideRecord = defineRecord('SliderBean.DataBean', {
  id: field.number(),
  urlImage: field.text(),
  statut: field.text(),
  typeAction: field.text(),
  idAction: field.number(),
  store: field.any(),
  createdDate: field.number(),
  idPays: field.number(),
  file: field.any(),
});

const sliderRecord = defineRecord('SliderBean', {
  status: field.text(),
  data: field.list(slideRecord),
  info: field.any(),
  message: field.text(),
  id: field.any(),
  reference: field.any(),
  code: field.number(),
});

/** The home page's promotional slides. */
export type SliderBean = RecordOf<typeof sliderRecord>;
export type SliderBeanDataBean = RecordOf<typeof slideRecord>;
export const SliderBean = { ...sliderRecord, DataBean: slideRecord };
