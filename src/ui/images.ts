import icArrow from '../../assets/images/ic_arrow.png';
import icArrowNextWhite from '../../assets/images/ic_arrow_next_white.png';
import icArrowWhite from '../../assets/images/ic_arrow_white.png';
import icCart from '../../assets/images/ic_cart.png';
import icContact from '../../assets/images/ic_contact.png';
import icLogoDialogRound from '../../assets/images/ic_logo_dailog_round.png';
import icNoActivity from '../../assets/images/ic_no_activity.png';
import icPlaceholder from '../../assets/images/ic_placeholder.png';
import icSearch from '../../assets/images/ic_search.png';
import icService from '../../assets/images/ic_service.png';
import icTransfer from '../../assets/images/ic_transfer.png';
import icWallet from '../../assets/images/ic_wallet.png';
import icZorPay from '../../assets/images/ic_zor_pay.png';

/** The application's pictures (drawn by scripts/make-artwork.js). */
export const Images = {
  arrow: icArrow,
  arrowNextWhite: icArrowNextWhite,
  arrowWhite: icArrowWhite,
  cart: icCart,
  contact: icContact,
  logoDialogRound: icLogoDialogRound,
  noActivity: icNoActivity,
  placeholder: icPlaceholder,
  search: icSearch,
  service: icService,
  transfer: icTransfer,
  wallet: icWallet,
  zorPay: icZorPay,
} as const;
