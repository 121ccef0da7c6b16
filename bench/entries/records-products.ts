import { productJson } from '../../src/network/models/__fixtures__/productJson';
import { ProductsBean } from '../../src/network/models/ProductsBean';
import type { BenchEntry } from '../BenchEntry';
import { sideBySide } from '../measure';

const TARGET_BYTES = 1_000_000;

/** The JSON text of a page of products of about 1 MB, each product with its own id. */
function productPageOfAboutOneMegabyte(): string {
  const count = Math.ceil(TARGET_BYTES / JSON.stringify(productJson).length);
  const products = Array.from({ length: count }, (_, id) => ({ ...productJson, id }));
  return JSON.stringify({ totalCount: count, products });
}

const entry: BenchEntry = {
  name: 'records-products',
  async run({ quick }) {
    const text = productPageOfAboutOneMegabyte();
    const times = sideBySide(
      () => ProductsBean.fromJson(JSON.parse(text)),
      () => JSON.parse(text),
      quick ? 3 : 7,
    );
    return [
      {
        label: `product page read through ProductsBean (${(text.length / 1e6).toFixed(2)} MB)`,
        unit: 'ms',
        value: times.subject,
        baseline: times.baseline,
        baselineLabel: 'JSON.parse alone',
        goal: 3,
      },
    ];
  },
};

export default entry;
