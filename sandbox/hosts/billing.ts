/*
 * Plays the bill-payment host of the sandbox: it seeds a store with billers, contracts, payments
 * and airtime operators, and answers requests from that same store. Paying takes two steps. The
 * free-payment and airtime routes check the request and hand out a reference, saved as unsettled
 * with its amount. When a validated basket carrying that reference comes in, the settler
 * registered by the routes debits the account, marks the reference settled and adds the payment or
 * purchase, which the list routes then show. Seeding has to come first, because no route here
 * creates a biller, a contract type or an operator.
 */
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
  type ContractPayment,
  contractPayment,
  type ContractType,
  receiptHtml,
  seededAirtimeHistory,
  seededBillers,
  seededContracts,
  seededContractTypes,
  seededPackages,
  seededPayments,
} from './billingData';
import { ownAccount, putAccount, recordTransaction } from './mobile/records';
import { failWith, formField, type Query, sendPicture, wholeNumber } from './requestParts';
import { type CommandSettler, settleCommandsWith } from './secureOperation';

/**
 * Collection names shared by the seeder, the routes and the settler. Records are keyed by their id
 * as text, except in REFERENCES, where the key is the reference itself.
 */
const BILLERS = 'billers';
const CONTRACT_TYPES = 'billContractTypes';
const CONTRACTS = 'billContracts';
const PAYMENTS = 'billPayments';
const REFERENCES = 'billReferences';
const AIRTIME_OPERATORS = 'airtimeOperators';
const AIRTIME_HISTORY = 'airtimeHistory';

/**
 * Fills the store in dependency order: contract types are built from billers, contracts from
 * types, payments from contracts, and the airtime history from operators.
 */
