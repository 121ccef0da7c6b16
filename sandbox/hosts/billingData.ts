/** The seeded data of the bill-payment host: billers, contract types, contracts and airtime. */

export const BILL_COUNTRIES = [
  { id: 1, code: '229', designation: 'Bénin' },
  { id: 2, code: '225', designation: "Côte d'Ivoire" },
  { id: 3, code: '228', designation: 'Togo' },
  { id: 4, code: '227', designation: 'Niger' },
] as const;

/**
 * The constant list makes this a union of its exact entries, so a country added there is accepted
 * here without another change.
 */
type BillCountry = (typeof BILL_COUNTRIES)[number];

/** Payment kinds of a contract type: a free amount or one of its packages. */
export const PAYMENT_KINDS = { freeAmount: 1, packages: 3 } as const;

/** Name, service and colour of each biller; the colours come as the host writes them. */
const billerNames: Record<string, [string, string, string][]> = {
  '229': [
    ['SBEE', 'électricité', '#FFB300'],
    ['SONEB', 'eau', '0277bd'],
    // Not a hexadecimal colour: screens must still show the tile.
    ['Canal+ Bénin', 'télévision', 'noir'],
  ],
  '225': [
    ['CIE', 'électricité', '#F57C00'],
    ['SODECI', 'eau', '#0288D1'],
  ],
  '228': [
    ['CEET', 'électricité', '#2E7D32'],
    ['TdE', 'eau', '#00838F'],
  ],
  '227': [
    ['NIGELEC', 'électricité', '#C62828'],
    ['SEEN', 'eau', '#1565C0'],
  ],
};

/**
 * Turns a name into a file name. NFD splits an accent from its letter, and the accent, not being a
 * word character, becomes a hyphen: 'MTN Bénin' gives 'mtn-be-nin'. A run of other characters
 * gives one hyphen, as 'Canal+ Bénin' gives 'canal-be-nin'.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[^\w]+/g, '-')
    .toLowerCase();

/**
 * The color is passed on as written in billerNames, so a reader cannot count on a leading hash or
 * even on a hexadecimal value.
 */
export interface Biller {
  id: number;
  libelle: string;
  logo: string;
  color: string;
  nomContact: string;
  telephoneContact: string;
  ville: string | null;
  presentation: string;
  adressePhysique: string | null;
  photoDevanture: string | null;
  codeBoutique: string | null;
  categorie: string;
  idZorvi: number;
  devise: string;
  pays: BillCountry;
}

/**
 * One counter runs across all countries, so ids follow the order of the lists: SBEE is 1, Canal+
 * Bénin 3, CIE 4. Inserting a biller shifts those after it, along with the values derived from the
 * id, such as idZorvi (900 + id).
 */
export function seededBillers(): Biller[] {
  let id = 0;
  return BILL_COUNTRIES.flatMap((pays) =>
    (billerNames[pays.code] ?? []).map(([name, service, color]) => {
      id += 1;
      return {
        id,
        libelle: name,
        logo: `logos/${slug(name)}.png`,
        color,
        nomContact: `Service clients ${name}`,
        telephoneContact: `${pays.code}2130${String(id).padStart(4, '0')}`,
        ville: null,
        presentation: `Paiement des factures d'${service} ${name}`,
        adressePhysique: null,
        photoDevanture: null,
        codeBoutique: null,
        categorie: service,
        idZorvi: 900 + id,
        devise: 'XOF',
        pays,
      };
    }),
  );
}

/**
 * A typePayement is one of the PAYMENT_KINDS values. The type carries its whole biller, and
 * contractOf takes the contract's biller from it.
 */
export interface ContractType {
  id: number;
  typePayement: number;
  libelleFacturier: string;
  logo: string;
  idProduitZorvi: string;
  libelleTypeContrat: string;
  libelleNomClient: string;
  libelleRefClient: string;
  libelleAppelAtion: string;
  statut: boolean;
  natureNomClient: boolean;
  facturier: Biller;
  pays: BillCountry;
}

