/*
 * Defines how a page of shop products is read from JSON and written back, and works out the price
 * and note texts for a product. Small records for descriptions, pictures, merchants and accounts
 * are nested into the product record, which in turn is listed in the page record. Since each
 * definition is evaluated on load and uses the constants above it, an inner record has to stand
 * before the outer one. Reading gives plain data, so the price and note helpers take the product
 * as an argument.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';
import { formatReal } from '@/utils/formatReal';

import { cartDescriptionKeys, cartImageKeys, categoryKeys, makerKeys } from './CartBean';

/** Its `description` is HTML. */
const descriptionRecord = defineRecord('ProductsBean.DescriptionBean', cartDescriptionKeys);

/** `imageUrl` is a path on the catalogue host; "externalUrl" is a text here. */
const imageFields = { ...cartImageKeys, externalUrl: field.text() };
/**
 * Both picture records are built from one field map and differ in name only. Spreading first and
 * then setting `externalUrl` replaces that field's kind; if the cart keys already have it, it
 * keeps its place in the order.
 */
const imageRecord = defineRecord('ProductsBean.ImageBean', imageFields);
const imagesRecord = defineRecord('ProductsBean.ImagesBean', imageFields);

/**
 * The maker and category keys come from the cart model, with this description record nested in
 * them, so a change to those shared functions also changes what products accept and write.
 */
const manufacturerRecord = defineRecord(
  'ProductsBean.ManufacturerBean',
  makerKeys(descriptionRecord),
);
const categoriesRecord = defineRecord(
  'ProductsBean.CategoriesBean',
  categoryKeys(descriptionRecord),
);

const corporateRecord = defineRecord('ProductsBean.CorporateBean', {
  id: field.number(),
  matricule: field.text(),
  libelle: field.text(),
  type_corporate: field.number(),
  numero_compte: field.number(),
  statut: field.flag(),
  idPrestashop: field.any(),
  banqueStatus: field.flag(),
  name: field.any(),
  solde: field.any(),
  statutCorporate: field.any(),
  owner: field.any(),
  firstName: field.any(),
  nature: field.any(),
  telephone: field.any(),
  ifu: field.any(),
  formeJuridique: field.any(),
  codePays: field.any(),
  devise: field.any(),
  isdefault: field.flag(),
});

const paysRecord = defineRecord('ProductsBean.PaysBean', {
  id: field.number(),
  code: field.text(),
  nompays: field.text(),
  indicatif: field.text(),
  activated: field.flag(),
});

const boutiqueShopizerRecord = defineRecord('ProductsBean.BoutiqueShopizerBean', {
  id: field.number(),
  libelle: field.text(),
  logo: field.text(),
  pays: field.record(paysRecord),
  presentation: field.text(),
  adressePhysique: field.text(),
  photoDevanture: field.text(),
  codeBoutique: field.text(),
  categorie: field.text(),
  devise: field.text(),
  idVille: field.number(),
});

/**
 * `corporate` is a whole account object here, while a merchant hit in `SearchBean` has a plain
 * number under the same key. `reduction` takes any kind because it can arrive as a text such as
 * "dix".
 */
const boutiqueMarchandRecord = defineRecord('BoutiqueMarchandBean', {
  id: field.number(),
  nom: field.text(),
  caracteristique: field.text(),
  prix: field.number(),
  reduction: field.any(),
  corporate: field.record(corporateRecord),
  boutiqueShopizer: field.record(boutiqueShopizerRecord),
  photo: field.text(),
  idVille: field.number(),
});

/**
 * The order of these keys is the order in which a product is written, so moving one changes the
 * encoded text. An absent key reads as null, and a value of the wrong kind makes the read fail:
 * "1204" is refused for `id`. `productWidth` is open to any kind since texts such as "12 cm"
 * occur.
 */
