/**
 * The requests waiting for the member's answer on the network host: the invitation list (every
 * kind, one of a kind the app does not know), the member's direct legs, and the three answers.
 */
import type { FastifyReply } from 'fastify';

import type { HostRoutes, Seeder } from '../context';
import type { SeedStore } from '../store';
import { consumersOf, MEMBER_PHONE, seededInvitations, seededMembers } from './networkData';
import { ACCEPTED_CONSUMERS, treeMember } from './networkTree';
import { failWith, type Query } from './requestParts';

/**
 * Holds the pending requests, keyed by numero, as the answers name the person by phone.
 */
const INVITATIONS = 'networkInvitations';
/**
 * Holds one record, under the key 'me'.
 */
const LEGS_VARIANT = 'networkLegsVariant';

/** A request of a kind that the app has no label for. */
export const UNKNOWN_KIND_INVITATION = {
  id: 3199,
  nom: 'Gandonou',
  prenom: 'Olga',
  numero: '22996000099',
  dateParrainnage: '2026-11-20',
  dateInvitation: '2026-11-19',
  typeInvitation: 'PARTENAIRE_EXTERNE',
};

/**
 * The kind is a plain string here, wider than in Invitation, so that the unknown kind can be
 * stored beside the others.
 */
interface StoredInvitation {
  id: number;
  nom: string;
  prenom: string;
  numero: string;
  dateParrainnage: string;
  dateInvitation: string;
  typeInvitation: string;
}

/**
 * What the legs list answers: the member's two direct legs, an empty list (the member is
 * offered himself), or no list at all (the member accepts or rejects without a leg).
 */
export type LegsVariant = 'two' | 'empty' | 'absent';

/**
 * The variant is read at each legs request, so a change shows in the next reply. It alters that
 * list alone: demandProcess still checks telPied against the real legs.
 */
export function setLegsVariant(store: SeedStore, variant: LegsVariant): void {
  store.put(LEGS_VARIANT, 'me', { variant });
}

export const seedNetworkInvitations: Seeder = (store) => {
  // The unknown kind ends in 99, clear of the seeded numbers 01 to 05.
  for (const invitation of [...seededInvitations(), UNKNOWN_KIND_INVITATION]) {
    store.put(INVITATIONS, invitation.numero, invitation);
  }
  setLegsVariant(store, 'two');
};

const communityReply = (data: unknown, message: string) => ({
  status: 'success',
  data,
  info: '',
  message,
  id: 1,
  reference: '',
  code: 200,
});

/**
 * A refusal inside an ordinary reply: the client's call succeeds and must look at status. Compare
 * refuse, which answers with an HTTP 500.
 */
const declined = (message: string) => ({ ...communityReply(null, message), status: 'failed' });

const refuse = (reply: FastifyReply, message: string) =>
  failWith(reply, 500, { status: 'failed', message });

/**
 * The kinds that have a list of their own; other kinds fall into the second-step list.
 */
const FIRST_LISTS = ['CONSOMMATEUR_DEMANDEUR', 'CONSOMMATEUR_A_QUALIFIER'];

/**
 * The three answers share one pattern: find the invitation, check the other number, then remove
 * the invitation. The removal comes last among these steps so that a mistyped number leaves the
 * request pending, and it is why a second answer for the same phone is refused.
 */
