/*
 * Keeps one standing per username in the store and answers the network dashboard, joining, sponsor
 * and upgrade requests from it, so a change shows in the member's next reply. The seeder gives the
 * test members their accounts and starting standings; a username without a standing reads as stage
 * 0. The opening fee is split in two: the mobile route opens a command and notes its reference in
 * the standing, and once the PIN has confirmed it, the next network request that resolves the
 * caller debits the account and moves him to stage 1.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { HostRoutes, SandboxContext, Seeder } from '../context';
import type { SeedStore } from '../store';
import {
  accountsOf,
  amountText,
  memberByPhone,
  ownAccount,
  putAccount,
  putMember,
  recordTransaction,
  type SandboxMember,
  XOF,
} from './mobile/records';
import { SEEDED_MEMBER } from './mobile/seed';
import { memberOfRequest, refuse as refuseMember, tolerateEmptyJson } from './mobile/session';
import { summaryOf } from './network';
import { MEMBER_PHONE, type NetworkMember, NO_SPONSOR_PHONE, seededMembers } from './networkData';
import { registerSmsCode, SEEDED_REGISTRATION } from './oauth';
import { failWith, type Query } from './requestParts';
import { commandOf, openCommand } from './secureOperation';

/*
 * Where each member stands on the way into the network (the stage, grade,
 * sponsor and community), the stage members the tests sign in as, joining a
 * community, the eligibility and the grade upgrade, the sponsor, the
 * dashboard's profiles and the opening fee.
 */

const STANDINGS = 'networkStandings';
/**
 * Read here by phone or as a whole list, and not written. It is the tree of the seeded member.
 */
const NETWORK_MEMBERS = 'networkMembers';

/** The grades, lowest first. */
export const GRADES = ['Bronze', 'Argent', 'Or', 'Platine', 'Diamant', 'Diamant Elite'] as const;
/**
 * Derived from the list, so a grade added there must also get its figures in GRADE_PROFILES before
 * the code compiles.
 */
export type Grade = (typeof GRADES)[number];

/**
 * One amount for the quoted fee, the payment text, the debit and the transaction line.
 */
export const OPENING_FEE = 10_000;

/**
 * Everything the routes know of a member's progress, stored as one record under his username. A
 * null community means that he has not joined yet, and that is what opens the join to him.
 */
export interface Standing {
  etapeInscriptionReseau: number | null;
  grade: Grade;
  /** The sponsor's phone, NO_SPONSOR_PHONE for none, null before the choice. */
  sponsor: string | null;
  /** The chairman of the community joined. */
  community: string | null;
  /**
   * Set once by aQualifier; no route here clears it.
   */
  qualificationAsked: boolean;
  /** May open a community with the present grade. */
  elligible: boolean;
  /** Has a volume that a higher grade asks for. */
  eligiblyForUpgrade: boolean;
  /** The opening-fee command waiting for its PIN. */
  feeReference: string | null;
  /** The legs of the dashboard's business volume. */
  legs: {
    /**
     * For members other than the seeded one these legs stand in for the tree: their number is the
     * network size, and they are the placement list.
     */
    nom: string;
    prenom: string;
    telephone: string;
    cvAchatSemaine: number;
    cvAchatMois: number;
  }[];
}

/** The members the tests sign in as, one per stage (7 is a stage the app does not know). */
export const STAGE_MEMBERS = [0, 1, 2, 3, 7, 10, 11, 12].map((stage) => ({
  stage,
  username: `network-stage-${stage}`,
  phone: `22901980000${String(stage).padStart(2, '0')}`,
}));

/**
 * Throws rather than returning undefined. The constants below call it while the module loads, so
 * dropping stage 0 or 3 from the list breaks the import at once.
 */
export const stageMember = (stage: number) => {
  const found = STAGE_MEMBERS.find((entry) => entry.stage === stage);
  if (found === undefined) throw new Error(`No member at stage ${stage}`);
  return found;
};

/** A chairman whose community can be joined: the member at stage 3. */
export const ELIGIBLE_CHAIRMAN = stageMember(3).phone;
/** A chairman who answers the eligibility but whose community refuses the join. */
export const FULL_COMMUNITY_CHAIRMAN = '22997000005';
/** A member without a community of his own: joining him is not eligible. */
export const NOT_ELIGIBLE_CHAIRMAN = stageMember(0).phone;
/** A number that no member has. */
export const UNKNOWN_NUMBER = '22991234567';

