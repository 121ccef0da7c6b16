/*
 * Serves a member's activity log, the approval requests for a forgotten PIN, and the slides and
 * products of the home screen. The handlers share the store of the context and get the calling
 * member from memberRoute. An approver's answer is unsealed, checked and written back to the
 * permission; the approval that completes a request also adds an entry to the requester's activity
 * log, which the list route then returns.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import type { SeedStore } from '../../store';
import { slidePicture } from './pictures';
import {
  type ActivityJson,
  Collections,
  getMember,
  nextNumber,
  pageOf,
  type SandboxMember,
  type SandboxPermission,
} from './records';
import { jsonBody, memberRoute, refuse, textOf } from './session';

const V1 = '/mobile/v1.0';

type Query = Partial<Record<string, string>>;

interface StoredActivity {
  owner: string;
  entry: ActivityJson;
}

/**
 * The given values are spread last and so override the defaults: the permissions route, for
 * instance, turns code 200 back into null.
 */
const envelope = (values: Record<string, unknown>) => ({
  status: 'success',
  data: null,
  info: null,
  message: null,
  id: null,
  reference: null,
  code: 200,
  ...values,
});

/**
 * Newest entries come first. The sort works on the array made by filter, so the list handed out by
 * the store keeps its order.
 */
function activitiesOf(store: SeedStore, username: string): StoredActivity[] {
  return store
    .list<StoredActivity>(Collections.activities)
    .filter((stored) => stored.owner === username)
    .sort((a, b) => b.entry.time - a.entry.time);
}

/**
 * The new number serves as both store key and entry id. The two must agree, because the update
 * route writes an entry back under its own id.
 */
function addActivity(store: SeedStore, owner: SandboxMember, entry: Omit<ActivityJson, 'id'>) {
  const id = nextNumber(store, 'activities', 100);
  store.put(Collections.activities, String(id), { owner: owner.username, entry: { ...entry, id } });
}

function activityRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store } = context;
  memberRoute(app, context, 'GET', `${V1}/activitylog/list`, ({ request, member }) =>
    pageOf(
      activitiesOf(store, member.username).map((stored) => stored.entry),
      request.query as Query,
    ),
  );
  memberRoute(
    app,
    context,
    'POST',
    `${V1}/activitylog/updateActivityLog/list`,
    ({ request, reply, member }) => {
      const body: unknown = request.body;
      // The body is a bare array of objects with an id, not an object wrapping a list.
      if (!Array.isArray(body)) return refuse(reply, 500, 'Liste des activités attendue.');
      // Ids are compared as text, hence the String() on the stored id below. The optional chaining
      // lets a null item pass without throwing.
      const ids = new Set(body.map((item: unknown) => textOf((item as { id?: unknown })?.id)));
      for (const stored of activitiesOf(store, member.username)) {
        // Only the member's own entries are walked, so ids that are unknown or belong to someone
        // else change nothing and the reply is still a success.
        if (!ids.has(String(stored.entry.id))) continue;
        store.put(Collections.activities, String(stored.entry.id), {
          ...stored,
          entry: { ...stored.entry, statut: true },
        });
      }
      return { status: 'success', message: 'Activités mises à jour.' };
    },
  );
}

/** The member's own authorisation first, so that the first entry is the one the member answers. */
function asApprover(permission: SandboxPermission, username: string) {
  const own = (token: string) => permission.approvers[token] === username;
  // Number(true) is 1, so the member's own entry sorts to the front: for the second approver, [1,
  // 2] becomes [2, 1]. The spread copies the array first, as sort would otherwise reorder the
  // stored one.
  const infos = [...permission.request.authorisationInfos].sort(
    (a, b) => Number(own(b.token)) - Number(own(a.token)),
  );
  return { ...permission.request, authorisationInfos: infos };
}

/**
 * Applies one approver's answer to a request. Every check comes before the first write, so a
 * refused answer leaves the store as it was. The caller turns any status other than 200 into a
 * refusal.
 */
