import { AirtimeBean } from '@/network/models/bills/AirtimeBean';
import { AirtimeCountriesBean } from '@/network/models/bills/AirtimeCountriesBean';
import { AirtimeHistoryBean } from '@/network/models/bills/AirtimeHistoryBean';
import { ContractPackageBean } from '@/network/models/bills/ContractPackageBean';
import { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import { ContractsBean } from '@/network/models/bills/ContractsBean';
import { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { PaymentInfoBean } from '@/network/models/bills/PaymentInfoBean';
import { BaseResponse } from '@/network/models/member/BaseResponse';

import { apiEnvironment } from './apiEnvironment';
import { defineEndpoint } from './endpoint';
import { FailureRules } from './failureRules';
import { listOf, recordOf } from './replyReaders';
import { encodeQueryComponent } from './requestAddress';
import { textForm } from './requestBodies';

/*
 * The bill-payment host, on `APIProvider.Payer(token)` clients: billers,
 * contracts, their payments and packages, and airtime.
 */

const payer = ['Payer'] as const;
const { message500, errorMessage500, message500or401 } = FailureRules;

/** The texts that the member types for a contract. */
export type ContractTexts = {
  etiquetteContrat: string;
  referenceClient: string;
  nomClient: string;
};

export type NewContract = ContractTexts & { idFacturier: number; idTypeContrat: number };

export type EditedContract = NewContract & { idContrat: number };

/** The airtime purchase, as the purchase dialog gives it. */
export type AirtimePurchase = {
  montant: string;
  telephone: string;
  idTypeContrat: string;
  idProduitZorvi: string;
  /** The paying account's id. */
  id: string;
};

/** The `data` list of an airtime reply; a reply without one has none. */
function dataOf<E>(envelope: { fromJson(json: unknown): { data: E[] | null } }) {
  return (body: unknown): E[] => envelope.fromJson(body).data ?? [];
}

export const BillingEndpoints = {
  /** The billers with which the member holds contracts. */
  getMyBrands: defineEndpoint({
    kinds: payer,
    method: 'GET',
    path: '/web/v1.0/api/facturiers/partenaire',
    read: listOf(MyBrandsBean),
    failure: message500,
  }),
  /** The billers of a country, by its dialling code. */
  getFacturiers: defineEndpoint({
    kinds: payer,
    method: 'GET',
    path: (codePays: string) => `/web/v1.0/api/facturiers/${encodeURIComponent(codePays)}`,
    read: listOf(FacturiersBean),
    failure: message500,
  }),
  /** The contract types of a biller. */
  getContracts: defineEndpoint({
    kinds: payer,
    method: 'GET',
    path: '/web/v1.0/api/type/contrat/facturier',
    query: (query: { idFacturier: number; test: boolean }) => query,
    read: listOf(ContractsBean),
    failure: message500,
  }),
  addContracts: defineEndpoint({
    kinds: payer,
    method: 'POST',
    path: '/web/v1.0/api/contrats/facturiers',
    body: (contract: NewContract) =>
      textForm({
        idFacturier: contract.idFacturier,
        idContrat: '',
        etiquetteContrat: contract.etiquetteContrat,
        referenceClient: contract.referenceClient,
        nomClient: contract.nomClient,
        idTypeContrat: contract.idTypeContrat,
      }),
    changesState: true,
    read: recordOf(BaseResponse),
    failure: message500,
  }),
  /** The member's contracts with a biller. */
  getMyContracts: defineEndpoint({
    kinds: payer,
    method: 'GET',
    path: '/web/v1.0/api/contrat/facturier',
    query: (query: { idFacturier: number }) => query,
    read: listOf(MyContractsBean),
    failure: message500,
  }),
  updateContracts: defineEndpoint({
    kinds: payer,
    method: 'POST',
    path: '/web/v1.0/api/updates/contrats',
    body: (contract: EditedContract) =>
      textForm({
        idFacturier: contract.idFacturier,
        idContrat: contract.idContrat,
        etiquetteContrat: contract.etiquetteContrat,
        referenceClient: contract.referenceClient,
        nomClient: contract.nomClient,
        idTypeContrat: contract.idTypeContrat,
        refContrat: '',
      }),
    changesState: true,
    read: recordOf(BaseResponse),
    failure: message500,
  }),
  /** The payments of a contract: a POST with its parameter in the query. */
  getContractPayments: defineEndpoint({
    kinds: payer,
    method: 'POST',
    path: '/web/v1.0/api/payements/contrats',
    query: (query: { idContrat: number }) => query,
    read: listOf(ContractPaymentsBean),
    failure: message500,
  }),
  getPackages: defineEndpoint({
    kinds: payer,
    method: 'GET',
    path: '/web/v1.0/api/produits',
    query: (query: { idContrat: number }) => query,
    read: listOf(ContractPackageBean),
    failure: message500,
  }),
  /** The reference of a free-amount payment of a contract. */
  getReference: defineEndpoint({
    kinds: payer,
    method: 'POST',
    path: '/web/v1.0/api/payement/libre',
    body: ({ idContrat, montant }: { idContrat: number; montant: string }) =>
      textForm({ idContrat, montant }),
    changesState: true,
    read: recordOf(BaseResponse),
    failure: message500,
  }),
  getPaymentInfo: defineEndpoint({
    kinds: payer,
    method: 'GET',
    path: '/web/v1.0/api/info/payement',
    query: (refExterne: string) => ({ refExterne }),
    read: recordOf(PaymentInfoBean),
    failure: errorMessage500,
  }),

  /** The airtime products of a country. */
  getAirtimes: defineEndpoint({
    kinds: payer,
    method: 'GET',
    path: '/web/v1.0/api/airtimes',
    query: (codePays: string) => ({ codePays, test: false }),
    read: dataOf(AirtimeBean),
    failure: message500or401,
  }),
  getAirtimesCountries: defineEndpoint({
    kinds: payer,
    method: 'GET',
    path: '/web/v1.0/api/airtimes/countries',
    read: dataOf(AirtimeCountriesBean),
    failure: message500or401,
  }),
  /** A POST with its parameters in the query; the reply's `reference` opens the secure chain. */
  makeAirtimes: defineEndpoint({
    kinds: payer,
    method: 'POST',
    path: '/web/v1.0/api/make/airtime',
    query: (purchase: AirtimePurchase) => purchase,
    changesState: true,
    read: recordOf(BaseResponse),
    failure: message500or401,
  }),
  getAirtimesHistory: defineEndpoint({
    kinds: payer,
    method: 'GET',
    path: '/web/v1.0/api/airtimes/history',
    read: dataOf(AirtimeHistoryBean),
    failure: message500or401,
  }),
};

/**
 * The address of a biller, contract type, contract or airtime operator
 * logo on the bill-payment host; the record's `logo` travels as a query value.
 */
export function billingLogoAddress(logo: string): string {
  return `${apiEnvironment().hosts.billing}/web/v1.0/api/image?url=${encodeQueryComponent(logo)}`;
}

/** The address of an airtime operator's logo, which the mobile API host serves; an absent logo is asked as "null". */
export function airtimeLogoAddress(logo: string | null): string {
  const reference = encodeQueryComponent(logo ?? 'null');
  return `${apiEnvironment().hosts.mobile}/mobile/v1.0/resource/getByUrl?url=${reference}`;
}
