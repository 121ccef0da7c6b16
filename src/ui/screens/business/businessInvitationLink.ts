/*
 * Builds an account's short invitation link and shares it as text. printLink gives
 * shareUnderLoader two steps: the first reads the stored account and composes the text, calling
 * createDynamicLink for the link, and the second passes that text to the platform's sharing
 * service.
 */
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { invitationLink } from '@/service/links/appLinks';
import { shortDynamicLink } from '@/service/links/dynamicLinks';
import { shareUnderLoader } from '@/service/links/shareUnderLoader';

import { BUSINESS_LINK_PLATFORMS } from './businessLinks';

/** The short invitation link of the account number `userName`. */
export function createDynamicLink(services: Services, userName: string): Promise<string> {
  const { settings, platform } = services;
  return shortDynamicLink(
    platform.get('links'),
    settings.linkDomain,
    invitationLink(settings.linkDomain, userName),
    BUSINESS_LINK_PLATFORMS,
  );
}

/** "Invite_Friends": shares the invitation link of the stored account; every failure ends silently. */
export function printLink(services: Services, stillShown: () => boolean): Promise<void> {
  return shareUnderLoader(
    services,
    stillShown,
    async () => {
      const accountNumber = (await services.utils.getUser())?.matricule;
      // An empty number is refused like an absent one. The throw comes before createDynamicLink,
      // so no link is requested for an account without a number.
      if (accountNumber === null || accountNumber === undefined || accountNumber === '') {
        throw new Error('No stored account number');
      }
      return `${S.current.share_app}\n${await createDynamicLink(services, accountNumber)}`;
    },
    (text) => services.platform.get('sharing').shareText(text),
  );
}
