/*
 * Fills the store with the mobile host's starting data: one main member, two partners, their
 * accounts and dated content around them. `seedMobile` is the entry point and hands the same store
 * to each step, so the steps share data through it and through the constants here. Account,
 * activity and product builders return plain JSON objects, and the seed steps put these under
 * string keys in the collections. Dates are offsets from one fixed moment, so they don't depend on
 * the clock. Amounts, days and tokens are repeated across history, activities and permissions, so
 * a change in one place usually needs its match elsewhere.
 */
import type { Seeder } from '../../context';
import type { SeedStore } from '../../store';
import { registerSmsCode, SEEDED_REGISTRATION } from '../oauth';
import {
  type AccountJson,
  type ActivityJson,
  Collections,
  type DocumentJson,
  documentReference,
  putAccount,
  putMember,
  recordTransaction,
  type SandboxMember,
  type SandboxPermission,
  XOF,
} from './records';
import { seedWallet } from './walletSeed';

/** Monday 14 December 2026, 09:00 UTC: the seeded history ends in the days after it. */
const SEED_MOMENT = Date.UTC(2026, 11, 14, 9, 0, 0);
const HOUR = 60 * 60 * 1000;
/**
 * Milliseconds, as in `Date.UTC`. UTC has no clock changes, so adding whole days to the seed
 * moment keeps the time at 09:00.
 */
const DAY = 24 * HOUR;

export const SEEDED_PIN = '1234';

/**
 * The partners are spread from this object, so a change to the PIN, the identity check or the
 * birth date here reaches them too unless they override it. `memberByPhone` finds this member by
 * 22997000001 or by 97000001 alone.
 */
export const SEEDED_MEMBER: SandboxMember = {
  username: SEEDED_REGISTRATION.username,
  indicatif: '229',
  numero: '97000001',
  nom: 'Adjovi',
  prenoms: 'Koffi Mawuli',
  sexe: 'M',
  datenaissance: '1990-04-12',
  email: 'koffi.adjovi@example.com',
  pin: SEEDED_PIN,
  kyc: 'success',
  kitPaid: false,
  fcmToken: null,
};

/** The two partners who can approve the seeded member's forgotten-PIN requests. */
export const SEEDED_PARTNERS: SandboxMember[] = [
  {
    ...SEEDED_MEMBER,
    username: 'sandbox-partner-1',
    numero: '97000002',
    nom: 'Dossou',
    prenoms: 'Aïcha',
    sexe: 'F',
    email: 'aicha.dossou@example.com',
  },
  {
    ...SEEDED_MEMBER,
    username: 'sandbox-partner-2',
    numero: '97000003',
    nom: 'Houngbo',
    prenoms: 'Jean',
    email: 'jean.houngbo@example.com',
  },
];

/**
 * Builds a full account from a member and the few values that differ. `values` is spread last, so
 * it wins over each default, including the ones derived from the member. The id also yields the
 * numbers: 101 gives matricule ZV229000101 and numero_compte 100101. The boolean `owner` here is
 * part of the JSON; the username that holds the account sits beside it in `SandboxAccount`.
 */
function accountOf(member: SandboxMember, values: Partial<AccountJson> & { id: number }) {
  return {
    matricule: `ZV229${String(values.id).padStart(6, '0')}`,
    libelle: `${member.prenoms} ${member.nom}`,
    type_corporate: 0,
    numero_compte: 100_000 + values.id,
    statut: true,
    idPrestashop: null,
    banqueStatus: false,
    name: member.nom,
    solde: 0,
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
  } satisfies AccountJson;
}

/**
 * Account ids are also the store keys, as strings, for both the account and its documents. 101,
 * 102, 201 and 202 are taken by the seed, so ids given to new accounts must avoid them.
 */
export const PERSONAL_ACCOUNT_ID = 101;
export const BUSINESS_ACCOUNT_ID = 102;

/** The documents that a business account gives; `abrev` is the upload's `typeDocument`. */
export const REQUIRED_DOCUMENTS: readonly (readonly [abrev: string, document: string])[] = [
  ['RCCM', 'Registre du commerce (RCCM)'],
  ['IFU', "Certificat d'identification fiscale (IFU)"],
  ['STATUTS', 'Statuts de la société'],
];

