import icArrow from '../../assets/images/ic_arrow.png';
import icContact from '../../assets/images/ic_contact.png';
import icLogoDialogRound from '../../assets/images/ic_logo_dailog_round.png';
import icSearch from '../../assets/images/ic_search.png';
import icZorPay from '../../assets/images/ic_zor_pay.png';

/** The application's pictures (drawn by scripts/make-artwork.js). */
export const Images = {
  arrow: icArrow,
  contact: icContact,
  logoDialogRound: icLogoDialogRound,
  search: icSearch,
  zorPay: icZorPay,
} as const;
