/*
 * Fills the store with further members for the states that the main seeded member does not show:
 * identity checks under way or failed, business documents at different review stages, and a
 * request waiting for approval. The exported records and id tables give tests and seeding the same
 * names and numbers. Seeding writes each member with a sign-in code, a personal account and an
 * empty document list, then adds the approval request and the entrepreneur's two business accounts
 * with their documents.
 */
import type { SeedStore } from '../../store';
import { registerSmsCode, SEEDED_REGISTRATION } from '../oauth';
import {
  type AccountJson,
  Collections,
  documentReference,
  putAccount,
  putMember,
  type SandboxMember,
  type SandboxPermission,
  XOF,
} from './records';
import { documentsOf, SEEDED_MEMBER } from './seed';

/** Members in the two identity-check states that the seeded member is not in. */
export const IDENTITY_CHECK_MEMBERS: Record<'inProcess' | 'failed', SandboxMember> = {
  inProcess: {
    ...SEEDED_MEMBER,
    username: 'sandbox-review',
    // A number of the ten-digit plan, so that the member can sign in through the phone screen.
    numero: '0197000004',
    nom: 'Agbodjan',
    prenoms: 'Rachida',
    sexe: 'F',
    email: 'rachida.agbodjan@example.com',
    kyc: 'inProcess',
  },
  failed: {
    ...SEEDED_MEMBER,
    username: 'sandbox-unverified',
    numero: '97000005',
    nom: 'Tchibozo',
    prenoms: 'Marc',
    email: 'marc.tchibozo@example.com',
    kyc: 'failed',
  },
};

/** A member whose business accounts show the documents in each review state. */
export const ENTREPRENEUR: SandboxMember = {
  ...SEEDED_MEMBER,
  username: 'sandbox-entrepreneur',
  numero: '97000006',
  nom: 'Sossou',
  prenoms: 'Béatrice',
  sexe: 'F',
  email: 'beatrice.sossou@example.com',
};

/** A member whose PIN a browser scenario changes, with an approval request waiting for them. */
export const PIN_OWNER: SandboxMember = {
  ...SEEDED_MEMBER,
  username: 'sandbox-pin-owner',
  numero: '97000007',
  nom: 'Kpodar',
  prenoms: 'Ama',
  sexe: 'F',
  email: 'ama.kpodar@example.com',
};

/** Accounts of the entrepreneur, by id. */
export const ENTREPRENEUR_ACCOUNTS = {
  personal: 211,
  /** One document not in validation, one refused without a note, one without a file. */
  toComplete: 212,
  /** Every document under review: nothing can be edited. */
  underReview: 213,
} as const;

/**
 * Builds a personal account from the member and derives its numbers from the id: 212 gives the
 * matricule "ZV229000212" and the account number 100212. The values are spread last, so they win
 * over the defaults, including balance and nature.
 */
