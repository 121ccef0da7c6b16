/*
 * Measures what reading a product page of about 1 MB through ProductsBean costs over parsing its
 * JSON alone. It does so twice: on the plain text, and on a copy whose whole amounts are written
 * as reals, read with readJson. Each comparison uses the same text on both sides.
 */
import { readJson } from '../../src/network/models/json';
import { productJson } from '../../src/network/models/shop/__fixtures__/productJson';
import { ProductsBean } from '../../src/network/models/shop/ProductsBean';
import type { BenchEntry } from '../BenchEntry';
import { pairedFigure, sideBySide } from '../measure';

const TARGET_BYTES = 1_000_000;

/** The JSON text of a page of products of about 1 MB, each product with its own id. */
function productPageOfAboutOneMegabyte(): string {
  // Length counts characters of one product, and the new ids change it slightly, hence "about":
  // 500 characters would give 2000 products.
  const count = Math.ceil(TARGET_BYTES / JSON.stringify(productJson).length);
  const products = Array.from({ length: count }, (_, id) => ({ ...productJson, id }));
  return JSON.stringify({ totalCount: count, products });
}

/** The amounts and measures of a product, which a server holding them as reals writes 2500.0. */
const REAL_KEYS =
  /"(price|promotionalPrice|prix|solde|bonus|productLength|productHeight|productWeight)":(-?\d+)([,}])/g;

const entry: BenchEntry = {
  name: 'records-products',
  async run({ quick }) {
    const rounds = quick ? 9 : 15;
    const text = productPageOfAboutOneMegabyte();
    // "price":2500, becomes "price":2500.0, while a value that already has decimals stays, since
    // the pattern wants a comma or brace right after the digits.
    const withReals = text.replace(REAL_KEYS, '"$1":$2.0$3');
    // The subject parses too, so a ratio of 3 means the reading took twice the parse.
    const times = await sideBySide(
      () => ProductsBean.fromJson(JSON.parse(text)),
      () => JSON.parse(text),
      rounds,
    );
    const realTimes = await sideBySide(
      () => ProductsBean.fromJson(readJson(withReals)),
      () => JSON.parse(withReals),
      rounds,
    );
    const size = `${(text.length / 1e6).toFixed(2)} MB`;
    return [
      pairedFigure(times, {
        label: `product page read through ProductsBean (${size})`,
        unit: 'ms',
        baselineLabel: 'JSON.parse alone',
        goal: 3,
      }),
      pairedFigure(realTimes, {
        label: `the same page with its whole amounts written as reals (2500.0), read from its text with their kind kept`,
        unit: 'ms',
        baselineLabel: 'JSON.parse alone',
        goal: 3,
      }),
    ];
  },
};

export default entry;