export const seedBilling: Seeder = (store) => {
  const billers = seededBillers();
  billers.forEach((biller) => store.put(BILLERS, String(biller.id), biller));
  const types = seededContractTypes(billers);
  types.forEach((type) => store.put(CONTRACT_TYPES, String(type.id), type));
  seededContracts(types).forEach((contract) => store.put(CONTRACTS, String(contract.id), contract));
  // A contract's position in this list sets the ids and amounts of its payments.
  seededPayments(store.list<Contract>(CONTRACTS)).forEach((payment) =>
    store.put(PAYMENTS, String(payment.id), payment),
  );
  // Operator ids run on from one country to the next, so firstId moves by the length of each list:
  // Benin's three take 50 to 52 and the next country starts at 53. A country without operators
  // leaves it unchanged.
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

/**
 * The reference is what a later basket must carry to be settled. Actions that start no payment
 * leave it null.
 */
function actionReply(message: string, reference: string | null = null) {
  return { message, idunique: null, code: 200, info: null, status: 'success', reference };
}

/**
 * Four random bytes become eight uppercase hexadecimal digits after the prefix and a hyphen.
 */
const newReference = (prefix: string) =>
  `${prefix}-${randomBytes(4).toString('hex').toUpperCase()}`;

/**
 * Gives one more than the highest id in the collection, but never less than first, which is also
 * the answer for an empty collection. With seeded payments up to 4012, the next payment gets 4013.
 */
function nextId(store: SeedStore, collection: string, first: number): number {
  return store
    .list<{ id: number }>(collection)
    .reduce((highest, { id }) => Math.max(highest, id + 1), first);
}

/** The payments of a contract, newest first. */
const contractPaymentsOf = (store: SeedStore, idContrat: number) =>
  store
    .list<ContractPayment>(PAYMENTS)
    .filter((payment) => payment.facture.contrat.id === idContrat)
    .sort((a, b) => b.datePayement - a.datePayement);

/** The product code of every contract payment's basket. */
export const INVOICE_PRODUCT_CODE = 'SDK_PAYERFACTURE_005';

/** A payment reference given out by the host, waiting for its validated basket. */
type PendingPayment = { reference: string; montant: number; settled: boolean } & (
  | { kind: 'invoice'; idContrat: number }
  | { kind: 'airtime'; idTypeContrat: number; telephone: string }
);

type Fields = Record<string, unknown>;

/**
 * Narrows an unknown value to a plain record. The null test is needed because typeof null is also
 * 'object', and arrays are refused so that they do not pass for records.
 */
const fieldsOf = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

/**
 * Carries out a validated basket whose reference this host gave: debits the
 * paying account once, then adds the contract's payment or the airtime
 * purchase. Baskets of other hosts are left to them.
 */
const settleBillBasket: CommandSettler = (store, order, username) => {
  // The order's shape is unknown, so each level is narrowed before it is read: an order without a
  // panierWs record gives undefined here instead of throwing.
  const basket = fieldsOf(fieldsOf(order)?.panierWs);
  const reference = basket?.reference;
  const pending =
    typeof reference === 'string' ? store.get<PendingPayment>(REFERENCES, reference) : undefined;
  // Undefined means the basket is not this host's. Past this line the reference is known to be
  // ours, so every refusal is an explicit failed result.
  if (basket === undefined || pending === undefined) return undefined;
  const failed = (message: string) => ({ status: 'failed' as const, message });
  // Settled references stay in the store, so a repeated basket gets this answer and is not debited
  // a second time.
  if (pending.settled) return failed('Ce paiement a déjà été effectué.');
  // The basket carries the amount in its quantite field. A missing or non-numeric value becomes
  // NaN, which differs from every amount and is refused too.
  if (Number(basket.quantite) !== pending.montant) {
    return failed('Le montant ne correspond pas à la référence.');
  }
  const payer =
    username === undefined
      ? undefined
      : ownAccount(store, username, String(fieldsOf(order)?.idCorporate));
  if (payer === undefined) return failed('Compte à débiter inconnu.');
  // The effect is worked out before any money moves, so a contract or operator that cannot be
  // found fails the basket with the balance untouched.
  const effect =
    pending.kind === 'invoice' ? invoiceEffect(store, pending) : airtimeEffect(store, pending);
  if (effect === undefined) return failed('Paiement introuvable.');
  if (basket.code !== effect.code) return failed('Produit inconnu.');
  // A balance equal to the amount is enough; the account may go down to exactly zero.
  if (payer.account.solde < pending.montant) return failed('Solde insuffisant.');
  // All refusals are above this line and all writes below it. Keep new checks above, or a failed
  // basket could leave a debit behind. Nothing here awaits, so no other request can run between
  // the settled test and the settled mark.
  payer.account.solde -= pending.montant;
  putAccount(store, payer);
  recordTransaction(store, payer.account, {
    sens: '0',
    montant: pending.montant,
    label: effect.label,
    at: Date.now(),
  });
  store.put(REFERENCES, pending.reference, { ...pending, settled: true });
  effect.record(Date.now());
  return { status: 'success', message: effect.message };
};

/**
 * Describes what settling an invoice reference does, without doing it: the product code the basket
 * must show, the texts, and a record function that the settler calls after the debit. Undefined
 * means the contract is not in the store.
 */
function invoiceEffect(store: SeedStore, pending: PendingPayment & { kind: 'invoice' }) {
  const contract = store.get<Contract>(CONTRACTS, String(pending.idContrat));
  if (contract === undefined) return undefined;
  return {
    code: INVOICE_PRODUCT_CODE,
    label: `Facture ${contract.facturier.libelle} - ${contract.etiquetteContrat}`,
    message: 'Paiement de la facture effectué avec succès.',
    // The id is taken at recording time, so payments added since the reference was created are
    // counted. The new entry is a paid one and has the payment reference as its invoice reference.
    record: (at: number) => {
      const id = nextId(store, PAYMENTS, 4000);
      const payment = contractPayment(id, contract, {
        montant: pending.montant,
        datePayement: at,
        refFacture: pending.reference,
        paid: true,
      });
      store.put(PAYMENTS, String(id), payment);
    },
  };
}

/**
 * The airtime counterpart of invoiceEffect. The expected product code is the operator's own, such
 * as AIR-229-50, where invoices share a single code.
 */
function airtimeEffect(store: SeedStore, pending: PendingPayment & { kind: 'airtime' }) {
  const operator = store.get<AirtimeOperator>(AIRTIME_OPERATORS, String(pending.idTypeContrat));
  if (operator === undefined) return undefined;
  return {
    code: operator.idProduitZorvi,
    label: `Recharge ${operator.libelleFacturier} ${pending.telephone}`,
    message: `Recharge de ${pending.montant} XOF effectuée vers ${pending.telephone}.`,
    record: (at: number) => {
      const id = nextId(store, AIRTIME_HISTORY, 8000);
      store.put(AIRTIME_HISTORY, String(id), airtimePurchase(id, operator, pending.montant, at));
    },
  };
}

export const billingRoutes: HostRoutes = (app, { store }) => {
  // Without this registration the references handed out below could be created but would never be
  // settled.
  settleCommandsWith(settleBillBasket);
  const api = '/web/v1.0/api';
  const missing = (reply: Parameters<typeof failWith>[0], what: string) =>
    failWith(reply, 500, { status: 'failed', message: `${what} introuvable` });

  app.get(`${api}/facturiers/partenaire`, async () => {
    // A set keeps each biller to one entry however many contracts it has. The seeded contracts
    // give billers 1 and 3.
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

  // Reads the three texts of a contract form, or gives undefined if one is missing or blank.
  // Trimming serves the test alone; the returned texts are not trimmed here.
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
    // The first contract added after the two seeded ones gets id 303, and its first invoice is
    // then FAC-303-1.
    const id = nextId(store, CONTRACTS, 301);
    const contract = contractOf(id, type, texts);
    store.put(CONTRACTS, String(id), contract);
    // The biller's current invoice comes with a new contract.
    const paymentId = nextId(store, PAYMENTS, 4000);
    const invoice = contractPayment(paymentId, contract, {
      montant: 8500,
      datePayement: Date.now(),
      refFacture: `FAC-${id}-1`,
      paid: false,
    });
    store.put(PAYMENTS, String(paymentId), invoice);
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
    // The contract is rebuilt under its old id and type, so only the texts change. Payments
    // already stored keep the label they were built with, and are still found because they are
    // matched by contract id.
    store.put(CONTRACTS, String(contract.id), contractOf(contract.id, contract.typeContrat, texts));
    return actionReply('Contrat modifié avec succès');
  });

  // Without a usable idContrat the search uses -1, which no contract has as ids start at 301, so
  // the reply is an empty list.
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
    // Written as a negated comparison so that NaN, from a missing or non-numeric amount, is
    // refused along with zero and negative amounts.
    if (!(montant > 0)) {
      return failWith(reply, 500, { status: 'failed', message: 'Montant invalide' });
    }
    const reference = newReference('FAC');
    // No account is read or debited here. The amount is fixed now, and the basket has to repeat
    // it.
    store.put(REFERENCES, reference, {
      reference,
      montant,
      settled: false,
      kind: 'invoice',
      idContrat: contract.id,
    } satisfies PendingPayment);
    return actionReply('Référence de paiement créée', reference);
  });

  app.get<{ Querystring: Query }>(`${api}/info/payement`, async (request, reply) => {
    // Despite its name, refExterne is looked up as the payment's id, the same value the reply
    // gives back under that name.
    const payment = store.get<ContractPayment>(PAYMENTS, request.query.refExterne ?? '');
    if (payment === undefined) {
      return failWith(reply, 500, { errorMessage: 'Paiement introuvable' });
    }
    return {
      id: String(payment.id),
      refExterne: String(payment.id),
      etat: payment.etat,
      date_payement: new Date(payment.datePayement).toISOString().slice(0, 10),
      html: receiptHtml(payment),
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
    const { montant, telephone = '', idTypeContrat, idProduitZorvi, id } = request.query;
    const operator = store.get<AirtimeOperator>(AIRTIME_OPERATORS, idTypeContrat ?? '');
    const amount = Number(montant);
    if (operator === undefined) return missing(reply, 'Opérateur');
    // The number must start with the operator's country code. With three-digit codes, 11 to 13
    // digits leave 8 to 10 for the local number.
    const validPhone = /^\d{11,13}$/.test(telephone) && telephone.startsWith(operator.pays.code);
    if (
      !(amount > 0) ||
      !validPhone ||
      idProduitZorvi !== operator.idProduitZorvi ||
      wholeNumber(id) === undefined
    ) {
      return failWith(reply, 500, {
        status: 'failed',
        message: 'Paramètres de recharge invalides',
      });
    }
    const reference = newReference('AIR');
    // Keeps the operator's id, not the operator, so airtimeEffect looks it up again when the
    // basket is settled.
    store.put(REFERENCES, reference, {
      reference,
      montant: amount,
      settled: false,
      kind: 'airtime',
      idTypeContrat: operator.id,
      telephone,
    } satisfies PendingPayment);
    return actionReply('Recharge initiée', reference);
  });

  app.get(`${api}/airtimes/history`, async () => airtimeReply(store.list(AIRTIME_HISTORY)));

  app.get<{ Querystring: Query }>(`${api}/image`, async (request, reply) =>
    sendPicture(reply, pictureOf(request.query.url ?? '')),
  );
};
