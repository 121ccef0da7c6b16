/** The seeded business network: the member, his sponsorship and placement trees, invitations and earnings. */

export const MEMBER_PHONE = '22997000001';
/** The number that stands for "no sponsor". */
export const NO_SPONSOR_PHONE = '22900000000';

/**
 * Members point to each other by phone: sponsor and upline hold the tel of another member, not his
 * id, so a changed tel must be changed in every reference too.
 */
export interface NetworkMember {
  id: number;
  nom: string;
  prenom: string;
  tel: string;
  genre: 'M' | 'F';
  grade: string;
  active: 'Actif' | 'Inactif';
  /** "dd-MM-yyyy" */
  dateinscription: string;
  /** Sponsor's phone; null for the member at the top. */
  sponsor: string | null;
  /** Upline's phone in the placement tree. */
  upline: string | null;
  cvAchatMois: number;
  cvAchatSemaine: number;
}

/**
 * The gender sits beside the first name, so the two stay in step when the index wraps around.
 */
const firstNames: [string, 'M' | 'F'][] = [
  ['Koffi', 'M'],
  ['Awa', 'F'],
  ['Sèna', 'F'],
  ['Mawuli', 'M'],
  ['Aïcha', 'F'],
  ['Ibrahim', 'M'],
  ['Fifamè', 'F'],
  ['Codjo', 'M'],
  ['Adjoa', 'F'],
  ['Moussa', 'M'],
  ['Nafissatou', 'F'],
  ['Gbèmi', 'M'],
];
/**
 * Eight last names against twelve first names: the pairs repeat after 24 members, so the 22 seeded
 * ones all have different full names.
 */
const lastNames = [
  'Mensah',
  'Dossou',
  'Houngbo',
  'Agbodjan',
  'Traoré',
  'Soglo',
  'Amoussou',
  'Kpadé',
];
const grades = ['Bronze', 'Argent', 'Or', 'Platine'];

/**
 * Index 0 gives 22997000001, which must stay equal to MEMBER_PHONE, because lookups of the member
 * compare against that constant.
 */
const phoneOf = (index: number) => `229970${String(index + 1).padStart(5, '0')}`;

/**
 * The member (index 0) with three directly sponsored members, each with
 * two, each with two more: four levels. Placement is breadth-first, two per
 * upline, so that tree is deeper than the sponsorship one.
 */
/** The first leg of the member bears a long name: rows must give it way, not their figures. */
const LONG_NAMED = 1;

/**
 * Builds a fresh list of 1 + 3 + 6 + 12 = 22 members at each call. Nothing here is random, so ids
 * and phones agree between calls.
 */
export function seededMembers(): NetworkMember[] {
  // Position i holds the index of the sponsor of member i, and the length is the next free index.
  const sponsors: (number | null)[] = [null];
  const levels = [[0]];
  for (const width of [3, 2, 2]) {
    const next: number[] = [];
    for (const parent of levels[levels.length - 1] ?? []) {
      for (let child = 0; child < width; child += 1) {
        // The new index is read from the length before the push below lengthens the list. The
        // levels come out as 1 to 3, 4 to 9 and 10 to 21.
        next.push(sponsors.length);
        sponsors.push(parent);
      }
    }
    levels.push(next);
  }
  return sponsors.map((sponsor, index) => {
    const [prenom, genre] = firstNames[index % firstNames.length] ?? ['Koffi', 'M'];
    // Two members per upline: 1 and 2 fall under 0, 3 and 4 under 1. Member 3 is thus sponsored by
    // the top member but placed under member 1.
    const upline = index === 0 ? null : Math.floor((index - 1) / 2);
    // The day stays within 1 to 27, which exists in each month. The month below stays within 1 to
    // 9, so its fixed leading zero holds: index 9 gives 10-01-2025.
    const day = String((index % 27) + 1).padStart(2, '0');
    const long = index === LONG_NAMED;
    // The remainders spread the values: indexes 4, 9, 14 and 19 are inactive, monthly purchases
    // lie within 40 to 129 and weekly ones within 10 to 39. Index 1 buys 57 a month and 17 a week.
    return {
      id: 2000 + index,
      nom: long ? 'Adjovi-Hounkpatin' : (lastNames[index % lastNames.length] ?? 'Mensah'),
      prenom: long ? 'Marie-Christelle Sènami' : prenom,
      tel: phoneOf(index),
      genre,
      grade: index === 0 ? 'Or' : (grades[index % 3] ?? 'Bronze'),
      active: index % 5 === 4 ? 'Inactif' : 'Actif',
      dateinscription: `${day}-0${(index % 9) + 1}-2025`,
      sponsor: sponsor === null ? null : phoneOf(sponsor),
      upline: upline === null ? null : phoneOf(upline),
      cvAchatMois: 40 + ((index * 17) % 90),
      cvAchatSemaine: 10 + ((index * 7) % 30),
    };
  });
}

