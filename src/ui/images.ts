import icArrow from '../../assets/images/ic_arrow.png';
import icArrowNext from '../../assets/images/ic_arrow_next.png';
import icArrowNextWhite from '../../assets/images/ic_arrow_next_white.png';
import icArrowWhite from '../../assets/images/ic_arrow_white.png';
import icBack from '../../assets/images/ic_back.png';
import icCalendar from '../../assets/images/ic_calcander.png';
import icCart from '../../assets/images/ic_cart.png';
import icCheck from '../../assets/images/ic_check.png';
import icContact from '../../assets/images/ic_contact.png';
import icEarth from '../../assets/images/ic_earth.png';
import icEnglish from '../../assets/images/ic_english.png';
import icFrench from '../../assets/images/ic_french.png';
import icGoogleLogin from '../../assets/images/ic_google_login.png';
import icInviteDialog from '../../assets/images/ic_invite_dailog.png';
import icLogo from '../../assets/images/ic_logo.png';
import icLogoDialogRound from '../../assets/images/ic_logo_dailog_round.png';
import icNoActivity from '../../assets/images/ic_no_activity.png';
import icPhone from '../../assets/images/ic_phone.png';
import icPlaceholder from '../../assets/images/ic_placeholder.png';
import icProfilePlaceholder from '../../assets/images/ic_profile_placeholder.png';
import icSearch from '../../assets/images/ic_search.png';
import icService from '../../assets/images/ic_service.png';
import icServicesNo from '../../assets/images/ic_services_no.png';
import icTransfer from '../../assets/images/ic_transfer.png';
import icWallet from '../../assets/images/ic_wallet.png';
import icZorPay from '../../assets/images/ic_zor_pay.png';
import slideFour from '../../assets/images/slide_four.png';
import slideOne from '../../assets/images/slide_one.png';
import slideThree from '../../assets/images/slide_three.png';
import slideTwo from '../../assets/images/slide_two.png';

/** The application's pictures (drawn by scripts/make-artwork.js). */
export const Images = {
  arrow: icArrow,
  arrowNextWhite: icArrowNextWhite,
  arrowWhite: icArrowWhite,
  cart: icCart,
  arrowNext: icArrowNext,
  check: icCheck,
  contact: icContact,
  earth: icEarth,
  english: icEnglish,
  french: icFrench,
  googleLogin: icGoogleLogin,
  inviteDialog: icInviteDialog,
  logo: icLogo,
  logoDialogRound: icLogoDialogRound,
  noActivity: icNoActivity,
  placeholder: icPlaceholder,
  back: icBack,
  calendar: icCalendar,
  phone: icPhone,
  profilePlaceholder: icProfilePlaceholder,
  search: icSearch,
  service: icService,
  servicesNo: icServicesNo,
  transfer: icTransfer,
  wallet: icWallet,
  zorPay: icZorPay,
  slideOne,
  slideTwo,
  slideThree,
  slideFour,
} as const;
