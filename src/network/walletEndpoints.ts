import { HttpException } from '@/core/HttpException';
import { BanksBean } from '@/network/models/wallet/BanksBean';
import { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { CurrenciesBean } from '@/network/models/wallet/CurrenciesBean';
import { FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import { PaymentMeanBean } from '@/network/models/wallet/PaymentMeanBean';
import { PaymentOptionBean } from '@/network/models/wallet/PaymentOptionBean';
import { WalletHistoryBean } from '@/network/models/wallet/WalletHistoryBean';

import { apiEnvironment } from './apiEnvironment';
import type { APIProvider } from './APIProvider';
import type { FormFields } from './ApiRequest';
import { defineEndpoint } from './endpoint';
import { FailureRules, keepingBodyOn } from './failureRules';
import { type FormPart, multipartForm, type UploadFile } from './multipartForm';
import { jsonObject, listOf, recordOf } from './replyReaders';
import { jsonText } from './requestBodies';

/*
 * The mobile API host: the wallet's history, the top-up routes, the
 * recipient check, the currencies, the beneficiaries and the banks.
 */

const { message500, errorMessage500or401, errorMessage500or400, errorMessage401message500 } =
  FailureRules;

/** A page of a list. */
export type Page = { page: number; size: number };

export type HistoryPage = Page & { accountId: number | string };

/**
 * A top-up through a payment mean: the text fields of its form (name and
 * value entered, in the form's order, file fields left out), then the ids,
 * then the chosen picture, if any.
 */
export type TopUpForm = {
  fields: readonly (readonly [name: string, value: string])[];
  idMoyenDePaiement: number;
  idCorporate: number;
  file?: UploadFile;
};

/** The form of a beneficiary: one value per field of the bank, by the field's name. */
/** `banque_id`: the bank's id as text, as the recipient forms send it. */
export type RecipientForm = { fields: Readonly<Record<string, string>>; banque_id: string };

export type RecipientEdit = RecipientForm & { id: number };

function topUpForm({ fields, idMoyenDePaiement, idCorporate, file }: TopUpForm): FormData {
  const parts: FormPart[] = [
    ...fields,
    ['idMoyenDePaiement', idMoyenDePaiement],
    ['idCorporate', idCorporate],
  ];
  if (file !== undefined) parts.push(['file', file]);
  return multipartForm(parts);
}

const recipientMap = ({ fields, banque_id }: RecipientForm) => ({ ...fields, banque_id });

/** The extra fields of the chosen payment option, posted to the payment address itself. */
const paymentFormPost = defineEndpoint({
  kinds: ['url'],
  method: 'POST',
  path: '',
  body: (fields: FormFields) => fields,
  changesState: true,
  confidential: true,
  read: recordOf(FlocashInitBean),
  failure: errorMessage500or401,
});

export const INSECURE_PAYMENT_ADDRESS =
  'The payment address is not secure: your card details were not sent.';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Card details go only to an https address, or, when the app talks to a
 * sandbox on this machine, to that sandbox's loopback origin.
 */
export function isAcceptedPaymentAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:' || !LOOPBACK.has(url.hostname)) return false;
  return new URL(apiEnvironment().hosts.mobile).origin === url.origin;
}

/**
 * POST of the payment option's extra fields (URL-encoded) on an
 * `APIProvider.url` client built with the payment address of the
 * payment-option reply. A refused address fails before anything is sent.
 */
function rechargeFlocashPayment(api: APIProvider, fields: FormFields) {
  if (!isAcceptedPaymentAddress(api.httpClient.defaults.baseURL ?? '')) {
    return Promise.reject(new HttpException(INSECURE_PAYMENT_ADDRESS));
  }
  return paymentFormPost(api, fields);
}

export const WalletEndpoints = {
  getHistory: defineEndpoint({
    kinds: ['auth'],
    method: 'GET',
    // The doubled "/" is joined into one by the address rule.
    path: ({ accountId }: HistoryPage) =>
      `/mobile/v1.0/transaction/financiere/corporate//${accountId}`,
    query: ({ page, size }: HistoryPage) => ({ page, size }),
    read: listOf(WalletHistoryBean),
    failure: errorMessage500or401,
  }),
  getPaymentMeans: defineEndpoint({
    kinds: ['auth'],
    method: 'GET',
    path: '/mobile/v1.0/transaction/financiere/moyen/pays',
    read: listOf(PaymentMeanBean),
    failure: errorMessage500or401,
  }),
  rechargeNormal: defineEndpoint({
    kinds: ['multipart'],
    method: 'POST',
    path: '/mobile/v1.0/transaction/financiere/recharge',
    body: topUpForm,
    changesState: true,
    read: jsonObject,
    failure: errorMessage401message500,
  }),
  /** `order`: the JSON text of {`clientOrderInit`: {`order`: {`amount`, `currency`}}}. */
  rechargeFlocach: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v1.0/transaction/financiere/recharge/flocach',
    body: (order: string) => order,
    changesState: true,
    read: recordOf(FlocashInitBean),
    failure: errorMessage500or401,
  }),
  /** `choice`: the JSON text of {`order`: {`traceNumber`}, `payOption`: {`id`}}. */
  rechargePaymentOptions: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v1.0/transaction/financiere/select/flocash/payementOption',
    body: (choice: string) => choice,
    changesState: true,
    read: recordOf(PaymentOptionBean),
    failure: errorMessage500or400,
    printsFailure: false,
  }),
  /** `matricule`: the recipient as typed; on `APIProvider.shop` over the mobile API host. */
  checkUser: defineEndpoint({
    kinds: ['shop'],
    method: 'GET',
    path: '/mobile/v1.0/corporate/matricule',
    query: (matricule: string) => ({ matricule }),
    read: jsonObject,
    /** A 500 refusal (no account for the number) hands its body on. */
    failure: keepingBodyOn([500], errorMessage500or401),
  }),
  /** Answered from the cache on `APIProvider.authWithCache`; never forced. */
  getCurrencies: defineEndpoint({
    kinds: ['authWithCache', 'auth'],
    method: 'GET',
    path: '/mobile/v1.0/partenaire/devises',
    cache: { forceRefresh: () => false },
    read: listOf(CurrenciesBean),
    failure: message500,
  }),
  getBeneficiaries: defineEndpoint({
    kinds: ['auth'],
    method: 'GET',
    path: '/mobile/v1.0/recipient/list',
    read: listOf(BeneficiariesBean),
    failure: errorMessage500or401,
  }),
  createRecipient: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v1.0/recipient/create',
    body: (form: RecipientForm) => jsonText(recipientMap(form)),
    changesState: true,
    read: jsonObject,
    failure: errorMessage500or401,
  }),
  editRecipient: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v1.0/recipient/update',
    body: (edit: RecipientEdit) => jsonText({ ...recipientMap(edit), id: edit.id }),
    changesState: true,
    read: jsonObject,
    failure: errorMessage500or401,
  }),
  deleteBeneficiary: defineEndpoint({
    kinds: ['auth'],
    method: 'DELETE',
    path: (id: number | string) => `/mobile/v1.0/recipient/${id}`,
    changesState: true,
    read: jsonObject,
    failure: errorMessage500or401,
  }),
  getBanks: defineEndpoint({
    kinds: ['auth'],
    method: 'GET',
    path: '/mobile/v1.0/banque/list',
    read: listOf(BanksBean),
    failure: errorMessage500or401,
  }),
  rechargeFlocashPayment,
};
