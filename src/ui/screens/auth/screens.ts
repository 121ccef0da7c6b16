/** The views that the area's route rows load on first use. */
export { CreatePinScreen } from './CreatePinScreen';
export { IntroScreen } from './IntroScreen';
export { LanguageScreen } from './LangaugeScreen';
export { OTPVerificationScreen } from './OTPVerificationScreen';
export { PhoneDialog, PhoneScreen } from './PhoneScreen';
export { SetupProfileScreen } from './SetupProfileScreen';
export { SignInScreen } from './SignInScreen';
