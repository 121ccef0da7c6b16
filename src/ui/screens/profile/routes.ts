/*
 * Builds the profile area's route table, tying each path to the argument it takes and a view
 * loaded on demand, plus closing rules for the dialogs. The merge at the end feeds the same rows
 * into `RouteMap`, so the types follow the table.
 */
import { dialog, lazyView, page, type RouteEntries, takes } from '@/ui/routing/routeRows';

import type { PictureSource, PictureSourceArg } from './PictureSourceDialogState';
import type { CorporateDocumentArguments } from './routeArguments';
import type { StoredDocumentArg } from './StoredDocumentDialog';

/**
 * The rows share this function, and the import runs only when it is called. A static import of a
 * view here would load it along with the table.
 */
const screens = () => import('./screens');

/** The back button closes these dialogs; a tap outside does not. */
const closedByBack = { dismissible: false, backAllowed: () => true } as const;

/** The member's profile, PIN, identity documents and corporate accounts. */
export const profileRoutes = {
  '/profile': page(takes.nothing, lazyView(screens, 'ProfilePage')),
  '/pinCode': page(takes.nothing, lazyView(screens, 'PinCodeScreen')),
  '/changePinCode': page(takes.nothing, lazyView(screens, 'ChangePinCodeScreen')),
  '/KYCScreen': page(takes.nothing, lazyView(screens, 'KYCScreen')),
  '/corporateAccount': page(takes.nothing, lazyView(screens, 'CorporateAccountScreen')),
  '/corporateDocumentScreen': page(
    takes.map<CorporateDocumentArguments>(),
    lazyView(screens, 'CorporateDocumentScreen'),
  ),
  '/addCorporateScreen': page(takes.nothing, lazyView(screens, 'AddCorporateScreen')),
  '/partner': page(takes.nothing, lazyView(screens, 'PartnerScreen')),
  '/changeRole': page(takes.nothing, lazyView(screens, 'ChangeRoleScreen')),
  '/chooseAccount': page(takes.nothing, lazyView(screens, 'ChooseAccountScreen')),
  '/pictureSourceDialog': dialog(
    takes.map<PictureSourceArg>(),
    lazyView(screens, 'PictureSourceDialog'),
    closedByBack,
  ).returns<PictureSource>(),
  '/storedDocumentDialog': dialog(
    takes.map<StoredDocumentArg>(),
    lazyView(screens, 'StoredDocumentDialog'),
    closedByBack,
  ),
};

/**
 * The entries are derived with `typeof`, so a row added or changed above reaches the map without a
 * second edit.
 */
declare module '@/core/routeMap' {
  interface RouteMap extends RouteEntries<typeof profileRoutes> {}
}