/**
 * Matched to STAGE_MEMBERS by position, not by stage: the fourth name, Bertin, goes to stage 3. A
 * stage inserted in the middle shifts the names after it.
 */
const FIRST_NAMES = [
  'Rodrigue',
  'Nadège',
  'Olabissi',
  'Bertin',
  'Sidonie',
  'Théodore',
  'Yvette',
  'Gildas',
];

function stageStanding(stage: number): Standing {
  // The plainest standing: lowest grade, no choices made, nothing allowed. The cases below state
  // their differences from it.
  const base: Standing = {
    etapeInscriptionReseau: stage,
    grade: 'Bronze',
    sponsor: null,
    community: null,
    qualificationAsked: false,
    elligible: false,
    eligiblyForUpgrade: false,
    feeReference: null,
    legs: [],
  };
  switch (stage) {
    // Already in a community, so a further join is refused.
    case 2:
      return { ...base, community: ELIGIBLE_CHAIRMAN };
    // The highest grade, which cannot be upgraded. The legs mix whole, decimal and zero volumes to
    // exercise the way amounts are displayed.
    case 3:
      return {
        ...base,
        grade: 'Diamant Elite',
        sponsor: ELIGIBLE_CHAIRMAN,
        elligible: true,
        legs: [
          {
            nom: 'Gbaguidi',
            prenom: 'Elise',
            telephone: '22998100001',
            cvAchatSemaine: 1500,
            cvAchatMois: 4200.456,
          },
          {
            nom: 'Akakpo',
            prenom: 'Marc',
            telephone: '22998100002',
            cvAchatSemaine: 12.5,
            cvAchatMois: 0,
          },
        ],
      };
    // The sponsor is chosen, as after update/parent for an ordinary member.
    case 10:
      return { ...base, sponsor: ELIGIBLE_CHAIRMAN, elligible: true };
    // May open a community but has not paid yet: the starting point of the opening fee.
    case 11:
      return { ...base, grade: 'Argent', elligible: true };
    // Registered, yet shown as inactive by the dashboard; he can neither open a community nor
    // upgrade.
    case 12:
      return { ...base, grade: 'Platine', sponsor: ELIGIBLE_CHAIRMAN, eligiblyForUpgrade: false };
    // Stages 0, 1 and 7 keep the base, as does a stage not listed here.
    default:
      return base;
  }
}

/**
 * Starts from stage 3, then takes a grade that still has one above it and no sponsor. The legs are
 * emptied because the seeded member's network is read from the tree. The overrides must follow the
 * spread.
 */
const SEEDED_STANDING: Standing = {
  ...stageStanding(3),
  grade: 'Or',
  sponsor: null,
  eligiblyForUpgrade: true,
  legs: [],
};

/** A new member of the sandbox starts outside the network. */
const newcomerStanding = (): Standing => stageStanding(0);

export function standingOf(store: SeedStore, username: string): Standing {
  // The fallback is built anew and not stored; the record appears with the first putStanding.
  return store.get<Standing>(STANDINGS, username) ?? newcomerStanding();
}

export function putStanding(store: SeedStore, username: string, standing: Standing): void {
  // Stores the whole standing. To change a few fields, merge them with the current record first,
  // as update does in the routes.
  store.put(STANDINGS, username, standing);
}

export const seedNetworkStages: Seeder = (store) => {
  putStanding(store, SEEDED_MEMBER.username, SEEDED_STANDING);
  STAGE_MEMBERS.forEach(({ stage, username, phone }, index) => {
    // A copy of the seeded member with his own username, number, name and email. The fields not
    // listed, the dialling code among them, stay the same.
    const member: SandboxMember = {
      ...SEEDED_MEMBER,
      username,
      numero: phone.slice(3),
      nom: 'Zannou',
      prenoms: FIRST_NAMES[index] ?? 'Rodrigue',
      email: `${username}@example.com`,
    };
    // Member, SMS code, account and standing all go under the same username, which is how the
    // routes bring them together.
    putMember(store, member);
    registerSmsCode(store, username, SEEDED_REGISTRATION.smsCode);
    // The stage is unique, so the id is too: stage 11 gives account 911, matricule ZV229000911 and
    // number 100911.
    const id = 900 + stage;
    // The account is his default one, so balanceOf picks it, and its 150 000 covers the opening
    // fee.
    putAccount(store, {
      owner: username,
      account: {
        id,
        matricule: `ZV229${String(id).padStart(6, '0')}`,
        libelle: `${member.prenoms} ${member.nom}`,
        type_corporate: 0,
        numero_compte: 100_000 + id,
        statut: true,
        idPrestashop: null,
        banqueStatus: false,
        name: member.nom,
        solde: 150_000,
        statutCorporate: true,
        owner: true,
        firstName: member.prenoms,
        nature: 'Personnel',
        telephone: phone,
        ifu: null,
        formeJuridique: null,
        codePays: '229',
        devise: XOF,
        default: true,
      },
    });
    putStanding(store, username, stageStanding(stage));
  });
};

