import { page, takes } from '@/ui/routing/routeRows';

import { CreatePinScreen } from './CreatePinScreen';
import { IntroScreen } from './IntroScreen';
import { LanguageScreen } from './LangaugeScreen';
import { OTPVerificationScreen } from './OTPVerificationScreen';
import { PhoneScreen } from './PhoneScreen';
import type { OtpArguments } from './routeArguments';
import { SetupProfileScreen } from './SetupProfileScreen';
import { SignInScreen } from './SignInScreen';
import { SplashScreen } from './SplashScreen';

/** Onboarding and sign-in. */
export const authRoutes = {
  '/': page(takes.nothing, SplashScreen),
  '/language': page(takes.nothing, LanguageScreen),
  '/intro': page(takes.nothing, IntroScreen),
  '/signin': page(takes.nothing, SignInScreen),
  '/phone': page(takes.nothing, PhoneScreen),
  '/otp': page(takes.map<OtpArguments>(), OTPVerificationScreen),
  '/createProfile': page(takes.text, SetupProfileScreen),
  '/createPinScreen': page(takes.nothing, CreatePinScreen),
};
