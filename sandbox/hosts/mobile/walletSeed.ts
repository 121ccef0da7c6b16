/*
 * Fills a sandbox store with the wallet's starting data and exports the members, numbers and
 * limits that belong to it. seedWallet runs one step for each kind of record. Members and their
 * accounts are written through putMember and putAccount, the other records through store.put under
 * their id as text, the form in which the wallet routes look them up. Only the beneficiaries
 * belong to the owner passed in; the members seeded here bring accounts of their own.
 */
import type { SeedStore } from '../../store';
import { registerSmsCode, SEEDED_REGISTRATION } from '../oauth';
import {
  type AccountJson,
  Collections,
  putAccount,
  putMember,
  type SandboxMember,
  XOF,
} from './records';

/** A member who can receive transfers, besides the two partners. */
export const TRANSFER_MEMBER: SandboxMember = {
  username: 'sandbox-member-mariam',
  indicatif: '229',
  numero: '97100004',
  nom: 'Sanni',
  prenoms: 'Mariam',
  sexe: 'F',
  datenaissance: '1994-09-21',
  email: 'mariam.sanni@example.com',
  pin: '1234',
  kyc: 'success',
  kitPaid: false,
  fcmToken: null,
};

/** A member whose account is suspended: a transfer to it is refused. */
export const SUSPENDED_MEMBER: SandboxMember = {
  ...TRANSFER_MEMBER,
  username: 'sandbox-member-suspended',
  numero: '97100009',
  nom: 'Agbo',
  prenoms: 'Rodrigue',
  sexe: 'M',
  email: 'rodrigue.agbo@example.com',
};

/** The personal account of the member to send to. */
export const TRANSFER_ACCOUNT = 241;

/** A number that belongs to no member. */
export const UNKNOWN_NUMBER = '22996999999';

/** The largest top-up, by any means. */
export const TOP_UP_CEILING = 1_000_000;
/** The largest amount that the gateway's mobile-money option takes. */
export const MOBILE_MONEY_CEILING = 500_000;
/** A card number that passes every check and that the issuing bank declines. */
export const DECLINED_CARD = '4000000000000002';

/**
 * Stores a default personal account for a member. values is spread last, so a caller can replace
 * any entry. Identifiers follow from the id: 241 gives matricule ZV229000241 and numero_compte
 * 100241. An id must not be used twice, or two accounts would share these numbers.
 */
function personalAccount(
  store: SeedStore,
  member: SandboxMember,
  id: number,
  values: Partial<AccountJson>,
) {
  const account: AccountJson = {
    id,
    matricule: `ZV229${String(id).padStart(6, '0')}`,
    libelle: `${member.prenoms} ${member.nom}`,
    type_corporate: 0,
    numero_compte: 100_000 + id,
    statut: true,
    idPrestashop: null,
    banqueStatus: false,
    name: member.nom,
    solde: 40_000,
    statutCorporate: true,
    owner: true,
    firstName: member.prenoms,
    nature: 'Personnel',
    telephone: `${member.indicatif}${member.numero}`,
    ifu: null,
    formeJuridique: null,
    codePays: member.indicatif,
    devise: XOF,
    default: true,
    ...values,
  };
  // The owner is the username, which ties the account to its member.
  putAccount(store, { owner: member.username, account });
}

function seedTransferMembers(store: SeedStore): void {
  putMember(store, TRANSFER_MEMBER);
  // The transfer member gets an SMS code because a test signs in as the recipient to see the money
  // arrive. The suspended member gets none here.
  registerSmsCode(store, TRANSFER_MEMBER.username, SEEDED_REGISTRATION.smsCode);
  personalAccount(store, TRANSFER_MEMBER, TRANSFER_ACCOUNT, {});
  putMember(store, SUSPENDED_MEMBER);
  // Differs from the other account in its two status flags, both turned off; the rest comes from
  // the defaults.
  personalAccount(store, SUSPENDED_MEMBER, 249, { statut: false, statutCorporate: false });
}

function seedCurrencies(store: SeedStore): void {
  // XOF is the constant that accounts carry as devise, so the currency list and the accounts can't
  // disagree on it.
  [
    XOF,
    { id: 2, code: 'XAF', libelle: 'Franc CFA (BEAC)', nbdecimales: 0 },
    { id: 3, code: 'EUR', libelle: 'Euro', nbdecimales: 2 },
    { id: 4, code: 'USD', libelle: 'Dollar américain', nbdecimales: 2 },
  ].forEach((currency) => store.put(Collections.currencies, String(currency.id), currency));
}

/**
 * A value of null leaves the input empty; a text presets it, as 'APP' does for canal and 'XOF' for
 * currency.
 */
const field = (name: string, type: string, mandatory: boolean, value: string | null = null) => ({
  name,
  type,
  mandatory,
  value,
});

