import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { HostRoutes, Seeder } from '../context';
import type { SeedStore } from '../store';
import { openOperation } from './mobile/operations';
import { defaultAccount } from './mobile/records';
import { SEEDED_MEMBER } from './mobile/seed';
import { memberOfAccessToken } from './oauth';
import { failWith, formField, type Query, wholeNumber } from './requestParts';
import { type CartLine, cartLines, putCartLines } from './shopCarts';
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
const ADDRESSES = 'shopAddresses';
const ORDERS = 'shopOrders';

export const seedShop: Seeder = (store) => {
  for (let index = 0; index < PRODUCT_COUNT; index += 1) {
    const product = productJson(index);
    store.put(PRODUCTS, String(product.id), product);
  }
  const [first, second] = [productJson(0), productJson(5)];
  putCartLines(store, DEFAULT_SHOP_CODE, [
    { product: first.id, quantity: 2 },
    { product: second.id, quantity: 1 },
  ]);
  seededAddresses().forEach((address) => store.put(ADDRESSES, String(address.id), address));
};

const formatXof = (amount: number) => `XOF${amount.toLocaleString('en-US')}`;

/** The largest order paid in cash face to face. */
export const CASH_CEILING = 100_000;

/** An order about to be placed: the cart, the chosen option, what it costs and who pays. */
interface Placed {
  cart: ReturnType<typeof cartOf>;
  option: ReturnType<typeof deliveryOptions>[number] | undefined;
  total: number;
  store: string;
  username: string;
}