export interface Invitation {
  id: number;
  nom: string;
  prenom: string;
  numero: string;
  dateParrainnage: string;
  dateInvitation: string;
  typeInvitation: 'CONSOMMATEUR_DEMANDEUR' | 'CONSOMMATEUR_A_QUALIFIER' | 'RESEAUTEUR_PARRAINNAGE';
}

export function seededInvitations(): Invitation[] {
  const people: [string, string, Invitation['typeInvitation']][] = [
    ['Zinsou', 'Rachidi', 'CONSOMMATEUR_DEMANDEUR'],
    ['Akpovi', 'Prisca', 'CONSOMMATEUR_DEMANDEUR'],
    ['Bio', 'Salifou', 'CONSOMMATEUR_A_QUALIFIER'],
    ['Hounkpè', 'Edwige', 'CONSOMMATEUR_A_QUALIFIER'],
    ['Yayi', 'Bouraïma', 'RESEAUTEUR_PARRAINNAGE'],
  ];
  // Index 0 gets 22996000001, invited on 2026-11-08 and sponsored on 2026-11-10. These dates put
  // the year first, unlike the members' own.
  return people.map(([nom, prenom, typeInvitation], index) => ({
    id: 3100 + index,
    nom,
    prenom,
    numero: `229960000${String(index + 1).padStart(2, '0')}`,
    dateParrainnage: `2026-11-${String(10 + index).padStart(2, '0')}`,
    dateInvitation: `2026-11-${String(8 + index).padStart(2, '0')}`,
    typeInvitation,
  }));
}

export const BENIN = { id: 1, code: 'BJ', nompays: 'Bénin', indicatif: '229', activated: true };

/** The simple consumers attached to a member of the network. */
export function consumersOf(member: NetworkMember) {
  // Ids derive from the member's: 2000 gives 20001 and 20002, with the phones 22995000001 and
  // 22995000002. The first of the two has identifier set.
  return [1, 2].map((n) => ({
    id: member.id * 10 + n,
    corporateDefaultId: member.id * 10 + n + 50000,
    nom: `Client ${n}`,
    prenoms: member.prenom,
    telephone: `2299500${String(member.id % 1000).padStart(3, '0')}${n}`,
    firebasetoken: null,
    etatActif: 'ACTIF',
    code: `CS-${member.id}-${n}`,
    email: `client${n}.${member.id}@example.bj`,
    token: null,
    identifier: n === 1,
    statistics: { consommation: 15000 * n },
    pays: BENIN,
  }));
}

/**
 * Weeks from Monday to Sunday without a gap, newest first; the commissions below treat index 0 as
 * the current week.
 */
const periods: [string, string][] = [
  ['2026-11-16 00:00:00', '2026-11-22 23:59:59'],
  ['2026-11-09 00:00:00', '2026-11-15 23:59:59'],
  ['2026-11-02 00:00:00', '2026-11-08 23:59:59'],
  ['2026-10-26 00:00:00', '2026-11-01 23:59:59'],
];

export function seededCommissions() {
  return periods.map(([dateDebut, dateFin], index) => {
    // Three ids per week, hence the step of 3: 9100 to 9102, then 9103 to 9105. In week 0 two
    // lines are still unsettled, and its total is 4500 + 2250.5 + 1000 = 7750.5.
    const commissions = [
      { id: 9100 + index * 3, type: 'DIRECTE', statut: index > 0, montant: 4500 + 500 * index },
      { id: 9101 + index * 3, type: 'INDIRECTE', statut: index > 0, montant: 2250.5 },
      { id: 9102 + index * 3, type: 'LEADERSHIP', statut: true, montant: 1000 },
    ];
    return {
      periode: { id: 70 + index, dateDebut, dateFin, typePeriode: 'SEMAINE' },
      commissions,
      montant: commissions.reduce((sum, line) => sum + line.montant, 0),
    };
  });
}

export function seededReglements() {
  // A single open line keeps a whole week out, so week 0 drops and three settlements remain. The
  // index counts after the filter, so their ids start at 9500. Week 1 totals 8250.5 and splits
  // into 7837.975 paid and 412.525 tax.
  return seededCommissions()
    .filter((commission) => commission.commissions.every((line) => line.statut))
    .map((commission, index) => ({
      id: 9500 + index,
      datereglement: commission.periode.dateFin.replace(/ .*/, ' 18:00:00'),
      montant: commission.montant * 0.95,
      taxes: commission.montant * 0.05,
      commissions: commission.commissions,
      operation: `REG-${9500 + index}`,
      periodeWs: commission.periode,
    }));
}
