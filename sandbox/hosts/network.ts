/*
 * Answers the requests of a business network's screens: the caller's status and grade, sponsor,
 * community, profile, legs, and lists of commissions and settlements. One Standing record in the
 * store holds what the caller can change; updateStanding writes it and later replies read it back.
 * Other people are looked up by phone, first among the seeded members and then in the generated
 * trees. seedNetwork has to run before any request, because the handlers take the Standing record
 * for granted. Two of the GET routes change state: asking for qualification and joining a
 * community.
 */
import type { FastifyReply } from 'fastify';

import type { HostRoutes, Seeder } from '../context';
import {
  MEMBER_PHONE,
  type NetworkMember,
  NO_SPONSOR_PHONE,
  seededCommissions,
  seededMembers,
  seededReglements,
} from './networkData';
import { treeMember } from './networkTree';
import { failWith, type Query } from './requestParts';

/**
 * Collection names in the store. The first is keyed by phone, while the second holds a single
 * record under 'me', shared by all requests.
 */
const MEMBERS = 'networkMembers';
const STANDING = 'networkStanding';

/** Where the member stands in the network. */
interface Standing {
  /**
   * Seeded as 3 and read by two replies; no handler here changes it.
   */
  etapeInscriptionReseau: number;
  grade: string;
  /** The sponsor's phone, NO_SPONSOR_PHONE for none, null before the choice. */
  sponsor: string | null;
  /** The chairman of the community joined. */
  community: string | null;
  /**
   * Turned on by the first request for qualification; from then on further requests are refused.
   */
  qualificationAsked: boolean;
}

/**
 * Members are stored under their phone number, which is what the requests send, so a lookup needs
 * no search. Two members with one number would leave only the later one.
 */
export const seedNetwork: Seeder = (store) => {
  seededMembers().forEach((member) => store.put(MEMBERS, member.tel, member));
  store.put(STANDING, 'me', {
    etapeInscriptionReseau: 3,
    grade: 'Or',
    sponsor: null,
    community: null,
    qualificationAsked: false,
  } satisfies Standing);
};

/**
 * code is part of the body and is set apart from the HTTP status. Handlers spread this result and
 * then replace single entries.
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
const communityReply = (data: unknown, message: string) => ({
  ...envelope(data, message),
  id: 1,
  info: '',
  reference: '',
});

/** The network host's error reply: the screens show it as the JSON text it is. */
const refuse = (reply: FastifyReply, message: string) =>
  failWith(reply, 500, { status: 'failed', message });

/**
 * Sums up a member with the sizes of their downline, sent as texts. below walks the sponsor links
 * and adds each person followed by everyone under them: if A sponsors B and C, and B sponsors D, A
 * has '2' direct and '3' in total. The links must form a tree, as a loop among sponsors would
 * recurse without end.
 */
const summaryOf = (member: NetworkMember, members: NetworkMember[]) => {
  const below = (tel: string): NetworkMember[] =>
    members.filter((m) => m.sponsor === tel).flatMap((m) => [m, ...below(m.tel)]);
  return {
    id: member.id,
    nom: member.nom,
    prenom: member.prenom,
    tel: member.tel,
    genre: member.genre,
    downlinedirect: String(members.filter((m) => m.sponsor === member.tel).length),
    downlinetotal: String(below(member.tel).length),
    dateinscription: member.dateinscription,
    grade: member.grade,
  };
};

