/**
 * The member's two network trees on the network host: a sponsorship tree five levels deep and a
 * binary placement tree of about two thousand members (some of them without a grade), the
 * search in them, the consumers of each member, and the two corrections.
 *
 * The trees are generated (the same on every run); the store keeps only the placement
 * corrections, so a reset stays quick.
 */
import type { FastifyReply } from 'fastify';

import type { HostRoutes } from '../context';
import type { SeedStore } from '../store';
import { consumersOf, MEMBER_PHONE, type NetworkMember, seededMembers } from './networkData';
import { failWith, type Query } from './requestParts';

/** Members of the generated trees, the seeded member included. */
export const TREE_SIZE = 2000;

/** The members of the seed: their numbers keep eight national digits. */
const SEEDED_COUNT = 22;

/** Placement corrections: the moved member's phone → his new upline. */
const MOVES = 'networkTreeMoves';

/** Accepted consumers: { upline, consumer }, written when a request is accepted. */
export const ACCEPTED_CONSUMERS = 'networkConsumers';

/** A member of the trees; `grade` is null for the few the host sends without one. */
export type TreeMember = Omit<NetworkMember, 'grade' | 'active'> & {
  grade: string | null;
  active: string;
};

const LEVELS = ['Actif N1', 'Actif N2', 'Actif N3', 'Inactif'];
const GRADES = ['Bronze', 'Argent', 'Or', 'Platine', 'Diamant Elite'];
const FIRST_NAMES: [string, 'M' | 'F'][] = [
  ['Rodrigue', 'M'],
  ['Blandine', 'F'],
  ['Sourou', 'M'],
  ['Mariam', 'F'],
  ['Hervé', 'M'],
  ['Estelle', 'F'],
  ['Kossi', 'M'],
  ['Ramatou', 'F'],
];
const LAST_NAMES = ['Ahouansou', 'Gnonlonfoun', 'Zannou', 'Bello', 'Tchibozo', 'Adékambi'];

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy HH:mm:ss", as the host writes registrations. */
function registration(index: number): string {
  const day = (index % 28) + 1;
  const month = (index % 12) + 1;
  const year = 2023 + (index % 4);
  return `${two(day)}/${two(month)}/${year} ${two(8 + (index % 10))}:${two((index * 7) % 60)}:${two((index * 13) % 60)}`;
}

/** Members the seed does not hold have ten-digit national numbers ("01" first), as typed today. */
const phoneOf = (index: number) =>
  `${index < SEEDED_COUNT ? '229' : '22901'}970${String(index + 1).padStart(5, '0')}`;

/** Indices 58 and up are sponsored by the fourth level (22 to 57): the fifth level. */
function sponsorIndex(index: number): number {
  if (index < 58) return 10 + Math.floor((index - 22) / 3);
  return 22 + ((index - 58) % 36);
}

let generated: TreeMember[] | undefined;

/**
 * The seeded members (three levels under the member) and, below them, a fourth and a fifth
 * sponsorship level; everybody is placed breadth first, two under each upline.
 */
export function treeMembers(): TreeMember[] {
  if (generated !== undefined) return generated;
  const seeded: TreeMember[] = seededMembers().map((member, index) => ({
    ...member,
    dateinscription: registration(index),
    active: LEVELS[index % LEVELS.length] ?? 'Actif N1',
  }));
  const extra: TreeMember[] = [];
  for (let index = seeded.length; index < TREE_SIZE; index += 1) {
    const [prenom, genre] = FIRST_NAMES[index % FIRST_NAMES.length] ?? ['Kossi', 'M'];
    extra.push({
      id: 2000 + index,
      nom: LAST_NAMES[index % LAST_NAMES.length] ?? 'Zannou',
      prenom,
      tel: phoneOf(index),
      genre,
      grade: index % 89 === 0 ? null : index % 97 === 0 ? '' : (GRADES[index % 5] ?? 'Or'),
      active: LEVELS[index % LEVELS.length] ?? 'Actif N1',
      dateinscription: registration(index),
      sponsor: phoneOf(sponsorIndex(index)),
      upline: phoneOf(Math.floor((index - 1) / 2)),
      cvAchatMois: 40 + ((index * 17) % 90),
      cvAchatSemaine: 10 + ((index * 7) % 30),
    });
  }
  generated = [...seeded, ...extra];
  return generated;
}

/** The trees with the placement corrections applied. */
interface Trees {
  member(tel: string | undefined): TreeMember | undefined;
  children(tree: 'sponsor' | 'upline', tel: string): TreeMember[];
  /** The number of members below, at every depth. */
  total(tree: 'sponsor' | 'upline', tel: string): number;
  /** True when `tel` is `ancestor` or is placed anywhere under him. */
  placedUnder(tel: string, ancestor: string): boolean;
}

function trees(store: SeedStore): Trees {
  const moves = new Map(
    store.list<{ tel: string; upline: string }>(MOVES).map(({ tel, upline }) => [tel, upline]),
  );
  const members = treeMembers().map((member) =>
    moves.has(member.tel) ? { ...member, upline: moves.get(member.tel) ?? null } : member,
  );
  const byTel = new Map(members.map((member) => [member.tel, member]));
  const childrenOf = {
    sponsor: new Map<string, TreeMember[]>(),
    upline: new Map<string, TreeMember[]>(),
  };
  for (const member of members) {
    for (const tree of ['sponsor', 'upline'] as const) {
      const parent = member[tree];
      if (parent === null) continue;
      const list = childrenOf[tree].get(parent) ?? [];
      list.push(member);
      childrenOf[tree].set(parent, list);
    }
  }
  const totals = { sponsor: new Map<string, number>(), upline: new Map<string, number>() };
  const children = (tree: 'sponsor' | 'upline', tel: string) => childrenOf[tree].get(tel) ?? [];
  const total = (tree: 'sponsor' | 'upline', tel: string): number => {
    const known = totals[tree].get(tel);
    if (known !== undefined) return known;
    const count = children(tree, tel).reduce((sum, child) => sum + 1 + total(tree, child.tel), 0);
    totals[tree].set(tel, count);
    return count;
  };
  return {
    member: (tel) => (tel === undefined ? undefined : byTel.get(tel)),
    children,
    total,
    placedUnder(tel, ancestor) {
      for (let at: string | null | undefined = tel; at != null; at = byTel.get(at)?.upline) {
        if (at === ancestor) return true;
      }
      return false;
    },
  };
}