/**
 * The common reply shape, with null where a route has nothing to say. Routes that need other
 * values spread it and override.
 */
const envelope = (data: unknown, message = 'Opération effectuée') => ({
  status: 'success',
  data,
  info: null,
  message,
  id: null,
  reference: null,
  code: 200,
});

/** The community replies type "id" as a whole number and "info" and "reference" as texts. */
const communityReply = (data: unknown, message: string, status = 'success') => ({
  ...envelope(data, message),
  status,
  id: 1,
  info: '',
  reference: '',
});

/** The network host's error reply: the screens show it as the JSON text it is. */
const refuse = (reply: FastifyReply, message: string) =>
  failWith(reply, 500, { status: 'failed', message });

/** The caller: the member of the access token, else the seeded member. */
function callerOf(request: FastifyRequest, context: SandboxContext): SandboxMember {
  // A request without a recognised member acts as the seeded member, so the network routes have no
  // "not signed in" answer. The mobile fee route differs and replies 401.
  return memberOfRequest(request, context) ?? SEEDED_MEMBER;
}

/**
 * The full number, dialling code first, in the form used by the standings and query parameters.
 */
const phoneOf = (member: SandboxMember) => `${member.indicatif}${member.numero}`;

/** Carries out an opening fee whose PIN was confirmed: one debit, then stage 1. */
function settledFee(store: SeedStore, member: SandboxMember, standing: Standing): Standing {
  // No fee is pending, which is the usual case, so most calls end here without touching the store.
  if (standing.feeReference === null) return standing;
  const command = commandOf(store, standing.feeReference);
  // Until the PIN is confirmed the reference stays in place, and the next request looks again.
  if (command?.validated !== true) return standing;
  // The order is what openingFeeRoutes passed to openCommand, which includes idCorporate.
  const { idCorporate } = command.order as { idCorporate: number };
  const payer = ownAccount(store, member.username, idCorporate);
  if (payer !== undefined) {
    // The balance goes down before the account is stored and the transaction recorded, so both see
    // the new amount: 150 000 becomes 140 000.
    payer.account.solde -= OPENING_FEE;
    putAccount(store, payer);
    recordTransaction(store, payer.account, {
      sens: '0',
      montant: OPENING_FEE,
      label: "Frais d'ouverture de communauté",
      at: Date.now(),
    });
  }
  // Clearing the reference is what keeps this to one debit: the command stays validated, so a
  // reference left behind would charge him again at his next request. No await separates the check
  // from the write, so two requests cannot both pass it.
  const settled = { ...standing, feeReference: null, etapeInscriptionReseau: 1 };
  putStanding(store, member.username, settled);
  return settled;
}

/** A chairman's name and whether he heads a community. */
interface Chairman {
  nom: string;
  prenom: string;
  phone: string;
  heads: boolean;
}

/**
 * Resolves a phone to a person for the sponsor and community routes. Undefined means that nobody
 * has the number; a known person who heads no community still comes back, with heads false.
 */