/**
 * Returns one row per required document, in the order of `REQUIRED_DOCUMENTS`, with `given` laid
 * over the defaults by `abrev`. A document missing from `given` stays at status false with null
 * details, and a key that is not a required `abrev` is ignored. With no argument, every row is a
 * document not yet supplied.
 */
export function documentsOf(
  given: Partial<Record<string, Partial<DocumentJson>>> = {},
): DocumentJson[] {
  return REQUIRED_DOCUMENTS.map(([abrev, document]) => ({
    document,
    status: false,
    abrev,
    statusDocument: null,
    commentaires: null,
    url: null,
    ...given[abrev],
  }));
}

/**
 * Relies on the defaults of `accountOf`: the balance is 0, the label is the member's first names
 * and name, and the account is marked as default. The account is stored under `id`, so the caller
 * must pass one that is not in use.
 */
export function newPersonalAccount(store: SeedStore, member: SandboxMember, id: number): void {
  putAccount(store, { owner: member.username, account: accountOf(member, { id }) });
}

function seedMembers(store: SeedStore): void {
  putMember(store, SEEDED_MEMBER);
  const personal = accountOf(SEEDED_MEMBER, {
    id: PERSONAL_ACCOUNT_ID,
    libelle: 'Compte personnel',
    solde: 250_000,
  });
  // `default: false` matters because `accountOf` marks accounts as default. Without it the member
  // would have two, and `defaultAccount` and `recipientAccount` would take whichever the store
  // lists first.
  const business = accountOf(SEEDED_MEMBER, {
    id: BUSINESS_ACCOUNT_ID,
    libelle: 'Akwaba Services',
    type_corporate: 1,
    name: 'Akwaba Services',
    firstName: '',
    nature: 'Entreprise',
    formeJuridique: 'SARL',
    solde: 1_250_000,
    default: false,
  });
  putAccount(store, { owner: SEEDED_MEMBER.username, account: personal });
  putAccount(store, { owner: SEEDED_MEMBER.username, account: business });
  store.put(Collections.documents, String(PERSONAL_ACCOUNT_ID), []);
  // Gives the business account one document in each state: RCCM sent without a comment, IFU
  // refused with a reason, and STATUTS, which is left out here and so keeps the not-supplied
  // defaults.
  store.put(
    Collections.documents,
    String(BUSINESS_ACCOUNT_ID),
    documentsOf({
      RCCM: {
        status: true,
        statusDocument: 'Pas en validation',
        url: documentReference(String(BUSINESS_ACCOUNT_ID), 'RCCM'),
      },
      IFU: {
        status: true,
        statusDocument: 'Refusé',
        commentaires: 'Document illisible, merci de le renvoyer.',
        url: documentReference(String(BUSINESS_ACCOUNT_ID), 'IFU'),
      },
    }),
  );
  // Each partner gets a member record, the seeded SMS code and one default account. The ids follow
  // the array order: 201 for the first partner and 202 for the second.
  SEEDED_PARTNERS.forEach((partner, index) => {
    putMember(store, partner);
    registerSmsCode(store, partner.username, SEEDED_REGISTRATION.smsCode);
    putAccount(store, {
      owner: partner.username,
      account: accountOf(partner, { id: 201 + index, solde: 75_000 }),
    });
  });
  seedHistory(store, personal, business);
}

/**
 * The lines must add up to the balances set in `seedMembers`, because `recordTransaction` writes
 * history only and leaves `solde` alone. Personal: 300,000 - 5,000 - 25,000 + 15,000 - 12,500 -
 * 7,500 - 15,000 = 250,000. Business: 1,000,000 + 400,000 - 150,000 = 1,250,000. Sens '1' is money
 * in and '0' is money out.
 */
