import { dialog, lazyView, page, type RouteEntries, takes } from '@/ui/routing/routeRows';

import type { PhoneDialogArg } from './PhoneDialogState';
import type { OtpArguments } from './routeArguments';
import { SplashScreen } from './SplashScreen';

/** The area's views, loaded on first use (one file of the web export). */
const screens = () => import('./screens');

/** Onboarding and sign-in. */
export const authRoutes = {
  '/': page(takes.nothing, SplashScreen),
  '/language': page(takes.nothing, lazyView(screens, 'LanguageScreen')),
  '/intro': page(takes.nothing, lazyView(screens, 'IntroScreen')),
  '/signin': page(takes.nothing, lazyView(screens, 'SignInScreen')),
  '/phone': page(takes.nothing, lazyView(screens, 'PhoneScreen')),
  '/otp': page(takes.map<OtpArguments>(), lazyView(screens, 'OTPVerificationScreen')),
  '/createProfile': page(takes.text, lazyView(screens, 'SetupProfileScreen')),
  '/createPinScreen': page(takes.nothing, lazyView(screens, 'CreatePinScreen')),
  /** Resolves true when the number is confirmed. A tap outside does not close it; back does. */
  '/phoneDialog': dialog(takes.map<PhoneDialogArg>(), lazyView(screens, 'PhoneDialog'), {
    dismissible: false,
    backAllowed: () => true,
  }).returns<boolean>(),
};

declare module '@/core/routeMap' {
  interface RouteMap extends RouteEntries<typeof authRoutes> {}
}
