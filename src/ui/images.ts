import icArrow from '../../assets/images/ic_arrow.png';
import icArrowNext from '../../assets/images/ic_arrow_next.png';
import icArrowNextWhite from '../../assets/images/ic_arrow_next_white.png';
import icArrowWhite from '../../assets/images/ic_arrow_white.png';
import icBack from '../../assets/images/ic_back.png';
import icCalendar from '../../assets/images/ic_calcander.png';
import icCart from '../../assets/images/ic_cart.png';
import icCartEmpty from '../../assets/images/ic_cart_empty.png';
import icCheck from '../../assets/images/ic_check.png';
import icChecked from '../../assets/images/ic_checked.png';
import icContact from '../../assets/images/ic_contact.png';
import icEarth from '../../assets/images/ic_earth.png';
import icEnglish from '../../assets/images/ic_english.png';
import icFrench from '../../assets/images/ic_french.png';
import icGoogleLogin from '../../assets/images/ic_google_login.png';
import icInviteDialog from '../../assets/images/ic_invite_dailog.png';
import icLess from '../../assets/images/ic_less.png';
import icLoader from '../../assets/images/ic_loader.png';
import icLogo from '../../assets/images/ic_logo.png';
import icLogoDialogRound from '../../assets/images/ic_logo_dailog_round.png';
import icNoActivity from '../../assets/images/ic_no_activity.png';
import icOrderPlaced from '../../assets/images/ic_order_placed.png';
import icPhone from '../../assets/images/ic_phone.png';
import icPlaceholder from '../../assets/images/ic_placeholder.png';
import icPlusWhite from '../../assets/images/ic_plus_white.png';
import icProfilePlaceholder from '../../assets/images/ic_profile_placeholder.png';
import icReceived from '../../assets/images/ic_received.png';
import icReceivedFillPrimary from '../../assets/images/ic_recevied_fill_primary.png';
import icSearch from '../../assets/images/ic_search.png';
import icSend from '../../assets/images/ic_send.png';
import icSendFillPrimary from '../../assets/images/ic_send_fill_primary.png';
import icService from '../../assets/images/ic_service.png';
import icServicesNo from '../../assets/images/ic_services_no.png';
import icStoreDialog from '../../assets/images/ic_store_dailog.png';
import icStoreIcon from '../../assets/images/ic_store_icon.png';
import icTransactionSuccess from '../../assets/images/ic_transaction_success.png';
import icTransfer from '../../assets/images/ic_transfer.png';
import icUnchecked from '../../assets/images/ic_unchecked.png';
import icWallet from '../../assets/images/ic_wallet.png';
import icWelcome from '../../assets/images/ic_welcome.png';
import icZorPay from '../../assets/images/ic_zor_pay.png';
import product from '../../assets/images/product.png';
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
  cartEmpty: icCartEmpty,
  checked: icChecked,
  less: icLess,
  loader: icLoader,
  orderPlaced: icOrderPlaced,
  plusWhite: icPlusWhite,
  storeDialog: icStoreDialog,
  storeIcon: icStoreIcon,
  unchecked: icUnchecked,
  product,
  received: icReceived,
  send: icSend,
  sendFillPrimary: icSendFillPrimary,
  receivedFillPrimary: icReceivedFillPrimary,
  transactionSuccess: icTransactionSuccess,
  welcome: icWelcome,
  slideOne,
  slideTwo,
  slideThree,
  slideFour,
} as const;
