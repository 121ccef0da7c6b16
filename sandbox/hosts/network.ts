import type { FastifyReply } from 'fastify';

import type { HostRoutes, Seeder } from '../context';
import {
  type NetworkMember,
  seededCommissions,
  seededMembers,
  seededReglements,
} from './networkData';
import { treeMember } from './networkTree';
import { failWith, type Query } from './requestParts';

const MEMBERS = 'networkMembers';

export const seedNetwork: Seeder = (store) => {
  seededMembers().forEach((member) => store.put(MEMBERS, member.tel, member));
};

const envelope = (data: unknown, message = 'Opération effectuée') => ({
  status: 'success',
  data,
  info: null,
  message,
  id: null,
  reference: null,
  code: 200,
});

/** The network host's error reply: the screens show it as the JSON text it is. */
const refuse = (reply: FastifyReply, message: string) =>
  failWith(reply, 500, { status: 'failed', message });

export const summaryOf = (member: NetworkMember, members: NetworkMember[]) => {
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
  const members = () => store.list<NetworkMember>(MEMBERS);
  // Any member of the generated trees is known too.
  const member = (tel: string | undefined) =>
    store.get<NetworkMember>(MEMBERS, tel ?? '') ?? (treeMember(tel) as NetworkMember | undefined);

  app.get<{ Querystring: Query }>(`${base}/statistic/big`, async (request, reply) => {
    const found = member(request.query.telephoneDownlineDirect);
    if (found === undefined) return refuse(reply, 'Membre introuvable');
    const all = members();
    const summary = summaryOf(found, all);
    const placed = all.filter((m) => m.upline === found.tel).length;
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

  const firstPage = <T>(list: T[], query: Query) => {
    const page = Number(query.page ?? 0);
    const size = Number(query.size ?? 100);
    return list.slice(page * size, page * size + size);
  };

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