/** One means per submission, together covering every input type of the add-money form. */
function seedPaymentMeans(store: SeedStore): void {
  // Kept in the order of their ids, which a test relies on when it compares allowInfoAcess by
  // position. The means without access to its info has info null.
  const means = [
    {
      id: 1,
      intitule: 'Dépôt bancaire',
      description: 'Déposez le montant sur notre compte puis envoyez le reçu.',
      automatic: false,
      info: 'Compte Banque Atlantique BJ066 01001 000123456789 12',
      allowInfoAcess: true,
      seulValidationAutomatic: 0,
      listChamps: [
        field('montant', 'amount', true),
        field('reference', 'String', true),
        field('numero_bordereau', 'Double', false),
        field('recu', 'Multipartfile', false),
      ],
    },
    {
      id: 2,
      intitule: 'MTN Mobile Money',
      description: 'Le montant est prélevé sur votre compte MTN Mobile Money.',
      automatic: true,
      info: 'Composez *880# pour obtenir le code de la transaction.',
      allowInfoAcess: true,
      seulValidationAutomatic: 1,
      listChamps: [
        field('montant', 'amount', true),
        field('telephone', 'phone', true),
        field('code_transaction', 'Integer', true),
        field('canal', 'USSD', false, 'APP'),
      ],
    },
    {
      id: 3,
      intitule: 'Carte bancaire et mobile money',
      description: 'Payez par carte ou mobile money.',
      automatic: true,
      info: null,
      allowInfoAcess: false,
      seulValidationAutomatic: 1,
      listChamps: [field('amount', 'amount', true), field('currency', 'String', true, 'XOF')],
    },
  ];
  // Adds what the means have in common. The list of mandatory inputs is derived from listChamps,
  // so changing a mandatory flag above is enough: means 1 yields montant and reference. Preset
  // values are dropped from that list. idProduitPays becomes 11, 12 and 13.
  for (const entry of means) {
    store.put(Collections.paymentMeans, String(entry.id), {
      ...entry,
      indicatifPays: '229',
      idProduitPays: 10 + entry.id,
      listChampsObligatoire: entry.listChamps
        .filter((input) => input.mandatory)
        .map(({ name, type, mandatory }) => ({ name, type, mandatory })),
      fichier: null,
    });
  }
}

function seedBanks(store: SeedStore): void {
  const bankField = (nom: string, isRequired: boolean) => ({ nom, isRequired, value: null });
  // Builds a bank from two lists of field names, required ones first and optional ones after. A
  // name must equal the key the beneficiary form sends, since bankOfForm reads the form by it. The
  // amount limits are the same for each bank.
  const bank = (id: number, nom: string, sigle: string, fields: string[], optional: string[]) => ({
    id,
    nom,
    sigle,
    numerodecompte: null,
    envoie_autorised: true,
    max_amount_to_manual_operation: 500_000,
    max_amount_autorised_by_operation: 2_000_000,
    max_amount_autorised_by_month: 10_000_000,
    max_amount_autorised_by_day: 3_000_000,
    automatiqued: false,
    fields: [
      ...fields.map((name) => bankField(name, true)),
      ...optional.map((name) => bankField(name, false)),
    ],
    fichier: null,
  });
  // The banks differ in what they require, so a form can be tried against each: bank 2 also wants
  // ville, and bank 3 wants iban in place of an account number.
  [
    bank(
      1,
      'Banque Atlantique Bénin',
      'BABN',
      ['intitule_du_compte', 'numero_du_compte'],
      ['iban', 'swift'],
    ),
    bank(2, 'Ecobank Bénin', 'ECOBANK', ['intitule_du_compte', 'numero_du_compte', 'ville'], []),
    bank(3, 'Orabank Bénin', 'ORABANK', ['intitule_du_compte', 'iban'], ['adresse']),
  ].forEach((entry) => store.put(Collections.banks, String(entry.id), entry));
}

function seedRecipients(store: SeedStore, owner: string): void {
  // Written out with the same entries that recipientOf produces for a new one. banque_id has to
  // name a bank from seedBanks, and nom_utlisateur repeats the account holder's name.
  const recipients = [
    {
      id: 1,
      banque: 'Banque Atlantique Bénin',
      iban: 'BJ0660100100012345678912',
      numero_du_compte: '000123456789',
      intitule_du_compte: 'Aïcha Dossou',
      adresse: null,
      ville: null,
      pays: 'Bénin',
      tel: '22997000002',
      swift: 'ATBJBJBJ',
      nom_banque: 'Banque Atlantique Bénin',
      nom_utlisateur: 'Aïcha Dossou',
      banque_id: 1,
    },
    {
      id: 2,
      banque: 'Ecobank Bénin',
      iban: null,
      numero_du_compte: '110022003300',
      intitule_du_compte: 'Jean Houngbo',
      adresse: null,
      ville: 'Porto-Novo',
      pays: 'Bénin',
      tel: '22997000003',
      swift: null,
      nom_banque: 'Ecobank Bénin',
      nom_utlisateur: 'Jean Houngbo',
      banque_id: 2,
    },
  ];
  for (const recipient of recipients) {
    // The owner goes beside the recipient, since the routes filter by it and return only the inner
    // object.
    store.put(Collections.recipients, String(recipient.id), { owner, recipient });
  }
}

/** The wallet's data: members to send to, currencies, payment means, banks and recipients. */
export function seedWallet(store: SeedStore, owner: string): void {
  seedTransferMembers(store);
  seedCurrencies(store);
  seedPaymentMeans(store);
  seedBanks(store);
  seedRecipients(store, owner);
}