function account(member: SandboxMember, id: number, values: Partial<AccountJson>): AccountJson {
  return {
    id,
    matricule: `ZV229${String(id).padStart(6, '0')}`,
    libelle: `${member.prenoms} ${member.nom}`,
    type_corporate: 0,
    numero_compte: 100_000 + id,
    statut: true,
    idPrestashop: null,
    banqueStatus: false,
    name: member.nom,
    solde: 60_000,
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
}

/**
 * The fields that turn the personal defaults of account() into a business: no money, not yet
 * approved, and not the default account, so the member's personal account keeps that role.
 */
const business = (name: string, formeJuridique: string): Partial<AccountJson> => ({
  libelle: name,
  name,
  firstName: '',
  type_corporate: 1,
  nature: 'Entreprise',
  formeJuridique,
  solde: 0,
  statutCorporate: false,
  default: false,
});

/** The personal account of each of these members. */
export const PERSONAL_ACCOUNTS = { inProcess: 204, failed: 205, pinOwner: 206 } as const;

/**
 * Expects a store to write into and covers just the members declared above; the main seeded member
 * is used here as a template and is not written.
 */
export function seedProfileMembers(store: SeedStore): void {
  const members: [SandboxMember, number][] = [
    [IDENTITY_CHECK_MEMBERS.inProcess, PERSONAL_ACCOUNTS.inProcess],
    [IDENTITY_CHECK_MEMBERS.failed, PERSONAL_ACCOUNTS.failed],
    [ENTREPRENEUR, ENTREPRENEUR_ACCOUNTS.personal],
    [PIN_OWNER, PERSONAL_ACCOUNTS.pinOwner],
  ];
  // The same steps run for each pair of member and account id. The empty overrides keep the
  // defaults, so each personal account starts with 60,000 and is its owner's default.
  for (const [member, id] of members) {
    putMember(store, member);
    // All of these members share the one seeded SMS code, registered under their own usernames.
    registerSmsCode(store, member.username, SEEDED_REGISTRATION.smsCode);
    putAccount(store, { owner: member.username, account: account(member, id, {}) });
    // An empty list means that a personal account has no documents to supply.
    store.put(Collections.documents, String(id), []);
  }
  seedPinOwnerRequest(store);
  const { toComplete, underReview } = ENTREPRENEUR_ACCOUNTS;
  putAccount(store, {
    owner: ENTREPRENEUR.username,
    account: account(ENTREPRENEUR, toComplete, business('Bénin Négoce', 'SARL')),
  });
  putAccount(store, {
    owner: ENTREPRENEUR.username,
    account: account(ENTREPRENEUR, underReview, business('Ets Lumière', 'Entreprise individuelle')),
  });
  // IFU is left out on purpose of the overrides: documentsOf then lists it as a document without a
  // file, the third state this account has to show.
  store.put(
    Collections.documents,
    String(toComplete),
    documentsOf({
      RCCM: {
        status: true,
        statusDocument: 'Pas en validation',
        url: documentReference(String(toComplete), 'RCCM'),
      },
      STATUTS: {
        status: true,
        statusDocument: 'Refusé',
        url: documentReference(String(toComplete), 'STATUTS'),
      },
    }),
  );
  // The shared part of the three documents; each adds its own reference, built from the account id
  // and the document's short name.
  const reviewed = { status: true, statusDocument: 'En validation' };
  store.put(
    Collections.documents,
    String(underReview),
    documentsOf({
      RCCM: { ...reviewed, url: documentReference(String(underReview), 'RCCM') },
      IFU: { ...reviewed, url: documentReference(String(underReview), 'IFU') },
      STATUTS: { ...reviewed, url: documentReference(String(underReview), 'STATUTS') },
    }),
  );
}

/**
 * The shape in which a request names a person. The key here is "prenom" while the member has
 * "prenoms", and the phone number is the dialling code followed by the number.
 */
const personOf = (member: SandboxMember) => ({
  nom: member.nom,
  prenom: member.prenoms,
  telephone: `${member.indicatif}${member.numero}`,
});

/** A forgotten-PIN request of another member that the PIN owner is asked to approve. */
function seedPinOwnerRequest(store: SeedStore): void {
  // The member with the failed identity check is the one asking, so the PIN owner sees somebody
  // else's request and not their own.
  const asking = IDENTITY_CHECK_MEMBERS.failed;
  // Months count from 0 in Date.UTC, so 0 is January. The request and its single authorisation
  // share this expiry.
  const expiry = Date.UTC(2027, 0, 31);
  // The key in approvers has to equal the token of the entry in authorisationInfos, as it links
  // that authorisation to the username who may answer it.
  const request: SandboxPermission = {
    demandeur: asking.username,
    approvers: { 'auth-owner-1': PIN_OWNER.username },
    request: {
      token: 'perm-owner-1',
      consommateur: null,
      commentaire: `${asking.prenoms} ${asking.nom} demande la réinitialisation de son code PIN`,
      referenceExterne: 'PIN-2026-0101',
      demandeur: personOf(asking),
      memo: 'Confirmez avec votre code PIN pour approuver la demande.',
      date: Date.UTC(2026, 11, 20),
      dateExpiration: expiry,
      statutReponse: 'pending',
      dateReponse: null,
      objet: 'Code PIN oublié',
      authorisationString: null,
      authorisationInfos: [
        {
          destinataire: personOf(PIN_OWNER),
          typeAuthorisation: 'PIN_OUBLIER',
          token: 'auth-owner-1',
          statut: 'pending',
          dateExpiration: expiry,
        },
      ],
    },
  };
  // Stored under the request's own token, not under the authorisation's token.
  store.put(Collections.permissions, request.request.token, request);
}