export const networkRoutes: HostRoutes = (app, { store }) => {
  const base = '/networking/tools/v2.0/network';
  // Reads the store at each call, so a handler that needs the list more than once keeps it in a
  // variable.
  const members = () => store.list<NetworkMember>(MEMBERS);
  // Any member of the generated trees is known too.
  const member = (tel: string | undefined) =>
    store.get<NetworkMember>(MEMBERS, tel ?? '') ?? (treeMember(tel) as NetworkMember | undefined);
  // The cast hides a missing record from the type checker; it holds once seedNetwork has stored
  // 'me'.
  const standing = () => store.get<Standing>(STANDING, 'me') as Standing;
  // Merges the change into the current record, so a caller names only what changes and the rest is
  // kept.
  const updateStanding = (change: Partial<Standing>) =>
    store.put(STANDING, 'me', { ...standing(), ...change });
  // The caller's own entry, found by the fixed phone number and not by anything in the request.
  const me = () => member(MEMBER_PHONE) as NetworkMember;

  app.get(`${base}/statut/reseauteur`, async () =>
    envelope({ statut: 'RESEAUTEUR', etapeInscriptionReseau: standing().etapeInscriptionReseau }),
  );

  app.get(`${base}/reseauteur`, async () => {
    const { grade, etapeInscriptionReseau } = standing();
    // The empty texts come after the spread because they replace the nulls of envelope. Both
    // upgrade flags follow from the grade: true at the seeded 'Or', false after the upgrade to
    // 'Platine'.
    return {
      ...envelope({
        fraisAdhesion: true,
        conditions: 'Réaliser 100 CV de volume d’affaires sur le mois',
        elligible: true,
        etapeInscriptionReseau,
        eligibleGrade: 'Platine',
        active: 'Actif',
        eligiblyForUpgrade: grade !== 'Platine',
        grade,
        upgrade: grade !== 'Platine',
      }),
      info: '',
      id: '',
      reference: '',
    };
  });

  app.post(`${base}/upgrade/grade`, async (_request, reply) => {
    // 'Platine' is the top, so a second upgrade is refused. Any other grade goes straight to it.
    if (standing().grade === 'Platine')
      return refuse(reply, 'Vous avez déjà le grade le plus élevé');
    updateStanding({ grade: 'Platine' });
    return {
      message: 'Votre grade a été mis à jour',
      idunique: null,
      code: 200,
      info: null,
      status: 'success',
      reference: null,
    };
  });

  app.get(`${base}/invite/aQualifier`, async (_request, reply) => {
    // The flag makes this a one-time request: the first call sets it, the next is refused.
    if (standing().qualificationAsked) {
      return refuse(reply, 'Votre demande de qualification est déjà en cours');
    }
    updateStanding({ qualificationAsked: true });
    return communityReply(0, 'Votre demande de qualification a été envoyée');
  });

  app.get(`${base}/get/frais/adhesion`, async () =>
    communityReply(10000, "Frais d'ouverture de l'espace d'affaires"),
  );

  app.get(`${base}/get/partenaire/parent`, async () => {
    // Turns null, meaning no choice yet, into undefined, which is what member accepts. Having no
    // sponsor is a normal answer with null data and not an error.
    const sponsor = member(standing().sponsor ?? undefined);
    return communityReply(
      sponsor === undefined
        ? null
        : { nom: sponsor.nom, prenom: sponsor.prenom, telephone: sponsor.tel },
      sponsor === undefined ? "Vous n'avez pas encore de parrain" : 'Parrain trouvé',
    );
  });

  app.post<{ Querystring: Query }>(`${base}/update/parent`, async (request, reply) => {
    const phone = request.query.telephoneNewParent;
    // NO_SPONSOR_PHONE stands for a deliberate choice of nobody and so skips the lookup. Any other
    // number has to belong to a known member before it is stored.
    if (phone !== NO_SPONSOR_PHONE && member(phone) === undefined) {
      return refuse(reply, 'Ce numéro ne correspond à aucun partenaire');
    }
    updateStanding({ sponsor: phone ?? null });
    return communityReply('Parrain mis à jour', 'Parrain mis à jour');
  });

  app.get<{ Querystring: Query }>(
    `${base}/checkEligibilite/rejoindre/communaute`,
    async (request, reply) => {
      const chairman = member(request.query.telChefCommunaute);
      if (chairman === undefined) return refuse(reply, 'Aucune communauté pour ce numéro');
      // A found community is a success even when the caller may not join; eligible tells the two
      // apart and turns false once a community is stored.
      return communityReply(
        { eligible: standing().community === null, prenom: chairman.prenom, nom: chairman.nom },
        'Communauté trouvée',
      );
    },
  );

  app.get<{ Querystring: Query }>(`${base}/rejoindre/communaute`, async (request, reply) => {
    const chairman = member(request.query.telChefCommunaute);
    if (chairman === undefined) return refuse(reply, 'Aucune communauté pour ce numéro');
    // Stores the phone from the chairman's own entry, which also ends the eligibility reported
    // above.
    updateStanding({ community: chairman.tel });
    // id is set after the spread to replace the 1 that communityReply puts there.
    return { ...communityReply(null, 'Vous avez rejoint la communauté'), id: null };
  });

  app.get(`${base}/profilReseau`, async () => envelope(summaryOf(me(), members())));

  app.get(`${base}/profil`, async () => {
    const all = members();
    const summary = summaryOf(me(), all);
    // The grade comes from the standing and not from the member's entry, so an upgrade shows here
    // at once. The downline sizes are texts in the summary and are turned back into numbers.
    // Date.UTC counts months from 0, so its 0 means January.
    return envelope({
      nom: me().nom,
      prenom: me().prenom,
      grade: standing().grade,
      statut: 'Actif',
      plusHautNiveauAffaire: 'Niveau 4',
      niveauAffaireActuel: 'Niveau 3',
      cvAchatMois: 86.5,
      cvAchatMoisPasse: 112.25,
      dateDernierAchat: '18-11-2026 09:15:00',
      tempsRestant: '12 jours',
      volumeAffaireSemaine: 340,
      volumeAffaireMois: 1280.5,
      dernierReglement: 7600,
      tailleReseau: Number(summary.downlinetotal),
      tailleReseauDirect: Number(summary.downlinedirect),
      date: Date.UTC(2025, 0, 14),
      commissionGagneSemaine: 7750.5,
      commissionGagneMois: 31002,
      devise: 'XOF',
      reserves: { montant: 2500.75, nom: 'Réserve de placement' },
    });
  });

  // The legs are those placed directly under the caller, found by upline; the downline sizes
  // follow sponsor instead. Each reserve is ten times the month's volume, so 50 gives 500.
  app.get(`${base}/profilList/placement`, async () =>
    envelope(
      members()
        .filter((m) => m.upline === MEMBER_PHONE)
        .map((leg) => ({
          nom: leg.nom,
          prenom: leg.prenom,
          telephone: leg.tel,
          cvAchatMois: leg.cvAchatMois,
          cvAchatSemaine: leg.cvAchatSemaine,
          reserves: { montant: leg.cvAchatMois * 10, nom: 'Réserve' },
        })),
    ),
  );

  app.get<{ Querystring: Query }>(`${base}/statistic/big`, async (request, reply) => {
    // The person may come from a generated tree, while the counts below run over the stored
    // members alone. Someone whom no stored member names as sponsor or upline gets zeros.
    const found = member(request.query.telephoneDownlineDirect);
    if (found === undefined) return refuse(reply, 'Membre introuvable');
    const all = members();
    const summary = summaryOf(found, all);
    const placed = all.filter((m) => m.upline === found.tel).length;
    // genealogy counts by sponsor and placement by upline, so their sizes can differ. Two places
    // are open under a member: with 0, 1 or 2 placed, newCase is 2, 1 or 0, and Math.min keeps it
    // from going negative beyond that.
    return {
      ...envelope({
        id: String(found.id),
        name: found.nom,
        telephone: found.tel,
        forename: found.prenom,
        grade: found.grade,
        active: found.active,
        email: `${found.prenom.toLowerCase()}.${found.nom.toLowerCase()}@example.bj`,
        timeRemaining: '12 jours',
        dateInscription: Date.UTC(2025, 2, 3),
        dateExpiration: null,
        reserve: { montant: found.cvAchatMois * 10, nom: 'Réserve' },
        commission: { week: 1200.5, month: 4800 },
        business: { week: found.cvAchatSemaine, month: found.cvAchatMois },
        purchase: {
          week: found.cvAchatSemaine,
          month: found.cvAchatMois,
          lastMonth: 95,
          lastPurchase: '2026-11-17',
        },
        placement: {
          newCase: 2 - Math.min(placed, 2),
          size: placed,
          upline: found.upline,
          directSize: placed,
        },
        genealogy: {
          parent: found.sponsor,
          newCase: 0,
          size: Number(summary.downlinetotal),
          directSize: Number(summary.downlinedirect),
        },
        community: { size: Number(summary.downlinetotal) + 2, directSize: 2 },
      }),
      info: '',
      id: '',
      reference: '',
    };
  });

  // Cuts one page out of a list, with pages counted from 0: page 1 of size 20 gives entries 20 to
  // 39. Without parameters it returns the first 100. A page past the end, or one that isn't a
  // number, gives an empty list.
  const firstPage = <T>(list: T[], query: Query) => {
    const page = Number(query.page ?? 0);
    const size = Number(query.size ?? 100);
    return list.slice(page * size, page * size + size);
  };

  // Takes envelope's reply and replaces the nulls of info, id and reference with empty texts for
  // both lists below.
  const commissionReply = (data: unknown) => ({
    ...envelope(data),
    info: '',
    id: '',
    reference: '',
  });

  app.get<{ Querystring: Query }>(`${base}/commissions/all`, async (request) =>
    commissionReply(firstPage(seededCommissions(), request.query)),
  );

  app.get<{ Querystring: Query }>(`${base}/reglements`, async (request) =>
    commissionReply(firstPage(seededReglements(), request.query)),
  );
};