const productRecord = defineRecord('ProductBean', {
  id: field.number(),
  price: field.number(),
  quantity: field.number(),
  sku: field.text(),
  productShipeable: field.flag(),
  preOrder: field.flag(),
  productVirtual: field.flag(),
  quantityOrderMaximum: field.number(),
  quantityOrderMinimum: field.number(),
  productIsFree: field.flag(),
  visible: field.flag(),
  available: field.flag(),
  productLength: field.number(),
  productWidth: field.any(),
  productHeight: field.number(),
  productWeight: field.number(),
  bonus: field.number(),
  rating: field.number(),
  ratingCount: field.number(),
  sortOrder: field.number(),
  dateAvailable: field.text(),
  refSku: field.text(),
  condition: field.any(),
  rentalDuration: field.number(),
  rentalPeriod: field.number(),
  rentalStatus: field.any(),
  description: field.record(descriptionRecord),
  /** The price to pay as the server formats it. */
  finalPrice: field.text(),
  originalPrice: field.text(),
  discounted: field.flag(),
  image: field.record(imageRecord),
  images: field.list(imagesRecord),
  manufacturer: field.record(manufacturerRecord),
  attributes: field.any(),
  options: field.any(),
  categories: field.list(categoriesRecord),
  canBePurchased: field.flag(),
  owner: field.any(),
  subTotal: field.any(),
  displaySubTotal: field.any(),
  cartItemattributes: field.any(),
  cv: field.any(),
  initialCv: field.any(),
  /** Volume in CV. */
  commission: field.number(),
  marchand: field.number(),
  info: field.text(),
  promoIsOn: field.flag(),
  promotionalPrice: field.real(),
  boutiqueMarchand: field.record(boutiqueMarchandRecord),
});

const productsRecord = defineRecord('ProductsBean', {
  totalCount: field.number(),
  products: field.list(productRecord),
});

/**
 * The type shares its name with the constant below, so one import of `ProductBean` serves both as
 * a type and as the reader with its helpers.
 */
export type ProductBean = RecordOf<typeof productRecord>;
export type ProductsBean = RecordOf<typeof productsRecord>;
export type ProductsBeanDescriptionBean = RecordOf<typeof descriptionRecord>;
export type ProductsBeanImageBean = RecordOf<typeof imageRecord>;
export type ProductsBeanImagesBean = RecordOf<typeof imagesRecord>;
export type ProductsBeanManufacturerBean = RecordOf<typeof manufacturerRecord>;
export type ProductsBeanCategoriesBean = RecordOf<typeof categoriesRecord>;
export type BoutiqueMarchandBean = RecordOf<typeof boutiqueMarchandRecord>;
export type ProductsBeanCorporateBean = RecordOf<typeof corporateRecord>;
export type ProductsBeanBoutiqueShopizerBean = RecordOf<typeof boutiqueShopizerRecord>;
export type ProductsBeanPaysBean = RecordOf<typeof paysRecord>;

/** The notes that the product page shows; any other note is not shown. */
const shownNotes: readonly string[] = ['A confirmer', 'sauf-presentiel'];

/**
 * The promotional price after the currency code of the stored account
 * (`PrefManager.getDevise()`), such as "XOF4500.0"; "" without a promotional price.
 */
function getPromotionalPrice(product: ProductBean, devise: string | null): string {
  // Only a missing price gives the empty text; a price of 0 still counts as one. A null currency
  // adds nothing in front, so 4500 then gives "4500.0" instead of "XOF4500.0".
  if (product.promotionalPrice == null) return '';
  return `${devise ?? ''}${formatReal(product.promotionalPrice)}`;
}

/**
 * The spread keeps `fromJson`, `toJson`, `encode` and `decode` of the record next to the helpers,
 * so callers need just this one object.
 */
export const ProductBean = {
  ...productRecord,
  getPromotionalPrice,
  /** The price that product cards show: the promotional price while the promotion runs. */
  getSellingPrice(product: ProductBean, devise: string | null): string {
    // Both conditions are needed: a running promotion without a price would otherwise give an
    // empty selling price. With the flag true and 4500 the result is "XOF4500.0"; with the flag
    // false or null it falls through to the server's text.
    if (product.promoIsOn === true && product.promotionalPrice != null) {
      return getPromotionalPrice(product, devise);
    }
    // `devise` is not added here because the server's text, such as "12 500 CFA", already names
    // its currency.
    return product.finalPrice ?? '';
  },
  /** The note that the product page shows beside the quantity. */
  infoText(product: ProductBean): string {
    console.log(`retrie ${product.info}`);
    // The match is exact, including case: "A confirmer" is shown, "a confirmer" gives an empty
    // text.
    return product.info != null && shownNotes.includes(product.info) ? product.info : '';
  },
};

/**
 * The nested records hang on the page record under short names, which keeps this model's
 * `DescriptionBean` or `ImageBean` apart from those of other models.
 */
export const ProductsBean = {
  ...productsRecord,
  DescriptionBean: descriptionRecord,
  ImageBean: imageRecord,
  ImagesBean: imagesRecord,
  ManufacturerBean: manufacturerRecord,
  CategoriesBean: categoriesRecord,
  CorporateBean: corporateRecord,
  BoutiqueShopizerBean: boutiqueShopizerRecord,
  PaysBean: paysRecord,
};
export const BoutiqueMarchandBean = boutiqueMarchandRecord;
