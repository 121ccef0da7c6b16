/*
 * Fills the sandbox's store with products, a cart and addresses, and answers the shop's HTTP
 * routes from it. Products, carts, addresses and orders live in the store, while shops, merchants,
 * cities and zones come straight from the constants of shopData. A cart is kept per shop code as
 * bare product ids and quantities; cartOf joins them with the products on reading, so prices and
 * totals are computed anew for a reply. The payment routes share one path: order gathers the cart,
 * addresses and option, place checks and stores the result, and an answer function shapes the
 * reply.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { HostRoutes, Seeder } from '../context';
import type { SeedStore } from '../store';
import { failWith, formField, type Query, wholeNumber } from './requestParts';
import {
  type Address,
  CITIES,
  DEFAULT_SHOP_CODE,
  DELIVERY_COUNTRIES,
  deliveryOptions,
  MERCHANTS,
  type Product,
  PRODUCT_COUNT,
  productJson,
  seededAddresses,
  SHOP_CITIES,
  SHOPS,
  ZONES,
} from './shopData';

const PRODUCTS = 'shopProducts';
/**
 * shopCarts.ts reads and writes the same collection under its own constant, so the two names and
 * the two line shapes must stay compatible.
 */
const CARTS = 'shopCarts';
const ADDRESSES = 'shopAddresses';
const ORDERS = 'shopOrders';

/** A cart line: the product's id and the quantity. */
interface CartLine {
  product: number;
  quantity: number;
}

/**
 * Puts the products and addresses under their ids as strings, the form in which the routes look
 * them up, and one cart under the default shop's code.
 */
export const seedShop: Seeder = (store) => {
  for (let index = 0; index < PRODUCT_COUNT; index += 1) {
    const product = productJson(index);
    store.put(PRODUCTS, String(product.id), product);
  }
  // The arguments are positions, not ids: they give products 101 at 500 and 106 at 3000, so the
  // seeded cart totals 2 × 500 + 3000 = 4000.
  const [first, second] = [productJson(0), productJson(5)];
  store.put(CARTS, DEFAULT_SHOP_CODE, [
    { product: first.id, quantity: 2 },
    { product: second.id, quantity: 1 },
  ] satisfies CartLine[]);
  seededAddresses().forEach((address) => store.put(ADDRESSES, String(address.id), address));
};

const formatXof = (amount: number) => `XOF${amount.toLocaleString('en-US')}`;

/**
 * Builds the full cart reply from the stored lines without changing the store. A code with no cart
 * gives an empty cart, not an error, so callers that must tell an unknown shop apart check
 * knownShop first.
 */
function cartOf(store: SeedStore, code: string) {
  const lines = (store.get<CartLine[]>(CARTS, code) ?? []).flatMap(({ product, quantity }) => {
    const found = store.get<Product>(PRODUCTS, String(product));
    // flatMap drops a line whose product is not in the store; it then counts in neither the totals
    // nor the quantity, though it stays in the stored cart.
    if (found === undefined) return [];
    const subTotal = found.price * quantity;
    // The spread comes first so that the line's values win: the product's own quantity gives way
    // to the ordered one, and its null subTotal, displaySubTotal, cv and initialCv are filled in.
    return [
      {
        ...found,
        quantity,
        subTotal,
        displaySubTotal: formatXof(subTotal),
        cv: found.commission * quantity,
        initialCv: found.commission,
      },
    ];
  });
  // Kept as a number for the sums; the reply also carries it as text, so 4000 becomes "4000.00" in
  // total and "XOF4,000" in displayTotal.
  const total = lines.reduce((sum, line) => sum + line.subTotal, 0);
  return {
    id: 42,
    language: 'fr',
    code: `cart-${code.toLowerCase()}`,
    subtotal: total.toFixed(2),
    displaySubTotal: formatXof(total),
    total: total.toFixed(2),
    displayTotal: formatXof(total),
    quantity: lines.reduce((sum, line) => sum + line.quantity, 0),
    products: lines,
    totals: [
      {
        id: 1,
        title: 'Total',
        text: 'Total',
        code: 'order.total.total',
        order: 1,
        module: 'total',
        value: total,
        total,
        discounted: false,
      },
    ],
    customer: 8,
    totalCv: lines.reduce((sum, line) => sum + line.cv, 0),
    typeDisponibilite: 'LIVRAISON',
    message: lines.length === 0 ? 'Votre panier est vide' : 'ok',
  };
}

