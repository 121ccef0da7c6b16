/*
 * Describes a shop category and its description texts for reading from JSON and writing back. The
 * description record is defined first because the category nests it on load.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

const descriptionRecord = defineRecord('StoreCategoryBean.DescriptionBean', {
  id: field.number(),
  language: field.any(),
  name: field.text(),
  description: field.text(),
  friendlyUrl: field.text(),
  keyWords: field.text(),
  highlights: field.text(),
  metaDescription: field.text(),
  title: field.text(),
});

const storeCategoryRecord = defineRecord('StoreCategoryBean', {
  id: field.number(),
  code: field.text(),
  sortOrder: field.number(),
  visible: field.flag(),
  featured: field.flag(),
  lineage: field.text(),
  depth: field.number(),
  parent: field.any(),
  description: field.record(descriptionRecord),
  productCount: field.number(),
  /** Sub-categories, unconverted. */
  children: field.any(),
});

/** One product category of a shop. */
export type StoreCategoryBean = RecordOf<typeof storeCategoryRecord>;
export type StoreCategoryBeanDescriptionBean = RecordOf<typeof descriptionRecord>;
/**
 * `children` and `parent` pass without a check of their content, so a successful read says nothing
 * about the kinds inside them.
 */
export const StoreCategoryBean = { ...storeCategoryRecord, DescriptionBean: descriptionRecord };
