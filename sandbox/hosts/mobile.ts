/*
 * Assembles the mobile host from its route groups and seeds its data in two steps, members and
 * content first, then the profile members. The groups share one child Fastify instance and one
 * context.
 */
import type { HostRoutes, Seeder } from '../context';
import { contentRoutes } from './mobile/contentRoutes';
import { memberRoutes } from './mobile/memberRoutes';
import { pictureRoutes } from './mobile/pictures';
import { seedProfileMembers } from './mobile/profileSeed';
import { seedMobile as seedMembersAndContent } from './mobile/seed';
import { tolerateEmptyJson } from './mobile/session';
import { walletRoutes } from './mobile/walletRoutes';

export const seedMobile: Seeder = (store) => {
  seedMembersAndContent(store);
  seedProfileMembers(store);
};

/** The mobile API host: the member, the wallet, the activity log and the home content. */
export const mobileRoutes: HostRoutes = async (app, context) => {
  await app.register(async (mobile) => {
    // Set on the child instance, so Fastify's encapsulation keeps parser or hook changes made here
    // away from the parent's other routes.
    tolerateEmptyJson(mobile);
    memberRoutes(mobile, context);
    walletRoutes(mobile, context);
    contentRoutes(mobile, context);
    await pictureRoutes(mobile, context);
  });
};