/**
 * Cuts one page out of an already filtered list; totalCount is the length before the cut. With 130
 * products, start 120 and count 20 give the last 10, and a start past the end gives an empty page.
 */
const page = (products: Product[], query: Query) => {
  const start = wholeNumber(query.start) ?? 0;
  const count = wholeNumber(query.count) ?? 20;
  return { totalCount: products.length, products: products.slice(start, start + count) };
};

const knownShop = (code: string | undefined) => SHOPS.find((s) => s.codeBoutique === code);

/**
 * The code 200 in the body goes with both outcomes; callers tell them apart by status, "success"
 * or "failed".
 */
function actionReply(status: string, message: string, reference: string | null = null) {
  return { message, idunique: null, code: 200, info: null, status, reference };
}

/** The shop's JSON error reply. */
const refuse = (reply: FastifyReply, status: number, errorMessage: string, extra: object = {}) =>
  failWith(reply, status, { errorType: 'SHOP_ERROR', errorMessage, ...extra });

/** The keys of an address map that the shop requires. */
const requiredAddressKeys = [
  'paysId',
  'first_name',
  'last_name',
  'mobile_number1',
  'city',
  'idZone',
];

/**
 * Turns a request body into a stored address, or gives undefined when the zone is unknown or a
 * required key is missing, null or ''. The caller chooses the id, so creating and updating share
 * the same checks.
 */
function addressFrom(id: number, map: Record<string, unknown>): Address | undefined {
  // Number accepts the id as 101 or "101"; a missing id becomes NaN, which equals no zone's id.
  const zone = ZONES.find((z) => z.id === Number(map.idZone));
  if (
    zone === undefined ||
    requiredAddressKeys.some((key) => map[key] === '' || map[key] == null)
  ) {
    return undefined;
  }
  // A value that is not a string becomes '', which keeps the address's text fields strings
  // whatever the body held.
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  return {
    id,
    partenaireId: null,
    paysId: Number(map.paysId),
    first_name: text('first_name'),
    last_name: text('last_name'),
    mobile_number1: text('mobile_number1'),
    mobile_number2: text('mobile_number2'),
    street_address: text('street_address'),
    delivery_address: text('delivery_address'),
    code_postal: text('code_postal'),
    directions: text('directions'),
    state: text('state'),
    city: text('city'),
    departement: text('departement'),
    photo_portail: text('photo_portail'),
    adresse_defaut: map.adresse_defaut === true,
    type: text('type'),
    libelle: text('libelle'),
    zone,
  };
}