export const networkInvitationRoutes: HostRoutes = (app, { store }) => {
  const base = '/networking/tools/v2.0/network';
  const invitations = () => store.list<StoredInvitation>(INVITATIONS);
  const invitation = (numero: string | undefined) =>
    store.get<StoredInvitation>(INVITATIONS, numero ?? '');
  // Direct legs follow the placement tree, not sponsorship: 22997000002 and 22997000003, though
  // the member sponsors three people.
  const legs = () => seededMembers().filter((member) => member.upline === MEMBER_PHONE);

  app.get(`${base}/list/invivation`, async () => {
    const all = invitations();
    const ofKind = (kind: string) => all.filter((entry) => entry.typeInvitation === kind);
    return communityReply(
      {
        consommateurDemandeurs: ofKind('CONSOMMATEUR_DEMANDEUR'),
        consommateurAqualifier: ofKind('CONSOMMATEUR_A_QUALIFIER'),
        // The second registration step: networkers to place, and whatever else is pending.
        consommateurEtapeInscription2: all.filter(
          (entry) => !FIRST_LISTS.includes(entry.typeInvitation),
        ),
      },
      'Invitations',
    );
  });

  app.get(`${base}/consommateur/pied/list`, async () => {
    // A store without the record behaves as 'two'.
    const variant = store.get<{ variant: LegsVariant }>(LEGS_VARIANT, 'me')?.variant ?? 'two';
    // The first leg has two members under it, a volume of 57 and a community consumption of
    // '1700', sent as text (17 times 100).
    const list = legs().map((leg) => ({
      id: leg.id,
      corporateDefaultId: leg.id + 50000,
      nom: leg.nom,
      prenoms: leg.prenom,
      telephone: leg.tel,
      firebasetoken: null,
      etatActif: leg.active,
      code: `P-${leg.id}`,
      email: null,
      token: null,
      identifier: true,
      statistics: {
        nombreMembres: seededMembers().filter((m) => m.upline === leg.tel).length,
        volumeAffaire: leg.cvAchatMois,
        consommationCommunautaire: String(leg.cvAchatSemaine * 100),
        carryOver: null,
      },
      pays: { id: 1, code: 'BJ', nompays: 'Bénin', indicatif: '229', activated: true },
    }));
    // An empty list and null are different answers, so the client can tell "no legs" from "no
    // list".
    const data = { two: list, empty: [], absent: null }[variant];
    return communityReply(data, 'Pieds directs');
  });

  app.get<{ Querystring: Query }>(`${base}/consommateur/demandProcess`, async (request, reply) => {
    const { telConsommateur, response, telPied } = request.query;
    const found = invitation(telConsommateur);
    // An unknown number and an invitation of another kind get the same refusal. The check also
    // narrows found, which is used without a guard below.
    if (found?.typeInvitation !== 'CONSOMMATEUR_DEMANDEUR') {
      return refuse(reply, 'Aucune demande pour ce numéro');
    }
    // The leg is optional, but one that is given must be a direct leg.
    if (telPied !== undefined && !legs().some((leg) => leg.tel === telPied)) {
      return declined("Ce pied n'existe pas");
    }
    // Runs for both answers: a rejected request leaves the list as an accepted one does.
    store.remove(INVITATIONS, found.numero);
    // The query carries text, so the exact word 'true' accepts; a missing or different value
    // rejects.
    const accepted = response === 'true';
    if (accepted) {
      const me = seededMembers().find((member) => member.tel === MEMBER_PHONE);
      // The member's first seeded consumer lends the fields that an invitation lacks, such as the
      // country and statistics. Name, phone and code are then overwritten, so the spread has to
      // come first.
      const [template] = me === undefined ? [] : consumersOf(me);
      // Without a chosen leg the consumer is placed directly under the member.
      store.put(ACCEPTED_CONSUMERS, found.numero, {
        upline: telPied ?? MEMBER_PHONE,
        consumer: {
          ...template,
          nom: found.nom,
          prenoms: found.prenom,
          telephone: found.numero,
          code: `CS-${found.id}`,
        },
      });
    }
    return communityReply(
      accepted ? 'Demande acceptée' : 'Demande refusée',
      accepted ? 'La demande a été acceptée' : 'La demande a été refusée',
    );
  });

  app.get<{ Querystring: Query }>(`${base}/consommateur/qualifier`, async (request, reply) => {
    const { telConsommateur, telUpline } = request.query;
    const found = invitation(telConsommateur);
    // Qualifying is reserved for the second kind; a consumer still asking to join goes through
    // demandProcess.
    if (found?.typeInvitation !== 'CONSOMMATEUR_A_QUALIFIER') {
      return refuse(reply, 'Aucun consommateur à qualifier pour ce numéro');
    }
    // The upline may be anyone treeMember finds, not just a direct leg.
    if (treeMember(telUpline) === undefined) return declined('Upline introuvable');
    store.remove(INVITATIONS, found.numero);
    // The result is an envelope within the envelope: the inner errorCode and data sit under the
    // outer data.
    return communityReply(
      {
        errorMessage: null,
        errorCode: 0,
        errorType: null,
        path: '/consommateur/qualifier',
        dataId: found.id,
        data: 'OK',
      },
      'Consommateur qualifié',
    );
  });

  app.post<{ Querystring: Query }>(`${base}/placements`, async (request, reply) => {
    const { telephoneUtilisateur, telephoneDownline } = request.query;
    // The lookup goes by number alone, so an invitation of whatever kind can be placed, the
    // unknown one included.
    const found = invitation(telephoneUtilisateur);
    if (found === undefined) return refuse(reply, 'Aucune invitation pour ce numéro');
    // Both phones come in the query string although this is a POST; the downline must be known to
    // treeMember.
    if (treeMember(telephoneDownline) === undefined) {
      return declined('Numéro de placement inconnu');
    }
    store.remove(INVITATIONS, found.numero);
    return communityReply({ placement: telephoneDownline }, 'Utilisateur placé avec succès');
  });
};