/** Two contract types per biller: a free-amount one and one paid by packages. */
export function seededContractTypes(billers: Biller[]): ContractType[] {
  // Here kind is the position in the pair, 0 or 1, not the payment kind's own value. The third
  // biller (index 2) gets ids 104 and 105 and product codes PRD-903-1 and PRD-903-2. Ids advance
  // by two per biller, so a third kind would collide with the next biller's first type.
  return billers.flatMap((facturier, index) =>
    [PAYMENT_KINDS.freeAmount, PAYMENT_KINDS.packages].map((typePayement, kind) => ({
      id: 100 + index * 2 + kind,
      typePayement,
      libelleFacturier: `${facturier.libelle} ${kind === 0 ? 'Postpayé' : 'Forfaits'}`,
      logo: facturier.logo,
      idProduitZorvi: `PRD-${facturier.idZorvi}-${kind + 1}`,
      libelleTypeContrat: kind === 0 ? 'Facture postpayée' : 'Abonnement par forfait',
      libelleNomClient: 'Nom du titulaire',
      libelleRefClient: kind === 0 ? 'Numéro de compteur' : "Numéro d'abonné",
      libelleAppelAtion: kind === 0 ? 'Montant à payer' : 'Forfait',
      statut: true,
      natureNomClient: kind === 0,
      facturier,
      pays: facturier.pays,
    })),
  );
}

/**
 * The one member to whom contracts, payments and airtime purchases are attributed, as their
 * userZorvi.
 */
export const MEMBER_ZORVI_ID = 5001;

/**
 * The biller appears in the contract, its client and its type, and must be the same in all three.
 * The routes filter on the contract's own copy.
 */
export interface Contract {
  id: number;
  etiquetteContrat: string;
  etatVerifier: string;
  dateExpiration: number | null;
  userZorvi: number;
  facturier: Biller;
  client: {
    id: number;
    nom: string;
    adresse: string | null;
    refFacturier: string;
    telephone: string | null;
    email: string | null;
    facturier: Biller;
  };
  typeContrat: ContractType;
}

/**
 * Builds a contract for both seeding and the routes. The client's id follows from the contract's,
 * 301 giving 1301, so rebuilding an edited contract under the same id keeps the same client id.
 */
export function contractOf(
  id: number,
  typeContrat: ContractType,
  texts: { etiquetteContrat: string; referenceClient: string; nomClient: string },
): Contract {
  return {
    id,
    etiquetteContrat: texts.etiquetteContrat,
    etatVerifier: 'VERIFIE',
    dateExpiration: null,
    userZorvi: MEMBER_ZORVI_ID,
    facturier: typeContrat.facturier,
    client: {
      id: id + 1000,
      nom: texts.nomClient,
      adresse: null,
      refFacturier: texts.referenceClient,
      telephone: null,
      email: null,
      facturier: typeContrat.facturier,
    },
    typeContrat,
  };
}