function chairmanOf(store: SeedStore, phone: string | undefined): Chairman | undefined {
  if (phone === undefined || phone === '') return undefined;
  // The tree is searched first, and whoever is found there counts as heading a community. Other
  // people are judged by their stage.
  const inTree = store.get<NetworkMember>(NETWORK_MEMBERS, phone);
  if (inTree !== undefined) {
    return { nom: inTree.nom, prenom: inTree.prenom, phone, heads: true };
  }
  const member = memberByPhone(store, phone);
  // Requires the full number to match, dialling code included, whatever looser form memberByPhone
  // may accept.
  if (member === undefined || phoneOf(member) !== phone) return undefined;
  const stage = standingOf(store, member.username).etapeInscriptionReseau;
  // Stages 3 and 12 are the registered ones, active and inactive; both have a community to join.
  return { nom: member.nom, prenom: member.prenoms, phone, heads: stage === 3 || stage === 12 };
}

/**
 * The step is capped at the last position: Or gives Platine, and Diamant Elite gives itself.
 */
const nextGrade = (grade: Grade): Grade =>
  GRADES[Math.min(GRADES.indexOf(grade) + 1, GRADES.length - 1)] ?? grade;

/** The dashboard's figures of each grade: commissions, purchases and the carry-over. */
export const GRADE_PROFILES: Record<
  Grade,
  {
    /**
     * Null is a possible value of its own, apart from zero, for a grade with no commission to
     * show.
     */
    commissionGagneSemaine: number | null;
    commissionGagneMois: number | null;
    cvAchatMois: number;
    cvAchatMoisPasse: number;
    /**
     * Null means no carry-over, which the dashboard reply passes on as it is.
     */
    reserves: { montant: number; nom: string } | null;
  }
> = {
  Bronze: {
    commissionGagneSemaine: null,
    commissionGagneMois: null,
    cvAchatMois: 12,
    cvAchatMoisPasse: 0,
    reserves: null,
  },
  Argent: {
    commissionGagneSemaine: 250,
    commissionGagneMois: 1000,
    cvAchatMois: 40,
    cvAchatMoisPasse: 35.5,
    reserves: null,
  },
  Or: {
    commissionGagneSemaine: 7750.5,
    commissionGagneMois: 31002,
    cvAchatMois: 86.5,
    cvAchatMoisPasse: 112.25,
    reserves: { montant: 2500.75, nom: 'Réserve de placement' },
  },
  Platine: {
    commissionGagneSemaine: 1500,
    commissionGagneMois: null,
    cvAchatMois: 150,
    cvAchatMoisPasse: 140,
    reserves: null,
  },
  Diamant: {
    commissionGagneSemaine: 25000,
    commissionGagneMois: 98000.125,
    cvAchatMois: 300,
    cvAchatMoisPasse: 280,
    reserves: { montant: 12.5, nom: 'Alpha' },
  },
  'Diamant Elite': {
    commissionGagneSemaine: 1500,
    commissionGagneMois: null,
    cvAchatMois: 12,
    cvAchatMoisPasse: 640.5,
    reserves: { montant: 12.5, nom: 'Alpha' },
  },
};