function cartOf(store: SeedStore, code: string) {
  const lines = cartLines(store, code).flatMap(({ product, quantity }) => {
    const found = store.get<Product>(PRODUCTS, String(product));
    if (found === undefined) return [];
    const subTotal = found.price * quantity;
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

const page = (products: Product[], query: Query) => {
  const start = wholeNumber(query.start) ?? 0;
  const count = wholeNumber(query.count) ?? 20;
  return { totalCount: products.length, products: products.slice(start, start + count) };
};

const knownShop = (code: string | undefined) => SHOPS.find((s) => s.codeBoutique === code);

function actionReply(status: string, message: string, info: string | null = null) {
  return { message, idunique: null, code: 200, info, status, reference: null };
}

/** The marketplace of a product's merchant. */
const marketplaceOf = (product: Pick<Product, 'boutiqueMarchand'>) =>
  product.boutiqueMarchand.boutiqueShopizer.codeBoutique;

/**
 * The check of a cart before ordering: an unavailable product, or a product
 * sold only face to face beside other merchants' products (of its own
 * marketplace: code 1; of another: code 2), refuses the order.
 */
function checkCart(products: readonly Pick<Product, 'available' | 'info' | 'boutiqueMarchand'>[]) {
  if (products.length === 0) return actionReply('failed', 'Votre panier est vide');
  if (products.some((product) => !product.available)) {
    return actionReply('failed', 'Produit non disponible', 'PARNIER_NON_DISPONIBLE_ERROR');
  }
  const faceToFace = products.find((product) => product.info === 'sauf-presentiel');
  const others = products.filter(
    (product) => product.boutiqueMarchand.id !== faceToFace?.boutiqueMarchand.id,
  );
  if (faceToFace !== undefined && others.length > 0) {
    const sameMarketplace = others.every((p) => marketplaceOf(p) === marketplaceOf(faceToFace));
    const info = sameMarketplace ? 'PARNIER_NON_LIVRABLE_1_ERROR' : 'PARNIER_NON_LIVRABLE_2_ERROR';
    return actionReply('failed', 'Panier non livrable', info);
  }
  return actionReply('success', 'Votre panier peut être commandé');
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

function addressFrom(id: number, map: Record<string, unknown>): Address | undefined {
  const zone = ZONES.find((z) => z.id === Number(map.idZone));
  if (
    zone === undefined ||
    requiredAddressKeys.some((key) => map[key] === '' || map[key] == null)
  ) {
    return undefined;
  }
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

  app.get<{ Querystring: Query }>(`${v1}/marchand/boutique/marchand/list`, async (request) =>
    MERCHANTS.filter((merchant) => merchant.boutiqueShopizer.codeBoutique === request.query.store),
  );

  app.get<{ Querystring: Query }>(`${v1}/shop/product/list`, async (request) =>
    page(ofShop(request.query.store), request.query),
  );

  app.get<{ Querystring: Query }>(`${v1}/shop/product/category/list`, async (request) => {
    const id = wholeNumber(request.query.idCategory);
    return page(
      products().filter((product) => product.categories.some((category) => category.id === id)),
      request.query,
    );
  });

  app.get<{ Querystring: Query }>(
    `${v1}/marchand/boutique/marchand/products/list`,
    async (request) => {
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
      return refuse(reply, 500, 'Produit introuvable', { errorType: 'NOT_FOUND' });
    }
    return product;
  });

  app.get<{ Querystring: Query }>(`${v1}/search/products/boutiques`, async (request, reply) => {
    const name = (request.query.name ?? '').trim().toLowerCase();
    if (name === '') return failWith(reply, 500, { message: 'Saisissez un mot à rechercher' });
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

  const changeCart = (
    code: string,
    product: number,
    quantity: (current: number) => number,
    idReferenceur?: number,
  ) => {
    const lines = cartLines(store, code);
    const line = lines.find((l) => l.product === product);
    const next = quantity(line?.quantity ?? 0);
    const kept: CartLine = { product, quantity: next };
    const referrer = idReferenceur ?? line?.idReferenceur;
    if (referrer !== undefined) kept.idReferenceur = referrer;
    // A changed line keeps its place; a new one goes last.
    const changed = lines.flatMap((l) => (l.product !== product ? [l] : next > 0 ? [kept] : []));
    putCartLines(store, code, line === undefined && next > 0 ? [...changed, kept] : changed);
  };

  app.post<{ Querystring: Query }>(`${v1}/shop/addProduit`, async (request, reply) => {
    const product = wholeNumber(formField(request.body, 'product'));
    const quantity = wholeNumber(formField(request.body, 'quantity'));
    const code = request.query.store ?? '';
    if (knownShop(code) === undefined) return refuse(reply, 500, 'Boutique inconnue');
    if (product === undefined || store.get(PRODUCTS, String(product)) === undefined) {
      return refuse(reply, 500, 'Produit introuvable');
    }
    if (quantity === undefined || quantity < 1) return refuse(reply, 500, 'Quantité invalide');
    const referrer = request.query.idReferenceur;
    const idReferenceur = wholeNumber(referrer);
    if (referrer !== undefined && idReferenceur === undefined) {
      return refuse(reply, 500, 'Référent invalide');
    }
    changeCart(code, product, (current) => current + quantity, idReferenceur);
    return cartOf(store, code);
  });

  app.post<{ Querystring: Query }>(`${v1}/shop/updatePanier`, async (request, reply) => {
    const product = wholeNumber(formField(request.body, 'product'));
    const quantity = wholeNumber(formField(request.body, 'quantity'));
    const code = request.query.store ?? '';
    const inCart = cartLines(store, code).some((line) => line.product === product);
    if (product === undefined || !inCart) return refuse(reply, 500, 'Ligne de panier introuvable');
    if (quantity === undefined || quantity < 0) return refuse(reply, 500, 'Quantité invalide');
    changeCart(code, product, () => quantity);
    return cartOf(store, code);
  });

  app.get<{ Querystring: Query }>(`${v1}/shop/panier`, async (request, reply) => {
    if (knownShop(request.query.store) === undefined) {
      return failWith(reply, 500, { message: 'Boutique inconnue' });
    }
    return cartOf(store, request.query.store ?? '');
  });

  app.get<{ Querystring: Query }>(`${v1}/shop/analyseCommand`, async (request) =>
    checkCart(cartOf(store, request.query.store ?? '').products),
  );

  const servedCities = (shopId: string | undefined) => SHOP_CITIES[Number(shopId)] ?? [];

  app.get<{ Querystring: Query }>(`${v1}/api/show/compatible`, async (request, reply) => {
    const cities = servedCities(request.query.boutiqueId);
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

  const nextAddressId = () =>
    store.list<Address>(ADDRESSES).reduce((highest, { id }) => Math.max(highest, id + 1), 61);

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
    if (store.get(ADDRESSES, String(id)) === undefined) {
      return refuse(reply, 500, 'Adresse introuvable');
    }
    const address = addressFrom(id, map);
    if (address === undefined) return refuse(reply, 500, 'Adresse incomplète');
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
      return DELIVERY_COUNTRIES.filter((country) =>
        CITIES.some((city) => city.zorvi_pays_id === country.id && cities.includes(city.id)),
      );
    },
  );

  app.get<{ Querystring: Query }>(`${v1}/api/boutique/villes`, async (request) => {
    const cities = servedCities(request.query.boutiqueId);
    return CITIES.filter((city) => cities.includes(city.id));
  });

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
    const option =
      delivery &&
      deliveryOptions(delivery.zone.ville).find((o) => String(o.id) === query.idOptionLivraison);
    if (billing === undefined || delivery === undefined || (withOption && option === undefined)) {
      return undefined;
    }
    return { cart, option, total: Number(cart.total) + (option?.prix ?? 0) };
  };

  /** Places the order of the request; `answer` gives the reply of a cart that can be ordered. */
  const place = (
    request: FastifyRequest<{ Querystring: Query }>,
    reply: FastifyReply,
    withOption: boolean,
    answer: (placed: Placed) => object,
  ) => {
    const { query } = request;
    const placed = order(query, withOption);
    if (placed === undefined) return refuse(reply, 500, 'Adresse ou option de livraison inconnue');
    if (placed.cart.products.length === 0) {
      return { status: 'failed', message: 'Votre panier est vide' };
    }
    const token = request.headers['access-token'];
    const username =
      (typeof token === 'string' ? memberOfAccessToken(store, token) : undefined) ??
      SEEDED_MEMBER.username;
    return answer({ ...placed, store: query.store ?? '', username });
  };

  /** A wallet order waits for the PIN: the chain's validation debits the wallet and empties the cart. */
  const walletAnswer = ({ total, store: code, username }: Placed) => {
    const payer = defaultAccount(store, username);
    if (payer === undefined) return { status: 'failed', message: 'Aucun compte à débiter' };
    const info = `Paiement de la commande : ${formatXof(total)}`;
    const { reference } = openOperation(store, 'CMD', {
      username,
      info,
      effect: { kind: 'shopOrder', idCorporate: payer.account.id, amount: total, store: code },
    });
    store.put(ORDERS, reference, { reference, store: code, total, paid: false });
    return {
      status: 'success',
      info,
      reference,
      message: 'Confirmez le paiement avec votre code PIN',
    };
  };

  /** A cash order is placed at once and the cart emptied; `refusal` refuses it instead. */
  const cashAnswer = (refusal: (placed: Placed) => string | null) => (placed: Placed) => {
    const refused = refusal(placed);
    if (refused !== null) return { status: 'failed', message: refused };
    const reference = `CMD-${randomBytes(4).toString('hex').toUpperCase()}`;
    store.put(ORDERS, reference, {
      reference,
      store: placed.store,
      total: placed.total,
      paid: true,
    });
    putCartLines(store, placed.store, []);
    return { status: 'success', message: `Commande ${reference} enregistrée` };
  };

  const cashCeiling = ({ total }: Placed) =>
    total > CASH_CEILING ? `Le paiement en espèces est limité à ${formatXof(CASH_CEILING)}` : null;
  const noPickUpPoint = ({ option }: Placed) =>
    option?.pointRetrait != null
      ? "Le paiement à la livraison n'est pas proposé pour un retrait en point relais"
      : null;

  app.get<{ Querystring: Query }>('/v3.0/shop/cart', async (request, reply) =>
    place(request, reply, true, walletAnswer),
  );
  app.get<{ Querystring: Query }>(`${v1}/shop/pay/presential/zorvi`, async (request, reply) =>
    place(request, reply, false, walletAnswer),
  );
  app.get<{ Querystring: Query }>(`${v1}/shop/pay/presential/cash`, async (request, reply) =>
    place(request, reply, false, cashAnswer(cashCeiling)),
  );
  app.get<{ Querystring: Query }>(`${v1}/shop/pay/on/delivery`, async (request, reply) =>
    place(request, reply, true, cashAnswer(noPickUpPoint)),
  );
};