/** A member of the generated trees by phone number, corrections left out. */
export function treeMember(tel: string | undefined): TreeMember | undefined {
  return tel === undefined ? undefined : treeMembers().find((member) => member.tel === tel);
}

const envelope = (data: unknown, message = 'Opération effectuée') => ({
  status: 'success',
  data,
  info: null,
  message,
  id: null,
  reference: null,
  code: 200,
});

/** A reply that the client reads but that says no: HTTP 200, status "failed". */
const declined = (message: string, info: string) => ({
  ...envelope(null, message),
  status: 'failed',
  info,
});

const refuse = (reply: FastifyReply, message: string) =>
  failWith(reply, 500, { status: 'failed', message });

/** A member as the list replies send him; a member without grade comes without the key. */
function summary(member: TreeMember, tree: 'sponsor' | 'upline', all: Trees) {
  return {
    id: member.id,
    nom: member.nom,
    prenom: member.prenom,
    tel: member.tel,
    genre: member.genre,
    downlinedirect: String(all.children(tree, member.tel).length),
    downlinetotal: String(all.total(tree, member.tel)),
    dateinscription: member.dateinscription,
    ...(member.grade === null ? {} : { grade: member.grade }),
  };
}

/** The consumers of a member: two for the seeded members, none to two for the others. */
function consumersOfMember(member: TreeMember, store: SeedStore) {
  const seeded = consumersOf({ ...member, grade: member.grade ?? '', active: 'Actif' });
  const count = member.id < 2022 ? 2 : member.id % 3;
  const accepted = store
    .list<{ upline: string; consumer: object }>(ACCEPTED_CONSUMERS)
    .filter((entry) => entry.upline === member.tel)
    .map((entry) => entry.consumer);
  return [...seeded.slice(0, count), ...accepted];
}

export const networkTreeRoutes: HostRoutes = (app, { store }) => {
  const base = '/networking/tools/v2.0/network';

  app.get<{ Querystring: Query }>(`${base}/reseauParrainage`, async (request) => {
    const all = trees(store);
    return envelope(
      all.children('sponsor', request.query.numero ?? '').map((child) => ({
        ...summary(child, 'sponsor', all),
        sponsored: all.children('sponsor', child.tel).length > 0,
        nouveauparain: null,
        active: child.active,
      })),
    );
  });

  app.get<{ Querystring: Query }>(`${base}/placement/`, async (request) => {
    const all = trees(store);
    return envelope(
      all
        .children('upline', request.query.numero ?? '')
        .map((child) => ({ ...summary(child, 'upline', all), active: child.active })),
    );
  });

  app.get<{ Querystring: Query }>(`${base}/resume/`, async (request) => {
    const all = trees(store);
    const found = all.member(request.query.numero);
    if (found === undefined) {
      return { status: 'failed', message: 'Aucun membre trouvé avec ce numéro' };
    }
    const tree = request.query.relation === 'parent' ? 'sponsor' : 'upline';
    return { ...envelope(summary(found, tree, all)), info: '', id: '', reference: '' };
  });

  app.get<{ Querystring: Query }>(`${base}/consommateurs-simples/on`, async (request, reply) => {
    const found = trees(store).member(request.query.telephoneDownlineDirect);
    if (found === undefined) return refuse(reply, 'Membre introuvable');
    return envelope(consumersOfMember(found, store));
  });

  // The member's own sponsor: a member of the network, never the member himself.
  app.get<{ Querystring: Query }>(`${base}/updateParent`, async (request, reply) => {
    const phone = request.query.numeroNewParent ?? '';
    if (phone === MEMBER_PHONE) {
      return failWith(reply, 409, {
        status: 'failed',
        message: 'Vous ne pouvez pas être votre propre parrain',
      });
    }
    if (trees(store).member(phone) === undefined) {
      return declined('Parrain introuvable :', phone);
    }
    return envelope(null, 'Parrainage corrigé');
  });

  // Moves a member of the network, with everybody under him, under another member.
  app.get<{ Querystring: Query }>(`${base}/updateUpline`, async (request, reply) => {
    const { numeroFilleul = '', numeroNewUpline = '' } = request.query;
    const all = trees(store);
    const moved = all.member(numeroFilleul);
    if (moved === undefined || all.member(numeroNewUpline) === undefined) {
      return declined(
        'Membre introuvable :',
        moved === undefined ? numeroFilleul : numeroNewUpline,
      );
    }
    if (moved.tel === MEMBER_PHONE || all.placedUnder(numeroNewUpline, moved.tel)) {
      return failWith(reply, 409, {
        status: 'failed',
        message: 'Placement impossible sous ce membre',
      });
    }
    store.put(MOVES, moved.tel, { tel: moved.tel, upline: numeroNewUpline });
    return envelope(null, 'Placement corrigé');
  });
};