export const shopRoutes: HostRoutes = (app, { store }) => {
  const v1 = '/v1.0';
  // Reads the store at call time, so a request sees the products as they are then and not as they
  // were at registration.
  const products = () => store.list<Product>(PRODUCTS);
  /** The default shop lists every product, another marketplace its merchants' products. */
  const ofShop = (code: string | undefined) =>
    code === DEFAULT_SHOP_CODE
      ? products()
      : products().filter(
          (product) => product.boutiqueMarchand.boutiqueShopizer.codeBoutique === code,
        );

  app.get(`${v1}/shop/default`, async () => SHOPS[0]);

  app.get(`${v1}/api/boutiques`, async () => SHOPS);

  // An unknown or missing store code matches no merchant and gives an empty list. MODE-BJ, the
  // second shop, gives merchants 42 and 43.
  app.get<{ Querystring: Query }>(`${v1}/marchand/boutique/marchand/list`, async (request) =>
    MERCHANTS.filter((merchant) => merchant.boutiqueShopizer.codeBoutique === request.query.store),
  );

  app.get<{ Querystring: Query }>(`${v1}/shop/product/list`, async (request) =>
    page(ofShop(request.query.store), request.query),
  );

  app.get<{ Querystring: Query }>(`${v1}/shop/product/category/list`, async (request) => {
    // An id that cannot be read matches no category and gives an empty page. Category 10 holds the
    // products at positions 0, 6, 12 up to 126, so totalCount is 22 while a default page shows 20.
    const id = wholeNumber(request.query.idCategory);
    return page(
      products().filter((product) => product.categories.some((category) => category.id === id)),
      request.query,
    );
  });

  app.get<{ Querystring: Query }>(
    `${v1}/marchand/boutique/marchand/products/list`,
    async (request) => {
      // Compared with the merchant's id (40 to 45), not with the id of the marketplace that the
      // merchant belongs to.
      const id = wholeNumber(request.query.idBoutique);
      return page(
        products().filter((product) => product.boutiqueMarchand.id === id),
        request.query,
      );
    },
  );

  app.get<{ Querystring: Query }>(`${v1}/shop/product/info`, async (request, reply) => {
    const product = store.get<Product>(PRODUCTS, request.query.id ?? '');
    if (product === undefined) {
      // refuse spreads the extra fields last, so NOT_FOUND replaces the usual SHOP_ERROR.
      return refuse(reply, 500, 'Produit introuvable', { errorType: 'NOT_FOUND' });
    }
    return product;
  });

  app.get<{ Querystring: Query }>(`${v1}/search/products/boutiques`, async (request, reply) => {
    const name = (request.query.name ?? '').trim().toLowerCase();
    // Every string includes the empty one, so without this check a blank search would match the
    // whole catalogue.
    if (name === '') return failWith(reply, 500, { message: 'Saisissez un mot à rechercher' });
    // Case is ignored but accents are not: "karite" does not find "Beurre de karité".
    const found = products().filter((product) =>
      product.description.name.toLowerCase().includes(name),
    );
    const merchants = MERCHANTS.filter((merchant) => merchant.nom.toLowerCase().includes(name));
    return {
      status: 'success',
      data: {
        produits: found.map((product) => ({
          marchand_names: [{ nom: product.boutiqueMarchand.nom }],
          store_code: product.manufacturer.code,
          produit: product,
          product_id: product.id,
        })),
        marchands: merchants.map((merchant) => ({
          boutique_shopizer: merchant.boutiqueShopizer.id,
          prix: merchant.prix,
          corporate: merchant.corporate.id,
          id_ville: merchant.idVille,
          photo: merchant.photo,
          id: merchant.id,
          reduction: merchant.reduction,
          nom: merchant.nom,
          caracteristique: merchant.caracteristique,
        })),
      },
      info: null,
      message: `${found.length} produit(s) trouvé(s)`,
      id: null,
      reference: null,
      code: 200,
    };
  });

  // Rewrites one line of a cart; the callback gets the current quantity, 0 when the product is not
  // in the cart, and returns the new one. A result of 0 or less removes the line. The changed line
  // moves to the end: adding 3 of product 101 to the seeded cart leaves 106 × 1, then 101 × 5.
  const changeCart = (code: string, product: number, quantity: (current: number) => number) => {
    const lines = store.get<CartLine[]>(CARTS, code) ?? [];
    const current = lines.find((line) => line.product === product)?.quantity ?? 0;
    const next = quantity(current);
    const others = lines.filter((line) => line.product !== product);
    store.put(CARTS, code, next > 0 ? [...others, { product, quantity: next }] : others);
  };

  app.post<{ Querystring: Query }>(`${v1}/shop/addProduit`, async (request, reply) => {
    const product = wholeNumber(formField(request.body, 'product'));
    const quantity = wholeNumber(formField(request.body, 'quantity'));
    const code = request.query.store ?? '';
    if (knownShop(code) === undefined) return refuse(reply, 500, 'Boutique inconnue');
    // The product must exist before it enters the cart, since cartOf would silently leave out an
    // unknown one.
    if (product === undefined || store.get(PRODUCTS, String(product)) === undefined) {
      return refuse(reply, 500, 'Produit introuvable');
    }
    if (quantity === undefined || quantity < 1) return refuse(reply, 500, 'Quantité invalide');
    changeCart(code, product, (current) => current + quantity);
    return cartOf(store, code);
  });

  app.post<{ Querystring: Query }>(`${v1}/shop/updatePanier`, async (request, reply) => {
    const product = wholeNumber(formField(request.body, 'product'));
    const quantity = wholeNumber(formField(request.body, 'quantity'));
    const code = request.query.store ?? '';
    // An unknown shop has no stored lines, so this test turns it away too, without a call to
    // knownShop.
    const inCart = (store.get<CartLine[]>(CARTS, code) ?? []).some((l) => l.product === product);
    if (product === undefined || !inCart) return refuse(reply, 500, 'Ligne de panier introuvable');
    // Zero is allowed here, unlike in addProduit, because it is how a line is removed.
    if (quantity === undefined || quantity < 0) return refuse(reply, 500, 'Quantité invalide');
    // Sets the quantity outright, where addProduit adds to the current one.
    changeCart(code, product, () => quantity);
    return cartOf(store, code);
  });

  app.get<{ Querystring: Query }>(`${v1}/shop/panier`, async (request, reply) => {
    if (knownShop(request.query.store) === undefined) {
      return failWith(reply, 500, { message: 'Boutique inconnue' });
    }
    return cartOf(store, request.query.store ?? '');
  });

  // Reads the cart without reserving or storing anything; place tests again for an empty cart when
  // the order comes.
  app.get<{ Querystring: Query }>(`${v1}/shop/analyseCommand`, async (request) => {
    const cart = cartOf(store, request.query.store ?? '');
    return cart.products.length === 0
      ? actionReply('failed', 'Votre panier est vide')
      : actionReply('success', 'Votre panier peut être commandé');
  });

  // Looks up by the shop's numeric id, not its code: "3" gives cities 1 and 4. A missing or
  // unknown id gives no cities, so the routes built on it find nothing.
  const servedCities = (shopId: string | undefined) => SHOP_CITIES[Number(shopId)] ?? [];

  app.get<{ Querystring: Query }>(`${v1}/api/show/compatible`, async (request, reply) => {
    const cities = servedCities(request.query.boutiqueId);
    // An address fits when its first phone number equals the given one exactly and its zone lies
    // in a served city. For the seeded member, shop 1 gets addresses 61 and 62, shop 2 only 61.
    const compatible = store
      .list<Address>(ADDRESSES)
      .filter(
        (address) =>
          address.mobile_number1 === request.query.telephone &&
          cities.includes(address.zone.ville.id),
      );
    if (compatible.length === 0) {
      return refuse(reply, 500, 'Aucune adresse compatible avec cette boutique', { code: 492 });
    }
    return compatible;
  });

  // One above the highest stored id, and at least 61 when there are no addresses. With 61 and 62
  // seeded the next is 63; deleting the highest address frees its id for reuse.
  const nextAddressId = () =>
    store.list<Address>(ADDRESSES).reduce((highest, { id }) => Math.max(highest, id + 1), 61);

  // A body that is no object becomes an empty map, which addressFrom then rejects as incomplete.
  const addressBody = (body: unknown) =>
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

  app.post(`${v1}/api/create`, async (request, reply) => {
    const address = addressFrom(nextAddressId(), addressBody(request.body));
    if (address === undefined) return refuse(reply, 500, 'Adresse incomplète');
    store.put(ADDRESSES, String(address.id), address);
    return actionReply('success', 'Adresse enregistrée');
  });

  app.post(`${v1}/api/update`, async (request, reply) => {
    const map = addressBody(request.body);
    const id = Number(map.id);
    // Checked before the put, which would otherwise create an address under an id of the client's
    // choosing.
    if (store.get(ADDRESSES, String(id)) === undefined) {
      return refuse(reply, 500, 'Adresse introuvable');
    }
    const address = addressFrom(id, map);
    if (address === undefined) return refuse(reply, 500, 'Adresse incomplète');
    // Replaces the whole address: text fields left out of the body become '' and adresse_defaut
    // becomes false, not their former values.
    store.put(ADDRESSES, String(id), address);
    return actionReply('success', 'Adresse modifiée');
  });

  app.delete<{ Querystring: Query }>(`${v1}/api/delete`, async (request, reply) => {
    if (!store.remove(ADDRESSES, request.query.id ?? '')) {
      return refuse(reply, 500, 'Adresse introuvable');
    }
    return { status: 'success', message: 'Adresse supprimée' };
  });

  app.get<{ Querystring: Query }>(
    `${v1}/api/pays/boutique/service/livraison/list`,
    async (request) => {
      const cities = servedCities(request.query.idBoutique);
      // Keeps a country when the shop serves at least one of its cities: shop 1 gets Bénin alone,
      // shop 3 Bénin and Togo.
      return DELIVERY_COUNTRIES.filter((country) =>
        CITIES.some((city) => city.zorvi_pays_id === country.id && cities.includes(city.id)),
      );
    },
  );

  app.get<{ Querystring: Query }>(`${v1}/api/boutique/villes`, async (request) => {
    const cities = servedCities(request.query.boutiqueId);
    return CITIES.filter((city) => cities.includes(city.id));
  });

  // The id is a city's, despite the path: 2 gives zones 201 and 202.
  app.get<{ Querystring: Query }>(`${v1}/api/pays/list/zone`, async (request) =>
    ZONES.filter((zone) => zone.ville.id === wholeNumber(request.query.id)),
  );

  app.get<{ Querystring: Query }>(`${v1}/api/show/services/livraison`, async (request, reply) => {
    const address = store.get<Address>(ADDRESSES, request.query.adresseId ?? '');
    if (address === undefined) return refuse(reply, 500, 'Adresse introuvable');
    return deliveryOptions(address.zone.ville);
  });

  /** An order of the cart; undefined when a part of it is unknown. */
  const order = (query: Query, withOption: boolean) => {
    const cart = cartOf(store, query.store ?? '');
    const billing = store.get<Address>(ADDRESSES, query.idFacturation ?? '');
    const delivery = store.get<Address>(ADDRESSES, query.idLivraison ?? '');
    // Only options of the delivery address's city can match, so an option id from another city
    // counts as unknown.
    const option =
      delivery &&
      deliveryOptions(delivery.zone.ville).find((o) => String(o.id) === query.idOptionLivraison);
    // The option is demanded only when withOption is set; if one is given and matches without
    // being demanded, its price is still added.
    if (billing === undefined || delivery === undefined || (withOption && option === undefined)) {
      return undefined;
    }
    // cart.total is text, and without Number the + would join strings. The seeded cart with a 2500
    // express delivery gives 4000 + 2500 = 6500.
    return { cart, total: Number(cart.total) + (option?.prix ?? 0) };
  };

  // Unknown addresses or options are refused as errors, while an empty cart gets an ordinary
  // "failed" reply; neither stores an order.
  const place = (
    reply: FastifyReply,
    query: Query,
    withOption: boolean,
    answer: (reference: string, total: number) => object,
  ) => {
    const placed = order(query, withOption);
    if (placed === undefined) return refuse(reply, 500, 'Adresse ou option de livraison inconnue');
    if (placed.cart.products.length === 0) {
      return { status: 'failed', message: 'Votre panier est vide' };
    }
    const reference = `CMD-${randomBytes(4).toString('hex').toUpperCase()}`;
    // Stored before the answer is built, so a reference that reaches the client has its order in
    // the store.
    store.put(ORDERS, reference, { reference, store: query.store, total: placed.total });
    return answer(reference, placed.total);
  };

  // Leaves the cart as it is, since the payment still awaits the PIN.
  const walletAnswer = (reference: string, total: number) => ({
    status: 'success',
    info: `Paiement de la commande ${reference} : ${formatXof(total)}`,
    reference,
    message: 'Confirmez le paiement avec votre code PIN',
  });

  /** A cash order is placed at once: the cart is emptied. */
  const cashAnswer = (query: Query) => (reference: string) => {
    // place has already computed the total and stored the order by now; emptying the cart earlier
    // would make it look empty there.
    store.put(CARTS, query.store ?? '', []);
    return { status: 'success', message: `Commande ${reference} enregistrée` };
  };

  app.get<{ Querystring: Query }>('/v3.0/shop/cart', async (request, reply) =>
    place(reply, request.query, true, walletAnswer),
  );
  // Face-to-face payment needs no delivery option, hence false, but order still requires both
  // addresses.
  app.get<{ Querystring: Query }>(`${v1}/shop/pay/presential/zorvi`, async (request, reply) =>
    place(reply, request.query, false, walletAnswer),
  );
  app.get<{ Querystring: Query }>(`${v1}/shop/pay/presential/cash`, async (request, reply) =>
    place(reply, request.query, false, cashAnswer(request.query)),
  );
  app.get<{ Querystring: Query }>(`${v1}/shop/pay/on/delivery`, async (request, reply) =>
    place(reply, request.query, true, cashAnswer(request.query)),
  );
};
