/*
 * Defines how a cart is read and written, from the cart down through its lines to pictures,
 * makers, categories and their texts. The definitions are built from the innermost outwards, since
 * each outer one takes the finished inner ones. The key maps and the two key-building functions
 * are exported so that another record can reuse the same keys under its own name and with its own
 * text definition. Declaration order is writing order, so moving a key changes the JSON.
 */
import { defineRecord, field, type RecordDefinition, type RecordOf } from '@/network/models/record';

/** The keys of a product's, a maker's or a category's texts. */
export const cartDescriptionKeys = {
  id: field.number(),
  language: field.any(),
  name: field.text(),
  description: field.text(),
  friendlyUrl: field.text(),
  keyWords: field.text(),
  highlights: field.text(),
  metaDescription: field.text(),
  title: field.text(),
};

/** The keys of a product picture; "externalUrl" accepts any value in the cart. */
export const cartImageKeys = {
  id: field.number(),
  imageName: field.text(),
  imageUrl: field.text(),
  externalUrl: field.any(),
  videoUrl: field.any(),
  imageType: field.number(),
  defaultImage: field.flag(),
};

/**
 * One definition serves the line's own texts as well as those of its maker and its categories, so
 * a change to its keys reaches all three.
 */
const descriptionBean = defineRecord('CartBean.DescriptionBean', cartDescriptionKeys);
/**
 * Shares its keys with `imagesBean` but carries its own name. A cart line holds one record of this
 * kind under `image` and a list of the other under `images`.
 */
const imageBean = defineRecord('CartBean.ImageBean', cartImageKeys);
const imagesBean = defineRecord('CartBean.ImagesBean', cartImageKeys);

/** The keys of a product's maker, whose texts are read by `description`. */
export const makerKeys = <D>(description: RecordDefinition<D>) => ({
  id: field.number(),
  code: field.text(),
  order: field.number(),
  description: field.record(description),
});

/** The keys of a product's category, whose texts are read by `description`. */
export const categoryKeys = <D>(description: RecordDefinition<D>) => ({
  id: field.number(),
  code: field.text(),
  sortOrder: field.number(),
  visible: field.flag(),
  featured: field.flag(),
  lineage: field.text(),
  depth: field.number(),
  parent: field.any(),
  description: field.record(description),
  productCount: field.number(),
  children: field.any(),
});

/**
 * Passing the description definition as an argument ties the maker's texts to the cart's own
 * description record while the key list stays reusable.
 */
const manufacturerBean = defineRecord('CartBean.ManufacturerBean', makerKeys(descriptionBean));
/**
 * `parent` and `children` are typed `any`, so related categories stay raw JSON: they are neither
 * converted nor checked, and only the category's own `description` becomes a record.
 */
const categoriesBean = defineRecord('CartBean.CategoriesBean', categoryKeys(descriptionBean));

/** One total line of a cart. */
export const TotalsBean = defineRecord('TotalsBean', {
  id: field.number(),
  title: field.any(),
  text: field.any(),
  code: field.text(),
  order: field.number(),
  module: field.any(),
  value: field.number(),
  total: field.any(),
  discounted: field.flag(),
});
/**
 * Type and value share one name, so a single import gives both the definition and the shape of its
 * records.
 */
export type TotalsBean = RecordOf<typeof TotalsBean>;

/**
 * The kinds are strict and nothing is converted: `commission: '1'` is refused although it looks
 * like a number, and `images: {}` fails because a list is expected. An absent `image` is read as
 * null, so users of a line must allow for that. Note that `price` is a number while `finalPrice`
 * and `originalPrice` are texts. The tests compare these 45 keys and their order with a sample
 * line, so adding, removing or moving one means changing that sample too.
 */
const productsBean = defineRecord('CartBean.ProductsBean', {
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
  productLength: field.any(),
  productWidth: field.any(),
  productHeight: field.number(),
  productWeight: field.any(),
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
  description: field.record(descriptionBean),
  finalPrice: field.text(),
  originalPrice: field.text(),
  discounted: field.flag(),
  image: field.record(imageBean),
  images: field.list(imagesBean),
  manufacturer: field.record(manufacturerBean),
  attributes: field.any(),
  options: field.any(),
  categories: field.list(categoriesBean),
  canBePurchased: field.flag(),
  owner: field.any(),
  subTotal: field.number(),
  displaySubTotal: field.text(),
  cartItemattributes: field.any(),
  cv: field.number(),
  initialCv: field.number(),
  commission: field.number(),
  marchand: field.number(),
});

/** The member's cart in one store, as the shop host keeps it. */
export const CartBean = {
  ...defineRecord('CartBean', {
    id: field.number(),
    language: field.any(),
    code: field.any(),
    subtotal: field.text(),
    displaySubTotal: field.text(),
    total: field.text(),
    displayTotal: field.text(),
    quantity: field.number(),
    products: field.list(productsBean),
    totals: field.list(TotalsBean),
    customer: field.number(),
    totalCv: field.number(),
    typeDisponibilite: field.text(),
    message: field.text(),
  }),
  ProductsBean: productsBean,
  ImageBean: imageBean,
  ImagesBean: imagesBean,
  DescriptionBean: descriptionBean,
  ManufacturerBean: manufacturerBean,
  CategoriesBean: categoriesBean,
};
/**
 * Derived from the merged object, which works because the spread keeps the members of the cart's
 * definition; the added nested definitions are not keys of a cart record.
 */
export type CartBean = RecordOf<typeof CartBean>;
/**
 * These aliases are derived from the definitions, so a key changed above changes the types as
 * well, and no second list has to be kept in step.
 */
export type CartBeanProductsBean = RecordOf<typeof productsBean>;
export type CartBeanImageBean = RecordOf<typeof imageBean>;
export type CartBeanImagesBean = RecordOf<typeof imagesBean>;
export type CartBeanDescriptionBean = RecordOf<typeof descriptionBean>;
export type CartBeanManufacturerBean = RecordOf<typeof manufacturerBean>;
export type CartBeanCategoriesBean = RecordOf<typeof categoriesBean>;