function seedHistory(store: SeedStore, personal: AccountJson, business: AccountJson): void {
  const lines: [AccountJson, '0' | '1', number, string, number][] = [
    [personal, '1', 300_000, 'Recharge par dépôt bancaire', 0],
    [personal, '0', 5_000, 'Achat de crédit MTN 97000001', 1],
    [personal, '0', 25_000, 'Transfert vers Aïcha Dossou', 2],
    [personal, '1', 15_000, 'Transfert reçu de Jean Houngbo', 3],
    [personal, '0', 12_500, 'Facture SBEE - contrat 4455', 4],
    [personal, '0', 7_500, 'Commande boutique #1042', 5],
    [personal, '0', 15_000, 'Location espace business (3 mois)', 6],
    [business, '1', 1_000_000, 'Recharge par carte bancaire', 1],
    [business, '1', 400_000, 'Vente - commande #2210', 3],
    [business, '0', 150_000, 'Paiement fournisseur', 5],
  ];
  // The last number of a line is its day offset: 2 gives 16/12/2026. Ids come from the history
  // counter in array order, so keep each account's lines oldest first if ids are to rise with the
  // dates.
  for (const [account, sens, montant, label, days] of lines) {
    recordTransaction(store, account, { sens, montant, label, at: SEED_MOMENT + days * DAY });
  }
}

function seedReferenceData(store: SeedStore): void {
  [
    { id: 1, libelle: 'Entreprise individuelle' },
    { id: 2, libelle: 'SARL' },
    { id: 3, libelle: 'SA' },
    { id: 4, libelle: 'SAS' },
    { id: 5, libelle: 'Association' },
  ].forEach((form) => store.put(Collections.legalForms, String(form.id), form));
}

/**
 * The long form of a person, used inside activities. `id` is the phone number as a number, so
 * `numero` has to be digits only or the id becomes NaN.
 */
const person = (member: SandboxMember) => ({
  id: Number(member.numero),
  corporateDefaultId: null,
  nom: member.nom,
  prenoms: member.prenoms,
  telephone: `${member.indicatif}${member.numero}`,
  firebasetoken: null,
  etatActif: true,
  code: member.username,
  email: member.email,
  token: null,
  identifier: true,
});

/**
 * `time` keeps the moment in milliseconds and `heure` shows the same moment as UTC hours and
 * minutes: the seed moment plus 4 days and 2 hours gives "11:00". `objet` is used for the title
 * too, and the addressee is the seeded member whoever the actor is.
 */
function activity(
  id: number,
  at: number,
  statut: boolean,
  objet: string,
  contenu: string,
  acteur: SandboxMember,
  action1: string | null = null,
): ActivityJson {
  const date = new Date(at);
  return {
    id,
    objet,
    statut,
    heure: `${String(date.getUTCHours()).padStart(2, '0')}:${String(date.getUTCMinutes()).padStart(2, '0')}`,
    time: at,
    contenu,
    titre: objet,
    profil: '/mobile/pictures/profile.png',
    url: null,
    acteur: person(acteur),
    destinateur: { ...person(SEEDED_MEMBER), token: '' },
    action1,
  };
}

function seedActivities(store: SeedStore): void {
  // The cast tells the type checker that both entries exist; nothing checks it at run time. The
  // names depend on the order of `SEEDED_PARTNERS`, so reordering that array would put the wrong
  // person behind these texts.
  const [aicha, jean] = SEEDED_PARTNERS as [SandboxMember, SandboxMember];
  // These events mirror other seeded data: the transfers on days 2 and 3 and the bill on day 4
  // match history lines, and the last one comes an hour after the answer time of the member's own
  // request in `seedPermissions`.
  const entries = [
    activity(
      1,
      SEED_MOMENT + 2 * DAY,
      true,
      'Transfert envoyé',
      '<p>Vous avez envoyé <b>25 000 XOF</b> à Aïcha Dossou.</p>',
      SEEDED_MEMBER,
    ),
    activity(
      2,
      SEED_MOMENT + 3 * DAY,
      false,
      'Transfert reçu',
      '<p>Jean Houngbo vous a envoyé <b>15 000 XOF</b>.</p>',
      jean,
    ),
    activity(
      3,
      SEED_MOMENT + 4 * DAY + 2 * HOUR,
      false,
      'Facture payée',
      '<p>Votre facture SBEE du contrat 4455 est payée.</p>',
      SEEDED_MEMBER,
    ),
    activity(
      4,
      SEED_MOMENT + 5 * DAY + 5 * HOUR,
      false,
      'Réinitialisation du code PIN approuvée',
      '<p>Vos partenaires ont approuvé votre demande. Vous pouvez changer votre code PIN.</p>',
      aicha,
      '21',
    ),
  ];
  for (const entry of entries) {
    store.put(Collections.activities, String(entry.id), { owner: SEEDED_MEMBER.username, entry });
  }
}

