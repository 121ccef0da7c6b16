import { randomBytes } from 'node:crypto';

import type { HostRoutes, Seeder } from '../context';
import { pictureOf } from '../pictures';
import type { SeedStore } from '../store';
import {
  type AirtimeOperator,
  airtimeOperators,
  airtimePurchase,
  BILL_COUNTRIES,
  type Biller,
  type Contract,
  contractOf,
  type ContractType,
  seededAirtimeHistory,
  seededBillers,
  seededContracts,
  seededContractTypes,
  seededPackages,
  seededPayments,
} from './billingData';
import { failWith, formField, type Query, sendPicture, wholeNumber } from './requestParts';

const BILLERS = 'billers';
const CONTRACT_TYPES = 'billContractTypes';
const CONTRACTS = 'billContracts';
const PAYMENTS = 'billPayments';
const REFERENCES = 'billReferences';
const AIRTIME_OPERATORS = 'airtimeOperators';
const AIRTIME_HISTORY = 'airtimeHistory';

export const seedBilling: Seeder = (store) => {
  const billers = seededBillers();
  billers.forEach((biller) => store.put(BILLERS, String(biller.id), biller));
  const types = seededContractTypes(billers);
  types.forEach((type) => store.put(CONTRACT_TYPES, String(type.id), type));
  seededContracts(types).forEach((contract) => store.put(CONTRACTS, String(contract.id), contract));
  seededPayments(store.list<Contract>(CONTRACTS)).forEach((payment) =>
    store.put(PAYMENTS, String(payment.id), payment),
  );
  let firstId = 50;
  const operators = BILL_COUNTRIES.flatMap((pays) => {
    const list = airtimeOperators(pays, firstId);
    firstId += list.length;
    return list;
  });
  operators.forEach((operator) => store.put(AIRTIME_OPERATORS, String(operator.id), operator));
  seededAirtimeHistory(operators).forEach((purchase) =>
    store.put(AIRTIME_HISTORY, String(purchase.id), purchase),
  );
};

/** The airtime replies' envelope. */
const airtimeReply = (data: unknown) => ({
  status: 'success',
  data,
  info: null,
  message: 'Opération effectuée',
  id: null,
  reference: null,
});

function actionReply(message: string, reference: string | null = null) {
  return { message, idunique: null, code: 200, info: null, status: 'success', reference };
}

const newReference = (prefix: string) =>
  `${prefix}-${randomBytes(4).toString('hex').toUpperCase()}`;

function nextId(store: SeedStore, collection: string, first: number): number {
  return store
    .list<{ id: number }>(collection)
    .reduce((highest, { id }) => Math.max(highest, id + 1), first);
}

const contractPaymentsOf = (store: SeedStore, idContrat: number) =>
  store
    .list<{ facture: { contrat: Contract } }>(PAYMENTS)
    .filter((payment) => payment.facture.contrat.id === idContrat);

