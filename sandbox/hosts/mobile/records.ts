import type { SeedStore } from '../../store';

/** A member of the sandbox, by registration identifier (the OAuth user name). */
export interface SandboxMember {
  username: string;
  indicatif: string;
  numero: string;
  nom: string;
  prenoms: string;
  sexe: string;
  datenaissance: string;
  email: string;
  /** Null until the PIN is created. */
  pin: string | null;
  /** The identity check: "failed" (nothing sent), "inProcess" or "success". */
  kyc: 'failed' | 'inProcess' | 'success';
  kitPaid: boolean;
  fcmToken: string | null;
}

/** The JSON of one account, as the corporate list gives it. */
export type AccountJson = {
  id: number;
  matricule: string;
  libelle: string;
  type_corporate: number;
  numero_compte: number;
  statut: boolean;
  idPrestashop: null;
  banqueStatus: boolean;
  name: string;
  solde: number;
  statutCorporate: boolean;
  owner: boolean;
  firstName: string;
  nature: string;
  telephone: string;
  ifu: string | null;
  formeJuridique: string | null;
  codePays: string;
  devise: { id: number; code: string; libelle: string; nbdecimales: number };
  default: boolean;
};

export interface SandboxAccount {
  owner: string;
  account: AccountJson;
}

export type DocumentJson = {
  document: string;
  status: boolean;
  abrev: string;
  statusDocument: string | null;
  commentaires: string | null;
  url: string | null;
};

export type HistoryJson = {
  id: number;
  sens: '0' | '1';
  date: string;
  montant: number;
  label: string;
  reference: number;
  numeroCompte: string;
  libelleCompte: string;
};

export type RecipientJson = Record<string, unknown> & { id: number };

export type ActivityJson = Record<string, unknown> & { id: number; statut: boolean; time: number };

export type PersonJson = { nom: string; prenom: string; telephone: string };

export type AuthorisationJson = {
  destinataire: PersonJson;
  typeAuthorisation: string;
  token: string;
  statut: string;
  dateExpiration: number;
};

export type PermissionJson = {
  token: string;
  consommateur: string | null;
  commentaire: string;
  referenceExterne: string;
  demandeur: PersonJson;
  memo: string;
  date: number;
  dateExpiration: number;
  statutReponse: string;
  dateReponse: number | null;
  objet: string;
  authorisationString: string | null;
  authorisationInfos: AuthorisationJson[];
};

/** An approval request with who made it and who must answer. */
export interface SandboxPermission {
  demandeur: string;
  /** By authorisation token: the member who must answer. */
  approvers: Record<string, string>;
  request: PermissionJson;
}

/** An operation opened by the server and waiting for the member's PIN. */
export interface PendingOperation {
  reference: string;
  username: string;
  info: string;
  effect:
    | { kind: 'transfer'; from: number; to: number; amount: number; currency: string }
    | { kind: 'kit'; idCorporate: number }
    | { kind: 'rental'; idCorporate: number; months: number; amount: number };
}

export const Collections = {
  members: 'mobileMembers',
  accounts: 'mobileAccounts',
  documents: 'mobileDocuments',
  history: 'mobileHistory',
  currencies: 'mobileCurrencies',
  banks: 'mobileBanks',
  recipients: 'mobileRecipients',
  activities: 'mobileActivities',
  permissions: 'mobilePermissions',
  slides: 'mobileSlides',
  homeProducts: 'mobileHomeProducts',
  legalForms: 'mobileLegalForms',
  paymentMeans: 'mobilePaymentMeans',
  gatewayOrders: 'mobileGatewayOrders',
  pendingOperations: 'mobilePendingOperations',
  counters: 'mobileCounters',
} as const;

/** Where the host keeps a document's file: a reference of its own, not an address. */
export const documentReference = (corporate: string, abrev: string) =>
  `corporate/${corporate}/${abrev} (scan & copie).png`;

/** The next number of a sequence (ids, references), kept in the store. */
export function nextNumber(store: SeedStore, sequence: string, first = 1000): number {
  const current = store.get<number>(Collections.counters, sequence) ?? first;
  store.put(Collections.counters, sequence, current + 1);
  return current + 1;
}

export function accountsOf(store: SeedStore, username: string): SandboxAccount[] {
  return store
    .list<SandboxAccount>(Collections.accounts)
    .filter((entry) => entry.owner === username);
}

/** The account `id` when `username` holds it. */
export function ownAccount(
  store: SeedStore,
  username: string,
  id: number | string,
): SandboxAccount | undefined {
  const entry = store.get<SandboxAccount>(Collections.accounts, String(id));
  return entry?.owner === username ? entry : undefined;
}

export function putAccount(store: SeedStore, entry: SandboxAccount): void {
  store.put(Collections.accounts, String(entry.account.id), entry);
}

export function memberByPhone(store: SeedStore, phone: string): SandboxMember | undefined {
  const digits = phone.replace(/\D/g, '');
  return store
    .list<SandboxMember>(Collections.members)
    .find(
      (member) =>
        `${member.indicatif}${member.numero}` === digits ||
        (digits.length > 0 && member.numero === digits),
    );
}

export function getMember(store: SeedStore, username: string): SandboxMember | undefined {
  return store.get<SandboxMember>(Collections.members, username);
}

export function putMember(store: SeedStore, member: SandboxMember): void {
  store.put(Collections.members, member.username, member);
}

export const XOF = { id: 1, code: 'XOF', libelle: 'Franc CFA (BCEAO)', nbdecimales: 0 };

/** "dd/MM/yyyy" of a moment. */
export function dayText(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** Adds a line to an account's history, newest first in the list. */
export function recordTransaction(
  store: SeedStore,
  account: AccountJson,
  line: { sens: '0' | '1'; montant: number; label: string; at: number },
): void {
  const id = nextNumber(store, 'history', 5000);
  store.put(Collections.history, String(id), {
    id,
    sens: line.sens,
    date: dayText(line.at),
    montant: line.montant,
    label: line.label,
    reference: 7_000_000 + id,
    numeroCompte: account.matricule,
    libelleCompte: account.libelle,
  } satisfies HistoryJson);
}

/** The account a transfer goes to: typed as its number (`matricule`) or as its owner's phone. */
export function recipientAccount(store: SeedStore, typed: string): SandboxAccount | undefined {
  const entries = store.list<SandboxAccount>(Collections.accounts);
  const byNumber = entries.find((entry) => entry.account.matricule === typed.trim());
  if (byNumber !== undefined) return byNumber;
  const owner = memberByPhone(store, typed);
  if (owner === undefined) return undefined;
  const own = entries.filter((entry) => entry.owner === owner.username);
  return own.find((entry) => entry.account.default) ?? own[0];
}

/** The member's default account (the first one when none is marked). */
export function defaultAccount(store: SeedStore, username: string): SandboxAccount | undefined {
  const own = accountsOf(store, username);
  return own.find((entry) => entry.account.default) ?? own[0];
}

/** Items `page` of `size` (both from the query; 0 and 50 when absent). */
export function pageOf<T>(items: readonly T[], query: Partial<Record<string, string>>): T[] {
  const page = Math.max(0, Number(query.page ?? 0) || 0);
  const size = Math.max(1, Number(query.size ?? 50) || 50);
  return items.slice(page * size, (page + 1) * size);
}

/** An amount in XOF as the host writes it in its texts: "15 000 XOF". */
export const amountText = (amount: number) =>
  `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} XOF`;