/**
 * The short form used in permissions, with the key `prenom` where `person` has `prenoms`. The two
 * shapes are not interchangeable.
 */
const personOf = (member: SandboxMember) => ({
  nom: member.nom,
  prenom: member.prenoms,
  telephone: `${member.indicatif}${member.numero}`,
});

function seedPermissions(store: SeedStore): void {
  const [aicha, jean] = SEEDED_PARTNERS as [SandboxMember, SandboxMember];
  // A request the seeded member still has to answer: it is pending, has no answer date and expires
  // three days after it was made. The token in `authorisationInfos` must equal a key of
  // `approvers`, as that map links an authorisation to the member who answers it.
  const addressed: SandboxPermission = {
    demandeur: aicha.username,
    approvers: { 'auth-seed-1': SEEDED_MEMBER.username, 'auth-seed-2': jean.username },
    request: {
      token: 'perm-seed-1',
      consommateur: null,
      commentaire: 'Aïcha Dossou demande la réinitialisation de son code PIN',
      referenceExterne: 'PIN-2026-0001',
      demandeur: personOf(aicha),
      memo: 'Confirmez avec votre code PIN pour approuver la demande.',
      date: SEED_MOMENT + 6 * DAY,
      dateExpiration: SEED_MOMENT + 9 * DAY,
      statutReponse: 'pending',
      dateReponse: null,
      objet: 'Code PIN oublié',
      authorisationString: null,
      authorisationInfos: [
        {
          destinataire: personOf(SEEDED_MEMBER),
          typeAuthorisation: 'PIN_OUBLIER',
          token: 'auth-seed-1',
          statut: 'pending',
          dateExpiration: SEED_MOMENT + 9 * DAY,
        },
      ],
    },
  };
  // The opposite case: the seeded member's own request, already approved. The overall status, both
  // authorisations and the answer date, four hours after the request, have to agree with one
  // another.
  const own: SandboxPermission = {
    demandeur: SEEDED_MEMBER.username,
    approvers: { 'auth-seed-3': aicha.username, 'auth-seed-4': jean.username },
    request: {
      token: 'perm-seed-2',
      consommateur: null,
      commentaire: 'Demande de réinitialisation de votre code PIN',
      referenceExterne: 'PIN-2026-0002',
      demandeur: personOf(SEEDED_MEMBER),
      memo: 'Vos deux partenaires ont approuvé la demande.',
      date: SEED_MOMENT + 5 * DAY,
      dateExpiration: SEED_MOMENT + 8 * DAY,
      statutReponse: 'validated',
      dateReponse: SEED_MOMENT + 5 * DAY + 4 * HOUR,
      objet: 'Code PIN oublié',
      authorisationString: null,
      authorisationInfos: [
        {
          destinataire: personOf(aicha),
          typeAuthorisation: 'PIN_OUBLIER',
          token: 'auth-seed-3',
          statut: 'validated',
          dateExpiration: SEED_MOMENT + 8 * DAY,
        },
        {
          destinataire: personOf(jean),
          typeAuthorisation: 'PIN_OUBLIER',
          token: 'auth-seed-4',
          statut: 'validated',
          dateExpiration: SEED_MOMENT + 8 * DAY,
        },
      ],
    },
  };
  store.put(Collections.permissions, addressed.request.token, addressed);
  store.put(Collections.permissions, own.request.token, own);
}

function seedHomeContent(store: SeedStore): void {
  const slides = [
    ['Transférez sans frais', 'TRANSFERT'],
    ['Payez vos factures', 'FACTURE'],
    ['Boutique : nouveautés', 'BOUTIQUE'],
  ] as const;
  // Only the action type is read from each pair; the title just labels the row. Ids run from 1 to
  // 3 and choose the picture file, and a higher id gets an earlier creation date, so the first
  // slide is the newest.
  slides.forEach(([, typeAction], index) => {
    const id = index + 1;
    store.put(Collections.slides, String(id), {
      id,
      urlImage: `/mobile/pictures/slide-${id}.png`,
      statut: 'ACTIF',
      typeAction,
      idAction: id,
      store: null,
      createdDate: SEED_MOMENT - id * DAY,
      idPays: 1,
      file: null,
    });
  });
  store.put(Collections.homeProducts, 'products', homeProducts());
}