export const billingRoutes: HostRoutes = (app, { store }) => {
  const api = '/web/v1.0/api';
  const missing = (reply: Parameters<typeof failWith>[0], what: string) =>
    failWith(reply, 500, { status: 'failed', message: `${what} introuvable` });

  app.get(`${api}/facturiers/partenaire`, async () => {
    const held = new Set(store.list<Contract>(CONTRACTS).map((contract) => contract.facturier.id));
    return store.list<Biller>(BILLERS).filter((biller) => held.has(biller.id));
  });

  app.get<{ Params: { code: string } }>(`${api}/facturiers/:code`, async (request) =>
    store.list<Biller>(BILLERS).filter((biller) => biller.pays.code === request.params.code),
  );

  app.get<{ Querystring: Query }>(`${api}/type/contrat/facturier`, async (request) => {
    const idFacturier = wholeNumber(request.query.idFacturier);
    return store
      .list<ContractType>(CONTRACT_TYPES)
      .filter((type) => type.facturier.id === idFacturier);
  });

  const contractTexts = (body: unknown) => {
    const texts = {
      etiquetteContrat: formField(body, 'etiquetteContrat') ?? '',
      referenceClient: formField(body, 'referenceClient') ?? '',
      nomClient: formField(body, 'nomClient') ?? '',
    };
    return Object.values(texts).every((text) => text.trim() !== '') ? texts : undefined;
  };

  app.post(`${api}/contrats/facturiers`, async (request, reply) => {
    const type = store.get<ContractType>(
      CONTRACT_TYPES,
      formField(request.body, 'idTypeContrat') ?? '',
    );
    const texts = contractTexts(request.body);
    if (type === undefined) return missing(reply, 'Type de contrat');
    if (texts === undefined) {
      return failWith(reply, 500, { status: 'failed', message: 'Tous les champs sont requis' });
    }
    const id = nextId(store, CONTRACTS, 301);
    store.put(CONTRACTS, String(id), contractOf(id, type, texts));
    return actionReply('Contrat enregistré avec succès');
  });

  app.get<{ Querystring: Query }>(`${api}/contrat/facturier`, async (request) => {
    const idFacturier = wholeNumber(request.query.idFacturier);
    return store.list<Contract>(CONTRACTS).filter((c) => c.facturier.id === idFacturier);
  });

  app.post(`${api}/updates/contrats`, async (request, reply) => {
    const contract = store.get<Contract>(CONTRACTS, formField(request.body, 'idContrat') ?? '');
    const texts = contractTexts(request.body);
    if (contract === undefined) return missing(reply, 'Contrat');
    if (texts === undefined) {
      return failWith(reply, 500, { status: 'failed', message: 'Tous les champs sont requis' });
    }
    store.put(CONTRACTS, String(contract.id), contractOf(contract.id, contract.typeContrat, texts));
    return actionReply('Contrat modifié avec succès');
  });

  app.post<{ Querystring: Query }>(`${api}/payements/contrats`, async (request) =>
    contractPaymentsOf(store, wholeNumber(request.query.idContrat) ?? -1),
  );

  app.get<{ Querystring: Query }>(`${api}/produits`, async (request, reply) => {
    const contract = store.get<Contract>(CONTRACTS, request.query.idContrat ?? '');
    return contract === undefined ? missing(reply, 'Contrat') : seededPackages(contract);
  });

  app.post(`${api}/payement/libre`, async (request, reply) => {
    const contract = store.get<Contract>(CONTRACTS, formField(request.body, 'idContrat') ?? '');
    const montant = Number(formField(request.body, 'montant'));
    if (contract === undefined) return missing(reply, 'Contrat');
    if (!(montant > 0)) {
      return failWith(reply, 500, { status: 'failed', message: 'Montant invalide' });
    }
    const reference = newReference('FAC');
    store.put(REFERENCES, reference, { reference, idContrat: contract.id, montant });
    return actionReply('Référence de paiement créée', reference);
  });

  app.get<{ Querystring: Query }>(`${api}/info/payement`, async (request, reply) => {
    const payment = store.get<{ id: number; etat: string; datePayement: number; montant: number }>(
      PAYMENTS,
      request.query.refExterne ?? '',
    );
    if (payment === undefined) {
      return failWith(reply, 500, { errorMessage: 'Paiement introuvable' });
    }
    const date = new Date(payment.datePayement).toISOString().slice(0, 10);
    return {
      id: String(payment.id),
      refExterne: String(payment.id),
      etat: payment.etat,
      date_payement: date,
      html: `<h3>Reçu n° ${payment.id}</h3><p>Montant : ${payment.montant} XOF</p><p>Date : ${date}</p>`,
    };
  });

  app.get<{ Querystring: Query }>(`${api}/airtimes`, async (request) =>
    airtimeReply(
      store
        .list<AirtimeOperator>(AIRTIME_OPERATORS)
        .filter((operator) => operator.pays.code === request.query.codePays),
    ),
  );

  app.get(`${api}/airtimes/countries`, async () => airtimeReply(BILL_COUNTRIES));

  app.post<{ Querystring: Query }>(`${api}/make/airtime`, async (request, reply) => {
    const { montant, telephone, idTypeContrat, id } = request.query;
    const operator = store.get<AirtimeOperator>(AIRTIME_OPERATORS, idTypeContrat ?? '');
    const amount = Number(montant);
    if (operator === undefined) return missing(reply, 'Opérateur');
    if (!(amount > 0) || !/^\d{8,12}$/.test(telephone ?? '') || id === undefined) {
      return failWith(reply, 500, {
        status: 'failed',
        message: 'Paramètres de recharge invalides',
      });
    }
    const purchaseId = nextId(store, AIRTIME_HISTORY, 8000);
    store.put(
      AIRTIME_HISTORY,
      String(purchaseId),
      airtimePurchase(purchaseId, operator, amount, Date.now()),
    );
    return actionReply('Recharge initiée', newReference('AIR'));
  });

  app.get(`${api}/airtimes/history`, async () => airtimeReply(store.list(AIRTIME_HISTORY)));

  app.get<{ Querystring: Query }>(`${api}/image`, async (request, reply) =>
    sendPicture(reply, pictureOf(request.query.url ?? '')),
  );
};
