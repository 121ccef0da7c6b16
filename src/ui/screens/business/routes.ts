import type { PayMaintainanceFee } from '@/network/models/business/network/payMaintainanceFee';
import { dialog, lazyView, page, type RouteEntries, takes } from '@/ui/routing/routeRows';

import type { InvitationPhoneResult } from './InvitationPhoneDialogState';
import type { JoinCommunityChecked } from './JoinCommunityDialogState';
import type { SponsorChoiceArg } from './sponsorChoice';
import type { SponsorNumberDraft, SponsorNumberResult } from './SponsorNumberDialogState';

/** Dialogs that the back button closes and a tap outside does not. */
const closedByBack = { dismissible: false, backAllowed: () => true } as const;

/** The area's views, loaded on first use (one file of the web export). */
const screens = () => import('./screens');

/** The business network: membership, dashboard and its payments. */
export const businessRoutes = {
  '/terms': page(takes.nothing, lazyView(screens, 'TermsConditionsScreen')),
  '/business': page(takes.nothing, lazyView(screens, 'BusinessPage')),
  /** Closes with true after an upgrade. */
  '/eligibility': page(takes.nothing, lazyView(screens, 'EligibilityScreen')).returns<boolean>(),
  '/configuration': page(takes.nothing, lazyView(screens, 'ConfigurationScreen')),
  /** Closes with true. */
  '/invitation': page(takes.nothing, lazyView(screens, 'InvitationScreen')).returns<boolean>(),
  '/addConsumers': page(takes.nothing, lazyView(screens, 'AddConsumersScreen')),
  /** Closes with true. */
  '/chooseYourSponsor': page(
    takes.map<SponsorChoiceArg>(),
    lazyView(screens, 'ChooseYourSponsorScreen'),
  ).returns<boolean>(),
  /** Closes with the reply of a successful payment; only Cancel and that close it. */
  '/payFeeDialog': dialog(takes.nothing, lazyView(screens, 'PayFeeDialog'), {
    dismissible: false,
  }).returns<PayMaintainanceFee>(),
  /** Closes with the number and the server's answer once it said yes or no. */
  '/joinCommunityDialog': dialog(
    takes.nothing,
    lazyView(screens, 'JoinCommunityDialog'),
    closedByBack,
  ).returns<JoinCommunityChecked>(),
  /** Takes the row as last left; closes with it, and with what the member asked. */
  '/sponsorNumberDialog': dialog(
    takes.map<SponsorNumberDraft>(),
    lazyView(screens, 'SponsorNumberDialog'),
    closedByBack,
  ).returns<SponsorNumberResult>(),
  /** Takes the number as last typed; closes with it, and with the welcome of an accepted one. */
  '/invitationPhoneDialog': dialog(
    takes.map<{ typed: string }>(),
    lazyView(screens, 'InvitationPhoneDialog'),
    closedByBack,
  ).returns<InvitationPhoneResult>(),
};

declare module '@/core/routeMap' {
  interface RouteMap extends RouteEntries<typeof businessRoutes> {}
}
