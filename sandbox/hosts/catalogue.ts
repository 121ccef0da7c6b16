/*
 * Answers the category list of a shop and serves pictures by path. Product counts are worked out
 * on each category request from the generated products, so they follow whatever productJson
 * returns, while picture requests go through pictureOf and sendPicture.
 */
import type { HostRoutes } from '../context';
import { pictureOf } from '../pictures';
import { type Query, sendPicture } from './requestParts';
import { CATEGORIES, PRODUCT_COUNT, productJson, SHOPS } from './shopData';

/** The categories of a shop, with their product counts. */
function categoriesOf(code: string | undefined) {
  // An unknown or absent store code gets an empty list in a normal reply, not an error.
  if (!SHOPS.some((shop) => shop.codeBoutique === code)) return [];
  const products = Array.from({ length: PRODUCT_COUNT }, (_, index) => productJson(index));
  return CATEGORIES.map((category) => ({
    ...category,
    productCount: products.filter((product) => product.categories.some((c) => c.id === category.id))
      .length,
  }));
}

export const catalogueRoutes: HostRoutes = (app) => {
  app.get<{ Querystring: Query }>('/api/v1/category/', async (request) =>
    categoriesOf(request.query.store),
  );

  app.get<{ Params: { kind: string; name: string } }>(
    '/static/:kind/:name',
    async (request, reply) =>
      sendPicture(reply, pictureOf(`${request.params.kind}/${request.params.name}`)),
  );
};