export function seededContracts(types: ContractType[]): Contract[] {
  // These positions depend on the order of billers and types: 0 is the postpaid type of SBEE, and
  // 5 is the package type of Canal+ Bénin. Reordering billerNames would attach the contracts to
  // other billers.
  const [electricity, tvPackages] = [types[0], types[5]];
  // With too few types there are no contracts, and therefore no seeded payments either.
  if (electricity === undefined || tvPackages === undefined) return [];
  return [
    contractOf(301, electricity, {
      etiquetteContrat: 'Maison Cotonou',
      referenceClient: '0123456789',
      nomClient: 'Koffi Mensah',
    }),
    contractOf(302, tvPackages, {
      etiquetteContrat: 'Télé salon',
      referenceClient: 'CB-778899',
      nomClient: 'Koffi Mensah',
    }),
  ];
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A fixed moment keeps the seeded payments the same on each start. Months count from zero, so 10
 * is November.
 */
const SEED_TIME = Date.UTC(2026, 10, 30, 10, 0, 0);

/** One payment of a contract, as its payments list gives it. */
export function contractPayment(
  id: number,
  contrat: Contract,
  payment: { montant: number; datePayement: number; refFacture: string; paid: boolean },
) {
  const { montant, datePayement, paid } = payment;
  // The paid flag sets refOperation, etat and zorviStatut together, so an unpaid payment has no
  // operation reference or status. The invoice id is the payment id plus 500, 4000 giving 4500,
  // and the period is the year and month in UTC.
  return {
    id,
    refOperation: paid ? `OP-${id}` : null,
    etat: paid ? 'PAYE' : 'EN_ATTENTE',
    zorviStatut: paid ? 'SUCCESS' : null,
    datePayement,
    montant,
    userZorvi: MEMBER_ZORVI_ID,
    facture: {
      id: id + 500,
      refFacture: payment.refFacture,
      periode: new Date(datePayement).toISOString().slice(0, 7),
      montant,
      generated: true,
      mypackage: null,
      contrat,
    },
    typeContrat: contrat.typeContrat,
    facturier: contrat.facturier,
  };
}

/**
 * Derived from the builder, so a field added there reaches this type by itself.
 */
export type ContractPayment = ReturnType<typeof contractPayment>;

/** Three invoices per contract, newest first, the newest one unpaid. */
export function seededPayments(contracts: Contract[]): ContractPayment[] {
  // Ids leave a block of ten per contract: 4000 to 4002 for the first, 4010 to 4012 for the
  // second. The first contract's amounts are 12500, 15000 and 17500, and the second's are 1000
  // higher. Dates go back in steps of thirty days, not calendar months.
  return contracts.flatMap((contrat, index) =>
    [0, 1, 2].map((month) =>
      contractPayment(4000 + index * 10 + month, contrat, {
        montant: 12500 + 2500 * month + 1000 * index,
        datePayement: SEED_TIME - month * 30 * DAY_MS,
        refFacture: `FAC-${contrat.id}-${month + 1}`,
        paid: month !== 0,
      }),
    ),
  );
}

/** The receipt of a payment: an HTML document with a link and a script that must never run. */
export function receiptHtml(payment: ContractPayment): string {
  const date = new Date(payment.datePayement).toISOString().slice(0, 10);
  // Values are escaped when the rows are rendered, because the contract label can come from a
  // request. The row labels are constants and go in as they are.
  const rows: [string, string][] = [
    ['Facturier', payment.facturier.libelle],
    ['Contrat', payment.facture.contrat.etiquetteContrat],
    ['Facture', payment.facture.refFacture],
    ['Montant', `${payment.montant} XOF`],
    ['Date', date],
    ['État', payment.etat],
  ];
  // The script's one effect is to change the document title, so a viewer that does run it can be
  // noticed.
  return [
    `<h3>Reçu n° ${payment.id}</h3>`,
    '<table>',
    ...rows.map(
      ([label, value]) => `<tr><td>${label}</td><td><b>${escapeHtml(value)}</b></td></tr>`,
    ),
    '</table>',
    '<p><a href="https://billing.example/recus">Voir tous vos reçus</a></p>',
    "<script>document.title = 'receipt script ran';</script>",
  ].join('');
}

function escapeHtml(text: string): string {
  // One pass replaces each character with its numeric reference, & becoming &#38;, so the
  // ampersands it adds are not escaped again. Apostrophes stay, which suits text placed between
  // tags as receiptHtml does.
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Offers the same three packages whatever the contract. Ids are spaced by ten per contract, so
 * those of different contracts do not overlap: contract 302 gets 3720 to 3722.
 */
export function seededPackages(contract: Contract) {
  return [
    ['Access', 5000],
    ['Évasion', 10000],
    ['Tout Canal+', 25000],
  ].map(([nom, prixUnitaire], index) => ({
    id: 700 + contract.id * 10 + index,
    nom,
    logo: `logos/forfait-${index + 1}.png`,
    prixUnitaire,
    typeContrat: contract.typeContrat,
  }));
}

/** Operators, with their colours, in two of the four countries; the others have none. */
const operatorNames: Record<string, [string, string][]> = {
  '229': [
    ['MTN Bénin', '#FFCC00'],
    ['Moov Africa Bénin', '#0057A8'],
    ['Celtiis', '#6A1B9A'],
  ],
  '225': [
    ['Orange CI', '#FF7900'],
    ['MTN CI', '#FFCC00'],
    ['Moov Africa CI', '#0057A8'],
  ],
};

/**
 * Gives a country's operators ids from firstId upwards, or an empty list if it has none. The
 * caller must advance firstId between countries, as ids are also store keys. Operator 50 has
 * biller id 650, idZorvi 850 and product code AIR-229-50.
 */
export function airtimeOperators(pays: BillCountry, firstId: number) {
  return (operatorNames[pays.code] ?? []).map(([name, color], index) => {
    const id = firstId + index;
    const facturier = {
      id: 600 + id,
      libelle: name,
      logo: `logos/${slug(name)}.png`,
      color,
      nomContact: name,
      telephoneContact: `${pays.code}00000${id}`,
      idZorvi: 800 + id,
      ville: 'Cotonou',
      presentation: `Crédit de communication ${name}`,
      adressePhysique: 'Siège',
      photoDevanture: `logos/${slug(name)}.png`,
      codeBoutique: `AIR-${id}`,
      devise: 'XOF',
      codePays: Number(pays.code),
      categorie: 'airtime',
      pays,
    };
    // Has the fields of a ContractType plus airTime, with the operator's biller embedded in the
    // same way.
    return {
      id,
      typePayement: PAYMENT_KINDS.freeAmount,
      libelleFacturier: name,
      logo: facturier.logo,
      idProduitZorvi: `AIR-${pays.code}-${id}`,
      libelleTypeContrat: 'Recharge',
      libelleNomClient: 'Bénéficiaire',
      libelleRefClient: 'Numéro de téléphone',
      libelleAppelAtion: 'Montant',
      statut: true,
      natureNomClient: false,
      airTime: true,
      facturier,
      pays,
    };
  });
}

export type AirtimeOperator = ReturnType<typeof airtimeOperators>[number];

/** One purchase of airtime, as the history lists it. */
export function airtimePurchase(
  id: number,
  operator: AirtimeOperator,
  montant: number,
  datePayement: number,
) {
  const historyBiller = operator.facturier;
  // Copied field by field to leave out airTime, which the history entry does not carry.
  const typeContrat = {
    id: operator.id,
    typePayement: operator.typePayement,
    libelleFacturier: operator.libelleFacturier,
    logo: operator.logo,
    idProduitZorvi: operator.idProduitZorvi,
    libelleTypeContrat: operator.libelleTypeContrat,
    libelleNomClient: operator.libelleNomClient,
    libelleRefClient: operator.libelleRefClient,
    libelleAppelAtion: operator.libelleAppelAtion,
    statut: operator.statut,
    natureNomClient: operator.natureNomClient,
    facturier: historyBiller,
    pays: operator.pays,
  };
  // A purchase is built already paid, since the settler records it after the debit. It has no
  // invoice, hence the null facture.
  return {
    id,
    refOperation: `AIR-OP-${id}`,
    etat: 'PAYE',
    zorviStatut: 'SUCCESS',
    datePayement,
    montant,
    userZorvi: MEMBER_ZORVI_ID,
    facture: null,
    typeContrat,
    facturier: historyBiller,
  };
}

/**
 * Past purchases, oldest first as the host lists them; two fall either side
 * of midnight UTC, so their day depends on the phone's time zone.
 */
export function seededAirtimeHistory(operators: AirtimeOperator[]) {
  // Paired by position with the purchases below, so the two lists must stay in step. Months count
  // from zero: 10 is November and 11 December.
  const moments = [
    Date.UTC(2026, 10, 28, 12, 0),
    Date.UTC(2026, 10, 30, 23, 30),
    Date.UTC(2026, 11, 1, 0, 15),
  ];
  // Matches the exact name used in operatorNames; renaming an operator there drops its seeded
  // purchase.
  const byName = (name: string) => operators.find((o) => o.libelleFacturier === name);
  return (
    [
      ['MTN Bénin', 1000],
      ['Moov Africa Bénin', 1500],
      ['Orange CI', 2000],
    ] as const
  ).flatMap(([name, montant], index) => {
    const operator = byName(name);
    const at = moments[index];
    // A purchase without an operator or a moment adds nothing. The others keep their ids, as these
    // come from the position: without the second one, 8000 and 8002 remain.
    return operator === undefined || at === undefined
      ? []
      : [airtimePurchase(8000 + index, operator, montant, at)];
  });
}
