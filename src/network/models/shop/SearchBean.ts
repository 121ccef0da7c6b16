/*
 * Describes the reply of the shop search as nested records, from the outer status down to the
 * texts and pictures of a product hit. One call to the reply's `fromJson` reads the whole tree,
 * and a wrong kind at any checked key fails the read with a dotted path to it. A hit product has
 * its own record with its own key order and fewer keys than `ProductBean`, so the two are not
 * interchangeable. Inner records are defined first because the outer ones use them while the
 * module loads.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

/**
 * Shared by the makers, categories and products of a hit, so a change here affects all three. Its
 * keys start with `keyWords`, unlike `StoreCategoryBean`, whose description starts with `id`; the
 * order matters when the record is written.
 */
const descriptionRecord = defineRecord('SearchBean.DescriptionBean', {
  keyWords: field.text(),
  highlights: field.text(),
  name: field.text(),
  description: field.text(),
  language: field.any(),
  id: field.number(),
  title: field.text(),
  friendlyUrl: field.text(),
  metaDescription: field.text(),
});

const manufacturerRecord = defineRecord('SearchBean.ManufacturerBean', {
  code: field.text(),
  description: field.record(descriptionRecord),
  id: field.number(),
  order: field.number(),
});

const categoriesRecord = defineRecord('SearchBean.CategoriesBean', {
  lineage: field.text(),
  parent: field.any(),
  featured: field.flag(),
  code: field.text(),
  depth: field.number(),
  visible: field.flag(),
  sortOrder: field.number(),
  description: field.record(descriptionRecord),
  id: field.number(),
  productCount: field.number(),
});

/**
 * Being a function, this builds a fresh set of fields per call, so the two picture records have
 * equal keys but share no field objects.
 */
const imageFields = () => ({
  externalUrl: field.text(),
  imageName: field.text(),
  videoUrl: field.any(),
  imageUrl: field.text(),
  id: field.number(),
  imageType: field.number(),
  defaultImage: field.flag(),
});
const imageRecord = defineRecord('SearchBean.ImageBean', imageFields());
const imagesRecord = defineRecord('SearchBean.ImagesBean', imageFields());

/**
 * Keys are written in this order, which the round-trip test compares as text. Number keys take
 * fractions as well, such as a `rating` of 4.5 or a `productWeight` of 0.75. There are no
 * promotion keys here, so `ProductBean.getSellingPrice` has nothing to work with on a hit.
 */
const produitRecord = defineRecord('ProduitBean', {
  originalPrice: field.text(),
  bonus: field.number(),
  rating: field.number(),
  available: field.flag(),
  canBePurchased: field.flag(),
  finalPrice: field.text(),
  description: field.record(descriptionRecord),
  refSku: field.text(),
  manufacturer: field.record(manufacturerRecord),
  productVirtual: field.flag(),
  productWidth: field.any(),
  quantityOrderMaximum: field.number(),
  price: field.number(),
  options: field.any(),
  preOrder: field.flag(),
  commission: field.number(),
  categories: field.list(categoriesRecord),
  id: field.number(),
  sku: field.text(),
  productLength: field.number(),
  owner: field.any(),
  discounted: field.flag(),
  image: field.record(imageRecord),
  images: field.list(imagesRecord),
  visible: field.flag(),
  quantity: field.number(),
  rentalDuration: field.number(),
  productHeight: field.number(),
  rentalPeriod: field.number(),
  productShipeable: field.flag(),
  quantityOrderMinimum: field.number(),
  productWeight: field.number(),
  ratingCount: field.number(),
  condition: field.any(),
  sortOrder: field.number(),
  dateAvailable: field.text(),
  productIsFree: field.flag(),
  rentalStatus: field.any(),
  attributes: field.any(),
  marchand: field.number(),
});

const marchandNamesRecord = defineRecord('Marchand_namesBean', { nom: field.text() });

/**
 * `product_id` stands beside the product, so it can still be read when `produit` is null.
 */
const produitsRecord = defineRecord('ProduitsBean', {
  marchand_names: field.list(marchandNamesRecord),
  store_code: field.text(),
  produit: field.record(produitRecord),
  product_id: field.number(),
});

/**
 * A flat merchant with snake-case keys such as `id_ville`, in contrast to `BoutiqueMarchandBean`
 * with its `idVille` and nested account. An object under `corporate` fails the read.
 */
const marchandsRecord = defineRecord('MarchandsBean', {
  boutique_shopizer: field.number(),
  prix: field.number(),
  corporate: field.number(),
  id_ville: field.number(),
  photo: field.text(),
  id: field.number(),
  reduction: field.number(),
  nom: field.text(),
  caracteristique: field.text(),
});

/**
 * Either list can be null, empty or hold null entries, which are three different results for the
 * caller to handle.
 */
const dataRecord = defineRecord('SearchBean.DataBean', {
  produits: field.list(produitsRecord),
  marchands: field.list(marchandsRecord),
});

const searchRecord = defineRecord('SearchBean', {
  status: field.any(),
  data: field.record(dataRecord),
  info: field.any(),
  message: field.any(),
  id: field.any(),
  reference: field.any(),
  code: field.number(),
});

/** The reply of the product and merchant search. */
export type SearchBean = RecordOf<typeof searchRecord>;
export type SearchBeanDataBean = RecordOf<typeof dataRecord>;
export type ProduitsBean = RecordOf<typeof produitsRecord>;
export type Marchand_namesBean = RecordOf<typeof marchandNamesRecord>;
export type ProduitBean = RecordOf<typeof produitRecord>;
export type SearchBeanDescriptionBean = RecordOf<typeof descriptionRecord>;
export type SearchBeanManufacturerBean = RecordOf<typeof manufacturerRecord>;
export type SearchBeanCategoriesBean = RecordOf<typeof categoriesRecord>;
export type SearchBeanImageBean = RecordOf<typeof imageRecord>;
export type SearchBeanImagesBean = RecordOf<typeof imagesRecord>;
export type MarchandsBean = RecordOf<typeof marchandsRecord>;
/**
 * Offers the reply's reader together with its nested records; those whose names could clash with
 * other models are reachable only through this object.
 */
export const SearchBean = {
  ...searchRecord,
  DataBean: dataRecord,
  DescriptionBean: descriptionRecord,
  ManufacturerBean: manufacturerRecord,
  CategoriesBean: categoriesRecord,
  ImageBean: imageRecord,
  ImagesBean: imagesRecord,
};
/**
 * The hit records are exported under the same names as their types above, so a single import gives
 * both the type and the reader.
 */
export const ProduitsBean = produitsRecord;
export const Marchand_namesBean = marchandNamesRecord;
export const ProduitBean = produitRecord;
export const MarchandsBean = marchandsRecord;