/** The stage, joining, eligibility, sponsor and dashboard requests of the network host. */
export const networkStageRoutes: HostRoutes = (app, context) => {
  const { store } = context;
  const base = '/networking/tools/v2.0/network';
  /** The caller and his standing, with a confirmed opening fee carried out. */
  const caller = (request: FastifyRequest) => {
    // Nearly all network routes go through this, so even a GET may debit an account. Reading the
    // standing here, rather than with standingOf, ensures that a confirmed fee is already
    // reflected in it.
    const member = callerOf(request, context);
    return { member, standing: settledFee(store, member, standingOf(store, member.username)) };
  };
  // Merges the change into the stored standing, read again at this moment, so fields written by
  // settledFee survive.
  const update = (member: SandboxMember, change: Partial<Standing>) =>
    putStanding(store, member.username, { ...standingOf(store, member.username), ...change });
  // The seeded member is kept at his stage by the sponsor and join routes, and his network comes
  // from the tree.
  const isSeeded = (member: SandboxMember) => member.username === SEEDED_MEMBER.username;

  app.get(`${base}/statut/reseauteur`, async (request) => {
    const { standing } = caller(request);
    const stage = standing.etapeInscriptionReseau;
    // Stages 3 and 12 read as RESEAUTEUR; the others, null included, as CONSOMMATEUR.
    return envelope({
      statut: stage === 3 || stage === 12 ? 'RESEAUTEUR' : 'CONSOMMATEUR',
      etapeInscriptionReseau: stage,
    });
  });

  app.get(`${base}/reseauteur`, async (request) => {
    const { standing } = caller(request);
    const { grade, etapeInscriptionReseau, elligible, eligiblyForUpgrade } = standing;
    // At the highest grade upgrade stays false whatever the volume, and eligibleGrade repeats the
    // present grade. For Or with the volume reached, they are true and Platine.
    const top = grade === GRADES[GRADES.length - 1];
    // This reply carries empty texts where the envelope has null, so the overrides have to follow
    // the spread.
    return {
      ...envelope({
        fraisAdhesion: true,
        conditions: elligible
          ? 'Réaliser 100 CV de volume d’affaires sur le mois'
          : 'Réalisez au moins un achat de 50 CV pour ouvrir une communauté',
        elligible,
        etapeInscriptionReseau,
        eligibleGrade: nextGrade(grade),
        active: 'Actif',
        eligiblyForUpgrade,
        grade,
        upgrade: !top && eligiblyForUpgrade,
      }),
      info: '',
      id: '',
      reference: '',
    };
  });

  app.post(`${base}/upgrade/grade`, async (request, reply) => {
    const { member, standing } = caller(request);
    // The eligibility is spent by the upgrade below, so a second call in a row ends here.
    if (!standing.eligiblyForUpgrade) {
      return refuse(reply, "Votre volume d'affaires ne permet pas encore de monter en grade");
    }
    // Moves up one grade and gives the right to open a community.
    update(member, {
      grade: nextGrade(standing.grade),
      eligiblyForUpgrade: false,
      elligible: true,
    });
    return {
      message: 'Votre grade a été mis à jour',
      idunique: null,
      code: 200,
      info: null,
      status: 'success',
      reference: null,
    };
  });

  app.get(`${base}/invite/aQualifier`, async (request, reply) => {
    const { member, standing } = caller(request);
    // One request per member: the flag is stored with the first, and repeats get the error reply.
    if (standing.qualificationAsked) {
      return refuse(reply, 'Votre demande de qualification est déjà en cours');
    }
    update(member, { qualificationAsked: true });
    return communityReply(0, 'Votre demande de qualification a été envoyée');
  });

  // The same for everyone, so the caller is not resolved and no pending fee is carried out here.
  app.get(`${base}/get/frais/adhesion`, async () =>
    communityReply(OPENING_FEE, "Frais d'ouverture de l'espace d'affaires"),
  );

  app.get(`${base}/get/partenaire/parent`, async (request) => {
    const { standing } = caller(request);
    // "No sponsor" chosen and no choice made yet lead to the same answer, null data with a
    // message. The special number is caught before the lookup, as it stands for nobody.
    const sponsor =
      standing.sponsor === NO_SPONSOR_PHONE
        ? undefined
        : chairmanOf(store, standing.sponsor ?? undefined);
    return communityReply(
      sponsor === undefined
        ? null
        : { nom: sponsor.nom, prenom: sponsor.prenom, telephone: sponsor.phone },
      sponsor === undefined ? "Vous n'avez pas encore de parrain" : 'Parrain trouvé',
    );
  });

  app.post<{ Querystring: Query }>(`${base}/update/parent`, async (request, reply) => {
    const { member, standing } = caller(request);
    const phone = request.query.telephoneNewParent ?? '';
    // Has to precede the lookup: his own number belongs to a known member and would pass it.
    if (phone === phoneOf(member)) {
      return communityReply(null, 'Vous ne pouvez pas être votre propre parrain', 'failed');
    }
    // A sponsor needs to exist but not to head a community, so heads is not looked at.
    if (phone !== NO_SPONSOR_PHONE && chairmanOf(store, phone) === undefined) {
      return refuse(reply, 'Ce numéro ne correspond à aucun partenaire');
    }
    const stage = standing.etapeInscriptionReseau;
    // Stages 3 and 12 and the seeded member keep their place; the others go to 10, even when they
    // choose no sponsor. Member 1 thus goes from 1 to 10.
    update(member, {
      sponsor: phone,
      // A member opening a community now waits for the sponsor's confirmation.
      etapeInscriptionReseau: isSeeded(member) || stage === 3 || stage === 12 ? stage : 10,
    });
    return communityReply('Parrain mis à jour', 'Parrain mis à jour');
  });

  app.get<{ Querystring: Query }>(
    `${base}/checkEligibilite/rejoindre/communaute`,
    async (request, reply) => {
      const { member } = caller(request);
      const chairman = chairmanOf(store, request.query.telChefCommunaute);
      if (chairman === undefined) return refuse(reply, 'Aucune communauté pour ce numéro');
      // A tree member or a registered one counts as a head, but nobody is eligible for his own
      // community.
      const eligible = chairman.heads && chairman.phone !== phoneOf(member);
      // The name is sent even when he is not eligible. The message tests heads first, so a person
      // without a community is told so even about his own number.
      return communityReply(
        { eligible, prenom: chairman.prenom, nom: chairman.nom },
        !chairman.heads
          ? "Ce membre n'a pas encore de communauté"
          : eligible
            ? 'Communauté trouvée'
            : 'Vous ne pouvez pas rejoindre votre propre communauté',
      );
    },
  );

  app.get<{ Querystring: Query }>(`${base}/rejoindre/communaute`, async (request, reply) => {
    const { member, standing } = caller(request);
    const chairman = chairmanOf(store, request.query.telChefCommunaute);
    if (chairman === undefined) return refuse(reply, 'Aucune communauté pour ce numéro');
    const refused = (message: string) => ({ ...communityReply(null, message, 'failed'), id: null });
    // The full community passes the eligibility check and is turned down only here, which lets a
    // client meet a refusal after a positive check.
    if (!chairman.heads || chairman.phone === FULL_COMMUNITY_CHAIRMAN) {
      return refused("Cette communauté n'accepte plus de nouveaux membres");
    }
    // One community per member. The seeded member is exempt and may join again and again.
    if (standing.community !== null && !isSeeded(member)) {
      return refused('Vous avez déjà demandé à rejoindre une communauté');
    }
    const stage = standing.etapeInscriptionReseau;
    // The chairman's phone is stored as the mark of having joined. An unregistered member goes to
    // stage 2, from 0 as well as from 11.
    update(member, {
      community: chairman.phone,
      etapeInscriptionReseau: isSeeded(member) || stage === 3 || stage === 12 ? stage : 2,
    });
    return { ...communityReply(null, 'Vous avez rejoint la communauté'), id: null };
  });

  // A function, so that each request sees the tree as it is then.
  const treeMembers = () => store.list<NetworkMember>(NETWORK_MEMBERS);

  app.get(`${base}/profilReseau`, async (request) => {
    const { member, standing } = caller(request);
    if (isSeeded(member)) {
      // Falls back to the first seeded member when the store holds no tree entry for him.
      const top = store.get<NetworkMember>(NETWORK_MEMBERS, MEMBER_PHONE) ?? seededMembers()[0];
      if (top !== undefined) return envelope(summaryOf(top, treeMembers()));
    }
    // Outside the tree the legs are the whole network, so the direct and total counts are equal.
    // Both go out as text.
    return envelope({
      id: 4000 + accountsOf(store, member.username).length,
      nom: member.nom,
      prenom: member.prenoms,
      tel: phoneOf(member),
      genre: member.sexe,
      downlinedirect: String(standing.legs.length),
      downlinetotal: String(standing.legs.length),
      dateinscription: '14-01-2025',
      grade: standing.grade,
    });
  });

  /** The sizes of the member's network: the tree's for the seeded member, the legs otherwise. */
  const networkSize = (member: SandboxMember, standing: Standing) => {
    // Only the seeded member has a tree. If his entry is absent he is counted by his legs, like
    // the others.
    const top = isSeeded(member)
      ? store.get<NetworkMember>(NETWORK_MEMBERS, MEMBER_PHONE)
      : undefined;
    if (top === undefined) return { total: standing.legs.length, direct: standing.legs.length };
    const summary = summaryOf(top, treeMembers());
    // Converted here because profil sends the sizes as numbers.
    return { total: Number(summary.downlinetotal), direct: Number(summary.downlinedirect) };
  };

  app.get(`${base}/profil`, async (request) => {
    const { member, standing } = caller(request);
    // The figures depend on the grade alone, so an upgrade changes the whole dashboard: from Or to
    // Platine the weekly commission goes from 7750.5 to 1500 and the reserve disappears.
    const figures = GRADE_PROFILES[standing.grade];
    const size = networkSize(member, standing);
    // The last purchase date is sent only when last month had purchases, so Bronze, with 0, gets
    // null. In Date.UTC the month counts from 0: the date is 14 January 2025, the same day that
    // profilReseau gives as text.
    return envelope({
      nom: member.nom,
      prenom: member.prenoms,
      grade: standing.grade,
      statut: standing.etapeInscriptionReseau === 12 ? 'Inactif' : 'Actif',
      plusHautNiveauAffaire: 'Niveau 4',
      niveauAffaireActuel: 'Niveau 3',
      cvAchatMois: figures.cvAchatMois,
      cvAchatMoisPasse: figures.cvAchatMoisPasse,
      dateDernierAchat: figures.cvAchatMoisPasse > 0 ? '18-11-2026 09:15:00' : null,
      tempsRestant: '12 jours',
      volumeAffaireSemaine: 340,
      volumeAffaireMois: 1280.5,
      dernierReglement: 7600,
      tailleReseau: size.total,
      tailleReseauDirect: size.direct,
      date: Date.UTC(2025, 0, 14),
      commissionGagneSemaine: figures.commissionGagneSemaine,
      commissionGagneMois: figures.commissionGagneMois,
      devise: 'XOF',
      reserves: figures.reserves,
    });
  });

  app.get(`${base}/profilList/placement`, async (request) => {
    const { member, standing } = caller(request);
    if (!isSeeded(member)) {
      // The stored legs have no reserve, so null is added to give both branches the same fields.
      return envelope(standing.legs.map((leg) => ({ ...leg, reserves: null })));
    }
    // The seeded member's direct legs come from the placement tree. The reserve is ten times the
    // monthly purchases: 57 gives 570.
    return envelope(
      treeMembers()
        .filter((m) => m.upline === MEMBER_PHONE)
        .map((leg) => ({
          nom: leg.nom,
          prenom: leg.prenom,
          telephone: leg.tel,
          cvAchatMois: leg.cvAchatMois,
          cvAchatSemaine: leg.cvAchatSemaine,
          reserves: { montant: leg.cvAchatMois * 10, nom: 'Réserve' },
        })),
    );
  });
};

