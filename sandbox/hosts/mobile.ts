import type { HostRoutes } from '../context';
import { contentRoutes } from './mobile/contentRoutes';
import { memberRoutes } from './mobile/memberRoutes';
import { pictureRoutes } from './mobile/pictures';
import { tolerateEmptyJson } from './mobile/session';
import { walletRoutes } from './mobile/walletRoutes';

export { seedMobile } from './mobile/seed';

/** The mobile API host: the member, the wallet, the activity log and the home content. */
export const mobileRoutes: HostRoutes = async (app, context) => {
  await app.register(async (mobile) => {
    tolerateEmptyJson(mobile);
    memberRoutes(mobile, context);
    walletRoutes(mobile, context);
    contentRoutes(mobile, context);
    await pictureRoutes(mobile, context);
  });
};
