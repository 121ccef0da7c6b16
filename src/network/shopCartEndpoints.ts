import { BaseResponse } from '@/network/models/member/BaseResponse';
import { CartBean } from '@/network/models/shop/CartBean';
import { CityBean } from '@/network/models/shop/CityBean';
import { CityZoneBean } from '@/network/models/shop/CityZoneBean';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { CountryBean } from '@/network/models/shop/CountryBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';

import { defineEndpoint } from './endpoint';
import { FailureRules } from './failureRules';
import { jsonObject, jsonObjectOrNone, listOf, recordOf } from './replyReaders';
import { jsonText, textForm } from './requestBodies';

/*
 * The shop's cart, delivery addresses, delivery options and the order
 * payments. Bases (`ShopBases`): "v1", the payments "root".
 */

const shop = ['shop'] as const;
const { errorMessage500, errorMessage500or401, message500EmptyBody, code492OrErrorMessage500 } =
  FailureRules;

/** A cart line change: the product (or cart line) id and its quantity; 0 removes the line. */
export type CartLine = { store: string; product: number; quantity: number };

/** A product put in the cart, with the referrer recorded for a shared product. */
export type NewCartLine = CartLine & { idReferenceur?: number };

/** What the member fills in for a delivery address. */
export type AddressFields = {
  paysId: number;
  first_name: string;
  last_name: string;
  mobile_number1: string;
  mobile_number2: string;
  street_address: string;
  city: string;
  adresse_defaut: boolean;
  libelle: string;
  idZone: number;
};

/** The address map in the order the shop reads it; the keys that the forms do not fill are empty. */
function addressMap(fields: AddressFields) {
  return {
    partenaireId: '',
    paysId: fields.paysId,
    first_name: fields.first_name,
    last_name: fields.last_name,
    mobile_number1: fields.mobile_number1,
    mobile_number2: fields.mobile_number2,
    street_address: fields.street_address,
    delivery_address: '',
    code_postal: '',
    directions: '',
    state: '',
    city: fields.city,
    departement: '',
    photo_portail: '',
    adresse_defaut: fields.adresse_defaut,
    type: '',
    libelle: fields.libelle,
    idZone: fields.idZone,
  };
}

/** The addresses of an order, by id (as text). */
export type OrderAddresses = { store: string; idFacturation: string; idLivraison: string };

export type DeliveredOrder = OrderAddresses & { idOptionLivraison: string };

const orderQuery = ({ store, idFacturation, idLivraison }: OrderAddresses) => ({
  store,
  idFacturation,
  idLivraison,
});

const deliveredOrderQuery = (order: DeliveredOrder) => ({
  ...orderQuery(order),
  idOptionLivraison: order.idOptionLivraison,
});

export const ShopCartEndpoints = {
  /** Sends the referrer of a shared product only when it is a whole number. */
  addToCart: defineEndpoint({
    kinds: shop,
    method: 'POST',
    path: 'shop/addProduit',
    query: ({ store, idReferenceur }: NewCartLine) =>
      idReferenceur !== undefined && Number.isInteger(idReferenceur)
        ? { store, idReferenceur }
        : { store },
    body: ({ product, quantity }: NewCartLine) => textForm({ product, quantity }),
    changesState: true,
    read: recordOf(CartBean),
    failure: errorMessage500,
  }),
  updateCart: defineEndpoint({
    kinds: shop,
    method: 'POST',
    path: 'shop/updatePanier',
    query: ({ store }: CartLine) => ({ store }),
    body: ({ product, quantity }: CartLine) => textForm({ product, quantity }),
    changesState: true,
    read: recordOf(CartBean),
    failure: errorMessage500,
  }),
  getCart: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'shop/panier',
    query: (store: string) => ({ store }),
    read: recordOf(CartBean),
    failure: message500EmptyBody,
  }),
  /** The check of the cart before ordering. */
  getCartAnalyse: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'shop/analyseCommand',
    query: (store: string) => ({ store }),
    read: recordOf(BaseResponse),
    failure: errorMessage500,
  }),

  /** The member's addresses that the shop delivers to; fails with "492" when there is none. */
  getAddress: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'api/show/compatible',
    query: ({ telephone, boutiqueId }: { telephone: string; boutiqueId: string }) => ({
      telephone,
      boutiqueId,
    }),
    read: listOf(CompatibleAddressBean),
    failure: code492OrErrorMessage500,
  }),
  addAddress: defineEndpoint({
    kinds: shop,
    method: 'POST',
    path: 'api/create',
    body: (address: AddressFields) => jsonText(addressMap(address)),
    changesState: true,
    read: recordOf(BaseResponse),
    failure: errorMessage500or401,
  }),
  updateAddress: defineEndpoint({
    kinds: shop,
    method: 'POST',
    path: 'api/update',
    body: ({ id, ...address }: AddressFields & { id: number }) =>
      jsonText({ id, ...addressMap(address) }),
    changesState: true,
    read: recordOf(BaseResponse),
    failure: errorMessage500or401,
  }),
  /** The reply's `status` is "success" once deleted. */
  deleteAddress: defineEndpoint({
    kinds: shop,
    method: 'DELETE',
    path: 'api/delete',
    query: (id: string) => ({ id }),
    changesState: true,
    read: jsonObject,
    failure: errorMessage500or401,
  }),
  /** The countries that the shop delivers to. */
  getCountry: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'api/pays/boutique/service/livraison/list',
    query: (idBoutique: string) => ({ idBoutique }),
    read: listOf(CountryBean),
    failure: errorMessage500,
  }),
  getCity: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'api/boutique/villes',
    query: (boutiqueId: string) => ({ boutiqueId }),
    read: listOf(CityBean),
    failure: errorMessage500,
  }),
  /** The zones of a city, by the city's id. */
  getCityZone: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'api/pays/list/zone',
    query: (id: string) => ({ id }),
    read: listOf(CityZoneBean),
    failure: errorMessage500,
  }),
  getDeliveryOptions: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'api/show/services/livraison',
    query: ({ adresseId, store }: { adresseId: string; store: string }) => ({ adresseId, store }),
    read: listOf(DeliveryOptionsBean),
    failure: errorMessage500or401,
  }),

  /** Wallet payment; on "success" the reply's `info` and `reference` go to the PIN step. Null for an empty reply. */
  payWithZorviNormal: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'v3.0/shop/cart',
    query: deliveredOrderQuery,
    changesState: true,
    read: jsonObjectOrNone,
    failure: errorMessage500or401,
  }),
  /** Wallet payment, face to face. */
  payWithZorviFaceToFace: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'v1.0/shop/pay/presential/zorvi',
    query: orderQuery,
    changesState: true,
    read: jsonObjectOrNone,
    failure: errorMessage500or401,
  }),
  /** Cash, face to face. */
  payOnCashFaceToFace: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'v1.0/shop/pay/presential/cash',
    query: orderQuery,
    changesState: true,
    read: jsonObjectOrNone,
    failure: errorMessage500or401,
  }),
  payOnDeliveryNormal: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'v1.0/shop/pay/on/delivery',
    query: deliveredOrderQuery,
    changesState: true,
    read: jsonObjectOrNone,
    failure: errorMessage500or401,
  }),
};