/** The opening fee on the mobile host: the payment reference of an account, for the PIN. */
export const openingFeeRoutes: HostRoutes = async (app, context) => {
  const { store } = context;
  // Registered as a plugin of its own: Fastify keeps what is set on this inner instance to its own
  // routes, so tolerating an empty JSON body does not spread to the rest of the host.
  await app.register(async (mobile: FastifyInstance) => {
    tolerateEmptyJson(mobile);
    mobile.post<{ Querystring: Query }>('/mobile/v1.0/network', async (request, reply) => {
      const member = memberOfRequest(request, context);
      // No fallback to the seeded member here: a payment needs a signed-in member.
      if (member === undefined) return refuseMember(reply, 401, 'Unauthorized');
      const idCorporate = Number(request.query.idCorporate);
      // Looks among the caller's own accounts, so the id of someone else's gives the "unknown
      // account" reply below.
      const account = ownAccount(store, member.username, idCorporate);
      if (account === undefined) {
        return {
          status: 'failed',
          data: null,
          info: 'Compte inconnu.',
          message: 'Compte inconnu.',
          id: null,
          reference: null,
          code: 200,
        };
      }
      const info = `Frais d'ouverture de communauté : ${amountText(OPENING_FEE)}`;
      // Opens the command without moving money; settledFee reads idCorporate back from it to find
      // the account to debit.
      const command = openCommand(store, {
        kind: 'openingFee',
        username: member.username,
        idCorporate,
      });
      // Ties the command to the member's standing, where settledFee looks for it. A later request
      // replaces the reference, so the latest command is the one that counts.
      putStanding(store, member.username, {
        ...standingOf(store, member.username),
        feeReference: command.reference,
      });
      // The client needs this reference to confirm the payment with the PIN.
      return {
        status: 'success',
        data: null,
        info,
        message: 'Confirmez le paiement des frais.',
        id: null,
        reference: command.reference,
        code: 200,
      };
    });
  });
};

/** The member's balance (for the tests): the default account's. */
export function balanceOf(store: SeedStore, username: string): number | undefined {
  // Takes the default account, else the first one. A username without accounts gives undefined,
  // not zero.
  const own = accountsOf(store, username);
  return (own.find((entry) => entry.account.default) ?? own[0])?.account.solde;
}