function answer(
  store: SeedStore,
  member: SandboxMember,
  payload: Record<string, unknown>,
): { status: number; message: string } {
  const accepted = payload.statut === true;
  // An ejection carries no PIN; an approval is confirmed with the approver's own.
  if (accepted && (member.pin === null || textOf(payload.pin) !== member.pin)) {
    return { status: 500, message: 'Code PIN incorrect.' };
  }
  // Only the booleans true and false count as answers; the string "true" or a missing value is
  // refused.
  if (!accepted && payload.statut !== false) {
    return { status: 500, message: 'Réponse attendue : statut vrai ou faux.' };
  }
  const token = textOf(payload.token);
  // The approver token must map to this very member. Somebody else's token finds nothing and gets
  // the same message as a request that is already closed.
  const permission = store
    .list<SandboxPermission>(Collections.permissions)
    .find((entry) => entry.approvers[token] === member.username);
  if (permission === undefined || permission.request.statutReponse !== 'pending') {
    return { status: 500, message: 'Cette demande ne peut plus recevoir de réponse.' };
  }
  const infos = permission.request.authorisationInfos.map((info) =>
    info.token === token ? { ...info, statut: accepted ? 'validated' : 'ejected' } : info,
  );
  // One ejection closes the whole request, whatever the others answered. Approval needs everyone:
  // with two approvers, the first yes gives validated and pending, so the request stays pending;
  // the second yes makes it validated.
  const statutReponse = !accepted
    ? 'ejected'
    : infos.every((info) => info.statut === 'validated')
      ? 'validated'
      : 'pending';
  // The key is the token of the request, not the approver's token that came in the payload.
  // dateReponse moves with each accepted answer, even while the request remains pending.
  store.put(Collections.permissions, permission.request.token, {
    ...permission,
    request: {
      ...permission.request,
      authorisationInfos: infos,
      statutReponse,
      dateReponse: Date.now(),
    },
  });
  const demandeur = getMember(store, permission.demandeur);
  if (statutReponse === 'validated' && demandeur !== undefined) {
    // The hour is cut out of the ISO string and is therefore in UTC: a time part of T09:30:15.000Z
    // gives 09:30.
    addActivity(store, demandeur, {
      objet: 'Réinitialisation du code PIN approuvée',
      statut: false,
      heure: new Date().toISOString().slice(11, 16),
      time: Date.now(),
      contenu:
        '<p>Vos partenaires ont approuvé votre demande. Vous pouvez changer votre code PIN.</p>',
      titre: 'Réinitialisation du code PIN approuvée',
      profil: '/mobile/pictures/profile.png',
      url: null,
      acteur: null,
      destinateur: null,
      action1: '21',
    });
  }
  return { status: 200, message: accepted ? 'Demande approuvée.' : 'Demande refusée.' };
}

function permissionRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store, keys } = context;
  memberRoute(app, context, 'GET', '/mobile/v2.0/permissions', ({ member }) => {
    // Both lists hold requests in whatever state they are, closed ones included. Only the request
    // part is sent; the map from approver tokens to usernames stays on the server.
    const all = store.list<SandboxPermission>(Collections.permissions);
    return envelope({
      data: {
        as_destinataire: all
          .filter((entry) => Object.values(entry.approvers).includes(member.username))
          .map((entry) => asApprover(entry, member.username)),
        as_demandeur: all
          .filter((entry) => entry.demandeur === member.username)
          .map((entry) => entry.request),
      },
      code: null,
    });
  });
  memberRoute(
    app,
    context,
    'POST',
    `${V1}/resetPin/response/pin_oublier`,
    ({ request, reply, member }) => {
      let payload: Record<string, unknown>;
      try {
        // Unsealing and parsing share one try, so a broken seal and malformed JSON give the client
        // the same refusal.
        payload = JSON.parse(keys.unseal(textOf(jsonBody(request).hashData))) as Record<
          string,
          unknown
        >;
      } catch {
        return refuse(reply, 500, 'Données chiffrées invalides.');
      }
      const { status, message } = answer(store, member, payload);
      if (status !== 200) return refuse(reply, status, message);
      return {
        message,
        idunique: null,
        code: null,
        info: null,
        status: 'success',
        reference: null,
      };
    },
  );
}

function homeRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store } = context;
  memberRoute(app, context, 'GET', `${V1}/slider/read/slider`, () =>
    envelope({ data: store.list(Collections.slides) }),
  );
  memberRoute(app, context, 'GET', `${V1}/map_promo/produit/list`, ({ request }) => {
    const { typePromo = '' } = request.query as Query;
    // A missing or unknown typePromo, or no stored products, yields an empty list with totalCount
    // 0.
    const sections = store.get<Record<string, unknown[]>>(Collections.homeProducts, 'products');
    const products = sections?.[typePromo] ?? [];
    return envelope({ data: { totalCount: products.length, products } });
  });
  memberRoute(app, context, 'GET', `${V1}/slider/get/slider/image`, ({ request, reply }) => {
    const { idSlider = '' } = request.query as Query;
    // The picture is drawn from the id alone, so the slide has to be looked up first for an
    // unknown id to get a 404.
    if (store.get(Collections.slides, idSlider) === undefined) {
      return refuse(reply, 404, 'Image introuvable.');
    }
    // A client may reuse the picture for 86400 seconds, one day; "private" keeps it out of shared
    // caches.
    return reply
      .type('image/png')
      .header('cache-control', 'private, max-age=86400')
      .send(slidePicture(idSlider));
  });
}

/** The activity log, the approval requests and the home content of the mobile API host. */
export function contentRoutes(app: FastifyInstance, context: SandboxContext): void {
  activityRoutes(app, context);
  permissionRoutes(app, context);
  homeRoutes(app, context);
}