/** Product sections of the home page: name, price and picture of each product, by section. */
const SECTION_PRODUCTS: Record<string, readonly (readonly [string, number])[]> = {
  'NEW DEAL': [
    ['Smartphone Tecno Spark 20', 89_000],
    ['Écouteurs sans fil', 12_500],
    ['Montre connectée', 24_900],
  ],
  PACK: [
    ['Pack rentrée scolaire', 35_000],
    ['Pack cuisine 5 pièces', 42_000],
  ],
  'NOUVEL ARRIVAGE': [
    ['Pagne wax 6 yards', 18_000],
    ['Sac à main en cuir', 27_500],
    ['Chaussures de sport', 31_000],
  ],
  PROMO: [
    ['Riz parfumé 25 kg', 19_500],
    ["Huile d'arachide 5 L", 8_750],
  ],
};

function homeProducts() {
  // One counter runs across all sections and is raised before use, so products get 3001 to 3010
  // and PACK starts at 3004. Inserting a product shifts the ids of those after it, along with the
  // picture paths, SKUs and URLs built from them.
  let id = 3000;
  return Object.fromEntries(
    Object.entries(SECTION_PRODUCTS).map(([section, items]) => [
      section,
      items.map(([name, price]) => {
        id += 1;
        return productJson(id, name, price);
      }),
    ]),
  );
}

function productJson(id: number, name: string, price: number) {
  // A path on the catalogue host, where the app loads product pictures from.
  const picture = `/static/products/home-${id}.png`;
  // The product and its manufacturer both point to this one object, so a change to it shows in
  // both places.
  const description = {
    id,
    language: 'fr',
    name,
    description: `<p>${name}, livré chez vous.</p>`,
    friendlyUrl: `produit-${id}`,
    keyWords: null,
    highlights: null,
    metaDescription: null,
    title: name,
  };
  return {
    id,
    price,
    quantity: 20,
    sku: `SKU-${id}`,
    productShipeable: true,
    preOrder: false,
    productVirtual: false,
    quantityOrderMaximum: 10,
    quantityOrderMinimum: 1,
    productIsFree: false,
    visible: true,
    available: true,
    productLength: 0,
    productWidth: null,
    productHeight: 0,
    productWeight: 0,
    bonus: 0,
    rating: 4,
    ratingCount: 12,
    sortOrder: 0,
    dateAvailable: '2026-12-01',
    refSku: `SKU-${id}`,
    condition: null,
    rentalDuration: 0,
    rentalPeriod: 0,
    rentalStatus: null,
    description,
    finalPrice: `${price} XOF`,
    originalPrice: `${price} XOF`,
    discounted: false,
    image: {
      id,
      imageName: `product-${id}.png`,
      imageUrl: picture,
      externalUrl: null,
      videoUrl: null,
      imageType: 0,
      defaultImage: true,
    },
    images: [],
    manufacturer: { id: 1, code: 'AKWABA', order: 0, description },
    attributes: null,
    options: null,
    categories: [],
    canBePurchased: true,
    owner: null,
    subTotal: null,
    displaySubTotal: null,
    cartItemattributes: null,
    cv: null,
    initialCv: null,
    commission: 0,
    marchand: 1,
    info: null,
    promoIsOn: false,
    promotionalPrice: null,
    boutiqueMarchand: null,
  };
}

/**
 * Running this twice on one store adds the ten history lines again, because their ids come from a
 * counter kept in the store. Members, accounts and permissions have fixed keys and are written to
 * the same places.
 */
export const seedMobile: Seeder = (store) => {
  seedMembers(store);
  seedReferenceData(store);
  seedWallet(store, SEEDED_MEMBER.username);
  seedActivities(store);
  seedPermissions(store);
  seedHomeContent(store);
};
