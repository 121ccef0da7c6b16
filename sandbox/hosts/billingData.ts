/** The seeded data of the bill-payment host: billers, contract types, contracts and airtime. */

export const BILL_COUNTRIES = [
  { id: 1, code: '229', designation: 'Bénin' },
  { id: 2, code: '225', designation: "Côte d'Ivoire" },
  { id: 3, code: '228', designation: 'Togo' },
  { id: 4, code: '227', designation: 'Niger' },
] as const;

type BillCountry = (typeof BILL_COUNTRIES)[number];

/** Payment kinds of a contract type: a free amount or one of its packages. */
export const PAYMENT_KINDS = { freeAmount: 1, packages: 2 } as const;

const billerNames: Record<string, [string, string][]> = {
  '229': [
    ['SBEE', 'électricité'],
    ['SONEB', 'eau'],
    ['Canal+ Bénin', 'télévision'],
  ],
  '225': [
    ['CIE', 'électricité'],
    ['SODECI', 'eau'],
  ],
  '228': [
    ['CEET', 'électricité'],
    ['TdE', 'eau'],
  ],
  '227': [
    ['NIGELEC', 'électricité'],
    ['SEEN', 'eau'],
  ],
};

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[^\w]+/g, '-')
    .toLowerCase();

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

export function seededBillers(): Biller[] {
  let id = 0;
  return BILL_COUNTRIES.flatMap((pays) =>
    (billerNames[pays.code] ?? []).map(([name, service]) => {
      id += 1;
      return {
        id,
        libelle: name,
        logo: `logos/${slug(name)}.png`,
        color: ['#1D81C0', '#E53935', '#43A047', '#FB8C00'][id % 4] ?? '#1D81C0',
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
  return billers.flatMap((facturier, index) =>
    [PAYMENT_KINDS.freeAmount, PAYMENT_KINDS.packages].map((typePayement, kind) => ({
      id: 100 + index * 2 + kind,
      typePayement,
      libelleFacturier: facturier.libelle,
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

export const MEMBER_ZORVI_ID = 5001;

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
  const [electricity, tvPackages] = [types[0], types[5]];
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
const SEED_TIME = Date.UTC(2026, 10, 30, 10, 0, 0);

/** Three invoices per contract, one of them unpaid. */
export function seededPayments(contracts: Contract[]) {
  return contracts.flatMap((contrat, index) =>
    [0, 1, 2].map((month) => {
      const id = 4000 + index * 10 + month;
      const montant = 12500 + 2500 * month + 1000 * index;
      return {
        id,
        refOperation: month === 0 ? null : `OP-${id}`,
        etat: month === 0 ? 'EN_ATTENTE' : 'PAYE',
        zorviStatut: month === 0 ? null : 'SUCCESS',
        datePayement: SEED_TIME - month * 30 * DAY_MS,
        montant,
        userZorvi: MEMBER_ZORVI_ID,
        facture: {
          id: id + 500,
          refFacture: `FAC-${contrat.id}-${month + 1}`,
          periode: `2026-${String(11 - month).padStart(2, '0')}`,
          montant,
          generated: true,
          mypackage: null,
          contrat,
        },
        typeContrat: contrat.typeContrat,
        facturier: contrat.facturier,
      };
    }),
  );
}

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

export function airtimeOperators(pays: BillCountry, firstId: number) {
  const names: Record<string, string[]> = {
    '229': ['MTN Bénin', 'Moov Africa Bénin', 'Celtiis'],
    '225': ['Orange CI', 'MTN CI', 'Moov Africa CI'],
    '228': ['Togocel', 'Moov Africa Togo'],
    '227': ['Airtel Niger', 'Zamani Telecom', 'Moov Africa Niger'],
  };
  return (names[pays.code] ?? []).map((name, index) => {
    const id = firstId + index;
    const facturier = {
      id: 600 + id,
      libelle: name,
      logo: `logos/${slug(name)}.png`,
      color: '#FFCC00',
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

export function seededAirtimeHistory(operators: AirtimeOperator[]) {
  return operators
    .slice(0, 3)
    .map((operator, index) =>
      airtimePurchase(8000 + index, operator, 1000 * (index + 1), SEED_TIME - index * 3 * DAY_MS),
    );
}
